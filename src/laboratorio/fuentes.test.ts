/*
 * Drives the sensor sources with hand-made fakes: a native bridge that records calls, browser
 * sensor classes and plain window-like objects, so no device is needed. A typical test starts a
 * source with a callback that collects samples, pushes events through the fake, and compares the
 * collected samples with what the fake recorded. The fakes can be told to fail, which is how the
 * fallback paths are reached. Call order matters in several places, since a source must have its
 * listener registered before the fake emits anything.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { PuenteNativo, SensoresPlugin } from "../plataforma/Sensores";
import { sensoresNativosDisponibles } from "../plataforma/Sensores";
import {
  campoImanVirtual,
  desempacarMuestras,
  disponibilidadSensores,
  fuenteCampo,
  fuenteCampoNativa,
  fuenteCampoSimulada,
  fuenteCampoWeb,
  fuenteLinternaNativa,
  fuenteLinternaWeb,
  fuenteLuz,
  fuenteLuzNativa,
  fuenteLuzSensorWeb,
  fuenteMovimientoWeb,
  gravedadDeOrientacion,
  limitarLux,
} from "./fuentes";

/** Un puente nativo falso: un emisor de eventos y fallas que se encienden por nombre. */
function puenteFalso(fallas: string[] = []) {
  // Holds one listener per event name. Removing a handle does not delete the entry, so an event
  // can still be emitted after a source has stopped.
  const oyentes = new Map<string, (e: unknown) => void>();
  const quitados: string[] = [];
  // The list of failures is consulted on each call, and the mock records the call even when it
  // rejects.
  const llamada = (nombre: string) =>
    vi.fn(async () => {
      if (fallas.includes(nombre)) throw new Error(nombre);
    });
  const plugin = {
    disponibilidad: vi.fn(async () => {
      if (fallas.includes("disponibilidad")) throw new Error("x");
      return { magnetometro: true, acelerometro: true, luz: true, nfc: "si", linterna: true };
    }),
    iniciarCampo: llamada("iniciarCampo"),
    detenerCampo: llamada("detenerCampo"),
    iniciarLuz: llamada("iniciarLuz"),
    detenerLuz: llamada("detenerLuz"),
    iniciarLinterna: llamada("iniciarLinterna"),
    fijarLinterna: llamada("fijarLinterna"),
    detenerLinterna: llamada("detenerLinterna"),
    addListener: vi.fn(async (evento: string, f: (e: unknown) => void) => {
      oyentes.set(evento, f);
      return {
        remove: async () => {
          // The name is noted before the possible throw, so a test can see that removal was
          // attempted even when it fails.
          quitados.push(evento);
          if (fallas.includes("remove")) throw new Error("remove");
        },
      };
    }),
  };
  return {
    plugin: plugin as unknown as SensoresPlugin,
    llamadas: plugin,
    // Emitting an event with no listener does nothing instead of throwing.
    emitir: (evento: string, e: unknown) => oyentes.get(evento)?.(e),
    quitados,
  };
}

/**
 * A bridge that meets every condition. Tests spread it and override one answer, so a changed
 * result can only come from that answer.
 */
const android: PuenteNativo = {
  isNativePlatform: () => true,
  getPlatform: () => "android",
  isPluginAvailable: () => true,
};

// One test switches to a fake clock; without this a failed assertion there would leave later tests
// with frozen timers.
afterEach(() => vi.useRealTimers());

