// Pasada de misiones de campo con los sensores del teléfono, tras su ancla. Aún no hay misiones.

import type { Unit } from "./tipos";

export function insertarNodosSensor(unidades: readonly Unit[]): readonly Unit[] {
  return unidades;
}
