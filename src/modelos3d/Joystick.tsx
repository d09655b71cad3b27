// La palanca en pantalla para manejar el autito: un círculo con su perilla que sigue al primer dedo
// que la toca, y las flechas o WASD del teclado mientras la palanca existe.

import { type CSSProperties, useEffect, useRef, useState } from "react";
import { direccionDeTecla, TECLAS_JOYSTICK, type Vector, vectorDePuntero, vectorDeTeclas } from "./conducir";

/**
 * onChange receives x positive to the right and y positive upwards, with (0, 0) at rest.
 */
interface Props {
  onChange: (x: number, y: number) => void;
  tamano?: number;
  /** solo cambia el aspecto */
  apagado?: boolean;
  etiqueta?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * Gives each key one stable name for the held set. Letters end up in lower case, so D pressed with
 * Shift and d released without it are the same entry. Keys that do not steer give null.
 */
function nombreDeTecla(tecla: string): string | null {
  if (TECLAS_JOYSTICK[tecla]) return tecla;
  return direccionDeTecla(tecla) ? tecla.toLowerCase() : null;
}

/** Escribir en un campo no maneja el auto. */
function escribiendo(destino: EventTarget | null): boolean {
  // The target may be window itself, which has no tagName, so the type is checked before reading
  // it.
  const e = destino as HTMLElement | null;
  if (!e || typeof e.tagName !== "string") return false;
  const t = e.tagName.toLowerCase();
  return t === "input" || t === "textarea" || t === "select" || e.isContentEditable;
}

export function Joystick({
  onChange,
  tamano = 132,
  apagado = false,
  etiqueta = "Joystick para manejar el autito",
  className = "",
  style,
}: Props) {
  const [vector, setVector] = useState<Vector>({ x: 0, y: 0 });
  const [arrastrando, setArrastrando] = useState(false);
  // The finger in charge, or null when free. Being a ref, the listeners registered once still read
  // its current value.
  const puntero = useRef<number | null>(null);
  const teclas = useRef(new Set<string>());
  // Renewed on every render, so the window listeners, set up only on mount, call the latest
  // onChange and not the first one.
  const alCambiar = useRef(onChange);
  alCambiar.current = onChange;

  const poner = (v: Vector) => {
    setVector(v);
    alCambiar.current(v.x, v.y);
  };

  useEffect(() => {
    const abajo = (e: KeyboardEvent) => {
      const nombre = nombreDeTecla(e.key);
      // Keys pressed while a finger is on the stick are not even noted down, so they cannot take
      // over from it.
      if (!nombre || puntero.current !== null || escribiendo(e.target)) return;
      // Keeps the arrows from scrolling the page while driving.
      e.preventDefault();
      teclas.current.add(nombre);
      const v = vectorDeTeclas(teclas.current);
      setVector(v);
      alCambiar.current(v.x, v.y);
    };
    const arriba = (e: KeyboardEvent) => {
      const nombre = nombreDeTecla(e.key);
      // delete returns false for a key that was not held, so letting go of one typed in a field
      // reports nothing.
      if (!nombre || !teclas.current.delete(nombre)) return;
      // The key is already out of the set, so it does not stay stuck, but the finger keeps the say
      // over the direction.
      if (puntero.current !== null) return;
      const v = vectorDeTeclas(teclas.current);
      setVector(v);
      alCambiar.current(v.x, v.y);
    };
    // Once the window loses focus the keyup may never arrive, and the car would go on by itself.
    const sinFoco = () => {
      teclas.current.clear();
      setVector({ x: 0, y: 0 });
      alCambiar.current(0, 0);
    };
    window.addEventListener("keydown", abajo);
    window.addEventListener("keyup", arriba);
    window.addEventListener("blur", sinFoco);
    return () => {
      window.removeEventListener("keydown", abajo);
      window.removeEventListener("keyup", arriba);
      window.removeEventListener("blur", sinFoco);
      // A last (0, 0) stops the car if the joystick goes away with a key or finger still down.
      alCambiar.current(0, 0);
    };
  }, []);

  const desdePuntero = (e: React.PointerEvent<HTMLDivElement>) => {
    const r = e.currentTarget.getBoundingClientRect();
    // Measures from the centre of the circle as drawn, with half its width as radius, so a size
    // changed through style still works.
    poner(
      vectorDePuntero(e.clientX - (r.left + r.width / 2), e.clientY - (r.top + r.height / 2), r.width / 2),
    );
  };
  const soltar = (e: React.PointerEvent<HTMLDivElement>) => {
    // Lifting or cancelling any other finger changes nothing.
    if (e.pointerId !== puntero.current) return;
    puntero.current = null;
    setArrastrando(false);
    poner({ x: 0, y: 0 });
  };

  // With the default 132 the knob is 58.08 px wide and can travel 36.96 px from the centre. x = 1
  // moves it that far right, and y = 1 that far up, because the transform negates y.
  const perilla = 0.44 * tamano;
  const recorrido = (tamano - perilla) / 2;
  return (
    <div
      role="application"
      aria-label={etiqueta}
      data-joystick
      data-apagado={apagado ? "" : undefined}
      className={`relative shrink-0 touch-none select-none rounded-full border-2 shadow-lg ${
        apagado ? "border-slate-400 bg-slate-200/85" : "border-cyan-400 bg-white/85"
      } ${className}`}
      style={{ width: tamano, height: tamano, touchAction: "none", ...style }}
      onPointerDown={(e) => {
        if (puntero.current !== null) return;
        puntero.current = e.pointerId;
        // With capture, moves keep arriving when the finger leaves the circle; the call is skipped
        // where the element lacks the method.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        setArrastrando(true);
        // The press already counts as a push, without waiting for a move.
        desdePuntero(e);
      }}
      onPointerMove={(e) => {
        if (e.pointerId === puntero.current) desdePuntero(e);
      }}
      onPointerUp={soltar}
      onPointerCancel={soltar}
    >
      <span
        aria-hidden
        className={`absolute top-2 bottom-2 left-1/2 w-px -translate-x-1/2 ${apagado ? "bg-slate-400/50" : "bg-cyan-500/30"}`}
      />
      <span
        aria-hidden
        className={`absolute top-1/2 right-2 left-2 h-px -translate-y-1/2 ${apagado ? "bg-slate-400/50" : "bg-cyan-500/30"}`}
      />
      <span
        aria-hidden
        data-perilla
        className={`absolute rounded-full shadow-md ${apagado ? "bg-slate-400" : "bg-cyan-500"}`}
        style={{
          width: perilla,
          height: perilla,
          left: (tamano - perilla) / 2 - 2,
          top: (tamano - perilla) / 2 - 2,
          transform: `translate(${vector.x * recorrido}px, ${-vector.y * recorrido}px)`,
          transition: arrastrando ? "none" : "transform 120ms ease-out",
          backgroundImage: "radial-gradient(circle at 35% 30%, rgba(255,255,255,.55), transparent 60%)",
        }}
      />
    </div>
  );
}
