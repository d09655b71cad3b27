/** Cada archivo que genera el script: ruta desde la raíz del proyecto y sus bytes. */
export function generarSonidosPelea(): Map<string, Uint8Array>;
