import { describe, expect, it } from "vitest";
import type { AvanceCertamen, CatalogoCertamen, Certamen } from "./certamen";
import {
  alternarAnulada,
  armarPedido,
  eleccionInicial,
  elegirOpcion,
  pendientes,
  restaurarAvance,
  textosEntrega,
} from "./reglasCertamen";

// Diez preguntas de tres opciones, numeradas 11..20 para que su n no coincida con su posición.
const cert: Certamen = {
  id: "c1",
  exigencia: 60,
  preguntas: Array.from({ length: 10 }, (_, i) => ({
    n: 11 + i,
    tema: "M01",
    enunciado: `P${i}`,
    opciones: ["a", "b", "c"],
  })),
} as Certamen;
const avance = (a: Partial<AvanceCertamen>): AvanceCertamen => ({
  respuestas: [],
  anuladas: [],
  actual: 0,
  t: 0,
  ...a,
});

describe("un avance guardado se retoma solo en lo que vale", () => {
  it("sin avance todo queda sin responder en la primera pregunta", () => {
    expect(restaurarAvance(cert, null)).toEqual({
      respuestas: Array(10).fill(null),
      anuladas: [],
      actual: 0,
    });
  });

  it("una respuesta fuera de las opciones, decimal o de otro tipo se pierde", () => {
    const r = restaurarAvance(
      cert,
      avance({ respuestas: [0, 2, 3, -1, 1.5, "1" as unknown as number, null] }),
    );
    expect(r.respuestas.slice(0, 7)).toEqual([0, 2, null, null, null, null, null]);
  });

  it("las anuladas ajenas, repetidas o sobre el tope (2 de 10) se descartan", () => {
    expect(restaurarAvance(cert, avance({ anuladas: [99, 12, 12, 15, 18] })).anuladas).toEqual([12, 15]);
  });

  it.each([
    [-3, 0],
    [4.7, 4],
    [40, 9],
  ])("la pregunta a la vista %s queda en %s", (actual, esperada) => {
    expect(restaurarAvance(cert, avance({ actual })).actual).toBe(esperada);
  });
});

describe("responder y anular", () => {
  const base = { respuestas: Array(10).fill(null), anuladas: [] as number[], actual: 0 };

  it("una pregunta anulada no se responde, y se responde otra vez al quitarle la anulación", () => {
    const anulada = alternarAnulada(cert, base);
    expect(anulada?.anuladas).toEqual([11]);
    expect(anulada && elegirOpcion(cert, anulada, 1)).toBeNull();
    const otraVez = anulada && alternarAnulada(cert, anulada);
    expect(otraVez?.anuladas).toEqual([]);
    expect(otraVez && elegirOpcion(cert, otraVez, 1)?.respuestas[0]).toBe(1);
  });

  it("con el tope lleno no se anula otra, pero se puede quitar una", () => {
    const lleno = { ...base, anuladas: [11, 12], actual: 2 };
    expect(alternarAnulada(cert, lleno)).toBeNull();
    expect(alternarAnulada(cert, { ...lleno, actual: 1 })?.anuladas).toEqual([11]);
  });

  it("faltan las sin responder que no están anuladas, y el panel lo dice en singular o plural", () => {
    const r = { ...base, respuestas: [0, 1, null, 2, 0, 1, 2, 0, null, null], anuladas: [19] };
    expect(pendientes(cert, r)).toEqual([2, 9]);
    expect(textosEntrega(0).entregar).toBe("Entregar");
    expect(textosEntrega(1).pregunta).toMatch(/^Te queda 1 pregunta sin responder\. .*cuenta como mala\.$/);
    expect(textosEntrega(2).pregunta).toMatch(/^Te quedan 2 preguntas .*cuentan como malas\.$/);
  });
});

describe("el armado", () => {
  const catalogo: CatalogoCertamen = {
    especialidad: "Electricidad",
    temas: [
      { id: "M01", nombre: "uno" },
      { id: "M02", nombre: "dos" },
      { id: "M03", nombre: "tres" },
    ],
    niveles: [{ id: 1, nombre: "Básico" }],
    cantidades: [5, 10],
    exigencias: [60],
  } as CatalogoCertamen;

  it("abre con los temas jugados y cambia solo lo que el servidor no ofrece", () => {
    expect(eleccionInicial(catalogo, ["M03", "M99", "M01"])).toEqual({ temas: ["M01", "M03"] });
    const otro = { ...catalogo, niveles: [{ id: 2, nombre: "Medio" }], cantidades: [15, 20], exigencias: [] };
    expect(eleccionInicial(otro as CatalogoCertamen, [])).toEqual({ temas: [], nivel: 2, cantidad: 15 });
  });

  it("el pedido lleva los temas en el orden del catálogo", () => {
    const e = { temas: ["M03", "M01"], nivel: 1, cantidad: 5, exigencia: 60 };
    expect(armarPedido(catalogo, e, "s1").temas).toEqual(["M01", "M03"]);
  });
});
