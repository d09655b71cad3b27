// La luz de escalera: la tabla de verdad de los dos conmutadores en cada ronda, el juez, la
// partida con su pausa y su vuelta atrás, y la mano que elige por altura y acciona cerrándose.

import { describe, expect, it } from "vitest";
import type { Mano } from "../fotograma";
import { manoSintetica } from "../manoSintetica";
import {
  AccionadorMano,
  accionarInterruptor,
  type EstadoConmutador,
  evaluarConmutador,
  type Interruptor,
  juegoConmutador,
  luzPrendida,
  PartidaConmutador,
  pasoConmutador,
  puenteVivo,
  RONDAS_CONMUTADOR,
} from "./conmutador";
import { efectosAnotados } from "./pruebas";

/**
 * The order of the arguments matters in all the cases below: the lower switch first, the upper one
 * second.
 */
const est = (abajo: 1 | 2, arriba: 1 | 2): EstadoConmutador => ({ abajo, arriba });

describe("la tabla de verdad", () => {
  // Columns: positions, whether the light is on, and which bridge carries current. It is on when
  // both positions match, and the bridge is that shared position; otherwise there is none.
  it.each([
    [est(1, 1), true, 1],
    [est(1, 2), false, null],
    [est(2, 1), false, null],
    [est(2, 2), true, 2],
  ])("%j: prendida %s, por el puente %s", (e, prendida, puente) => {
    expect(luzPrendida(e)).toBe(prendida);
    expect(puenteVivo(e)).toBe(puente);
    // mover cualquiera de los dos cambia siempre la luz
    for (const cual of ["abajo", "arriba"] as const) {
      // Both turns of the loop start from the same e, so this also requires accionarInterruptor to
      // return a new state and leave the one it receives alone.
      expect(luzPrendida(accionarInterruptor(e, cual))).toBe(!prendida);
    }
  });

  // ronda, interruptor movido → veredicto, partiendo de donde deja la ronda anterior
  const inicios = [est(1, 2), est(1, 1), est(1, 2), est(1, 1)];
  // Round 0 accepts either switch because both turn the light on from (1, 2): one gives (2, 2) and
  // the other (1, 1). In later rounds either switch would also change the light, so the verdict
  // depends on which one was moved.
  it.each([
    [0, "abajo", "logrado"],
    [0, "arriba", "logrado"],
    [1, "arriba", "logrado"],
    [1, "abajo", "Ese es el interruptor de ABAJO. Ya subiste: usa el de ARRIBA."],
    [2, "arriba", "logrado"],
    [2, "abajo", "Ese es el interruptor de ABAJO. Ya subiste: usa el de ARRIBA."],
    [3, "abajo", "logrado"],
    [3, "arriba", "Ese es el interruptor de ARRIBA. Ya bajaste: usa el de ABAJO."],
  ] as const)("ronda %i, moviendo el de %s: %s", (ronda, cual, esperado) => {
    const inicio = inicios[ronda];
    const nuevo = accionarInterruptor(inicio, cual);
    const v = evaluarConmutador(RONDAS_CONMUTADOR[ronda], inicio, nuevo);
    // Reduces the verdict to one string, so that successes and the exact error messages fit in the
    // same column.
    expect(v.tipo === "logrado" ? "logrado" : v.mensaje).toBe(esperado);
    if (v.tipo === "logrado") expect(luzPrendida(nuevo)).toBe(RONDAS_CONMUTADOR[ronda].luz);
  });
});

