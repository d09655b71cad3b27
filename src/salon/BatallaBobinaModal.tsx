// Encuentro del salón de juegos contra el villano de un mundo.

import { PantallaPendiente } from "../app/PantallaPendiente";
import type { PropsDuelo } from "../duelos/propsDuelo";

export function BatallaBobinaModal({ lesson, onCerrar }: PropsDuelo) {
  return <PantallaPendiente titulo={lesson.title} onCerrar={onCerrar} />;
}

export default BatallaBobinaModal;
