// Fuentes de muestras del laboratorio: el complemento nativo, los sensores del navegador o una
// demostración que el jugador mueve en pantalla. Cada fuente arranca quieta y se detiene sin fallar.

import type { PluginListenerHandle } from "@capacitor/core";
import {
  type DisponibilidadSensores,
  type PuenteNativo,
  Sensores,
  type SensoresPlugin,
  sensoresNativosDisponibles,
} from "../plataforma/Sensores";
import type { MuestraCampo, Vector3 } from "./lecturas";
import { fijarLinternaCamara } from "./linternaCamara";

export type OrigenSensor = "nativo" | "web" | "simulado";

/**
 * The contract shared by the sources: iniciar takes the callback that receives batches of M, and
 * detener ends delivery. V is the type of value a user can set; with the default never, fijar
 * accepts no value. Callers must check that fijar exists before using it.
 */
export interface FuenteSensor<M, V = never> {
  readonly origen: OrigenSensor;
  iniciar(alMuestras: (lote: readonly M[]) => void): Promise<void>;
  detener(): Promise<void>;
  fijar?(valor: V): void;
}

export interface MuestraMovimiento {
  readonly t: number;
  readonly a: Vector3;
  /**
   * Set from the user agent for motion events on iPhone, iPad or iPod. The vector itself is passed
   * on unflipped, so the consumer has to apply the sign.
   */
  readonly invertido: boolean;
}
/**
 * When disponible is false, lux is 0 as a filler, so check disponible before reading 0 as
 * darkness.
 */
export interface MuestraLuz {
  readonly lux: number;
  readonly t: number;
  readonly disponible: boolean;
}
export interface MuestraLinterna {
  readonly encendida: boolean;
  readonly disponible: boolean;
}

export const MOMENTO_IMAN_VIRTUAL = 3000;
/**
 * Frozen because each simulated reading starts from this same object.
 */
export const CAMPO_TIERRA_DEMO = Object.freeze({ x: 17, y: -5, z: -16 });
/**
 * Keeps the division by the cube of the distance finite: at this floor the magnet contributes 3000
 * / 0.125 = 24000.
 */
const DISTANCIA_MINIMA_CM = 0.5;
const LUX_MAXIMO = 100000;

/**
 * Gives seconds, so 1500 ms becomes 1.5. performance.now counts from the start of the page or
 * process and Date.now from 1970, so compare only times taken from the same clock.
 */
export function ahoraSegundos(): number {
  return (typeof performance !== "undefined" ? performance.now() : Date.now()) / 1000;
}

export function limitarLux(valor: number): number {
  // NaN and both infinities give 0, so an infinite reading does not become the maximum; only
  // finite values are capped.
  if (!Number.isFinite(valor) || valor < 0) return 0;
  return Math.min(valor, LUX_MAXIMO);
}

/** Desarma un evento "campo": grupos de cuatro números; uno con algo no finito se descarta. */
export function desempacarMuestras(m: readonly unknown[] | undefined): MuestraCampo[] {
  const salida: MuestraCampo[] = [];
  if (!Array.isArray(m)) return salida;
  // The condition requires a whole group, so with ten numbers the loop stops after the one at 4
  // and the last two are ignored.
  for (let i = 0; i + 4 <= m.length; i += 4) {
    const [t, x, y, z] = m.slice(i, i + 4);
    if ([t, x, y, z].every((n) => typeof n === "number" && Number.isFinite(n)))
      salida.push({ t: t as number, x: x as number, y: y as number, z: z as number });
  }
  return salida;
}

/**
 * Calls f inside the try, so it absorbs both a synchronous throw and a rejection. Stopping relies
 * on this to run its second step when the first one fails.
 */
async function sinFallar(f: (() => Promise<unknown>) | undefined): Promise<void> {
  try {
    await f?.();
  } catch {
    // detener nunca falla hacia quien llama
  }
}

