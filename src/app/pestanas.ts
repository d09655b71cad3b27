// Las pestañas de la app y las claves propias de la raíz, con sus lectores validados.

import { borrarClave, escribirTexto, leerTexto } from "../plataforma/almacen";
import { esClaveDia, listaDeTextos } from "../utils/lectura";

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
export const CLAVE_REVANCHAS_REVELADAS = "cursoleta_revanchas_reveladas";
export const CLAVE_REVANCHA_REVELADA_EL = "cursoleta_revancha_revelada_el";
export const CLAVE_REVANCHA_JUGADA_EL = "cursoleta_revancha_jugada_el";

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

function leerJsonSeguro(clave: string): unknown {
  const t = leerTexto(clave);
  if (t === null) return null;
  try {
    return JSON.parse(t);
  } catch {
    return null;
  }
}

/** Conjunto guardado como lista JSON de textos; cualquier otra cosa es el conjunto vacío. */
export function leerConjunto(clave: string): Set<string> {
  return new Set(listaDeTextos(leerJsonSeguro(clave)));
}

export function guardarConjunto(clave: string, conjunto: ReadonlySet<string>): void {
  escribirTexto(clave, JSON.stringify([...conjunto]));
}

export function leerDiaRevelado(): string | null {
  const v = leerTexto(CLAVE_REVANCHA_REVELADA_EL);
  return esClaveDia(v) ? v : null;
}

/** Revanchas ganadas por día: solo claves "…-revancha" con un día válido. */
export function leerRevanchasJugadas(): Map<string, string> {
  const v = leerJsonSeguro(CLAVE_REVANCHA_JUGADA_EL);
  const salida = new Map<string, string>();
  if (typeof v !== "object" || v === null || Array.isArray(v)) return salida;
  for (const [clave, dia] of Object.entries(v)) {
    if (clave.endsWith("-revancha") && esClaveDia(dia)) salida.set(clave, dia);
  }
  return salida;
}

export function leerUniverso(): string | null {
  return leerTexto(CLAVE_UNIVERSO);
}

export function guardarUniverso(id: string): void {
  escribirTexto(CLAVE_UNIVERSO, id);
}

export { borrarClave };
