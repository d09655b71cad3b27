// Dos simuladores de la constante de tiempo RC: el condensador que se llena en 5τ y el filtro
// antirrebote detrás de un pulsador, este último simulado paso a paso.

import { formatoDecimal, formatoSI } from "../formato";
import {
  consejoLectura,
  LECTURA_EN_ZONA,
  type LecturaSimulador,
  lecturaEnBanda,
  type SimuladorMano,
} from "./contrato";

/**
 * Ohms, so multiplying by farads gives τ in seconds. Over the control range, 4.7 µF to 470 µF, 5τ
 * runs from 0.235 s to 23.5 s.
 */
const R_CONDENSADOR = 10000;
/**
 * Accepted 5τ in seconds, indexed like rondas: 25 % either side of 5, 0.5 and 2 s. Rounds and
 * bands must stay in the same order.
 */
const BANDAS_CARGA: readonly [number, number][] = [
  [3.75, 6.25],
  [0.375, 0.625],
  [1.5, 2.5],
];

/**
 * The control limits and each solucion are in farads, the unit leer receives. The freeze is
 * shallow: rondas and control inside remain plain objects.
 */
export const SIM_CONDENSADOR: SimuladorMano = Object.freeze<SimuladorMano>({
  entrada: "apertura",
  control: { nombre: "Capacidad", min: 0.0000047, max: 0.00047, log: true, unidad: "F" },
  rondas: [
    {
      titulo: "El respaldo lento",
      pide: "Con una resistencia de 10 kΩ, haz que el condensador quede lleno (5τ) en unos 5 segundos: entre 3,75 y 6,25 s.",
      pista:
        "τ = R·C y el condensador queda casi lleno en 5τ. Si 5τ = 5 s, entonces τ = 1 s, y con 10 kΩ eso pide C = 1 s ÷ 10.000 Ω.",
      solucion: 0.0001,
      logro: "100 µF × 10 kΩ = 1 s de τ: lleno en 5 s. Con el doble de capacidad, tarda el doble.",
    },
    {
      titulo: "El que reacciona al tiro",
      pide: "Ahora tiene que llenarse 10 veces más rápido: 5τ entre 0,375 y 0,625 s.",
      pista:
        "Diez veces más rápido es diez veces menos τ, y con la misma resistencia eso es diez veces menos capacidad.",
      solucion: 0.00001,
      logro: "10 µF: τ = 0,1 s. La capacidad y el tiempo van de la mano: proporcionales.",
    },
    {
      titulo: "El temporizador de 2 segundos",
      pide: "Un temporizador: que quede lleno en 2 s (5τ entre 1,5 y 2,5 s).",
      pista: "5τ = 2 s es τ = 0,4 s. Con 10 kΩ: C = 0,4 ÷ 10.000.",
      solucion: 0.00004,
      logro: "40 µF y 10 kΩ: τ = 0,4 s. Así se arman los retardos con un condensador.",
    },
  ],
  // ronda must be 0, 1 or 2, because destructuring a missing band throws.
  leer(c: number, ronda: number): LecturaSimulador {
    const tau = R_CONDENSADOR * c;
    const lleno = 5 * tau;
    const [lo, hi] = BANDAS_CARGA[ronda];
    // The time window follows the band, not the reading, so the axis stays still while the
    // capacitor changes. In round 0 it is 1.6 × 6.25 = 10 s, and the band covers 0.375 to 0.625 of
    // the width.
    const d = 1.6 * hi;
    const { ok, ...pista } = lecturaEnBanda(
      lleno,
      lo,
      hi,
      "Se llena demasiado rápido: le falta capacidad.",
      "Tarda demasiado en llenarse: le sobra capacidad.",
    );
    // Maps a charge of 0 to 1 onto heights 0.08 to 0.92. The marker repeats this formula at x =
    // 5τ, where the exponent is -5 whatever τ is, so its height stays near 0.914.
    const carga = (x: number) => 0.08 + 0.84 * (1 - Math.exp(-x / tau));
    const puntos: [number, number][] = [];
    for (let k = 0; k <= 80; k++) puntos.push([k / 80, carga((k / 80) * d)]);
    return {
      lineas: [
        { etiqueta: "Capacidad", valor: formatoSI(c, "F") },
        { etiqueta: "τ = R·C", valor: formatoSI(tau, "s") },
        { etiqueta: "Lleno (5τ)", valor: formatoSI(lleno, "s") },
      ],
      ok,
      ...pista,
      curva: {
        series: [{ puntos, color: "#22d3ee", ancho: 2.5 }],
        bandaX: [lo / d, hi / d],
        marca: [Math.min(1, lleno / d), 0.08 + 0.84 * (1 - Math.exp(-5))],
        ejeX: `tiempo, de 0 a ${formatoSI(d, "s")}`,
      },
    };
  },
});

