// El nodo de juego 3D de electricidad estática.

import type { LessonNode } from "../curriculo/tipos";
import { definirEntrada, definirPantalla } from "../registro/entradaNodo";
import { degradado } from "../registro/tiposApariencia";
import { CODIGO_JUEGOS } from "./codigoJuegos";
import { TEXTO_ESPERA_ESTACION } from "./escenaLista";

/**
 * Con la pantalla, el juego de la estación (su 3D es uno solo), pedido cuando el camino sabe que es
 * la del jugador: con 3G, el juego pedido recién al abrirse la capa quedaba a la cola de todo lo que la
 * app pide al cerrar la primera lección, en las seis conexiones del servidor, y llegaba segundos
 * después que ella. Solo el suyo: los otros tres, con su cámara, le quitaban la red.
 */
function juegoDe(nodo: LessonNode): Promise<unknown> | undefined {
  const juego = nodo.estaticaConfig?.juego;
  return juego && Object.hasOwn(CODIGO_JUEGOS, juego) ? CODIGO_JUEGOS[juego]() : undefined;
}

export const NODO_ESTATICA = definirEntrada({
  pantallas: {
    estatica: definirPantalla({
      cargar: () => import("./pantallaEstatica"),
      junto: (n) => Promise.resolve(juegoDe(n)),
      // la misma espera que la capa del juego deja encima hasta que se puede jugar
      espera: TEXTO_ESPERA_ESTACION,
      musica: "tranquila",
    }),
  },
  abre: (n) => (n.estaticaConfig ? "estatica" : null),
  apariencia: {
    aspecto: () =>
      degradado(
        "from-violet-500 via-fuchsia-500 to-cyan-400 border-violet-800 shadow-lg shadow-violet-400/70",
        "estatica",
        false,
      ),
    insignia: (n) => ({
      texto: n.opcional ? "JUEGO 3D · OPCIONAL" : "JUEGO 3D",
      color: "bg-violet-700 text-white",
    }),
  },
});
