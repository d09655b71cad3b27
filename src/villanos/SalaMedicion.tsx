// Sala de medición antes de la batalla de jefe: cada lectura del jefe es un punto que hay que
// medir con el instrumento correcto antes de que se acabe el tiempo.

import type { EventoRespuesta } from "../camino/eventoRespuesta";
import type { BossBattleConfig, PuntoPrueba } from "../curriculo/tipos";
import { DialogoMinimo } from "../utils/DialogoMinimo";
import type { Villano } from "./villanos";

/** Lo que la sala le entrega a la batalla. */
export interface ResultadoSala {
  /** los puntos medidos, en el orden en que se midieron */
  lecturas: PuntoPrueba[];
  /** daño total en porcentaje de la vida del villano; puede pasar de 100 */
  danoTotal: number;
}

interface Props {
  bossConfig: BossBattleConfig;
  villain: Villano;
  onCerrar: () => void;
  onRespuesta?: (evento: EventoRespuesta) => void;
  onListo: (resultado: ResultadoSala) => void;
}

export function SalaMedicion({ onCerrar }: Props) {
  return <DialogoMinimo titulo="Sala de medición" onCerrar={onCerrar} />;
}
