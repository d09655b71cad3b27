/*
 * Checks the dispatch game's rules and texts by driving the simulation in fixed time steps and
 * reading the events and the state it changes. Generated days are tested through their ranges and
 * by playing them whole, while flat days with known demand isolate one rule at a time. Several
 * cases write hour, charge, plant level or lives straight into the state to start next to a limit.
 * Each simulated hour takes 880 ms of play, which is where the recurring 200/880 comes from.
 */
import { describe, expect, it } from "vitest";
import {
  AJUSTES_DESPACHO,
  avanzarDespacho,
  crearDespacho,
  DEMANDA_BASE,
  type Despacho,
  type DiaDespacho,
  demandaA,
  generarDias,
  horaTexto,
  mensajeBalance,
  netaA,
  potenciaDeControl,
  siguienteDia,
  solA,
} from "./despacho";
import { cifraEnergia, resumenDia } from "./textos";

/** Un día de demanda plana y sin sol: el balance lo pone la prueba. */
const plano = (mw: number, solPico = 0): DiaDespacho => ({
  nombre: "Plano",
  solPico,
  demanda: DEMANDA_BASE.map(() => mw),
});

/**
 * The same day three times, so moving on with siguienteDia doesn't change the conditions.
 */
const despachoDe = (dia: DiaDespacho) => crearDespacho([dia, dia, dia]);

/**
 * Plays in 20 ms steps until the state stops being "jugando" and collects all events in order. A
 * full day of 15 h takes 15 × 880 / 20 = 660 steps; the limit of 5000 leaves room for days that
 * restart after a blackout and keeps the test from hanging. The power function sees the state
 * before each step.
 */
function jugarDia(e: Despacho, potencia: (e: Despacho) => number) {
  const eventos = [];
  for (let i = 0; i < 5000 && e.estado === "jugando"; i++)
    eventos.push(...avanzarDespacho(e, 20, potencia(e)));
  return eventos;
}

describe("los tres días", () => {
  // The last seed exceeds the signed 32-bit maximum, so large seeds are covered too.
  it.each([1, 2, 3, 42, 777, 123_456, 4_000_000_000])("la semilla %i da días dentro de sus rangos", (s) => {
    const [d1, d2, d3] = generarDias(s);
    expect([d1.nombre, d2.nombre, d3.nombre]).toEqual(["Día despejado", "Pleno verano", "Frío y una nube"]);
    for (const [d, min, max] of [
      [d1, 5750, 6250],
      [d2, 6600, 7000],
      [d3, 5650, 5950],
    ] as const) {
      expect(d.solPico % 50).toBe(0);
      expect(d.solPico).toBeGreaterThanOrEqual(min);
      expect(d.solPico).toBeLessThanOrEqual(max);
    }
    // Demand is stored by hour starting at 7, so the index is h - 7. Subtracting the base leaves
    // just what the generator added.
    const desfase = (d: DiaDespacho, h: number) => d.demanda[h - 7] - DEMANDA_BASE[h - 7];
    expect([-150, -100, -50, 0, 50, 100, 150]).toContain(desfase(d1, 7));
    expect(d1.demanda.every((_, i) => desfase(d1, 7 + i) === desfase(d1, 7))).toBe(true);
    // Subtracting two hours of the same day cancels the shift they share and leaves the extra 300
    // MW at noon.
    expect(desfase(d2, 12) - desfase(d2, 9)).toBe(300);
    expect(
      [desfase(d3, 9), desfase(d3, 19), desfase(d3, 20), desfase(d3, 22)].map((v) => v - desfase(d3, 12)),
    ).toEqual([200, 100, 200, 300]);
    expect(d1.nube).toBeUndefined();
    // If the cloud were missing, the zeros would fail the next expectation instead of throwing
    // here.
    const [c, fin, f] = d3.nube ?? [0, 0, 0];
    expect([11.5, 12, 12.5, 13, 13.5]).toContain(c);
    expect([fin - c, f]).toEqual([1, 0.6]);
  });

  it("con el control al medio cada día pierde al menos una vida, y cada día se puede ganar siguiendo la rampa", () => {
    for (const s of [1, 5, 9, 42, 2024]) {
      for (const k of [0, 1, 2]) {
        // A fresh game for each day, so lives and charge from one don't affect the next.
        const quieto = crearDespacho(generarDias(s));
        quieto.dia = k;
        const perdidas = jugarDia(quieto, () => potenciaDeControl(0.5)).filter(
          (x) => x.tipo === "pierdeVida",
        );
        expect(perdidas.length, `semilla ${s}, día ${k + 1}`).toBeGreaterThan(0);
      }
      // la batería cubre lo que las centrales no alcanzan a seguir
      const bueno = crearDespacho(generarDias(s));
      // Orders from the battery whatever the plants couldn't reach within 0.2 h, given their ramp
      // and their 4000 to 9000 MW range. At 1800 MW per hour that allows 360 MW: with a net demand
      // of 7000 and plants at 6000, they are expected at 6360 and the battery is asked for 640.
      const seguir = (e: Despacho) => {
        const neta = netaA(e.dias[e.dia], e.hora);
        const paso = AJUSTES_DESPACHO.rampa * 0.2;
        return neta - Math.min(9000, Math.max(4000, Math.min(e.g + paso, Math.max(e.g - paso, neta))));
      };
      // One game runs through all three days, so the battery's charge carries over and the
      // strategy must also leave enough for the following day.
      for (let k = 0; k < 3; k++) {
        const eventos = jugarDia(bueno, seguir);
        expect(
          eventos.filter((x) => x.tipo === "pierdeVida"),
          `semilla ${s}, día ${k + 1}`,
        ).toEqual([]);
        siguienteDia(bueno);
      }
      expect(bueno.estado).toBe("gana");
    }
  });
});

