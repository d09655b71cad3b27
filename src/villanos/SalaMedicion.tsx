// Sala de medición antes de la batalla de jefe: cada lectura del jefe es un punto que hay que
// medir con el instrumento correcto antes de que se acabe el tiempo.

import { useId } from "react";
import type { EventoRespuesta } from "../camino/eventoRespuesta";
import type { BossBattleConfig, PuntoPrueba } from "../curriculo/tipos";
import type { Villano } from "./villanos";

/** Lo que la sala le entrega a la batalla. */
export interface ResultadoSala {
  /** los puntos medidos, en el orden en que se midieron */
  lecturas: PuntoPrueba[];
  /** daño total en porcentaje de la vida del villano; puede pasar de 100 */
  danoTotal: number;
}

interface Props {
  bossConfig: BossBattleConfig;
  villain: Villano;
  onCerrar: () => void;
  onRespuesta?: (evento: EventoRespuesta) => void;
  onListo: (resultado: ResultadoSala) => void;
}

export function SalaMedicion({ onCerrar }: Props) {
  const idTitulo = useId();
  return (
    <div className="fixed inset-0 z-50 flex items-center justify-center bg-black/60 p-4">
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={idTitulo}
        className="w-full max-w-md rounded-2xl bg-white p-6 text-slate-900 shadow-xl dark:bg-slate-900 dark:text-slate-100"
      >
        <h2 id={idTitulo} className="text-lg font-bold">
          Sala de medición
        </h2>
        <button
          type="button"
          onClick={onCerrar}
          className="mt-4 rounded-xl bg-slate-800 px-4 py-2 font-semibold text-white dark:bg-slate-200 dark:text-slate-900"
        >
          Cerrar
        </button>
      </div>
    </div>
  );
}
