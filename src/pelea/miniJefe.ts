// La pelea corta contra el villano del primer mundo: un duelo "mini" que enseña a pelear antes
// del jefe. Aquí solo lo que el camino necesita para reconocerlo y rotularlo.

import type { LessonNode } from "../curriculo/tipos";

/** Textos de la pelea corta que se muestran fuera de la pelea misma. */
export const TEXTOS_MINIJEFE = Object.freeze({
  etiqueta: "PELEA CORTA",
  insignia: "Pelea corta",
  subtitulo: "Una pelea corta para aprender a pelear antes del jefe del mundo",
  saludo: "¡Me adelanté, novato! Antes del final del Mundo 1 quiero ver cómo peleas.",
  reglas: Object.freeze([
    "Pelea corta: un round",
    "Tu equipo te ayuda",
    "Si pierdes no pierdes nada: lo intentas otra vez",
  ]),
  casiTitulo: "¡Casi! Otra vez",
  casiTexto:
    "Le queda poca vida. Cúbrete cuando ataque, pégale cuando se abra y llama a tu equipo con la barra llena.",
  huyeTitulo: (nombre: string) => `¡${nombre} huye!`,
  huyeGanando: "¡Esto no termina aquí! Te espero al final del Mundo 1.",
  huyeIgualTitulo: "¡Me voy… por ahora!",
  huyeIgualTexto: (nombre: string) =>
    `${nombre} se escapó antes de tiempo. Lo vuelves a ver al final del Mundo 1.`,
  salon: "El Salón de juegos se abre cuando venzas al jefe del Mundo 1.",
});

/** Lo que el llamador lleva entre intentos de la pelea corta. */
export interface CuentaHuida {
  derrotas: number;
  msJugados: number;
}

export const CUENTA_HUIDA_INICIAL: Readonly<CuentaHuida> = Object.freeze({ derrotas: 0, msJugados: 0 });

/**
 * Tras cada intento: ganada, otra vez, o el villano huye hasta el final del mundo cuando el
 * jugador ya perdió dos veces o lleva minuto y medio peleando, para que nadie quede atascado.
 */
export function contarHuidaMiniJefe(
  cuenta: CuentaHuida,
  ganada: boolean,
  ms: number,
): { cuenta: CuentaHuida; resultado: "ganada" | "huye" | "otra_vez" } {
  const jugado = Number.isFinite(ms) ? Math.max(0, ms) : 0;
  const nueva = { derrotas: cuenta.derrotas + (ganada ? 0 : 1), msJugados: cuenta.msJugados + jugado };
  if (ganada) return { cuenta: nueva, resultado: "ganada" };
  const huye = nueva.derrotas >= 2 || nueva.msJugados >= 90_000;
  return { cuenta: nueva, resultado: huye ? "huye" : "otra_vez" };
}

/** El duelo corto del minijefe; un duelo sin la marca `mini` es una revancha completa. */
export function esDueloMini(nodo: Pick<LessonNode, "dueloConfig">): boolean {
  return nodo.dueloConfig?.mini === true;
}
