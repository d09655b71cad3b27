// Pasada de juegos de electricidad estática: cada fila lista de NODOS_ESTATICA tras su ancla. Aún sin filas.

import type { Unit } from "./tipos";

export function insertarNodosEstatica(unidades: readonly Unit[]): readonly Unit[] {
  return unidades;
}
