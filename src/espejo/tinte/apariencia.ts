// La apariencia del teñido: el azul marino de la ropa, el material de cada guante, los tiempos de la
// puesta y qué guante manda cuando hay más de uno marcado.

import { type IdGuante, ORDEN_GUANTES } from "../dibujo2d";
import type { PuestosEpp } from "../reglas";

export { ORDEN_GUANTES };

export interface AparienciaGuante {
  /** terminación del puño: 1 goma con borde enrollado, 2 cuero con costura, 3 látex con borde fino */
  codigo: 1 | 2 | 3;
  /** color de pantalla, 0 a 1 */
  color: readonly [number, number, number];
  /** cuánto del detalle fino del brillo de la mano pasa al guante */
  detalle: number;
  brillo: number;
  dureza: number;
  /** cuánto de la piel se trasluce */
  translucidez: number;
}

export const APARIENCIA_GUANTE: Readonly<Record<IdGuante, AparienciaGuante>> = Object.freeze({
  guantes_dielectricos: {
    codigo: 1,
    color: [0.78, 0.18, 0.09],
    detalle: 0.3,
    brillo: 0.3,
    dureza: 18,
    translucidez: 0,
  },
  guantes_cuero: {
    codigo: 2,
    color: [0.64, 0.44, 0.26],
    detalle: 0.55,
    brillo: 0.1,
    dureza: 6,
    translucidez: 0,
  },
  guantes_latex: {
    codigo: 3,
    color: [0.3, 0.52, 0.92],
    detalle: 0.8,
    brillo: 0.3,
    dureza: 22,
    translucidez: 0.15,
  },
});

/** color de pantalla de la ropa teñida */
export const COLOR_ROPA: readonly [number, number, number] = Object.freeze([0.15, 0.21, 0.36]) as readonly [
  number,
  number,
  number,
];
/** constante de tiempo de la mezcla hacia una máscara nueva (ms); se deja de mezclar a las seis */
export const MEZCLA_MS = 35;
export const PONER_GUANTE_MS = 450;
export const PONER_ROPA_MS = 700;
/** sin cuadro nuevo del rastreo por este tiempo se muestra el video vivo, si el navegador no avisa sus cuadros (ms) */
export const RASTREO_PEGADO_MS = 500;
/**
 * Con el video andando, el teñido sube la imagen nueva al menos 15 veces por segundo aunque el
 * rastreo vaya más lento (el gobernador lo baja a 10 por segundo): la ropa teñida no se queda
 * atrás del video. Bastante menos de 1000/15 ms: cada segundo cuadro de una cámara de 30 alcanza
 * aunque la pantalla lo entregue con un cuadro de atraso.
 */
export const CUADRO_TINTE_MAX_MS = 1000 / 15 - 25;
/** hasta dónde baja la ropa bajo el cuello al terminar de ponerse, en unidades del modelo */
export const PROFUNDIDAD_ROPA = 140;
/** la ropa se tiñe solo si la máscara tiene más que esta parte de ropa */
export const PARTE_MINIMA_ROPA = 0.003;

export function guantePuesto(puestos: PuestosEpp): IdGuante | null {
  return ORDEN_GUANTES.find((g) => puestos.includes(g)) ?? null;
}

/** Un color de pantalla llevado a luz lineal. */
export const lineal = (c: readonly number[]): [number, number, number] => [
  c[0] ** 2.2,
  c[1] ** 2.2,
  c[2] ** 2.2,
];
