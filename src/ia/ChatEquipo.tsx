// Chat con los guías, atendido por el servidor del juego.

import { useId } from "react";

interface Props {
  isOpen: boolean;
  onClose: () => void;
}

export function ChatEquipo({ isOpen, onClose }: Props) {
  const idTitulo = useId();
  if (!isOpen) return null;
  return (
    <div className="fixed inset-0 z-50 flex items-center justify-center bg-black/60 p-4">
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={idTitulo}
        className="w-full max-w-md rounded-2xl bg-white p-6 text-slate-900 shadow-xl dark:bg-slate-900 dark:text-slate-100"
      >
        <h2 id={idTitulo} className="text-lg font-bold">
          Pregúntale al equipo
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
