/*
 * Plays the circuit game through the DOM: choose a circuit, tap points, press the review button,
 * then read back messages, data attributes and progress calls. The helpers search the whole
 * document, so a component must be rendered before they are used. Both cases start from a plan
 * with nothing assigned, and the order of the steps matters, because a tap uses the circuit chosen
 * last.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

vi.mock("../../voz/efectos", () => ({
  playClickSound: () => {},
  playSuccessSound: () => {},
  playErrorSound: () => {},
}));

import { Circuitos } from "./Circuitos";
import { CASAS_CIRCUITOS } from "./casas";

afterEach(cleanup);
beforeEach(() => {
  // Has to be in place before each render. With matches: false the game takes its narrow layout,
  // which the check on the fixed panel further down relies on.
  vi.stubGlobal("matchMedia", () => ({ matches: false, addEventListener() {}, removeEventListener() {} }));
});
afterEach(() => vi.unstubAllGlobals());

const casa = CASAS_CIRCUITOS["casa-rosa"];
/**
 * The click lands on the point's first circle, the transparent one, and bubbles up to the svg,
 * which holds the plan's click handler.
 */
const tocar = (id: string) => fireEvent.click(document.querySelector(`[data-blanco="${id}"] circle`)!);
const elegir = (c: string) => fireEvent.click(document.querySelector(`[data-circuito="${c}"]`)!);
const revisar = () => fireEvent.click(screen.getByRole("button", { name: "Revisar el reparto" }));
const humeda = (pieza: string) => casa.piezas.find((p) => p.id === pieza)?.humeda === true;

describe("el juego de los circuitos", () => {
  it("tocar un punto con su propio circuito elegido lo suelta, y el avance baja", () => {
    const progreso = vi.fn();
    render(<Circuitos escenario="casa-rosa" mostrarPistas={false} onProgreso={progreso} />);
    expect(progreso).toHaveBeenLastCalledWith(0, 3);
    for (const p of casa.puntos.filter((p) => p.tipo === "luz")) tocar(p.id);
    elegir("C3");
    // All 17 outlets go to C3, the 13 dry ones too: nothing is left unassigned but the types are
    // wrong, so progress is 1.
    for (const p of casa.puntos) if (p.tipo === "enchufe") tocar(p.id);
    expect(progreso).toHaveBeenLastCalledWith(1, 3);
    elegir("C2");
    // Tapping with a different circuit moves the point instead of freeing it. Progress reaches 2
    // even though C2 now carries 3.250 W against 3.168 W, because an overload does not lower it.
    for (const p of casa.puntos) if (p.tipo === "enchufe" && !humeda(p.pieza)) tocar(p.id);
    expect(progreso).toHaveBeenLastCalledWith(2, 3);
    tocar("l-e1");
    expect(document.querySelector('[data-blanco="l-e1"]')?.getAttribute("data-asignado")).toBe("");
    expect(progreso).toHaveBeenLastCalledWith(0, 3);
  });

  it("la revisión fallida se queda al elegir circuito y se va al tocar un punto; aprobada, sale el cuadro", () => {
    const progreso = vi.fn();
    render(<Circuitos escenario="casa-rosa" mostrarPistas={false} onProgreso={progreso} />);
    for (const p of casa.puntos.filter((p) => p.tipo === "luz")) tocar(p.id);
    elegir("C3");
    for (const p of casa.puntos) if (p.tipo === "enchufe" && humeda(p.pieza)) tocar(p.id);
    elegir("C2");
    const secos = casa.puntos.filter((p) => p.tipo === "enchufe" && !humeda(p.pieza));
    for (const p of secos) tocar(p.id);
    revisar();
    expect(screen.getByText(/^C2 suma 13 enchufes: 3\.250 W/)).toBeTruthy();
    elegir("C1");
    expect(screen.getByText(/^C2 suma 13 enchufes/)).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Otro de enchufes" }));
    expect(screen.queryByText(/^C2 suma 13 enchufes/)).toBeNull();
    expect(screen.queryByRole("button", { name: "Otro de enchufes" })).toBeNull();
    // C4 queda elegido: el primer enchufe seco pasa de C2 a C4
    tocar(secos[0].id);
    expect(document.querySelector(`[data-blanco="${secos[0].id}"]`)?.getAttribute("data-asignado")).toBe(
      "C4",
    );
    expect(document.querySelector('[data-panel-juego="fijo"]')).not.toBeNull();
    revisar();
    expect(progreso).toHaveBeenLastCalledWith(3, 3);
    expect(screen.getByText(/^Reparto aprobado: cada punto/)).toBeTruthy();
    expect(document.querySelector('[data-panel-juego="fijo"]')).toBeNull();
    const filas = [...document.querySelectorAll("[data-fila-cargas]")].map((f) =>
      [...f.querySelectorAll("td")].map((td) => td.textContent),
    );
    expect(filas).toEqual([
      ["C1", "10", "–", "1.000 W", "10 A curva B", "1,5 mm²", "ID1 · 30 mA"],
      ["C2", "–", "12", "3.000 W", "16 A curva C", "2,5 mm²", "ID1 · 30 mA"],
      ["C3", "–", "4", "1.000 W", "16 A curva C", "2,5 mm²", "ID2 · 30 mA"],
      ["C4", "–", "1", "250 W", "16 A curva C", "2,5 mm²", "ID2 · 30 mA"],
    ]);
    // aprobado, el plano ya no cambia
    tocar("l-luz1");
    // C4 is still the chosen circuit, so without the approval guard this tap would have moved the
    // light from C1 to C4.
    expect(document.querySelector('[data-blanco="l-luz1"]')?.getAttribute("data-asignado")).toBe("C1");
  });
});
