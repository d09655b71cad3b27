import { render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { crearCuadros } from "../../utils/cuadros";
import { crearFondoLlamas, FondoLlamas, MAX_BRASAS } from "./FondoLlamas";

/** Un contexto 2D que solo cuenta lo que se dibuja. */
function contextoFalso() {
  const cuenta = { arcos: 0, degradados: 0, limpiezas: 0, mezcla: [] as string[] };
  const ctx = {
    setTransform: () => {},
    clearRect: () => {
      cuenta.limpiezas++;
    },
    fillRect: () => {},
    beginPath: () => {},
    fill: () => {},
    arc: () => {
      cuenta.arcos++;
    },
    createRadialGradient: () => {
      cuenta.degradados++;
      return { addColorStop: () => {} };
    },
    set globalCompositeOperation(v: string) {
      cuenta.mezcla.push(v);
    },
    fillStyle: "",
  };
  return { ctx, cuenta };
}

function lienzo(ctx: unknown) {
  return {
    width: 0,
    height: 0,
    clientWidth: 120,
    clientHeight: 160,
    getContext: () => ctx,
    getBoundingClientRect: () => ({ width: 120, height: 160 }),
  } as unknown as HTMLCanvasElement;
}

/** Un reloj de cuadros manual: cada `cuadro(t)` corre el pedido pendiente. */
function bomba() {
  let pendiente: FrameRequestCallback | null = null;
  let id = 0;
  const cancelados: number[] = [];
  const { iniciarBucle } = crearCuadros({
    pedir: (f) => {
      pendiente = f;
      return ++id;
    },
    cancelar: (n) => {
      cancelados.push(n);
      pendiente = null;
    },
    oculta: () => false,
    alVisibilidad: () => () => {},
    reloj: () => 0,
    reportar: (e) => {
      throw e;
    },
  });
  return {
    bucle: iniciarBucle,
    cuadro: (t: number) => {
      const f = pendiente;
      pendiente = null;
      f?.(t);
    },
    hayPedido: () => pendiente !== null,
    cancelados,
  };
}

describe("la llama de la racha", () => {
  it("cada cuadro dibuja el fondo, 48 discos de llama y las brasas, con mezcla aditiva y de vuelta a la normal", () => {
    const { ctx, cuenta } = contextoFalso();
    const b = bomba();
    const llama = crearFondoLlamas(lienzo(ctx), {
      intensidad: () => 1,
      azar: () => 0,
      razonPixeles: () => 2,
      ...b,
    });
    b.cuadro(0);
    expect(cuenta.degradados).toBe(1 + 48);
    expect(cuenta.arcos).toBe(48 + llama.brasas());
    expect(cuenta.mezcla).toEqual(["lighter", "source-over"]);
    llama.dispose();
  });

  it("nunca hay más de 46 brasas, y una página trabada 10 s avanza solo 0,05 s", () => {
    const b = bomba();
    const llama = crearFondoLlamas(lienzo(null), { intensidad: () => 1, azar: () => 0, ...b });
    for (let i = 0; i < 200; i++) b.cuadro(i * 2);
    expect(llama.brasas()).toBe(MAX_BRASAS);
    // Con azar 0 cada brasa vive 0,9 s: si el salto no se recortara, todas morirían de una vez.
    b.cuadro(10_000);
    expect(llama.brasas()).toBeGreaterThan(0);
    llama.dispose();
  });

  it("dispose corta el bucle y el observador de tamaño", () => {
    const b = bomba();
    const desconectar = vi.fn();
    class Observador {
      observe() {}
      disconnect = desconectar;
    }
    vi.stubGlobal("ResizeObserver", Observador);
    const llama = crearFondoLlamas(lienzo(null), { intensidad: () => 0.5, ...b });
    b.cuadro(0);
    expect(b.hayPedido()).toBe(true);
    llama.dispose();
    expect(b.hayPedido()).toBe(false);
    expect(b.cancelados).toHaveLength(1);
    expect(desconectar).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });

  it("con movimiento reducido dibuja un solo cuadro quieto y no pide más", () => {
    const { ctx, cuenta } = contextoFalso();
    const b = bomba();
    crearFondoLlamas(lienzo(ctx), { intensidad: () => 0.45, reducido: true, ...b });
    expect(cuenta.limpiezas).toBe(1);
    expect(b.hayPedido()).toBe(false);
  });

  it("sin contexto 2D el componente no dibuja nada ni falla, y se oculta a los lectores de pantalla", () => {
    const { container, unmount } = render(<FondoLlamas intensidad={0.45} />);
    const canvas = container.querySelector("canvas");
    expect(canvas?.closest("[aria-hidden]")?.getAttribute("aria-hidden")).toBe("true");
    expect(() => unmount()).not.toThrow();
  });
});
