import { describe, expect, it } from "vitest";
import { fraccionDeNarracion, tiemposValidos } from "./narracion";
import { armarSubtitulos, partirFrase, trozoEnFraccion } from "./subtitulos";

/** Las reglas que todo resultado cumple: empieza en 0, sube estricto, encadena y termina en 1. */
function bienFormado(trozos: ReturnType<typeof armarSubtitulos>) {
  expect(trozos[0].desde).toBe(0);
  for (let i = 0; i < trozos.length; i++) {
    expect(trozos[i].desde).toBeLessThan(1);
    expect(trozos[i].hasta).toBe(i + 1 < trozos.length ? trozos[i + 1].desde : 1);
    if (i > 0) expect(trozos[i].desde - trozos[i - 1].desde).toBeGreaterThanOrEqual(0.0001 - 1e-12);
  }
}

describe("cortar en subtítulos", () => {
  it("un texto corto es un solo trozo de 0 a 1; uno vacío no da ninguno", () => {
    expect(armarSubtitulos("  Hola,   ¿cómo estás?  ")).toEqual([
      { texto: "Hola, ¿cómo estás?", desde: 0, hasta: 1 },
    ]);
    expect(armarSubtitulos(" \n ")).toEqual([]);
  });

  it.each([
    // 60 caracteres: se corta en el espacio más cercano al medio
    [
      "el medio",
      "Los electrones viajan lento pero la señal llega casi al tiro",
      ["Los electrones viajan lento pero", "la señal llega casi al tiro"],
    ],
    // después de una coma gana, aunque quede algo más lejos del medio
    [
      "tras la coma",
      "Cuando sube la corriente, el automático corta el circuito ya",
      ["Cuando sube la corriente,", "el automático corta el circuito ya"],
    ],
    // el espacio del medio dejaría "el" al final de la primera línea
    [
      "sin palabra de función al final",
      "La señal eléctrica viaja por el cobre a casi la velocidad de la luz",
      ["La señal eléctrica viaja por el cobre", "a casi la velocidad de la luz"],
    ],
  ])("una oración de 60 se corta por %s", (_, frase, esperado) => {
    expect(partirFrase(frase, 48)).toEqual(esperado);
  });

  it("una palabra de 70 letras queda entera; las oraciones muy cortas se juntan con su vecina", () => {
    const larga = "a".repeat(70);
    expect(armarSubtitulos(larga).map((t) => t.texto)).toEqual([larga]);
    const juntas = armarSubtitulos("Sí. Eso es lo que pasa cuando el neutro se corta en la casa.");
    expect(juntas[0].texto.startsWith("Sí. Eso")).toBe(true);
    bienFormado(juntas);
  });

  it("sin tiempos el trozo parte según el peso del texto: el punto atrasa al siguiente", () => {
    const texto = "Primero sube el automático del tablero. Después prueba el enchufe con el tester.";
    const trozos = armarSubtitulos(texto);
    expect(trozos.map((t) => t.texto)).toEqual([
      "Primero sube el automático del tablero.",
      "Después prueba el enchufe con el tester.",
    ]);
    expect(trozos[1].desde).toBeCloseTo(fraccionDeNarracion(texto, 40), 10);
    // el punto pesa 9,7 letras: "ab. cd" lleva más de la mitad de su peso antes de "cd"
    expect(fraccionDeNarracion("ab. cd", 4)).toBeCloseTo(11.7 / 13.7, 10);
    bienFormado(trozos);
  });

  it("con tiempos cada trozo salvo el primero parte 100 ms antes de su palabra, siempre en subida estricta", () => {
    const texto = "Primero sube el automático del tablero. Después prueba el enchufe con el tester.";
    const n = texto.split(" ").length;
    const tiempos = { dur: 10_000, pal: Array.from({ length: n }, (_, i) => i * 700) };
    expect(tiemposValidos(texto, tiempos)).toBe(true);
    const trozos = armarSubtitulos(texto, 48, tiempos);
    expect(trozos[1].desde).toBeCloseTo((6 * 700 - 100) / 10_000, 10);
    // todas las palabras a la vez: los inicios igual suben de a 0,0001
    const juntos = armarSubtitulos(texto, 20, { dur: 10_000, pal: Array(n).fill(0) });
    bienFormado(juntos);
    expect(juntos.length).toBeGreaterThan(3);
  });

  it("el trozo de una fracción: acotada a [0, 1] y −1 sin trozos", () => {
    const trozos = [
      { texto: "a", desde: 0, hasta: 0.5 },
      { texto: "b", desde: 0.5, hasta: 1 },
    ];
    expect([-3, 0, 0.49, 0.5, 1, 7].map((f) => trozoEnFraccion(trozos, f))).toEqual([0, 0, 0, 1, 1, 1]);
    expect(trozoEnFraccion([], 0.5)).toBe(-1);
  });
});
