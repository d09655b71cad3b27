/*
 * Renders the mastery map card with hand-made rows and checks its heading, its list and its
 * training buttons. The domain module is loaded once before the tests, because the sentence about
 * a repeated confusion is looked up there. Rows are passed weakest first, the order the card takes
 * for granted.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { cargarDominio } from "./cargaDominio";
import type { EstadoDominio, FilaDominio } from "./dominio";

// Las filas salen del dominio, que llega aparte: en el juego ya está cuando hay filas.
beforeAll(() => cargarDominio());

import { MapaDominio } from "./MapaDominio";

/**
 * Builds a complete row from the three values the tests vary; `extra` comes last in the spread, so
 * it can override any default. `satisfies` checks the shape without widening the type.
 */
const fila = (
  concepto: string,
  porcentaje: number,
  estado: EstadoDominio,
  extra: Partial<FilaDominio> = {},
) =>
  ({
    concepto,
    nombre: `Tema ${concepto}`,
    mundo: "M01",
    porcentaje,
    estado,
    respuestas: 3,
    pendientes: 0,
    estrategia: { tipo: "concepto" },
    ...extra,
  }) satisfies FilaDominio;

describe("la tarjeta del mapa de dominio", () => {
  it("sin filas no se dibuja", () => {
    const { container } = render(<MapaDominio filas={[]} onEntrenar={vi.fn()} entrenamiento={null} />);
    expect(container.innerHTML).toBe("");
  });

  // The three cases cover one mastered topic in singular, several in plural, and a weak first row,
  // which takes over the heading even though the second row is mastered.
  it.each<[FilaDominio[], string]>([
    [[fila("a", 90, "dominado")], "Vas firme en el tema que has jugado"],
    [
      [fila("a", 90, "dominado"), fila("b", 92, "dominado"), fila("c", 95, "dominado")],
      "Vas firme en los 3 temas que has jugado",
    ],
    [[fila("a", 40, "debil"), fila("b", 92, "dominado")], "Tu punto más débil: Tema a"],
  ])("el título según la fila más débil", (filas, titulo) => {
    render(<MapaDominio filas={filas} onEntrenar={vi.fn()} entrenamiento={null} />);
    expect(screen.getByRole("heading").textContent).toBe(titulo);
  });

  it("nombra la confusión que se repite, muestra tres filas y despliega el resto", () => {
    const onEntrenar = vi.fn();
    // Four rows, one above the visible limit, so the expand button appears. The first has an error
    // strategy and is not mastered; both are needed for the "Se te repite" sentence.
    const filas = [
      fila("a", 0, "debil", { estrategia: { tipo: "error", error: "ohm_al_reves" } }),
      fila("b", 60, "en_camino"),
      fila("c", 70, "en_camino"),
      fila("d", 90, "dominado"),
    ];
    render(
      <MapaDominio
        filas={filas}
        onEntrenar={onEntrenar}
        entrenamiento={{ modo: "debil", nombre: "Tema a" }}
      />,
    );
    const tarjeta = screen.getByRole("region", { name: "Tu mapa de dominio" });
    expect(tarjeta.textContent).toContain(
      "Se te repite: das vuelta la Ley de Ohm: más freno, más corriente.",
    );
    const lista = within(tarjeta).getByRole("list");
    expect(within(lista).getAllByRole("button")).toHaveLength(3);
    // un 0 % igual se ve: la barra mide 4 %
    const barra = within(lista).getAllByRole("button")[0].querySelector("[style]") as HTMLElement;
    // The width is the larger of 4 and the percentage, so 0 gives 4%.
    expect(barra.style.width).toBe("4%");

    fireEvent.click(screen.getByRole("button", { name: "Ver los 4 temas" }));
    // The same list element is queried again: expanding adds an item to it and does not replace
    // it.
    expect(within(lista).getAllByRole("button")).toHaveLength(4);
    expect(screen.getByRole("button", { name: "Ver menos" })).toBeTruthy();

    fireEvent.click(
      screen.getByRole("button", { name: "Tema b: 60 por ciento, En camino. Entrenar este tema" }),
    );
    fireEvent.click(screen.getByRole("button", { name: "Entrenar: Tema a" }));
    // A row passes its own topic, while the main button calls with no argument at all, hence the
    // empty list in second place.
    expect(onEntrenar.mock.calls).toEqual([["b"], []]);
  });

  it("el botón de un repaso de mantención dice «Repasar»", () => {
    render(
      <MapaDominio
        filas={[fila("a", 90, "dominado")]}
        onEntrenar={vi.fn()}
        entrenamiento={{ modo: "mantener", nombre: "Tema a" }}
      />,
    );
    // Only the mode changes the verb; the name after it comes from the same `entrenamiento`
    // object.
    expect(screen.getByRole("button", { name: "Repasar: Tema a" })).toBeTruthy();
  });
});
