/*
 * Checks the rules of a map session without drawing a map. Two sets of tile features feed
 * armarEscena, one empty and one taken from barrio(), to see both the fallback point and a real
 * one reached by streets. The GPS arrival runs on fake timers, since it depends on a three-second
 * wait. The other cases call plain functions for the length and progress of the walk and for the
 * state and text given to the player.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { barrio } from "../../../scripts/teselas.mjs";
import type { Trabajo } from "../trabajo";
import { type RasgosMapa, rasgosVacios } from "./encuentro";
import { distanciaM, rumboEntre } from "./geometria";
import {
  armarEscena,
  avancePaseo,
  duracionPaseo,
  estadoEnVivo,
  hayDatos,
  LlegadaGps,
  recorridoPaseo,
  rutaHastaFrente,
  textoCaminata,
} from "./sesionMapa";

const ORIGEN = { lng: -70.6008, lat: -33.4497 };
/**
 * Only part of a Trabajo, forced through by the cast: if the tested code starts to read another
 * field, it gets undefined here and the compiler stays silent.
 */
const trabajo = {
  semilla: 4242,
  turno: 0,
  llamadaId: "2026-12-29#0",
  def: { lugar: "casa", clienteId: "carmen" },
  cliente: { id: "carmen", conArticulo: "la señora Carmen" },
} as unknown as Trabajo;

const SIN_NADA = rasgosVacios();
const capas = barrio() as Record<string, RasgosMapa["caminos"]>;
const DEL_BARRIO: RasgosMapa = {
  caminos: capas.transportation ?? [],
  nombres: capas.transportation_name ?? [],
  edificios: capas.building ?? [],
  numeros: capas.housenumber ?? [],
  verdes: [...(capas.park ?? [])],
  usos: capas.landuse ?? [],
  pois: [],
  agua: capas.water ?? [],
};

// Runs after failed tests too, so fake timers don't leak into the next case.
afterEach(() => vi.useRealTimers());

describe("armar el trabajo", () => {
  it("sin teselas queda el punto del juego, en línea recta y con la fachada hacia el origen", () => {
    expect(hayDatos(SIN_NADA)).toBe(false);
    const e = armarEscena(SIN_NADA, ORIGEN, trabajo);
    expect(e.punto.real).toBe(false);
    expect(e.ruta.porCalles).toBe(false);
    // The facade looks at the point where the straight route is cut short of the building. That
    // point lies on the line to the origin, so both bearings agree within the tolerance.
    expect(e.fachada).toBeCloseTo(rumboEntre(e.punto, ORIGEN), 2);
    // el jugador se para frente al edificio, fuera de él
    expect(distanciaM(e.frente, e.punto)).toBeCloseTo(e.edificio.radio + 4.5, 0);
    // la misma semilla arma el mismo trabajo
    expect(armarEscena(SIN_NADA, ORIGEN, trabajo)).toEqual(e);
  });

  it("con el barrio arma un lugar público real al que se llega por las calles", () => {
    expect(hayDatos(DEL_BARRIO)).toBe(true);
    const e = armarEscena(DEL_BARRIO, ORIGEN, trabajo);
    expect(e.punto.real).toBe(true);
    expect(e.ruta.porCalles).toBe(true);
    // la ruta hasta el frente no entra al edificio y termina donde se para el jugador
    const hasta = rutaHastaFrente(e.ruta.ruta, e);
    // The cut is asked for at radio + 3 and the front is at radio + 4.5, so they are about 1.5 m
    // apart or more, and rutaHastaFrente appends the front whenever the gap is over 1 m.
    expect(hasta[hasta.length - 1]).toEqual(e.frente);
    for (const p of hasta.slice(0, -1))
      expect(distanciaM(p, e.punto)).toBeGreaterThanOrEqual(e.edificio.radio + 3 - 0.5);
  });
});

