// Las pestañas de la app y las claves de la raíz para la pestaña, la dimensión y el universo,
// con sus lectores validados. Las de las revanchas viven en `revanchas.ts`.

import { esIdUniverso } from "../curriculo/idsUniverso";
import { escribirTexto, leerTexto } from "../plataforma/almacen";

export const pestanasApp = ["pathway", "leaderboard", "challenges", "instructors", "calculadora"] as const;
export type Pestana = (typeof pestanasApp)[number];

/** Ruta que la medición anónima anota por pestaña. */
export const rutasPestana: Readonly<Record<Pestana, string>> = Object.freeze({
  pathway: "/camino",
  leaderboard: "/tabla",
  challenges: "/desafios",
  instructors: "/equipo",
  calculadora: "/calculadora",
});

export type Dimension = "academia" | "terreno";

export const CLAVE_PESTANA = "cursoleta_pestana";
export const CLAVE_UNIVERSO = "cursoleta_universo";
export const CLAVE_DIMENSION = "cursoleta_dimension";
export const CLAVE_LLAMADOS_TERRENO = "cursoleta_llamados_terreno";

export function esPestana(valor: unknown): valor is Pestana {
  return typeof valor === "string" && (pestanasApp as readonly string[]).includes(valor);
}

export function leerPestana(): Pestana {
  const v = leerTexto(CLAVE_PESTANA);
  return esPestana(v) ? v : "pathway";
}

export function guardarPestana(p: Pestana): void {
  escribirTexto(CLAVE_PESTANA, p);
}

export function leerDimension(): Dimension {
  return leerTexto(CLAVE_DIMENSION) === "terreno" ? "terreno" : "academia";
}

export function guardarDimension(d: Dimension): void {
  escribirTexto(CLAVE_DIMENSION, d);
}

export function leerUniverso(): string | null {
  return leerTexto(CLAVE_UNIVERSO);
}

/** Solo se guarda un universo que existe: la celebración de racha toma su tema de aquí. */
export function guardarUniverso(id: string): void {
  if (esIdUniverso(id)) escribirTexto(CLAVE_UNIVERSO, id);
}

/** Las unidades de terreno cuyo llamado el jugador ya oyó; lo ilegible cuenta como ninguna. */
export function leerLlamadosTerreno(): string[] {
  try {
    const v: unknown = JSON.parse(leerTexto(CLAVE_LLAMADOS_TERRENO) ?? "[]");
    return Array.isArray(v) ? v.filter((x): x is string => typeof x === "string") : [];
  } catch {
    return [];
  }
}

/** Suma una unidad a los llamados oídos y devuelve la lista guardada. */
export function anotarLlamadoTerreno(id: string): string[] {
  const lista = [...leerLlamadosTerreno().filter((x) => x !== id), id];
  escribirTexto(CLAVE_LLAMADOS_TERRENO, JSON.stringify(lista));
  return lista;
}
