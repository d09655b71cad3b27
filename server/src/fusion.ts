// La fusión de dos documentos de progreso que no pierde nada: unión de todo conjunto de ids
// (nodos terminados, cofres, sellos, combos), la fecha más nueva y mezcla clave por clave de los
// mapas. Los contadores de ganancias salen de los aportes de cada aparato (./aportes), juntados
// entrada por entrada. Un documento de antes de los aportes suma lo que su aparato ganó sobre la
// base común (lo que de ese documento ya estaba contado en el servidor); sin esa base, el máximo.

import {
  type Aportes,
  aportesDeLoMostrado,
  BASE_DE_FABRICA,
  conTotales,
  DE_LA_RACHA,
  esRegistro,
  fusionarAportes as juntarAportes,
  leerAportes,
  MAX_CONTADOR,
  numero,
  type Registro,
} from "../../compartido/aportes.js";

const texto = (v: unknown): string => (typeof v === "string" ? v : "");

const DEL_KI = ["kiDia", "kiHoy", "kiUltima"] as const;
// Fechas (claves de día o de semana ISO): gana la más nueva.
const FECHAS = new Set(["diaMaximo", "protectorSemana"]);
const RANGO_SELLO: Record<string, number> = { plata: 1, oro: 2 };
const MAX_DIAS_CONGELADOS = 60;
// Ganancias que se juntan sumando: lo que se ganó en un aparato no lo borra lo ganado en otro.
// Los días jugados, los congeladores usados y los récords quedan en el máximo: dos aparatos que
// juegan el mismo día cuentan ese día (y el congelador que lo cubre) una sola vez.
const GANANCIAS = ["xp", "kiTotal", "congeladoresObtenidos", "recuperadoresObtenidos"] as const;

/** Unión de listas: primero los de `a` en su orden, luego los nuevos de `b`; iguales por su JSON. */
export function unir(a: unknown, b: unknown): unknown[] {
  const fuera: unknown[] = [];
  const vistos = new Set<string>();
  for (const lista of [a, b]) {
    if (!Array.isArray(lista)) continue;
    for (const x of lista) {
      const k = typeof x === "string" ? `s:${x}` : JSON.stringify(x);
      if (vistos.has(k)) continue;
      vistos.add(k);
      fuera.push(x);
    }
  }
  return fuera;
}

/** Mezcla genérica de dos valores del mismo campo. */
function mezclar(a: unknown, b: unknown, clave: string): unknown {
  if (a === undefined) return b;
  if (b === undefined) return a;
  if (Array.isArray(a) || Array.isArray(b)) return unir(a, b);
  if (esRegistro(a) && esRegistro(b)) return mezclarRegistros(a, b);
  if (typeof a === "number" && typeof b === "number") return Math.max(numero(a), numero(b));
  if (typeof a === "boolean" && typeof b === "boolean") return a || b;
  if (FECHAS.has(clave)) return texto(a) > texto(b) ? a : b;
  // Textos y demás: lo último que mandó el jugador, salvo que venga vacío.
  return b === "" || b === null ? a : b;
}

function mezclarRegistros(a: Registro, b: Registro): Registro {
  const fuera: Registro = { ...a };
  for (const [k, v] of Object.entries(b)) fuera[k] = mezclar(a[k], v, k);
  return fuera;
}

function masReciente(a: Registro, b: Registro, dia: string, cuanto: string): Registro {
  const da = texto(a[dia]);
  const db = texto(b[dia]);
  if (da !== db) return da > db ? a : b;
  return numero(a[cuanto]) > numero(b[cuanto]) ? a : b;
}

/** Lo ganado de `b` sobre la base `o`, sumado a `a`; sin base, el máximo. */
function sumarGanancia(a: unknown, b: unknown, o: unknown, hayBase: boolean): number {
  const total = hayBase ? numero(a) + Math.max(0, numero(b) - numero(o)) : Math.max(numero(a), numero(b));
  return Math.min(MAX_CONTADOR, total);
}

