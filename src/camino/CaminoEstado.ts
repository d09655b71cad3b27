// Lo que el camino deduce del progreso en cada render: qué estaciones se pueden tocar, cuál es la
// actual, los candados del terreno, el cofre de cada mundo y el guía que acompaña a cada uno.
// Puro: todo sale de las reglas de apertura, nunca de los campos `completed`/`unlocked` de las tablas.

import type { LessonNode, Unit } from "../curriculo/tipos";
import {
  type BloqueoTerreno,
  bloqueosTerreno,
  type EsJugable,
  esDuelo,
  esOpcional,
  leccionesAbiertas,
  leccionesAbiertasTerreno,
  leccionesRequeridas,
  unidadCompleta,
} from "../registro/desbloqueo";
import type { Dimension } from "../registro/pestanas";
import { listaConY, textoEsperaSalto } from "../registro/salto/examenSalto";
import { opcionesSalto } from "../registro/salto/examenSaltoArmado";
import type { IdGuia } from "../voz/guias";

export type EstadoNodo = "hecho" | "abierto" | "bloqueado";

export type FiltroCamino = "all" | "campaign" | "endgame";

/** Los guías que miran el camino desde el costado, en este orden. */
export const GUIAS_CAMINO: readonly IdGuia[] = Object.freeze(["rufino", "zedore", "mia", "zumbarita"]);

export interface EntradaCamino {
  units: readonly Unit[];
  dimension: Dimension;
  unidadesAcademia: readonly Unit[];
  completedLessonIds: readonly string[];
  unlockedLevelRank: number;
  revanchasAbiertas?: ReadonlySet<string>;
  revanchasRepetibles?: ReadonlySet<string>;
  /** si un nodo ya tiene pantalla, según la tabla de nodos de la raíz */
  esJugable: EsJugable;
}

export interface EstadoCamino {
  hechos: ReadonlySet<string>;
  /** lo que abren las reglas más las revanchas ya anunciadas */
  abiertos: ReadonlySet<string>;
  repetibles: ReadonlySet<string>;
  /** el nodo de "VAS AQUÍ", o null */
  actual: string | null;
  /** solo en terreno: candado de cada unidad */
  candados: ReadonlyMap<string, BloqueoTerreno | null>;
}

const VACIO: ReadonlySet<string> = new Set();

export function calcularCamino(e: EntradaCamino): EstadoCamino {
  const hechos = new Set(e.completedLessonIds);
  const terreno = e.dimension === "terreno";
  const base = terreno
    ? leccionesAbiertasTerreno(e.units, e.unidadesAcademia, hechos, e.unlockedLevelRank, e.esJugable)
    : leccionesAbiertas(e.units, hechos, e.unlockedLevelRank);
  for (const id of e.revanchasAbiertas ?? VACIO) base.add(id);
  const candados = terreno
    ? bloqueosTerreno(e.units, e.unidadesAcademia, hechos, e.unlockedLevelRank)
    : new Map<string, BloqueoTerreno | null>();

  // El filtro no cuenta: la estación actual es una sola en todo el camino de la dimensión.
  let actual: string | null = null;
  for (const unidad of e.units) {
    const nodo = unidad.lessons.find(
      (l) => base.has(l.id) && !hechos.has(l.id) && !esDuelo(l) && !esOpcional(l),
    );
    if (nodo) {
      actual = nodo.id;
      break;
    }
  }
  return { hechos, abiertos: base, repetibles: e.revanchasRepetibles ?? VACIO, actual, candados };
}

/** Se puede tocar: lo abrió la cadena o una revancha anunciada, o es una revancha que hoy se repite. */
export function nodoAbierto(nodo: LessonNode, c: EstadoCamino): boolean {
  if (c.abiertos.has(nodo.id)) return true;
  return esDuelo(nodo) && c.hechos.has(nodo.id) && c.repetibles.has(nodo.id);
}

export function estadoNodo(nodo: LessonNode, c: EstadoCamino): EstadoNodo {
  if (c.hechos.has(nodo.id)) return "hecho";
  return nodoAbierto(nodo, c) ? "abierto" : "bloqueado";
}

