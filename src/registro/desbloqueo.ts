// Reglas de apertura del camino: qué estaciones están abiertas, cuándo un mundo queda terminado,
// por qué una unidad de terreno sigue cerrada, qué revanchas se pueden jugar y qué título se ganó.
// Funciones puras sobre el conjunto de nodos completados; el único estado es el conjunto de mundos
// que el jugador ya había empezado cuando llegaron las estaciones nuevas.

import { catalogoCurso, unidadesAcademia } from "../curriculo/catalogo";
import type { CodigoMundo, LessonNode, Unit } from "../curriculo/tipos";
import { esClaveDia, valorPropio } from "../utils/lectura";
import { reglasDeNodo } from "./reglasNodo";

/** Los ids completados, como conjunto o como la lista del registro. */
export type Completados = ReadonlySet<string> | readonly string[];

function conjunto(completados: Completados): ReadonlySet<string> {
  return Array.isArray(completados) ? new Set(completados) : (completados as ReadonlySet<string>);
}

// ---- Clases de estación ----

/** Duelo completo: nunca lo abre la cadena ni la detiene; lo abren solo las reglas de duelo. */
export function esDuelo(leccion: LessonNode): boolean {
  return leccion.nodeType === "duelo" && leccion.dueloConfig?.mini !== true;
}

export function esRelato(leccion: LessonNode): boolean {
  return leccion.nodeType === "relato";
}

/** Se abre con la cadena, pero ni la detiene ni cuenta para terminar el mundo (por sí o por su tipo). */
export function esOpcional(leccion: LessonNode): boolean {
  return leccion.opcional === true || reglasDeNodo(leccion).opcional === true;
}

function esRequerida(leccion: LessonNode): boolean {
  return !esDuelo(leccion) && !esOpcional(leccion);
}

/** Las estaciones que detienen la cadena y cuentan para terminar el mundo (el minijefe incluido). */
export function leccionesRequeridas(unidad: Unit): LessonNode[] {
  return unidad.lessons.filter(esRequerida);
}

export function dueloDeUnidad(unidad: Unit): LessonNode | undefined {
  return unidad.lessons.find(esDuelo);
}

/** Los duelos completos tras el primero (en el catálogo, los heraldos de M09). */
export function duelosExtra(unidad: Unit): LessonNode[] {
  return unidad.lessons.filter(esDuelo).slice(1);
}

/** El código del mundo, o el id cuando la unidad no tiene código. */
export function claveUnidad(unidad: Unit): string {
  return unidad.worldCode || unidad.id;
}

// ---- Mundos empezados antes de la expansión ----

let antesDeLaExpansion: ReadonlySet<string> = new Set();

/** Reemplaza entero el conjunto; la raíz lo alimenta con `mundosAntesDeExpansion` en cada render. */
export function fijarMundosAntesDeExpansion(claves?: readonly string[] | null): void {
  antesDeLaExpansion = new Set(
    Array.isArray(claves) ? claves.filter((c): c is string => typeof c === "string") : [],
  );
}

export function antesDeExpansion(unidad: Unit): boolean {
  return antesDeLaExpansion.has(claveUnidad(unidad));
}

/** Claves de las unidades con alguna estación requerida (no nueva) completada, en orden. */
export function mundosEmpezados(unidades: readonly Unit[], completados: Completados): string[] {
  const hechos = conjunto(completados);
  return unidades
    .filter((u) => leccionesRequeridas(u).some((l) => !l.esNuevo && hechos.has(l.id)))
    .map(claveUnidad);
}

// ---- Mundo terminado ----

export function unidadCompleta(unidad: Unit, completados: Completados): boolean {
  const hechos = conjunto(completados);
  const requeridas = leccionesRequeridas(unidad);
  if (requeridas.length === 0) return false;
  if (requeridas.every((l) => hechos.has(l.id))) return true;
  // A quien ya estaba en el mundo, las estaciones nuevas no le quitan el mundo terminado.
  if (!antesDeExpansion(unidad)) return false;
  const antiguas = requeridas.filter((l) => !l.esNuevo);
  return antiguas.length > 0 && antiguas.every((l) => hechos.has(l.id));
}

