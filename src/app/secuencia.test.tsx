import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { capaAbierta, type EstadoCapas, ocupado, ocupadoConLlamadas, useAparicion } from "./secuencia";

const libre: EstadoCapas = {
  pantallaNodo: "ninguna",
  splash: false,
  capasAbiertas: 0,
  celebracionPendiente: false,
  diaNuevo: false,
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
    [{ diaNuevo: true }, true, true, true],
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

function Sonda({
  condicion,
  abrir,
  cargar,
}: {
  condicion: boolean;
  abrir: () => void;
  cargar?: () => Promise<unknown>;
}) {
  useAparicion(condicion, 600, abrir, cargar);
  return null;
}

/** Un código que llega cuando la prueba lo suelta. */
function cargaPendiente() {
  let soltar: () => void = () => {};
  const promesa = new Promise<void>((r) => {
    soltar = r;
  });
  return { cargar: vi.fn(() => promesa), soltar: () => soltar() };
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

  it("con código por bajar, lo pide al partir la espera y abre recién cuando llegó", async () => {
    const abrir = vi.fn();
    const { cargar, soltar } = cargaPendiente();
    render(<Sonda condicion abrir={abrir} cargar={cargar} />);
    expect(cargar).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(5000));
    expect(abrir).not.toHaveBeenCalled();
    await act(async () => soltar());
    expect(abrir).toHaveBeenCalledTimes(1);
  });

  it("si el jugador abrió otra cosa mientras el código bajaba, no la abre encima", async () => {
    const abrir = vi.fn();
    const { cargar, soltar } = cargaPendiente();
    const { rerender } = render(<Sonda condicion abrir={abrir} cargar={cargar} />);
    act(() => vi.advanceTimersByTime(600));
    rerender(<Sonda condicion={false} abrir={abrir} cargar={cargar} />);
    await act(async () => soltar());
    expect(abrir).not.toHaveBeenCalled();
    // cuando vuelve la calma, cuenta de nuevo y el código ya está
    rerender(<Sonda condicion abrir={abrir} cargar={cargar} />);
    await act(async () => vi.advanceTimersByTime(600));
    expect(abrir).toHaveBeenCalledTimes(1);
  });

  it("una carga fallida abre igual, para que la capa muestre su aviso", async () => {
    const abrir = vi.fn();
    render(<Sonda condicion abrir={abrir} cargar={() => Promise.reject(new Error("sin red"))} />);
    await act(async () => vi.advanceTimersByTime(600));
    expect(abrir).toHaveBeenCalledTimes(1);
  });
});
