/*
 * Feeds hand-built event lists to the match counters and checks the running totals, the closing of
 * a round and the final result. The counters are one object changed in place, so the order of
 * calls matters: events go in first, then the round is closed, and the result is read last. Each
 * test starts from new counters, and the fights used to close a round come from the engine with
 * their ending set by hand.
 */
import { describe, expect, it } from "vitest";
import { statsDePrueba } from "../motor/fixturas";
import { dificultadDeNivel, type EventoPelea, nuevaPelea } from "../motor/modelo";
import {
  cerrarRondaEstadisticas,
  contarEstadisticas,
  nuevasEstadisticasPelea,
  resultadoDePartida,
} from "./estadisticas";

const ev = (
  tipo: EventoPelea["tipo"],
  quien: EventoPelea["quien"],
  extra: Partial<EventoPelea> = {},
): EventoPelea => ({
  tipo,
  quien,
  x: 0,
  y: 0,
  ...extra,
});
const alVillano = (extra: Partial<EventoPelea> = {}) => ev("impacto", "villano", extra);
const aire = alVillano({ aire: true });

/**
 * Takes a full fight from the engine and overwrites how it ended and the player's life. The
 * perfect-round cases need the test stats to give a maximum life above 99 and no higher than 100,
 * since 100 must count as untouched and 99 must not.
 */
function ronda(fin: "jugador" | "villano" | "tiempo", { subita = false, vida = 100 } = {}) {
  const p = nuevaPelea({
    jugador: statsDePrueba(),
    villano: statsDePrueba(),
    dificultad: dificultadDeNivel(0),
    muerteSubita: subita,
    personalidad: null,
  });
  p.fin = fin;
  p.jugador.vida = vida;
  return p;
}

describe("contarEstadisticas", () => {
  // The two numbers are the longest air streak and the one still running. In the first case the
  // streak climbs to 3, the floor hit sets it to 0 and two more hits leave it at 2.
  it.each<[string, EventoPelea[], number, number]>([
    ["tres en el aire, uno en el piso y dos más", [aire, aire, aire, alVillano(), aire, aire], 3, 2],
    ["un golpe al jugador corta el malabar", [aire, aire, ev("impacto", "jugador"), aire], 2, 1],
    ["un nocaut también lo corta", [aire, ev("ko", "jugador")], 1, 0],
  ])("%s", (_nombre, eventos, maxAire, seguidos) => {
    const s = nuevasEstadisticasPelea();
    contarEstadisticas(s, eventos);
    expect([s.maxAire, s.aireSeguidos]).toEqual([maxAire, seguidos]);
  });

  it("cuenta combos, paradas perfectas, contras y especiales, pero no el súper ni la onda", () => {
    const s = nuevasEstadisticasPelea();
    // An impact on the villain also carries a combo, so the best goes 4, then 6, and the villain's
    // 9 is passed over. A contra names whoever receives it, so the one on "villano" is the
    // player's.
    contarEstadisticas(s, [
      alVillano({ combo: 4 }),
      ev("combo", "jugador", { combo: 6 }),
      ev("combo", "villano", { combo: 9 }),
      ev("parada", "jugador", { perfecta: true }),
      ev("parada", "jugador"),
      ev("parada", "villano", { perfecta: true }),
      ev("contra", "villano"),
      ev("contra", "jugador"),
      ev("especial", "jugador"),
      ev("especial", "jugador", { fuerte: true }),
      ev("especial", "villano"),
      ev("onda", "jugador"),
    ]);
    expect(s).toMatchObject({ mejorCombo: 6, paradasPerfectas: 1, contras: 1, poderes: 1 });
  });
});

describe("rounds y resultado", () => {
  it.each([
    ["ganado entero", ronda("jugador"), 1],
    ["ganado entero en muerte súbita", ronda("jugador", { subita: true }), 0],
    ["ganado con daño", ronda("jugador", { vida: 99 }), 0],
    ["empatado entero", ronda("tiempo"), 0],
  ])("un round %s suma %i perfectos", (_nombre, pelea, perfectos) => {
    const s = nuevasEstadisticasPelea();
    // Starts from a streak of 2, with no events counted, so the expected 0 can come only from
    // closing the round.
    s.aireSeguidos = 2;
    cerrarRondaEstadisticas(s, pelea);
    expect([s.perfectos, s.aireSeguidos]).toEqual([perfectos, 0]);
  });

  it("el último nocaut al villano decide el súper: vale aunque la partida se cierre por tiempo, nunca perdida", () => {
    const s = nuevasEstadisticasPelea();
    contarEstadisticas(s, [alVillano({ deSuper: true }), ev("ko", "villano")]);
    cerrarRondaEstadisticas(s, ronda("jugador"));
    // This plain hit clears the mark of the last super hit, but with no ko after it the knockout
    // already recorded stays as it was.
    contarEstadisticas(s, [alVillano()]);
    cerrarRondaEstadisticas(s, ronda("jugador", { vida: 50 }));
    expect(resultadoDePartida(s, { rondas: 3, ganador: "jugador" }).conSuper).toBe(true);
    expect(resultadoDePartida(s, { rondas: 3, ganador: "villano" }).conSuper).toBe(false);
  });

  it("torre y práctica salen solo cuando son ciertas", () => {
    const s = nuevasEstadisticasPelea();
    const normal = resultadoDePartida(s, { rondas: 1, ganador: null }, { torre: false });
    // Checks that the key is absent: a torre key holding false would fail here.
    expect(normal).not.toHaveProperty("torre");
    expect(normal).not.toHaveProperty("practica");
    expect(resultadoDePartida(s, { rondas: 1, ganador: null }, { practica: true }).practica).toBe(true);
  });
});
