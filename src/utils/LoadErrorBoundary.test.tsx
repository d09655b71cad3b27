import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LoadErrorBoundary } from "./LoadErrorBoundary";

function Falla({ error }: { error: unknown }): never {
  throw error;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("la frontera de errores dice qué falló", () => {
  it.each([
    ["Chromium", new TypeError("Failed to fetch dynamically imported module: /assets/Desafios-1a2b.js")],
    ["Firefox", new TypeError("error loading dynamically imported module: /assets/Desafios-1a2b.js")],
    ["Safari", new TypeError("Importing a module script failed.")],
  ])("un código que no llegó (%s) pide revisar la conexión", (_navegador, error) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    render(
      <LoadErrorBoundary onCerrar={() => {}}>
        <Falla error={error} />
      </LoadErrorBoundary>,
    );
    expect(screen.getByRole("alertdialog", { name: "No se pudo cargar" })).toBeTruthy();
    expect(screen.getByText(/Revisa tu conexión/)).toBeTruthy();
  });

  it.each([
    ["un objeto que no se vuelve número", new TypeError("Cannot convert object to primitive value")],
    ["la pila agotada", new RangeError("Maximum call stack size exceeded")],
    ["algo que no es un Error", "roto"],
  ])("un error del juego (%s) no culpa a la red", (_caso, error) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    render(
      <LoadErrorBoundary onCerrar={() => {}}>
        <Falla error={error} />
      </LoadErrorBoundary>,
    );
    expect(screen.getByRole("alertdialog", { name: "No se pudo mostrar" })).toBeTruthy();
    expect(screen.queryByText(/Revisa tu conexión/)).toBeNull();
    expect(screen.getByText(/No perdiste nada/)).toBeTruthy();
  });
});
