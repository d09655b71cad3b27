// Práctica no oficial Clase D. Por ahora solo abre y cierra.

import { DialogoMinimo } from "../utils/DialogoMinimo";

export interface PropsPracticaClaseD {
  abierta: boolean;
  onCerrar: () => void;
}

export function PracticaClaseD({ abierta, onCerrar }: PropsPracticaClaseD) {
  if (!abierta) return null;
  return <DialogoMinimo titulo="Práctica Clase D" onCerrar={onCerrar} />;
}

export default PracticaClaseD;
