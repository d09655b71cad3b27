/*
 * Runs iniciarCaminataReal against a fake geolocator and a fake clock, and checks arrival on foot,
 * a start in another place, expiry and release. Before each test a new set of subscribers is
 * installed through usarGeolocalizador, and empujar delivers a position to whoever is subscribed.
 * Position timestamps are given by hand, apart from the timers, so a walk can be replayed without
 * advancing the clock. Afterwards the geolocator and the real timers are put back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Geolocalizador, usarGeolocalizador } from "../../plataforma/ubicacion";
import { iniciarCaminataReal, type OyentesCaminata } from "./caminataReal";
import { puntoADistancia } from "./geometria";
import type { EscenaMapa } from "./sesionMapa";

const ORIGEN = { lng: -70.6008, lat: -33.4497 };
/**
 * 300 m from the origin on bearing 90, matching the 300 m given as the route length.
 */
const PUNTO = puntoADistancia(ORIGEN, 90, 300);
const escena = {
  origen: ORIGEN,
  punto: { ...PUNTO, tipo: "vereda", nombre: "", real: true },
  ruta: { ruta: [ORIGEN, PUNTO], porCalles: false, metros: 300, razonable: true },
} as unknown as EscenaMapa;

let empujar: (p: { lng: number; lat: number }, t: number, precision?: number) => void = () => {};
/**
 * Number of live subscriptions, refreshed on subscribing and unsubscribing; it lets a test prove
 * that releasing the walk also lets go of the GPS.
 */
let oyentes = 0;
beforeEach(() => {
  vi.useFakeTimers();
  const lista = new Set<(p: unknown) => void>();
  empujar = (p, t, precision = 5) => {
    // Walks over a copy, because a listener may unsubscribe while the position is being delivered.
    for (const o of [...lista])
      o({ coords: { longitude: p.lng, latitude: p.lat, accuracy: precision, speed: null }, timestamp: t });
  };
  const geo: Geolocalizador = {
    seguir(ok) {
      const o = ok as (p: unknown) => void;
      lista.add(o);
      oyentes = lista.size;
      return () => {
        lista.delete(o);
        oyentes = lista.size;
      };
    },
    permiso: async () => "granted",
  };
  usarGeolocalizador(geo);
});
afterEach(() => {
  usarGeolocalizador(undefined);
  vi.useRealTimers();
});

/**
 * satisfies checks that no listener is missing yet keeps the mock types, so .mock.calls stays
 * reachable.
 */
const oyentesFalsos = () =>
  ({
    lectura: vi.fn(),
    otroLugar: vi.fn(),
    resumen: vi.fn(),
    vencida: vi.fn(),
    avance: vi.fn(),
    camara: vi.fn(),
    senal: vi.fn(),
    llegada: vi.fn(),
  }) satisfies OyentesCaminata;

describe("la caminata real", () => {
  it("caminando a pie por la ruta llega como «fui», y la cámara sigue desde la primera lectura", () => {
    const o = oyentesFalsos();
    const parar = iniciarCaminataReal(escena, [], o);
    const t0 = Date.now();
    // 1,4 m/s: una lectura cada 5 s, 7 m más allá
    for (let m = 0, i = 0; m <= 310 && o.llegada.mock.calls.length === 0; m += 7, i++)
      empujar(puntoADistancia(ORIGEN, 90, Math.min(300, m)), t0 + i * 5000);
    expect(o.llegada).toHaveBeenCalledWith("fui", null);
    expect(o.camara.mock.calls[0][1]).toBe(true);
    expect(o.camara.mock.calls[1][1]).toBe(false);
    expect(o.otroLugar).not.toHaveBeenCalled();
    parar();
    expect(oyentes).toBe(0);
  });

  it("una primera lectura lejos del origen pide armar el trabajo de nuevo y no juzga la caminata", () => {
    const o = oyentesFalsos();
    const parar = iniciarCaminataReal(escena, [], o);
    // 900 m exceeds the 150 m tolerance, and the default precision of 5 is good enough to judge it
    // at once.
    empujar(puntoADistancia(ORIGEN, 0, 900), Date.now());
    expect(o.otroLugar).toHaveBeenCalledTimes(1);
    expect(o.resumen).not.toHaveBeenCalled();
    parar();
  });

  it("pasados 30 minutos se vence, y lo que llega después ya no cobra el doble", () => {
    const o = oyentesFalsos();
    const parar = iniciarCaminataReal(escena, [], o);
    vi.advanceTimersByTime(30 * 60_000 + 1);
    expect(o.vencida).toHaveBeenCalledTimes(1);
    // No reading came before expiry, so no tracking exists; the expired flag alone must lead to
    // "desde-aqui".
    empujar(PUNTO, Date.now());
    empujar(PUNTO, Date.now() + 2000);
    expect(o.llegada).toHaveBeenCalledTimes(1);
    expect(o.llegada.mock.calls[0][0]).toBe("desde-aqui");
    parar();
  });

  it("soltada, no oye más lecturas ni se vence", () => {
    const o = oyentesFalsos();
    // The returned function is called at once, so the reading and the 31 minutes that follow must
    // find neither subscriber nor timer.
    iniciarCaminataReal(escena, [], o)();
    empujar(PUNTO, Date.now());
    vi.advanceTimersByTime(31 * 60_000);
    expect(o.lectura).not.toHaveBeenCalled();
    expect(o.vencida).not.toHaveBeenCalled();
  });
});
