// El teñido de GPU contra un contexto falso que anota cada llamada: cuándo trabaja, cuándo no, qué
// mezcla y qué falla. Los píxeles los mira la prueba de navegador.

import { describe, expect, it } from "vitest";
import type { FotogramaCara, MascaraSegmento, PuntoVision } from "../fotogramaCara";
import type { Geometria } from "../geometria";
import type { PoseCara } from "../pose";
import type { IdEpp } from "../reglas";
import { parametrosComposicion } from "./cuadroTenido";
import { formaMano, geometriaGuante } from "./geometriaGuante";
import { fraccionClase } from "./recursos";
import { crearTenidor } from "./tenidor";
import { TenidorGpu } from "./tenidorGpu";

interface Llamada {
  f: string;
  a: unknown[];
}

interface OpcionesGl {
  compila?: boolean;
  enlaza?: boolean;
  perdido?: boolean;
}

function glFalso(o: OpcionesGl = {}) {
  const log: Llamada[] = [];
  const estado = { perdido: !!o.perdido };
  const propias: Record<string, (...a: unknown[]) => unknown> = {
    isContextLost: () => estado.perdido,
    getShaderParameter: () => o.compila ?? true,
    getProgramParameter: () => o.enlaza ?? true,
    getShaderInfoLog: () => "ERROR: 0:1 falta un punto y coma",
    getProgramInfoLog: () => "varying sin par",
    getExtension: () => null,
    getUniformLocation: (_p, nombre) => nombre,
    checkFramebufferStatus: () => 0x8cd5,
  };
  const gl = new Proxy(
    {},
    {
      get(_, nombre: string) {
        if (/^[A-Z0-9_]+$/.test(nombre)) return nombre === "FRAMEBUFFER_COMPLETE" ? 0x8cd5 : nombre.length;
        return (...a: unknown[]) => {
          log.push({ f: nombre, a });
          return propias[nombre] ? propias[nombre](...a) : {};
        };
      },
    },
  ) as unknown as WebGL2RenderingContext;
  return { gl, log, estado };
}

class LienzoFalso extends EventTarget {
  width = 0;
  height = 0;
  constructor(readonly contextos: Record<string, unknown>) {
    super();
  }
  pedidos: string[] = [];
  getContext(tipo: string) {
    this.pedidos.push(tipo);
    return this.contextos[tipo] ?? null;
  }
}

const VIDEO = { readyState: 4, videoWidth: 640, videoHeight: 480 } as HTMLVideoElement;
const G: Geometria = { w: 640, h: 480, vw: 640, vh: 480 };

const manoEn = (x: number): PuntoVision[] => {
  const p: PuntoVision[] = Array.from({ length: 21 }, () => ({ x, y: 0.6, z: 0 }));
  for (const [base, dx] of [
    [1, -0.06],
    [5, -0.03],
    [9, 0],
    [13, 0.03],
    [17, 0.05],
  ])
    for (let k = 0; k < 4; k++) p[base + k] = { x: x + dx, y: 0.4 - k * 0.04, z: 0 };
  return p;
};

function mascara(n: number, ancho = 8, alto = 8, clase = 4): MascaraSegmento {
  return { t: 0, ancho, alto, clases: new Uint8Array(ancho * alto).fill(clase), n };
}

function cuadro(t: number, extra: Partial<FotogramaCara> = {}): FotogramaCara {
  return {
    t,
    vw: 640,
    vh: 480,
    cara: null,
    cabeza: null,
    manos: [],
    mascara: null,
    segmentador: "listo",
    ...extra,
  };
}

function nuevo(o: OpcionesGl = {}) {
  const falso = glFalso(o);
  const lienzo = new LienzoFalso({ webgl2: falso.gl });
  const t = new TenidorGpu(lienzo as unknown as HTMLCanvasElement, falso.gl);
  falso.log.length = 0;
  return { t, lienzo, ...falso };
}

const dibujos = (log: Llamada[]) => log.filter((l) => l.f.startsWith("draw")).length;
const subidasVideo = (log: Llamada[]) =>
  log.filter((l) => l.f === "texSubImage2D" && l.a[6] === VIDEO).length;
const factores = (log: Llamada[]) =>
  log.filter((l) => l.f === "uniform1f" && l.a[0] === "uFactor").map((l) => l.a[1] as number);

describe("crear el teñido", () => {
  it("pide la GPU primero y el 2D después; sin ninguno falla con su mensaje", () => {
    const sinNada = new LienzoFalso({});
    expect(() => crearTenidor(sinNada as unknown as HTMLCanvasElement)).toThrow(
      "tenido: sin WebGL2 ni Canvas2D",
    );
    expect(sinNada.pedidos).toEqual(["webgl2", "2d"]);
  });

  it.each([
    [{ perdido: true }, "tenido: el contexto esta perdido"],
    [{ compila: false }, "tenido: el shader no compila: ERROR: 0:1 falta un punto y coma"],
    [{ enlaza: false }, "tenido: el programa no enlaza: varying sin par"],
  ])("con %o falla con «%s»", (o, mensaje) => {
    const { gl } = glFalso(o);
    expect(() => new TenidorGpu(new LienzoFalso({}) as unknown as HTMLCanvasElement, gl)).toThrow(mensaje);
  });
});

