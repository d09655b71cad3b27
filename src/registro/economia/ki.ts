// La economía de la carga de ki: tres cargas pagadas al día, cuatro horas entre una y otra, y un
// premio que crece con el nivel y el puntaje. Un reloj movido hacia atrás nunca reabre un día
// cerrado ni acorta una espera; solo hace que la pantalla pida poner la hora automática.

import { numeroSeguro } from "../../utils/lectura";
import { FRACCION_TOPE_NIVEL, MAX_NIVEL, nivelDeVoltios, pasoDeNivel } from "../nivel";
import type { ClaveDia, PlayerStats } from "../tipos";

export const KI_CARGAS_POR_DIA = 3;
/** 4 h entre dos cargas pagadas */
export const ESPERA_KI_MS = 14_400 * 1000;
/** lo que dura una carga en el juego */
export const KI_DURACION_MS = 10_000;
/** bajo este puntaje la carga no paga ni se gasta */
export const KI_PUNTAJE_MINIMO = 0.12;
/** parte del paso del nivel que paga una carga en el nivel 1 */
export const TASA_KI = 0.05;
/** la tasa se achica como 1 / (1 + (nivel - 1) / 12) */
export const DIVISOR_NIVEL_KI = 12;
/** parte del premio que se paga sea cual sea el puntaje */
export const PISO_PUNTAJE_KI = 0.3;
export const KI_FARADIOS_MAX = 4;
export const PODER_KI_LLENO = 9001;
export const KI_HOY_MAX = 99;
export const KI_RECORD_MAX = 99_999;
/** una última carga más adelantada que esto respecto del reloj delata un reloj raro */
export const MARGEN_RELOJ_KI = 600_000;

const TOPE_CONTADOR = 9_999_999_999_999;
const PATRON_DIA = /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/;

export type MotivoKi = "dia" | "espera";

export interface DisponibilidadKi {
  disponible: boolean;
  motivo: MotivoKi | null;
  /** ms hasta la próxima carga; null cuando no se puede saber (reloj atrasado con el día cerrado) */
  faltaMs: number | null;
  hechasHoy: number;
  quedanHoy: number;
  relojRaro: boolean;
}

export interface PremioKi {
  voltios: number;
  faradios: number;
  /** tope de voltios en ese nivel */
  tope: number;
  nivel: number;
}

export interface ResultadoCargaKi {
  puntaje: number;
  practica?: boolean;
}

export type CobroKi =
  | { ok: true; motivo: ""; premio: PremioKi; poder: number; stats: PlayerStats }
  | { ok: false; motivo: MotivoKi | "sin-carga"; stats: PlayerStats };

/** Contador guardado: número finito no negativo, entero hacia abajo y con tope; lo demás vale 0. */
function contador(valor: unknown, tope = TOPE_CONTADOR): number {
  return typeof valor === "number" && Number.isFinite(valor) && valor >= 0
    ? Math.min(tope, Math.floor(valor))
    : 0;
}

function puntajeLimpio(puntaje: unknown): number {
  return typeof puntaje === "number" && Number.isFinite(puntaje) ? Math.min(1, Math.max(0, puntaje)) : 0;
}

/** El día para el que cuentan las cargas: el guardado si va adelante de hoy, si no hoy. */
export function diaKi(
  stats: PlayerStats,
  hoy: ClaveDia,
): { dia: ClaveDia; hechas: number; adelantado: boolean } {
  const guardado = typeof stats.kiDia === "string" && PATRON_DIA.test(stats.kiDia) ? stats.kiDia : "";
  const dia = guardado > hoy ? guardado : hoy;
  return {
    dia,
    hechas: guardado === dia ? contador(stats.kiHoy, KI_HOY_MAX) : 0,
    adelantado: dia !== hoy,
  };
}

export function msHastaMedianoche(ahora: number): number {
  const f = new Date(ahora);
  return new Date(f.getFullYear(), f.getMonth(), f.getDate() + 1).getTime() - ahora;
}