// ---- Camino de la academia ----

/** Cuántas unidades del comienzo cuentan como pasadas por el rango del examen de salto. */
export function unidadesPasadasPorRango(rango: unknown = 1): number {
  const entero = typeof rango === "number" && Number.isFinite(rango) ? Math.trunc(rango) : 1;
  return Math.max(1, entero === 0 ? 1 : entero) - 1;
}

/** Un mundo cuenta como pasado si está terminado o si el rango del examen de salto ya lo dejó atrás. */
function criterioPasada(completados: Completados, rango: unknown) {
  const hechos = conjunto(completados);
  const salto = unidadesPasadasPorRango(rango);
  return { hechos, pasada: (unidad: Unit, k: number) => k < salto || unidadCompleta(unidad, hechos) };
}

export function leccionesAbiertas(
  academia: readonly Unit[],
  completados: Completados,
  rango: unknown = 1,
): Set<string> {
  const { hechos, pasada: estaPasada } = criterioPasada(completados, rango);
  const abiertas = new Set<string>();
  // Una sola cadena cruza todos los mundos: la primera estación de un mundo sale de la última del anterior.
  let cadena = true;
  academia.forEach((unidad, k) => {
    const pasada = estaPasada(unidad, k);
    const expansion = !pasada && antesDeExpansion(unidad);
    for (const leccion of unidad.lessons) {
      if (esDuelo(leccion)) continue;
      const hecha = hechos.has(leccion.id);
      const nuevaLibre = expansion && leccion.esNuevo === true;
      if (hecha || cadena || pasada || nuevaLibre) abiertas.add(leccion.id);
      if (!esOpcional(leccion) && !nuevaLibre) cadena = hecha || pasada;
    }
  });
  return abiertas;
}

/** Mundos de la academia terminados o pasados por rango. */
export function mundosCumplidos(
  academia: readonly Unit[],
  completados: Completados,
  rango: unknown = 1,
): Set<CodigoMundo> {
  const { pasada } = criterioPasada(completados, rango);
  const cumplidos = new Set<CodigoMundo>();
  academia.forEach((unidad, k) => {
    if (unidad.worldCode && pasada(unidad, k)) cumplidos.add(unidad.worldCode);
  });
  return cumplidos;
}

// ---- Terreno ----

/**
 * Candado de una unidad de terreno: "academia" pide terminar antes el mundo `worldCode`;
 * "terreno" pide terminar la unidad de terreno anterior (`worldCode` es su código, o "").
 */
export interface BloqueoTerreno {
  tipo: "academia" | "terreno";
  worldCode: CodigoMundo;
}

export function bloqueosTerreno(
  terreno: readonly Unit[],
  academia: readonly Unit[],
  completados: Completados,
  rango: unknown = 1,
): Map<string, BloqueoTerreno | null> {
  const hechos = conjunto(completados);
  const cumplidos = mundosCumplidos(academia, hechos, rango);
  const candados = new Map<string, BloqueoTerreno | null>();
  let anterior: Unit | null = null;
  for (const unidad of terreno) {
    // El requisito de academia va primero: se muestra aunque la unidad anterior tampoco esté lista.
    if (unidad.requiereMundo && !cumplidos.has(unidad.requiereMundo)) {
      candados.set(unidad.id, { tipo: "academia", worldCode: unidad.requiereMundo });
    } else if (anterior && !unidadCompleta(anterior, hechos)) {
      candados.set(unidad.id, { tipo: "terreno", worldCode: anterior.worldCode || "" });
    } else {
      candados.set(unidad.id, null);
    }
    anterior = unidad;
  }
  return candados;
}

/** Si el nodo tiene ya su pantalla; la da la tabla de nodos de la raíz, que conoce las pantallas. */
export type EsJugable = (leccion: LessonNode) => boolean;

