import { afterEach, describe, expect, it, vi } from "vitest";
import { personajeBase } from "../../registro/personaje";
import { anchoPlaca, GEOMETRIA_INSIGNIA, nombreInsignia, pintarInsignia } from "./texturaPersonaje";

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("insignia del jugador", () => {
  it("mide 256 × 320, con el disco y la placa donde van", () => {
    expect(GEOMETRIA_INSIGNIA).toMatchObject({ ancho: 256, alto: 320, cx: 128 });
    expect(GEOMETRIA_INSIGNIA.r).toBeCloseTo(92.16);
    expect(GEOMETRIA_INSIGNIA.cy).toBeCloseTo(104.96);
    expect(GEOMETRIA_INSIGNIA.placaY).toBeCloseTo(212.48);
    expect(GEOMETRIA_INSIGNIA.placaAlto).toBeCloseTo(43.52);
  });

  it.each([
    [undefined, undefined, "Tú"],
    [{ ...personajeBase(), nombre: "  " }, undefined, "Tú"],
    [{ ...personajeBase(), nombre: " Ana " }, undefined, "Ana"],
    [{ ...personajeBase(), nombre: "Ana" }, "Bea", "Bea"],
  ])("el nombre de la placa de %j con %j es %j", (p, n, esperado) => {
    expect(nombreInsignia(p, n)).toBe(esperado);
  });

  it("un nombre larguísimo deja la placa en 248 px", () => {
    expect(anchoPlaca(40)).toBeCloseTo(75.84);
    expect(anchoPlaca(900)).toBe(248);
  });

  it("la foto sale de la figura del catálogo según la etapa; si no carga, la inicial", async () => {
    const pedidas: string[] = [];
    vi.spyOn(window, "Image").mockImplementation(function (this: HTMLImageElement) {
      const img = {} as HTMLImageElement & { src: string };
      Object.defineProperty(img, "src", {
        set(v: string) {
          pedidas.push(v);
          queueMicrotask(() => img.onerror?.(new Event("error")));
        },
      });
      return img;
    } as unknown as typeof Image);
    const textos: string[] = [];
    const ctx = new Proxy(
      {
        createLinearGradient: () => ({ addColorStop: () => {} }),
        measureText: () => ({ width: 50 }),
        fillText: (t: string) => textos.push(t),
      } as Record<string, unknown>,
      { get: (o, k) => (k in o ? o[k as string] : () => {}), set: () => true },
    );
    const lienzo = { getContext: () => ctx } as unknown as HTMLCanvasElement;
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const conFigura = { ...personajeBase(), nombre: "lía", figura: "m03" };
    await pintarInsignia(lienzo, conFigura, 1);
    await pintarInsignia(lienzo, conFigura, 30);
    // un texto guardado que no es una figura nunca arma una ruta
    await pintarInsignia(lienzo, { ...conFigura, figura: "../../x" }, 30).catch(() => {});
    expect(pedidas.filter((p) => p.startsWith("/images"))).toEqual([
      "/images/personajes/m03-e1.webp",
      "/images/personajes/m03-e5.webp",
    ]);
    expect(textos.slice(0, 2)).toEqual(["L", "lía"]);
  });
});
