import type { CDPSession } from "playwright-core";

export interface CuadroGrabado {
  /** su hora en ms desde la época */
  ms: number;
  png: Buffer;
}
export interface Pixeles {
  data: Buffer;
  ancho: number;
  alto: number;
}
export interface Caja {
  x: number;
  y: number;
  ancho: number;
  alto: number;
}
export function grabarPantalla(cdp: CDPSession): Promise<{
  /** en el orden de su hora; lanza si llegó un cuadro sin ella */
  readonly cuadros: CuadroGrabado[];
  parar: () => Promise<void>;
}>;
export function pixeles(png: Buffer): Promise<Pixeles>;
export function mezclaDe(
  cuadro: Pixeles,
  leccion: Pixeles,
  camino: Pixeles,
  cajas: readonly Caja[],
): { a: number; desvios: number[] };
export const DESVIO_MEZCLA: number;
export function parteDistinta(a: Pixeles, b: Pixeles, umbral?: number): number;
