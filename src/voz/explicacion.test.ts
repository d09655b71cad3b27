/*
 * Checks how opening praise is cut from an explanation and how the panel text is put together
 * after an answer. The first group feeds `quitarElogio` directly; the second goes through
 * `partirExplicacion`, which uses it only after a wrong answer. The pairs fix the exact wording,
 * including the new capital letter.
 */
import { describe, expect, it } from "vitest";
import { partirExplicacion, quitarElogio } from "./explicacion";

describe("quitar el elogio con que abre una explicación", () => {
  // Praise with nothing after it, "¡Exacto!", comes back whole, because cutting it would leave no
  // text.
  it.each([
    ["¡Exacto! La corriente se reparte.", "La corriente se reparte."],
    // la entrada "Muy bien, y " es más corta que la oración entera, así que gana
    ["Muy bien, y además gasta menos.", "Además gasta menos."],
    ["Eso es. Y además gasta menos.", "Además gasta menos."],
    ['"**Correcto**." el fusible protege el cable.', "El fusible protege el cable."],
    ["  Perfecto: la tensión se mide en paralelo.", "La tensión se mide en paralelo."],
    ["Bien ahí, pero ojo con la polaridad.", "Ojo con la polaridad."],
    // no es elogio: "Exactamente" no termina donde termina "exacto"
    ["Exactamente igual que el agua.", "Exactamente igual que el agua."],
    // tras "y" debe terminar la palabra: "yodo" no se corta
    ["Correcto, yodo no conduce.", "Yodo no conduce."],
    ["La resistencia frena.", "La resistencia frena."],
    ["¡Exacto!", "¡Exacto!"],
    ["", ""],
  ])("%j queda %j", (texto, esperado) => {
    expect(quitarElogio(texto)).toBe(esperado);
  });

  it("un elogio de más de 45 caracteres se queda, y también uno seguido de más de 40 sin signo", () => {
    const largo = "Excelente trabajo de laboratorio con el tester nuevo. Sigue así.";
    expect(quitarElogio(largo)).toBe(largo);
    // There is no closing sign anywhere and no comma or colon right after "Genial", so no pattern
    // matches.
    const sinSigno = "Genial que lo notes y que además lo digas sin miedo alguno porque así se aprende";
    expect(quitarElogio(sinSigno)).toBe(sinSigno);
  });
});

describe("explicación tras responder", () => {
  it("tras acertar va la explicación entera, sin encabezado", () => {
    expect(partirExplicacion("  ¡Exacto! Así es.  ", true, "3 A")).toEqual({
      encabezado: null,
      cuerpo: "¡Exacto! Así es.",
    });
  });

  // Heading and body are worked out separately: a blank, "matched" or non-string answer removes
  // the heading, yet the praise is still cut.
  it.each([
    ["3 A", "La respuesta era: 3 A"],
    ["matched", null],
    ["   ", null],
    [0.03, null],
  ])("tras errar con la respuesta %j el encabezado es %j y el elogio se va", (respuesta, encabezado) => {
    expect(partirExplicacion("¡Exacto! Se reparte.", false, respuesta)).toEqual({
      encabezado,
      cuerpo: "Se reparte.",
    });
  });
});
