// El nodo de misión de campo con los sensores del teléfono.

import { definirEntrada, definirPantalla } from "../registro/entradaNodo";
import { degradado } from "../registro/tiposApariencia";

export const NODO_SENSOR = definirEntrada({
  pantallas: {
    sensor: definirPantalla({
      cargar: () => import("./pantallaSensor"),
      espera: "Preparando el laboratorio...",
    }),
  },
  abre: (n) => (n.sensorConfig ? "sensor" : null),
  apariencia: {
    aspecto: () =>
      degradado(
        "from-cyan-400 via-sky-500 to-violet-500 border-sky-800 shadow-lg shadow-cyan-300/70",
        "sensor",
        false,
      ),
    insignia: () => ({ texto: "MISIÓN DE CAMPO", color: "bg-cyan-700 text-white" }),
  },
});