describe("la partida", () => {
  it("las cuatro rondas con el interruptor pedido, cada una desde donde quedó la anterior", () => {
    const p = new PartidaConmutador();
    let t = 1000;
    // Starting from (1, 2), the moves give (2, 2), (2, 1), (2, 2) and (1, 2), the final state
    // expected below.
    for (const cual of ["abajo", "arriba", "arriba", "abajo"] as const) {
      expect(p.accionar(cual, t)?.tipo).toBe("logrado");
      // durante la pausa nada acciona
      expect(p.accionar(cual, t + 100)).toBeUndefined();
      // Pins the pause to the millisecond: at 1799 ms nothing happens yet and at 1800 the round
      // changes. The next move comes 2000 ms after the last, clear of the pause.
      expect(p.avanzar(t + 1799)).toBeUndefined();
      const r = p.avanzar(t + 1800);
      t += 2000;
      // After the fourth success there is no further round to announce, so the end of that pause
      // returns nothing.
      if (p.terminado) expect(r).toBeUndefined();
      else expect(r).toBe("ronda_nueva");
    }
    expect(p.hechos).toBe(4);
    expect(p.estado).toEqual(est(1, 2));
    expect(p.mensaje?.texto).toBe("¡Apagada! Ahora los comunes están en puentes distintos.");
  });

  it("el interruptor equivocado se ve 2 s, vuelve solo y la ronda sigue", () => {
    const p = new PartidaConmutador();
    p.accionar("abajo", 0);
    p.avanzar(1800);
    expect(p.ronda).toBe(1);
    const v = p.accionar("abajo", 2000);
    expect(v?.tipo).toBe("interruptor_equivocado");
    // The wrong move is really applied, from (2, 2) to (1, 2), so the player sees its effect
    // before it is undone.
    expect(p.estado).toEqual(est(1, 2));
    expect(p.mensaje).toMatchObject({ malo: true, hasta: 4000 });
    // Even the correct switch is ignored while the mistake is on show; accepting it would mix a
    // new move with the pending return.
    expect(p.accionar("arriba", 3000)).toBeUndefined();
    expect(p.avanzar(3999)).toBeUndefined();
    // Made at 2000, the mistake expires exactly at 4000. The distinct result separates undoing a
    // move from starting a round.
    expect(p.avanzar(4000)).toBe("devuelto");
    expect(p.estado).toEqual(est(2, 2));
    expect(p.ronda).toBe(1);
    expect(p.accionar("arriba", 4100)?.tipo).toBe("logrado");
  });
});

/**
 * y is a fraction of the frame and grows downwards, so 0.3 is a raised hand and 0.8 a lowered one.
 */
const palma = (y: number) => manoSintetica({ gesto: "palma", centro: { x: 0.5, y } });
const puno = (y: number) => manoSintetica({ gesto: "puno", centro: { x: 0.5, y } });

describe("la mano como accionador", () => {
  it.each([
    [0.3, "arriba"],
    [0.44, "arriba"],
    [0.56, "abajo"],
    [0.8, "abajo"],
    [0.5, null],
  ])("una mano recién llegada a la altura %f: zona %s", (y, zona) => {
    // A new instance per row means there is no earlier zone to remember, which is why 0.5, inside
    // the middle band, gives null.
    expect(new AccionadorMano().actualizar(palma(y), 0).zona).toBe(zona);
  });

  it("la banda del medio conserva la zona; tras perder la mano, no hay zona hasta salir de la banda", () => {
    const a = new AccionadorMano();
    a.actualizar(palma(0.3), 0);
    expect(a.actualizar(palma(0.5), 10).zona).toBe("arriba");
    expect(a.actualizar(null, 20).zona).toBeNull();
    // The same height gave "arriba" two steps earlier; losing the hand erased that memory, so the
    // band alone cannot decide.
    expect(a.actualizar(palma(0.5), 30).zona).toBeNull();
    expect(a.actualizar(palma(0.6), 40).zona).toBe("abajo");
  });

  /** Pasa la mano por los cuadros [t, mano] y devuelve en qué tiempos accionó. */
  function accionados(a: AccionadorMano, cuadros: [number, Mano | null][]) {
    // The filter is used for its side effect too: it feeds the frames in order to an object that
    // keeps state between them, so their times must not go backwards.
    return cuadros.filter(([t, m]) => a.actualizar(m, t).accionado).map(([t]) => t);
  }

  // The initial fist has no opening before it and does nothing. The palm lasts from 400 to 520 and
  // the next fist starts at 600, so 719 is 1 ms short and 720 acts. Still closed at 1500, it does
  // not act again.
  it("abrir 120 ms y cerrar 120 ms acciona; la mano cerrada sola no acciona nada", () => {
    const a = new AccionadorMano();
    expect(
      accionados(a, [
        [0, puno(0.3)],
        [200, puno(0.3)],
        [400, palma(0.3)],
        [519, palma(0.3)],
        [520, palma(0.3)],
        [600, puno(0.3)],
        [719, puno(0.3)],
        [720, puno(0.3)],
        [1500, puno(0.3)],
      ]),
    ).toEqual([720]);
  });

  it("dos accionadas cuentan con 500 ms entre ellas como mínimo", () => {
    const a = new AccionadorMano();
    // One full gesture: the hand is open for 120 ms and its closing completes at t0 + 250. The
    // cycles would act at 250, 500 and 850; the second is 250 ms after the first and is dropped,
    // while the third is 600 ms after it.
    const ciclo = (t0: number): [number, Mano][] => [
      [t0, palma(0.8)],
      [t0 + 120, palma(0.8)],
      [t0 + 130, puno(0.8)],
      [t0 + 250, puno(0.8)],
    ];
    // la segunda cierra a los 250 ms de la primera: no cuenta; la tercera sí
    expect(accionados(a, [...ciclo(0), ...ciclo(250), ...ciclo(600)])).toEqual([250, 850]);
  });

  // The closing completes at 241 ms, 120 after the fist appears but 9 short of the required stay.
  // The cycle is still counted, so keeping the fist closed does not make it act later.
  it("una mano recién llegada a una zona debe quedarse 250 ms antes de que cuente el cierre", () => {
    const a = new AccionadorMano();
    // entra a la zona de arriba abierta y se cierra enseguida: el ciclo se gasta sin accionar
    expect(
      accionados(a, [
        [0, palma(0.3)],
        [120, palma(0.3)],
        [121, puno(0.3)],
        [241, puno(0.3)],
      ]),
    ).toEqual([]);
    // cruzar la banda con la mano cerrada conserva la zona
    expect(a.ciclos.total).toBe(1);
    expect(a.actualizar(puno(0.5), 300).zona).toBe("arriba");
  });
});

