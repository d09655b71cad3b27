import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { generarAtlas, generarMovimientos, generarRig, generarZona } from "./generar.mjs";

const PUBLICO = join(import.meta.dirname, "..", "..", "public", "pelea");
const leer = (r: string) => readFileSync(join(PUBLICO, r));

// Un luchador, un muñeco y una zona bastan: todos salen del mismo código.
describe("volver a generar el arte da los mismos bytes", () => {
  it("el atlas del Dr. Cortocircuito", async () => {
    const { json, webp } = await generarAtlas("dr-cortocircuito");
    expect(json).toBe(leer("dr-cortocircuito.json").toString());
    expect(Buffer.compare(webp, leer("dr-cortocircuito.webp"))).toBe(0);
  }, 30_000);

  it("el muñeco de Zedore y los clips", async () => {
    const { json, webp } = await generarRig("zedore");
    expect(json).toBe(leer("rig/zedore.json").toString());
    expect(Buffer.compare(webp, leer("rig/zedore.webp"))).toBe(0);
    expect(generarMovimientos()).toBe(leer("rig/movimientos.json").toString());
  });

  it("las capas del taller", async () => {
    const capas = await generarZona("taller");
    for (const capa of ["fondo", "medio", "piso"] as const)
      expect(Buffer.compare(capas[capa], leer(`escenarios/taller-${capa}.webp`))).toBe(0);
  });
});
