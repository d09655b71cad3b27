// El contactor con su sellado, la parada y la seta; el cursor sobre el tablero y las tres misiones.

import { describe, expect, it } from "vitest";
import type { Mano } from "../fotograma";
import { manoSintetica } from "../manoSintetica";
import { efectosAnotados, razonContraste, tono } from "./pruebas";
import {
  alTablero,
  BOTONES_TABLERO,
  botonBajo,
  COLORES_BOTON,
  CONTACTOR_INICIAL,
  type EstadoContactor,
  estadoTablero,
  golpearSeta,
  MISIONES_TABLERO_AIRE,
  pasoContactor,
  pasoTablero,
  type TramosVivos,
  tocarBoton,
  tramosVivos,
} from "./tableroAire";

/**
 * The coil goes first and the latched seta second; every c(…, …) in the tables below depends on
 * that order.
 */
const c = (bobina: boolean, setaEnclavada: boolean): EstadoContactor => ({ bobina, setaEnclavada });

describe("el contactor", () => {
  it.each([
    // estado, marcha, parada → bobina
    ["detenido, nada", c(false, false), false, false, false],
    ["detenido, MARCHA", c(false, false), true, false, true],
    ["andando, se suelta MARCHA: el auxiliar sella", c(true, false), false, false, true],
    ["andando, PARADA", c(true, false), false, true, false],
    ["MARCHA y PARADA juntas", c(false, false), true, true, false],
    ["andando, MARCHA y PARADA juntas", c(true, false), true, true, false],
    ["seta enclavada, MARCHA", c(false, true), true, false, false],
  ])("%s", (_caso, antes, marcha, parada, bobina) => {
    // The latch has to come out exactly as it went in: a contactor step may only change the coil,
    // and golpearSeta is what flips the seta.
    expect(pasoContactor(antes, { marcha, parada })).toEqual({ bobina, setaEnclavada: antes.setaEnclavada });
  });

  it("la seta corta al enclavarse y al liberarse no vuelve a arrancar", () => {
    const enclavada = golpearSeta(c(true, false));
    expect(enclavada).toEqual(c(false, true));
    const liberada = golpearSeta(enclavada);
    expect(liberada).toEqual(c(false, false));
    // The step after releasing runs with no button pressed. Because the strike left the coil at
    // false, there is nothing for the auxiliary contact to hold, so freeing the seta cannot
    // restart the motor by itself.
    expect(pasoContactor(liberada, { marcha: false, parada: false }).bobina).toBe(false);
  });
});

describe("el esquema y los botones", () => {
  // The defaults describe the board at rest: PARADA closed and the seta free, so voltage gets as
  // far as the open MARCHA contact. Each row overrides only the sections that differ from that.
  const vivos = (t: Partial<TramosVivos>): TramosVivos => ({
    parada: true,
    alimentado: true,
    marcha: false,
    trasMarcha: false,
    haciaAux: false,
    bobina: false,
    ...t,
  });
  it.each([
    // estado, MARCHA, PARADA apretadas → tramos con tensión
    ["detenido: hasta MARCHA abierta", c(false, false), false, false, vivos({})],
    [
      "MARCHA apretada",
      c(true, false),
      true,
      false,
      vivos({ marcha: true, trasMarcha: true, haciaAux: true, bobina: true }),
    ],
    [
      "andando y sellado",
      c(true, false),
      false,
      false,
      vivos({ trasMarcha: true, haciaAux: true, bobina: true }),
    ],
    [
      "PARADA apretada: todo muere tras ella",
      c(false, false),
      false,
      true,
      vivos({ parada: false, alimentado: false }),
    ],
    // PARADA sigue cerrada y colgada de L1: la seta abierta solo corta lo que viene después
    ["seta trabada", c(false, true), false, false, vivos({ alimentado: false })],
    ["seta trabada y MARCHA apretada", c(false, true), true, false, vivos({ alimentado: false })],
  ])("%s", (_caso, e, marcha, parada, esperado) => {
    // tramosVivos copies the coil from the state it receives, so each row must give the state left
    // after the contactor step. That is why the PARADA row already has the coil off.
    expect(tramosVivos(e, { marcha, parada })).toEqual(esperado);
  });

  it("cada pista nombra el color que de verdad tiene su botón", () => {
    // Hue ranges in degrees. Red crosses zero, so it starts at -20 instead of being split in two.
    const rango = { verde: [90, 160], roja: [-20, 20] } as const;
    for (const [id, color] of [
      ["marcha", "verde"],
      ["parada", "roja"],
    ] as const) {
      const b = BOTONES_TABLERO.find((x) => x.id === id);
      expect(MISIONES_TABLERO_AIRE.some((m) => m.pista.includes(`${b?.etiqueta} (${color})`))).toBe(true);
      const h = tono(COLORES_BOTON[id].fondo);
      const [de, a] = rango[color];
      // The hue is measured from the start of its range, wrapping at 360, and compared with the
      // width of the range. For red, a hue of 350 gives 10, within 40, while a hue of 100 gives
      // 120 and fails.
      expect((h - de + 360) % 360, `${id}: tono ${h}`).toBeLessThanOrEqual(a - de);
    }
  });

  it.each(Object.entries(COLORES_BOTON))("el rótulo de %s se lee suelto y apretado", (_id, c) => {
    // Pressing changes both background and text, from white lettering to dark on a lighter fill,
    // so a good resting pair says nothing about the pressed one.
    expect(razonContraste(c.fondo, c.texto)).toBeGreaterThanOrEqual(4.5);
    expect(razonContraste(c.apretado, c.textoApretado)).toBeGreaterThanOrEqual(4.5);
  });
});

