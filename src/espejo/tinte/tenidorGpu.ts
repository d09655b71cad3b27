// El teñido en la GPU: muestra el cuadro que el rastreo analizó, con la ropa azul marino con cintas
// reflectantes y los guantes que se deslizan sobre las manos, en la luz del propio video. Un cuadro
// sin nada nuevo no cuesta trabajo de GPU.

import { frenaSuave } from "../../utils/suavizado";
import type { IdGuante } from "../dibujo2d";
import type { FotogramaCara, MascaraSegmento } from "../fotogramaCara";
import { ajusteCubrir, type Geometria, type Punto2 } from "../geometria";
import type { PuestosEpp } from "../reglas";
import {
  APARIENCIA_GUANTE,
  COLOR_ROPA,
  CUADRO_TINTE_MAX_MS,
  guantePuesto,
  lineal,
  MEZCLA_MS,
  PARTE_MINIMA_ROPA,
  PONER_GUANTE_MS,
  PONER_ROPA_MS,
  RASTREO_PEGADO_MS,
} from "./apariencia";
import { llenarCapsulas, MAX_MANOS, type ManoTenida, parametrosComposicion } from "./cuadroTenido";
import { pivoteCuello } from "./cuerpo";
import {
  anularSiExcede,
  centroPalma,
  corteMenton,
  formaMano,
  geometriaGuante,
  type MedidaMuneca,
  medirMuneca,
} from "./geometriaGuante";
import { HistoriaPuntos, RastreoManos } from "./memoriaManos";
import type { PresentaDiferido } from "./presentaDiferido";
import {
  CAPACIDAD_CAPSULAS,
  crearRecursos,
  crearTextura,
  crearTexturaRgba,
  fraccionClase,
  LADO_MEDIAS,
  liberarRecursos,
  NUMEROS_CAPSULA,
  PUNTOS_PALMA,
  type RecursosTenido,
  soloPersona,
} from "./recursos";
import { SubidaVideo } from "./subidaVideo";

export interface ResultadoTenido {
  ropa: boolean;
  manos: number;
}

/** El nombre del método de WebGL confunde a la revisión de ganchos de React: no es un gancho. */
function activar(gl: WebGL2RenderingContext, p: WebGLProgram): void {
  gl.useProgram.call(gl, p);
}

const NADA: ResultadoTenido = Object.freeze({ ropa: false, manos: 0 }) as ResultadoTenido;

export function mascaraValida(m: MascaraSegmento | null): m is MascaraSegmento {
  return !!m && m.ancho > 0 && m.alto > 0 && m.clases.length >= m.ancho * m.alto;
}

export class TenidorGpu {
  recursos: RecursosTenido | null;
  perdido = false;
  manos = new RastreoManos();
  capsulas = new Float32Array(CAPACIDAD_CAPSULAS * NUMEROS_CAPSULA);
  poligono = new Float32Array(MAX_MANOS * PUNTOS_PALMA * 2);
  nCapsulas = 0;
  nMasc = -1;
  tMasc = Number.NEGATIVE_INFINITY;
  tMezcla = Number.NEGATIVE_INFINITY;
  actual = 0;
  fraccionRopa = 0;
  /** la última máscara subida es del modelo de persona (sin piel ni cara) */
  persona = false;
  video: SubidaVideo;
  /** con un render por software: el lienzo de WebGL no se ve y cada cuadro pasa a uno 2D, un cuadro tarde */
  presenta: PresentaDiferido | null = null;
  rastreoSubido = -1;
  tSubida = Number.NEGATIVE_INFINITY;
  tCapturado = -1;
  activo = false;
  ultimoRastreo = -1;
  ultimaFirma = "";
  limpio = true;
  guante: IdGuante | null = null;
  guanteDesde = Number.NEGATIVE_INFINITY;
  ropaDesde: number | null = null;
  munecas = new Map<number, MedidaMuneca>();
  historiaManos = new Map<number, HistoriaPuntos>();
  historiaCuerpo = new HistoriaPuntos();
  ultimoCuerpo = -1;
  /** cuadros que sí trabajaron en la GPU (los lee el bench) */
  cuadrosDibujados = 0;
  private readonly alPerder: (e: Event) => void;
  private readonly alRecuperar: () => void;

