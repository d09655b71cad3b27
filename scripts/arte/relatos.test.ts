import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { RELATOS } from "../../src/relatos/relatos";
import { CARPETA_RELATOS, generarEscenaRelato, PINTURAS_RELATOS } from "./relatos.mjs";

const PUBLICO = join(import.meta.dirname, "..", "..", "public");

describe("las pinturas de los relatos", () => {
  it("hay una por escena de cada relato, en la ruta que la escena pide", () => {
    expect(PINTURAS_RELATOS).toEqual(Object.fromEntries(RELATOS.map((r) => [r.id, r.escenas.length])));
    for (const r of RELATOS)
      r.escenas.forEach((e, i) => {
        expect(join(PUBLICO, e.imagen)).toBe(join(CARPETA_RELATOS, r.id, `escena-${i + 1}.webp`));
      });
  });

  it("volver a generarlas da los mismos bytes", { timeout: 60_000 }, async () => {
    for (const [relato, cuantas] of Object.entries(PINTURAS_RELATOS))
      for (let n = 1; n <= cuantas; n++) {
        const ruta = join(CARPETA_RELATOS, relato, `escena-${n}.webp`);
        expect(Buffer.compare(await generarEscenaRelato(relato, n), readFileSync(ruta)), ruta).toBe(0);
      }
  });
});
