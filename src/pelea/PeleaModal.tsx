// Pelea arcade contra el villano de un mundo, abierta por un duelo de la clase "pelea".

import { DialogoMinimo } from "../app/DialogoMinimo";
import type { PropsDuelo } from "../duelos/propsDuelo";

export function PeleaModal({ villain, onCerrar }: PropsDuelo) {
  return <DialogoMinimo titulo={villain.name} onCerrar={onCerrar} />;
}

export default PeleaModal;
