// Las preguntas al equipo de guías: si la IA del servidor está, la pregunta con su único reintento
// tras un 401 y sus errores con tipo, y las respuestas guardadas que el guía da sin conexión.

import { cabeceraCuenta } from "../nube/api";
import {
  baseApi,
  guardarSesion,
  haySesion,
  limiteDeEspera,
  refrescarUnaVez,
  releerSesion,
} from "../nube/cliente";
import type { IdGuia } from "../voz/guias";

export const GUIAS_CHAT: readonly IdGuia[] = ["rufino", "zedore", "mia", "zumbarita"];
/**
 * The Record type makes the compiler demand a name for each `IdGuia`, so a new guide cannot be
 * left without one.
 */
export const NOMBRE_GUIA: Readonly<Record<IdGuia, string>> = {
  rufino: "Rufino",
  zedore: "Zedore",
  mia: "Mia",
  zumbarita: "Zumbarita",
};
export const MAX_PREGUNTA_CHAT = 600;
/**
 * The health check gets 6 s because it is a brief question asked beforehand; the consultation gets
 * 45 s because an answer takes longer to produce.
 */
export const ESPERA_SALUD_MS = 6_000;
export const ESPERA_CONSULTA_MS = 45_000;

export const PREGUNTAS_SUGERIDAS = [
  "¿Por qué las aves en los cables de alta tensión no se electrocutan?",
  "¿Por qué un LED necesita siempre una resistencia en serie?",
  "¿Qué es exactamente la tierra física en una instalación?",
  "¿A qué velocidad viajan los electrones por el cobre?",
];

export const RESPUESTAS_SIN_CONEXION: Readonly<Record<IdGuia, string>> = {
  rufino:
    "Sin conexión no alcanzo a pensar bien tu pregunta, pero te dejo una regla que sirve siempre: piensa en el agua. El voltaje es la presión de la bomba, la corriente es cuánta agua pasa y la resistencia es lo angosta que es la manguera. Pregúntame de nuevo cuando tengas señal.",
  zedore:
    "Ahora no tengo conexión para calcular tu caso, así que vuelve a lo básico: en cada rama manda la ley de Ohm, V = I·R, y para el resto del circuito, las leyes de Kirchhoff: lo que entra a un nodo sale, y los voltajes de una malla suman cero. Con señal lo vemos en detalle.",
  mia: "¡Miau! Sin conexión no puedo pensar tu pregunta, pero te cuento un secreto de electrón: la señal viaja casi a la velocidad de la luz, mientras nosotros avanzamos a menos de un milímetro por segundo, como una fila de bolitas apretadas en un tubo. Pregúntame otra vez cuando vuelva la señal.",
  zumbarita:
    "Grrr… sin conexión no puedo revisar tu caso, pero guárdate esto: todo lo que conduce se calienta, y el calor crece con el cuadrado de la corriente, P = I²R. Si algo está tibio y no debería, ahí está el problema. Vuelve a preguntarme con señal.",
};

/** El servidor o su IA no se alcanzan: el guía contesta con lo guardado en el juego. */
export class SinEquipo extends Error {
  override name = "SinEquipo";
}
/** El servidor respondió con una falla o con una respuesta vacía. */
export class EquipoOcupado extends Error {
  override name = "EquipoOcupado";
}
/** El servidor quiere una cuenta abierta. */
export class PuertaCerrada extends Error {
  override name = "PuertaCerrada";
  readonly falta = "cuenta";
}

export interface EntradaContexto {
  papel: "usuario" | "equipo";
  texto: string;
}

/**
 * Shared by the whole module: null means not known yet, and true or false is the last thing
 * learned, reused without asking again.
 */
let saludIA: boolean | null = null;

/**
 * Asks the server once and remembers the answer, a failure included. A false therefore lasts until
 * `olvidarSaludIA` or a consultation that fails to connect resets it.
 */
export async function iaDisponible(): Promise<boolean> {
  if (saludIA !== null) return saludIA;
  let disponible = false;
  try {
    const r = await fetch(`${baseApi()}/api/salud`, { signal: limiteDeEspera(ESPERA_SALUD_MS) });
    // Demands a literal true, so a missing field or a null body counts as unavailable.
    if (r.ok) disponible = ((await r.json()) as { ia_disponible?: unknown })?.ia_disponible === true;
  } catch {
    disponible = false;
  }
  saludIA = disponible;
  return disponible;
}

export function olvidarSaludIA(): void {
  saludIA = null;
}

