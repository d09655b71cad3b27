/*
 * Checks the rules that decide what a tap on the canvas does, with plain numbers and stub
 * callbacks instead of a scene or a ray. The first suite separates taps from drags and runs
 * resolverToque against a fake handler that logs its side effects, so both the effects and their
 * order are compared. The second covers narrow pieces: first the enlarged box alone, then the
 * priority between the direct hit, the gap, the nearby samples and that box.
 */
import { describe, expect, it, vi } from "vitest";
import { esToque, type ManejoToque, piezaPorCaja, resolverToque, toqueTolerante } from "./toqueVisor";

/**
 * Leaves out porCaja and porHueco, so resolverToque falls back to functions that give null and
 * only probar can find a piece. Each call builds its own log and its own probar spy, so call
 * counts don't mix between cases.
 */
function manejo(o: { pieza: string | null; oyentes: boolean; selector?: boolean }) {
  const hechos: string[] = [];
  const m: ManejoToque = {
    hayOyentes: () => o.oyentes,
    // Returning false tells resolverToque that no mode took the tap, which lets it go on to
    // operate and select. With listeners even a null id is logged, as a miss is delivered too.
    emitir: (id) => {
      if (!o.oyentes) return false;
      hechos.push(`modo:${id}`);
      return true;
    },
    probar: vi.fn(() => o.pieza),
    areaDe: () => 400,
    sonar: () => hechos.push("clic"),
    // The result decides whether alAccionar runs: a piece that does nothing when operated must not
    // log "energía".
    accionar: () => {
      if (o.selector) hechos.push("gira");
      return Boolean(o.selector);
    },
    alAccionar: () => hechos.push("energía"),
    seleccionar: (id) => hechos.push(`selección:${id}`),
  };
  return { m, hechos };
}

describe("toque sobre el lienzo", () => {
  // The limit is inclusive: 6 px still counts. The diagonal 4, 4.4 measures about 5.95 px, so
  // distance is what matters, not the sum of both axes.
  it.each([
    [6, 0, true],
    [4, 4.4, true],
    [7, 0, false],
  ])("moverse %s,%s px es toque: %s", (dx, dy, esperado) => {
    expect(esToque({ x: 100, y: 100 }, { x: 100 + dx, y: 100 + dy })).toBe(esperado);
  });

  it.each([
    ["vacío sin modo: se limpia la selección", { pieza: null, oyentes: false }, ["selección:null"]],
    [
      "vacío con un modo: el modo recibe el fallo y la selección queda",
      { pieza: null, oyentes: true },
      ["modo:null"],
    ],
    ["pieza sin modo: suena y se selecciona", { pieza: "tapa", oyentes: false }, ["clic", "selección:tapa"]],
    [
      "selector sin modo: gira, toma la energía y se selecciona",
      { pieza: "perilla", oyentes: false, selector: true },
      ["clic", "gira", "energía", "selección:perilla"],
    ],
    [
      "selector con un modo: el modo la recibe, ni gira ni se selecciona",
      { pieza: "perilla", oyentes: true, selector: true },
      ["clic", "modo:perilla"],
    ],
  ])("%s", (_, caso, esperado) => {
    const { m, hechos } = manejo(caso);
    resolverToque(m);
    expect(hechos).toEqual(esperado);
  });

  it("solo con un modo escuchando y nada bajo el dedo se muestrea alrededor", () => {
    const sin = manejo({ pieza: null, oyentes: false });
    resolverToque(sin.m);
    expect(sin.m.probar).toHaveBeenCalledTimes(1);
    const tocada = manejo({ pieza: "tapa", oyentes: true });
    resolverToque(tocada.m);
    expect(tocada.m.probar).toHaveBeenCalledTimes(1);
    const alLado = manejo({ pieza: null, oyentes: true });
    resolverToque(alLado.m);
    // One direct probe at 0,0 plus 45 made by toqueDifuso, which runs only after the direct probe
    // and the gap give null.
    expect(alLado.m.probar).toHaveBeenCalledTimes(46);
  });
});

describe("las piezas angostas se alcanzan", () => {
  // una chapa ancha y, delante de ella, un contacto visto de canto: 4 px de ancho
  const cajas = [
    { id: "chapa", x0: 0, y0: 0, x1: 200, y1: 200 },
    { id: "contacto", x0: 98, y0: 60, x1: 102, y1: 140 },
    { id: "tornillo", x0: 150, y0: 150, x1: 160, y1: 160 },
  ];
  // The contact is 4 px wide, so it grows (44 - 4) / 2 = 20 px per side and takes x from 78 to
  // 122: 120 enters, 124 does not. Its 80 px height adds nothing.
  it.each([
    ["sobre la lámina", 100, 100, "contacto"],
    ["a 20 px de su canto", 120, 100, "contacto"],
    ["a 23 px, fuera de la yema", 124, 100, null],
    ["cerca de dos angostas gana la más chica", 145, 145, "tornillo"],
    ["lejos de toda angosta: la ancha no crece", 30, 30, null],
  ])("%s", (_c, x, y, esperado) => {
    expect(piezaPorCaja(x, y, cajas)).toBe(esperado);
  });

  // On-screen areas matching the boxes above, such as 4 × 80 = 320 for the contact. They settle
  // narrow against sampled: 320 beats the plate's 40,000 but loses to the screw's 100.
  const area: Record<string, number> = { chapa: 40_000, contacto: 320, tornillo: 100, resorte: 2000 };
  // `bajo`: lo que da el rayo justo bajo el dedo; `alrededor`: lo que dan las muestras de al lado;
  // `hueco`: la pieza cuyo volumen cruza el rayo sin tocarla (el dedo entre las vueltas de un resorte)
  it.each([
    [
      "la pieza bajo el dedo le gana a la zona agrandada de una angosta",
      "chapa",
      "chapa",
      "contacto",
      null,
      "chapa",
    ],
    ["y al difuso que halla una angosta al lado", "chapa", "contacto", "contacto", null, "chapa"],
    ["y al hueco de otra", "chapa", null, null, "resorte", "chapa"],
    [
      "nada bajo el dedo, entre las vueltas del resorte: el resorte",
      null,
      "tornillo",
      "contacto",
      "resorte",
      "resorte",
    ],
    ["nada bajo el dedo: la angosta cercana lo toma", null, null, "contacto", null, "contacto"],
    [
      "nada bajo el dedo: la angosta le gana a la ancha que halló el difuso",
      null,
      "chapa",
      "contacto",
      null,
      "contacto",
    ],
    ["nada bajo el dedo: no le gana a una más chica", null, "tornillo", "contacto", null, "tornillo"],
    ["nada bajo el dedo ni angosta cerca: manda el difuso", null, "chapa", null, null, "chapa"],
  ] as const)("con un modo: %s", (_c, bajo, alrededor, angosta, hueco, esperado) => {
    expect(
      toqueTolerante(
        (dx, dy) => (dx === 0 && dy === 0 ? bajo : alrededor),
        (id) => area[id],
        () => angosta,
        () => hueco,
      ),
    ).toBe(esperado);
  });
});
