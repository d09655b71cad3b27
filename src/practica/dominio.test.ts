// El trazado del dominio: cada paso como tabla (previo, respuesta) → posterior, los topes de lo
// que se muestra, el tipo de error que se anota, qué eventos no cuentan, las filas del mapa y el
// mapa rehecho desde la historia.

import { describe, expect, it } from "vitest";
import type { PlayerStats } from "../registro/tipos";
import {
  actualizarConcepto,
  actualizarDominio,
  aplicarRespuestaADominio,
  conceptoDeGenerada,
  type DominioConcepto,
  dominioMostrado,
  estadoDominio,
  estrategiaDeError,
  filasDominio,
  leerDominio,
  probabilidadAdivinar,
  reconstruirDominio,
  tipoDeError,
} from "./dominio";

const mc4 = { type: "multiple_choice", options: ["a", "b", "c", "d"], correctAnswer: "a" } as const;
const tf = { type: "true_false", options: ["Verdadero", "Falso"], correctAnswer: "Verdadero" } as const;
const calc = { type: "calculo", correctAnswer: 12 } as const;

const registro = (p: number, extra: Partial<DominioConcepto> = {}): DominioConcepto => ({
  n: 3,
  k: 2,
  p,
  u: 1,
  ...extra,
});

/** Un error de lección pendiente en el registro de errores. */
const pendiente = (extra: Record<string, unknown> = {}) => ({
  f: 1,
  uf: 1000,
  ua: 0,
  ad: 0,
  s: 0,
  o: "leccion",
  ...extra,
});

describe("un paso del trazado", () => {
  it.each<[string, DominioConcepto | null, Parameters<typeof probabilidadAdivinar>[0], boolean, number]>([
    ["sin registro, acierto de 4 opciones", null, mc4, true, 654],
    ["sin registro, fallo de 4 opciones", null, mc4, false, 168],
    ["sin registro, acierto verdadero/falso", null, tf, true, 503],
    ["sin registro, acierto de cálculo", null, calc, true, 899],
    ["sin registro, pregunta desconocida", null, null, true, 654],
    ["seguro del todo, un fallo no lo mueve", registro(1000), mc4, false, 1000],
    ["a medio camino, un fallo lo baja", registro(700), mc4, false, 329],
  ])("%s", (_caso, previo, pregunta, correcta, p) => {
    const nuevo = actualizarConcepto(previo, correcta, probabilidadAdivinar(pregunta), 5000);
    expect(nuevo.p).toBe(p);
    expect(nuevo.n).toBe((previo?.n ?? 0) + 1);
    expect(nuevo.k).toBe((previo?.k ?? 0) + (correcta ? 1 : 0));
  });

  it("tres cálculos bien seguidos llegan a 1000", () => {
    let r: DominioConcepto | null = null;
    for (let i = 0; i < 3; i++) r = actualizarConcepto(r, true, 0.05, i);
    expect(r?.p).toBe(1000);
  });

  it("la hora nunca retrocede y los contadores de error topan en 99", () => {
    const r = actualizarConcepto(registro(500, { u: 9000, e: { calculo: 99 } }), false, 0.25, 10, "calculo");
    expect(r.u).toBe(9000);
    expect(r.e).toEqual({ calculo: 99 });
    expect(actualizarConcepto(null, false, 0.25, 1, "inventado").e).toEqual({ concepto: 1 });
  });

  it.each<[string, number, number, Record<string, number> | undefined]>([
    ["queda dominado sin nada pendiente: los errores se borran", 840, 0, undefined],
    ["queda dominado pero con pendientes: se guardan", 840, 1, { calculo: 2 }],
    ["sigue bajo 0,85: se guardan", 500, 0, { calculo: 2 }],
  ])("un acierto que %s", (_caso, p, pendientes, e) => {
    const r = actualizarConcepto(registro(p, { e: { calculo: 2 } }), true, 0.25, 1, undefined, pendientes);
    expect(r.e).toEqual(e);
  });
});

describe("lo que se muestra", () => {
  it.each<[number, number, number, string]>([
    [1000, 0, 0.97, "dominado"],
    [1000, 1, 0.84, "en_camino"],
    [400, 2, 0.4, "debil"],
    [850, 0, 0.85, "dominado"],
    [849, 0, 0.849, "en_camino"],
  ])("p %d con %d pendientes se ve %d, %s", (p, pend, visto, estado) => {
    const v = dominioMostrado(registro(p), pend);
    expect(v).toBeCloseTo(visto, 10);
    expect(estadoDominio(v)).toBe(estado);
  });

  it("sin registro el dominio es 0,3", () => {
    expect(dominioMostrado(undefined)).toBe(0.3);
  });
});

describe("el tipo de un error", () => {
  it.each<
    [string, string, Parameters<typeof tipoDeError>[1], number | undefined, number | undefined, string]
  >([
    ["mil veces más grande", "q-x", calc, undefined, 12000, "unidades"],
    ["mil veces más chico, dentro del 2 %", "q-x", calc, undefined, 0.01205, "unidades"],
    ["una cuenta mala", "q-x", calc, undefined, 11.5, "calculo"],
    ["un cálculo sin número escrito", "q-x", calc, undefined, undefined, "calculo"],
    ["una generada sin pregunta", "gen-ohm_calculo-1-0", null, undefined, 3, "calculo"],
    ["una opción marcada", "q1-intro-2", mc4, 0, undefined, "ohm_al_reves"],
    ["una opción sin marca", "q1-intro-2", mc4, 3, undefined, "concepto"],
  ])("%s", (_caso, id, pregunta, opcion, valor, tipo) => {
    expect(tipoDeError(id, pregunta, opcion, valor)).toBe(tipo);
  });
});

