/*
 * Checks how pasoMando turns a bar position or a pinch opening into a control value and has the
 * player hold it in a target zone for three rounds. The tests feed it synthetic frames 50 ms apart
 * and inspect both the returned view and the state it mutates, so the order and times of the calls
 * matter. Time in the zone must add up to 1200 ms, drains outside it, and a win opens a pause that
 * ends at pausaHasta. The closing tests cover hint levels and the line of advice shown to the
 * player.
 */
import { describe, expect, it } from "vitest";
import type { Mano } from "../fotograma";
import { manoSintetica } from "../manoSintetica";
import { fraccionDeControl, type SimuladorMano, valorDeControl } from "../simuladores/contrato";
import { SIM_CONDENSADOR } from "../simuladores/rc";
import { SIMULADORES } from "../simuladores/registro";
import { barraDeRonda, estadoMandoInicial, lineaMando, nivelPista, pasoMando } from "./mandoAire";

const sim = SIM_CONDENSADOR;
/**
 * In seconds, while the times passed to pasoMando are in milliseconds; hence the factor of 1000
 * when advancing t.
 */
const DT = 0.05;

/** Barra (0..1000) que deja el control en la solución de la ronda. */
const barraSolucion = (s: SimuladorMano, r: number) =>
  Math.round(fraccionDeControl(s.control, s.rondas[r].solucion) * 1000);

/** Una mano con el pellizco abierto justo en la fracción pedida. */
const manoEn = (f: number): Mano => ({ ...manoSintetica({ gesto: "palma" }), apertura: 0.05 + 0.85 * f });

/** Corre pasos de DT con la misma entrada; devuelve el último y el tiempo final. */
function correr(
  e: ReturnType<typeof estadoMandoInicial>,
  en: Parameters<typeof pasoMando>[2],
  desde: number,
  segundos: number,
) {
  // The first step runs at desde itself, so the returned t is that of the last step taken, not the
  // next free one. For 0.1 s the steps are at 0 and 50 and t comes back as 50, which is why
  // callers continue from p.t + 50.
  let t = desde;
  let ultimo = pasoMando(e, sim, en, DT, t);
  const pasos = Math.round(segundos / DT);
  let ganadas = ultimo.cumplida ? 1 : 0;
  for (let i = 1; i < pasos; i++) {
    t += DT * 1000;
    ultimo = pasoMando(e, sim, en, DT, t);
    if (ultimo.cumplida) ganadas++;
  }
  return { ultimo, t, ganadas };
}

