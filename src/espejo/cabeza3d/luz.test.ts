import { describe, expect, it } from "vitest";
import {
  cajaDeCara,
  type EstimacionLuz,
  estimarLuz,
  LUZ_INICIAL,
  luzAplicada,
  luzMovida,
  suavizarLuz,
} from "./luz";

/** Una imagen de prueba de ancho × alto pintada píxel a píxel. */
function imagen(ancho: number, alto: number, pintar: (x: number, y: number) => [number, number, number]) {
  const px = new Uint8ClampedArray(ancho * alto * 4);
  for (let y = 0; y < alto; y++)
    for (let x = 0; x < ancho; x++) px.set([...pintar(x, y), 255], (y * ancho + x) * 4);
  return px;
}
const TODO = { x0: 0, x1: 1, y0: 0, y1: 1 };

describe("la luz de la cámara", () => {
  it("una imagen negra: nivel 0, tinte 0,8 y, ya asentada, exposición 0,15 y vidrios a 0,3", () => {
    const e = estimarLuz(
      imagen(48, 36, () => [0, 0, 0]),
      48,
      36,
      TODO,
    ) as EstimacionLuz;
    expect(e).toEqual({ nivel: 0, lado: 0, arriba: 0, tinte: [0.8, 0.8, 0.8] });
    const a = luzAplicada(suavizarLuz(LUZ_INICIAL, e, 60_000));
    expect(a.exposicion).toBeCloseTo(0.15, 6);
    expect(a.uLuz).toBeCloseTo(0.3, 6);
  });

  it("la luz de partida da exposición 1, la clave en (0; 0,86; 0,7) y vidrios a 1,058", () => {
    const a = luzAplicada(LUZ_INICIAL);
    expect(a.exposicion).toBe(1);
    expect(a.clave.map((v) => +v.toFixed(3))).toEqual([0, 0.86, 0.7]);
    expect(a.uLuz).toBeCloseTo(1.058, 3);
  });

  it("la cara iluminada desde la derecha y de arriba, en una imagen rojiza", () => {
    // mitad derecha y mitad de arriba más claras; el rojo al doble del gris queda topado en 1,25
    const px = imagen(48, 36, (x, y) => {
      const v = (x >= 24 ? 200 : 90) - (y >= 18 ? 40 : 0);
      return [v, Math.round(v * 0.5), Math.round(v * 0.5)];
    });
    const e = estimarLuz(px, 48, 36, TODO) as EstimacionLuz;
    expect(e.lado).toBeGreaterThan(0.3);
    expect(e.arriba).toBeGreaterThan(0.05);
    expect(e.tinte[0]).toBe(1.25);
    expect(e.tinte[1]).toBeLessThan(1);
    expect(e.nivel).toBeGreaterThan(0);
    expect(e.nivel).toBeLessThan(1);
  });

  it("solo la caja de la cara cuenta para el brillo; una caja de menos de 2 píxeles no mide", () => {
    const px = imagen(48, 36, (x) => (x < 24 ? [255, 255, 255] : [0, 0, 0]));
    expect(estimarLuz(px, 48, 36, { x0: 0.55, x1: 0.95, y0: 0.1, y1: 0.9 })?.nivel).toBe(0);
    expect(estimarLuz(px, 48, 36, { x0: 0.1, x1: 0.4, y0: 0.1, y1: 0.9 })?.nivel).toBeCloseTo(1, 6);
    expect(estimarLuz(px, 48, 36, { x0: 0.5, x1: 0.51, y0: 0.1, y1: 0.9 })).toBeNull();
    const caja = cajaDeCara([
      { x: 0.2, y: 0.1 },
      { x: 0.7, y: 0.6 },
    ]);
    expect(caja.x0).toBeCloseTo(0.29, 9);
    expect(caja.y1).toBeCloseTo(0.54, 9);
  });

  it("el suavizado: tras 3 s recorre el 99,3 %; a 30 cuadros por segundo solo se reaplica lejos de la meta", () => {
    const meta = { ...LUZ_INICIAL, nivel: 0.95 };
    const s = suavizarLuz(LUZ_INICIAL, meta, 3000);
    expect((s.nivel - 0.55) / 0.4).toBeCloseTo(1 - Math.exp(-5), 6);
    expect(suavizarLuz(LUZ_INICIAL, meta, -50)).toEqual(LUZ_INICIAL);
    const cerca = { ...meta, nivel: 0.95 - 0.03 };
    const lejos = { ...meta, nivel: 0.95 - 0.05 };
    expect(luzMovida(cerca, suavizarLuz(cerca, meta, 1000 / 30))).toBe(false);
    expect(luzMovida(lejos, suavizarLuz(lejos, meta, 1000 / 30))).toBe(true);
  });
});
