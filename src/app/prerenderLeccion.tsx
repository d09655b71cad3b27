// La primera pantalla de la lección que le toca a un jugador nuevo, dibujada al construir: la página
// dibujada la muestra apenas se toca su estación, mientras llega la entrada corta, que la dibuja igual
// y toma su lugar. Solo lo importa la build, nunca el juego.

import { dibujarPrimeraPantalla } from "./dibujoLeccion";

/** El HTML de la primera pantalla de la lección `id` para quien no ha hecho ninguna, o null si no es una lección. */
export function htmlLeccion(id: string): string | null {
  return dibujarPrimeraPantalla(id, { completedLessonIds: [], unlockedLevelRank: 0 });
}
