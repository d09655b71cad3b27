// @vitest-environment happy-dom
import { fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BotFace } from "./BotFace";

function conMovimientoReducido(reducido: boolean) {
  vi.spyOn(window, "matchMedia").mockImplementation(
    (q: string) => ({ matches: reducido && q.includes("reduce"), media: q }) as MediaQueryList,
  );
}

function clips(contenedor: HTMLElement) {
  const porNombre = new Map<string, HTMLVideoElement>();
  for (const v of contenedor.querySelectorAll("video")) {
    porNombre.set(v.getAttribute("src")?.replace(/^\/zumbarin\/|\.mp4$/g, "") ?? "", v);
  }
  return porNombre;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("la cara de Zumbarin", () => {
  it("la sonrisa después de hablar parte desde su primer cuadro y no se repite; los otros clips se pausan", () => {
    conMovimientoReducido(false);
    const play = vi.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue(undefined);
    const pause = vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => {});
    const { container, rerender } = render(<BotFace estado="habla" />);
    const v = clips(container);
    expect(v.get("sonrie")?.loop).toBe(false);
    expect(v.get("habla")?.loop).toBe(true);
    (v.get("sonrie") as HTMLVideoElement).currentTime = 1.4;
    play.mockClear();
    pause.mockClear();
    rerender(<BotFace estado="sonrie" />);
    expect(v.get("sonrie")?.currentTime).toBe(0);
    expect(play.mock.contexts).toEqual([v.get("sonrie")]);
    expect(pause.mock.contexts).toEqual(expect.arrayContaining([v.get("reposo"), v.get("habla")]));
    const disco = container.firstElementChild as HTMLElement;
    expect(disco.dataset.estado).toBe("sonrie");
    expect(disco.dataset.clip).toBe("sonrie");
  });

  it("un estado desconocido muestra el reposo", () => {
    conMovimientoReducido(false);
    vi.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue(undefined);
    const { container } = render(<BotFace estado="baila" />);
    expect((container.firstElementChild as HTMLElement).dataset.clip).toBe("reposo");
  });

  it("un clip que falla cambia a la cara dibujada para siempre, animada si se permite movimiento", () => {
    conMovimientoReducido(false);
    vi.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue(undefined);
    const { container, rerender } = render(<BotFace estado="reposo" />);
    fireEvent.error(clips(container).get("habla") as HTMLVideoElement);
    expect(container.querySelectorAll("video")).toHaveLength(0);
    expect(container.querySelector("svg .zumd-flota")).not.toBeNull();
    rerender(<BotFace estado="sonrie" />);
    expect(container.querySelectorAll("video")).toHaveLength(0);
    expect(container.querySelector("svg")?.getAttribute("data-sonrie")).toBe("si");
  });

  it("con movimiento reducido no hay clips y la cara dibujada queda quieta", () => {
    conMovimientoReducido(true);
    const { container } = render(<BotFace estado="habla" />);
    expect(container.querySelectorAll("video")).toHaveLength(0);
    expect(container.querySelector("[class^=zumd-]")).toBeNull();
    expect(container.querySelector("svg")?.getAttribute("data-sonrie")).toBe("no");
  });
});
