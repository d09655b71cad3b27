import { describe, expect, it } from "vitest";
import { elegirLinea, lineasDeVillano } from "./lineas";

describe("las frases de pelea de un villano", () => {
  it.each(["HJO", "T07", "", "toString"])("%j habla como el villano de M01", (codigo) => {
    expect(lineasDeVillano(codigo)).toBe(lineasDeVillano("M01"));
    expect(lineasDeVillano(codigo).dolor).toHaveLength(2);
  });

  it.each<[string[], string | undefined, number, string]>([
    [[], undefined, 0.5, ""],
    [["sola"], "sola", 0.9, "sola"],
    [["a", "b"], "a", 0, "b"],
    [["a", "b"], "a", 0.99, "b"],
    [["a", "b", "c"], "b", 0.99, "c"],
    [["a", "b", "c"], "b", 0, "a"],
  ])("de %j, tras %j y azar %d, elige %j", (lineas, anterior, azar, esperada) => {
    expect(elegirLinea(lineas, anterior, () => azar)).toBe(esperada);
  });
});
