import { act, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { taparPagina } from "../utils/paginaTapada";
import { LATIDO_BREVE, LatidosDeNuevo } from "./latidoBreve";

// jsdom no anima: cada elemento lleva una animación de mentira que anota sus repeticiones.
function animacionDeMentira() {
  return { currentTime: 1800 as number | null, play: vi.fn() };
}

function montar() {
  const vista = render(
    <>
      <LatidosDeNuevo />
      <span data-testid="marcado" {...LATIDO_BREVE} />
      <span data-testid="libre" />
    </>,
  );
  const conAnimacion = (id: string) => {
    const anim = animacionDeMentira();
    vista.getByTestId(id).getAnimations = () => [anim as unknown as Animation];
    return anim;
  };
  return { vista, marcado: conAnimacion("marcado"), libre: conAnimacion("libre") };
}

function pestana(estado: "visible" | "hidden") {
  vi.spyOn(document, "visibilityState", "get").mockReturnValue(estado);
  act(() => {
    document.dispatchEvent(new Event("visibilitychange"));
  });
}

afterEach(() => vi.restoreAllMocks());

describe("lo que late sobre el camino", () => {
  it("late unas veces y queda en su último cuadro, sin animación sin fin", () => {
    const { vista } = montar();
    const el = vista.getByTestId("marcado");
    expect(el.style.animationIterationCount).toBe("3");
    expect(el.style.animationFillMode).toBe("both");
  });

  it("vuelve a latir desde el principio al volver la pestaña a la vista, no al esconderse, y solo lo marcado", () => {
    const { marcado, libre } = montar();
    pestana("hidden");
    expect(marcado.play).not.toHaveBeenCalled();
    pestana("visible");
    expect(marcado.play).toHaveBeenCalledTimes(1);
    expect(marcado.currentTime).toBe(0);
    expect(libre.play).not.toHaveBeenCalled();
  });

  it("vuelve a latir cuando se cierra la última capa que tapaba el camino", () => {
    const { marcado } = montar();
    let soltarLeccion = () => {};
    let soltarOtra = () => {};
    act(() => {
      soltarLeccion = taparPagina(null);
      soltarOtra = taparPagina(null);
    });
    act(() => soltarLeccion());
    expect(marcado.play).not.toHaveBeenCalled();
    act(() => soltarOtra());
    expect(marcado.play).toHaveBeenCalledTimes(1);
  });

  it("sin el camino montado, ya no escucha a la pestaña", () => {
    const { vista, marcado } = montar();
    const el = vista.getByTestId("marcado");
    vista.unmount();
    document.body.append(el);
    pestana("visible");
    expect(marcado.play).not.toHaveBeenCalled();
    el.remove();
  });
});
