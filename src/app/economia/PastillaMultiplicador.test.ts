import { describe, expect, it } from "vitest";
import { textoMultiplicador } from "../../registro/economia/cofres";
import { textoMinutos } from "./PastillaMultiplicador";

describe("textos del impulso", () => {
  it.each([
    [59_999, "<1 min"],
    [60_000, "1 min"],
    [0, "0 min"],
    [-5, "0 min"],
    [Number.NaN, "0 min"],
    [3_599_000, "59 min"],
  ])("textoMinutos(%d) = %s", (ms, texto) => {
    expect(textoMinutos(ms)).toBe(texto);
  });

  it.each([
    [2, "×2"],
    [1.25, "×1,25"],
    [1.5, "×1,5"],
  ])("textoMultiplicador(%d) = %s", (m, texto) => {
    expect(textoMultiplicador(m)).toBe(texto);
  });
});
