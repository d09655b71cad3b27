// La geometría del video que cubre su caja: de los puntos normalizados del rastreo a píxeles del
// lienzo, el marco de la cara y la prueba de WebGL que deciden qué se dibuja y cómo.

import type { PuntoVision } from "./fotogramaCara";

export interface Geometria {
  /** búfer del lienzo, en píxeles del aparato */
  w: number;
  h: number;
  /** tamaño propio del video */
  vw: number;
  vh: number;
}

export interface Punto2 {
  x: number;
  y: number;
}

export interface MarcoCara {
  centro: Punto2;
  frente: Punto2;
  menton: Punto2;
  ojos: Punto2;
  ancho: number;
  alto: number;
  /** giro de la línea de los ojos, en radianes */
  angulo: number;
}

/** Las clases de la máscara que lee el teñido. */
export const CLASES_MASCARA = Object.freeze({ pielCuerpo: 2, ropa: 4, otros: 5 });

export const DEDOS_MANO: readonly (readonly number[])[] = Object.freeze([
  [0, 1, 2, 3, 4],
  [5, 6, 7, 8],
  [9, 10, 11, 12],
  [13, 14, 15, 16],
  [17, 18, 19, 20],
]);
export const PALMA_MANO: readonly number[] = Object.freeze([0, 1, 5, 9, 13, 17]);

export function ajusteCubrir(g: Geometria): { s: number; ox: number; oy: number } {
  const s = Math.max(g.w / g.vw, g.h / g.vh);
  return { s, ox: (g.w - g.vw * s) / 2, oy: (g.h - g.vh * s) / 2 };
}

export function aPantalla(p: { x: number; y: number }, g: Geometria): Punto2 {
  const { s, ox, oy } = ajusteCubrir(g);
  return { x: ox + p.x * g.vw * s, y: oy + p.y * g.vh * s };
}

const medio = (a: Punto2, b: Punto2): Punto2 => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const distancia = (a: Punto2, b: Punto2) => Math.hypot(b.x - a.x, b.y - a.y);

/** Sienes 234/454, frente 10, mentón 152, ojos 33/263 de la malla de 478 puntos. */
export function medirCara(puntos: readonly PuntoVision[], g: Geometria): MarcoCara {
  const p = (i: number) => aPantalla(puntos[i], g);
  const izq = p(234);
  const der = p(454);
  const frente = p(10);
  const menton = p(152);
  const ojoA = p(33);
  const ojoB = p(263);
  return {
    centro: medio(izq, der),
    ancho: distancia(izq, der),
    frente,
    menton,
    alto: distancia(frente, menton),
    ojos: medio(ojoA, ojoB),
    angulo: Math.atan2(ojoB.y - ojoA.y, ojoB.x - ojoA.x),
  };
}

const acercar = (a: number, b: number, s: number) => a + (b - a) * s;
const acercarPunto = (a: Punto2, b: Punto2, s: number): Punto2 => ({
  x: acercar(a.x, b.x, s),
  y: acercar(a.y, b.y, s),
});

/** Sin marco anterior se toma el nuevo tal cual; el ángulo se acerca sin dar la vuelta. */
export function suavizarMarco(previo: MarcoCara | null, nuevo: MarcoCara, s = 0.45): MarcoCara {
  if (!previo) return nuevo;
  return {
    centro: acercarPunto(previo.centro, nuevo.centro, s),
    frente: acercarPunto(previo.frente, nuevo.frente, s),
    menton: acercarPunto(previo.menton, nuevo.menton, s),
    ojos: acercarPunto(previo.ojos, nuevo.ojos, s),
    ancho: acercar(previo.ancho, nuevo.ancho, s),
    alto: acercar(previo.alto, nuevo.alto, s),
    angulo: acercar(previo.angulo, nuevo.angulo, s),
  };
}

export function conGiro(ctx: CanvasRenderingContext2D, p: Punto2, angulo: number, dibujar: () => void): void {
  ctx.save();
  try {
    ctx.translate(p.x, p.y);
    ctx.rotate(angulo);
    dibujar();
  } finally {
    ctx.restore();
  }
}

export interface InfoWebGL {
  webgl: boolean;
  software: boolean;
  nombre: string;
}

const SOFTWARE = /swiftshader|llvmpipe|softpipe|software|basic render/i;

/** Lee el nombre del renderizador de un contexto; separado para probarlo sin navegador. */
export function infoDeContexto(gl: WebGLRenderingContext | WebGL2RenderingContext | null): InfoWebGL {
  if (!gl) return { webgl: false, software: true, nombre: "" };
  const ext = gl.getExtension("WEBGL_debug_renderer_info");
  const nombre = String(gl.getParameter(ext ? ext.UNMASKED_RENDERER_WEBGL : gl.RENDERER) ?? "");
  return { webgl: true, software: SOFTWARE.test(nombre), nombre };
}

let infoWebGL: InfoWebGL | null = null;

/** Una sola prueba por página: crea un contexto, lo lee y lo devuelve de inmediato. */
export function detectarWebGL(): InfoWebGL {
  if (infoWebGL) return infoWebGL;
  let info: InfoWebGL = { webgl: false, software: true, nombre: "" };
  try {
    const lienzo = document.createElement("canvas");
    const gl =
      (lienzo.getContext("webgl2") as WebGL2RenderingContext | null) ??
      (lienzo.getContext("webgl") as WebGLRenderingContext | null);
    info = infoDeContexto(gl);
    gl?.getExtension("WEBGL_lose_context")?.loseContext();
  } catch {
    info = { webgl: false, software: true, nombre: "" };
  }
  infoWebGL = info;
  return info;
}