describe("un cuadro del teñido", () => {
  it.each<[string, IdEpp[], Partial<FotogramaCara>]>([
    ["solo casco", ["casco"], {}],
    ["segmentador apagado", ["ropa_ignifuga"], { segmentador: "apagado" }],
  ])("sin nada que teñir (%s) limpia, no se activa y no captura", (_, puestos, extra) => {
    const { t, log } = nuevo();
    expect(t.pintar(VIDEO, cuadro(1, extra), G, puestos, 1000)).toEqual({ ropa: false, manos: 0 });
    expect(log.some((l) => l.f === "clear")).toBe(true);
    expect(dibujos(log)).toBe(0);
    t.capturar(VIDEO, 1);
    expect(subidasVideo(log)).toBe(0);
  });

  it("un cuadro sin nada nuevo no llama a la GPU; un cambio de tamaño repinta", () => {
    const { t, log } = nuevo();
    const c = cuadro(1, { manos: [manoEn(0.5)] });
    expect(t.pintar(VIDEO, c, G, ["guantes_cuero"], 1000)).toEqual({ ropa: false, manos: 1 });
    expect(dibujos(log)).toBeGreaterThan(0);
    // terminada la puesta y quieta la mano
    t.pintar(VIDEO, c, G, ["guantes_cuero"], 1460);
    log.length = 0;
    expect(t.pintar(VIDEO, c, G, ["guantes_cuero"], 1470)).toEqual({ ropa: false, manos: 1 });
    expect(log).toEqual([]);
    t.pintar(VIDEO, c, { ...G, w: 320, h: 240 }, ["guantes_cuero"], 1480);
    expect(dibujos(log)).toBeGreaterThan(0);
  });

  it("el cuadro capturado para el rastreo no se sube otra vez al pintarlo", () => {
    const { t, log } = nuevo();
    t.pintar(VIDEO, cuadro(1, { manos: [manoEn(0.5)] }), G, ["guantes_cuero"], 1000);
    t.capturar(VIDEO, 40);
    expect(subidasVideo(log)).toBe(2);
    t.pintar(VIDEO, cuadro(40, { manos: [manoEn(0.5)] }), G, ["guantes_cuero"], 1040);
    expect(subidasVideo(log)).toBe(2);
  });

  it("con el rastreo pegado y el video andando sube la imagen viva unas dos veces por segundo", () => {
    const { t, log } = nuevo();
    const c = cuadro(1, { manos: [manoEn(0.5)] });
    for (let ahora = 1000; ahora < 3000; ahora += 16) t.pintar(VIDEO, c, G, ["guantes_cuero"], ahora);
    // la primera subida y una cada 500 ms pasados
    expect(subidasVideo(log)).toBe(4);
  });

  it("con el rastreo a 10 por segundo y la cámara a 30 tiñe el video nuevo 15 veces por segundo o más, y con la cámara quieta no sube nada", () => {
    const { t, log } = nuevo();
    // un video que avisa sus cuadros: la prueba entrega uno cada 33 ms
    let avisar: () => void = () => {};
    const video = {
      ...VIDEO,
      requestVideoFrameCallback: (f: () => void) => {
        avisar = f;
        return 1;
      },
      cancelVideoFrameCallback: () => {},
    } as unknown as HTMLVideoElement;
    const pintadas = () => log.filter((l) => l.f === "texSubImage2D" && l.a[6] === video).length;
    let c = cuadro(1000, { manos: [manoEn(0.5)] });
    let siguienteVideo = 1000;
    for (let ahora = 1000; ahora < 3000; ahora += 16) {
      if (ahora >= siguienteVideo) {
        siguienteVideo += 33;
        avisar();
      }
      if (ahora - c.t >= 100) c = cuadro(ahora, { manos: [manoEn(0.5)] });
      t.pintar(video, c, G, ["guantes_cuero"], ahora);
    }
    expect(pintadas()).toBeGreaterThanOrEqual(30);
    // sin cuadros nuevos de la cámara solo el rastreo nuevo sube imagen
    const antes = pintadas();
    for (let ahora = 3000; ahora < 4000; ahora += 16) {
      if (ahora - c.t >= 100) c = cuadro(ahora, { manos: [manoEn(0.5)] });
      t.pintar(video, c, G, ["guantes_cuero"], ahora);
    }
    expect(pintadas() - antes).toBeLessThanOrEqual(10);
  });

  it("una máscara nueva se mezcla 1 − exp(−paso/35) por cuadro y deja de mezclarse a los 210 ms", () => {
    const { t, log } = nuevo();
    const puestos: IdEpp[] = ["ropa_ignifuga"];
    t.pintar(VIDEO, cuadro(1, { mascara: mascara(1) }), G, puestos, 1000);
    expect(t.fraccionRopa).toBe(1);
    log.length = 0;
    // la segunda del mismo tamaño se mezcla, con el primer paso en el mismo cuadro
    for (let i = 0; i <= 15; i++)
      t.pintar(VIDEO, cuadro(2, { mascara: mascara(2) }), G, puestos, 1100 + i * 16.7);
    const f = factores(log);
    expect(f[0]).toBeCloseTo(1 - Math.exp(-(100 / 35)), 5);
    expect(f[1]).toBeCloseTo(0.38, 2);
    expect(f.length).toBe(13);
    // una de otro tamaño se muestra de una, sin mezcla
    log.length = 0;
    t.pintar(VIDEO, cuadro(3, { mascara: mascara(3, 16, 12) }), G, puestos, 2000);
    expect(factores(log)[0]).toBe(1);
  });

  it("sin máscara válida no hay ropa y la siguiente se muestra de una", () => {
    const { t, log } = nuevo();
    const puestos: IdEpp[] = ["ropa_ignifuga"];
    expect(t.pintar(VIDEO, cuadro(1, { mascara: mascara(1) }), G, puestos, 1000).ropa).toBe(true);
    const vacia = { ...mascara(2), clases: new Uint8Array(10) };
    expect(t.pintar(VIDEO, cuadro(2, { mascara: vacia }), G, puestos, 1100).ropa).toBe(false);
    log.length = 0;
    t.pintar(VIDEO, cuadro(3, { mascara: mascara(3) }), G, puestos, 1200);
    expect(factores(log)[0]).toBe(1);
  });

  it("tras perder el contexto no dibuja; al recuperarlo el cuadro siguiente dibuja de nuevo", () => {
    const { t, log, lienzo } = nuevo();
    const perdida = new Event("webglcontextlost", { cancelable: true });
    lienzo.dispatchEvent(perdida);
    expect(perdida.defaultPrevented).toBe(true);
    const c = cuadro(1, { manos: [manoEn(0.5)] });
    expect(t.pintar(VIDEO, c, G, ["guantes_latex"], 1000)).toEqual({ ropa: false, manos: 0 });
    expect(log).toEqual([]);
    lienzo.dispatchEvent(new Event("webglcontextrestored"));
    t.pintar(VIDEO, c, G, ["guantes_latex"], 1016);
    expect(subidasVideo(log)).toBe(1);
    expect(dibujos(log)).toBeGreaterThan(0);
  });

  it("descarta la cápsula 129 de un cuadro", () => {
    const { t } = nuevo();
    const forma = formaMano(manoEn(0.5), G);
    if (!forma) throw new Error("sin forma");
    const geo = geometriaGuante(forma, "guantes_dielectricos", true, null);
    const porMano = t.prepararCapsulas(
      [{ geo, progreso: 1, corrimiento: { x: 0, y: 0 } }],
      "guantes_dielectricos",
      true,
      true,
    );
    const manos = Array.from({ length: Math.ceil(129 / porMano) + 1 }, () => ({
      geo,
      progreso: 1,
      corrimiento: { x: 0, y: 0 },
    }));
    expect(t.prepararCapsulas(manos, "guantes_dielectricos", true, true)).toBe(128);
  });
});

