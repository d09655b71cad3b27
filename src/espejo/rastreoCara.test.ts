/*
 * Drives `RastreoCara` with fake face, hand and silhouette solutions and a fake worker client, and
 * checks which of them run, how often, and where the silhouette ends up. `motor` builds the
 * injected engine, whose clock moves only when a fake solution adds its cost, so slowness is
 * simulated without waiting. The `t` given to `detectar` is a separate frame time that each test
 * picks by hand. The usual order is to create the tracker, await `silueteado`, then alternate
 * `detectar` with `esperar` so pending promises settle before anything is checked.
 * `registroAparte` outlives a single tracker, so it is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { caraSintetica } from "./caraSintetica";
import { type MotorVision, RastreoCara, registroAparte, type Solucion } from "./rastreoCara";
import type { SegmentadorAparte } from "./segmentadorAparte";

/** Una solución falsa que contesta en el acto con lo que diga `resultado`. */
function solucion<R>(resultado: () => R, alPedir?: () => void) {
  // Only the last listener registered is kept.
  let oyente: ((r: R) => void) | null = null;
  const s = {
    pedidos: 0,
    cerrada: false,
    onResults: (f: (r: R) => void) => {
      oyente = f;
    },
    send: async () => {
      s.pedidos += 1;
      // The cost must be added before the listener runs, so that a clock read on receiving the
      // result already includes it.
      alPedir?.();
      oyente?.(resultado());
    },
    close: async () => {
      s.cerrada = true;
    },
    initialize: async () => {},
  };
  return s as typeof s & Solucion<R>;
}

interface OpcionesMotor {
  software?: boolean;
  /** costo de cada pasada de la silueta en la página; la n-ésima pasada (desde 0) */
  costoSilueta?: number | ((n: number) => number);
  /**
   * Added to the clock on each face pass, 30 if not given. The fake hands add nothing, so this is
   * the cost of face and hands together.
   */
  costoCuadro?: number;
  aparte?: MotorVision["aparte"];
  clave?: string | null;
}

function motor(o: OpcionesMotor = {}) {
  const reloj = { t: 0 };
  const cara = solucion(
    () => ({ multiFaceLandmarks: [caraSintetica({ x: 0.5, y: 0.5 })] }),
    () => {
      reloj.t += o.costoCuadro ?? 30;
    },
  );
  const manos = solucion(() => ({ multiHandLandmarks: [[{ x: 0.1, y: 0.2, z: 0 }]] }));
  // Counted across every silhouette this engine creates, so a cost function keeps its numbering
  // even if the silhouette is closed and loaded again.
  let pasadas = 0;
  const siluetas: ReturnType<typeof solucion>[] = [];
  const crearSilueta = vi.fn(async () => {
    const s = solucion(
      () => ({ segmentationMask: {} }),
      () => {
        const c = o.costoSilueta ?? 5;
        // Reads the counter before it goes up, which makes the first pass number 0.
        reloj.t += typeof c === "number" ? c : c(pasadas);
        pasadas += 1;
      },
    );
    siluetas.push(s);
    return s;
  });
  // Unless a test supplies a worker, the attempt is rejected, but it still counts as a call, so
  // tests can tell a failed attempt from none.
  const aparte = vi.fn(o.aparte ?? (async () => Promise.reject(new Error("sin workers"))));
  // un contexto que dibuja nada y lee todo como persona
  const ctx = {
    drawImage() {},
    clearRect() {},
    getImageData: (_x: number, _y: number, w: number, h: number) => ({
      data: new Uint8ClampedArray(w * h * 4).fill(255),
    }),
  };
  const m: MotorVision = {
    crearCara: async () => cara as never,
    crearManos: async () => manos as never,
    crearSilueta: crearSilueta as never,
    webgl: () => ({ webgl: true, software: !!o.software }),
    lienzo: () => ({ width: 0, height: 0, getContext: () => ctx as unknown as CanvasRenderingContext2D }),
    aparte,
    hayWorkers: () => true,
    pedidoSegmentador: () => o.clave ?? null,
    ahora: () => reloj.t,
  };
  return {
    m,
    cara,
    manos,
    // A getter because no silhouette exists yet when `motor` returns. Destructuring it straight
    // away would freeze it as undefined, so tests that need it keep the whole object and read it
    // after start-up.
    get silueta() {
      return siluetas[0];
    },
    siluetas,
    crearSilueta,
    aparte,
    reloj,
  };
}