  constructor(
    readonly canvas: HTMLCanvasElement,
    readonly gl: WebGL2RenderingContext,
  ) {
    if (gl.isContextLost()) throw new Error("tenido: el contexto esta perdido");
    this.recursos = crearRecursos(gl);
    this.video = new SubidaVideo(gl);
    this.alPerder = (e) => {
      e.preventDefault();
      this.perdido = true;
      this.recursos = null;
      this.presenta?.alPerder();
    };
    this.alRecuperar = () => {
      try {
        this.recursos = crearRecursos(gl);
      } catch (e) {
        console.warn("[tenido] no se pudo rehacer tras perder el contexto:", e);
        this.recursos = null;
      }
      this.perdido = false;
      this.presenta?.rehacer();
      this.nMasc = -1;
      this.video.subidos = -1;
      this.rastreoSubido = -1;
      this.limpio = false;
    };
    canvas.addEventListener("webglcontextlost", this.alPerder);
    canvas.addEventListener("webglcontextrestored", this.alRecuperar);
  }

  pintar(
    video: HTMLVideoElement,
    cuadro: FotogramaCara,
    g: Geometria,
    puestos: PuestosEpp,
    ahora: number,
  ): ResultadoTenido {
    const r = this.recursos;
    if (this.perdido || !r) return NADA;
    this.presenta?.revisar();
    const cambioTam = this.ajustarTamano(g);
    const guante = guantePuesto(puestos);
    if (guante !== this.guante) {
      this.guante = guante;
      this.guanteDesde = ahora;
    }
    const ropaPuesta = puestos.includes("ropa_ignifuga");
    if (
      video.readyState < 2 ||
      !video.videoWidth ||
      !(g.vw > 0 && g.vh > 0 && g.w > 0 && g.h > 0) ||
      cuadro.segmentador === "apagado" ||
      (!guante && !ropaPuesta)
    ) {
      this.dormir();
      this.limpiar(cambioTam);
      return NADA;
    }
    this.video.vigilar(video);
    this.video.escala = ajusteCubrir(g).s;
    this.activo = true;

    const mascara = cuadro.mascara;
    const hayMascara = mascaraValida(mascara);
    let mezclando = false;
    if (hayMascara) {
      if (mascara.n !== this.nMasc) this.subirMascara(r, mascara, ahora);
      mezclando = this.mezclarMascara(r, ahora);
    } else {
      this.nMasc = -1;
      this.fraccionRopa = 0;
    }

    if (this.manos.rastreo(cuadro.manos, cuadro.t)) {
      const nuevas = new Map<number, HistoriaPuntos>();
      for (const m of this.manos.rastreadas()) {
        const h = this.historiaManos.get(m.id) ?? new HistoriaPuntos();
        h.anotar(cuadro.t, centroPalma(m.puntos));
        nuevas.set(m.id, h);
      }
      this.historiaManos = nuevas;
    }
    const pose = cuadro.cabeza ? cuadro.cabeza : null;
    if (pose && cuadro.t !== this.ultimoCuerpo && g.vw && g.vh) {
      this.ultimoCuerpo = cuadro.t;
      this.historiaCuerpo.anotar(cuadro.t, pivoteCuello(pose, g.vw, g.vh));
    }
    let corrCuerpo: Punto2 = { x: 0, y: 0 };
    if (hayMascara && pose) {
      const antes = this.historiaCuerpo.en(mascara.t);
      if (antes) {
        const ahoraP = pivoteCuello(pose, g.vw, g.vh);
        corrCuerpo = anularSiExcede({ x: ahoraP.x - antes.x, y: ahoraP.y - antes.y }, 0.25);
      }
    }

    const nuevoCuadro = cuadro.t !== this.rastreoSubido;
    // Sin rastreo nuevo el teñido igual sigue al video: si el navegador avisa sus cuadros, con
    // cada uno nuevo tras CUADRO_TINTE_MAX_MS; si no avisa, cada RASTREO_PEGADO_MS. Las manos se
    // adelantan hasta ahora.
    const pegado =
      !nuevoCuadro &&
      (this.video.hayNuevo
        ? ahora - this.tSubida >= CUADRO_TINTE_MAX_MS
        : !this.video.conAviso && ahora - this.tSubida > RASTREO_PEGADO_MS);
    const dibujadas = this.manos.avanzar(ahora, pegado ? ahora : cuadro.t).slice(0, MAX_MANOS);
    const { s } = ajusteCubrir(g);
    const kept: ManoTenida[] = [];
    const munecas = new Map<number, MedidaMuneca>();
    for (const m of dibujadas) {
      const forma = formaMano(m.puntos, g);
      if (!forma) continue;
      const progreso = frenaSuave((ahora - Math.max(m.desde, this.guanteDesde)) / PONER_GUANTE_MS);
      let corr: Punto2 = { x: 0, y: 0 };
      const antes = hayMascara ? this.historiaManos.get(m.id)?.en(mascara.t) : null;
      if (antes) {
        const c = centroPalma(m.puntos);
        corr = anularSiExcede({ x: c.x - antes.x, y: c.y - antes.y }, (0.8 * forma.u) / (s * g.vw));
      }
      let muneca: MedidaMuneca | null = null;
      if (guante && hayMascara) {
        const medida = medirMuneca(forma, mascara, g, { x: corr.x * g.vw * s, y: corr.y * g.vh * s });
        const recordada = this.munecas.get(m.id);
        if (medida && recordada)
          muneca = {
            centro: medida.centro,
            medioAncho: recordada.medioAncho + (medida.medioAncho - recordada.medioAncho) * 0.3,
          };
        else if (recordada) muneca = { centro: forma.muneca, medioAncho: recordada.medioAncho };
        else muneca = medida;
        if (muneca) munecas.set(m.id, muneca);
      }
      kept.push({ geo: geometriaGuante(forma, guante, hayMascara, muneca), progreso, corrimiento: corr });
    }
    this.munecas = munecas;
    const conGuantes = !!guante && kept.length > 0;
    const conRopa = ropaPuesta && hayMascara && this.fraccionRopa > PARTE_MINIMA_ROPA;
    if (!ropaPuesta) this.ropaDesde = null;
    if (!conGuantes && !conRopa) {
      this.limpiar(cambioTam);
      return NADA;
    }
    if (conRopa && this.ropaDesde === null) this.ropaDesde = ahora;
    const progresoRopa = this.ropaDesde === null ? 1 : (ahora - this.ropaDesde) / PONER_ROPA_MS;

    const seMueve =
      kept.some((k) => k.progreso < 1) ||
      (conRopa && progresoRopa < 1) ||
      this.manos.enMovimiento() ||
      mezclando;
    const hayNovedad = nuevoCuadro || pegado;
    const firma = [guante ?? "", conRopa, hayMascara, kept.length].join("|");
    if (
      !cambioTam &&
      !hayNovedad &&
      !seMueve &&
      !this.limpio &&
      cuadro.t === this.ultimoRastreo &&
      firma === this.ultimaFirma
    )
      return { ropa: conRopa, manos: conGuantes ? kept.length : 0 };

    this.ultimoRastreo = cuadro.t;
    this.ultimaFirma = firma;
    this.limpio = false;
    if (hayNovedad || !r.video) {
      if (pegado || !r.video || this.tCapturado !== cuadro.t) this.video.subir(r, video);
      this.rastreoSubido = cuadro.t;
      this.tSubida = ahora;
    }
    if (r.video) {
      this.cuadrosDibujados++;
      this.dibujarZonas(r, g, kept, guante, conRopa, hayMascara);
      this.calcularMedias(r, g, hayMascara);
      this.componer(r, g, cuadro, kept, guante, conRopa, hayMascara, progresoRopa, corrCuerpo);
      this.gl.bindVertexArray(null);
      this.presenta?.encolar(this.canvas.width, this.canvas.height);
    }
    return { ropa: conRopa, manos: conGuantes ? kept.length : 0 };
  }

