// El búfer de entradas de un toque: el mando, los gestos y el teclado escriben aquí y solo el bucle
// de la pelea lee. Un toque queda ofrecido al motor 140 ms, así un botón apretado justo antes de
// que el luchador quede libre no se pierde.

import {
  avanzarPelea,
  ENTRADAS_VACIAS,
  type Entradas,
  type EventoPelea,
  estaAtacando,
  type Pelea,
  PULSOS,
  sinPulsos,
} from "../motor";

export const BUFER_MS = 140;

type Pulso = (typeof PULSOS)[number];

export type Bufer = Record<Pulso, number>;

/** Estados que se comen el búfer entero al empezar: no se repite un salto ni una voltereta. */
export const ESTADOS_TOMA_BUFER: ReadonlySet<string> = new Set([
  "salta",
  "voltereta",
  "embiste",
  "retrocede",
  "descarga",
]);

export function nuevoBufer(): Bufer {
  const b = {} as Bufer;
  for (const p of PULSOS) b[p] = 0;
  return b;
}

/** Apretar de nuevo nunca acorta lo que ya esperaba. */
export function pulsar(bufer: Bufer, pulso: Pulso, ms = BUFER_MS): void {
  bufer[pulso] = Math.max(bufer[pulso], ms);
}

export function vaciarBufer(bufer: Bufer): void {
  for (const p of PULSOS) bufer[p] = 0;
}

export function gastarBufer(bufer: Bufer, dt: number): void {
  if (!(dt > 0)) return;
  for (const p of PULSOS) if (bufer[p] > 0) bufer[p] = Math.max(0, bufer[p] - dt);
}

export function entradasDeBufer(bufer: Bufer, entradas: Readonly<Entradas>): Entradas {
  const e: Entradas = { ...ENTRADAS_VACIAS };
  e.izq = entradas.izq;
  e.der = entradas.der;
  e.abajo = entradas.abajo;
  e.cubre = entradas.cubre;
  for (const p of PULSOS) e[p] = bufer[p] > 0;
  return e;
}

/**
 * Un paso del motor que cuenta si el jugador cambió de estado. Un `desde` nuevo mientras el rival
 * congela el tiempo no cuenta: es el motor que lo retiene, no un toque que se tomó.
 */
export function pasoConEventos(
  pelea: Pelea,
  entradas: Entradas,
  dt: number,
  eventos: EventoPelea[],
): boolean {
  const j = pelea.jugador;
  const estado = j.estado;
  const desde = j.desde;
  const congeladoHasta = pelea.congeladoHasta;
  const quien = pelea.quienCongela;
  avanzarPelea(pelea, entradas, dt);
  eventos.push(...pelea.eventos);
  if (pelea.jugador.estado !== estado) return true;
  const retenido = pelea.t < congeladoHasta && quien !== null && quien !== "jugador";
  return pelea.jugador.desde !== desde && !retenido;
}

/** Dos medios pasos por cuadro: el segundo sin toques, para que un botón no actúe dos veces. */
export function avanzarConBufer(
  pelea: Pelea,
  bufer: Bufer,
  entradas: Readonly<Entradas>,
  dt: number,
): EventoPelea[] {
  const eventos: EventoPelea[] = [];
  if (!(dt > 0)) return eventos;
  const con = entradasDeBufer(bufer, entradas);
  const a = pasoConEventos(pelea, con, dt / 2, eventos);
  const b = pasoConEventos(pelea, sinPulsos(con), dt / 2, eventos);
  const j = pelea.jugador;
  if ((a || b) && (estaAtacando(j) || ESTADOS_TOMA_BUFER.has(j.estado))) vaciarBufer(bufer);
  else gastarBufer(bufer, dt);
  return eventos;
}
