/*
 * Tests both ends of the silhouette worker without a real one. The client talks to a fake worker
 * that records what it is sent and answers when the test says so; the worker's handler runs
 * against a fake environment that collects what it publishes. Client cases mostly follow one
 * order: start, "descargado", "probado", frames, close. Fake timers move the time limits forward
 * by hand, so waits of minutes cost nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  direccionPropia,
  type EntornoAparte,
  type MensajeAlWorker,
  type MensajeDelWorker,
  SegmentadorAparte,
  type WorkerAparte,
} from "./segmentadorAparte";
import { crearAtencionWorker, type EntornoWorker } from "./segmentadorWorker";

const ORIGEN = "https://juego.cl";

/** Un worker falso que anota lo que recibe y deja responder a la prueba. */
function workerFalso() {
  const recibidos: MensajeAlWorker[] = [];
  const w: WorkerAparte & { terminado: boolean; responder(m: MensajeDelWorker): void } = {
    onmessage: null,
    onerror: null,
    terminado: false,
    // Keeps only the message; the transfer list is ignored, so these tests do not check that the
    // image is transferred.
    postMessage: (m) => recibidos.push(m),
    terminate() {
      this.terminado = true;
    },
    responder(m) {
      // Reads the handler at each call, because it changes hands: crear sets one for the start,
      // the constructor sets another after "probado", and cerrar a third. Once terminated it is
      // null and the message is dropped.
      this.onmessage?.({ data: m });
    },
  };
  return { w, recibidos };
}

function entorno(
  w: WorkerAparte,
): EntornoAparte & { revocadas: string[]; imagenes: { ancho: number; alto: number }[] } {
  const revocadas: string[] = [];
  const imagenes: { ancho: number; alto: number }[] = [];
  return {
    revocadas,
    imagenes,
    crearWorker: () => w,
    crearUrlVision: () => `blob:${ORIGEN}/programa`,
    revocarUrl: (u) => revocadas.push(u),
    aImagen: async (_v, ancho, alto) => {
      imagenes.push({ ancho, alto });
      return { close() {} } as ImageBitmap;
    },
    ahora: () => Date.now(),
    base: () => `${ORIGEN}/juego/`,
  };
}

const OPCIONES = {
  rutaWasm: "assets/espejo/",
  urlModelo: "assets/espejo/m.tflite",
  ancho: 384,
  alto: 288,
  delegado: "CPU" as const,
};
/**
 * enviar reads just these two sizes before handing the video to aImagen, which is fake here.
 */
const video = (w: number, h: number) => ({ videoWidth: w, videoHeight: h }) as HTMLVideoElement;

/**
 * The answers can be sent before awaiting because crear sets its handlers and posts "iniciar"
 * synchronously. Awaiting first would hang, since only "probado" resolves the promise.
 */
async function abierto() {
  const { w, recibidos } = workerFalso();
  const e = entorno(w);
  const p = SegmentadorAparte.crear({ ...OPCIONES, senal: new AbortController().signal }, e);
  w.responder({ tipo: "descargado" });
  w.responder({ tipo: "probado", costo: 12.3 });
  return { cliente: await p, w, recibidos, e };
}