  capturar(video: HTMLVideoElement, t: number): void {
    const r = this.recursos;
    if (!this.activo || this.perdido || !r || video.readyState < 2) return;
    this.video.subir(r, video);
    this.tCapturado = t;
  }

  destruir(): void {
    this.video.soltar();
    this.canvas.removeEventListener("webglcontextlost", this.alPerder);
    this.canvas.removeEventListener("webglcontextrestored", this.alRecuperar);
    if (this.recursos && !this.perdido) {
      this.limpiar(true);
      liberarRecursos(this.gl, this.recursos);
    }
    this.presenta?.destruir(this.perdido);
    this.presenta = null;
    this.recursos = null;
    this.manos.reiniciar();
  }

  private dormir(): void {
    this.activo = false;
    this.ropaDesde = null;
    this.manos.reiniciar();
    this.munecas.clear();
    this.historiaManos.clear();
    this.historiaCuerpo.vaciar();
  }

  ajustarTamano(g: Geometria): boolean {
    const w = Math.max(1, Math.round(g.w));
    const h = Math.max(1, Math.round(g.h));
    if (this.canvas.width === w && this.canvas.height === h) return false;
    this.canvas.width = w;
    this.canvas.height = h;
    return true;
  }

  limpiar(forzar: boolean): void {
    if (this.limpio && !forzar) return;
    const gl = this.gl;
    gl.bindFramebuffer(gl.FRAMEBUFFER, null);
    gl.viewport(0, 0, this.canvas.width, this.canvas.height);
    gl.clearColor(0, 0, 0, 0);
    gl.clear(gl.COLOR_BUFFER_BIT);
    this.presenta?.limpiar();
    this.limpio = true;
    this.ultimaFirma = "";
  }