/** Lo que no es suma: conjuntos, fechas, la racha y el ki por su día, sellos, personaje y semilla. */
function mezclarSinSumas(a: Registro, b: Registro): Registro {
  const fuera = mezclarRegistros(a, b);
  const racha = masReciente(a, b, "lastActiveDate", "streakDays");
  for (const k of DE_LA_RACHA) {
    if (racha[k] === undefined) delete fuera[k];
    else fuera[k] = racha[k];
  }
  const ki = masReciente(a, b, "kiDia", "kiHoy");
  for (const k of DEL_KI) {
    if (ki[k] === undefined) delete fuera[k];
    else fuera[k] = ki[k];
  }
  if (esRegistro(a.sellos) || esRegistro(b.sellos)) {
    const sellos: Registro = { ...(esRegistro(a.sellos) ? a.sellos : {}) };
    for (const [k, v] of Object.entries(esRegistro(b.sellos) ? b.sellos : {})) {
      if ((RANGO_SELLO[texto(v)] ?? 0) >= (RANGO_SELLO[texto(sellos[k])] ?? 0)) sellos[k] = v;
    }
    fuera.sellos = sellos;
  }
  if (Array.isArray(fuera.diasCongelados)) {
    fuera.diasCongelados = (fuera.diasCongelados as unknown[])
      .filter((d): d is string => typeof d === "string")
      .sort()
      .slice(-MAX_DIAS_CONGELADOS);
  }
  // El personaje y la semilla son de una pieza: no se arman con partes de dos aparatos.
  if (esRegistro(b.personaje)) fuera.personaje = b.personaje;
  if (a.semillaCofres !== undefined) fuera.semillaCofres = a.semillaCofres;
  return fuera;
}

/**
 * Lo ganado en dos documentos sin aportes, contador por contador: lo de `b` sobre la base común
 * `o` se suma a `a`; sin ella, el máximo de los dos. Con los faradios, también lo ganado entero
 * (`faradiosGanados`), que el saldo topado en cero no deja ver.
 */
export function gananciasSumadas(a: Registro, b: Registro, o?: Registro): Registro {
  const fuera: Registro = {};
  const hayBase = o !== undefined;
  const base = o ?? {};
  for (const k of GANANCIAS) {
    if (a[k] === undefined && b[k] === undefined) continue;
    fuera[k] = sumarGanancia(a[k], b[k], base[k], hayBase);
  }
  // Los faradios se gastan: se junta lo ganado y lo gastado, y quedan en la mano la diferencia.
  if (a.gems !== undefined || b.gems !== undefined) {
    const ganado = (r: Registro) => numero(r.gems) + numero(r.faradiosGastados);
    const ganados = sumarGanancia(ganado(a), ganado(b), ganado(base), hayBase);
    const gastados = sumarGanancia(a.faradiosGastados, b.faradiosGastados, base.faradiosGastados, hayBase);
    fuera.gems = Math.max(0, ganados - gastados);
    fuera.faradiosGanados = ganados;
    if (a.faradiosGastados !== undefined || b.faradiosGastados !== undefined)
      fuera.faradiosGastados = gastados;
  }
  return fuera;
}

/**
 * Fusiona las estadísticas guardadas `a` con las que llegan `b`. Con aportes, los contadores salen
 * de juntarlos (o de `juntos`, si quien llama ya los juntó); un lado sin ellos aporta lo que muestra
 * como base, al máximo (no se sabe qué es de quién). Sin aportes en ninguno, `o` es la base común:
 * las estadísticas de la versión sobre la que se mandó `b`, si todavía se guarda.
 */
export function fusionarStats(a: Registro, b: Registro, o?: Registro, juntos?: Aportes): Registro {
  const fuera = mezclarSinSumas(a, b);
  if (juntos) return conTotales(fuera, juntos);
  const aa = leerAportes(a);
  const ab = leerAportes(b);
  if (aa || ab)
    return conTotales(fuera, juntarAportes(aa ?? aportesDeLoMostrado(a), ab ?? aportesDeLoMostrado(b)));
  const { faradiosGanados: _ganados, ...sumas } = gananciasSumadas(a, b, o);
  delete fuera.aportes;
  return { ...fuera, ...sumas };
}

/** Desafíos del día: los del día más nuevo, mezclados por id (avance máximo, completado si alguno lo está). */
function fusionarDesafios(a: unknown, b: unknown): unknown[] {
  const todos = [...(Array.isArray(a) ? a : []), ...(Array.isArray(b) ? b : [])].filter(esRegistro);
  const dia =
    todos
      .map((d) => texto(d.dia))
      .sort()
      .at(-1) ?? "";
  const porId = new Map<string, Registro>();
  for (const d of todos) {
    if (texto(d.dia) !== dia) continue;
    const id = texto(d.id);
    const previo = porId.get(id);
    porId.set(
      id,
      previo
        ? {
            ...previo,
            ...d,
            progress: Math.max(numero(previo.progress), numero(d.progress)),
            completed: previo.completed === true || d.completed === true,
          }
        : d,
    );
  }
  return [...porId.values()];
}

const ids = (v: unknown) => new Set(Array.isArray(v) ? v.filter((x) => typeof x === "string") : []);

