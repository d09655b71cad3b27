// El lanzador de nodos: qué pantalla abre cada tipo de nodo, el recorte de lecciones para
// aprendices y los modos del reproductor. Todo puro; la raíz abre la pantalla que se le diga.

import { buscarNodo, unidadesAcademia, unidadesTerreno } from "../curriculo/catalogo";
import type { LessonNode, TipoNodo, Unit } from "../curriculo/tipos";
import { relatoPorId } from "../relatos/relatos";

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

/** La pantalla que abre un nodo; nada cuando el nodo no trae la configuración que su pantalla pide. */
export type PantallaNodo =
  | { tipo: "modelo3d" }
  | { tipo: "despiece" }
  | { tipo: "taller" }
  | { tipo: "minijuego" }
  | { tipo: "colores" }
  | { tipo: "simulador" }
  | { tipo: "gesto" }
  | { tipo: "terreno" }
  | { tipo: "relato" }
  | { tipo: "sensor" }
  | { tipo: "estatica" }
  | { tipo: "duelo" }
  | { tipo: "sala" }
  | { tipo: "batalla" }
  | { tipo: "leccion" };

export function pantallaDeNodo(nodo: LessonNode): PantallaNodo | null {
  switch (tipoDeNodo(nodo)) {
    case "model3d":
      return nodo.glbModelId ? { tipo: "modelo3d" } : { tipo: "despiece" };
    case "workshop":
      return { tipo: "taller" };
    case "minigame":
      return { tipo: "minijuego" };
    case "color_tool":
      return { tipo: "colores" };
    case "simulador":
      return nodo.simuladorConfig ? { tipo: "simulador" } : null;
    case "gesto":
      return nodo.gestoConfig ? { tipo: "gesto" } : null;
    case "terreno":
      return nodo.terrenoConfig ? { tipo: "terreno" } : null;
    case "relato":
      return relatoPorId(nodo.relatoId ?? "") ? { tipo: "relato" } : null;
    case "sensor":
      return nodo.sensorConfig ? { tipo: "sensor" } : null;
    case "estatica":
      return nodo.estaticaConfig ? { tipo: "estatica" } : null;
    case "duelo":
      return nodo.dueloConfig ? { tipo: "duelo" } : null;
    case "boss_battle":
      return (nodo.bossBattleConfig?.instrumentReadings.length ?? 0) > 0
        ? { tipo: "sala" }
        : { tipo: "batalla" };
    default:
      return { tipo: "leccion" };
  }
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

/** Texto de la capa de espera de cada pantalla perezosa. */
export const ESPERA_PANTALLA: Readonly<Partial<Record<PantallaNodo["tipo"], string>>> = Object.freeze({
  modelo3d: "Cargando el visor 3D…",
  simulador: "Encendiendo el aparato...",
  gesto: "Preparando el juego...",
  terreno: "Desenrollando el plano...",
  relato: "Preparando el relato...",
  sensor: "Preparando el laboratorio...",
  estatica: "Preparando el juego...",
});