describe("el cursor sobre el tablero", () => {
  it.each([
    [0, 0],
    [0.1, 0],
    [0.15, 0],
    [0.5, 0.5],
    [0.85, 1],
    [0.99, 1],
  ])("imagen %f → tablero %f", (v, esperado) => {
    // The value is (v - 0.15) / 0.7, clamped to 0..1: 0.1 would give a negative number and stays
    // at 0, 0.99 would give 1.2 and stays at 1.
    expect(alTablero(v)).toBeCloseTo(esperado, 6);
  });

  it.each([
    [{ x: 0.2, y: 0.74 }, "marcha"],
    [{ x: 0.2 + 0.148, y: 0.74 }, "marcha"],
    [{ x: 0.5, y: 0.74 - 0.148 }, "parada"],
    // donde se tocan los alcances de PARADA (0,1485) y de la seta (0,189), gana PARADA
    [{ x: 0.63, y: 0.74 }, "parada"],
    [{ x: 0.65, y: 0.74 }, "seta"],
    [{ x: 0.8, y: 0.74 + 0.188 }, "seta"],
    [{ x: 0.8, y: 0.74 + 0.19 }, null],
    [{ x: 0.5, y: 0.3 }, null],
  ])("%j → %s", (cursor, boton) => {
    // At x = 0.63 the cursor is 0.13 from PARADA and 0.17 from the seta, within reach of both, so
    // the order of BOTONES_TABLERO decides. At 0.65 it is 0.15 from each, just beyond PARADA's
    // reach.
    expect(botonBajo(cursor)).toBe(boton);
  });
});

/** La mano que apunta con el índice con la punta en ese lugar del tablero. */
function manoEn(bx: number, by: number, pellizco: boolean): Mano {
  const m = manoSintetica(pellizco ? { gesto: "pellizco" } : { dedos: [false, true, false, false, false] });
  return { ...m, punta: { x: 0.15 + 0.7 * bx, y: 0.15 + 0.7 * by } };
}
const boton = (id: string) => BOTONES_TABLERO.find((b) => b.id === id) as { x: number; y: number };

/**
 * One state and one effects log shared by the returned helpers; each call to paso or pellizcar
 * plays exactly one frame. Without a hand, paso stands for a frame where the camera sees nobody.
 */
function jugar(modo: "camara" | "tacto" = "camara") {
  const s = estadoTablero();
  const a = efectosAnotados();
  const paso = (mano: Mano | null = null) => pasoTablero(s, { modo, mano, efectos: a.efectos });
  const pellizcar = (id: string, pellizco = true) => paso(manoEn(boton(id).x, boton(id).y, pellizco));
  return { s, a, paso, pellizcar };
}

