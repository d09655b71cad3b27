// El nodo de duelo del camino, el de revancha contra un villano y el de un heraldo: su forma se
// escribe solo aquí, y la pasada de revanchas y los heraldos la piden con sus datos.

import type { CodigoMundo, Dificultad, LessonNode } from "./tipos";

/** Voltios de cada duelo de revancha y de heraldo. */
export const XP_REVANCHA = 150;

export interface DatosDuelo {
  id: string;
  unitId: string;
  title: string;
  subtitle: string;
  difficulty: Dificultad;
  worldCode: CodigoMundo;
}

export function nodoDuelo({ id, unitId, title, subtitle, difficulty, worldCode }: DatosDuelo): LessonNode {
  return {
    id,
    unitId,
    title,
    subtitle,
    difficulty,
    xpReward: XP_REVANCHA,
    questions: [],
    completed: false,
    unlocked: false,
    nodeType: "duelo",
    layer: 5,
    worldCode,
    dueloConfig: { worldCode },
  };
}
