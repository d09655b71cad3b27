// Las ocho unidades de terreno T01 a T08, en orden: el orden del camino y de la cadena de apertura.
// Tabla escrita a mano; el catálogo la recorre con sus pasadas y nadie la modifica.

import { UNIDAD_T01 } from "./campo/t01";
import { UNIDAD_T02 } from "./campo/t02";
import { UNIDAD_T03 } from "./campo/t03";
import { UNIDAD_T04 } from "./campo/t04";
import { UNIDAD_T05 } from "./campo/t05";
import { UNIDAD_T06 } from "./campo/t06";
import { UNIDAD_T07 } from "./campo/t07";
import { UNIDAD_T08 } from "./campo/t08";
import type { Unit } from "./tipos";

export const UNIDADES_TERRENO: readonly Unit[] = Object.freeze([
  UNIDAD_T01,
  UNIDAD_T02,
  UNIDAD_T03,
  UNIDAD_T04,
  UNIDAD_T05,
  UNIDAD_T06,
  UNIDAD_T07,
  UNIDAD_T08,
]);
