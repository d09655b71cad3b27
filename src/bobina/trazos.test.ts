/*
 * Checks the arithmetic behind the coil drawings against hand-worked numbers: seeded randomness,
 * lightning and wave paths, sparks, beam clash and gauge. The cases share no state, so they can
 * run in any order. Paths come back as SVG text, which a small parser turns into points before
 * they are compared.
 */
import { describe, expect, it } from "vitest";
import { vistaEnEspera } from "./batalla";
import {
  anguloMedidor,
  azarLineal,
  caminoOndaMedidor,
  cuentaChispas,
  lecturaFrecuencia,
  puntoChoque,
  semillaCuadro,
  trazoOnda,
  trazoRayo,
} from "./trazos";

/**
 * Reads only M and L commands with one space between x and y, so the end point of an arc would be
 * missed. The numbers were already rounded to one decimal when the path was written.
 */
const puntos = (d: string) =>
  [...d.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])] as const);

describe("los dibujos de la bobina", () => {
  it("el azar es el congruencial 1664525/1013904223 sobre 32 bits, y la semilla 0 parte de 1", () => {
    const a = azarLineal(0);
    expect(a()).toBe(((1664525 + 1013904223) % 2 ** 32) / 2 ** 32);
    const b = azarLineal(123);
    // BigInt keeps the whole product exact, an independent check on Math.imul, which keeps just
    // the low 32 bits.
    const esperado = Number((123n * 1664525n + 1013904223n) % 2n ** 32n) / 2 ** 32;
    expect(b()).toBe(esperado);
    const c = azarLineal(2 ** 32 - 1);
    for (let i = 0; i < 1000; i++) {
      const x = c();
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThan(1);
    }
  });

  it("el cuadro cambia la semilla 20 veces por segundo, 2,5 con menos movimiento", () => {
    expect([semillaCuadro(49, false), semillaCuadro(50, false), semillaCuadro(399, true)]).toEqual([0, 1, 0]);
    expect(semillaCuadro(400, true)).toBe(1);
  });

  it("el rayo va de punta a punta en sus tramos y tiembla lo más a mitad de camino", () => {
    const medio = () => 1; // el temblor más grande, siempre al mismo lado
    // On a horizontal line the tremor shows in y alone: 10 × (1 − 0.25) = 7.5 at a quarter of the
    // way, 10 at the middle.
    const p = puntos(trazoRayo(0, 0, 100, 0, 4, 10, medio));
    expect(p).toEqual([
      [0, 0],
      [25, 7.5],
      [50, 10],
      [75, 7.5],
      [100, 0],
    ]);
    // dos rayos del mismo cuadro son iguales
    expect(trazoRayo(1, 2, 30, 40, 6, 5, azarLineal(7))).toBe(trazoRayo(1, 2, 30, 40, 6, 5, azarLineal(7)));
    // puntos iguales: sin dividir por cero
    expect(trazoRayo(5, 5, 5, 5, 3, 4, medio)).not.toMatch(/NaN/);
  });

  it("la onda parte clavada y tiene al menos 8 tramos", () => {
    // A length of 6 gives round(6 / 3) = 2 segments; the minimum raises that to 8, hence 9 points.
    const p = puntos(trazoOnda(0, 0, 6, 0, 5, 1));
    expect(p).toHaveLength(9);
    expect(p[0]).toEqual([0, 0]);
  });

  it.each([
    ["vacía sin pulso", { fase: "carga", carga: 0, pulso: 0 }, 1],
    ["llena", { fase: "resonancia", carga: 1, pulso: 0 }, 10],
    ["llena con pulso", { fase: "carga", carga: 0.95, pulso: 1 }, 10],
    ["en la victoria", { fase: "victoria", carga: 1, pulso: 1 }, 2],
  ] as const)("chispas con la bobina %s: %s", (_, v, n) => {
    expect(cuentaChispas(v)).toBe(n);
  });

  it("los haces chocan a mitad si están parejos y junto al villano si la bobina lo supera", () => {
    expect(puntoChoque(0.4, 0.4)).toBe(0.5);
    // 0.5 + 0.75 × 0.88 = 1.16, clamped to 0.97.
    expect(puntoChoque(1, 0.12)).toBe(0.97);
    expect(puntoChoque(0, 0.96)).toBe(0.03);
  });

  it("la aguja se queda en la punta derecha desde 3 vueltas/s, y en la izquierda a 0", () => {
    expect(anguloMedidor(3, 1.5)).toBe(0);
    expect(anguloMedidor(9, 1.5)).toBe(0);
    expect(anguloMedidor(0, 1.5)).toBe(Math.PI);
    expect(anguloMedidor(1.5, 1.5)).toBeCloseTo(Math.PI / 2);
  });

  it("un dedo quieto se lee «0,0 vueltas/s» y dibuja una onda plana", () => {
    expect(lecturaFrecuencia(0)).toBe("0,0 vueltas/s");
    expect(lecturaFrecuencia(1.46)).toBe("1,5 vueltas/s");
    // Amplitude 0 cancels the sine, so the set collapses to one height.
    const alturas = new Set(puntos(caminoOndaMedidor(0, 2, 0)).map(([, y]) => y));
    expect([...alturas]).toEqual([22]);
    expect(vistaEnEspera(0).fJugador).toBe(0);
  });
});
