// Estrellas ganadas en el visor 3D: por modelo, los modos que el jugador ya cumplió.

import { escribirJson, leerJson } from "../plataforma/almacen";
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

let enMemoria: Record<string, MisionesModelo> | null = null;
let version = 0;
const oyentes = new Set<() => void>();

function mapa(): Record<string, MisionesModelo> {
  enMemoria ??= leerMisiones3D();
  return enMemoria;
}

/**
 * Guarda la estrella de un modo para un modelo; true si es nueva. Si el almacenamiento falla, la
 * estrella queda en memoria y cuenta igual hasta recargar.
 */
export function marcarMision3D(modeloId: string, modo: string): boolean {
  const todo = mapa();
  if (todo[modeloId]?.[modo] === true) return false;
  const estrellas: MisionesModelo = Object.assign(Object.create(null), todo[modeloId]);
  estrellas[modo] = true;
  todo[modeloId] = estrellas;
  escribirJson(LLAVE_MISIONES_3D, todo);
  version++;
  for (const o of [...oyentes]) o();
  return true;
}

export function misionesDeModelo(modeloId: string): MisionesModelo {
  return { ...mapa()[modeloId] };
}

export function alCambiarMisiones3D(oyente: () => void): () => void {
  oyentes.add(oyente);
  return () => {
    oyentes.delete(oyente);
  };
}

export function versionMisiones3D(): number {
  return version;
}

/** Olvida la copia en memoria: la próxima lectura vuelve al almacenamiento (pruebas). */
export function olvidarMisiones3D(): void {
  enMemoria = null;
}
