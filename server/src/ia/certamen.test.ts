/*
 * Checks the grade formula on its own, then runs the exam routes end to end against a test server
 * on SQLite, with a fake AI provider whose answer and delay each test can change. Server, provider
 * and the accounts of ana and beto are created once and shared, so exams and spent quota carry
 * over from one test to the next; only the provider's delay and answer are reset before each test.
 * The tests follow an exam from creation to delivery and history, then cover other people's exams,
 * bad deliveries, simultaneous requests and unusable AI output.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { arrancar, registrar, type ServidorPrueba } from "../../pruebas/entorno.js";
import { type ProveedorFalso, proveedorFalso } from "../../pruebas/proveedorFalso.js";
import { notaCertamen } from "./certamen.js";

/**
 * The correct index cycles with i, so questions 1 to 5 have the answers 1, 2, 3, 0, 1. Tests that
 * fill in answers depend on this sequence.
 */
const pregunta = (i: number, tema = "M02") => ({
  tema,
  enunciado: `Pregunta ${i}`,
  opciones: ["A", "B", "C", "D"],
  correcta: i % 4,
  explicacion: `Porque sí ${i}`,
});

describe("notaCertamen", () => {
  // The rows cover the exact pass line (6 of 10 at 60 gives 4.0), both ends of the scale, rounding
  // on each side of the line, a pass line of 100, and zero questions, which gives null instead of
  // a grade.
  it.each([
    [6, 10, 60, 4.0],
    [10, 10, 60, 7.0],
    [0, 10, 60, 1.0],
    [5, 8, 60, 4.2],
    [4, 8, 60, 3.5],
    [5, 5, 100, 7.0],
    [3, 0, 60, null],
  ])("%i de %i al %i %% = %s", (t, n, s, nota) => {
    expect(notaCertamen(t, n, s)).toBe(nota);
  });
});

