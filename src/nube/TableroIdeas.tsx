// Conversación con Zumbarin, la robot del juego, para dejar una idea u opinión.

import { DialogoMinimo } from "../utils/DialogoMinimo";

interface Props {
  isOpen: boolean;
  onClose: () => void;
  /** ideas del jugador con novedades */
  noticias?: number;
  onNoticias: (cantidad: number) => void;
}

export function TableroIdeas({ isOpen, onClose }: Props) {
  if (!isOpen) return null;
  return <DialogoMinimo titulo="Zumbarin" onCerrar={onClose} />;
}
