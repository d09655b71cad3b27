// Tablas y textos que comparten varias pantallas: el nombre y el color de cada capa de una lección
// y las tarjetas de recuerdo que acompañan a la foto.

import { type CapaProfundidad, NOMBRES_CAPA } from "../curriculo/tipos";
import { escribirTexto, leerTexto } from "../plataforma/almacen";
import { numeroSeguro } from "../utils/lectura";
import type { HitoRecuerdo } from "./hitoRecuerdo";

export interface CapaCamino {
  nombre: string;
  /** fondo y texto de la insignia de la estación */
  insignia: string;
  /** la marca propia bajo la estación */
  punto: string;
  /** el nombre escrito en el color de su capa */
  texto: string;
}

// Clases escritas enteras: el generador de estilos solo ve las que aparecen tal cual en el código.
export const capasProfundidad: Readonly<Record<CapaProfundidad, Readonly<CapaCamino>>> = Object.freeze({
  1: Object.freeze({
    nombre: NOMBRES_CAPA[1],
    insignia: "bg-emerald-300 text-emerald-950",
    punto: "bg-emerald-500",
    texto: "text-emerald-700",
  }),
  2: Object.freeze({
    nombre: NOMBRES_CAPA[2],
    insignia: "bg-amber-300 text-amber-950",
    punto: "bg-amber-500",
    texto: "text-amber-700",
  }),
  3: Object.freeze({
    nombre: NOMBRES_CAPA[3],
    insignia: "bg-cyan-300 text-cyan-950",
    punto: "bg-cyan-500",
    texto: "text-cyan-700",
  }),
  4: Object.freeze({
    nombre: NOMBRES_CAPA[4],
    insignia: "bg-indigo-300 text-indigo-950",
    punto: "bg-indigo-500",
    texto: "text-indigo-600",
  }),
  5: Object.freeze({
    nombre: NOMBRES_CAPA[5],
    insignia: "bg-purple-300 text-purple-950",
    punto: "bg-purple-500",
    texto: "text-purple-600",
  }),
});

// ---- Tarjetas de recuerdo ----

/** Nodos completados desde la última foto de estación, guardado como texto decimal. */
export const LLAVE_RECUERDO_ESTACIONES = "cursoleta_recuerdo_estaciones";
/** Cada cuántos nodos se ofrece la foto de estación. */
export const FOTO_MANO_CADA = 3;

const INVITACION = "⚡ Aprende electricidad jugando, te invito:";

export function tieneTexto(valor: unknown): valor is string {
  return typeof valor === "string" && valor.trim() !== "";
}

/** El título sin el "M01:" del comienzo cuando ese código es el del mundo. */
export function tituloSinCodigo(codigo: string, titulo: string): string {
  const limpio = (titulo ?? "").trim();
  const dos = limpio.indexOf(":");
  if (dos >= 1 && limpio.slice(0, dos).trim().toUpperCase() === (codigo ?? "").trim().toUpperCase())
    return limpio.slice(dos + 1).trim();
  return limpio;
}

/** La tarjeta de un mundo terminado; null sin código. */
export function tarjetaMundo(codigo: string, titulo: string): HitoRecuerdo | null {
  if (!tieneTexto(codigo)) return null;
  const c = codigo.trim();
  const nombre = tituloSinCodigo(c, titulo);
  return nombre
    ? {
        tipo: "mundo",
        codigo: c,
        titulo: `¡Pasaste ${c}: ${nombre}!`,
        texto: `¡Pasé el mundo ${c} (${nombre}) en Zumbarita! ${INVITACION}`,
      }
    : {
        tipo: "mundo",
        codigo: c,
        titulo: `¡Pasaste el mundo ${c}!`,
        texto: `¡Pasé el mundo ${c} en Zumbarita! ${INVITACION}`,
      };
}

/** La tarjeta de la foto de estación, con las estaciones recorridas. */
export function tarjetaEstaciones(estaciones: number, codigo: string): HitoRecuerdo {
  const n = Number.isFinite(estaciones) ? Math.max(1, Math.round(estaciones)) : 1;
  const s = n === 1 ? "1 estación" : `${n} estaciones`;
  return {
    tipo: "mano",
    codigo: codigo ?? "",
    titulo: `¡Ya voy en ${s}!`,
    texto: `¡Ya voy en ${s} de Zumbarita! ${INVITACION}`,
    estaciones: n,
  };
}

/**
 * El turno de la foto de estación tras un nodo completado: la cuenta a guardar y si toca ofrecerla.
 * Un mundo recién terminado se lleva la foto de su tarjeta y la cuenta vuelve a cero.
 */
export function turnoFotoMano(guardada: unknown, mundoTerminado: boolean): { cuenta: number; toca: boolean } {
  if (mundoTerminado) return { cuenta: 0, toca: false };
  const previa = numeroSeguro(guardada);
  const siguiente = (previa > 0 ? Math.floor(previa) : 0) + 1;
  return siguiente >= FOTO_MANO_CADA ? { cuenta: 0, toca: true } : { cuenta: siguiente, toca: false };
}

/** Cuenta una estación en la cuenta guardada y dice si toca la foto (un almacén que falla no la para). */
export function avanzarFotoMano(mundoTerminado: boolean): boolean {
  const turno = turnoFotoMano(leerTexto(LLAVE_RECUERDO_ESTACIONES), mundoTerminado);
  escribirTexto(LLAVE_RECUERDO_ESTACIONES, String(turno.cuenta));
  return turno.toca;
}
