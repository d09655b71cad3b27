import type { NarracionModelo } from "./narracion";

export const NARRACION_MEDIDA: Record<string, NarracionModelo> = {};
