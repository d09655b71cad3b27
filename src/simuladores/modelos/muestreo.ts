// Una sinusoide muestreada por un convertidor: el mínimo de Nyquist, las muestras por ciclo y la
// frecuencia falsa que muestra el aliasing.

import type { Logro } from "../comun";

export interface ControlesMuestreo {
  /** frecuencia de la señal, en Hz */
  senal: number;
  /** frecuencia de muestreo, en Hz */
  muestreo: number;
}

export const INICIO_MUESTREO: ControlesMuestreo = Object.freeze({ senal: 10, muestreo: 200 });

/** La distancia de f al múltiplo entero de fs más cercano: lo que se ve en las muestras. */
export function frecuenciaVista(f: number, fs: number): number {
  if (fs <= 0) return f;
  const r = Math.abs(f % fs);
  return Math.min(r, fs - r);
}

/** Hay aliasing bajo el doble de la señal; justo el doble no lo es. */
export function hayAliasing(f: number, fs: number): boolean {
  return fs < 2 * f;
}

/** El signo de la señal que sugieren las muestras: + cuando el múltiplo más cercano es par. */
export function signoAlias(f: number, fs: number): 1 | -1 {
  return Math.floor(f / fs + 0.5) % 2 === 0 ? 1 : -1;
}

export interface MedidaMuestreo {
  vista: number;
  alias: boolean;
  porCiclo: number;
  nyquist: number;
}

export function medirMuestreo(c: ControlesMuestreo): MedidaMuestreo {
  return {
    vista: frecuenciaVista(c.senal, c.muestreo),
    alias: hayAliasing(c.senal, c.muestreo),
    porCiclo: c.muestreo / c.senal,
    nyquist: 2 * c.senal,
  };
}

export const LOGROS_MUESTREO: readonly Logro[] = Object.freeze([
  {
    id: "alias",
    texto: "Provoca aliasing: que la señal reconstruida no sea la real.",
    pista: "Baja la frecuencia de muestreo por debajo del doble de la señal.",
  },
  {
    id: "quieta",
    texto: "Haz que una señal de 50 Hz se vea completamente detenida.",
    pista: "Muestrea exactamente a la misma frecuencia de la señal.",
  },
  {
    id: "mentira",
    texto: "Con una señal sobre 50 Hz, consigue una lectura falsa de menos de 5 Hz.",
    pista: "Muestrea justo un poco por debajo de la frecuencia real.",
  },
  {
    id: "nyquist",
    texto: "Quédate exactamente en Nyquist (fs = 2f) y mira lo que pasa.",
    pista: "El doble justo de la señal. Ojo: cumplir el mínimo no basta.",
  },
  {
    id: "bien",
    texto: "Muestrea bien de verdad: 10 muestras por ciclo o más.",
    pista: "En la industria se usa 10 veces, no 2.",
  },
]);

export function condicionesMuestreo(c: ControlesMuestreo, m: MedidaMuestreo): Record<string, boolean> {
  const { senal: f, muestreo: fs } = c;
  return {
    alias: m.alias,
    quieta: Math.abs(f - 50) < 0.6 && m.vista < 0.6 && m.alias,
    mentira: f > 50 && m.alias && m.vista < 5,
    nyquist: Math.abs(fs - 2 * f) <= 1,
    bien: m.porCiclo >= 10,
  };
}
