// Transformador y manivela: sus nodos todavía no están en el camino, así que aquí se juegan
// enteros, con la mano sintética y con el dedo, sobre sus pasos.

import { describe, expect, it } from "vitest";
import { manoSintetica } from "../manoSintetica";
import { estadoManivela, pasoManivela, voltsDeGiro } from "./manivela";
import { efectosAnotados } from "./pruebas";
import {
  calcularTransformador,
  ELECCION_VUELTAS_INICIAL,
  elegirVueltas,
  estadoTrafo,
  pasoTrafo,
  vueltasCorrectas,
} from "./transformador";

describe("transformador", () => {
  // The last two rows would match the voltage and still fail: 0 turns yields 0 V by convention and
  // 2.5 turns yields exactly 88 V, but turns must be whole numbers from 1 to 5.
  it.each([
    [2, 1, 110, true],
    [4, 2, 110, true],
    [3, 1, 110, false],
    [2, 3, 330, true],
    [5, 1, 44, true],
    [0, 1, 0, false],
    [2.5, 1, 88, false],
  ])("(%s, %s) para %s V: %s", (n1, n2, v, ok) => expect(vueltasCorrectas(220, n1, n2, v)).toBe(ok));

  it("lecturas a 50 Ω y la elección de vueltas", () => {
    const r = calcularTransformador(220, 5, 1);
    // Step by step: 220 × 1 / 5 = 44 V, 44 / 50 = 0.88 A, 44 × 0.88 = 38.72 W, and 38.72 / 220 =
    // 0.176 A in the primary. Rounding to three decimals hides floating-point noise.
    expect([r.vs, r.is, r.potencia, r.ip].map((x) => Number(x.toFixed(3)))).toEqual([44, 0.88, 38.72, 0.176]);
    expect(elegirVueltas(ELECCION_VUELTAS_INICIAL, 0)).toEqual({
      eleccion: ELECCION_VUELTAS_INICIAL,
      completa: false,
    });
    expect(elegirVueltas({ n1: 2, n2: null }, 1)).toEqual({ eleccion: { n1: 2, n2: 1 }, completa: true });
    // With both windings already chosen, a new count starts another pair and drops the old
    // secondary.
    expect(elegirVueltas({ n1: 2, n2: 1 }, 4)).toEqual({ eleccion: { n1: 4, n2: null }, completa: false });
  });

  function jugarCamara() {
    const e = estadoTrafo();
    const a = efectosAnotados();
    // Time is passed in by hand, in milliseconds, so holds and pauses need no real clock. A null
    // count means no hand in view.
    const paso = (t: number, cuenta: number | null) =>
      pasoTrafo(e, {
        t,
        modo: "camara",
        mano: cuenta === null ? null : manoSintetica({ cuenta }),
        efectos: a.efectos,
      });
    return { e, a, paso };
  }

  it("con la cámara: el conteo del primario no vale al tiro para el secundario; un par malo vacía la elección", () => {
    const { e, a, paso } = jugarCamara();
    paso(0, 3);
    paso(900, 3);
    expect(e.eleccion).toEqual({ n1: 3, n2: null });
    // The 3 has been held for another 1100 ms, more than the 900 the reader asks for, but it was
    // already taken for the primary and builds no progress.
    expect(paso(2000, 3).progreso).toBe(0);
    expect(paso(2400, 3).repetido).toBe(true);
    paso(2500, null);
    paso(2750, null);
    paso(2800, 1);
    const v = paso(3700, 1);
    // 220 × 1 / 3 is 73.33, shown rounded.
    expect(v.mensaje?.texto).toBe("Eso da 73 V y piden 110 V. Vuelve a elegir, desde el primario.");
    expect(e.eleccion).toEqual(ELECCION_VUELTAS_INICIAL);
    expect(a.sonidos).toEqual(["clic", "error"]);
  });

  it("con la mano sintética se completan las tres metas", () => {
    const { e, a, paso } = jugarCamara();
    let t = 0;
    // Holds a count for the 900 ms the reader needs, then hides the hand for 300 ms, longer than
    // the 250 ms given to the filter.
    const mostrar = (n: number) => {
      paso(t, n);
      paso(t + 900, n);
      paso(t + 950, null);
      paso(t + 1250, null);
      t += 1300;
    };
    for (const [n1, n2] of [
      [2, 1],
      [2, 3],
      [5, 1],
    ]) {
      mostrar(n1);
      mostrar(n2);
      // Gets past the 2200 ms pause after a hit, so the empty frame that follows opens the next
      // round.
      t += 2300;
      paso(t, null);
    }
    expect(e.hechos).toBe(3);
    expect(a.progreso.at(-1)).toEqual([3, 3]);
  });

  it("con el dedo: 1/1 no se juzga antes de tocar, y el par ganador se juzga contra la meta siguiente", () => {
    const e = estadoTrafo();
    const a = efectosAnotados();
    const paso = (t: number) => pasoTrafo(e, { t, modo: "tacto", mano: null, efectos: a.efectos });
    paso(0);
    // 1/1 gives 220 V, which would be an error against 110 V; there is no message because nobody
    // has touched the steps.
    expect(paso(2000).mensaje).toBeNull();
    e.pasos = [2, 1];
    e.tocado = true;
    paso(2100);
    expect(paso(3000).hechos).toBe(1);
    paso(5300);
    paso(5400);
    // The 2/1 that won is still set when the pause ends, and after being held again it is measured
    // against 330 V.
    expect(paso(6300).mensaje?.texto).toBe("Eso da 110 V y piden 330 V. Vs = 220 × N2 ÷ N1.");
    e.pasos = [2, 3];
    paso(6400);
    paso(7300);
    e.pasos = [5, 1];
    paso(9600);
    paso(9700);
    expect(paso(10_600).hechos).toBe(3);
  });
});

