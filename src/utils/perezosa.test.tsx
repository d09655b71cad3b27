/*
 * Checks that a lazy screen recovers from a failed load and that a preloaded one appears without
 * suspending. The first group drives a small root with buttons: a load is rejected, the error
 * dialog appears, and closing and reopening must ask for the code once more. The second group
 * passes `cargaRecordada` to `lazy`, so that `lista` decides whether the first draw already has
 * the module or must wait for `cargar`. Call counts on the fake loaders tell a new request from a
 * reused result.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { type ComponentType, Suspense, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LoadErrorBoundary } from "./LoadErrorBoundary";
import { cargaRecordada, lazy } from "./perezosa";

afterEach(() => {
  vi.restoreAllMocks();
});

function Pantalla({ saludo }: { saludo: string }) {
  return <p>{saludo}</p>;
}

/** La raíz en miniatura: abre y cierra una pantalla perezosa dentro de su frontera. */
function Raiz({ Perezosa }: { Perezosa: ComponentType<{ saludo: string }> }) {
  // Serves as both the open flag and the boundary's key: 0 is closed, and each press of Abrir
  // gives a new key, which mounts a fresh boundary without the earlier error.
  const [abierta, setAbierta] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setAbierta((n) => n + 1)}>
        Abrir
      </button>
      {abierta > 0 && (
        <LoadErrorBoundary key={abierta} onCerrar={() => setAbierta(0)}>
          <Perezosa saludo="hola" />
        </LoadErrorBoundary>
      )}
    </>
  );
}

describe("una pantalla perezosa cuyo código no llegó", () => {
  it("se vuelve a pedir cuando el jugador la abre de nuevo, y no se pide sin fin mientras falla", async () => {
    // React reports errors caught by a boundary on the console; silenced because the failure here
    // is intended.
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const cargar = vi
      .fn<() => Promise<{ default: typeof Pantalla }>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module: /a.js"))
      .mockResolvedValue({ default: Pantalla });
    // `lazy` is called once, outside `Raiz`, so the same wrapper and its current load survive
    // every redraw and reopening.
    render(<Raiz Perezosa={lazy(cargar)} />);

    fireEvent.click(screen.getByRole("button", { name: "Abrir" }));
    await screen.findByRole("alertdialog", { name: "No se pudo cargar" });
    // React vuelve a dibujar tras el rechazo: eso no debe convertirse en otra petición
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // Renewing a failed load only swaps the inner lazy component; the loader is not called until
    // the screen is drawn again.
    expect(cargar).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole("button", { name: "Cerrar" }));
    fireEvent.click(screen.getByRole("button", { name: "Abrir" }));
    await screen.findByText("hola");
    expect(cargar).toHaveBeenCalledTimes(2);

    // llegada una vez, queda: abrirla otra vez no vuelve a pedir
    fireEvent.click(screen.getByRole("button", { name: "Abrir" }));
    // Pressed without closing, so the key goes from 1 to 2 and the screen mounts anew, reading the
    // inner lazy that has already resolved.
    await screen.findByText("hola");
    expect(cargar).toHaveBeenCalledTimes(2);
  });
});

describe("una pantalla perezosa con su carga recordada", () => {
  const abrir = (Perezosa: ComponentType<{ saludo: string }>) =>
    render(
      <Suspense fallback={<p>Preparando…</p>}>
        <Perezosa saludo="hola" />
      </Suspense>,
    );

  it("ya precargada se dibuja en el acto, sin mostrar la espera ni pedir de nuevo", async () => {
    const cargar = vi.fn(async () => ({ default: Pantalla }));
    const carga = cargaRecordada(cargar);
    // Must finish before the screen is drawn, since `lista` is filled when this promise resolves.
    await carga.cargar();
    abrir(lazy(carga.cargar, carga.lista));
    // sin esperar nada: la espera mostrada un instante retendría la pantalla 300 ms
    expect(screen.getByText("hola")).toBeTruthy();
    // The thenable from `yaCumplida` calls back synchronously, so React has the component within
    // the same draw and the fallback never appears.
    expect(screen.queryByText("Preparando…")).toBeNull();
    expect(cargar).toHaveBeenCalledTimes(1);
  });

  it("sin precargar muestra la espera hasta que llega, y una carga fallida no queda recordada", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const cargar = vi
      .fn<() => Promise<{ default: typeof Pantalla }>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch"))
      .mockResolvedValue({ default: Pantalla });
    const carga = cargaRecordada(cargar);
    await expect(carga.cargar()).rejects.toThrow("Failed to fetch");
    // The rejection skips the `then` callback that stores the module, so `lista` stays undefined.
    expect(carga.lista()).toBeUndefined();
    abrir(lazy(carga.cargar, carga.lista));
    // With nothing remembered, `lazy` falls back to `carga.cargar`, the second call, which
    // succeeds but only after a suspended first draw.
    expect(screen.getByText("Preparando…")).toBeTruthy();
    await screen.findByText("hola");
    expect(carga.lista()).toEqual({ default: Pantalla });
  });
});
