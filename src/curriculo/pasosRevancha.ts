// Pasada de revanchas: un duelo contra el villano de cada jefe con retrato, y tras el de M09 los heraldos.
// Primera pasada del catálogo; todavía no inserta nada (faltan los villanos y sus retratos).

import type { CodigoMundo, Unit } from "./tipos";

/** Voltios de cada duelo de revancha y de heraldo. */
export const XP_REVANCHA = 150;

/** Mundo tras cuyo duelo de revancha vienen los cuatro duelos de heraldo. */
export const MUNDO_HERALDOS: CodigoMundo = "M09";

export function insertarNodosRevancha(unidades: readonly Unit[]): readonly Unit[] {
  return unidades;
}
