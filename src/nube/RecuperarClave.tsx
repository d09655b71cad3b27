// Pantalla para elegir una contraseña nueva con la llave que llegó en el enlace del correo.

import { useId } from "react";

interface Props {
  llave: string;
  onCerrar: () => void;
  onEntrar: () => void;
  onPedirOtro: () => void;
}

export function RecuperarClave({ onCerrar }: Props) {
  const idTitulo = useId();
  return (
    <div className="fixed inset-0 z-[60] flex items-center justify-center bg-black/60 p-4">
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={idTitulo}
        className="w-full max-w-md rounded-2xl bg-white p-6 text-slate-900 shadow-xl dark:bg-slate-900 dark:text-slate-100"
      >
        <p className="text-xs font-bold tracking-wider text-sky-600 uppercase dark:text-sky-300">Tu cuenta</p>
        <h2 id={idTitulo} className="text-lg font-bold">
          Elige tu contraseña nueva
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
