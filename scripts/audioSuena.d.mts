export const VENTANA_S: number;
export const PISO_DB: number;
export const PICO_MINIMO_DB: number;
/** RMS de cada ventana de `ventanaS`, en dBFS */
export function envolvente(muestras: ArrayLike<number>, tasa: number, ventanaS: number): number[];
/** null si suena; si no, el motivo */
export function juzgarSonido(db: readonly number[], duracionS: number): string | null;
