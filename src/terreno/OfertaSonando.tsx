// Una pega que llama por teléfono, dibujada sobre todas las demás pantallas.

import { useId } from "react";
import type { Oferta } from "./pegas";

interface Props {
  oferta: Oferta;
  /** nombre del personaje del jugador, si tiene */
  nombre?: string;
  onAceptar: () => void;
  onDespues: () => void;
}

export function OfertaSonando({ oferta, onDespues }: Props) {
  const idTitulo = useId();
  return (
    <div className="fixed inset-0 z-[70] flex items-center justify-center bg-black/60 p-4">
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={idTitulo}
        className="w-full max-w-md rounded-2xl bg-white p-6 text-slate-900 shadow-xl dark:bg-slate-900 dark:text-slate-100"
      >
        <h2 id={idTitulo} className="text-lg font-bold">
          Llamada entrante
        </h2>
        <p className="mt-1 text-slate-600 dark:text-slate-300">{oferta.quien}</p>
        <button
          type="button"
          onClick={onDespues}
          className="mt-4 rounded-xl bg-slate-800 px-4 py-2 font-semibold text-white dark:bg-slate-200 dark:text-slate-900"
        >
          Cerrar
        </button>
      </div>
    </div>
  );
}
