// La imagen de la cámara en la textura del teñido: cuándo llega un cuadro nuevo del video y cómo se
// sube. El video se sube al tamaño con que se ve en pantalla, no al de la cámara: subir los 640 × 480
// enteros era lo que más esperaba la página en cada cuadro, y el espejo no muestra más detalle que
// el de la pantalla.

import { crearTextura, type RecursosTenido } from "./recursos";

type VideoConAviso = HTMLVideoElement & {
  requestVideoFrameCallback?: (cb: () => void) => number;
  cancelVideoFrameCallback?: (id: number) => void;
};

/** Bajo esta parte del lado de la cámara conviene achicar antes de subir; sobre ella se sube entero. */
const ACHICAR_BAJO = 0.8;

/** El tamaño al que se sube el video visto a la escala `s` (la de cubrir el lienzo). */
export function tamanoSubida(vw: number, vh: number, s: number): { w: number; h: number } {
  if (!(s > 0) || s >= ACHICAR_BAJO) return { w: vw, h: vh };
  return { w: Math.max(1, Math.ceil(vw * s)), h: Math.max(1, Math.ceil(vh * s)) };
}

export class SubidaVideo {
  /** cuadros que avisó el navegador desde que se vigila el video */
  cuadros = 0;
  /** el valor de `cuadros` cuando se subió la última imagen */
  subidos = -1;
  conAviso = false;
  /** niveles de mipmap que la textura tiene de menos frente al video entero (los sombreadores los restan) */
  nivelesMenos = 0;
  /** la escala con que se vio el video en el último cuadro teñido */
  escala = 1;
  private vigilado: VideoConAviso | null = null;
  private id = 0;
  private achicado: HTMLCanvasElement | OffscreenCanvas | null = null;
  private ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null = null;

  constructor(private readonly gl: WebGL2RenderingContext) {}

  /** Hay un cuadro del video que todavía no se subió (solo si el navegador avisa sus cuadros). */
  get hayNuevo(): boolean {
    return this.conAviso && this.cuadros !== this.subidos;
  }

  vigilar(video: HTMLVideoElement): void {
    if (this.vigilado === video) return;
    this.dejarDeVigilar();
    const v = video as VideoConAviso;
    this.vigilado = v;
    if (typeof v.requestVideoFrameCallback !== "function") {
      this.conAviso = false;
      return;
    }
    this.conAviso = true;
    const pedir = () => {
      this.id =
        v.requestVideoFrameCallback?.(() => {
          this.cuadros++;
          if (this.vigilado === v) pedir();
        }) ?? 0;
    };
    pedir();
  }

  dejarDeVigilar(): void {
    const v = this.vigilado;
    if (v && this.id) v.cancelVideoFrameCallback?.(this.id);
    this.id = 0;
    this.vigilado = null;
  }

  /** El lienzo 2D donde se achica el video; null si este entorno no tiene lienzos. */
  private lienzo(w: number, h: number): CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null {
    if (!this.achicado) {
      if (typeof OffscreenCanvas === "function") this.achicado = new OffscreenCanvas(w, h);
      else if (typeof document !== "undefined") this.achicado = document.createElement("canvas");
      else return null;
      this.ctx = this.achicado.getContext("2d", { alpha: false }) as typeof this.ctx;
    }
    if (this.achicado.width !== w || this.achicado.height !== h) {
      this.achicado.width = w;
      this.achicado.height = h;
    }
    return this.ctx;
  }

  subir(r: RecursosTenido, video: HTMLVideoElement): void {
    const gl = this.gl;
    const vw = video.videoWidth;
    const vh = video.videoHeight;
    if (!vw || !vh) return;
    let { w, h } = tamanoSubida(vw, vh, this.escala);
    const ctx = w === vw && h === vh ? null : this.lienzo(w, h);
    if (!ctx) {
      w = vw;
      h = vh;
    }
    if (!r.video || r.videoTam.w !== w || r.videoTam.h !== h) {
      if (r.video) gl.deleteTexture(r.video);
      r.video = crearTextura(gl, gl.LINEAR_MIPMAP_LINEAR);
      gl.texStorage2D(gl.TEXTURE_2D, Math.floor(Math.log2(Math.max(w, h))) + 1, gl.RGBA8, w, h);
      r.videoTam = { w, h };
    }
    this.nivelesMenos = Math.log2(vw / w);
    gl.bindTexture(gl.TEXTURE_2D, r.video);
    gl.pixelStorei(gl.UNPACK_FLIP_Y_WEBGL, false);
    gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, false);
    try {
      if (ctx) {
        ctx.drawImage(video, 0, 0, w, h);
        gl.texSubImage2D(gl.TEXTURE_2D, 0, 0, 0, gl.RGBA, gl.UNSIGNED_BYTE, ctx.canvas);
      } else gl.texSubImage2D(gl.TEXTURE_2D, 0, 0, 0, gl.RGBA, gl.UNSIGNED_BYTE, video);
      gl.generateMipmap(gl.TEXTURE_2D);
    } catch {
      // la imagen anterior se queda
    }
    this.subidos = this.cuadros;
  }

  soltar(): void {
    this.dejarDeVigilar();
    this.achicado = null;
    this.ctx = null;
  }
}
