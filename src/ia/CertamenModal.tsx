// Certámenes de práctica armados por el servidor con los temas que el jugador ya vio.

import { useId } from "react";
import type { PerfilCuenta } from "../nube/cuenta";

interface Props {
  abierto: boolean;
  onCerrar: () => void;
  perfil: PerfilCuenta | null;
  onAbrirCuenta: () => void;
  /** códigos de los mundos que el jugador ya jugó */
  mundosJugados: readonly string[];
  /** conceptos donde más falla */
  temasDebiles: readonly string[];
}

export function CertamenModal({ abierto, onCerrar }: Props) {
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
        <h2 id={idTitulo} className="text-lg font-bold">
          Certamen de práctica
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