describe("el complemento nativo", () => {
  it.each([
    ["en la app de Android con el complemento", android, true],
    ["en iOS", { ...android, getPlatform: () => "ios" }, false],
    ["sin el complemento", { ...android, isPluginAvailable: () => false }, false],
    [
      "si el puente lanza",
      {
        ...android,
        // The check has to turn an exception from the bridge into a plain false.
        isNativePlatform: () => {
          throw new Error("x");
        },
      },
      false,
    ],
  ])("%s: %s", (_, puente, esperado) => expect(sensoresNativosDisponibles(puente)).toBe(esperado));

  it("desarma grupos de cuatro, salta los que traen algo no finito e ignora el resto suelto", () => {
    // Ten numbers give groups at 0 and 4; a group at 8 would need twelve, so the trailing 9, 9 is
    // dropped.
    expect(desempacarMuestras([1, 2, 3, 4, 1.01, 5, 6, 7, 9, 9])).toEqual([
      { t: 1, x: 2, y: 3, z: 4 },
      { t: 1.01, x: 5, y: 6, z: 7 },
    ]);
    // The NaN discards only its own group. Reading still advances by four, so the second group
    // stays aligned.
    expect(desempacarMuestras([1, Number.NaN, 3, 4, 2, 1, 1, 1])).toEqual([{ t: 2, x: 1, y: 1, z: 1 }]);
    expect(desempacarMuestras(undefined)).toEqual([]);
  });

  it("el campo nativo escucha antes de pedir el flujo, no pasa eventos vacíos y se detiene sin fallar", async () => {
    // Both stopping steps fail here: detener must still resolve, and must reach remove after
    // detenerCampo has rejected.
    const p = puenteFalso(["detenerCampo", "remove"]);
    const fuente = fuenteCampoNativa(p.plugin);
    const lotes: unknown[] = [];
    await fuente.iniciar((l) => lotes.push(l));
    // Vitest numbers calls across all mocks with one counter, so a lower number means an earlier
    // call.
    expect(p.llamadas.addListener.mock.invocationCallOrder[0]).toBeLessThan(
      p.llamadas.iniciarCampo.mock.invocationCallOrder[0],
    );
    expect(p.llamadas.iniciarCampo).toHaveBeenCalledWith({ hz: 100 });
    p.emitir("campo", { m: [0.5, 17, -5, -16, 0.51, 17, -5, -16] });
    // The only group is invalid, so the batch ends up empty and the callback is not called; that
    // is why one batch is expected.
    p.emitir("campo", { m: [Number.NaN, 1, 1, 1] });
    expect(lotes).toHaveLength(1);
    await expect(fuente.detener()).resolves.toBeUndefined();
    expect(p.quitados).toEqual(["campo"]);
  });

  it("un campo nativo que no arranca hace fallar iniciar", async () => {
    // Unlike light and torch, the field source does not turn a failed start into a sample: the
    // caller gets the rejection.
    await expect(fuenteCampoNativa(puenteFalso(["iniciarCampo"]).plugin).iniciar(() => {})).rejects.toThrow();
  });

  it("la luz que no arranca entrega una muestra no disponible; la linterna que falla, apagada y no disponible", async () => {
    const p = puenteFalso(["iniciarLuz", "iniciarLinterna", "fijarLinterna"]);
    const luz: unknown[] = [];
    await fuenteLuzNativa(p.plugin).iniciar((l) => luz.push(...l));
    // The time comes from the clock, so only the other two fields are compared.
    expect(luz).toEqual([expect.objectContaining({ lux: 0, disponible: false })]);
    // The listener stays registered although the start failed, so a later event still arrives. Its
    // lux is capped at 100000 and its own time is kept.
    p.emitir("luz", { lux: 2e6, t: 3 });
    expect(luz[1]).toEqual({ lux: 100000, t: 3, disponible: true });

    const linterna: unknown[] = [];
    const fuente = fuenteLinternaNativa(p.plugin);
    await fuente.iniciar((l) => linterna.push(...l));
    // A truthy 1 becomes true, and a missing disponible counts as available because only an
    // explicit false denies it.
    p.emitir("linterna", { encendida: 1, disponible: undefined });
    fuente.fijar?.(true);
    // fijar returns nothing to await, and its rejection is handled later, so the test waits for
    // the third sample.
    await vi.waitFor(() => expect(linterna).toHaveLength(3));
    expect(linterna).toEqual([
      { encendida: false, disponible: false },
      { encendida: true, disponible: true },
      { encendida: false, disponible: false },
    ]);
  });

  it("la disponibilidad viene del complemento en la app; si falla o fuera de ella, se estima sin acelerómetro", async () => {
    // The browser estimate answers "no" for nfc, so "si" proves the answer came from the plugin.
    expect((await disponibilidadSensores(android, puenteFalso().plugin, {})).nfc).toBe("si");
    const fuera = { ...android, isNativePlatform: () => false };
    // A motion class in the window does not change the result: the estimate reports no
    // accelerometer either way.
    const conMovimiento = { DeviceMotionEvent: class {} };
    expect(await disponibilidadSensores(fuera, puenteFalso().plugin, conMovimiento)).toEqual({
      magnetometro: false,
      acelerometro: false,
      luz: false,
      nfc: "no",
      linterna: false,
    });
    // When the plugin rejects, the estimate takes over and finds the class in the window passed
    // in.
    expect(
      (
        await disponibilidadSensores(android, puenteFalso(["disponibilidad"]).plugin, {
          Magnetometer: class {},
        })
      ).magnetometro,
    ).toBe(true);
  });
});