/** Un cliente de worker falso: queda ocupado al recibir un cuadro hasta que se le conteste. */
function clienteFalso(costo: number, delegado: "CPU" | "GPU" = "CPU") {
  // Here `costo` is what the worker's own trial took; the cost of each later answer is given to
  // `contestar`. The two callbacks stay null until the tracker sets them.
  const c = {
    costo,
    delegado,
    enVuelo: false,
    cerrado: false,
    get libre() {
      return !c.cerrado && !c.enVuelo;
    },
    enviar: vi.fn(() => {
      c.enVuelo = true;
      return true;
    }),
    cerrar: vi.fn(() => {
      c.cerrado = true;
    }),
    alRecibir: null as SegmentadorAparte["alRecibir"],
    alFallar: null as SegmentadorAparte["alFallar"],
    contestar(r: { t: number; costo: number; clases?: Uint8Array | null }) {
      // Freed before the callback runs, so a listener that looks at `libre` finds the client ready
      // for another frame.
      c.enVuelo = false;
      // `r` is spread last so that an explicit `clases: null` replaces the default one-pixel mask
      // instead of falling back to it.
      c.alRecibir?.({ ancho: 1, alto: 1, clases: new Uint8Array([4]), ...r });
    },
  };
  return c;
}

const video = { videoWidth: 640, videoHeight: 480 } as HTMLVideoElement;
/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, which is enough for the fakes that answer at once.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  // Without this, a worker that served in one test would make the next tracker start in a worker.
  registroAparte.olvidar();
  vi.restoreAllMocks();
});

/** Los detalles de las marcas de diagnóstico del segmentador. */
function espiarMarcas() {
  const marcas: Record<string, unknown>[] = [];
  // Replaces the real mark and returns nothing useful; marks with other names are ignored.
  // `restoreAllMocks` puts the original back after the test.
  vi.spyOn(performance, "mark").mockImplementation(((nombre: string, o?: { detail?: unknown }) => {
    if (nombre === "epp:segmentador") marcas.push(o?.detail as Record<string, unknown>);
    return undefined as unknown as PerformanceMark;
  }) as typeof performance.mark);
  return marcas;
}

/** Un rastreo cuya silueta quedó en un worker automático probado en `costo` ms. */
async function rastreoConWorker(costo = 12) {
  const cliente = clienteFalso(costo);
  // 60 ms on the page is over the 50 that prompts a worker attempt, so the tracker loads the page
  // silhouette first and then moves. That is why `crearSilueta` already has one call when a test
  // receives this.
  const mm = motor({ costoSilueta: 60, aparte: async () => cliente as unknown as SegmentadorAparte });
  const r = await RastreoCara.crear(mm.m);
  await r.silueteado;
  return { r, cliente, ...mm };
}

