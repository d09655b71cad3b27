import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { armarCara, generarCara, ORDEN_MARCAS, RUTA_CARA } from "./caraCanonica.mjs";

const raiz = join(import.meta.dirname, "..");

describe("la cara modelo del espejo", () => {
  it("regenerarla da los mismos bytes que el archivo del juego", () => {
    expect(readFileSync(join(raiz, RUTA_CARA), "utf8")).toBe(generarCara());
  });

  it("468 vértices, 898 triángulos de frente que usan cada vértice, sienes a ±7,664 y gemelos en espejo", () => {
    const { vertices, triangulos, pesos } = armarCara();
    expect(vertices).toHaveLength(468 * 3);
    expect(triangulos).toHaveLength(898 * 3);
    expect(new Set(triangulos).size).toBe(468);
    const v = (i: number) => vertices.slice(3 * i, 3 * i + 3);
    expect(v(234).slice(0, 2)).toEqual([-7.664, -0.5]);
    expect(v(454)[0] - v(234)[0]).toBeCloseTo(15.328, 6);
    // vistos de frente todos los triángulos giran contra el reloj: la malla no se dobla
    for (let t = 0; t < triangulos.length; t += 3) {
      const [a, b, c] = [v(triangulos[t]), v(triangulos[t + 1]), v(triangulos[t + 2])];
      expect((b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0])).toBeGreaterThan(0);
    }
    for (const [a, b] of [
      [33, 263],
      [133, 362],
      [127, 356],
      [61, 291],
    ])
      expect(v(b)).toEqual([-v(a)[0], v(a)[1], v(a)[2]]);
    // la nariz adelante de los ojos, la frente arriba y el mentón abajo
    expect(v(1)[2]).toBeGreaterThan(v(33)[2] + 2);
    expect(v(10)[1]).toBeGreaterThan(v(6)[1]);
    expect(v(152)[1]).toBeLessThan(v(13)[1]);
    expect(pesos.map(([i]) => i)).toEqual(ORDEN_MARCAS);
    expect(pesos.reduce((s, [, w]) => s + w, 0)).toBeCloseTo(1, 4);
    expect(pesos.find(([i]) => i === 33)?.[1]).toBe(pesos.find(([i]) => i === 263)?.[1]);
  });
});
