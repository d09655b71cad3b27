// Mundo M01: tarjeta de la unidad y sus nodos propios.

import type { Unit } from "../tipos";

export const UNIDAD_M01: Unit | null = null;
