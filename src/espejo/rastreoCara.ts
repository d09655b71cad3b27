// El rastreo del espejo: la malla de la cara (478 puntos con iris), las manos y la silueta de la
// persona, todo en el aparato. Los archivos de la biblioteca de visión viajan con la app y se piden
// solo a nuestro origen. Estas bibliotecas cargan su runtime con etiquetas de script del documento,
// así que corren en la página; la silueta se apaga sola si el aparato no da abasto.

import type { FaceMesh, Results as ResultadosCara } from "@mediapipe/face_mesh";
import type { Hands, Results as ResultadosManos } from "@mediapipe/hands";
import type { Results as ResultadosSilueta, SelfieSegmentation } from "@mediapipe/selfie_segmentation";
import { CARPETA_MANOS, cargarClase, conEspera, haySimd, rutaEnviada as ruta } from "../manos/rastreador";
import { leerTexto } from "../plataforma/almacen";
import {
  type EstadoSegmentador,
  FOTOGRAMA_CARA_VACIO,
  type FotogramaCara,
  type MascaraSegmento,
  type PedidoRastreo,
  type PuntoVision,
  type RastreoDeCara,
} from "./fotogramaCara";
import { CLASES_MASCARA, detectarWebGL } from "./geometria";
import { PosturaSeguida } from "./pose";
import {
  ajustarManos,
  ajustarSegmento,
  CLAVE_PEDIDO_SEGMENTADOR,
  convieneAparte,
  type EnvioAparte,
  LADO_SEGMENTO,
  LIMITE_GPU_MS,
  type PedidoSegmentador,
  pedidoDeClave,
  RITMO_INICIAL,
  type RitmoSegmento,
  ritmoDePrueba,
  sirveAparte,
  trabajoDelCuadro,
  workerPegado,
} from "./ritmo";
import {
  type Delegado,
  type EntornoAparte,
  type RespuestaMascara,
  SegmentadorAparte,
  type WorkerAparte,
} from "./segmentadorAparte";

/** Carpeta de la cara y la silueta dentro de la build (la llena scripts/espejoEnviado.mjs). */
export const CARPETA_ESPEJO = "assets/espejo/";
const ESPERA_INICIO_MS = 30_000;

function lienzoVacio(): HTMLCanvasElement {
  const l = document.createElement("canvas");
  l.width = 64;
  l.height = 48;
  return l;
}

const copiar = (puntos: readonly { x: number; y: number; z?: number }[]): PuntoVision[] =>
  puntos.map((p) => ({ x: p.x, y: p.y, z: p.z ?? 0 }));

export interface Solucion<R> {
  onResults(f: (r: R) => void): void;
  send(i: { image: HTMLVideoElement | HTMLCanvasElement }): Promise<void>;
  close(): Promise<void>;
  initialize(): Promise<void>;
}

/** Una solución que entrega por aviso, envuelta para pedir y esperar su resultado. */
class Pedidor<R> {
  private entregar: ((r: R | null) => void) | null = null;
  constructor(readonly sol: Solucion<R>) {
    sol.onResults((r) => {
      const e = this.entregar;
      this.entregar = null;
      e?.(r);
    });
  }
  pedir(imagen: HTMLVideoElement | HTMLCanvasElement): Promise<R | null> {
    return new Promise<R | null>((resolver, rechazar) => {
      this.entregar = resolver;
      this.sol.send({ image: imagen }).then(
        () => {
          if (this.entregar === resolver) {
            this.entregar = null;
            resolver(null);
          }
        },
        (e) => {
          this.entregar = null;
          rechazar(e);
        },
      );
    });
  }
  cerrar() {
    try {
      void this.sol.close().catch(() => {});
    } catch {
      // cerrar nunca falla hacia afuera
    }
  }
}

/** El cuadro de la silueta en la página: un lienzo chico que se reusa. */
export interface LienzoSegmento {
  width: number;
  height: number;
  getContext(tipo: "2d", o?: CanvasRenderingContext2DSettings): CanvasRenderingContext2D | null;
}