describe("el cliente del worker de la silueta", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("una señal ya abortada falla sin hacer worker", async () => {
    const c = new AbortController();
    c.abort();
    const crearWorker = vi.fn();
    await expect(
      SegmentadorAparte.crear({ ...OPCIONES, senal: c.signal }, { ...entorno(workerFalso().w), crearWorker }),
    ).rejects.toThrow("abortado");
    // The signal is checked before anything is created, so there is no worker to terminate and no
    // temporary address to revoke.
    expect(crearWorker).not.toHaveBeenCalled();
  });

  it("arranca con direcciones absolutas, revoca el programa y queda con el costo de la prueba", async () => {
    const { cliente, recibidos, e } = await abierto();
    expect(recibidos[0]).toMatchObject({
      tipo: "iniciar",
      urlVision: `blob:${ORIGEN}/programa`,
      rutaWasm: `${ORIGEN}/juego/assets/espejo/`,
      urlModelo: `${ORIGEN}/juego/assets/espejo/m.tflite`,
    });
    // The address is revoked as soon as the start ends, well or badly, and so exactly once.
    expect(e.revocadas).toEqual([`blob:${ORIGEN}/programa`]);
    expect(cliente.costo).toBe(12.3);
    expect(cliente.libre).toBe(true);
  });

  it("sin tope antes de «descargado» si lo pidió alguien; tras él, 30 s para probarse", async () => {
    const { w } = workerFalso();
    const p = SegmentadorAparte.crear({ ...OPCIONES, senal: new AbortController().signal }, entorno(w));
    // The catch is attached before time moves, so the rejection is already handled when the timer
    // fires.
    const fallo = p.catch((e: Error) => e.message);
    // No timer exists yet: without automatico there is no overall limit, and the 30 s for the
    // trial start counting at "descargado".
    vi.advanceTimersByTime(10 * 60_000);
    w.responder({ tipo: "descargado" });
    vi.advanceTimersByTime(30_000);
    expect(await fallo).toBe("el worker no partio a tiempo");
    expect(w.terminado).toBe(true);
  });

  it("un intento automático tiene tope entero: una descarga colgada no retiene la silueta", async () => {
    const { w } = workerFalso();
    const p = SegmentadorAparte.crear(
      { ...OPCIONES, automatico: true, senal: new AbortController().signal },
      entorno(w),
    );
    const fallo = p.catch((e: Error) => e.message);
    // "descargado" is never sent here, so the only timer that can fire is the one for the whole
    // attempt.
    vi.advanceTimersByTime(30_000);
    expect(await fallo).toBe("el worker no partio a tiempo");
    expect(w.terminado).toBe(true);
  });

  it("un error del worker al partir falla con su mensaje", async () => {
    const { w } = workerFalso();
    const p = SegmentadorAparte.crear({ ...OPCIONES, senal: new AbortController().signal }, entorno(w));
    w.responder({ tipo: "error", mensaje: "modelo: HTTP 404" });
    await expect(p).rejects.toThrow("modelo: HTTP 404");
  });

  it("un cuadro a la vez, achicado sin agrandar, y solo cuenta la respuesta del cuadro en vuelo", async () => {
    vi.useRealTimers();
    const { cliente, w, recibidos, e } = await abierto();
    const recibidas: number[] = [];
    cliente.alRecibir = (r) => recibidas.push(r.t);
    expect(cliente.enviar(video(1280, 720), 5, 384)).toBe(true);
    // The slot is taken synchronously, before the image is ready, so a second call in the same
    // turn is refused.
    expect(cliente.enviar(video(1280, 720), 6, 384)).toBe(false);
    // Lets the aImagen promise run its continuation, which is what posts the frame.
    await Promise.resolve();
    // 384 / 1280 = 0.3, and 720 × 0.3 = 216.
    expect(e.imagenes).toEqual([{ ancho: 384, alto: 216 }]);
    expect(recibidos.at(-1)).toMatchObject({ tipo: "cuadro", id: 1, t: 5 });
    // Id 7 is not the frame in flight, so the mask is dropped and the slot stays taken until id 1
    // answers.
    w.responder({ tipo: "mascara", id: 7, t: 5, ancho: 0, alto: 0, clases: null, costo: 0 });
    expect(recibidas).toEqual([]);
    w.responder({ tipo: "mascara", id: 1, t: 5, ancho: 0, alto: 0, clases: null, costo: 0 });
    expect(recibidas).toEqual([5]);
    // Being accepted shows that the mask freed the slot. The scale would be 384 / 200 = 1.92, but
    // it is capped at 1, so the size stays 200 × 100.
    expect(cliente.enviar(video(200, 100), 8, 384)).toBe(true);
    await Promise.resolve();
    expect(e.imagenes.at(-1)).toEqual({ ancho: 200, alto: 100 });
  });

  it("cerrar: con «cerrado» termina al tiro, callado termina al segundo, y dos veces no hace nada", async () => {
    const a = await abierto();
    a.cliente.cerrar();
    a.w.responder({ tipo: "cerrado" });
    expect(a.w.terminado).toBe(true);
    const b = await abierto();
    b.cliente.cerrar();
    b.cliente.cerrar();
    expect(b.recibidos.filter((m) => m.tipo === "cerrar")).toHaveLength(1);
    // 999 ms and then 1 more pin the limit to exactly ESPERA_CIERRE_MS.
    vi.advanceTimersByTime(999);
    expect(b.w.terminado).toBe(false);
    vi.advanceTimersByTime(1);
    expect(b.w.terminado).toBe(true);
  });

  it("un error del worker abierto cierra el cliente antes de avisar, una vez", async () => {
    const { cliente, w } = await abierto();
    const motivos: string[] = [];
    // Reads libre at the moment of the notice: false proves the client was closed first. fallar
    // has to keep the callback before cerrar clears it. The second error reaches a handler that
    // only heeds "cerrado".
    cliente.alFallar = (m) => motivos.push(`${m} libre=${cliente.libre}`);
    w.responder({ tipo: "error", mensaje: "se cayó" });
    w.responder({ tipo: "error", mensaje: "otra vez" });
    expect(motivos).toEqual(["se cayó libre=false"]);
  });
});

