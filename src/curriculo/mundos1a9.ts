// Los mundos M01 a M09 en orden de código: M04 va antes que M05 aunque sus unidades estén cruzadas
// ("unit-5" es M04). M01 parte con las lecciones de fundamento.
// Tabla escrita a mano; el catálogo la recorre con sus pasadas y nadie la modifica.

import type { Unit } from "./tipos";

export const UNIDADES_1_9: readonly Unit[] = Object.freeze([]);
