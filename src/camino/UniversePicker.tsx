// Selector de universos. Por ahora solo abre y cierra.

import { DialogoMinimo } from "../utils/DialogoMinimo";

export interface PropsUniversePicker {
  isOpen: boolean;
  onClose: () => void;
  onSelectUniverse: (idUniverso: string) => void;
}

export function UniversePicker({ isOpen, onClose }: PropsUniversePicker) {
  if (!isOpen) return null;
  return <DialogoMinimo titulo="Portal Dimensional de Universos" onCerrar={onClose} />;
}

export default UniversePicker;
