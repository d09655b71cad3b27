// Las ramas avanzadas RB a RF, en orden del camino.
// Tabla escrita a mano; el catálogo la recorre con sus pasadas y nadie la modifica.

import type { Unit } from "./tipos";

export const UNIDADES_RAMAS: readonly Unit[] = Object.freeze([]);