describe("las misiones con la cámara", () => {
  it("las tres misiones en orden, con sus sonidos y el aviso de progreso", () => {
    const { s, a, paso, pellizcar } = jugar();
    paso();
    // pasoTablero reports at the start and at the end of the frame, yet a single entry is
    // expected: an unchanged count must not be announced again.
    expect(a.progreso).toEqual([[0, 3]]);
    // apretar sin soltar no basta: el motor tiene que seguir al soltar MARCHA
    pellizcar("marcha");
    pellizcar("marcha");
    expect(s.mision).toBe(0);
    expect(s.e.bobina).toBe(true);
    // The hand stays over MARCHA but opens the pinch. The mission needs MARCHA seen pressed in an
    // earlier frame, now released, and the coil still on.
    pellizcar("marcha", false);
    expect(s.mision).toBe(1);
    pellizcar("parada");
    expect(s.mision).toBe(2);
    expect(s.e.bobina).toBe(false);
    paso();
    // la tercera: arrancar, golpear la seta, MARCHA sin efecto, liberar
    pellizcar("marcha");
    // This empty frame clears pellizcabaAntes. Without it, the next pinch would count as one
    // dragged over from MARCHA and would not strike the seta.
    paso();
    expect(s.sub).toBe(1);
    pellizcar("seta");
    expect(s.e).toEqual(c(false, true));
    expect(s.sub).toBe(2);
    paso();
    pellizcar("marcha");
    expect(s.e.bobina).toBe(false);
    // The sub-step advances because MARCHA was tried with the seta latched, even though the coil
    // did not move.
    expect(s.sub).toBe(3);
    paso();
    pellizcar("seta");
    expect(s.e).toEqual(c(false, false));
    expect(s.mision).toBe(3);
    expect(a.progreso).toEqual([
      [0, 3],
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
    // clic: tres veces tira la bobina y dos se golpea la seta; un acierto por misión
    expect(a.sonidos).toEqual(["clic", "acierto", "acierto", "clic", "clic", "clic", "acierto"]);
    // el contactor sigue andando después del final
    pellizcar("marcha");
    expect(s.e.bobina).toBe(true);
    expect(s.mision).toBe(3);
  });

  it("un pellizco sostenido sobre la seta la golpea una vez; uno que llega deslizando, ninguna", () => {
    const { s, paso, pellizcar } = jugar();
    pellizcar("seta");
    pellizcar("seta");
    pellizcar("seta");
    expect(s.e.setaEnclavada).toBe(true);
    paso(manoEn(0.5, 0.3, true));
    // The pinch began on an empty part of the board, so pellizcabaAntes is already true on arrival
    // and the latch stays as it was.
    pellizcar("seta");
    expect(s.e.setaEnclavada).toBe(true);
    // perder la mano termina el pellizco: el próximo sobre la seta es un golpe nuevo
    pellizcar("seta", true);
    paso(null);
    pellizcar("seta");
    expect(s.e.setaEnclavada).toBe(false);
  });

  it("perder la mano suelta MARCHA y PARADA al tiro", () => {
    const { s, paso, pellizcar } = jugar();
    pellizcar("marcha");
    const v = paso(null);
    expect(v.apretados).toEqual({ marcha: false, parada: false, seta: false });
    expect(v.cursor).toBeNull();
    // Losing the hand equals letting go of MARCHA, so the coil remains sealed.
    expect(s.e.bobina).toBe(true);
  });

  it("parar con la seta no cumple la segunda misión; PARADA con la seta trabada sí", () => {
    const { s, paso, pellizcar } = jugar();
    pellizcar("marcha");
    paso();
    expect(s.mision).toBe(1);
    pellizcar("seta");
    expect(s.e.bobina).toBe(false);
    // The coil is off, but the second mission also asks for PARADA pressed in that same frame.
    expect(s.mision).toBe(1);
    paso();
    pellizcar("parada");
    expect(s.mision).toBe(2);
  });

  it("una punta fuera del 70 % central deja el cursor en el borde del tablero", () => {
    const { paso } = jugar();
    const m = manoSintetica({ dedos: [false, true, false, false, false] });
    expect(paso({ ...m, punta: { x: 0.02, y: 0.97 } }).cursor).toEqual({ x: 0, y: 1 });
  });
});

describe("las misiones con el dedo", () => {
  it("un toque más corto que un cuadro igual aprieta, y la seta se engancha con un toque", () => {
    const { s, paso } = jugar("tacto");
    paso();
    tocarBoton(s, "marcha", true);
    tocarBoton(s, "marcha", false);
    // The press was over before any frame ran; tocado keeps it for one step and is then cleared,
    // which is why the following frame sees the release and completes the mission.
    expect(paso().apretados.marcha).toBe(true);
    expect(paso().apretados.marcha).toBe(false);
    expect(s.mision).toBe(1);
    // sostener PARADA la deja apretada cuadro tras cuadro
    tocarBoton(s, "parada", true);
    paso();
    expect(paso().apretados.parada).toBe(true);
    tocarBoton(s, "parada", false);
    expect(s.mision).toBe(2);
    tocarBoton(s, "seta", true);
    expect(paso().apretados.seta).toBe(true);
    tocarBoton(s, "seta", false);
    // Lifting the finger off the seta does nothing, and its touch was already consumed, so the
    // latch is not flipped back.
    expect(paso().e.setaEnclavada).toBe(true);
  });

  it("en modo táctil la mano del cuadro no aprieta nada", () => {
    const { s } = jugar("tacto");
    const a = efectosAnotados();
    pasoTablero(s, { modo: "tacto", mano: manoEn(0.2, 0.74, true), efectos: a.efectos });
    expect(s.e).toEqual(CONTACTOR_INICIAL);
  });
});
