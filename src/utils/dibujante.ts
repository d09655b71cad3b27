// Quién dibuja un contexto WebGL: una GPU o un rasterizador por software, donde cada píxel y cada
// sombreador compilado cuestan CPU. Sin three, para que lo pregunte también quien no dibuja 3D.

/** El nombre de quien dibuja un contexto WebGL (el de la tarjeta si el navegador lo dice). */
export function nombreDelDibujante(gl: WebGLRenderingContext | WebGL2RenderingContext): string {
  const info = gl.getExtension("WEBGL_debug_renderer_info");
  return String(gl.getParameter(info ? info.UNMASKED_RENDERER_WEBGL : gl.RENDERER) ?? "");
}

/** Si ese nombre es el de un rasterizador por software (sin GPU). */
export const esDibujanteDeSoftware = (nombre: string): boolean =>
  /swiftshader|llvmpipe|softpipe|software/i.test(nombre);
