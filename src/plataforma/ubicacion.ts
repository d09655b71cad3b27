// La ubicación del aparato: el permiso, una lectura suelta y el seguimiento continuo. En la app
// nativa la entrega su complemento; en el navegador, la API de geolocalización. La posición nunca
// se guarda ni se manda: solo se recuerda si el jugador dio permiso.

import { Geolocation as GeoNativa } from "@capacitor/geolocation";
import { borrarClave, escribirTexto, leerTexto } from "./almacen";
import { esAppNativa } from "./nativa";

/** Una lectura de posición, tal como la entrega el aparato. */
export interface LecturaGps {
  t: number;
  lng: number;
  lat: number;
  /**
   * Radius of error in metres: a smaller number is a better reading.
   */
  precision: number;
  /**
   * null when the device gives no speed; a speed of 0 is kept as 0.
   */
  velocidad: number | null;
}

export type MotivoUbicacion = "denegado" | "sin-senal" | "sin-soporte" | "cancelado";
export type PermisoUbicacion = "concedido" | "denegado" | "preguntar";

export const CLAVE_UBICACION_OK = "cursoleta_trabajos_ubicacion_ok";
const PRECISION_BUENA_M = 50;
const ESPERA_MEJOR_LECTURA_MS = 6000;

interface PosicionCruda {
  coords: { longitude: number; latitude: number; accuracy: number; speed?: number | null };
  timestamp: number;
}
interface OpcionesSeguir {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
}

/** Lo mínimo de una geolocalización: seguir y dejar de seguir, y el estado del permiso. */
export interface Geolocalizador {
  /**
   * Code 1 means permission denied; the callers treat other codes as no signal. The returned
   * function stops the watch.
   */
  seguir(ok: (p: PosicionCruda) => void, mal: (codigo: number) => void, op: OpcionesSeguir): () => void;
  permiso(): Promise<string | undefined>;
}

export function lecturaDePosicion(p: PosicionCruda): LecturaGps {
  return {
    t: p.timestamp,
    lng: p.coords.longitude,
    lat: p.coords.latitude,
    precision: p.coords.accuracy,
    velocidad: p.coords.speed ?? null,
  };
}

function geoDelNavegador(): Geolocalizador | null {
  if (typeof navigator === "undefined" || !navigator.geolocation) return null;
  const geo = navigator.geolocation;
  return {
    seguir(ok, mal, op) {
      const id = geo.watchPosition(ok, (e) => mal(e.code), op);
      return () => geo.clearWatch(id);
    },
    async permiso() {
      // Without the Permissions API there is no answer, and permisoUbicacion falls back on what
      // was remembered.
      if (!navigator.permissions?.query) return undefined;
      return (await navigator.permissions.query({ name: "geolocation" })).state;
    },
  };
}

function geoNativa(): Geolocalizador {
  return {
    seguir(ok, mal, op) {
      // The plugin delivers the watch id later through a promise, so a stop can come before there
      // is an id to clear. This flag silences readings meanwhile and makes the late id be cleared
      // as soon as it arrives.
      let parado = false;
      let id: string | undefined;
      // Errors are translated to the browser's codes by their message: one that mentions "denied"
      // or "permission" becomes 1, the rest become 2.
      GeoNativa.watchPosition(op, (p, e) => {
        if (parado) return;
        if (p) ok(p);
        else if (e) mal(/denied|permission/i.test(String(e?.message ?? e)) ? 1 : 2);
      })
        .then((cid) => {
          id = cid;
          if (parado) void GeoNativa.clearWatch({ id: cid }).catch(() => {});
        })
        .catch(() => mal(2));
      return () => {
        parado = true;
        if (id) void GeoNativa.clearWatch({ id }).catch(() => {});
      };
    },
    async permiso() {
      const s = await GeoNativa.checkPermissions();
      return s.location;
    },
  };
}

/**
 * undefined means nothing injected, so the platform decides; null is a real value, a device
 * without geolocation.
 */
let inyectado: Geolocalizador | null | undefined;
/** Solo para pruebas: otra geolocalización, o null para un aparato sin ella. */
export function usarGeolocalizador(g: Geolocalizador | null | undefined): void {
  inyectado = g;
}
function geolocalizador(): Geolocalizador | null {
  if (inyectado !== undefined) return inyectado;
  return esAppNativa() ? geoNativa() : geoDelNavegador();
}

export function ubicacionRecordada(): boolean {
  return leerTexto(CLAVE_UBICACION_OK) === "1";
}
export function recordarUbicacion(si: boolean): void {
  if (si) escribirTexto(CLAVE_UBICACION_OK, "1");
  else borrarClave(CLAVE_UBICACION_OK);
}

/**
 * Asks for the state without requesting a position. A remembered yes turns an undecided answer
 * into "concedido", but never overrides a denial.
 */
