/*
 * Checks the drawn figure through its pure functions, with no canvas. Each pose test puts a
 * fighter into one state and asks `poseProcedural` for the pose at a chosen time. It then compares
 * that pose with the named ones, or adds `alturaDeFigura` and `fondoDeFigura` to see where the
 * body meets the floor. The last group checks how colours are lightened.
 */
import { describe, expect, it } from "vitest";
import { statsDePrueba } from "../motor/fixturas";
import { dificultadDeNivel, nuevaPelea } from "../motor/modelo";
import type { Luchador } from "../motor/tipos";
import {
  aclararColor,
  alturaDeFigura,
  FIGURA_GUARDIA,
  FIGURA_JAB,
  FIGURA_JAB_CARGA,
  FIGURA_TENDIDO,
  fondoDeFigura,
  mezclarFigura,
  poseProcedural,
} from "./figura";

/**
 * Takes the player of a new fight and overwrites the three fields the poses depend on here. With
 * `desde` at 0, the time passed to `poseProcedural` is also the age of the state.
 */
function luchador(estado: Luchador["estado"], desde = 0, y = 0): Luchador {
  const l = nuevaPelea({
    jugador: statsDePrueba(),
    villano: statsDePrueba(),
    dificultad: dificultadDeNivel(0),
  }).jugador;
  l.estado = estado;
  l.desde = desde;
  l.y = y;
  return l;
}

describe("poses de la figura", () => {
  it("un golpe carga, llega al jab a los 101,5 ms, lo sostiene hasta los 160 y vuelve a la guardia", () => {
    const l = luchador("golpe");
    // 35 ms is half of a 70 ms wind-up. The jab is out at 70 + 0.35 × 90 = 101.5 and held until 70
    // + 90 = 160.
    expect(poseProcedural(l, 35)).toEqual(mezclarFigura(FIGURA_GUARDIA, FIGURA_JAB_CARGA, 0.5));
    expect(poseProcedural(l, 101.5)).toMatchObject({ bf: FIGURA_JAB.bf, torso: FIGURA_JAB.torso });
    expect(poseProcedural(l, 159)).toMatchObject({ bf: FIGURA_JAB.bf });
    expect(poseProcedural(l, 160).bf[0]).toBeCloseTo(FIGURA_JAB.bf[0], 6);
    expect(poseProcedural(l, 330)).toEqual(mezclarFigura(FIGURA_JAB, FIGURA_GUARDIA, 1));
    expect(poseProcedural(l, 200).bf[0]).toBeLessThan(FIGURA_JAB.bf[0]);
  });

  it("de pie la cadera queda a 72 y respira 1,5 arriba y abajo", () => {
    const l = luchador("quieto");
    // 200 samples 37 ms apart cover over four breaths of about 1634 ms, so both extremes are met
    // closely.
    const alturas = Array.from({ length: 200 }, (_, i) => -alturaDeFigura(l, poseProcedural(l, i * 37)));
    expect(Math.max(...alturas)).toBeCloseTo(73.5, 1);
    expect(Math.min(...alturas)).toBeCloseTo(70.5, 1);
  });

  it.each([
    ["caído en el piso queda tendido y sin hundirse", "caido", 400, 0, false],
    ["K.O. en el piso: nada de él bajo el piso", "ko", 900, 0, false],
    ["voltereta: siempre apoyada en el piso", "voltereta", 190, 0, true],
    ["voltereta en el aire también se apoya en su línea", "voltereta", 190, 40, true],
  ] as const)("%s", (_, estado, t, y, apoyado) => {
    const l = luchador(estado, 0, y);
    const p = poseProcedural(l, t);
    // Hip height plus the lowest point measured from the hip gives the lowest point in the
    // fighter's frame.
    const fondo = alturaDeFigura(l, p) + fondoDeFigura(p);
    // el marco del luchador tiene la y hacia abajo: el piso está en +y
    if (apoyado) expect(fondo).toBeCloseTo(y, 6);
    else expect(fondo).toBeLessThanOrEqual(y + 1e-9);
  });

  it("caído en el aire se dibuja a la altura de su cadera, sin bajarlo al piso", () => {
    const l = luchador("caido", 0, 120);
    const p = poseProcedural(l, 400);
    expect(p).toMatchObject({ caderaY: FIGURA_TENDIDO.caderaY, giro: FIGURA_TENDIDO.giro });
    // The hip is at −(72 − 56) = −16, and the 120 units of height add no correction.
    expect(alturaDeFigura(l, p)).toBe(-(72 + FIGURA_TENDIDO.caderaY));
  });
});

describe("aclararColor", () => {
  it.each([
    ["#0f172a", 0.5, "rgba(135,139,149,1)"],
    ["rgba(15,23,42,0.35)", 1, "rgba(255,255,255,0.35)"],
    ["#fc1", 1, "rgba(255,255,255,1)"],
    ["RGB( 0 , 0 , 0 )", 2, "rgba(255,255,255,1)"],
    ["#0f172a", 0, "#0f172a"],
    ["#0f172a", Number.NaN, "#0f172a"],
    ["red", 0.5, "red"],
  ])("%s por %s → %s", (color, cantidad, esperado) => {
    expect(aclararColor(color, cantidad)).toBe(esperado);
  });
});
