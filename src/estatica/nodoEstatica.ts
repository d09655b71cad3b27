// El nodo de juego 3D de electricidad estática.

import { definirEntrada, definirPantalla } from "../registro/entradaNodo";
import { degradado } from "../registro/tiposApariencia";
import { TEXTO_ESPERA_ESTACION } from "./escenaLista";

/**
 * La pantalla, y junto con ella, sin esperarlo, el código de los juegos (su 3D es uno solo). Se pide
 * cuando el camino sabe que esta estación es la del jugador: con 3G, el juego pedido recién al
 * abrirse la capa quedaba a la cola de todo lo que la app pide al cerrar la primera lección, en las
 * seis conexiones del servidor, y llegaba segundos después que ella.
 */
function cargarConJuegos() {
  for (const juego of [
    () => import("./ZoomGlobo"),
    () => import("./SaltoElectron"),
    () => import("./Chispa"),
    () => import("./ManosCarga"),
  ])
    juego().catch(() => {
      // la capa lo pide de nuevo al abrirse, y ahí avisa si no llega
    });
  return import("./pantallaEstatica");
}

export const NODO_ESTATICA = definirEntrada({
  pantallas: {
    estatica: definirPantalla({
      cargar: cargarConJuegos,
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
