// Una línea de transmisión terminada en una carga resistiva: el coeficiente de reflexión, la razón
// de onda estacionaria y la envolvente de tensión a lo largo del cable.

import type { Logro } from "../comun";

export interface ControlesLinea {
  /** impedancia de la línea, en Ω */
  impedancia: number;
  /** carga en el extremo, en Ω */
  carga: number;
  /** largo, en longitudes de onda */
  largo: number;
}

export const INICIO_LINEA: ControlesLinea = Object.freeze({ impedancia: 50, carga: 50, largo: 1.5 });

export function coeficienteReflexion(carga: number, impedancia: number): number {
  return carga + impedancia === 0 ? -1 : (carga - impedancia) / (carga + impedancia);
}

/** La razón de onda estacionaria; infinita con reflexión total. */
export function roe(gamma: number): number {
  const a = Math.abs(gamma);
  return a >= 1 ? Number.POSITIVE_INFINITY : (1 + a) / (1 - a);
}

/** La tensión relativa a la distancia d (en longitudes de onda) de la carga. */
export function envolvente(gamma: number, d: number): number {
  return Math.sqrt(Math.max(0, 1 + gamma * gamma + 2 * gamma * Math.cos(4 * Math.PI * d)));
}

export interface MedidaLinea {
  gamma: number;
  razon: number;
  devuelta: number;
  maximo: number;
  minimo: number;
}

export function medirLinea(c: ControlesLinea): MedidaLinea {
  const gamma = coeficienteReflexion(c.carga, c.impedancia);
  return {
    gamma,
    razon: roe(gamma),
    devuelta: gamma * gamma,
    maximo: 1 + Math.abs(gamma),
    minimo: 1 - Math.abs(gamma),
  };
}

export const LOGROS_LINEA: readonly Logro[] = Object.freeze([
  {
    id: "adaptada",
    texto: "Adapta la línea: deja la ROE por debajo de 1,2.",
    pista: "La carga tiene que valer lo mismo que la línea.",
  },
  {
    id: "refleja",
    texto: "Haz que más del 25 % de la potencia se devuelva al transmisor.",
    pista: "Aleja la carga del valor de la línea.",
  },
  {
    id: "abierto",
    texto: "Deja el extremo abierto y mira la onda parada.",
    pista: "Sube la carga al máximo.",
  },
  {
    id: "corto",
    texto: "Ahora en cortocircuito: la onda se para igual, pero al revés.",
    pista: "Baja la carga al mínimo.",
  },
]);

export function condicionesLinea(c: ControlesLinea, m: MedidaLinea): Record<string, boolean> {
  return {
    adaptada: m.razon < 1.2,
    refleja: m.devuelta > 0.25,
    abierto: c.carga >= 480,
    corto: c.carga <= 2,
  };
}
