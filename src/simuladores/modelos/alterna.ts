// Corriente alterna en el osciloscopio: una tensión sinusoidal y una corriente que se atrasa. Lo
// que marca el multímetro (el eficaz) frente al pico real, y las potencias que salen del atraso.

import { type Logro, onda, valorEficaz } from "../comun";

export interface ControlesAlterna {
  /** tensión eficaz, en V */
  tension: number;
  /** en Hz */
  frecuencia: number;
  /** corriente eficaz, en A */
  corriente: number;
  /** atraso de la corriente, en grados */
  atraso: number;
}

export const INICIO_ALTERNA: ControlesAlterna = Object.freeze({
  tension: 120,
  frecuencia: 50,
  corriente: 8,
  atraso: 0,
});

const MUESTRAS = 600;

export interface MedidaAlterna {
  picoV: number;
  picoI: number;
  /** la ventana de dos periodos, en s */
  ventana: number;
  tiempos: number[];
  tensiones: number[];
  corrientes: number[];
  vrms: number;
  irms: number;
  /** en W, VA y VAr */
  activa: number;
  aparente: number;
  reactiva: number;
  fp: number;
}

/**
 * Powers come from the sampled waves, not from the cosine of the lag. With 120 V, 8 A and 60° it
 * gives 960 VA, 480 W, a factor of 0.5 and about 831 VAr. The frequency must not be zero, since
 * the window divides by it.
 */
export function medirAlterna(c: ControlesAlterna): MedidaAlterna {
  const picoV = c.tension * Math.SQRT2;
  const picoI = c.corriente * Math.SQRT2;
  const ventana = 2 / c.frecuencia;
  const tiempos: number[] = [];
  const tensiones: number[] = [];
  const corrientes: number[] = [];
  let suma = 0;
  // Stops short of the window's end, which repeats the first instant: the 600 points then cover
  // two whole periods and their plain average is the average over a cycle.
  for (let k = 0; k < MUESTRAS; k++) {
    const t = (ventana * k) / MUESTRAS;
    const v = onda(t, picoV, c.frecuencia, 0);
    const i = onda(t, picoI, c.frecuencia, -c.atraso);
    tiempos.push(t);
    tensiones.push(v);
    corrientes.push(i);
    suma += v * i;
  }
  const vrms = valorEficaz(tensiones);
  const irms = valorEficaz(corrientes);
  const activa = suma / MUESTRAS;
  const aparente = vrms * irms;
  const fp = aparente === 0 ? 0 : activa / aparente;
  // With no lag, rounding can leave the active power a hair above the apparent one; the clamp
  // avoids the root of a negative number.
  const reactiva = Math.sqrt(Math.max(0, aparente * aparente - activa * activa));
  return {
    picoV,
    picoI,
    ventana,
    tiempos,
    tensiones,
    corrientes,
    vrms,
    irms,
    activa,
    aparente,
    reactiva,
    fp,
  };
}

export const LOGROS_ALTERNA: readonly Logro[] = Object.freeze([
  {
    id: "red",
    texto: "Deja el multímetro marcando 220 V, como un enchufe de tu casa.",
    pista: "Mueve la tensión eficaz hasta 220.",
  },
  {
    id: "pico",
    texto: "Sube a 380 V eficaces y mira el pico: el aislamiento aguanta ESO, no 380.",
    pista: "La trifásica entre fases son 380 V eficaces.",
  },
  {
    id: "fp",
    texto: "Atrasa la corriente hasta que el factor de potencia baje de 0,80.",
    pista: "Un motor sin condensadores atrasa la corriente unos 40°.",
  },
  {
    id: "cero",
    texto: "Llévalo al extremo: corriente circulando y potencia media casi en cero.",
    pista: "Prueba con 90° de desfase.",
  },
  {
    id: "sesenta",
    texto: "Cambia a 60 Hz, como en Estados Unidos. Misma forma, otro reloj.",
    pista: "Mueve la frecuencia a 60.",
  },
]);

/**
 * The keys must match the ids in LOGROS_ALTERNA. "cero" also asks for apparent power, so cutting
 * the current does not earn it; its 6 % margin accepts lags from about 86.6° to 93.4°.
 */
export function condicionesAlterna(c: ControlesAlterna, m: MedidaAlterna): Record<string, boolean> {
  return {
    red: Math.abs(m.vrms - 220) <= 2,
    pico: Math.abs(m.vrms - 380) <= 3,
    fp: m.fp < 0.8,
    cero: m.aparente > 0 && Math.abs(m.activa) < 0.06 * m.aparente,
    sesenta: Math.abs(c.frecuencia - 60) < 0.5,
  };
}

/**
 * 220 V effective peaks near 311 V and gives "ojo"; 380 V peaks near 537 V and gives "mal".
 */
export function estadoPico(picoV: number) {
  return picoV > 500 ? "mal" : "ojo";
}

/**
 * Both limits belong to the better grade: exactly 0.8 is still "ojo", and the "fp" goal likewise
 * needs less than 0.8.
 */
export function estadoFactor(fp: number) {
  return fp >= 0.93 ? "bien" : fp >= 0.8 ? "ojo" : "mal";
}
