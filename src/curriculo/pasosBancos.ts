// Pasada de los bancos de preguntas: lecciones extra y preguntas extra de cada nodo.
// Todavía no hay bancos, así que las unidades pasan tal cual.

import type { Unit } from "./tipos";

export function aumentarConBancos(unidades: readonly Unit[]): readonly Unit[] {
  return unidades;
}