describe("el worker de la silueta", () => {
  // cambios is spread last, so a test replaces just the piece it cares about. marcas holds the
  // time marks given to segmentar.
  function entornoWorker(cambios: Partial<EntornoWorker> = {}) {
    const publicados: MensajeDelWorker[] = [];
    const marcas: number[] = [];
    const e: EntornoWorker = {
      origen: ORIGEN,
      importar: vi.fn(),
      descargar: async () => ({ ok: true, status: 200, bytes: async () => new ArrayBuffer(4) }),
      crearSegmentador: async () => ({
        segmentar: (_i, m) => {
          marcas.push(m);
          return { ancho: 2, alto: 1, clases: new Uint8Array([4, 0]) };
        },
        cerrar: vi.fn(),
      }),
      imagenPrueba: () => ({ close() {} }) as ImageBitmap,
      publicar: (m) => publicados.push(m),
      // A clock that stands still, so marks that grow cannot owe it to time passing.
      ahora: () => 100,
      terminarse: vi.fn(),
      ...cambios,
    };
    return { e, publicados, marcas };
  }
  const iniciar = (o: Partial<Extract<MensajeAlWorker, { tipo: "iniciar" }>> = {}) => ({
    tipo: "iniciar",
    urlVision: `blob:${ORIGEN}/x`,
    rutaWasm: `${ORIGEN}/assets/espejo/`,
    urlModelo: `${ORIGEN}/assets/espejo/m.tflite`,
    ancho: 384,
    alto: 288,
    delegado: "CPU",
    ...o,
  });
  const imagen = () => ({ close: vi.fn() }) as unknown as ImageBitmap;

  it.each([
    ["un programa que no es blob: de la página", { urlVision: "https://otro.cl/vision.js" }],
    ["un modelo de otro origen", { urlModelo: "https://otro.cl/m.tflite" }],
    ["un runtime de otro origen", { rutaWasm: "http://juego.cl.otro.cl/" }],
  ])("rechaza %s sin importar nada", async (_, cambio) => {
    const { e, publicados } = entornoWorker();
    await crearAtencionWorker(e)(iniciar(cambio));
    expect(e.importar).not.toHaveBeenCalled();
    // The full list is compared, so the rejection must be the only thing published: no
    // "descargado" comes before it.
    expect(publicados).toEqual([{ tipo: "error", mensaje: "direccion ajena rechazada" }]);
  });

  it("un modelo que responde 404 falla con su estado", async () => {
    const { e, publicados } = entornoWorker({
      descargar: async () => ({ ok: false, status: 404, bytes: async () => new ArrayBuffer(0) }),
    });
    await crearAtencionWorker(e)(iniciar());
    expect(publicados).toEqual([{ tipo: "error", mensaje: "modelo: HTTP 404" }]);
  });

  it("un cuadro antes del segmentador vuelve al tiro sin máscara; después, con marcas siempre crecientes", async () => {
    const { e, publicados, marcas } = entornoWorker();
    const atender = crearAtencionWorker(e);
    const primero = imagen();
    // The early frame still gets an answer with its own id, which is what lets the client free its
    // slot; with silence it would stay in flight. The image is closed as well, to release its
    // memory.
    await atender({ tipo: "cuadro", id: 1, t: 5, imagen: primero });
    expect(publicados.at(-1)).toEqual({
      tipo: "mascara",
      id: 1,
      t: 5,
      ancho: 0,
      alto: 0,
      clases: null,
      costo: 0,
    });
    expect(primero.close).toHaveBeenCalled();
    await atender(iniciar());
    expect(publicados.map((m) => m.tipo)).toContain("probado");
    // Drops whatever marks the start left, so positions 0 and 1 belong to the two frames below.
    marcas.length = 0;
    await atender({ tipo: "cuadro", id: 2, t: 50, imagen: imagen() });
    await atender({ tipo: "cuadro", id: 3, t: 50, imagen: imagen() });
    // Both frames carry t = 50 under a fixed clock, yet the second mark must be exactly one
    // higher.
    expect(marcas[1]).toBe(marcas[0] + 1);
    expect(publicados.at(-1)).toMatchObject({ tipo: "mascara", id: 3, ancho: 2, alto: 1 });
  });
});

// The host that merely begins like ours shows that parsed origins are compared, not text prefixes.
// For blob: the origin is taken from the address inside it, and data: fails on its protocol.
it("una dirección propia es del mismo origen, y blob: solo si la hizo la página", () => {
  expect(direccionPropia(`${ORIGEN}/a`, ORIGEN)).toBe(true);
  expect(direccionPropia("https://juego.cl.evil.cl/a", ORIGEN)).toBe(false);
  expect(direccionPropia(`blob:${ORIGEN}/uuid`, ORIGEN, true)).toBe(true);
  expect(direccionPropia("blob:https://otro.cl/uuid", ORIGEN, true)).toBe(false);
  expect(direccionPropia("data:text/javascript,1", ORIGEN, true)).toBe(false);
});
