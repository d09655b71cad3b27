/*
 * Checks three calculators: alternating current power, the charge of an RC circuit, and pulses
 * seen by a periodic scan. Controls go into a measuring function, and controls and measurement
 * together go into a condition function that tells which goals are met. Many cases sit on both
 * sides of a threshold, so a shifted limit shows up as a different list of goals.
 */
import { describe, expect, it } from "vitest";
import { fijo } from "../comun";
import { condicionesAlterna, estadoFactor, estadoPico, INICIO_ALTERNA, medirAlterna } from "./alterna";
import { condicionesPulsos, contarPulsos, INICIO_PULSOS, revisionesDelSegundo, senalPulsos } from "./pulsos";
import { condicionesTransitorio, formatoTiempo, INICIO_TRANSITORIO, medirTransitorio } from "./transitorio";

/**
 * Names come out in the key order of the conditions object, and toEqual compares order, so the
 * expected lists must follow it.
 */
const cumplidas = (c: Record<string, boolean>) =>
  Object.entries(c)
    .filter(([, v]) => v)
    .map(([k]) => k);

describe("corriente alterna", () => {
  it("al partir: 120.0 V, pico 169.7 ojo, fp 1.000 bien, 0.96 kW de 0.96 kVA, 0.00 kVAr, sin metas", () => {
    // The peak is 120 × √2 = 169.7 V, and 0.96 kVA at 120 V means 8 A. Without lag, active and
    // apparent power match and reactive power is 0.
    const m = medirAlterna(INICIO_ALTERNA);
    expect([fijo(m.vrms, 1), fijo(m.picoV, 1), fijo(m.fp, 3)]).toEqual(["120.0", "169.7", "1.000"]);
    expect([fijo(m.activa / 1000, 2), fijo(m.aparente / 1000, 2), fijo(m.reactiva / 1000, 2)]).toEqual([
      "0.96",
      "0.96",
      "0.00",
    ]);
    expect([estadoPico(m.picoV), estadoFactor(m.fp)]).toEqual(["ojo", "bien"]);
    expect(cumplidas(condicionesAlterna(INICIO_ALTERNA, m))).toEqual([]);
  });

  // The factor is the cosine of the lag. One degree decides the fp goal (cos 36° = 0.809, cos 37°
  // = 0.799), and likewise cero between 86° and 87°.
  it.each([
    // atraso, fp mostrado, metas cumplidas
    [36, "0.809", []],
    [37, "0.799", ["fp"]],
    [86, "0.070", ["fp"]],
    [87, "0.052", ["fp", "cero"]],
  ])("con %i° de atraso el factor es %s y se cumplen %j", (atraso, fp, metas) => {
    const c = { ...INICIO_ALTERNA, atraso };
    const m = medirAlterna(c);
    expect(fijo(m.fp, 3)).toBe(fp);
    expect(cumplidas(condicionesAlterna(c, m))).toEqual(metas);
  });

  it.each([
    [220, 50, ["red"]],
    [378, 50, ["pico"]],
    [400, 60, ["sesenta"]],
  ])("%i V a %i Hz cumple %j", (tension, frecuencia, metas) => {
    const c = { ...INICIO_ALTERNA, tension, frecuencia };
    expect(cumplidas(condicionesAlterna(c, medirAlterna(c)))).toEqual(metas);
  });

  it("a 400 V el pico es 565.7 V y su tarjeta pasa a mal", () => {
    const m = medirAlterna({ ...INICIO_ALTERNA, tension: 400 });
    expect(fijo(m.picoV, 1)).toBe("565.7");
    expect(estadoPico(m.picoV)).toBe("mal");
  });
});

