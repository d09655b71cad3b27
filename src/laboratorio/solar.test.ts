import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { CIUDADES_PANEL } from "./misiones";
import {
  anguloIncidencia,
  campoValidoBrujula,
  direccionSol,
  factorIncidencia,
  mejorInclinacion,
  normalizarAngulo,
  normalPanel,
  puntoCardinal,
  rendimientoAnual,
  rumboBrujula,
  solAlMediodia,
  suavizarRumbo,
  textoPorcentaje,
} from "./solar";

describe("el sol del mediodía y la mejor inclinación", () => {
  it.each(CIUDADES_PANEL.map((c) => [c.nombre, c.latitud]))(
    "en %s la mejor inclinación es su latitud, %d",
    (_, lat) => {
      expect(mejorInclinacion(lat)).toBe(lat);
      expect(rendimientoAnual(lat, lat)).toBeCloseTo(0.9586, 4);
    },
  );

  it.each([
    ["plano en el equinoccio", 0, 0, 0, "83 %"],
    ["a 33,4° al norte en el equinoccio", 0, 33.4, 0, "100 %"],
    ["mirando al sur", 0, 33.4, 180, "39 %"],
    ["en verano", -23.44, 33.4, 0, "92 %"],
    ["en invierno", 23.44, 33.4, 0, "92 %"],
  ])("Santiago %s recibe %s", (_, declinacion, inclinacion, azimut, pct) => {
    expect(textoPorcentaje(factorIncidencia(33.4, declinacion, inclinacion, azimut))).toBe(pct);
  });

  it("a la inclinación justa los rayos llegan por la normal; en Arica en verano el sol anda al sur", () => {
    expect(anguloIncidencia(33.4, 0, 33.4)).toBeCloseTo(0, 4);
    const arica = solAlMediodia(18.5, -23.44);
    expect(arica.alNorte).toBe(false);
    expect(arica.elevacion).toBeCloseTo(85.06, 2);
  });

  it("la normal del panel por la dirección del sol es el coseno de la incidencia", () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0, max: 60, noNaN: true }),
        fc.double({ min: -23.44, max: 23.44, noNaN: true }),
        fc.double({ min: 0, max: 90, noNaN: true }),
        fc.double({ min: 0, max: 360, noNaN: true }),
        (lat, dec, t, h) => {
          const n = normalPanel(t, h);
          const s = direccionSol(lat, dec);
          const cos = n[0] * s[0] + n[1] * s[1] + n[2] * s[2];
          expect(cos).toBeCloseTo(Math.cos((anguloIncidencia(lat, dec, t, h) * Math.PI) / 180), 9);
        },
      ),
    );
  });
});

describe("rumbo y brújula", () => {
  it.each([
    [-180, 180],
    [540, 180],
    [190, -170],
    [0, 0],
  ])("normalizarAngulo(%d) = %d", (g, r) => expect(normalizarAngulo(g)).toBe(r));

  it("suavizar el rumbo gira por el camino corto, también cruzando el norte", () => {
    expect(suavizarRumbo(350, 10, 0.2)).toBeCloseTo(354, 9);
    expect(suavizarRumbo(null, -90)).toBe(270);
  });

  it.each([
    [22.4, "norte"],
    [22.5, "noreste"],
    [350, "norte"],
    [200, "sur"],
  ])("puntoCardinal(%d) = %s", (r, p) => expect(puntoCardinal(r)).toBe(p));

  it.each([
    [1.2, "100 %"],
    [-0.1, "0 %"],
  ])("textoPorcentaje(%d) = %s", (f, t) => expect(textoPorcentaje(f)).toBe(t));

  it("sin rumbo a 5° de plano o con un campo de 150 µT; el rango de campo confiable incluye sus bordes", () => {
    const g = 9.80665;
    const cinco = (5 * Math.PI) / 180;
    const casiPlano = { x: 0, y: g * Math.sin(cinco), z: g * Math.cos(cinco) };
    expect(rumboBrujula(casiPlano, { x: 0, y: 20, z: -30 })).toBeNull();
    expect(campoValidoBrujula({ x: 150, y: 0, z: 0 })).toBe(false);
    expect([12, 90].map((m) => campoValidoBrujula({ x: m, y: 0, z: 0 }))).toEqual([true, true]);
  });

  it("un celular de pie con la pantalla hacia el norte magnético da rumbo 0; hacia el este, 90", () => {
    // de pie: la gravedad (hacia arriba) va por +y; el campo apunta al norte y baja (hemisferio sur: sube)
    const g = { x: 0, y: 9.8, z: 0 };
    // pantalla (+z) hacia el norte: el norte horizontal es +z del aparato
    expect(rumboBrujula(g, { x: 0, y: 10, z: 20 })).toBeCloseTo(0, 6);
    // pantalla al este: con y arriba y z al este, el norte queda en +x
    expect(rumboBrujula(g, { x: 20, y: 10, z: 0 })).toBeCloseTo(90, 6);
  });
});
