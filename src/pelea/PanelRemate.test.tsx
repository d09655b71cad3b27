/*
 * Drives the finishing-question panel through clicks and window key presses under a fake clock,
 * checking when each callback fires. The clock is stepped to one millisecond before a deadline and
 * then across it, so the waits are pinned exactly. Sound and vibration are replaced by empty
 * functions because the panel calls them on mount and on each accepted answer.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PanelRemate } from "./PanelRemate";
import type { PreguntaRemate } from "./remate";

vi.mock("../voz/efectos", () => ({
  playClickSound: () => {},
  playSuccessSound: () => {},
  playErrorSound: () => {},
}));
vi.mock("../plataforma/vibracion", () => ({ vibrar: () => {} }));

/**
 * Position 1 is the right one, so key "2" is correct and key "1" is wrong. The explanation opens
 * with "¡Ojo!" so that its removal can be observed.
 */
const pregunta: PreguntaRemate = {
  clave: "q1",
  origen: "leccion",
  worldCode: "M04",
  motivo: "error",
  enunciado: "¿Qué mide un amperímetro?",
  opciones: ["La tensión", "La corriente"],
  correcta: 1,
  original: [1, 0],
  explicacion: "¡Ojo! La corriente se mide en serie.",
};

// Must be on before the render, since the panel sets its first timer on mount.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Renders a fresh panel with its own spies; fallos is the number of earlier misses and only
 * changes the feedback text.
 */
function abrir(fallos = 0) {
  const onElegir = vi.fn();
  const onResponder = vi.fn();
  render(
    <PanelRemate
      pregunta={pregunta}
      nombreVillano="Barón"
      colorVillano="#f97316"
      fallos={fallos}
      onElegir={onElegir}
      onResponder={onResponder}
    />,
  );
  return { onElegir, onResponder };
}
/**
 * Dispatched on window because that is where the panel listens, so no element needs focus.
 */
const tecla = (key: string) => fireEvent.keyDown(window, { key });

describe("el panel del remate", () => {
  it("no toma nada los primeros 700 ms ni teclas fuera de las opciones; después, la tecla elige", () => {
    const { onElegir, onResponder } = abrir();
    expect(screen.getByRole("dialog", { name: "Pregunta del remate" })).toBeTruthy();
    expect(screen.getByText("Una que te costó")).toBeTruthy();
    expect(screen.getByText("Barón quedó al límite. Responde para el golpe final.")).toBeTruthy();
    fireEvent.click(screen.getByText("La corriente"));
    tecla("2");
    act(() => vi.advanceTimersByTime(700));
    // "3" passes the key filter but is position 2 of a two-option question, while "5" and "9" fail
    // the filter itself.
    for (const k of ["3", "5", "9"]) tecla(k);
    expect(onElegir).not.toHaveBeenCalled();
    tecla("2");
    // A second key after a valid one: the calls must remain [[1]], proving the first answer is
    // final.
    tecla("1");
    expect(onElegir.mock.calls).toEqual([[1]]);
    expect(screen.getByText("¡Eso! Dale el golpe final.")).toBeTruthy();
    act(() => vi.advanceTimersByTime(1099));
    expect(onResponder).not.toHaveBeenCalled();
    // 1099 + 1 = 1100 ms, the reading time after a correct answer.
    act(() => vi.advanceTimersByTime(1));
    expect(onResponder.mock.calls).toEqual([[1]]);
  });

  it.each([
    [0, "No era: se recargó un 20 %."],
    [1, "No era. Ahora gánale a golpes."],
  ])("un error con %i fallos previos dice %j, explica sin la exclamación y espera 2,6 s", (fallos, texto) => {
    const { onResponder } = abrir(fallos);
    act(() => vi.advanceTimersByTime(700));
    fireEvent.click(screen.getByText("La tensión"));
    expect(screen.getByText(texto)).toBeTruthy();
    expect(screen.getByText("La corriente se mide en serie.")).toBeTruthy();
    act(() => vi.advanceTimersByTime(2599));
    expect(onResponder).not.toHaveBeenCalled();
    // 2599 + 1 = 2600 ms; a miss waits longer than a hit and then reports position 0, the option
    // that was chosen.
    act(() => vi.advanceTimersByTime(1));
    expect(onResponder.mock.calls).toEqual([[0]]);
  });
});
