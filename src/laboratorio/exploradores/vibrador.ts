// La lógica del vibrador por dentro: potencia PWM y tensión media, las ráfagas de prueba que
// mueven el modelo al mismo tiempo que el teléfono, las piezas del corte y los tres mini-retos.

import { vibrar } from "../../plataforma/vibracion";
import {
  type AlmacenMarcas,
  almacenLocal,
  crearLeccion,
  escribirMarca,
  leerMarca,
  type PiezaPorDentro,
  type RetoPorDentro,
} from "./comun";

export const TENSION_BATERIA_V = 3.7;
/**
 * Ceiling in milliseconds for the single long pulse of high power.
 */
export const PULSO_MAXIMO_MS = 600;
/**
 * Writing and reading the mark share this key; changing it would make marks already saved go
 * unnoticed.
 */
export const CLAVE_VIBRADOR_HECHO = "zumbarita-vibrador-por-dentro-hecho";
export const GUIA_VIBRADOR = "zedore";

/**
 * Returns a whole number from 0 to 100. NaN and both infinities give 0, so Infinity does not
 * become 100. 0.4 rounds down to 0, 0.5 up to 1, and 250 is cut to 100.
 */
export function potenciaValida(x: number): number {
  if (!Number.isFinite(x) || x <= 0) return 0;
  return Math.min(100, Math.round(x));
}

/**
 * Power acts as the fraction of time the battery is connected. 60 gives 0.6 · 3.7 = 2.22 V, kept
 * to two decimals.
 */
export function tensionMedia(p: number): number {
  return Math.round((potenciaValida(p) / 100) * TENSION_BATERIA_V * 100) / 100;
}

/**
 * Shows one decimal with a comma, so 2.22 reads as 2,2 V.
 */
export function textoTension(p: number): string {
  return `${tensionMedia(p).toFixed(1).replace(".", ",")} V`;
}

/**
 * The closed list of ids lets the compiler reject a misspelled piece in the table or in the map of
 * 3D names.
 */
export type PiezaVibrador = PiezaPorDentro<"motor" | "masa" | "eje" | "transistor" | "diodo" | "bateria">;

export const PIEZAS_VIBRADOR: readonly PiezaVibrador[] = [
  {
    id: "motor",
    nombre: "Micromotor de corriente continua (ERM)",
    corto: "Motor",
    descripcion:
      "Un motor de corriente continua chiquito: su rotor gira más rápido mientras más tensión media recibe.",
    dato: "1,5 V a 3,7 V CC · Consumo típico 60 a 150 mA",
  },
  {
    id: "masa",
    nombre: "Masa excéntrica (contrapeso)",
    corto: "Masa excéntrica",
    descripcion:
      "Una media luna de metal con su centro de masa fuera del eje: al girar rápido empuja hacia los lados y hace temblar el teléfono.",
    dato: "Semicilindro descentrado · Fuerza centrífuga F = m·ω²·r",
  },
  {
    id: "eje",
    nombre: "Eje del rotor",
    corto: "Eje",
    descripcion:
      "La varilla de acero que lleva el giro del bobinado hasta la masa y aguanta el empuje lateral.",
    dato: "Acero sobre bujes · Giro típico 8.000 a 12.000 rpm",
  },
  {
    id: "transistor",
    nombre: "Transistor MOSFET (control PWM)",
    corto: "Transistor",
    descripcion:
      "Un interruptor electrónico rapidísimo que prende y corta la corriente para fijar la tensión media del motor.",
    dato: "Ciclo de trabajo D (0–100 %) · V media = D × 3,7 V",
  },
  {
    id: "diodo",
    nombre: "Diodo volante (flyback)",
    corto: "Diodo",
    descripcion:
      "Va conectado al revés en paralelo con el motor: cuando el transistor corta, deja seguir la corriente de la bobina y evita un pico de tensión.",
    dato: "En paralelo inverso · Protege al transistor al cortar",
  },
  {
    id: "bateria",
    nombre: "Batería de ion de litio",
    corto: "Batería",
    descripcion:
      "Entrega la tensión continua que alimenta el circuito del vibrador, entre el borne positivo y el retorno negativo.",
    dato: "3,7 V nominal (rango 3,0 V a 4,2 V CC)",
  },
];

/**
 * A missing, blank or unknown id gives undefined, so callers have to handle having no piece.
 */
