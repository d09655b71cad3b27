/*
 * Checks that the fight sounds can be regenerated byte for byte and that their paths match the
 * ones the game asks for, by running the generator in memory and comparing with the disk and the
 * game's lists.
 */
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ARCHIVOS_PELEA } from "../src/pelea/recetasSonido";
import { MUSICA_PELEA_GENERICA } from "../src/pelea/temaPelea";
import { generarSonidosPelea } from "./sonidosPelea.mjs";

const raiz = join(import.meta.dirname, "..");
const huella = (bytes: Uint8Array) => createHash("sha256").update(bytes).digest("hex");

describe("sonidos generados de la pelea", () => {
  it("regenerarlos da los mismos bytes que los archivos del juego", { timeout: 60_000 }, () => {
    const generados = [...generarSonidosPelea()].map(([ruta, bytes]) => [ruta, huella(bytes)]);
    // Reads the paths just generated, so a file missing on disk throws here.
    const guardados = generados.map(([ruta]) => [ruta, huella(readFileSync(join(raiz, ruta)))]);
    expect(generados).toEqual(guardados);
  });

  it("son justo las muestras que la pelea pide y sus dos pistas", () => {
    const rutas = [...generarSonidosPelea().keys()].map((r) => r.replace(/^public/, ""));
    const pedidas = [
      ...ARCHIVOS_PELEA.map((a) => `/audio/pelea/${a}`),
      ...Object.values(MUSICA_PELEA_GENERICA),
    ];
    // Sorted because only the set of paths matters, not its order.
    expect(rutas.sort()).toEqual(pedidas.sort());
  });
});
