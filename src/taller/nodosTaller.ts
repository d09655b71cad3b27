// Los tres nodos del taller: el circuito, el frenesí de resistencias y el código de colores.

import { definirEntrada, definirPantalla } from "../registro/entradaNodo";
import { degradado } from "../registro/tiposApariencia";

export const NODO_TALLER = definirEntrada({
  pantallas: {
    taller: definirPantalla({
      cargar: () => import("./pantallaTaller"),
      musica: "tranquila",
    }),
  },
  abre: () => "taller",
  apariencia: {
    aspecto: () => degradado("from-emerald-400 to-teal-600 border-teal-800", "taller"),
    insignia: () => ({ texto: "TALLER", color: "bg-emerald-700 text-white" }),
  },
});

export const NODO_MINIJUEGO = definirEntrada({
  pantallas: {
    minijuego: definirPantalla({
      cargar: () => import("./pantallaMinijuego"),
    }),
  },
  abre: () => "minijuego",
  // trae sus propios faradios además de los del nodo
  apariencia: {
    aspecto: () => degradado("from-purple-500 to-indigo-600 border-indigo-800", "minijuego"),
    insignia: () => ({ texto: "MINIJUEGO", color: "bg-purple-700 text-white" }),
  },
});

export const NODO_COLORES = definirEntrada({
  pantallas: {
    colores: definirPantalla({
      cargar: () => import("./pantallaColores"),
      musica: "tranquila",
    }),
  },
  abre: () => "colores",
  apariencia: {
    aspecto: () => degradado("from-rose-400 to-pink-600 border-pink-800", "colores"),
    insignia: (n) => ({
      texto: n.opcional ? "COLORES · OPCIONAL" : "COLORES",
      color: "bg-rose-700 text-white",
    }),
  },
});
