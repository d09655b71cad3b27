// Llamado a terreno: un cliente abre una unidad de terreno por teléfono.

import { useId } from "react";
import type { Unit } from "../curriculo/tipos";

interface Props {
  /** una unidad de terreno que trae su `llamado` */
  unidad: Unit;
  onIr: () => void;
  onDespues: () => void;
}

export function UnitFieldCall({ unidad, onIr, onDespues }: Props) {
  const idTitulo = useId();
  return (
    <div className="fixed inset-0 z-[70] flex items-center justify-center bg-black/60 p-4">
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={idTitulo}
        className="w-full max-w-md rounded-2xl bg-white p-6 text-slate-900 shadow-xl dark:bg-slate-900 dark:text-slate-100"
      >
        <p className="text-xs font-bold tracking-wider text-amber-600 uppercase dark:text-amber-300">
          Llamado a terreno
        </p>
        <h2 id={idTitulo} className="text-lg font-bold">
          {unidad.title}
        </h2>
        <div className="mt-4 flex flex-wrap gap-3">
          <button
            type="button"
            onClick={onIr}
            className="rounded-xl bg-amber-500 px-4 py-2 font-semibold text-white hover:bg-amber-600"
          >
            Ir a terreno
          </button>
          <button
            type="button"
            onClick={onDespues}
            className="rounded-xl border border-slate-300 px-4 py-2 font-semibold text-slate-700 dark:border-slate-600 dark:text-slate-200"
          >
            Después
          </button>
        </div>
      </div>
    </div>
  );
}
