import { act, fireEvent, render, screen } from "@testing-library/react";
import { type ComponentType, Suspense, startTransition, useState } from "react";
import { hydrateRoot } from "react-dom/client";
import { renderToString } from "react-dom/server";
import { afterEach, describe, expect, it, vi } from "vitest";
import { marcarHidratando } from "../utils/hidratacion";
import { diferidoAlHidratar } from "./diferidoAlHidratar";

// Una tarjeta con estado: si la hidratación la toma, su botón cuenta.
function Tarjeta({ nombre }: { nombre: string }) {
  const [toques, setToques] = useState(0);
  return (
    <button type="button" onClick={() => setToques((t) => t + 1)}>
      {`${nombre} ${toques}`}
    </button>
  );
}

// El camino con la ciudad diferida encima.
function Pagina({ nombre, Ciudad }: { nombre: string; Ciudad: ComponentType<{ nombre: string }> }) {
  return (
    <div>
      <p>{`camino ${nombre}`}</p>
      <Ciudad nombre={nombre} />
    </div>
  );
}

describe("una parte de la página que se hidrata después", () => {
  afterEach(() => marcarHidratando(false));

  it("al hidratar deja el HTML dibujado mientras llega su código, y un dibujo igual del padre no lo borra", async () => {
    let llegar: (c: typeof Tarjeta) => void = () => {};
    const cargar = vi.fn(() => new Promise<typeof Tarjeta>((listo) => (llegar = listo)));
    const d = diferidoAlHidratar(cargar);
    const caja = document.createElement("div");
    // lo que dibuja la build: la misma frontera, con el componente ya puesto
    caja.innerHTML = renderToString(
      <Suspense fallback={null}>
        <Tarjeta nombre="Ciudad" />
      </Suspense>,
    );
    document.body.append(caja);
    const dibujado = caja.innerHTML;

    marcarHidratando(true);
    const raiz = await act(async () => hydrateRoot(caja, <d.Componente nombre="Ciudad" />));
    expect(cargar).toHaveBeenCalledTimes(1);
    expect(caja.innerHTML).toBe(dibujado);
    // el padre se vuelve a dibujar con lo mismo: la frontera sigue esperando, con su HTML
    await act(async () => raiz.render(<d.Componente nombre="Ciudad" />));
    expect(caja.innerHTML).toBe(dibujado);

    await act(async () => llegar(Tarjeta));
    fireEvent.click(screen.getByRole("button", { name: "Ciudad 0" }));
    expect(screen.getByRole("button", { name: "Ciudad 1" })).toBeTruthy();
    act(() => raiz.unmount());
    caja.remove();
  });

  // El camino se rehace en una transición tras la primera lección: si esperara el código de la
  // ciudad, con una red lenta quedaba segundos el camino de antes bajo la lección terminada.
  it("lo nuevo que recibe antes de su código no deja esperando al resto de la página, y al llegar lo muestra", async () => {
    let llegar: (c: typeof Tarjeta) => void = () => {};
    const d = diferidoAlHidratar(() => new Promise<typeof Tarjeta>((listo) => (llegar = listo)));
    const caja = document.createElement("div");
    caja.innerHTML = renderToString(
      <div>
        <p>camino antes</p>
        <Suspense fallback={null}>
          <Tarjeta nombre="antes" />
        </Suspense>
      </div>,
    );
    document.body.append(caja);

    marcarHidratando(true);
    const raiz = await act(async () => hydrateRoot(caja, <Pagina nombre="antes" Ciudad={d.Componente} />));
    await act(async () =>
      startTransition(() => raiz.render(<Pagina nombre="después" Ciudad={d.Componente} />)),
    );
    expect(screen.getByText("camino después")).toBeTruthy();
    // la ciudad sigue con el HTML de la build, sin borrarse
    expect(screen.getByRole("button", { name: "antes 0" })).toBeTruthy();

    await act(async () => llegar(Tarjeta));
    expect(screen.getByRole("button", { name: "después 0" })).toBeTruthy();
    act(() => raiz.unmount());
    caja.remove();
  });

  it("sin página dibujada, lo precargado se dibuja de una vez y un solo pedido sirve a todos", async () => {
    const cargar = vi.fn(() => Promise.resolve(Tarjeta));
    const d = diferidoAlHidratar(cargar);
    await Promise.all([d.precargar(), d.precargar()]);
    render(<d.Componente nombre="Ciudad" />);
    expect(screen.getByRole("button", { name: "Ciudad 0" })).toBeTruthy();
    expect(cargar).toHaveBeenCalledTimes(1);
  });

  it("sin red esa parte no se dibuja y lo de al lado sigue en pie; la precarga se puede volver a pedir", async () => {
    const cargar = vi.fn(() => Promise.reject<typeof Tarjeta>(new Error("sin red")));
    const d = diferidoAlHidratar(cargar);
    await expect(d.precargar()).rejects.toThrow("sin red");
    render(
      <div>
        <d.Componente nombre="Ciudad" />
        <p>el camino</p>
      </div>,
    );
    await act(async () => {});
    expect(screen.getByText("el camino")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
    expect(cargar).toHaveBeenCalledTimes(2);
  });
});
