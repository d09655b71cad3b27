// Lo que lee el arranque: de qué enlace publicado llegó el jugador (una lista cerrada de redes y
// canales, con un código corto de campaña) y qué funciones trae esta versión.

import { borrarClave, escribirTexto, leerJson, leerTexto } from "../plataforma/almacen";
import { CLAVE_MEDICION } from "./interruptorMedicion";

export const ORIGENES = Object.freeze([
  "instagram",
  "tiktok",
  "youtube",
  "facebook",
  "whatsapp",
  "telegram",
  "x",
  "linkedin",
  "google",
  "correo",
  "qr",
  "amigo",
  "otro",
] as const);

export const CLAVE_ORIGEN = "cursoleta_origen";
export const CLAVE_ORIGEN_PRIMERO = "cursoleta_origen_primero";
const LLEGADA_VALE_MS = 168 * 3_600_000;
const ORIGEN_MAX = 40;
const FORMA_ORIGEN = /^([a-z]+)((?:-[a-z0-9]{2,12}){0,2})$/;

/** El origen en minúsculas y sin espacios, o null si no es de la lista o trae partes mal formadas. */
export function normalizarOrigen(valor: unknown): string | null {
  if (typeof valor !== "string") return null;
  const texto = valor.trim().toLowerCase();
  if (texto.length > ORIGEN_MAX) return null;
  const m = FORMA_ORIGEN.exec(texto);
  return m && (ORIGENES as readonly string[]).includes(m[1]) ? texto : null;
}

function parametro(busqueda: string | undefined, nombre: string): string | null {
  try {
    return new URLSearchParams(busqueda ?? globalThis.location?.search ?? "").get(nombre);
  } catch {
    return null;
  }
}

export function origenDeUrl(busqueda?: string): string | null {
  return normalizarOrigen(parametro(busqueda, "origen"));
}

/** Guarda el origen válido de la dirección como la última llegada. */
export function guardarOrigen(busqueda?: string, ahora: number = Date.now()): void {
  const origen = origenDeUrl(busqueda);
  if (origen) escribirTexto(CLAVE_ORIGEN, JSON.stringify({ origen, en: ahora }));
}

/** El origen de esta apertura: el de la dirección, si no el de una llegada de los últimos 7 días. */
function origenActual(busqueda: string | undefined, ahora: number): string | null {
  const guardada = leerJson(CLAVE_ORIGEN) as { origen?: unknown; en?: unknown } | null;
  // La llegada se lee una sola vez, sirva o no.
  borrarClave(CLAVE_ORIGEN);
  let guardado: string | null = null;
  if (guardada && typeof guardada.en === "number") {
    const edad = ahora - guardada.en;
    if (edad >= 0 && edad < LLEGADA_VALE_MS) guardado = normalizarOrigen(guardada.origen);
  }
  return origenDeUrl(busqueda) ?? guardado;
}

/** El origen que informa la apertura del juego: el primero que tuvo el aparato gana a los siguientes. */
export function origenPrimero(busqueda?: string, ahora: number = Date.now()): string | null {
  const actual = origenActual(busqueda, ahora);
  const primero = normalizarOrigen(leerTexto(CLAVE_ORIGEN_PRIMERO));
  if (primero) return primero;
  // Con la medición apagada se informa esta vez, pero el aparato no lo recuerda.
  if (actual && leerTexto(CLAVE_MEDICION) !== "no") escribirTexto(CLAVE_ORIGEN_PRIMERO, actual);
  return actual;
}

export function borrarOrigenPrimero(): void {
  borrarClave(CLAVE_ORIGEN_PRIMERO);
}

export const BANDERAS = Object.freeze({ intros: false, meta: true, estatica: true });

/** La meta diaria de estudio. */
export function metaActiva(): boolean {
  return BANDERAS.meta;
}

/** Los juegos de electricidad estática. */
export function estaticaActiva(): boolean {
  return BANDERAS.estatica;
}
