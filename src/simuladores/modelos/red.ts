// La frecuencia de un sistema eléctrico: sigue al balance entre generación y consumo a través de
// la inercia; la regulación primaria responde con su reserva y el deslastre bota carga en
// escalones. En el sistema interconectado la regulación responde en el mismo paso: un retardo de
// segundos la hace pasarse de largo y bota carga donde la reserva y el estatismo bastan (3600 MW
// al 2 % deben sostener 49,6 Hz sin cortar a nadie). La isla, con inversores, sí tarda su medio
// segundo: ahí no cambia ningún caso del sistema.

import type { Logro } from "../comun";

export interface Red {
  readonly id: "sistema" | "isla";
  readonly nombre: string;
  /** en MW */
  readonly base: number;
  /** constantes de inercia, en s */
  readonly inerciaMin: number;
  readonly inerciaMax: number;
  readonly inercia: number;
  /**
   * La constante de tiempo de la regulación primaria, en s: lo que tarda la reserva en llegar a
   * casi dos tercios de lo pedido; 0 es en el mismo paso.
   */
  readonly respuesta: number;
  readonly nota: string;
}

export const REDES: readonly Red[] = Object.freeze([
  {
    id: "sistema",
    nombre: "Sistema interconectado",
    base: 12000,
    inerciaMin: 2,
    inerciaMax: 10,
    inercia: 5,
    // en el mismo paso: con retardo, 3600 MW al 2 % ya no sostienen la caída de una central
    respuesta: 0,
    nota: "miles de toneladas girando al compás de los 50 Hz: 3000 vueltas por minuto una turbina de vapor, unos cientos una hidráulica de muchos polos",
  },
  {
    id: "isla",
    nombre: "Microrred en isla",
    base: 800,
    inerciaMin: 0.2,
    inerciaMax: 3,
    inercia: 0.8,
    // baterías con inversores: electrónica, responde en fracciones de segundo
    respuesta: 0.5,
    nota: "paneles, baterías e inversores: casi sin masa girando; la poca inercia la imita la electrónica",
  },
]);

/** Cada escalón bota su parte de la carga que sigue conectada cuando dispara. */
export const ESCALONES_DESCONEXION = Object.freeze([
  { escalon: 1, bajo: 49, parte: 0.07 },
  { escalon: 2, bajo: 48.7, parte: 0.07 },
  { escalon: 3, bajo: 48.4, parte: 0.08 },
  { escalon: 4, bajo: 48, parte: 0.1 },
]);

export const F0 = 50;
export const PASO_RED_MS = 33;
export const DT_RED = 0.05;
export const VENTANA_RED = 600;
const F_MIN = 44;
const F_MAX = 56;

export function pasoFrecuencia(
  f: number,
  generacion: number,
  carga: number,
  base: number,
  H: number,
  dt: number,
  f0 = F0,
): number {
  if (base <= 0 || H <= 0) return f;
  return f + ((f0 * (generacion - carga)) / base / (2 * H)) * dt;
}

/**
 * La generación que pide la regulación: responde a la caída, nunca más que su reserva ni menos que
 * cero. Es la consigna; las máquinas la alcanzan con la constante de tiempo de la red.
 */
export function regulacionPrimaria(
  f: number,
  programada: number,
  reserva: number,
  estatismo: number,
  f0 = F0,
): number {
  const r = ((f0 - f) / f0 / estatismo) * reserva;
  return programada + Math.max(0, Math.min(reserva, r));
}

export interface ControlesRed {
  programada: number;
  inercia: number;
  reserva: number;
  /** fracción: 0,05 es 5 % */
  estatismo: number;
  regulacion: boolean;
}

export interface SimulacionRed {
  f: number;
  /** los MW que la regulación primaria ya está entregando sobre lo programado */
  respuesta: number;
  historial: number[];
  cargaConectada: number;
  disparados: { escalon: number; mw: number }[];
  minimo: number;
  /** la caída más rápida, en Hz/s */
  rocof: number;
  huboEvento: boolean;
  botoTrasEvento: boolean;
}

export function armarSimulacionRed(carga: number): SimulacionRed {
  return {
    f: F0,
    respuesta: 0,
    historial: [],
    cargaConectada: carga,
    disparados: [],
    minimo: F0,
    rocof: 0,
    huboEvento: false,
    botoTrasEvento: false,
  };
}

/** Lo que se genera ahora: lo programado más lo que la regulación ya alcanzó a entregar. */
export function generacionActual(sim: SimulacionRed, c: ControlesRed): number {
  return c.programada + sim.respuesta;
}

