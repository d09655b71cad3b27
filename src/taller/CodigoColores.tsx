// Taller del código de colores de las resistencias, con retos por nivel.

import type { EventoRespuesta } from "../camino/eventoRespuesta";
import type { ColorToolConfig } from "../curriculo/tipos";
import { DialogoMinimo } from "../utils/DialogoMinimo";

interface Props {
  isModal?: boolean;
  isPathwayMode?: boolean;
  onClose: () => void;
  onCompleteLevelChallenge: (voltios: number, faradios: number) => void;
  xpReward?: number;
  multiplicadorXp?: number;
  onRespuesta?: (evento: EventoRespuesta) => void;
  /** 1 si falta */
  initialLevel?: number;
  config?: ColorToolConfig;
  userUnlockedRank?: number;
}

export function CodigoColores({ config, onClose }: Props) {
  return <DialogoMinimo titulo={config?.title || "Código de colores"} onCerrar={onClose} />;
}
