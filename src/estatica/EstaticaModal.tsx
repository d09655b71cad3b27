// Los juegos de electricidad estática.

import { PantallaPendiente } from "../utils/PantallaPendiente";

export interface PropsEstatica {
  juego: string;
  titulo: string;
  xpReward: number;
  onClose: () => void;
  onComplete: () => void;
}

export function EstaticaModal({ titulo, onClose }: PropsEstatica) {
  return <PantallaPendiente titulo={titulo} onCerrar={onClose} />;
}

export default EstaticaModal;
