import { describe, expect, it } from "vitest";
import type { Question } from "../curriculo/tipos";
import { cortarEnunciado, enunciadoParaCalculadora, limpiarEnunciado } from "./calculoLeccion";
import {
  fechaRelativa,
  formatoCifra,
  formulaLegible,
  notacionCientifica,
  resumenResultados,
} from "./formato";

describe("números y fórmulas al estilo de Chile", () => {
  it.each([
    [0.015, "0,015"],
    [600, "600"],
    [9 / 680, "0,01324"],
    [12345.6, "12.346"],
    [1500, "1500"],
    [1234567, "1,235 × 10⁶"],
    [2000000, "2 × 10⁶"],
    [0.0005, "5 × 10⁻⁴"],
    [-2.5, "−2,5"],
    [999.96, "1000"],
    [999999.6, "1 × 10⁶"],
    [0.00099996, "0,001"],
    [-0, "0"],
    [Number.NaN, "—"],
    ["12", "—"],
  ])("formatoCifra(%s) = %s", (v, texto) => {
    expect(formatoCifra(v)).toBe(texto);
  });

  it.each([
    ["2.50", "2,50"],
    ["1e6", "10⁶"],
    ["1.5e6", "1,5 × 10⁶"],
    ["15000", "15.000"],
    ["1000", "1000"],
  ])("notacionCientifica(%s) = %s", (v, texto) => {
    expect(notacionCientifica(v)).toBe(texto);
  });

  it.each([
    ["12-3", "12 − 3"],
    ["9/0.015", "9 ÷ 0,015"],
    ["-5+2", "−5 + 2"],
    ["sqrt(2)*pi", "√(2) × π"],
    ["2**3", "2^3"],
    ["$1*2", "[paso 1] × 2"],
    [".5*2", "0,5 × 2"],
    [null, ""],
  ])("formulaLegible(%s) = %s", (v, texto) => {
    expect(formulaLegible(v)).toBe(texto);
  });

  it("el resumen deja fuera los del final con su cuenta, o corta el único", () => {
    const r = (nombre: string, valor: number) => ({ nombre, paso: 1, valor, unidad: "Ω" });
    const cinco = { resultados: [r("R1", 100), r("R2", 220), r("R3", 330), r("R4", 470), r("R5", 680)] };
    const texto = resumenResultados(cinco);
    expect(texto.length).toBeLessThanOrEqual(60);
    expect(texto).toMatch(/^R1 = 100 Ω · .* · \+\d más$/);
    const largo = resumenResultados({ resultados: [r("x".repeat(80), 1)] });
    expect(largo).toHaveLength(60);
    expect(largo.endsWith("…")).toBe(true);
    expect(resumenResultados({ resultados: [] })).toBe("Resultado");
  });

  it("fechaRelativa: hoy, ayer o el día con su mes", () => {
    const ahora = new Date(2026, 2, 10, 9, 30).getTime();
    expect(fechaRelativa(new Date(2026, 2, 10, 8, 5).getTime(), ahora)).toBe("hoy 08:05");
    expect(fechaRelativa(new Date(2026, 2, 9, 18, 5).getTime(), ahora)).toBe("ayer 18:05");
    expect(fechaRelativa(new Date(2026, 1, 5, 18, 5).getTime(), ahora)).toBe("5 feb");
    expect(fechaRelativa(Number.NaN, ahora)).toBe("");
  });
});

describe("el enunciado que viene de la lección", () => {
  const ohm = (prompt: string): Question =>
    ({
      type: "ohms_calculator",
      prompt,
      calculationData: { voltage: 12, resistance: 600, unknown: "current" },
    }) as never;

  it.each([
    ["Calcula la corriente (I = ?):", "Calcula la corriente."],
    ["Usa el dato (R = 2 kΩ) , por favor", "Usa el dato (R = 2 kΩ), por favor"],
  ])("limpia %s", (entrada, salida) => {
    expect(limpiarEnunciado(entrada)).toBe(salida);
  });

  it("la ley de Ohm no repite lo que el texto ya dice ni pide lo que ya nombra", () => {
    expect(enunciadoParaCalculadora(ohm("Un foco en una batería"))).toBe(
      "Un foco en una batería.\nDatos: V = 12 V; R = 600 Ω.\nSe pide: la corriente I, en A.",
    );
    expect(enunciadoParaCalculadora(ohm("Con 12 V, ¿cuánta corriente pasa?"))).toBe(
      "Con 12 V, ¿cuánta corriente pasa?\nDatos: R = 600 Ω.",
    );
    expect(enunciadoParaCalculadora(ohm("Con 12 V y 600 Ω, ¿qué corriente hay?"))).toBe(
      "Con 12 V y 600 Ω, ¿qué corriente hay?",
    );
  });

  it("un cálculo sin datos ni incógnita no lleva esas líneas", () => {
    const q = {
      type: "calculo",
      prompt: "Calcula R_eq",
      characterDialogue: "Dos resistencias en serie",
      calculo: { datos: [{ nombre: "R1", valor: " " }], incognita: "", unidad: "Ω", formula: "", pasos: [] },
    } as never;
    expect(enunciadoParaCalculadora(q)).toBe("Dos resistencias en serie.\nCalcula R_eq.");
  });

  it("los cortes nunca dejan medio emoji", () => {
    const largo = `${"a".repeat(1198)}🔋🔋${"b".repeat(300)}`;
    const dicho = enunciadoParaCalculadora({ type: "multiple_choice", prompt: largo } as never);
    expect(dicho).toBe(`${"a".repeat(1198)}…`);
    expect(
      enunciadoParaCalculadora({ type: "multiple_choice", prompt: "x".repeat(1500) } as never),
    ).toHaveLength(1200);
    expect(cortarEnunciado(`${"a".repeat(1199)}🔋`)).toBe("a".repeat(1199));
  });
});
