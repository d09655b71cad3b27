// Duelo de revancha contra un villano que vuelve; mientras su juego no está, se puede cerrar sin costo.

import { PantallaPendiente } from "../utils/PantallaPendiente";
import type { PropsDuelo } from "./propsDuelo";

export function VersionJefeModal({ lesson, onCerrar }: PropsDuelo) {
  return <PantallaPendiente titulo={lesson.title} onCerrar={onCerrar} />;
}

export default VersionJefeModal;
