// Las reglas del inspector de lecciones: qué nodos deja ver un filtro y una búsqueda, y la insignia
// de cada tipo de nodo. Sin React, para probarlas solas.

import { ETIQUETAS_MODO, modoRevancha } from "../curriculo/revancha";
import type { LessonNode, Unit } from "../curriculo/tipos";

export const FILTROS_INSPECTOR = Object.freeze([
  { id: "all", texto: "Todos" },
  { id: "lesson", texto: "📖 Lecciones" },
  { id: "workshop", texto: "🔬 Talleres" },
  { id: "model3d", texto: "🧊 Visor 3D" },
  { id: "color_tool", texto: "🎨 Resistencias" },
  { id: "boss_battle", texto: "👾 Jefes" },
  { id: "minigame", texto: "🎮 Minijuegos" },
  { id: "duelo", texto: "⚔️ Revanchas y batallas" },
] as const);

export type FiltroInspector = (typeof FILTROS_INSPECTOR)[number]["id"];

export interface UnidadListada {
  unidad: Unit;
  nodos: readonly LessonNode[];
}

/**
 * Las unidades en orden del catálogo con los nodos que pasan el filtro y la búsqueda (título del
 * nodo, título de la unidad o código de su mundo, sin importar mayúsculas). Sin nada escrito se
 * listan todas las unidades, aunque el filtro las deje vacías; con algo escrito, aunque sean solo
 * espacios, se ocultan las que quedan sin nodos.
 */
export function listaInspector(
  catalogo: readonly Unit[],
  consulta: string,
  filtro: FiltroInspector,
): UnidadListada[] {
  const q = consulta.trim().toLowerCase();
  const lista: UnidadListada[] = [];
  for (const unidad of catalogo) {
    const deUnidad =
      q !== "" && (unidad.title.toLowerCase().includes(q) || unidad.worldCode.toLowerCase().includes(q));
    const nodos = unidad.lessons.filter(
      (n) =>
        (filtro === "all" || (n.nodeType ?? "lesson") === filtro) &&
        (q === "" || deUnidad || n.title.toLowerCase().includes(q)),
    );
    if (nodos.length > 0 || consulta === "") lista.push({ unidad, nodos });
  }
  return lista;
}

export interface InsigniaNodo {
  simbolo: string;
  etiqueta: string;
  /** clases de color de la insignia: cada tipo se distingue de un vistazo */
  color: string;
}

const INSIGNIAS: Readonly<Record<string, InsigniaNodo>> = Object.freeze({
  workshop: { simbolo: "🔬", etiqueta: "Taller Circuito", color: "bg-emerald-100 text-emerald-800" },
  model3d: { simbolo: "🧊", etiqueta: "Visor 3D", color: "bg-sky-100 text-sky-800" },
  color_tool: { simbolo: "🎨", etiqueta: "Resistencias", color: "bg-amber-100 text-amber-800" },
  boss_battle: { simbolo: "👾", etiqueta: "Jefe Villano", color: "bg-rose-100 text-rose-800" },
  minigame: { simbolo: "🎮", etiqueta: "Minijuego", color: "bg-fuchsia-100 text-fuchsia-800" },
});

const INSIGNIA_LECCION: InsigniaNodo = Object.freeze({
  simbolo: "📖",
  etiqueta: "Lección",
  color: "bg-slate-100 text-slate-700",
});

export function insigniaDeNodo(nodo: Pick<LessonNode, "nodeType" | "dueloConfig">): InsigniaNodo {
  if (nodo.nodeType === "duelo") {
    const modo = modoRevancha(nodo.dueloConfig?.worldCode);
    return {
      simbolo: ETIQUETAS_MODO[modo].boton.split(" ")[0],
      etiqueta: modo === "pelea" ? "Revancha 2D" : `Batalla (${modo})`,
      color: "bg-orange-100 text-orange-800",
    };
  }
  const t = nodo.nodeType;
  return t && Object.hasOwn(INSIGNIAS, t) ? INSIGNIAS[t] : INSIGNIA_LECCION;
}
