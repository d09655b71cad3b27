import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { Diagrama } from "../curriculo/tipos";
import { DiagramaPregunta } from "./DiagramaPregunta";

describe("el dibujo de una pregunta", () => {
  it("es una imagen con su descripción, su pie y lo buscado en ámbar", () => {
    const serie: Diagrama = {
      tipo: "serie",
      descripcion: "Una pila de 9 V con dos ampolletas en serie.",
      pie: "¿Cuánto le toca a cada una?",
      fuente: "9 V",
      cargas: [
        { tipo: "ampolleta", valor: "?" },
        { tipo: "ampolleta", valor: "4,5 V", destacado: true },
      ],
    };
    const { container } = render(<DiagramaPregunta diagrama={serie} />);
    const imagen = screen.getByRole("img", { name: "Una pila de 9 V con dos ampolletas en serie." });
    expect(imagen.getAttribute("viewBox")).toBe("0 0 340 170");
    expect(screen.getByText("¿Cuánto le toca a cada una?")).toBeTruthy();
    const esquemas = [...container.querySelectorAll("[data-etiqueta]")].map((g) => [
      g.textContent,
      g.getAttribute("data-etiqueta"),
    ]);
    expect(esquemas).toEqual([
      ["9 V", "normal"],
      ["?", "buscada"],
      ["4,5 V", "destacada"],
    ]);
  });

  it("un tipo desconocido deja el marco vacío con su pie", () => {
    const raro = { tipo: "estrella", descripcion: "Algo raro.", pie: "Un pie." } as unknown as Diagrama;
    render(<DiagramaPregunta diagrama={raro} />);
    expect(screen.getByRole("img", { name: "Algo raro." }).childElementCount).toBe(0);
    expect(screen.getByText("Un pie.")).toBeTruthy();
  });
});
