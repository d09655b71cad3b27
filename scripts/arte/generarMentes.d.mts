/**
 * Gives TypeScript callers types for the portrait generator, which is plain JavaScript.
 */
export const CARPETA_LEYENDAS: string;
export const IDS_RETRATOS: readonly string[];
export function generarRetratoMente(id: string): Promise<Buffer>;