describe("el paso del juego", () => {
  function jugar(modo: "camara" | "tacto") {
    const j = juegoConmutador();
    const a = efectosAnotados();
    // Without a hand argument the frame carries none, which is what the touch cases need.
    const paso = (t: number, mano: Mano | null = null) =>
      pasoConmutador(j, { t, modo, mano, efectos: a.efectos });
    return { j, a, paso };
  }

  it("con el dedo: cuatro toques, un equivocado que vuelve solo con su clic, 4 de 4", () => {
    const { j, a, paso } = jugar("tacto");
    paso(0);
    const tocar = (t: number, cual: Interruptor) => {
      // A touch is just queued here; the step that follows picks it up, so its time is that of the
      // frame.
      j.toques.push(cual);
      return paso(t);
    };
    expect(tocar(10, "arriba").mensaje?.texto).toBe("¡Luz! Los dos comunes quedaron en el mismo puente.");
    paso(1810);
    const v = tocar(1900, "abajo");
    // The mistake goes from (1, 1) to (2, 1) at 1900 and is undone at 3900, 2 s later.
    expect(v).toMatchObject({ mensaje: { malo: true }, devolviendo: true, atento: false, estado: est(2, 1) });
    expect(paso(3900).estado).toEqual(est(1, 1));
    tocar(4000, "arriba");
    paso(5800);
    tocar(5900, "arriba");
    paso(7700);
    const fin = tocar(7800, "abajo");
    expect(fin.hechos).toBe(4);
    // The round stays on the last index, 3, although four are done, so it still points to an
    // existing round.
    expect(fin.ronda).toBe(3);
    expect(paso(9600).mensaje).toBeNull();
    // Progress is reported once at the start and then on each success; the mistake adds no entry.
    expect(a.progreso).toEqual([
      [0, 4],
      [1, 4],
      [2, 4],
      [3, 4],
      [4, 4],
    ]);
    // The single click belongs to the switch returning by itself, which is why it follows the
    // error; the player's own moves sound as a success or an error.
    expect(a.sonidos).toEqual(["acierto", "error", "clic", "acierto", "acierto", "acierto"]);
  });

  it("con la cámara: subir la mano, abrirla y cerrarla acciona el de arriba", () => {
    const { paso } = jugar("camara");
    paso(0, palma(0.25));
    paso(300, palma(0.25));
    const cerrando = paso(320, puno(0.25));
    // The first frame with the fist is not enough: it appears at 320 and is taken as closed at
    // 450, 130 ms later, when the hand has also been in the zone long enough.
    expect(cerrando).toMatchObject({ zona: "arriba", cerrada: false, hechos: 0, conMano: true });
    const v = paso(450, puno(0.25));
    expect(v).toMatchObject({ zona: "arriba", cerrada: true, hechos: 1, estado: est(1, 1) });
  });

  // Repeats the hand positions that act in camera mode, so the zero here comes from the mode and
  // not from an incomplete gesture.
  it("en modo táctil la mano del cuadro no acciona; los toques sí", () => {
    const { j, paso } = jugar("tacto");
    paso(0, palma(0.25));
    paso(300, palma(0.25));
    expect(paso(450, puno(0.25)).hechos).toBe(0);
    j.toques.push("abajo");
    expect(paso(500).hechos).toBe(1);
  });
});
