// El personaje que un jugador guarda y que la tabla de todos muestra a cualquiera: se revisa campo
// por campo antes de guardarlo en la cuenta o mandarlo a nadie. Solo ids cortos, un nombre corto y
// un tope de tamaño; el juego de cada quien lo vuelve a normalizar al dibujarlo.

import {
  editadoValido,
  nombrePersonajeValido,
  sinFormatoInvisible,
} from "../../compartido/reglaPersonaje.js";

type Registro = Record<string, unknown>;

/** Tope del personaje entero, en bytes de JSON: uno de verdad pesa unos 200. */
export const MAX_PERSONAJE = 1024;
const MAX_OCULTOS = 16;
const ID = /^[a-z0-9-]{1,24}$/;
const BASES = new Set(["mujer", "hombre", "gato"]);
const CAMPOS_ID = ["piel", "pelo", "colorPelo", "ojos", "ropa", "casco", "figura"] as const;

/**
 * El personaje tal como se guarda en la cuenta y se muestra a otros (solo sus campos conocidos, sin
 * cuándo se editó), o null si no es un personaje válido: otro tipo, un campo con la forma
 * equivocada, demasiado grande.
 */
export function revisarPersonaje(v: unknown): Registro | null {
  if (typeof v !== "object" || v === null || Array.isArray(v)) return null;
  const p = v as Registro;
  let texto: string;
  try {
    texto = JSON.stringify(p);
  } catch {
    return null;
  }
  if (Buffer.byteLength(texto) > MAX_PERSONAJE) return null;
  const fuera: Registro = {};
  if (p.base !== undefined) {
    if (typeof p.base !== "string" || !BASES.has(p.base)) return null;
    fuera.base = p.base;
  }
  if (p.nombre !== undefined) {
    // Lo guardado antes de que el juego limpiara el formato invisible se publica limpio: dejarlo
    // fuera sacaba de la tabla a ese jugador hasta que volviera a editar su nombre.
    const nombre = typeof p.nombre === "string" ? sinFormatoInvisible(p.nombre) : p.nombre;
    if (!nombrePersonajeValido(nombre)) return null;
    fuera.nombre = nombre;
  }
  for (const k of CAMPOS_ID) {
    if (p[k] === undefined) continue;
    if (typeof p[k] !== "string" || !ID.test(p[k])) return null;
    fuera[k] = p[k];
  }
  if (p.ocultos !== undefined) {
    const o = p.ocultos;
    if (!Array.isArray(o) || o.length > MAX_OCULTOS || !o.every((x) => typeof x === "string" && ID.test(x)))
      return null;
    fuera.ocultos = o;
  }
  // La hora de la última edición es del jugador, no de quien mira la tabla: se revisa, no se publica.
  if (p.editado !== undefined && !editadoValido(p.editado)) return null;
  return fuera;
}
