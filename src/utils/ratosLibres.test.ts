import { afterEach, describe, expect, it, vi } from "vitest";
import {
  enRatosLibres,
  ponerTurnoRatosLibres,
  ratosLibresRetenidos,
  retenerRatosLibres,
  soltarRatosLibres,
  trasElCuadro,
} from "./ratosLibres";

afterEach(() => {
  vi.useRealTimers();
});

describe("enRatosLibres", () => {
  it("con el turno de la app puesto, cada tarea espera lo que él diga; sin espera, corre enseguida", async () => {
    vi.useFakeTimers();
    let soltarTurno: () => void = () => {};
    let esperando = true;
    ponerTurnoRatosLibres(() =>
      esperando
        ? new Promise<void>((ok) => {
            soltarTurno = ok;
          })
        : null,
    );
    try {
      const corridas: number[] = [];
      enRatosLibres([1, 2].map((n) => () => corridas.push(n)));
      await vi.runAllTimersAsync();
      expect(corridas).toEqual([]);
      esperando = false;
      soltarTurno();
      await vi.runAllTimersAsync();
      expect(corridas).toEqual([1, 2]);
    } finally {
      ponerTurnoRatosLibres(() => null);
    }
  });

  it("corre las tareas de a una, en orden, y una que falla no detiene a las siguientes", async () => {
    vi.useFakeTimers();
    const corridas: string[] = [];
    let soltarPrimera: () => void = () => {};
    enRatosLibres([
      () =>
        new Promise<void>((ok) => {
          corridas.push("a");
          soltarPrimera = ok;
        }),
      () => {
        corridas.push("b");
        throw new Error("sin red");
      },
      () => Promise.reject(new Error("tampoco")).finally(() => corridas.push("c")),
      () => corridas.push("d"),
    ]);
    await vi.runAllTimersAsync();
    // la segunda espera a que la primera termine
    expect(corridas).toEqual(["a"]);
    soltarPrimera();
    await vi.runAllTimersAsync();
    expect(corridas).toEqual(["a", "b", "c", "d"]);
  });

  it("cancelar deja sin correr las que faltan, también la que esperaba su rato libre", async () => {
    vi.useFakeTimers();
    const corridas: number[] = [];
    const cancelar = enRatosLibres([1, 2, 3].map((n) => () => corridas.push(n)));
    cancelar();
    await vi.runAllTimersAsync();
    expect(corridas).toEqual([]);

    const otra = enRatosLibres([1, 2, 3].map((n) => () => corridas.push(n)));
    await vi.advanceTimersByTimeAsync(50);
    otra();
    await vi.runAllTimersAsync();
    expect(corridas).toEqual([1]);
  });
});

describe("trasElCuadro", () => {
  it("corre tras pintar el cuadro que viene, una sola vez, y sin cuadros corre igual tras el tope", () => {
    vi.useFakeTimers();
    const cuadros: FrameRequestCallback[] = [];
    vi.stubGlobal("requestAnimationFrame", (f: FrameRequestCallback) => cuadros.push(f));
    vi.stubGlobal("cancelAnimationFrame", () => {});
    const tarea = vi.fn();
    trasElCuadro(tarea);
    vi.advanceTimersByTime(10);
    expect(tarea).not.toHaveBeenCalled();
    for (const f of cuadros) f(0);
    vi.advanceTimersByTime(0);
    expect(tarea).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(tarea).toHaveBeenCalledTimes(1);

    const sinCuadro = vi.fn();
    trasElCuadro(sinCuadro);
    vi.advanceTimersByTime(300);
    expect(sinCuadro).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });

  it("cancelada antes de correr, no corre", () => {
    vi.useFakeTimers();
    const tarea = vi.fn();
    trasElCuadro(tarea)();
    vi.advanceTimersByTime(1000);
    expect(tarea).not.toHaveBeenCalled();
  });
});

describe("ratos libres retenidos", () => {
  afterEach(() => soltarRatosLibres());

  it("lo pedido tras el primer toque espera mientras se retienen, corre en orden al soltarse y lo cancelado no corre; lo demás no espera", async () => {
    vi.useFakeTimers();
    const corridas: string[] = [];
    const TRAS = { trasElPrimerToque: true };
    // una serie ya empezada se detiene en la tarea que sigue
    let soltarPrimera: () => void = () => {};
    enRatosLibres(
      [
        () =>
          new Promise<void>((ok) => {
            corridas.push("a1");
            soltarPrimera = ok;
          }),
        () => corridas.push("a2"),
      ],
      TRAS,
    );
    await vi.advanceTimersByTimeAsync(100);
    expect(corridas).toEqual(["a1"]);

    retenerRatosLibres();
    expect(ratosLibresRetenidos()).toBe(true);
    soltarPrimera();
    await vi.advanceTimersByTimeAsync(0);
    enRatosLibres([() => corridas.push("b")], TRAS);
    const cancelar = enRatosLibres([() => corridas.push("c")], TRAS);
    cancelar();
    enRatosLibres([() => corridas.push("urgente")]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(corridas).toEqual(["a1", "urgente"]);

    soltarRatosLibres();
    expect(ratosLibresRetenidos()).toBe(false);
    await vi.runAllTimersAsync();
    expect(corridas).toEqual(["a1", "urgente", "a2", "b"]);
  });
});
