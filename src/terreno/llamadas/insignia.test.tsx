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

  // Un lienzo que anota lo que se le pinta: de qué imagen y con qué recorte, y cada texto.
  function lienzoQueAnota() {
    const pintadas: { src: string; recorte: number[] }[] = [];
    const textos: string[] = [];
    const ctx = new Proxy(
      {
        createLinearGradient: () => ({ addColorStop: () => {} }),
        measureText: () => ({ width: 50 }),
        fillText: (t: string) => textos.push(t),
        drawImage: (img: { src: string }, ...r: number[]) =>
          pintadas.push({ src: img.src, recorte: r.length === 8 ? r.slice(0, 4) : [] }),
      } as Record<string, unknown>,
      { get: (o, k) => (k in o ? o[k as string] : () => {}), set: () => true },
    );
    return { lienzo: { getContext: () => ctx } as unknown as HTMLCanvasElement, pintadas, textos };
  }

  /** Imágenes que cargan (con 320 de ancho) o fallan según `carga(src)`; anota las pedidas. */
  function imagenesQue(carga: (src: string) => boolean) {
    const pedidas: string[] = [];
    vi.spyOn(window, "Image").mockImplementation(function (this: HTMLImageElement) {
      const img = { naturalWidth: 320, naturalHeight: 560 } as HTMLImageElement & { src: string };
      let src = "";
      Object.defineProperty(img, "src", {
        get: () => src,
        set(v: string) {
          src = v;
          pedidas.push(v);
          queueMicrotask(() =>
            carga(v) ? img.onload?.(new Event("load")) : img.onerror?.(new Event("error")),
          );
        },
      });
      return img;
    } as unknown as typeof Image);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    return pedidas;
  }

  const RECORTE = "/images/recortes/personajes/";
  const esRecorte = (src: string) => src.startsWith(RECORTE);
  const esDibujo = (src: string) => src.startsWith("data:image/svg+xml");
  const lia = { ...personajeBase(), nombre: "lía", figura: "m03" };

  it.each([
    // la ventana de la cara del retrato (46, 20, 108 de 200) en el recorte de 320 px de ancho
    [
      "con figura, su recorte, en la ventana de la cara",
      lia,
      () => true,
      esRecorte,
      [73.6, 32, 172.8, 172.8],
    ],
    ["con figura y el recorte caído, su retrato dibujado", lia, esDibujo, esDibujo, []],
    ["sin figura, el retrato del editor", { ...lia, figura: undefined }, esDibujo, esDibujo, []],
  ])("%s, nunca la inicial", async (_, personaje, carga, pintada, recorte) => {
    imagenesQue(carga);
    const { lienzo, pintadas, textos } = lienzoQueAnota();
    await pintarInsignia(lienzo, personaje, 1);
    expect(pintadas).toHaveLength(1);
    expect(pintada(pintadas[0].src)).toBe(true);
    for (const [i, v] of pintadas[0].recorte.entries()) expect(v).toBeCloseTo(recorte[i], 6);
    expect(textos).toEqual(["lía"]);
  });

  it("el recorte sigue a la etapa del nivel y a la figura del catálogo, nunca al texto guardado", async () => {
    const pedidas = imagenesQue(() => true);
    const { lienzo } = lienzoQueAnota();
    await pintarInsignia(lienzo, lia, 1);
    await pintarInsignia(lienzo, lia, 30);
    await pintarInsignia(lienzo, { ...lia, figura: "../../x" }, 30);
    expect(pedidas.filter((p) => p.startsWith("/images"))).toEqual([
      `${RECORTE}m03-e1.webp`,
      `${RECORTE}m03-e5.webp`,
    ]);
  });

  it("solo sin foto ni dibujo pinta la inicial", async () => {
    imagenesQue(() => false);
    const { lienzo, pintadas, textos } = lienzoQueAnota();
    await pintarInsignia(lienzo, lia, 1);
    expect(pintadas).toEqual([]);
    expect(textos).toEqual(["L", "lía"]);
  });
});
