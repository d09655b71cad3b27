/*
 * Checks the per-frame decisions: time scale, centre banner, round label, fuses and rival
 * position. Match states come from partidaTras, which opens and closes rounds through the engine's
 * own functions without simulating a blow; the tests then edit fields of the pending Pelea to
 * reach each branch. The time cases need only a Relojes object and a made-up screen time.
 */
import { describe, expect, it } from "vitest";
import { statsDePrueba } from "../motor/fixturas";
import { dificultadDeNivel } from "../motor/modelo";
import { cerrarRonda, nuevaPartida, type Partida, peleaDeRonda } from "../motor/partida";
import type { Pelea } from "../motor/tipos";
import {
  cartelDeRonda,
  cartelVisible,
  escalaDeTiempo,
  etiquetaDeRonda,
  fusiblesDeCuadro,
  mensajeDeCuadro,
  posicionDelRival,
  type Relojes,
} from "./cuadro";

const config = { jugador: statsDePrueba(), villano: statsDePrueba(), dificultad: dificultadDeNivel(0) };

/** Juega rounds en que gana `ganadores[i]` ("tiempo" es empate) y deja la pelea del siguiente. */
function partidaTras(
  rondas: number,
  ganadores: ("jugador" | "villano" | "tiempo")[],
): { partida: Partida; pelea: Pelea } {
  const partida = nuevaPartida({ rondas });
  for (const g of ganadores) {
    const p = peleaDeRonda(partida, config);
    // Writing fin directly decides the round, so cerrarRonda can record it at once. The Pelea
    // returned at the end is still open, which lets tests set its own fin later.
    p.fin = g;
    cerrarRonda(partida, p);
  }
  return { partida, pelea: peleaDeRonda(partida, config) };
}

describe("escala de tiempo", () => {
  // Expected values follow from the constants: 175 ms into a 350 ms freeze gives 0.9 × (1 − 0.5) =
  // 0.45 of flash, and slow motion turns 16 ms into 16 × 0.3 = 4.8.
  it.each([
    // relojes, ms desde el golpe, dt → dt del motor, destello
    ["K.O.: congelado y destello al empezar", "ko", 0, 16, 0, 0.9],
    ["K.O.: congelado a la mitad del destello", "ko", 175, 16, 0, 0.45],
    ["K.O.: cámara lenta después de 350 ms", "ko", 400, 16, 4.8, 0],
    ["K.O.: normal tras 1250 ms", "ko", 1300, 16, 16, 0],
    ["golpe final: congelado 120 ms", "final", 60, 16, 0, 0.3],
    ["golpe final: lento hasta 770 ms", "final", 700, 20, 6, 0],
  ] as const)("%s", (_, cual, e, dt, motor, destello) => {
    const r: Relojes = { ko: cual === "ko" ? 1000 : null, golpeFinal: cual === "final" ? 1000 : null };
    const s = escalaDeTiempo(r, 1000 + e, dt);
    expect(s.dt).toBeCloseTo(motor, 6);
    expect(s.destello).toBeCloseTo(destello, 6);
  });

  it("el golpe final empuja la cámara mientras dura y se olvida pasado su tiempo", () => {
    // The push fades over 770 ms, so 385 ms gives 0.5. At 800 ms the function clears golpeFinal on
    // the object it was given, hence the check on r itself afterwards.
    const r: Relojes = { ko: null, golpeFinal: 0 };
    expect(escalaDeTiempo(r, 385, 16).superFinal).toBeCloseTo(0.5, 6);
    expect(escalaDeTiempo(r, 800, 16)).toEqual({ dt: 16, destello: 0, superFinal: 0 });
    expect(r.golpeFinal).toBeNull();
  });
});

