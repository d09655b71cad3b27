/*
 * Runs the generator again and compares SHA-256 digests with the stored files, so a synthesis
 * change without rewritten files fails here.
 */
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { generarSonidos } from "./musica.mjs";

const raiz = join(import.meta.dirname, "..");
const huella = (bytes: Uint8Array) => createHash("sha256").update(bytes).digest("hex");

describe("música y sonidos generados", () => {
  it("regenerarlos da los mismos bytes que los archivos del juego", { timeout: 180_000 }, () => {
    const generados = [...generarSonidos()].map(([ruta, bytes]) => [ruta, huella(bytes)]);
    // Paths come from the generator: a missing file throws, an extra one goes unnoticed.
    const guardados = generados.map(([ruta]) => [ruta, huella(readFileSync(join(raiz, ruta)))]);
    expect(generados).toEqual(guardados);
  });
});
