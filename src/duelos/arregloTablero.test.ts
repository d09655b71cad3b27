/*
 * Exercises the board's zone lookup, the camera-to-board mapping and the pinch reader, without a
 * camera or clock. The helper mano inverts the mapping, so each test names a board position and
 * gets the fingertip that lands there. The pinch tests pass one mutable record through successive
 * calls with invented times, so the order of calls matters.
 */
import { describe, expect, it } from "vitest";
import {
  aTablero,
  MARGEN_ZONA,
  pasoPellizco,
  type RegistroPellizco,
  ZONAS_TABLERO,
  zonaEnTablero,
} from "./arregloTablero";

/** La punta del índice donde cae el cursor (u, v) del tablero. */
const mano = (u: number, v: number, pellizcando: boolean) => ({
  punta: { x: 0.15 + 0.7 * u, y: 0.15 + 0.7 * v },
  pellizcando,
});
const MARCHA = { u: 0.6, v: 0.2 };

describe("las zonas del tablero", () => {
  it("la holgura alcanza justo hasta 0.035 y las zonas ensanchadas no se pisan", () => {
    const r = ZONAS_TABLERO.parada;
    expect(zonaEnTablero(r.x - MARGEN_ZONA, r.y)).toBe("parada");
    expect(zonaEnTablero(r.x - MARGEN_ZONA - 0.001, r.y)).toBeNull();
    const zonas = Object.entries(ZONAS_TABLERO);
    // The tightest pair is sellado and probar: one ends at y 0.667, the other starts at 0.74, a
    // gap of 0.073 against the 0.07 that two margins take up.
    for (const [a, ra] of zonas)
      for (const [b, rb] of zonas) {
        // Visits each unordered pair once and skips a zone against itself.
        if (a >= b) continue;
        const m = 2 * MARGEN_ZONA;
        const seSolapan =
          ra.x < rb.x + rb.w + m &&
          rb.x < ra.x + ra.w + m &&
          ra.y < rb.y + rb.h + m &&
          rb.y < ra.y + ra.h + m;
        expect(seSolapan, `${a} y ${b}`).toBe(false);
      }
  });

  it("aTablero lleva el 15 % de cada borde de la cámara al borde del tablero", () => {
    expect([aTablero(0.05), aTablero(0.15), aTablero(0.5), aTablero(0.9)]).toEqual([0, 0, 0.5, 1]);
  });
});

describe("el pellizco", () => {
  it("sostenido actúa una vez; otro cierre antes de 450 ms no cuenta y hay que soltar y volver a cerrar", () => {
    const reg: RegistroPellizco = { pellizcaba: false, hasta: 0 };
    const acciones = [
      [0, true],
      [100, true],
      [200, false],
      [300, true], // antes de 450 ms
      [400, false],
      [500, true],
    ].map(([t, p]) => pasoPellizco(reg, true, mano(MARCHA.u, MARCHA.v, p as boolean), t as number).accion);
    // The close at 0 blocks until 450. The one at 300 is refused yet still recorded as closed, so
    // only the release at 400 lets 500 act.
    expect(acciones).toEqual(["marcha", null, null, null, null, "marcha"]);
  });

  it("cerrar afuera y deslizar hasta un punto no hace nada", () => {
    const reg: RegistroPellizco = { pellizcaba: false, hasta: 0 };
    expect(pasoPellizco(reg, true, mano(0.05, 0.95, true), 0).accion).toBeNull();
    // The wait is not what blocks here, since hasta is still 0; the pinch was already closed on
    // arrival.
    expect(pasoPellizco(reg, true, mano(MARCHA.u, MARCHA.v, true), 600).accion).toBeNull();
  });

  it("un pellizco ya cerrado al volver a ser interactivo, o al volver la mano, cuenta como nuevo", () => {
    const reg: RegistroPellizco = { pellizcaba: true, hasta: 0 };
    const fuera = pasoPellizco(reg, false, mano(MARCHA.u, MARCHA.v, true), 1000);
    expect(fuera).toEqual({ cursor: null, zona: null, accion: null });
    // The pass with leer false cleared pellizcaba, so this closed hand reads as a fresh close.
    expect(pasoPellizco(reg, true, mano(0.85, 0.85, true), 1100).accion).toBe("probar");
    pasoPellizco(reg, true, null, 2000);
    expect(pasoPellizco(reg, true, mano(0.2, 0.2, true), 2100).accion).toBe("parada");
  });
});
