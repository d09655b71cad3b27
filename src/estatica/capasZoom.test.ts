import { describe, expect, it } from "vitest";
import { armarMoleculas, escalaCapa, ruidoFractal, ruidoValor, visibilidadCapa } from "./capasZoom";
import { generadorSembrado } from "./util";

describe("las capas del zoom", () => {
  it("en cada punto del avance se ven a lo más dos capas vecinas, y en cada etapa la suya entera", () => {
    for (let k = 0; k <= 300; k++) {
      const n = (3 * k) / 300;
      const vistas = [0, 1, 2, 3].filter((i) => visibilidadCapa(i, n) > 0.001);
      expect(vistas.length).toBeGreaterThan(0);
      expect(vistas.length).toBeLessThanOrEqual(2);
      if (vistas.length === 2) expect(vistas[1] - vistas[0]).toBe(1);
    }
    for (const i of [0, 1, 2, 3]) {
      expect(visibilidadCapa(i, i)).toBe(1);
      // la capa de la etapa mide lo que mide, la anterior se ve casi diez veces más grande
      expect(escalaCapa(i, i)).toBe(1);
    }
  });

  it.each([
    // esquinas de la rejilla, el medio de una celda y números negativos
    [0, 0],
    [0.5, 0.5],
    [3.999, -2.001],
    [-7.25, 11.75],
  ])("el relieve del látex cerca de (%d, %d) queda entre −1 y 1 y no salta de una celda a otra", (x, y) => {
    for (const f of [ruidoValor, ruidoFractal]) {
      const v = f(x, y);
      expect(Math.abs(v)).toBeLessThanOrEqual(1);
      expect(Math.abs(f(x + 1e-6, y) - v)).toBeLessThan(1e-3);
      expect(Math.abs(f(x, y + 1e-6) - v)).toBeLessThan(1e-3);
    }
  });

  it("las moléculas: la misma semilla arma las mismas, cada enlace une dos átomos distintos que existen", () => {
    const a = armarMoleculas(generadorSembrado(7));
    const b = armarMoleculas(generadorSembrado(7));
    expect(a.atomos.map((x) => x.fase)).toEqual(b.atomos.map((x) => x.fase));
    for (const [i, j] of a.enlaces) {
      expect(i).not.toBe(j);
      expect(a.atomos[i]).toBeDefined();
      expect(a.atomos[j]).toBeDefined();
    }
    // seis cadenas de 8 a 10 átomos, y ocho hidrógenos en cada una de las tres del látex
    expect(a.cadenas.map((c) => c.length)).toEqual([10, 10, 8, 9, 10, 8]);
    const enCadena = a.cadenas.flat().length;
    expect(a.atomos.length - enCadena).toBe(24);
  });
});
