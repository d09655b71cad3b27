import { describe, expect, it } from "vitest";
import {
  ajustarLetra,
  componerRecuerdo,
  crearVistaRecuerdo,
  direccionVisible,
  recorteCentrado,
} from "./composicion";
import { ventanaFoto, ventanaValida } from "./marcos";

const A = { x: 244 / 1080, y: 479 / 1920, w: 591 / 1080, h: 855 / 1920 };

describe("la geometría de la foto", () => {
  it("la ventana de cada marco crece 16 px por lado", () => {
    const r = ventanaFoto({ ventana: A });
    expect([r.x, r.y, r.w, r.h].map(Math.round)).toEqual([228, 463, 623, 887]);
  });

  it.each([
    [
      "más ancha que la ventana: pierde franjas iguales a los lados",
      { vw: 1280, vh: 720 },
      { w: 623, h: 887 },
    ],
    ["más alta: pierde franjas iguales arriba y abajo", { vw: 400, vh: 2000 }, { w: 623, h: 887 }],
  ])("una cámara %s", (_, video, ventana) => {
    const c = recorteCentrado(video, ventana);
    expect(c.w / c.h).toBeCloseTo(ventana.w / ventana.h, 6);
    expect(c.x).toBeCloseTo(video.vw - c.x - c.w, 6);
    expect(c.y).toBeCloseTo(video.vh - c.y - c.h, 6);
    expect(c.w <= video.vw && c.h <= video.vh).toBe(true);
    expect(c.w === video.vw || c.h === video.vh).toBe(true);
  });

  it.each([
    ["sin ventana", {}],
    ["un campo de texto", { ventana: { ...A, x: "0.2" } }],
    ["fuera de 0..1", { ventana: { ...A, y: 1.2 } }],
    ["ancho cero", { ventana: { ...A, w: 0 } }],
    ["no finito", { ventana: { ...A, h: Number.NaN } }],
    ["se sale del dibujo", { ventana: { ...A, x: 0.6, w: 0.5 } }],
  ])("un archivo de ventana con %s no sirve", (_, datos) => {
    expect(ventanaValida(datos)).toBeNull();
  });

  it("la dirección se lee sin su esquema", () => {
    expect(direccionVisible("https://zumbarita.cl")).toBe("zumbarita.cl");
  });
});

describe("ajustarLetra", () => {
  const medidor = (porPx: number) => {
    const ctx = {
      font: "",
      medidas: [] as string[],
      measureText(t: string) {
        const px = Number(/ (\d+)px/.exec(ctx.font)?.[1]);
        ctx.medidas.push(ctx.font);
        return { width: t.length * px * porPx } as TextMetrics;
      },
    };
    return ctx;
  };
  it("baja de 2 en 2 hasta que cabe; si nada cabe, fija la mínima sin medirla", () => {
    const corto = medidor(0.5);
    expect(ajustarLetra(corto, "Hola", 800, 56, 960, 30)).toBe(56);
    const justo = medidor(1);
    expect(ajustarLetra(justo, "x".repeat(20), 800, 56, 960, 30)).toBe(48);
    const largo = medidor(1);
    expect(ajustarLetra(largo, "x".repeat(200), 800, 56, 960, 30)).toBe(30);
    expect(largo.medidas.some((f) => f.startsWith("800 30px"))).toBe(false);
    expect(largo.font.startsWith("800 30px")).toBe(true);
  });
});

/** Un lienzo que anota lo que se le pide. */
function lienzoAnotador() {
  const log: string[] = [];
  const grad = { addColorStop() {} };
  const ctx = new Proxy(
    { font: "", measureText: (t: string) => ({ width: t.length * 10 }) } as Record<string, unknown>,
    {
      get(obj, k: string) {
        if (k in obj) return obj[k];
        if (k.startsWith("create")) return () => grad;
        return (...a: unknown[]) => {
          log.push(`${k}(${a.filter((x) => typeof x !== "object").join(",")})`);
        };
      },
      set(obj, k: string, v) {
        obj[k] = v;
        return true;
      },
    },
  );
  return { ctx: ctx as unknown as CanvasRenderingContext2D, log };
}

