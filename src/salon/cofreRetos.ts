// El estado del cofre de los tres retos del Salón, como lo muestra la tarjeta de retos.

import { idCofreRetos, puedeGanarCofreRetos } from "../registro/economia/cofres";
import { ultimoDiaRetosSalon } from "../registro/economia/desafios";

export type EstadoCofreRetos = "ganado" | "por-ganar" | "tope-semana";

export function estadoCofreRetos(cofresGanados: unknown, retos: unknown, hoy: string): EstadoCofreRetos {
  const dia = ultimoDiaRetosSalon(retos) ?? hoy;
  const ganados = Array.isArray(cofresGanados) ? cofresGanados : [];
  if (ganados.includes(idCofreRetos(dia))) return "ganado";
  return puedeGanarCofreRetos(cofresGanados, dia) ? "por-ganar" : "tope-semana";
}
