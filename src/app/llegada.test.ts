// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CALMA_SIN_TOQUE_MS } from "./esperaPrimerToque";
import { esperarLlegada } from "./llegada";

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
