// Las diecinueve lecciones de fundamento, la rampa con que parte M01: ideas de todos los días antes
// de cualquier fórmula. El reto diario lee esta lista directamente, no el catálogo.

import { LECCIONES_F01_F10 } from "./fundamentos/f01a10";
import { LECCIONES_F11_F19 } from "./fundamentos/f11a19";
import type { LessonNode } from "./tipos";

export const LECCIONES_FUNDAMENTO: readonly LessonNode[] = Object.freeze([
  ...LECCIONES_F01_F10,
  ...LECCIONES_F11_F19,
]);
