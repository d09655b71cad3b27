import { describe, expect, it, vi } from "vitest";
import { caraSintetica } from "./caraSintetica";
import { type MotorVision, RastreoCara, type Solucion } from "./rastreoCara";
import type { SegmentadorAparte } from "./segmentadorAparte";

/** Una solución falsa que contesta en el acto con lo que diga `resultado`. */
function solucion<R>(resultado: () => R, alPedir?: () => void) {
  let oyente: ((r: R) => void) | null = null;
  const s = {
    pedidos: 0,
    cerrada: false,
    onResults: (f: (r: R) => void) => {
      oyente = f;
    },
    send: async () => {
      s.pedidos += 1;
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

function motor(
  o: { software?: boolean; costoSilueta?: number; costoCuadro?: number; aparte?: MotorVision["aparte"] } = {},
) {
  let reloj = 0;
  const cara = solucion(
    () => ({ multiFaceLandmarks: [caraSintetica({ x: 0.5, y: 0.5 })] }),
    () => {
      reloj += o.costoCuadro ?? 30;
    },
  );
  const manos = solucion(() => ({ multiHandLandmarks: [[{ x: 0.1, y: 0.2, z: 0 }]] }));
  const silueta = solucion(
    () => ({}),
    () => {
      reloj += o.costoSilueta ?? 5;
    },
  );
  const crearSilueta = vi.fn(async () => silueta);
  const aparte = vi.fn(o.aparte ?? (async () => Promise.reject(new Error("sin workers"))));
  const m: MotorVision = {
    crearCara: async () => cara as never,
    crearManos: async () => manos as never,
    crearSilueta: crearSilueta as never,
    webgl: () => ({ webgl: true, software: !!o.software }),
    lienzo: () => ({ width: 0, height: 0, getContext: () => null }),
    aparte,
    ahora: () => reloj,
  };
  return { m, cara, manos, silueta, crearSilueta, aparte };
}

const video = { videoWidth: 640, videoHeight: 480 } as HTMLVideoElement;
const esperar = () => new Promise((r) => setTimeout(r, 0));

describe("el rastreo de cara, manos y silueta", () => {
  it("la cara corre en cada cuadro y las manos en los pares cuando juntas salen caras", async () => {
    const { m, cara, manos } = motor({ software: true, costoCuadro: 30 });
    const r = await RastreoCara.crear(m);
    for (let t = 1; t <= 4; t++) {
      r.detectar(video, t);
      await esperar();
    }
    expect(cara.pedidos).toBe(4);
    expect(manos.pedidos).toBe(2);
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
    const { m, silueta, aparte } = motor({ costoSilueta: 301 });
    const r = await RastreoCara.crear(m);
    await r.silueteado;
    expect(silueta.cerrada).toBe(true);
    expect(r.segmentador).toBe("apagado");
    expect(aparte).toHaveBeenCalledTimes(1);
  });

  it("una página que sirve barata no prueba worker; una de más de 50 ms lo prueba y el worker toma la silueta", async () => {
    const barata = motor({ costoSilueta: 20 });
    const r1 = await RastreoCara.crear(barata.m);
    await r1.silueteado;
    expect(r1.segmentador).toBe("listo");
    expect(barata.aparte).not.toHaveBeenCalled();

    const cliente = {
      costo: 12,
      delegado: "CPU",
      libre: true,
      enviar: vi.fn(() => true),
      cerrar: vi.fn(),
      alRecibir: null,
      alFallar: null,
    };
    const cara = motor({ costoSilueta: 60, aparte: async () => cliente as unknown as SegmentadorAparte });
    const r2 = await RastreoCara.crear(cara.m);
    await r2.silueteado;
    expect(cara.silueta.cerrada).toBe(true);
    expect(r2.segmentador).toBe("listo");
    r2.detectar(video, 10, { segmentar: true });
    expect(cliente.enviar).toHaveBeenCalledWith(video, 10, 256);
    (cliente as unknown as SegmentadorAparte).alRecibir?.({
      t: 10,
      ancho: 1,
      alto: 1,
      clases: new Uint8Array([4]),
      costo: 3,
    });
    await esperar();
    expect(r2.detectar(video, 11, { segmentar: true }).mascara).toMatchObject({ t: 10, n: 1 });
  });

  it("cerrar durante el intento del worker lo aborta y no cambia nada después", async () => {
    let senal: AbortSignal | null = null;
    const { m } = motor({
      costoSilueta: 400,
      aparte: (s) => {
        senal = s;
        return new Promise((_, rechazar) =>
          s.addEventListener("abort", () => rechazar(new Error("abortado"))),
        );
      },
    });
    const r = await RastreoCara.crear(m);
    await esperar();
    r.cerrar();
    await r.silueteado;
    expect((senal as AbortSignal | null)?.aborted).toBe(true);
    expect(r.detectar(video, 1).t).toBe(0);
  });
});
