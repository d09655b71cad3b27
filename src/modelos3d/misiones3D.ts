// Estrellas ganadas en el visor 3D: por modelo, los modos que el jugador ya cumplió.

import { leerJson } from "../plataforma/almacen";
import { esObjetoPlano } from "../utils/lectura";

export const LLAVE_MISIONES_3D = "cursoleta_modelos3d_misiones";

export type MisionesModelo = Record<string, true>;

/**
 * Todo el mapa de estrellas {modelo: {modo: true}}; vacío si no hay nada guardado o no se puede leer.
 * Solo cuentan las claves propias con valor true, y el mapa no tiene prototipo: un modelo
 * llamado "__proto__" es una clave más.
 */
export function leerMisiones3D(): Record<string, MisionesModelo> {
  const salida: Record<string, MisionesModelo> = Object.create(null);
  const guardado = leerJson(LLAVE_MISIONES_3D);
  if (!esObjetoPlano(guardado)) return salida;
  for (const modelo of Object.keys(guardado)) {
    const modos = guardado[modelo];
    if (!esObjetoPlano(modos)) continue;
    const estrellas: MisionesModelo = Object.create(null);
    let alguna = false;
    for (const modo of Object.keys(modos)) {
      if (modos[modo] !== true) continue;
      estrellas[modo] = true;
      alguna = true;
    }
    if (alguna) salida[modelo] = estrellas;
  }
  return salida;
}
