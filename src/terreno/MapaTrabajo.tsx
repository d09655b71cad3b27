// Mapa del barrio para caminar hasta el trabajo; llegar caminando paga el doble de voltios.

import type { PlayerStats } from "../app/tipos";
import { DialogoMinimo } from "../utils/DialogoMinimo";
import type { ModoTrabajo, Trabajo } from "./trabajo";

interface Props {
  trabajo: Trabajo;
  personaje: PlayerStats["personaje"];
  nivel: number;
  onEntrar: (entrada: { modo: ModoTrabajo }) => void;
  onCerrar: () => void;
}

export function MapaTrabajo({ trabajo, onCerrar }: Props) {
  return <DialogoMinimo titulo={trabajo.def.titulo} onCerrar={onCerrar} />;
}

export default MapaTrabajo;
