// El catálogo en dos: el esqueleto que necesita el camino (ids, tipos, títulos, capas, premios y lo
// que leen las reglas de apertura) y los cuerpos de las lecciones (preguntas, tarjetas,
// explicaciones), agrupados por mundo. La build lo parte sola desde el catálogo armado: las tablas
// de contenido siguen siendo la única copia.
//
// En el juego construido cada nodo del esqueleto lee sus campos de cuerpo de un almacén que se llena
// por mundo; mientras su mundo no llega, esos campos valen undefined. Los subtítulos de las
// estaciones, que el camino muestra pero que no hacen falta para el primer toque, viajan aparte en
// un trozo chico por mundo; mientras no llegan valen "".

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

/**
 * Los campos que el esqueleto lleva a medias: solo las claves que el camino lee (el juego de
 * terreno que dibuja y que decide si la estación abre). Entero llega con el cuerpo del mundo.
 */
const CAMPOS_A_MEDIAS: Readonly<Partial<Record<keyof LessonNode, readonly string[]>>> = Object.freeze({
  terrenoConfig: Object.freeze(["juego"]),
});

/** Los campos que dice la máscara de cada nodo, con un bit cada uno en este orden. */
const CAMPOS_MASCARA = Object.freeze([...CAMPOS_CUERPO, "terrenoConfig"] as const);

export type CampoCuerpo = (typeof CAMPOS_MASCARA)[number];
export type CuerpoNodo = { -readonly [K in CampoCuerpo]?: LessonNode[K] };

/**
 * Los campos de una unidad que ni el camino ni las reglas leen: llegan con el cuerpo de su mundo,
 * bajo el id de la unidad.
 */
export const CAMPOS_CUERPO_UNIDAD = Object.freeze([
  "summaryQuote",
  "prerequisites",
  "moduleCount",
] as const satisfies readonly (keyof Unit)[]);

type CampoCuerpoUnidad = (typeof CAMPOS_CUERPO_UNIDAD)[number];
export type CuerpoUnidad = { -readonly [K in CampoCuerpoUnidad]?: Unit[K] };

/** id de nodo → su cuerpo, para los nodos de un mundo que tienen uno; y id de la unidad → el suyo */
export type CuerposMundo = Readonly<Record<string, CuerpoNodo | CuerpoUnidad>>;

/** Lo que queda en el esqueleto de un campo que va a medias: solo sus claves leídas. */
function resumen(valor: unknown, claves: readonly string[]): unknown {
  if (valor === null || typeof valor !== "object") return valor;
  const abierto = valor as Record<string, unknown>;
  return Object.fromEntries(claves.filter((c) => Object.hasOwn(abierto, c)).map((c) => [c, abierto[c]]));
}

/**
 * Lo que casi todos los nodos dicen igual y el esqueleto no repite en cada uno: falta cuando vale
 * esto, y el catálogo construido lo repone.
 */
const VALOR_SOBRENTENDIDO: Readonly<Record<string, (unidad: Pick<Unit, "id">) => unknown>> = {
  unitId: (unidad) => unidad.id,
  completed: () => false,
  unlocked: () => false,
};

/** id de nodo → su subtítulo, para los nodos de un mundo */
export type SubtitulosMundo = Readonly<Record<string, string>>;

export interface CatalogoPartido {
  academia: Unit[];
  terreno: Unit[];
  /** id de unidad → los cuerpos de sus nodos; un mundo sin cuerpos no aparece */
  cuerpos: Record<string, CuerposMundo>;
  /** id de unidad → los subtítulos de sus nodos; un mundo sin subtítulos no aparece */
  subtitulos: Record<string, SubtitulosMundo>;
}

function partirUnidad(
  unidad: Unit,
  cuerpos: Record<string, CuerposMundo>,
  subtitulos: Record<string, SubtitulosMundo>,
): Unit {
  const propios: Record<string, CuerpoNodo | CuerpoUnidad> = {};
  const textos: Record<string, string> = {};
  const lessons = unidad.lessons.map((nodo) => {
    const esqueleto: Record<string, unknown> = {};
    const cuerpo: Record<string, unknown> = {};
    for (const [campo, valor] of Object.entries(nodo)) {
      if (
        valor === undefined ||
        (Object.hasOwn(VALOR_SOBRENTENDIDO, campo) && valor === VALOR_SOBRENTENDIDO[campo](unidad))
      )
        continue;
      const aMedias = CAMPOS_A_MEDIAS[campo as keyof LessonNode];
      if (campo === "subtitle") textos[nodo.id] = String(valor);
      else if (aMedias) {
        esqueleto[campo] = resumen(valor, aMedias);
        cuerpo[campo] = valor;
      } else ((CAMPOS_CUERPO as readonly string[]).includes(campo) ? cuerpo : esqueleto)[campo] = valor;
    }
    if (Object.keys(cuerpo).length > 0) propios[nodo.id] = cuerpo as CuerpoNodo;
    return esqueleto as unknown as LessonNode;
  });
  const esqueletoUnidad: Record<string, unknown> = { ...unidad, lessons };
  const cuerpoUnidad: Record<string, unknown> = {};
  for (const campo of CAMPOS_CUERPO_UNIDAD) {
    if (unidad[campo] !== undefined) cuerpoUnidad[campo] = unidad[campo];
    delete esqueletoUnidad[campo];
  }
  if (Object.keys(cuerpoUnidad).length > 0) propios[unidad.id] = cuerpoUnidad as CuerpoUnidad;
  if (Object.keys(propios).length > 0) cuerpos[unidad.id] = propios;
  if (Object.keys(textos).length > 0) subtitulos[unidad.id] = textos;
  return esqueletoUnidad as unknown as Unit;
}

