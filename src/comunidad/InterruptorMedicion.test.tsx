// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setMedicionActiva } from "../nube/medicionCola";
import { InterruptorMedicion } from "./InterruptorMedicion";

// The click sound is swapped for a stub, so a click here plays nothing.
vi.mock("../voz/efectos", () => ({ playClickSound: vi.fn() }));

afterEach(() => {
  // The setting outlives a single test, so it goes back to on here. It runs inside act because a
  // mounted switch may still be subscribed and would re-render.
  act(() => setMedicionActiva(true));
  // Cleared after the reset, so nothing the setter stores reaches the next test.
  localStorage.clear();
});

describe("el interruptor de la medición", () => {
  it("apaga y guarda el ajuste, y sigue un cambio hecho fuera de la pantalla", () => {
    render(<InterruptorMedicion />);
    const interruptor = screen.getByRole("switch", { name: "Ayudar a mejorar el juego" });
    expect(interruptor.getAttribute("aria-checked")).toBe("true");
    fireEvent.click(interruptor);
    expect(interruptor.getAttribute("aria-checked")).toBe("false");
    expect(localStorage.getItem("cursoleta_medicion")).toBe("no");
    // Changed through the setter, not the button: the switch can only follow if it is subscribed
    // to the setting.
    act(() => setMedicionActiva(true));
    expect(interruptor.getAttribute("aria-checked")).toBe("true");
    const enlace = screen.getByRole("link", { name: "Cómo funciona" });
    expect([enlace.getAttribute("target"), enlace.getAttribute("rel")]).toEqual([
      "_blank",
      "noopener noreferrer",
    ]);
  });
});
