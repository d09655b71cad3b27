// La pelea corta contra el villano del primer mundo: un duelo "mini" que enseña a pelear antes
// del jefe. Aquí solo lo que el camino necesita para reconocerlo y rotularlo.

import type { LessonNode } from "../curriculo/tipos";

/** Textos de la pelea corta que se muestran fuera de la pelea misma. */
export const TEXTOS_MINIJEFE = Object.freeze({
  etiqueta: "PELEA CORTA",
  insignia: "Pelea corta",
  subtitulo: "Una pelea corta para aprender a pelear antes del jefe del mundo",
});

/**
 * La pelea corta todavía se abre en su forma mínima, que no se puede ganar: mientras tanto el
 * minijefe no detiene el camino de M01, o un jugador nuevo quedaría atascado tras la tercera lección.
 */
export const PELEA_CORTA_JUGABLE = false;

/** El duelo corto del minijefe; un duelo sin la marca `mini` es una revancha completa. */
export function esDueloMini(nodo: Pick<LessonNode, "dueloConfig">): boolean {
  return nodo.dueloConfig?.mini === true;
}
