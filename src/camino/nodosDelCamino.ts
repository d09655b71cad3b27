// Lo que el camino pregunta a la tabla de nodos sin importarla: el aspecto propio de cada tipo y si
// el nodo ya tiene pantalla. La raíz, que junta la tabla, lo pone alrededor del camino; sin ella
// (una prueba que monta el camino solo) todo se ve como lección y todo es jugable.

import { createContext } from "react";
import type { LessonNode } from "../curriculo/tipos";
import type { EsJugable } from "../registro/desbloqueo";
import type { AparienciaNodo } from "../registro/entradaNodo";
import { NODO_LECCION } from "./nodoLeccion";

export interface NodosDelCamino {
  aparienciaDe: (nodo: LessonNode) => AparienciaNodo;
  esJugable: EsJugable;
}

export const NODOS_LECCION: NodosDelCamino = Object.freeze({
  aparienciaDe: () => NODO_LECCION.apariencia,
  esJugable: () => true,
});

export const ContextoNodosCamino = createContext<NodosDelCamino>(NODOS_LECCION);
