// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { BotonCofres } from "./BotonCofres";

vi.mock("../../voz/efectos", () => ({ playClickSound: vi.fn() }));

describe("el botón flotante de cofres", () => {
  it.each([
    [1, "Tienes un cofre sorpresa por abrir"],
    [4, "Tienes 4 cofres sorpresa por abrir"],
  ])("con %i cofres se llama «%s» y abre los cofres", (cantidad, nombre) => {
    const onClick = vi.fn();
    render(<BotonCofres cantidad={cantidad} onClick={onClick} />);
    const boton = screen.getByRole("button", { name: nombre });
    expect(boton.textContent).toBe(String(cantidad));
    fireEvent.click(boton);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
