// El lanzador de nodos: el recorte de lecciones para aprendices, los modos del reproductor y el
// lugar de cada nodo. Todo puro; qué pantalla abre cada tipo lo dice la tabla de nodos.

import { buscarNodo, unidadesAcademia, unidadesTerreno } from "../curriculo/catalogo";
import type { LessonNode, TipoNodo, Unit } from "../curriculo/tipos";

/** Cuántos nodos terminados hacen a un jugador dejar de ser aprendiz. */
export const NODOS_APRENDIZ = 5;

export const PREFIJO_REPASO = "repaso-";
export const PREFIJO_ENTRENAMIENTO = "repaso-entreno-";
export const PREFIJO_EXAMEN_SALTO = "examen-salto-";

export function tipoDeNodo(nodo: LessonNode): TipoNodo {
  return nodo.nodeType ?? "lesson";
}

export function esAprendiz(nodosTerminados: number): boolean {
  return nodosTerminados < NODOS_APRENDIZ;
}

/**
 * Un aprendiz (o cualquiera en una lección de fundamento no completada) juega una versión corta:
 * 3 preguntas, o 5 si la lección tiene más de 5, repartidas con la primera y la última.
 */
export function recortarLeccionAprendiz(nodo: LessonNode, completados: readonly string[]): LessonNode {
  const fundamento = nodo.id.startsWith("lesson-f-");
  if (!esAprendiz(completados.length) && !fundamento) return nodo;
  if (tipoDeNodo(nodo) !== "lesson" || completados.includes(nodo.id)) return nodo;
  const preguntas = nodo.questions ?? [];
  const n = preguntas.length;
  if (n <= 3) return nodo;
  const k = n > 5 ? 5 : 3;
  const posiciones: number[] = [];
  for (let s = 0; s <= k - 2; s++) posiciones.push(Math.floor((s * (n - 1)) / (k - 1)));
  posiciones.push(n - 1);
  return { ...nodo, questions: posiciones.map((p) => preguntas[p]) };
}

/** Lugar de un mundo: su posición en la academia; las unidades de terreno se cuentan aparte. */
export function indiceDeMundo(
  unitId: string,
  academia: readonly Unit[] = unidadesAcademia,
  terreno: readonly Unit[] = unidadesTerreno,
): number {
  const enAcademia = academia.findIndex((u) => u.id === unitId);
  if (enAcademia >= 0) return enAcademia;
  let n = 0;
  for (const u of terreno) {
    const requerido = u.requiereMundo ? academia.findIndex((a) => a.worldCode === u.requiereMundo) : -1;
    n = requerido >= 0 ? Math.max(n + 1, requerido + 1) : n + 1;
    if (u.id === unitId) return n;
  }
  return 0;
}

/** Mundo y tipo de un nodo, para la medición. */
export function ubicarNodo(id: string, nodo?: LessonNode): { mundo: string; tipo: TipoNodo } {
  const hallado = buscarNodo(id);
  if (hallado)
    return { mundo: hallado.nodo.worldCode ?? hallado.unidad.worldCode, tipo: tipoDeNodo(hallado.nodo) };
  if (nodo) return { mundo: nodo.worldCode ?? "", tipo: tipoDeNodo(nodo) };
  return { mundo: "", tipo: "lesson" };
}

export interface ModosLeccion {
  yaCompletada: boolean;
  modoRepaso: boolean;
  modoEntrenamiento: boolean;
  modoExamen: boolean;
  modoAprendiz: boolean;
  faradiosPorNodo: number;
  pedirOpinion: "primera_leccion" | "tercera_leccion" | undefined;
}

export function modosLeccion(
  leccion: LessonNode,
  completados: readonly string[],
  faradiosPorNodo: number,
): ModosLeccion {
  const yaCompletada = completados.includes(leccion.id);
  const modoRepaso = leccion.id.startsWith(PREFIJO_REPASO);
  const modoEntrenamiento = leccion.id.startsWith(PREFIJO_ENTRENAMIENTO);
  const modoExamen = leccion.id.startsWith(PREFIJO_EXAMEN_SALTO);
  const plana = !modoRepaso && !modoExamen && !yaCompletada;
  return {
    yaCompletada,
    modoRepaso,
    modoEntrenamiento,
    modoExamen,
    modoAprendiz: esAprendiz(completados.length) && plana,
    faradiosPorNodo: modoRepaso ? 0 : faradiosPorNodo,
    pedirOpinion:
      plana && tipoDeNodo(leccion) === "lesson"
        ? completados.length === 0
          ? "primera_leccion"
          : completados.length === 2
            ? "tercera_leccion"
            : undefined
        : undefined,
  };
}
