// Pasada de relatos: los relatos de cada mundo abren su unidad, en el orden de la tabla de relatos,
// antes incluso de las lecciones que los bancos ponen al inicio. Un relato cuyo nodo ya está no se repite.

import { FICHAS_RELATO } from "./fichasRelato";
import type { CodigoMundo, LessonNode, Unit } from "./tipos";

/** Lo que el camino necesita de un relato para ponerlo como nodo. */
export interface RelatoEnCamino {
  readonly id: string;
  readonly mundo: CodigoMundo;
  readonly nodoId: string;
  readonly titulo: string;
  /** voltios del nodo */
  readonly xp: number;
  /** quien lo cuenta: "La Sombra" */
  readonly narrador: string;
}

function nodoRelato(relato: RelatoEnCamino, unidad: Unit): LessonNode {
  return {
    id: relato.nodoId,
    unitId: unidad.id,
    title: relato.titulo,
    subtitle: `Relato de ${relato.narrador}`,
    difficulty: unidad.lessons[0]?.difficulty ?? "Básico",
    xpReward: relato.xp,
    questions: [],
    completed: false,
    unlocked: true,
    nodeType: "relato",
    worldCode: relato.mundo,
    relatoId: relato.id,
  };
}

export function insertarNodosRelato(
  unidades: readonly Unit[],
  relatos: readonly RelatoEnCamino[] = FICHAS_RELATO,
): readonly Unit[] {
  try {
    return unidades.map((unidad) => {
      const nuevos = relatos
        .filter((r) => r.mundo === unidad.worldCode && !unidad.lessons.some((n) => n.id === r.nodoId))
        .map((r) => nodoRelato(r, unidad));
      return nuevos.length > 0 ? { ...unidad, lessons: [...nuevos, ...unidad.lessons] } : unidad;
    });
  } catch (e) {
    // un relato mal armado se pierde él, no el camino entero
    console.warn("[relatos] sin nodos de relato:", e);
    return unidades;
  }
}
