import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { INICIO_BUCLE_S as INICIO_PELEA, MUSICA_VILLANOS } from "../src/pelea/temaPelea";
import { generarMusicaVillanos, INICIO_BUCLE_S, TEMAS_VILLANOS } from "./musicaVillanos.mjs";

const raiz = join(import.meta.dirname, "..");
const huella = (bytes: Uint8Array) => createHash("sha256").update(bytes).digest("hex");

describe("los temas de los villanos", () => {
  it("son justo los que la pelea pide, con el largo de bucle que ella usa", () => {
    const pedidos = Object.entries(MUSICA_VILLANOS).map(([clave, m]) => [clave, m.archivo, m.segundos]);
    expect(TEMAS_VILLANOS).toEqual(pedidos);
    expect(INICIO_BUCLE_S).toBe(INICIO_PELEA);
    // cada villano suena distinto: ningún archivo repite a otro
    const huellas = TEMAS_VILLANOS.map(([, archivo]) =>
      huella(readFileSync(join(raiz, `public/audio/pelea/villanos/${archivo}.mp3`))),
    );
    expect(new Set(huellas).size).toBe(TEMAS_VILLANOS.length);
  });

  // Uno por villano: cada tema sale solo de su clave, así se regenera y se compara por separado.
  it.each(TEMAS_VILLANOS.map(([clave]) => clave))(
    "regenerar %s da los mismos bytes que su archivo",
    { timeout: 30_000 },
    (clave) => {
      const [[ruta, bytes]] = [...generarMusicaVillanos([clave])];
      expect(huella(bytes)).toBe(huella(readFileSync(join(raiz, ruta))));
    },
  );
});
