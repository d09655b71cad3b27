/**
 * Types for generar.mjs: generate the packages, read those on disk and compare by hash.
 */
export const CARPETA: string;
export function generarTodo(): Promise<Map<string, Buffer>>;
export function huella(bytes: Uint8Array): string;
export function leerDisco(carpeta?: string): Map<string, Buffer>;
export function diferencias(generados: Map<string, Uint8Array>, disco: Map<string, Uint8Array>): string[];
