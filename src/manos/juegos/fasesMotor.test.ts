// El motor trifásico: orden de las fases → sentido de giro, el cruce de dedos leído de la mano, y
// la partida con su sostener, su fase perdida, el corte y el motor quemado.

import { describe, expect, it } from "vitest";
import type { Mano } from "../fotograma";
import type { DedosArriba } from "../manoSintetica";
import { manoSintetica } from "../manoSintetica";
import {
  coloresBotonFase,
  cruceDeDedos,
  type EstadoFases,
  esPuno,
  FASES_MOTOR_INICIAL,
  fasesDeMano,
  juegoFasesMotor,
  PartidaFasesMotor,
  pasoFasesMotor,
  RONDAS_FASES_MOTOR,
  sentidoDeGiro,
  terminalDeFase,
  textoLogro,
} from "./fasesMotor";
import { conDedosCruzados, efectosAnotados, razonContraste } from "./pruebas";

/**
 * Turns a string of digits into connected phases, position 0 being L1: "101" connects L1 and L3
 * and leaves L2 out.
 */
const fases = (c: string, cruce: EstadoFases["cruce"] = null): EstadoFases => ({
  conectadas: [c[0] === "1", c[1] === "1", c[2] === "1"],
  cruce,
});

describe("el orden de las fases", () => {
  // With fewer than three phases there is no direction, crossed or not. With all three, swapping
  // one pair reverses the turn, and it makes no difference which pair it is.
  it.each([
    ["000", null, 0],
    ["100", null, 0],
    ["110", null, 0],
    ["011", "L2L3", 0],
    ["111", null, 1],
    ["111", "L1L2", -1],
    ["111", "L2L3", -1],
    ["111", "L1L3", -1],
  ] as const)("%s con cruce %s → sentido %i", (c, cruce, sentido) => {
    expect(sentidoDeGiro(fases(c, cruce))).toBe(sentido);
  });

  it.each([
    [null, [0, 1, 2]],
    ["L1L2", [1, 0, 2]],
    ["L2L3", [0, 2, 1]],
    ["L1L3", [2, 1, 0]],
  ] as const)("con cruce %s las fases L1, L2, L3 llegan a los bornes %j", (cruce, bornes) => {
    // In the expected lists the position is the phase and the value is its terminal. For L1L2,
    // phase 0 reaches terminal 1, phase 1 reaches terminal 0 and phase 2 stays.
    expect([0, 1, 2].map((f) => terminalDeFase(f, cruce))).toEqual(bornes);
  });

  it("el logro de invertir nombra el par cruzado", () => {
    const cruzar = RONDAS_FASES_MOTOR[1];
    expect(textoLogro(cruzar, fases("111", "L2L3"))).toMatch(/^Cruzaste L2 con L3: el orden/);
    expect(textoLogro(cruzar, fases("111", "L1L2"))).toBe(cruzar.logro);
    expect(textoLogro(RONDAS_FASES_MOTOR[0], fases("111"))).toBe(RONDAS_FASES_MOTOR[0].logro);
  });
});

/**
 * Order: thumb, index, middle, ring, little finger. The three in the middle are the phases L1, L2
 * and L3.
 */
const tres: DedosArriba = [false, true, true, true, false];
const mano = (dedos: DedosArriba, o: { angulo?: number; aspecto?: number } = {}) =>
  manoSintetica({ dedos, ...o });

