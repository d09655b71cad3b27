// Los objetos de GPU de un teñido: siete programas, el búfer de cuadro, las imágenes y los búferes de
// las cápsulas y las palmas. Se hacen al crear el teñido y de nuevo tras recuperar el contexto.

import {
  FRAG_CAPSULA,
  FRAG_COMPONER,
  FRAG_MASC_X,
  FRAG_MASC_Y,
  FRAG_MEDIAS,
  FRAG_MEZCLA,
  FRAG_POLIGONO,
  VERT_CAPSULA,
  VERT_PANTALLA,
  VERT_POLIGONO,
} from "./sombreadores";

/** cápsulas por cuadro en la imagen de zonas; las que sobran se descartan */
export const CAPACIDAD_CAPSULAS = 128;
export const NUMEROS_CAPSULA = 16;
export const PUNTOS_PALMA = 16;
export const LADO_MEDIAS = 32;
export const NIVELES_MEDIAS = 6;

export interface Programa {
  p: WebGLProgram;
  u(nombre: string): WebGLUniformLocation | null;
}

export interface Tam {
  w: number;
  h: number;
}

export interface RecursosTenido {
  pMascX: Programa;
  pMascY: Programa;
  pMezcla: Programa;
  pCapsula: Programa;
  pPoligono: Programa;
  pMedias: Programa;
  pComponer: Programa;
  fbo: WebGLFramebuffer;
  vacia: WebGLTexture;
  vaoPantalla: WebGLVertexArrayObject;
  vaoCapsula: WebGLVertexArrayObject;
  bufCapsula: WebGLBuffer;
  vaoPoligono: WebGLVertexArrayObject;
  bufPoligono: WebGLBuffer;
  medias: WebGLTexture;
  mediasRaiz: boolean;
  video: WebGLTexture | null;
  videoTam: Tam;
  clases: WebGLTexture | null;
  borrador: WebGLTexture | null;
  objetivo: WebGLTexture | null;
  mostrada: [WebGLTexture | null, WebGLTexture | null];
  mascTam: Tam;
  zona: WebGLTexture | null;
  zonaTam: Tam;
}

export function compilarShader(gl: WebGL2RenderingContext, tipo: number, fuente: string): WebGLShader {
  const sh = gl.createShader(tipo);
  if (!sh) throw new Error("tenido: sin shader");
  gl.shaderSource(sh, fuente);
  gl.compileShader(sh);
  if (!gl.getShaderParameter(sh, gl.COMPILE_STATUS) && !gl.isContextLost()) {
    const registro = gl.getShaderInfoLog(sh) ?? "";
    gl.deleteShader(sh);
    throw new Error(`tenido: el shader no compila: ${registro}`);
  }
  return sh;
}

export function crearPrograma(gl: WebGL2RenderingContext, vert: string, frag: string): Programa {
  const p = gl.createProgram();
  if (!p) throw new Error("tenido: sin programa");
  const v = compilarShader(gl, gl.VERTEX_SHADER, vert);
  const f = compilarShader(gl, gl.FRAGMENT_SHADER, frag);
  gl.attachShader(p, v);
  gl.attachShader(p, f);
  gl.linkProgram(p);
  gl.deleteShader(v);
  gl.deleteShader(f);
  if (!gl.getProgramParameter(p, gl.LINK_STATUS) && !gl.isContextLost()) {
    const registro = gl.getProgramInfoLog(p) ?? "";
    gl.deleteProgram(p);
    throw new Error(`tenido: el programa no enlaza: ${registro}`);
  }
  const cache = new Map<string, WebGLUniformLocation | null>();
  return {
    p,
    u(nombre) {
      if (!cache.has(nombre)) cache.set(nombre, gl.getUniformLocation(p, nombre));
      return cache.get(nombre) ?? null;
    },
  };
}

export function crearTextura(gl: WebGL2RenderingContext, filtro: number): WebGLTexture {
  const t = gl.createTexture();
  if (!t) throw new Error("tenido: sin textura");
  gl.bindTexture(gl.TEXTURE_2D, t);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, filtro);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, filtro === gl.NEAREST ? gl.NEAREST : gl.LINEAR);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
  return t;
}

export function crearTexturaRgba(gl: WebGL2RenderingContext, w: number, h: number): WebGLTexture {
  const t = crearTextura(gl, gl.LINEAR);
  gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA8, w, h, 0, gl.RGBA, gl.UNSIGNED_BYTE, null);
  return t;
}

