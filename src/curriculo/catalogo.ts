// El único catálogo del curso: las tablas de unidades pasadas por la cadena de pasadas, una vez al
// cargar. Todo el juego lee de aquí, nunca de las tablas crudas, y nadie lo modifica después.

import type { IdGuia } from "../voz/guias";
import { crearConsultas, type UbicacionNodo, type UbicacionPregunta } from "./consultas";
import { UNIDADES_1_9 } from "./mundos1a9";
import { UNIDADES_10_17 } from "./mundos10a17";
import { aumentarConBancos } from "./pasosBancos";
import { insertarNodosEstatica } from "./pasosEstatica";
import { insertarNodosGesto } from "./pasosGesto";
import { insertarMiniJefe } from "./pasosMiniJefe";
import { insertarNodosModelo } from "./pasosModelo";
import { adjuntarPlanesGuiados } from "./pasosPlanes";
import { insertarNodosRelato } from "./pasosRelato";
import { insertarNodosRevancha } from "./pasosRevancha";
import { insertarNodosSensor } from "./pasosSensor";
import { insertarEstacionesTaller } from "./pasosTaller";
import { UNIDADES_RAMAS } from "./ramas";
import { UNIDADES_TERRENO } from "./terreno";
import type { CodigoMundo, LessonNode, Unit } from "./tipos";

type Pasada = (unidades: readonly Unit[]) => readonly Unit[];

// El orden importa: lo que inserta una pasada posterior queda más cerca de su ancla, y las pasadas
// de relato, sensor, estática y minijefe ven los nodos de modelo y de gesto.
const PASADAS_ACADEMIA: readonly Pasada[] = Object.freeze([
  insertarNodosRevancha,
  aumentarConBancos,
  insertarNodosModelo,
  insertarEstacionesTaller,
  insertarNodosGesto,
  insertarNodosRelato,
  insertarNodosSensor,
  insertarNodosEstatica,
  insertarMiniJefe,
  adjuntarPlanesGuiados,
]);

const PASADAS_TERRENO: readonly Pasada[] = Object.freeze([
  insertarNodosRevancha,
  insertarNodosSensor,
  adjuntarPlanesGuiados,
]);

// Recorre también lo que ya viene congelado: una tabla congelada por fuera puede traer registros
// sueltos por dentro, y ninguno debe quedar escribible una vez armado el catálogo.
function congelarProfundo<T>(valor: T, vistos = new WeakSet<object>()): T {
  if (valor === null || typeof valor !== "object" || vistos.has(valor)) return valor;
  vistos.add(valor);
  Object.freeze(valor);
  for (const hijo of Object.values(valor)) congelarProfundo(hijo, vistos);
  return valor;
}

function armar(fuente: readonly Unit[], pasadas: readonly Pasada[]): readonly Unit[] {
  return congelarProfundo(pasadas.reduce((unidades, pasada) => pasada(unidades), fuente));
}

/** Mundos M01-M17 y luego las ramas RB-RF, tras sus diez pasadas, en orden del camino. */
export const unidadesAcademia: readonly Unit[] = armar(
  [...UNIDADES_1_9, ...UNIDADES_10_17, ...UNIDADES_RAMAS],
  PASADAS_ACADEMIA,
);

/** Las unidades de terreno T01-T08 tras sus tres pasadas. */
export const unidadesTerreno: readonly Unit[] = armar(UNIDADES_TERRENO, PASADAS_TERRENO);

/** La academia seguida del terreno: el orden en que busca cada consulta. */
export const catalogoCurso: readonly Unit[] = Object.freeze([...unidadesAcademia, ...unidadesTerreno]);

const consultas = crearConsultas(catalogoCurso);

export function buscarUnidad(id: string): Unit | undefined {
  return consultas.buscarUnidad(id);
}

/** El nodo del catálogo con ese id y su unidad (la primera aparición gana). */
export function buscarNodo(id: string): UbicacionNodo | undefined {
  return consultas.buscarNodo(id);
}

export function unidadDeMundo(codigo: CodigoMundo): Unit | undefined {
  return consultas.unidadDeMundo(codigo);
}

/** El guía del mundo de la lección; si no, el de respaldo; si no, Rufino. */
export function guiaDeLeccion(leccion: Pick<LessonNode, "unitId">, respaldo?: IdGuia): IdGuia {
  return consultas.guiaDeLeccion(leccion, respaldo);
}

export function buscarPregunta(id: string): UbicacionPregunta | null {
  return consultas.buscarPregunta(id);
}

// Aquí el catálogo llega entero con el módulo. La build reemplaza este módulo por
// `catalogoConstruido.ts`, que trae los cuerpos y los subtítulos por mundo; estas funciones son la
// puerta común.

/** true cuando las preguntas y textos del nodo ya se pueden leer. */
export function cuerpoListo(_nodo: Pick<LessonNode, "id">): boolean {
  return true;
}

/** Trae los cuerpos de esas unidades (o de todas). */
export function cargarCuerpos(_idsUnidad?: readonly string[]): Promise<void> {
  return Promise.resolve();
}

export function suscribirCuerpos(_oyente: () => void): () => void {
  return () => {};
}

export function versionCuerpos(): number {
  return 0;
}

/** true cuando los subtítulos de las estaciones de la unidad ya se pueden leer. */
export function subtitulosListos(_idUnidad: string): boolean {
  return true;
}

/** Trae los subtítulos de esas unidades (o de todas). */
export function cargarSubtitulos(_idsUnidad?: readonly string[]): Promise<void> {
  return Promise.resolve();
}

export function suscribirSubtitulos(_oyente: () => void): () => void {
  return () => {};
}

export function versionSubtitulos(): number {
  return 0;
}
