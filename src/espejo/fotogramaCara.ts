// El cuadro que el rastreo entrega por cada imagen analizada de la cámara: la cara, las manos y la
// máscara de la persona. Solo puntos y bytes que viven en el aparato: nada de esto se envía.

export interface PuntoVision {
  x: number;
  y: number;
  z: number;
}

export type EstadoSegmentador = "cargando" | "listo" | "apagado";

export interface MascaraSegmento {
  /** tiempo del cuadro del que salió (puede ser anterior al cuadro que la lleva) */
  t: number;
  ancho: number;
  alto: number;
  /** un byte por píxel, filas desde arriba; con el modelo de persona, 4 (ropa) o 0 (fondo) */
  clases: Uint8Array;
  /** número corrido de máscaras de este rastreo, desde 1 */
  n: number;
}

/** Postura de la cabeza: la llena el ajuste de la cara modelo; null cuando no hay cara o no ajustó. */
export type { PoseCara } from "./pose";

import type { PoseCara } from "./pose";

export interface FotogramaCara {
  t: number;
  vw: number;
  vh: number;
  cara: PuntoVision[] | null;
  cabeza: PoseCara | null;
  manos: PuntoVision[][];
  mascara: MascaraSegmento | null;
  segmentador: EstadoSegmentador;
}

export const FOTOGRAMA_CARA_VACIO: FotogramaCara = Object.freeze({
  t: 0,
  vw: 0,
  vh: 0,
  cara: null,
  cabeza: null,
  manos: [],
  mascara: null,
  segmentador: "cargando",
}) as FotogramaCara;

export interface PedidoRastreo {
  segmentar: boolean;
}

/** Lo que el gancho de la cámara necesita de un rastreo. */
export interface RastreoDeCara {
  detectar(video: HTMLVideoElement, t: number, pedido?: PedidoRastreo): FotogramaCara;
  cerrar(): void;
}
