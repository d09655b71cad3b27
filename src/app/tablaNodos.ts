// La tabla de los tipos de nodo: una línea por tipo, con la entrada que exporta su carpeta. La raíz,
// el camino y las reglas de apertura y de premio leen de aquí; ninguno nombra un tipo por su cuenta.

import { NODO_LECCION } from "../camino/nodoLeccion";
import type { NodosDelCamino } from "../camino/nodosDelCamino";
import type { LessonNode, TipoNodo } from "../curriculo/tipos";
import { NODO_DUELO } from "../duelos/nodoDuelo";
import { NODO_ESTATICA } from "../estatica/nodoEstatica";
import { NODO_SENSOR } from "../laboratorio/nodoSensor";
import { NODO_GESTO } from "../manos/nodoGesto";
import { NODO_MODELO3D } from "../modelos3d/nodoModelo3D";
import type { EsJugable } from "../registro/desbloqueo";
import type { EntradaNodo, PantallaDeNodo } from "../registro/entradaNodo";
import { NODO_RELATO } from "../relatos/nodoRelato";
import { NODO_SIMULADOR } from "../simuladores/nodoSimulador";
import { NODO_COLORES, NODO_MINIJUEGO, NODO_TALLER } from "../taller/nodosTaller";
import { NODO_TERRENO } from "../terreno/nodoTerreno";
import { NODO_JEFE } from "../villanos/nodoJefe";

export const TABLA_NODOS: Readonly<Record<TipoNodo, EntradaNodo>> = Object.freeze({
  lesson: NODO_LECCION,
  model3d: NODO_MODELO3D,
  workshop: NODO_TALLER,
  minigame: NODO_MINIJUEGO,
  color_tool: NODO_COLORES,
  simulador: NODO_SIMULADOR,
  gesto: NODO_GESTO,
  terreno: NODO_TERRENO,
  relato: NODO_RELATO,
  sensor: NODO_SENSOR,
  estatica: NODO_ESTATICA,
  duelo: NODO_DUELO,
  boss_battle: NODO_JEFE,
});

/** La entrada del nodo; un tipo que el juego no conoce se juega como lección. */
export function entradaDeNodo(nodo: Pick<LessonNode, "nodeType">): EntradaNodo {
  const tipo = nodo.nodeType;
  return tipo && Object.hasOwn(TABLA_NODOS, tipo) ? TABLA_NODOS[tipo] : TABLA_NODOS.lesson;
}

/** Si el nodo ya tiene pantalla: lo que la apertura del camino de terreno pregunta. */
export const esJugable: EsJugable = (nodo) => entradaDeNodo(nodo).abre(nodo) !== null;

/** Lo que el camino pregunta a la tabla; la raíz lo pone alrededor del camino. */
export const NODOS_DEL_CAMINO: NodosDelCamino = Object.freeze({
  aparienciaDe: (nodo: LessonNode) => entradaDeNodo(nodo).apariencia,
  esJugable,
});

/** Todas las pantallas por su nombre. Un nombre repetido entre dos tipos es un error de la tabla. */
export const PANTALLAS_NODO: Readonly<Record<string, PantallaDeNodo>> = Object.freeze(
  Object.assign({}, ...Object.values(TABLA_NODOS).map((e) => e.pantallas)),
);

/** La pantalla que abre un nodo; nada cuando el nodo no trae la configuración que su pantalla pide. */
export interface PantallaNodo {
  tipo: string;
}

export function pantallaDeNodo(nodo: LessonNode): PantallaNodo | null {
  const tipo = entradaDeNodo(nodo).abre(nodo);
  return tipo === null ? null : { tipo };
}