/** Lo que el rastreo toma de la biblioteca y la plataforma; las pruebas ponen uno falso. */
export interface MotorVision {
  /** la cara ya iniciada, con su grafo abierto */
  crearCara(): Promise<Solucion<ResultadosCara>>;
  crearManos(): Promise<Solucion<ResultadosManos>>;
  crearSilueta(): Promise<Solucion<ResultadosSilueta>>;
  webgl(): { webgl: boolean; software: boolean };
  lienzo(): LienzoSegmento;
  /** la silueta en un worker con ese motor; un intento automático lleva tope entero */
  aparte(senal: AbortSignal, delegado: Delegado, automatico: boolean): Promise<SegmentadorAparte>;
  hayWorkers(): boolean;
  /** lo que diga la clave de prueba del segmentador, o null */
  pedidoSegmentador(): string | null;
  ahora(): number;
}

async function crearIniciada<R>(sol: Solucion<R>, que: string): Promise<Solucion<R>> {
  try {
    await conEspera(sol.initialize(), ESPERA_INICIO_MS, que);
    // El grafo se abre con la primera imagen: se abre ya, antes de que la siguiente solución
    // reemplace los cargadores que deja en la página.
    await conEspera(sol.send({ image: lienzoVacio() }), ESPERA_INICIO_MS, que);
    return sol;
  } catch (e) {
    void sol.close().catch(() => {});
    throw e;
  }
}

