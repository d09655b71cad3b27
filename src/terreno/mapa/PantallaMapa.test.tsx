import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import * as efectos from "../../voz/efectos";
import type { Trabajo } from "../trabajo";
import { PantallaMapa } from "./PantallaMapa";

const trabajo = {
  llamadaId: "2026-12-29#0",
  turno: 0,
  semilla: 1,
  vence: 0,
  pago: { voltios: 80, faradios: 2 },
  def: { id: "x", titulo: "Un enchufe que chispea", lugar: "empresa", clienteId: "pedro" },
  cliente: { id: "pedro", nombre: "Pedro", conArticulo: "don Pedro", emoji: "🥖" },
} as unknown as Trabajo;

describe("sin WebGL", () => {
  it("solo queda el respaldo, y su botón entra desde aquí sin sonido ni pedir la ubicación", () => {
    const click = vi.spyOn(efectos, "playClickSound");
    const onEntrar = vi.fn();
    render(
      <PantallaMapa trabajo={trabajo} personaje={null} nivel={1} onEntrar={onEntrar} onCerrar={() => {}} />,
    );
    expect(screen.getByRole("dialog", { name: "Trabajo: Un enchufe que chispea" })).toBeTruthy();
    expect(screen.getByRole("heading", { name: "La panadería de don Pedro" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Hacerlo desde aquí" }));
    expect(onEntrar).toHaveBeenCalledWith({ modo: "desde-aqui" });
    expect(click).not.toHaveBeenCalled();
    expect(screen.queryByText(/Buscando dónde estás/)).toBeNull();
  });
});
