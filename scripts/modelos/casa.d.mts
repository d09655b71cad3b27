/**
 * Types the furniture generator: recipes by name, the files they produce, those on disk and their
 * comparison.
 */
export const CARPETA_CASA: string;
export const MUEBLES: Record<string, () => unknown[]>;
export function generarCasa(): Promise<Map<string, Buffer>>;
export function leerCasa(): Map<string, Buffer>;
export function diferencias(generados: Map<string, Uint8Array>, disco: Map<string, Uint8Array>): string[];
