// Pasada de modelos 3D: un nodo por fila de NODOS_MODELO tras su ancla. Aún sin filas.

import type { Unit } from "./tipos";

export function insertarNodosModelo(unidades: readonly Unit[]): readonly Unit[] {
  return unidades;
}
