// El nodo del jefe del mundo: con lecturas de instrumentos pasa antes por la sala de medición,
// cuyo diagnóstico llega a la batalla como daño previo.

import { definirEntrada, definirPantalla } from "../registro/entradaNodo";
import { degradado } from "../registro/tiposApariencia";

export const NODO_JEFE = definirEntrada({
  pantallas: {
    sala: definirPantalla({
      cargar: () => import("./pantallaSala"),
    }),
    batalla: definirPantalla({
      cargar: () => import("./pantallaBatalla"),
      musica: "presencia",
    }),
  },
  abre: (n) => ((n.bossBattleConfig?.instrumentReadings.length ?? 0) > 0 ? "sala" : "batalla"),
  apariencia: {
    aspecto: () =>
      degradado("from-red-500 to-amber-500 border-red-800 ring-4 ring-red-300 scale-105", "jefe"),
    insignia: () => ({ texto: "JEFE", color: "bg-red-700 text-white", pulsa: true }),
    hecho: () =>
      degradado("from-yellow-300 to-amber-500 border-amber-700 ring-4 ring-yellow-200", "jefeVencido", false),
  },
});
