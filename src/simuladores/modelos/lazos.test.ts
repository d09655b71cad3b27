/*
 * Pins the behaviour of two step-driven simulators: a PID loop around a delayed plant, and the
 * frequency of a power grid that loses generation. A simulation object is built once and mutated
 * by the step function, while the controls are passed in again on every step, so a test can change
 * them midway. The condition functions then read that object and report which goals hold. State
 * accumulates, so the order of steps, disturbances and readings decides the expected numbers.
 */
import { describe, expect, it } from "vitest";
import { fijo } from "../comun";
import {
  alternarPerturbacion,
  armarSimulacionPID,
  type ControlesPID,
  condicionesPID,
  derivadosPID,
  detectarOscilacion,
  PLANTAS_PID,
  PlantaRetardo,
  pasoPID,
  pasoSimulacionPID,
  type SimulacionPID,
} from "./pid";
import {
  armarSimulacionRed,
  botado,
  type ControlesRed,
  caidaDeCentral,
  cambiarDemanda,
  condicionesRed,
  generacionActual,
  pasoSimulacionRed,
  REDES,
  type Red,
  rangosRed,
  regulacionPrimaria,
  type SimulacionRed,
} from "./red";

const [DUCHA, HORNO, ESTANQUE] = PLANTAS_PID;

/** Da pasos hasta que se cumpla la meta; devuelve en qué paso (o -1). */
function pasoEnQue(sim: SimulacionPID, c: ControlesPID, meta: string, hasta = 3000): number {
  // Counts from this call, not from the start of the simulation, and tests the goal after the
  // step. On success sim stays at the step that met it, ready to be read or continued.
  for (let i = 1; i <= hasta; i++) {
    pasoSimulacionPID(sim, c);
    if (condicionesPID(sim, c)[meta]) return i;
  }
  return -1;
}

describe("la planta con retardo", () => {
  it("aplica la entrada de hace tantos pasos como su retardo; sin retardo, la de este paso", () => {
    // The 10 goes in on the first call and acts on the third: 10 × 0.5 = 5. With delay 0 the same
    // 5 comes out at once.
    const p = new PlantaRetardo(1, 1, 2);
    expect([p.paso(10, 0.5), p.paso(0, 0.5), p.paso(0, 0.5)]).toEqual([0, 0, 5]);
    expect(new PlantaRetardo(1, 1, 0).paso(10, 0.5)).toBe(5);
  });
});

describe("el paso del PID", () => {
  it("el integral se acota a límite / Ki y la acción al límite; la primera derivada ve e / dt", () => {
    // Kp gives 50 and the derivative 0.1 × 50 / 0.1 = 50, so the sum reaches the limit of 100 even
    // before the integral adds its part.
    const r = pasoPID(50, { integral: 0, errorPrevio: 0 }, 1, 2, 0.1, 0.1);
    expect(r.derivativo).toBeCloseTo(0.1 * (50 / 0.1));
    expect(r.accion).toBe(100);
    let estado = r.estado;
    // Each step would add 50 × 0.1 = 5 to the integral, about 500 in total; the bound 100 / 2
    // holds it at 50.
    for (let i = 0; i < 100; i++) estado = pasoPID(50, estado, 0, 2, 0, 0.1).estado;
    expect(estado.integral).toBe(50);
    expect(pasoPID(-500, { integral: 0, errorPrevio: -500 }, 1, 0, 0, 0.1).accion).toBe(-100);
  });
});

describe("el veredicto de oscilación", () => {
  it("cuenta cruces de la consigna, también al caer justo en ella", () => {
    // Of the nine neighbouring pairs, seven flip sign and two touch the 0 (1 to 0, 0 to 1).
    // Expecting 8 means that touching the setpoint and going back counts once, not twice.
    const v = detectarOscilacion([1, -1, 1, 0, 1, -1, 1, -1, 1, -1], 0);
    expect(v.cruces).toBe(8);
    expect(v.oscila).toBe(true);
    expect(v.errorFinal).toBe(1);
  });

  it("con menos de 10 valores no dice nada", () => {
    expect(detectarOscilacion([1, -1, 1], 0)).toEqual({
      oscila: false,
      cruces: 0,
      errorFinal: 0,
      amplitud: 0,
    });
  });
});

