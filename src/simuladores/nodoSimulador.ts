// El nodo de simulador: abre el aparato que pide su configuración.

import { definirEntrada, definirPantalla } from "../registro/entradaNodo";
import { degradado } from "../registro/tiposApariencia";

export const NODO_SIMULADOR = definirEntrada({
  pantallas: {
    simulador: definirPantalla({
      cargar: () => import("./pantallaSimulador"),
      espera: "Encendiendo el aparato...",
      musica: "tranquila",
    }),
  },
  abre: (n) => (n.simuladorConfig ? "simulador" : null),
  apariencia: {
    aspecto: () => degradado("from-sky-400 to-cyan-600 border-cyan-800", "simulador"),
    insignia: () => ({ texto: "SIMULADOR", color: "bg-sky-700 text-white" }),
  },
});