export function disponibilidadKi(stats: PlayerStats, ahora: number, hoy: ClaveDia): DisponibilidadKi {
  const { hechas, adelantado } = diaKi(stats, hoy);
  const ultima = contador(stats.kiUltima);
  // Sin tope: una última carga fechada en el futuro hace esperar hasta que el reloj la pase.
  const espera = ultima > 0 ? Math.max(0, ultima + ESPERA_KI_MS - ahora) : 0;
  const quedan = Math.max(0, KI_CARGAS_POR_DIA - hechas);
  const relojRaro = adelantado || (ultima > 0 && ultima - ahora > MARGEN_RELOJ_KI);
  if (quedan === 0) {
    return {
      disponible: false,
      motivo: "dia",
      faltaMs: adelantado ? null : Math.max(espera, msHastaMedianoche(ahora)),
      hechasHoy: hechas,
      quedanHoy: 0,
      relojRaro,
    };
  }
  if (espera > 0) {
    return {
      disponible: false,
      motivo: "espera",
      faltaMs: espera,
      hechasHoy: hechas,
      quedanHoy: quedan,
      relojRaro,
    };
  }
  return { disponible: true, motivo: null, faltaMs: 0, hechasHoy: hechas, quedanHoy: quedan, relojRaro };
}

export function premioKi(stats: PlayerStats, puntaje: unknown): PremioKi {
  const s = puntajeLimpio(puntaje);
  const nivel = nivelDeVoltios(stats.xp, stats.nivelPiso);
  const paso = pasoDeNivel(nivel);
  const tope = Math.floor(FRACCION_TOPE_NIVEL * paso + 1e-9);
  const nivelTasa = Math.min(MAX_NIVEL, Math.max(1, Math.floor(nivel)));
  const tasa = TASA_KI / (1 + (nivelTasa - 1) / DIVISOR_NIVEL_KI);
  const crudo = Math.round(paso * tasa * (PISO_PUNTAJE_KI + (1 - PISO_PUNTAJE_KI) * s));
  return {
    voltios: Math.min(Math.max(1, tope), Math.max(1, crudo)),
    faradios: 1 + Math.round((KI_FARADIOS_MAX - 1) * s),
    tope,
    nivel,
  };
}

/** Nivel de poder que muestra la carga: solo una carga llena muestra 9001. */
export function poderKi(puntaje: unknown): number {
  const s = puntajeLimpio(puntaje);
  return s >= 1 ? PODER_KI_LLENO : Math.round(s * 8999);
}

export function cobrarKi(
  stats: PlayerStats,
  resultado: ResultadoCargaKi,
  ahora: number,
  hoy: ClaveDia,
): CobroKi {
  const disp = disponibilidadKi(stats, ahora, hoy);
  if (!disp.disponible) return { ok: false, motivo: disp.motivo ?? "espera", stats };
  const s = puntajeLimpio(resultado?.puntaje);
  if (resultado?.practica === true || s < KI_PUNTAJE_MINIMO) return { ok: false, motivo: "sin-carga", stats };

  const premio = premioKi(stats, s);
  const poder = poderKi(s);
  const { dia, hechas } = diaKi(stats, hoy);
  return {
    ok: true,
    motivo: "",
    premio,
    poder,
    stats: {
      ...stats,
      xp: numeroSeguro(stats.xp) + premio.voltios,
      gems: numeroSeguro(stats.gems) + premio.faradios,
      kiUltima: Math.max(contador(stats.kiUltima), Math.floor(ahora)),
      kiDia: dia,
      kiHoy: hechas + 1,
      kiTotal: contador(stats.kiTotal) + 1,
      kiRecord: Math.max(contador(stats.kiRecord, KI_RECORD_MAX), poder),
    },
  };
}

/** "45 s", "12 min", "1 h 1 min", "3 h". */
export function textoEspera(ms: number): string {
  const s = Math.ceil(Math.max(0, Number.isFinite(ms) ? ms : 0) / 1000);
  if (s < 60) return `${s} s`;
  const m = Math.ceil(s / 60);
  if (m < 60) return `${m} min`;
  const h = Math.floor(m / 60);
  const r = m % 60;
  return r === 0 ? `${h} h` : `${h} h ${r} min`;
}
