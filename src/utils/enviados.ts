// Lo que de verdad se envía en public/. Una imagen, video o sonido que no está en la lista no se
// pide: se muestra su sustituto dibujado de una vez, sin un 404 en la consola ni una espera.

import lista from "virtual:archivos-enviados";

const ENVIADOS: ReadonlySet<string> | null = lista === null ? null : new Set(lista);

export function enviado(ruta: string): boolean {
  return ENVIADOS === null || ENVIADOS.has(ruta.split(/[?#]/)[0]);
}
