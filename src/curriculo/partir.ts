// El catálogo en dos: el esqueleto que necesita el camino (ids, tipos, títulos, capas, premios y lo
// que leen las reglas de apertura) y los cuerpos de las lecciones (preguntas, tarjetas,
// explicaciones), agrupados por mundo. La build lo parte sola desde el catálogo armado: las tablas
// de contenido siguen siendo la única copia.
//
// En el juego construido cada nodo del esqueleto lee sus campos de cuerpo de un almacén que se llena
// por mundo; mientras su mundo no llega, esos campos valen undefined.

import { type ConsultasCatalogo, crearConsultas } from "./consultas";
import type { LessonNode, Unit } from "./tipos";

/**
 * Los campos de un nodo que solo lee la pantalla del nodo (o un examen que junta mundos, que los
 * pide antes): ni el camino ni las reglas de apertura los leen. La batalla del jefe va aquí porque
 * su pelea y su revancha viven en la misma unidad, que el lanzador espera entera. Los ajustes de
 * taller, minijuego, colores y gesto los lee el lanzador al elegir la pantalla, que corre recién
 * con el mundo llegado; los del terreno se quedan (el camino dibuja su juego) y los del simulador
 * también: las pruebas y el bench cambian el de M08 en el paquete servido.
 */
export const CAMPOS_CUERPO = Object.freeze([
  "questions",
  "conceptIntro",
  "simpleExplanation",
  "formalLeap",
  "analogyBreakNote",
  "bossBattleConfig",
  "workshopConfig",
  "minigameConfig",
  "colorToolConfig",
  "gestoConfig",
] as const satisfies readonly (keyof LessonNode)[]);

export type CampoCuerpo = (typeof CAMPOS_CUERPO)[number];
export type CuerpoNodo = { -readonly [K in CampoCuerpo]?: LessonNode[K] };
/** id de nodo → su cuerpo, para los nodos de un mundo que tienen uno */
export type CuerposMundo = Readonly<Record<string, CuerpoNodo>>;

export interface CatalogoPartido {
  academia: Unit[];
  terreno: Unit[];
  /** id de unidad → los cuerpos de sus nodos; un mundo sin cuerpos no aparece */
  cuerpos: Record<string, CuerposMundo>;
}

function partirUnidad(unidad: Unit, cuerpos: Record<string, CuerposMundo>): Unit {
  const propios: Record<string, CuerpoNodo> = {};
  const lessons = unidad.lessons.map((nodo) => {
    const esqueleto: Record<string, unknown> = {};
    const cuerpo: Record<string, unknown> = {};
    for (const [campo, valor] of Object.entries(nodo)) {
      if (valor === undefined) continue;
      ((CAMPOS_CUERPO as readonly string[]).includes(campo) ? cuerpo : esqueleto)[campo] = valor;
    }
    if (Object.keys(cuerpo).length > 0) propios[nodo.id] = cuerpo as CuerpoNodo;
    return esqueleto as unknown as LessonNode;
  });
  if (Object.keys(propios).length > 0) cuerpos[unidad.id] = propios;
  return { ...unidad, lessons };
}

/** Separa esqueleto y cuerpos de las listas armadas; no toca las listas de entrada. */
export function partirCatalogo(academia: readonly Unit[], terreno: readonly Unit[]): CatalogoPartido {
  const cuerpos: Record<string, CuerposMundo> = {};
  return {
    academia: academia.map((u) => partirUnidad(u, cuerpos)),
    terreno: terreno.map((u) => partirUnidad(u, cuerpos)),
    cuerpos,
  };
}

function congelar<T>(valor: T): T {
  if (valor === null || typeof valor !== "object" || Object.isFrozen(valor)) return valor;
  Object.freeze(valor);
  for (const hijo of Object.values(valor)) congelar(hijo);
  return valor;
}

/** Trae los cuerpos de un mundo (en la build, un trozo de JavaScript aparte). */
export type CargarCuerpos = () => Promise<CuerposMundo>;

