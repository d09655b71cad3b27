// Lecciones de fundamento 01 a 10: de la carga por frotamiento al repaso de casos de la casa.

import type { LessonNode } from "../tipos";

export const LECCIONES_F01_F10: readonly LessonNode[] = [];
