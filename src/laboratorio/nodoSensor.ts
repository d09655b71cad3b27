// El nodo de misión de campo con los sensores del teléfono.

import { definirEntrada, definirPantalla } from "../app/entradaNodo";
import { degradado } from "../camino/tiposApariencia";

export const NODO_SENSOR = definirEntrada({
  pantallas: {
    sensor: definirPantalla({
      cargar: () => import("./LaboratorioModal").then((m) => m.default),
      props: ({ nodo: n, acciones, completados, multiplicadorXp }) => ({
        modo: "nodo" as const,
        mision: n.sensorConfig?.mision,
        guia: n.sensorConfig?.guia,
        xp: completados.includes(n.id) ? 0 : n.xpReward,
        multiplicadorXp,
        titulo: n.title,
        onCompletar: () => acciones.terminarSinValor(n),
        onCerrar: acciones.cerrar,
      }),
      espera: "Preparando el laboratorio...",
    }),
  },
  abre: (n) => (n.sensorConfig ? "sensor" : null),
  premio: "sinPuntaje",
  faradiosPrimeraVez: true,
  opcional: true,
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
