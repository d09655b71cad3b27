// La tarjeta "Tus errores" del camino: cuántas preguntas falladas quedan por repasar, los mundos
// donde más se acumulan y los botones que arman el repaso. Recibe todo de la raíz.

import { ChevronRight, RotateCcw } from "lucide-react";
import { unidadDeMundo } from "../curriculo/catalogo";
import type { CodigoMundo } from "../curriculo/tipos";
import { playClickSound } from "../voz/efectos";

/** Mundos que se listan en la tarjeta. */
export const MUNDOS_PENDIENTES_MAX = 3;
/**
 * Default for the number quoted in the text. The card does not build the session, so changing this
 * alters only the sentence.
 */
const POR_SESION = 10;

export interface PropsTusErrores {
  cantidad: number;
  /**
   * Shown in the order received; the card filters and cuts the list but does not sort it.
   */
  temas: readonly { worldCode: CodigoMundo; cantidad: number }[];
  onRepasar: () => void;
  /**
   * Without it the chips are still drawn, but disabled and without their arrow.
   */
  onRepasarMundo?: (codigo: CodigoMundo) => void;
  porSesion?: number;
}

/** El título del mundo sin su código: "M02: El Camino en Serie" da "El Camino en Serie". */
export function tituloCortoMundo(codigo: CodigoMundo): string {
  // A world with no unit in the catalogue gives an empty string, and the chip then shows only its
  // code and count.
  const titulo = unidadDeMundo(codigo)?.title ?? "";
  // Cuts at the first colon followed by a space and skips both characters: in "M02: El Camino en
  // Serie" the index is 3, so the slice starts at 5. A title without that separator is returned
  // whole.
  const corte = titulo.indexOf(": ");
  return corte >= 0 ? titulo.slice(corte + 2) : titulo;
}

export function TusErrores({
  cantidad,
  temas,
  onRepasar,
  onRepasarMundo,
  porSesion = POR_SESION,
}: PropsTusErrores) {
  // `isFinite` rejects NaN, which would pass the second comparison, and also infinity.
  if (!Number.isFinite(cantidad) || cantidad <= 0) return null;
  const n = Math.floor(cantidad);
  // Worlds with zero pending are removed before the cut, so they neither take up a place nor add
  // to the remainder.
  const conErrores = temas.filter((t) => t.cantidad > 0);
  const mostrados = conErrores.slice(0, MUNDOS_PENDIENTES_MAX);
  // With counts 6, 4, 1, 1 and 0, four worlds remain, three are shown and this is 1, which reads
  // "+1 mundo". At zero the note is not drawn.
  const resto = conErrores.length - mostrados.length;

  return (
    <section
      aria-label="Preguntas que fallaste"
      className="rounded-3xl border border-rose-200 bg-rose-50 p-4 shadow-sm"
    >
      <p className="text-[11px] font-black tracking-wide text-rose-700 uppercase">Tus errores</p>
      <h2 className="text-lg font-black text-slate-900">
        {n === 1 ? "Repasa la pregunta que fallaste" : `Repasa las ${n} preguntas que fallaste`}
      </h2>
      <p className="mt-1 text-sm text-slate-600">
        {n > porSesion ? `De a ${porSesion} por sesión, las que más te cuestan primero. ` : ""}
        Una pregunta sale de la lista cuando la aciertas en dos días distintos.
      </p>
      {mostrados.length > 0 && (
        <ul aria-label="Mundos con más preguntas pendientes" className="mt-3 flex flex-wrap gap-2">
          {mostrados.map((t) => {
            const corto = tituloCortoMundo(t.worldCode);
            return (
              <li key={t.worldCode}>
                <button
                  type="button"
                  aria-label={`Repasar los errores de ${t.worldCode}`}
                  disabled={!onRepasarMundo}
                  onClick={() => {
                    playClickSound();
                    // The optional call matches the `disabled` condition above: with no handler
                    // there is nothing to run.
                    onRepasarMundo?.(t.worldCode);
                  }}
                  className="flex items-center gap-1.5 rounded-full border border-rose-300 bg-white px-3 py-1 text-xs font-bold text-slate-700 disabled:opacity-70"
                >
                  <span className="font-black text-rose-700">{t.worldCode}</span>
                  {corto && <span>{corto}</span>}
                  <span className="rounded-full bg-rose-100 px-1.5 text-rose-800">{t.cantidad}</span>
                  {onRepasarMundo && <ChevronRight aria-hidden className="size-3.5" />}
                </button>
              </li>
            );
          })}
          {resto > 0 && (
            <li className="self-center text-xs font-bold text-slate-500">
              +{resto} {resto === 1 ? "mundo" : "mundos"}
            </li>
          )}
        </ul>
      )}
      <button
        type="button"
        onClick={() => {
          playClickSound();
          // Asks for the general review, with no world given; the chips are the way to limit it to
          // one.
          onRepasar();
        }}
        className="mt-3 flex items-center gap-2 rounded-2xl border-b-4 border-rose-800 bg-rose-600 px-4 py-2 text-sm font-black text-white"
      >
        <RotateCcw aria-hidden className="size-4" />
        Repasar
      </button>
    </section>
  );
}
