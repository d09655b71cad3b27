/** clave, archivo y largo del bucle en segundos */
export const TEMAS_VILLANOS: [string, string, number][];
export const INICIO_BUCLE_S: number;
/** Cada archivo que genera el script (o solo los de las claves dadas): ruta desde la raíz y sus bytes. */
export function generarMusicaVillanos(claves?: readonly string[]): Map<string, Uint8Array>;
