// Registros mínimos para las pruebas: solo lo que el tipo exige, más lo que cada caso pida.
// Nada del juego importa este módulo.

import type { LessonNode, Question, Unit } from "./tipos";

export function pregunta(id: string, extra: Partial<Question> = {}): Question {
  return {
    id,
    type: "true_false",
    characterId: "rufino",
    characterMood: "thinking",
    characterDialogue: "Piensa un poco.",
    prompt: `¿Pregunta ${id}?`,
    options: ["Verdadero", "Falso"],
    correctAnswer: "Verdadero",
    explanation: "Porque sí.",
    ...extra,
  };
}

export function nodo(id: string, unitId: string, extra: Partial<LessonNode> = {}): LessonNode {
  return {
    id,
    unitId,
    title: id,
    subtitle: "",
    difficulty: "Básico",
    layer: 1,
    xpReward: 10,
    completed: false,
    unlocked: false,
    ...extra,
  };
}

/** Un nodo para las pruebas a las que su unidad no les importa. */
export const estacion = (id: string, extra: Partial<LessonNode> = {}): LessonNode => nodo(id, "u", extra);

export function unidad(
  id: string,
  worldCode: string,
  lessons: LessonNode[],
  extra: Partial<Unit> = {},
): Unit {
  return {
    id,
    worldCode,
    title: `${worldCode}: Mundo`,
    description: "",
    color: "from-amber-500 to-orange-500",
    mentorCharacterId: "rufino",
    levelBadge: "",
    academicLevel: "Principiante 101",
    category: worldCode.startsWith("T") ? "terreno" : "campaign",
    lessons,
    ...extra,
  };
}

/** Congela todo lo alcanzable, para que una pasada que escribiera en su entrada lance en la prueba. */
export function congelado<T>(valor: T): T {
  if (valor !== null && typeof valor === "object" && !Object.isFrozen(valor)) {
    Object.freeze(valor);
    for (const hijo of Object.values(valor)) congelado(hijo);
  }
  return valor;
}

export const ids = (u: Unit): string[] => u.lessons.map((n) => n.id);
