import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PantallaBienvenida } from "./PantallaBienvenida";

function avanzar(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe("pantalla de bienvenida", () => {
  let visibilidad: DocumentVisibilityState = "visible";

  function cambiarVisibilidad(estado: DocumentVisibilityState) {
    visibilidad = estado;
    act(() => {
      document.dispatchEvent(new Event("visibilitychange"));
    });
  }

  beforeEach(() => {
    vi.useFakeTimers();
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => visibilidad });
  });

  afterEach(() => {
    cleanup();
    cambiarVisibilidad("visible");
    vi.useRealTimers();
  });

  it("muestra el nombre del juego, los cuatro guías y la cuenta desde 6 s", () => {
    render(<PantallaBienvenida onListo={() => {}} />);
    const splash = screen.getByTestId("splash");
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Zumbarita");
    for (const nombre of ["Zedore", "Rufino", "Mia"]) expect(splash.textContent).toContain(nombre);
    expect(screen.getByText("6 s")).toBeTruthy();
  });

  it("termina sola a los 5,5 s y avisa una sola vez", () => {
    const onListo = vi.fn();
    render(<PantallaBienvenida onListo={onListo} />);
    avanzar(5450);
    expect(onListo).not.toHaveBeenCalled();
    avanzar(50);
    expect(onListo).toHaveBeenCalledTimes(1);
    avanzar(10_000);
    expect(onListo).toHaveBeenCalledTimes(1);
  });

  it("'Comenzar Aventura' avisa al tiro, y la cuenta que vence después no vuelve a avisar", () => {
    const onListo = vi.fn();
    render(<PantallaBienvenida onListo={onListo} />);
    avanzar(5200);
    fireEvent.click(screen.getByRole("button", { name: /Comenzar Aventura/ }));
    expect(onListo).toHaveBeenCalledTimes(1);
    avanzar(10_000);
    expect(onListo).toHaveBeenCalledTimes(1);
  });

  it("el tiempo con la app oculta no cuenta: al volver sigue la misma cuenta", () => {
    const onListo = vi.fn();
    render(<PantallaBienvenida onListo={onListo} />);
    avanzar(2000);
    cambiarVisibilidad("hidden");
    avanzar(30_000);
    cambiarVisibilidad("visible");
    avanzar(3450);
    expect(onListo).not.toHaveBeenCalled();
    avanzar(100);
    expect(onListo).toHaveBeenCalledTimes(1);
  });

  it("si se desmonta antes de terminar, no avisa", () => {
    const onListo = vi.fn();
    const { unmount } = render(<PantallaBienvenida onListo={onListo} />);
    avanzar(3000);
    unmount();
    avanzar(10_000);
    expect(onListo).not.toHaveBeenCalled();
  });
});
