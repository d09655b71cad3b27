// Pasada de juegos gestuales: un nodo "gesto" por fila de NODOS_GESTO, justo tras su ancla. Corre
// después de la de modelos, así que en un ancla compartida el juego gestual queda antes del modelo.

import { agruparPorAncla, insertarTrasAnclas, nodoDeJuegoTrasAncla } from "./insercion";
import { type EntradaNodoGesto, NODOS_GESTO } from "./nodosGesto";
import type { LessonNode, Unit } from "./tipos";

function nodoGesto(fila: EntradaNodoGesto, ancla: LessonNode, unidad: Unit): LessonNode {
  return {
    ...nodoDeJuegoTrasAncla(fila, ancla, "gesto"),
    // el mundo sale del ancla y nunca del id: "node-gesto-perilla-led" es de M04 ("unit-5")
    worldCode: ancla.worldCode || unidad.worldCode,
    gestoConfig: fila.config,
    ...(fila.esNuevo ? { esNuevo: true } : {}),
  };
}

export function insertarNodosGesto(
  unidades: readonly Unit[],
  filas: readonly EntradaNodoGesto[] = NODOS_GESTO,
): Unit[] {
  const porAncla = agruparPorAncla(filas);
  return insertarTrasAnclas(unidades, (ancla, unidad) =>
    (porAncla.get(ancla.id) ?? []).map((fila) => nodoGesto(fila, ancla, unidad)),
  );
}
