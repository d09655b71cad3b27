/*
 * Pins the text the number formatters return, table by table and with no shared state, including
 * values that round up to the next prefix and tiny negatives that must lose their sign.
 */
import { describe, expect, it } from "vitest";
import { enteroConPuntos, formatoDecimal, formatoPorcentaje, formatoSI } from "./formato";

describe("formatoSI", () => {
  it.each([
    [0.0047, "F", "4,7 mF"],
    [4.7e-6, "F", "4,7 µF"],
    [0.00022, "F", "220 µF"],
    [10000, "Ω", "10 kΩ"],
    [123456, "Hz", "123 kHz"],
    [-0.0015, "A", "-1,5 mA"],
    [0, "s", "0 s"],
    [0, "", "0"],
    [Number.POSITIVE_INFINITY, "s", "∞"],
    [Number.NaN, "V", "∞"],
    [99.996, "Hz", "100 Hz"],
    [999.6, "V", "1 kV"],
    [0.9996, "V", "1 V"],
    [1e-12, "F", "0 nF"],
    [-1e-12, "F", "0 nF"],
  ])("%s %s → %s", (v, u, texto) => {
    expect(formatoSI(v, u)).toBe(texto);
  });
});

describe("enteros, porcentajes y decimales", () => {
  // -1234.5 gives "-1.234" because Math.round sends halves upwards, while formatoDecimal sends
  // them away from zero.
  it.each([
    [1234567.6, "1.234.568"],
    [999, "999"],
    [1000, "1.000"],
    [0.4, "0"],
    [-0.4, "0"],
    [-1234.5, "-1.234"],
  ])("enteroConPuntos(%s) = %s", (x, t) => expect(enteroConPuntos(x)).toBe(t));

  it.each([
    [5.25, "5,3 %"],
    [9.96, "10 %"],
    [12.5, "13 %"],
    [0.04, "0 %"],
    [-0.04, "0 %"],
    [-3.25, "-3,3 %"],
  ])("formatoPorcentaje(%s) = %s", (x, t) => expect(formatoPorcentaje(x)).toBe(t));

  // 2.675 and 1.005 are stored slightly below what is written, so toFixed(2) rounds them down;
  // 0.125 and 2.5 are exact halves and go away from zero.
  it.each([
    [0.125, 2, "0,13"],
    [2.675, 2, "2,67"],
    [1.005, 2, "1"],
    [10, 1, "10"],
    [2.5, 0, "3"],
    [-2.5, 0, "-3"],
    // un negativo chico que redondea a cero no deja "-0"
    [-0.04, 1, "0"],
    [-0.004, 2, "0"],
  ])("formatoDecimal(%s, %s) = %s", (x, d, t) => expect(formatoDecimal(x, d)).toBe(t));
});
