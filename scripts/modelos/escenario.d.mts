/**
 * Types for escenario.mjs; generarEscenario resolves to file name -> bytes.
 */
export const CARPETA_ESCENARIO: string;
export const MUEBLES_ESCENARIO: Readonly<Record<string, () => unknown>>;
export function generarEscenario(): Promise<Map<string, Buffer>>;
