/*
 * Checks that sacudirPagina animates the main element once, for 950 ms, and leaves it still when
 * the stubbed matchMedia reports a preference for reduced motion.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { sacudirPagina } from "./EscenaRevancha";

function conPreferencia(menos: boolean) {
  vi.stubGlobal("matchMedia", (q: string) => ({ matches: menos && q.includes("reduce"), media: q }));
}

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = "";
});

describe("el temblor de la página cuando vuelve un villano", () => {
  it.each([
    [false, 1],
    [true, 0],
  ])("con menos movimiento %s el contenido principal se anima %i vez", (menos, veces) => {
    conPreferencia(menos);
    const principal = document.createElement("main");
    const animar = vi.fn();
    // Assigned before the call because sacudirPagina gives up when animate is not a function.
    principal.animate = animar;
    document.body.append(principal);
    sacudirPagina();
    expect(animar).toHaveBeenCalledTimes(veces);
    if (veces) expect(animar.mock.calls[0][1]).toMatchObject({ duration: 950 });
  });
});
