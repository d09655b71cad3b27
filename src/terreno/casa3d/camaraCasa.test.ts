// Las cuentas de la cámara de la casa: alejarse en pantallas angostas y encuadrar el tablero sin
// cruzar el muro del pasillo.

import { describe, expect, it } from "vitest";
import { distanciaVista, encuadreTablero, encuadreVista, LIMITE_Z_PASILLO } from "./camaraCasa";
import { POSICION_TABLERO } from "./plano";

const TABLERO = {
  posicion: POSICION_TABLERO,
  ancho: 0.32,
  alto: 0.36,
  fondo: 0.1,
  foco: { y: -0.042, alto: 0.215 },
};

describe("las vistas con nombre", () => {
  it("en un teléfono parado (aspecto 0,5) la cámara queda unas 2,11 veces más lejos que en una pantalla ancha", () => {
    expect(distanciaVista(13, 0.5) / distanciaVista(13, 1.8)).toBeCloseTo((1.35 / 0.5) ** 0.75, 9);
    expect((1.35 / 0.5) ** 0.75).toBeCloseTo(2.11, 2);
    expect(distanciaVista(13, 1.35)).toBe(13);
    // un aspecto absurdo se acota en 0,3
    expect(distanciaVista(1, 0.01)).toBe(distanciaVista(1, 0.3));
  });

  it("mira a 0,4 m sobre el punto y se pone atrás, arriba y a un lado", () => {
    const { objetivo, camara } = encuadreVista("cocina", 2);
    expect(objetivo).toEqual([1.7, 0.4, 0.9]);
    expect(camara[0]).toBeCloseTo(1.7 + 0.42 * 5.2, 9);
    expect(camara[1]).toBeCloseTo(0.72 * 5.2, 9);
    expect(camara[2]).toBeCloseTo(0.9 + 0.62 * 5.2, 9);
  });
});

describe("el encuadre del tablero", () => {
  it.each([0.46, 0.8, 2])("con aspecto %s la cámara no pasa del fondo del pasillo", (aspecto) => {
    const { camara } = encuadreTablero({ arriba: 0, abajo: 0 }, aspecto, TABLERO);
    expect(camara[2]).toBeLessThanOrEqual(LIMITE_Z_PASILLO + 1e-9);
  });

  it("en un teléfono se queda en el límite y apunta a la franja de los equipos", () => {
    const { objetivo, camara } = encuadreTablero({ arriba: 0, abajo: 0 }, 0.46, TABLERO);
    expect(camara[2]).toBeCloseTo(LIMITE_Z_PASILLO, 9);
    expect(objetivo[1]).toBeCloseTo(0.78 - 0.042, 9);
  });

  it("en pantalla ancha cabe entero y el panel de arriba sube el punto de mira", () => {
    const libre = encuadreTablero({ arriba: 0, abajo: 0 }, 2, TABLERO);
    expect(libre.objetivo[1]).toBeCloseTo(0.78, 9);
    expect(libre.camara[2]).toBeLessThan(LIMITE_Z_PASILLO);
    const tapado = encuadreTablero({ arriba: 0.3, abajo: 0 }, 2, TABLERO);
    expect(tapado.objetivo[1]).toBeGreaterThan(libre.objetivo[1]);
  });
});
