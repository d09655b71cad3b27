/*
 * Pins down the texts and sums of the real-size mode at the exact values where one wording gives
 * way to the next. Lengths and comparisons are tested in pairs on both sides of a limit, and the
 * scale helpers are tested through the factor and note they build. The last case counts the table
 * entries, so adding a model means updating its numbers.
 */
import { describe, expect, it } from "vitest";
import {
  comparacionAltura,
  ESCALAS_REALES,
  escalaAmpliada,
  escalaMaqueta,
  medidasReales,
  textoLongitud,
} from "./tamano";

// The unit is chosen before rounding, which is why 999 mm reads "100 cm" and 9999 mm reads "10,00
// m".
it.each([
  [99, "9,9 cm"],
  [100, "10 cm"],
  [999, "100 cm"],
  [1000, "1,00 m"],
  [9999, "10,00 m"],
  [10000, "10 m"],
  [120000, "120 m"],
])("textoLongitud(%d) = %s", (mm, texto) => {
  expect(textoLongitud(mm)).toBe(texto);
});

it.each([
  [119, "Cabe en la palma de la mano."],
  [120, "Se sostiene con las dos manos."],
  [424, "Se sostiene con las dos manos."],
  [425, "Te llega a la altura de la rodilla."],
  [764, "Te llega a la altura de la rodilla."],
  [765, "Te llega a la altura de la cintura."],
  [1190, "Es más o menos tan alto como una persona."],
  [2550, "Es tan alto como 1,5 personas paradas una sobre otra."],
  [3400, "Es tan alto como 2 personas paradas una sobre otra."],
  [120000, "Es tan alto como 70,6 personas paradas una sobre otra."],
])("comparacionAltura(%d)", (mm, texto) => {
  expect(comparacionAltura(mm)).toBe(texto);
});

describe("escalas", () => {
  it("las notas de maqueta y ampliación", () => {
    expect(escalaMaqueta(100)).toEqual({ factor: 100, nota: "Es una maqueta a escala 1:100." });
    expect(escalaAmpliada(1.5)).toEqual({
      factor: 1 / 1.5,
      nota: "Está ampliado 1,5 veces para verle los detalles.",
    });
  });

  it("una maqueta 1:100 de 120 unidades de alto mide 120 m", () => {
    expect(medidasReales({ x: 1, y: 120, z: 2 }, 100)).toEqual({ x: 1000, y: 120000, z: 2000 });
  });

  // An entry with factor 1 and a nota, such as pila_alcalina, is left out of the 23.
  it("tiene las 48 entradas, 23 a tamaño real sin nota", () => {
    const entradas = Object.values(ESCALAS_REALES);
    expect(entradas).toHaveLength(48);
    expect(entradas.filter((e) => e.factor === 1 && !e.nota)).toHaveLength(23);
  });
});
