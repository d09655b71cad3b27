// Encuentro del salón de juegos contra el villano de un mundo.

import type { PropsDuelo } from "../duelos/propsDuelo";
import { PantallaPendiente } from "../utils/PantallaPendiente";

export function BatallaBobinaModal({ lesson, onCerrar }: PropsDuelo) {
  return <PantallaPendiente titulo={lesson.title} onCerrar={onCerrar} />;
}

export default BatallaBobinaModal;