describe("rutas del certamen", () => {
  let s: ServidorPrueba;
  let ia: ProveedorFalso;
  let ana: string;
  let beto: string;
  const pedido = {
    especialidad: "Electricidad",
    temas: ["M01", "M02"],
    nivel: 1,
    cantidad: 5,
    exigencia: 60,
  };
  beforeAll(async () => {
    ia = await proveedorFalso();
    s = await arrancar("sqlite", { entorno: { AI_BASE_URL: ia.url, AI_MODEL: "falso" } });
    ana = (await registrar(s, "ana.certamen@ejemplo.cl")).token;
    beto = (await registrar(s, "beto.certamen@ejemplo.cl")).token;
  });
  afterAll(async () => {
    await s.cerrar();
    await ia.cerrar();
  });
  beforeEach(() => {
    ia.demora = 0;
    // Six questions come back although the tests ask for five, so the reader also has to cut the
    // surplus.
    ia.contestar = () => JSON.stringify({ preguntas: [1, 2, 3, 4, 5, 6].map((i) => pregunta(i)) });
  });

  it("arma sin respuestas, corrige con la nota de la escala y guarda la solicitud en el historial", async () => {
    const temas = await s.pedir("/api/certamen/temas");
    expect(temas.cuerpo).toMatchObject({
      especialidad: "Electricidad",
      cantidades: [5, 10, 15],
      exigencias: [50, 60, 70],
    });
    const creado = await s.pedir("/api/certamen", {
      cuerpo: { ...pedido, solicitud: "abc-123" },
      token: ana,
    });
    expect(creado.codigo).toBe(200);
    expect(creado.cuerpo.preguntas).toHaveLength(5);
    const id = creado.cuerpo.id;
    for (const cuerpo of [creado.cuerpo, (await s.pedir(`/api/certamen/${id}`, { token: ana })).cuerpo]) {
      // Searching the serialized body for quoted key names finds a leaked field at any depth, both
      // on creation and when the exam is read again.
      const texto = JSON.stringify(cuerpo);
      for (const campo of ["correcta", "acerto", "explicacion", "aciertos"])
        expect(texto).not.toContain(`"${campo}"`);
    }
    // Buenas la 1, 2 y 3 (correcta = i % 4); la 5 anulada: 3 de 4 al 60 %.
    const entrega = { respuestas: [1, 2, 3, 1, null], anuladas: [5] };
    const r = await s.pedir(`/api/certamen/${id}/entregar`, { cuerpo: entrega, token: ana });
    // Question 4 expects 0 and got 1, so it is the one miss. By the formula 3 of 4 at 60 gives
    // 5.1, which passes.
    expect(r.cuerpo).toMatchObject({ aciertos: 3, total: 4, nota: notaCertamen(3, 4, 60), aprobado: true });
    expect(r.cuerpo.preguntas[0]).toMatchObject({
      correcta: 1,
      elegida: 1,
      acerto: true,
      explicacion: "Porque sí 1",
    });
    // The second delivery has different answers but must return the first correction, still with 3
    // hits.
    const otra = await s.pedir(`/api/certamen/${id}/entregar`, {
      cuerpo: { respuestas: [0, 0, 0, 0, 0], anuladas: [] },
      token: ana,
    });
    expect(otra.cuerpo.aciertos).toBe(3);
    const h = await s.pedir("/api/certamen/historial", { token: ana });
    expect(h.cuerpo.certamenes[0]).toMatchObject({
      id,
      entregado: true,
      aciertos: 3,
      total: 4,
      solicitud: "abc-123",
    });
    expect(h.cuerpo.dominio).toEqual([{ tema: "M02", aciertos: 3, total: 4 }]);
  });

  it("el certamen de otra cuenta es 404 como uno que no existe, y los ids raros también", async () => {
    const { id } = (await s.pedir("/api/certamen", { cuerpo: pedido, token: ana })).cuerpo;
    // The second path has a well-formed id with no row. The last two fail the digits-only check; a
    // bare Number() would have read 1e3 as 1000.
    for (const ruta of [
      `/api/certamen/${id}`,
      "/api/certamen/999999",
      "/api/certamen/..%2F1",
      "/api/certamen/1e3",
    ])
      expect((await s.pedir(ruta, { token: beto })).codigo, ruta).toBe(404);
    const ajena = await s.pedir(`/api/certamen/${id}/entregar`, {
      cuerpo: { respuestas: [0, 0, 0, 0, 0], anuladas: [] },
      token: beto,
    });
    expect(ajena.codigo).toBe(404);
    expect(
      (await s.pedir("/api/certamen/historial", { token: beto })).cuerpo.certamenes.map(
        (c: { id: number }) => c.id,
      ),
    ).not.toContain(id);
  });

  it.each([
    ["más anuladas que el tope", { respuestas: [0, 0, 0, 0, 0], anuladas: [1, 2] }],
    ["una anulada que no existe", { respuestas: [0, 0, 0, 0, 0], anuladas: [9] }],
    ["una opción fuera de rango", { respuestas: [7, 0, 0, 0, 0], anuladas: [] }],
    ["respuestas de menos", { respuestas: [0], anuladas: [] }],
  ])("una entrega con %s es 400", async (_caso, cuerpo) => {
    // Each case creates a new exam for beto and spends one of his 5 daily uses, so these four rows
    // leave room for just one more.
    const { id } = (await s.pedir("/api/certamen", { cuerpo: pedido, token: beto })).cuerpo;
    expect((await s.pedir(`/api/certamen/${id}/entregar`, { cuerpo, token: beto })).codigo).toBe(400);
  });

  it("uno a la vez por cuenta con «armando», y lo que la IA no arma no gasta", async () => {
    const { token } = await registrar(s, "carla.certamen@ejemplo.cl");
    // The slow answer keeps the first request busy while the other two arrive and find the account
    // marked. A new account keeps the quota and history counts independent of the other tests.
    ia.demora = 1500;
    const juntos = await Promise.all(
      [1, 2, 3].map(() => s.pedir("/api/certamen", { cuerpo: pedido, token })),
    );
    expect(juntos.map((r) => r.codigo).sort()).toEqual([200, 429, 429]);
    for (const r of juntos.filter((r) => r.codigo === 429)) expect(r.cuerpo.detail).toContain("armando");
    ia.demora = 0;
    ia.contestar = () =>
      JSON.stringify({ preguntas: [{ enunciado: "sin opciones", opciones: [], correcta: 0 }] });
    expect((await s.pedir("/api/certamen", { cuerpo: pedido, token })).codigo).toBe(502);
    // Just the exam from the 200 above is there: neither the 429s nor the 502 stored a row.
    expect((await s.pedir("/api/certamen/historial", { token })).cuerpo.certamenes).toHaveLength(1);
    expect((await s.pedir("/api/certamen", { cuerpo: { ...pedido, temas: ["ZZ"] }, token })).codigo).toBe(
      400,
    );
  });
});
