// Una estación del camino: su botón en el zigzag, la insignia, el "VAS AQUÍ", el entrenamiento que
// se para encima de la actual y los textos de abajo. El camino decide el estado; aquí se pinta.

import { Dumbbell } from "lucide-react";
import { memo, type ReactNode, useContext, useEffect, useId, useMemo, useRef, useState } from "react";
import type { LessonNode } from "../curriculo/tipos";
import type { PlanEntreno } from "../practica/entrenamiento";
import { esDuelo } from "../registro/desbloqueo";
import type { Sello } from "../registro/tipos";
import { playClickSound } from "../voz/efectos";
import { descripcionEstacion } from "./estadoEstacion";
import {
  aspectoNodo,
  corrimientoZigzag,
  espacioBajo,
  insigniaNodo,
  marcasCapa,
  nombreNodo,
  textoVoltios,
} from "./NodoApariencia";
import { ContextoNodosCamino } from "./nodosDelCamino";
import { IconoCamino } from "./SpriteCamino";

export type EntrenamientoCamino = Pick<PlanEntreno, "nombre" | "porcentaje" | "modo">;

export interface PropsNodoCamino {
  nodo: LessonNode;
  /** posición en la lista de la unidad, contando los nodos que no se dibujan */
  indice: number;
  hecho: boolean;
  abierto: boolean;
  actual: boolean;
  revelado: boolean;
  terreno: boolean;
  sellos?: Readonly<Record<string, Sello>>;
  multiplicadorXp: number;
  caraJugador?: ReactNode;
  entrenamiento?: EntrenamientoCamino | null;
  onEntrenar?: () => void;
  onStartLesson: (nodo: LessonNode) => void;
  /** lo que se le dice a quien toca una estación cerrada */
  motivoCerrado?: string;
  /** los subtítulos de su mundo aún no llegan: su línea queda guardada, vacía */
  subtituloPendiente?: boolean;
}

export const MOTIVO_CERRADO = "Termina las estaciones anteriores para abrir esta.";
export const MOTIVO_REVANCHA_JUGADA = "Ya jugaste esta revancha hoy. Vuelve mañana por otra.";

/** Lo que dura a la vista el aviso de una estación cerrada, en ms. */
const AVISO_MS = 2600;

function sinMovimiento(): boolean {
  return (
    typeof window.matchMedia === "function" && window.matchMedia("(prefers-reduced-motion: reduce)").matches
  );
}

// La revancha que recién aparece entra girando con un brillo naranja y luego late cuatro veces.
function animarRevelacion(caja: HTMLElement, boton: HTMLElement): () => void {
  if (typeof caja.animate !== "function" || sinMovimiento()) return () => {};
  const entrada = caja.animate(
    [
      { transform: "scale(0) rotate(-25deg)", opacity: 0 },
      { transform: "scale(1.25) rotate(6deg)", opacity: 1, offset: 0.6 },
      { transform: "scale(1) rotate(0deg)", opacity: 1 },
    ],
    { duration: 1100, easing: "ease-out" },
  );
  const brillo = boton.animate(
    [
      { boxShadow: "0 0 0 0 rgba(249,115,22,0)" },
      { boxShadow: "0 0 28px 6px rgba(249,115,22,0.9)", offset: 0.6 },
      { boxShadow: "0 0 14px 3px rgba(249,115,22,0.8)" },
    ],
    { duration: 1100, easing: "ease-out" },
  );
  const latido = boton.animate(
    [
      { boxShadow: "0 0 14px 3px rgba(249,115,22,0.8)" },
      { boxShadow: "0 0 30px 8px rgba(239,68,68,0.9)" },
      { boxShadow: "0 0 14px 3px rgba(249,115,22,0.8)" },
    ],
    { duration: 1400, delay: 1100, iterations: 4 },
  );
  const animaciones = [entrada, brillo, latido];
  // Cancelar rechaza su promesa `finished`: que no quede como rechazo sin atender.
  for (const a of animaciones) a.finished?.catch(() => {});
  return () => {
    for (const a of animaciones) a.cancel();
  };
}

