// Mundo M03: tarjeta de la unidad y sus nodos propios.

import type { Unit } from "../tipos";

export const UNIDAD_M03: Unit | null = null;
