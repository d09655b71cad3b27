/*
 * Runs the compressor over a throwaway directory and looks at what it leaves on disk, then runs it
 * again over its own output.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterEach, expect, it } from "vitest";
import { precomprimir } from "./precomprimir";

let carpeta = "";
afterEach(() => rmSync(carpeta, { recursive: true, force: true }));

it("deja .br y .gz que se descomprimen en el mismo archivo, y no toca lo chico ni lo binario", async () => {
  carpeta = mkdtempSync(join(tmpdir(), "zumbarita-dist-"));
  mkdirSync(join(carpeta, "assets"));
  // The text repeats 7 characters 2000 times, about 14,000 bytes: over the 1024 minimum and far
  // below the 95% cutoff once compressed.
  const js = Buffer.from(`export const x = ${JSON.stringify("chispa ".repeat(2000))};`);
  writeFileSync(join(carpeta, "assets", "app-AbC.js"), js);
  writeFileSync(join(carpeta, "index.html"), "<!doctype html>");
  // At 4096 bytes it passes the minimum, so the .webp extension is what keeps it out. index.html
  // is the opposite case: a listed extension, 15 bytes.
  writeFileSync(join(carpeta, "foto.webp"), Buffer.alloc(4096, 7));
  expect(await precomprimir(carpeta)).toBe(1);
  const ruta = join(carpeta, "assets", "app-AbC.js");
  expect(brotliDecompressSync(readFileSync(`${ruta}.br`)).equals(js)).toBe(true);
  expect(gunzipSync(readFileSync(`${ruta}.gz`)).equals(js)).toBe(true);
  expect(existsSync(join(carpeta, "index.html.br"))).toBe(false);
  expect(existsSync(join(carpeta, "foto.webp.br"))).toBe(false);
  // Otra pasada no comprime lo ya comprimido.
  expect(await precomprimir(carpeta)).toBe(1);
  expect(existsSync(`${ruta}.br.br`)).toBe(false);
});
