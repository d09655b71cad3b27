// El tablero de la sierra: el circuito dibujado con sus tramos con corriente, los tres puntos y
// PROBAR como botones, y el pellizco frente a la cámara. Solo guarda el registro del pellizco.

import { Zap } from "lucide-react";
import { type RefObject, useEffect, useRef } from "react";
import { useBucleJuego } from "../manos/bucle";
import type { FotogramaManos } from "../manos/fotograma";
import { prefiereMenosMovimiento } from "../utils/movimiento";
import {
  type CircuitoArreglo,
  type EstadoSierra,
  ETIQUETA_OPCION,
  NOMBRE_PUNTO,
  ORDEN_PUNTOS,
  type PuntoArreglo,
  tramosEnergizados,
} from "./arregloCircuito";
import { pasoPellizco, type RegistroPellizco, ZONAS_TABLERO, type ZonaTablero } from "./arregloTablero";

/**
 * Wires with current use this colour and those without it use the next one. The running saw shares
 * it.
 */
const CON = "#22d3ee";
const SIN = "#475569";

/**
 * The board keeps neither the circuit nor the result: it draws what it receives and reports taps
 * and pinches upwards.
 */
export interface PropsTableroArreglo {
  circuito: CircuitoArreglo;
  /**
   * Null while repairing. The drawing then shows the light on and the saw stopped, as no run is in
   * progress.
   */
  foto: EstadoSierra | null;
  interactivo: boolean;
  conCamara: boolean;
  /**
   * A ref and not a value, so new camera frames can be read by the loop without rendering the
   * parent.
   */
  fotograma: RefObject<FotogramaManos>;
  /**
   * The point blamed by the failed run, or null.
   */
  marcado: PuntoArreglo | null;
  onCambiar: (punto: PuntoArreglo) => void;
  onProbar: () => void;
}

/** El símbolo del contacto: dos bornes y lo que hay entre ellos. */
export function SimboloPunto({ punto, valor }: { punto: PuntoArreglo; valor: string }) {
  const bornes = (
    <>
      <line x1="0" y1="12" x2="10" y2="12" />
      <line x1="30" y1="12" x2="40" y2="12" />
    </>
  );
  // The chain goes by point first and value second, so its last two branches are reached only by
  // "sellado". A new value for a point falls into that point's last branch unless it gets its own.
  let medio = null;
  // The blade ends at (29, 4), away from the terminal at (30, 12), so the contact is seen open.
  // The other "parada" values draw a closed bar, and "puente" adds the red arc that jumps over it.
  if (punto === "parada" && valor === "na") medio = <line x1="10" y1="12" x2="29" y2="4" />;
  else if (punto === "parada")
    medio = (
      <>
        <line x1="10" y1="12" x2="30" y2="12" />
        {valor === "puente" ? <path d="M6 12 Q20 -6 34 12" fill="none" stroke="#f43f5e" /> : null}
      </>
    );
  else if (punto === "marcha" && valor === "pulsador")
    medio = (
      <>
        <line x1="10" y1="12" x2="29" y2="6" />
        <line x1="20" y1="8" x2="20" y2="1" />
      </>
    );
  else if (punto === "marcha")
    medio = (
      <>
        <line x1="10" y1="12" x2="30" y2="12" />
        <rect x="16" y="1" width="8" height="6" fill="none" />
      </>
    );
  else if (valor === "cableado") medio = <line x1="10" y1="13" x2="30" y2="11" />;
  else
    medio = (
      <>
        <circle cx="11" cy="12" r="2" fill="none" />
        <circle cx="29" cy="12" r="2" fill="none" />
      </>
    );
  return (
    <svg
      viewBox="0 0 40 18"
      aria-hidden
      className="h-4 w-10"
      stroke="currentColor"
      strokeWidth="2"
      data-simbolo={valor}
    >
      {bornes}
      {medio}
    </svg>
  );
}

/**
 * Drawn around the origin and moved by the outer group. The rotation sits on an inner group,
 * because animateTransform replaces the transform of its own element and would lose the position.
 */
