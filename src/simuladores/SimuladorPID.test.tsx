import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pedidoCuadroFalso } from "../utils/pedidoCuadroFalso";
import { SimuladorPID } from "./SimuladorPID";

vi.mock("../voz/efectos", () => ({ playSuccessSound: () => {} }));

// Cuántas veces se dibuja la página entera: la disposición la dibuja solo el simulador.
const pagina = vi.hoisted(() => ({ dibujos: 0 }));
vi.mock("./lienzo", async (original) => {
  const m = await original<typeof import("./lienzo")>();
  return {
    ...m,
    DisposicionSim: (p: Parameters<typeof m.DisposicionSim>[0]) => {
      pagina.dibujos++;
      return m.DisposicionSim(p);
    },
  };
});

const pedido = pedidoCuadroFalso();
const cuadro = pedido.cuadro;

beforeEach(() => {
  pagina.dibujos = 0;
  pedido.instalar();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const lectura = (etiqueta: string) =>
  [...document.querySelectorAll("[data-estado]")]
    .find((t) => t.firstElementChild?.textContent === etiqueta)
    ?.lastElementChild?.textContent?.trim();

describe("el lazo de control corriendo", () => {
  it("cada cuadro con pasos mueve la curva y las lecturas sin dibujar la página; una meta cumplida sí la dibuja", () => {
    const progreso = vi.fn();
    render(<SimuladorPID modo="ducha" mostrarPistas={false} onProgreso={progreso} />);
    // con Kp 5 la ducha oscila sin parar: el valor cambia en cada paso
    fireEvent.change(screen.getByRole("slider", { name: "Kp · reacciona al error de ahora" }), {
      target: { value: "5" },
    });
    act(() => cuadro(0));
    const dibujosAntes = pagina.dibujos;
    const vistas = new Set<string | undefined>();
    let cuadros = 0;
    for (let t = 33; t <= 6600; t += 33, cuadros++) {
      act(() => cuadro(t));
      vistas.add(lectura("Valor actual"));
    }
    expect(vistas.size).toBeGreaterThan(cuadros / 4);
    expect(pagina.dibujos - dibujosAntes).toBeLessThan(cuadros / 4);
    // oscilando más de 90 pasos la meta se cumple, y se ve
    expect(document.querySelector('[data-logro="oscila"]')?.getAttribute("data-hecho")).toBe("si");
    expect(progreso).toHaveBeenLastCalledWith(1, 5);
  });
});
