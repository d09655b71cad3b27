/** Azar determinista de 32 bits con semilla. */
export function azarCon(semilla: number): () => number;
/** Una semilla estable sacada de un texto. */
export function semillaDe(texto: string): number;
/** Muestras en [-1, 1] a un MP3 mono de la tasa y los kbps dados. */
export function aMp3(muestras: ArrayLike<number>, tasa: number, kbps: number): Uint8Array;
