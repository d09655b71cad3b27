// El transformador se completa con los botones + y − (su nodo aún no está en el camino).

import { configure, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { FOTOGRAMA_VACIO } from "../fotograma";
import { Transformador } from "./Transformador";

configure({ asyncUtilTimeout: 8000 });
vi.mock("../../voz/efectos", () => ({
  playClickSound: () => {},
  playCorrectAnswerSound: () => {},
  playErrorSound: () => {},
}));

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
    await waitFor(() => expect(progreso[0]).toEqual([0, 3]));
    await screen.findByText(/Para bajar la tensión, el primario necesita más vueltas/);
    pulsar("Más vueltas primario");
    await screen.findByText("¡Eso! 1/2 de relación da 110 V.");
    await screen.findByText(/Ahora súbela/);
    pulsar("Más vueltas secundario", 2);
    await screen.findByText("¡Eso! 3/2 de relación da 330 V.");
    await screen.findByText(/Un cargador pide mucho menos/);
    pulsar("Más vueltas primario", 3);
    pulsar("Menos vueltas secundario", 2);
    await waitFor(() => expect(progreso.at(-1)).toEqual([3, 3]));
    // el dibujo se publica a 24 Hz: puede llegar un cuadro después del aviso de progreso
    await screen.findByText("¡Dominaste la relación de vueltas!");
    expect(screen.getByText("0,18 A")).toBeTruthy();
    expect(screen.getByText("0,88 A")).toBeTruthy();
    expect(screen.getByText("39 W")).toBeTruthy();
  }, 30_000);
});
