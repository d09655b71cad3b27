// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CLAVE_TELE_GUIA, teleGuiaOculta } from "./preferenciaVisor";
import { ENCENDIDO_TELE_MS, TeleGuia } from "./TeleGuia";

// Checks the television from the outside, through its data attributes, its button names and what
// it leaves in localStorage. The cases cover the saved hidden choice, storage that throws, the
// length of the switch-on effect and the fallback guide. Storage is emptied before each test
// because the component reads it on mounting, and a leftover "0" would start the next test hidden.
beforeEach(() => localStorage.clear());
afterEach(() => {
  cleanup();
  // Some tests freeze the clock, and the next one must not inherit it.
  vi.useRealTimers();
});

/**
 * Queried again on each call, because hiding and showing swap the markup. Both forms carry this
 * attribute, so it finds the small button's wrapper too.
 */
const tele = () => document.querySelector("[data-tele-guia]") as HTMLElement;

describe("el televisor del guía", () => {
  it("escondido con «0»: solo el botón chico; mostrarlo guarda «1» y esconderlo «0», que dura al volver", () => {
    vi.useFakeTimers();
    localStorage.setItem(CLAVE_TELE_GUIA, "0");
    const { unmount } = render(<TeleGuia characterId="mia" />);
    expect(document.querySelector("[data-tele-pantalla]")).toBeNull();
    // Lets the switch-on effect that began at mounting run out while hidden. Without this the
    // attribute would still be there after the click and the check below would fail.
    act(() => vi.advanceTimersByTime(ENCENDIDO_TELE_MS));
    fireEvent.click(screen.getByRole("button", { name: "Mostrar el televisor con Mia" }));
    expect(localStorage.getItem(CLAVE_TELE_GUIA)).toBe("1");
    expect(document.querySelector("[data-tele-pantalla]")).not.toBeNull();
    // Mostrarlo a mano no enciende de nuevo: la pantalla ya estaba prendida.
    expect(tele().hasAttribute("data-encendiendo")).toBe(false);
    fireEvent.click(screen.getByRole("button", { name: "Esconder el televisor" }));
    expect(localStorage.getItem(CLAVE_TELE_GUIA)).toBe("0");
    // A plain rerender would keep the state in memory. Only a new mount reads the choice back from
    // storage.
    unmount();
    render(<TeleGuia characterId="mia" />);
    // getByRole throws when nothing matches, so this line is itself the check.
    screen.getByRole("button", { name: "Mostrar el televisor con Mia" });
  });

  // Only an exact "0" hides the television; any other value, or none, leaves it visible.
  it.each([
    ["nada guardado", null, false],
    ["«1»", "1", false],
    ["«0»", "0", true],
    ["otra cosa", "x", false],
  ])("con %s guardado, ¿escondido? %s", (_, guardado, oculta) => {
    if (guardado !== null) localStorage.setItem(CLAVE_TELE_GUIA, guardado);
    expect(teleGuiaOculta()).toBe(oculta);
  });

  it("un almacenamiento roto deja ver la tele y la elección vale mientras dure", () => {
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("sin permiso");
    });
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("lleno");
    });
    render(<TeleGuia characterId="rufino" />);
    fireEvent.click(screen.getByRole("button", { name: "Esconder el televisor" }));
    // The write failed, yet the button has changed: the choice lives in component state and
    // storage only carries it to later mounts.
    screen.getByRole("button", { name: "Mostrar el televisor con Rufino" });
  });

  it("se enciende al montarse y con cada modelo nuevo, y el encendido dura 1100 ms", () => {
    vi.useFakeTimers();
    const { rerender } = render(<TeleGuia characterId="zedore" clave="a" encendido />);
    expect(tele().hasAttribute("data-encendiendo")).toBe(true);
    // 1090 ms in, the effect is still on; the next 10 ms reach 1100 and end it.
    act(() => vi.advanceTimersByTime(ENCENDIDO_TELE_MS - 10));
    expect(tele().hasAttribute("data-encendiendo")).toBe(true);
    act(() => vi.advanceTimersByTime(10));
    expect(tele().hasAttribute("data-encendiendo")).toBe(false);
    // Otro modelo a mitad de un encendido: el temporizador viejo no corta el nuevo.
    rerender(<TeleGuia characterId="zedore" clave="b" encendido />);
    // Model "b" runs for 600 ms before "c" replaces it. After 600 more, the timer of "b" would
    // have fired at 1100, but "c" is only 600 ms in and must still be switching on; the last 500
    // complete its own 1100.
    act(() => vi.advanceTimersByTime(600));
    rerender(<TeleGuia characterId="zedore" clave="c" encendido />);
    act(() => vi.advanceTimersByTime(600));
    expect(tele().hasAttribute("data-encendiendo")).toBe(true);
    act(() => vi.advanceTimersByTime(500));
    expect(tele().hasAttribute("data-encendiendo")).toBe(false);
    // Apagada: sin guía, sin encendido y con el piloto rojo.
    rerender(<TeleGuia characterId="zedore" clave="c" encendido={false} />);
    expect(tele().hasAttribute("data-encendido")).toBe(false);
    expect(tele().hasAttribute("data-encendiendo")).toBe(false);
    expect(document.querySelector("[data-mentor-vivo]")).toBeNull();
  });

  it("un guía desconocido es Rufino, y tocarlo en la pantalla llama al toque", () => {
    const toque = vi.fn();
    render(<TeleGuia characterId="nadie" onToque={toque} />);
    // The attribute shows the resolved guide, not the id that was passed in.
    expect(tele().getAttribute("data-tele-guia")).toBe("rufino");
    fireEvent.click(screen.getByRole("button", { name: /^Rufino .*Tócalo para repetir/ }));
    expect(toque).toHaveBeenCalledTimes(1);
  });
});
