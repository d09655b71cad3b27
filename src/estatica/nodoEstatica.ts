// El nodo de juego 3D de electricidad estática.

import { definirEntrada, definirPantalla } from "../registro/entradaNodo";
import { degradado } from "../registro/tiposApariencia";
import { TEXTO_ESPERA_ESTACION } from "./escenaLista";

export const NODO_ESTATICA = definirEntrada({
  pantallas: {
    estatica: definirPantalla({
      cargar: () => import("./pantallaEstatica"),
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
