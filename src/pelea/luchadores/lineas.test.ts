/*
 * Guards the phrase tables and the two functions that choose from them. One part checks the shape
 * of the data: the number of worlds, the minimum length, distinct pairs and which villains carry
 * extra phrases. The other passes fixed numbers as the random source, so each choice by
 * elegirLinea has one expected result.
 */
import { describe, expect, it } from "vitest";
import { elegirLinea, lineaSuperGuia, lineasGuia, lineasVillano } from "./lineas";
import { ESPECIALES_GUIA } from "./luchadores";

describe("las frases de pelea", () => {
  it("los 28 mundos tienen sus ocho frases, con dos burlas y dos dolores distintos", () => {
    expect(Object.keys(lineasVillano)).toHaveLength(28);
    for (const l of Object.values(lineasVillano)) {
      for (const f of [l.venganza, l.entrada, l.herido, l.especial, l.gana, l.pierde])
        expect(f.length).toBeGreaterThan(10);
      // Two equal taunts would shrink the set to 1, and elegirLinea would then have no different
      // phrase to offer.
      expect(new Set(l.burla).size).toBe(2);
      expect(new Set(l.dolor).size).toBe(2);
    }
  });

  it("las revanchas que las piden traen sus frases extra", () => {
    const extras = (
      campo: "sellado" | "huida" | "cero" | "hallada" | "sinVerificar" | "parteSola" | "engano",
    ) =>
      Object.entries(lineasVillano)
        .filter(([, l]) => l[campo])
        .map(([m]) => m);
    // Codes come out in the order of the rows in lineas.ts, so moving a row can break these lists
    // even if its text is unchanged.
    expect(extras("sellado")).toEqual(["M02", "M13", "M15"]);
    expect(extras("huida")).toEqual(["M05", "RE", "T03"]);
    expect(extras("cero")).toEqual(["M02", "RC"]);
    expect(extras("hallada")).toEqual(["M02", "RC"]);
    expect(extras("sinVerificar")).toEqual(["RC"]);
    expect(extras("parteSola")).toEqual(["M12"]);
    expect(extras("engano")).toEqual(["M13"]);
  });

  it("elegir una frase: vacía, la única aunque se repita, o una distinta de la anterior", () => {
    expect(elegirLinea([], "x")).toBe("");
    expect(elegirLinea(["a"], "a")).toBe("a");
    for (const r of [0, 0.5, 0.999]) expect(elegirLinea(["a", "b"], "a", () => r)).toBe("b");
    // Without "b" there remain "a" and "c"; 0.999 × 2 floors to 1, which is "c".
    expect(elegirLinea(["a", "b", "c"], "b", () => 0.999)).toBe("c");
  });

  it("las frases compartidas con los especiales y el súper son las mismas", () => {
    expect(lineasGuia.rufino.especial).toBe(ESPECIALES_GUIA.rufino.voz);
    expect(lineasGuia.mia.especial).toBe(ESPECIALES_GUIA.mia.voz);
    expect(lineasGuia.zumbarita.aguanta).toBe(ESPECIALES_GUIA.zumbarita.voz);
    expect(lineasGuia.zedore.entrada).toBe(ESPECIALES_GUIA.zedore.voz);
    // Zedore has his own shout, so the default "otra" is ignored. Mia has none and gets the
    // default back; Rufino, given no default, yields undefined.
    expect(lineaSuperGuia("zedore", "otra")).toBe("Secuencia completa. Tres impactos limpios.");
    expect(lineaSuperGuia("mia", lineasGuia.mia.especial)).toBe(lineasGuia.mia.especial);
    expect(lineaSuperGuia("rufino")).toBeUndefined();
  });
});

describe("las frases de pelea de un villano", () => {
  // Columns are the list, the previous phrase, the random number and the expected choice.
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
