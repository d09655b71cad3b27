// La lección que abre la entrada corta, armada con lo que se sabe del jugador: la misma en la página,
// antes de la app (entradaLeccion.tsx), y en la build, que dibuja la primera pantalla de la del
// jugador nuevo (prerenderLeccion.tsx).

import { catalogoCurso } from "../curriculo/catalogo";
import type { LessonNode } from "../curriculo/tipos";
import type { AccionesNodo, ContextoPantalla, RespuestaAdoptada } from "../registro/entradaNodo";
import { PREFIJO_REPASO, recortarLeccionAprendiz } from "../registro/lanzador";
import type { PlayerStats } from "../registro/tipos";
import { multiplicadorXp } from "./resultados";

/** Lo que se juega de `nodo`: un repaso entero, una lección la versión corta que le toque. */
export function jugableDeEntrada(nodo: LessonNode, completados: readonly string[]): LessonNode {
  return nodo.id.startsWith(PREFIJO_REPASO) ? nodo : recortarLeccionAprendiz(nodo, completados);
}

/** Lo del jugador que cambia la lección que abre la entrada corta. */
export type StatsEntrada = Pick<PlayerStats, "completedLessonIds" | "unlockedLevelRank" | "registroErrores">;

/**
 * Lo que la pantalla de la lección recibe de la entrada corta; con `respuestaAdoptada`, lo que ya se
 * contestó en su primera pantalla dibujada.
 */
export function contextoDeEntrada(
  nodo: LessonNode,
  acciones: AccionesNodo,
  stats: StatsEntrada,
  respuestaAdoptada?: RespuestaAdoptada,
): ContextoPantalla {
  return {
    respuestaAdoptada,
    nodo,
    acciones,
    completados: stats.completedLessonIds,
    unlockedLevelRank: stats.unlockedLevelRank,
    registroErrores: stats.registroErrores,
    unidades: catalogoCurso,
    multiplicadorXp,
  };
}
