// Panel de la cuenta: entrar, crear una cuenta o recuperar la contraseña, y ver cómo va la copia
// en el servidor. Por ahora solo se abre y se cierra.

import { type ReactNode, useId } from "react";
import type { PerfilCuenta } from "./cuenta";
import type { SituacionSincronizacion } from "./sincronizacion";

interface Props {
  abierto: boolean;
  perfil: PerfilCuenta | null;
  situacion: SituacionSincronizacion;
  ultimoGuardado: number | null;
  onCerrar: () => void;
  onSincronizar: () => void;
  modoInicial?: "ingreso" | "recuperar" | null;
  interruptoresLlamadas?: ReactNode;
}

export function CuentaModal({ abierto, perfil, onCerrar, interruptoresLlamadas }: Props) {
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
        <p className="text-xs font-bold tracking-wider text-sky-600 uppercase dark:text-sky-300">Tu cuenta</p>
        <h2 id={idTitulo} className="text-lg font-bold">
          {perfil?.nombre || "Guarda tu progreso"}
        </h2>
        {interruptoresLlamadas}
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
