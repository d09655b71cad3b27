/*
 * Plays whole matches made of event lists and checks the feats along the path they follow: counted
 * per round, closed, copied into the match summary and turned into a result by the arcade module.
 * The counters live through all the rounds of a match, so the order of rounds matters to the
 * knockout checks. Some cases read the raw counters and others the final result, which also covers
 * the hand-over between the two.
 */
import { describe, expect, it } from "vitest";
import type { EventoPelea, Lado } from "../motor/tipos";
import { resultadoDePartida } from "../pantalla/arcade";
import type { ResumenPartida } from "../pantalla/bucle";
import {
  cerrarRondaEstadisticas,
  contarEstadisticas,
  hazanasDe,
  nuevasEstadisticasPelea,
} from "./estadisticas";

const ev = (tipo: EventoPelea["tipo"], quien: Lado, extra: Partial<EventoPelea> = {}): EventoPelea => ({
  tipo,
  quien,
  x: 0,
  y: 0,
  ...extra,
});
const aire = ev("impacto", "villano", { aire: true });
const suelo = ev("impacto", "villano");

/**
 * If vida is left out, partida uses 50 out of 100, so a round is perfect only when its case asks
 * for full life.
 */
interface Ronda {
  eventos: EventoPelea[];
  fin: Lado | "tiempo";
  vida?: number;
  muerteSubita?: boolean;
}

/** Una partida del Salón jugada con estos eventos por round, hasta su resultado. */
function partida(rondas: Ronda[], ganador: ResumenPartida["ganador"]) {
  // One set of counters serves the whole match: perfect rounds and maximums carry over, while
  // closing each round resets the air streak.
  const e = nuevasEstadisticasPelea();
  for (const r of rondas) {
    contarEstadisticas(e, r.eventos);
    cerrarRondaEstadisticas(e, {
      fin: r.fin,
      muerteSubita: r.muerteSubita ?? false,
      jugador: { vida: r.vida ?? 50, vidaMax: 100 },
    });
  }
  // The winner, the number of rounds and the feats come from the case; the rest is fixed filler to
  // complete the type.
  const resumen: ResumenPartida = {
    ganador,
    dados: 0,
    recibidos: 0,
    segundos: 0,
    ko: false,
    ganadas: { jugador: 0, villano: 0 },
    rondas: rondas.length,
    sello: null,
    ms: 0,
    hazanas: hazanasDe(e),
  };
  return { e, resultado: resultadoDePartida(resumen, { rondas: rondas.length }) };
}

describe("las hazañas de una partida del Salón", () => {
  it("el malabar cuenta la racha más larga de golpes seguidos en el aire", () => {
    const { e } = partida([{ eventos: [aire, aire, aire, suelo, aire, aire], fin: "tiempo" }], "tiempo");
    expect(e.maxAire).toBe(3);
    // el round cerrado deja la racha en cero
    expect(e.aireSeguidos).toBe(0);
    // The same hits without closing the round: 1, 2, 3, back to 0 on the floor hit, then 1, 2. The
    // streak of 2 is still there to be read.
    const sinCerrar = nuevasEstadisticasPelea();
    contarEstadisticas(sinCerrar, [aire, aire, aire, suelo, aire, aire]);
    expect(sinCerrar.aireSeguidos).toBe(2);
  });

  it("un golpe recibido en pleno malabar corta la racha", () => {
    const { e } = partida(
      [{ eventos: [aire, aire, ev("impacto", "jugador"), aire, aire], fin: "tiempo" }],
      "tiempo",
    );
    // Two runs of 2 split by the hit on the player; without the cut the four air hits would give
    // 4.
    expect(e.maxAire).toBe(2);
  });

  it.each<[string, Ronda, number]>([
    ["ganado con la vida llena", { eventos: [], fin: "jugador", vida: 100 }, 1],
    ["ganado con daño", { eventos: [], fin: "jugador", vida: 99 }, 0],
    [
      "ganado con la vida llena en muerte súbita",
      { eventos: [], fin: "jugador", vida: 100, muerteSubita: true },
      0,
    ],
    ["perdido sin daño (por tiempo)", { eventos: [], fin: "tiempo", vida: 100 }, 0],
  ])("round %s: perfectos %s", (_, ronda, perfectos) => {
    // The match winner is "jugador" even for the round that ended on time, which shows that
    // perfect rounds depend on how the round itself ended.
    expect(partida([ronda], "jugador").e.perfectos).toBe(perfectos);
  });

  it("solo los poderes del jugador cuentan: ni el súper ni la onda ni los del villano", () => {
    const { e } = partida(
      [
        {
          eventos: [
            ev("especial", "jugador"),
            ev("especial", "jugador", { fuerte: true }),
            ev("onda", "jugador"),
            ev("especial", "villano"),
            ev("especial", "jugador"),
          ],
          fin: "tiempo",
        },
      ],
      "tiempo",
    );
    // Two plain specials by the player remain. The one marked fuerte is skipped, the villain's is
    // not his, and "onda" has no case in the counter.
    expect(e.poderes).toBe(2);
  });

  it("el remate con súper lo decide el último K.O. del villano, y una partida perdida nunca lo trae", () => {
    const koSuper: Ronda = {
      eventos: [ev("impacto", "villano", { deSuper: true }), ev("ko", "villano")],
      fin: "jugador",
    };
    // A round won with no ko event. Its plain hit clears the mark of the last super hit, yet
    // koConSuper changes only on a villain's ko, so the super finish from the round before
    // survives.
    const porTiempo: Ronda = { eventos: [suelo], fin: "jugador" };
    expect(partida([koSuper, porTiempo], "jugador").resultado.conSuper).toBe(true);
    const koComun: Ronda = { eventos: [suelo, ev("ko", "villano")], fin: "jugador" };
    // Here the second round does have a ko, and it follows a plain hit, so it overwrites the
    // earlier true with false.
    expect(partida([koSuper, koComun], "jugador").resultado.conSuper).toBe(false);
    // The counter still holds true from the first round; losing the match is what turns the result
    // to false.
    expect(partida([koSuper, { eventos: [], fin: "villano" }], "villano").resultado.conSuper).toBe(false);
  });

  it("combos, paradas perfectas y contras son solo los del jugador", () => {
    const { resultado } = partida(
      [
        {
          eventos: [
            ev("impacto", "villano", { combo: 3 }),
            ev("combo", "jugador", { combo: 5 }),
            ev("combo", "villano", { combo: 9 }),
            ev("parada", "jugador", { perfecta: true }),
            ev("parada", "jugador"),
            ev("parada", "villano", { perfecta: true }),
            ev("contra", "villano"),
            ev("contra", "jugador"),
          ],
          fin: "tiempo",
        },
      ],
      "tiempo",
    );
    // The best combo goes from 3, carried by the impact, to 5, and the villain's 9 is left out. Of
    // the three parries one is both the player's and perfect, and the contra that counts is the
    // one received by the villain.
    expect(resultado).toMatchObject({ mejorCombo: 5, paradasPerfectas: 1, contras: 1 });
  });
});