/**
 * ¿Trae `nuevo` todo lo de `previo` (cada ganancia al menos igual, cada nodo, cofre y combo)? Así se
 * ve un aparato que sigue jugando sobre lo que ya mandó.
 */
export function contiene(nuevo: Documento, previo: Documento): boolean {
  const sn = esRegistro(nuevo.stats) ? nuevo.stats : {};
  const sp = esRegistro(previo.stats) ? previo.stats : {};
  const ganado = (r: Registro) => numero(r.gems) + numero(r.faradiosGastados);
  if ([...GANANCIAS, "faradiosGastados"].some((k) => numero(sn[k]) < numero(sp[k]))) return false;
  if (ganado(sn) < ganado(sp)) return false;
  const incluye = (a: unknown, b: unknown) => {
    const grande = ids(a);
    return [...ids(b)].every((x) => grande.has(x));
  };
  return (
    incluye(sn.completedLessonIds, sp.completedLessonIds) &&
    incluye(sn.combosCobrados, sp.combosCobrados) &&
    incluye(nuevo.chests, previo.chests)
  );
}

/** Los contadores que una base común tiene que traer: las ganancias y los faradios. */
const CONTADOS = [...GANANCIAS, "gems", "faradiosGastados"] as const;

/**
 * Lo que de un documento hace falta para ser base de una fusión: los contadores y los ids que
 * distinguen a un aparato de otro. Sin personaje ni mapas, para que el historial pese poco.
 */
export function huella(d: Documento): Documento {
  const st = esRegistro(d.stats) ? d.stats : {};
  const stats: Registro = {};
  for (const k of CONTADOS) if (typeof st[k] === "number") stats[k] = st[k];
  for (const k of ["completedLessonIds", "combosCobrados"]) if (Array.isArray(st[k])) stats[k] = st[k];
  return Array.isArray(d.chests) ? { stats, chests: d.chests } : { stats };
}

/** ¿Trae `nuevo` cada contador de `previo` al menos igual? (lo ganado nunca baja, los faradios en la mano sí) */
export function cubre(nuevo: Documento, previo: Documento): boolean {
  const sn = esRegistro(nuevo.stats) ? nuevo.stats : {};
  const sp = esRegistro(previo.stats) ? previo.stats : {};
  const ganado = (r: Registro) => numero(r.gems) + numero(r.faradiosGastados);
  return (
    [...GANANCIAS, "faradiosGastados"].every((k) => numero(sn[k]) >= numero(sp[k])) &&
    ganado(sn) >= ganado(sp)
  );
}

/**
 * La base común de varias partes ya contadas, contador por contador: lo que cualquiera de ellas
 * trae ya está sumado en el servidor, y solo lo que el documento nuevo tenga por encima es ganancia.
 */
export function baseMayor(partes: Documento[]): Documento | undefined {
  if (partes.length === 0) return undefined;
  const stats: Registro = {};
  const st = partes.map((p) => (esRegistro(p.stats) ? p.stats : {}));
  for (const k of GANANCIAS) stats[k] = Math.max(...st.map((s) => numero(s[k])));
  const gastados = Math.max(...st.map((s) => numero(s.faradiosGastados)));
  const ganados = Math.max(...st.map((s) => numero(s.gems) + numero(s.faradiosGastados)));
  stats.faradiosGastados = gastados;
  stats.gems = ganados - gastados;
  return { stats };
}

/**
 * La huella del registro con que el juego empieza (voltios y faradios de regalo): lo que un aparato
 * que el servidor nunca vio ya traía antes de jugar. Lo suyo por encima de esto lo ganó ahí.
 */
export const REGISTRO_INICIAL: Documento = Object.freeze({
  stats: Object.freeze({ xp: BASE_DE_FABRICA.xp, gems: BASE_DE_FABRICA.faradiosGanados }),
});

export interface Documento {
  stats?: unknown;
  chests?: unknown;
  challenges?: unknown;
  [campo: string]: unknown;
}

/**
 * Fusiona el documento guardado `a` con el que llega `b`, sobre la base común `o` si se conoce, y
 * con sus aportes ya juntados si vienen (`juntos`); ninguno se modifica.
 */
export function fusionarProgreso(a: Documento, b: Documento, o?: Documento, juntos?: Aportes): Documento {
  const sa = esRegistro(a.stats) ? a.stats : {};
  const sb = esRegistro(b.stats) ? b.stats : {};
  const so = o === undefined ? undefined : esRegistro(o.stats) ? o.stats : {};
  return {
    ...a,
    ...b,
    stats: fusionarStats(sa, sb, so, juntos),
    chests: unir(a.chests, b.chests),
    challenges: fusionarDesafios(a.challenges, b.challenges),
  };
}
