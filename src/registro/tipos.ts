// Registro del jugador: todo el progreso vive en un objeto plano que se guarda entero.
// Los campos que no aparecen aquí sobreviven a la lectura y escritura (el registro se copia completo).

import type { Aportes } from "../../compartido/aportes";

/** Clave de día local "AAAA-MM-DD". */
export type ClaveDia = string;

/** Racha perdida que aún se puede recuperar hasta el día `hasta`. */
export interface RachaPerdida {
  dias: number;
  faltados: number;
  hasta: ClaveDia;
}

export type Sello = "oro" | "plata";

export type NivelDiagnostico = "beginner" | "hobbyist" | "intermediate" | "expert";

export interface PlayerStats {
  /** experiencia, en voltios */
  xp: number;
  /** moneda blanda, en faradios */
  gems: number;
  streakDays: number;
  lastActiveDate: ClaveDia | "";
  rachaMejor?: number;
  rachaPerdida?: RachaPerdida;
  diasJugados?: number;
  diaMaximo?: ClaveDia;
  diasCongelados?: ClaveDia[];
  congeladoresObtenidos?: number;
  congeladoresUsados?: number;
  recuperadoresObtenidos?: number;
  recuperadoresUsados?: number;
  faradiosGastados?: number;
  /** lo ganado por cada aparato; los contadores de arriba son su suma (compartido/aportes.ts) */
  aportes?: Aportes;
  /** semana ISO "AAAA-Www" del último congelador regalado */
  protectorSemana?: string;
  completedLessonIds: string[];
  mundosAntesDeExpansion?: string[];
  masteryLevel?: string;
  completedChallenges?: unknown[];
  initialDiagnosticCompleted: boolean;
  unlockedLevelRank: number;
  diagnosticLevel: NivelDiagnostico | string;
  nivelPiso?: number;
  personaje?: unknown;
  registroErrores?: Record<string, unknown>;
  dominio?: Record<string, unknown>;
  cofresGanados?: string[];
  cofresAbiertos?: Record<string, unknown>;
  semillaCofres?: string;
  kiUltima?: number;
  kiDia?: ClaveDia;
  kiHoy?: number;
  kiTotal?: number;
  kiRecord?: number;
  sellos?: Record<string, Sello>;
  jefeVencidoEl?: Record<string, ClaveDia>;
  intentosSalto?: Record<string, number>;
  vistasSalto?: Record<string, number>;
  pegas?: unknown;
  combosCobrados?: string[];
  /** campos desconocidos (de otras versiones) se conservan tal cual */
  [campo: string]: unknown;
}

/** Cofres de mundo reclamados: "chest-" seguido del id de la unidad. */
export type CofresCamino = string[];

/** Desafío del día. */
export interface Desafio {
  id: string;
  title: string;
  description: string;
  progress: number;
  goal: number;
  rewardXp: number;
  rewardFaradios: number;
  completed: boolean;
  icon: string;
  dia: ClaveDia;
}

/** Documento sincronizado con el servidor. */
export interface EstadoProgreso {
  stats: PlayerStats;
  chests: CofresCamino;
  challenges: Desafio[];
}

/** Respuesta de toda regla que cambia el registro. */
export interface ResultadoRegla<T = PlayerStats> {
  ok: boolean;
  motivo: string;
  stats: T;
}