export function leccionesAbiertasTerreno(
  terreno: readonly Unit[],
  academia: readonly Unit[],
  completados: Completados,
  rango: unknown,
  esJugable: EsJugable,
): Set<string> {
  const hechos = conjunto(completados);
  const candados = bloqueosTerreno(terreno, academia, hechos, rango);
  const abiertas = new Set<string>();
  for (const unidad of terreno) {
    const libre = candados.get(unidad.id) === null;
    const expansion = antesDeExpansion(unidad);
    // En terreno la cadena no cruza unidades: parte de nuevo en cada una, abierta si no tiene candado.
    let cadena = libre;
    for (const leccion of unidad.lessons) {
      if (esDuelo(leccion)) continue;
      const hecha = hechos.has(leccion.id);
      const nueva = expansion && leccion.esNuevo === true;
      // Un nodo cuyo juego aún no existe no se abre; si es requerido, la cadena se detiene en él.
      const jugable = esJugable(leccion);
      if (hecha || (jugable && (cadena || (nueva && libre)))) abiertas.add(leccion.id);
      if (!esOpcional(leccion) && !nueva) cadena = hecha;
    }
  }
  return abiertas;
}

export function unidadesTerrenoAbiertas(
  terreno: readonly Unit[],
  academia: readonly Unit[],
  completados: Completados,
  rango: unknown = 1,
): Unit[] {
  const candados = bloqueosTerreno(terreno, academia, completados, rango);
  return terreno.filter((u) => candados.get(u.id) === null);
}

// ---- Duelos de revancha ----

/**
 * Errores de lección pendientes por mundo: la lista {worldCode, cantidad} que da el registro de
 * errores, o un mapa código → cantidad como el que recibe el camino.
 */
export type ErroresPorMundo =
  readonly { readonly worldCode: string; readonly cantidad: number }[] | Readonly<Record<string, number>>;

export function pendientesDelMundo(codigo: CodigoMundo, errores: ErroresPorMundo | null | undefined): number {
  if (!codigo || !errores) return 0;
  const cantidad = Array.isArray(errores)
    ? (errores as readonly { worldCode: string; cantidad: number }[]).find((e) => e?.worldCode === codigo)
        ?.cantidad
    : valorPropio<number>(errores, codigo);
  return typeof cantidad === "number" && Number.isFinite(cantidad) && cantidad > 0 ? Math.floor(cantidad) : 0;
}

export const SUFIJO_REVANCHA = "-revancha";

/** El id del nodo del jefe detrás de un duelo de revancha. */
export function idBaseDuelo(idDuelo: string): string {
  return idDuelo.endsWith(SUFIJO_REVANCHA) ? idDuelo.slice(0, -SUFIJO_REVANCHA.length) : idDuelo;
}

/** Hoy y el mapa `jefeVencidoEl` (nodo del jefe → día de su primera victoria). */
export interface ContextoDuelo {
  hoy: string;
  fechas?: unknown;
}

/** Un villano vuelve recién al día siguiente de su primera derrota. */
export function jefeVencidoHoy(idDuelo: string, contexto?: ContextoDuelo | null): boolean {
  if (!contexto) return false;
  const fecha = valorPropio(contexto.fechas, idBaseDuelo(idDuelo));
  return esClaveDia(fecha) && fecha === contexto.hoy;
}

export type EstadoDuelo = "no_hay" | "hecha" | "disponible" | "oculta";

export function estadoDuelo(
  unidad: Unit,
  completados: Completados,
  errores: ErroresPorMundo | null | undefined,
  contexto?: ContextoDuelo | null,
): EstadoDuelo {
  const duelo = dueloDeUnidad(unidad);
  if (!duelo) return "no_hay";
  const hechos = conjunto(completados);
  if (hechos.has(duelo.id)) return "hecha";
  const lista =
    unidadCompleta(unidad, hechos) &&
    pendientesDelMundo(unidad.worldCode, errores) === 0 &&
    !jefeVencidoHoy(duelo.id, contexto);
  return lista ? "disponible" : "oculta";
}

