/*
 * Pins the jump exam's pass mark and the exact wrong answer after which passing becomes
 * impossible.
 */
import { describe, expect, it } from "vitest";
import { buenasNecesarias, examenYaPerdido } from "./examenSalto";

describe("nota del examen de salto", () => {
  it.each([
    [8, 7],
    [10, 8],
    [12, 10],
    [14, 12],
    [18, 15],
  ])("%d preguntas piden %d buenas", (n, buenas) => {
    expect(buenasNecesarias(n)).toBe(buenas);
  });

  // Five questions need four right, so one miss is still allowed and the second loses the exam.
  it.each([
    [5, 1, false],
    [5, 2, true],
    [10, 2, false],
    [10, 3, true],
    [0, 0, false],
  ])("con %d preguntas y %d malas, ¿ya está perdido? %s", (n, malas, perdido) => {
    expect(examenYaPerdido(n, malas)).toBe(perdido);
  });
});
