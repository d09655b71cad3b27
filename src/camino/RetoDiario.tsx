// Las cinco preguntas del reto del día. Por ahora solo abre y cierra.

import { DialogoMinimo } from "../utils/DialogoMinimo";

export interface PropsRetoDiario {
  abierto: boolean;
  onCerrar: () => void;
}

export function RetoDiario({ abierto, onCerrar }: PropsRetoDiario) {
  if (!abierto) return null;
  return <DialogoMinimo titulo="Reto del día" onCerrar={onCerrar} />;
}

export default RetoDiario;
