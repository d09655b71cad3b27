// Búsquedas sobre una lista de unidades en orden del camino. Siempre gana la primera coincidencia,
// así que un id repetido resuelve a su primera aparición (academia antes que terreno).

import type { IdGuia } from "../voz/guias";
import { GUIA_POR_DEFECTO } from "../voz/guias";
import { MUNDO_HERALDOS } from "./mundoHeraldos";
import type { CodigoMundo, LessonNode, Question, Unit } from "./tipos";

/** Una pregunta con el nodo y la unidad que la contienen: los registros del catálogo, no copias. */
export interface UbicacionPregunta {
  readonly pregunta: Question;
  readonly leccion: LessonNode;
  readonly unidad: Unit;
}

/** Un nodo con la unidad que lo contiene. */
export interface UbicacionNodo {
  readonly nodo: LessonNode;
  readonly unidad: Unit;
}

export interface ConsultasCatalogo {
  buscarUnidad(id: string): Unit | undefined;
  buscarNodo(id: string): UbicacionNodo | undefined;
  unidadDeMundo(codigo: CodigoMundo): Unit | undefined;
  guiaDeLeccion(leccion: Pick<LessonNode, "unitId">, respaldo?: IdGuia): IdGuia;
  buscarPregunta(id: string): UbicacionPregunta | null;
}

export function crearConsultas(unidades: readonly Unit[]): ConsultasCatalogo {
  // Los índices se arman en la primera búsqueda: el catálogo no cambia, así que nunca envejecen.
  let indice: Map<string, UbicacionPregunta> | null = null;
  let nodos: Map<string, UbicacionNodo> | null = null;

  function armarNodos(): Map<string, UbicacionNodo> {
    const mapa = new Map<string, UbicacionNodo>();
    for (const unidad of unidades)
      for (const nodo of unidad.lessons) if (!mapa.has(nodo.id)) mapa.set(nodo.id, { nodo, unidad });
    return mapa;
  }

  function armarIndice(): Map<string, UbicacionPregunta> {
    const mapa = new Map<string, UbicacionPregunta>();
    for (const unidad of unidades) {
      for (const leccion of unidad.lessons) {
        for (const pregunta of leccion.questions ?? []) {
          if (!mapa.has(pregunta.id)) mapa.set(pregunta.id, { pregunta, leccion, unidad });
        }
      }
    }
    return mapa;
  }

  const buscarUnidad = (id: string) => unidades.find((u) => u.id === id);

  return {
    buscarUnidad,
    buscarNodo: (id) => {
      nodos ??= armarNodos();
      return nodos.get(id);
    },
    unidadDeMundo: (codigo) => unidades.find((u) => u.worldCode === codigo),
    guiaDeLeccion: (leccion, respaldo) =>
      buscarUnidad(leccion.unitId)?.mentorCharacterId ?? respaldo ?? GUIA_POR_DEFECTO,
    buscarPregunta: (id) => {
      indice ??= armarIndice();
      return indice.get(id) ?? null;
    },
  };
}

const porCatalogo = new WeakMap<readonly Unit[], ConsultasCatalogo>();

/** Las consultas de una lista de unidades cualquiera (una de prueba), armadas una vez por lista. */
export function consultasDe(unidades: readonly Unit[]): ConsultasCatalogo {
  let c = porCatalogo.get(unidades);
  if (!c) {
    c = crearConsultas(unidades);
    porCatalogo.set(unidades, c);
  }
  return c;
}

/** true cuando el primer duelo del mundo de los heraldos (su revancha) ya está completado. */
export function heraldosDesbloqueados(
  unidades: readonly Unit[],
  completados: readonly string[] | ReadonlySet<string>,
): boolean {
  const mundo = unidades.find((u) => u.worldCode === MUNDO_HERALDOS);
  const revancha = mundo?.lessons.find((n) => n.nodeType === "duelo");
  if (!revancha) return false;
  return Array.isArray(completados)
    ? completados.includes(revancha.id)
    : (completados as ReadonlySet<string>).has(revancha.id);
}
