// Minijuego contra el reloj: ajustar resistencias al valor pedido.

import { useId } from "react";
import type { DificultadMinijuego } from "../curriculo/tipos";

interface Props {
  isPathwayMode?: boolean;
  gameTitle?: string;
  instructions?: string;
  gameMode?: string;
  difficulty?: DificultadMinijuego;
  onGameCompleted: (voltios: number, faradios: number) => void;
  onClose: () => void;
  xpReward?: number;
  multiplicadorXp?: number;
  onEarnReward?: (voltios: number, faradios: number) => void;
}

export function FrenesiResistencia({ gameTitle, onClose }: Props) {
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
          {gameTitle || "Frenesí de resistencias"}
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
