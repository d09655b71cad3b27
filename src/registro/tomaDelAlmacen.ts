// Lo que otra pestaña del mismo navegador escribió en el registro. Cada pestaña recuerda el texto
// que vio guardado en cada clave (el que escribió o el que tomó); uno distinto lo escribió otra, y
// se toma antes de cualquier cambio, así cada cambio se aplica sobre lo último guardado.

import { leerTexto } from "../plataforma/almacen";
import { esObjetoPlano } from "../utils/lectura";
import { cofresDeAmbas, conLoNoGuardado, conLoPropioDe, desafiosDeAmbas } from "./copiaQueLlega";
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
  /** el id de este aparato: su entrada es la que las pestañas comparten */
  id: string;
  hoy: string;
  /** otra pestaña adoptó el progreso de otra cuenta: lo guardado vale tal cual */
  reemplazo: boolean;
  /** partes cuyo último guardado el almacén rechazó: esta pestaña tiene lo que nadie vio */
  sinGuardar?: ReadonlySet<ParteRegistro>;
}

/**
 * Toma lo que otra pestaña escribió desde la última vez que esta miró, sin perder lo que esta tiene
 * y lo guardado no trae. `vistos` queda con los textos leídos. Null si nada cambió. Un texto que no
 * se puede leer no se toma: esta pestaña sigue con lo suyo y lo vuelve a escribir en su próximo cambio.
 */
export function tomarLoGuardado(actual: EstadoProgreso, vistos: TextosVistos, o: OpcionesToma): Toma | null {
  const registro: EstadoProgreso = { ...actual };
  const tomadas: ParteRegistro[] = [];
  const devolver: ParteRegistro[] = [];
  for (const parte of PARTES) {
    const texto = textoGuardado(parte);
    // una clave borrada no es un registro nuevo: lo de esta pestaña sigue y se vuelve a escribir
    if (texto === vistos[parte] || texto === null) continue;
    const visto = vistos[parte];
    vistos[parte] = texto;
    const legible = parte === "stats" ? esObjetoPlano : Array.isArray;
    const { valor } = leerTextoGuardado(texto, legible);
    if (valor === null) continue;
    let llegado: EstadoProgreso[ParteRegistro];
    let propio: EstadoProgreso[ParteRegistro];
    if (parte === "stats") {
      const leido = normalizarStats(valor);
      llegado = leido;
      // lo que esta pestaña ganó sin poder guardarlo se armó sobre lo que vio guardado la última vez
      const base = o.sinGuardar?.has("stats") ? leerTextoGuardado(visto, legible).valor : null;
      propio = o.reemplazo
        ? leido
        : base === null
          ? conLoPropioDe(leido, actual.stats, o.id)
          : conLoNoGuardado(leido, actual.stats, normalizarStats(base), o.id);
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
    tomadas.push(parte);
    if (propio !== llegado) devolver.push(parte);
  }
  return tomadas.length === 0 ? null : { registro, tomadas, devolver };
}
