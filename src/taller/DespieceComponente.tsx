// Laboratorio de componentes: un componente se desarma pieza por pieza para ver cómo funciona.

import { useId } from "react";
import type { EventoRespuesta } from "../camino/eventoRespuesta";

interface Props {
  initialComponentId?: string;
  isModal?: boolean;
  onClose: () => void;
  onCompleteInspection: (voltios: number) => void;
  /** 35 si falta */
  xpReward?: number;
  onRespuesta?: (evento: EventoRespuesta) => void;
  multiplicadorXp?: number;
}

export function DespieceComponente({ onClose }: Props) {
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
          Laboratorio de componentes
        </h2>
        <button
          type="button"
          onClick={onClose}
          className="mt-4 rounded-xl bg-slate-800 px-4 py-2 font-semibold text-white dark:bg-slate-200 dark:text-slate-900"
        >
          Cerrar
        </button>
      </div>
    </div>
  );
}
