/*
 * Checks that the game's track list, loop table and stored files agree, then that synthesizing
 * each track again reproduces its file byte for byte. The keys of volumenMusica drive both tests,
 * so a track added there also needs a loop length and an MP3.
 */
import { createHash } from "node:crypto";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { bucleMusica, type PistaMusica, rutaMusica, volumenMusica } from "../src/pelea/musica";
import { BUCLES_SALON, generarMusicaSalon, INICIO_BUCLE_SALON_S } from "./musica.mjs";

const raiz = join(import.meta.dirname, "..");
const huella = (bytes: Uint8Array) => createHash("sha256").update(bytes).digest("hex");
const PISTAS_SALON = Object.keys(volumenMusica) as PistaMusica[];

describe("las pistas del salón", () => {
  it("son todas las que el juego pide, en su ruta, con el bucle de su tabla y cada una distinta", () => {
    expect(Object.keys(BUCLES_SALON).sort()).toEqual([...PISTAS_SALON].sort());
    const huellas = PISTAS_SALON.map((pista) => {
      const { bucle } = bucleMusica(pista);
      expect(bucle.inicio).toBe(INICIO_BUCLE_SALON_S);
      // Subtracting the start can leave floating-point error, hence six decimals instead of exact
      // equality.
      expect(bucle.fin - bucle.inicio).toBeCloseTo(BUCLES_SALON[pista], 6);
      const archivo = join(raiz, "public", rutaMusica(pista));
      expect(existsSync(archivo), rutaMusica(pista)).toBe(true);
      return huella(readFileSync(archivo));
    });
    // Repeated digests collapse in the Set, so two tracks with identical bytes make it smaller
    // than the list.
    expect(new Set(huellas).size).toBe(PISTAS_SALON.length);
  });

  // Una por pista: cada una sale solo de su definición, así se regenera y se compara por separado.
  it.each(PISTAS_SALON)("regenerar %s da los mismos bytes que su archivo", { timeout: 60_000 }, (pista) => {
    const [[ruta, bytes]] = [...generarMusicaSalon([pista])];
    expect(huella(bytes)).toBe(huella(readFileSync(join(raiz, ruta))));
  });
});
