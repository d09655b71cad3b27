// El transformador se completa con los botones + y − (su nodo aún no está en el camino).

import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FOTOGRAMA_VACIO } from "../fotograma";
import { Transformador } from "./Transformador";

vi.mock("../../voz/efectos", () => ({
  playClickSound: () => {},
  playCorrectAnswerSound: () => {},
  playErrorSound: () => {},
}));

// El juego avanza en su bucle de cuadros, con el dt acotado: con el reloj real, una máquina ocupada
// dibuja pocos cuadros y la pausa tras cada acierto se alarga. Con el de mentira pasa entera.
beforeEach(() => {
  vi.useFakeTimers({
    toFake: [
      "setTimeout",
      "clearTimeout",
      "setInterval",
      "clearInterval",
      "Date",
      "performance",
      "requestAnimationFrame",
      "cancelAnimationFrame",
    ],
  });
});
afterEach(() => vi.useRealTimers());

const pasar = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
/** Un par de cuadros publicados (a 24 Hz): el primer dibujo del juego. */
const unCuadro = () => pasar(100);
/** Más que los 0,9 s que una elección debe quedarse quieta para contar. */
const sostenida = () => pasar(1200);
/** Más que la pausa con que el aviso de un acierto queda a la vista antes del reto siguiente. */
const trasLaPausa = () => pasar(3000);

function pulsar(nombre: string, veces = 1) {
  for (let i = 0; i < veces; i++) fireEvent.click(screen.getByRole("button", { name: nombre }));
}

describe("Transformador por toque", () => {
  it("llega a 110, 330 y 44 V y reporta 3 de 3", async () => {
    const progreso: [number, number][] = [];
    render(
      <Transformador
        modo="tacto"
        fotograma={{ current: FOTOGRAMA_VACIO }}
        onProgreso={(h, t) => progreso.push([h, t])}
        mostrarPistas
      />,
    );
    await unCuadro();
    expect(progreso[0]).toEqual([0, 3]);
    expect(screen.getByText(/Para bajar la tensión, el primario necesita más vueltas/)).toBeTruthy();
    pulsar("Más vueltas primario");
    await sostenida();
    expect(screen.getByText("¡Eso! 1/2 de relación da 110 V.")).toBeTruthy();
    await trasLaPausa();
    expect(screen.getByText(/Ahora súbela/)).toBeTruthy();
    pulsar("Más vueltas secundario", 2);
    await sostenida();
    expect(screen.getByText("¡Eso! 3/2 de relación da 330 V.")).toBeTruthy();
    await trasLaPausa();
    expect(screen.getByText(/Un cargador pide mucho menos/)).toBeTruthy();
    pulsar("Más vueltas primario", 3);
    pulsar("Menos vueltas secundario", 2);
    await sostenida();
    expect(progreso.at(-1)).toEqual([3, 3]);
    expect(screen.getByText("¡Dominaste la relación de vueltas!")).toBeTruthy();
    expect(screen.getByText("0,18 A")).toBeTruthy();
    expect(screen.getByText("0,88 A")).toBeTruthy();
    expect(screen.getByText("39 W")).toBeTruthy();
  });
});
