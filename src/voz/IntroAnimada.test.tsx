import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { COMPONENTES_INTRO, duracionIntro, IntroAnimada } from "./IntroAnimada";
import { CLAVE_INTRO_ULTIMA, ESCENAS_INTRO } from "./intro/escenasIntro";

const medir = vi.fn();

function pedir(id: string) {
  window.history.replaceState(null, "", `/?intro=${id}`);
}

describe("intro animada", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    medir.mockReset();
    localStorage.clear();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    window.history.replaceState(null, "", "/");
  });

  it("cada escena de la tabla tiene su dibujo y ninguna pasa de 3 s; con menos movimiento 1,2 s", () => {
    for (const e of ESCENAS_INTRO) {
      expect(COMPONENTES_INTRO[e.id]).toBeTypeOf("function");
      expect(duracionIntro(e, false)).toBe(Math.min(e.duracionMs, 3000));
      expect(duracionIntro(e, true)).toBe(1200);
    }
    expect(duracionIntro({ duracionMs: 2400 }, false)).toBe(2400);
  });

  it("la escena pedida se juega, queda como la última y al terminar anota 'vista' una vez", () => {
    pedir("rayo-pararrayos");
    const listo = vi.fn();
    render(<IntroAnimada onListo={listo} medir={medir} />);
    const dialogo = screen.getByRole("dialog", { name: "Rayo en el pararrayos. Toca para saltar" });
    expect(dialogo.getAttribute("data-intro")).toBe("rayo-pararrayos");
    expect(localStorage.getItem(CLAVE_INTRO_ULTIMA)).toBe("rayo-pararrayos");
    act(() => vi.advanceTimersByTime(2350));
    expect(listo).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(100));
    expect(listo).toHaveBeenCalledTimes(1);
    expect(medir).toHaveBeenCalledWith("intro", { cual: "rayo-pararrayos", accion: "vista" });
    fireEvent.click(dialogo);
    expect(medir).toHaveBeenCalledTimes(1);
  });

  it("'Saltar' anota 'saltada' una sola vez aunque el toque llegue también a la intro y el tiempo venza después", () => {
    pedir("villano-espera");
    const listo = vi.fn();
    render(<IntroAnimada onListo={listo} medir={medir} />);
    fireEvent.click(screen.getByRole("button", { name: "Saltar" }));
    fireEvent.click(screen.getByRole("dialog"));
    act(() => vi.advanceTimersByTime(5000));
    expect(medir.mock.calls).toEqual([["intro", { cual: "villano-espera", accion: "saltada" }]]);
    expect(listo).toHaveBeenCalledTimes(1);
  });

  it("con menos movimiento cierra a los 1,2 s", () => {
    pedir("atomo-circuito");
    vi.stubGlobal("matchMedia", (q: string) => ({
      matches: q.includes("reduced-motion"),
      addEventListener() {},
      removeEventListener() {},
    }));
    const listo = vi.fn();
    render(<IntroAnimada onListo={listo} medir={medir} />);
    act(() => vi.advanceTimersByTime(1250));
    expect(listo).toHaveBeenCalledTimes(1);
  });
});
