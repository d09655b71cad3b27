// Escena con que vuelve un villano vencido: anuncia su revancha como nodo secreto del camino.

import { DialogoMinimo } from "../utils/DialogoMinimo";
import type { Villano } from "../villanos/villanos";
import type { IdGuia } from "../voz/guias";

interface Props {
  villano: Villano;
  /** el guía que da el grito de alerta */
  guiaQueGrita: IdGuia;
  tituloMundo: string;
  onTemblor: () => void;
  onPelear: () => void;
  onDespues: () => void;
}

export function EscenaRevancha({ villano, onDespues }: Props) {
  return <DialogoMinimo titulo={villano.name} onCerrar={onDespues} />;
}
