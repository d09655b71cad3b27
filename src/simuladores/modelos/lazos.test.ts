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
  pasoSimulacionRed,
  REDES,
  rangosRed,
  regulacionPrimaria,
} from "./red";

const [DUCHA, HORNO, ESTANQUE] = PLANTAS_PID;

/** Da pasos hasta que se cumpla la meta; devuelve en qué paso (o -1). */
function pasoEnQue(sim: SimulacionPID, c: ControlesPID, meta: string, hasta = 3000): number {
  for (let i = 1; i <= hasta; i++) {
    pasoSimulacionPID(sim, c);
    if (condicionesPID(sim, c)[meta]) return i;
  }
  return -1;
}

describe("la planta con retardo", () => {
  it("aplica la entrada de hace tantos pasos como su retardo; sin retardo, la de este paso", () => {
    const p = new PlantaRetardo(1, 1, 2);
    expect([p.paso(10, 0.5), p.paso(0, 0.5), p.paso(0, 0.5)]).toEqual([0, 0, 5]);
    expect(new PlantaRetardo(1, 1, 0).paso(10, 0.5)).toBe(5);
  });
});

describe("el paso del PID", () => {
  it("el integral se acota a límite / Ki y la acción al límite; la primera derivada ve e / dt", () => {
    const r = pasoPID(50, { integral: 0, errorPrevio: 0 }, 1, 2, 0.1, 0.1);
    expect(r.derivativo).toBeCloseTo(0.1 * (50 / 0.1));
    expect(r.accion).toBe(100);
    let estado = r.estado;
    for (let i = 0; i < 100; i++) estado = pasoPID(50, estado, 0, 2, 0, 0.1).estado;
    expect(estado.integral).toBe(50);
    expect(pasoPID(-500, { integral: 0, errorPrevio: -500 }, 1, 0, 0, 0.1).accion).toBe(-100);
  });
});

describe("el veredicto de oscilación", () => {
  it("cuenta cruces de la consigna, también al caer justo en ella", () => {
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

function correr(sim: ReturnType<typeof armarSimulacionRed>, c: ControlesRed, pasos: number, base = 12000) {
  for (let i = 0; i < pasos; i++) pasoSimulacionRed(sim, c, base);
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
    const sim = armarSimulacionRed(12000);
    const c = controlesRed(SISTEMA, { programada: 12000 - caidaDeCentral(12000) });
    sim.huboEvento = true;
    correr(sim, c, 1);
    expect(fijo(sim.rocof, 2)).toBe("0.60");
    correr(sim, c, 80);
    expect(sim.disparados.map((d) => Math.round(d.mw))).toEqual([840, 781]);
    expect(condicionesRed(sim, c)).toMatchObject({ baja: true, desprende: true, aguanta: false });
    correr(sim, c, 4000);
    expect(sim.f).toBe(56);
  });

  it.each([
    // reserva, estatismo, frecuencia a la que llega
    [3600, 0.02, "49.600"],
    [3600, 0.05, "49.000"],
  ])("con regulación, reserva %i MW y estatismo %s no bota nada y llega a %s Hz", (reserva, estatismo, f) => {
    const sim = armarSimulacionRed(12000);
    const c = controlesRed(SISTEMA, { programada: 12000 - 1440, regulacion: true, reserva, estatismo });
    sim.huboEvento = true;
    correr(sim, c, 3000);
    expect(fijo(sim.f, 3)).toBe(f);
    expect(sim.f).toBeGreaterThan(49);
    expect(sim.disparados).toEqual([]);
  });

  it("con la reserva inicial de 960 MW la regulación da todo y aun así pasan los escalones 1 y 2", () => {
    const sim = armarSimulacionRed(12000);
    const c = controlesRed(SISTEMA, { programada: 12000 - 1440, regulacion: true });
    correr(sim, c, 400);
    expect(regulacionPrimaria(47.5, 10560, 960, 0.05)).toBe(10560 + 960);
    expect(regulacionPrimaria(46, 10560, 960, 0.05)).toBe(10560 + 960);
    expect(sim.disparados.map((d) => d.escalon)).toEqual([1, 2]);
  });

  it.each([
    ["sistema", 2, "1.50"],
    ["sistema", 5, "0.60"],
    ["isla", 0.2, "15.00"],
  ])("%s con inercia %s s cae a %s Hz/s", (id, inercia, rocof) => {
    const red = id === "isla" ? ISLA : SISTEMA;
    const sim = armarSimulacionRed(red.base);
    const c = controlesRed(red, { programada: red.base - caidaDeCentral(red.base), inercia });
    pasoSimulacionRed(sim, c, red.base);
    expect(fijo(sim.rocof, 2)).toBe(rocof);
  });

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
