/*
 * Checks the marker's geometry and colour rules with plain numbers, so no canvas is needed. The
 * layout cases first build a disposition with disponerHud, then pass it with the same W to
 * rectFusible or rectTermometro, because the villain's side is measured back from the right edge.
 * The colour and trail cases sit on the exact thresholds, where a changed comparison would show.
 */
import { describe, expect, it } from "vitest";
import {
  barraRetrasada,
  colorPoder,
  colorVida,
  disponerHud,
  fusibleQuemado,
  rectFusible,
  rectTermometro,
} from "./hud";

describe("disposición del marcador", () => {
  it("sin fusibles el poder ocupa 0,6 de la barra de vida", () => {
    const L = disponerHud(800, 1, 0);
    // 288 is 0.36 × 800, and fw is 0 because the layout was asked for no fuses.
    expect(L).toMatchObject({ margen: 12, anchoBarra: 288, altoBarra: 12, fw: 0 });
    expect(L.anchoPoder).toBeCloseTo(172.8, 6);
    expect(L.bajoPoder).toBe(L.filaPoder + L.altoPoder);
  });

  it.each([
    [800, 1, 3],
    [390, 0.93, 2],
    [1940, 2.4, 3],
  ])("con %i px, escala %s y %i fusibles, poder y fusibles caben dentro de la barra de vida", (W, e, n) => {
    const L = disponerHud(W, e, n);
    // Index n - 1 is the outermost fuse, the one nearest the power bar, so if it clears the bar
    // the inner ones do too.
    const izquierdaFusibles = rectFusible(L, "jugador", n - 1, W).x;
    expect(L.margen + L.anchoPoder).toBeLessThanOrEqual(izquierdaFusibles);
    const derechaVillano = rectFusible(L, "villano", n - 1, W).x + L.fw;
    expect(derechaVillano).toBeLessThanOrEqual(W - L.margen - L.anchoPoder);
    expect(L.techo).toBeGreaterThan(L.bajoPoder);
  });

  it("los fusibles se queman de afuera hacia adentro: con 1 quemado de 3, el del jugador más a la izquierda", () => {
    const f = { total: 3, quemados: 1 };
    // With 3 fuses and 1 burnt the threshold is 3 - 1 = 2, so only index 2 is burnt.
    expect([0, 1, 2].map((i) => fusibleQuemado(f, i))).toEqual([false, false, true]);
    const L = disponerHud(800, 1, 3);
    const xs = [0, 1, 2].map((i) => rectFusible(L, "jugador", i, 800).x);
    expect(xs[2]).toBeLessThan(xs[0]);
    const xv = [0, 1, 2].map((i) => rectFusible(L, "villano", i, 800).x);
    expect(xv[2]).toBeGreaterThan(xv[0]);
  });

  it("los termómetros van en la punta de adentro de cada barra y se llenan hacia el centro", () => {
    const L = disponerHud(800, 1, 0);
    const j = rectTermometro(L, "jugador", 800);
    const v = rectTermometro(L, "villano", 800);
    expect(j.x + j.w).toBeCloseTo(L.margen + L.anchoBarra, 6);
    expect(v.x).toBeCloseTo(800 - L.margen - L.anchoBarra, 6);
    expect([j.dir, v.dir]).toEqual([1, -1]);
  });
});

describe("colores y rastro", () => {
  it.each([
    [0.31, "#22c55e"],
    [0.3, "#ef4444"],
    [0, "#ef4444"],
  ])("vida %s → %s", (f, color) => expect(colorVida(f)).toBe(color));

  it.each([
    [100, "#fde047"],
    [50, "#22d3ee"],
    [49, "#64748b"],
  ])("poder %i → %s", (p, color) => expect(colorPoder(p, "#22d3ee")).toBe(color));

  it("curar sube el rastro al tiro; el daño lo deja caer un 6 % del hueco por cada 16,67 ms", () => {
    expect(barraRetrasada(undefined, 0.5, 16.67)).toBe(0.5);
    expect(barraRetrasada(0.4, 0.8, 16.67)).toBe(0.8);
    expect(barraRetrasada(1, 0.5, 16.67)).toBeCloseTo(0.97, 6);
    // One double-length frame must equal two normal ones: the gap shrinks by 0.94 twice, leaving
    // about 0.942.
    expect(barraRetrasada(1, 0.5, 33.34)).toBeCloseTo(1 - 0.5 * (1 - 0.94 ** 2), 6);
  });
});
