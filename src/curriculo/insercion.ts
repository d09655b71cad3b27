// El recorrido que comparten las pasadas que ponen nodos tras un ancla: cada nodo de la unidad
// seguido de inmediato por lo que la pasada agrega tras él. Las anclas son solo los nodos que la
// unidad ya tenía al empezar: lo que agrega la misma pasada nunca sirve de ancla para ella.

import type { LessonNode, Unit } from "./tipos";

export function insertarTrasAnclas(
  unidades: readonly Unit[],
  nuevosTras: (ancla: LessonNode, unidad: Unit) => readonly LessonNode[],
): Unit[] {
  return unidades.map((unidad) => ({
    ...unidad,
    lessons: unidad.lessons.flatMap((nodo) => [nodo, ...nuevosTras(nodo, unidad)]),
  }));
}

/** Filas de una tabla agrupadas por su ancla, cada grupo en el orden de la tabla. */
export function agruparPorAncla<T extends { readonly despuesDe: string }>(
  filas: readonly T[],
): ReadonlyMap<string, readonly T[]> {
  const grupos = new Map<string, T[]>();
  for (const fila of filas) {
    const grupo = grupos.get(fila.despuesDe);
    if (grupo) grupo.push(fila);
    else grupos.set(fila.despuesDe, [fila]);
  }
  return grupos;
}

/** Los campos que comparte todo nodo de juego insertado tras una lección: mundo y dificultad del ancla. */
export function nodoDeJuegoTrasAncla(
  fila: { readonly id: string; readonly title: string; readonly subtitle: string; readonly xpReward: number },
  ancla: LessonNode,
  nodeType: "gesto" | "model3d",
) {
  return {
    id: fila.id,
    unitId: ancla.unitId,
    title: fila.title,
    subtitle: fila.subtitle,
    difficulty: ancla.difficulty,
    xpReward: fila.xpReward,
    questions: [],
    completed: false,
    unlocked: false,
    nodeType,
    layer: 2,
  } as const;
}
