// Entrenamiento personal: qué concepto practicar y la lección que lo trabaja.
// Sin dominio trazado todavía no hay nada que proponer, así que todo responde null.

import type { PlayerStats } from "../app/tipos";
import type { EstrategiaEntreno } from "./dominio";

/** Plan de entrenamiento de un concepto. */
export interface PlanEntreno {
  concepto: string;
  nombre: string;
  /** "debil": trabajar una debilidad; "mantener": repasar lo firme */
  modo: "debil" | "mantener";
  /** dominio mostrado × 100 */
  porcentaje: number;
  estrategia: EstrategiaEntreno;
  /** id del guía que habla */
  guia: string;
  dice: string;
  diagnostico: string;
}

/** Lo que el planificador lee del registro. */
export type DatosEntreno = Pick<PlayerStats, "dominio" | "registroErrores" | "completedLessonIds">;

/** El entrenamiento que el juego propone por sí solo, o null. */
export function elegirEntrenamiento(_datos: DatosEntreno, _ahora: number): PlanEntreno | null {
  return null;
}

/** El plan para un concepto elegido en el mapa, o null si el id no nombra un concepto. */
export function planDeConcepto(_datos: DatosEntreno, _concepto: string): PlanEntreno | null {
  return null;
}

/** La lección de entrenamiento (id "repaso-entreno-…"), o null si no alcanzan las preguntas. */
export function armarEntrenamiento(
  _datos: DatosEntreno,
  _plan: PlanEntreno,
  _ahora: number,
  _hoy: string,
): null {
  return null;
}
