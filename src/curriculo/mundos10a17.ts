// Los mundos de campaña M10 a M17, en orden del camino.
// Tabla escrita a mano; el catálogo la recorre con sus pasadas y nadie la modifica.

import { UNIDAD_M10 } from "./mundos/m10";
import { UNIDAD_M11 } from "./mundos/m11";
import { UNIDAD_M12 } from "./mundos/m12";
import { UNIDAD_M13 } from "./mundos/m13";
import { UNIDAD_M14 } from "./mundos/m14";
import { UNIDAD_M15 } from "./mundos/m15";
import { UNIDAD_M16 } from "./mundos/m16";
import { UNIDAD_M17 } from "./mundos/m17";
import type { Unit } from "./tipos";

export const UNIDADES_10_17: readonly Unit[] = Object.freeze([
  UNIDAD_M10,
  UNIDAD_M11,
  UNIDAD_M12,
  UNIDAD_M13,
  UNIDAD_M14,
  UNIDAD_M15,
  UNIDAD_M16,
  UNIDAD_M17,
]);
