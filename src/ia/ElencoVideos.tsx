// Galería de los cuatro guías con sus videos en bucle.

import { DialogoMinimo } from "../utils/DialogoMinimo";
import type { IdGuia, PerfilGuia } from "../voz/guias";

interface Props {
  isOpen: boolean;
  onClose: () => void;
  characters: Readonly<Record<IdGuia, PerfilGuia>>;
}

export function ElencoVideos({ isOpen, onClose }: Props) {
  if (!isOpen) return null;
  return <DialogoMinimo titulo="Personajes" onCerrar={onClose} />;
}