describe("manivela", () => {
  it("4 V por vuelta por segundo, en cualquier sentido", () => {
    expect(voltsDeGiro(2 * Math.PI)).toBeCloseTo(4);
    expect(voltsDeGiro(-4 * Math.PI)).toBeCloseTo(8);
  });

  function girar(
    vueltasPorSegundo: number,
    desde: number,
    hasta: number,
    e = estadoManivela(),
    modo: "camara" | "tacto" = "camara",
  ) {
    const a = efectosAnotados();
    // The angle comes from t, so the speed does not depend on the frame length. At 3 turns per
    // second each 33 ms frame moves about 36 degrees, far from the half turn where the direction
    // would become ambiguous.
    for (let t = desde; t <= hasta; t += 33) {
      const ang = 2 * Math.PI * vueltasPorSegundo * (t / 1000);
      const punto = { x: 0.5 + 0.1 * Math.cos(ang), y: 0.5 + 0.1 * Math.sin(ang) };
      if (modo === "tacto") e.puntero = punto;
      const mano = modo === "camara" ? manoSintetica({ gesto: "palma", centro: punto }) : null;
      pasoManivela(e, { t, dt: 0.033, modo, mano, efectos: a.efectos });
    }
    return { e, a };
  }

  it("girando a 3 vueltas por segundo con la mano sintética se encienden las tres cargas", () => {
    const { e, a } = girar(3, 0, 20_000);
    expect(e.hechos).toBe(3);
    expect(a.sonidos).toEqual(["acierto", "acierto", "acierto"]);
  });

  it("con el dedo a una vuelta por segundo solo alcanza el LED", () => {
    const { e } = girar(1, 0, 12_000, estadoManivela(), "tacto");
    expect(e.hechos).toBe(1);
    // One turn per second is worth 4 V; the margin leaves room for the sampling and smoothing of
    // the speed.
    expect(e.volts).toBeGreaterThan(3);
    expect(e.volts).toBeLessThan(5);
  });

  it("sin mano la velocidad se apaga ×0,9 por cuadro y una baja de 0,5 s cuesta 0,3 s de sostener", () => {
    const e = estadoManivela();
    const a = efectosAnotados();
    e.omega = 10;
    e.volts = 5;
    e.sostenidoMs = 1000;
    pasoManivela(e, { t: 0, dt: 0.1, modo: "camara", mano: null, efectos: a.efectos });
    expect(e.omega).toBeCloseTo(9);
    expect(e.sostenidoMs).toBeCloseTo(1100);
    e.volts = 0;
    e.omega = 0;
    for (let i = 1; i <= 5; i++)
      pasoManivela(e, { t: i * 100, dt: 0.1, modo: "camara", mano: null, efectos: a.efectos });
    // Five frames of 100 ms without voltage take 300 ms off the 1100 accumulated: the hold drains
    // at 0.6 of real time instead of resetting.
    expect(e.sostenidoMs).toBeCloseTo(800);
  });
});
