// La puerta del teñido: la GPU si el lienzo la da, si no el lienzo 2D. El compositor del espejo lo
// carga a pedido y cae al dibujo plano si ninguno parte.

import type { TenidorEpp } from "../useEfectosEpp";
import { crearTenidor2d } from "./tenidor2d";
import { type ResultadoTenido, TenidorGpu } from "./tenidorGpu";

export interface Tenidor extends TenidorEpp {
  pintar(...a: Parameters<TenidorEpp["pintar"]>): ResultadoTenido;
}

export function crearTenidor(canvas: HTMLCanvasElement): Tenidor {
  const gl = canvas.getContext("webgl2", {
    alpha: true,
    premultipliedAlpha: true,
    antialias: false,
    depth: false,
    stencil: false,
    preserveDrawingBuffer: false,
  }) as WebGL2RenderingContext | null;
  if (gl) return new TenidorGpu(canvas, gl);
  const ctx = canvas.getContext("2d");
  if (ctx) return crearTenidor2d(canvas, ctx);
  throw new Error("tenido: sin WebGL2 ni Canvas2D");
}