export interface CatalogoPorMundos extends ConsultasCatalogo {
  unidadesAcademia: readonly Unit[];
  unidadesTerreno: readonly Unit[];
  catalogoCurso: readonly Unit[];
  /** true cuando los campos de cuerpo del nodo ya se pueden leer (o no tiene) */
  cuerpoListo(nodo: Pick<LessonNode, "id">): boolean;
  /** trae los cuerpos de esas unidades, o de todas; una promesa por mundo, reusada */
  cargarCuerpos(idsUnidad?: readonly string[]): Promise<void>;
  /** avisa cada vez que llega un mundo */
  suscribirCuerpos(oyente: () => void): () => void;
  /** cuántos mundos llegaron: cambia con cada llegada */
  versionCuerpos(): number;
}

/**
 * El catálogo del juego construido: el esqueleto de inmediato y los cuerpos a pedido. Cada nodo con
 * cuerpo expone sus campos de cuerpo como lectura del almacén, así que los registros siguen siendo
 * los mismos (y de solo lectura) antes y después de que llegue su mundo.
 */
export function crearCatalogoPorMundos(
  academia: Unit[],
  terreno: Unit[],
  campos: Readonly<Record<string, readonly CampoCuerpo[]>>,
  cargadores: Readonly<Record<string, CargarCuerpos>>,
): CatalogoPorMundos {
  const almacen = new Map<string, CuerpoNodo>();
  const unidadDeNodo = new Map<string, string>();
  for (const unidad of [...academia, ...terreno]) {
    for (const nodo of unidad.lessons) {
      const suyos = campos[nodo.id];
      if (!suyos) continue;
      unidadDeNodo.set(nodo.id, unidad.id);
      for (const campo of suyos)
        Object.defineProperty(nodo, campo, { enumerable: true, get: () => almacen.get(nodo.id)?.[campo] });
    }
  }
  const unidadesAcademia = congelar(academia);
  const unidadesTerreno = congelar(terreno);
  const catalogoCurso: readonly Unit[] = Object.freeze([...unidadesAcademia, ...unidadesTerreno]);

  const listos = new Set<string>();
  const pedidos = new Map<string, Promise<void>>();
  const oyentes = new Set<() => void>();
  // El índice de preguntas mira solo lo que llegó: se rehace (barato) cuando llega un mundo.
  let consultas = crearConsultas(catalogoCurso);

  function cargarUnidad(id: string): Promise<void> {
    const cargar = cargadores[id];
    if (!cargar || listos.has(id)) return Promise.resolve();
    let pedido = pedidos.get(id);
    if (!pedido) {
      pedido = cargar().then(
        (cuerpos) => {
          for (const [nodo, cuerpo] of Object.entries(cuerpos)) almacen.set(nodo, congelar(cuerpo));
          listos.add(id);
          consultas = crearConsultas(catalogoCurso);
          for (const o of oyentes) o();
        },
        (error) => {
          // Sin red: la próxima vez se vuelve a pedir en vez de quedar roto para siempre.
          pedidos.delete(id);
          throw error;
        },
      );
      pedidos.set(id, pedido);
    }
    return pedido;
  }

  return {
    unidadesAcademia,
    unidadesTerreno,
    catalogoCurso,
    cuerpoListo: (nodo) => {
      const unidad = unidadDeNodo.get(nodo.id);
      return unidad === undefined || listos.has(unidad);
    },
    cargarCuerpos: async (ids) => {
      await Promise.all((ids ?? Object.keys(cargadores)).map(cargarUnidad));
    },
    suscribirCuerpos: (oyente) => {
      oyentes.add(oyente);
      return () => oyentes.delete(oyente);
    },
    versionCuerpos: () => listos.size,
    buscarUnidad: (id) => consultas.buscarUnidad(id),
    buscarNodo: (id) => consultas.buscarNodo(id),
    unidadDeMundo: (codigo) => consultas.unidadDeMundo(codigo),
    guiaDeLeccion: (leccion, respaldo) => consultas.guiaDeLeccion(leccion, respaldo),
    buscarPregunta: (id) => consultas.buscarPregunta(id),
  };
}

/** Qué campos de cuerpo tiene cada nodo: lo que el esqueleto necesita para exponerlos. */
export function camposDeCuerpos(cuerpos: Readonly<Record<string, CuerposMundo>>) {
  const campos: Record<string, CampoCuerpo[]> = {};
  for (const mundo of Object.values(cuerpos))
    for (const [nodo, cuerpo] of Object.entries(mundo)) campos[nodo] = Object.keys(cuerpo) as CampoCuerpo[];
  return campos;
}