describe("carteles y rótulos", () => {
  // In the best-of-5 row five rounds are played but the label says 5, not 6: the round that
  // followed the tie is not of type normal, so four count and the next is 4 + 1.
  it.each([
    ["una partida de un round no muestra cartel al empezar", 1, [], null, null],
    ["tras un empate en un round: round extra", 1, ["tiempo"], "¡ROUND EXTRA!", "ROUND EXTRA"],
    ["tras dos empates: muerte súbita", 3, ["tiempo", "tiempo"], "¡MUERTE SÚBITA!", "MUERTE SÚBITA"],
    ["al mejor de 3, el primero", 3, [], "¡ROUND 1!", "ROUND 1"],
    [
      "al mejor de 5 a 2–2 cuenta solo rounds normales y es el final",
      5,
      ["jugador", "villano", "tiempo", "jugador", "villano"],
      "¡ROUND 5!",
      "ROUND 5",
    ],
  ] as const)("%s", (_, rondas, ganadores, cartel, etiqueta) => {
    const { partida } = partidaTras(rondas, [...ganadores]);
    const c = cartelDeRonda(partida);
    expect(c ? cartelVisible(c).texto : null).toBe(cartel);
    expect(etiquetaDeRonda(partida)).toBe(etiqueta);
  });

  it("el round decisivo lleva «¡ROUND FINAL!» debajo, en mayúsculas", () => {
    const { partida } = partidaTras(3, ["jugador", "villano"]);
    expect(cartelVisible(cartelDeRonda(partida)!)).toEqual({ texto: "¡ROUND 3!", sub: "¡ROUND FINAL!" });
  });

  it("el cartel del centro: presentación, transitorio, y al final K.O., tiempo con empate o perfecto", () => {
    const { pelea } = partidaTras(1, []);
    const m = { tutorial: false, cartelRonda: null, transitorio: null, ahora: 0, finEn: null };
    expect(mensajeDeCuadro(pelea, m)?.texto).toBe("¡PELEA!");
    expect(mensajeDeCuadro(pelea, { ...m, tutorial: true })).toBeNull();
    // One millisecond past introHasta ends the opening banner, leaving the centre empty until
    // something else claims it.
    pelea.t = pelea.introHasta + 1;
    expect(mensajeDeCuadro(pelea, m)).toBeNull();
    expect(mensajeDeCuadro(pelea, { ...m, transitorio: { texto: "¡SÚPER!", hasta: 10 } })?.texto).toBe(
      "¡SÚPER!",
    );
    pelea.fin = "tiempo";
    expect(mensajeDeCuadro(pelea, { ...m, finEn: pelea.t })).toEqual({ texto: "¡TIEMPO!", sub: "¡EMPATE!" });
    pelea.fin = "jugador";
    pelea.villano.vida = 0;
    expect(mensajeDeCuadro(pelea, { ...m, finEn: pelea.t })?.texto).toBe("¡K.O.!");
    // The perfect banner needs strictly more than 650 ms since the end, so 651 is the first whole
    // value that replaces the K.O. one.
    expect(mensajeDeCuadro(pelea, { ...m, finEn: pelea.t - 651 })).toEqual({
      texto: "¡PERFECTO!",
      sub: "Sin recibir ni un golpe",
    });
    // A single lost point of life breaks the perfect condition, and the same instant falls back to
    // K.O. because the villain's life is 0.
    pelea.jugador.vida -= 1;
    expect(mensajeDeCuadro(pelea, { ...m, finEn: pelea.t - 651 })?.texto).toBe("¡K.O.!");
  });

  it("fusibles: ninguno en un round; al ganar un round el perdedor muestra uno más quemado", () => {
    expect(fusiblesDeCuadro(partidaTras(1, []).partida, partidaTras(1, []).pelea)).toBeNull();
    const { partida, pelea } = partidaTras(3, ["villano"]);
    expect(fusiblesDeCuadro(partida, pelea)).toEqual({
      jugador: { total: 2, quemados: 1 },
      villano: { total: 2, quemados: 0 },
    });
    // This round has not been closed, so the history still holds one burnt fuse; the second comes
    // from pelea.fin alone and is capped at the total.
    pelea.fin = "villano";
    expect(fusiblesDeCuadro(partida, pelea)?.jugador).toEqual({ total: 2, quemados: 2 });
  });
});

describe("dónde está el rival", () => {
  // With bodies 54 wide, centres 100 apart leave a gap of 100 − 54 = 46, which still counts as
  // near, while 101 leaves 47 and is far. Equal positions resolve to the right.
  it.each([
    // x del jugador, x del villano → posición (cuerpos de 54: el golpe alcanza con centros a 100)
    [220, 580, "der-lejos"],
    [480, 580, "der-cerca"],
    [479, 580, "der-lejos"],
    [580, 480, "izq-cerca"],
    [700, 120, "izq-lejos"],
    [300, 300, "der-cerca"],
  ] as const)("jugador en %i, villano en %i: %s", (xj, xv, esperada) => {
    const { pelea } = partidaTras(1, []);
    pelea.jugador.x = xj;
    pelea.villano.x = xv;
    expect(posicionDelRival(pelea)).toBe(esperada);
  });
});
