// La primera pantalla de la lección que le toca a un jugador nuevo, dibujada al construir: la página
// dibujada la muestra apenas se toca su estación, mientras llega la entrada corta, que la dibuja igual
// y toma su lugar. Solo lo importa la build, nunca el juego.

import { azarDeTexto } from "../camino/barajar";
import { dibujarPrimeraPantalla } from "./dibujoLeccion";

/**
 * El HTML de la primera pantalla de la lección `id` para quien no ha hecho ninguna, o null si no es
 * una lección. Lo que dice el guía sale de la lección misma: la página es la misma en cada build.
 */
export function htmlLeccion(id: string): string | null {
  return dibujarPrimeraPantalla(id, { completedLessonIds: [], unlockedLevelRank: 0 }, azarDeTexto(id));
}
