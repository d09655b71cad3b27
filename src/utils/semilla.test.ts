import { describe, expect, it } from "vitest";
import { semillaFresca, sinEmojiInicial } from "./semilla";

describe("semillas y textos de los duelos", () => {
  it("la semilla fresca es un entero sin signo de 32 bits", () => {
    for (const ahora of [0, 1_700_000_000_000, Number.MAX_SAFE_INTEGER]) {
      const s = semillaFresca(ahora);
      expect(Number.isInteger(s)).toBe(true);
      expect(s).toBeGreaterThanOrEqual(0);
      expect(s).toBeLessThan(2 ** 32);
    }
  });

  it.each([
    ["⚡ Voltaje", "Voltaje"],
    ["👩‍🔧️  Técnica", "Técnica"],
    ["Sin emoji ⚡", "Sin emoji ⚡"],
    ["  ", ""],
  ])("sinEmojiInicial(%j) = %j", (texto, esperado) => {
    expect(sinEmojiInicial(texto)).toBe(esperado);
  });
});
