// Pantalla de los simuladores (osciloscopio, lazo de control, frecuencia de la red…).

import type { SimuladorConfig } from "../curriculo/tipos";
import { PantallaPendiente } from "../utils/PantallaPendiente";

export interface PropsSimuladorModal {
  config: SimuladorConfig;
  titulo: string;
  xpReward: number;
  multiplicadorXp?: number;
  onClose: () => void;
  onComplete: (voltios: number) => void;
}

export function SimuladorModal({ config, titulo, onClose }: PropsSimuladorModal) {
  return <PantallaPendiente titulo={config.titulo || titulo} onCerrar={onClose} />;
}

export default SimuladorModal;
