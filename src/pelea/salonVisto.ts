// Si el jugador ya vio el aviso del salón de juegos: una marca del dispositivo con oyentes.
// Se lee una vez al cargar; dentro de una sesión solo pasa de no a sí.

import { useSyncExternalStore } from "react";
import type { LessonNode } from "../curriculo/tipos";
import { escribirTexto, leerTexto } from "../plataforma/almacen";

export const LLAVE_SALON_VISTO = "cursoleta_salon_visto";

let visto = leerTexto(LLAVE_SALON_VISTO) === "1";
const oyentes = new Set<() => void>();

function salonVisto(): boolean {
  return visto;
}

function alCambiarSalonVisto(oyente: () => void): () => void {
  oyentes.add(oyente);
  return () => {
    oyentes.delete(oyente);
  };
}

export function marcarSalonVisto(): void {
  if (visto) return;
  visto = true;
  // Si el almacén no guarda, el aviso igual queda oculto hasta que se recargue la página.
  escribirTexto(LLAVE_SALON_VISTO, "1");
  for (const oyente of [...oyentes]) oyente();
}

function salonVistoSinPagina(): boolean {
  return false;
}

export function useSalonVisto(): boolean {
  return useSyncExternalStore(alCambiarSalonVisto, salonVisto, salonVistoSinPagina);
}

// Aquí y no con la lista de luchadores: la raíz lo pregunta al dibujar el camino, y esa lista, que
// arrastra a todos los luchadores, solo hace falta dentro del salón.
/** Lo único que se mira de cada unidad: sus nodos jefe. */
interface UnidadConNodos {
  readonly lessons: readonly Pick<LessonNode, "id" | "nodeType">[];
}

export function salonAbierto(
  unidades: readonly UnidadConNodos[],
  completados: Iterable<string>,
  forzado = false,
): boolean {
  if (forzado) return true;
  const hechos = new Set(completados);
  return unidades.some((u) => u.lessons.some((n) => n.nodeType === "boss_battle" && hechos.has(n.id)));
}
