import { expect, it } from "vitest";
import { nombreCortoPieza, nombreSinDetalle, primeraFrase } from "./nombres";

it.each([
  ["Borne 4/T2 · salida al motor (fase 2)", "Borne"],
  ["Cuerpo del contactor (vista real)", "Cuerpo del contactor"],
  ["Condensadores del bus de continua", "Condensadores del bus…"],
  ["Clip de fijación a riel DIN", "Clip de fijación a riel…"],
  ["Estátor: paquete de chapas y bobinado", "Estátor"],
  ["Manilla C1", "Manilla C1"],
  ["12 V", "12 V"],
])("nombreCortoPieza(%j) = %j", (nombre, corto) => {
  expect(nombreCortoPieza(nombre)).toBe(corto);
});

it("nombreSinDetalle corta en el primer punto medio", () => {
  expect(nombreSinDetalle("  Borne 14 · salida · NA ")).toBe("Borne 14");
  expect(nombreSinDetalle("Carcasa")).toBe("Carcasa");
});

it.each([
  ["Es el botón. Se aprieta.", "Es el botón."],
  ["¡Cuidado! Quema.", "¡Cuidado!"],
  ["Sin punto final", "Sin punto final"],
  ["", undefined],
  [undefined, undefined],
])("primeraFrase(%j)", (texto, frase) => {
  expect(primeraFrase(texto)).toBe(frase);
});
