// El juego gestual: minijuegos que se juegan con las manos frente a la cámara, o con el dedo.

import type { GestoConfig } from "../curriculo/tipos";
import { PantallaPendiente } from "../utils/PantallaPendiente";

export interface PropsJuegoGestual {
  config: GestoConfig;
  titulo: string;
  xpReward: number;
  multiplicadorXp?: number;
  onClose: () => void;
  onComplete: (voltios: number) => void;
}

export function JuegoGestualModal({ titulo, onClose }: PropsJuegoGestual) {
  return <PantallaPendiente titulo={titulo} onCerrar={onClose} />;
}

export default JuegoGestualModal;
