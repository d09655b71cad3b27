// Inspector de desarrollo: listará cada nodo del catálogo para probarlo. Por ahora solo abre y cierra.

import type { LessonNode } from "../curriculo/tipos";
import { DialogoMinimo } from "../utils/DialogoMinimo";

export interface PropsLessonInspector {
  isOpen: boolean;
  onClose: () => void;
  onLaunchLesson: (nodo: LessonNode) => void;
}

export function LessonInspector({ isOpen, onClose }: PropsLessonInspector) {
  if (!isOpen) return null;
  return <DialogoMinimo titulo="Inspector Maestro de Pruebas" onCerrar={onClose} />;
}

export default LessonInspector;
