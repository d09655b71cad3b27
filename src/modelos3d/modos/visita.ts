// Visita guiada: la introducción, cada pieza en su orden y un cierre.

import type { ParteVisor } from "../controlador";
import { nombreSinDetalle } from "./nombres";

export interface PasoVisita {
  tipo: "intro" | "pieza" | "cierre";
  /**
   * Set only on steps of tipo "pieza".
   */
  pieza?: string;
  titulo: string;
  texto: string;
}

export const TEXTO_CIERRE_VISITA =
  "Eso fue todo el recorrido. Ahora te toca a ti: prueba «Toca la pieza» o abre el despiece y mira cómo se arma.";
export const PAUSA_VISITA_MS = 700;

/**
 * Keeps the order of partes. Five parts give seven steps with an intro and six without, because an
 * empty or undefined intro adds no step while the closing one is added regardless.
 */
export function pasosDeVisita(d: {
  nombre: string;
  intro: string | undefined;
  partes: readonly Pick<ParteVisor, "id" | "nombre">[];
  voz: (parteId: string) => string | undefined;
}): PasoVisita[] {
  const pasos: PasoVisita[] = [];
  if (d.intro) pasos.push({ tipo: "intro", titulo: d.nombre, texto: d.intro });
  for (const p of d.partes) {
    const corto = nombreSinDetalle(p.nombre);
    // A part without a voice line is read out by its short name plus a full stop.
    pasos.push({ tipo: "pieza", pieza: p.id, titulo: corto || p.id, texto: d.voz(p.id) || `${corto}.` });
  }
  pasos.push({ tipo: "cierre", titulo: "Fin del recorrido", texto: TEXTO_CIERRE_VISITA });
  return pasos;
}
