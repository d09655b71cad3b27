/*
 * Checks the calculations behind the drawing without any canvas: the stage for a given second, the
 * broken line of a bolt and the strength of the shake. The bolt gets a seeded generator, so its
 * shape is the same in each run.
 */
import { describe, expect, it } from "vitest";
import { etapaSubida, rangoSacudida, trazoRayo } from "./subidaNivelLienzo";

function sembrado(semilla: number) {
  let s = semilla;
  return () => {
    // The product stays below 2^53, so the arithmetic is exact and the sequence repeatable;
    // dividing by 2^32 gives values from 0 up to, but not including, 1.
    s = (s * 1664525 + 1013904223) % 4294967296;
    return s / 4294967296;
  };
}

describe("el dibujo de la subida de nivel", () => {
  it.each([
    [0, 0],
    [1.59, 0],
    [1.6, 1],
    [2.35, 2],
    [3.1, 3],
    [3.8, 4],
    [10, 4],
  ])("a los %f s la secuencia está en la etapa %i", (t, etapa) => {
    expect(etapaSubida(t)).toBe(etapa);
  });

  it("un rayo parte y llega firme, y se sale de la recta a lo más el jitter por el seno", () => {
    const a = { x: 0, y: 0 };
    const b = { x: 0, y: 140 };
    const puntos = trazoRayo(a, b, 14, 45, sembrado(7));
    expect(puntos).toHaveLength(15);
    expect(puntos[0]).toEqual(a);
    expect(puntos[14]).toEqual(b);
    puntos.forEach((p, i) => {
      // The bolt is vertical, so its sideways shift shows up purely in x.
      expect(Math.abs(p.x)).toBeLessThanOrEqual(45 * Math.sin((Math.PI * i) / 14) + 1e-9);
      expect(p.y).toBeCloseTo(10 * i);
    });
  });

  it("la sacudida crece con la carga, estalla con el golpe y se apaga del todo en 0,6 s", () => {
    expect(rangoSacudida(0.8, null, false)).toBeCloseTo(1.3);
    expect(rangoSacudida(1.6, 1.6, false)).toBe(14);
    expect(rangoSacudida(1.6, 1.6, true)).toBe(18);
    expect(rangoSacudida(2.195, 1.6, false)).toBe(0); // por debajo de 0,2 px ya no se mueve
    expect(rangoSacudida(2.3, 1.6, true)).toBe(0);
  });
});
