import { describe, expect, it } from "vitest";
import {
  colorBrasa,
  cuantasBrasas,
  etapaDeProgreso,
  PRIMER_RAYO_MS,
  siguienteRayoMs,
} from "./movimientoInicio";

describe("las piezas puras del movimiento", () => {
  it.each([
    [0, 0],
    [0.19, 0],
    [0.2, 1],
    [0.99, 4],
    // al final del tramo fijado la quinta etapa, nunca una sexta
    [1, 4],
  ])("el personaje al %s del tramo está en la etapa %i", (p, etapa) => {
    expect(etapaDeProgreso(p)).toBe(etapa);
  });

  it("los rayos: el primero a 1,8 s y nunca dos a menos de 3,5 s ni a más de 8,5 s", () => {
    expect(PRIMER_RAYO_MS).toBe(1800);
    expect([0, 0.5, 0.999999].map((r) => siguienteRayoMs(() => r))).toEqual([
      3500,
      6000,
      expect.closeTo(8500, 0),
    ]);
  });

  it.each([
    [719, 36],
    [720, 70],
    [1200, 70],
  ])("una ventana de %i px enciende %i brasas", (ancho, n) => {
    expect(cuantasBrasas(ancho)).toBe(n);
  });

  it("las brasas van de rojo abajo a naranjo tenue arriba", () => {
    expect(colorBrasa(0, 0.5)).toBe("rgba(255, 90, 70, 0.5)");
    expect(colorBrasa(1, 1)).toBe("rgba(255, 170, 110, 0.4)");
  });
});
