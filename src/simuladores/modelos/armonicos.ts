// Una corriente de 50 Hz con armónicos 3, 5 y 7: la distorsión, el factor de cresta y la corriente
// que se junta en el neutro de un sistema trifásico (solo los múltiplos de tres se suman allí).

import { type Logro, onda, valorEficaz } from "../comun";

export interface CargaArmonicos {
  readonly id: "motor" | "variador" | "oficina" | "led";
  readonly nombre: string;
  readonly h3: number;
  readonly h5: number;
  readonly h7: number;
  /** la punta puntiaguda de una fuente conmutada */
  readonly invertido: boolean;
}

export const CARGAS_ARMONICOS: readonly CargaArmonicos[] = Object.freeze([
  { id: "motor", nombre: "Motor directo", h3: 0, h5: 2, h7: 1, invertido: false },
  { id: "variador", nombre: "Variador de 6 pulsos", h3: 0, h5: 20, h7: 14, invertido: false },
  { id: "oficina", nombre: "Oficina con computadores", h3: 35, h5: 20, h7: 8, invertido: true },
  { id: "led", nombre: "Iluminación LED barata", h3: 45, h5: 28, h7: 15, invertido: true },
]);

export interface ControlesArmonicos {
  /** en % de la fundamental */
  h3: number;
  h5: number;
  h7: number;
  /** pico de la fundamental, en A */
  fundamental: number;
  invertido: boolean;
}

export const INICIO_ARMONICOS: ControlesArmonicos = Object.freeze({
  h3: 0,
  h5: 2,
  h7: 1,
  fundamental: 20,
  invertido: false,
});

export interface Armonico {
  orden: number;
  amplitud: number;
  /** en grados */
  fase: number;
}

/**
 * Inverting turns the third and seventh by 180° and leaves the fifth alone, because at the crest
 * of the fundamental a fifth in phase already adds while the other two subtract. With 20 A and 35,
 * 20 and 8 % the crest becomes 20 + 7 + 4 + 1.6 = 32.6 A.
 */
export function listaArmonicos(c: ControlesArmonicos): Armonico[] {
  const f = c.invertido ? 180 : 0;
  return [
    { orden: 3, amplitud: (c.fundamental * c.h3) / 100, fase: f },
    { orden: 5, amplitud: (c.fundamental * c.h5) / 100, fase: 0 },
    { orden: 7, amplitud: (c.fundamental * c.h7) / 100, fase: f },
  ];
}

/** La fundamental más sus armónicos, corrida en φ grados (la fase de cada armónico corre n·φ). */
export function ondaConArmonicos(
  t: number,
  pico: number,
  f: number,
  armonicos: readonly Armonico[],
  corrimiento = 0,
): number {
  let v = onda(t, pico, f, corrimiento);
  // The shift is multiplied by the order because a delay in time covers n times more degrees of a
  // wave n times faster. Shifting 120° moves the third by 360°, so it coincides in the three
  // phases.
  for (const a of armonicos) v += onda(t, a.amplitud, f * a.orden, corrimiento * a.orden + a.fase);
  return v;
}

/** La amplitud de pico de la componente de frecuencia F en las muestras. */
export function amplitudArmonico(muestras: readonly number[], tasa: number, frecuencia: number): number {
  // Correlates the samples with a sine and a cosine; combining both makes the result independent
  // of the phase. It is exact only if the samples span whole cycles of the frequency, otherwise
  // neighbouring components leak in.
  const n = muestras.length;
  if (n === 0 || tasa <= 0) return 0;
  let s = 0;
  let c = 0;
  for (let k = 0; k < n; k++) {
    const a = (2 * Math.PI * frecuencia * k) / tasa;
    s += muestras[k] * Math.sin(a);
    c += muestras[k] * Math.cos(a);
  }
  return (2 / n) * Math.sqrt(s * s + c * c);
}

/**
 * Returns a fraction, not a percentage, and assumes a 50 Hz fundamental. Harmonics of 20 and 14 %
 * give √(0.04 + 0.0196), about 0.244. Without a fundamental it returns 0 instead of dividing by
 * it.
 */
export function distorsionArmonica(muestras: readonly number[], tasa: number): number {
  const base = amplitudArmonico(muestras, tasa, 50);
  if (base <= 0) return 0;
  let suma = 0;
  for (let n = 2; n <= 25; n++) suma += amplitudArmonico(muestras, tasa, 50 * n) ** 2;
  return Math.sqrt(suma) / base;
}

export function factorCresta(muestras: readonly number[]): number {
  const rms = valorEficaz(muestras);
  if (rms === 0) return 0;
  let maximo = 0;
  for (const x of muestras) maximo = Math.max(maximo, Math.abs(x));
  return maximo / rms;
}

