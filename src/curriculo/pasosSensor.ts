// Pasada de misiones de campo: cada fila de NODOS_SENSOR cuyo ancla está en la unidad pone su nodo
// justo después de ella. El título y el subtítulo son los de la misión en el laboratorio de sensores.

import { type EntradaNodoSensor, NODOS_SENSOR } from "./nodosSensor";
import type { LessonNode, Unit } from "./tipos";
import { textosDeMision } from "./titulosMision";

export interface TextosMision {
  readonly titulo: string;
  readonly subtitulo: string;
}

export type BuscarMision = (mision: string) => TextosMision | null;

export function idNodoSensor(mision: string): string {
  return `node-campo-${mision}`;
}

function nodoSensor(
  fila: EntradaNodoSensor,
  textos: TextosMision,
  ancla: LessonNode,
  unidad: Unit,
): LessonNode {
  return {
    id: idNodoSensor(fila.mision),
    unitId: unidad.id,
    title: `Misión de campo: ${textos.titulo}`,
    subtitle: textos.subtitulo,
    difficulty: ancla.difficulty,
    xpReward: fila.xp,
    questions: [],
    completed: false,
    unlocked: true,
    nodeType: "sensor",
    worldCode: unidad.worldCode,
    sensorConfig: { mision: fila.mision, guia: fila.guia },
  };
}

export function insertarNodosSensor(
  unidades: readonly Unit[],
  filas: readonly EntradaNodoSensor[] = NODOS_SENSOR,
  buscarMision: BuscarMision = textosDeMision,
): readonly Unit[] {
  return unidades.map((unidad) => {
    const presentes = new Set(unidad.lessons.map((n) => n.id));
    const tras = new Map<string, LessonNode[]>();
    for (const fila of filas) {
      const ancla = unidad.lessons.find((n) => n.id === fila.despuesDe);
      const textos = ancla && !presentes.has(idNodoSensor(fila.mision)) ? buscarMision(fila.mision) : null;
      if (!ancla || !textos) continue;
      const grupo = tras.get(ancla.id) ?? [];
      grupo.push(nodoSensor(fila, textos, ancla, unidad));
      tras.set(ancla.id, grupo);
    }
    if (tras.size === 0) return unidad;
    return { ...unidad, lessons: unidad.lessons.flatMap((n) => [n, ...(tras.get(n.id) ?? [])]) };
  });
}
