// Un trabajo encargado por teléfono tal como lo leen el mapa y la escena 3D, y lo que la
// escena devuelve para cobrarlo.

import type { CasoTrabajo } from "./casosTrabajo";
import type { Cliente } from "./llamadas";

/** Se arma al vuelo desde la llamada; nunca se guarda. */
export interface Trabajo {
  llamadaId: string;
  def: CasoTrabajo;
  cliente: Cliente;
  semilla: number;
  pago: { voltios: number; faradios: number };
  /** instante en que vence, ms */
  vence: number;
  /** lugar del trabajo entre los trabajos de ese día */
  turno: number;
}

export type ModoTrabajo = "fui" | "desde-aqui";

export interface ResultadoTrabajo {
  tipo: "trabajo";
  llamadaId: string;
  trabajoId: string;
  modo: ModoTrabajo;
  decisiones: unknown[];
  errores: number;
  faltaSeguridad: boolean;
}

/** Pago de una llamada cerrada o de una pega (las pegas llenan solo los seis primeros campos). */
export interface CobroTrabajo {
  estrellas: number;
  voltios: number;
  /** ya descontado el tope semanal */
  faradios: number;
  /** faradios que el tope semanal dejó fuera */
  recortados: number;
  bonoSinErrores: boolean;
  propina: boolean;
  bonoCaminando?: boolean;
  puntos?: number;
  rangoAntes?: number;
  rangoDespues?: number;
}
