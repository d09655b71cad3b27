// Retos "encuentra la pieza": los datos de cada modelo y las reglas puras de una serie.

import retosA from "../retos/retos_a.json";
import retosB from "../retos/retos_b.json";
import retosC from "../retos/retos_c.json";
import retosD from "../retos/retos_d.json";

/**
 * The rows come from the JSON files through a type cast, so nothing checks their shape at run
 * time.
 */
export interface RetoPieza {
  pregunta: string;
  /** id de la pieza pedida en la ficha del modelo */
  pieza: string;
  porque: string;
  /**
   * May be absent. mostrarPistaReto looks only at errores, so whether there is a text to show has
   * to be tested separately.
   */
  pista?: string;
}

export interface EstadoRetos {
  /**
   * Zero-based. It equals total once siguienteReto has moved past the last reto.
   */
  indice: number;
  total: number;
  /**
   * Wrong answers in the current reto only; both an acierto and siguienteReto set it back to 0.
   */
  errores: number;
  /**
   * Retos solved with no wrong answer before the right one.
   */
  limpios: number;
  terminado: boolean;
}

export type ResultadoReto = "acierto" | "error" | "revelado" | "ignorado";

export interface AvisoReto {
  tono: "bien" | "mal" | "revela";
  texto: string;
}

export const INTENTOS_RETO = 3;
export const LIMPIOS_PARA_ESTRELLA = 3;
export const COLOR_RETO_ACIERTO = 0x22c55e;
export const COLOR_RETO_ERROR = 0xef4444;
export const COLOR_RETO_REVELA = 0xfacc15;
export const INTENSIDAD_RETO = 0.8;
export const INTENSIDAD_VISLUMBRE = 0.5;
export const MS_DESTELLO_ERROR = 800;
export const MS_VISLUMBRE = 1400;
/** modelos con más piezas no ofrecen botones con los nombres */
export const TOPE_BOTONES_NOMBRE = 18;

type TablaRetos = Record<string, RetoPieza[]>;

/** Los cuatro archivos, en su orden: un modelo de un archivo posterior reemplaza al anterior. */
export const RETOS_POR_MODELO: Readonly<TablaRetos> = Object.assign(
  Object.create(null) as TablaRetos,
  retosA as TablaRetos,
  retosB as TablaRetos,
  retosC as TablaRetos,
  retosD as TablaRetos,
);

/**
 * The own-key test gives an unknown id an empty list, for which estadoRetosInicial(0) starts
 * already finished.
 */
export function retosDeModelo(modeloId: string): RetoPieza[] {
  return Object.hasOwn(RETOS_POR_MODELO, modeloId) ? RETOS_POR_MODELO[modeloId] : [];
}

export function estadoRetosInicial(total: number): EstadoRetos {
  return { indice: 0, total, errores: 0, limpios: 0, terminado: total === 0 };
}

/**
 * Pure step: it returns a new state, or the same object when the answer is ignored. It never moves
 * indice, so call siguienteReto after an acierto or a revelado and before taking the next answer;
 * otherwise the same reto is scored again.
 */
export function responderReto(
  retos: readonly RetoPieza[],
  estado: EstadoRetos,
  pieza: string | null | undefined,
): { estado: EstadoRetos; resultado: ResultadoReto } {
  const reto = retos[estado.indice];
  if (estado.terminado || !pieza || !reto) return { estado, resultado: "ignorado" };
  if (pieza === reto.pieza) {
    const limpios = estado.limpios + (estado.errores === 0 ? 1 : 0);
    return { estado: { ...estado, limpios, errores: 0 }, resultado: "acierto" };
  }
  const errores = estado.errores + 1;
  // With INTENTOS_RETO at 3, the first two wrong pieces give "error" and the third gives
  // "revelado".
  return {
    estado: { ...estado, errores },
    resultado: errores >= INTENTOS_RETO ? "revelado" : "error",
  };
}

export function siguienteReto(estado: EstadoRetos): EstadoRetos {
  const indice = estado.indice + 1;
  return { ...estado, indice, errores: 0, terminado: indice >= estado.total };
}

export function mostrarPistaReto(estado: EstadoRetos): boolean {
  return estado.errores >= 1;
}

/**
 * An empty series is finished but has 0 limpios, so it earns nothing.
 */
export function retosGanados(estado: EstadoRetos): boolean {
  return estado.terminado && estado.limpios >= LIMPIOS_PARA_ESTRELLA;
}
