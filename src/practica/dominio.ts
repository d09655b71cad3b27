// Dominio por concepto: cuánto maneja el jugador cada idea, estimado respuesta a respuesta.
// Por ahora no se traza nada: las funciones responden "sin cambios" para que la raíz ya
// pueda llamarlas en su orden definitivo.

import type { PlayerStats } from "../app/tipos";

/** Dominio de un concepto, guardado en `dominio` del registro. */
export interface DominioConcepto {
  /** respuestas contadas, 1 a 1.000.000 */
  n: number;
  /** respuestas correctas entre ellas, 0 a n */
  k: number;
  /** probabilidad de dominio × 1000, 0 a 1000 */
  p: number;
  /** hora de la última respuesta contada, en ms epoch */
  u: number;
  /** tipo de error → veces (1 a 99); ausente cuando no hay ninguno */
  e?: Record<string, number>;
}

/** En qué debe trabajar un entrenamiento; `error` trae la confusión cuando `tipo` es "error". */
export interface EstrategiaEntreno {
  tipo: "concepto" | "calculo" | "unidades" | "error";
  error?: string;
}

export type EstadoDominio = "dominado" | "en_camino" | "debil";

/** Una fila del mapa de dominio. */
export interface FilaDominio {
  concepto: string;
  nombre: string;
  mundo: string;
  /** dominio mostrado × 100, 0 a 97 */
  porcentaje: number;
  estado: EstadoDominio;
  respuestas: number;
  pendientes: number;
  estrategia: EstrategiaEntreno;
}

/** Lo que el trazado lee de un evento de respuesta de las pantallas de preguntas. */
export interface RespuestaContada {
  clave: string;
  correcta: boolean;
  origen: string;
  worldCode?: string;
  opcion?: number;
  valor?: number;
  reintento?: boolean;
}

/** Busca una pregunta por su id; null si no la conoce. */
export type BuscarPregunta = (id: string) => unknown;

/** El registro con `dominio` al día tras una respuesta; el mismo objeto si nada cambió. */
export function aplicarRespuestaADominio(
  stats: PlayerStats,
  _evento: RespuestaContada,
  _ahora: number,
  _buscar?: BuscarPregunta,
): PlayerStats {
  return stats;
}

/** Mapa de dominio rehecho desde la historia (lecciones completadas y registro de errores). */
export function reconstruirDominio(
  _completadas: readonly string[],
  _registroErrores: unknown,
  _ahora: number,
): Record<string, DominioConcepto> {
  return {};
}

/** Filas del mapa de dominio, la más débil primero. */
export function filasDominio(_datos: { dominio?: unknown; registroErrores?: unknown }): FilaDominio[] {
  return [];
}
