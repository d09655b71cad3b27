/*
 * Checks three calculators: what sampling shows of a sine, how a resistive load reflects on a
 * line, and what harmonics do to phase and neutral currents. Controls are turned into a
 * measurement, and both decide which goals are met. Many figures are compared as formatted text,
 * so they are pinned to the decimals shown and not to full precision.
 */
import { describe, expect, it } from "vitest";
import { fijo } from "../comun";
import {
  CARGAS_ARMONICOS,
  conCarga,
  condicionesArmonicos,
  INICIO_ARMONICOS,
  medirArmonicos,
} from "./armonicos";
import { condicionesLinea, envolvente, INICIO_LINEA, medirLinea } from "./linea";
import { condicionesMuestreo, frecuenciaVista, INICIO_MUESTREO, medirMuestreo, signoAlias } from "./muestreo";

const cumplidas = (c: Record<string, boolean>) =>
  Object.entries(c)
    .filter(([, v]) => v)
    .map(([k]) => k);

describe("muestreo", () => {
  // The frequency seen is the distance to the nearest multiple of the sampling rate: 60 at 58
  // gives 2, and 10 at 19 gives min(10, 9) = 9. That last row also meets nyquist, which tolerates
  // 1 Hz around 2f, while aliasing is strict and excludes 20 itself.
  it.each([
    // señal, muestreo, vista, porCiclo, diagnóstico, metas
    [10, 200, "10.0", "20.0", false, ["bien"]],
    [50, 50, "0.0", "1.0", true, ["alias", "quieta"]],
    [50, 25, "0.0", "0.5", true, ["alias", "quieta"]],
    [60, 58, "2.0", "1.0", true, ["alias", "mentira"]],
    [10, 20, "10.0", "2.0", false, ["nyquist"]],
    [10, 19, "9.0", "1.9", true, ["alias", "nyquist"]],
  ])("%i Hz muestreada a %i Hz se ve como %s Hz", (senal, muestreo, vista, porCiclo, alias, metas) => {
    const c = { senal, muestreo };
    const m = medirMuestreo(c);
    expect([fijo(m.vista, 1), fijo(m.porCiclo, 1), m.alias]).toEqual([vista, porCiclo, alias]);
    expect(cumplidas(condicionesMuestreo(c, m))).toEqual(metas);
  });

  it("al partir: 20 muestras por ciclo y la meta bien ya cumplida", () => {
    expect(cumplidas(condicionesMuestreo(INICIO_MUESTREO, medirMuestreo(INICIO_MUESTREO)))).toEqual(["bien"]);
  });

  it("sin muestreo se ve la real; el signo de la traza falsa sigue la paridad del múltiplo cercano", () => {
    // A rate of 0 would turn the remainder into NaN, so the function returns the real frequency
    // first.
    expect(frecuenciaVista(37, 0)).toBe(37);
    // 60 / 58 and 30 / 40 both round to 1, which is odd, hence −1; 110 / 50 = 2.2 rounds to 2,
    // hence 1.
    expect([signoAlias(60, 58), signoAlias(30, 40), signoAlias(110, 50)]).toEqual([-1, -1, 1]);
  });
});

