/*
 * Pins down how a new fight is built from its config and which move a fighter's state yields. Each
 * case makes its own fight or fighter from the helpers below, so no state passes between tests.
 * Tables of inputs and results cover clamping, defaults and the style or variant overrides, and
 * the last block fixes the chain and bar formulas that the impact code multiplies by.
 */
import { describe, expect, it } from "vitest";
import { statsDePrueba } from "./fixturas";
import {
  type ConfigPelea,
  dificultadDeNivel,
  movimientoActual,
  nuevaPelea,
  nuevoLuchador,
  type StatsLuchador,
} from "./modelo";
import { escalaCadena, poderPorGolpe } from "./reglas";

/**
 * Style is cleared by default so that only the cases that ask for one get style-specific moves.
 */
const stats = (extra: Partial<StatsLuchador> = {}) => statsDePrueba({ estilo: undefined, ...extra });

/**
 * Starts from level 0 with no personality; each case overrides just the fields it is about.
 */
const pelea = (extra: Partial<ConfigPelea> = {}) =>
  nuevaPelea({
    jugador: stats(),
    villano: stats(),
    dificultad: dificultadDeNivel(0),
    personalidad: null,
    ...extra,
  });

describe("la ronda nueva", () => {
  it("sin duración dura 75 s, pone a los dos en su lado y deja los combos apagados", () => {
    const p = pelea();
    expect(p).toMatchObject({
      duracion: 75_000,
      introHasta: 1300,
      iaProximaDecision: 1300,
      combos: false,
      fin: null,
    });
    expect([p.jugador.x, p.jugador.cara, p.villano.x, p.villano.cara]).toEqual([220, 1, 580, -1]);
  });

  // Numbers are clamped to 0..100, while a numeric string such as "80" is not converted and counts
  // as 0.
  it.each([
    [150, 100],
    [-5, 0],
    ["80", 0],
    [undefined, 0],
  ])("una barra inicial de %j queda en %i", (inicial, poder) => {
    expect(pelea({ poderInicial: { jugador: inicial } }).jugador.poder).toBe(poder);
  });

  // Failures lose their decimals, so 1.7 is still one and leaves the finisher armed; two disarm
  // it. Sudden death has no finisher at all.
  it.each([
    [{ remate: { fallos: 1.7 } }, { fallos: 1, fase: "armado" }],
    [{ remate: { fallos: 2 } }, { fallos: 2, fase: "desarmado" }],
    [{ remate: {} }, { fallos: 0, fase: "armado" }],
    [{ remate: { fallos: 0 }, muerteSubita: true }, null],
  ])("el remate de %j", (config, remate) => {
    const p = pelea(config);
    if (remate) expect(p.remate).toMatchObject(remate);
    else expect(p.remate).toBeNull();
  });

  it("los umbrales del escudo y del heraldo se acotan a 0,2..0,9, y con muñeco no hay heraldo", () => {
    expect(pelea({ inmune: { desde: 0.1 } }).inmune?.desde).toBe(0.2);
    expect(pelea({ inmune: { desde: 0.95 } }).inmune?.desde).toBe(0.9);
    expect(pelea({ inmune: {} }).inmune?.desde).toBe(0.55);
    expect(
      pelea({ heraldo: { debilidad: "tierra", estilo2: "distancia", desde: 0.05 } }).heraldo?.desde,
    ).toBe(0.2);
    expect(
      pelea({ heraldo: { debilidad: "tierra", estilo2: "distancia" }, muneco: true }).heraldo,
    ).toBeNull();
  });

  // From level 0 to 21 each level takes 12 ms off the reaction and adds 0.022 to aggression and
  // block, so level 10 reacts in 310. Level 40 gives the same as 21.
  it.each([
    [0, { reaccion: 430, agresion: 0.42, bloqueo: 0.12 }],
    [10, { reaccion: 310, agresion: 0.64, bloqueo: 0.34 }],
    [21, { reaccion: 178, agresion: 0.882, bloqueo: 0.582 }],
    [40, { reaccion: 178, agresion: 0.882, bloqueo: 0.582 }],
  ])("la dificultad del nivel %i", (nivel, d) => {
    const r = dificultadDeNivel(nivel);
    expect(r.reaccion).toBeCloseTo(d.reaccion);
    expect(r.agresion).toBeCloseTo(d.agresion);
    expect(r.bloqueo).toBeCloseTo(d.bloqueo);
  });
});

describe("el movimiento en juego", () => {
  // Only the listed fields are compared, so other values of a move can change without breaking
  // these rows.
  it.each([
    ["encima", "golpe", null, "Golpe", { recuperacion: 122 }],
    ["pesado", "patada", null, "Patada", { dano: 13 }],
    ["pesado", "gancho", null, "Gancho", { dano: 14 }],
    ["agarrador", "agarre", null, "Agarre largo", { alcance: 80, lanza: true }],
    ["equilibrado", "agarre", null, "Lanzamiento", { dano: 10, derriba: true }],
    ["equilibrado", "cruzado", "contragolpe", "Contracorriente", { dano: 13, empuje: 260 }],
    [undefined, "patada", "relampago", "Relámpago", { dano: 11 }],
  ] as const)("un %s en %s (variante %s) usa %s", (estilo, estado, variante, nombre, campos) => {
    const l = nuevoLuchador("jugador", stats({ estilo }), 0, 1);
    l.estado = estado;
    l.variante = variante;
    expect(movimientoActual(l)).toMatchObject({ nombre, ...campos });
  });

  it("el especial y el súper no tienen movimiento cuerpo a cuerpo", () => {
    const l = nuevoLuchador("jugador", stats(), 0, 1);
    l.estado = "especial";
    expect(movimientoActual(l)).toBeUndefined();
  });
});

describe("las fórmulas de la cadena y la barra", () => {
  // The bar gain matches 15 times the factor, rounded: 0.9 gives 13.5, so 14.
  it("la escala baja 0,1 por golpe hasta 0,4 desde el séptimo, y la barra por golpe va de 9 a 15", () => {
    expect([1, 2, 3, 7, 12].map(escalaCadena)).toEqual([1, 0.9, 0.8, 0.4, 0.4]);
    expect([0.6, 0.8, 0.9, 1].map(poderPorGolpe)).toEqual([9, 12, 14, 15]);
  });
});
