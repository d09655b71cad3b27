// Lo que el mundo que se juega necesita para jugarse sin red además de sus modelos: los sonidos de
// las lecciones y, si el mundo pelea, el arte y los sonidos de su pelea. Se guarda en un rato libre
// mientras hay red, en las cajas que el trabajador sin red lee.

import type { Unit } from "../curriculo/tipos";
import { artePeleaDeMundo, CAJA_PELEA, mundoConPelea, sonidosPeleaDeMundo } from "../pelea/precargaPelea";
import { enviado } from "../utils/enviados";
import { guardarRutas, precargarSinRed } from "../utils/precargaSinRed";
import { CAJA_SONIDOS, SONIDOS_LECCION } from "../voz/precargaSonidos";

/** Qué se guarda del mundo y en qué caja, en el orden en que se baja: primero lo de las lecciones. */
export function rutasSinRedDeMundo(
  mundo: Pick<Unit, "worldCode" | "lessons">,
): { caja: string; rutas: string[] }[] {
  const lecciones = { caja: CAJA_SONIDOS, rutas: SONIDOS_LECCION.filter((r) => enviado(r)) };
  if (!mundoConPelea(mundo.lessons)) return [lecciones];
  return [
    lecciones,
    { caja: CAJA_PELEA, rutas: artePeleaDeMundo(mundo.worldCode) },
    { caja: CAJA_SONIDOS, rutas: sonidosPeleaDeMundo(mundo.worldCode) },
  ];
}

/** Guarda en ratos libres lo del mundo; devuelve cómo soltarlo. */
export function precargarMundo(mundo: Pick<Unit, "worldCode" | "lessons">): () => void {
  const tandas = rutasSinRedDeMundo(mundo);
  return precargarSinRed(async (vivo) => {
    for (const t of tandas) if (vivo()) await guardarRutas(t.caja, t.rutas, "precargaMundo");
  });
}