export function duelosAbiertos(
  unidades: readonly Unit[],
  completados: Completados,
  errores: ErroresPorMundo | null | undefined,
  contexto?: ContextoDuelo | null,
): string[] {
  const hechos = conjunto(completados);
  const abiertos: string[] = [];
  for (const unidad of unidades) {
    const estado = estadoDuelo(unidad, hechos, errores, contexto);
    if (estado === "disponible") abiertos.push((dueloDeUnidad(unidad) as LessonNode).id);
    else if (estado === "hecha")
      for (const extra of duelosExtra(unidad)) if (!hechos.has(extra.id)) abiertos.push(extra.id);
  }
  return abiertos;
}

/** A lo más una revancha nueva se anuncia por día: la primera abierta que no se anunció. */
export function revanchaParaAnunciar(
  abiertos: readonly string[],
  anunciados: ReadonlySet<string> | readonly string[],
  ultimoDia: string | null | undefined,
  hoy: string,
): string | null {
  if (ultimoDia === hoy) return null;
  const ya = conjunto(anunciados);
  return abiertos.find((id) => !ya.has(id)) ?? null;
}

/** Una revancha completada se puede repetir una vez por día. */
export function revanchaRepetible(
  idDuelo: string,
  completados: Completados,
  diasRepetida: unknown,
  hoy: string,
): boolean {
  if (!idDuelo.endsWith(SUFIJO_REVANCHA) || !conjunto(completados).has(idDuelo)) return false;
  const dia = valorPropio(diasRepetida, idDuelo);
  return !esClaveDia(dia) || dia !== hoy;
}

// ---- Títulos por mundos seguidos ----

export interface RangoMundo {
  titulo: string;
  descripcion: string;
  insignia: string;
  /** el mundo que lo gana; null para el título de partida */
  hasta: CodigoMundo | null;
  /** cuántos mundos seguidos pide, desde el primero */
  mundos: number;
}

const FILAS_RANGO: readonly Omit<RangoMundo, "mundos">[] = [
  {
    titulo: "Aprendiz con Pila AA",
    insignia: "🔋",
    hasta: null,
    descripcion: "El punto de partida, antes de terminar el primer mundo.",
  },
  {
    titulo: "Técnico Chispa",
    insignia: "⚡",
    hasta: "M01",
    descripcion:
      "La carga eléctrica, la pila por dentro, la Ley de Ohm, el código de colores de las resistencias y el cortocircuito.",
  },
  {
    titulo: "Arquitecto de Ramas",
    insignia: "🔀",
    hasta: "M03",
    descripcion:
      "Circuitos en serie y en paralelo: la suma de resistencias, el reparto del voltaje y de la corriente, y cuántos aparatos aguanta un enchufe.",
  },
  {
    titulo: "Mano de Taller",
    insignia: "🛠️",
    hasta: "M06",
    descripcion:
      "Las leyes de Kirchhoff, los circuitos mixtos, el multímetro, la seguridad en el tablero y la caída de tensión en un cable largo.",
  },
  {
    titulo: "Surfista de la Onda",
    insignia: "🌊",
    hasta: "M08",
    descripcion:
      "Condensadores e inductores, el diodo volante, la corriente alterna, los fasores y el factor de potencia.",
  },
  {
    titulo: "Domador de Campos",
    insignia: "🧲",
    hasta: "M10",
    descripcion:
      "Las constantes de tiempo y Laplace, el magnetismo de Oersted, la inducción de Faraday y Lenz, la relación de vueltas del transformador y el ruido que se cuela en los cables.",
  },
  {
    titulo: "Mente Digital",
    insignia: "💾",
    hasta: "M13",
    descripcion:
      "Los motores y sus protecciones, la lógica de contactos y el álgebra de Boole en un tablero, y los microcontroladores con sus interrupciones y su perro guardián.",
  },
  {
    titulo: "Guardián de la Red",
    insignia: "🌐",
    hasta: "M17",
    descripcion:
      "Señales con ruido, filtros y muestreo; convertidores, variadores y armónicos; el control PID, y la red eléctrica que mantiene a un país girando junto. La campaña completa.",
  },
  {
    titulo: "Leyenda del Universo Eléctrico",
    insignia: "🏆",
    hasta: "RF",
    descripcion:
      "Las cinco ramas avanzadas: los paneles solares y la curva pato, las microrredes y la isla eléctrica, las ondas estacionarias y las antenas, el mantenimiento predictivo con datos y lo que significa firmar un trabajo.",
  },
];

