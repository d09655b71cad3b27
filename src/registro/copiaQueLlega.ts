// Un registro que llega de otra mano (otra pestaña del navegador, o la respuesta del servidor a un
// envío de hace un rato) y el de esta pestaña: lo que vale es el que llega, salvo lo que este
// aparato anotó y el que llega todavía no trae. Cada pestaña escribe una sola entrada de los aportes
// (la de su puesto, ./puestoPestana) y nadie más la escribe mientras tanto, así juntar dos copias
// entrada por entrada al máximo cuenta cada ganancia una vez: tomar o adoptar una copia que ya trae
// una ganancia no suma nada, y el orden en que llegan no importa.

import {
  type Cuenta,
  conTotales,
  DE_LA_RACHA,
  fusionarAportes,
  leerAportes,
  numero,
  SUMADOS,
  sumarAEntrada,
} from "../../compartido/aportes";
import { unirSellos } from "./sellos";
import type { Desafio, PlayerStats } from "./tipos";

// Listas de ids que solo crecen: una estación terminada o un combo cobrado no se deshacen.
const CONJUNTOS = [
  "completedLessonIds",
  "combosCobrados",
  "cofresGanados",
  "mundosAntesDeExpansion",
  "completedChallenges",
] as const;
// Contadores que solo suben y no se suman entre aparatos.
const MAXIMOS = [
  "rachaMejor",
  "diasJugados",
  "congeladoresUsados",
  "recuperadoresUsados",
  "kiRecord",
] as const;

const lista = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const clave = (x: unknown) => (typeof x === "string" ? `s:${x}` : JSON.stringify(x));

function contiene(grande: unknown, chica: unknown): boolean {
  const hay = new Set(lista(grande).map(clave));
  return lista(chica).every((x) => hay.has(clave(x)));
}

function unir(a: unknown, b: unknown): unknown[] {
  const fuera = [...lista(a)];
  const hay = new Set(fuera.map(clave));
  for (const x of lista(b)) if (!hay.has(clave(x))) fuera.push(x);
  return fuera;
}

/**
 * Quién recibe: la entrada que escribe esta pestaña y cuáles son de su aparato (las de sus otras
 * pestañas). Un id solo es esa entrada, y es la única del aparato.
 */
export interface Quien {
  entrada: string;
  esDelAparato: (id: string) => boolean;
}
export type QuienRecibe = Quien | string;
const quienEs = (q: QuienRecibe): Quien =>
  typeof q === "string" ? { entrada: q, esDelAparato: (id) => id === q } : q;

/** La entrada `id`, o nada si el registro no lleva aportes o no la tiene. */
const entradaDe = (stats: PlayerStats, id: string) => leerAportes(stats)?.aparatos[id];

/**
 * ¿Trae `llegada` todo lo que `propia` tiene de este aparato? Cada entrada suya al menos igual (en
 * la misma época; una época nueva es un pliegue que otra mano ya adoptó) y cada estación, combo y
 * cofre. Un registro sin aportes (de una cuenta que todavía no los pliega) se mira por lo que muestra.
 */
export function traeLoPropio(llegada: PlayerStats, propia: PlayerStats, quien: QuienRecibe): boolean {
  if (!CONJUNTOS.every((k) => contiene(llegada[k], propia[k]))) return false;
  const ap = leerAportes(propia);
  const al = leerAportes(llegada);
  if (ap && al) {
    const q = quienEs(quien);
    return Object.entries(ap.aparatos).every(([id, ep]) => {
      if (!q.esDelAparato(id)) return true;
      const el = al.aparatos[id];
      if (!el) return false;
      if (numero(el.epoca) !== numero(ep.epoca)) return numero(el.epoca) > numero(ep.epoca);
      return SUMADOS.every((k) => numero(el[k]) >= numero(ep[k]));
    });
  }
  const ganado = (s: PlayerStats) => numero(s.gems) + numero(s.faradiosGastados);
  return numero(llegada.xp) >= numero(propia.xp) && ganado(llegada) >= ganado(propia);
}

/** Lo que la entrada de `despues` tiene sobre la de `antes` (si están en la misma época). */
function crecido(despues: PlayerStats, antes: PlayerStats | undefined, id: string): Cuenta {
  const d = entradaDe(despues, id);
  if (!d) return {};
  const a = antes ? entradaDe(antes, id) : undefined;
  const mismaEpoca = a !== undefined && numero(a.epoca) === numero(d.epoca);
  const c: Cuenta = {};
  for (const k of SUMADOS) c[k] = Math.max(0, numero(d[k]) - (mismaEpoca ? numero(a?.[k]) : 0));
  return c;
}