describe("transitorio RC", () => {
  it("al partir τ 1.00 s, lleno 5.00 s, 15.17 V y 63.2 %, con tau1 y cursor1 cumplidas", () => {
    // After one τ the charge is 1 − 1/e = 63.2 %, and 15.17 V is that share of 24 V. Full means 5
    // τ.
    const m = medirTransitorio(INICIO_TRANSITORIO);
    expect([
      formatoTiempo(m.tau),
      formatoTiempo(m.lleno),
      fijo(m.enCursor, 2),
      fijo(m.cargado * 100, 1),
    ]).toEqual(["1.00 s", "5.00 s", "15.17", "63.2"]);
    expect(cumplidas(condicionesTransitorio(INICIO_TRANSITORIO, m))).toEqual(["tau1", "cursor1"]);
  });

  it.each([
    [10, 1, "10 µs", "50 µs", ["rapido"]],
    [100, 100, "10.0 ms", "50.0 ms", ["rapido"]],
    [10000, 220, "2.20 s", "11.00 s", ["lento"]],
  ])("%i Ω con %i µF: τ %s, lleno %s", (resistencia, capacidad, tau, lleno, metas) => {
    // A cursor at 3 τ meets neither cursor1 nor cursor5, so the lists show just the goals that
    // depend on τ.
    const c = { ...INICIO_TRANSITORIO, resistencia, capacidad, cursor: 3 };
    const m = medirTransitorio(c);
    expect([formatoTiempo(m.tau), formatoTiempo(m.lleno)]).toEqual([tau, lleno]);
    expect(cumplidas(condicionesTransitorio(c, m))).toEqual(metas);
  });

  it("el cursor pasa a cargado sobre 99 % desde 4.62 τ y cumple cursor5 desde 4.94", () => {
    // The crossing is at ln 100 = 4.605 τ: 4.6 gives 0.98995 and 4.62 gives 0.99015.
    expect(medirTransitorio({ ...INICIO_TRANSITORIO, cursor: 4.6 }).cargado).toBeLessThan(0.99);
    expect(medirTransitorio({ ...INICIO_TRANSITORIO, cursor: 4.62 }).cargado).toBeGreaterThan(0.99);
    const c = { ...INICIO_TRANSITORIO, cursor: 4.94 };
    expect(condicionesTransitorio(c, medirTransitorio(c)).cursor5).toBe(true);
  });
});

describe("pulsos y ciclo de revisión", () => {
  // Counts cover 5000 ms, so a period of 100 gives 50 pulses. Pulses and scans both start at 0:
  // scanning every 30 ms catches a 5 ms pulse when its start is a multiple of 300, which happens
  // 17 times.
  it.each([
    // ancho, periodo, revisión → total, detectados
    [5, 100, 20, 50, 50],
    [5, 100, 30, 50, 17],
    [1, 20, 300, 250, 17],
    [5, 100, 10, 50, 50],
    [60, 100, 100, 50, 50],
    [1, 20, 1, 250, 250],
  ])("pulsos de %i ms cada %i ms revisados cada %i ms: %i, %i vistos", (w, p, s, total, vistos) => {
    const n = contarPulsos(w, p, s);
    expect([n.total, n.detectados, n.perdidos]).toEqual([total, vistos, total - vistos]);
  });

  it("la revisión que cae justo en el fin del pulso no lo ve", () => {
    // el pulso de 100 ms dura hasta 120 y la revisión de 120 ya llega tarde; con 21 ms la alcanza
    expect(contarPulsos(20, 100, 60).detectados).toBe(17);
    // The pulse at 100 now lasts until 121 and is caught at 120, but the one at 200 ends at 221,
    // before the scan at 240. Two out of three are seen.
    expect(contarPulsos(21, 100, 60).detectados).toBe(34);
  });

  it("sin periodo o sin revisión no hay pulsos", () => {
    // With no pulses there is nothing to miss, so tasa is 1 instead of the NaN of 0 / 0.
    expect(contarPulsos(5, 0, 20)).toEqual({ total: 0, detectados: 0, perdidos: 0, tasa: 1 });
    expect(contarPulsos(5, 100, 0).total).toBe(0);
  });

  it("un ancho igual o mayor que el periodo es un 1 fijo", () => {
    expect([0, 33, 99, 250].map((t) => senalPulsos(t, 100, 100))).toEqual([1, 1, 1, 1]);
  });

  it("revisando cada 1 ms se dibujan 401 puntos, de 0 a 400 ms", () => {
    const r = revisionesDelSegundo(1);
    expect([r.length, r[0], r.at(-1)]).toEqual([401, 0, 400]);
  });

  it.each([
    [INICIO_PULSOS, []],
    [{ ancho: 1, periodo: 20, revision: 300 }, ["perder", "catastrofe"]],
    [{ ancho: 5, periodo: 100, revision: 10 }, ["fuerza"]],
    [{ ancho: 60, periodo: 100, revision: 100 }, ["astucia"]],
  ])("%j cumple %j", (c, metas) => {
    expect(cumplidas(condicionesPulsos(c, contarPulsos(c.ancho, c.periodo, c.revision)))).toEqual(metas);
  });
});
