// Una cara de 478 puntos armada con su centro, tamaño y giro: la usan las pruebas y el rastreo
// guionado (?epp=prueba). Solo los puntos que miden el marco de la cara están en su lugar.

import type { PuntoVision } from "./fotogramaCara";

export interface DescripcionCara {
  /** centro de la cara en el video (0..1) */
  x: number;
  y: number;
  /** ancho de sien a sien y alto de frente a mentón, en fracciones del video */
  ancho?: number;
  alto?: number;
  /** giro de los ojos, en radianes */
  angulo?: number;
}

export function caraSintetica(d: DescripcionCara, total = 478): PuntoVision[] {
  const ancho = d.ancho ?? 0.3;
  const alto = d.alto ?? 0.4;
  const c = Math.cos(d.angulo ?? 0);
  const s = Math.sin(d.angulo ?? 0);
  const en = (u: number, v: number): PuntoVision => ({
    x: d.x + u * c - v * s,
    y: d.y + u * s + v * c,
    z: 0,
  });
  const puntos = Array.from({ length: total }, () => en(0, 0));
  const poner = (i: number, u: number, v: number) => {
    if (i < total) puntos[i] = en(u, v);
  };
  poner(234, -ancho / 2, 0);
  poner(454, ancho / 2, 0);
  poner(10, 0, -alto / 2);
  poner(152, 0, alto / 2);
  poner(33, -ancho * 0.2, -alto * 0.1);
  poner(263, ancho * 0.2, -alto * 0.1);
  return puntos;
}
