/*
 * Checks which tile URLs get fetched ahead for offline play, and how the fetching copes with
 * errors. The real TileJSON from the server code goes through teselasDelBarrio, and the result is
 * compared with the tile files on disk, so either side changing alone breaks the test. The
 * download is then run with a fake fetch, so no network is needed.
 */
import { readdirSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { tileJson } from "../../../server/src/teselas";
import { guardarTeselasSinRed, teselasDelBarrio } from "./teselasSinRed";

const CARPETA = resolve(__dirname, "../../../server/teselas/barrio");
const BASE = "https://juego.cl/teselas/barrio.json";

/**
 * Paths are made relative to CARPETA, not to dir, so nested calls still return the full path below
 * the root.
 */
function archivos(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? archivos(join(dir, e.name)) : [relative(CARPETA, join(dir, e.name))],
  );
}

describe("las teselas del barrio para jugar sin red", () => {
  it("son justo los archivos que el servidor tiene del barrio", () => {
    const urls = teselasDelBarrio(tileJson(), BASE).map((u) =>
      new URL(u).pathname.replace("/teselas/barrio/", ""),
    );
    // Both lists are sorted because directory order and the z, x, y loop order need not agree.
    expect(urls.sort()).toEqual(archivos(CARPETA).sort());
    expect(urls).toHaveLength(10);
  });

  it.each([
    ["sin plantilla", { ...tileJson(), tiles: [] }],
    ["sin límites", { ...tileJson(), bounds: undefined }],
    ["una ciudad entera", { ...tileJson(), bounds: [-71, -34, -70, -33] }],
    ["zooms al revés", { ...tileJson(), minzoom: 15, maxzoom: 12 }],
  ])("%s: no se adelanta nada", (_n, tj) => {
    expect(teselasDelBarrio(tj, BASE)).toEqual([]);
  });

  it("solo con trabajador de servicio pide, y un pedido que falla no corta a los demás", async () => {
    const pedir = vi.fn(async (u: string | URL | Request) => {
      const url = String(u);
      if (url === BASE) return Response.json(tileJson());
      if (url.includes("/barrio/12/")) throw new Error("sin red");
      return new Response("x");
    }) as unknown as typeof fetch;
    expect(await guardarTeselasSinRed(BASE, pedir, false)).toBe(0);
    expect(pedir).not.toHaveBeenCalled();
    const hechas = await guardarTeselasSinRed(BASE, pedir, true);
    // One TileJSON plus 10 tiles; the single zoom 12 tile throws, leaving 9.
    expect(pedir).toHaveBeenCalledTimes(11);
    expect(hechas).toBe(9);
  });
});