describe("demanda, sol y control", () => {
  // The third day is chosen because it is the one with a cloud.
  const dia = generarDias(3)[2];

  it("la demanda va en línea recta entre horas y se queda en los bordes", () => {
    expect(demandaA(dia, 7.5)).toBe((dia.demanda[0] + dia.demanda[1]) / 2);
    // Sixteen values cover 7 to 22 h, so index 15 is the closing hour.
    expect(demandaA(dia, 22)).toBe(dia.demanda[15]);
    expect(demandaA(dia, 30)).toBe(dia.demanda[15]);
    expect(demandaA(dia, 3)).toBe(dia.demanda[0]);
  });

  it("el sol sale después de las 7, se va a las 19 y la nube lo baja al 60 %", () => {
    const [c] = dia.nube ?? [0];
    // Same day without the cloud; dividing by it leaves the cloud's factor alone.
    const despejado = { ...dia, nube: undefined };
    expect([solA(dia, 7), solA(dia, 19), solA(dia, 20)]).toEqual([0, 0, 0]);
    expect(solA(despejado, 13)).toBeCloseTo(dia.solPico, 6);
    expect(solA(dia, c + 0.5) / solA(despejado, c + 0.5)).toBeCloseTo(0.6, 6);
    // The cloud comes in gradually during the half hour before its start: halfway through, the
    // factor is 0.8, midway between 1 and 0.6. The next check finds no effect at the beginning of
    // that half hour.
    expect(solA(dia, c - 0.25) / solA(despejado, c - 0.25)).toBeCloseTo(0.8, 6);
    expect(solA(dia, c - 0.5)).toBeCloseTo(solA(despejado, c - 0.5), 6);
    expect(netaA(dia, 13)).toBeCloseTo(demandaA(dia, 13) - solA(dia, 13), 6);
  });

  it.each([
    [0, -1500],
    [1, 1500],
    [0.5, 0],
    [0.4667, 0],
    [0.5333, 0],
    [0.4666, -100],
    [0.54, 120],
    [-3, -1500],
    [9, 1500],
  ])("la posición %s ordena %i MW", (u, mw) => {
    // Around the centre there is a band that orders nothing; outside it the power is proportional,
    // so 0.54 gives 0.04 × 3000 = 120. Positions beyond the ends are clamped. Because toBe tells 0
    // from -0, the band must return a plain zero.
    expect(potenciaDeControl(u)).toBe(mw);
  });
});

