/** Cada archivo que genera el script: ruta desde la raíz del proyecto y su texto. */
export function generarMarcos(): Map<string, string>;
