import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FotogramaManos } from "../manos/fotograma";
import { cuadroSintetico } from "../manos/manoSintetica";
import { NombreRobado, SelectorDedos } from "./JuicioEscenas";

beforeEach(() => {
  vi.useFakeTimers({
    toFake: [
      "setTimeout",
      "clearTimeout",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "performance",
      "Date",
    ],
  });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function avanzar(ms: number) {
  for (let t = 0; t < ms; t += 16) act(() => vi.advanceTimersByTime(16));
}

describe("el selector de dedos", () => {
  it("ignora la cuenta que ya estaba arriba; al bajar y volver a mostrarla elige tras 900 ms", () => {
    const celda: { current: FotogramaManos } = { current: cuadroSintetico({ cuenta: 4 }) };
    const onElegir = vi.fn();
    render(<SelectorDedos fotograma={celda} max={4} onElegir={onElegir} />);
    avanzar(2000);
    expect(onElegir).not.toHaveBeenCalled();
    celda.current = cuadroSintetico(null);
    avanzar(100);
    celda.current = cuadroSintetico({ cuenta: 4 });
    avanzar(1300);
    expect(onElegir).toHaveBeenCalledTimes(1);
    expect(onElegir).toHaveBeenCalledWith(3);
  });

  it("con cuatro opciones, cinco dedos no eligen y piden de 1 a 4", () => {
    const celda: { current: FotogramaManos } = { current: cuadroSintetico(null) };
    const onElegir = vi.fn();
    render(<SelectorDedos fotograma={celda} max={4} onElegir={onElegir} />);
    avanzar(50);
    celda.current = cuadroSintetico({ cuenta: 5 });
    avanzar(1500);
    expect(onElegir).not.toHaveBeenCalled();
    expect(screen.getByText("Solo de 1 a 4 dedos.")).toBeTruthy();
  });
});

describe("el nombre robado", () => {
  it("sin letras solo puntos, una fila por palabra; completo dice el nombre", () => {
    const { container, rerender } = render(<NombreRobado nombre="Pierre-Simon Laplace" devueltas={0} />);
    const fichas = [...container.querySelectorAll(".flex-wrap > span")].map((e) => e.textContent);
    expect(fichas).toEqual(Array(18).fill("·"));
    expect(container.querySelectorAll(".flex-wrap")).toHaveLength(3);
    expect(screen.getByRole("img", { name: "Nombre robado: 0 de 18 letras de vuelta" })).toBeTruthy();
    rerender(<NombreRobado nombre="Pierre-Simon Laplace" devueltas={18} />);
    expect(screen.getByRole("img", { name: "Nombre devuelto: Pierre-Simon Laplace" })).toBeTruthy();
    // sin "desde" no cae ninguna
    expect(container.querySelectorAll("[data-cae]")).toHaveLength(0);
  });
});
