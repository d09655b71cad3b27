// Anfitrión de los juegos de terreno (inspección, medidores, tableros, cableado…).

import { PantallaPendiente } from "../app/PantallaPendiente";
import type { TerrenoConfig } from "../curriculo/tipos";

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