describe("línea de transmisión", () => {
  // For 500 Ω, Γ = 450 / 550 = 0.818, the ROE is 1.818 / 0.182 = 10 and the returned share is
  // 0.818² = 66.9 %. The abierto goal starts at 480 Ω.
  it.each([
    // carga, Γ, ROE, devuelta %, máx / mín, metas
    [50, "0.000", "1.00", "0.0", "1.00 / 1.00", ["adaptada"]],
    [0, "-1.000", "∞", "100.0", "2.00 / 0.00", ["refleja", "corto"]],
    [500, "0.818", "10.00", "66.9", "1.82 / 0.18", ["refleja", "abierto"]],
  ])("una carga de %i Ω en 50 Ω da Γ %s", (carga, gamma, razon, devuelta, maxmin, metas) => {
    const c = { ...INICIO_LINEA, carga };
    const m = medirLinea(c);
    // At Γ = −1 the ratio is Infinity, which is written as a symbol here instead of going through
    // fijo.
    const textoRoe = Number.isFinite(m.razon) ? fijo(m.razon, 2) : "∞";
    expect([fijo(m.gamma, 3), textoRoe, fijo(m.devuelta * 100, 1)]).toEqual([gamma, razon, devuelta]);
    expect(`${fijo(m.maximo, 2)} / ${fijo(m.minimo, 2)}`).toBe(maxmin);
    expect(cumplidas(condicionesLinea(c, m))).toEqual(metas);
  });

  it("en cortocircuito la envolvente vale 0 junto a la carga; adaptada es plana", () => {
    expect(envolvente(-1, 0)).toBeCloseTo(0, 10);
    expect([0, 0.13, 0.5].map((d) => envolvente(0, d))).toEqual([1, 1, 1]);
  });
});

describe("armónicos", () => {
  it.each([
    // carga, THD, cresta, fase, neutro
    ["motor", "2.2", "1.43", "14.1", "0.0"],
    ["variador", "24.4", null, null, "0.0"],
    ["oficina", "41.1", "2.13", "15.3", "14.8"],
    ["led", "55.1", "2.33", "16.1", "19.1"],
  ])("la carga %s: THD %s %%, cresta %s, fase %s A, neutro %s A", (id, thd, cresta, fase, neutro) => {
    const carga = CARGAS_ARMONICOS.find((k) => k.id === id);
    if (!carga) throw new Error(id);
    const m = medirArmonicos(conCarga(INICIO_ARMONICOS, carga));
    expect(fijo(m.thd * 100, 1)).toBe(thd);
    if (cresta) expect(fijo(m.cresta, 2)).toBe(cresta);
    if (fase) expect(fijo(m.fase, 1)).toBe(fase);
    expect(fijo(m.neutro, 1)).toBe(neutro);
  });

  it("al partir solo cumple limpia; la led pasa la norma, carga el neutro y pincha la cresta", () => {
    expect(cumplidas(condicionesArmonicos(INICIO_ARMONICOS, medirArmonicos(INICIO_ARMONICOS)))).toEqual([
      "limpia",
    ]);
    const led = conCarga(INICIO_ARMONICOS, CARGAS_ARMONICOS[3]);
    expect(cumplidas(condicionesArmonicos(led, medirArmonicos(led)))).toEqual(["pasa", "neutro", "cresta"]);
  });

  it("con solo el tercero, el neutro pasa a la fase desde 36 %", () => {
    // The neutral carries three times the third harmonic, while the phase is the rms of
    // fundamental and harmonic. So 3h exceeds √(1 + h²) from h = 0.354, between 35 % and 36 %. At
    // 35 % the neutral is 3 × 0.35 × 14.14 = 14.8 A.
    const solo = (h3: number) => medirArmonicos({ ...INICIO_ARMONICOS, h3, h5: 0, h7: 0 });
    const a35 = solo(35);
    expect([fijo(a35.neutro, 1), fijo(a35.fase, 1)]).toEqual(["14.8", "15.0"]);
    expect(solo(36).neutro).toBeGreaterThan(solo(36).fase);
  });

  it("el quinto no carga el neutro por alto que suba", () => {
    const c = { ...INICIO_ARMONICOS, h3: 0, h5: 40, h7: 0 };
    const m = medirArmonicos(c);
    // A tiny bound instead of an exact 0 leaves room for floating-point residue.
    expect(m.neutro).toBeLessThan(1e-9);
    expect(condicionesArmonicos(c, m).quinto).toBe(true);
  });

  it("elegir una carga deja la fundamental", () => {
    expect(conCarga({ ...INICIO_ARMONICOS, fundamental: 42 }, CARGAS_ARMONICOS[2]).fundamental).toBe(42);
  });
});
