/*
 * Compares the generator's output with the frames on disk, so after changing a frame the script
 * must be run before this passes.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { generarMarcos } from "./marcosRecuerdo.mjs";

const raiz = join(import.meta.dirname, "..");

describe("marcos de la foto del recuerdo", () => {
  it("regenerarlos da los mismos bytes que los archivos del juego", () => {
    for (const [ruta, texto] of generarMarcos())
      expect(readFileSync(join(raiz, ruta), "utf8"), ruta).toBe(texto);
  });
});
