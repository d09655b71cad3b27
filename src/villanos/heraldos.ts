// Los Heraldos del Desequilibrio: cuatro rivales que despiertan tras la revancha de M09, cada
// uno contra un guía cuya fuerza de siempre no le sirve; el poder de ese mismo guía es su debilidad.

import type { IdGuia } from "../voz/guias";
import type { Villano } from "./villanos";

export interface Heraldo {
  /** "HJO", "HMI", "HMO" o "HCA"; es también su código de mundo */
  codigo: string;
  vidaMax: number;
  /** el guía al que viene a buscar */
  guia: IdGuia;
  /** la falla eléctrica que representa */
  falla: string;
  /** por qué le cuesta al guía que busca */
  porqueCuesta: string;
  /** cómo ganarle con el poder de ese guía */
  comoGanarle: string;
  /** estilo de pelea de la primera fase */
  estilo: string;
  /** estilo de la segunda fase; "espejo" copia el del jugador */
  estilo2: string;
  debilidad: "tierra" | "diferencial" | "calor" | "filtro";
  especial: string;
  nombreEspecial: string;
  /** personalidad de la que parte su IA */
  base: string;
  color: string;
  colorSecundario: string;
  /** círculo de la cabeza en el retrato, en fracciones del ancho y el alto */
  cabeza: { cx: number; cy: number; r: number };
  /** el heraldo como villano, donde se lo muestra o se lo oye */
  villano: Villano;
  faseDos: string;
  /** lo que revela vencerlo sobre quien los manda */
  revelacion: string;
}

/** Heraldos por código, en el orden de sus duelos. */
export const HERALDOS: Readonly<Record<string, Heraldo>> = Object.freeze({});

/** Lo que dice la mascota al cerrar el último duelo de heraldo. */
export const REVELACION_FINAL = "";
