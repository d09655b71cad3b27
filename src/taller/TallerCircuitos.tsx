// Laboratorio de circuitos: fuente, resistencia y un LED o ampolleta, con una meta de corriente.

import type { RangoControl } from "../curriculo/tipos";
import { DialogoMinimo } from "../utils/DialogoMinimo";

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
  return <DialogoMinimo titulo={workshopTitle || "Taller de circuitos"} onCerrar={onClose} />;
}