function Sierra({ anda }: { anda: boolean }) {
  const dientes = Array.from({ length: 12 }, (_, i) => {
    // Twelve teeth over a full turn leave 30 degrees between one and the next.
    const a = (i / 12) * Math.PI * 2;
    // Half a tooth further, 15 degrees, where the tip goes.
    const b = a + Math.PI / 12;
    // Alternates a valley at radius 18 with a tip at radius 24. The first tooth goes from (18, 0)
    // to about (23.2, 6.2), and joining them all closes the star.
    return `${Math.cos(a) * 18},${Math.sin(a) * 18} ${Math.cos(b) * 24},${Math.sin(b) * 24}`;
  }).join(" ");
  // With reduced motion the saw doesn't turn, but its colour and the word "ANDANDO" still tell
  // that it is running.
  const gira = anda && !prefiereMenosMovimiento();
  return (
    <g transform="translate(150 250)">
      <g>
        {gira ? (
          <animateTransform
            attributeName="transform"
            type="rotate"
            from="0"
            to="360"
            dur="0.6s"
            repeatCount="indefinite"
          />
        ) : null}
        <polygon points={dientes} fill={anda ? CON : "#94a3b8"} />
        <circle r="5" fill="#0f172a" />
      </g>
      <text y="40" textAnchor="middle" fontSize="12" fontWeight="900" fill={anda ? "#0e7490" : "#475569"}>
        {anda ? "ANDANDO" : "SIERRA"}
      </text>
    </g>
  );
}

