// El proveedor de IA: cualquier servicio compatible con chat-completions, nombrado por AI_BASE_URL,
// AI_API_KEY y AI_MODEL. La llave vive solo aquí, en el servidor; nunca viaja al juego.

import OpenAI from "openai";
import type { Ajustes } from "../ajustes.js";

export interface MensajeIA {
  role: "system" | "user" | "assistant";
  content: string;
}

/**
 * Una conversación con la IA: el texto que contestó, o una falla con su tipo. `sinCuenta` marca las
 * preguntas de quien no entró, que tienen su parte del tope.
 */
export type Completar = (
  mensajes: MensajeIA[],
  op?: { json?: boolean; max?: number; sinCuenta?: boolean },
) => Promise<string>;

/**
 * Llamadas sin cuenta a la vez: a lo más la mitad del tope. El resto queda para las cuentas, así
 * unas cuantas direcciones preguntando al chat no dejan sin Calculadora ni certamen a nadie. Con un
 * tope de una, la mitad era ninguna y el chat sin cuenta no contestaba nunca: pasa una si está libre.
 */
export const topeSinCuenta = (aLaVez: number) => Math.max(1, Math.floor(aLaVez / 2));

/** La IA no respondió (caída, tiempo agotado, llave mala, demasiadas a la vez): el pedido termina en 503. */
export class IACaida extends Error {}

export function proveedorIA(ajustes: Ajustes): Completar | null {
  const { iaBase, iaClave, iaModelo, iaEsperaMs, iaALaVez } = ajustes;
  if (!iaBase || !iaModelo) return null;
  const cliente = new OpenAI({
    baseURL: iaBase,
    apiKey: iaClave || "sin-llave",
    timeout: iaEsperaMs,
    maxRetries: 0,
  });
  // Entre todas las cuentas: un proveedor lento no junta cientos de conexiones abiertas.
  let enCurso = 0;
  let sinCuenta = 0;
  return async (mensajes, op = {}) => {
    if (enCurso >= iaALaVez || (op.sinCuenta && sinCuenta >= topeSinCuenta(iaALaVez))) {
      console.warn("[ia] demasiadas llamadas al proveedor a la vez");
      throw new IACaida();
    }
    enCurso += 1;
    if (op.sinCuenta) sinCuenta += 1;
    // El plazo del cliente cuenta desde el último byte: uno que contesta de a gotas no se corta
    // nunca. Este cuenta la llamada entera, con la respuesta leída.
    const plazo = AbortSignal.timeout(iaEsperaMs);
    let r: Awaited<ReturnType<typeof cliente.chat.completions.create>>;
    try {
      r = await cliente.chat.completions.create(
        {
          model: iaModelo,
          messages: mensajes,
          temperature: 0.2,
          max_tokens: op.max ?? 3000,
          ...(op.json ? { response_format: { type: "json_object" as const } } : {}),
        },
        { signal: plazo },
      );
    } catch (e) {
      // Solo el código: el cuerpo del proveedor puede repetir lo que se le mandó.
      const estado = (e as { status?: unknown }).status;
      const motivo = plazo.aborted ? " a tiempo" : typeof estado === "number" ? ` (${estado})` : "";
      console.warn(`[ia] el proveedor no respondió${motivo}`);
      throw new IACaida();
    } finally {
      enCurso -= 1;
      if (op.sinCuenta) sinCuenta -= 1;
    }
    const texto = r.choices?.[0]?.message?.content;
    return typeof texto === "string" ? texto : "";
  };
}

/** El objeto JSON de una respuesta de la IA, aunque venga entre cercos de código; null si no hay. */
export function leerJsonIA(texto: string): Record<string, unknown> | null {
  const limpio = texto
    .trim()
    .replace(/^```(?:json)?\s*/i, "")
    .replace(/\s*```$/, "");
  try {
    const v = JSON.parse(limpio);
    return typeof v === "object" && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** Sustitutos sueltos (medio emoji): el texto no es UTF-16 bien formado y se rechaza. */
export const SUSTITUTO_SUELTO = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;
