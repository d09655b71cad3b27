// Con un render por software la página mostraba el lienzo de WebGL copiándolo de vuelta en cada
// cuadro, y esa copia esperaba a la GPU con la página detenida. Aquí el lienzo de WebGL no se
// muestra: cada cuadro teñido se copia a un búfer de la GPU sin esperar, y al cuadro siguiente, ya
// listo, se pasa a un lienzo 2D que sí se ve. El teñido se ve un cuadro tarde y la página no espera.

const BUFERES = 2;

interface Pendiente {
  buf: WebGLBuffer;
  valla: WebGLSync | null;
  w: number;
  h: number;
}

export class PresentaDiferido {
  private readonly pendientes: Pendiente[] = [];
  private libres: WebGLBuffer[] = [];
  private bytes = new Uint8Array(0);
  private imagen: ImageData | null = null;
  /** cuadros pasados al lienzo visible (los lee la prueba) */
  mostrados = 0;

  constructor(
    private readonly gl: WebGL2RenderingContext,
    readonly visible: HTMLCanvasElement,
    private readonly ctx: CanvasRenderingContext2D,
  ) {
    this.crearBuferes();
  }

  private crearBuferes(): void {
    this.pendientes.length = 0;
    this.libres = [];
    for (let i = 0; i < BUFERES; i++) {
      const b = this.gl.createBuffer();
      if (b) this.libres.push(b);
    }
  }

  /** Con el contexto perdido no queda teñido que mostrar, y sus búferes ya no sirven. */
  alPerder(): void {
    this.pendientes.length = 0;
    this.libres = [];
    this.ctx.clearRect(0, 0, this.visible.width, this.visible.height);
  }

  /** Recuperado el contexto, búferes nuevos. */
  rehacer(): void {
    this.crearBuferes();
  }

  /** Copia lo recién dibujado en el lienzo de WebGL a un búfer libre; si no hay, el cuadro no se ve. */
  encolar(w: number, h: number): void {
    const buf = this.libres.pop();
    if (!buf) return;
    const gl = this.gl;
    gl.bindFramebuffer(gl.FRAMEBUFFER, null);
    gl.bindBuffer(gl.PIXEL_PACK_BUFFER, buf);
    const n = w * h * 4;
    gl.bufferData(gl.PIXEL_PACK_BUFFER, n, gl.STREAM_READ);
    gl.readPixels(0, 0, w, h, gl.RGBA, gl.UNSIGNED_BYTE, 0);
    gl.bindBuffer(gl.PIXEL_PACK_BUFFER, null);
    const valla = gl.fenceSync(gl.SYNC_GPU_COMMANDS_COMPLETE, 0);
    gl.flush();
    this.pendientes.push({ buf, valla, w, h });
  }

  /** Muestra el último cuadro que la GPU ya terminó; los anteriores a él se descartan. */
  revisar(): void {
    const gl = this.gl;
    let listo = -1;
    for (let i = 0; i < this.pendientes.length; i++) {
      const v = this.pendientes[i].valla;
      if (v && gl.getSyncParameter(v, gl.SYNC_STATUS) !== gl.SIGNALED) break;
      listo = i;
    }
    if (listo < 0) return;
    const p = this.pendientes[listo];
    this.copiar(p);
    for (const q of this.pendientes.splice(0, listo + 1)) {
      if (q.valla) gl.deleteSync(q.valla);
      this.libres.push(q.buf);
    }
  }

  private copiar(p: Pendiente): void {
    const gl = this.gl;
    const n = p.w * p.h * 4;
    if (this.bytes.length < n) this.bytes = new Uint8Array(n);
    gl.bindBuffer(gl.PIXEL_PACK_BUFFER, p.buf);
    gl.getBufferSubData(gl.PIXEL_PACK_BUFFER, 0, this.bytes, 0, n);
    gl.bindBuffer(gl.PIXEL_PACK_BUFFER, null);
    if (!this.imagen || this.imagen.width !== p.w || this.imagen.height !== p.h)
      this.imagen = this.ctx.createImageData(p.w, p.h);
    voltearFilas(this.bytes, this.imagen.data, p.w, p.h);
    if (this.visible.width !== p.w || this.visible.height !== p.h) {
      this.visible.width = p.w;
      this.visible.height = p.h;
    }
    this.ctx.putImageData(this.imagen, 0, 0);
    this.mostrados++;
  }

  /** Nada que teñir: el lienzo visible queda en blanco y lo que estaba en camino no se muestra. */
  limpiar(): void {
    this.soltarPendientes();
    this.ctx.clearRect(0, 0, this.visible.width, this.visible.height);
  }

  private soltarPendientes(): void {
    for (const q of this.pendientes.splice(0)) {
      if (q.valla) this.gl.deleteSync(q.valla);
      this.libres.push(q.buf);
    }
  }

  destruir(perdido: boolean): void {
    if (!perdido) {
      this.soltarPendientes();
      for (const b of this.libres) this.gl.deleteBuffer(b);
    }
    this.libres = [];
    this.pendientes.length = 0;
    this.ctx.clearRect(0, 0, this.visible.width, this.visible.height);
  }
}

/** readPixels entrega las filas de abajo hacia arriba; el lienzo 2D las quiere de arriba hacia abajo. */
export function voltearFilas(origen: Uint8Array, destino: Uint8ClampedArray, w: number, h: number): void {
  const fila = w * 4;
  for (let y = 0; y < h; y++) destino.set(origen.subarray((h - 1 - y) * fila, (h - y) * fila), y * fila);
}