function NodoEntrenamiento({
  entrenamiento,
  onEntrenar,
  conCara,
}: {
  entrenamiento: EntrenamientoCamino;
  onEntrenar: () => void;
  conCara: boolean;
}) {
  // Deja sitio a la burbuja "VAS AQUÍ" de la estación de abajo.
  return (
    <div className={`flex flex-col items-center ${conCara ? "mb-20" : "mb-16"}`}>
      <div className="relative">
        <span className="absolute -top-2 -right-6 z-10 whitespace-nowrap rounded-full bg-violet-700 px-2 py-0.5 text-[10px] font-black text-white">
          PARA TI
        </span>
        <button
          type="button"
          aria-label={`Tu entrenamiento: ${entrenamiento.nombre}`}
          onClick={() => {
            playClickSound();
            onEntrenar();
          }}
          className="flex size-14 items-center justify-center rounded-2xl border-b-4 border-violet-800 bg-violet-500 text-white shadow-md transition-transform active:translate-y-0.5 active:border-b-2"
        >
          <Dumbbell aria-hidden className="size-6" />
        </button>
      </div>
      <p className="mt-1 text-xs font-bold text-violet-700">
        {entrenamiento.modo === "mantener" ? "Repaso para no olvidar" : "Tu entrenamiento"}
      </p>
      <p className="text-xs text-violet-600">
        {entrenamiento.nombre} · {Math.round(entrenamiento.porcentaje)}%
      </p>
    </div>
  );
}

