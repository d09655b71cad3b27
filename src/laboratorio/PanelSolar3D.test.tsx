// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

const vistas = vi.hoisted(() => ({
  creadas: [] as {
    lienzo: HTMLCanvasElement;
    poner: ReturnType<typeof vi.fn>;
    liberar: ReturnType<typeof vi.fn>;
    dibujos: () => number;
  }[],
}));
vi.mock("./vistaPanel", () => ({
  crearVistaPanel: vi.fn(async (contenedor: HTMLElement) => {
    const lienzo = document.createElement("canvas");
    contenedor.appendChild(lienzo);
    const v = { lienzo, poner: vi.fn(), liberar: vi.fn(() => lienzo.remove()), dibujos: () => 0 };
    vistas.creadas.push(v);
    return v;
  }),
}));

import { PanelSolar3D } from "./PanelSolar3D";

afterEach(() => {
  cleanup();
  vistas.creadas.length = 0;
});

const base = {
  inclinacion: 10,
  rumbo: 0 as number | null,
  brujula: "demostracion" as const,
  nombreCiudad: "Santiago",
  latitud: -33.4,
  dentro: false,
  logrado: false,
  estacion: "equinoccio" as const,
  onEstacion: () => {},
  color: "#22c55e",
  reducir: false,
};

const listo = async (c: HTMLElement) => {
  await vi.waitFor(() => expect(c.querySelector('[data-panel-3d="listo"]')).not.toBeNull());
};

describe("el panel solar en 3D", () => {
  it("se arma una sola vez: cada render nuevo (con su alFallar nuevo) solo le pasa el estado", async () => {
    const fallas: string[] = [];
    const { container, rerender } = render(
      <PanelSolar3D {...base} alFallar={() => fallas.push("primera")} />,
    );
    await listo(container);
    for (const inclinacion of [20, 35, 55]) {
      rerender(<PanelSolar3D {...base} inclinacion={inclinacion} alFallar={() => fallas.push("otra")} />);
    }
    expect(vistas.creadas).toHaveLength(1);
    const [vista] = vistas.creadas;
    expect(vista.liberar).not.toHaveBeenCalled();
    expect(vista.poner.mock.calls.at(-1)?.[0]).toMatchObject({ inclinacion: 55, rumbo: 0, reducir: false });
    // sin brújula se supone el norte, y la luz que llega va con el estado
    rerender(<PanelSolar3D {...base} inclinacion={33.4} rumbo={null} alFallar={() => {}} />);
    const ultimo = vista.poner.mock.calls.at(-1)?.[0];
    expect(ultimo.rumbo).toBe(0);
    expect(ultimo.rendimiento).toBeCloseTo(1, 3);
    expect(fallas).toEqual([]);
  });

  it("una pérdida del contexto avisa una vez y la suelta propia al cerrar no cuenta como falla", async () => {
    const alFallar = vi.fn();
    const { container, unmount } = render(<PanelSolar3D {...base} alFallar={alFallar} />);
    await listo(container);
    const [vista] = vistas.creadas;
    const perdida = () => new Event("webglcontextlost", { cancelable: true });
    const primera = perdida();
    act(() => {
      vista.lienzo.dispatchEvent(primera);
      vista.lienzo.dispatchEvent(perdida());
    });
    expect(primera.defaultPrevented).toBe(true);
    expect(alFallar).toHaveBeenCalledTimes(1);
    alFallar.mockClear();
    unmount();
    expect(vista.liberar).toHaveBeenCalledTimes(1);
    vista.lienzo.dispatchEvent(perdida());
    expect(alFallar).not.toHaveBeenCalled();
  });
});
