// Los mundos M01 a M09 en orden de código: M04 va antes que M05 aunque sus unidades estén cruzadas
// ("unit-5" es M04). M01 parte con las lecciones de fundamento, antes de sus propios nodos.
// El catálogo recorre esta tabla con sus pasadas y nadie la modifica.

import { LECCIONES_FUNDAMENTO } from "./fundamentos";
import { UNIDAD_M01 } from "./mundos/m01";
import { UNIDAD_M02 } from "./mundos/m02";
import { UNIDAD_M03 } from "./mundos/m03";
import { UNIDAD_M04 } from "./mundos/m04";
import { UNIDAD_M05 } from "./mundos/m05";
import { UNIDAD_M06 } from "./mundos/m06";
import { UNIDAD_M07 } from "./mundos/m07";
import { UNIDAD_M08 } from "./mundos/m08";
import { UNIDAD_M09 } from "./mundos/m09";
import type { Unit } from "./tipos";

function conFundamentos(m01: Unit): Unit {
  return { ...m01, lessons: [...LECCIONES_FUNDAMENTO, ...m01.lessons] };
}

// Un mundo cuyo archivo aún no tiene contenido se salta.
const MUNDOS: readonly (Unit | null)[] = [
  UNIDAD_M01 && conFundamentos(UNIDAD_M01),
  UNIDAD_M02,
  UNIDAD_M03,
  UNIDAD_M04,
  UNIDAD_M05,
  UNIDAD_M06,
  UNIDAD_M07,
  UNIDAD_M08,
  UNIDAD_M09,
];

export const UNIDADES_1_9: readonly Unit[] = Object.freeze(MUNDOS.filter((u): u is Unit => u !== null));
