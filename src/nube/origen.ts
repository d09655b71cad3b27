// Lo que lee el arranque: de dónde llegó el jugador, si la dirección pide una intro y qué
// funciones están encendidas en esta versión.

/** El origen de llegada que se informa al abrir el juego, o null. Aún no se registran orígenes. */
export function origenPrimero(_busqueda: string, _ahora: number): string | null {
  return null;
}

/** true cuando el parámetro `intro` de la dirección nombra una escena conocida; aún no hay escenas. */
export function introForzada(_busqueda: string): boolean {
  return false;
}

/** La meta diaria de estudio está siempre encendida. */
export function metaActiva(): boolean {
  return true;
}
