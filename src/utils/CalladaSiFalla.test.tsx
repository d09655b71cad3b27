import { act, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CalladaSiFalla } from "./CalladaSiFalla";
import { lazy } from "./perezosa";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("lo que acompaña a una pantalla y no llega", () => {
  it("no está, la pantalla sigue, y al volver a abrirla se pide de nuevo", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    let conRed = false;
    const cargar = vi.fn(() =>
      conRed
        ? Promise.resolve({ default: () => <p>interruptores</p> })
        : Promise.reject(new TypeError("Failed to fetch dynamically imported module: /i.js")),
    );
    const Interruptores = lazy(cargar);
    const panel = () => (
      <section>
        <h2>Tu progreso</h2>
        <CalladaSiFalla nombre="prueba">
          <Suspense fallback={null}>
            <Interruptores />
          </Suspense>
        </CalladaSiFalla>
      </section>
    );

    const sinRed = render(panel());
    await act(async () => {});
    expect(screen.getByRole("heading", { name: "Tu progreso" })).toBeTruthy();
    expect(screen.queryByText("interruptores")).toBeNull();
    expect(screen.queryByRole("alertdialog")).toBeNull();
    sinRed.unmount();

    conRed = true;
    render(panel());
    expect(await screen.findByText("interruptores")).toBeTruthy();
    expect(cargar).toHaveBeenCalledTimes(2);
  });
});