/** Separa esqueleto, cuerpos y subtítulos de las listas armadas; no toca las listas de entrada. */
export function partirCatalogo(academia: readonly Unit[], terreno: readonly Unit[]): CatalogoPartido {
  const cuerpos: Record<string, CuerposMundo> = {};
  const subtitulos: Record<string, SubtitulosMundo> = {};
  return {
    academia: academia.map((u) => partirUnidad(u, cuerpos, subtitulos)),
    terreno: terreno.map((u) => partirUnidad(u, cuerpos, subtitulos)),
    cuerpos,
    subtitulos,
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
/** Trae los subtítulos de un mundo (en la build, otro trozo aparte, chico). */
export type CargarSubtitulos = () => Promise<SubtitulosMundo>;

/** Lo que llega por mundo a pedido: una promesa por mundo, reusada, y otra vez si falló. */
interface LlegadaPorMundo {
  listo(idUnidad: string): boolean;
  cargar(ids?: readonly string[]): Promise<void>;
  suscribir(oyente: () => void): () => void;
  version(): number;
}

function llegadaPorMundo<T>(
  cargadores: Readonly<Record<string, () => Promise<T>>>,
  alLlegar: (valor: T) => void,
): LlegadaPorMundo {
  const listos = new Set<string>();
  const pedidos = new Map<string, Promise<void>>();
  const oyentes = new Set<() => void>();

  function cargarUnidad(id: string): Promise<void> {
    const cargar = cargadores[id];
    if (!cargar || listos.has(id)) return Promise.resolve();
    let pedido = pedidos.get(id);
    if (!pedido) {
      pedido = cargar().then(
        (valor) => {
          alLlegar(valor);
          listos.add(id);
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
    listo: (id) => !Object.hasOwn(cargadores, id) || listos.has(id),
    cargar: async (ids) => {
      await Promise.all((ids ?? Object.keys(cargadores)).map(cargarUnidad));
    },
    suscribir: (oyente) => {
      oyentes.add(oyente);
      return () => oyentes.delete(oyente);
    },
    version: () => listos.size,
  };
}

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
  /** true cuando los subtítulos de las estaciones de esa unidad ya se pueden leer (o no tiene) */
  subtitulosListos(idUnidad: string): boolean;
  /** trae los subtítulos de esas unidades, o de todas */
  cargarSubtitulos(idsUnidad?: readonly string[]): Promise<void>;
  /** avisa cada vez que llegan los subtítulos de un mundo */
  suscribirSubtitulos(oyente: () => void): () => void;
  versionSubtitulos(): number;
}

/**
 * El catálogo del juego construido: el esqueleto de inmediato y los cuerpos a pedido. Cada nodo con
 * cuerpo expone sus campos de cuerpo como lectura del almacén, así que los registros siguen siendo
 * los mismos (y de solo lectura) antes y después de que llegue su mundo.
 */
export function crearCatalogoPorMundos(
  academia: Unit[],
  terreno: Unit[],
  campos: CamposPorMundo,
  cargadores: Readonly<Record<string, CargarCuerpos>>,
  cargadoresSubtitulos: Readonly<Record<string, CargarSubtitulos>> = {},
): CatalogoPorMundos {
  const almacen = new Map<string, Readonly<Record<string, unknown>>>();
  const textos = new Map<string, string>();
  const unidadDeNodo = new Map<string, string>();
  for (const unidad of [...academia, ...terreno]) {
    const conSubtitulos = Object.hasOwn(cargadoresSubtitulos, unidad.id);
    // la primera máscara es la de la unidad; después, una por estación
    const [mascaraUnidad = 0, ...mascaras] = campos[unidad.id] ?? [];
    for (const campo of CAMPOS_CUERPO_UNIDAD.filter((_, bit) => (mascaraUnidad & (1 << bit)) !== 0))
      Object.defineProperty(unidad, campo, { enumerable: true, get: () => almacen.get(unidad.id)?.[campo] });
    unidad.lessons.forEach((nodo, i) => {
      const abierto = nodo as unknown as Record<string, unknown>;
      for (const [campo, valor] of Object.entries(VALOR_SOBRENTENDIDO))
        if (!Object.hasOwn(abierto, campo)) abierto[campo] = valor(unidad);
      if (conSubtitulos)
        Object.defineProperty(nodo, "subtitle", { enumerable: true, get: () => textos.get(nodo.id) ?? "" });
      const suyos = camposDeMascara(mascaras[i] ?? 0);
      if (suyos.length === 0) return;
      unidadDeNodo.set(nodo.id, unidad.id);
      for (const campo of suyos) {
        // un campo a medias muestra su resumen hasta que llega entero
        const delEsqueleto = abierto[campo];
        Object.defineProperty(nodo, campo, {
          enumerable: true,
          get: () => almacen.get(nodo.id)?.[campo] ?? delEsqueleto,
        });
      }
    });
  }
  const unidadesAcademia = congelar(academia);
  const unidadesTerreno = congelar(terreno);
  const catalogoCurso: readonly Unit[] = Object.freeze([...unidadesAcademia, ...unidadesTerreno]);

  // El índice de preguntas mira solo lo que llegó: se rehace (barato) cuando llega un mundo.
  let consultas = crearConsultas(catalogoCurso);
  const cuerpos = llegadaPorMundo(cargadores, (llegados) => {
    for (const [nodo, cuerpo] of Object.entries(llegados)) almacen.set(nodo, congelar(cuerpo));
    consultas = crearConsultas(catalogoCurso);
  });
  const subtitulos = llegadaPorMundo(cargadoresSubtitulos, (llegados) => {
    for (const [nodo, texto] of Object.entries(llegados)) textos.set(nodo, texto);
  });

  return {
    unidadesAcademia,
    unidadesTerreno,
    catalogoCurso,
    cuerpoListo: (nodo) => {
      const unidad = unidadDeNodo.get(nodo.id);
      return unidad === undefined || cuerpos.listo(unidad);
    },
    cargarCuerpos: cuerpos.cargar,
    suscribirCuerpos: cuerpos.suscribir,
    versionCuerpos: cuerpos.version,
    subtitulosListos: subtitulos.listo,
    cargarSubtitulos: subtitulos.cargar,
    suscribirSubtitulos: subtitulos.suscribir,
    versionSubtitulos: subtitulos.version,
    buscarUnidad: (id) => consultas.buscarUnidad(id),
    buscarNodo: (id) => consultas.buscarNodo(id),
    unidadDeMundo: (codigo) => consultas.unidadDeMundo(codigo),
    guiaDeLeccion: (leccion, respaldo) => consultas.guiaDeLeccion(leccion, respaldo),
    buscarPregunta: (id) => consultas.buscarPregunta(id),
  };
}

/**
 * Qué campos de cuerpo tiene cada mundo: primero una máscara para la unidad (un bit por campo de
 * `CAMPOS_CUERPO_UNIDAD`) y después una por nodo en el orden de sus estaciones (un bit por campo de
 * cuerpo, los a medias al final), sin los ceros del final. Así el esqueleto no repite el id de cada
 * nodo ni los nombres de sus campos.
 */
export type CamposPorMundo = Readonly<Record<string, readonly number[]>>;

function mascara(cuerpo: Readonly<Record<string, unknown>> | undefined, lista: readonly string[]): number {
  return lista.reduce((m, campo, bit) => (cuerpo?.[campo] !== undefined ? m | (1 << bit) : m), 0);
}

export function camposDeCuerpos(
  unidades: readonly Pick<Unit, "id" | "lessons">[],
  cuerpos: Readonly<Record<string, CuerposMundo>>,
): Record<string, number[]> {
  const campos: Record<string, number[]> = {};
  for (const unidad of unidades) {
    const mundo = cuerpos[unidad.id];
    if (!mundo) continue;
    const suyo = (id: string) => (Object.hasOwn(mundo, id) ? mundo[id] : undefined);
    const mascaras = [
      mascara(suyo(unidad.id), CAMPOS_CUERPO_UNIDAD),
      ...unidad.lessons.map((nodo) => mascara(suyo(nodo.id), CAMPOS_MASCARA)),
    ];
    while (mascaras.length > 0 && mascaras[mascaras.length - 1] === 0) mascaras.pop();
    if (mascaras.length > 0) campos[unidad.id] = mascaras;
  }
  return campos;
}

/** Los campos de cuerpo de un nodo que dice una máscara de `camposDeCuerpos`. */
export function camposDeMascara(mascara: number): CampoCuerpo[] {
  return CAMPOS_MASCARA.filter((_, bit) => (mascara & (1 << bit)) !== 0);
}