export function TableroArreglo({
  circuito,
  foto,
  interactivo,
  conCamara,
  fotograma,
  marcado,
  onCambiar,
  onProbar,
}: PropsTableroArreglo) {
  // The same function colours the wires while repairing, with a null foto, and during the run, so
  // a change in the circuit is seen at once.
  const t = tramosEnergizados(circuito, foto);
  // Memory of the pinch between frames. pasoPellizco receives this object and its result is not
  // stored back, so what must last from one frame to the next has to be written into it.
  const reg = useRef<RegistroPellizco>({ pellizcaba: false, hasta: 0 });
  const acciones = useRef({ onCambiar, onProbar });
  // Renewed on each render so that a delayed pinch calls the current handlers, which know the
  // current phase and circuit.
  acciones.current = { onCambiar, onProbar };
  const leer = useRef(false);
  // Tells the loop whether pinches count. Without a camera or during the run the step is still
  // called, with reading turned off.
  leer.current = conCamara && interactivo;
  const vivo = useRef(true);
  useEffect(() => {
    // Set again on mount because React's StrictMode runs the cleanup and then the effect once more
    // with the same ref. Without this line it would stay false and pinches would be ignored.
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  const lectura = useBucleJuego((_dt, ahora) => {
    // Only the first detected hand is passed, and it is undefined when none is seen.
    const r = pasoPellizco(reg.current, leer.current, fotograma.current?.manos[0], ahora);
    const z = r.accion;
    if (z)
      // fuera del cuadro: el cambio de estado no va dentro del bucle
      setTimeout(() => {
        // The zero timeout is not cancelled on unmount, so it checks here before calling a parent
        // that may have moved on.
        if (!vivo.current) return;
        // "probar" is the one zone that isn't a point of the circuit. Ruling it out first leaves a
        // value that onCambiar accepts.
        if (z === "probar") acciones.current.onProbar();
        else acciones.current.onCambiar(z);
      }, 0);
    return { cursor: r.cursor, zona: r.zona };
  });
  // The loop's last reading may still be there after the camera is switched off or the run begins.
  // Filtering it here, and the cursor below, keeps a stale highlight off the board.
  const bajo: ZonaTablero | null = conCamara && interactivo ? (lectura?.zona ?? null) : null;
  const cursor = conCamara && interactivo ? (lectura?.cursor ?? null) : null;
  const color = (on: boolean) => (on ? CON : SIN);
  // Zones and cursor are fractions of the board, so 0.25 becomes "25%" and they stay aligned with
  // the drawing at any width.
  const pct = (v: number) => `${v * 100}%`;
  // Reflects the presses simulated by the run, not the player's finger. "sellado" has no button to
  // press, so it is never lit by this.
  const apretado = (p: PuntoArreglo) =>
    (p === "marcha" && foto?.marchaApretada) || (p === "parada" && foto?.paradaApretada);

  return (
    <div
      className="relative mx-auto aspect-[4/3] w-full max-w-md select-none rounded-2xl bg-slate-900"
      data-tablero-arreglo={interactivo ? "arreglo" : "prueba"}
      data-circuito={`${circuito.parada}-${circuito.marcha}-${circuito.sellado}`}
    >
      <svg viewBox="0 0 400 300" className="absolute inset-0 size-full" aria-hidden>
        <g strokeWidth="4" fill="none" strokeLinecap="round">
          <text x="6" y="74" fontSize="13" fontWeight="900" fill="#e2e8f0" stroke="none">
            L1
          </text>
          <line x1="26" y1="70" x2="52" y2="70" stroke={color(t.linea)} />
          <polyline points="148,70 196,70" stroke={color(t.trasParada)} />
          <polyline points="172,70 172,170 196,170" stroke={color(t.trasParada)} />
          <line x1="304" y1="70" x2="330" y2="70" stroke={color(t.ramaMarcha)} />
          <line x1="304" y1="170" x2="330" y2="170" stroke={color(t.ramaSellado)} />
          <line x1="330" y1="70" x2="330" y2="170" stroke={color(t.ramaMarcha || t.ramaSellado)} />
          <line x1="330" y1="120" x2="346" y2="120" stroke={color(t.bobina)} />
          <line x1="374" y1="120" x2="392" y2="120" stroke={SIN} />
          <text x="382" y="110" fontSize="12" fontWeight="900" fill="#e2e8f0" stroke="none">
            N
          </text>
          {foto?.cableCortado ? (
            <g stroke="#ef4444" data-cable-cortado="">
              <line x1="32" y1="62" x2="46" y2="78" />
              <line x1="46" y1="62" x2="32" y2="78" />
            </g>
          ) : null}
        </g>
        <circle
          cx="360"
          cy="120"
          r="14"
          fill={foto?.bobina ? "#155e75" : "#0f172a"}
          stroke={color(t.bobina)}
          strokeWidth="3"
        />
        <text x="360" y="124" textAnchor="middle" fontSize="9" fontWeight="900" fill="#e2e8f0">
          KM1
        </text>
        <g transform="translate(60 250)">
          <circle r="16" fill={foto && !foto.luz ? "#1e293b" : "#fde047"} stroke="#64748b" strokeWidth="2" />
          <text y="40" textAnchor="middle" fontSize="12" fontWeight="900" fill="#e2e8f0">
            {foto && !foto.luz ? "CORTE" : "LUZ"}
          </text>
        </g>
        <Sierra anda={foto?.bobina === true} />
      </svg>
      {ORDEN_PUNTOS.map((p) => {
        // Positions come from the table kept beside the pinch logic, so moving a button means
        // changing its zone there and not in this markup.
        const r = ZONAS_TABLERO[p];
        // One ring at a time, by importance: the blamed point wins over the one under the pinch,
        // and that one over a simulated press. During the run bajo is null, so amber can show
        // until a failure is marked.
        const anillo =
          marcado === p
            ? "ring-4 ring-rose-500"
            : bajo === p
              ? "ring-4 ring-teal-300"
              : apretado(p)
                ? "ring-4 ring-amber-400"
                : "";
        // A real button, so touch, mouse and keyboard share onCambiar with the pinch. The native
        // disabled attribute blocks them during the run, and the label states the current value
        // because the symbol is hidden from screen readers.
        return (
          <button
            key={p}
            type="button"
            disabled={!interactivo}
            data-punto={p}
            data-valor={circuito[p]}
            aria-label={`${NOMBRE_PUNTO[p]}: ${ETIQUETA_OPCION[circuito[p]]}. Toca para cambiarlo.`}
            onClick={() => onCambiar(p)}
            className={`absolute flex flex-col items-center justify-center rounded-xl border-2 border-slate-500 bg-slate-800 text-slate-100 ${anillo}`}
            style={{ left: pct(r.x), top: pct(r.y), width: pct(r.w), height: pct(r.h) }}
          >
            <span className="text-[10px] font-black tracking-wider">{NOMBRE_PUNTO[p]}</span>
            <SimboloPunto punto={p} valor={circuito[p]} />
            <span className="text-[10px] leading-tight">{ETIQUETA_OPCION[circuito[p]]}</span>
          </button>
        );
      })}
      <button
        type="button"
        disabled={!interactivo}
        onClick={onProbar}
        className={`absolute flex items-center justify-center gap-1 rounded-xl font-black ${
          interactivo ? "bg-amber-400 text-amber-950" : "bg-slate-600 text-slate-300"
        } ${bajo === "probar" ? "ring-4 ring-white/70" : ""}`}
        style={{
          left: pct(ZONAS_TABLERO.probar.x),
          top: pct(ZONAS_TABLERO.probar.y),
          width: pct(ZONAS_TABLERO.probar.w),
          height: pct(ZONAS_TABLERO.probar.h),
        }}
      >
        <Zap aria-hidden className="size-4" /> PROBAR
      </button>
      {cursor ? (
        <span
          aria-hidden
          data-cursor-pellizco=""
          className="pointer-events-none absolute size-6 -translate-x-1/2 -translate-y-1/2 rounded-full border-4 border-teal-300"
          style={{ left: pct(cursor.x), top: pct(cursor.y) }}
        />
      ) : null}
    </div>
  );
}
