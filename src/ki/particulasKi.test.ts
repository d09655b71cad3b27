import { describe, expect, it } from "vitest";
import { chispaKi, rayosKi, rocasKi } from "./particulasKi";

// Un azar repetible: la misma semilla da el mismo aura.
function semilla(n: number) {
  let x = n;
  return () => {
    x = (x * 16807) % 2147483647;
    return x / 2147483647;
  };
}
const figura = { cx: 200, pie: 600, alto: 300, ancho: 120 };

describe("cómo nacen las partículas del aura", () => {
  it("las rocas se alternan a cada lado, fuera de la figura y sobre el suelo", () => {
    const rocas = rocasKi(semilla(7), figura, 400, 12);
    expect(rocas).toHaveLength(12);
    rocas.forEach((r, i) => {
      const lado = i % 2 === 0 ? -1 : 1;
      expect(Math.sign(r.x0 - figura.cx)).toBe(lado);
      expect(Math.abs(r.x0 - figura.cx)).toBeGreaterThanOrEqual(0.95 * figura.ancho);
      expect(Math.abs(r.y0 - figura.pie)).toBeLessThanOrEqual(10);
      expect(r.vuela).toBe(false);
    });
  });

  it("una chispa fuerte sale hacia afuera del centro; una suave sube", () => {
    const centroY = figura.pie - figura.alto / 2;
    for (let n = 1; n < 30; n++) {
      const f = chispaKi(semilla(n), figura, true);
      expect((f.x - figura.cx) * f.vx + (f.y - centroY) * f.vy).toBeGreaterThan(0);
      expect(chispaKi(semilla(n), figura, false).vy).toBeLessThan(0);
    }
  });

  it("con más poder hay más rayos, y el modo súper suma tres y un arco", () => {
    const cuantos = (f: number, s = false) => rayosKi(semilla(3), figura, f, 1, s).length;
    expect(cuantos(0)).toBe(1);
    expect(cuantos(1)).toBe(8 + 2);
    expect(cuantos(1, true)).toBe(11 + 3);
  });

  it("la misma semilla da las mismas partículas", () => {
    expect(rocasKi(semilla(5), figura, 400, 4)).toEqual(rocasKi(semilla(5), figura, 400, 4));
  });
});
