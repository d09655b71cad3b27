// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { guardarAvance, LLAVE_AVANCE_MODOS, leerAvance, retomarArmado, retomarRetos } from "./avanceModos";

beforeEach(() => localStorage.clear());

describe("el avance guardado de una misión del visor", () => {
  it("va por modelo y modo, y borrar uno deja los demás", () => {
    guardarAvance("pila", "armar", { colocadas: ["a"] });
    guardarAvance("pila", "retos", { indice: 1, limpios: 1 });
    guardarAvance("pulsador", "armar", { colocadas: ["b"] });
    guardarAvance("pila", "armar", null);
    expect(leerAvance("pila", "armar")).toBeUndefined();
    expect(leerAvance("pila", "retos")).toEqual({ indice: 1, limpios: 1 });
    expect(leerAvance("pulsador", "armar")).toEqual({ colocadas: ["b"] });
  });

  it("un guardado ilegible no se lee ni impide guardar", () => {
    localStorage.setItem(LLAVE_AVANCE_MODOS, "{roto");
    expect(leerAvance("pila", "armar")).toBeUndefined();
    guardarAvance("pila", "armar", { colocadas: ["a"] });
    expect(leerAvance("pila", "armar")).toEqual({ colocadas: ["a"] });
  });
});

describe("retomarArmado", () => {
  const orden = ["tapa", "boton", "resorte"];
  it.each([
    ["el comienzo del orden", { colocadas: ["tapa"], erroresTotales: 2 }, ["tapa"], 2],
    [
      "errores ilegibles cuentan cero",
      { colocadas: ["tapa", "boton"], erroresTotales: -1 },
      ["tapa", "boton"],
      0,
    ],
  ])("retoma %s", (_c, guardado, colocadas, errores) => {
    expect(retomarArmado(orden, guardado)).toEqual({
      orden,
      colocadas,
      erroresSeguidos: 0,
      erroresTotales: errores,
      terminado: false,
    });
  });

  it.each([
    ["nada", undefined],
    ["sin piezas puestas", { colocadas: [] }],
    ["piezas fuera de orden (el paquete cambió)", { colocadas: ["boton"] }],
    ["una pieza que ya no existe", { colocadas: ["tapa", "perilla"] }],
    ["terminado", { colocadas: orden }],
    ["no una lista", { colocadas: "tapa" }],
  ])("parte de cero con %s", (_c, guardado) => {
    expect(retomarArmado(orden, guardado)).toBeNull();
  });
});

describe("retomarRetos", () => {
  it("retoma la serie en su reto, con sus limpios", () => {
    expect(retomarRetos(4, { indice: 2, limpios: 1 })).toEqual({
      indice: 2,
      total: 4,
      errores: 0,
      limpios: 1,
      terminado: false,
    });
  });
  it.each([
    ["al comienzo", { indice: 0, limpios: 0 }],
    ["fuera de la serie", { indice: 4, limpios: 3 }],
    ["más limpios que retos jugados", { indice: 1, limpios: 2 }],
    ["números rotos", { indice: "2", limpios: 1 }],
  ])("parte de cero %s", (_c, guardado) => {
    expect(retomarRetos(4, guardado)).toBeNull();
  });
});
