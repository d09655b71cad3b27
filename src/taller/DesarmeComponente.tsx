// Laboratorio de componentes: un componente se desarma pieza por pieza para ver cómo funciona.

import type { EventoRespuesta } from "../camino/eventoRespuesta";
import { DialogoMinimo } from "../utils/DialogoMinimo";

interface Props {
  initialComponentId?: string;
  isModal?: boolean;
  onClose: () => void;
  onCompleteInspection: (voltios: number) => void;
  /** 35 si falta */
  xpReward?: number;
  onRespuesta?: (evento: EventoRespuesta) => void;
  multiplicadorXp?: number;
}

export function DespieceComponente({ onClose }: Props) {
  return <DialogoMinimo titulo="Laboratorio de componentes" onCerrar={onClose} />;
}
