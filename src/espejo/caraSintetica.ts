// Una cara de 478 puntos armada con su centro, tamaño y giro: la usan las pruebas y el rastreo
// guionado (?epp=prueba). Sale de la cara modelo, así que también se le puede ajustar la postura y
// girar la cabeza hacia los lados o arriba y abajo.

import { VERTICES_CARA } from "./caraCanonica";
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
  /** giro hacia el lado (positivo: la nariz va a la derecha del video) y cabeceo (positivo: mira arriba) */
  guinada?: number;
  cabeceo?: number;
}

const V = (i: number, k: number) => VERTICES_CARA[3 * i + k];
/** alto de la cara modelo de frente (10) a mentón (152) y la altura de sus sienes */
const ALTO_MODELO = V(10, 1) - V(152, 1);
const Y_SIENES = V(234, 1);
const ANCHO_MODELO = V(454, 0) - V(234, 0);
/** el iris de cada ojo, en medio de sus rabillos */
const ojo = (a: number, b: number) => [0, 1, 2].map((k) => (V(a, k) + V(b, k)) / 2);
const IRIS = [ojo(33, 133), ojo(263, 362)];

export function caraSintetica(d: DescripcionCara, total = 478): PuntoVision[] {
  const ancho = d.ancho ?? 0.3;
  const alto = d.alto ?? 0.4;
  const c = Math.cos(d.angulo ?? 0);
  const s = Math.sin(d.angulo ?? 0);
  const cg = Math.cos(d.guinada ?? 0);
  const sg = Math.sin(d.guinada ?? 0);
  const cc = Math.cos(d.cabeceo ?? 0);
  const sc = Math.sin(d.cabeceo ?? 0);
  const ku = ancho / ANCHO_MODELO;
  const kv = alto / ALTO_MODELO;
  return Array.from({ length: total }, (_, i) => {
    const p = i < 468 ? [V(i, 0), V(i, 1), V(i, 2)] : IRIS[i < 473 ? 0 : 1];
    // la cabeza gira en torno a la altura de las sienes, unos 6 cm detrás de la cara
    const [x0, y0, z0] = [p[0], p[1] - Y_SIENES, p[2] + 6];
    const x1 = x0 * cg + z0 * sg;
    const z1 = -x0 * sg + z0 * cg;
    const y2 = y0 * cc + z1 * sc;
    const z2 = -y0 * sc + z1 * cc - 6;
    const u = x1 * ku;
    const v = -y2 * kv;
    return { x: d.x + u * c - v * s, y: d.y + u * s + v * c, z: -z2 * ku };
  });
}
