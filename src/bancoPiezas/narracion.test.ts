import { describe, expect, it } from "vitest";
import { primeraFrase } from "../modelos3d/modos/nombres";
import { VOZ_DE_PARTE } from "../modelos3d/narracion";

// Al armar un modelo, la pista de la pieza que falta es la primera frase de lo que se dice de ella:
// una que empezaba con «¡Miau!» dejaba esa sola palabra como pista.
describe("la pista de cada pieza al armar", () => {
  it("dice algo de la pieza, no solo un saludo del guía", () => {
    const cortas = Object.entries(VOZ_DE_PARTE)
      .map(([clave, linea]) => [clave, primeraFrase(linea) ?? ""] as const)
      .filter(([, pista]) => pista.split(/\s+/).length < 3);
    expect(cortas).toEqual([]);
  });
});
