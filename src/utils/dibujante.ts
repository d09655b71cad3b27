// Quién dibuja un contexto WebGL: una GPU o un rasterizador por software, donde cada píxel y cada
// sombreador compilado cuestan CPU. Sin three, para que lo pregunte también quien no dibuja 3D, y
// antes de crear un contexto (el antialias se elige al crearlo).

import { enRatosLibres } from "./ratosLibres";

/** El nombre de quien dibuja un contexto WebGL (el de la tarjeta si el navegador lo dice). */
export function nombreDelDibujante(gl: WebGLRenderingContext | WebGL2RenderingContext): string {
  const info = gl.getExtension("WEBGL_debug_renderer_info");
  return String(gl.getParameter(info ? info.UNMASKED_RENDERER_WEBGL : gl.RENDERER) ?? "");
}

/** Si ese nombre es el de un rasterizador por software (sin GPU). */
export const esDibujanteDeSoftware = (nombre: string): boolean =>
  /swiftshader|llvmpipe|softpipe|software/i.test(nombre);

let softwareVisto: boolean | null = null;

/**
 * Un rasterizador por software (sin GPU) no aguanta el bloom ni el antialias: se mira una sola vez
 * por página en un contexto diminuto que se suelta al tiro.
 */
export function dibujoPorSoftware(): boolean {
  if (softwareVisto !== null) return softwareVisto;
  softwareVisto = false;
  try {
    // un lienzo fuera de la página, de un píxel: no es uno de los contextos que las vistas llevan
    const lienzo =
      typeof OffscreenCanvas === "function"
        ? new OffscreenCanvas(1, 1)
        : globalThis.document?.createElement("canvas");
    const gl = (lienzo?.getContext("webgl") ?? null) as WebGLRenderingContext | null;
    if (!gl) return softwareVisto;
    softwareVisto = esDibujanteDeSoftware(nombreDelDibujante(gl));
    gl.getExtension("WEBGL_lose_context")?.loseContext();
  } catch {
    // sin poder preguntar se supone una GPU
  }
  return softwareVisto;
}

/**
 * Lo pregunta en el primer rato libre: crear ese contexto cuesta de 14 a 18 ms con la CPU de un
 * teléfono lento, y sin esto lo pagaba el toque que abre la primera estación que dibuja. No espera
 * a que se suelten los ratos libres retenidos: quien juega su primera lección antes de la app los
 * suelta al cerrarla y toca la estación siguiente enseguida, y la pregunta quedaba para ese toque.
 */
export function preguntarDibujanteEnReposo(): () => void {
  return enRatosLibres([dibujoPorSoftware]);
}

let webgl2Visto = false;

/**
 * Si esta página crea un contexto WebGL 2, el que pide three. Quien abre una vista lo mira antes de
 * bajar su código de dibujo: sin WebGL ese código no sirve y su espera es la del jugador. Solo el sí
 * se recuerda: un no puede ser pasajero (contextos agotados) y mirar de nuevo cuesta poco.
 */
export function puedeDibujar3D(): boolean {
  if (webgl2Visto) return true;
  try {
    // un lienzo de la página, como el de three: Chromium sin WebGL igual da contexto a OffscreenCanvas
    const lienzo = globalThis.document?.createElement("canvas");
    const gl = (lienzo?.getContext("webgl2") ?? null) as WebGL2RenderingContext | null;
    if (!gl) return false;
    gl.getExtension("WEBGL_lose_context")?.loseContext();
    webgl2Visto = true;
  } catch {
    return false;
  }
  return true;
}
