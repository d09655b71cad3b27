// La silueta de la persona fuera de la página, en un worker: el cliente lo arranca, espera su
// prueba con tope, le manda un cuadro a la vez y le entrega cada máscara a su dueño. El worker solo
// acepta direcciones de nuestro origen y ninguna imagen ni máscara sale del aparato.

export type Delegado = "GPU" | "CPU";

export type MensajeAlWorker =
  | {
      tipo: "iniciar";
      urlVision: string;
      rutaWasm: string;
      urlModelo: string;
      ancho: number;
      alto: number;
      delegado: Delegado;
    }
  | { tipo: "cuadro"; id: number; t: number; imagen: ImageBitmap }
  | { tipo: "cerrar" };

export type MensajeDelWorker =
  | { tipo: "descargado" }
  | { tipo: "probado"; costo: number }
  | {
      tipo: "mascara";
      id: number;
      t: number;
      ancho: number;
      alto: number;
      clases: Uint8Array | null;
      costo: number;
    }
  | { tipo: "error"; mensaje: string }
  | { tipo: "cerrado" };

export interface RespuestaMascara {
  t: number;
  ancho: number;
  alto: number;
  clases: Uint8Array | null;
  costo: number;
}

/** Lo mínimo de un worker que usa el cliente; las pruebas ponen uno falso. */
export interface WorkerAparte {
  postMessage(m: MensajeAlWorker, transferir?: Transferable[]): void;
  terminate(): void;
  onmessage: ((e: { data: unknown }) => void) | null;
  onerror: ((e: { message?: string; preventDefault?: () => void }) => void) | null;
}

export interface EntornoAparte {
  crearWorker(): WorkerAparte;
  /** dirección temporal en memoria del programa de la biblioteca de visión */
  crearUrlVision(): string;
  revocarUrl(url: string): void;
  /** el video achicado como imagen transferible */
  aImagen(video: HTMLVideoElement, ancho: number, alto: number): Promise<ImageBitmap>;
  ahora(): number;
  base(): string;
}

/** Tras "descargado", el worker tiene esto para probarse (ms). */
export const ESPERA_PRUEBA_MS = 30_000;
/** Un intento automático entero (descarga incluida) no pasa de esto (ms): luego sigue la página. */
export const TOPE_INTENTO_AUTOMATICO_MS = 30_000;
/** Un worker que no contesta al cerrar se termina igual (ms). */
export const ESPERA_CIERRE_MS = 1000;

export function urlAbsoluta(ruta: string, base: string): string {
  return new URL(ruta, base).href;
}

/** Solo direcciones de la propia página: http(s) del mismo origen o una blob: hecha por ella. */
export function direccionPropia(url: string, origen: string, blob = false): boolean {
  try {
    const u = new URL(url);
    if (blob) return u.protocol === "blob:" && new URL(u.pathname).origin === origen;
    return (u.protocol === "http:" || u.protocol === "https:") && u.origin === origen;
  } catch {
    return false;
  }
}

const corto = (e: unknown, n: number) => String((e as { message?: unknown })?.message ?? e).slice(0, n);

export interface OpcionesAparte {
  rutaWasm: string;
  urlModelo: string;
  ancho: number;
  alto: number;
  delegado: Delegado;
  senal: AbortSignal;
  /** un intento que el juego hizo solo tiene tope entero; uno pedido a mano no */
  automatico?: boolean;
}

export class SegmentadorAparte {
  alRecibir: ((r: RespuestaMascara) => void) | null = null;
  alFallar: ((motivo: string) => void) | null = null;
  private enVuelo: { id: number; desde: number } | null = null;
  private ultimoId = 0;
  private cerrado = false;

  private constructor(
    private readonly worker: WorkerAparte,
    readonly delegado: Delegado,
    readonly costo: number,
    private readonly entorno: EntornoAparte,
  ) {
    worker.onmessage = (e) => this.recibir(e.data);
    worker.onerror = (e) => {
      e.preventDefault?.();
      this.fallar(`error en el worker: ${e.message ?? ""}`);
    };
  }

  get libre(): boolean {
    return !this.cerrado && this.enVuelo === null;
  }

  get enVueloDesde(): number | null {
    return this.enVuelo?.desde ?? null;
  }

