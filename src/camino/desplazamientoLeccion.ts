// Dónde queda el área de una lección tras «Comprobar»: la hoja de la respuesta sube desde abajo y
// achica el área, y la opción que el jugador acaba de tocar (junto a la buena, si se equivocó) tiene
// que seguir entera a la vista sobre ella. Solo se corre el área; el paso no cambia.

/** Un tramo vertical en px, en las coordenadas de la ventana. */
export interface Tramo {
  arriba: number;
  abajo: number;
}

/** Lo que se deja entre la opción y el borde del área, en px: que se vea su borde entero. */
export const AIRE_OPCION_PX = 8;

/**
 * Cuánto correr el área (en px; positivo, hacia abajo) para que `elegida` quede entera en `vista` y,
 * si se da y caben las dos, también `correcta`. Cero si ya se ven. Si la elegida sola no cabe, se ve
 * su comienzo.
 */
export function corrimientoParaVer(vista: Tramo, elegida: Tramo, correcta?: Tramo | null): number {
  const alto = vista.abajo - vista.arriba - 2 * AIRE_OPCION_PX;
  const juntas =
    correcta && Math.max(elegida.abajo, correcta.abajo) - Math.min(elegida.arriba, correcta.arriba) <= alto
      ? { arriba: Math.min(elegida.arriba, correcta.arriba), abajo: Math.max(elegida.abajo, correcta.abajo) }
      : elegida;
  const arriba = juntas.arriba - (vista.arriba + AIRE_OPCION_PX);
  const abajo = juntas.abajo - (vista.abajo - AIRE_OPCION_PX);
  // lo de arriba manda: un tramo más alto que el área se ve desde su comienzo
  if (arriba < 0) return arriba;
  if (abajo > 0) return Math.min(abajo, arriba);
  return 0;
}
