// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { lanzarPapel, quitarPapel, reiniciarPapel } from "./papelPicado";

/**
 * `vi.mock` is hoisted above the imports, so the functions its factory uses must be created with
 * `vi.hoisted`; an ordinary const would not be initialised yet.
 */
const disparo = vi.hoisted(() => vi.fn());
const crear = vi.hoisted(() => vi.fn());
// The loader reads `m.default` and calls `create` on it, so the fake needs only that shape.
vi.mock("canvas-confetti", () => ({ default: { create: crear } }));

let menos = false;
beforeEach(() => {
  menos = false;
  disparo.mockReset();
  crear.mockReset();
  // `Object.assign` returns `disparo` itself, so every fake cannon is the same function and each
  // `create` replaces its `reset` with a new one.
  crear.mockImplementation(() => Object.assign(disparo, { reset: vi.fn() }));
  // The module keeps its load promise, canvas and counter between tests; this clears them so that
  // each case starts without paper.
  reiniciarPapel();
  // `menos` is read on each call, not here, so a case can still switch it on after this hook has
  // run.
  vi.stubGlobal("matchMedia", () => ({ matches: menos }));
  // happy-dom no dibuja: se finge un contexto 2D para que el papel se lance
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue({} as never);
});
afterEach(() => vi.unstubAllGlobals());

// La biblioteca llega a pedido: se espera a que la promesa de carga se resuelva.
const cargado = () => new Promise((r) => setTimeout(r, 0));
const hayLienzo = () => document.querySelector("canvas[data-papel-picado]") !== null;
/** Cae el papel del estallido `i` de `caidas` y se espera lo que eso quita. */
const caer = async (caidas: (() => void)[], i: number) => {
  // Resolving the burst's promise only queues `cayo`; the wait lets it run before the canvas is
  // looked for.
  caidas[i]();
  await cargado();
};

describe("papel picado", () => {
  it("pasa el estallido a la biblioteca con el freno de movimiento puesto, en un lienzo sobre todo", async () => {
    // A promise that never settles keeps the burst in the air, so the canvas is still there to
    // inspect.
    disparo.mockImplementation(() => new Promise(() => {}));
    lanzarPapel({ particleCount: 70, spread: 70, origin: { x: 0.5, y: 0.4 }, colors: ["#ffffff"] });
    await cargado();
    expect(disparo).toHaveBeenCalledOnce();
    expect(disparo.mock.calls[0][0]).toMatchObject({
      particleCount: 70,
      spread: 70,
      origin: { x: 0.5, y: 0.4 },
      colors: ["#ffffff"],
      disableForReducedMotion: true,
    });
    const lienzo = document.querySelector<HTMLCanvasElement>("canvas[data-papel-picado]");
    expect(lienzo?.getAttribute("aria-hidden")).toBe("true");
    expect(Number(lienzo?.style.zIndex)).toBeGreaterThanOrEqual(300);
  });

  it("dos estallidos comparten un lienzo, que se va cuando cae el último papel", async () => {
    const caidas: (() => void)[] = [];
    disparo.mockImplementation(() => new Promise<void>((r) => caidas.push(r)));
    lanzarPapel({ particleCount: 10, origin: { x: 0, y: 0 } });
    lanzarPapel({ particleCount: 10, origin: { x: 1, y: 0 } });
    await cargado();
    // The second burst finds the cannon with its canvas still connected and reuses both. The count
    // in the air then goes 2, 1, 0, and only 0 removes the canvas.
    expect(crear).toHaveBeenCalledOnce();
    expect(document.querySelectorAll("canvas[data-papel-picado]")).toHaveLength(1);
    await caer(caidas, 0);
    expect(hayLienzo()).toBe(true);
    await caer(caidas, 1);
    expect(hayLienzo()).toBe(false);
  });

  it("quitarlo se lleva el papel en el aire y el que iba a salir; lo que cae después no quita el papel nuevo", async () => {
    const caidas: (() => void)[] = [];
    disparo.mockImplementation(() => new Promise<void>((r) => caidas.push(r)));
    lanzarPapel({ particleCount: 10, origin: { x: 0, y: 0 } });
    await cargado();
    // Taken now because the later celebration creates another cannon, which overwrites `reset` on
    // the shared function.
    const reset = crear.mock.results[0].value.reset;
    // este llega con la biblioteca ya pedida, pero después del retiro
    lanzarPapel({ particleCount: 10, origin: { x: 1, y: 0 } });
    // The second burst noted its batch when launched; this raises the batch number by one, so its
    // pending callback sees a mismatch and returns before firing.
    quitarPapel();
    await cargado();
    expect(reset).toHaveBeenCalled();
    expect(disparo).toHaveBeenCalledOnce();
    expect(hayLienzo()).toBe(false);
    // una celebración nueva, y la caída tardía del papel retirado
    lanzarPapel({ particleCount: 10, origin: { x: 0.5, y: 0 } });
    await cargado();
    // `caidas` holds two entries, since the withdrawn burst never reached `disparo`: 0 is the
    // removed paper, 1 the new one. Dropping 0 carries the old batch number, so `cayo` ignores it
    // and the new count stays at 1.
    await caer(caidas, 0);
    expect(hayLienzo()).toBe(true);
    await caer(caidas, 1);
    expect(hayLienzo()).toBe(false);
  });

  it.each([
    ["quien pide menos movimiento", () => (menos = true), 10],
    ["un estallido sin piezas", () => {}, 0],
    ["un número de piezas que no es número", () => {}, Number.NaN],
  ])("%s no lanza nada", async (_caso, preparar, piezas) => {
    // It must run before the launch, which reads the motion preference synchronously. `NaN` is
    // stopped by `!(particleCount > 0)`, which a `<= 0` test would let through.
    preparar();
    lanzarPapel({ particleCount: piezas, origin: { x: 0, y: 0 } });
    await cargado();
    expect(disparo).not.toHaveBeenCalled();
  });

  it("una biblioteca que falla no llega a quien celebra", async () => {
    const aviso = vi.spyOn(console, "warn").mockImplementation(() => {});
    disparo.mockImplementation(() => {
      throw new Error("sin lienzo");
    });
    expect(() => lanzarPapel({ particleCount: 5, origin: { x: 0, y: 0 } })).not.toThrow();
    // The throw happens inside the load callback, after `lanzarPapel` has returned, so the warning
    // can be checked only after this wait.
    await cargado();
    expect(aviso).toHaveBeenCalled();
  });

  it("sin contexto 2D no se lanza nada: la celebración sigue igual", async () => {
    // Overrides the fake context from `beforeEach`; the launch checks for a 2D context before it
    // asks for the library.
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
    reiniciarPapel();
    lanzarPapel({ particleCount: 70, origin: { x: 0.5, y: 0.5 } });
    await cargado();
    expect(disparo).not.toHaveBeenCalled();
  });
});
