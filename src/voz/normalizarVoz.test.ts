/*
 * Pins down how written electrical lines turn into words a voice can read. A table of pairs runs
 * the normalizer on one short line at a time and demands an exact result. A property test then
 * feeds it random text and checks only the shape of what comes back, and a last test passes three
 * results through a second time. The cases share no state, so their order does not matter.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { normalizeElectricalSpeech as n } from "./normalizarVoz";

describe("la línea escrita se reescribe para hablarla", () => {
  // Some rows guard one step against another. "1.500 W" loses its dot as a thousands mark and
  // gives 1500, while "0.500" starts with 0 and so has its dot turned into a decimal comma.
  it.each([
    // unidades y prefijos
    ["12V", "12 volts"],
    ["400Ω", "400 ohms"],
    ["2,2 kΩ", "2,2 kilo ohms"],
    ["5 mA", "5 miliamperes"],
    ["1 A", "un amper"],
    ["1 kΩ", "un kilo ohm"],
    ["10μF", "10 microfaradios"], // con la mu griega
    ["3 kWh al mes", "3 kilowatts hora al mes"],
    ["220 VAC", "220 volts de alterna"],
    ["60 Hz", "60 hertz"],
    ["un condensador de microfaradios (µF)", "un condensador de microfaradios"],
    ["25°C", "25 grados"],
    ["5v", "5 volts"],
    ["2 s", "2 segundos"],
    ["1 segundos", "un segundo"],
    ["3 amperios", "3 amperes"],
    // números
    ["1.500 W", "1500 watts"],
    ["0.5 A", "0,5 amperes"],
    ["0.500", "0,500"],
    ["10-20 kΩ", "10 a 20 kilo ohms"],
    ["220/380 V", "220 barra 380 volts"],
    // fórmulas y magnitudes
    ["I = V / R", "la corriente es igual al voltaje dividido por la resistencia"],
    ["V = I · R", "el voltaje es igual a la corriente multiplicada por la resistencia"],
    ["P = V × I", "la potencia es igual al voltaje multiplicado por la corriente"],
    ["V = 12 V", "el voltaje es igual a 12 volts"],
    ["R1 + R2", "resistencia uno más resistencia dos"],
    ["R₁ + R₂", "resistencia uno más resistencia dos"],
    ["R_total = R1 + R2", "la resistencia total es igual a resistencia uno más resistencia dos"],
    ["Req", "la resistencia equivalente"],
    ["Q2", "caudal dos"],
    ["la corriente (I)", "la corriente"],
    ["mide (Ω)", "mide (ohms)"],
    // grados y ordinales
    ["30°-45°", "30 a 45 grados"],
    ["gira 90°", "gira 90 grados"],
    ["1º lugar", "primer lugar"],
    ["3º y 4º", "tercero y cuarto"],
    ["2º", "segundo"],
    ["16º", "16"],
    ["el 5° armónico", "el quinto armónico"],
    ["N° 5", "número 5"],
    ["N°007", "número 7"],
    // signos y símbolos
    ["|Z|", "el módulo de Z"],
    ["|a - b|", "el valor absoluto de a menos b"],
    ["x[n-1]", "x de n menos uno"],
    ["x[n]", "x de n"],
    ["[V/A]", "volts sobre amperes"],
    ["[Ω·m]", "ohms por metros"],
    ["cos φ", "coseno fi"],
    ["cos(30)", "coseno de (30)"],
    ["a ≥ b", "a mayor o igual que b"],
    ["a >= b", "a mayor o igual que b"],
    ["(>5 A)", "(más de 5 amperes)"],
    ["±5%", "más o menos 5%"],
    ["3×", "3 veces"],
    ["1×", "una vez"],
    ["e^-t/τ", "e elevado a menos t sobre tau"],
    ["x^2", "x al cuadrado"],
    ["10^-3", "10 elevado a menos 3"],
    ["4 mm^2", "4 milímetros cuadrados"],
    ["√2", "raíz de 2"],
    ["ΔV", "delta ve"],
    ["3 kV Δ", "3 kilovolts delta"],
    ["400 V Δ / 690 V Y", "400 volts en triángulo o 690 volts en estrella"],
    ["230 VY", "230 volts en estrella"],
    ["R' y L'", "R prima y L prima"],
    ["p. ej. una ampolleta", "por ejemplo una ampolleta"],
    ["aprox. 3 A", "aproximadamente 3 amperes"],
    ["cables, enchufes, etc.", "cables, enchufes, etcétera."],
    ["Σ I = 0", "sumatoria de la corriente es igual a 0"],
    ["fase/neutro", "fase y neutro"],
    ["a → b", "a a b"],
    ["∞", "infinito"],
    // espacios y gramática
    ["  hola   mundo  ", "hola mundo"],
    ["dice ( hola )", "dice (hola)"],
    ["", ""],
  ])("%s → %s", (escrito, hablado) => {
    // The match is on the whole string, so one extra space or a missing accent fails the row.
    expect(n(escrito)).toBe(hablado);
  });

  it("nunca lanza y deja el texto sin espacios dobles ni en las puntas", () => {
    // A throw inside the callback counts as a failure, and fast-check shrinks a failing string to
    // a smaller one that still fails. Grapheme units bring in characters well beyond ASCII.
    fc.assert(
      fc.property(fc.string({ unit: "grapheme", maxLength: 80 }), (t) => {
        const s = n(t);
        expect(typeof s).toBe("string");
        expect(s).toBe(s.trim());
        // Only runs of whitespace are ruled out; a single line break between words may remain.
        expect(s).not.toMatch(/\s{2,}/u);
      }),
      { numRuns: 2000 },
    );
  });

  it("una línea hablada ya normalizada no cambia al pasarla otra vez", () => {
    // Repetition is checked for these three lines, not for arbitrary text. "un amper" holds
    // because no digit is left for the unit steps to match.
    for (const t of [
      "12 volts",
      "la corriente es igual al voltaje dividido por la resistencia",
      "un amper",
    ]) {
      expect(n(n(t))).toBe(n(t));
    }
  });
});
