// Hoja de la calculadora paso a paso que se abre sobre cualquier pantalla con un enunciado.

import { DialogoMinimo } from "../utils/DialogoMinimo";

interface Props {
  abierto: boolean;
  onCerrar: () => void;
  enunciadoInicial?: string;
  resolverAlAbrir?: boolean;
  onAbrirCuenta: () => void;
}

export function HojaCalculadora({ abierto, onCerrar }: Props) {
  if (!abierto) return null;
  return <DialogoMinimo titulo="Calculadora paso a paso" onCerrar={onCerrar} />;
}
