// Planes de solución guiada por id de pregunta. Sus registros se comparten tal cual con cada pregunta.

import type { PlanGuiado } from "./tipos";

export const PLANES_GUIADOS: Readonly<Record<string, PlanGuiado>> = Object.freeze({});
