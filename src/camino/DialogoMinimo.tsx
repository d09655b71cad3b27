// Marco mínimo de las ventanas del camino que aún no tienen contenido: su título y "Cerrar".

import { type ReactNode, useId } from "react";
import { createPortal } from "react-dom";

export interface PropsDialogoMinimo {
  titulo: string;
  onCerrar: () => void;
  children?: ReactNode;
}

export function DialogoMinimo({ titulo, onCerrar, children }: PropsDialogoMinimo) {
  const idTitulo = useId();
  return createPortal(
    <div className="fixed inset-0 z-50 flex items-center justify-center bg-slate-950/60 p-4">
      <dialog
        open
        aria-modal="true"
        aria-labelledby={idTitulo}
        className="relative m-0 w-full max-w-md rounded-2xl bg-white p-5 text-slate-900 shadow-xl dark:bg-slate-900 dark:text-white"
      >
        <h2 id={idTitulo} className="mb-3 text-lg font-black">
          {titulo}
        </h2>
        {children}
        <button
          type="button"
          onClick={onCerrar}
          className="mt-4 w-full rounded-xl bg-slate-900 px-4 py-2 font-bold text-white dark:bg-white dark:text-slate-900"
        >
          Cerrar
        </button>
      </dialog>
    </div>,
    document.body,
  );
}
