/*
 * Exercises the deferred Volta scene by passing in its own loaders, so no real chunk is imported.
 * Each loader wraps a promise the test controls: resolved, rejected or never settled, which puts
 * the component into its drawn, failed and waiting states. The loader is also checked alone, since
 * the component depends on its caching.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { PropsEscenaVolta } from "./EscenaVolta";
import { cargadorDiferido, EscenaVoltaDiferida } from "./EscenaVoltaDiferida";

vi.mock("../voz/efectos", () => ({ playClickSound: () => {} }));

/**
 * Prints its paso, so finding "escena llega" proves both that the scene was drawn and that props
 * passed through the wrapper.
 */
const Falsa = ({ paso }: PropsEscenaVolta) => <p>escena {paso}</p>;
const props = { paso: "llega" as const, semilla: 1, onPregunta: () => {}, onSeguir: () => {} };

// Fake timers are turned on inside one test only; restoring them here keeps the promise-based
// tests on the real clock.
afterEach(() => vi.useRealTimers());

describe("la escena de Volta que llega aparte", () => {
  it("el cargador pide una vez y guarda lo bajado; una falla tampoco se vuelve a pedir", async () => {
    const pedir = vi.fn(() => Promise.resolve({ default: Falsa }));
    const c = cargadorDiferido(pedir);
    expect(c.bajada()).toBeUndefined();
    // Both calls start before the promise settles, so this covers sharing a load in flight, not
    // just reuse of a finished one.
    await Promise.all([c.cargar(), c.cargar()]);
    expect(pedir).toHaveBeenCalledTimes(1);
    expect(c.bajada()?.default).toBe(Falsa);
    const fallar = vi.fn(() => Promise.reject(new Error("sin red")));
    const f = cargadorDiferido(fallar);
    // The second rejection comes from the stored promise, which is why fallar is still counted
    // once.
    await expect(f.cargar()).rejects.toThrow();
    await expect(f.cargar()).rejects.toThrow();
    expect(fallar).toHaveBeenCalledTimes(1);
  });

  it("ya bajada, se ve sin la tarjeta de espera", async () => {
    const c = cargadorDiferido(() => Promise.resolve({ default: Falsa }));
    // Waiting here fills bajada() before the render, so the component takes the direct path and
    // the synchronous getByText can find the scene.
    await c.cargar();
    render(<EscenaVoltaDiferida {...props} cargador={c} onSinEscena={() => {}} />);
    expect(screen.getByText("escena llega")).toBeTruthy();
    expect(screen.queryByText("Volta viene en camino…")).toBeNull();
  });

  it("mientras carga espera, a los 5 s ofrece seguir sin él, y el botón termina la escena", () => {
    vi.useFakeTimers();
    const sin = vi.fn();
    // A promise that never settles holds the Suspense fallback on screen, leaving the timer as the
    // only thing that can change the card.
    const c = cargadorDiferido(() => new Promise<never>(() => {}));
    render(<EscenaVoltaDiferida {...props} cargador={c} onSinEscena={sin} />);
    expect(screen.getByRole("status").getAttribute("data-espera-volta")).toBe("llegando");
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByText("Se está demorando. Puedes seguir sin él.")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Seguir sin Volta" }));
    expect(sin).toHaveBeenCalledTimes(1);
  });

  it("si no carga, la tarjeta de falla con su salida", async () => {
    const sin = vi.fn();
    const c = cargadorDiferido(() => Promise.reject(new Error("sin red")));
    // React reports errors caught by a boundary through console.error; the mock keeps that
    // expected noise out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    render(<EscenaVoltaDiferida {...props} cargador={c} onSinEscena={sin} />);
    const fallo = await screen.findByRole("alertdialog", { name: "Volta no pudo llegar" });
    expect(fallo.textContent).toContain(
      "Su escudo deja el circuito abierto: ciérralo y le vas a poder pegar.",
    );
    fireEvent.click(screen.getByRole("button", { name: "Seguir sin Volta" }));
    expect(sin).toHaveBeenCalledTimes(1);
  });
});
