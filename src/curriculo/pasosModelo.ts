// Pasada de modelos 3D: un nodo "model3d" por fila de NODOS_MODELO, justo tras su ancla; varias
// filas sobre la misma ancla quedan en el orden de la tabla.

import { agruparPorAncla, insertarTrasAnclas, nodoDeJuegoTrasAncla } from "./insercion";
import { type EntradaNodoModelo, NODOS_MODELO } from "./nodosModelo";
import type { LessonNode, Unit } from "./tipos";

function nodoModelo(fila: EntradaNodoModelo, ancla: LessonNode, unidad: Unit): LessonNode {
  return {
    ...nodoDeJuegoTrasAncla(fila, ancla, "model3d"),
    esNuevo: true,
    worldCode: ancla.worldCode || unidad.worldCode,
    glbModelId: fila.glbModelId,
    ...(fila.glbPiezasParaAprobar !== undefined ? { glbPiezasParaAprobar: fila.glbPiezasParaAprobar } : {}),
    ...(fila.modo ? { glbModo: fila.modo, glbMision: fila.mision ?? fila.modo } : {}),
  };
}

export function insertarNodosModelo(
  unidades: readonly Unit[],
  filas: readonly EntradaNodoModelo[] = NODOS_MODELO,
): Unit[] {
  const porAncla = agruparPorAncla(filas);
  return insertarTrasAnclas(unidades, (ancla, unidad) =>
    (porAncla.get(ancla.id) ?? []).map((fila) => nodoModelo(fila, ancla, unidad)),
  );
}
