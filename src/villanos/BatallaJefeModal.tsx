// Batalla de diagnóstico contra el jefe de un mundo: con las lecturas de los instrumentos y los
// síntomas, el jugador elige qué hacer.

import type { EventoRespuesta } from "../camino/eventoRespuesta";
import type { BossBattleConfig, LecturaInstrumento } from "../curriculo/tipos";
import { DialogoMinimo } from "../utils/DialogoMinimo";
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
  if (!isOpen) return null;
  return (
    <DialogoMinimo
      titulo="Batalla contra el jefe"
      texto={bossConfig ? villanoDeMundo(bossConfig.worldCode).name : undefined}
      onCerrar={onClose}
    />
  );
}