async function entornoAparte(): Promise<EntornoAparte> {
  // El programa de la biblioteca sale de la misma carpeta que el runtime: siempre la misma versión.
  const r = await fetch(ruta(CARPETA_ESPEJO, "selfie_segmentation.js"));
  if (!r.ok) throw new Error(`biblioteca: HTTP ${r.status}`);
  const texto = (await r.text()).replace(/\n\/\/# sourceMappingURL=\S*\s*$/, "");
  return {
    crearWorker: () =>
      new Worker(new URL("./segmentadorWorker.entrada.ts", import.meta.url), {
        type: "classic",
      }) as unknown as WorkerAparte,
    crearUrlVision: () => URL.createObjectURL(new Blob([texto], { type: "text/javascript" })),
    revocarUrl: (u) => URL.revokeObjectURL(u),
    aImagen: (video, ancho, alto) =>
      createImageBitmap(video, { resizeWidth: ancho, resizeHeight: alto, resizeQuality: "low" }),
    ahora: () => performance.now(),
    base: () => location.href,
  };
}

export function motorDeLaPagina(): MotorVision {
  return {
    async crearCara() {
      const Clase = await cargarClase<typeof FaceMesh>(CARPETA_ESPEJO, "face_mesh.js", "FaceMesh");
      const cara = new Clase({ locateFile: (a) => ruta(CARPETA_ESPEJO, a) });
      cara.setOptions({
        maxNumFaces: 1,
        refineLandmarks: true,
        minDetectionConfidence: 0.5,
        minTrackingConfidence: 0.5,
      });
      return crearIniciada(cara, "la cara");
    },
    async crearManos() {
      const Clase = await cargarClase<typeof Hands>(CARPETA_MANOS, "hands.js", "Hands");
      const manos = new Clase({ locateFile: (a) => ruta(CARPETA_MANOS, a) });
      manos.setOptions({
        maxNumHands: 2,
        modelComplexity: 1,
        minDetectionConfidence: 0.5,
        minTrackingConfidence: 0.5,
      });
      return crearIniciada(manos, "las manos");
    },
    async crearSilueta() {
      const Clase = await cargarClase<typeof SelfieSegmentation>(
        CARPETA_ESPEJO,
        "selfie_segmentation.js",
        "SelfieSegmentation",
      );
      const sol = new Clase({ locateFile: (a) => ruta(CARPETA_ESPEJO, a) });
      sol.setOptions({ modelSelection: 0, selfieMode: false });
      return crearIniciada(sol, "la silueta");
    },
    webgl: detectarWebGL,
    lienzo: () => document.createElement("canvas"),
    async aparte(senal, delegado, automatico) {
      const entorno = await entornoAparte();
      return SegmentadorAparte.crear(
        {
          rutaWasm: CARPETA_ESPEJO,
          urlModelo: `${CARPETA_ESPEJO}selfie_segmentation.tflite`,
          ancho: LADO_SEGMENTO,
          alto: (LADO_SEGMENTO * 3) / 4,
          delegado,
          senal,
          automatico,
        },
        entorno,
      );
    },
    hayWorkers: () => typeof Worker !== "undefined",
    pedidoSegmentador: () => leerTexto(CLAVE_PEDIDO_SEGMENTADOR),
    ahora: () => performance.now(),
  };
}

/**
 * Registro de toda la página: un worker que partió solo (no por la clave de prueba) ya sirvió
 * aquí; el rastreo siguiente va primero al worker. Perder un worker lo borra.
 */
let aparteSirvio = false;
export const registroAparte = {
  get sirvio() {
    return aparteSirvio;
  },
  olvidar() {
    aparteSirvio = false;
  },
};

export class RastreoCara implements RastreoDeCara {
  private cuadro = 0;
  private ultimo: FotogramaCara;
  private ocupado = false;
  private cerrado = false;
  private readonly postura = new PosturaSeguida();
  private manosSiempre = false;
  private costoAmbos = 0;
  private silueta: Pedidor<ResultadosSilueta> | null = null;
  private aparte: SegmentadorAparte | null = null;
  private abortoAparte: AbortController | null = null;
  private estadoSegmentador: EstadoSegmentador;
  private nMascara = 0;
  private mascara: MascaraSegmento | null = null;
  private achicado: LienzoSegmento | null = null;
  private pedidoSeg: PedidoSegmentador | null = null;
  private aparteProbado = false;
  private paginaNoSirve = false;
  private envio: EnvioAparte | null = null;
  /** sube en cada cuadro que no pide silueta: una máscara de un envío anterior ya no vale */
  private epoca = 0;
  private ritmo: RitmoSegmento = RITMO_INICIAL;
  private proximaSegmentacion = 0;
  /** promesa de la carga de la silueta, para quien quiera esperarla (las pruebas) */
  readonly silueteado: Promise<void>;

  private constructor(
    private readonly motor: MotorVision,
    private readonly cara: Pedidor<ResultadosCara>,
    private readonly manos: Pedidor<ResultadosManos>,
  ) {
    const gl = motor.webgl();
    // Sin GPU de verdad la silueta no alcanza: la ropa queda en dibujo plano desde el principio.
    this.estadoSegmentador = gl.webgl && !gl.software ? "cargando" : "apagado";
    this.ultimo = { ...FOTOGRAMA_CARA_VACIO, segmentador: this.estadoSegmentador };
    this.silueteado = this.estadoSegmentador === "cargando" ? this.cargarSegmentador() : Promise.resolve();
  }

  static async crear(motor: MotorVision = motorDeLaPagina()): Promise<RastreoCara> {
    if (!haySimd()) throw new Error("sin SIMD");
    // Una tras otra: cada solución deja su cargador en la página y la siguiente lo reemplaza.
    const cara = await motor.crearCara();
    let manos: Solucion<ResultadosManos>;
    try {
      manos = await motor.crearManos();
    } catch (e) {
      void cara.close().catch(() => {});
      throw e;
    }
    return new RastreoCara(motor, new Pedidor(cara), new Pedidor(manos));
  }

  get segmentador(): EstadoSegmentador {
    return this.estadoSegmentador;
  }

  /** El ritmo de la silueta y cuándo puede correr la siguiente, para el diagnóstico y las pruebas. */
  get ritmoSegmento(): { ritmo: RitmoSegmento; proxima: number } {
    return { ritmo: this.ritmo, proxima: this.proximaSegmentacion };
  }

  /** Dónde corre la silueta: la clave de prueba manda; sin ella, un worker que ya sirvió va primero. */
  private async cargarSegmentador(): Promise<void> {
    this.pedidoSeg = pedidoDeClave(this.motor.pedidoSegmentador());
    const pedido = this.pedidoSeg;
    if (pedido === "GPU" || pedido === "CPU" || (pedido === null && aparteSirvio)) {
      const tomo = await this.probarAparte(pedido ?? "CPU");
      if (!tomo && !this.cerrado) await this.cargarEnPagina();
      return;
    }
    await this.cargarEnPagina();
    if (pedido !== "pagina" && !this.cerrado && convieneAparte(this.estadoSegmentador, this.ritmo.costo))
      await this.probarAparte("CPU");
  }

  private async cargarEnPagina(): Promise<void> {
    this.estadoSegmentador = "cargando";
    let pedidor: Pedidor<ResultadosSilueta>;
    try {
      pedidor = new Pedidor<ResultadosSilueta>(await this.motor.crearSilueta());
    } catch (e) {
      if (this.cerrado) return;
      this.paginaNoSirve = true;
      this.estadoSegmentador = "apagado";
      marcar({ donde: "apagado", motivo: "no cargo en la pagina" });
      console.warn("[espejo] la silueta no partió:", e);
      return;
    }
    if (this.cerrado) return pedidor.cerrar();
    // Prueba: una pasada de calentamiento y hasta dos medidas; vale la menor.
    let costo = Number.POSITIVE_INFINITY;
    try {
      const prueba = this.lienzoAchicadoDe(LADO_SEGMENTO, (LADO_SEGMENTO * 3) / 4) as HTMLCanvasElement;
      await pedidor.pedir(prueba);
      for (let i = 0; i < 2 && !this.cerrado; i++) {
        const t0 = this.motor.ahora();
        await pedidor.pedir(prueba);
        costo = Math.min(costo, this.motor.ahora() - t0);
      }
    } catch {
      costo = Number.POSITIVE_INFINITY;
    }
    if (this.cerrado || !(costo <= 2 * LIMITE_GPU_MS)) {
      pedidor.cerrar();
      if (this.cerrado) return;
      this.paginaNoSirve = true;
      this.estadoSegmentador = "apagado";
      marcar({ donde: "apagado", motivo: "lento en la pagina" });
      return;
    }
    this.ritmo = ritmoDePrueba(costo);
    this.proximaSegmentacion = 0;
    this.silueta = pedidor;
    this.estadoSegmentador = "listo";
    marcar({ donde: "pagina", costo: Math.round(costo * 10) / 10 });
  }

  /** Un intento de worker, a lo más uno por rastreo; true si tomó la silueta. */
  private async probarAparte(delegado: Delegado): Promise<boolean> {
    if (this.aparteProbado || this.cerrado || !this.motor.hayWorkers()) return false;
    this.aparteProbado = true;
    const explicito = this.pedidoSeg === delegado;
    const aborto = new AbortController();
    this.abortoAparte = aborto;
    let cliente: SegmentadorAparte;
    try {
      cliente = await this.motor.aparte(aborto.signal, delegado, !explicito);
    } catch (e) {
      if (!this.cerrado)
        marcar({
          donde: "pagina",
          estado: this.estadoSegmentador,
          motivo: `el worker no partio: ${String((e as Error)?.message ?? e).slice(0, 120)}`,
        });
      return false;
    } finally {
      if (this.abortoAparte === aborto) this.abortoAparte = null;
    }
    if (this.cerrado) {
      cliente.cerrar();
      return false;
    }
    if (!explicito && !sirveAparte(cliente.costo)) {
      cliente.cerrar();
      marcar({
        donde: "pagina",
        estado: this.estadoSegmentador,
        motivo: "el worker no da abasto",
        costoWorker: cliente.costo,
      });
      return false;
    }
    this.cerrarEnPagina();
    this.aparte = cliente;
    cliente.alRecibir = (r) => this.recibirAparte(r);
    cliente.alFallar = (motivo) => this.fallaAparte(motivo);
    this.envio = null;
    this.ritmo = ritmoDePrueba(cliente.costo);
    this.proximaSegmentacion = 0;
    this.estadoSegmentador = "listo";
    if (!explicito) aparteSirvio = true;
    marcar({ donde: "worker", delegado: cliente.delegado, costo: cliente.costo });
    return true;
  }

  private recibirAparte(r: RespuestaMascara): void {
    const envio = this.envio;
    this.envio = null;
    if (this.cerrado || !this.aparte || !envio) return;
    if (r.clases && r.ancho > 0 && r.alto > 0 && envio.epoca === this.epoca) {
      this.nMascara += 1;
      this.mascara = { t: r.t, ancho: r.ancho, alto: r.alto, clases: r.clases, n: this.nMascara };
    }
    // sin costo el worker aún no tenía segmentador: no es una medida
    if (!(r.costo > 0)) return;
    const a = ajustarSegmento(this.ritmo, r.costo, this.aparte.delegado);
    this.ritmo = a.ritmo;
    if (a.apagar) {
      this.aparte.cerrar();
      this.fallaAparte(`lento en el worker (${Math.round(a.ritmo.costo)} ms)`);
      return;
    }
    this.proximaSegmentacion = envio.t + a.esperaMs;
  }

  private fallaAparte(motivo: string): void {
    this.aparte?.cerrar();
    this.aparte = null;
    this.envio = null;
    this.mascara = null;
    aparteSirvio = false;
    if (this.cerrado) return;
    if (this.paginaNoSirve) {
      this.estadoSegmentador = "apagado";
      marcar({ donde: "apagado", motivo });
      return;
    }
    marcar({ donde: "pagina", motivo });
    void this.cargarEnPagina();
  }

  /** La página ya no sirve para la silueta: se apaga y, salvo que la clave pida la página, va al worker. */
  private dejarPagina(motivo: string): void {
    this.paginaNoSirve = true;
    this.apagarSegmentador();
    marcar({ donde: "apagado", motivo });
    if (this.pedidoSeg !== "pagina") void this.probarAparte("CPU");
  }

  private apagarSegmentador(): void {
    this.cerrarEnPagina();
    this.aparte?.cerrar();
    this.aparte = null;
    this.envio = null;
    this.estadoSegmentador = "apagado";
    this.mascara = null;
  }

  private cerrarEnPagina(): void {
    this.silueta?.cerrar();
    this.silueta = null;
  }

  private lienzoAchicadoDe(ancho: number, alto: number): LienzoSegmento {
    const l = this.achicado ?? this.motor.lienzo();
    this.achicado = l;
    const w = Math.max(1, Math.round(ancho));
    const h = Math.max(1, Math.round(alto));
    if (l.width !== w || l.height !== h) {
      l.width = w;
      l.height = h;
    }
    return l;
  }

  /** Al empezar cada cuadro: un worker pegado se suelta, y uno libre recibe el cuadro si ya le toca. */
  private atenderAparte(video: HTMLVideoElement, t: number, quiere: boolean): void {
    const aparte = this.aparte;
    if (!aparte) return;
    // solo cuenta como pegado si de verdad hay un cuadro en vuelo: un envío que no salió deja libre al cliente
    if (!aparte.libre && workerPegado(this.envio, this.cuadro, t)) {
      aparte.cerrar();
      this.fallaAparte("pegado");
      return;
    }
    if (quiere && aparte.libre && t >= this.proximaSegmentacion && aparte.enviar(video, t, this.ritmo.lado))
      this.envio = { t, cuadro: this.cuadro, epoca: this.epoca };
  }

  /** Devuelve al tiro el último cuadro armado y, si no hay uno en curso, lanza el de este video. */
  detectar(video: HTMLVideoElement, t: number, pedido: PedidoRastreo = { segmentar: false }): FotogramaCara {
    if (this.cerrado) return this.ultimo;
    this.atenderAparte(video, t, pedido.segmentar);
    if (!pedido.segmentar) {
      this.mascara = null;
      this.epoca += 1;
    }
    if (!this.ocupado) {
      this.ocupado = true;
      this.cuadro += 1;
      void this.analizar(video, t, pedido.segmentar)
        .catch(() => {
          // un cuadro que falla se pierde; el anterior se queda
        })
        .finally(() => {
          this.ocupado = false;
        });
    }
    return this.ultimo;
  }

  private async analizar(video: HTMLVideoElement, t: number, segmentar: boolean): Promise<void> {
    const vw = video.videoWidth;
    const vh = video.videoHeight;
    const inicio = this.motor.ahora();
    const rc = await this.cara.pedir(video);
    if (this.cerrado) return;
    const cara = rc?.multiFaceLandmarks?.[0] ? copiar(rc.multiFaceLandmarks[0]) : null;
    const cabeza = this.postura.de(cara, vw, vh, t);
    const toca = segmentar && !!this.silueta && t >= this.proximaSegmentacion;
    const trabajo = trabajoDelCuadro(this.cuadro, this.manosSiempre, toca);
    let manos = this.ultimo.manos;
    if (trabajo === "manos") {
      const rm = await this.manos.pedir(video);
      if (this.cerrado) return;
      manos = (rm?.multiHandLandmarks ?? []).map(copiar);
      const a = ajustarManos(this.costoAmbos, this.motor.ahora() - inicio, this.manosSiempre);
      this.costoAmbos = a.costoAmbos;
      this.manosSiempre = a.manosSiempre;
    } else if (trabajo === "segmentar") await this.segmentar(video, t);
    if (this.cerrado) return;
    if (!segmentar) this.mascara = null;
    this.ultimo = {
      t,
      vw,
      vh,
      cara,
      cabeza,
      manos,
      mascara: this.mascara,
      segmentador: this.estadoSegmentador,
    };
  }

  private async segmentar(video: HTMLVideoElement, t: number): Promise<void> {
    const sil = this.silueta;
    if (!sil || video.videoWidth === 0 || video.videoHeight === 0) return;
    const s = Math.min(1, this.ritmo.lado / Math.max(video.videoWidth, video.videoHeight));
    const l = this.lienzoAchicadoDe(video.videoWidth * s, video.videoHeight * s);
    const ctx = l.getContext("2d", { willReadFrequently: true });
    if (!ctx) return;
    // el costo cuenta el dibujo, la silueta y la copia: todo lo que le quita al cuadro
    const t0 = this.motor.ahora();
    let r: ResultadosSilueta | null;
    try {
      ctx.drawImage(video, 0, 0, l.width, l.height);
      r = await sil.pedir(l as HTMLCanvasElement);
    } catch {
      if (!this.cerrado) this.dejarPagina("fallo en la pagina");
      return;
    }
    if (this.cerrado || this.silueta !== sil) return;
    if (r?.segmentationMask) {
      ctx.clearRect(0, 0, l.width, l.height);
      ctx.drawImage(r.segmentationMask as CanvasImageSource, 0, 0, l.width, l.height);
      const px = ctx.getImageData(0, 0, l.width, l.height).data;
      // Solo hay silueta de persona: todo lo que es persona cuenta como ropa, el resto es fondo.
      const clases = new Uint8Array(l.width * l.height);
      for (let i = 0; i < clases.length; i++) clases[i] = px[i * 4] > 127 ? CLASES_MASCARA.ropa : 0;
      this.nMascara += 1;
      this.mascara = { t, ancho: l.width, alto: l.height, clases, n: this.nMascara };
    }
    const a = ajustarSegmento(this.ritmo, this.motor.ahora() - t0, "pagina");
    this.ritmo = a.ritmo;
    if (a.apagar) {
      this.dejarPagina(`lento en la pagina (${Math.round(a.ritmo.costo)} ms)`);
      return;
    }
    this.proximaSegmentacion = t + a.esperaMs;
    if (
      a.ritmo.medidas >= 4 &&
      !this.aparteProbado &&
      this.pedidoSeg !== "pagina" &&
      convieneAparte("listo", a.ritmo.costo)
    )
      void this.probarAparte("CPU");
  }

  cerrar(): void {
    if (this.cerrado) return;
    this.cerrado = true;
    this.abortoAparte?.abort();
    this.abortoAparte = null;
    this.aparte?.cerrar();
    this.aparte = null;
    this.envio = null;
    this.cara.cerrar();
    this.manos.cerrar();
    this.cerrarEnPagina();
    this.mascara = null;
  }
}

/** Una marca de diagnóstico con costos y motivos; nunca imágenes ni puntos. */
function marcar(detalle: Record<string, unknown>): void {
  try {
    performance.mark("epp:segmentador", { detail: detalle });
  } catch {
    // sin marcas de rendimiento no se pierde nada del juego
  }
}
