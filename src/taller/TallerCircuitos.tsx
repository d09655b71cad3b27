// Laboratorio de circuitos: fuente, resistencia y un LED o ampolleta, con una meta de corriente.

import { useId } from "react";
import type { RangoControl } from "../curriculo/tipos";

interface Props {
  isPathwayMode?: boolean;
  workshopTitle?: string;
  goalDescription?: string;
  /** meta de corriente, en mA */
  targetCurrentMin?: number;
  targetCurrentMax?: number;
  /** en V */
  initialVoltage?: number;
  /** en ohm */
  initialResistance?: number;
  initialComponentType?: "led" | "bulb";
  voltaje?: RangoControl;
  resistencia?: RangoControl;
  /** resistencias en paralelo tras la del deslizador, en ohm */
  ramasParalelo?: readonly number[];
  onGoalAchieved: (voltios: number) => void;
  onClose: () => void;
  xpReward?: number;
  multiplicadorXp?: number;
}

export function TallerCircuitos({ workshopTitle, onClose }: Props) {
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
          {workshopTitle || "Taller de circuitos"}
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
