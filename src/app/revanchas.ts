// Las revanchas que el camino ya reveló y las que el jugador ganó cada día: sus tres claves
// guardadas, con el único lector y el único escritor de cada una.

import { escribirJson, escribirTexto, leerJson, leerTexto } from "../plataforma/almacen";
import type { ClaveDia } from "../registro/tipos";
import { conClave, esClaveDia, listaDeTextos, mapaPropio } from "../utils/lectura";

export const CLAVE_REVANCHAS_REVELADAS = "cursoleta_revanchas_reveladas";
export const CLAVE_REVANCHA_REVELADA_EL = "cursoleta_revancha_revelada_el";
export const CLAVE_REVANCHA_JUGADA_EL = "cursoleta_revancha_jugada_el";

/** Las revanchas ya reveladas; una lista que no es de textos es el conjunto vacío. */
export function leerRevanchasReveladas(): Set<string> {
  return new Set(listaDeTextos(leerJson(CLAVE_REVANCHAS_REVELADAS)));
}

export function guardarRevanchasReveladas(conjunto: ReadonlySet<string>): void {
  escribirTexto(CLAVE_REVANCHAS_REVELADAS, JSON.stringify([...conjunto]));
}

export function leerDiaRevelado(): string | null {
  const v = leerTexto(CLAVE_REVANCHA_REVELADA_EL);
  return esClaveDia(v) ? v : null;
}

export function guardarDiaRevelado(dia: ClaveDia): void {
  escribirTexto(CLAVE_REVANCHA_REVELADA_EL, dia);
}

/** Revanchas ganadas por día: solo claves "…-revancha" con un día válido. */
export function leerRevanchasJugadas(): Map<string, string> {
  const v = leerJson(CLAVE_REVANCHA_JUGADA_EL);
  const salida = new Map<string, string>();
  if (typeof v !== "object" || v === null || Array.isArray(v)) return salida;
  for (const [clave, dia] of Object.entries(v)) {
    if (clave.endsWith("-revancha") && esClaveDia(dia)) salida.set(clave, dia);
  }
  return salida;
}

/** El mapa guardado con la revancha anotada hoy; solo se copian claves propias. */
export function anotarRevanchaJugada(mapa: unknown, idDuelo: string, hoy: ClaveDia): Record<string, string> {
  const copia = mapaPropio(mapa, (v): v is string => typeof v === "string");
  return conClave({ ...copia }, idDuelo, hoy);
}

/** Anota en el almacenamiento que la revancha se ganó hoy. */
export function guardarRevanchaJugada(idDuelo: string, hoy: ClaveDia): void {
  escribirJson(
    CLAVE_REVANCHA_JUGADA_EL,
    anotarRevanchaJugada(leerJson(CLAVE_REVANCHA_JUGADA_EL), idDuelo, hoy),
  );
}
