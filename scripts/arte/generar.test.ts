import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  generarAtlas,
  generarMovimientos,
  generarRecorte,
  generarRig,
  generarZona,
  recortesDelSalon,
} from "./generar.mjs";

const PUBLICO = join(import.meta.dirname, "..", "..", "public");
const leer = (r: string) => readFileSync(join(PUBLICO, r));

// Todos salen del mismo código: basta un luchador de cada familia (dibujado a mano, guía con su
// cara del juego, villano con la cabeza de su forma, uno con lo suyo en la mano, un heraldo de
// cuerpo entero, Tesla con su retrato), un muñeco, una zona y los recortes del Salón, que son rápidos.
describe("volver a generar el arte da los mismos bytes", () => {
  it.each(["dr-cortocircuito", "zumbarita", "bit-sombra", "el-ladron", "heraldo-fuga", "tesla"])(
    "el atlas de %s",
    async (id) => {
      const { json, webp } = await generarAtlas(id);
      expect(json).toBe(leer(`pelea/${id}.json`).toString());
      expect(Buffer.compare(webp, leer(`pelea/${id}.webp`))).toBe(0);
    },
    30_000,
  );

  it("el muñeco de Zedore y los clips", async () => {
    const { json, webp } = await generarRig("zedore");
    expect(json).toBe(leer("pelea/rig/zedore.json").toString());
    expect(Buffer.compare(webp, leer("pelea/rig/zedore.webp"))).toBe(0);
    expect(generarMovimientos()).toBe(leer("pelea/rig/movimientos.json").toString());
  });

  it("las capas del taller", async () => {
    const capas = await generarZona("taller");
    for (const capa of ["fondo", "medio", "piso"] as const)
      expect(Buffer.compare(capas[capa], leer(`pelea/escenarios/taller-${capa}.webp`))).toBe(0);
  });

  it("cada recorte del Salón", async () => {
    const distintos: string[] = [];
    for (const [ruta, svg, ancho] of await recortesDelSalon())
      if (Buffer.compare(await generarRecorte(svg, ancho), leer(ruta)) !== 0) distintos.push(ruta);
    expect(distintos).toEqual([]);
  }, 30_000);
});
