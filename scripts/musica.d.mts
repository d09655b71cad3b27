/** Cada archivo que genera el script: ruta desde la raíz del proyecto y sus bytes. */
export function generarSonidos(): Map<string, Uint8Array>;
/** Las pistas del salón (o solo las pedidas): ruta desde la raíz del proyecto y sus bytes. */
export function generarMusicaSalon(pistas?: readonly string[]): Map<string, Uint8Array>;
/** Largo del bucle de cada pista del salón, en segundos. */
export const BUCLES_SALON: Readonly<Record<string, number>>;
export const INICIO_BUCLE_SALON_S: number;