export function crearRecursos(gl: WebGL2RenderingContext): RecursosTenido {
  const pMascX = crearPrograma(gl, VERT_PANTALLA, FRAG_MASC_X);
  const pMascY = crearPrograma(gl, VERT_PANTALLA, FRAG_MASC_Y);
  const pMezcla = crearPrograma(gl, VERT_PANTALLA, FRAG_MEZCLA);
  const pCapsula = crearPrograma(gl, VERT_CAPSULA, FRAG_CAPSULA);
  const pPoligono = crearPrograma(gl, VERT_POLIGONO, FRAG_POLIGONO);
  const pMedias = crearPrograma(gl, VERT_PANTALLA, FRAG_MEDIAS);
  const pComponer = crearPrograma(gl, VERT_PANTALLA, FRAG_COMPONER);
  const fbo = gl.createFramebuffer();
  const vaoPantalla = gl.createVertexArray();
  const vaoCapsula = gl.createVertexArray();
  const vaoPoligono = gl.createVertexArray();
  const bufCapsula = gl.createBuffer();
  const bufPoligono = gl.createBuffer();
  if (!fbo || !vaoPantalla || !vaoCapsula || !vaoPoligono || !bufCapsula || !bufPoligono)
    throw new Error("tenido: sin recursos");

  gl.bindVertexArray(vaoCapsula);
  gl.bindBuffer(gl.ARRAY_BUFFER, bufCapsula);
  gl.bufferData(gl.ARRAY_BUFFER, CAPACIDAD_CAPSULAS * NUMEROS_CAPSULA * 4, gl.DYNAMIC_DRAW);
  const paso = NUMEROS_CAPSULA * 4;
  for (const [i, n, desde] of [
    [0, 2, 0],
    [1, 2, 2],
    [2, 3, 4],
    [3, 4, 7],
    [4, 4, 11],
    [5, 1, 15],
  ] as const) {
    gl.enableVertexAttribArray(i);
    gl.vertexAttribPointer(i, n, gl.FLOAT, false, paso, desde * 4);
    gl.vertexAttribDivisor(i, 1);
  }
  gl.bindVertexArray(vaoPoligono);
  gl.bindBuffer(gl.ARRAY_BUFFER, bufPoligono);
  gl.bufferData(gl.ARRAY_BUFFER, 2 * PUNTOS_PALMA * 2 * 4, gl.DYNAMIC_DRAW);
  gl.enableVertexAttribArray(0);
  gl.vertexAttribPointer(0, 2, gl.FLOAT, false, 0, 0);
  gl.bindVertexArray(null);
  gl.bindBuffer(gl.ARRAY_BUFFER, null);

  const vacia = crearTextura(gl, gl.NEAREST);
  gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA8, 1, 1, 0, gl.RGBA, gl.UNSIGNED_BYTE, new Uint8Array(4));

  let medias: WebGLTexture | null = null;
  let mediasRaiz = true;
  if (gl.getExtension("EXT_color_buffer_float")) {
    medias = crearTextura(gl, gl.NEAREST_MIPMAP_NEAREST);
    gl.texStorage2D(gl.TEXTURE_2D, NIVELES_MEDIAS, gl.RGBA16F, LADO_MEDIAS, LADO_MEDIAS);
    gl.bindFramebuffer(gl.FRAMEBUFFER, fbo);
    gl.framebufferTexture2D(gl.FRAMEBUFFER, gl.COLOR_ATTACHMENT0, gl.TEXTURE_2D, medias, 0);
    if (gl.checkFramebufferStatus(gl.FRAMEBUFFER) === gl.FRAMEBUFFER_COMPLETE) mediasRaiz = false;
    else {
      gl.deleteTexture(medias);
      medias = null;
    }
    gl.bindFramebuffer(gl.FRAMEBUFFER, null);
  }
  if (!medias) {
    // sin imágenes de coma flotante las medias guardan raíces: 8 bits alcanzan para las sombras
    medias = crearTextura(gl, gl.NEAREST_MIPMAP_NEAREST);
    gl.texStorage2D(gl.TEXTURE_2D, NIVELES_MEDIAS, gl.RGBA8, LADO_MEDIAS, LADO_MEDIAS);
    mediasRaiz = true;
  }
  gl.bindTexture(gl.TEXTURE_2D, null);
  return {
    pMascX,
    pMascY,
    pMezcla,
    pCapsula,
    pPoligono,
    pMedias,
    pComponer,
    fbo,
    vacia,
    vaoPantalla,
    vaoCapsula,
    bufCapsula,
    vaoPoligono,
    bufPoligono,
    medias,
    mediasRaiz,
    video: null,
    videoTam: { w: 0, h: 0 },
    clases: null,
    borrador: null,
    objetivo: null,
    mostrada: [null, null],
    mascTam: { w: 0, h: 0 },
    zona: null,
    zonaTam: { w: 0, h: 0 },
  };
}

export function liberarRecursos(gl: WebGL2RenderingContext, r: RecursosTenido): void {
  for (const p of [r.pMascX, r.pMascY, r.pMezcla, r.pCapsula, r.pPoligono, r.pMedias, r.pComponer])
    gl.deleteProgram(p.p);
  for (const t of [r.vacia, r.medias, r.video, r.clases, r.borrador, r.objetivo, r.zona, ...r.mostrada])
    if (t) gl.deleteTexture(t);
  gl.deleteFramebuffer(r.fbo);
  gl.deleteVertexArray(r.vaoPantalla);
  gl.deleteVertexArray(r.vaoCapsula);
  gl.deleteVertexArray(r.vaoPoligono);
  gl.deleteBuffer(r.bufCapsula);
  gl.deleteBuffer(r.bufPoligono);
}

/** La parte de la clase en la máscara, mirando uno de cada cuatro bytes: basta y cuesta un cuarto. */
export function fraccionClase(clases: Uint8Array, clase: number): number {
  if (!clases.length) return 0;
  let n = 0;
  for (let i = 0; i < clases.length; i += 4) if (clases[i] === clase) n++;
  return n / Math.ceil(clases.length / 4);
}

/** Una máscara del modelo de persona solo trae fondo y ropa: ahí la cara también sería «ropa». */
export function soloPersona(clases: Uint8Array): boolean {
  for (let i = 0; i < clases.length; i += 4) if (clases[i] !== 0 && clases[i] !== 4) return false;
  return true;
}
