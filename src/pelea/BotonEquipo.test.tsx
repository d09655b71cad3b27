/*
 * Covers the button in two layers: the pure function that turns the team's bar and phase into what
 * is shown, and the rendered button with its touch handling. The first needs no DOM; the second
 * reads the state the component writes into data attributes.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { BotonEquipo, estadoBotonEquipo, nombreDeGuia } from "./BotonEquipo";
import type { Pelea } from "./motor/tipos";

describe("el botón del equipo", () => {
  it.each([
    ["casi lleno: 99 % y sin latir", { barra: 99.96, fase: "espera" }, { etiqueta: "99%", listo: false }],
    [
      "lleno y fuera de escena: ¡LISTO!",
      { barra: 100, fase: "espera" },
      { etiqueta: "¡LISTO!", listo: true },
    ],
    [
      "pegando, aunque la barra esté vacía",
      { barra: 0, fase: "golpea" },
      { etiqueta: "¡YA VA!", actua: true },
    ],
    ["sin equipo", null, { etiqueta: "0%", listo: false, actua: false }],
  ] as const)("%s", (_, equipo, esperado) => {
    // Only the fields listed in each row are compared, so a row can leave out those it is not
    // about.
    expect(estadoBotonEquipo(equipo as Parameters<typeof estadoBotonEquipo>[0])).toMatchObject(esperado);
  });

  it("99,96 de barra llena el aro al 100,0 %", () => {
    // The ring rounds to one decimal while the label rounds down, so the same 99.96 draws a full
    // ring but still says 99%.
    expect(estadoBotonEquipo({ barra: 99.96, fase: "espera" }).carga.toFixed(1)).toBe("100.0");
  });

  it.each([
    ["mia", "Mía"],
    ["zedore", "Zedore"],
  ])("se llama a %s por su nombre", (guia, nombre) => {
    expect(nombreDeGuia(guia)).toBe(nombre);
  });

  it("llama al primer toque, y no llama mientras está apagado", () => {
    const onLlamar = vi.fn();
    // The cast allows a fight holding just equipo, the one field the button reads.
    const pelea = { current: { equipo: { barra: 100, fase: "espera" } } as unknown as Pelea };
    const { rerender } = render(
      <BotonEquipo guia="mia" peleaRef={pelea} onLlamar={onLlamar} activo={false} />,
    );
    const boton = screen.getByRole("button", { name: "Llamar a Mía: Zarpazo de corriente" });
    // Set by the refresh that runs on mount, so no timer has to advance. A full bar counts as
    // ready even while the button is off.
    expect(boton.dataset.listo).toBe("si");
    fireEvent.pointerDown(boton);
    expect(onLlamar).not.toHaveBeenCalled();
    // Leaving activo out falls back to its default, true.
    rerender(<BotonEquipo guia="mia" peleaRef={pelea} onLlamar={onLlamar} />);
    fireEvent.pointerDown(boton);
    expect(onLlamar).toHaveBeenCalledTimes(1);
  });
});
