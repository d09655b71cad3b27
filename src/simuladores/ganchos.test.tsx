/*
 * Tests the fixed-step loop and the goal latch with time moved by hand: a fake frame request
 * delivers frames at chosen milliseconds, and a counter replaces the success sound. Tests mount a
 * hook, send frames or new props, then count calls. The counter is shared, so it is reset and the
 * fake installed before each test.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pedidoCuadroFalso } from "../utils/pedidoCuadroFalso";
import { useLogros, usePasoFijo } from "./ganchos";

/**
 * Vitest lifts `vi.mock` above the imports, so the counter its factory uses must be hoisted too.
 */
const sonidos = vi.hoisted(() => ({ n: 0 }));
vi.mock("../voz/efectos", () => ({ playSuccessSound: () => sonidos.n++ }));

const pedido = pedidoCuadroFalso();
const cuadro = pedido.cuadro;

beforeEach(() => {
  sonidos.n = 0;
  pedido.instalar();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("el bucle de paso fijo", () => {
  it("pausar un minuto y seguir no corre una ráfaga de pasos", () => {
    const paso = vi.fn();
    const { rerender } = renderHook(({ corriendo }) => usePasoFijo(corriendo, 33, paso), {
      initialProps: { corriendo: true },
    });
    // 100 ms at 33 ms per step gives 3 steps, with 1 ms left over.
    act(() => cuadro(100));
    expect(paso).toHaveBeenCalledTimes(3);
    rerender({ corriendo: false });
    expect(pedido.pedidos).toBe(0);
    pedido.fijarReloj(60_100);
    rerender({ corriendo: true });
    // Only the 33 ms since resuming count, giving one more step: 4 in all, not the minute's
    // backlog.
    act(() => cuadro(60_133));
    expect(paso).toHaveBeenCalledTimes(4);
  });

  it("tras los pasos de un cuadro pide un solo redibujo, y ninguno en un cuadro sin pasos", () => {
    const redibujo = vi.fn();
    renderHook(() => usePasoFijo(true, 10, () => {}, redibujo));
    act(() => cuadro(35));
    // The frame at 35 ms ran 3 steps and left 5 ms; one more makes 6, short of the 10 needed.
    act(() => cuadro(36));
    expect(redibujo).toHaveBeenCalledTimes(1);
  });

  it("cada paso llama a la rutina del último render", () => {
    const vistos: string[] = [];
    const { rerender } = renderHook(({ v }) => usePasoFijo(true, 10, () => vistos.push(v)), {
      initialProps: { v: "a" },
    });
    act(() => cuadro(10));
    rerender({ v: "b" });
    act(() => cuadro(20));
    expect(vistos).toEqual(["a", "b"]);
  });
});

describe("el cerrojo de metas en un simulador", () => {
  const LOGROS = [
    { id: "a", texto: "A" },
    { id: "b", texto: "B" },
    { id: "c", texto: "C" },
  ];

  it("avisa al montar, suena una vez por tanda y no suelta lo cumplido", () => {
    const progreso = vi.fn();
    const { rerender, result } = renderHook(({ c }) => useLogros(LOGROS, progreso, c), {
      initialProps: { c: { a: false, b: false, c: false } as Record<string, boolean> },
    });
    expect(progreso).toHaveBeenLastCalledWith(0, 3);
    rerender({ c: { a: true, b: true, c: false } });
    expect(progreso).toHaveBeenLastCalledWith(2, 3);
    expect(sonidos.n).toBe(1);
    // Conditions turning false again must neither remove goals nor play the sound twice.
    rerender({ c: { a: false, b: false, c: false } });
    expect([...result.current].sort()).toEqual(["a", "b"]);
    expect(sonidos.n).toBe(1);
  });
});
