// Pasada de relatos: los relatos del mundo van al inicio de su unidad. Aún no hay relatos.

import type { Unit } from "./tipos";

export function insertarNodosRelato(unidades: readonly Unit[]): readonly Unit[] {
  return unidades;
}
