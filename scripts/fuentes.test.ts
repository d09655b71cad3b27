/*
 * Checks the font files on disk against a fresh generation from the installed package, then checks
 * the stylesheet's faces, its character range and the start page's link to it.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { CARPETA_FUENTES, generarFuentes, rangoLatino } from "./fuentes.mjs";

/** Los tramos "U+XXXX" o "U+XXXX-YYYY" de un unicode-range, como pares de códigos. */
const tramos = (rango: string) =>
  rango.split(",").map((t) => {
    // A lone code is its own end: U+0131 gives [305, 305], while U+0000-00FF gives [0, 255].
    const [a, b = a] = t.trim().replace(/^U\+/i, "").split("-");
    return [Number.parseInt(a, 16), Number.parseInt(b, 16)] as const;
  });

describe("la hoja de fuentes", () => {
  it("volver a generarla da los mismos bytes", () => {
    // The files must be regenerated after a change to the weights or the package, or the bytes
    // differ; a file absent from disk makes the read throw.
    for (const [nombre, bytes] of generarFuentes())
      expect(Buffer.compare(bytes, readFileSync(join(CARPETA_FUENTES, nombre))), nombre).toBe(0);
  });

  it("cada cara cambia a la letra sin esperar y apunta a un archivo que viaja", () => {
    const css = readFileSync(join(CARPETA_FUENTES, "fuentes.css"), "utf8");
    const caras = css.split("@font-face").slice(1);
    // Without this, a sheet with no faces would pass, since the loop would never run.
    expect(caras.length).toBeGreaterThan(0);
    for (const cara of caras) {
      expect(cara).toContain("font-display: swap;");
      const url = /url\("\/fonts\/([^"]+)"\)/.exec(cara)?.[1];
      expect(url).toMatch(/\.woff2$/);
      // Every WOFF2 file starts with these four bytes, so a renamed file of another format fails.
      expect(
        readFileSync(join(CARPETA_FUENTES, url as string))
          .subarray(0, 4)
          .toString("latin1"),
      ).toBe("wOF2");
    }
  });

  it("el corte latino alcanza para todo el español de la página", () => {
    const rango = tramos(rangoLatino());
    const dentro = (c: string) => {
      const n = c.codePointAt(0) as number;
      return rango.some(([a, b]) => n >= a && n <= b);
    };
    const fuera = [..."¿Ñandú? ¡Acción! «Güemes» — áéíóú ÁÉÍÓÚ ñÑ ü · …"].filter((c) => !dentro(c));
    expect(fuera).toEqual([]);
  });

  it("la página de inicio la pide", () => {
    const html = readFileSync(join(import.meta.dirname, "..", "inicio", "index.html"), "utf8");
    expect(html).toMatch(/<link rel="stylesheet" href="\/fonts\/fuentes.css" \/>/);
  });
});
