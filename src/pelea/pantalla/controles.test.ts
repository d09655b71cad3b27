/*
 * Drives teclaPelea on a fresh Controles object in each case and checks the two places a key can
 * land: held keys flip a flag in entradas, tap keys fill a slot in bufer with BUFER_MS. The power
 * key also depends on estado, which the cases set beforehand.
 */
import { describe, expect, it } from "vitest";
import { BUFER_MS } from "./bufer";
import { nuevosControles, teclaPelea } from "./controles";

describe("teclado de la pelea", () => {
  it.each([
    ["ArrowLeft", "izq"],
    ["a", "izq"],
    ["D", "der"],
    ["ArrowDown", "abajo"],
    ["s", "abajo"],
    ["Shift", "cubre"],
  ] as const)("%s sostiene %s y al soltar lo suelta", (tecla, campo) => {
    const c = nuevosControles();
    expect(teclaPelea(c, tecla, true)).toBe(true);
    expect(c.entradas[campo]).toBe(true);
    teclaPelea(c, tecla, false);
    expect(c.entradas[campo]).toBe(false);
  });

  it.each([
    ["ArrowUp", "salto"],
    [" ", "salto"],
    ["w", "salto"],
    ["j", "golpe"],
    ["z", "golpe"],
    ["k", "patada"],
    ["x", "patada"],
    ["e", "ayuda"],
  ] as const)("%s deja %s en el búfer, una vez aunque se mantenga", (tecla, pulso) => {
    const c = nuevosControles();
    teclaPelea(c, tecla, true);
    expect(c.bufer[pulso]).toBe(BUFER_MS);
    // Emptying the slot by hand makes a second write visible: if the repeated press filled it
    // again, the value would return to BUFER_MS.
    c.bufer[pulso] = 0;
    teclaPelea(c, tecla, true, true);
    expect(c.bufer[pulso]).toBe(0);
  });

  it.each([
    [{ descarga: true, poder: 0 }, "descarga"],
    [{ descarga: false, poder: 100 }, "super"],
    [{ descarga: false, poder: 99 }, "especial"],
  ] as const)("el poder con %o es %s", (estado, pulso) => {
    const c = nuevosControles();
    // The rows fix the priority: descarga wins even with poder 0, then 100 is enough for the super
    // and 99 falls back to the especial.
    Object.assign(c.estado, estado);
    teclaPelea(c, "l", true);
    expect(c.bufer[pulso]).toBe(BUFER_MS);
  });

  it("soltar shift con la flecha apretada sigue caminando sin guardia; otras teclas no son de la pelea", () => {
    const c = nuevosControles();
    teclaPelea(c, "ArrowLeft", true);
    teclaPelea(c, "Shift", true);
    teclaPelea(c, "Shift", false);
    expect(c.entradas).toMatchObject({ izq: true, cubre: false });
    expect(teclaPelea(c, "q", true)).toBe(false);
    expect(teclaPelea(c, "Enter", true)).toBe(false);
  });
});
