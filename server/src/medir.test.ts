/*
 * Boots a test server for each engine in MOTORES, posts usage batches to /api/medir and checks
 * both the replies and the rows left in the medicion table. Every bad batch is a copy of the valid
 * one, lote, with a single change, so a 400 can be pinned on that change. The last case switches
 * measuring off through the environment and expects the table to stay empty.
 */
import { afterEach, describe, expect, it } from "vitest";
import { arrancar, MOTORES, type ServidorPrueba } from "../pruebas/entorno.js";

const lote = {
  id: "0f8c2b1e-3c4d-4e5f-8a9b-0c1d2e3f4a5b",
  p: "400x900",
  l: "es",
  ev: [
    { e: "app_abierta", u: "/camino", h: 1200 },
    { e: null, u: "/tabla", h: 800 },
    { e: "leccion_terminada", d: { mundo: "M01", aciertos: 7, perfecta: 1 }, u: "/camino", h: 0 },
  ],
};

describe.each(MOTORES)("medición (%s)", (motor) => {
  let s: ServidorPrueba;
  // Each test boots its own server and leaves it in s, so rows from one case cannot reach the
  // empty-table check of the other.
  afterEach(async () => {
    await s.cerrar();
  });

  it("guarda los lotes anónimos y se niega a lo que no es un lote", async () => {
    s = await arrancar(motor);
    expect((await s.pedir("/api/medir", { cuerpo: lote })).cuerpo).toEqual({ activa: true });
    const filas = await s.base.db
      .selectFrom("medicion")
      .select(["e", "u", "d", "instalacion"])
      .orderBy("id")
      .execute();
    expect(filas.map((f) => [f.e, f.u])).toEqual([
      ["app_abierta", "/camino"],
      [null, "/tabla"],
      ["leccion_terminada", "/camino"],
    ]);
    expect(JSON.parse(filas[2].d!)).toEqual({ mundo: "M01", aciertos: 7, perfecta: 1 });

    // Each entry steps just past one limit of the body schema: 26 events against a maximum of 25,
    // a 65-character string against 64, h at -1 against 0. The last two spread entries matter too:
    // an unknown top-level field must be refused with 400, not silently dropped.
    const malos = [
      { ...lote, id: lote.id.toUpperCase() },
      { ...lote, ev: Array(26).fill(lote.ev[0]) },
      { ...lote, ev: [] },
      { ...lote, ev: [{ ...lote.ev[0], d: { anidado: { correo: "a@b.cl" } } }] },
      { ...lote, ev: [{ ...lote.ev[0], d: { texto: "x".repeat(65) } }] },
      { ...lote, ev: [{ ...lote.ev[0], h: -1 }] },
      { ...lote, correo: "a@b.cl" },
    ];
    for (const cuerpo of malos) expect((await s.pedir("/api/medir", { cuerpo })).codigo).toBe(400);
  });

  it("apagada por ajuste contesta activa: false y no guarda nada", async () => {
    s = await arrancar(motor, { entorno: { MEDICION: "no" } });
    expect((await s.pedir("/api/medir", { cuerpo: lote })).cuerpo).toEqual({ activa: false });
    expect(await s.base.db.selectFrom("medicion").selectAll().execute()).toEqual([]);
  });
});
