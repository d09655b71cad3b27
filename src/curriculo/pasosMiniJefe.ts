// Pasada del minijefe de M01: un duelo corto tras la tercera lección con preguntas.
// Espera al villano de M01 y su retrato; hasta entonces no inserta nada.

import type { Unit } from "./tipos";

export function insertarMiniJefe(unidades: readonly Unit[]): readonly Unit[] {
  return unidades;
}
