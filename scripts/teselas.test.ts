/*
 * Regenerates the barrio's tiles in memory and compares their paths and hashes with the stored
 * folder, so a missing, extra or changed file fails.
 */
import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { generarTeselas } from "./teselas.mjs";

const carpeta = join(import.meta.dirname, "../server/teselas/barrio");
const huella = (bytes: Uint8Array) => createHash("sha256").update(bytes).digest("hex");
/**
 * Walks subfolders but gives paths relative to `carpeta`, not `dir`, to match the generator's
 * keys.
 */
function archivos(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? archivos(join(dir, e.name)) : [relative(carpeta, join(dir, e.name))],
  );
}

describe("las teselas del barrio", () => {
  it("regenerarlas da los mismos archivos con los mismos bytes", () => {
    // Both sides are sorted because the folder listing follows another order.
    const generadas = [...generarTeselas()].map(([ruta, b]) => [ruta, huella(b)]).sort();
    const guardadas = archivos(carpeta)
      .map((ruta) => [ruta.split("\\").join("/"), huella(readFileSync(join(carpeta, ruta)))])
      .sort();
    expect(generadas).toEqual(guardadas);
  });
});
