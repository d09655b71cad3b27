// Líneas grabadas: de un texto escrito a su clip grabado por la voz del personaje.
// Todas las tablas se buscan con la misma llave (claveDeLinea), así que un texto encuentra su clip
// aunque venga envuelto en marcas de formato.

import { enviado } from "../utils/enviados";

export const RUTA_MANIFIESTO = "/audio/guion/manifiesto.json";

/**
 * Clips de las frases de acierto y de error, por llave de línea. Todavía no se graba ninguna: la
 * tabla queda vacía para que el juego no pida archivos que no existen y la cadena las sintetice.
 */
export const CLIPS_FRASES: Readonly<Record<string, string>> = Object.freeze({});

/**
 * Clips de las frases y del aviso de Mia en el jefe de M01; se consulta antes que el manifiesto.
 * Sin grabaciones, es la misma tabla vacía de las frases.
 */
export const PRE_RECORDED_FEEDBACK_AUDIO: Readonly<Record<string, string>> = Object.freeze({
  ...CLIPS_FRASES,
});

/** Versión con que se piden todos los clips de villanos. */
export const VERSION_CLIPS_VILLANO = 5;

/** La ruta con la consulta de versión de los clips de villanos. */
export function conVersion(ruta: string): string {
  return `${ruta}${ruta.includes("?") ? "&" : "?"}v=${VERSION_CLIPS_VILLANO}`;
}

/** Líneas de pelea grabadas de villanos y heraldos, por llave de línea; sin grabaciones aún. */
export const CLIPS_PELEA: Readonly<Record<string, string>> = Object.freeze({});

export interface VillanoConClips {
  readonly id: string;
  readonly villainQuote?: string;
  readonly tauntSoundText?: string;
}

/**
 * La tabla de clips de villanos: las líneas de pelea y, por cada villano con grabaciones, su amenaza
 * y su provocación. Una entrada posterior reemplaza a una anterior con la misma llave.
 */
export function armarAudioVillanos(
  pelea: Readonly<Record<string, string>>,
  villanos: readonly VillanoConClips[],
): Readonly<Record<string, string>> {
  const tabla: Record<string, string> = {};
  for (const [clave, ruta] of Object.entries(pelea)) tabla[clave] = conVersion(ruta);
  for (const v of villanos) {
    if (v.villainQuote)
      tabla[claveDeLinea(v.id, v.villainQuote)] = conVersion(`/audio/villanos/${v.id}_amenaza.mp3`);
    if (v.tauntSoundText) {
      tabla[claveDeLinea(v.id, v.tauntSoundText)] = conVersion(`/audio/villanos/${v.id}_provocacion.mp3`);
    }
  }
  return Object.freeze(tabla);
}

/** Villanos cuyas amenazas y provocaciones tienen clip en el juego: por ahora ninguno. */
const VILLANOS_GRABADOS: readonly VillanoConClips[] = [];

export const PRE_RECORDED_VILLAIN_AUDIO = armarAudioVillanos(CLIPS_PELEA, VILLANOS_GRABADOS);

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

// Solo se entregan a una vista nativa rutas del guion con su forma exacta.
const RUTA_GUION_VALIDA = /^\/audio\/guion\/[a-z]+_[0-9a-f]{12}\.ogg$/u;

/** La ruta del clip dentro de los recursos de la app ("public/…", sin consulta), o null. */
export async function rutaGrabadaDeLinea(guia: string, texto: string): Promise<string | null> {
  await cargarGuionGrabado();
  const ruta = buscarEnGuion(claveDeLinea(guia, texto));
  if (!ruta) return null;
  const sinConsulta = ruta.split("?")[0];
  return RUTA_GUION_VALIDA.test(sinConsulta) ? `public${sinConsulta}` : null;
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
