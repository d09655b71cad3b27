import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";

const medir = vi.hoisted(() => vi.fn());
vi.mock("../nube/medicion", () => ({ medirEvento: medir }));

import { ManosCarga } from "./ManosCarga";
import { perfilCalidad } from "./perfil";

const perfil = perfilCalidad({ nav: null, reducirMovimiento: false, busqueda: "" });

describe("manos con carga: la cámara o el dedo", () => {
  beforeEach(() => {
    medir.mockClear();
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
  });

  it("elegir el dedo manda un solo evento tacto y abre la misión", () => {
    render(<ManosCarga perfil={perfil} alGanar={() => {}} alFallar={() => {}} />);
    fireEvent.click(screen.getByRole("button", { name: /Jugar con el dedo/ }));
    expect(medir.mock.calls).toEqual([["camara", { resultado: "tacto", juego: "manos_carga" }]]);
    expect(document.querySelector("[data-juego]")?.getAttribute("data-modo")).toBe("tacto");
  });

  it("sin cámara usable avisa, manda su estado y el dedo sigue disponible", async () => {
    render(<ManosCarga perfil={perfil} alGanar={() => {}} alFallar={() => {}} />);
    fireEvent.click(screen.getByRole("button", { name: /Usar la cámara/ }));
    await screen.findByText("No se pudo usar la cámara. Puedes jugar con el dedo.");
    fireEvent.click(screen.getByRole("button", { name: "Jugar con el dedo" }));
    expect(medir.mock.calls.map((c) => c[1].resultado)).toEqual(["no_soportada", "tacto"]);
  });
});
