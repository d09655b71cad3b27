// Reproductor de un relato narrado con el texto que se ilumina palabra a palabra.

import { PantallaPendiente } from "../utils/PantallaPendiente";
import type { Relato } from "./relatos";

export interface PropsRelatoModal {
  relato: Relato;
  yaVisto: boolean;
  multiplicadorXp?: number;
  onTerminar: () => void;
  onCerrar: () => void;
}

export function RelatoModal({ relato, onCerrar }: PropsRelatoModal) {
  return <PantallaPendiente titulo={relato.titulo} onCerrar={onCerrar} />;
}

export default RelatoModal;