/** Tramos del rebote en ms a escala 1, alternando cerrado y abierto desde cerrado en t = 0. */
export const PATRON_REBOTE: readonly number[] = Object.freeze([0.4, 0.5, 0.6, 0.4, 0.8, 0.3, 1, 0.3]);
/**
 * The two thresholds form a hysteresis: between 0.4 and 0.6 the reading keeps its previous state,
 * so a small ripple there adds no press.
 */
export const UMBRAL_SUBE = 0.6;
export const UMBRAL_BAJA = 0.4;
/**
 * One entry per round: the factor that stretches the bounce pattern and the reaction limit in ms.
 * The pattern adds up to 4.3 ms, so a scale of 4.6 gives 19.78 ms of bouncing.
 */
export const ESCALAS_REBOTE: readonly { escala: number; limite: number }[] = Object.freeze([
  { escala: 1, limite: 50 },
  { escala: 4.6, limite: 80 },
  { escala: 1, limite: 8 },
]);

/**
 * Adds up the scaled segments until one ends after t; even indexes are closed. At t = 0.7 and
 * scale 1 the ends are 0.4 and 0.9, so index 1 answers open. An instant exactly on an edge belongs
 * to the next segment, and past the last one the contact stays closed.
 */
export function contactoCerrado(t: number, escala: number): boolean {
  if (t < 0) return false;
  let fin = 0;
  for (let i = 0; i < PATRON_REBOTE.length; i++) {
    fin += PATRON_REBOTE[i] * escala;
    if (fin > t) return i % 2 === 0;
  }
  return true;
}

export interface Rebote {
  /**
   * Number of times the output goes from off to on, which is what the micro counts as presses.
   */
  cruces: number;
  /**
   * Time in ms of the first switch-on, or Infinity if the output never reaches the upper
   * threshold.
   */
  reaccion: number;
  /**
   * Thinned trace for drawing: time in ms, contact as 0 or 1, filtered level.
   */
  muestras: [number, number, number][];
}

const PASO_MS = 0.02;

export function simularRebote(tau: number, escala: number, duracion: number): Rebote {
  const n = Math.ceil(duracion / PASO_MS);
  // Exact fraction of the gap an RC closes in one step with constant input. It stays below 1 for
  // ordinary τ, so the level cannot overshoot the contact. tau must be positive and in ms, like
  // PASO_MS.
  const k = 1 - Math.exp(-PASO_MS / tau);
  // Keeps about 160 samples whatever the duration: 80 ms is 4000 steps, so one in 25 is stored.
  // Crossings are still checked at each step.
  const s = Math.max(1, Math.floor(n / 160));
  let nivel = 0;
  let encendida = false;
  let cruces = 0;
  let reaccion = Number.POSITIVE_INFINITY;
  const muestras: [number, number, number][] = [];
  for (let x = 0; x <= n; x++) {
    const t = PASO_MS * x;
    const contacto = contactoCerrado(t, escala) ? 1 : 0;
    nivel += (contacto - nivel) * k;
    if (!encendida && nivel >= UMBRAL_SUBE) {
      encendida = true;
      cruces += 1;
      // Later bounces may add crossings, but the reaction keeps the time of the first.
      if (!Number.isFinite(reaccion)) reaccion = t;
    } else if (encendida && nivel < UMBRAL_BAJA) encendida = false;
    if (x % s === 0) muestras.push([t, contacto, nivel]);
  }
  return { cruces, reaccion, muestras };
}

// La lectura corre en cada cuadro: una mano quieta cae siempre en la misma entrada.
export const cacheRebote = new Map<string, Rebote>();
const TOPE_CACHE = 400;

/**
 * The key leaves out escala and duracion, so a caller must derive both from ronda alone; otherwise
 * a stored result for other values would come back.
 */
function reboteGuardado(ronda: number, tau: number, escala: number, duracion: number): Rebote {
  const clave = `${ronda}:${tau}`;
  const hay = cacheRebote.get(clave);
  if (hay) return hay;
  const r = simularRebote(tau, escala, duracion);
  // Emptying happens before the insertion, so the new result survives. The test uses >, so the map
  // can reach 401 entries.
  if (cacheRebote.size > TOPE_CACHE) cacheRebote.clear();
  cacheRebote.set(clave, r);
  return r;
}

const y = (nivel: number) => 0.1 + 0.75 * nivel;

