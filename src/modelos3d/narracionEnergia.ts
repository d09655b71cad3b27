import type { NarracionModelo } from "./narracion";

export const NARRACION_ENERGIA: Record<string, NarracionModelo> = {};
