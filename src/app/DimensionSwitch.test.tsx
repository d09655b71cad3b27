// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DimensionSwitch } from "./DimensionSwitch";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const grupo = () => screen.getByRole("group", { name: "Dimensión del camino" });

describe("el cambio de dimensión", () => {
  it.each([
    [true, undefined, "Cómo se hace la pega"],
    [false, "M06", "Se abre al terminar M06"],
    [false, undefined, "Se abre al terminar la Academia"],
  ])("con el terreno abierto=%s y requisito %s el subtítulo dice «%s»", (abierto, requisito, subtitulo) => {
    render(
      <DimensionSwitch
        dimension="academia"
        terrenoAbierto={abierto}
        requisito={requisito}
        onCambiar={() => {}}
      />,
    );
    const terreno = within(grupo()).getByRole("button", { pressed: false });
    expect(terreno.textContent).toContain(subtitulo);
    expect(within(terreno).queryByLabelText("Cerrado") !== null).toBe(!abierto);
  });

  it("tocar la otra dimensión la elige, aunque esté cerrada; tocar la elegida no hace nada", () => {
    const onCambiar = vi.fn();
    render(<DimensionSwitch dimension="academia" terrenoAbierto={false} onCambiar={onCambiar} />);
    fireEvent.click(within(grupo()).getByRole("button", { pressed: true }));
    expect(onCambiar).not.toHaveBeenCalled();
    fireEvent.click(within(grupo()).getByRole("button", { pressed: false }));
    expect(onCambiar).toHaveBeenCalledWith("terreno");
  });

  it("la copia compacta aparece cuando el interruptor pasa bajo la cabecera y se va al volver", () => {
    let fondo = 300;
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(
      () => ({ bottom: fondo, top: fondo - 60 }) as DOMRect,
    );
    vi.stubGlobal("requestAnimationFrame", (f: FrameRequestCallback) => {
      f(0);
      return 1;
    });
    const onCambiar = vi.fn();
    render(<DimensionSwitch dimension="terreno" terrenoAbierto onCambiar={onCambiar} />);
    expect(screen.queryByRole("group", { name: "Cambiar de dimensión" })).toBeNull();
    fondo = 87;
    act(() => {
      window.dispatchEvent(new Event("scroll"));
    });
    const compacto = screen.getByRole("group", { name: "Cambiar de dimensión" });
    fireEvent.click(within(compacto).getByRole("button", { name: "Academia" }));
    expect(onCambiar).toHaveBeenCalledWith("academia");
    fondo = 88;
    act(() => {
      window.dispatchEvent(new Event("scroll"));
    });
    expect(screen.queryByRole("group", { name: "Cambiar de dimensión" })).toBeNull();
  });
});
