// Lecciones de fundamento 11 a 19: las mismas ideas en las cosas de una casa chilena.

import type { LessonNode } from "../tipos";

export const LECCIONES_F11_F19: readonly LessonNode[] = [];
