import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  cargarZona,
  chispasDeEmisor,
  ESCENARIOS,
  intensidadLuz,
  liberarZonas,
  mosaicoPiso,
  rectCapa,
  zonaDeMundo,
  zonaDibujable,
  zonasEnCache,
} from "./zonas";

describe("la zona de cada mundo", () => {
  it.each([
    ["m09", "ondas"],
    ["M01", "taller"],
    ["M07", "subestacion"],
    ["T03", "terreno"],
    ["T07", "taller"],
    ["HRU", "taller"],
    [undefined, "taller"],
  ])("%s → %s", (m, z) => {
    expect(zonaDeMundo(m)).toBe(z);
  });

  it("la tabla tiene las luces de cada zona", () => {
    expect(Object.values(ESCENARIOS).map((e) => e.luces.length)).toEqual([5, 10, 10, 9, 7, 8, 14, 4]);
  });
});

describe("paralaje", () => {
  const G = { W: 400, H: 600, suelo: 500, escala: 1, ancho: 420 };
  const img = { w: 1024, h: 512 };
  const centro = { x: 210, zoom: 1 };
  it("al medio el fondo queda centrado; 100 unidades a la derecha lo corren 14 px y al medio 40", () => {
    const f0 = rectCapa("fondo", img, img, G, centro);
    expect(f0.x + f0.w / 2).toBeCloseTo(200);
    const f1 = rectCapa("fondo", img, img, G, { x: 310, zoom: 1 });
    const m0 = rectCapa("medio", img, img, G, centro);
    const m1 = rectCapa("medio", img, img, G, { x: 310, zoom: 1 });
    expect(f0.x - f1.x).toBeCloseTo(14);
    expect(m0.x - m1.x).toBeCloseTo(40);
  });
  it("ninguna capa destapa un borde del lienzo, ni con la cámara en la pared", () => {
    for (const x of [-500, 0, 210, 420, 900])
      for (const capa of ["fondo", "medio"] as const) {
        const r = rectCapa(capa, img, img, G, { x, zoom: 1.3 });
        expect(r.x).toBeLessThanOrEqual(0);
        expect(r.x + r.w).toBeGreaterThanOrEqual(G.W - 1e-9);
      }
  });
  it("las baldosas del piso siguen a la arena: el punto 0 de la arena no resbala", () => {
    const a = mosaicoPiso({ w: 256, h: 96 }, G, { x: 210, zoom: 1 });
    const b = mosaicoPiso({ w: 256, h: 96 }, G, { x: 260, zoom: 1 });
    expect(a.x0 - b.x0).toBeCloseTo(50);
    expect(b.desde).toBeLessThanOrEqual(Math.floor(-b.x0 / b.tw));
  });
});

describe("luces y chispas", () => {
  const luz = (modo: Parameters<typeof intensidadLuz>[0]["modo"]) => ({ modo, fase: 0, fuerza: 1 });
  it.each([
    [0, 1],
    [519, 1],
    [520, 0.1],
    [1599, 0.1],
    [1600, 1],
  ])("baliza en %i ms: %f", (t, i) => {
    expect(intensidadLuz(luz("baliza"), t)).toBeCloseTo(i);
  });
  it.each([
    [30, 0.95],
    [100, 0],
    [180, 0.7],
    [365, 0.35],
    [600, 0],
    [7600 + 30, 0.95],
  ])("relámpago en %i ms: %f", (t, i) => {
    expect(intensidadLuz(luz("relampago"), t)).toBeCloseTo(i);
  });
  it("la fuerza escala el brillo y la falla tartamudea al empezar su ciclo", () => {
    expect(intensidadLuz({ modo: "baliza", fase: 0, fuerza: 0.3 }, 0)).toBeCloseTo(0.3);
    expect(intensidadLuz(luz("falla"), 75)).toBeCloseTo(0.1);
    expect(intensidadLuz(luz("falla"), 10)).toBe(1);
  });
  it("un emisor de ritmo 0,6 igual tiene un lugar", () => {
    const e = { ritmo: 0.6, alcance: 0.03, prob: 1, semilla: 3 };
    expect(chispasDeEmisor(e, 100)).toHaveLength(1);
  });
});

describe("el caché de zonas y sus reemplazos", () => {
  const pedidas: string[] = [];
  class ImagenFalsa {
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    complete = false;
    naturalWidth = 0;
    naturalHeight = 0;
    decoding = "";
    private fuente = "";
    set src(v: string) {
      this.fuente = v;
      pedidas.push(v);
    }
    get src() {
      return this.fuente;
    }
    removeAttribute() {
      this.fuente = "";
    }
    fallar() {
      this.onerror?.();
    }
    cargar() {
      this.complete = true;
      this.naturalWidth = 1024;
      this.naturalHeight = 512;
    }
  }
  beforeEach(() => {
    vi.stubGlobal("Image", ImagenFalsa);
    pedidas.length = 0;
  });
  afterEach(() => {
    liberarZonas();
    vi.unstubAllGlobals();
  });

  it("tres zonas seguidas: la primera sale del caché", () => {
    cargarZona("taller");
    cargarZona("ondas");
    cargarZona("red");
    expect(zonasEnCache()).toEqual(["ondas", "red"]);
  });

  it("sin ningún fondo, las zonas fallidas no se vuelven a pedir cuadro tras cuadro", () => {
    const z = cargarZona("taller") as NonNullable<ReturnType<typeof cargarZona>>;
    const fallarTodas = () => {
      for (const zona of [z, ...zonasEnCache().map((n) => cargarZona(n as never, false))])
        (zona?.fondo as unknown as ImagenFalsa | undefined)?.fallar();
    };
    fallarTodas();
    for (let i = 0; i < 200; i++) {
      expect(zonaDibujable(z)).toBeUndefined();
      fallarTodas();
    }
    // Cada zona se pidió una sola vez (tres capas): nada de lluvia de pedidos.
    expect(pedidas.length).toBeLessThanOrEqual(8 * 3);
  });

  it("si falla su fondo, se muestra la zona siguiente cuando está lista", () => {
    const z = cargarZona("terreno") as NonNullable<ReturnType<typeof cargarZona>>;
    (z.fondo as unknown as ImagenFalsa).fallar();
    expect(zonaDibujable(z)).toBeUndefined();
    const siguiente = cargarZona("taller", false) as NonNullable<ReturnType<typeof cargarZona>>;
    (siguiente.fondo as unknown as ImagenFalsa).cargar();
    expect(zonaDibujable(z)?.zona).toBe("taller");
  });
});
