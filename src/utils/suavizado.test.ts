import { describe, expect, it } from "vitest";
import { curva, frenaLeve, frenaSuave } from "./suavizado";

describe("curvas de movimiento", () => {
  it("las de frenar son las potencias que el juego escribía a mano", () => {
    for (const t of [0, 0.1, 0.35, 0.5, 0.8, 1]) {
      expect(frenaSuave(t)).toBeCloseTo(1 - (1 - t) ** 3, 9);
      expect(frenaLeve(t)).toBeCloseTo(1 - (1 - t) ** 2, 9);
    }
  });

  it("fuera del recorrido se queda en el borde", () => {
    expect(curva("power2.out")(-0.5)).toBe(0);
    expect(curva("power2.out")(1.7)).toBe(1);
    expect(curva("back.out")(1.2)).toBe(1);
  });
});
