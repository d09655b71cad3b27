// Emparejar conceptos: se toca uno de la izquierda y luego su correspondiente de la derecha.

import type { ParConcepto } from "../curriculo/tipos";

export interface PropsAreaParejas {
  pares: readonly ParConcepto[];
  /** textos distintos de la derecha, ya en el orden en que se muestran */
  derecha: readonly string[];
  /**
   * From left text to chosen right text. The text is the key, so two rows with the same concept
   * share one pairing and light up together.
   */
  parejas: ReadonlyMap<string, string>;
  /**
   * While undefined no left row is highlighted, yet the right buttons still respond to a tap.
   */
  izquierdaElegida?: string;
  respondida: boolean;
  onIzquierda: (izquierda: string) => void;
  /**
   * Receives only the right text; the parent must join it with `izquierdaElegida` and decide what
   * a tap means when nothing is chosen.
   */
  onDerecha: (derecha: string) => void;
}

const BOTON = "w-full rounded-xl border-2 px-3 py-2 text-left text-sm font-semibold transition-colors";

/**
 * Draws both columns from props and keeps no state. Answering just disables the buttons: green
 * means paired, not correct, and `correcta` has no counterpart here.
 */
export function AreaParejas({
  pares,
  derecha,
  parejas,
  izquierdaElegida,
  respondida,
  onIzquierda,
  onDerecha,
}: PropsAreaParejas) {
  const usos = new Map<string, number>();
  // Counts how many concepts point to each right text, since several may share one. With a→X, b→X
  // and c→Y, X gets 2 and Y gets 1.
  for (const elegida of parejas.values()) usos.set(elegida, (usos.get(elegida) ?? 0) + 1);
  return (
    <div>
      <p className="mb-3 text-sm font-semibold text-slate-600">
        Toca un concepto de la izquierda y luego su correspondiente de la derecha:
      </p>
      <div className="grid grid-cols-2 gap-2 sm:gap-4">
        <ul className="flex flex-col gap-2" aria-label="Conceptos">
          {pares.map((par, i) => {
            const elegida = izquierdaElegida === par.left;
            // A concept can be both chosen and paired; the blue of the choice is tested first and
            // hides the green until the selection moves on.
            const pareada = parejas.has(par.left);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: un concepto repetido se distingue por su lugar; la lista no cambia
              <li key={`${i}-${par.left}`}>
                <button
                  type="button"
                  disabled={respondida}
                  aria-pressed={elegida}
                  onClick={() => onIzquierda(par.left)}
                  className={`${BOTON} ${
                    elegida
                      ? "border-blue-500 bg-blue-50 text-blue-900"
                      : pareada
                        ? "border-emerald-500 bg-emerald-50 text-emerald-900"
                        : "border-slate-200 bg-white text-slate-800"
                  }`}
                >
                  {par.left}
                </button>
              </li>
            );
          })}
        </ul>
        <ul className="flex flex-col gap-2" aria-label="Correspondencias">
          {derecha.map((texto) => {
            // A text nobody has picked is absent from the map and counts as 0. One use turns it
            // green; the "x2" badge needs a second. The text is also the row's key, so duplicates
            // in `derecha` would clash.
            const veces = usos.get(texto) ?? 0;
            return (
              <li key={texto}>
                <button
                  type="button"
                  disabled={respondida}
                  onClick={() => onDerecha(texto)}
                  className={`${BOTON} flex items-center justify-between gap-2 ${
                    veces > 0
                      ? "border-emerald-500 bg-emerald-50 text-emerald-900"
                      : "border-slate-200 bg-white text-slate-800"
                  }`}
                >
                  <span className="min-w-0">{texto}</span>
                  {veces > 1 && (
                    <span className="shrink-0 rounded-full bg-emerald-600 px-2 text-xs font-black text-white">
                      x{veces}
                    </span>
                  )}
                </button>
              </li>
            );
          })}
        </ul>
      </div>
    </div>
  );
}