  destino(t: WebGLTexture | null, w: number, h: number): void {
    const r = this.recursos;
    if (!r) return;
    const gl = this.gl;
    gl.bindFramebuffer(gl.FRAMEBUFFER, r.fbo);
    gl.framebufferTexture2D(gl.FRAMEBUFFER, gl.COLOR_ATTACHMENT0, gl.TEXTURE_2D, t, 0);
    gl.viewport(0, 0, w, h);
  }

  usarTextura(unidad: number, t: WebGLTexture | null, lugar: WebGLUniformLocation | null): void {
    const gl = this.gl;
    gl.activeTexture(gl.TEXTURE0 + unidad);
    gl.bindTexture(gl.TEXTURE_2D, t ?? this.recursos?.vacia ?? null);
    gl.uniform1i(lugar, unidad);
  }

  subirMascara(r: RecursosTenido, m: MascaraSegmento, ahora: number): void {
    const gl = this.gl;
    const otroTam = r.mascTam.w !== m.ancho || r.mascTam.h !== m.alto;
    const deUna = !r.mostrada[0] || otroTam || this.nMasc === -1;
    if (!r.clases || otroTam) {
      for (const t of [r.clases, r.borrador, r.objetivo, ...r.mostrada]) if (t) gl.deleteTexture(t);
      r.clases = crearTextura(gl, gl.NEAREST);
      gl.texImage2D(gl.TEXTURE_2D, 0, gl.R8, m.ancho, m.alto, 0, gl.RED, gl.UNSIGNED_BYTE, null);
      r.borrador = crearTexturaRgba(gl, m.ancho, m.alto);
      r.objetivo = crearTexturaRgba(gl, m.ancho, m.alto);
      r.mostrada = [crearTexturaRgba(gl, m.ancho, m.alto), crearTexturaRgba(gl, m.ancho, m.alto)];
      r.mascTam = { w: m.ancho, h: m.alto };
    }
    gl.bindTexture(gl.TEXTURE_2D, r.clases);
    gl.pixelStorei(gl.UNPACK_ALIGNMENT, 1);
    gl.texSubImage2D(
      gl.TEXTURE_2D,
      0,
      0,
      0,
      m.ancho,
      m.alto,
      gl.RED,
      gl.UNSIGNED_BYTE,
      m.clases.subarray(0, m.ancho * m.alto),
    );
    gl.pixelStorei(gl.UNPACK_ALIGNMENT, 4);
    gl.disable(gl.BLEND);
    gl.bindVertexArray(r.vaoPantalla);
    this.destino(r.borrador, m.ancho, m.alto);
    activar(gl, r.pMascX.p);
    this.usarTextura(0, r.clases, r.pMascX.u("uClases"));
    gl.drawArrays(gl.TRIANGLES, 0, 3);
    this.destino(r.objetivo, m.ancho, m.alto);
    activar(gl, r.pMascY.p);
    this.usarTextura(0, r.borrador, r.pMascY.u("uBorrador"));
    gl.drawArrays(gl.TRIANGLES, 0, 3);
    if (deUna) this.mezclar(r, r.mostrada[this.actual], 1);
    this.nMasc = m.n;
    this.tMasc = ahora;
    this.fraccionRopa = fraccionClase(m.clases.subarray(0, m.ancho * m.alto), 4);
    this.persona = soloPersona(m.clases.subarray(0, m.ancho * m.alto));
  }