export function fuenteCampoNativa(plugin: SensoresPlugin = Sensores): FuenteSensor<MuestraCampo> {
  let asa: PluginListenerHandle | null = null;
  return {
    origen: "nativo",
    async iniciar(alMuestras) {
      // Subscribing before asking for the stream means that no early event is lost. If the start
      // then rejects, the error reaches the caller and the handle is still kept, so detener can
      // remove the listener.
      asa = await plugin.addListener("campo", (e) => {
        const lote = desempacarMuestras(e?.m as unknown[]);
        if (lote.length > 0) alMuestras(lote);
      });
      await plugin.iniciarCampo({ hz: 100 });
    },
    async detener() {
      // The handle is taken and cleared before the first await, so an overlapping second detener
      // does not remove it again.
      const a = asa;
      asa = null;
      await sinFallar(() => plugin.detenerCampo());
      await sinFallar(() => a?.remove() ?? Promise.resolve());
    },
  };
}

interface SensorMagnetico {
  x?: number | null;
  y?: number | null;
  z?: number | null;
  start(): void;
  stop(): void;
  addEventListener(tipo: "reading", f: () => void): void;
}
type ClaseMagnetometro = new (opciones: { frequency: number }) => SensorMagnetico;

/**
 * Reads the class from an arbitrary object. An undefined window, a property that is not a function
 * or a getter that throws all give undefined.
 */
