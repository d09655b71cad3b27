// Las ocho unidades de terreno T01 a T08, en orden.
// Tabla escrita a mano; el catálogo la recorre con sus pasadas y nadie la modifica.

import type { Unit } from "./tipos";

export const UNIDADES_TERRENO: readonly Unit[] = Object.freeze([]);
