// La primera respuesta del día a la pregunta de cada duelo: salir y volver a abrir el mismo día
// no convierte una primera respuesta mala en oro. Al otro día se pregunta de nuevo.

import { useState } from "react";
import { escribirTexto, leerTexto } from "../plataforma/almacen";
import { claveDeFecha } from "../registro/racha";

export const CLAVE_PRIMERA_RESPUESTA = "voltiparla_primera_respuesta";

export interface PrimeraRespuesta {
  dia: string;
  acierto: boolean;
}

const DIA = /^\d{4}-\d{2}-\d{2}$/;

/** Las entradas válidas del texto guardado; cualquier otra cosa se lee como vacío. */
export function leerPrimerasRespuestas(texto: string | null | undefined): Map<string, PrimeraRespuesta> {
  const mapa = new Map<string, PrimeraRespuesta>();
  let datos: unknown;
  try {
    datos = JSON.parse(texto ?? "null");
  } catch {
    return mapa;
  }
  if (typeof datos !== "object" || datos === null || Array.isArray(datos)) return mapa;
  for (const [id, v] of Object.entries(datos as Record<string, unknown>)) {
    if (id === "__proto__" || typeof v !== "object" || v === null) continue;
    const { dia, acierto } = v as { dia?: unknown; acierto?: unknown };
    if (typeof dia === "string" && DIA.test(dia) && typeof acierto === "boolean")
      mapa.set(id, { dia, acierto });
  }
  return mapa;
}

// Lo último que escribió esta página: responde aunque el almacenamiento haya rechazado la escritura.
let escrito: string | null = null;

function textoActual(): string | null {
  return escrito ?? leerTexto(CLAVE_PRIMERA_RESPUESTA);
}

/** true o false si el nodo ya tiene primera respuesta hoy; null si no. */
export function primeraRespuestaDeHoy(lessonId: string, ahora: number = Date.now()): boolean | null {
  const e = leerPrimerasRespuestas(textoActual()).get(lessonId);
  return e && e.dia === claveDeFecha(ahora) ? e.acierto : null;
}

/** Anota la primera respuesta de hoy; una ya anotada hoy no cambia. Guarda solo las de hoy. */
export function guardarPrimeraRespuesta(
  lessonId: string,
  acierto: boolean,
  ahora: number = Date.now(),
): void {
  const hoy = claveDeFecha(ahora);
  const mapa = leerPrimerasRespuestas(textoActual());
  const salida: Record<string, PrimeraRespuesta> = {};
  for (const [id, e] of mapa) if (e.dia === hoy) salida[id] = e;
  if (!Object.hasOwn(salida, lessonId)) salida[lessonId] = { dia: hoy, acierto };
  escrito = JSON.stringify(salida);
  escribirTexto(CLAVE_PRIMERA_RESPUESTA, escrito);
}

/**
 * La primera respuesta de hoy en la pantalla de un duelo: la que ya hubo al abrir (`yaHoy`) y la
 * que se da ahora, que se anota una sola vez.
 */
export function usePrimeraRespuesta(lessonId: string) {
  const [primera, setPrimera] = useState<boolean | null>(() => primeraRespuestaDeHoy(lessonId));
  const [yaHoy] = useState(() => primera !== null);
  const anotar = (bien: boolean) => {
    if (primera !== null) return;
    setPrimera(bien);
    guardarPrimeraRespuesta(lessonId, bien);
  };
  return { primera, yaHoy, anotar };
}

/** Solo para las pruebas: olvida la copia en memoria. */
export function olvidarPrimerasRespuestas(): void {
  escrito = null;
}
