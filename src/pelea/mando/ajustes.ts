// Los ajustes chicos de la pelea guardados en el equipo: un texto por clave. Nunca fallan: sin
// almacenamiento se lee como si no hubiera nada y una escritura rechazada se ignora.

import { escribirTexto, leerTexto } from "../../plataforma/almacen";

export function leerAjuste(clave: string): string | null {
  return leerTexto(clave);
}

export function guardarAjuste(clave: string, valor: string): void {
  escribirTexto(clave, valor);
}
