// Laboratorio de sensores del teléfono: misiones con el magnetómetro, el nivel y la luz.

import { PantallaPendiente } from "../utils/PantallaPendiente";

export interface PropsLaboratorio {
  modo: "nodo" | "salon";
  mision?: string;
  guia?: string;
  xp: number;
  multiplicadorXp?: number;
  titulo?: string;
  onCerrar: () => void;
  onTerminar: () => void;
}

export function LaboratorioModal({ titulo, onCerrar }: PropsLaboratorio) {
  return <PantallaPendiente titulo={titulo ?? "Laboratorio de sensores"} onCerrar={onCerrar} />;
}

export default LaboratorioModal;