describe("un paso del despacho", () => {
  it("la falta de justo 200 MW no cuesta; cada 600 MWh más allá cuestan una vida, una por paso", () => {
    // The plants stop at 9000 MW, so with the battery idle the shortage is exactly the 200 MW
    // reserve.
    const justo = despachoDe(plano(9200));
    expect(jugarDia(justo, () => 0).filter((x) => x.tipo === "falta")).toEqual([]);
    expect(justo.vida).toBe(3);
    // 400 MW sobre la reserva: 600 MWh cada 1,5 h
    const e = despachoDe(plano(9600));
    const eventos = [];
    // Stops just short of 1.5 h. A continuous shortage gives a single "falta" event, not one per
    // step.
    while (e.hora < 7 + 1.49) eventos.push(...avanzarDespacho(e, 20, 0));
    expect(eventos.filter((x) => x.tipo === "pierdeVida")).toEqual([]);
    expect(eventos.filter((x) => x.tipo === "falta")).toHaveLength(1);
    while (e.hora < 7 + 1.51) eventos.push(...avanzarDespacho(e, 20, 0));
    expect(eventos.filter((x) => x.tipo === "pierdeVida")).toHaveLength(1);
    // Losing a life subtracts its 600 MWh and keeps the excess, while the day's total goes on
    // growing. The loop ends after 67 steps, about 1.523 h, so the total is near 609 and the
    // remainder near 9.
    expect(e.faltaAcumulada).toBeLessThan(10);
    expect(e.faltaDia).toBeGreaterThanOrEqual(600);
    expect(e.faltaDia).toBeLessThan(620);
    // una falta enorme en un paso se lleva una sola vida
    const e2 = despachoDe(plano(9000));
    // Charging at 1500 raises the need to 10500 MW while the plants reach about 4409. In 200 ms
    // that adds some 1339 MWh to the 599, enough for three lives, and still one is taken.
    e2.faltaAcumulada = 599;
    e2.g = 4000;
    expect(avanzarDespacho(e2, 200, -1500).filter((x) => x.tipo === "pierdeVida")).toHaveLength(1);
  });

  it("la tercera vida perdida apaga el barrio y el mismo día parte de nuevo con la batería en 1000 MWh", () => {
    const e = despachoDe(plano(9000));
    e.dia = 1;
    e.vida = 1;
    e.carga = 3000;
    e.faltaAcumulada = 599.9;
    e.g = 4000;
    const eventos = avanzarDespacho(e, 100, -1500);
    // Order matters: the lost life is reported before the blackout it causes.
    expect(eventos.map((x) => x.tipo)).toEqual(["pierdeVida", "barrioApagado"]);
    expect(e).toMatchObject({ dia: 1, hora: 7, carga: 1000, vida: 3, faltaAcumulada: 0, faltaDia: 0 });
    expect(e.historia).toHaveLength(1);
  });

  it("la batería no pasa de sus bordes y avisa cuando se queda sin energía o sin espacio", () => {
    const e = despachoDe(plano(6000));
    // Full power for this step uses about 341 of the initial 1000 MWh, so no warning is due.
    expect(avanzarDespacho(e, 200, 1500).map((x) => x.tipo)).toEqual([]);
    e.carga = 10;
    expect(avanzarDespacho(e, 200, 1500).map((x) => x.tipo)).toContain("bateriaVacia");
    expect(e.carga).toBe(0);
    // b holds the power really delivered, not the one ordered: 10 MWh spread over 200/880 h is 44
    // MW.
    expect(e.b).toBeCloseTo(10 / (200 / 880), 6);
    e.b = -1500;
    e.carga = 4490;
    expect(avanzarDespacho(e, 200, -1500).map((x) => x.tipo)).toContain("bateriaLlena");
    expect(e.carga).toBe(4500);
    // una orden que no es número cuenta como cero; una fuera de rango se acota
    expect(avanzarDespacho(e, 100, Number.NaN)).toEqual([]);
    expect(e.b).toBe(0);
    avanzarDespacho(e, 100, 99_999);
    expect(e.b).toBe(1500);
  });

  it("las centrales suben a lo más 1800 MW por hora y quedan entre 4000 y 9000", () => {
    const e = despachoDe(plano(6000));
    avanzarDespacho(e, 200, -1500);
    // Charging raises the target to 7500 MW, but the ramp allows about 409 MW in this step; the
    // balance is the part still uncovered.
    expect(e.g).toBeCloseTo(6000 + 1800 * (200 / 880), 6);
    expect(e.balance).toBeCloseTo(7500 - e.g, 6);
    // Demand below the minimum still starts the plants at 4000 MW, and they stay there.
    const bajo = despachoDe(plano(2000));
    expect(bajo.g).toBe(4000);
    avanzarDespacho(bajo, 200, 0);
    expect(bajo.g).toBe(4000);
  });

  it("el sobrante con sol se cuenta como sol tirado; sin sol no", () => {
    const conSol = despachoDe(plano(7000, 6000));
    conSol.hora = 12;
    conSol.g = 4000;
    avanzarDespacho(conSol, 200, 0);
    expect(conSol.solTiradoDia).toBeGreaterThan(0);
    // Plants at their minimum give 1000 MW too much all day, yet with no sun none of it counts as
    // wasted.
    const sinSol = despachoDe(plano(3000));
    jugarDia(sinSol, () => 0);
    expect(sinSol.solTiradoDia).toBe(0);
  });

  it("con pausa nada se mueve; un paso de 1 s mueve 200/880 h; la historia no se atrasa más de un cuarto", () => {
    const e = despachoDe(plano(7000));
    expect(avanzarDespacho(e, 1000, 0, true)).toEqual([]);
    expect(e.hora).toBe(7);
    // Steps are cut to 200 ms, so a long pause between frames can't skip a large part of the day.
    avanzarDespacho(e, 1000, 0);
    expect(e.hora).toBeCloseTo(7 + 200 / 880, 9);
    for (let i = 0; i < 200; i++) {
      avanzarDespacho(e, 37, 0);
      // An empty history would read as hour 0 and fail the check.
      expect(e.hora - (e.historia.at(-1)?.h ?? 0)).toBeLessThan(0.25);
    }
  });

  it("el día termina a las 22 h: los dos primeros esperan el siguiente y el tercero gana", () => {
    const e = despachoDe(plano(7000));
    expect(jugarDia(e, () => 0).at(-1)).toEqual({ tipo: "oleada", numero: 1 });
    // Between days the game waits: steps change nothing until siguienteDia is called.
    expect(avanzarDespacho(e, 100, 0)).toEqual([]);
    siguienteDia(e);
    expect(jugarDia(e, () => 0).at(-1)).toEqual({ tipo: "oleada", numero: 2 });
    siguienteDia(e);
    expect(jugarDia(e, () => 0).at(-1)).toEqual({ tipo: "gana" });
    // After the win there is no fourth day, so the index stays at 2.
    siguienteDia(e);
    expect(e.dia).toBe(2);
  });
});