/**
 * Returns the Response whatever its status, since fetch rejects on network failures and timeouts
 * but not on 401 or 503. Interpreting the status is left to `preguntarAlEquipo`.
 */
export async function consultarEquipo(
  personaje: IdGuia,
  pregunta: string,
  contexto: readonly EntradaContexto[],
  cabecera: Record<string, string>,
): Promise<Response> {
  try {
    return await fetch(`${baseApi()}/api/consulta`, {
      method: "POST",
      headers: { "Content-Type": "application/json", ...cabecera },
      body: JSON.stringify({ personaje, pregunta, contexto }),
      signal: limiteDeEspera(ESPERA_CONSULTA_MS),
    });
  } catch {
    // Back to unknown and not to false: a dropped connection says nothing about the AI, so the
    // next check asks the server again.
    saludIA = null;
    throw new SinEquipo("No se pudo hablar con el equipo. Revisa tu conexión.");
  }
}

/**
 * Consumes the body, so it can be called once per response. An empty result lets the caller put
 * its own message.
 */
export async function detalleDeError(r: Response): Promise<string> {
  try {
    const d = ((await r.json()) as { detail?: unknown })?.detail;
    return typeof d === "string" ? d.trim() : "";
  } catch {
    return "";
  }
}

/**
 * Tras un 401 con login: "repetir" si el token cambió o se renovó; "vencida" si el servidor
 * rechazó la renovación (el login se borra, como en los demás pedidos); "sin-red" si no se supo.
 */
async function tras401(cabecera: Record<string, string>): Promise<"repetir" | "vencida" | "sin-red"> {
  const s = releerSesion();
  if (!s) return "vencida";
  // The session no longer holds the token that was sent, so something else renewed it meanwhile;
  // repeating is enough and no refresh is spent.
  if (cabecera.Authorization !== `Bearer ${s.token}`) return "repetir";
  const g = await refrescarUnaVez(s.refresco);
  if (g === "ok") return "repetir";
  if (g === "sin-red") return "sin-red";
  // The session is read again because it may have changed during the wait. It is erased only if it
  // still holds the refresh token just rejected; a different one belongs to a newer session, which
  // deserves the retry.
  const ahora = releerSesion();
  if (ahora && ahora.refresco === s.refresco) guardarSesion(null);
  else if (ahora) return "repetir";
  return "vencida";
}

/**
 * Resolves with a non-empty answer or throws one of the three error types, which tell the caller
 * whether to use the saved reply, show the failure or ask for an account.
 */
export async function preguntarAlEquipo(
  personaje: IdGuia,
  pregunta: string,
  contexto: readonly EntradaContexto[],
): Promise<string> {
  let cabecera = cabeceraCuenta();
  let r = await consultarEquipo(personaje, pregunta, contexto, cabecera);
  let conLogin = "Authorization" in cabecera;
  // Without a login there is nothing to renew, so a 401 goes straight to the account message.
  if (r.status === 401 && conLogin) {
    const paso = await tras401(cabecera);
    if (paso === "sin-red")
      throw new SinEquipo("No se pudo hablar con el servidor. Prueba otra vez en un rato.");
    if (paso === "repetir") {
      // The headers must be rebuilt, because the old ones still carry the rejected token.
      cabecera = cabeceraCuenta();
      r = await consultarEquipo(personaje, pregunta, contexto, cabecera);
    }
  }
  // Reached by a 401 without login, by an expired session and by a retry that was rejected too;
  // there is no second retry.
  if (r.status === 401) {
    conLogin = conLogin || haySesion();
    throw new PuertaCerrada(
      conLogin
        ? "Tu sesión venció. Entra de nuevo a tu cuenta para seguir preguntando."
        : "El chat con el equipo pide una cuenta. Entra a tu cuenta y vuelve a preguntar.",
    );
  }
  // Here the server did answer, so the unavailability is remembered as false and later checks skip
  // the network.
  if (r.status === 503) {
    saludIA = false;
    throw new SinEquipo("El equipo eléctrico no está disponible.");
  }
  if (!r.ok) throw new EquipoOcupado((await detalleDeError(r)) || "El equipo no pudo responder esta vez.");
  let respuesta = "";
  try {
    const v = ((await r.json()) as { respuesta?: unknown })?.respuesta;
    respuesta = typeof v === "string" ? v.trim() : "";
  } catch {
    respuesta = "";
  }
  // Covers a body that is not JSON, an answer that is not text and one made of blanks alone.
  if (!respuesta) throw new EquipoOcupado("El equipo se quedó callado. Prueba otra vez.");
  return respuesta;
}
