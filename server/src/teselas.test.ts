import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import Fastify from "fastify";
import { describe, expect, it } from "vitest";
import { rutasTeselas, tileJson } from "./teselas.js";

describe("teselas del barrio", () => {
  it("sirve el TileJSON y las teselas que existen, y nada que no sea z/x/y", async () => {
    const app = Fastify();
    rutasTeselas(app);
    const json = await app.inject("/teselas/barrio.json");
    expect(json.json()).toEqual(tileJson());
    const t = await app.inject("/teselas/barrio/15/9957/19617.pbf");
    expect(t.statusCode).toBe(200);
    expect(t.headers["content-type"]).toBe("application/x-protobuf");
    expect(t.rawPayload.length).toBeGreaterThan(1000);
    for (const mala of [
      "/teselas/barrio/15/9957/1.pbf",
      "/teselas/barrio/..%2F..%2Fpackage/1/2.pbf",
      "/teselas/barrio/a/b/c.pbf",
    ]) {
      expect((await app.inject(mala)).statusCode).toBe(404);
    }
    await app.close();
  });
});

it("diez mil teselas distintas que no existen dejan la memoria donde estaba", async () => {
  setFlagsFromString("--expose-gc");
  const gc = runInNewContext("gc") as () => void;
  const app = Fastify();
  rutasTeselas(app);
  const pedir = async (desde: number, n: number) => {
    for (let i = desde; i < desde + n; i++) {
      const r = await app.inject(`/teselas/barrio/15/${1_000_000 + i}/${i}.pbf`);
      expect(r.statusCode).toBe(404);
    }
  };
  await pedir(0, 1000); // que el servidor y las pruebas se calienten antes de medir
  gc();
  const antes = process.memoryUsage().heapUsed;
  await pedir(1000, 10_000);
  gc();
  // con una caché de fallos eran 1,7 MB más; sin ella, lo que el recolector deja entre corridas
  expect(process.memoryUsage().heapUsed - antes).toBeLessThan(1_000_000);
  await app.close();
});

describe("en el servidor del juego", () => {
  it("las teselas quedan fuera de /api/ y responden junto al juego", async () => {
    const { arrancar } = await import("../pruebas/entorno.js");
    const s = await arrancar("sqlite");
    try {
      const r = await s.pedir("/teselas/barrio.json");
      expect(r.codigo).toBe(200);
      expect(r.cuerpo.tiles).toEqual(["/teselas/barrio/{z}/{x}/{y}.pbf"]);
    } finally {
      await s.cerrar();
    }
  });
});