describe("pasoMando", () => {
  it("parte en la punta lejos de la solución y fuera de la zona", () => {
    // The start is 80 or 920 on the 0..1000 bar, whichever end is farther from the solution, and u
    // holds the same position as a fraction.
    expect([0, 1, 2].map((r) => barraDeRonda(sim, r))).toEqual([80, 920, 920]);
    const e = estadoMandoInicial(sim);
    expect(e.u).toBe(0.08);
    const r = pasoMando(e, sim, { modo: "tacto", barra: 80, mano: null }, DT, 1000);
    // A first reading outside the zone arms the round at once, and the round's clock takes the
    // time of that first frame rather than 0.
    expect([r.lectura.ok, e.armado, e.rondaDesde]).toEqual([false, true, 1000]);
  });

  it.each(Object.entries(SIMULADORES))(
    "%s: con la barra, llevarla a la solución antes del primer cuadro gana cada ronda",
    (_, s) => {
      const e = estadoMandoInicial(s);
      let t = 0;
      for (let r = 0; r < 3; r++) {
        // la punta de partida queda fuera de la zona: moverse desde ahí ya cuenta como salir
        const barra = barraDeRonda(s, r);
        expect(s.leer(valorDeControl(s.control, barra / 1000), r).ok).toBe(false);
        const solucion = Math.round(fraccionDeControl(s.control, s.rondas[r].solucion) * 1000);
        let ganada = false;
        // Forty frames are 2 s, enough for the 1.2 s hold with some to spare, and the loop stops
        // at the win.
        for (let i = 0; i < 40 && !ganada; i++, t += 50)
          ganada = pasoMando(e, s, { modo: "tacto", barra: solucion, mano: null }, DT, t).cumplida;
        expect([r, ganada]).toEqual([r, true]);
        // Jumps to the end of the pause. The extra step there opens the next round before the
        // solution is sent; after the third win there is no round left to open.
        t = e.pausaHasta;
        if (r < 2) pasoMando(e, s, { modo: "tacto", barra, mano: null }, DT, t);
      }
      expect(e.hechos).toBe(3);
    },
  );

  it("1 s adentro y 0,4 s afuera dejan 400 ms; 1,2 s sumados ganan la ronda", () => {
    const e = estadoMandoInicial(sim);
    const dentro = { modo: "tacto" as const, barra: barraSolucion(sim, 0), mano: null };
    const fuera = { modo: "tacto" as const, barra: 80, mano: null };
    // Two frames outside the zone arm the round, so what follows measures nothing but the hold.
    let p = correr(e, fuera, 0, 0.1);
    p = correr(e, dentro, p.t + 50, 1);
    expect(e.msEnZona).toBeCloseTo(1000, 6);
    // Eight frames outside take 600 ms from the 1000, a drain of 1.5 times real time, and leave
    // 400.
    p = correr(e, fuera, p.t + 50, 0.4);
    expect(e.msEnZona).toBeCloseTo(400, 6);
    // Sixteen frames add 800 ms to the 400, so the win falls on the very last step. That is why
    // the pause, 2800 ms long, can be checked against p.t.
    p = correr(e, dentro, p.t + 50, 0.8);
    expect(p.ganadas).toBe(1);
    expect([e.hechos, e.msEnZona, e.pausaHasta]).toEqual([1, 1200, p.t + 2800]);
  });

  it("tras la pausa empieza la ronda siguiente y la barra vuelve a su punta", () => {
    const e = estadoMandoInicial(sim);
    const en = { modo: "tacto" as const, barra: 80, mano: null };
    correr(e, en, 0, 0.1);
    // The hold starts at 100 and the 24th frame, at 1250, wins. The last two of the 26 frames fall
    // inside the pause and must not win again.
    const ganada = correr(e, { ...en, barra: barraSolucion(sim, 0) }, 100, 1.3);
    expect(ganada.ganadas).toBe(1);
    const finPausa = e.pausaHasta;
    // en pausa la zona no se mueve aunque la lectura siga viva
    const enPausa = pasoMando(e, sim, { ...en, barra: 80 }, DT, finPausa - 1);
    expect([enPausa.enPausa, enPausa.ronda, e.msEnZona, enPausa.barraNueva]).toEqual([
      true,
      0,
      1200,
      undefined,
    ]);
    // The pause ends at pausaHasta inclusive. In that frame the bar passed in is ignored in favour
    // of the new end, 920, which the caller has to copy to its slider through barraNueva.
    const nueva = pasoMando(e, sim, { ...en, barra: barraSolucion(sim, 0) }, DT, finPausa);
    expect([nueva.ronda, nueva.barraNueva, e.u, e.rondaDesde, e.msEnZona]).toEqual([
      1,
      920,
      0.92,
      finPausa,
      0,
    ]);
  });

  it("con la cámara, una mano quieta dentro de la zona nueva no suma hasta salir una vez", () => {
    // tres veces la misma ronda: la mano que ganó la primera ya está en la zona de la segunda
    const s: SimuladorMano = {
      ...sim,
      rondas: [sim.rondas[0], sim.rondas[0], sim.rondas[0]],
      // Reads as round 0 whatever round is asked for, so the zone stays in the same place between
      // rounds.
      leer: (v) => sim.leer(v, 0),
    };
    const f = fraccionDeControl(s.control, s.rondas[0].solucion);
    const e = estadoMandoInicial(s);
    const mano = manoEn(f);
    let t = 0;
    for (let i = 0; i < 60 && e.hechos === 0; i++, t += 50)
      pasoMando(e, s, { modo: "camara", barra: 0, mano }, DT, t);
    expect(e.hechos).toBe(1);
    t = e.pausaHasta;
    // Two seconds inside the zone would be enough to win, yet nothing is added: the round stays
    // unarmed until a reading falls outside.
    for (let i = 0; i < 40; i++, t += 50) {
      const r = pasoMando(e, s, { modo: "camara", barra: 0, mano }, DT, t);
      expect(r.lectura.ok).toBe(true);
    }
    expect([e.ronda, e.armado, e.msEnZona]).toEqual([1, false, 0]);
    const v = {
      ronda: 1,
      hechos: 1,
      lectura: s.leer(s.rondas[0].solucion, 1),
      pausa: false,
      hayMano: true,
      armado: false,
    };
    expect(lineaMando(s, v, "camara").texto).toBe(
      "Ya estás en la zona, pero busca de nuevo: muévete un poco y vuelve.",
    );
    expect(e.u).toBeCloseTo(f, 3);
  });

  it("sin mano el valor se congela y la retención sigue", () => {
    const e = estadoMandoInicial(sim);
    const f = fraccionDeControl(sim.control, sim.rondas[0].solucion);
    let t = 0;
    // Twenty frames give at most 1000 ms, short of the 1200 needed, so the round is still open
    // when the hand disappears.
    for (; t < 1000; t += 50) pasoMando(e, sim, { modo: "camara", barra: 0, mano: manoEn(f) }, DT, t);
    const u = e.u;
    const antes = e.msEnZona;
    expect(antes).toBeGreaterThan(0);
    const r = pasoMando(e, sim, { modo: "camara", barra: 0, mano: null }, DT, t);
    // The frozen value is still in the zone, so the frame without a hand adds its 50 ms like any
    // other.
    expect([r.hayMano, e.u, e.msEnZona]).toEqual([false, u, antes + 50]);
    expect(
      lineaMando(
        sim,
        { ronda: 0, hechos: 0, lectura: r.lectura, pausa: false, hayMano: false, armado: true },
        "camara",
      ).texto,
    ).toBe("Abre o cierra el pellizco (pulgar e índice) frente a la cámara.");
  });

  it("tras tres rondas queda terminado y no cambia más", () => {
    const e = estadoMandoInicial(sim);
    let t = 0;
    for (let r = 0; r < 3; r++) {
      const barra = barraDeRonda(sim, r);
      pasoMando(e, sim, { modo: "tacto", barra, mano: null }, DT, t);
      // Stops as soon as the count goes past r, which keeps t at the winning frame; the next round
      // then starts exactly at pausaHasta.
      for (let i = 0; i < 40 && e.hechos === r; i++) {
        t += 50;
        pasoMando(e, sim, { modo: "tacto", barra: barraSolucion(sim, r), mano: null }, DT, t);
      }
      t = e.pausaHasta;
    }
    expect(e.hechos).toBe(3);
    // A copy is needed because pasoMando changes e in place; comparing e with itself would prove
    // nothing.
    const quieto = { ...e };
    const r = pasoMando(e, sim, { modo: "tacto", barra: 80, mano: null }, DT, t + 10_000);
    // Ten seconds past the last pause the game still reports a pause, and the round stays at 2
    // instead of moving to a fourth.
    expect([r.enPausa, r.cumplida, e.hechos, e.ronda, e.pausaHasta]).toEqual([
      true,
      false,
      3,
      2,
      quieto.pausaHasta,
    ]);
  });

  // The level rises at 20 s and 45 s, with 20,000 itself included. Asking for hints sets a minimum
  // of 1 rather than adding a level, so 45 s with them on is still 2.
  it.each([
    [0, false, 0],
    [0, true, 1],
    [19_999, false, 0],
    [20_000, false, 1],
    [45_000, false, 2],
    [45_000, true, 2],
  ])("a los %i ms con mostrarPistas %s la pista va en nivel %i", (ms, mostrar, nivel) => {
    expect(nivelPista(ms, mostrar)).toBe(nivel);
  });

  it("el consejo de la lectura lleva la instrucción de la dirección", () => {
    // 0.0000068 is 6.8 µF, too little for round 0. The diagnosis is the same in both modes; the
    // instruction after it changes with how the control is moved.
    const lectura = sim.leer(0.0000068, 0);
    const v = { ronda: 0, hechos: 0, lectura, pausa: false, hayMano: true, armado: true };
    expect(lineaMando(sim, v, "camara").texto).toBe(
      "Se llena demasiado rápido: le falta capacidad. Abre más el pellizco.",
    );
    expect(lineaMando(sim, v, "tacto")).toEqual({
      texto: "Se llena demasiado rápido: le falta capacidad. Mueve la barra a la derecha.",
      verde: false,
    });
  });
});