describe("fuentes del navegador", () => {
  it("el magnetómetro web lee a 60 por segundo y toma lo que falta como 0", async () => {
    const creados: { frequency: number }[] = [];
    class Magnetometer {
      x: number | null = 20;
      y: number | null = null;
      z = -30;
      oyente: () => void = () => {};
      constructor(o: { frequency: number }) {
        creados.push(o);
      }
      addEventListener(_: string, f: () => void) {
        this.oyente = f;
      }
      /**
       * Fires the reading synchronously, so a sample appears only if the source registered its
       * listener before starting.
       */
      start() {
        this.oyente();
      }
      /**
       * Checks that detener swallows an error from a sensor that refuses to stop.
       */
      stop() {
        throw new Error("ya");
      }
    }
    const fuente = fuenteCampoWeb({ Magnetometer });
    const lotes: { x: number; y: number; z: number }[][] = [];
    await fuente?.iniciar((l) => lotes.push(l as never));
    expect(creados).toEqual([{ frequency: 60 }]);
    expect(lotes[0][0]).toMatchObject({ x: 20, y: 0, z: -30 });
    await expect(fuente?.detener()).resolves.toBeUndefined();
    expect(fuenteCampoWeb({})).toBeNull();
    // An explicit undefined triggers the default parameter, so the global window is consulted; the
    // result is null both without a window and with one that has no Magnetometer.
    expect(fuenteCampo({ ...android, isPluginAvailable: () => false }, undefined)).toBeNull();
  });

  it("el movimiento se invierte en iPhone y la orientación sirve solo donde no llega aceleración", async () => {
    const oyentes = new Map<string, (e: Event) => void>();
    const ventana = {
      DeviceMotionEvent: class {},
      navigator: { userAgent: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)" },
      addEventListener: (t: string, f: (e: Event) => void) => oyentes.set(t, f),
      // Deleting on removal lets the final size of 0 prove that both listeners were taken off.
      removeEventListener: (t: string) => oyentes.delete(t),
    };
    const fuente = fuenteMovimientoWeb(ventana);
    const muestras: { a: unknown; invertido: boolean }[] = [];
    await fuente?.iniciar((l) => muestras.push(...l));
    // Four events leave two samples. This one passes because no acceleration has arrived; the next
    // lacks y and is ignored; the third is complete and passes; the last orientation is then
    // dropped.
    oyentes.get("deviceorientation")?.({ beta: 90, gamma: 0 } as unknown as Event);
    oyentes.get("devicemotion")?.({
      accelerationIncludingGravity: { x: 1, y: null, z: 3 },
    } as unknown as Event);
    oyentes.get("devicemotion")?.({ accelerationIncludingGravity: { x: 1, y: 2, z: 3 } } as unknown as Event);
    oyentes.get("deviceorientation")?.({ beta: 10, gamma: 0 } as unknown as Event);
    expect(muestras).toHaveLength(2);
    // Gravity computed from orientation is never marked as inverted, even with an iPhone user
    // agent.
    expect(muestras[0].invertido).toBe(false);
    expect(muestras[1]).toMatchObject({ a: { x: 1, y: 2, z: 3 }, invertido: true });
    await fuente?.detener();
    expect(oyentes.size).toBe(0);
  });

  it("la orientación de pie da la gravedad hacia arriba por y; plano, por z", () => {
    const pie = gravedadDeOrientacion(90, 0);
    expect(pie.y).toBeCloseTo(9.80665, 9);
    // The cosine of 90 degrees is not exactly zero in floating point, hence a tolerance.
    expect(Math.abs(pie.z)).toBeLessThan(1e-9);
    expect(gravedadDeOrientacion(0, 0).z).toBeCloseTo(9.80665, 9);
  });

  it("la linterna web parte apagada, repite cada cambio y apaga la luz de la cámara al detenerse", async () => {
    const luzCamara = vi.fn(async () => true);
    const fuente = fuenteLinternaWeb(luzCamara);
    const estados: unknown[] = [];
    await fuente.iniciar((l) => estados.push(...l));
    fuente.fijar?.(true);
    await fuente.detener();
    expect(estados).toEqual([
      { encendida: false, disponible: true },
      { encendida: true, disponible: true },
    ]);
    // The false call happens because the torch was on. Stopping sends no sample, so only two
    // states were collected.
    expect(luzCamara.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    [-3, 0],
    [Number.NaN, 0],
    [250, 250],
    [2e5, 100000],
  ])("limitarLux(%d) = %d", (v, r) => expect(limitarLux(v)).toBe(r));
});

/** Un sensor de luz del navegador de mentira: la prueba le da lecturas o errores. */
function ventanaConLuz(o: { lanza?: boolean } = {}) {
  // Collects the instances the source creates, so tests can fire their events and inspect them.
  const sensores: {
    illuminance: number | null;
    oyentes: Map<string, () => void>;
    detenido: boolean;
    frequency: number;
  }[] = [];
  class AmbientLightSensor {
    illuminance: number | null = null;
    oyentes = new Map<string, () => void>();
    detenido = false;
    frequency: number;
    constructor(op: { frequency: number }) {
      // Throws before registering itself, so the list stays empty when the constructor is blocked.
      if (o.lanza) throw new DOMException("bloqueado", "SecurityError");
      this.frequency = op.frequency;
      sensores.push(this);
    }
    addEventListener(t: string, f: () => void) {
      this.oyentes.set(t, f);
    }
    start() {}
    stop() {
      this.detenido = true;
    }
  }
  const leer = (lux: number | null) => {
    const s = sensores[0];
    // The value must be set before the event fires, because the source reads it inside its
    // handler.
    s.illuminance = lux;
    s.oyentes.get("reading")?.();
  };
  return { ventana: { AmbientLightSensor }, sensores, leer };
}

describe("el sensor de luz del navegador", () => {
  it("entrega cada lectura limitada, sin deslizador, y se detiene", async () => {
    const { ventana, sensores, leer } = ventanaConLuz();
    const fuente = fuenteLuzSensorWeb(ventana);
    expect(fuente?.origen).toBe("web");
    expect(fuente?.fijar).toBeUndefined();
    const muestras: { lux: number; disponible: boolean }[] = [];
    await fuente?.iniciar((l) => muestras.push(...l));
    leer(420);
    // A null reading is skipped, not reported as 0, so three readings give two samples.
    leer(null);
    leer(3e5);
    expect(muestras.map((m) => [m.lux, m.disponible])).toEqual([
      [420, true],
      [100000, true],
    ]);
    await fuente?.detener();
    expect(sensores[0].detenido).toBe(true);
    // The fake still calls the handler after stop; nothing arrives because detener dropped the
    // callback.
    leer(10);
    expect(muestras).toHaveLength(2);
  });

  it.each([
    ["un error del sensor", false],
    ["un constructor bloqueado", true],
  ])("%s da una muestra no disponible, una sola vez", async (_, lanza) => {
    const { ventana, sensores } = ventanaConLuz({ lanza });
    const fuente = fuenteLuzSensorWeb(ventana);
    const muestras: { disponible: boolean }[] = [];
    await fuente?.iniciar((l) => muestras.push(...l));
    // A blocked constructor reports during iniciar. Otherwise the error event does it, fired twice
    // to show that the second one is silent.
    if (!lanza) {
      sensores[0].oyentes.get("error")?.();
      sensores[0].oyentes.get("error")?.();
    }
    expect(muestras).toEqual([expect.objectContaining({ disponible: false, lux: 0 })]);
  });

  it("fuera de la app, fuenteLuz usa el sensor del navegador donde lo hay y si no el deslizador", async () => {
    const sinApp = { ...android, isPluginAvailable: () => false };
    expect(fuenteLuz(300, sinApp, ventanaConLuz().ventana).fijar).toBeUndefined();
    const deslizador = fuenteLuz(300, sinApp, {});
    expect(deslizador.origen).toBe("web");
    const muestras: { lux: number }[] = [];
    await deslizador.iniciar((l) => muestras.push(...l));
    deslizador.fijar?.(1200);
    // The slider delivers its starting value on iniciar, then each value set.
    expect(muestras.map((m) => m.lux)).toEqual([300, 1200]);
    expect((await disponibilidadSensores(sinApp, undefined, ventanaConLuz().ventana)).luz).toBe(true);
    expect((await disponibilidadSensores(sinApp, undefined, {})).luz).toBe(false);
  });
});

describe("la demostración del campo", () => {
  it("el imán virtual suma 3000/d³ solo en z y el giro mueve lo horizontal sin cambiar el tamaño", () => {
    const lejos = campoImanVirtual(30);
    expect(lejos.x).toBe(17);
    expect(lejos.y).toBe(-5);
    // 30³ is 27000 and 3000/27000 is about 0.111, so z goes from -16 to -16.111.
    expect(lejos.z).toBeCloseTo(-16.111, 3);
    expect(campoImanVirtual(1).z).toBe(-3016);
    const girado = campoImanVirtual(30, 0, 90);
    // After a quarter turn x takes the opposite of the old y, 5, and y takes the old x, 17.
    expect(girado.x).toBeCloseTo(5, 9);
    expect(girado.y).toBeCloseTo(17, 9);
  });

  it("acercar no baja de 0,5 cm, girar con algo que no es número vuelve a 0 y un segundo iniciar no suma reloj", async () => {
    vi.useFakeTimers();
    // A fixed 0.5 makes the noise (0.5 - 0.5) * 0.3 = 0, which allows exact comparison.
    const fuente = fuenteCampoSimulada(30, 50, () => 0.5);
    fuente.acercar(0.2);
    fuente.girar(45);
    fuente.girar(Number.NaN);
    expect([fuente.distanciaCm, fuente.anguloGrados]).toEqual([0.5, 0]);
    const recibir = vi.fn();
    await fuente.iniciar(recibir);
    await fuente.iniciar(recibir);
    vi.advanceTimersByTime(100);
    // At 50 Hz a tick comes every 20 ms, so 100 ms give five calls; a second clock would give ten.
    expect(recibir).toHaveBeenCalledTimes(5);
    // At the minimum distance 0.5³ is 0.125, and 3000/0.125 is 24000.
    expect(recibir.mock.calls[0][0][0].z).toBe(-16 - 24000);
    await fuente.detener();
    vi.advanceTimersByTime(100);
    expect(recibir).toHaveBeenCalledTimes(5);
  });
});
