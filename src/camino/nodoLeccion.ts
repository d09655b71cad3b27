// La lección, el tipo de nodo de siempre: un nodo sin tipo (o de un tipo que el juego no conoce)
// abre el reproductor.

import { definirEntrada, definirPantalla } from "../app/entradaNodo";
import { modosLeccion } from "../app/lanzador";
import { FARADIOS_POR_NODO } from "../nube/racha";

export const NODO_LECCION = definirEntrada({
  pantallas: {
    leccion: definirPantalla({
      cargar: () => import("./ReproductorLeccion").then((m) => m.default),
      props: ({ nodo: n, acciones, completados, multiplicadorXp, mundoDePregunta }) => ({
        isOpen: true,
        lesson: n,
        ...modosLeccion(n, completados, FARADIOS_POR_NODO),
        mundoDePregunta,
        multiplicadorXp,
        onRespuesta: acciones.respuesta,
        onComplete: (_id: string, voltios: number) => acciones.terminar(n, voltios),
        onExamenRespuesta: acciones.examenRespuesta,
        onExamenTerminado: acciones.examenTerminado,
        onAbrirCalculadora: acciones.abrirCalculadora,
        onClose: acciones.cerrar,
      }),
    }),
  },
  abre: () => "leccion",
  premio: "comun",
  faradiosPrimeraVez: true,
  cierraSola: true,
  apariencia: {
    aspecto: () => ({
      clases: "bg-blue-500 border-blue-700 ring-4 ring-blue-200 text-white",
      icono: "leccion",
      pulsa: true,
    }),
  },
});