describe("el lazo de control", () => {
  it("la ducha solo con Kp 1 se queda en 19.0 °C y cumple permanente en el paso 201", () => {
    const sim = armarSimulacionPID(DUCHA, 12);
    const c = { kp: 1, ki: 0, kd: 0, consigna: 38 };
    // Proportional action needs a lasting error to keep acting: it settles where 1 × (38 − 19) =
    // 19 sustains a value of 19. The 800 extra steps let it get there.
    expect(pasoEnQue(sim, c, "permanente")).toBe(201);
    for (let i = 0; i < 800; i++) pasoSimulacionPID(sim, c);
    expect(fijo(derivadosPID(sim, 38).actual, 1)).toBe("19.0");
    expect(fijo(sim.veredicto.errorFinal, 2)).toBe("19.00");
  });

  it("la ducha con Kp 5 oscila sin fin: la meta llega tras 91 pasos oscilando seguidos", () => {
    const sim = armarSimulacionPID(DUCHA, 12);
    expect(pasoEnQue(sim, { kp: 5, ki: 0, kd: 0, consigna: 38 }, "oscila")).toBe(171);
    expect(sim.pasosOscilando).toBe(91);
  });

  it("Kp 0.5 con Ki 0.1 llega y queda domada en el paso 457; la ventana se recupera unos 460 pasos después", () => {
    const sim = armarSimulacionPID(DUCHA, 12);
    const c = { kp: 0.5, ki: 0.1, kd: 0, consigna: 38 };
    expect(pasoEnQue(sim, c, "llega")).toBe(457);
    expect(condicionesPID(sim, c).domado).toBe(true);
    pasoSimulacionPID(sim, c);
    alternarPerturbacion(sim);
    const despues = pasoEnQue(sim, c, "perturbacion");
    expect(despues).toBeGreaterThan(440);
    expect(despues).toBeLessThan(480);
  });

  it("el horno a 180 °C no llega: la acción se queda en 100 y el valor tiende a 140", () => {
    const sim = armarSimulacionPID(HORNO, 4);
    const c = { kp: 1, ki: 0.5, kd: 0, consigna: 180 };
    for (let i = 0; i < 3000; i++) pasoSimulacionPID(sim, c);
    expect(sim.acciones.at(-1)).toBe(100);
    expect(derivadosPID(sim, 180).actual).toBeCloseTo(140, 1);
  });

  it("el estanque con la ventana abierta no vuelve a 60 %: pediría una acción de 105", () => {
    const sim = armarSimulacionPID(ESTANQUE, 2);
    const c = { kp: 1, ki: 0.5, kd: 0, consigna: 60 };
    alternarPerturbacion(sim);
    for (let i = 0; i < 3000; i++) pasoSimulacionPID(sim, c);
    expect(derivadosPID(sim, 60).recuperado).toBe(false);
    expect(sim.acciones.at(-1)).toBe(100);
  });

  it("una segunda ventana la cierra y vuelve a contar desde cero", () => {
    const sim = armarSimulacionPID(DUCHA, 12);
    alternarPerturbacion(sim);
    // Set by hand so that the return to 0 is visible. huboPerturbacion stays true because it
    // records that a disturbance took place, not that one is active.
    sim.pasosDesdePerturbacion = 40;
    alternarPerturbacion(sim);
    expect([sim.perturbacion, sim.pasosDesdePerturbacion, sim.huboPerturbacion]).toEqual([0, 0, true]);
  });
});

const SISTEMA = REDES[0];
const ISLA = REDES[1];

function controlesRed(red = SISTEMA, extra: Partial<ControlesRed> = {}): ControlesRed {
  return {
    programada: red.base,
    inercia: red.inercia,
    reserva: rangosRed(red).reservaInicio,
    estatismo: 0.05,
    regulacion: false,
    ...extra,
  };
}

/**
 * red falls back to SISTEMA, so an island run must pass ISLA here too, not just when building its
 * controls.
 */
function correr(sim: SimulacionRed, c: ControlesRed, pasos: number, red = SISTEMA) {
  for (let i = 0; i < pasos; i++) pasoSimulacionRed(sim, c, red);
}

const redDe = (id: string) => (id === "isla" ? ISLA : SISTEMA);

/** Una central se cae con la red balanceada y los controles dados. */
function caidaCon(red: Red, extra: Partial<ControlesRed>) {
  const sim = armarSimulacionRed(red.base);
  // Demand stays at the base while programada drops, so the deficit exists from the first step: in
  // the system 1440 of 12000 MW, leaving 10560.
  const c = controlesRed(red, { programada: red.base - caidaDeCentral(red.base), ...extra });
  sim.huboEvento = true;
  return { sim, c };
}