describe("aplicar una respuesta", () => {
  const base = { dominio: { ohm_idea: registro(500) } } as unknown as PlayerStats;

  it.each([
    ["un reintento", { clave: "q1-intro-1", correcta: true, origen: "leccion", reintento: true }],
    ["una respuesta del jefe", { clave: "q1-intro-1", correcta: false, origen: "jefe" }],
    ["una pregunta sin concepto", { clave: "jefe:boss-m01:diagnostico", correcta: true, origen: "leccion" }],
    [
      "una generada de un concepto que no existe",
      { clave: "gen-nada-1-0", correcta: true, origen: "leccion" },
    ],
  ])("%s devuelve el mismo registro", (_caso, evento) => {
    expect(aplicarRespuestaADominio(base, evento, 10)).toBe(base);
  });

  it("una pregunta del catálogo mueve su concepto con la pregunta encontrada", () => {
    const r = aplicarRespuestaADominio(base, { clave: "q1-intro-1", correcta: true, origen: "leccion" }, 10);
    expect(r).not.toBe(base);
    expect(leerDominio(r.dominio).ohm_idea).toMatchObject({ n: 4, k: 3, u: 10 });
    expect(base.dominio?.ohm_idea).toEqual(registro(500));
  });

  it("una generada mueve solo su concepto, como cálculo (adivinar 0,05)", () => {
    const mapa = actualizarDominio(
      undefined,
      { clave: "gen-ohm_calculo-77-3", correcta: true, origen: "leccion" },
      1,
      () => mc4,
    );
    expect(mapa).toEqual({ ohm_calculo: { n: 1, k: 1, p: 899, u: 1 } });
  });

  it("un fallo de una pregunta de dos conceptos anota su tipo en los dos, con sus pendientes", () => {
    const log = { "qf-13-3": pendiente() };
    const mapa = actualizarDominio(
      {},
      { clave: "qf-13-3", correcta: false, origen: "leccion", opcion: 0 },
      1,
      undefined,
      log,
    );
    expect(mapa).toMatchObject({
      potencia_joule: { n: 1, k: 0, e: { concepto: 1 } },
      protecciones_tablero: { n: 1, k: 0, e: { concepto: 1 } },
    });
  });

  it("la clave gen- necesita un concepto real", () => {
    expect(conceptoDeGenerada("gen-mediciones_te1-3")).toBe("mediciones_te1");
    expect(conceptoDeGenerada("gen-ohm_calculo")).toBeNull();
    expect(conceptoDeGenerada("gen-toString-1")).toBeNull();
    expect(conceptoDeGenerada("q1-1-1")).toBeNull();
  });
});

describe("la estrategia", () => {
  it.each<[Record<string, number> | undefined, ReturnType<typeof estrategiaDeError>]>([
    [undefined, { tipo: "concepto" }],
    [
      { concepto: 2, ohm_al_reves: 2 },
      { tipo: "error", error: "ohm_al_reves" },
    ],
    [{ concepto: 1, calculo: 1, unidades: 1 }, { tipo: "unidades" }],
    [{ calculo: 1, concepto: 1 }, { tipo: "calculo" }],
    [
      { suma_en_paralelo: 1, corriente_fija: 1 },
      { tipo: "error", error: "corriente_fija" },
    ],
    [{ concepto: 3, unidades: 1 }, { tipo: "concepto" }],
  ])("errores %j", (e, esperada) => {
    expect(estrategiaDeError(registro(500, { e }))).toEqual(esperada);
  });
});

describe("las filas del mapa", () => {
  it("piden dos respuestas, redondean sin cambiar el nivel y van de la más débil a la más firme", () => {
    const filas = filasDominio({
      dominio: {
        carga: registro(8496 / 10),
        ohm_idea: registro(400, { n: 1 }),
        ohm_calculo: registro(500),
        serie_camino: registro(500),
        lck: "basura",
      },
      registroErrores: { "q2-1-1": pendiente() },
    });
    expect(filas.map((f) => [f.concepto, f.porcentaje, f.estado, f.pendientes])).toEqual([
      ["serie_camino", 50, "debil", 1],
      ["ohm_calculo", 50, "debil", 0],
      ["carga", 85, "en_camino", 0],
    ]);
  });
});

describe("el mapa rehecho desde la historia", () => {
  it("cuenta a lo más cuatro aciertos por concepto aunque haya más lecciones hechas", () => {
    // lesson-2-1 y lesson-2-2 traen cinco preguntas de serie_camino
    const mapa = reconstruirDominio(["lesson-2-1", "lesson-2-2"], undefined, 77);
    expect(mapa.serie_camino).toMatchObject({ n: 4, k: 4, u: 77 });
  });

  it("repite los fallos de una entrada y su último fallo pendiente usa la opción guardada", () => {
    const log = { "q1-intro-2": pendiente({ f: 6, ad: 1, ua: 3000, d: 0 }) };
    const mapa = reconstruirDominio([], log, 99);
    // cuatro fallos (tope), el último con la confusión de la opción 0, y un acierto en ua
    expect(mapa.ohm_idea).toMatchObject({ n: 5, k: 1, u: 3000, e: { concepto: 3, ohm_al_reves: 1 } });
  });

  it("una entrada resuelta repite al menos dos aciertos", () => {
    const log = { "q1-intro-2": { f: 1, uf: 1000, ua: 2000, ad: 0, s: 2, r: 2500 } };
    expect(reconstruirDominio([], log, 99).ohm_idea).toMatchObject({ n: 3, k: 2 });
  });
});
