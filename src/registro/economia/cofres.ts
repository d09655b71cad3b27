// Cofres sorpresa e impulsos de voltios. El premio de cada cofre queda fijo desde que se gana:
// sale del id del cofre y de la semilla del jugador, así recargar o cambiar de aparato no lo cambia.
// Un impulso se guarda hasta que el jugador lo activa; mientras corre paga voltios extra hasta su tope.

import { catalogoCurso } from "../../curriculo/catalogo";
import type { Unit } from "../../curriculo/tipos";
import { borrarClave, escribirTexto, leerTexto } from "../../plataforma/almacen";
import { conClave, esObjetoPlano, listaDeTextos, numeroSeguro, valorPropio } from "../../utils/lectura";
import { unidadCompleta } from "../desbloqueo";
import { FRACCION_TOPE_NIVEL, nivelDeVoltios, pasoDeNivel } from "../nivel";
import { semanaIso } from "../racha";
import type { CofresCamino, PlayerStats, ResultadoRegla } from "../tipos";
import { hashTexto } from "./desafios";

// ---- Semilla de los cofres ----
// La semilla es del jugador: viaja con su registro y fija el premio de cada cofre en todo dispositivo.

const ALFABETO_SEMILLA = "abcdefghijklmnopqrstuvwxyz0123456789";
const PATRON_SEMILLA = /^[a-z0-9]{8,32}$/;

