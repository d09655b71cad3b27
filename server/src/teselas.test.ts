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