export interface ReglasRango {
  ORDEN_MUNDOS: readonly CodigoMundo[];
  rangosMundo: readonly RangoMundo[];
  mundoTerminado(codigo: CodigoMundo, completados: Completados): boolean;
  mundosTerminados(completados: Completados): CodigoMundo[];
  mundosSeguidos(completados: Completados): number;
  indiceRango(completados: Completados): number;
  tituloRango(completados: Completados): string;
  siguienteMundo(completados: Completados): CodigoMundo | null;
}

/**
 * Las reglas de títulos sobre un catálogo: el orden de los mundos sale de la posición de cada
 * unidad de la academia, nunca del número de su id (M04 y M05 van cruzados).
 */
export function crearReglasRango(
  academia: readonly Unit[],
  catalogo: readonly Unit[] = academia,
): ReglasRango {
  const orden: readonly CodigoMundo[] = Object.freeze(academia.map((u) => u.worldCode).filter(Boolean));
  // Un título cuyo mundo no está en el catálogo no se puede ganar: así no se regala al empezar.
  const rangos: readonly RangoMundo[] = Object.freeze(
    FILAS_RANGO.map((fila) => {
      const posicion = fila.hasta === null ? 0 : orden.indexOf(fila.hasta) + 1;
      return Object.freeze({ ...fila, mundos: fila.hasta !== null && posicion === 0 ? Infinity : posicion });
    }),
  );
  const primeraUnidad = new Map<CodigoMundo, Unit>();
  for (const u of catalogo)
    if (u.worldCode && !primeraUnidad.has(u.worldCode)) primeraUnidad.set(u.worldCode, u);

  const mundoTerminado = (codigo: CodigoMundo, completados: Completados) => {
    const unidad = primeraUnidad.get(codigo);
    return unidad !== undefined && unidadCompleta(unidad, completados);
  };
  const mundosSeguidos = (completados: Completados) => {
    const hechos = conjunto(completados);
    let n = 0;
    while (n < orden.length && mundoTerminado(orden[n], hechos)) n++;
    return n;
  };
  const indiceRango = (completados: Completados) => {
    const seguidos = mundosSeguidos(completados);
    let indice = 0;
    rangos.forEach((r, i) => {
      if (r.mundos <= seguidos) indice = i;
    });
    return indice;
  };

  return {
    ORDEN_MUNDOS: orden,
    rangosMundo: rangos,
    mundoTerminado,
    mundosTerminados: (completados) => {
      const hechos = conjunto(completados);
      return orden.filter((c) => mundoTerminado(c, hechos));
    },
    mundosSeguidos,
    indiceRango,
    tituloRango: (completados) => rangos[indiceRango(completados)].titulo,
    siguienteMundo: (completados) => orden[mundosSeguidos(completados)] ?? null,
  };
}

const reglasCatalogo = crearReglasRango(unidadesAcademia, catalogoCurso);

/** Códigos de los mundos de la academia en orden del camino, fijados al cargar. */
export const ORDEN_MUNDOS = reglasCatalogo.ORDEN_MUNDOS;
export const rangosMundo = reglasCatalogo.rangosMundo;
export const { mundoTerminado, mundosTerminados, mundosSeguidos, indiceRango, tituloRango, siguienteMundo } =
  reglasCatalogo;
