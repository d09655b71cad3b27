/**
 * Types the font generator, whose map pairs file names with bytes.
 */
export const CARPETA_FUENTES: string;
export const PESOS_OUTFIT: readonly number[];
export function rangoLatino(): string;
export function generarFuentes(): Map<string, Buffer>;