/** Una revancha que no está hecha ni abierta no se dibuja: el villano aún no vuelve. */
export function nodoVisible(nodo: LessonNode, c: EstadoCamino): boolean {
  return !esDuelo(nodo) || c.hechos.has(nodo.id) || nodoAbierto(nodo, c);
}

export function unidadesFiltradas(units: readonly Unit[], filtro: FiltroCamino): readonly Unit[] {
  if (filtro === "campaign") return units.filter((u) => u.category !== "endgame");
  if (filtro === "endgame") return units.filter((u) => u.category === "endgame");
  return units;
}

export type EstadoCofre =
  { tipo: "reclamado" } | { tipo: "listo" } | { tipo: "cerrado"; hechas: number; requeridas: number };

export function idCofre(unidad: Unit): string {
  return `chest-${unidad.id}`;
}

export function estadoCofre(
  unidad: Unit,
  hechos: ReadonlySet<string>,
  reclamados: readonly string[],
): EstadoCofre {
  if (reclamados.includes(idCofre(unidad))) return { tipo: "reclamado" };
  if (unidadCompleta(unidad, hechos)) return { tipo: "listo" };
  const requeridas = leccionesRequeridas(unidad);
  return {
    tipo: "cerrado",
    hechas: requeridas.filter((l) => hechos.has(l.id)).length,
    requeridas: requeridas.length,
  };
}

/** El guía del mundo en la posición `i` de la lista mostrada, y a qué lado se para. */
export function guiaDelCostado(inicio: number, i: number): { guia: IdGuia; lado: "derecha" | "izquierda" } {
  const n = GUIAS_CAMINO.length;
  return { guia: GUIAS_CAMINO[(((inicio + i) % n) + n) % n], lado: i % 2 === 0 ? "derecha" : "izquierda" };
}

/** El título del mundo que abre el candado; si ninguna unidad lo tiene, el código mismo. */
export function tituloDelCandado(
  candado: BloqueoTerreno,
  unidadesAcademia: readonly Unit[],
  units: readonly Unit[],
): string {
  const codigo = candado.worldCode;
  const unidad =
    unidadesAcademia.find((u) => u.worldCode === codigo) ?? units.find((u) => u.worldCode === codigo);
  return unidad?.title ?? codigo;
}

/** Lo que la cabecera de un mundo dice de su salto: ya listo para dibujar. */
export interface OfertaCabecera {
  /** el índice del destino en la lista de la academia */
  indice: number;
  /** la línea de espera tras un examen fallado, o null si se puede rendir ya */
  espera: string | null;
  /** cuántas preguntas y qué mundos se saltan */
  detalle: string;
}

/**
 * Las ofertas de salto de la academia por código de mundo. La hora se toma al llamar: la línea de
 * espera no corre sola, se rehace con el próximo dibujo.
 */
export function ofertasDeCabecera(
  units: readonly Unit[],
  hechos: ReadonlySet<string>,
  rango: number,
  intentos: unknown,
  ahora: number,
): Map<string, OfertaCabecera> {
  const salida = new Map<string, OfertaCabecera>();
  for (const o of opcionesSalto(units, hechos, rango, intentos, ahora)) {
    const verbo = o.plan.mundos === 1 ? "se salta" : "se saltan";
    salida.set(o.worldCode, {
      indice: o.indice,
      espera: o.esperaMs > 0 ? `Podrás intentarlo de nuevo en ${textoEsperaSalto(o.esperaMs)}` : null,
      detalle: `${o.plan.preguntas} preguntas · ${verbo} ${listaConY(o.mundos)}`,
    });
  }
  return salida;
}

/** La misma oferta de antes si nada de lo que se ve cambió: así el mundo no se vuelve a dibujar. */
export function mismaOferta(a: OfertaCabecera | undefined, b: OfertaCabecera | undefined): boolean {
  if (!a || !b) return a === b;
  return a.indice === b.indice && a.espera === b.espera && a.detalle === b.detalle;
}
