// Pasada de juegos gestuales: un nodo por fila de NODOS_GESTO tras su ancla. Aún sin filas.

import type { Unit } from "./tipos";

export function insertarNodosGesto(unidades: readonly Unit[]): readonly Unit[] {
  return unidades;
}
