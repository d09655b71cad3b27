/*
 * Checks the pure calculations behind the streak scene, with no canvas involved. The first block
 * covers the size of the number and the points of a broken bolt; the second covers the layout for
 * two screen shapes and the scene points derived from a theme. The expected values are worked out
 * from the factors in the formulas, so changing a factor means recalculating them here.
 */
import { describe, expect, it } from "vitest";
import { disposicionRacha, geometriaRacha, rayoQuebrado, tamanoNumeroRacha } from "./escenaRacha";
import { temaUniverso } from "./temaUniverso";

describe("rayos y número de la escena", () => {
  it.each([
    [1, 300, 200, 96],
    [3, 150, 200, 75],
    [2, 300, 100, 62],
    [0, 100, 200, 96],
  ])("%i dígitos en %ix%i px se escriben a %i px", (d, w, h, px) => {
    // Each row makes a different limit win: 150 / (3 × 0.66) = 75.75 floors to 75, and 0.62 × 100
    // gives 62. Zero digits count as one.
    expect(tamanoNumeroRacha(d, w, h)).toBe(px);
  });

  it("el rayo quebrado tiene 11 puntos y empieza y termina donde debe", () => {
    // A chance of 1 gives the largest sideways shift, so the middle point can be checked exactly.
    const puntos = rayoQuebrado({ x: 0, y: 0 }, { x: 100, y: 0 }, 0.2, () => 1);
    expect(puntos).toHaveLength(11);
    expect(puntos[0]).toEqual({ x: 0, y: 0 });
    expect(puntos[10]).toEqual({ x: 100, y: 0 });
    // El centro se corre lo máximo: 0.2 × 100 × (0.35 + 1).
    expect(puntos[5].x).toBeCloseTo(50);
    expect(Math.abs(puntos[5].y)).toBeCloseTo(27);
  });

  it("un rayo de largo cero no produce números inválidos", () => {
    const puntos = rayoQuebrado({ x: 5, y: 5 }, { x: 5, y: 5 }, 0.3);
    expect(puntos.every((p) => Number.isFinite(p.x) && Number.isFinite(p.y))).toBe(true);
  });
});

describe("disposición de la celebración", () => {
  it("en un teléfono de 360×740 la escena mide 207 px y queda 34 px sobre el medio", () => {
    const d = disposicionRacha(360, 740);
    expect(d.anchoCarta).toBeCloseTo(331.2);
    // 0.28 × 740 = 207.2 wins over 0.5 × 740 − 160 = 210.
    expect(d.altoEscena).toBeCloseTo(207.2);
    expect(d.arribaCarta! + d.altoEscena / 2).toBeCloseTo(370 - 34);
    expect(d.apaisada).toBe(false);
  });

  it("en una pantalla baja y ancha la escena se ensancha y el texto va al lado", () => {
    const d = disposicionRacha(800, 400);
    expect(d).toMatchObject({ apaisada: true, altoEscena: 168, arribaCarta: null });
    expect(d.anchoEscena).toBeCloseTo(268.8);
    expect(d.anchoTextoLado).toBe(300);
  });

  it("el impacto del martillo marca el suelo y el retrato no tiene suelo", () => {
    const m = geometriaRacha(temaUniverso("electricidad"), 300, 200);
    expect(m.suelo).toBeCloseTo(m.impacto.y);
    const r = geometriaRacha(temaUniverso("neumatica"), 300, 200);
    expect(r.suelo).toBeNull();
    expect(r.impacto.x).toBeCloseTo(r.circulo!.x + r.circulo!.r);
  });
});
