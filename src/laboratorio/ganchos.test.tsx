// @vitest-environment happy-dom
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FuenteSensor, MuestraMovimiento } from "./fuentes";
import { ESPERA_SENSOR_MS, SILENCIO_SENSOR_MS, useAceleracion, useLecturaCampo } from "./ganchos";
import type { MuestraCampo } from "./lecturas";

// el reloj de la página también: las muestras de la demostración llevan su hora
beforeEach(() =>
  vi.useFakeTimers({
    toFake: [
      "setTimeout",
      "clearTimeout",
      "setInterval",
      "clearInterval",
      "Date",
      "performance",
      "requestAnimationFrame",
      "cancelAnimationFrame",
    ],
  }),
);
// Puts the real clock back after each test, so the faked timers and dates don't leak into the next
// one.
afterEach(() => vi.useRealTimers());

/** Una fuente real de mentira: su arranque se resuelve, falla o no termina nunca, a elección. */
function fuenteFalsa(arranque: "resuelve" | "falla" | "cuelga") {
  // Keeps the callback handed to iniciar. It is not cleared on stopping, so a test can still send
  // samples from a source that was already replaced or closed.
  let alMuestras: ((l: readonly MuestraCampo[]) => void) | null = null;
  const fuente: FuenteSensor<MuestraCampo> & { emitir: (l: MuestraCampo[]) => void; detenida: boolean } = {
    origen: "nativo",
    detenida: false,
    // The callback is stored before the outcome is chosen, so samples can be emitted even while
    // the start is hanging or after it has failed.
    iniciar: (f) => {
      alMuestras = f;
      if (arranque === "falla") return Promise.reject(new Error("no"));
      // This promise never settles, so neither handler of the hook's then runs and the waiting
      // timer is the one way out.
      if (arranque === "cuelga") return new Promise(() => {});
      return Promise.resolve();
    },
    // Stopping just raises a flag the tests can read; dropping late samples is left to the hook.
    detener: async () => {
      fuente.detenida = true;
    },
    emitir: (l) => alMuestras?.(l),
  };
  return fuente;
}

/**
 * Moves the fake clock inside act and awaits it, so promise callbacks, timers and the state
 * updates they cause are settled before the next assertion.
 */
