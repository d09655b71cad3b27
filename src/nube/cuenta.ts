// Lo que comparten las pantallas de la cuenta: la llave del enlace del correo ("#recuperar=…"),
// las reglas de los formularios y la postergación del aviso de crear cuenta.

import { escribirTexto, leerTexto } from "../plataforma/almacen";

export const PATRON_LLAVE_RECUPERACION = /^[A-Za-z0-9_-]{20,128}$/;

export function esLlaveRecuperacion(texto: unknown): texto is string {
  return typeof texto === "string" && PATRON_LLAVE_RECUPERACION.test(texto);
}

/** La llave del parámetro `recuperar` del fragmento de la dirección, o null. */
export function llaveRecuperacion(): string | null {
  try {
    const fragmento = globalThis.location?.hash ?? "";
    const llave = new URLSearchParams(fragmento.replace(/^#/, "")).get("recuperar");
    return esLlaveRecuperacion(llave) ? llave : null;
  } catch {
    return null;
  }
}

/** Quita el fragmento con la llave, reemplazando la entrada del historial (el botón atrás no la recupera). */
export function limpiarLlaveRecuperacion(): void {
  try {
    const { location, history } = globalThis;
    // Otros fragmentos no son nuestros: solo se toca uno que traiga la llave.
    if (!location || !history || !/(?:^|[#&])recuperar=/.test(location.hash)) return;
    history.replaceState(history.state, "", location.pathname + location.search);
  } catch {
    // sin historial no hay nada que limpiar
  }
}

// ---- Formularios de la cuenta ----

export const CLAVE_MINIMA = 8;
/** Así empieza el mensaje del servidor para un enlace de recuperación usado o vencido. */
export const ENLACE_VENCIDO = "Este enlace ya no sirve";

/** Un correo con forma de correo: algo@algo.algo, sin espacios. */
export function correoValido(texto: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(texto.trim());
}

// ---- El aviso de crear cuenta ----

export const LLAVE_CUENTA_POSPUESTA = "cursoleta_cuenta_pospuesta";
export const ESPERA_AVISO_CUENTA_MS = 600;
export const APLAZO_AVISO_CUENTA_MIN = 4320;

/**
 * ¿Sigue vigente el «Ahora no»? Un valor ausente, ilegible o que no es número no hace esperar; uno
 * más lejos que un aplazo desde ahora (1e308, o el reloj iba adelantado) espera un aplazo y se
 * guarda así, para que la invitación no calle para siempre.
 */
export function avisoCuentaPospuesto(ahora: number): boolean {
  const texto = leerTexto(LLAVE_CUENTA_POSPUESTA);
  if (texto === null || texto.trim() === "") return false;
  const hasta = Number(texto);
  if (!Number.isFinite(hasta)) return false;
  if (hasta > ahora + APLAZO_AVISO_CUENTA_MIN * 60_000) posponerAvisoCuenta(ahora);
  return ahora < hasta;
}

export function posponerAvisoCuenta(ahora: number): void {
  escribirTexto(LLAVE_CUENTA_POSPUESTA, String(ahora + APLAZO_AVISO_CUENTA_MIN * 60_000));
}
