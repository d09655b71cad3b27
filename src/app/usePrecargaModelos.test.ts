// @vitest-environment happy-dom
import { renderHook, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { Unit } from "../curriculo/tipos";
import { mundoPorDelante, usePrecargaModelos } from "./usePrecargaModelos";

// el trozo de la precarga que no llega, como sin red
vi.mock("../modelos3d/precargaModelos", () => {
  throw new Error("Failed to fetch dynamically imported module");
});

const mundo = (id: string, lecciones: { id: string; opcional?: boolean }[]) =>
  ({ id, lessons: lecciones }) as unknown as Unit;

describe("el mundo cuyos modelos se guardan", () => {
  const units = [
    mundo("m1", [{ id: "a" }, { id: "b" }, { id: "extra", opcional: true }]),
    mundo("m2", [{ id: "c" }]),
  ];
  it.each([
    ["un jugador nuevo: el primero", [], "m1"],
    ["a medio mundo: ese", ["a"], "m1"],
    ["lo que falta es opcional: el siguiente", ["a", "b"], "m2"],
    ["todo hecho: ninguno", ["a", "b", "c"], undefined],
  ])("%s", (_c, hechas, esperado) => {
    expect(mundoPorDelante(units, hechas)?.id).toBe(esperado);
  });
});

describe("la precarga de los modelos sin su trozo", () => {
  it("un trozo que no llega queda en un aviso, no en un error suelto de la página", async () => {
    const aviso = vi.spyOn(console, "warn").mockImplementation(() => {});
    renderHook(() => usePrecargaModelos([mundo("m1", [{ id: "a" }])], []));
    await waitFor(() =>
      expect(aviso).toHaveBeenCalledWith(expect.stringContaining("[precargaModelos]"), expect.anything()),
    );
    aviso.mockRestore();
  });
});