export function piezaVibrador(id: string | null | undefined): PiezaVibrador | undefined {
  return id ? PIEZAS_VIBRADOR.find((p) => p.id === id) : undefined;
}

/**
 * Translates object names of the 3D model into piece ids, for example mosfet into transistor. It
 * is frozen so that no user of the map can alter it for the others.
 */
export const PIEZA_3D_A_PIEZA: Readonly<Record<string, PiezaVibrador["id"]>> = Object.freeze({
  masa_excentrica: "masa",
  mosfet: "transistor",
  diodo_volante: "diodo",
});

/**
 * correcta is the zero-based position inside opciones, so reordering the options means updating it
 * too.
 */
export const RETOS_VIBRADOR: readonly RetoPorDentro[] = [
  {
    id: "por_que_vibra",
    pregunta: "¿Por qué vibra el celular si el motor solo gira?",
    opciones: [
      "Porque la masa descentrada desbalancea el eje al girar, y eso sacude todo el teléfono.",
      "Porque el eje golpea el vidrio de la pantalla en cada vuelta.",
      "Porque la batería se mueve para arriba y para abajo dentro de la carcasa.",
    ],
    correcta: 0,
    explicacion:
      "El peso de la masa, corrido hacia un lado, tira hacia afuera en cada vuelta y mece el teléfono.",
  },
  {
    id: "subir_tension",
    pregunta: "Si subes la tensión media que le llega al motor con el control PWM, ¿qué pasa?",
    opciones: [
      "El motor se detiene para ahorrar energía en la bobina.",
      "El motor gira más rápido: la masa tira más fuerte y la vibración es más intensa y más seguida.",
      "El diodo volante invierte los polos de la batería.",
    ],
    correcta: 1,
    explicacion:
      "La velocidad de un motor de corriente continua sube con la tensión media, así que la vibración es más fuerte y de mayor frecuencia.",
  },
  {
    id: "diodo_paralelo",
    pregunta: "¿Para qué va un diodo volante en paralelo con el motor?",
    opciones: [
      "Para convertir los 3,7 V de la batería en 220 V alternos.",
      "Para iluminar el interior de la carcasa cuando entra una llamada.",
      "Cuando el transistor apaga el motor, la bobina intenta seguir empujando corriente y da un pico de tensión: el diodo le abre un camino y protege al transistor.",
    ],
    correcta: 2,
    explicacion:
      "La bobina del motor se opone a los cambios bruscos de corriente, y el diodo cierra el camino cuando el transistor se abre.",
  },
];

/**
 * The default store applies only when the argument is left out or undefined; an explicit null is
 * passed on as it is.
 */
export function marcarVibradorHecho(almacen: AlmacenMarcas | null | undefined = almacenLocal()): void {
  escribirMarca(almacen, CLAVE_VIBRADOR_HECHO);
}

export function vibradorHecho(almacen: AlmacenMarcas | null | undefined = almacenLocal()): boolean {
  return leerMarca(almacen, CLAVE_VIBRADOR_HECHO);
}

/**
 * Durations in milliseconds that alternate on and off, starting with on. Power 0 still gives one
 * short 120 pulse, up to 35 and up to 70 give two pulses around a pause, and above that comes one
 * long pulse: 75 gives 280 + 240 = 520.
 */
export function patronPrueba(p: number): number[] {
  const q = potenciaValida(p);
  if (q === 0) return [120];
  if (q <= 35) return [90, 50, 90];
  if (q <= 70) return [140, 40, 160];
  return [Math.min(PULSO_MAXIMO_MS, Math.round(280 + q * 3.2))];
}

/**
 * Returns the very pattern it sent to the phone, so that a caller can play the same one on the
 * model and keep both in step.
 */
export function probarVibracion(p: number, vibrarCon: (patron: number[]) => void = vibrar): number[] {
  const patron = patronPrueba(p);
  vibrarCon(patron);
  return patron;
}

export interface TramoPatron {
  activa: boolean;
  ms: number;
}

/**
 * Turns a pattern, or a single number taken as one pulse, into stretches longer than zero.
 * Negative and non-finite entries count as 0 and are dropped.
 */
