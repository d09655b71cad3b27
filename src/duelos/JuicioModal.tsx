// Duelo de revancha contra un villano que vuelve; mientras su juego no está, se puede cerrar sin costo.

import { PantallaPendiente } from "../utils/PantallaPendiente";
import type { PropsDuelo } from "./propsDuelo";

export function JuicioModal({ lesson, onCerrar }: PropsDuelo) {
  return <PantallaPendiente titulo={lesson.title} onCerrar={onCerrar} />;
}

export default JuicioModal;
