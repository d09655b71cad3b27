// Escena 3D del trabajo: el técnico llega, mide, diagnostica y cobra.

import type { PlayerStats } from "../app/tipos";
import type { EventoRespuesta } from "../camino/eventoRespuesta";
import { DialogoMinimo } from "../utils/DialogoMinimo";
import type { CobroTrabajo, ModoTrabajo, ResultadoTrabajo, Trabajo } from "./trabajo";

interface Props {
  trabajo: Trabajo;
  modo: ModoTrabajo;
  personaje: PlayerStats["personaje"];
  nivel: number;
  /** se llama una sola vez al terminar; devuelve lo pagado para mostrarlo */
  cobrar: (resultado: ResultadoTrabajo) => CobroTrabajo;
  onTerminar: () => void;
  onSalir: () => void;
  onRespuesta: (evento: EventoRespuesta) => void;
}

export function EscenaTrabajo({ trabajo, onSalir }: Props) {
  return <DialogoMinimo titulo={trabajo.def.titulo} onCerrar={onSalir} />;
}

export default EscenaTrabajo;
