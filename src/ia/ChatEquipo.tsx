// Chat con los guías, atendido por el servidor del juego.

import { DialogoMinimo } from "../utils/DialogoMinimo";

interface Props {
  isOpen: boolean;
  onClose: () => void;
}

export function ChatEquipo({ isOpen, onClose }: Props) {
  if (!isOpen) return null;
  return <DialogoMinimo titulo="Pregúntale al equipo" onCerrar={onClose} />;
}
