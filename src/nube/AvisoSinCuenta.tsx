// Invitación a crear una cuenta: sin ella el progreso vive solo en este aparato.

import { useId } from "react";

interface Props {
  abierto: boolean;
  xp: number;
  racha: number;
  nodos: number;
  onCrearCuenta: () => void;
  onAhoraNo: () => void;
}

export function AvisoSinCuenta({ abierto, onCrearCuenta, onAhoraNo }: Props) {
  const idTitulo = useId();
  if (!abierto) return null;
  return (
    <div className="fixed inset-0 z-50 flex items-center justify-center bg-black/60 p-4">
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={idTitulo}
        className="w-full max-w-md rounded-2xl bg-white p-6 text-slate-900 shadow-xl dark:bg-slate-900 dark:text-slate-100"
      >
        <p className="text-xs font-bold tracking-wider text-slate-500 uppercase dark:text-slate-400">
          Sin cuenta
        </p>
        <h2 id={idTitulo} className="text-lg font-bold">
          Esto vive solo en este teléfono
        </h2>
        <div className="mt-4 flex flex-wrap gap-3">
          <button
            type="button"
            onClick={onCrearCuenta}
            className="rounded-xl bg-sky-600 px-4 py-2 font-semibold text-white hover:bg-sky-700"
          >
            Guardar mi progreso
          </button>
          <button
            type="button"
            onClick={onAhoraNo}
            className="rounded-xl border border-slate-300 px-4 py-2 font-semibold text-slate-700 dark:border-slate-600 dark:text-slate-200"
          >
            Ahora no
          </button>
        </div>
      </div>
    </div>
  );
}
