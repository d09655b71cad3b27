// Lo común de los ejercicios de cálculo: el ejercicio y su pregunta, el azar sembrado, el sorteo de
// una fila, los números en es-CL y el paso guiado.

import type { CalculoPregunta, PlanGuiado, Question } from "../curriculo/tipos";
import { type Generador, seededRandom } from "../utils/azar";

export interface EjercicioCalculo extends CalculoPregunta {
  prompt: string;
  respuesta: number;
  guia: PlanGuiado;
}

/** La pregunta "calculo" de la lección que sale de un ejercicio. */
export type EjercicioGenerado = Question & { type: "calculo"; correctAnswer: number };

export type GeneradorEjercicio = (azar: Generador) => EjercicioCalculo;

const DOS_A_LA_32 = 4294967296;

/** Semilla bajada al entero de abajo y llevada a 32 bits sin signo; lo que no es número vale 0. */
export function semillaEjercicio(semilla: number): number {
  if (!Number.isFinite(semilla)) return 0;
  const resto = Math.floor(semilla) % DOS_A_LA_32;
  return resto < 0 ? resto + DOS_A_LA_32 : resto;
}

/** El mismo Mulberry32 del juego; la semilla se baja al entero de abajo en vez de truncarse. */
export function azarEjercicio(semilla: number): Generador {
  return seededRandom(semillaEjercicio(semilla));
}

/** Un elemento de la lista; un sorteo. */
export function elegirFila<T>(azar: Generador, lista: readonly T[]): T {
  return lista[Math.floor(azar() * lista.length) % lista.length];
}

const FORMATO_CL = new Intl.NumberFormat("es-CL", { maximumFractionDigits: 3 });

export function numeroEsCL(n: number): string {
  return FORMATO_CL.format(n);
}

export function redondear6(n: number): number {
  return Math.round(n * 1_000_000) / 1_000_000;
}

export const x = numeroEsCL;

export type Paso = PlanGuiado["pasos"][number];
export const paso = (
  pide: string,
  operacion: string,
  respuesta: number,
  unidad: string,
  pista: string,
): Paso => ({
  pide,
  cuenta: `${operacion} = ▢`,
  respuesta,
  unidad,
  pista,
  resuelto: `${operacion} = ${x(respuesta)} ${unidad}`,
});
