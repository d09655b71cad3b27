// Mundo M02: tarjeta de la unidad y sus nodos propios.

import type { Unit } from "../tipos";

export const UNIDAD_M02: Unit | null = null;