  mezclar(r: RecursosTenido, previa: WebGLTexture | null, factor: number): void {
    if (!r.mostrada[0]) return;
    const gl = this.gl;
    const otra = 1 - this.actual;
    gl.disable(gl.BLEND);
    gl.bindVertexArray(r.vaoPantalla);
    this.destino(r.mostrada[otra], r.mascTam.w, r.mascTam.h);
    activar(gl, r.pMezcla.p);
    this.usarTextura(0, previa, r.pMezcla.u("uPrevia"));
    this.usarTextura(1, r.objetivo, r.pMezcla.u("uObjetivo"));
    gl.uniform1f(r.pMezcla.u("uFactor"), factor);
    gl.drawArrays(gl.TRIANGLES, 0, 3);
    this.actual = otra;
  }

  mezclarMascara(r: RecursosTenido, ahora: number): boolean {
    if (!r.mostrada[0]) return false;
    const paso = this.tMezcla === Number.NEGATIVE_INFINITY ? 1000 : Math.max(0, ahora - this.tMezcla);
    this.tMezcla = ahora;
    if (ahora - this.tMasc > 6 * MEZCLA_MS) return false;
    if (paso > 0) this.mezclar(r, r.mostrada[this.actual], 1 - Math.exp(-paso / MEZCLA_MS));
    return true;
  }

  /** Llena el arreglo de cápsulas del cuadro; devuelve cuántas entraron (las de más se descartan). */
  prepararCapsulas(
    manos: readonly ManoTenida[],
    guante: IdGuante | null,
    ropa: boolean,
    hayMascara: boolean,
  ): number {
    this.nCapsulas = llenarCapsulas(this.capsulas, manos, guante, ropa, hayMascara);
    return this.nCapsulas;
  }