/**
 * El registro que queda al recibir `llegada` teniendo `propia`. Si la que llega ya trae todo lo
 * de este aparato, vale tal cual (con lo que otra mano borró o bajó a propósito). Si no, se parte
 * de ella y se le devuelve lo propio: las estaciones y demás conjuntos, los sellos, la racha si
 * esta jugó más tarde, y cada entrada al máximo. `enviada` es la copia de este aparato sobre la
 * que se armó la que llega (la que recibió el servidor): si el servidor plegó la entrada de esta
 * pestaña mientras tanto, lo ganado desde el envío abre la entrada nueva, contado una vez.
 */
export function conLoPropioDe(
  llegada: PlayerStats,
  propia: PlayerStats,
  quien: QuienRecibe,
  enviada?: PlayerStats,
): PlayerStats {
  if (llegada === propia || traeLoPropio(llegada, propia, quien)) return llegada;
  const id = quienEs(quien).entrada;
  const fuera: PlayerStats = { ...llegada };
  const destino = fuera as unknown as Record<string, unknown>;
  for (const k of CONJUNTOS)
    if (propia[k] !== undefined || llegada[k] !== undefined) destino[k] = unir(llegada[k], propia[k]);
  const sellos = unirSellos(propia.sellos, llegada.sellos);
  if (sellos) fuera.sellos = sellos;
  if ((propia.lastActiveDate || "") > (llegada.lastActiveDate || ""))
    for (const k of DE_LA_RACHA) {
      if (propia[k] === undefined) delete destino[k];
      else destino[k] = propia[k];
    }
  for (const k of MAXIMOS)
    if (propia[k] !== undefined) destino[k] = Math.max(numero(propia[k]), numero(llegada[k]));
  if (propia.diaMaximo && (!llegada.diaMaximo || propia.diaMaximo > llegada.diaMaximo))
    fuera.diaMaximo = propia.diaMaximo;

  const ap = leerAportes(propia);
  const al = leerAportes(llegada);
  if (ap && al) {
    let juntos = fusionarAportes(al, ap);
    const ep = ap.aparatos[id];
    const ej = juntos.aparatos[id];
    if (ep && (!ej || numero(ej.epoca) !== numero(ep.epoca)))
      // la entrada de esta época ya no vale: lo que no alcanzó a llegar al servidor va a la nueva
      juntos = sumarAEntrada(juntos, id, crecido(propia, enviada, id));
    return conTotales(fuera, juntos);
  }
  // sin aportes en un lado no se sabe qué es de quién: lo más alto de lo que muestran
  fuera.xp = Math.max(numero(llegada.xp), numero(propia.xp));
  const ganado = (s: PlayerStats) => numero(s.gems) + numero(s.faradiosGastados);
  const gastados = Math.max(numero(llegada.faradiosGastados), numero(propia.faradiosGastados));
  fuera.gems = Math.max(0, Math.max(ganado(llegada), ganado(propia)) - gastados);
  if (gastados > 0) fuera.faradiosGastados = gastados;
  return fuera;
}

/** Los cofres reclamados en cualquiera de las dos copias siguen reclamados. */
export function cofresDeAmbas<T extends string>(llegados: readonly T[], propios: readonly T[]): T[] {
  if (contiene(llegados, propios)) return llegados as T[];
  return unir(llegados, propios) as T[];
}

/**
 * Los desafíos del día de la copia que llega, con lo que esta avanzó o cobró en el mismo día: un
 * desafío cobrado aquí no se vuelve a cobrar por llegar otra lista.
 */
export function desafiosDeAmbas(llegados: Desafio[], propios: readonly Desafio[]): Desafio[] {
  const porId = new Map(propios.map((d) => [`${d.dia}|${d.id}`, d]));
  let cambio = false;
  const fuera = llegados.map((d) => {
    const p = porId.get(`${d.dia}|${d.id}`);
    if (!p || ((!p.completed || d.completed) && p.progress <= d.progress)) return d;
    cambio = true;
    return { ...d, progress: Math.max(d.progress, p.progress), completed: d.completed || p.completed };
  });
  return cambio ? fuera : llegados;
}
