// Quién es este aparato para el servidor: un id al azar que no dice nada del jugador, y la versión
// del progreso que adoptó por última vez en cada cuenta. Con los dos, lo que se ganó aquí se cuenta
// una sola vez aunque una respuesta se pierda o el juego se vuelva a abrir.

import { escribirJson, escribirTexto, leerJson, leerTexto } from "../plataforma/almacen";

export const LLAVE_APARATO = "cursoleta_aparato";
/**
 * {cuenta, version, aparato}: la versión del servidor que este aparato adoptó para esa cuenta, y el
 * id con que la adoptó (si el almacén pierde el id y guarda esto, el servidor lo sigue reconociendo).
 */
export const LLAVE_VERSION_PROGRESO = "cursoleta_progreso_version";

const FORMA_ID = /^[A-Za-z0-9_-]{8,64}$/;
// con el almacén lleno el id vive en memoria: el mismo durante toda la visita
let enMemoria: string | null = null;

/** `n` bytes al azar, del generador del sistema si lo hay. */
export function bytesAlAzar(n: number): Uint8Array {
  const bytes = new Uint8Array(n);
  const cripto = globalThis.crypto;
  if (cripto && typeof cripto.getRandomValues === "function") cripto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

function idNuevo(): string {
  return Array.from(bytesAlAzar(16), (b) => b.toString(16).padStart(2, "0")).join("");
}

export function idAparato(): string {
  const guardado = leerTexto(LLAVE_APARATO);
  if (guardado !== null && FORMA_ID.test(guardado)) return guardado;
  enMemoria ??= idNuevo();
  escribirTexto(LLAVE_APARATO, enMemoria);
  return enMemoria;
}

/**
 * Un id nuevo para un registro que empieza de cero (o que el almacén perdió): con el de antes, el
 * servidor ya tiene una entrada más alta que la del registro nuevo, y lo que este ganara hasta
 * alcanzarla no contaría.
 */
export function renovarIdAparato(): string {
  enMemoria = idNuevo();
  escribirTexto(LLAVE_APARATO, enMemoria);
  return enMemoria;
}

/** La versión adoptada para la cuenta, o 0 si no se sabe (o es de otra cuenta). */
export function leerVersionProgreso(cuenta: number): number {
  const v = leerJson(LLAVE_VERSION_PROGRESO);
  if (typeof v !== "object" || v === null) return 0;
  const { cuenta: c, version } = v as { cuenta?: unknown; version?: unknown };
  return c === cuenta && typeof version === "number" && Number.isSafeInteger(version) && version > 0
    ? version
    : 0;
}

export function guardarVersionProgreso(cuenta: number, version: number): void {
  escribirJson(LLAVE_VERSION_PROGRESO, { cuenta, version, aparato: idAparato() });
}

/** El id con que se adoptó la versión guardada, si tiene la forma (las de antes no lo traen). */
function idDeLaVersion(): string | null {
  const v = leerJson(LLAVE_VERSION_PROGRESO);
  const id = typeof v === "object" && v !== null ? (v as { aparato?: unknown }).aparato : null;
  return typeof id === "string" && FORMA_ID.test(id) ? id : null;
}

/**
 * Quién manda un guardado: su id, el que tenía al adoptar su versión si ahora es otro, y si su
 * progreso ya era de la cuenta. Con eso el servidor no cuenta de nuevo lo que ya le llegó de él, y
 * solo a un progreso que nunca fue de una cuenta le cuenta como nuevo lo ganado sobre el de fábrica.
 */
export function remitente(deLaCuenta: boolean): {
  aparato: string;
  aparatoPrevio?: string;
  deLaCuenta: boolean;
} {
  const aparato = idAparato();
  const previo = idDeLaVersion();
  return previo !== null && previo !== aparato
    ? { aparato, aparatoPrevio: previo, deLaCuenta }
    : { aparato, deLaCuenta };
}