function bytesAleatorios(n: number): Uint8Array {
  const bytes = new Uint8Array(n);
  try {
    if (globalThis.crypto?.getRandomValues) {
      globalThis.crypto.getRandomValues(bytes);
      return bytes;
    }
  } catch {
    // sin fuente criptográfica: se usa la común
  }
  for (let i = 0; i < n; i++) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/** 16 caracteres de a-z y 0-9. */
export function idAleatorio(): string {
  let salida = "";
  for (const b of bytesAleatorios(16)) salida += ALFABETO_SEMILLA[b % 36];
  return salida;
}

/** Un registro sin semilla válida recibe una nueva; uno con semilla vuelve tal cual. */
export function asegurarSemillaCofres(stats: PlayerStats): PlayerStats {
  if (typeof stats.semillaCofres === "string" && PATRON_SEMILLA.test(stats.semillaCofres)) return stats;
  return { ...stats, semillaCofres: idAleatorio() };
}

/** "dias:<N>", "retos:<AAAA-MM-DD>" o "historia:<mundo>". */
export type IdCofre = string;

export type IdPremio = "far15" | "imp15" | "imp2" | "imp3" | `color:${string}`;
export type TipoPremio = "far15" | "imp15" | "imp2" | "imp3" | "color";
export type IdImpulso = "imp15" | "imp2" | "imp3";

export interface CofreAbierto {
  /** hora de apertura, ms */
  en: number;
  /** premio */
  p: string;
  /** hora de activación de un impulso, ms */
  act?: number;
  /** voltios extra que puede pagar el impulso como máximo */
  tope?: number;
  /** voltios extra ya pagados; ausente vale 0 */
  x?: number;
}

export interface ColorRayo {
  id: string;
  nombre: string;
  hex: string;
}

export interface MultiplicadorActivo {
  id: IdCofre;
  premio: IdImpulso;
  mult: number;
  desde: number;
  hasta: number;
  pagado: number;
  tope: number;
}

export interface AperturaCofre {
  id: IdCofre;
  premio: IdPremio;
  /** ya sumados al registro */
  faradios: number;
  color?: ColorRayo;
  stats: PlayerStats;
}

export interface ProbabilidadPremio {
  premio: TipoPremio;
  /** por ciento */
  prob: number;
}

export const DIAS_POR_COFRE = 7;
/** cofres de retos del Salón por semana ISO */
export const COFRES_RETOS_SEMANA = 4;
export const MUNDOS_HISTORIA: readonly string[] = Object.freeze(["M01", "M06", "M17"]);
export const FARADIOS_COFRE = 15;
/** una activación más adelantada que esto respecto del reloj no corre: el reloj retrocedió */
export const MARGEN_RELOJ_MULTIPLICADOR = 600_000;
export const CLAVE_COLOR_RAYO = "cursoleta_pelea_color_rayo";

export const MULTIPLICADORES_COFRE: Readonly<Record<IdImpulso, { mult: number; minutos: number }>> =
  Object.freeze({
    imp15: Object.freeze({ mult: 1.5, minutos: 30 }),
    imp2: Object.freeze({ mult: 2, minutos: 20 }),
    imp3: Object.freeze({ mult: 3, minutos: 10 }),
  });

export const TEXTOS_PREMIO: Readonly<Record<TipoPremio, { nombre: string; detalle: string; icono: string }>> =
  Object.freeze({
    imp15: {
      nombre: "Voltios ×1,5 por 30 min",
      detalle: "Se guarda: lo activas cuando quieras.",
      icono: "⚡",
    },
    imp2: { nombre: "Voltios ×2 por 20 min", detalle: "Se guarda: lo activas cuando quieras.", icono: "⚡" },
    imp3: { nombre: "Voltios ×3 por 10 min", detalle: "Se guarda: lo activas cuando quieras.", icono: "⚡" },
    far15: { nombre: "15 faradios", detalle: "Van directo a tu saldo.", icono: "🔷" },
    color: { nombre: "Color nuevo de rayo", detalle: "Para el rayo y la estela de tu súper.", icono: "🎨" },
  });

export const COLORES_RAYO: readonly ColorRayo[] = Object.freeze(
  [
    { id: "azul", nombre: "Azul", hex: "#60a5fa" },
    { id: "cian", nombre: "Cian", hex: "#22d3ee" },
    { id: "magenta", nombre: "Magenta", hex: "#e879f9" },
    { id: "verde", nombre: "Verde", hex: "#4ade80" },
    { id: "rojo", nombre: "Rojo", hex: "#f87171" },
    { id: "violeta", nombre: "Violeta", hex: "#a78bfa" },
    { id: "blanco", nombre: "Blanco", hex: "#f8fafc" },
    { id: "naranjo", nombre: "Naranjo", hex: "#fb923c" },
  ].map((c) => Object.freeze(c)),
);

const PATRON_ID_COFRE = /^[a-z]{2,12}:[A-Za-z0-9-]{1,20}$/;
const PATRON_COFRE_DIAS = /^dias:([1-9][0-9]{0,8})$/;
const PATRON_CLAVE_DIA = /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/;
const MESES = ["ene", "feb", "mar", "abr", "may", "jun", "jul", "ago", "sep", "oct", "nov", "dic"] as const;
const MS_MINUTO = 60_000;
// Cien años de juego. Un registro adulterado con mil millones de días no debe congelar la página
// generando cien millones de cofres de una vez.
const TOPE_DIAS_JUGADOS = 36_500;

// ---- Ganar cofres ----

export function esIdCofre(id: unknown): id is IdCofre {
  return typeof id === "string" && PATRON_ID_COFRE.test(id);
}

export function idCofreDias(n: number): IdCofre {
  return `dias:${n}`;
}

export function idCofreRetos(dia: string): IdCofre {
  return `retos:${dia}`;
}

export function idCofreHistoria(mundo: string): IdCofre | undefined {
  return MUNDOS_HISTORIA.includes(mundo) ? `historia:${mundo}` : undefined;
}

/** Los cofres ganados con forma válida, en el orden en que se ganaron. */
export function cofresGanadosValidos(stats: PlayerStats): IdCofre[] {
  return listaDeTextos(stats.cofresGanados).filter(esIdCofre);
}

/** Los cofres de días que ya tocan; quien se saltó revisiones recibe todos los que le faltan. */
export function cofresDiasPendientes(diasJugados: unknown, cofresGanados: unknown): IdCofre[] {
  const jugados = typeof diasJugados === "number" && Number.isFinite(diasJugados) ? diasJugados : 0;
  const n = Math.min(TOPE_DIAS_JUGADOS, Math.floor(jugados));
  let mayor = 0;
  for (const id of listaDeTextos(cofresGanados)) {
    const m = PATRON_COFRE_DIAS.exec(id);
    if (m) mayor = Math.max(mayor, Number(m[1]));
  }
  const salida: IdCofre[] = [];
  for (let d = (Math.floor(mayor / DIAS_POR_COFRE) + 1) * DIAS_POR_COFRE; d <= n; d += DIAS_POR_COFRE) {
    salida.push(idCofreDias(d));
  }
  return salida;
}

export function cofresHistoria(mundos: readonly string[]): IdCofre[] {
  const salida: IdCofre[] = [];
  for (const m of mundos) {
    const id = idCofreHistoria(m);
    if (id && !salida.includes(id)) salida.push(id);
  }
  return salida;
}

interface UnidadConDuelos {
  readonly lessons: readonly {
    readonly id: string;
    readonly nodeType?: string;
    readonly dueloConfig?: { readonly worldCode: string; readonly mini?: boolean };
  }[];
}

/** Los mundos con cofre de historia cuyo duelo completo (no el minijefe) ya está terminado. */
export function mundosConDueloGanado(unidades: readonly UnidadConDuelos[], completados: unknown): string[] {
  const hechos = new Set(listaDeTextos(completados));
  const salida: string[] = [];
  for (const u of unidades) {
    for (const l of u.lessons) {
      const mundo = l.dueloConfig?.worldCode;
      if (l.nodeType !== "duelo" || !mundo || l.dueloConfig?.mini === true) continue;
      if (MUNDOS_HISTORIA.includes(mundo) && hechos.has(l.id) && !salida.includes(mundo)) salida.push(mundo);
    }
  }
  return salida;
}

/** Si los tres retos del Salón cobrados ese día pueden ganar su cofre (máximo 4 por semana). */
export function puedeGanarCofreRetos(cofresGanados: unknown, dia: unknown): boolean {
  if (typeof dia !== "string" || !PATRON_CLAVE_DIA.test(dia)) return false;
  const semana = semanaIso(dia);
  if (!semana) return false;
  const ganados = listaDeTextos(cofresGanados);
  if (ganados.includes(idCofreRetos(dia))) return false;
  let enSemana = 0;
  for (const id of ganados) {
    if (!id.startsWith("retos:")) continue;
    const otro = id.slice("retos:".length);
    // Un cofre de un día posterior cierra los anteriores: atrasar el reloj no abre días viejos.
    if (otro > dia) return false;
    if (semanaIso(otro) === semana) enSemana++;
  }
  return enSemana < COFRES_RETOS_SEMANA;
}

/** Agrega los ids nuevos con forma válida al final; el mismo registro si no hay ninguno nuevo. */
export function agregarCofres(stats: PlayerStats, ids: readonly unknown[]): PlayerStats {
  const ganados = listaDeTextos(stats.cofresGanados);
  const nuevos: IdCofre[] = [];
  for (const id of ids) {
    if (esIdCofre(id) && !ganados.includes(id) && !nuevos.includes(id)) nuevos.push(id);
  }
  if (nuevos.length === 0) return stats;
  return { ...stats, cofresGanados: [...ganados, ...nuevos] };
}

function entradaAbierta(stats: PlayerStats, id: string): Record<string, unknown> | undefined {
  const e = valorPropio(stats.cofresAbiertos, id);
  return esObjetoPlano(e) ? e : undefined;
}

function yaAbierto(stats: PlayerStats, id: string): boolean {
  return esObjetoPlano(stats.cofresAbiertos) && Object.hasOwn(stats.cofresAbiertos, id);
}

/** Los ganados que aún no se abren, en el orden en que se ganaron. */
export function cofresSinAbrir(stats: PlayerStats): IdCofre[] {
  return cofresGanadosValidos(stats).filter((id) => !yaAbierto(stats, id));
}

export function tituloCofre(id: string): string {
  if (id.startsWith("retos:")) {
    const dia = id.slice("retos:".length);
    if (PATRON_CLAVE_DIA.test(dia) && semanaIso(dia)) {
      return `Por los 3 retos del ${Number(dia.slice(8, 10))}-${MESES[Number(dia.slice(5, 7)) - 1]}`;
    }
    return "Cofre sorpresa";
  }
  const dias = PATRON_COFRE_DIAS.exec(id);
  if (dias) return `Por ${dias[1]} días jugados`;
  if (id.startsWith("historia:") && esIdCofre(id)) return `Por tu primera victoria en ${id.slice(9)}`;
  return "Cofre sorpresa";
}

// ---- Premios ----

export function colorDeId(id: unknown): ColorRayo | undefined {
  return COLORES_RAYO.find((c) => c.id === id);
}

export function tipoDePremio(premio: unknown): TipoPremio | undefined {
  if (typeof premio !== "string") return undefined;
  if (premio === "far15" || premio === "imp15" || premio === "imp2" || premio === "imp3") return premio;
  if (premio.startsWith("color:") && colorDeId(premio.slice(6))) return "color";
  return undefined;
}

export function esMultiplicador(premio: unknown): premio is IdImpulso {
  return premio === "imp15" || premio === "imp2" || premio === "imp3";
}

export function coloresGanados(stats: PlayerStats): Set<string> {
  const salida = new Set<string>();
  const abiertos = stats.cofresAbiertos;
  if (!esObjetoPlano(abiertos)) return salida;
  for (const id of Object.keys(abiertos)) {
    const p = entradaAbierta(stats, id)?.p;
    if (tipoDePremio(p) === "color") salida.add((p as string).slice(6));
  }
  return salida;
}

/** El premio fijo de un cofre: depende solo del id, la semilla y los colores ya ganados. */
export function premioDeCofre(id: string, semilla: string, ganados: ReadonlySet<string>): IdPremio {
  const r = hashTexto(`${id}|${semilla}`) % 100;
  let premio: TipoPremio;
  if (r <= 27) premio = "far15";
  else if (r <= 37) premio = "color";
  else if (r <= 59) premio = "imp15";
  else if (r <= 69) premio = "imp2";
  else if (r <= 73) premio = "imp3";
  else if (r <= 89) premio = "far15";
  else premio = "color";
  if (premio !== "color") return premio;
  const libres = COLORES_RAYO.filter((c) => !ganados.has(c.id));
  if (libres.length === 0) return "far15";
  return `color:${libres[hashTexto(`${id}|${semilla}|color`) % libres.length].id}`;
}

/** Las probabilidades que muestra la pantalla de cofres, en por ciento. */
export function tablaPremiosCofre(stats: PlayerStats): ProbabilidadPremio[] {
  const quedanColores = coloresGanados(stats).size < COLORES_RAYO.length;
  return [
    { premio: "imp15", prob: 22 },
    { premio: "imp2", prob: 10 },
    { premio: "imp3", prob: 4 },
    { premio: "far15", prob: quedanColores ? 44 : 64 },
    ...(quedanColores ? [{ premio: "color" as const, prob: 20 }] : []),
  ];
}

/** Abre un cofre ganado y sin abrir; null si no se puede. */
export function abrirCofre(
  stats: PlayerStats,
  id: string,
  ahora: number,
  crearSemilla: () => string = idAleatorio,
): AperturaCofre | null {
  if (!cofresGanadosValidos(stats).includes(id) || yaAbierto(stats, id)) return null;
  const conSemilla =
    asegurarSemillaCofres(stats) === stats ? stats : { ...stats, semillaCofres: crearSemilla() };
  const premio = premioDeCofre(id, conSemilla.semillaCofres as string, coloresGanados(conSemilla));
  const faradios = premio === "far15" ? FARADIOS_COFRE : 0;
  const abiertos = esObjetoPlano(conSemilla.cofresAbiertos) ? conSemilla.cofresAbiertos : {};
  const entrada: CofreAbierto = { en: Math.floor(ahora), p: premio };
  return {
    id,
    premio,
    faradios,
    color: premio.startsWith("color:") ? colorDeId(premio.slice(6)) : undefined,
    stats: {
      ...conSemilla,
      gems: numeroSeguro(conSemilla.gems) + faradios,
      cofresAbiertos: conClave<unknown>(abiertos, id, entrada),
    },
  };
}

// ---- Impulsos ----

function numeroFinito(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}

/** Los impulsos ganados y sin activar, el abierto primero (empates por id). */
export function multiplicadoresGuardados(stats: PlayerStats): { id: IdCofre; premio: IdImpulso }[] {
  const abiertos = stats.cofresAbiertos;
  if (!esObjetoPlano(abiertos)) return [];
  const salida: { id: IdCofre; premio: IdImpulso; en: number }[] = [];
  for (const id of Object.keys(abiertos)) {
    const e = entradaAbierta(stats, id);
    if (e && esMultiplicador(e.p) && !numeroFinito(e.act)) {
      salida.push({ id, premio: e.p, en: numeroFinito(e.en) ? e.en : 0 });
    }
  }
  salida.sort((a, b) => a.en - b.en || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  return salida.map(({ id, premio }) => ({ id, premio }));
}

/** El impulso que corre ahora, o null. Termina por tiempo o en cuanto paga su tope. */
export function multiplicadorActivo(stats: PlayerStats, ahora: number): MultiplicadorActivo | null {
  const abiertos = stats.cofresAbiertos;
  if (!esObjetoPlano(abiertos)) return null;
  let mejor: MultiplicadorActivo | null = null;
  for (const id of Object.keys(abiertos)) {
    const e = entradaAbierta(stats, id);
    if (!e || !esMultiplicador(e.p) || !numeroFinito(e.act) || !numeroFinito(e.tope)) continue;
    const { mult, minutos } = MULTIPLICADORES_COFRE[e.p];
    const hasta = e.act + minutos * MS_MINUTO;
    const pagado = numeroFinito(e.x) ? e.x : 0;
    if (ahora >= hasta || e.act - ahora > MARGEN_RELOJ_MULTIPLICADOR || pagado >= e.tope) continue;
    if (mejor === null || e.act < mejor.desde || (e.act === mejor.desde && id < mejor.id)) {
      mejor = { id, premio: e.p, mult, desde: e.act, hasta, pagado, tope: e.tope };
    }
  }
  return mejor;
}

/** Lo más que paga un impulso activado en ese nivel: el 40 % del paso del nivel, entero hacia abajo. */
export function topeMultiplicador(nivel: number): number {
  // El épsilon evita que 0,4 × paso quede un pelo bajo el entero por el redondeo binario.
  return Math.max(0, Math.floor(FRACCION_TOPE_NIVEL * pasoDeNivel(nivel) + 1e-9));
}

export function activarMultiplicador(stats: PlayerStats, id: string, ahora: number): ResultadoRegla {
  const e = entradaAbierta(stats, id);
  if (!e || !esMultiplicador(e.p)) return { ok: false, motivo: "Ese cofre no trae impulso.", stats };
  if (numeroFinito(e.act)) return { ok: false, motivo: "Ese impulso ya se usó.", stats };
  if (multiplicadorActivo(stats, ahora)) return { ok: false, motivo: "Ya tienes un impulso andando.", stats };
  // El tope se fija ahora: subir de nivel mientras corre no lo agranda.
  const tope = topeMultiplicador(nivelDeVoltios(stats.xp, stats.nivelPiso));
  const entrada: CofreAbierto = { en: e.en as number, p: e.p, act: Math.floor(ahora), tope };
  return {
    ok: true,
    motivo: "",
    stats: {
      ...stats,
      cofresAbiertos: conClave<unknown>(stats.cofresAbiertos as Record<string, unknown>, id, entrada),
    },
  };
}

/** El extra de un impulso para los voltios de un nodo terminado; solo los nodos lo piden. */
export function extraMultiplicador(
  stats: PlayerStats,
  voltios: number,
  ahora: number,
): { stats: PlayerStats; extra: number; mult: number } {
  const activo = multiplicadorActivo(stats, ahora);
  if (!activo || !(voltios > 0)) return { stats, extra: 0, mult: 1 };
  const extra = Math.max(0, Math.min(Math.round(voltios * (activo.mult - 1)), activo.tope - activo.pagado));
  if (extra <= 0) return { stats, extra: 0, mult: activo.mult };
  const e = entradaAbierta(stats, activo.id) ?? {};
  return {
    stats: {
      ...stats,
      cofresAbiertos: conClave<unknown>(stats.cofresAbiertos as Record<string, unknown>, activo.id, {
        ...e,
        x: activo.pagado + extra,
      }),
    },
    extra,
    mult: activo.mult,
  };
}

/** "×1,5", "×2": coma decimal, como se lee en Chile. */
export function textoMultiplicador(mult: number): string {
  return `×${String(mult).replace(".", ",")}`;
}

// ---- Color del rayo (ajuste del aparato, no del registro) ----

const PATRON_COLOR = /^[a-z]{1,12}$/;

export function colorRayoHex(id: unknown): string | undefined {
  return colorDeId(id)?.hex;
}

export function leerColorRayo(): string | undefined {
  const v = leerTexto(CLAVE_COLOR_RAYO);
  return v !== null && PATRON_COLOR.test(v) && colorDeId(v) ? v : undefined;
}

export function guardarColorRayo(id?: string | null): void {
  if (typeof id === "string" && PATRON_COLOR.test(id) && colorDeId(id)) escribirTexto(CLAVE_COLOR_RAYO, id);
  else borrarClave(CLAVE_COLOR_RAYO);
}

/** El id del cofre de un mundo: este prefijo y el id de su unidad. */
export const PREFIJO_COFRE_MUNDO = "chest-";

/** El cofre de cada mundo terminado, el que se pudo reclamar; en el orden del catálogo. */
export function cofresDeMundosTerminados(
  stats: Pick<PlayerStats, "completedLessonIds">,
  catalogo: readonly Unit[] = catalogoCurso,
): CofresCamino {
  const hechos = listaDeTextos(stats.completedLessonIds);
  return catalogo.filter((u) => unidadCompleta(u, hechos)).map((u) => `${PREFIJO_COFRE_MUNDO}${u.id}`);
}