const TASA = 12_800;
/**
 * 512 samples at 12,800 per second last 0.04 s, two whole periods of 50 Hz. Change both constants
 * together, or the harmonic amplitudes stop being exact.
 */
const MUESTRAS = 512;

/** El eficaz de la suma de las tres fases en un periodo. */
export function corrienteNeutro(pico: number, armonicos: readonly Armonico[]): number {
  const suma: number[] = [];
  // At 0, -120 and 120° the fundamental, fifth and seventh cancel, while the third triples: 7 A of
  // peak per phase become 21 A in the neutral, about 14.8 A effective.
  for (let k = 0; k < MUESTRAS; k++) {
    const t = (0.02 * k) / MUESTRAS;
    suma.push(
      ondaConArmonicos(t, pico, 50, armonicos, 0) +
        ondaConArmonicos(t, pico, 50, armonicos, -120) +
        ondaConArmonicos(t, pico, 50, armonicos, 120),
    );
  }
  return valorEficaz(suma);
}

export const ORDENES_ESPECTRO = Object.freeze([1, 3, 5, 7, 9, 11, 13]);

export interface MedidaArmonicos {
  tiempos: number[];
  ondaSucia: number[];
  limpia: number[];
  /**
   * As a fraction: 0.08 is 8 %.
   */
  thd: number;
  cresta: number;
  /**
   * The effective current of one phase, in A; not an angle.
   */
  fase: number;
  neutro: number;
  espectro: { orden: number; amplitud: number }[];
}

/**
 * The neutral is rebuilt from the harmonic list; the other figures are measured on the samples of
 * the distorted wave.
 */
export function medirArmonicos(c: ControlesArmonicos): MedidaArmonicos {
  const armonicos = listaArmonicos(c);
  const tiempos: number[] = [];
  const ondaSucia: number[] = [];
  const limpia: number[] = [];
  for (let k = 0; k < MUESTRAS; k++) {
    const t = k / TASA;
    tiempos.push(t);
    ondaSucia.push(ondaConArmonicos(t, c.fundamental, 50, armonicos));
    limpia.push(onda(t, c.fundamental, 50));
  }
  return {
    tiempos,
    ondaSucia,
    limpia,
    thd: distorsionArmonica(ondaSucia, TASA),
    cresta: factorCresta(ondaSucia),
    fase: valorEficaz(ondaSucia),
    neutro: corrienteNeutro(c.fundamental, armonicos),
    espectro: ORDENES_ESPECTRO.map((orden) => ({
      orden,
      amplitud: amplitudArmonico(ondaSucia, TASA, 50 * orden),
    })),
  };
}

export const LOGROS_ARMONICOS: readonly Logro[] = Object.freeze([
  {
    id: "pasa",
    texto: "Ensucia la red hasta pasar el 8 % de distorsión, que es el límite de la norma.",
    pista: "Sube el quinto y el séptimo: son los de los variadores.",
  },
  {
    id: "neutro",
    texto: "Consigue que el neutro lleve MÁS corriente que cualquiera de las tres fases.",
    pista: "Solo los múltiplos de tres se suman en el neutro. Sube el tercero.",
  },
  {
    id: "cresta",
    texto: "Deja el factor de cresta sobre 2: ahí el multímetro común empieza a mentir.",
    pista: "Con el tercero invertido la onda se pone puntiaguda.",
  },
  {
    id: "quinto",
    texto: "Comprueba que el quinto NO carga el neutro, por alto que lo subas.",
    pista: "Deja el tercero en cero y sube solo el quinto.",
  },
  {
    id: "limpia",
    texto: "Vuelve a dejarla limpia: bajo 5 % de distorsión.",
    pista: "Baja los tres armónicos.",
  },
]);

/**
 * The keys must match the ids in LOGROS_ARMONICOS. For "neutro", a third of 45 % with 28 and 15 %
 * on 20 A gives about 19.1 A against 16.1 A per phase; with 35, 20 and 8 % the neutral stays just
 * below.
 */
export function condicionesArmonicos(c: ControlesArmonicos, m: MedidaArmonicos): Record<string, boolean> {
  return {
    pasa: m.thd > 0.08,
    neutro: m.neutro > m.fase,
    cresta: m.cresta > 2,
    quinto: c.h3 < 1 && c.h5 >= 20 && m.neutro < 0.1 * m.fase,
    limpia: m.thd < 0.05,
  };
}

/** Elegir una carga pone sus armónicos y su forma; la fundamental queda. */
export function conCarga(c: ControlesArmonicos, carga: CargaArmonicos): ControlesArmonicos {
  // Builds a new object, so the frozen starting controls can be passed in.
  return { ...c, h3: carga.h3, h5: carga.h5, h7: carga.h7, invertido: carga.invertido };
}
