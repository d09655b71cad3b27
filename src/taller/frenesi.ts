// Reglas del frenesí de resistencias: contra un reloj de 35 s, girar la perilla hasta dejar al LED
// entre 12 y 24 mA y fijar; cada acierto trae otra fuente. Sin React ni relojes propios.

import { ACIERTOS_MINIJUEGO, type DificultadMinijuego } from "../curriculo/tipos";
import { corrienteCircuito } from "./circuito";

export const SEGUNDOS_FRENESI = 35;
export const PERILLA_MIN = 50;
export const PERILLA_MAX = 1800;
export const PERILLA_PASO = 10;
/** ohms a los que vuelve la perilla en cada tarea nueva */
export const PERILLA_TAREA_NUEVA = 100;
export const BANDA_MIN_MA = 12;
export const BANDA_MAX_MA = 24;

export const VOLTAJES_FRENESI: Readonly<Record<DificultadMinijuego, readonly number[]>> = Object.freeze({
  hard: [18, 24, 30, 36],
  medium: [12, 15, 18, 24],
  easy: [5, 9, 12],
});

export type ZonaFrenesi = "banda" | "peligro" | "oscuro" | "suboptima";

export interface EstadoFrenesi {
  corriendo: boolean;
  aciertos: number;
  segundos: number;
  tiempoAgotado: boolean;
  ganado: boolean;
  voltaje: number;
  resistencia: number;
}

function dificultad(d: string | undefined): DificultadMinijuego {
  return d === "hard" || d === "medium" ? d : "easy";
}

export function aciertosParaGanar(d: string | undefined): number {
  return ACIERTOS_MINIJUEGO[dificultad(d)];
}

export function estadoInicialFrenesi(d: string | undefined): EstadoFrenesi {
  const dif = dificultad(d);
  return {
    corriendo: true,
    aciertos: 0,
    segundos: SEGUNDOS_FRENESI,
    tiempoAgotado: false,
    ganado: false,
    voltaje: dif === "hard" ? 24 : dif === "medium" ? 12 : 9,
    resistencia: 330,
  };
}

/** Corriente del LED en mA, con el mismo modelo del laboratorio de circuitos. */
export function corrienteFrenesiMa(voltaje: number, resistencia: number): number {
  return 1000 * corrienteCircuito({ voltaje, resistencia, componente: "led", cerrado: true });
}

export function zonaFrenesi(mA: number): ZonaFrenesi {
  if (mA >= BANDA_MIN_MA && mA <= BANDA_MAX_MA) return "banda";
  if (mA > 30) return "peligro";
  if (mA < 8) return "oscuro";
  return "suboptima";
}

/** Tarea nueva: un voltaje al azar del grupo de la dificultad (puede repetirse) y la perilla a 100 Ω. */
export function nuevaTareaFrenesi(
  e: EstadoFrenesi,
  d: string | undefined,
  azar: () => number,
): EstadoFrenesi {
  const grupo = VOLTAJES_FRENESI[dificultad(d)];
  const i = Math.min(grupo.length - 1, Math.floor(azar() * grupo.length));
  return { ...e, voltaje: grupo[i], resistencia: PERILLA_TAREA_NUEVA };
}

export type ResultadoFijar = "acierto" | "victoria" | "fallo" | "nada";

/** Fijar la corriente: dentro de la banda suma un acierto (y gana al llegar a la meta); fuera, nada cambia. */
export function fijarCorriente(
  e: EstadoFrenesi,
  d: string | undefined,
  azar: () => number,
): { estado: EstadoFrenesi; resultado: ResultadoFijar } {
  if (!e.corriendo) return { estado: e, resultado: "nada" };
  if (zonaFrenesi(corrienteFrenesiMa(e.voltaje, e.resistencia)) !== "banda")
    return { estado: e, resultado: "fallo" };
  const aciertos = e.aciertos + 1;
  if (aciertos >= aciertosParaGanar(d)) {
    return { estado: { ...e, aciertos, ganado: true, corriendo: false }, resultado: "victoria" };
  }
  return { estado: nuevaTareaFrenesi({ ...e, aciertos }, d, azar), resultado: "acierto" };
}

/** Un segundo del reloj; con 1 s o menos el juego se acaba por tiempo y trae el premio parcial. */
export function tictacFrenesi(e: EstadoFrenesi): {
  estado: EstadoFrenesi;
  premio?: { voltios: number; faradios: number };
} {
  if (!e.corriendo || e.tiempoAgotado || e.ganado) return { estado: e };
  if (e.segundos <= 1) {
    return {
      estado: { ...e, segundos: 0, tiempoAgotado: true, corriendo: false },
      premio: premioParcialFrenesi(e.aciertos),
    };
  }
  return { estado: { ...e, segundos: e.segundos - 1 } };
}

/** Lo que paga el reloj agotado, tal cual, sin multiplicador ni completar el nodo. */
export function premioParcialFrenesi(aciertos: number): { voltios: number; faradios: number } {
  return { voltios: Math.floor(12 * aciertos), faradios: Math.floor(5 * aciertos) };
}

/** Premio de la victoria, antes del multiplicador de la raíz. */
export function premioVictoriaFrenesi(
  xpReward: number,
  aciertos: number,
): { voltios: number; faradios: number } {
  return { voltios: Math.max(xpReward, 15 * aciertos), faradios: 20 };
}

/** "resistor_rush" se muestra RESISTOR RUSH: solo el primer guion bajo pasa a espacio. */
export function insigniaModo(gameMode: string): string {
  return gameMode.replace("_", " ").toUpperCase();
}
