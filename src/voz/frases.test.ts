import { describe, expect, it } from "vitest";
import { FRASES_ACIERTO, FRASES_ERROR, getRandomMistakePhrase, getRandomSuccessPhrase } from "./frases";

describe("frases de los guías tras una respuesta", () => {
  it("el azar elige por su posición en la lista del guía, de la primera a la última", () => {
    expect(getRandomSuccessPhrase("mia", () => 0)).toBe(FRASES_ACIERTO.mia[0]);
    expect(getRandomMistakePhrase("zedore", () => 0.999)).toBe(FRASES_ERROR.zedore[3]);
  });

  it("un guía desconocido habla con las frases de Rufino", () => {
    expect(getRandomSuccessPhrase("nadie", () => 0.5)).toBe(FRASES_ACIERTO.rufino[1]);
    expect(FRASES_ERROR.rufino).toContain(getRandomMistakePhrase("__proto__"));
  });
});