function claseMagnetometro(ventana: unknown): ClaseMagnetometro | undefined {
  try {
    const c = (ventana as { Magnetometer?: unknown } | undefined)?.Magnetometer;
    return typeof c === "function" ? (c as ClaseMagnetometro) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The typeof test avoids a ReferenceError where there is no window. As a default parameter it runs
 * on each call, not once at load.
 */
function laVentana(): unknown {
  return typeof window === "undefined" ? undefined : window;
}

export function fuenteCampoWeb(ventana: unknown = laVentana()): FuenteSensor<MuestraCampo> | null {
  const Clase = claseMagnetometro(ventana);
  // Absence is settled at creation, so the caller can choose another source without starting
  // anything.
  if (!Clase) return null;
  let sensor: SensorMagnetico | null = null;
  return {
    origen: "web",
    async iniciar(alMuestras) {
      // If the constructor or start throws, iniciar rejects and sensor is not assigned, because
      // that happens only after a successful start.
      const s = new Clase({ frequency: 60 });
      s.addEventListener("reading", () =>
        alMuestras([{ t: ahoraSegundos(), x: s.x ?? 0, y: s.y ?? 0, z: s.z ?? 0 }]),
      );
      s.start();
      sensor = s;
    },
    async detener() {
      try {
        sensor?.stop();
      } catch {
        // ya estaba detenido
      }
      sensor = null;
    },
  };
}

export function fuenteCampo(
  puente?: PuenteNativo,
  ventana: unknown = laVentana(),
): FuenteSensor<MuestraCampo> | null {
  // The native plugin wins whenever it is available, and the window is then not looked at.
  if (sensoresNativosDisponibles(puente)) return fuenteCampoNativa();
  if (ventana === undefined) return null;
  return fuenteCampoWeb(ventana);
}

export function campoImanVirtual(distanciaCm: number, ruido = 0, anguloGrados = 0): Vector3 {
  // Distances below the floor, including zero and negatives, are treated as 0.5 cm.
  const d = Math.max(DISTANCIA_MINIMA_CM, distanciaCm);
  // An inverse cube: at 30 cm it adds about 0.111, at 10 cm it adds 3.
  const iman = MOMENTO_IMAN_VIRTUAL / d ** 3;
  const th = (anguloGrados * Math.PI) / 180;
  const { x, y, z } = CAMPO_TIERRA_DEMO;
  // Rotates the horizontal part around z, which keeps its length, while the magnet acts on z
  // alone. The same noise value is added to the three axes.
  return {
    x: x * Math.cos(th) - y * Math.sin(th) + ruido,
    y: x * Math.sin(th) + y * Math.cos(th) + ruido,
    z: z - iman + ruido,
  };
}

export interface FuenteCampoSimulada extends FuenteSensor<MuestraCampo> {
  readonly distanciaCm: number;
  readonly anguloGrados: number;
  acercar(cm: number): void;
  girar(grados: number): void;
}

export function fuenteCampoSimulada(
  distanciaCm = 30,
  hz = 50,
  azar: () => number = Math.random,
): FuenteCampoSimulada {
  let distancia = Math.max(DISTANCIA_MINIMA_CM, distanciaCm);
  let angulo = 0;
  // Doubles as the running flag: non-null means there is an interval to clear.
  let reloj: ReturnType<typeof setInterval> | null = null;
  return {
    origen: "simulado",
    get distanciaCm() {
      return distancia;
    },
    get anguloGrados() {
      return angulo;
    },
    acercar(cm) {
      // An invalid distance keeps the current one, while an invalid angle in girar goes back to 0.
      distancia = Math.max(DISTANCIA_MINIMA_CM, Number.isFinite(cm) ? cm : distancia);
    },
    girar(grados) {
      angulo = Number.isFinite(grados) ? grados : 0;
    },
    async iniciar(alMuestras) {
      // Without this guard a second start would create another interval and lose the reference to
      // the first, which could then no longer be stopped.
      if (reloj !== null) return;
      // Distance and angle are read at each tick, so acercar and girar take effect on the next
      // sample without a restart.
      reloj = setInterval(() => {
        // With azar between 0 and 1 the noise stays within ±0.15.
        const ruido = (azar() - 0.5) * 0.3;
        alMuestras([{ t: ahoraSegundos(), ...campoImanVirtual(distancia, ruido, angulo) }]);
      }, 1000 / hz);
    },
    async detener() {
      if (reloj !== null) clearInterval(reloj);
      reloj = null;
    },
  };
}

interface VentanaMovimiento {
  addEventListener(tipo: "devicemotion" | "deviceorientation", f: (e: Event) => void): void;
  removeEventListener(tipo: "devicemotion" | "deviceorientation", f: (e: Event) => void): void;
  DeviceMotionEvent?: unknown;
  ondevicemotion?: unknown;
  navigator?: { userAgent?: string };
}

/** La gravedad en los ejes del celular a partir de su orientación (beta y gamma, en grados). */
export function gravedadDeOrientacion(beta: number, gamma: number): Vector3 {
  const g = 9.80665;
  const b = (beta * Math.PI) / 180;
  const c = (gamma * Math.PI) / 180;
  // The length is g for any pair of angles. Lying flat (0, 0) puts it all on z, upright (90, 0) on
  // y, and gamma 90 with beta 0 gives -g on x.
  return { x: -g * Math.cos(b) * Math.sin(c), y: g * Math.sin(b), z: g * Math.cos(b) * Math.cos(c) };
}

export function fuenteMovimientoWeb(
  ventana: VentanaMovimiento | undefined = laVentana() as VentanaMovimiento | undefined,
): FuenteSensor<MuestraMovimiento> | null {
  // Either sign of motion support is enough; with neither there is no source.
  if (!ventana || (!("DeviceMotionEvent" in ventana) && !("ondevicemotion" in ventana))) return null;
  const invertido = /iPhone|iPad|iPod/.test(ventana.navigator?.userAgent ?? "");
  // Both handlers are kept because removeEventListener needs the same function that was added.
  let movimiento: ((e: Event) => void) | null = null;
  let orientacion: ((e: Event) => void) | null = null;
  return {
    origen: "web",
    async iniciar(alMuestras) {
      if (movimiento) return;
      // la aceleración manda; la orientación sirve solo donde no llega aceleración con gravedad
      let conAceleracion = false;
      movimiento = (e) => {
        const g = (e as DeviceMotionEvent).accelerationIncludingGravity;
        // The loose comparison catches null and undefined but lets 0 through. An incomplete event
        // returns before the flag is set, so orientation stays in use.
        if (g?.x == null || g.y == null || g.z == null) return;
        // From here on orientation events are ignored, so the two kinds of sample do not mix. The
        // flag is local to iniciar and starts false again after a stop and a new start.
        conAceleracion = true;
        alMuestras([{ t: ahoraSegundos(), a: { x: g.x, y: g.y, z: g.z }, invertido }]);
      };
      orientacion = (e) => {
        const { beta, gamma } = e as DeviceOrientationEvent;
        if (conAceleracion || typeof beta !== "number" || typeof gamma !== "number") return;
        if (!Number.isFinite(beta) || !Number.isFinite(gamma)) return;
        alMuestras([{ t: ahoraSegundos(), a: gravedadDeOrientacion(beta, gamma), invertido: false }]);
      };
      ventana.addEventListener("devicemotion", movimiento);
      ventana.addEventListener("deviceorientation", orientacion);
    },
    async detener() {
      if (movimiento) ventana.removeEventListener("devicemotion", movimiento);
      if (orientacion) ventana.removeEventListener("deviceorientation", orientacion);
      movimiento = null;
      orientacion = null;
    },
  };
}

export function fuenteLuzNativa(plugin: SensoresPlugin = Sensores): FuenteSensor<MuestraLuz> {
  let asa: PluginListenerHandle | null = null;
  return {
    origen: "nativo",
    async iniciar(alMuestras) {
      // The event's own time is used when finite, otherwise the local clock. The listener goes in
      // before the start and stays if that fails, so later events are still delivered.
      asa = await plugin.addListener("luz", (e) =>
        alMuestras([
          { lux: limitarLux(e?.lux), t: Number.isFinite(e?.t) ? e.t : ahoraSegundos(), disponible: true },
        ]),
      );
      // A failed start does not reject: the caller learns of it through a sample with disponible
      // false.
      try {
        await plugin.iniciarLuz();
      } catch {
        alMuestras([{ lux: 0, t: ahoraSegundos(), disponible: false }]);
      }
    },
    async detener() {
      const a = asa;
      asa = null;
      await sinFallar(() => plugin.detenerLuz());
      await sinFallar(() => a?.remove() ?? Promise.resolve());
    },
  };
}

/**
 * Shared body of the web and simulated sliders, which differ only in origen. A value set before
 * iniciar is stored and delivered once it starts.
 */
function fuenteLuzDeControl(origen: OrigenSensor, lux: number): FuenteSensor<MuestraLuz, number> {
  let valor = limitarLux(lux);
  let alMuestras: ((lote: readonly MuestraLuz[]) => void) | null = null;
  const entregar = () => alMuestras?.([{ lux: valor, t: ahoraSegundos(), disponible: true }]);
  return {
    origen,
    async iniciar(f) {
      alMuestras = f;
      entregar();
    },
    async detener() {
      // Only the callback is dropped; the value remains, so a restart delivers the last one set.
      alMuestras = null;
    },
    fijar(v) {
      valor = limitarLux(v);
      entregar();
    },
  };
}

export function fuenteLuzWeb(lux = 300): FuenteSensor<MuestraLuz, number> {
  return fuenteLuzDeControl("web", lux);
}

export function fuenteLuzSimulada(lux = 300): FuenteSensor<MuestraLuz, number> {
  return fuenteLuzDeControl("simulado", lux);
}

interface SensorLuzWeb extends EventTarget {
  illuminance?: number | null;
  start(): void;
  stop(): void;
}
type ClaseSensorLuz = new (o: { frequency: number }) => SensorLuzWeb;

function claseSensorLuz(ventana: unknown): ClaseSensorLuz | undefined {
  try {
    const c = (ventana as { AmbientLightSensor?: unknown } | undefined)?.AmbientLightSensor;
    return typeof c === "function" ? (c as ClaseSensorLuz) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * El sensor de luz del navegador, donde exista: muestras reales sin deslizador. Si el navegador lo
 * niega o el aparato no lo tiene, entrega una muestra no disponible y el explorador vuelve al
 * deslizador.
 */
export function fuenteLuzSensorWeb(ventana: unknown = laVentana()): FuenteSensor<MuestraLuz> | null {
  const Clase = claseSensorLuz(ventana);
  if (!Clase) return null;
  let sensor: SensorLuzWeb | null = null;
  let alMuestras: ((lote: readonly MuestraLuz[]) => void) | null = null;
  // Clears the callback before using it, so a repeated error reports nothing more and later
  // readings are silenced too.
  const sinSensor = () => {
    const f = alMuestras;
    alMuestras = null;
    f?.([{ lux: 0, t: ahoraSegundos(), disponible: false }]);
  };
  return {
    origen: "web",
    async iniciar(f) {
      // Must come before the constructor: if that throws, sinSensor needs the callback to report
      // it.
      alMuestras = f;
      try {
        const s = new Clase({ frequency: 10 });
        s.addEventListener("reading", () => {
          const lux = s.illuminance;
          if (typeof lux === "number" && Number.isFinite(lux))
            alMuestras?.([{ lux: limitarLux(lux), t: ahoraSegundos(), disponible: true }]);
        });
        s.addEventListener("error", sinSensor);
        s.start();
        sensor = s;
      } catch {
        // el constructor lanza cuando la política de permisos lo bloquea
        sinSensor();
      }
    },
    async detener() {
      // Delivery is cut first, so a reading or error that arrives while stopping goes nowhere.
      alMuestras = null;
      const s = sensor;
      sensor = null;
      try {
        s?.stop();
      } catch {
        // un sensor que no se deja detener se suelta igual
      }
    },
  };
}

/** Nativo en la app; en el navegador, su sensor de luz si lo tiene, y si no, el deslizador. */
export function fuenteLuz(
  lux = 300,
  puente?: PuenteNativo,
  ventana: unknown = laVentana(),
): FuenteSensor<MuestraLuz, number> {
  if (sensoresNativosDisponibles(puente)) return fuenteLuzNativa();
  // The slider is chosen only when the sensor class is missing. A sensor that exists but fails on
  // start reports it by sample, and lux has no effect on it.
  return fuenteLuzSensorWeb(ventana) ?? fuenteLuzWeb(lux);
}

/**
 * One frozen object serves every failure, so a receiver cannot alter what the next one gets.
 */
const SIN_LINTERNA: MuestraLinterna = Object.freeze({ encendida: false, disponible: false });

export function fuenteLinternaNativa(
  plugin: SensoresPlugin = Sensores,
): FuenteSensor<MuestraLinterna, boolean> {
  let asa: PluginListenerHandle | null = null;
  let alMuestras: ((lote: readonly MuestraLinterna[]) => void) | null = null;
  return {
    origen: "nativo",
    async iniciar(f) {
      alMuestras = f;
      // Only an explicit false marks the torch as unavailable; a missing field counts as
      // available.
      asa = await plugin.addListener("linterna", (e) =>
        alMuestras?.([{ encendida: Boolean(e?.encendida), disponible: e?.disponible !== false }]),
      );
      try {
        await plugin.iniciarLinterna();
      } catch {
        alMuestras?.([SIN_LINTERNA]);
      }
    },
    fijar(encendida) {
      // fijar returns no promise, so the rejection is handled here and reported as off and
      // unavailable. After detener the callback is null and a late failure stays silent.
      plugin.fijarLinterna({ encendida }).catch(() => alMuestras?.([SIN_LINTERNA]));
    },
    async detener() {
      alMuestras = null;
      const a = asa;
      asa = null;
      await sinFallar(() => plugin.detenerLinterna());
      await sinFallar(() => a?.remove() ?? Promise.resolve());
    },
  };
}

/** El interruptor de pantalla; además prueba la luz de la cámara trasera donde el navegador la deja. */
export function fuenteLinternaWeb(
  luzCamara: (encendida: boolean) => Promise<boolean> = fijarLinternaCamara,
): FuenteSensor<MuestraLinterna, boolean> {
  let encendida = false;
  let alMuestras: ((lote: readonly MuestraLinterna[]) => void) | null = null;
  return {
    origen: "web",
    async iniciar(f) {
      alMuestras = f;
      f([{ encendida, disponible: true }]);
    },
    fijar(v) {
      encendida = Boolean(v);
      void luzCamara(encendida);
      // Sent without waiting for the camera light or reading its result, so the sample describes
      // the on-screen switch.
      alMuestras?.([{ encendida, disponible: true }]);
    },
    async detener() {
      // The camera light is touched only if the switch was on. Resetting the state makes the next
      // iniciar begin with off.
      if (encendida) void luzCamara(false);
      encendida = false;
      alMuestras = null;
    },
  };
}

export function fuenteLinterna(puente?: PuenteNativo): FuenteSensor<MuestraLinterna, boolean> {
  return sensoresNativosDisponibles(puente) ? fuenteLinternaNativa() : fuenteLinternaWeb();
}

export async function disponibilidadSensores(
  puente?: PuenteNativo,
  plugin: SensoresPlugin = Sensores,
  ventana: unknown = laVentana(),
): Promise<DisponibilidadSensores> {
  if (sensoresNativosDisponibles(puente)) {
    try {
      // The await matters: returning the bare promise would let a rejection skip this catch and
      // the browser estimate.
      return await plugin.disponibilidad();
    } catch {
      // sigue con la estimación del navegador
    }
  }
  // An estimate from the presence of the classes, with no sensor created, so true does not mean
  // that permission will be granted. The accelerometer, nfc and torch answers are fixed.
  return {
    magnetometro: claseMagnetometro(ventana) !== undefined,
    acelerometro: false,
    luz: claseSensorLuz(ventana) !== undefined,
    nfc: "no",
    linterna: false,
  };
}