export const SIM_ANTIRREBOTE: SimuladorMano = Object.freeze<SimuladorMano>({
  entrada: "apertura",
  control: { nombre: "Resistencia", min: 470, max: 100000, log: true, unidad: "Ω" },
  rondas: [
    {
      titulo: "El pulsador nuevo",
      pide: "El pulsador rebota unos 5 ms. Con un condensador de 1 µF, elige la resistencia para que el micro lea UNA sola pulsación y reaccione en menos de 50 ms. (El micro lee 1 sobre el 60 % y 0 bajo el 40 %.)",
      pista:
        "Con τ muy chico la salida sigue cada rebote y el micro cuenta varias pulsaciones. Con τ muy grande, tarda. Un τ de unos milisegundos se come los rebotes.",
      solucion: 10000,
      logro:
        "τ = 10 ms: los rebotes de 5 ms no alcanzan a bajar la salida del 40 %, y reacciona en unos 11 ms.",
    },
    {
      titulo: "El pulsador gastado",
      pide: "Este rebota casi 20 ms. Una sola pulsación, y que reaccione en menos de 80 ms.",
      pista:
        "Rebotes más largos piden un τ más largo: los tramos abiertos tienen que ser cortos comparados con τ.",
      solucion: 20000,
      logro:
        "Con rebotes cuatro veces más largos, hizo falta más τ. El filtro se elige mirando cuánto rebota el contacto.",
    },
    {
      titulo: "El botón de un juego",
      pide: "Vuelve el pulsador de 5 ms, pero ahora es un botón de juego: una sola pulsación y reacción en menos de 8 ms.",
      pista:
        "Tiene que ser lo bastante grande para comerse los rebotes y lo bastante chico para pasar el 60 % antes de 8 ms: busca entre 1 y 6 ms de τ.",
      solucion: 3000,
      logro:
        "Con τ = 3 ms filtra y reacciona en 5 ms. Bajo 1 ms los rebotes se cuelan: el antirrebote siempre cobra algo de tiempo.",
    },
  ],
  leer(r: number, ronda: number): LecturaSimulador {
    const { escala, limite } = ESCALAS_REBOTE[ronda];
    // With 1 µF, ohms × farads gives seconds, and × 1000 gives ms: 10,000 Ω is 10 ms.
    const tau = r * 0.000001 * 1000;
    const c = 1.6 * limite;
    // Rounding τ to three significant digits lets tiny hand movements share a cache entry: 10.04
    // becomes 10. The displayed τ keeps the unrounded value.
    const sim = reboteGuardado(ronda, Number(tau.toPrecision(3)), escala, c);
    const ok = sim.cruces === 1 && sim.reaccion <= limite;
    // Extra presses are tested first, since they call for more τ; the two remaining failures, no
    // press and a late one, call for less.
    const pista = ok
      ? LECTURA_EN_ZONA
      : sim.cruces > 1
        ? consejoLectura(
            "subir",
            `Los rebotes se cuelan: el micro lee ${sim.cruces} pulsaciones. Le falta τ.`,
          )
        : sim.cruces === 0
          ? consejoLectura("bajar", "La salida ni siquiera alcanza a subir: le sobra τ.")
          : consejoLectura(
              "bajar",
              `Lee una sola, pero tarda ${formatoDecimal(sim.reaccion, 1)} ms: le sobra τ.`,
            );
    const contacto = sim.muestras.map(([t, k]): [number, number] => [t / c, y(k)]);
    const nivel = sim.muestras.map(([t, , v]): [number, number] => [t / c, y(v)]);
    const umbral = (u: number) => ({
      puntos: [
        [0, y(u)],
        [1, y(u)],
      ] as [number, number][],
      color: "#fbbf24",
      ancho: 1,
      punteada: true,
    });
    return {
      lineas: [
        { etiqueta: "Resistencia", valor: formatoSI(r, "Ω") },
        { etiqueta: "τ = R·C", valor: formatoSI(tau / 1000, "s") },
        { etiqueta: "El micro lee", valor: sim.cruces === 1 ? "1 pulsación" : `${sim.cruces} pulsaciones` },
        {
          etiqueta: "Reacción",
          valor: sim.cruces === 0 ? "nunca" : `${formatoDecimal(sim.reaccion, 1)} ms`,
        },
      ],
      ok,
      ...pista,
      curva: {
        series: [
          { puntos: contacto, color: "#64748b", ancho: 1.5 },
          umbral(UMBRAL_SUBE),
          umbral(UMBRAL_BAJA),
          { puntos: nivel, color: "#22d3ee", ancho: 2.5 },
        ],
        bandaX: [0, limite / c],
        ejeX: `tiempo, de 0 a ${formatoDecimal(c, 0)} ms (gris: el contacto · cian: la entrada del micro · amarillo: 60 % y 40 %)`,
      },
    };
  },
});
