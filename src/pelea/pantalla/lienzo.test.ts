/*
 * Checks the pure rules that size the fight canvas and step its quality down, using plain numbers
 * instead of a DOM or a real clock. The sizing half turns viewport and container measures into CSS
 * pixels, device pixels and a reserved strip. The quality half feeds invented frame costs and
 * timestamps to a Calidad object that anotarCosto mutates, while a module-level flag carries the
 * simple stage over to later objects.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  anotarCosto,
  escenarioSimpleDeSesion,
  medidasLienzo,
  nuevaCalidad,
  olvidarCalidadDeSesion,
  pantallaCompacta,
} from "./lienzo";

describe("tamaño del lienzo", () => {
  const base = { solapeMando: null, una: false, oculto: false, dpr: 1 };
  // First row: 1000 × 0.5625 rounds to 563, which fits in 700; since 563 is under 0.58 × 1000, the
  // width becomes 563 / 0.58, or 971, and a dpr of 2 doubles both.
  it.each([
    // ancho, alto de la ventana, contenedor, solape, dpr → css, px, reserva
    [
      "escritorio: alto 0,5625 del ancho y ancho por proporción",
      1280,
      800,
      1000,
      700,
      null,
      2,
      [971, 563],
      [1942, 1126],
      0,
    ],
    [
      "escritorio con el mando debajo: no pasa del alto de su caja",
      1280,
      800,
      1000,
      480,
      null,
      1,
      [828, 480],
      [828, 480],
      0,
    ],
    ["contenedor sin ancho: 800 por defecto", 1280, 800, 0, 0, null, 1, [776, 450], [776, 450], 0],
    [
      "teléfono de pie: todo el contenedor y la franja del mando",
      390,
      844,
      390,
      630,
      180,
      2,
      [390, 630],
      [780, 1260],
      180,
    ],
    ["teléfono de pie sin mando: sin franja", 390, 844, 390, 630, null, 1, [390, 630], [390, 630], 0],
    ["solape negativo no reserva nada", 390, 844, 390, 630, -20, 1, [390, 630], [390, 630], 0],
    [
      "teléfono acostado: la arena a su proporción, sin franja",
      844,
      390,
      844,
      340,
      100,
      1,
      [586, 340],
      [586, 340],
      0,
    ],
    [
      "contenedor compacto de 40 px o menos: alto por el ancho",
      390,
      844,
      390,
      30,
      null,
      1,
      [378, 219],
      [378, 219],
      0,
    ],
  ])("%s", (_, vw, vh, ancho, alto, solape, dpr, css, px, reserva) => {
    // The viewport decides just compacta and bajo; the sizes are worked out from the container, so
    // the two pairs travel separately.
    const m = medidasLienzo({
      ...base,
      ancho,
      alto,
      pantalla: pantallaCompacta(vw, vh),
      solapeMando: solape,
      dpr,
    });
    expect([m.anchoCss, m.altoCss]).toEqual(css);
    expect([m.anchoPx, m.altoPx]).toEqual(px);
    expect(m.reserva).toBe(reserva);
  });

  it("en una pantalla baja la arena es la que deja el mando", () => {
    const m = medidasLienzo({
      ...base,
      ancho: 844,
      alto: 340,
      pantalla: pantallaCompacta(844, 340),
      // Without this callback the width would be 340 / 0.58, rounded to 586.
      anchoArena: () => 556,
    });
    expect(m.anchoCss).toBe(556);
  });

  // Both limits are exclusive: 640 by 560 is neither compact nor low, while a height of 559 sets
  // both flags even at 1024 wide.
  it.each([
    [639, 800, true, false],
    [640, 560, false, false],
    [1024, 559, true, true],
  ])("pantalla %ix%i: compacta %s, baja %s", (w, h, compacta, bajo) => {
    expect(pantallaCompacta(w, h)).toEqual({ compacta, bajo });
  });
});

describe("escalera de calidad", () => {
  // The simple stage outlives each Calidad, so without this reset the next test would start with
  // that rung already taken and never see "escenario".
  afterEach(olvidarCalidadDeSesion);

  /** Cuadros de 40 ms cada 16 ms hasta `hasta`; devuelve los peldaños con su momento. */
  function lento(c: ReturnType<typeof nuevaCalidad>, desde: number, hasta: number, conRig: boolean) {
    const pasos: [number, string][] = [];
    // The average runs 4, 7.6, 10.84, 13.76, so it passes 12 on the fourth frame, at 48 ms. The
    // first step comes at 1552, and the cost then restarts from 0, which puts the following steps
    // 1568 ms apart.
    for (let t = desde; t <= hasta; t += 16) {
      const p = anotarCosto(c, 40, t, conRig);
      if (p) pasos.push([t, p]);
    }
    return pasos;
  }

  it("un aparato que sigue lento baja 2 → 1,5 → 1, luego escenario y esqueleto, con 1,5 s entre cada uno", () => {
    const c = nuevaCalidad(2);
    const pasos = lento(c, 0, 12_000, true);
    expect(pasos.map(([, p]) => p)).toEqual(["dpr", "dpr", "escenario", "rig"]);
    for (let i = 1; i < pasos.length; i++) expect(pasos[i][0] - pasos[i - 1][0]).toBeGreaterThan(1500);
    expect(c).toMatchObject({ dpr: 1, escenarioSimple: true, rigApagado: true });
  });

  it("sin esqueleto en uso el último peldaño es el escenario", () => {
    const pasos = lento(nuevaCalidad(1), 0, 12_000, false);
    expect(pasos.map(([, p]) => p)).toEqual(["escenario"]);
  });

  it("un cuadro liviano corta la cuenta: picos sueltos no bajan nada", () => {
    const c = nuevaCalidad(2);
    let pasos = 0;
    // After a slow second the average is near 40 and needs 12 free frames to fall to 12 or less.
    // The count is cleared at about 1.2 s, short of the 1.5 s that would lower a rung.
    for (let t = 0; t < 10_000; t += 16) {
      // cada segundo un tramo lento de 1 s, luego uno liviano que lleva el promedio bajo 12 ms
      const costo = t % 2000 < 1000 ? 40 : 0;
      if (anotarCosto(c, costo, t, true)) pasos++;
    }
    expect(pasos).toBe(0);
    expect(c.dpr).toBe(2);
  });

  it("una pelea nueva en la misma página parte con el escenario simple", () => {
    lento(nuevaCalidad(1), 0, 5000, false);
    expect(escenarioSimpleDeSesion()).toBe(true);
    expect(nuevaCalidad(2).escenarioSimple).toBe(true);
  });
});
