// La puerta del teñido: la GPU si el lienzo la da, si no el lienzo 2D. El compositor del espejo lo
// carga a pedido y cae al dibujo plano si ninguno parte.

import { detectarWebGL } from "../geometria";
import type { TenidorEpp } from "../useEfectosEpp";
import { PresentaDiferido } from "./presentaDiferido";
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
  if (gl) {
    const t = new TenidorGpu(canvas, gl);
    if (detectarWebGL().software) presentarAparte(t, canvas, gl);
    return medirParaBench(t, gl);
  }
  const ctx = canvas.getContext("2d");
  if (ctx) return crearTenidor2d(canvas, ctx);
  throw new Error("tenido: sin WebGL2 ni Canvas2D");
}

/**
 * Con un render por software mostrar el lienzo de WebGL obliga a copiarlo de vuelta esperando a la
 * GPU en cada cuadro: se esconde y se muestra un lienzo 2D hermano, que recibe cada cuadro teñido
 * sin esperar. Al destruir el teñido vuelve todo como estaba.
 */
function presentarAparte(t: TenidorGpu, canvas: HTMLCanvasElement, gl: WebGL2RenderingContext): void {
  if (typeof document === "undefined") return;
  const visto = document.createElement("canvas");
  const ctx = visto.getContext("2d");
  if (!ctx) return;
  visto.className = canvas.className;
  visto.setAttribute("data-epp-tenido-visto", "");
  visto.setAttribute("aria-hidden", "true");
  canvas.after(visto);
  canvas.style.display = "none";
  t.presenta = new PresentaDiferido(gl, visto, ctx);
  const destruir = t.destruir.bind(t);
  t.destruir = () => {
    destruir();
    visto.remove();
    canvas.style.display = "";
  };
}

declare global {
  interface Window {
    /** el bench la siembra: ms de cada cuadro que trabajó en la GPU, esperando que la GPU termine */
    __costosTinte?: number[];
    /** el instante de cada cuadro teñido, sin esperar a la GPU: para contar cuadros por segundo */
    __sellosTinte?: number[];
  }
}

/**
 * Solo en la build de pruebas: con el bench o una prueba mirando, anota cada cuadro teñido; en
 * producción devuelve el mismo teñido. Esperar a la GPU frena el espejo: solo se espera si se pide
 * el costo.
 */
function medirParaBench(t: TenidorGpu, gl: WebGL2RenderingContext): TenidorGpu {
  if (import.meta.env.MODE !== "prueba" || !globalThis.window) return t;
  const pintar = t.pintar.bind(t);
  t.pintar = (...a) => {
    const antes = t.cuadrosDibujados;
    const t0 = performance.now();
    const r = pintar(...a);
    if (t.cuadrosDibujados !== antes) {
      window.__sellosTinte?.push(t0);
      if (window.__costosTinte) {
        gl.finish();
        window.__costosTinte.push(performance.now() - t0);
      }
    }
    return r;
  };
  return t;
}