describe("los parámetros de las pasadas", () => {
  it("la parte de una clase cuenta uno de cada cuatro bytes", () => {
    expect(fraccionClase(new Uint8Array(0), 4)).toBe(0);
    // 4 en las posiciones 0 y 4, y en las impares que no se miran
    expect(fraccionClase(Uint8Array.from([4, 4, 0, 4, 4, 4, 0, 4, 0]), 4)).toBeCloseTo(2 / 3, 9);
  });

  it("sin cara la ropa aparece de a poco; con cara cae del cuello y al terminar no hay frente", () => {
    const pose = {
      origen: [320, -100, 0],
      giro: [0, 0, 0, 1],
      escala: 5,
      error: 0,
      anchoCara: 15,
    } satisfies PoseCara;
    const sinCara = parametrosComposicion(G, cuadro(1), [], null, true, 0.5);
    expect(sinCara.torso).toBeNull();
    expect(sinCara.fuerzaRopa).toBeCloseTo(0.875, 9);
    const conCara = parametrosComposicion(G, cuadro(1, { cabeza: pose }), [], null, true, 0.5);
    expect(conCara.fuerzaRopa).toBe(1);
    expect(conCara.frente).toBeCloseTo(0.875 * 140, 9);
    expect(conCara.torso?.origen).toEqual({ x: 320, y: 130 });
    expect(parametrosComposicion(G, cuadro(1), [], null, true, 1).frente).toBe(10000);
    expect(parametrosComposicion(G, cuadro(1), [], null, false, 1).fuerzaRopa).toBe(0);
  });
});
