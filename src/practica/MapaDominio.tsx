// La tarjeta "Tu mapa de dominio" del camino: los temas jugados con su dominio, el más débil
// primero, y el botón del entrenamiento que propone el juego. Recibe todo de la raíz.

import { ChevronDown, ChevronUp, Dumbbell } from "lucide-react";
import { useState } from "react";
import { playClickSound } from "../voz/efectos";
import { dominioCargado } from "./cargaDominio";
import type { EstadoDominio, FilaDominio } from "./dominio";
import type { PlanEntreno } from "./entrenamiento";

/**
 * Serves both as the length of the collapsed list and as the threshold for the expand button, so
 * the button appears only when something is hidden.
 */
export const FILAS_VISIBLES_MAPA = 3;
/** Ni un 0 % desaparece: la barra más corta mide un 4 %. */
export const BARRA_MINIMA = 4;

/**
 * Keyed by every state, so adding one to `EstadoDominio` fails to compile until it has its styles
 * here. The training modal takes its bar colour from this same table. The freeze covers the outer
 * object, not the entries inside.
 */
export const ESTILOS_ESTADO_DOMINIO: Readonly<
  Record<EstadoDominio, { barra: string; texto: string; etiqueta: string }>
> = Object.freeze({
  dominado: { barra: "bg-emerald-500", texto: "text-emerald-700", etiqueta: "Dominado" },
  en_camino: { barra: "bg-amber-400", texto: "text-amber-700", etiqueta: "En camino" },
  debil: { barra: "bg-rose-500", texto: "text-rose-700", etiqueta: "Débil" },
});

export interface PropsMapaDominio {
  /**
   * Expected weakest first: the card does not sort, and it takes the heading and the confusion
   * from the first row.
   */
  filas: readonly FilaDominio[];
  /**
   * With a topic it trains that one; without it, the choice is left to whoever receives the call.
   */
  onEntrenar: (concepto?: string) => void;
  /**
   * Null hides the main button, while the rows can still be pressed.
   */
  entrenamiento: Pick<PlanEntreno, "modo" | "nombre"> | null;
}

/**
 * Needs at least one row, since it reads `filas[0]` unguarded; the component returns earlier when
 * the list is empty.
 */
function titulo(filas: readonly FilaDominio[]): string {
  // With the weakest row first, a mastered first row means the others are mastered too, so one
  // look decides between the two headings.
  if (filas[0].estado !== "dominado") return `Tu punto más débil: ${filas[0].nombre}`;
  // For three mastered rows it gives "los 3 temas"; a single one switches to the singular phrase
  // without a number.
  const firmes = filas.filter((f) => f.estado === "dominado").length;
  return `Vas firme en ${firmes === 1 ? "el tema que has jugado" : `los ${firmes} temas que has jugado`}`;
}

export function MapaDominio({ filas, onEntrenar, entrenamiento }: PropsMapaDominio) {
  const [abierto, setAbierto] = useState(false);
  // Placed after `useState` so the hook runs on every render, even when the rows go from none to
  // some.
  if (filas.length === 0) return null;
  const primera = filas[0];
  // Only the weakest row can name a confusion, and only if its strategy is of type `error`. If the
  // domain is not loaded or has no phrase, the result is an empty string and the sentence is left
  // out.
  const repite =
    primera.estado !== "dominado" && primera.estrategia.tipo === "error"
      ? // las filas salen del dominio: si hay filas, ya llegó
        (dominioCargado()?.confusionEnFrase(primera.estrategia.error) ?? "")
      : "";
  // Four rows show three when collapsed and four when open. Slicing from the front keeps the
  // weakest topics in view.
  const visibles = abierto ? filas : filas.slice(0, FILAS_VISIBLES_MAPA);

  return (
    <section
      aria-label="Tu mapa de dominio"
      className="rounded-3xl border border-indigo-200 bg-white p-4 shadow-sm"
      data-testid="mapa-dominio"
    >
      <p className="text-[11px] font-black tracking-wide text-indigo-700 uppercase">Tu mapa de dominio</p>
      <h2 className="text-lg font-black text-slate-900">{titulo(filas)}</h2>
      <p className="mt-1 text-sm text-slate-600">
        Lo calcula el juego con tus respuestas, tema por tema, y cambia con cada pregunta.
        {repite && ` Se te repite: ${repite}.`}
      </p>
      <ul className="mt-3 flex flex-col gap-2">
        {visibles.map((f) => {
          const estilo = ESTILOS_ESTADO_DOMINIO[f.estado];
          return (
            <li key={f.concepto}>
              <button
                type="button"
                onClick={() => {
                  playClickSound();
                  onEntrenar(f.concepto);
                }}
                className="w-full rounded-2xl border border-slate-200 bg-slate-50 px-3 py-2 text-left hover:bg-slate-100"
              >
                {/* Lo que se lee en voz alta; lo que se ve queda fuera del nombre del botón. */}
                <span className="sr-only">{`${f.nombre}: ${f.porcentaje} por ciento, ${estilo.etiqueta}. Entrenar este tema`}</span>
                <span aria-hidden="true" className="flex items-center gap-2 text-sm">
                  <span className="font-black text-indigo-700">{f.mundo}</span>
                  <span className="flex-1 font-bold text-slate-800">{f.nombre}</span>
                  <span className={`text-xs font-black ${estilo.texto}`}>{estilo.etiqueta}</span>
                  <span className="w-10 text-right font-black text-slate-700">{f.porcentaje}%</span>
                </span>
                <span
                  aria-hidden="true"
                  className="mt-1.5 block h-2 overflow-hidden rounded-full bg-slate-200"
                >
                  <span
                    className={`block h-full rounded-full ${estilo.barra}`}
                    style={{ width: `${Math.max(BARRA_MINIMA, f.porcentaje)}%` }}
                  />
                </span>
              </button>
            </li>
          );
        })}
      </ul>
      <div className="mt-2 flex min-h-8 flex-wrap items-center justify-between gap-2">
        {filas.length > FILAS_VISIBLES_MAPA ? (
          <button
            type="button"
            onClick={() => {
              playClickSound();
              // The update works from the previous value, so presses handled together each flip
              // it.
              setAbierto((a) => !a);
            }}
            className="flex items-center gap-1 text-sm font-bold text-indigo-700"
          >
            {abierto ? "Ver menos" : `Ver los ${filas.length} temas`}
            {abierto ? (
              <ChevronUp aria-hidden className="size-4" />
            ) : (
              <ChevronDown aria-hidden className="size-4" />
            )}
          </button>
        ) : (
          <span />
        )}
        {entrenamiento && (
          <button
            type="button"
            onClick={() => {
              playClickSound();
              // Called through an arrow function with no arguments; passing `onEntrenar` directly
              // as the handler would hand it the click event as if it were a topic.
              onEntrenar();
            }}
            className="flex items-center gap-2 rounded-2xl border-b-4 border-indigo-800 bg-indigo-600 px-4 py-2 text-sm font-black text-white"
          >
            <Dumbbell aria-hidden className="size-4" />
            {entrenamiento.modo === "mantener"
              ? `Repasar: ${entrenamiento.nombre}`
              : `Entrenar: ${entrenamiento.nombre}`}
          </button>
        )}
      </div>
    </section>
  );
}
