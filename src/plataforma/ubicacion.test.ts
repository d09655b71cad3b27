/*
 * Tests permission, single readings and continuous tracking against a geolocation worked by hand.
 * falsa() captures the callbacks handed to seguir, and the tests push readings or error codes
 * through them in the order they need. A Map behind a stubbed localStorage holds the remembered
 * permission, so it can be seeded or inspected directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  CLAVE_UBICACION_OK,
  FallaUbicacion,
  type Geolocalizador,
  pedirUbicacion,
  permisoUbicacion,
  seguirUbicacion,
  ubicacionRecordada,
  usarGeolocalizador,
} from "./ubicacion";

const guardado = new Map<string, string>();
beforeEach(() => {
  guardado.clear();
  vi.stubGlobal("localStorage", {
    getItem: (k: string) => guardado.get(k) ?? null,
    setItem: (k: string, v: string) => guardado.set(k, v),
    removeItem: (k: string) => guardado.delete(k),
  });
});
afterEach(() => {
  // undefined gives the choice back to the platform; null would mean a device without geolocation.
  usarGeolocalizador(undefined);
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Una geolocalización falsa que deja empujar lecturas y errores a mano. */
function falsa(estado?: string | Error) {
  // There is one slot for callbacks, so a new seguir replaces the earlier ones. Stopping clears
  // ok, and from then on fijo does nothing.
  const o = {
    ok: null as null | ((p: unknown) => void),
    mal: null as null | ((c: number) => void),
    paradas: 0,
    fijo(precision: number, t = 1000) {
      o.ok?.({
        coords: { longitude: -70.6, latitude: -33.45, accuracy: precision, speed: null },
        timestamp: t,
      });
    },
    geo: {
      seguir(ok, mal) {
        o.ok = ok as (p: unknown) => void;
        o.mal = mal;
        return () => {
          o.paradas++;
          o.ok = null;
        };
      },
      async permiso() {
        if (estado instanceof Error) throw estado;
        return estado;
      },
    } as Geolocalizador,
  };
  return o;
}

// A clear "granted" or "denied" beats what was remembered. With "prompt", an error or no answer,
// the remembered flag decides.
describe("el permiso", () => {
  it.each([
    ["granted", false, "concedido"],
    ["denied", true, "denegado"],
    ["prompt", true, "concedido"],
    ["prompt", false, "preguntar"],
    [new Error("sin consulta"), true, "concedido"],
    [undefined, false, "preguntar"],
  ])("con %s y recordado %s responde %s", async (estado, recordado, r) => {
    if (recordado) guardado.set(CLAVE_UBICACION_OK, "1");
    usarGeolocalizador(falsa(estado as string).geo);
    expect(await permisoUbicacion()).toBe(r);
  });

  it("sin geolocalización es denegado, y pedir da sin-soporte", async () => {
    usarGeolocalizador(null);
    expect(await permisoUbicacion()).toBe("denegado");
    await expect(pedirUbicacion({ senal: new AbortController().signal })).rejects.toMatchObject({
      motivo: "sin-soporte",
    });
    const fallas: string[] = [];
    seguirUbicacion(
      () => {},
      (m) => fallas.push(m),
    );
    expect(fallas).toEqual(["sin-soporte"]);
  });
});

describe("una lectura", () => {
  it("una de 50 m o mejor resuelve al tiro, para el seguimiento y recuerda el permiso", async () => {
    const f = falsa();
    usarGeolocalizador(f.geo);
    const p = pedirUbicacion({ senal: new AbortController().signal });
    // The executor of the promise runs at once, so the callbacks are already in place when this
    // reading is pushed.
    f.fijo(30);
    await expect(p).resolves.toMatchObject({ precision: 30, t: 1000, velocidad: null });
    expect(f.paradas).toBe(1);
    expect(ubicacionRecordada()).toBe(true);
  });

  it("una gruesa espera 6 s la mejor; sin ninguna, el tope da sin-señal", async () => {
    vi.useFakeTimers();
    const f = falsa();
    usarGeolocalizador(f.geo);
    const p = pedirUbicacion({ senal: new AbortController().signal });
    f.fijo(300);
    f.fijo(120);
    // The 300 m reading starts the 6 s wait and the 120 m one improves the best without restarting
    // it, so 120 is delivered at 6000 ms.
    vi.advanceTimersByTime(6000);
    await expect(p).resolves.toMatchObject({ precision: 120 });
    const q = pedirUbicacion({ senal: new AbortController().signal, esperaMs: 1000 });
    // The limit is esperaMs plus a 500 ms margin: 1000 + 500 = 1500.
    vi.advanceTimersByTime(1500);
    await expect(q).rejects.toBeInstanceOf(FallaUbicacion);
    await expect(q).rejects.toMatchObject({ motivo: "sin-senal" });
  });

  it("el permiso negado olvida lo recordado; cancelar da cancelado una sola vez", async () => {
    guardado.set(CLAVE_UBICACION_OK, "1");
    const f = falsa();
    usarGeolocalizador(f.geo);
    const p = pedirUbicacion({ senal: new AbortController().signal });
    f.mal?.(1);
    await expect(p).rejects.toMatchObject({ motivo: "denegado" });
    expect(ubicacionRecordada()).toBe(false);
    const ac = new AbortController();
    const q = pedirUbicacion({ senal: ac.signal });
    ac.abort();
    // This reading would be good enough to succeed, but the abort has already stopped the watch,
    // so it neither changes the result nor records the permission.
    f.fijo(10);
    await expect(q).rejects.toMatchObject({ motivo: "cancelado" });
    expect(ubicacionRecordada()).toBe(false);
  });

  it("el seguimiento sigue tras un error y nunca toca lo recordado", () => {
    const f = falsa();
    usarGeolocalizador(f.geo);
    const lecturas: number[] = [];
    const fallas: string[] = [];
    const parar = seguirUbicacion(
      (l) => lecturas.push(l.precision),
      (m) => fallas.push(m),
    );
    // Code 2 does not end the tracking: the 8 m reading still arrives, and so does the later
    // denial.
    f.mal?.(2);
    f.fijo(8);
    f.mal?.(1);
    parar();
    expect(lecturas).toEqual([8]);
    expect(fallas).toEqual(["sin-senal", "denegado"]);
    expect(guardado.has(CLAVE_UBICACION_OK)).toBe(false);
  });
});