describe("la llegada con el GPS", () => {
  it.each([
    ["dos lecturas dentro llegan de una", [10, 10], 0, true],
    ["una dentro que sigue tres segundos llega", [10], 3000, true],
    ["una dentro y luego una fuera no llega", [10, 400], 3000, false],
    ["lejos nunca llega", [400, 400, 400], 5000, false],
  ] as const)("%s", (_caso, distancias, espera, llega) => {
    vi.useFakeTimers();
    const alLlegar = vi.fn();
    const l = new LlegadaGps(alLlegar);
    // A reading outside resets the count and drops the timer, so [10, 400] has nothing left to
    // fire.
    for (const d of distancias) l.lectura(d, 5);
    vi.advanceTimersByTime(espera);
    expect(alLlegar).toHaveBeenCalledTimes(llega ? 1 : 0);
    // dos lecturas más dentro: quien no había llegado llega ahora, y quien ya llegó no llega otra vez
    l.lectura(5, 5);
    l.lectura(5, 5);
    vi.advanceTimersByTime(3000);
    expect(alLlegar).toHaveBeenCalledTimes(1);
  });

  it("cancelar suelta la espera de los tres segundos", () => {
    vi.useFakeTimers();
    const alLlegar = vi.fn();
    const l = new LlegadaGps(alLlegar);
    l.lectura(10, 5);
    l.cancelar();
    vi.advanceTimersByTime(5000);
    expect(alLlegar).not.toHaveBeenCalled();
  });
});

describe("la caminata del personaje", () => {
  it("dura entre 4,2 y 9,5 s según el largo, 1,2 s con menos movimiento, y parte y llega suave", () => {
    // 3200 + 11 * m gives 3200, 6500 and 25200; the first is raised to 4200 and the last lowered
    // to 9500.
    expect([0, 300, 2000].map((m) => duracionPaseo(m, false))).toEqual([4200, 6500, 9500]);
    expect(duracionPaseo(2000, true)).toBe(1200);
    expect([-50, 0, 5000, 10_000, 20_000].map((t) => recorridoPaseo(t, 10_000))).toEqual([0, 0, 0.5, 1, 1]);
    // At a tenth of the time, steady progress would be 0.1; less than that means a slow start.
    expect(recorridoPaseo(1000, 10_000)).toBeLessThan(0.1);
  });

  it("desde donde iba el jugador, el avance cuenta lo que ya había caminado", () => {
    // (200 + 300 * 0) / 500 = 0.4. A route of length 0 counts as finished, which avoids dividing
    // by zero.
    expect(avancePaseo(500, 200, 300, 0)).toBeCloseTo(0.4);
    expect(avancePaseo(500, 200, 300, 1)).toBe(1);
    expect(avancePaseo(0, 0, 0, 0)).toBe(1);
  });
});

describe("lo que se dice mientras se camina", () => {
  const gps = { lng: 0, lat: 0, precision: 72.4, t: 0, velocidad: null };
  const resumenBien = { vencida: false, saltos: 0, ritmoMs: 1.3, lecturas: 5, metros: 120 };
  it.each([
    ["esperando, con el GPS afinándose", { estado: "esperando" }, true, /afinando \(±72 m\)/],
    ["esperando", { estado: "esperando" }, false, /^Empieza a caminar/],
    ["bien", { estado: "bien" }, false, /^Vas bien: 120 m caminados/],
    ["rápido", { estado: "rapido" }, false, /^Vas muy rápido/],
    [
      "perdido por un salto",
      { estado: "perdido", motivo: "salto" },
      false,
      /dio un salto.* Igual puedes llegar\.$/,
    ],
    ["perdido por el tiempo", { estado: "perdido", motivo: "tiempo" }, false, /más de 30 min/],
    ["perdido por rápido", { estado: "perdido", motivo: "rapido" }, false, /^Fuiste muy rápido/],
  ] as const)("%s", (_caso, estado, afinando, texto) => {
    // The precision 72.4 is rounded to 72 in the text, and the metres come from the last argument,
    // not from resumenBien.
    expect(textoCaminata(estado, afinando, gps, 120)).toMatch(texto);
  });

  it("vencido el tiempo se pierde el doble aunque el resumen vaya bien", () => {
    // The expired time is looked at first, so the summary never reaches estadoCaminata here.
    expect(estadoEnVivo(true, resumenBien as never)).toEqual({ estado: "perdido", motivo: "tiempo" });
    expect(estadoEnVivo(false, null)).toEqual({ estado: "esperando" });
  });
});
