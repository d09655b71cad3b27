// Una pega tomada, paso a paso hasta el cobro.

import { useId } from "react";
import type { EventoRespuesta } from "../camino/eventoRespuesta";
import type { Oferta } from "./pegas";
import type { CobroTrabajo } from "./trabajo";

interface Props {
  oferta: Oferta;
  faradiosSemana: number;
  onCobrar: (cobro: CobroTrabajo) => void;
  onCerrar: () => void;
  onRespuesta: (evento: EventoRespuesta) => void;
}

export function PegaEnCurso({ oferta, onCerrar }: Props) {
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
          Pega en curso
        </h2>
        <p className="mt-1 text-slate-600 dark:text-slate-300">{oferta.quien}</p>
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