describe("el rastreo de cara, manos y silueta", () => {
  it("la cara corre en cada cuadro y las manos en los pares cuando juntas salen caras", async () => {
    // The software renderer keeps the silhouette off, so only face and hands take part in these
    // counts.
    const { m, cara, manos } = motor({ software: true, costoCuadro: 30 });
    const r = await RastreoCara.crear(m);
    for (let t = 1; t <= 4; t++) {
      r.detectar(video, t);
      await esperar();
    }
    expect(cara.pedidos).toBe(4);
    expect(manos.pedidos).toBe(2);
    // `detectar` hands back what earlier frames left: the call at 5 reports the results of frame
    // 4.
    const f = r.detectar(video, 5);
    expect(f).toMatchObject({ t: 4, vw: 640, vh: 480, segmentador: "apagado" });
    expect(f.cara).toHaveLength(478);
    expect(f.manos).toHaveLength(1);
  });

  it("con cara y manos baratas, las manos corren en todo cuadro", async () => {
    const { m, manos } = motor({ software: true, costoCuadro: 5 });
    const r = await RastreoCara.crear(m);
    for (let t = 1; t <= 5; t++) {
      r.detectar(video, t);
      await esperar();
    }
    // el primer cuadro (impar) no corre manos; desde el segundo ya son baratas y van siempre
    expect(manos.pedidos).toBe(4);
  });

  it("con un renderizador por software la silueta queda apagada y no se carga nada", async () => {
    const { m, crearSilueta, aparte } = motor({ software: true });
    const r = await RastreoCara.crear(m);
    await r.silueteado;
    expect(r.segmentador).toBe("apagado");
    expect(crearSilueta).not.toHaveBeenCalled();
    expect(aparte).not.toHaveBeenCalled();
  });

  it("una prueba lenta en la página apaga la silueta y prueba un worker una vez", async () => {
    // 301 ms is too slow already in the trial, while the 200 ms used further down is allowed to
    // start.
    const mm = motor({ costoSilueta: 301 });
    const r = await RastreoCara.crear(mm.m);
    await r.silueteado;
    expect(mm.silueta.cerrada).toBe(true);
    expect(r.segmentador).toBe("apagado");
    expect(mm.aparte).toHaveBeenCalledTimes(1);
  });

  it("una página que sirve barata no prueba worker; una de más de 50 ms lo prueba y el worker toma la silueta", async () => {
    const barata = motor({ costoSilueta: 20 });
    const r1 = await RastreoCara.crear(barata.m);
    await r1.silueteado;
    expect(r1.segmentador).toBe("listo");
    expect(barata.aparte).not.toHaveBeenCalled();

    const cliente = clienteFalso(12);
    const cara = motor({ costoSilueta: 60, aparte: async () => cliente as unknown as SegmentadorAparte });
    const r2 = await RastreoCara.crear(cara.m);
    await r2.silueteado;
    expect(cara.silueta.cerrada).toBe(true);
    expect(r2.segmentador).toBe("listo");
    // el worker se probó en 12 ms: parte en el lado normal
    r2.detectar(video, 10, { segmentar: true });
    expect(cliente.enviar).toHaveBeenCalledWith(video, 10, 384);
    cliente.contestar({ t: 10, costo: 3 });
    await esperar();
    // The mask carries the time of the frame that was sent, 10, and not that of the call that
    // picks it up, 11.
    expect(r2.detectar(video, 11, { segmentar: true }).mascara).toMatchObject({ t: 10, n: 1 });
  });

  it("cerrar durante el intento del worker lo aborta y no cambia nada después", async () => {
    let senal: AbortSignal | null = null;
    const { m } = motor({
      costoSilueta: 400,
      aparte: (s) => {
        senal = s;
        // This promise settles only on abort, so if `cerrar` didn't signal it, awaiting
        // `silueteado` below would hang.
        return new Promise((_, rechazar) =>
          s.addEventListener("abort", () => rechazar(new Error("abortado"))),
        );
      },
    });
    const r = await RastreoCara.crear(m);
    await esperar();
    r.cerrar();
    await r.silueteado;
    // The cast is needed because TypeScript doesn't follow the assignment inside the callback and
    // would still take `senal` to be null.
    expect((senal as AbortSignal | null)?.aborted).toBe(true);
    expect(r.detectar(video, 1).t).toBe(0);
  });
});

