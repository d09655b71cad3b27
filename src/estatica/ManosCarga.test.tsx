import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";

const medir = vi.hoisted(() => vi.fn());
vi.mock("../nube/medicion", () => ({ medirEvento: medir }));
// Con `lista`, la cámara corre y nunca ve una mano.
const camaraFalsa = vi.hoisted(() => ({ lista: false }));
vi.mock("../manos/useManos", async (original) => {
  const real = await original<typeof import("../manos/useManos")>();
  return {
    ...real,
    useManos: (activa: boolean) => {
      const camara = real.useManos(activa && !camaraFalsa.lista);
      return camaraFalsa.lista && activa ? { ...camara, estado: "lista" as const } : camara;
    },
  };
});

import { ManosCarga } from "./ManosCarga";
import { perfilCalidad } from "./perfil";

const perfil = perfilCalidad({ nav: null, reducirMovimiento: false, busqueda: "" });

describe("manos con carga: la cámara o el dedo", () => {
  beforeEach(() => {
    camaraFalsa.lista = false;
    medir.mockClear();
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
  });

  it("elegir el dedo manda un solo evento tacto y abre la misión", () => {
    render(<ManosCarga perfil={perfil} alGanar={() => {}} alFallar={() => {}} />);
    fireEvent.click(screen.getByRole("button", { name: /Jugar con el dedo/ }));
    expect(medir.mock.calls).toEqual([["camara", { resultado: "tacto", juego: "manos_carga" }]]);
    expect(document.querySelector("[data-modo]")?.getAttribute("data-modo")).toBe("tacto");
  });

  it("sin cámara usable avisa, manda su estado y el dedo sigue disponible", async () => {
    render(<ManosCarga perfil={perfil} alGanar={() => {}} alFallar={() => {}} />);
    fireEvent.click(screen.getByRole("button", { name: /Usar la cámara/ }));
    await screen.findByText("No se pudo usar la cámara. Puedes jugar con el dedo.");
    fireEvent.click(screen.getByRole("button", { name: "Jugar con el dedo" }));
    expect(medir.mock.calls.map((c) => c[1].resultado)).toEqual(["no_soportada", "tacto"]);
  });

  it("con la cámara corriendo sin ver mano, el jugador puede pasar al dedo y la cámara se suelta", () => {
    camaraFalsa.lista = true;
    render(<ManosCarga perfil={perfil} alGanar={() => {}} alFallar={() => {}} />);
    fireEvent.click(screen.getByRole("button", { name: /Usar la cámara/ }));
    const juego = document.querySelector("[data-modo]");
    expect(juego?.getAttribute("data-modo")).toBe("camara");
    fireEvent.click(screen.getByRole("button", { name: "Pasar a jugar con el dedo" }));
    expect(juego?.getAttribute("data-modo")).toBe("tacto");
    expect(document.querySelector("video")).toBeNull();
    expect(screen.queryByRole("button", { name: "Pasar a jugar con el dedo" })).toBeNull();
    expect(medir.mock.calls.map((c) => c[1].resultado)).toEqual(["ok", "tacto"]);
  });
});
