// La lección, el tipo de nodo de siempre: un nodo sin tipo (o de un tipo que el juego no conoce)
// abre el reproductor.

import { definirEntrada, definirPantalla } from "../registro/entradaNodo";

export const NODO_LECCION = definirEntrada({
  pantallas: {
    leccion: definirPantalla({
      cargar: () => import("./pantallaLeccion"),
    }),
  },
  abre: () => "leccion",
  cierraSola: true,
  apariencia: {
    aspecto: () => ({
      clases: "bg-blue-500 border-blue-700 ring-4 ring-blue-200 text-white",
      icono: "leccion",
      pulsa: true,
    }),
  },
});