export async function permisoUbicacion(): Promise<PermisoUbicacion> {
  const geo = geolocalizador();
  if (!geo) return "denegado";
  try {
    const estado = await geo.permiso();
    if (estado === "granted") return "concedido";
    if (estado === "denied") return "denegado";
  } catch {
    // sin respuesta clara decide lo recordado
  }
  return ubicacionRecordada() ? "concedido" : "preguntar";
}

export class FallaUbicacion extends Error {
  constructor(readonly motivo: MotivoUbicacion) {
    super(motivo);
  }
}

/** Una lectura: la primera de 50 m o mejor, o la mejor a los 6 s de la primera más gruesa. */
export function pedirUbicacion(op: { senal: AbortSignal; esperaMs?: number }): Promise<LecturaGps> {
  // It is also the timeout given to the geolocation. The total timer adds 500 ms so that the
  // device's own timeout can answer first: 15,000 against 15,500.
  const espera = op.esperaMs ?? 15_000;
  return new Promise((resolver, rechazar) => {
    const geo = geolocalizador();
    if (!geo) return rechazar(new FallaUbicacion("sin-soporte"));
    if (op.senal.aborted) return rechazar(new FallaUbicacion("cancelado"));
    let listo = false;
    let mejor: LecturaGps | null = null;
    let segundo: ReturnType<typeof setTimeout> | undefined;
    // Starts as a no-op because seguir may call back before it returns its stop function.
    let parar: () => void = () => {};
    // Reading, error, abort and timers all end here, and the first one wins. It releases the
    // watch, both timers and the listener before settling, and a successful reading also records
    // the permission.
    const terminar = (r: LecturaGps | FallaUbicacion) => {
      if (listo) return;
      listo = true;
      parar();
      clearTimeout(total);
      clearTimeout(segundo);
      op.senal.removeEventListener("abort", alAbortar);
      if (r instanceof FallaUbicacion) rechazar(r);
      else {
        recordarUbicacion(true);
        resolver(r);
      }
    };
    const alAbortar = () => terminar(new FallaUbicacion("cancelado"));
    // Must be set before the listener and the watch, since terminar reads total. If a coarse
    // reading exists when time runs out, it is delivered instead of a failure.
    const total = setTimeout(() => terminar(mejor ?? new FallaUbicacion("sin-senal")), espera + 500);
    op.senal.addEventListener("abort", alAbortar);
    parar = geo.seguir(
      (p) => {
        const l = lecturaDePosicion(p);
        if (!mejor || l.precision < mejor.precision) mejor = l;
        // Exactly 50 m is already good enough. A coarser reading starts the short wait only once:
        // 300 m at 0 s and 120 m at 4 s deliver 120 m at 6 s, not at 10 s.
        if (l.precision <= PRECISION_BUENA_M) terminar(l);
        else if (segundo === undefined)
          segundo = setTimeout(() => mejor && terminar(mejor), ESPERA_MEJOR_LECTURA_MS);
      },
      (codigo) => {
        // A denial ends the request even with a reading in hand and forgets the permission. Other
        // errors are ignored once there is a reading, because a timer will still deliver it.
        if (codigo === 1) {
          recordarUbicacion(false);
          terminar(new FallaUbicacion("denegado"));
        } else if (!mejor) terminar(new FallaUbicacion("sin-senal"));
      },
      { enableHighAccuracy: true, timeout: espera, maximumAge: 30_000 },
    );
    // If the request ended inside seguir, terminar called the no-op, so the real watch is stopped
    // here.
    if (listo) parar();
  });
}

/** Seguimiento continuo; un error no lo para. Devuelve cómo pararlo. */
export function seguirUbicacion(
  alLeer: (l: LecturaGps) => void,
  alFallar: (m: MotivoUbicacion) => void,
): () => void {
  // Unlike a single reading, tracking leaves the remembered permission untouched, even on a
  // denial. Without geolocation it reports the failure before returning, so alFallar must be ready
  // to run during this call.
  const geo = geolocalizador();
  if (!geo) {
    alFallar("sin-soporte");
    return () => {};
  }
  return geo.seguir(
    (p) => alLeer(lecturaDePosicion(p)),
    (codigo) => alFallar(codigo === 1 ? "denegado" : "sin-senal"),
    { enableHighAccuracy: true, timeout: 30_000, maximumAge: 5000 },
  );
}

export function mensajeUbicacion(motivo: MotivoUbicacion): string | undefined {
  switch (motivo) {
    case "denegado":
      return "Sin permiso de ubicación. Toca el mapa donde estás y hazlo desde aquí.";
    case "sin-senal":
      return "No pude saber dónde estás (sin señal de GPS). Toca el mapa donde estás.";
    case "sin-soporte":
      return "Este teléfono no entrega la ubicación. Toca el mapa donde estás.";
    // A cancellation has no message: undefined tells the caller there is nothing to show.
    default:
      return undefined;
  }
}
