// La pantalla del medidor electrónico y los avisos de una lectura equivocada.

import { describe, expect, it } from "vitest";
import { casoBoleta } from "../../practica/boleta";
import { lecturaEquivocada, registrosMedidor } from "./registros";

describe("registrosMedidor", () => {
  it("paneles: el botón recorre fecha, consumo, tensión, inyección y hora, con cinco cifras y una décima", () => {
    // Joining code and text in one string checks order, codes and number format in a single
    // comparison.
    expect(registrosMedidor(casoBoleta("paneles").medidor).map((r) => `${r.codigo} ${r.texto}`)).toEqual([
      "0.9.2 11-10-26",
      "1.8.0 05013,4 kWh",
      "32.7.0 221 V",
      "2.8.0 01882,7 kWh",
      "0.9.1 21:40",
    ]);
  });

  it("sin registro de inyección marca cero, y el consumo pasa de 99999 a cero", () => {
    // The gap in the destructuring skips the voltage. The value sits above 99999 and has no
    // inyectado; its decimals .35 come out as ",3" because the tenth is cut, not rounded.
    const [, consumo, , inyeccion] = registrosMedidor({ tipo: "electronico", numero: "1", valor: 100012.35 });
    expect(consumo.texto).toBe("00012,3 kWh");
    expect(inyeccion.texto).toBe("00000,0 kWh");
  });
});

describe("lecturaEquivocada", () => {
  const RODILLO =
    "El último rodillo va girando: todavía no llega al número que sigue. Se anota el que ya pasó, el menor.";
  const OTRA = "Esa no es la lectura: vuelve a mirar cada rodillo.";
  // 245 is one more than 244, yet it gets the rolling-digit hint on rodillos alone; relojes gets
  // its own text whatever the error.
  it.each([
    ["rodillos", 245, RODILLO],
    ["rodillos", 243, OTRA],
    ["rodillos", 8, OTRA],
    ["relojes", 245, /^Lee cada reloj de izquierda a derecha/],
    ["relojes", 100, /^Lee cada reloj de izquierda a derecha/],
  ] as const)("%s, anotada %i contra 244", (tipo, anotada, texto) => {
    // With a string, toMatch looks for it inside the result; the regular expressions are anchored
    // to the start.
    expect(lecturaEquivocada(tipo, anotada, 244)).toMatch(texto);
  });
});
