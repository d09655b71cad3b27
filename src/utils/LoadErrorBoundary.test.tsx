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
  const RED = "No se pudo cargar";
  const JUEGO = "No se pudo mostrar";
  it.each([
    [
      "un código que no llegó (Chromium)",
      new TypeError("Failed to fetch dynamically imported module: /a.js"),
      RED,
    ],
    [
      "un código que no llegó (Firefox)",
      new TypeError("error loading dynamically imported module: /a.js"),
      RED,
    ],
    ["un código que no llegó (Safari)", new TypeError("Importing a module script failed."), RED],
    ["un objeto que no se vuelve número", new TypeError("Cannot convert object to primitive value"), JUEGO],
    ["la pila agotada", new RangeError("Maximum call stack size exceeded"), JUEGO],
    ["algo que no es un Error", "roto", JUEGO],
  ])("%s", (_caso, error, titulo) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    render(
      <LoadErrorBoundary onCerrar={() => {}}>
        <Falla error={error} />
      </LoadErrorBoundary>,
    );
    expect(screen.getByRole("alertdialog", { name: titulo })).toBeTruthy();
    // solo un código que no llegó culpa a la red
    expect(screen.queryByText(/Revisa tu conexión/) !== null).toBe(titulo === RED);
    expect(screen.getByText(/No perdiste nada/)).toBeTruthy();
  });
});
