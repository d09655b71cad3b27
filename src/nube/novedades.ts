// Las novedades del juego: la lista fechada de lo que fue cambiando y la cuenta de lo que el
// jugador ya vio, de cuántos avisos salieron hoy y de si la hoja de novedades quedó aplazada.

import { escribirTexto, leerTexto } from "../plataforma/almacen";

export type DestinoNovedad =
  "camino" | "desafios" | "salon" | "cofres" | "llamadas" | "cuenta" | "personaje" | "zumbarin";

export interface PuntoNovedad {
  icono: string;
  texto: string;
  ir?: { destino: DestinoNovedad; etiqueta: string };
}

export interface Novedad {
  /** día "AAAA-MM-DD" con una letra opcional: así los ids se ordenan como texto */
  id: string;
  titulo: string;
  /** bandera que debe estar encendida para mostrarla */
  bandera?: string;
  puntos: readonly PuntoNovedad[];
}

/** El almacén de textos que reciben las funciones; leer null es "no hay". */
export interface AlmacenTextos {
  leer(clave: string): string | null;
  escribir(clave: string, valor: string): void;
}

export const CLAVE_NOVEDADES_VISTA = "cursoleta_novedades_vista";
export const CLAVE_NOVEDADES_AVISOS = "cursoleta_novedades_avisos";
export const CLAVE_NOVEDADES_APLAZADA = "cursoleta_novedades_aplazada";

/** Avisos de otras cosas en un día antes de que la hoja se aplace. */
export const AVISOS_ANTES_DE_APLAZAR = 3;
/** Milisegundos entre que el juego queda tranquilo y la decisión de abrir la hoja. */
export const ESPERA_AVISO_NOVEDADES = 2500;
/** Lo último que alcanzó a ver un jugador que ya jugaba antes de que existiera esta cuenta. */
export const INICIO_JUGADORES = "2026-10-19b";

/** El almacén del aparato; nunca lanza. */
export const almacenNovedades: AlmacenTextos = Object.freeze({
  leer: leerTexto,
  escribir: (clave: string, valor: string) => {
    escribirTexto(clave, valor);
  },
});

/** Quita las novedades cuya bandera está apagada (una bandera desconocida cuenta como apagada). */
export function filtrarPorBanderas(
  lista: readonly Novedad[],
  banderas: Readonly<Record<string, boolean>> = {},
): readonly Novedad[] {
  return Object.freeze(
    lista.filter(
      (n) => n.bandera === undefined || (Object.hasOwn(banderas, n.bandera) && banderas[n.bandera] === true),
    ),
  );
}

const ID_NOVEDAD = /^\d{4}-\d{2}-\d{2}[a-z]?$/;

export function esIdNovedad(valor: unknown): valor is string {
  return typeof valor === "string" && ID_NOVEDAD.test(valor);
}

export function ultimaNovedad(lista: readonly Novedad[]): string {
  return lista.length > 0 ? lista[lista.length - 1].id : "";
}

export function novedadesDesde(id: string, lista: readonly Novedad[]): Novedad[] {
  if (!id) return [...lista];
  return lista.filter((n) => n.id > id);
}

export function contarNovedadesDesde(id: string, lista: readonly Novedad[]): number {
  return novedadesDesde(id, lista).length;
}

function leer(almacen: AlmacenTextos, clave: string): string | null {
  try {
    return almacen.leer(clave);
  } catch {
    return null;
  }
}

function escribir(almacen: AlmacenTextos, clave: string, valor: string): void {
  try {
    almacen.escribir(clave, valor);
  } catch {
    // se pierde solo esta escritura
  }
}

/**
 * Lo último que vio el jugador. Quien ya jugaba antes de esta cuenta ve como nuevo lo posterior a
 * `inicio`; un jugador nuevo empieza con todo visto, y eso se guarda para no volver a preguntarlo.
 * Si ya terminó algún nodo lo dice la raíz (`jugoNodos`), que es la dueña del registro.
 */
export function novedadVista(
  almacen: AlmacenTextos,
  lista: readonly Novedad[],
  inicio: string = INICIO_JUGADORES,
  jugoNodos = false,
): string {
  const guardada = leer(almacen, CLAVE_NOVEDADES_VISTA);
  if (esIdNovedad(guardada)) return guardada;
  if (jugoNodos) return inicio;
  const ultima = ultimaNovedad(lista);
  if (ultima) escribir(almacen, CLAVE_NOVEDADES_VISTA, ultima);
  return ultima;
}

export function marcarNovedadesVistas(almacen: AlmacenTextos, id: string): void {
  if (esIdNovedad(id)) escribir(almacen, CLAVE_NOVEDADES_VISTA, id);
}

export function avisosDeHoy(almacen: AlmacenTextos, dia: string): number {
  const texto = leer(almacen, CLAVE_NOVEDADES_AVISOS);
  if (!texto) return 0;
  try {
    const v: unknown = JSON.parse(texto);
    if (typeof v !== "object" || v === null || !Object.hasOwn(v, "d") || !Object.hasOwn(v, "n")) return 0;
    const { d, n } = v as { d: unknown; n: unknown };
    return d === dia && typeof n === "number" && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  } catch {
    return 0;
  }
}

export function contarAvisoNovedades(almacen: AlmacenTextos, dia: string): number {
  const n = avisosDeHoy(almacen, dia) + 1;
  escribir(almacen, CLAVE_NOVEDADES_AVISOS, JSON.stringify({ d: dia, n }));
  return n;
}

export function novedadesAplazadas(almacen: AlmacenTextos, lista: readonly Novedad[]): boolean {
  const guardada = leer(almacen, CLAVE_NOVEDADES_APLAZADA);
  return esIdNovedad(guardada) && guardada === ultimaNovedad(lista);
}

export function aplazarNovedades(almacen: AlmacenTextos, lista: readonly Novedad[]): void {
  const ultima = ultimaNovedad(lista);
  if (ultima) escribir(almacen, CLAVE_NOVEDADES_APLAZADA, ultima);
}

export type DecisionAvisoNovedades = "nada" | "aplazar" | "mostrar";

/** La hoja se aplaza a lo más una vez por novedad más reciente: la vez siguiente sale igual. */
export function decidirAvisoNovedades({
  hayNuevas,
  aplazada,
  avisosHoy,
  aplazadaAntes,
}: {
  hayNuevas: boolean;
  aplazada: boolean;
  avisosHoy: number;
  aplazadaAntes: boolean;
}): DecisionAvisoNovedades {
  if (!hayNuevas || aplazada) return "nada";
  if (avisosHoy >= AVISOS_ANTES_DE_APLAZAR && !aplazadaAntes) return "aplazar";
  return "mostrar";
}

/** Los meses por su número local 0-11. */
export const MESES = [
  "enero",
  "febrero",
  "marzo",
  "abril",
  "mayo",
  "junio",
  "julio",
  "agosto",
  "septiembre",
  "octubre",
  "noviembre",
  "diciembre",
] as const;

export function fechaNovedad(id: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(id);
  if (!m) return "";
  const mes = Number(m[2]);
  const dia = Number(m[3]);
  if (mes < 1 || mes > 12 || dia < 1 || dia > 31) return "";
  return `${dia} de ${MESES[mes - 1]}`;
}
