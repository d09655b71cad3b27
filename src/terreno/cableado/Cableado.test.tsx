/*
 * Plays the wiring screen through the DOM, with the real game state behind it: choose a colour,
 * tap two terminals, switch to testing, flip the switch, ask for the inspection. Results are read
 * from the data attributes of the drawing, from visible text and from the calls to onProgreso.
 * Sounds are replaced by an array of names, which is emptied before each test. The long test is
 * one continuous game, so its steps depend on the order they are in.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Vitest lifts vi.mock above the imports, so the array its factory uses has to be created through
 * vi.hoisted to exist by then.
 */
const sonidos = vi.hoisted(() => [] as string[]);
vi.mock("../../voz/efectos", () => ({
  playClickSound: () => sonidos.push("clic"),
  playSuccessSound: () => sonidos.push("exito"),
  playErrorSound: () => sonidos.push("error"),
  playElectricZapSound: () => sonidos.push("zap"),
}));

import { Cableado, PISTAS_CABLEADO } from "./Cableado";

afterEach(cleanup);
beforeEach(() => {
  // Emptied in place, because the mocked functions hold on to this same array.
  sonidos.length = 0;
  // With matches at false the game is laid out for a small screen, which the fixed panel checked
  // at the end depends on.
  vi.stubGlobal("matchMedia", () => ({ matches: false, addEventListener() {}, removeEventListener() {} }));
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Clicks the first circle in the terminal's group; the event bubbles up to the one handler on the
 * svg.
 */
const borne = (id: string) => fireEvent.click(document.querySelector(`[data-borne="${id}"] circle`)!);
const boton = (nombre: string) => fireEvent.click(screen.getByRole("button", { name: nombre }));

describe("la pantalla del cableado", () => {
  it("un ejercicio desconocido juega la luz simple con su pista", () => {
    render(<Cableado escenario="otro" mostrarPistas onProgreso={() => {}} />);
    expect(screen.getByText("Dormitorio · un centro y un interruptor 9/12")).toBeTruthy();
    // The hint is found by the id of the scenario that was resolved, not by the "otro" that was
    // passed in.
    expect(screen.getByText(PISTAS_CABLEADO["luz-simple"])).toBeTruthy();
  });

  it("del primer cable a la luz prendida: el dibujo sigue al estado y el avance llega al anfitrión", () => {
    const progreso = vi.fn();
    render(<Cableado escenario="luz-simple" mostrarPistas={false} onProgreso={progreso} />);
    // Progress is reported on mount too, before any move.
    expect(progreso).toHaveBeenLastCalledWith(0, 2);
    // Laid in this order, the cables receive the ids k0, k1 and k2.
    for (const [a, b, color] of [
      ["red.F", "int.L", "Cable Rojo"],
      ["int.1", "luz.F", "Cable Negro"],
      ["red.N", "luz.N", "Cable Blanco"],
    ]) {
      boton(color);
      borne(a);
      borne(b);
    }
    const cables = [...document.querySelectorAll("[data-cable]")].map((c) => c.getAttribute("data-color"));
    expect(cables).toEqual(["rojo", "negro", "blanco"]);
    // tocar un cable lo elige, y se puede quitar
    fireEvent.click(document.querySelector('[data-cable="k2"] path')!);
    boton("Quitar este cable");
    expect(document.querySelectorAll("[data-cable]")).toHaveLength(2);
    boton("Cable Blanco");
    borne("red.N");
    borne("luz.N");
    const ids = [...document.querySelectorAll("[data-cable]")].map((c) => c.getAttribute("data-cable"));
    // The cable laid again is k3: the id of a removed one is not reused.
    expect(ids).toEqual(["k0", "k1", "k3"]);

    boton("Probar");
    expect(sonidos.at(-1)).toBe("zap");
    const lampara = () => document.querySelector('[data-aparato="luz"]')?.getAttribute("data-prendida");
    // There is tension now, but the switch is still open.
    expect(lampara()).toBe("no");
    fireEvent.click(document.querySelector('[data-interruptor="int"] rect')!);
    expect(lampara()).toBe("si");
    // Red and black carry phase once the switch closes; the white neutral does not count.
    expect(document.querySelectorAll("[data-con-fase]").length).toBe(2);
    // The light must be seen on and also off for the first of the two goals to count.
    fireEvent.click(document.querySelector('[data-interruptor="int"] rect')!);
    expect(progreso).toHaveBeenLastCalledWith(1, 2);
    // sin la tierra de la luminaria la revisión no pasa, y la hoja sigue fija
    boton("Pedir la revisión");
    expect(screen.getByText("La revisión encontró 1 cosa(s) por corregir.")).toBeTruthy();
    expect(screen.getByRole("list", { name: "Revisión" }).querySelectorAll('[data-ok="no"]')).toHaveLength(1);
    expect(document.querySelector('[data-panel-juego="fijo"]')).not.toBeNull();
  });
});
