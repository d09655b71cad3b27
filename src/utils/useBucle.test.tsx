import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pedidoCuadroFalso } from "./pedidoCuadroFalso";
import { useBucle } from "./useBucle";

// Cuadros a mano sobre el pedido de la página, como los entrega la bomba.
const pedido = pedidoCuadroFalso();
function cuadro(t: number) {
  act(() => pedido.cuadro(t));
}
function ocultar(oculta: boolean) {
  Object.defineProperty(document, "visibilityState", {
    configurable: true,
    get: () => (oculta ? "hidden" : "visible"),
  });
  act(() => {
    document.dispatchEvent(new Event("visibilitychange"));
  });
}

beforeEach(() => pedido.instalar());
afterEach(() => {
  ocultar(false);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("useBucle", () => {
  it("llama al último paso entregado con dt en segundos, y al desmontar no queda cuadro pedido", () => {
    const vistos: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ nombre }) => useBucle((dt) => vistos.push(`${nombre} ${dt}`)),
      {
        initialProps: { nombre: "a" },
      },
    );
    cuadro(20);
    rerender({ nombre: "b" });
    cuadro(40);
    expect(vistos).toEqual(["a 0.02", "b 0.02"]);
    unmount();
    expect(pedido.pedidos).toBe(0);
  });

  it("inactivo no corre; con la página oculta se detiene y al volver no cobra la ausencia", () => {
    const dts: number[] = [];
    const { rerender } = renderHook(({ activo }) => useBucle((dt) => dts.push(dt), { activo, dtMax: 10 }), {
      initialProps: { activo: false },
    });
    expect(pedido.pedidos).toBe(0);
    rerender({ activo: true });
    cuadro(16);
    ocultar(true);
    expect(pedido.pedidos).toBe(0);
    pedido.fijarReloj(60_000);
    ocultar(false);
    cuadro(60_016);
    expect(dts).toEqual([0.016, 0.016]);
  });
});
