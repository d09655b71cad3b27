// Lo que otra pestaña del mismo navegador escribió en el registro. Cada pestaña recuerda el texto
// que vio guardado en cada clave (el que escribió o el que tomó); uno distinto lo escribió otra, y
// se toma antes de cualquier cambio, así cada cambio se aplica sobre lo último guardado.

import { leerTexto } from "../plataforma/almacen";
import { esObjetoPlano } from "../utils/lectura";
import { cofresDeAmbas, conLoPropioDe, desafiosDeAmbas, type Quien } from "./copiaQueLlega";
import { desafiosDiarios, refrescarRetos } from "./economia/desafios";
import {
  CLAVE_COFRES,
  CLAVE_RETOS,
  CLAVE_STATS,
  leerCofresCamino,
  leerTextoGuardado,
  normalizarStats,
} from "./estadoJugador";
import type { EstadoProgreso } from "./tipos";

export type ParteRegistro = keyof EstadoProgreso;
export const CLAVES_REGISTRO: Readonly<Record<ParteRegistro, string>> = Object.freeze({
  stats: CLAVE_STATS,
  chests: CLAVE_COFRES,
  challenges: CLAVE_RETOS,
});
const PARTES = Object.keys(CLAVES_REGISTRO) as ParteRegistro[];

/** El último texto que esta pestaña vio guardado en cada clave (null: ninguno). */
export type TextosVistos = Record<ParteRegistro, string | null>;

/** El texto guardado de una parte, tal como quedó escrito. */
export const textoGuardado = (parte: ParteRegistro) => leerTexto(CLAVES_REGISTRO[parte]);

/**
 * Avisa cuando otra pestaña escribe el registro (el navegador no avisa a la que escribe). Una
 * clave nula es un almacén vaciado entero. Devuelve la baja.
 */
export function alGuardarOtraPestana(oyente: () => void): () => void {
  if (typeof window === "undefined") return () => {};
  const claves: string[] = Object.values(CLAVES_REGISTRO);
  const alEvento = (e: StorageEvent) => {
    if (e.key === null || claves.includes(e.key)) oyente();
  };
  window.addEventListener("storage", alEvento);
  return () => window.removeEventListener("storage", alEvento);
}

export const textosGuardados = (): TextosVistos => ({
  stats: textoGuardado("stats"),
  chests: textoGuardado("chests"),
  challenges: textoGuardado("challenges"),
});

export interface Toma {
  registro: EstadoProgreso;
  /** partes que cambiaron al tomarlas */
  tomadas: ParteRegistro[];
  /** partes en que esta pestaña tenía algo que lo guardado no traía: hay que volver a escribirlas */
  devolver: ParteRegistro[];
}

export interface OpcionesToma {
  /** quién es esta pestaña: la entrada que escribe y las de su aparato */
  quien: Quien;
  hoy: string;
  /** otra pestaña adoptó el progreso de otra cuenta: lo que llega vale tal cual */
  reemplazo: boolean;
}

/**
 * Junta una parte que llega (ya leída del texto guardado, o pasada por otra pestaña) con la de esta
 * pestaña, sin perder lo que esta tiene y lo que llega no trae. `devolver`: lo que queda no es lo
 * que llegó, y hay que escribirlo para las demás.
 */
export function juntarParte(
  actual: EstadoProgreso,
  parte: ParteRegistro,
  valor: unknown,
  o: OpcionesToma,
): { registro: EstadoProgreso; devolver: boolean } {
  const registro: EstadoProgreso = { ...actual };
  let llegado: EstadoProgreso[ParteRegistro];
  let propio: EstadoProgreso[ParteRegistro];
  if (parte === "stats") {
    const leido = normalizarStats(valor);
    llegado = leido;
    propio = o.reemplazo ? leido : conLoPropioDe(leido, actual.stats, o.quien);
    registro.stats = propio;
  } else if (parte === "chests") {
    const leidos = leerCofresCamino(valor);
    llegado = leidos;
    propio = o.reemplazo ? leidos : cofresDeAmbas(leidos, actual.chests);
    registro.chests = propio;
  } else {
    const leidos = refrescarRetos(valor, desafiosDiarios, o.hoy);
    llegado = leidos;
    propio = o.reemplazo ? leidos : desafiosDeAmbas(leidos, actual.challenges);
    registro.challenges = propio;
  }
  return { registro, devolver: propio !== llegado };
}

/** ¿Se puede leer `valor` como la parte `parte`? Lo que no, no se toma. */
export const parteLegible = (parte: ParteRegistro, valor: unknown) =>
  parte === "stats" ? esObjetoPlano(valor) : Array.isArray(valor);

/**
 * Toma lo que otra pestaña escribió desde la última vez que esta miró, sin perder lo que esta tiene
 * y lo guardado no trae. `vistos` queda con los textos leídos. Null si nada cambió. Un texto que no
 * se puede leer no se toma: esta pestaña sigue con lo suyo y lo vuelve a escribir enseguida.
 */
export function tomarLoGuardado(actual: EstadoProgreso, vistos: TextosVistos, o: OpcionesToma): Toma | null {
  let registro: EstadoProgreso = actual;
  const tomadas: ParteRegistro[] = [];
  const devolver: ParteRegistro[] = [];
  for (const parte of PARTES) {
    const texto = textoGuardado(parte);
    // una clave borrada no es un registro nuevo: lo de esta pestaña sigue y se vuelve a escribir
    if (texto === vistos[parte] || texto === null) continue;
    vistos[parte] = texto;
    const { valor } = leerTextoGuardado(texto, (v) => parteLegible(parte, v));
    if (valor === null) {
      // lo que otra mano dejó ilegible se tapa ya con lo de esta pestaña: si se cerrara antes de
      // su próximo cambio, la que abra después leería un registro nuevo
      devolver.push(parte);
      continue;
    }
    const junta = juntarParte(registro, parte, valor, o);
    registro = junta.registro;
    tomadas.push(parte);
    if (junta.devolver) devolver.push(parte);
  }
  return tomadas.length === 0 && devolver.length === 0 ? null : { registro, tomadas, devolver };
}