  static crear(o: OpcionesAparte, entorno: EntornoAparte): Promise<SegmentadorAparte> {
    return new Promise<SegmentadorAparte>((resolver, rechazar) => {
      if (o.senal.aborted) return rechazar(new Error("abortado"));
      let worker: WorkerAparte;
      try {
        worker = entorno.crearWorker();
      } catch (e) {
        return rechazar(e instanceof Error ? e : new Error(String(e)));
      }
      const url = entorno.crearUrlVision();
      let hecho = false;
      let espera: ReturnType<typeof setTimeout> | null = null;
      const tope = o.automatico
        ? setTimeout(() => terminar(new Error("el worker no partio a tiempo")), TOPE_INTENTO_AUTOMATICO_MS)
        : null;
      const alAbortar = () => terminar(new Error("abortado"));
      const terminar = (error: Error | null, costo = 0) => {
        if (hecho) return;
        hecho = true;
        if (espera) clearTimeout(espera);
        if (tope) clearTimeout(tope);
        entorno.revocarUrl(url);
        o.senal.removeEventListener("abort", alAbortar);
        worker.onmessage = null;
        worker.onerror = null;
        if (error) {
          worker.terminate();
          rechazar(error);
        } else resolver(new SegmentadorAparte(worker, o.delegado, costo, entorno));
      };
      o.senal.addEventListener("abort", alAbortar);
      worker.onerror = (e) => {
        e.preventDefault?.();
        terminar(new Error(`el worker no cargo: ${e.message ?? ""}`));
      };
      worker.onmessage = (e) => {
        const m = e.data as MensajeDelWorker | null;
        if (m?.tipo === "descargado" && !espera)
          espera = setTimeout(() => terminar(new Error("el worker no partio a tiempo")), ESPERA_PRUEBA_MS);
        else if (m?.tipo === "error") terminar(new Error(String(m.mensaje)));
        else if (m?.tipo === "probado") terminar(null, Number(m.costo));
      };
      const base = entorno.base();
      worker.postMessage({
        tipo: "iniciar",
        urlVision: url,
        rutaWasm: urlAbsoluta(o.rutaWasm, base),
        urlModelo: urlAbsoluta(o.urlModelo, base),
        ancho: o.ancho,
        alto: o.alto,
        delegado: o.delegado,
      });
    });
  }

  /** Manda el video achicado a `lado` (nunca agrandado); false si hay un cuadro en vuelo o no hay video. */
  enviar(video: HTMLVideoElement, t: number, lado: number): boolean {
    if (!this.libre || !video.videoWidth || !video.videoHeight) return false;
    const s = Math.min(1, lado / Math.max(video.videoWidth, video.videoHeight));
    const ancho = Math.max(1, Math.round(video.videoWidth * s));
    const alto = Math.max(1, Math.round(video.videoHeight * s));
    const id = ++this.ultimoId;
    this.enVuelo = { id, desde: this.entorno.ahora() };
    this.entorno.aImagen(video, ancho, alto).then(
      (imagen) => {
        if (this.cerrado || this.enVuelo?.id !== id) {
          imagen.close();
          return;
        }
        try {
          this.worker.postMessage({ tipo: "cuadro", id, t, imagen }, [imagen]);
        } catch (e) {
          imagen.close();
          this.fallar(`no se pudo mandar el cuadro: ${corto(e, 200)}`);
        }
      },
      () => {
        if (this.enVuelo?.id === id) this.enVuelo = null;
      },
    );
    return true;
  }

  private recibir(datos: unknown): void {
    if (this.cerrado) return;
    const m = datos as MensajeDelWorker | null;
    if (!m || typeof m !== "object" || typeof m.tipo !== "string") {
      this.fallar("mensaje ilegible del worker");
      return;
    }
    if (m.tipo === "mascara") {
      if (this.enVuelo?.id !== m.id) return;
      this.enVuelo = null;
      this.alRecibir?.({ t: m.t, ancho: m.ancho, alto: m.alto, clases: m.clases, costo: m.costo });
    } else if (m.tipo === "error") this.fallar(String(m.mensaje));
  }

  private fallar(motivo: string): void {
    if (this.cerrado) return;
    const avisar = this.alFallar;
    this.cerrar();
    avisar?.(motivo);
  }

  cerrar(): void {
    if (this.cerrado) return;
    this.cerrado = true;
    this.enVuelo = null;
    this.alRecibir = null;
    this.alFallar = null;
    let terminado = false;
    const terminar = () => {
      if (terminado) return;
      terminado = true;
      clearTimeout(espera);
      this.worker.onmessage = null;
      this.worker.onerror = null;
      this.worker.terminate();
    };
    const espera = setTimeout(terminar, ESPERA_CIERRE_MS);
    this.worker.onmessage = (e) => {
      if ((e.data as MensajeDelWorker | null)?.tipo === "cerrado") terminar();
    };
    this.worker.onerror = terminar;
    try {
      this.worker.postMessage({ tipo: "cerrar" });
    } catch {
      terminar();
    }
  }
}
