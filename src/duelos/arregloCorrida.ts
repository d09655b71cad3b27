// La prueba en pantalla: un paso a la vez, primero lo sostenido (750 ms) y después lo final (1 s).
// Puro: la pantalla arma un solo reloj con la espera y aplica lo que devuelve el avance.

import type { EstadoSierra, PasoPrueba, ResultadoPrueba } from "./arregloCircuito";

export const PASO_DURANTE_MS = 750;
export const PASO_MS = 1000;

export interface CorridaPrueba {
  r: ResultadoPrueba;
  paso: number;
  /** se muestra el estado sostenido del paso */
  durante: boolean;
  fin: boolean;
}

export type EfectoCorrida = "apagon" | "acierto" | "error" | "parteSola";

export function corridaNueva(r: ResultadoPrueba): CorridaPrueba {
  return { r, paso: 0, durante: r.pasos[0]?.durante !== undefined, fin: false };
}

export function esperaCorrida(c: CorridaPrueba): number {
  return c.durante ? PASO_DURANTE_MS : PASO_MS;
}

export function avanzarCorrida(c: CorridaPrueba): { corrida: CorridaPrueba; efectos: EfectoCorrida[] } {
  if (c.fin) return { corrida: c, efectos: [] };
  if (c.durante) return { corrida: { ...c, durante: false }, efectos: [] };
  const p = c.r.pasos[c.paso];
  if (!p) return { corrida: { ...c, fin: true }, efectos: [] };
  const efectos: EfectoCorrida[] = p.id === "corte" ? ["apagon"] : [];
  if (!p.ok || c.paso === c.r.pasos.length - 1) {
    if (p.ok) efectos.push("acierto");
    else efectos.push("error", ...(p.id === "vuelve" ? (["parteSola"] as const) : []));
    return { corrida: { ...c, fin: true }, efectos };
  }
  const sig = c.r.pasos[c.paso + 1];
  return { corrida: { ...c, paso: c.paso + 1, durante: sig?.durante !== undefined }, efectos };
}

export function pasoActual(c: CorridaPrueba | null): PasoPrueba | null {
  return c ? (c.r.pasos[c.paso] ?? null) : null;
}

/** El estado que dibuja el tablero durante la prueba. */
export function fotoCorrida(c: CorridaPrueba | null): EstadoSierra | null {
  const p = pasoActual(c);
  if (!p) return null;
  return c?.durante && p.durante ? p.durante : p.final;
}

export function pasoFallido(c: CorridaPrueba | null): PasoPrueba | null {
  const p = pasoActual(c);
  return c?.fin && p && !p.ok ? p : null;
}
