// Los mini-retos de un explorador: la cuenta, la insignia al completar y cada pregunta con sus
// tres opciones, que siguen tocables para cambiar la respuesta cuando se quiera.

import type { ReactNode } from "react";
import type { PiezaPorDentro, RetoPorDentro } from "./comun";

/**
 * The component keeps no state. Answers and score come in through avance, and a tap goes out
 * through onResponder; the colours change when the parent renders again with the new avance.
 */
interface Props {
  retos: readonly RetoPorDentro[];
  /**
   * respuestas goes from the id of a question to the index of the chosen option. A question
   * without an entry has not been answered.
   */
  avance: { respuestas: Record<string, number>; aciertos: number; retosCompletados: boolean };
  /**
   * Shown after a wrong answer in place of the explanation, so the right option is not given away.
   */
  textoError: string;
  onResponder: (id: string, opcion: number) => void;
  marca: string;
}

export function RetosPorDentro({ retos, avance, textoError, onResponder, marca }: Props) {
  const { respuestas, aciertos, retosCompletados: completados } = avance;
  return (
    <section className="space-y-2" data-retos-por-dentro={marca}>
      <div className="flex items-center gap-2">
        <h3 className="flex-1 text-sm font-black text-white">{`Mini-retos (${aciertos} de ${retos.length})`}</h3>
        {completados && (
          <span
            className="rounded-full bg-emerald-500 px-2 py-0.5 text-xs font-black text-slate-950"
            data-retos-completados
          >
            ✓ ¡Completado!
          </span>
        )}
      </div>
      {retos.map((r, n) => {
        // This is the index of the option, and 0 is a valid answer. That is why the next line
        // compares with undefined instead of testing for truth.
        const elegida = respuestas[r.id];
        const respondida = elegida !== undefined;
        // With correcta at 1, choosing 1 paints that option green and shows the explanation;
        // choosing 2 paints option 2 red and shows textoError, and option 1 stays neutral.
        const bien = elegida === r.correcta;
        // Only the chosen option gets a colour. The option text doubles as its React key, so two
        // options of one question must not share the same text.
        return (
          <div key={r.id} className="rounded-2xl bg-slate-900 p-2" data-reto={r.id}>
            <p className="mb-1 text-xs font-bold text-slate-100">{`${n + 1}. ${r.pregunta}`}</p>
            <div className="space-y-1">
              {r.opciones.map((o, i) => (
                <button
                  key={o}
                  type="button"
                  className="w-full rounded-xl border px-2 py-1.5 text-left text-xs"
                  style={
                    elegida === i
                      ? bien
                        ? { background: "#16a34a", borderColor: "#22c55e", color: "white" }
                        : { background: "#b91c1c", borderColor: "#ef4444", color: "white" }
                      : { borderColor: "#475569", color: "#e2e8f0" }
                  }
                  onClick={() => onResponder(r.id, i)}
                  data-reto-opcion={`${r.id}-${i}`}
                >
                  {o}
                </button>
              ))}
            </div>
            {respondida && (
              <p className={`mt-1 text-xs ${bien ? "text-emerald-300" : "text-red-300"}`}>
                {bien ? `✓ ${r.explicacion}` : textoError}
              </p>
            )}
          </div>
        );
      })}
    </section>
  );
}

/** La fila de chips de las piezas del dibujo plano y la ficha de la activa. */
export function PiezasPlanas<P extends PiezaPorDentro>({
  piezas,
  activa,
  etiqueta,
  onTocar,
  marca,
}: {
  /**
   * Needs at least one piece, since the first is the fallback and its data is read without checks.
   */
  piezas: readonly P[];
  activa: string;
  etiqueta: string;
  onTocar: (id: string) => void;
  /**
   * Becomes part of attribute names: "luz" gives data-pieza-luz on the chips and
   * data-detalle-pieza-luz on the card.
   */
  marca: string;
}) {
  // An unknown id falls back to the first piece, so there is a card and a pressed chip from the
  // start. The chips compare with p.id and not with activa, which keeps both in agreement.
  const p = piezas.find((x) => x.id === activa) ?? piezas[0];
  return (
    <div className="space-y-2">
      <fieldset className="flex flex-wrap gap-1" aria-label={etiqueta}>
        {piezas.map((x) => (
          <button
            key={x.id}
            type="button"
            aria-pressed={x.id === p.id}
            className="rounded-full border border-slate-600 px-2 py-1 text-[11px] aria-pressed:border-amber-300 aria-pressed:bg-amber-300 aria-pressed:text-slate-950"
            onClick={() => onTocar(x.id)}
            {...{ [`data-pieza-${marca}`]: x.id }}
          >
            {x.corto}
          </button>
        ))}
      </fieldset>
      <div className="rounded-xl bg-slate-950 p-2" {...{ [`data-detalle-pieza-${marca}`]: p.id }}>
        <p className="text-sm font-black text-white">{p.nombre}</p>
        <p className="my-1 inline-block rounded-full bg-amber-400/20 px-2 text-[11px] font-bold text-amber-200">
          {p.dato}
        </p>
        <p className="text-xs text-slate-300">{p.descripcion}</p>
      </div>
    </div>
  );
}

/** El chip del origen de los datos en la cabecera. */
export function ChipOrigen({
  color,
  texto,
  datos,
}: {
  color: string;
  texto: string;
  /**
   * Extra attributes spread on the chip, for example the data-chip-luz that tells a real sensor
   * from a slider.
   */
  datos?: Record<string, string>;
}) {
  return (
    <span
      className="shrink-0 rounded-full bg-slate-900/90 px-2 py-1 text-[10px] font-black"
      style={{ color }}
      {...datos}
    >
      {texto}
    </span>
  );
}

/**
 * Taken from the function itself so that both stay in step. The generic P resolves to its
 * constraint, so here the pieces are plain PiezaPorDentro.
 */
type PropsPiezas = Parameters<typeof PiezasPlanas>[0];

/** El respaldo plano: la línea de estado, el dibujo y sus piezas. */
export function RespaldoPlano({
  cabecera,
  dibujo,
  ...piezas
}: PropsPiezas & { cabecera: ReactNode; dibujo: ReactNode }) {
  // The status line and the drawing are placed as they come; the remaining props go whole to
  // PiezasPlanas, which must receive the same active piece as the drawing for the two to match.
  return (
    <div className="space-y-2">
      {cabecera}
      {dibujo}
      <PiezasPlanas {...piezas} />
    </div>
  );
}