// Memorizada: una estación se vuelve a pintar solo cuando cambia algo suyo (su estado en el registro,
// sus sellos, el multiplicador), no cada vez que la raíz se dibuja.
export const NodoCamino = memo(function NodoCamino({
  nodo,
  indice,
  hecho,
  abierto,
  actual,
  revelado,
  terreno,
  sellos,
  multiplicadorXp,
  caraJugador,
  entrenamiento,
  onEntrenar,
  onStartLesson,
  motivoCerrado = MOTIVO_CERRADO,
  subtituloPendiente = false,
}: PropsNodoCamino) {
  const [aviso, setAviso] = useState<string | null>(null);
  const caja = useRef<HTMLDivElement>(null);
  const boton = useRef<HTMLButtonElement>(null);
  const idEstado = useId();

  useEffect(() => {
    if (!aviso) return;
    const t = window.setTimeout(() => setAviso(null), AVISO_MS);
    return () => window.clearTimeout(t);
  }, [aviso]);

  useEffect(() => {
    if (!revelado || !caja.current || !boton.current) return;
    return animarRevelacion(caja.current, boton.current);
  }, [revelado]);

  // La apariencia se calcula una vez por cambio del registro, no en cada aviso de estación cerrada.
  const { aparienciaDe } = useContext(ContextoNodosCamino);
  const { aspecto, insignia, capa, nombre, voltios, bajo } = useMemo(() => {
    const apariencia = aparienciaDe(nodo);
    return {
      aspecto: aspectoNodo(apariencia, nodo, { hecho, abierto }, sellos),
      insignia: abierto && !hecho ? insigniaNodo(apariencia, nodo) : null,
      capa: marcasCapa(nodo),
      nombre: nombreNodo(apariencia, nodo, hecho, sellos),
      voltios: textoVoltios(nodo, multiplicadorXp),
      bajo: espacioBajo(apariencia),
    };
  }, [aparienciaDe, nodo, hecho, abierto, sellos, multiplicadorXp]);

  // Una revancha que aún no vuelve no deja hueco: ni siquiera un candado.
  if (esDuelo(nodo) && !hecho && !abierto) return null;

  const estado = hecho ? "hecho" : abierto ? "abierto" : "bloqueado";
  const conEntrenamiento = actual && entrenamiento && onEntrenar;

  const tocar = () => {
    playClickSound();
    if (abierto) {
      setAviso(null);
      onStartLesson(nodo);
      return;
    }
    // Nunca un toque mudo: una estación cerrada dice por qué.
    setAviso(hecho ? MOTIVO_REVANCHA_JUGADA : motivoCerrado);
  };
  const motivo = hecho ? MOTIVO_REVANCHA_JUGADA : motivoCerrado;

  return (
    <div
      ref={caja}
      data-caja-nodo={nodo.id}
      className={`relative flex flex-col items-center ${corrimientoZigzag(indice)} ${bajo}`}
    >
      {conEntrenamiento && (
        <NodoEntrenamiento entrenamiento={entrenamiento} onEntrenar={onEntrenar} conCara={!!caraJugador} />
      )}
      <div className="relative">
        {actual && (
          <div
            className={`absolute left-1/2 z-20 flex -translate-x-1/2 items-center gap-1.5 whitespace-nowrap rounded-full bg-blue-600 px-3 py-1 text-xs font-black text-white shadow-lg motion-safe:animate-bounce ${caraJugador ? "-top-16" : "-top-12"}`}
          >
            {caraJugador && (
              <span className="size-7 overflow-hidden rounded-full bg-white">{caraJugador}</span>
            )}
            VAS AQUÍ
          </div>
        )}
        {insignia && (
          <span
            className={`absolute z-10 whitespace-nowrap rounded-full px-2 py-0.5 text-[10px] font-black shadow ${insignia.color} ${insignia.pulsa ? "motion-safe:animate-pulse" : ""} ${insignia.centrada ? "-top-3 left-1/2 -translate-x-1/2" : "-top-2 -right-6"}`}
          >
            {insignia.texto}
          </span>
        )}
        <button
          ref={boton}
          type="button"
          aria-label={nombre}
          aria-describedby={idEstado}
          aria-disabled={abierto ? undefined : true}
          data-nodo={nodo.id}
          data-estado={estado}
          data-actual={actual || undefined}
          onClick={tocar}
          style={aspecto.estilo}
          className={`flex size-18 items-center justify-center rounded-2xl border-b-[6px] shadow-md transition-transform sm:size-20 ${aspecto.clases} ${aspecto.pulsa ? "motion-safe:animate-pulse" : ""} ${abierto ? "active:translate-y-1 active:border-b-2" : "cursor-not-allowed"}`}
        >
          <IconoCamino clave={aspecto.icono} className="size-8" />
        </button>
        <span id={idEstado} className="sr-only">
          {descripcionEstacion({ hecho, abierto, actual, motivo })}
        </span>
        {aviso && (
          <p
            role="status"
            className="absolute top-full left-1/2 z-30 mt-2 w-52 -translate-x-1/2 rounded-xl bg-slate-800 px-3 py-2 text-center text-xs font-semibold text-white shadow-lg"
          >
            {aviso}
          </p>
        )}
      </div>
      <div className="mt-2 flex w-full max-w-[170px] flex-col items-center text-center">
        <p className={`text-sm font-bold leading-tight ${terreno ? "text-sky-50" : "text-slate-800"}`}>
          {nodo.title}
        </p>
        {(nodo.subtitle || subtituloPendiente) && (
          // Al hidratar, la página dibujada trae el texto que aquí aún no llegó: se deja el suyo.
          <p
            suppressHydrationWarning
            className={`w-full truncate text-xs ${terreno ? "text-sky-200" : "text-slate-600"}`}
          >
            {nodo.subtitle || "\u00a0"}
          </p>
        )}
        <p
          className={`mt-0.5 flex items-center gap-0.5 text-xs font-bold ${terreno ? "text-amber-300" : "text-amber-800"}`}
        >
          <IconoCamino clave="leccion" className="size-3" />
          {voltios}
        </p>
        {capa && (
          <div className="mt-1 flex items-center gap-1" title={capa.nombre}>
            {capa.marcas.map((m) => (
              <span
                key={m.capa}
                data-capa-propia={m.propia || undefined}
                className={`h-1.5 rounded-full ${m.propia ? `w-4 ${m.color}` : "w-1.5 bg-slate-300"}`}
              />
            ))}
            <span className={`ml-1 text-[10px] font-black ${terreno ? "text-sky-100" : "text-slate-600"}`}>
              {capa.nombre}
            </span>
          </div>
        )}
      </div>
    </div>
  );
});
