import { describe, expect, it } from "vitest";
import { numeroConComa, partirCuenta, pasoCorrecto } from "./pasosGuiados";

describe("la tolerancia de un paso guiado", () => {
  it.each([
    ["2.5", 2.5, true],
    ["2,5", 2.5, true],
    ["2,5 A", 2.5, true],
    [" 2 , 5 ", 2.5, true],
    ["2,6", 2.5, false],
    ["7.200", 7200, true],
    ["7200", 7200, true],
    ["7 200", 7200, true],
    ["7,2", 7200, false],
    ["7,200", 7200, false],
    ["1.234,5", 1234.5, true],
    ["0,0394", 0.04, true],
    ["0,0406", 0.04, true],
    ["0,0393", 0.04, false],
    ["0,0407", 0.04, false],
    ["-3", -3, true],
    ["3", -3, false],
    ["0", 0, true],
    ["0,000000001", 0, true],
    ["2e3", 2000, true],
    ["abc", 2.5, false],
    ["", 0, false],
    ["   ", 0, false],
  ])("%j para un esperado de %d: %s", (escrito, esperado, bien) => {
    expect(pasoCorrecto(escrito, esperado)).toBe(bien);
  });

  it("7.200 vale tanto por 7200 (miles) como por 7,2 (decimal)", () => {
    expect(pasoCorrecto("7.200", 7200)).toBe(true);
    expect(pasoCorrecto("7.200", 7.2)).toBe(true);
  });

  it("un punto con grupos que no son de tres cifras se lee solo como decimal", () => {
    expect(pasoCorrecto("1.23", 123)).toBe(false);
    expect(pasoCorrecto("1.23", 1.23)).toBe(true);
  });
});

describe("los números con coma del cuaderno", () => {
  it.each([
    [0.04, "0,04"],
    [2.5, "2,5"],
    [7200, "7200"],
    [12, "12"],
    [0.02, "0,02"],
    [1 / 3, "0,333333"],
    [0.1 + 0.2, "0,3"],
  ])("%d se escribe %s", (valor, texto) => {
    expect(numeroConComa(valor)).toBe(texto);
  });
});

describe("la cuenta de un paso alrededor del hueco", () => {
  it.each([
    ["12 ÷ 600 = ▢", { antes: "12 ÷ 600 = ", despues: "" }],
    ["▢ + 3 = 8", { antes: "", despues: " + 3 = 8" }],
    ["I = ", { antes: "I = ", despues: "" }],
    [undefined, { antes: "", despues: "" }],
  ])("%j", (cuenta, partes) => {
    expect(partirCuenta(cuenta)).toEqual(partes);
  });
});
