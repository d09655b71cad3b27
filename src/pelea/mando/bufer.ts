// El búfer de 140 ms: un toque apretado queda vivo hasta que el luchador del jugador lo toma, y cada
// cuadro de la pantalla corre dos medios pasos del motor con los toques ofrecidos una sola vez.

import { ENTRADAS_VACIAS, PULSOS, sinPulsos } from "../motor/modelo";
import { avanzarPelea } from "../motor/paso";
import { estaAtacando } from "../motor/reglas";
import type { Entradas, EventoPelea, Pelea, Pulso } from "../motor/tipos";

export type BuferPulsos = Record<Pulso, number>;

export const BUFER_MS = 140;

/** Estados que muestran que el luchador tomó el toque aunque no sean un ataque. */
export const ESTADOS_TOMADOS: ReadonlySet<string> = new Set([
  "salta",
  "voltereta",
  "embiste",
  "retrocede",
  "descarga",
]);

export function nuevoBufer(): BuferPulsos {
  const b = {} as BuferPulsos;
  for (const p of PULSOS) b[p] = 0;
  return b;
}

/** Apretar otra vez nunca acorta lo que le queda a un toque. */
export function pulsar(b: BuferPulsos, pulso: Pulso, ms = BUFER_MS): void {
  b[pulso] = Math.max(b[pulso], ms);
}

export function vaciarBufer(b: BuferPulsos): void {
  for (const p of PULSOS) b[p] = 0;
}

export function gastarBufer(b: BuferPulsos, dt: number): void {
  if (!(dt > 0)) return;
  for (const p of PULSOS) if (b[p] > 0) b[p] = Math.max(0, b[p] - dt);
}

export function entradasDeBufer(b: Readonly<BuferPulsos>, mantenidas: Readonly<Entradas>): Entradas {
  const e: Entradas = { ...ENTRADAS_VACIAS };
  e.izq = mantenidas.izq;
  e.der = mantenidas.der;
  e.abajo = mantenidas.abajo;
  e.cubre = mantenidas.cubre;
  for (const p of PULSOS) if (b[p] > 0) e[p] = true;
  return e;
}

/** Un paso del motor; responde si el luchador del jugador tomó una entrada en él. */
export function pasoConEventos(
  pelea: Pelea,
  entradas: Entradas,
  dt: number,
  eventos: EventoPelea[],
): boolean {
  const { estado, desde } = pelea.jugador;
  const congeladoHasta = pelea.congeladoHasta;
  const quienCongela = pelea.quienCongela;
  avanzarPelea(pelea, entradas, dt);
  for (const e of pelea.eventos) eventos.push(e);
  if (pelea.jugador.estado !== estado) return true;
  if (pelea.jugador.desde === desde) return false;
  // un `desde` corrido por la pausa que puso el rival no es una entrada tomada
  const congeladoPorOtro = pelea.t < congeladoHasta && quienCongela !== null && quienCongela !== "jugador";
  return !congeladoPorOtro;
}

export function avanzarConBufer(
  pelea: Pelea,
  bufer: BuferPulsos,
  mantenidas: Readonly<Entradas>,
  dt: number,
): EventoPelea[] {
  if (!(dt > 0) || !Number.isFinite(dt)) return [];
  const e = entradasDeBufer(bufer, mantenidas);
  const eventos: EventoPelea[] = [];
  const primera = pasoConEventos(pelea, e, dt / 2, eventos);
  const segunda = pasoConEventos(pelea, sinPulsos(e), dt / 2, eventos);
  const j = pelea.jugador;
  if ((primera || segunda) && (estaAtacando(j) || ESTADOS_TOMADOS.has(j.estado))) vaciarBufer(bufer);
  else gastarBufer(bufer, dt);
  return eventos;
}
