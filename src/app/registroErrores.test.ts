import { describe, expect, it } from "vitest";
import { pistaDePregunta } from "./registroErrores";

const intro = { title: "", subtitle: "", summary: "", elements: [] };

describe("pista de una pregunta", () => {
  it("la pista propia de la pregunta manda, sin espacios en las puntas", () => {
    expect(pistaDePregunta({ simpleExplanation: "idea" }, { hint: "  mira el fusible " })).toEqual({
      texto: "mira el fusible",
      propia: true,
    });
  });

  it.each([
    [
      { conceptIntro: { ...intro, goldenRule: " Regla ", childFriendlyTip: "Tip" }, simpleExplanation: "S" },
      "Regla",
    ],
    [
      { conceptIntro: { ...intro, goldenRule: "  ", childFriendlyTip: "Tip" }, simpleExplanation: "S" },
      "Tip",
    ],
    [{ conceptIntro: { ...intro, childFriendlyTip: "" }, simpleExplanation: " S " }, "S"],
  ])("sin pista propia cae en la idea de la lección: %j da %j", (leccion, texto) => {
    expect(pistaDePregunta(leccion, { hint: "   " })).toEqual({ texto, propia: false });
  });

  it("sin nada que decir no hay pista, tampoco sin lección ni pregunta", () => {
    expect(pistaDePregunta({ simpleExplanation: " " }, {})).toBeNull();
    expect(pistaDePregunta(null, null)).toBeNull();
  });
});
