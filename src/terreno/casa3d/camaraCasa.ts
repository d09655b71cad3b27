// Dónde se pone la cámara de la casa: las vistas con nombre (más lejos en pantallas angostas, para
// que la pieza quepa de lado a lado) y el encuadre del tablero, que deja libre lo que tapan los
// paneles de arriba y de abajo sin cruzar el muro del fondo del pasillo.

import type { MargenesVista, VistaNombrada } from "./plano";
import { VISTAS_CASA } from "./plano";

export type Punto = [x: number, y: number, z: number];

export interface Encuadre {
  objetivo: Punto;
  camara: Punto;
}

export const FOV_CASA = 40;
/** z del muro del fondo del pasillo, un poco antes: la cámara del tablero no lo cruza */
export const LIMITE_Z_PASILLO = 4.1;

export function distanciaVista(d: number, aspecto: number): number {
  return d * Math.max(1, (1.35 / Math.max(0.3, aspecto)) ** 0.75);
}

export function encuadreVista(vista: VistaNombrada, aspecto: number): Encuadre {
  const [x, z, d] = VISTAS_CASA[vista];
  const D = distanciaVista(d, aspecto);
  return { objetivo: [x, 0.4, z], camara: [x + 0.42 * D, 0.72 * D, z + 0.62 * D] };
}

export interface MedidasTablero {
  /** centro del fondo del gabinete, en la escena */
  posicion: readonly [number, number, number];
  ancho: number;
  alto: number;
  fondo: number;
  foco: { y: number; alto: number };
}

export function encuadreTablero(
  margenes: MargenesVista,
  aspecto: number,
  t: MedidasTablero,
  fovGrados = FOV_CASA,
): Encuadre {
  const p = Math.max(0.35, 1 - margenes.arriba - margenes.abajo);
  const h = Math.tan(((fovGrados / 2) * Math.PI) / 180);
  const largo = Math.hypot(0.12, 0.3, 1);
  const u: Punto = [0.12 / largo, 0.3 / largo, 1 / largo];
  const cabe = (alto: number) => Math.max((alto * 1.12) / (2 * h * p), (t.ancho * 1.18) / (2 * h * aspecto));
  const frente: Punto = [t.posicion[0], t.posicion[1], t.posicion[2] + 0.6 * t.fondo];
  const limite = (LIMITE_Z_PASILLO - frente[2]) / u[2];
  let distancia = cabe(t.alto);
  let y = frente[1];
  if (distancia > limite) {
    distancia = Math.min(limite, cabe(t.foco.alto));
    y = frente[1] + t.foco.y;
  }
  const objetivo: Punto = [frente[0], y + (margenes.arriba - margenes.abajo) * distancia * h, frente[2]];
  return {
    objetivo,
    camara: [objetivo[0] + u[0] * distancia, objetivo[1] + u[1] * distancia, objetivo[2] + u[2] * distancia],
  };
}
