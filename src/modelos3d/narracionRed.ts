import type { NarracionModelo } from "./narracion";

export const NARRACION_RED: Record<string, NarracionModelo> = {};