describe("la frecuencia de la red", () => {
  it("balanceada se queda en 50.000; con regulación cumple recupera a los 121 valores", () => {
    const sim = armarSimulacionRed(12000);
    const c = controlesRed(SISTEMA, { regulacion: true });
    correr(sim, c, 120);
    expect(fijo(sim.f, 3)).toBe("50.000");
    expect(condicionesRed(sim, c).recupera).toBe(false);
    correr(sim, c, 1);
    expect(condicionesRed(sim, c).recupera).toBe(true);
  });

  it("una central caída sin regulación: 0.6 Hz/s, bota 840 MW bajo 49 y 781 MW bajo 48.7, y luego sube sin freno", () => {
    const { sim, c } = caidaCon(SISTEMA, {});
    correr(sim, c, 1);
    expect(fijo(sim.rocof, 2)).toBe("0.60");
    correr(sim, c, 80);
    // Each step sheds 7 % of the load still connected: 0.07 × 12000 = 840, then 0.07 × 11160 =
    // 781. Together they exceed the 1440 MW lost by about 181, and without regulation that surplus
    // drives the frequency up to 56, where it stops.
    expect(sim.disparados.map((d) => Math.round(d.mw))).toEqual([840, 781]);
    expect(condicionesRed(sim, c)).toMatchObject({ baja: true, desprende: true, aguanta: false });
    correr(sim, c, 4000);
    expect(sim.f).toBe(56);
  });

  it("en el sistema la regulación entrega en el mismo paso; en la isla llega con su medio segundo", () => {
    const sistema = caidaCon(SISTEMA, { regulacion: true, reserva: 3600, estatismo: 0.02 });
    correr(sistema.sim, sistema.c, 2);
    // The whole reserve is released at a drop of 50 × 0.02 = 1 Hz, so 0.03 Hz asks for 3 % of
    // 3600, 108 MW. Passing 0 as programada leaves the regulation share alone.
    const pedidaSistema = regulacionPrimaria(49.97, 0, 3600, 0.02);
    // tras el primer paso cayó 0,03 Hz y el segundo ya entrega lo que pide esa frecuencia
    expect(sistema.sim.respuesta).toBeCloseTo(pedidaSistema, 6);
    expect(fijo(sistema.sim.rocof, 2)).toBe("0.60");

    const isla = caidaCon(ISLA, { regulacion: true, reserva: 240, estatismo: 0.02 });
    // The first step starts at 50 Hz, so nothing has been asked for yet; two steps later the lag
    // has delivered less than half the request.
    correr(isla.sim, isla.c, 1, ISLA);
    expect(isla.sim.respuesta).toBe(0);
    correr(isla.sim, isla.c, 2, ISLA);
    const pedidaIsla = regulacionPrimaria(isla.sim.f, 0, 240, 0.02);
    expect(isla.sim.respuesta).toBeGreaterThan(0);
    expect(isla.sim.respuesta).toBeLessThan(pedidaIsla / 2);
  });

  // The landing point depends on the share of reserve needed: 1440 / 3600 = 0.4, which is 0.4 Hz
  // of the 1 Hz that estatismo 0.02 allows, or 1 Hz of the 2.5 Hz of 0.05. In the last row the
  // island loses 96 MW and sheds 56, so 40 / 240 of 1 Hz gives 49.833.
  it.each([
    // red, inercia, reserva, estatismo, escalones disparados, frecuencia a la que llega
    ["sistema", 5, 3600, 0.02, [], "49.600"],
    ["sistema", 2, 3600, 0.02, [], "49.600"],
    // con estatismo 5 % el punto de llegada es 49.0 justo, desde arriba: no dispara (estricto)
    ["sistema", 5, 3600, 0.05, [], "49.000"],
    // la reserva inicial no cubre la central caída
    ["sistema", 5, 960, 0.05, [1, 2], "56.000"],
    // la isla tarda medio segundo: se pasa de largo bajo su punto de llegada, y con poca inercia
    // alcanza a botar un escalón
    ["isla", 0.8, 240, 0.02, [], "49.600"],
    ["isla", 0.5, 240, 0.02, [1], "49.833"],
  ])(
    "%s, inercia %s s, reserva %i MW, estatismo %s: bota %j y llega a %s Hz",
    (id, inercia, reserva, estatismo, escalones, f) => {
      const red = redDe(id);
      const { sim, c } = caidaCon(red, { regulacion: true, inercia, reserva, estatismo });
      correr(sim, c, 3000, red);
      expect(sim.disparados.map((d) => d.escalon)).toEqual(escalones);
      expect(fijo(sim.f, 3)).toBe(f);
      // el sistema llega desde arriba: nunca pasa bajo el punto de llegada
      if (id === "sistema" && escalones.length === 0) expect(sim.minimo).toBeGreaterThanOrEqual(sim.f - 1e-9);
    },
  );

  it("con la reserva inicial la regulación da los 960 MW enteros y aun así pasan los escalones 1 y 2", () => {
    // The full reserve needs a drop of 50 × 0.05 = 2.5 Hz. After step 1 there are still 600 MW to
    // cover, which would take 600 / 960 × 2.5 = 1.56 Hz, down to 48.44; that lies below 48.7, so
    // step 2 goes as well.
    expect(regulacionPrimaria(47.5, 10560, 960, 0.05)).toBe(10560 + 960);
    const { sim, c } = caidaCon(SISTEMA, { regulacion: true });
    correr(sim, c, 400);
    expect(sim.disparados.map((d) => d.escalon)).toEqual([1, 2]);
  });

  it("apagar la regulación en la isla devuelve la generación a lo programado con el mismo retardo", () => {
    const { sim, c } = caidaCon(ISLA, { regulacion: true, inercia: 3, reserva: 240, estatismo: 0.02 });
    correr(sim, c, 2000, ISLA);
    expect(generacionActual(sim, c)).toBeCloseTo(ISLA.base, 0);
    const apagada = { ...c, regulacion: false };
    correr(sim, apagada, 1, ISLA);
    // Regulation was adding about 96 MW to a programada of 704; one step after switching it off,
    // more than 50 of them must remain.
    expect(generacionActual(sim, apagada)).toBeGreaterThan(c.programada + 50);
    correr(sim, apagada, 1000, ISLA);
    expect(generacionActual(sim, apagada)).toBeCloseTo(c.programada, 0);
    expect(armarSimulacionRed(800).respuesta).toBe(0);
  });

  // Both grids lose 12 % of their base, so the initial rate is 0.12 × 50 / (2 × inertia), whatever
  // their size: with 5 s, 6 / 10 = 0.60.
  it.each([
    ["sistema", 2, "1.50"],
    ["sistema", 5, "0.60"],
    ["isla", 0.2, "15.00"],
  ])("%s con inercia %s s cae a %s Hz/s", (id, inercia, rocof) => {
    const red = redDe(id);
    const { sim, c } = caidaCon(red, { inercia });
    pasoSimulacionRed(sim, c, red);
    expect(fijo(sim.rocof, 2)).toBe(rocof);
  });

  // Las cinco metas en una sola visita, como las juega alguien en la pantalla: la pantalla cobra
  // solo cuando se cumplieron todas.
  it.each([
    ["sistema", 10, 2],
    ["isla", 3, 0.2],
  ])(
    "en %s las cinco metas se cumplen en una visita (sostener con inercia %s, hundir con %s)",
    (id, alta, baja) => {
      const red = redDe(id);
      // Shared by both runs and filled after every step, so a goal counts even if it holds
      // briefly.
      const hechas = new Set<string>();
      const anotar = (sim: SimulacionRed, c: ControlesRed) => {
        for (const [id, si] of Object.entries(condicionesRed(sim, c))) if (si) hechas.add(id);
      };
      const jugar = (sim: SimulacionRed, c: ControlesRed, pasos: number) => {
        for (let i = 0; i < pasos; i++) {
          pasoSimulacionRed(sim, c, red);
          anotar(sim, c);
        }
      };
      const { reservaMax } = rangosRed(red);
      // sostener: inercia alta, regulación con toda la reserva y poco estatismo, y después la
      // programada de vuelta a la demanda
      const sostener = caidaCon(red, {
        regulacion: true,
        inercia: alta,
        reserva: reservaMax,
        estatismo: 0.02,
      });
      jugar(sostener.sim, sostener.c, 300);
      expect(sostener.sim.disparados).toEqual([]);
      // Regulation alone settles near 49.6 Hz. Raising programada to the base removes the deficit,
      // which lets the frequency return to 50 and recupera be met.
      jugar(sostener.sim, { ...sostener.c, programada: red.base }, 300);
      expect([...hechas].sort()).toEqual(["aguanta", "recupera"]);
      // hundir: se repone y se bota una central con la inercia al mínimo
      const hundir = caidaCon(red, { inercia: baja });
      jugar(hundir.sim, hundir.c, 300);
      expect([...hechas].sort()).toEqual(["aguanta", "baja", "desprende", "recupera", "rocof"]);
    },
  );

  it("sobre 50 Hz la regulación no agrega nada", () => {
    expect(regulacionPrimaria(50.3, 12000, 960, 0.05)).toBe(12000);
  });

  it("subir la demanda tras los escalones deja la carga botada fuera", () => {
    const sim = armarSimulacionRed(12000);
    sim.disparados.push({ escalon: 1, mw: 840 });
    cambiarDemanda(sim, 13000);
    expect(sim.cargaConectada).toBe(13000 - 840);
    expect(botado(sim)).toBe(840);
  });

  it("los deslizadores en MW enteros para cada red", () => {
    // Both grids keep the same proportions of their base (12000 and 800 MW): 50 % to 150 %, steps
    // of 0.5 %, reserve up to 30 % and starting at 8 %.
    expect(rangosRed(SISTEMA)).toEqual({
      min: 6000,
      max: 18000,
      paso: 60,
      reservaMax: 3600,
      reservaInicio: 960,
    });
    expect(rangosRed(ISLA)).toEqual({ min: 400, max: 1200, paso: 4, reservaMax: 240, reservaInicio: 64 });
  });
});
