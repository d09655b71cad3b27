// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { personajeBase } from "../../registro/personaje";
import { TarjetaPersonaje } from "./TarjetaPersonaje";

afterEach(cleanup);

describe("la tarjeta del personaje", () => {
  it("sin personaje invita a crearlo y al tocarla abre el editor", () => {
    const onAbrir = vi.fn();
    render(<TarjetaPersonaje personaje={null} voltios={0} onAbrir={onAbrir} />);
    const boton = screen.getByRole("button");
    expect(boton.textContent).toContain("Crea tu personaje");
    expect(boton.textContent).toContain(
      "Elige entre 20: mujeres, hombres y gatos. Sube de nivel jugando y gánate el equipo de terreno.",
    );
    fireEvent.click(boton);
    expect(onAbrir).toHaveBeenCalledOnce();
  });

  it("un personaje dibujado muestra su avance y avisa que hay personajes nuevos", () => {
    const p = { ...personajeBase("hombre"), nombre: "Lalo" };
    render(<TarjetaPersonaje personaje={p} voltios={147.5} onAbrir={() => {}} />);
    const boton = screen.getByRole("button", { name: "Tu personaje: nivel 2. Toca para arreglarlo." });
    expect(boton.textContent).toContain("Lalo Ayudante");
    expect(boton.textContent).toContain("97,5 V para el nivel 3 · ¡Hay personajes nuevos! Toca para elegir");
    expect(screen.getByTestId("avance-personaje").style.width).toBe("50%");
  });

  it.each([
    [1215, "· Próximo: equipo de ayudante (nivel 6)"],
    [12000, "· Próximo: equipo de maestro (nivel 20)"],
  ])("una figura con %i V anuncia su próximo equipo", (voltios, esperado) => {
    const p = { ...personajeBase("mujer"), figura: "m01" };
    render(<TarjetaPersonaje personaje={p} voltios={voltios} onAbrir={() => {}} />);
    expect(screen.getByRole("button").textContent).toContain(esperado);
  });

  it("una figura en el nivel 30 o más ya no tiene próximo equipo", () => {
    const p = { ...personajeBase("gato"), figura: "g01" };
    render(<TarjetaPersonaje personaje={p} voltios={0} piso={30} onAbrir={() => {}} />);
    const texto = screen.getByRole("button").textContent ?? "";
    expect(texto).toContain("V para el nivel 31");
    expect(texto).not.toContain("Próximo");
    expect(texto).toContain("Tu personaje Leyenda del Tablero");
  });
});
