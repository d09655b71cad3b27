// Pasada de estaciones del taller: cada fila de ESTACIONES_TALLER va justo tras su ancla, opcional
// (no detiene la cadena ni cuenta para terminar el mundo). Un nodo que ya está no se agrega otra vez.

import { type EntradaEstacionTaller, ESTACIONES_TALLER } from "./estacionesTaller";
import { agruparPorAncla, insertarTrasAnclas } from "./insercion";
import type { LessonNode, Unit } from "./tipos";

function estacion(fila: EntradaEstacionTaller, ancla: LessonNode, unidad: Unit): LessonNode {
  const comun = {
    id: fila.id,
    unitId: ancla.unitId,
    worldCode: ancla.worldCode || unidad.worldCode,
    title: fila.title,
    subtitle: fila.subtitle,
    difficulty: ancla.difficulty,
    layer: 2,
    xpReward: fila.xpReward,
    questions: [],
    completed: false,
    unlocked: false,
    esNuevo: true,
    opcional: true,
  } as const;
  return fila.nodeType === "model3d"
    ? { ...comun, nodeType: "model3d", glbModelId: fila.glbModelId }
    : { ...comun, nodeType: "color_tool", colorToolConfig: fila.colorToolConfig };
}

export function insertarEstacionesTaller(
  unidades: readonly Unit[],
  filas: readonly EntradaEstacionTaller[] = ESTACIONES_TALLER,
): Unit[] {
  const porAncla = agruparPorAncla(filas);
  return insertarTrasAnclas(unidades, (ancla, unidad) => {
    const presentes = new Set(unidad.lessons.map((n) => n.id));
    return (porAncla.get(ancla.id) ?? [])
      .filter((f) => !presentes.has(f.id))
      .map((f) => estacion(f, ancla, unidad));
  });
}
