// Si el 3D de esta página lo dibuja un rasterizador por software (sin GPU): cada píxel cuesta CPU,
// así que las vistas bajan su resolución, y los juegos de estática el bloom y el antialias.

import { esDibujanteDeSoftware, nombreDelDibujante } from "../../utils/dibujante";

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
