import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ESPERA_CUERPOS_MS, useCuerposSinApuro } from "./useCuerposSinApuro";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function montar(enCamino: boolean, nodoAbierto: boolean) {
  return renderHook(
    (p: { enCamino: boolean; nodoAbierto: boolean }) => useCuerposSinApuro(p.enCamino, p.nodoAbierto),
    {
      initialProps: { enCamino, nodoAbierto },
    },
  );
}

const pasar = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe("los cuerpos de los mundos, sin apurar el primer toque", () => {
  it("sin abrir nada, se piden pasado el rato en el camino; la bienvenida no cuenta como camino", () => {
    const h = montar(false, false);
    pasar(ESPERA_CUERPOS_MS * 2);
    expect(h.result.current).toBe(false);
    h.rerender({ enCamino: true, nodoAbierto: false });
    pasar(ESPERA_CUERPOS_MS - 1);
    expect(h.result.current).toBe(false);
    pasar(1);
    expect(h.result.current).toBe(true);
  });

  it("la primera estación abierta los espera y se piden apenas se cierra, sin esperar el rato", () => {
    const h = montar(true, false);
    pasar(1000);
    h.rerender({ enCamino: true, nodoAbierto: true });
    pasar(ESPERA_CUERPOS_MS * 2);
    expect(h.result.current).toBe(false);
    h.rerender({ enCamino: true, nodoAbierto: false });
    expect(h.result.current).toBe(true);
  });

  it("ya en marcha, vuelven a esperar mientras haya un nodo abierto", () => {
    const h = montar(true, false);
    pasar(ESPERA_CUERPOS_MS);
    expect(h.result.current).toBe(true);
    h.rerender({ enCamino: true, nodoAbierto: true });
    expect(h.result.current).toBe(false);
    h.rerender({ enCamino: true, nodoAbierto: false });
    expect(h.result.current).toBe(true);
  });
});