describe("los textos del despacho", () => {
  it.each([
    [7, "7:00"],
    [7.24, "7:00"],
    [7.25, "7:15"],
    [13.99, "13:45"],
    [21.6, "21:30"],
    [22, "22:00"],
    [23, "22:00"],
  ])("la hora %s se lee %s", (h, texto) => {
    // Times are rounded down to the quarter hour, so 13.99 reads 13:45, and anything after 22
    // stays at closing time.
    expect(horaTexto(h)).toBe(texto);
  });

  it.each([
    [300, 0.5, true, "Falta energía: sube la barra y que la batería entregue."],
    [300, 0.5, false, "Falta energía: sube la mano y que la batería entregue."],
    [300, 0.01, true, "Falta energía y la batería se vació."],
    [-300, 0.5, true, "Sobra energía: baja la barra y guárdala en la batería."],
    [-300, 0.5, false, "Sobra energía: baja la mano y guárdala en la batería."],
    [-300, 0.99, false, "Sobra energía y la batería está llena: ese sol se tira."],
    [200, 0, true, "En la zona verde: las centrales alcanzan."],
    [-200, 1, true, "En la zona verde: las centrales alcanzan."],
  ])("balance %i con la batería al %s (dedo %s)", (balance, f, dedo, frase) => {
    // Finger or camera changes just the word for what to move. A battery at 1 % already counts as
    // empty and at 99 % as full, and within ±200 MW the charge doesn't alter the sentence.
    expect(mensajeBalance(balance, 200, f, dedo)).toBe(frase);
  });

  it.each([
    [4000, "4.000"],
    [1800, "1.800"],
    [600, "600"],
    [312.46, "312,5"],
    [1234.96, "1.235"],
    [0.04, "0"],
    [-0.04, "0"],
    [Number.NaN, "0"],
  ])("%s MW se escribe %s", (v, texto) => {
    // At most one decimal, dropped when it rounds to zero: 1234.96 becomes 1.235. Tiny negatives
    // must not print as "-0", and NaN is shown as 0.
    expect(cifraEnergia(v)).toBe(texto);
  });

  it("el resumen del día lleva los dos totales en es-CL", () => {
    // 1250.25 lies exactly between two decimals, which fixes that halves round up to 1.250,3.
    expect(resumenDia(1250.25, 3000)).toBe("Faltaron 1.250,3 MWh y se tiraron 3.000 MWh de sol.");
  });
});
