/*
 * Pins the numbers behind the flat drawings at chosen lux and power values, including the lower
 * edge of the light scale and its full reach. Each light row also fixes the text of the meter.
 */
import { describe, expect, it } from "vitest";
import { medidorLux, valoresCorteLuz, valoresCorteVibrador } from "./dibujos";

describe("el corte del sensor de luz sigue los lux", () => {
  // At 0.9 lux the fraction is about 0.055: 255 times that rounds to 14, which is 00001110 in
  // eight bits, and the needle stands near -57.8.
  it.each([
    [0.9, { oscuro: true, bits: "00001110", brillo: 20 }, -57.8, "0,9"],
    [1, { oscuro: false, codigo: 15, barra: 3, brillo: 20 }, -57.2, "1,0"],
    [300, { codigo: 126, barra: 24, brillo: 57, periodo: 0.84 }, -0.6, "300"],
    [
      1e5,
      { codigo: 255, bits: "11111111", barra: 48, brillo: 100, periodo: 0.28, grosor: 5.4 },
      65,
      "100.000",
    ],
    [0, { oscuro: true, codigo: 0, barra: 3, brillo: 15, periodo: 1.4, grosor: 1.2 }, -65, "0,0"],
  ])("%s lux", (lux, valores, aguja, medidor) => {
    const v = valoresCorteLuz(lux);
    expect(v).toMatchObject(valores);
    expect(v.aguja).toBeCloseTo(aguja, 1);
    expect(medidorLux(lux)).toBe(medidor);
  });

  it("el vibrador: tiempos y sacudida a plena potencia; quieto sin prueba", () => {
    expect(valoresCorteVibrador(100, true)).toMatchObject({
      andando: true,
      vuelta: 0.16,
      periodo: 0.35,
      sacudida: 2.8,
      grosor: 4.6,
    });
    expect(valoresCorteVibrador(60, false).andando).toBe(false);
    expect(valoresCorteVibrador(0, true).andando).toBe(false);
  });
});