describe("componerRecuerdo", () => {
  const marco = { id: "a", img: {} as CanvasImageSource, ventana: A };
  const hito = { titulo: "¡Pasaste M01: Chispa!" };

  it("la cámara va espejada y recortada a la ventana, bajo el marco; el QR en su placa abajo a la derecha", () => {
    const { ctx, log } = lienzoAnotador();
    componerRecuerdo(ctx, 1, {
      marco,
      fuente: { img: {} as CanvasImageSource, tamano: { vw: 1280, vh: 720 } },
      hito,
      qr: {} as CanvasImageSource,
      silueta: false,
      manos: [],
    });
    const camara = log.findIndex((l) => l.startsWith("drawImage(") && l.split(",").length === 8);
    const dibujoMarco = log.indexOf("drawImage(0,0,1080,1920)");
    expect(log[0]).toBe("save()");
    expect(log).toContain("scale(-1,1)");
    const mover = log
      .find((l) => l.startsWith("translate("))
      ?.slice(10, -1)
      .split(",")
      .map(Number);
    expect(mover?.map(Math.round)).toEqual([851, 463]);
    expect(camara).toBeGreaterThan(0);
    // de 1280×720 queda el centro, todo el alto y el ancho de la forma de la ventana
    const [sx, sy, sw, sh] = log[camara].slice(10, -1).split(",").map(Number);
    expect([sy, sh]).toEqual([0, 720]);
    expect(sw / sh).toBeCloseTo(623 / 887, 3);
    expect(sx).toBeCloseTo((1280 - sw) / 2, 6);
    expect(dibujoMarco).toBeGreaterThan(camara);
    expect(log).toContain("drawImage(824,1660,200,200)");
    expect(log.indexOf("fillText(¡FELICIDADES!,540,128)")).toBeGreaterThan(dibujoMarco);
    expect(log).toContain("fillText(zumbarita.cl,56,1824)");
    expect(log).toContain("fillText(Escanea y juega →,56,1866)");
  });

  it("sin QR no hay placa y las líneas quedan donde estaban; sin cámara, el reemplazo 📷", () => {
    const { ctx, log } = lienzoAnotador();
    componerRecuerdo(ctx, 1 / 3, { marco, fuente: null, hito, qr: null, silueta: false, manos: [] });
    expect(log.some((l) => l.startsWith("drawImage(824"))).toBe(false);
    expect(log).not.toContain("fill()");
    expect(log).toContain("fillText(📷,539.5,906.5)");
    expect(log).toContain("fillText(⚡ Zumbarita,56,1712)");
    expect(log[1]).toBe("setTransform(0.3333333333333333,0,0,0.3333333333333333,0,0)");
  });
});

describe("la vista previa mientras se posa", () => {
  const marco = { id: "a", img: {} as CanvasImageSource, ventana: A };
  const otro = { id: "b", img: {} as CanvasImageSource, ventana: A };
  const hito = { titulo: "¡Pasaste M01: Chispa!" };

  it("el marco y sus letras se dibujan una vez en su capa; cada cuadro pone la cámara y la capa encima", () => {
    const capas: ReturnType<typeof lienzoAnotador>[] = [];
    const vista = crearVistaRecuerdo(() => {
      const l = lienzoAnotador();
      capas.push(l);
      return { width: 0, height: 0, getContext: () => l.ctx } as unknown as HTMLCanvasElement;
    });
    const cuadros = [0, 1, 2].map(() => {
      const { ctx, log } = lienzoAnotador();
      const d = { marco, fuente: null, hito, qr: null, silueta: true, manos: [] };
      vista(ctx, 360, 640, d);
      return log;
    });
    expect(capas).toHaveLength(1);
    expect(capas[0].log).toContain("fillText(¡FELICIDADES!,540,128)");
    for (const log of cuadros) {
      expect(log.some((l) => l.startsWith("fillText(¡FELICIDADES!"))).toBe(false);
      // la ventana va antes y la capa, ya a su tamaño, encima de todo
      expect(log.indexOf("fillRect(0,0,1080,1920)")).toBeLessThan(log.indexOf("drawImage(0,0)"));
    }
    // otro marco (o el QR que llega) rehace la capa
    vista(lienzoAnotador().ctx, 360, 640, {
      marco: otro,
      fuente: null,
      hito,
      qr: null,
      silueta: true,
      manos: [],
    });
    expect(capas).toHaveLength(2);
  });

  it("sin un lienzo aparte compone el cuadro entero, como la foto", () => {
    const vista = crearVistaRecuerdo(() => null);
    const { ctx, log } = lienzoAnotador();
    vista(ctx, 360, 640, { marco, fuente: null, hito, qr: null, silueta: false, manos: [] });
    expect(log).toContain("fillText(¡FELICIDADES!,540,128)");
  });
});
