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

// Lo que lee el mapa para caminar hasta el trabajo.
export const URL_TESELAS_MAPA = "https://tiles.openfreemap.org/planet";
export const URL_FUENTES_MAPA = "https://tiles.openfreemap.org/fonts/{fontstack}/{range}.pbf";
export const ATRIBUCION_MAPA = "© OpenStreetMap · OpenFreeMap · OpenMapTiles";
export const URL_ATRIBUCION_MAPA = "https://www.openstreetmap.org/copyright";
export const RADIO_LUGAR_M = 500;
export const DISTANCIA_MINIMA_LUGAR_M = 80;
export const DISTANCIA_A_CASAS_M = 12;
export const RUTA_MAXIMA_M = 750;
export const FACTOR_RUTA_MAXIMO = 1.6;
export const RADIO_LLEGADA_M = 40;
export const FIN_CAMINATA_MIN = 1260;
export const LUGAR_POR_DEFECTO = Object.freeze({
  nombre: "Plaza de la Independencia, Concepción",
  lng: -73.0503,
  lat: -36.827,
});