  dibujarZonas(
    r: RecursosTenido,
    g: Geometria,
    manos: readonly ManoTenida[],
    guante: IdGuante | null,
    ropa: boolean,
    hayMascara: boolean,
  ): void {
    const gl = this.gl;
    const w = Math.max(1, Math.ceil(Math.round(g.w) / 2));
    const h = Math.max(1, Math.ceil(Math.round(g.h) / 2));
    if (!r.zona || r.zonaTam.w !== w || r.zonaTam.h !== h) {
      if (r.zona) gl.deleteTexture(r.zona);
      r.zona = crearTexturaRgba(gl, w, h);
      r.zonaTam = { w, h };
    }
    this.destino(r.zona, w, h);
    gl.clearColor(0, 0, 0, 0);
    gl.clear(gl.COLOR_BUFFER_BIT);
    if (!manos.length) return;
    gl.enable(gl.BLEND);
    gl.blendEquation(gl.MAX);
    const n = this.prepararCapsulas(manos, guante, ropa, hayMascara);
    const lienzo = [this.canvas.width, this.canvas.height] as const;
    if (n > 0) {
      activar(gl, r.pCapsula.p);
      gl.uniform2f(r.pCapsula.u("uLienzo"), lienzo[0], lienzo[1]);
      gl.bindVertexArray(r.vaoCapsula);
      gl.bindBuffer(gl.ARRAY_BUFFER, r.bufCapsula);
      gl.bufferSubData(gl.ARRAY_BUFFER, 0, this.capsulas, 0, n * NUMEROS_CAPSULA);
      gl.drawArraysInstanced(gl.TRIANGLE_STRIP, 0, 4, n);
    }
    if (guante || (ropa && hayMascara)) {
      activar(gl, r.pPoligono.p);
      gl.uniform2f(r.pPoligono.u("uLienzo"), lienzo[0], lienzo[1]);
      gl.uniform4f(r.pPoligono.u("uValor"), hayMascara ? 1 : 0, 0, guante ? 0.85 : 0, 0);
      gl.bindVertexArray(r.vaoPoligono);
      gl.bindBuffer(gl.ARRAY_BUFFER, r.bufPoligono);
      manos.forEach(({ geo }, i) => {
        const palma = geo.forma.palma.slice(0, PUNTOS_PALMA);
        const o = i * PUNTOS_PALMA * 2;
        palma.forEach((p, j) => {
          this.poligono[o + 2 * j] = p.x;
          this.poligono[o + 2 * j + 1] = p.y;
        });
      });
      gl.bufferSubData(gl.ARRAY_BUFFER, 0, this.poligono);
      manos.forEach(({ geo }, i) => {
        const n = Math.min(PUNTOS_PALMA, geo.forma.palma.length);
        if (n >= 3) gl.drawArrays(gl.TRIANGLE_FAN, i * PUNTOS_PALMA, n);
      });
    }
    gl.disable(gl.BLEND);
    gl.blendEquation(gl.FUNC_ADD);
    gl.bindBuffer(gl.ARRAY_BUFFER, null);
  }

  calcularMedias(r: RecursosTenido, g: Geometria, hayMascara: boolean): void {
    const gl = this.gl;
    const { s, ox, oy } = ajusteCubrir(g);
    const mostrada = hayMascara ? r.mostrada[this.actual] : null;
    gl.disable(gl.BLEND);
    gl.bindVertexArray(r.vaoPantalla);
    this.destino(r.medias, LADO_MEDIAS, LADO_MEDIAS);
    const p = r.pMedias;
    activar(gl, p.p);
    this.usarTextura(0, r.video, p.u("uVideo"));
    this.usarTextura(1, mostrada, p.u("uMascara"));
    this.usarTextura(2, r.zona, p.u("uZona"));
    gl.uniform2f(p.u("uLienzo"), this.canvas.width, this.canvas.height);
    gl.uniform4f(p.u("uCubrir"), ox, oy, g.vw * s, g.vh * s);
    gl.uniform1i(p.u("uRaiz"), r.mediasRaiz ? 1 : 0);
    gl.uniform1i(p.u("uSinMascara"), mostrada ? 0 : 1);
    gl.uniform1f(p.u("uNivelesMenos"), this.video.nivelesMenos);
    gl.drawArrays(gl.TRIANGLES, 0, 3);
    gl.bindTexture(gl.TEXTURE_2D, r.medias);
    gl.generateMipmap(gl.TEXTURE_2D);
  }