const avanzar = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe("useLecturaCampo", () => {
  it.each(["cuelga", "resuelve"] as const)(
    "un arranque que %s sin muestras cae a la demostración a los 1500 ms y no vuelve",
    async (arranque) => {
      const real = fuenteFalsa(arranque);
      const { result, unmount } = renderHook(() =>
        useLecturaCampo(true, undefined, { crearFuente: () => real }),
      );
      // At 1490 ms the limit has not passed. A resolved start has already set its origin, while a
      // hanging one still shows null because the origin is set in the fulfilment handler.
      await avanzar(ESPERA_SENSOR_MS - 10);
      expect(result.current.origen).toBe(arranque === "cuelga" ? null : "nativo");
      // The total is now 1510 ms, just past the 1500 ms limit, which pins the switch to a 20 ms
      // span.
      await avanzar(20);
      expect(result.current.origen).toBe("simulado");
      expect(result.current.iman).not.toBeNull();
      expect(real.detenida).toBe(true);
      // una muestra real tardía ya no cuenta
      real.emitir([{ t: 1e6, x: 0, y: 0, z: 1e6 }]);
      // Calibration needs 1.5 s and four samples, so 3 s lets the demonstration finish it.
      await avanzar(3000);
      expect(result.current.origen).toBe("simulado");
      expect(result.current.lectura.fase).toBe("lista");
      // The late sample had a magnitude of a million µT. The receiver drops it because its source
      // is no longer the current one, so it takes no part in this base.
      expect(result.current.lectura.base).toBeLessThan(30);
      unmount();
    },
  );

  it("una fuente que contesta a tiempo se queda, y varias muestras en un cuadro publican una vez", async () => {
    const real = fuenteFalsa("resuelve");
    const alMuestra = vi.fn();
    // Counts runs of the hook's body, which makes a published state visible as one more render.
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useLecturaCampo(true, alMuestra, { crearFuente: () => real });
    });
    await avanzar(100);
    // Taken after the start has settled, so the render caused by setting the origin is left out of
    // the difference.
    const antes = renders;
    // Five samples over 2 s at a steady 40 µT: the fourth, at 1.5 s, completes the calibration and
    // the fifth is read against that base.
    act(() => real.emitir([0, 0.5, 1, 1.5, 2].map((t) => ({ t, x: 40, y: 0, z: 0 }))));
    // The callback runs synchronously for each sample, before any frame has been published.
    expect(alMuestra).toHaveBeenCalledTimes(5);
    await avanzar(50);
    // The reading and the sample are set in the same frame callback, and React batches both into a
    // single render.
    expect(renders - antes).toBe(1);
    // These 3000 ms pass the first-sample limit but stay under the 4000 ms of silence, so the real
    // source must still be in place.
    await avanzar(ESPERA_SENSOR_MS * 2);
    expect(result.current.origen).toBe("nativo");
    expect(result.current.lectura.base).toBe(40);
  });

  it("una fuente real que calla tras su primera muestra no deja la misión calibrando: pasa a la demostración", async () => {
    const real = fuenteFalsa("resuelve");
    const { result } = renderHook(() => useLecturaCampo(true, undefined, { crearFuente: () => real }));
    await avanzar(100);
    // One sample can't calibrate, since four are required; without the silence timer the reading
    // would stay in "midiendo".
    act(() => real.emitir([{ t: 0.1, x: 40, y: 0, z: 0 }]));
    // 3950 ms after the sample the silence limit of 4000 ms is still 50 ms away; the next step
    // takes the total to 4050.
    await avanzar(SILENCIO_SENSOR_MS - 50);
    expect(result.current.origen).toBe("nativo");
    expect(result.current.lectura.fase).toBe("midiendo");
    await avanzar(100);
    expect(result.current.origen).toBe("simulado");
    expect(result.current.iman).not.toBeNull();
    expect(real.detenida).toBe(true);
    // la demostración calibra sola
    await avanzar(3000);
    expect(result.current.lectura.fase).toBe("lista");
  });

  it("una fuente real que sigue hablando, aunque sea lento, no se reemplaza", async () => {
    const real = fuenteFalsa("resuelve");
    const { result } = renderHook(() => useLecturaCampo(true, undefined, { crearFuente: () => real }));
    // Six rounds of one sample and 3500 ms add up to 21 s. Every batch restarts the 4000 ms
    // silence timer, so the total time doesn't matter, just the gap between batches.
    for (let i = 0; i < 6; i++) {
      act(() => real.emitir([{ t: i * 3, x: 40, y: 0, z: 0 }]));
      await avanzar(SILENCIO_SENSOR_MS - 500);
    }
    expect(result.current.origen).toBe("nativo");
    expect(result.current.iman).toBeNull();
  });

  it("sin fuente o con un arranque que falla pasa a la demostración al momento", async () => {
    // Covers both immediate routes: a null source switches inside the effect, and a rejected start
    // switches from the rejection handler.
    for (const crearFuente of [() => null, () => fuenteFalsa("falla")]) {
      const { result, unmount } = renderHook(() => useLecturaCampo(true, undefined, { crearFuente }));
      // One millisecond is far below the 1500 ms wait, so the switch can't have come from the
      // timer.
      await avanzar(1);
      expect(result.current.origen).toBe("simulado");
      unmount();
    }
  });

  it("tras cerrar, lo que llegue no hace nada", async () => {
    const real = fuenteFalsa("resuelve");
    const alMuestra = vi.fn();
    const { unmount } = renderHook(() => useLecturaCampo(true, alMuestra, { crearFuente: () => real }));
    await avanzar(10);
    unmount();
    // The fake still holds the hook's receiver, so this call does reach it; the closed flag is
    // what makes it return without calling alMuestra.
    real.emitir([{ t: 1, x: 1, y: 1, z: 1 }]);
    // Long enough for a waiting timer left alive by the cleanup to fire and show itself.
    await avanzar(ESPERA_SENSOR_MS * 2);
    expect(alMuestra).not.toHaveBeenCalled();
    expect(real.detenida).toBe(true);
  });
});