export function tramosPatron(patron: number | readonly number[]): TramoPatron[] {
  const lista = typeof patron === "number" ? [patron] : patron;
  const salida: TramoPatron[] = [];
  lista.forEach((v, i) => {
    const ms = Number.isFinite(v) && v >= 0 ? v : 0;
    // On or off comes from the position in the original list, not from the output. [100, 0, 50]
    // therefore gives two on stretches in a row instead of turning the 50 into a pause.
    if (ms > 0) salida.push({ activa: i % 2 === 0, ms });
  });
  return salida;
}

/**
 * Lets the player run on another clock. The value esperar returns is only stored and handed back
 * to cancelar.
 */
export interface RelojPatron {
  esperar(ms: number, hecho: () => void): unknown;
  cancelar(h: unknown): void;
}

/**
 * The timer functions are looked up at each call, so timers replaced after loading, as the tests
 * do, are the ones used.
 */
const RELOJ_PAGINA: RelojPatron = {
  esperar: (ms, hecho) => setTimeout(hecho, ms),
  cancelar: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
};

/** Toca los tramos en orden y termina en reposo; cancelar corta al tiro sin otra llamada. */
export function reproducirPatron(
  patron: number | readonly number[],
  alCambiar: (activa: boolean) => void,
  reloj: RelojPatron = RELOJ_PAGINA,
): () => void {
  const tramos = tramosPatron(patron);
  // Needed besides cancelling the timer: if alCambiar itself cancels, the wait is still scheduled
  // right after it, and that late callback finds vivo false and does nothing.
  let vivo = true;
  let pendiente: unknown = null;
  const paso = (i: number) => {
    if (!vivo) return;
    // Reached after the last stretch, and also at once for a pattern with nothing to play, which
    // then gets just one false.
    if (i >= tramos.length) {
      pendiente = null;
      alCambiar(false);
      return;
    }
    alCambiar(tramos[i].activa);
    // Each wait starts only when the previous one has ended, so there is at most one timer pending
    // and cancelling it is enough.
    pendiente = reloj.esperar(tramos[i].ms, () => paso(i + 1));
  };
  // Runs at once, so the first change reaches alCambiar before the caller has received the cancel
  // function.
  paso(0);
  return () => {
    vivo = false;
    if (pendiente !== null) reloj.cancelar(pendiente);
    pendiente = null;
  };
}

/**
 * Optional chaining covers a platform without navigator, and the try covers one where reading the
 * property throws. It tells whether the function exists, not whether the device really shakes.
 */
export function hayVibracion(): boolean {
  try {
    return typeof globalThis.navigator?.vibrate === "function";
  } catch {
    return false;
  }
}

/**
 * A snapshot made on each call to actual; changing it does not alter the stored power.
 */
export interface EstadoVibrador {
  potenciaPct: number;
  tensionMediaV: number;
  piezaActiva: PiezaVibrador["id"];
  respuestas: Record<string, number>;
  aciertos: number;
  retosCompletados: boolean;
}

/**
 * Holds the power in a closure and leaves pieces and challenges to the lesson, which starts on
 * masa. The lesson receives a callback that saves the mark in the chosen store.
 */
export function crearEstadoVibrador(
  almacen: AlmacenMarcas | null | undefined = almacenLocal(),
  potenciaInicial = 0,
) {
  let potencia = potenciaValida(potenciaInicial);
  const leccion = crearLeccion(PIEZAS_VIBRADOR, "masa", RETOS_VIBRADOR, () => marcarVibradorHecho(almacen));
  return {
    actual(): EstadoVibrador {
      return {
        potenciaPct: potencia,
        tensionMediaV: tensionMedia(potencia),
        piezaActiva: leccion.piezaActiva(),
        ...leccion.avance(),
      };
    },
    // The value is stored already rounded and limited, and the result tells whether that value
    // changed. Going from 60 to 60.2 returns false, so a caller can skip redrawing.
    fijarPotencia(x: number): boolean {
      const nueva = potenciaValida(x);
      const cambio = nueva !== potencia;
      potencia = nueva;
      return cambio;
    },
    // Uses the power stored at the moment of the call. The vibration function can be replaced,
    // which allows running it without a phone.
    registrarPruebaEnCelular(vibrarCon: (patron: number[]) => void = vibrar): number[] {
      return probarVibracion(potencia, vibrarCon);
    },
    tocarPieza: leccion.tocarPieza,
    responderReto: leccion.responderReto,
  };
}