/**
 * La regulación se acerca a lo que pide a la frecuencia de este paso (nada cuando está apagada),
 * con un retardo de primer orden; sin constante la alcanza en el mismo paso.
 */
function seguirRegulacion(sim: SimulacionRed, E: number, c: ControlesRed, constante: number): void {
  const pedida = c.regulacion
    ? regulacionPrimaria(E, c.programada, c.reserva, c.estatismo) - c.programada
    : 0;
  const paso = constante > 0 ? Math.min(1, DT_RED / constante) : 1;
  sim.respuesta += (pedida - sim.respuesta) * paso;
}

export function pasoSimulacionRed(sim: SimulacionRed, c: ControlesRed, red: Red): void {
  const { base } = red;
  const E = sim.f;
  seguirRegulacion(sim, E, c, red.respuesta);
  const G = generacionActual(sim, c);
  for (const e of ESCALONES_DESCONEXION) {
    if (sim.disparados.some((d) => d.escalon === e.escalon) || !(E < e.bajo)) continue;
    const mw = e.parte * sim.cargaConectada;
    sim.disparados.push({ escalon: e.escalon, mw });
    sim.cargaConectada = Math.max(0, sim.cargaConectada - mw);
    if (sim.huboEvento) sim.botoTrasEvento = true;
  }
  const L = pasoFrecuencia(E, G, sim.cargaConectada, base, c.inercia, DT_RED);
  const rapidez = Math.abs(L - E) / DT_RED;
  sim.f = Math.max(F_MIN, Math.min(F_MAX, L));
  sim.historial.push(sim.f);
  if (sim.historial.length > VENTANA_RED) sim.historial.shift();
  sim.minimo = Math.min(sim.minimo, sim.f);
  sim.rocof = Math.max(sim.rocof, rapidez);
}

export function botado(sim: SimulacionRed): number {
  return sim.disparados.reduce((s, d) => s + d.mw, 0);
}

/** Mover la demanda: la carga ya botada sigue fuera. */
export function cambiarDemanda(sim: SimulacionRed, demanda: number): void {
  sim.cargaConectada = Math.max(0, demanda - botado(sim));
}

/** Lo que una central caída le quita a lo programado. */
export function caidaDeCentral(base: number): number {
  return Math.round(0.12 * base);
}

export const LOGROS_RED: readonly Logro[] = Object.freeze([
  {
    id: "baja",
    texto: "Provoca un déficit y haz caer la frecuencia bajo 49,0 Hz.",
    pista: "Sube la demanda o bota una central.",
  },
  {
    id: "desprende",
    texto: "Llega al punto en que la protección bota carga sola.",
    pista: "Bajo 49,0 Hz el sistema empieza a desconectar consumos.",
  },
  {
    id: "recupera",
    texto: "Deja la frecuencia otra vez en 50,0 Hz (±0,05) con la regulación activa.",
    pista:
      "Enciende la regulación primaria. Tras una caída ella sola deja la frecuencia algo baja: súbela con la generación programada.",
  },
  {
    id: "aguanta",
    texto: "Aguanta la caída de una central SIN que se bote carga.",
    pista:
      "Más inercia y más reserva, con poco estatismo; después sube la programada. Reinicia y prueba de nuevo.",
  },
  {
    id: "rocof",
    texto: "Consigue una caída de más de 1 Hz por segundo y mira lo rápido que es.",
    pista: "Baja la inercia al mínimo y bota una central grande.",
  },
]);

export function condicionesRed(sim: SimulacionRed, c: ControlesRed): Record<string, boolean> {
  const n = sim.historial.length;
  return {
    baja: sim.minimo < 49,
    desprende: sim.disparados.length > 0,
    recupera: n > 120 && Math.abs(sim.f - F0) < 0.05 && c.regulacion,
    aguanta: sim.huboEvento && !sim.botoTrasEvento && n > 200 && Math.abs(sim.f - F0) < 0.2,
    rocof: sim.rocof > 1,
  };
}

/** Los MW de los deslizadores, redondeados al MW. */
export function rangosRed(red: Red) {
  const mw = (x: number) => Math.round(x);
  return {
    min: mw(0.5 * red.base),
    max: mw(1.5 * red.base),
    paso: Math.max(1, mw(red.base / 200)),
    reservaMax: mw(0.3 * red.base),
    reservaInicio: mw(0.08 * red.base),
  };
}