describe("useAceleracion", () => {
  it("sin eventos de movimiento pasa a la demostración y sigue a inclinarVirtual; lo invertido se da vuelta", async () => {
    const muestras: { x: number; y: number; z: number }[] = [];
    const { result } = renderHook(() =>
      useAceleracion(true, (a) => muestras.push(a), { crearFuente: () => null }),
    );
    // With no source this hook waits the full 1500 ms before the demonstration; the extra 100 ms
    // leave room for about three ticks at 30 per second.
    await avanzar(ESPERA_SENSOR_MS + 100);
    expect(result.current.origen).toBe("simulado");
    // On edge at 0° the virtual vector is (0, 9.80665, 0), so gravity should appear on y from the
    // next tick.
    act(() => result.current.inclinarVirtual(0, 0, true));
    await avanzar(100);
    const ultima = muestras.at(-1);
    // The noise is at most 0.01 per axis, and one decimal of closeness tolerates 0.05, so it can't
    // make this fail.
    expect(ultima?.y).toBeCloseTo(9.80665, 1);

    let recibir: ((l: readonly MuestraMovimiento[]) => void) | null = null;
    const web: FuenteSensor<MuestraMovimiento> = {
      origen: "web",
      iniciar: async (f) => {
        recibir = f;
      },
      detener: async () => {},
    };
    const vistas: unknown[] = [];
    const otro = renderHook(() => useAceleracion(true, (a) => vistas.push(a), { crearFuente: () => web }));
    await avanzar(10);
    // The inverted flag negates the three axes: (1, -2, -9.8) must arrive as (-1, 2, 9.8).
    act(() => recibir?.([{ t: 1, a: { x: 1, y: -2, z: -9.8 }, invertido: true }]));
    await avanzar(ESPERA_SENSOR_MS + 100);
    // Exact equality also proves that no simulated sample was added: 1600 ms have passed since the
    // sample, less than the 4000 ms of silence.
    expect(vistas).toEqual([{ x: -1, y: 2, z: 9.8 }]);
    expect(otro.result.current.origen).toBe("web");
  });

  it("un sensor de movimiento que calla tras empezar pasa a la demostración", async () => {
    let recibir: ((l: readonly MuestraMovimiento[]) => void) | null = null;
    let detenida = false;
    const web: FuenteSensor<MuestraMovimiento> = {
      origen: "web",
      iniciar: async (f) => {
        recibir = f;
      },
      detener: async () => {
        detenida = true;
      },
    };
    const { result } = renderHook(() => useAceleracion(true, undefined, { crearFuente: () => web }));
    await avanzar(10);
    act(() => recibir?.([{ t: 1, a: { x: 0, y: 0, z: 9.8 }, invertido: false }]));
    await avanzar(SILENCIO_SENSOR_MS - 50);
    expect(result.current.origen).toBe("web");
    // Crosses the limit, from 3950 to 4050 ms after the one sample, so the silence timer stops the
    // source and starts the ticks.
    await avanzar(100);
    expect(result.current.origen).toBe("simulado");
    expect(detenida).toBe(true);
    act(() => result.current.inclinarVirtual(0, 0, true));
    await avanzar(100);
    // Read from the published state and not from a callback, so this also covers the path through
    // the frame.
    expect(result.current.aceleracion?.y).toBeCloseTo(9.80665, 1);
  });
});
