// Pelea arcade contra el villano de un mundo, abierta por un duelo de la clase "pelea".

import type { PropsDuelo } from "../duelos/propsDuelo";
import { DialogoMinimo } from "../utils/DialogoMinimo";

export function PeleaModal({ villain, onCerrar }: PropsDuelo) {
  return <DialogoMinimo titulo={villain.name} onCerrar={onCerrar} />;
}

export default PeleaModal;
