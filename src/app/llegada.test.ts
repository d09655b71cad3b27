// @vitest-environment happy-dom
import { renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CALMA_SIN_TOQUE_MS } from "./esperaPrimerToque";
import { esperarLlegada, useLlegada } from "./llegada";

const dedo = (tipo: string) => document.body.dispatchEvent(new Event(tipo, { bubbles: true }));

describe("lo que se abre solo espera el primer toque de quien llega", () => {
  let listo: ReturnType<typeof vi.fn<() => void>>;
  let quitar: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    listo = vi.fn<() => void>();
    quitar = esperarLlegada(document, listo);
  });
  afterEach(() => {
    quitar();
    vi.useRealTimers();
  });

  it.each([
    { caso: "sin tocar nada, un rato quieto", hacer: async () => {}, antes: CALMA_SIN_TOQUE_MS - 1 },
    {
      // el dedo apoyado más que la calma: lo que iba a salir espera a que lo suelte y su toque se conteste
      caso: "un toque largo, tras soltarlo",
      hacer: async () => {
        dedo("pointerdown");
        await vi.advanceTimersByTimeAsync(2 * CALMA_SIN_TOQUE_MS);
        expect(listo).not.toHaveBeenCalled();
        dedo("pointerup");
      },
      antes: 0,
    },
    {
      // desplazar el camino no es tocar: la calma vuelve a contar cuando el dedo deja de arrastrar
      caso: "un arrastre, otro rato quieto tras él",
      hacer: async () => {
        await vi.advanceTimersByTimeAsync(CALMA_SIN_TOQUE_MS - 100);
        dedo("pointerdown");
        dedo("pointercancel");
      },
      antes: CALMA_SIN_TOQUE_MS - 1,
    },
  ])("$caso", async ({ hacer, antes }) => {
    await hacer();
    await vi.advanceTimersByTimeAsync(antes);
    expect(listo).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(CALMA_SIN_TOQUE_MS);
    expect(listo).toHaveBeenCalledTimes(1);
  });
});

describe("quien vuelve al camino de una lección jugada antes de la app", () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    // lo que sigue a la lección (la racha del día) no espera la calma de quien llega
    ["viene de cerrar una lección: no llega", true, false],
    ["sin lección, pasada la bienvenida llega hasta su primer toque", false, true],
  ])("%s", (_c, deUnaLeccion, llegando) => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useLlegada(false, () => deUnaLeccion));
    expect(result.current).toBe(llegando);
  });
});
