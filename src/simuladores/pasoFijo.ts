// El reloj de paso fijo de los simuladores con bucle: cuántos pasos corren en cada cuadro. Un
// cuadro que llega tarde avanza a lo más 250 ms, y un cuadro nunca corre más de 20 pasos: una
// página trabada no se pone al día de golpe.

export const HUECO_MAXIMO_MS = 250;
export const PASOS_MAXIMOS_POR_CUADRO = 20;

export interface RelojPasoFijo {
  /** el tiempo del cuadro anterior, en ms */
  ultimo: number;
  /** el tiempo real aún no convertido en pasos, en ms */
  acumulado: number;
}

export function relojNuevo(ahoraMs: number): RelojPasoFijo {
  return { ultimo: ahoraMs, acumulado: 0 };
}

/** Avanza el reloj al cuadro `t` (cambia `reloj`) y devuelve cuántos pasos tocan. */
export function pasosDelCuadro(reloj: RelojPasoFijo, t: number, pasoMs: number): number {
  // El tiempo de un cuadro puede quedar un poco antes del reloj con que partió el bucle.
  reloj.acumulado += Math.min(Math.max(0, t - reloj.ultimo), HUECO_MAXIMO_MS);
  reloj.ultimo = t;
  if (!(pasoMs > 0)) return 0;
  let pasos = 0;
  while (reloj.acumulado >= pasoMs && pasos < PASOS_MAXIMOS_POR_CUADRO) {
    reloj.acumulado -= pasoMs;
    pasos += 1;
  }
  return pasos;
}
