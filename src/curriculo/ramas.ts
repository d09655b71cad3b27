// Las ramas avanzadas RB a RF, en orden del camino.
// Tabla escrita a mano; el catálogo la recorre con sus pasadas y nadie la modifica.

import { UNIDAD_RB } from "./mundos/rb";
import { UNIDAD_RC } from "./mundos/rc";
import { UNIDAD_RD } from "./mundos/rd";
import { UNIDAD_RE } from "./mundos/re";
import { UNIDAD_RF } from "./mundos/rf";
import type { Unit } from "./tipos";

export const UNIDADES_RAMAS: readonly Unit[] = Object.freeze([
  UNIDAD_RB,
  UNIDAD_RC,
  UNIDAD_RD,
  UNIDAD_RE,
  UNIDAD_RF,
]);
