// Batalla de diagnóstico contra el jefe de un mundo: con las lecturas de los instrumentos y los
// síntomas, el jugador elige qué hacer.

import { useId } from "react";
import type { EventoRespuesta } from "../camino/eventoRespuesta";
import type { BossBattleConfig, LecturaInstrumento } from "../curriculo/tipos";
import { villanoDeMundo } from "./villanos";

/** Una lectura ya tomada en la sala de medición. */
export type LecturaLevantada = Pick<LecturaInstrumento, "instrument" | "reading" | "status">;

interface Props {
  isOpen: boolean;
  bossConfig?: BossBattleConfig | null;
  onClose: () => void;
  onVictory: (voltios: number, faradios: number) => void;
  multiplicadorXp?: number;
  onRespuesta?: (evento: EventoRespuesta) => void;
  /** sin ellas se muestran todas las lecturas del jefe */
  lecturasLevantadas?: LecturaLevantada[] | null;
  /** daño hecho en la sala, en porcentaje de la vida del villano */
  danoPrevio?: number;
}

export function BatallaJefeModal({ isOpen, bossConfig, onClose }: Props) {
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
          Batalla contra el jefe
        </h2>
        {bossConfig && (
          <p className="mt-1 text-slate-600 dark:text-slate-300">
            {villanoDeMundo(bossConfig.worldCode).name}
          </p>
        )}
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
