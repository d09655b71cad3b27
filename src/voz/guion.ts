// Líneas grabadas: de un texto escrito a su clip grabado por la voz del personaje.
// Todas las tablas se buscan con la misma llave (claveDeLinea), así que un texto encuentra su clip
// aunque venga envuelto en marcas de formato.

import { enviado } from "../utils/enviados";

export const RUTA_MANIFIESTO = "/audio/guion/manifiesto.json";

/**
 * Clips de las frases de acierto y error y el aviso de Mía en M01. Aún no hay frases grabadas;
 * esta tabla manda sobre el manifiesto porque se consulta primero.
 */
export const PRE_RECORDED_FEEDBACK_AUDIO: Readonly<Record<string, string>> = Object.freeze({});

/** El manifiesto cargado: nada antes de la primera carga; después, lo leído (quizás vacío). */
let guionGrabado: ReadonlyMap<string, string> | null = null;
let cargaEnCurso: Promise<void> | null = null;
let saludoSonado = false;

/** Llave de una línea: hablante, ":" y el texto sin * _ # ` ~ y sin espacios en las puntas. */
export function claveDeLinea(hablante: string, texto: string): string {
  return `${hablante}:${texto.replace(/[*_#`~]/g, "").trim()}`;
}

function leerManifiesto(crudo: unknown): Map<string, string> {
  const mapa = new Map<string, string>();
  if (crudo === null || typeof crudo !== "object" || Array.isArray(crudo)) return mapa;
  for (const clave of Object.keys(crudo)) {
    const ruta = (crudo as Record<string, unknown>)[clave];
    if (typeof ruta === "string") mapa.set(clave, ruta);
  }
  return mapa;
}

/** Carga el manifiesto una sola vez por partida; cualquier falla deja un mapa vacío y no se reintenta. */
export function cargarGuionGrabado(): Promise<void> {
  // Sin manifiesto enviado no hay guion grabado: no se pide.
  if (!enviado(RUTA_MANIFIESTO)) guionGrabado ??= new Map();
  if (guionGrabado !== null || typeof document === "undefined" || typeof fetch !== "function") {
    return Promise.resolve();
  }
  if (cargaEnCurso) return cargaEnCurso;
  cargaEnCurso = (async () => {
    try {
      const respuesta = await fetch(RUTA_MANIFIESTO, { cache: "no-cache" });
      guionGrabado = respuesta.ok ? leerManifiesto(await respuesta.json()) : new Map();
    } catch {
      guionGrabado = new Map();
    }
  })();
  return cargaEnCurso;
}

/** La ruta del clip en el manifiesto, o undefined (también mientras no ha llegado). */
export function buscarEnGuion(clave: string): string | undefined {
  return guionGrabado?.get(clave);
}

/** true cuando existe un clip grabado para ese guía o villano y ese texto. */
export function lineaGrabada(hablante: string, texto: string): boolean {
  const clave = claveDeLinea(hablante, texto);
  return Object.hasOwn(PRE_RECORDED_FEEDBACK_AUDIO, clave) || (guionGrabado?.has(clave) ?? false);
}

/** true cuando el saludo del guía ya sonó solo en esta carga de la página. */
export function saludoYaSono(): boolean {
  return saludoSonado;
}

/** Marca el saludo como sonado; true solo la primera vez. */
export function marcarSaludoSonado(): boolean {
  if (saludoSonado) return false;
  saludoSonado = true;
  return true;
}