  componer(
    r: RecursosTenido,
    g: Geometria,
    cuadro: FotogramaCara,
    manos: readonly ManoTenida[],
    guante: IdGuante | null,
    ropa: boolean,
    hayMascara: boolean,
    progresoRopa: number,
    corrCuerpo: Punto2,
  ): void {
    const gl = this.gl;
    const { s, ox, oy } = ajusteCubrir(g);
    const mostrada = hayMascara ? r.mostrada[this.actual] : null;
    gl.bindFramebuffer(gl.FRAMEBUFFER, null);
    gl.viewport(0, 0, this.canvas.width, this.canvas.height);
    gl.disable(gl.BLEND);
    gl.bindVertexArray(r.vaoPantalla);
    const p = r.pComponer;
    const u = (n: string) => p.u(n);
    activar(gl, p.p);
    this.usarTextura(0, r.video, u("uVideo"));
    this.usarTextura(1, mostrada, u("uMascara"));
    this.usarTextura(2, r.zona, u("uZona"));
    this.usarTextura(3, r.medias, u("uMedias"));
    gl.uniform2f(u("uLienzo"), this.canvas.width, this.canvas.height);
    gl.uniform4f(u("uCubrir"), ox, oy, 1 / (g.vw * s), 1 / (g.vh * s));
    gl.uniform2f(u("uTamMasc"), Math.max(1, r.mascTam.w), Math.max(1, r.mascTam.h));
    gl.uniform1i(u("uHayMascara"), mostrada ? 1 : 0);
    gl.uniform1f(u("uNivelMedias"), 5);
    gl.uniform1f(u("uNivelesMenos"), this.video.nivelesMenos);
    gl.uniform1i(u("uMediasRaiz"), r.mediasRaiz ? 1 : 0);
    const pars = parametrosComposicion(g, cuadro, manos, guante, ropa, progresoRopa);
    gl.uniform1f(u("uFuerzaRopa"), pars.fuerzaRopa);
    gl.uniform3fv(u("uColorRopa"), lineal(COLOR_ROPA));
    gl.uniform1f(u("uFrente"), pars.frente);
    const t = pars.torso;
    gl.uniform1i(u("uTorso"), t ? 1 : 0);
    if (t) {
      gl.uniform2f(u("uOrigen"), t.origen.x, t.origen.y);
      gl.uniform2f(u("uEjeU"), t.u.x, t.u.y);
      gl.uniform2f(u("uEjeV"), t.v.x, t.v.y);
      gl.uniform1f(u("uK"), Math.max(0.001, t.k));
      gl.uniform2f(u("uCentros"), t.centros[0], t.centros[1]);
      gl.uniform1f(u("uAnchoCinta"), t.ancho);
      gl.uniform1f(u("uCurva"), t.curva);
      gl.uniform1f(u("uMedioCuerpo"), t.medioCuerpo);
      gl.uniform2f(u("uTapeta"), t.tapetaDesde, t.tapetaLado);
    }
    const apariencia = guante ? APARIENCIA_GUANTE[guante] : null;
    gl.uniform1i(u("uCodigo"), apariencia && manos.length ? apariencia.codigo : 0);
    gl.uniform3fv(u("uColorGuante"), lineal(apariencia?.color ?? [0, 0, 0]));
    gl.uniform4f(
      u("uApariencia"),
      apariencia?.detalle ?? 0,
      apariencia?.brillo ?? 0,
      apariencia?.dureza ?? 1,
      apariencia?.translucidez ?? 0,
    );
    gl.uniform1f(u("uRadioGuante"), pars.radioGuante);
    gl.uniform1i(u("uNManos"), manos.length);
    const a = pars.manos;
    gl.uniform2fv(u("uMuneca"), a.muneca);
    gl.uniform2fv(u("uDir"), a.dir);
    gl.uniform4fv(u("uMano"), a.mano);
    gl.uniform4fv(u("uCinta"), ropa && hayMascara ? a.cinta : new Float32Array(8));
    gl.uniform4fv(u("uPunoA"), a.punoA);
    gl.uniform4fv(u("uPunoB"), a.punoB);
    gl.uniform2fv(u("uCorrMano"), a.corr);
    gl.uniform2f(u("uCorrCuerpo"), corrCuerpo.x, corrCuerpo.y);
    gl.uniform1f(u("uMenton"), corteMenton(cuadro.cara, this.persona, g) ?? -1e9);
    gl.drawArrays(gl.TRIANGLES, 0, 3);
  }
}
