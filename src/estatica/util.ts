// Matemática chica que comparten los juegos de estática.

import { seededRandom } from "../utils/azar";

export function limitar(v: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, v));
}

export function mezclar(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** Escalón suave de (x − a)/(b − a), recortado a 0..1. */
export function suavizarEntre(a: number, b: number, x: number): number {
  const u = limitar((x - a) / (b - a), 0, 1);
  return u * u * (3 - 2 * u);
}

/** El generador sembrado del juego: la misma semilla arma la misma escena en cada partida. */
export function generadorSembrado(semilla: number): () => number {
  return seededRandom(semilla);
}

/** Un número finito o 0: toda entrada rara de las reglas se lee como 0. */
export function finito(v: number): number {
  return Number.isFinite(v) ? v : 0;
}
