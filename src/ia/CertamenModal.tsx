// Certámenes de práctica armados por el servidor con los temas que el jugador ya vio.

import type { PerfilCuenta } from "../nube/cliente";
import { DialogoMinimo } from "../utils/DialogoMinimo";

interface Props {
  abierto: boolean;
  onCerrar: () => void;
  perfil: PerfilCuenta | null;
  onAbrirCuenta: () => void;
  /** códigos de los mundos que el jugador ya jugó */
  mundosJugados: readonly string[];
  /** conceptos donde más falla */
  temasDebiles: readonly string[];
}

export function CertamenModal({ abierto, onCerrar }: Props) {
  if (!abierto) return null;
  return <DialogoMinimo titulo="Certamen de práctica" onCerrar={onCerrar} />;
}
