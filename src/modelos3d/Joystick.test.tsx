// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Joystick } from "./Joystick";

// Unmounting also removes the listeners the joystick puts on window; a leftover one would keep
// answering keys in the next test.
afterEach(cleanup);

describe("la palanca del autito", () => {
  it("las teclas se suman, se anulan, no cuentan escribiendo y se sueltan al perder el foco o al irse", () => {
    const cambio = vi.fn();
    const { unmount } = render(
      <>
        <input aria-label="nombre" />
        <Joystick onChange={cambio} />
      </>,
    );
    // Arguments of the latest onChange call, as [x, y].
    const ultimo = () => cambio.mock.calls.at(-1) as [number, number];
    fireEvent.keyDown(window, { key: "ArrowUp" });
    // Pressed as a capital D and released below as d: both must count as the same key, or it would
    // stay held.
    fireEvent.keyDown(window, { key: "D" });
    expect(ultimo()[0]).toBeCloseTo(Math.SQRT1_2);
    expect(ultimo()[1]).toBeCloseTo(Math.SQRT1_2);
    // Up and down cancel out, so only the right push remains: [1, 0].
    fireEvent.keyDown(window, { key: "s" });
    expect(ultimo()).toEqual([1, 0]);
    fireEvent.keyUp(window, { key: "d" });
    fireEvent.keyUp(window, { key: "ArrowUp" });
    fireEvent.keyUp(window, { key: "s" });
    expect(ultimo()).toEqual([0, 0]);

    const llamadas = cambio.mock.calls.length;
    // It must bubble to reach window from the input, and be cancelable, or defaultPrevented would
    // be false whatever the joystick did.
    const tecla = new KeyboardEvent("keydown", { key: "w", bubbles: true, cancelable: true });
    screen.getByRole("textbox", { name: "nombre" }).dispatchEvent(tecla);
    expect(cambio.mock.calls.length).toBe(llamadas);
    expect(tecla.defaultPrevented).toBe(false);

    fireEvent.keyDown(window, { key: "ArrowLeft" });
    expect(ultimo()).toEqual([-1, 0]);
    fireEvent.blur(window);
    expect(ultimo()).toEqual([0, 0]);
    // Held again so that unmounting has a push to undo.
    fireEvent.keyDown(window, { key: "ArrowLeft" });
    unmount();
    expect(ultimo()).toEqual([0, 0]);
  });

  it("sigue solo al primer dedo y al soltarlo vuelve al centro", () => {
    const cambio = vi.fn();
    render(<Joystick onChange={cambio} tamano={100} />);
    const palanca = screen.getByRole("application", { name: "Joystick para manejar el autito" });
    // The test DOM does no layout, so a 100 by 100 box is supplied: centre (50, 50), radius 50.
    palanca.getBoundingClientRect = () => ({ left: 0, top: 0, width: 100, height: 100 }) as DOMRect;
    fireEvent.pointerDown(palanca, { pointerId: 1, clientX: 75, clientY: 50 });
    // 25 px right of centre over a radius of 50 gives 0.5; the vertical offset of zero is negated,
    // hence -0.
    expect(cambio).toHaveBeenLastCalledWith(0.5, -0);
    fireEvent.pointerDown(palanca, { pointerId: 2, clientX: 0, clientY: 0 });
    fireEvent.pointerMove(palanca, { pointerId: 2, clientX: 0, clientY: 0 });
    expect(cambio).toHaveBeenCalledTimes(1);
    // 450 px above the centre is far outside the circle, and the push stops at 1.
    fireEvent.pointerMove(palanca, { pointerId: 1, clientX: 50, clientY: -400 });
    expect(cambio).toHaveBeenLastCalledWith(0, 1);
    // Con el dedo encima el teclado no manda.
    fireEvent.keyDown(window, { key: "ArrowDown" });
    expect(cambio).toHaveBeenLastCalledWith(0, 1);
    fireEvent.pointerUp(palanca, { pointerId: 1 });
    expect(cambio).toHaveBeenLastCalledWith(0, 0);
  });
});
