// El nodo de juego con las manos frente a la cámara.

import { definirEntrada, definirPantalla } from "../registro/entradaNodo";
import { degradado } from "../registro/tiposApariencia";

export const NODO_GESTO = definirEntrada({
  pantallas: {
    gesto: definirPantalla({
      cargar: () => import("./pantallaGesto"),
      // la de la estación que espera las preguntas de su mundo: del toque al juego, un solo texto
      espera: "Preparando la estación…",
      musica: "tranquila",
    }),
  },
  abre: (n) => (n.gestoConfig ? "gesto" : null),
  apariencia: {
    aspecto: () => degradado("from-fuchsia-500 to-purple-600 border-purple-800", "mano"),
    insignia: () => ({ texto: "MANOS", color: "bg-fuchsia-700 text-white" }),
  },
});
