// Minijuego contra el reloj: ajustar resistencias al valor pedido.

import type { DificultadMinijuego } from "../curriculo/tipos";
import { DialogoMinimo } from "../utils/DialogoMinimo";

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
  return <DialogoMinimo titulo={gameTitle || "Frenesí de resistencias"} onCerrar={onClose} />;
}
