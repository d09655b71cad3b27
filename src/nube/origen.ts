// Lo que lee el arranque: de qué enlace publicado llegó el jugador (una lista cerrada de redes y
// canales, con un código corto de campaña), qué intro animada toca y qué funciones trae esta versión.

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
export const CLAVE_INTRO_ULTIMA = "cursoleta_intro_ultima";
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

export interface EscenaIntro {
  id: string;
  /** título de la escena, para lectores de pantalla */
  nombre: string;
  duracionMs: number;
  /** demasiado pesada para un teléfono de gama baja */
  pesada: boolean;
  /** de qué trata, para quien la dibuja; no se muestra */
  resumen: string;
}

export const ESCENAS_INTRO: readonly Readonly<EscenaIntro>[] = Object.freeze(
  [
    {
      id: "legion-linterna",
      nombre: "La Legión corta la luz",
      duracionMs: 2800,
      pesada: false,
      resumen: "La Legión corta la luz y Zumbarita alumbra con la linterna del casco.",
    },
    {
      id: "enciende-tablero",
      nombre: "Enciende el tablero",
      duracionMs: 2800,
      pesada: false,
      resumen: "El jugador sube el automático y la corriente enciende a los cuatro guías.",
    },
    {
      id: "atomo-circuito",
      nombre: "Del átomo al circuito",
      duracionMs: 3000,
      pesada: true,
      resumen: "Los electrones dibujan el circuito; la escena más pesada.",
    },
    {
      id: "auditoria-zedore",
      nombre: "Auditoría de Zedore",
      duracionMs: 2800,
      pesada: false,
      resumen: "Zedore encuentra una falla con la cámara térmica y la repara.",
    },
    {
      id: "rayo-pararrayos",
      nombre: "Rayo en el pararrayos",
      duracionMs: 2400,
      pesada: false,
      resumen: "Un rayo cae en el pararrayos y enciende el logo.",
    },
    {
      id: "villano-espera",
      nombre: "El villano que te espera",
      duracionMs: 2800,
      pesada: false,
      resumen: "Entra el próximo jefe del camino (por ahora uno genérico, sin mirar el avance).",
    },
  ].map((e) => Object.freeze(e)),
);

export const INTRO_MAX_MS = 3000;
export const INTRO_REDUCIDA_MS = 1200;

export const BANDERAS = Object.freeze({ intros: false, meta: true, estatica: true });

function escena(id: unknown): Readonly<EscenaIntro> | undefined {
  return ESCENAS_INTRO.find((e) => e.id === id);
}

/** Nunca repite la última escena y no da una pesada a un teléfono de gama baja, salvo que la pidan. */
export function elegirEscenaIntro(op: {
  ultima: string | null;
  gamaBaja: boolean;
  forzada?: string | null;
  azar?: () => number;
}): Readonly<EscenaIntro> {
  const forzada = escena(op.forzada);
  if (forzada) return forzada;
  const ultima = escena(op.ultima);
  if (!ultima) return ESCENAS_INTRO[0];
  const candidatas = ESCENAS_INTRO.filter((e) => e !== ultima && !(op.gamaBaja && e.pesada));
  if (candidatas.length === 0) return ultima;
  const n = candidatas.length;
  const r = (op.azar ?? Math.random)();
  return candidatas[Math.min(n - 1, Math.max(0, Math.floor(r * n) || 0))];
}

/** Gama baja para las intros: 3 GB o menos, o 4 procesadores o menos; lo que no se informa no cuenta. */
export function esGamaBaja(
  info: { memoria?: number | null; procesadores?: number | null } = infoDelAparato(),
): boolean {
  const conocido = (n: unknown): n is number => typeof n === "number" && Number.isFinite(n) && n > 0;
  return (
    (conocido(info.memoria) && info.memoria <= 3) || (conocido(info.procesadores) && info.procesadores <= 4)
  );
}

function infoDelAparato(): { memoria?: number; procesadores?: number } {
  try {
    const n = globalThis.navigator as (Navigator & { deviceMemory?: number }) | undefined;
    return { memoria: n?.deviceMemory, procesadores: n?.hardwareConcurrency };
  } catch {
    return {};
  }
}

export function ultimaEscenaIntro(): string | null {
  return leerTexto(CLAVE_INTRO_ULTIMA);
}

export function guardarEscenaIntro(id: string): void {
  escribirTexto(CLAVE_INTRO_ULTIMA, id);
}

export function introDeUrl(busqueda?: string): string | null {
  return parametro(busqueda, "intro");
}

/** true cuando el parámetro `intro` de la dirección nombra una escena conocida. */
export function introForzada(busqueda?: string): boolean {
  return escena(introDeUrl(busqueda)) !== undefined;
}

/** La meta diaria de estudio. */
export function metaActiva(): boolean {
  return BANDERAS.meta;
}

/** Los juegos de electricidad estática. */
export function estaticaActiva(): boolean {
  return BANDERAS.estatica;
}