describe("el ritmo y el lugar de la silueta", () => {
  it("una prueba de 200 ms parte en 256, espera 1500 ms entre siluetas y se apaga en la cuarta; un solo worker por rastreo", async () => {
    const marcas = espiarMarcas();
    const mm = motor({ costoSilueta: 200 });
    const r = await RastreoCara.crear(mm.m);
    await r.silueteado;
    expect(r.ritmoSegmento.ritmo).toEqual({ costo: 200, medidas: 0, lado: 256 });
    // la prueba de 200 ms pasa los 50: se intentó un worker, que no partió
    expect(mm.aparte).toHaveBeenCalledTimes(1);
    // Taken after start-up so that the trial's own passes are left out of the four counted below.
    const prueba = mm.silueta.pedidos;
    const corridas: number[] = [];
    // Ends once the silhouette goes off; the 12,000 limit only keeps a failing test from running
    // forever. With steps of 33 ms, the first frame at least 1500 ms after a run comes 46 steps
    // later, at 1518.
    for (let t = 1000; t < 12_000 && r.segmentador === "listo"; t += 33) {
      const antes = mm.silueta.pedidos;
      r.detectar(video, t, { segmentar: true });
      await esperar();
      // The request count is compared around each frame, after `esperar`, to learn which frames
      // really ran the silhouette.
      if (mm.silueta.pedidos > antes) corridas.push(t);
    }
    expect(mm.silueta.pedidos - prueba).toBe(4);
    for (let i = 1; i < corridas.length; i++)
      expect(corridas[i] - corridas[i - 1]).toBeGreaterThanOrEqual(1500);
    expect(r.segmentador).toBe("apagado");
    expect(mm.silueta.cerrada).toBe(true);
    expect(marcas).toContainEqual({ donde: "apagado", motivo: "lento en la pagina (200 ms)" });
    // Still one: going off for slowness doesn't bring a second worker attempt after the one made
    // at start-up.
    expect(mm.aparte).toHaveBeenCalledTimes(1);
  });

  it.each([
    // clave, costo de la prueba, costo de la respuesta, lado y espera que siguen
    ["30 ms en un worker con GPU van en 256 y esperan 240 ms", "gpu", 30, 30, 256, 240],
    ["900 ms en un worker con CPU esperan 1500 ms", "cpu", 900, 900, 256, 1500],
  ] as const)(
    "%s desde su envío, con el reloj del rastreo",
    async (_, clave, prueba, costo, lado, espera) => {
      // The trial and the answer cost the same, so the running mean stays put (0.7·30 + 0.3·30 =
      // 30) and the expected side and wait follow from one number.
      const cliente = clienteFalso(prueba, clave === "gpu" ? "GPU" : "CPU");
      const mm = motor({ clave, aparte: async () => cliente as unknown as SegmentadorAparte });
      const r = await RastreoCara.crear(mm.m);
      await r.silueteado;
      r.detectar(video, 100, { segmentar: true });
      await esperar();
      expect(cliente.enviar).toHaveBeenCalledTimes(1);
      cliente.contestar({ t: 100, costo });
      // The wait runs from the frame's send time: sent at 100 with a wait of 240, the next is due
      // at 340, however late the answer came.
      expect(r.ritmoSegmento).toEqual({ ritmo: expect.objectContaining({ lado }), proxima: 100 + espera });
      // One millisecond early. The client is free again by now, so only the wait can be holding
      // the send back.
      r.detectar(video, 99 + espera, { segmentar: true });
      await esperar();
      expect(cliente.enviar).toHaveBeenCalledTimes(1);
      r.detectar(video, 100 + espera, { segmentar: true });
      expect(cliente.enviar).toHaveBeenCalledTimes(2);
      expect(cliente.enviar).toHaveBeenLastCalledWith(video, 100 + espera, lado);
    },
  );

  it("una sola respuesta de 301 ms en 256 con GPU suelta el worker y la silueta vuelve a la página", async () => {
    const marcas = espiarMarcas();
    const cliente = clienteFalso(25, "GPU");
    const mm = motor({ clave: "gpu", aparte: async () => cliente as unknown as SegmentadorAparte });
    const r = await RastreoCara.crear(mm.m);
    await r.silueteado;
    expect(r.ritmoSegmento.ritmo.lado).toBe(256);
    r.detectar(video, 100, { segmentar: true });
    await esperar();
    cliente.contestar({ t: 100, costo: 301 });
    expect(cliente.cerrar).toHaveBeenCalled();
    // la media (0,7·25 + 0,3·301) sigue bajo el límite: apaga la medida sola que pasó el doble
    expect(marcas).toContainEqual({ donde: "pagina", motivo: "lento en el worker (108 ms)" });
    await esperar();
    // With the «gpu» key the page silhouette isn't loaded at start, so this single call is the
    // reload after the worker was dropped.
    expect(mm.crearSilueta).toHaveBeenCalledTimes(1);
  });

  it("con la clave «pagina» nunca parte un worker, ni cuando la página se apaga por lenta", async () => {
    // The first three passes cost 200 ms and the later ones 400, so the page gets slower after it
    // has started.
    const mm = motor({ costoSilueta: (n) => (n < 3 ? 200 : 400), clave: "pagina" });
    const r = await RastreoCara.crear(mm.m);
    await r.silueteado;
    // Covers 0 to 198 ms, far less than the 1500 ms left between silhouettes at 200 ms each, so
    // there is no room for a spaced series of slow runs: one 400 ms pass has to be enough.
    for (let t = 0; t < 200 && r.segmentador === "listo"; t += 33) {
      r.detectar(video, t, { segmentar: true });
      await esperar();
    }
    expect(r.segmentador).toBe("apagado");
    await esperar();
    expect(mm.aparte).not.toHaveBeenCalled();
  });

  it("con la clave «gpu» el worker se usa aunque su prueba cueste 900 ms, y no queda anotado como automático", async () => {
    const cliente = clienteFalso(900, "GPU");
    const mm = motor({ clave: "gpu", aparte: async () => cliente as unknown as SegmentadorAparte });
    const r = await RastreoCara.crear(mm.m);
    await r.silueteado;
    // The forced worker is asked for with GPU and false; the automatic one in the next test gets
    // CPU and true.
    expect(mm.aparte).toHaveBeenCalledWith(expect.any(AbortSignal), "GPU", false);
    expect(mm.crearSilueta).not.toHaveBeenCalled();
    expect(r.segmentador).toBe("listo");
    expect(r.ritmoSegmento.ritmo.lado).toBe(256);
    expect(registroAparte.sirvio).toBe(false);
  });

  it("un worker automático probado en 500,1 ms se rechaza y la página sigue sirviendo", async () => {
    const marcas = espiarMarcas();
    // Just over what an automatic worker may take, whereas the forced one above is kept at 900.
    const cliente = clienteFalso(500.1);
    const mm = motor({ costoSilueta: 60, aparte: async () => cliente as unknown as SegmentadorAparte });
    const r = await RastreoCara.crear(mm.m);
    await r.silueteado;
    expect(mm.aparte).toHaveBeenCalledWith(expect.any(AbortSignal), "CPU", true);
    expect(cliente.cerrar).toHaveBeenCalled();
    expect(r.segmentador).toBe("listo");
    // The page silhouette stays open while the worker is being tried and is closed only if the
    // worker is accepted, so a rejection leaves something to go on with.
    expect(mm.silueta.cerrada).toBe(false);
    expect(marcas).toContainEqual(
      expect.objectContaining({ motivo: "el worker no da abasto", costoWorker: 500.1 }),
    );
  });

  it("un worker que sirvió solo hace que el rastreo siguiente parta en el worker; perderlo lo olvida", async () => {
    const { r } = await rastreoConWorker();
    expect(registroAparte.sirvio).toBe(true);
    // Closing the tracker doesn't clear the record; only losing the worker does, as checked below.
    r.cerrar();
    const otro = clienteFalso(12);
    // The page would cost the default 5 ms here, too cheap to prompt a worker, so the call to
    // `aparte` can only come from the record left by the first tracker.
    const mm = motor({ aparte: async () => otro as unknown as SegmentadorAparte });
    const r2 = await RastreoCara.crear(mm.m);
    await r2.silueteado;
    expect(mm.aparte).toHaveBeenCalledTimes(1);
    expect(mm.crearSilueta).not.toHaveBeenCalled();
    otro.alFallar?.("error en el worker: x");
    expect(registroAparte.sirvio).toBe(false);
    // la página no había fallado: vuelve a cargar ahí
    expect(r2.segmentador).toBe("cargando");
    await esperar();
    expect(mm.crearSilueta).toHaveBeenCalledTimes(1);
  });

  it("la máscara de un cuadro enviado antes de dejar de pedir silueta se bota, pero su costo marca el próximo envío", async () => {
    const { r, cliente } = await rastreoConWorker(12);
    r.detectar(video, 10, { segmentar: true });
    await esperar();
    // This frame doesn't ask for a silhouette, and that is what makes the answer still on its way
    // stale.
    r.detectar(video, 20);
    await esperar();
    cliente.contestar({ t: 10, costo: 30 });
    // At 40 the client is free but the next send isn't due until 76, so the count below stays at
    // one.
    r.detectar(video, 40, { segmentar: true });
    await esperar();
    expect(r.detectar(video, 45, { segmentar: true }).mascara).toBeNull();
    // media 0,7·12 + 0,3·30 = 17,4 en CPU: espera 66 ms desde el envío a los 10
    expect(r.ritmoSegmento.proxima).toBe(76);
    expect(cliente.enviar).toHaveBeenCalledTimes(1);
    r.detectar(video, 76, { segmentar: true });
    expect(cliente.enviar).toHaveBeenCalledTimes(2);
    // una respuesta sin clases deja la máscara como estaba; sin costo, tampoco toca el ritmo
    cliente.contestar({ t: 76, costo: 0, clases: null });
    // The send at 76 didn't move the mark either: it moves when an answer brings a cost, not when
    // a frame leaves.
    expect(r.ritmoSegmento.proxima).toBe(76);
  });

  it("un worker sin contestar más de 60 cuadros y 3000 ms se suelta como pegado y la silueta vuelve a la página", async () => {
    const marcas = espiarMarcas();
    const { r, cliente, crearSilueta } = await rastreoConWorker();
    expect(crearSilueta).toHaveBeenCalledTimes(1);
    r.detectar(video, 0, { segmentar: true });
    await esperar();
    let t = 0;
    // Sixty-two frames of 33 ms reach only 2046 ms: past the frame limit but short of the time
    // limit, which shows that neither is enough alone.
    for (let i = 0; i < 62 && !cliente.cerrado; i++) {
      t += 33;
      r.detectar(video, t, { segmentar: true });
      await esperar();
    }
    // a los 61 cuadros aún no pasan 3000 ms: sigue esperando
    expect(cliente.cerrado).toBe(false);
    // The first step past 3000 is 3003, the 91st frame. The 5000 limit stops the loop if the
    // worker is never dropped.
    while (!cliente.cerrado && t < 5000) {
      t += 33;
      r.detectar(video, t, { segmentar: true });
      await esperar();
    }
    expect(t).toBeGreaterThan(3000);
    expect(marcas).toContainEqual({ donde: "pagina", motivo: "pegado" });
    // The first load was the page trial at start-up; the second is the return to the page.
    expect(crearSilueta).toHaveBeenCalledTimes(2);
  });
});
