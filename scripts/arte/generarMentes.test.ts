/*
 * Holds the portraits stored in public/ to the game's own list and to the code that draws them.
 * Nothing is written here, so a changed drawing fails until the generator script is run again.
 */
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { MENTES } from "../../src/villanos/mentes";
import { CARPETA_LEYENDAS, generarRetratoMente, IDS_RETRATOS } from "./generarMentes.mjs";

const PUBLICO = join(import.meta.dirname, "..", "..", "public");

describe("los retratos de las Grandes Mentes", () => {
  it("hay uno por mente, en la ruta que el juego les pide, y ninguno repite a otro", () => {
    // The spread keeps sort, which works in place, from reordering the shared exported list.
    expect([...IDS_RETRATOS].sort()).toEqual(MENTES.map((m) => m.id).sort());
    const huellas = MENTES.map((m) => {
      expect(join(PUBLICO, m.retrato)).toBe(join(CARPETA_LEYENDAS, `${m.id}.webp`));
      return createHash("sha256")
        .update(readFileSync(join(PUBLICO, m.retrato)))
        .digest("hex");
    });
    // Equal hashes collapse in the Set, so two identical images leave it smaller than the list.
    expect(new Set(huellas).size).toBe(MENTES.length);
  });

  it("volver a generarlos da los mismos bytes", { timeout: 60_000 }, async () => {
    for (const id of IDS_RETRATOS) {
      const webp = await generarRetratoMente(id);
      expect(Buffer.compare(webp, readFileSync(join(CARPETA_LEYENDAS, `${id}.webp`))), id).toBe(0);
    }
  });
});
