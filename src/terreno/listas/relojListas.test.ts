import { describe, expect, it } from "vitest";
import { proximoCambioDeLista } from "./relojListas";

const H = 3_600_000;

describe("el próximo cambio de una lista abierta", () => {
  it.each([
    ["sin plazos", [], null],
    ["un plazo ya pasado no cuenta", [-1], null],
    ["a 2,5 h: cuando falten 2 h", [2.5 * H], 0.5 * H],
    ["a 2 h justas: dentro de una hora, no ahora", [2 * H], H],
    ["a 20 min: en el plazo mismo", [20 * 60_000], 20 * 60_000],
    ["el más cercano de varios", [5.9 * H, 3.2 * H, -H], 0.2 * H],
  ])("%s", (_n, plazos, esperado) => {
    const r = proximoCambioDeLista(plazos, 0);
    if (esperado === null) expect(r).toBeNull();
    else expect(r).toBeCloseTo(esperado, 3);
  });
});
