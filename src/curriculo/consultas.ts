// Búsquedas sobre una lista de unidades en orden del camino. Siempre gana la primera coincidencia,
// así que un id repetido resuelve a su primera aparición (academia antes que terreno).

import type { IdGuia } from "../voz/guias";
import { GUIA_POR_DEFECTO } from "../voz/guias";
import { MUNDO_HERALDOS } from "./pasosRevancha";
import type { CodigoMundo, LessonNode, Question, Unit } from "./tipos";

/** Una pregunta con el nodo y la unidad que la contienen: los registros del catálogo, no copias. */
export interface UbicacionPregunta {
  readonly pregunta: Question;
  readonly leccion: LessonNode;
  readonly unidad: Unit;
}

export interface ConsultasCatalogo {
  buscarUnidad(id: string): Unit | undefined;
  unidadDeMundo(codigo: CodigoMundo): Unit | undefined;
  guiaDeLeccion(leccion: Pick<LessonNode, "unitId">, respaldo?: IdGuia): IdGuia;
  buscarPregunta(id: string): UbicacionPregunta | null;
}

export function crearConsultas(unidades: readonly Unit[]): ConsultasCatalogo {
  // El índice de preguntas se arma en la primera búsqueda: el catálogo no cambia, así que nunca envejece.
  let indice: Map<string, UbicacionPregunta> | null = null;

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
    unidadDeMundo: (codigo) => unidades.find((u) => u.worldCode === codigo),
    guiaDeLeccion: (leccion, respaldo) =>
      buscarUnidad(leccion.unitId)?.mentorCharacterId ?? respaldo ?? GUIA_POR_DEFECTO,
    buscarPregunta: (id) => {
      indice ??= armarIndice();
      return indice.get(id) ?? null;
    },
  };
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
