// Anfitrión de los juegos de terreno (inspección, medidores, tableros, cableado…).

import type { TerrenoConfig } from "../curriculo/tipos";
import { PantallaPendiente } from "../utils/PantallaPendiente";

export interface PropsJuegoTerreno {
  config: TerrenoConfig;
  titulo: string;
  xpReward: number;
  multiplicadorXp?: number;
  onClose: () => void;
  onComplete: (voltios: number) => void;
}

export function JuegoTerrenoModal({ titulo, onClose }: PropsJuegoTerreno) {
  return <PantallaPendiente titulo={titulo} onCerrar={onClose} />;
}

export default JuegoTerrenoModal;
