// La carga de un condensador a través de una resistencia, medida en constantes de tiempo: la curva
// es siempre la misma y lo único que cambia es el reloj.

import type { Logro } from "../comun";

export interface ControlesTransitorio {
  /** en Ω */
  resistencia: number;
  /** en µF */
  capacidad: number;
  /** tensión de la fuente, en V */
  fuente: number;
  /** el cursor, en constantes de tiempo */
  cursor: number;
}

export const INICIO_TRANSITORIO: ControlesTransitorio = Object.freeze({
  resistencia: 1000,
  capacidad: 1000,
  fuente: 24,
  cursor: 1,
});

/** τ = R·C, en segundos (C llega en µF). */
export function constanteTiempo(resistencia: number, capacidadUf: number): number {
  return (resistencia * capacidadUf) / 1_000_000;
}

/** La tensión del condensador al tiempo t (s); la fuente entera cuando τ no es positiva. */
export function cargaEn(t: number, tau: number, fuente: number): number {
  return tau <= 0 ? fuente : fuente * (1 - Math.exp(-t / tau));
}

/** La curva en constantes de tiempo: 601 puntos de 0 a 5 τ. */
export function curvaCarga(tau: number, fuente: number): [number, number][] {
  const puntos: [number, number][] = [];
  for (let k = 0; k <= 600; k++) {
    const u = (5 * k) / 600;
    puntos.push([u, cargaEn(u * tau, tau, fuente)]);
  }
  return puntos;
}

/** µs sin decimales bajo 1 ms, ms con uno bajo 1 s, si no s con dos. */
export function formatoTiempo(segundos: number): string {
  if (segundos < 0.001) return `${(segundos * 1e6).toFixed(0)} µs`;
  if (segundos < 1) return `${(segundos * 1000).toFixed(1)} ms`;
  return `${segundos.toFixed(2)} s`;
}

export interface MedidaTransitorio {
  tau: number;
  lleno: number;
  enCursor: number;
  /** fracción cargada en el cursor, 0 a 1 */
  cargado: number;
}

export function medirTransitorio(c: ControlesTransitorio): MedidaTransitorio {
  const tau = constanteTiempo(c.resistencia, c.capacidad);
  return {
    tau,
    lleno: 5 * tau,
    enCursor: cargaEn(c.cursor * tau, tau, c.fuente),
    cargado: 1 - Math.exp(-c.cursor),
  };
}

export const LOGROS_TRANSITORIO: readonly Logro[] = Object.freeze([
  {
    id: "tau1",
    texto: "Consigue una constante de tiempo de 1 segundo exacto.",
    pista: "τ = R × C. Con 1 kΩ te sirven 1000 µF.",
  },
  {
    id: "rapido",
    texto: "Haz que se cargue del todo en menos de 100 milisegundos.",
    pista: "Cargarse del todo son 5 τ, así que τ tiene que bajar de 20 ms.",
  },
  {
    id: "lento",
    texto: "Ahora al revés: que tarde más de 10 segundos en llenarse.",
    pista: "Sube los dos: resistencia grande y condensador grande.",
  },
  {
    id: "cursor1",
    texto: "Pon el cursor en 1 τ y lee cuánto se cargó.",
    pista: "Mueve el cursor hasta que marque 1,0 τ.",
  },
  {
    id: "cursor5",
    texto: "Llévalo a 5 τ y comprueba que ya está prácticamente lleno.",
    pista: "El cursor llega hasta 5 τ.",
  },
]);

export function condicionesTransitorio(
  c: ControlesTransitorio,
  m: MedidaTransitorio,
): Record<string, boolean> {
  return {
    tau1: Math.abs(m.tau - 1) < 0.05,
    rapido: m.lleno < 0.1,
    lento: m.lleno > 10,
    cursor1: Math.abs(c.cursor - 1) < 0.06,
    cursor5: c.cursor >= 4.94,
  };
}