describe("los botones de las fases", () => {
  it.each([0, 1, 2].flatMap((fase) => [true, false].map((conectada) => [fase, conectada] as const)))(
    "el nombre de la fase %i (conectada: %s) se lee sobre su botón",
    (fase, conectada) => {
      const c = coloresBotonFase(fase, conectada);
      expect(razonContraste(c.nombre, c.fondo)).toBeGreaterThanOrEqual(4.5);
      expect(razonContraste(c.texto, c.fondo)).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe("la mano como tablero", () => {
  // The numbers passed to conDedosCruzados count from the index finger: 0 index, 1 middle, 2 ring.
  // Tilt and image proportion must not change the reading, and a crossing needs both of its
  // fingers up.
  it.each([
    ["índice y medio cruzados", conDedosCruzados(mano(tres), 0, 1), "L1L2"],
    ["medio y anular cruzados", conDedosCruzados(mano(tres), 1, 2), "L2L3"],
    ["índice sobre el anular pasa sobre el medio: nunca L1L3", conDedosCruzados(mano(tres), 0, 2), "L1L2"],
    ["inclinada 40° y cruzada", conDedosCruzados(mano(tres, { angulo: 40 }), 0, 1), "L1L2"],
    [
      "cruzada con otra proporción de imagen",
      conDedosCruzados(mano(tres, { aspecto: 16 / 9 }), 0, 1),
      "L1L2",
    ],
    ["sin cruzar", mano(tres), null],
    [
      "cruzada pero con el medio abajo",
      conDedosCruzados(mano([false, true, false, true, false]), 0, 1),
      null,
    ],
  ] as const)("%s → %s", (_caso, m, cruce) => {
    expect(cruceDeDedos(m)).toBe(cruce);
  });

  it("una diferencia lateral menor que 0,05 palmas no es cruce", () => {
    const m = mano(tres);
    // las puntas del índice y del medio casi juntas, pero del lado de siempre
    const puntos = m.puntos.map((p) => ({ ...p }));
    const medio = (puntos[8].x + puntos[12].x) / 2;
    // The sign keeps the index tip on its own side of the midpoint, so the order of the fingers
    // does not change and no crossing may be reported.
    puntos[8].x = medio + (puntos[8].x > medio ? 0.001 : -0.001);
    expect(cruceDeDedos({ ...m, puntos })).toBeNull();
    expect(cruceDeDedos({ ...m, puntos: m.puntos.slice(0, 20) })).toBeNull();
  });

  it("el pulgar y el meñique no son fases; sin mano no hay nada conectado", () => {
    expect(fasesDeMano(mano([true, true, true, true, true]))).toEqual(fases("111"));
    expect(fasesDeMano(mano([true, false, true, false, true]))).toEqual(fases("010"));
    expect(fasesDeMano(null)).toEqual(FASES_MOTOR_INICIAL);
    // A thumb sticking out does not spoil the fist, but a raised little finger does.
    expect(esPuno(mano([true, false, false, false, false]))).toBe(true);
    expect(esPuno(mano([false, false, false, false, true]))).toBe(false);
  });
});

/** Una partida ya en la ronda "perder" (o en la que se pida), con su reloj. */
function partidaEn(ronda: number) {
  const p = new PartidaFasesMotor();
  // Both are moved together, as they are after a finished pause: hechos counts the successes and
  // ronda is the one being played.
  p.hechos = ronda;
  p.ronda = ronda;
  return p;
}

describe("la partida", () => {
  it("tres y cruzar piden 900 ms sin cortes; un cruce en 'tres' no cuenta", () => {
    const p = new PartidaFasesMotor();
    // Arguments after the phases: whether the hand is a fist, the time in ms, and whether there is
    // a hand at all. Here the crossing lasts 1000 ms, more than the 900 needed, and still does not
    // count.
    p.actualizar(fases("111", "L1L2"), false, 0, true);
    expect(p.actualizar(fases("111", "L1L2"), false, 1000, true)).toBeUndefined();
    p.actualizar(fases("111"), false, 1000, true);
    p.actualizar(fases("110"), false, 1500, true);
    expect(p.avance).toBe(0);
    // The step with two phases at 1500 threw away the progress, so the hold starts anew at 1600:
    // 2499 is 899 ms and 2500 completes it. The pause then runs 1800 ms, to 4300.
    p.actualizar(fases("111"), false, 1600, true);
    expect(p.actualizar(fases("111"), false, 2499, true)).toBeUndefined();
    expect(p.avance).toBeCloseTo(899 / 900);
    expect(p.actualizar(fases("111"), false, 2500, true)).toBe("ronda_lograda");
    expect(p.mensaje?.hasta).toBe(4300);
    // la pausa: nada cuenta; al terminar, la ronda nueva
    expect(p.actualizar(fases("111", "L2L3"), false, 3000, true)).toBeUndefined();
    expect(p.actualizar(fases("111", "L2L3"), false, 4300, true)).toBe("ronda_nueva");
    expect(p.rondaActual.objetivo).toBe("cruzar");
    p.actualizar(fases("111", "L2L3"), false, 4400, true);
    expect(p.actualizar(fases("111", "L2L3"), false, 5300, true)).toBe("ronda_lograda");
    expect(p.mensaje?.texto).toMatch(/^Cruzaste L2 con L3/);
  });

  it("con una o dos fases zumba en cualquier ronda, pero solo se calienta en 'perder'", () => {
    const p = new PartidaFasesMotor();
    p.actualizar(fases("101"), false, 0, true);
    p.actualizar(fases("101"), false, 5000, true);
    expect(p.situacion).toBe("zumba");
    expect(p.temperatura).toBe(0);
  });

  it("perder: armar, bajar un dedo, calentarse y cortar con el puño 250 ms", () => {
    const p = partidaEn(2);
    p.actualizar(fases("000"), false, 0, true);
    expect(p.armada).toBe(false);
    // All three phases have to be connected once before losing one counts; that is what armada
    // records.
    p.actualizar(fases("111"), false, 100, true);
    expect(p.armada).toBe(true);
    p.actualizar(fases("101"), false, 200, true);
    expect(p.perdiendoDesde).toBe(200);
    // From 200 to 3450 there are 3250 ms, half of the 6500 that burn the motor, so the temperature
    // is 0.5.
    p.actualizar(fases("101"), false, 3450, true);
    expect(p.temperatura).toBeCloseTo(0.5);
    expect(p.situacion).toBe("zumba");
    expect(p.sentido).toBe(0);
    p.actualizar(fases("000"), true, 3500, true);
    // The fist began at 3500: 249 ms are not enough and 250 are.
    expect(p.actualizar(fases("000"), true, 3749, true)).toBeUndefined();
    expect(p.actualizar(fases("000"), true, 3750, true)).toBe("cortado");
    expect(p.situacion).toBe("cortado");
    expect(p.hechos).toBe(3);
    expect(p.terminado).toBe(true);
    // terminado, el motor sigue a los dedos después de la pausa
    p.actualizar(fases("111"), false, 5550, true);
    expect(p.situacion).toBe("gira");
  });

  it("de tres fases a ninguna de golpe (un puño) no es una fase perdida", () => {
    const p = partidaEn(2);
    p.actualizar(fases("111"), false, 0, true);
    // No phase was left connected, so no loss starts and perdiendoDesde stays 0, which stands for
    // no loss in progress.
    expect(p.actualizar(fases("000"), true, 10, true)).toBeUndefined();
    expect(p.actualizar(fases("000"), true, 500, true)).toBeUndefined();
    expect(p.perdiendoDesde).toBe(0);
    expect(p.situacion).toBe("quieto");
  });

  it("volver a conectar la fase perdida se reprocha y la temperatura cae a 0", () => {
    const p = partidaEn(2);
    p.actualizar(fases("111"), false, 0, true);
    p.actualizar(fases("011"), false, 100, true);
    p.actualizar(fases("011"), false, 2000, true);
    expect(p.temperatura).toBeGreaterThan(0);
    // Reconnecting ends the loss without a success, but the motor remains armed, so a phase can be
    // dropped again right away.
    p.actualizar(fases("111"), false, 2100, true);
    expect(p.temperatura).toBe(0);
    expect(p.mensaje?.malo).toBe(true);
    expect(p.mensaje?.texto).toMatch(/^La fase volvió/);
    expect(p.armada).toBe(true);
  });

  it("sin cortar se quema a los 6,5 s; en el enfriado nada cuenta y después hay que armar de nuevo", () => {
    const p = partidaEn(2);
    p.actualizar(fases("111"), false, 0, true);
    p.actualizar(fases("110"), false, 1000, true);
    // una mano fuera de la imagen no corta: el estado vacío sin mano no vale como corte
    expect(p.actualizar(fases("000"), false, 7000, false)).toBeUndefined();
    // The loss started at 1000, so the limit falls at 7500. The hand was already gone at 7000, and
    // its empty state did not stop the heating.
    expect(p.actualizar(fases("000"), false, 7500, false)).toBe("quemado");
    expect(p.situacion).toBe("quemado");
    expect(p.mensaje?.texto).toMatch(/^Se quemó \(de mentira\)/);
    expect(p.actualizar(fases("111"), false, 8000, true)).toBeUndefined();
    expect(p.armada).toBe(false);
    // By 11 000 the cooling is over; two phases hum as usual, but without arming they do not heat
    // the motor.
    p.actualizar(fases("110"), false, 11_000, true);
    expect(p.situacion).toBe("zumba");
    expect(p.temperatura).toBe(0);
    // ya enfriado, bajar un dedo sin haber armado no es pérdida
    p.actualizar(fases("100"), false, 11_100, true);
    expect(p.perdiendoDesde).toBe(0);
  });
});

describe("el paso del juego", () => {
  function jugar(modo: "camara" | "tacto") {
    const j = juegoFasesMotor();
    const a = efectosAnotados();
    // t is in milliseconds and dt in seconds; the cases that check the angle pass dt by hand.
    const paso = (t: number, m: Mano | null = null, dt = 1 / 60) =>
      pasoFasesMotor(j, { t, dt, modo, mano: m, efectos: a.efectos });
    return { j, a, paso };
  }

  it("con la cámara: las tres rondas con la mano, con el rotor girando a cada lado", () => {
    const { a, paso } = jugar("camara");
    paso(1000, mano(tres), 0);
    // The first step had dt 0, so the whole angle comes from this one: 20 degrees in 0.1 s.
    const v = paso(1500, mano(tres), 0.1);
    expect(v.sentido).toBe(1);
    expect(v.angulo).toBeCloseTo(20);
    paso(1900, mano(tres));
    expect(a.sonidos).toEqual(["acierto"]);
    const cruzada = conDedosCruzados(mano(tres), 0, 1);
    // The first round was solved at 1900, 900 ms after 1000, and its pause ends at 3700. The
    // crossing is held from 3800, so 4699 falls one ms short and 4700 completes it; the next pause
    // ends at 6500.
    paso(3700, cruzada);
    const alReves = paso(3800, cruzada, 0.1);
    expect(alReves.sentido).toBe(-1);
    expect(alReves.estado).toEqual(fases("111", "L1L2"));
    expect(paso(4699, cruzada).hechos).toBe(1);
    expect(paso(4700, cruzada).mensaje?.texto).toMatch(/^Cruzaste L1 con L2/);
    paso(6500, mano(tres));
    paso(6600, mano(tres));
    paso(6700, mano([false, true, true, false, false]));
    // con el meñique arriba, bajar índice, medio y anular corta igual
    const meñique = mano([false, false, false, false, true]);
    paso(7000, meñique);
    const fin = paso(7250, meñique);
    expect(fin.hechos).toBe(3);
    expect(fin.situacion).toBe("cortado");
    expect(a.progreso).toEqual([
      [0, 3],
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
  });

  it("con el dedo: desconectar la última fase durante la pérdida corta; Cortar fuera de ella no hace nada", () => {
    const { j, paso } = jugar("tacto");
    j.partida.hechos = 2;
    j.partida.ronda = 2;
    // There is no loss in progress, so this press has to be spent without effect.
    j.cortar = true;
    paso(1000);
    expect(paso(1100).hechos).toBe(2);
    j.tactil = fases("111");
    paso(2000);
    j.tactil = fases("100");
    paso(2100);
    j.tactil = fases("000");
    paso(2200);
    expect(paso(2449).hechos).toBe(2);
    expect(paso(2450).hechos).toBe(3);
  });

  it("con el dedo: el botón Cortar abre 650 ms de puño", () => {
    const { j, paso } = jugar("tacto");
    j.partida.hechos = 2;
    j.partida.ronda = 2;
    j.tactil = fases("111");
    paso(0);
    j.tactil = fases("011");
    paso(100);
    // One press is enough: the phases stay as they were, with two connected, yet the simulated
    // fist lasts past the 250 ms needed, so the cut arrives at 1250.
    j.cortar = true;
    paso(1000);
    expect(paso(1249).hechos).toBe(2);
    expect(paso(1250).hechos).toBe(3);
  });

  it("el zumbido sacude el estator y el ángulo se envuelve entre 0 y 360", () => {
    const { j, paso } = jugar("tacto");
    j.tactil = fases("110");
    expect(paso(50).temblor).toBeCloseTo(Math.sin(50 / 32) * 2.2);
    j.tactil = fases("111", "L1L3");
    // dt 0 changes the phases without turning the rotor, which is still at 0; the next 0.1 s in
    // reverse takes off 20 degrees, and -20 is given as 340.
    paso(100, null, 0);
    expect(paso(200, null, 0.1).angulo).toBeCloseTo(340);
  });
});
