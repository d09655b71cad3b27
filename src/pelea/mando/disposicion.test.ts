/*
 * Checks the geometry of the on-screen controls: where the stick and the button diamond land for a
 * given box, and how wide the arena and its side strips are on low screens. Most cases call
 * `ajustarMando` and look at positions, at the scale it settled on and at whether the result fits.
 * Exact positions are compared after rounding to a tenth.
 */
import { describe, expect, it } from "vitest";
import {
  ajustarMando,
  anchoArena,
  BOTONES_MANDO,
  franjaLateral,
  franjaMinimaMando,
  type LayoutMando,
} from "./disposicion";

// Un teléfono de 390 de ancho con la franja del mando de 240 de alto, a dos pulgares.
const TELEFONO = {
  palanca: { x: 85.3, y: 144.7, r: 69.3 },
  golpe: { x: 274.5, y: 172.8, r: 41.2 },
  patada: { x: 336.1, y: 111.3, r: 37.9 },
  cubrir: { x: 212.9, y: 111.3, r: 34.7 },
  poder: { x: 274.5, y: 49.7, r: 35.8 },
};

/**
 * Flattens stick and buttons into the shape of `TELEFONO`, rounded to one decimal so that
 * floating-point noise does not break `toEqual`.
 */
function redondo(l: LayoutMando) {
  const c = (x: { x: number; y: number; r: number }) => ({
    x: Math.round(x.x * 10) / 10,
    y: Math.round(x.y * 10) / 10,
    r: Math.round(x.r * 10) / 10,
  });
  return {
    palanca: c(l.palanca),
    ...Object.fromEntries(BOTONES_MANDO.map((b) => [b, c(l.botones[b])])),
  };
}

describe("disposición del mando", () => {
  it("un teléfono de 390×240 a dos pulgares cabe a escala 1 con sus posiciones", () => {
    const l = ajustarMando({ ancho: 390, alto: 240 });
    expect(l.escala).toBe(1);
    expect(l.cabe).toBe(true);
    expect(redondo(l)).toEqual(TELEFONO);
    expect(l.rombo.d).toBeCloseTo(61.6, 1);
  });

  it("zurdo es el espejo exacto: palanca a la derecha, PATADA a la izquierda y CUBRIR a la derecha del rombo", () => {
    const l = ajustarMando({ ancho: 390, alto: 240, zurdo: true });
    // Mirroring touches x alone: the stick at 85.3 goes to 390 - 85.3 = 304.7, while y and radius
    // stay.
    const espejo = (c: { x: number; y: number; r: number }) => ({
      ...c,
      x: Math.round((390 - c.x) * 10) / 10,
    });
    expect(redondo(l)).toEqual({
      palanca: espejo(TELEFONO.palanca),
      golpe: espejo(TELEFONO.golpe),
      patada: espejo(TELEFONO.patada),
      cubrir: espejo(TELEFONO.cubrir),
      poder: espejo(TELEFONO.poder),
    });
    expect(l.botones.patada.x).toBeLessThan(l.botones.cubrir.x);
    expect(l.palanca.x).toBeCloseTo(304.7, 1);
  });

  it("una mano: la palanca queda encima del rombo y todo cabe", () => {
    const l = ajustarMando({ ancho: 390, alto: 320, una: true });
    expect(l.cabe).toBe(true);
    // Top edge of the diamond: up from its centre by `d` to the centre of PODER, then by that
    // button's radius. The stick must end 10 scaled units above it.
    const topeRombo = l.rombo.y - l.rombo.d - l.botones.poder.r;
    expect(l.palanca.y + l.palanca.r).toBeCloseTo(topeRombo - 10 * l.escala, 6);
    expect(l.palanca.x + l.palanca.r).toBeLessThanOrEqual(390 - 16 + 1e-9);
  });

  it("pantalla baja de 844×340: franja pedida 168, arena 556, franjas de 144, escala 0,7 con palanca de radio 66", () => {
    expect(franjaMinimaMando(844, 340)).toBeCloseTo(168, 0);
    // The strips share what the arena leaves: (844 - 556) / 2 = 144, less than the 168 asked for,
    // which is why the scale drops to 0.7.
    expect(anchoArena(844, 340)).toBe(556);
    expect(franjaLateral(844, 340)).toBe(144);
    const l = ajustarMando({ ancho: 844, alto: 340, bajo: true, franja: 144 });
    expect(l.escala).toBe(0.7);
    expect(l.palanca.r).toBeCloseTo(66, 0);
    // la palanca va en la franja izquierda y el rombo en la derecha, fuera de la arena
    expect(l.palanca.x + l.palanca.r).toBeLessThan(144 + 24);
    // Stick and diamond may reach up to 24 past their strip, and the extra 0.1 absorbs rounding.
    expect(l.botones.cubrir.x - l.botones.cubrir.r).toBeGreaterThan(844 - 144 - 24 - 0.1);
  });

  it("con el mando oculto la arena solo respeta su aspecto", () => {
    expect(anchoArena(844, 340, false, true)).toBe(586);
    // Same split with the wider arena: (844 - 586) / 2 = 129.
    expect(franjaLateral(844, 340, false, true)).toBe(129);
  });

  it("una caja diminuta baja hasta 0,7 y avisa que no cabe", () => {
    const l = ajustarMando({ ancho: 180, alto: 120 });
    // 0.7 is the floor, so the layout comes back at that scale with `cabe` false instead of
    // shrinking further.
    expect(l.escala).toBe(0.7);
    expect(l.cabe).toBe(false);
  });

  it("una caja algo justa baja de a 0,02 hasta caber", () => {
    const l = ajustarMando({ ancho: 330, alto: 200 });
    expect(l.cabe).toBe(true);
    expect(l.escala).toBeLessThan(1);
    // Steps of 0.02 down from 1 leave an even number of hundredths; rounding first removes the
    // error built up by the subtractions.
    expect(Math.round(l.escala * 100) % 2).toBe(0);
    // The same box again must give an equal layout, so no state may carry over between calls.
    const mayor = ajustarMando({ ancho: 330, alto: 200 });
    expect(mayor).toEqual(l);
  });
});
