import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { capaAbierta, type EstadoCapas, ocupado, ocupadoConLlamadas, useAparicion } from "./secuencia";

const libre: EstadoCapas = {
  pantallaNodo: "ninguna",
  splash: false,
  capasAbiertas: 0,
  celebracionPendiente: false,
  eventoRachaRetenido: false,
  ocupadasExtra: 0,
  llamadas: false,
};

describe("condiciones de las capas", () => {
  it.each([
    [{}, false, false, false],
    [{ pantallaNodo: "otra" }, true, true, true],
    [{ pantallaNodo: "diagnostico" }, false, true, true],
    [{ splash: true }, false, true, true],
    [{ capasAbiertas: 1 }, true, true, true],
    [{ celebracionPendiente: true }, true, true, true],
    [{ eventoRachaRetenido: true }, false, true, true],
    [{ ocupadasExtra: 1 }, false, true, true],
    [{ llamadas: true }, false, false, true],
  ] as const)(
    "%j: cubierta %s, ocupada %s, ocupada con llamadas %s",
    (cambio, cubierta, ocup, conLlamadas) => {
      const e = { ...libre, ...cambio };
      expect(capaAbierta(e)).toBe(cubierta);
      expect(ocupado(e)).toBe(ocup);
      expect(ocupadoConLlamadas(e)).toBe(conLlamadas);
    },
  );
});

function Sonda({ condicion, abrir }: { condicion: boolean; abrir: () => void }) {
  useAparicion(condicion, 600, abrir);
  return null;
}

describe("aparición con pausa", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("abre tras la pausa, se cancela si la condición cae y vuelve a contar al cumplirse otra vez", () => {
    const abrir = vi.fn();
    const { rerender } = render(<Sonda condicion abrir={abrir} />);
    act(() => vi.advanceTimersByTime(599));
    rerender(<Sonda condicion={false} abrir={abrir} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(abrir).not.toHaveBeenCalled();
    rerender(<Sonda condicion abrir={abrir} />);
    act(() => vi.advanceTimersByTime(599));
    expect(abrir).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(abrir).toHaveBeenCalledTimes(1);
  });
});
