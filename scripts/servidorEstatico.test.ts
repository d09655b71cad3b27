import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { get, type Server } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { servir } from "./servidorEstatico.mjs";

const CODIGO = `export const a = ${JSON.stringify("voltio ".repeat(400))};\n`;
const IMAGEN = Buffer.alloc(4096, 7);

/** Lo que llega de `url` tal cual viaja: sin descomprimir. */
function pedir(url: string, cabeceras: Record<string, string>) {
  return new Promise<{ cabeceras: Record<string, unknown>; cuerpo: Buffer }>((ok, mal) => {
    get(url, { headers: cabeceras }, (res) => {
      const partes: Buffer[] = [];
      res.on("data", (p) => partes.push(p));
      res.on("end", () => ok({ cabeceras: res.headers, cuerpo: Buffer.concat(partes) }));
    }).on("error", mal);
  });
}

describe("el servidor estático que comprime como el del juego", () => {
  let carpeta: string;
  const servidores: { servidor: Server; url: string }[] = [];
  let comprime: string;
  let sinComprimir: string;
  beforeAll(async () => {
    carpeta = mkdtempSync(join(tmpdir(), "zumbarita-estatico-"));
    mkdirSync(join(carpeta, "assets"));
    writeFileSync(join(carpeta, "index.html"), "<!doctype html><p>hola</p>");
    writeFileSync(join(carpeta, "assets", "leccion-a.js"), CODIGO);
    writeFileSync(join(carpeta, "assets", "chico-a.js"), "export const b = 1;\n");
    writeFileSync(join(carpeta, "assets", "foto-a.png"), IMAGEN);
    for (const opciones of [{ comprimir: true }, {}])
      servidores.push(await servir(carpeta, 0, undefined, opciones));
    [comprime, sinComprimir] = servidores.map((s) => s.url);
  });
  afterAll(async () => {
    for (const { servidor } of servidores) await new Promise((listo) => servidor.close(listo));
    rmSync(carpeta, { recursive: true, force: true });
  });

  it.each([
    ["código que lo acepta", () => comprime, "assets/leccion-a.js", "gzip, br", CODIGO, true],
    ["sin aceptarlo", () => comprime, "assets/leccion-a.js", "identity", CODIGO, false],
    [
      "un archivo de menos de 1 KB",
      () => comprime,
      "assets/chico-a.js",
      "gzip",
      "export const b = 1;\n",
      false,
    ],
    ["una imagen", () => comprime, "assets/foto-a.png", "gzip", IMAGEN, false],
    ["sin pedírselo al servidor", () => sinComprimir, "assets/leccion-a.js", "gzip", CODIGO, false],
  ])(
    "%s: llega entero, en gzip solo donde toca y con las cabeceras de siempre",
    async (_, url, ruta, acepta, esperado, enGzip) => {
      const { cabeceras, cuerpo } = await pedir(url() + ruta, { "accept-encoding": acepta });
      expect(cabeceras["content-encoding"]).toBe(enGzip ? "gzip" : undefined);
      expect(enGzip ? gunzipSync(cuerpo) : cuerpo).toEqual(Buffer.from(esperado));
      if (enGzip) expect(cuerpo.length).toBeLessThan(Buffer.byteLength(CODIGO) / 4);
      expect(cabeceras["cache-control"]).toContain("immutable");
      expect(cabeceras["x-content-type-options"]).toBe("nosniff");
    },
  );
});
