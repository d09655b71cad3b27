// Las pausas de festejo entre una ronda y la siguiente. En la build de pruebas, `?pausas=cortas` las
// deja en un cuarto: lo que el jugador sostiene o hace para ganar cada ronda no cambia, solo el rato
// en que el juego celebra antes de la siguiente. En producción la opción no existe.

import { CON_GANCHOS_PRUEBA } from "../plataforma/ganchosPrueba";

function leerPausasCortas(): boolean {
  try {
    return new URLSearchParams(globalThis.location?.search ?? "").get("pausas") === "cortas";
  } catch {
    return false;
  }
}

const CORTAS: boolean = CON_GANCHOS_PRUEBA && leerPausasCortas();

/** Cuánto dura de verdad una pausa de `ms` entre rondas. */
export function pausaEntreRondas(ms: number, cortas = CORTAS): number {
  return cortas ? Math.round(ms / 4) : ms;
}
