// El recorte de un villano: la forma de su título dibujada sin fondo en el cuadro de busto (300 × 400),
// el mismo archivo en el Salón, la Torre, los duelos, la pelea y la página de inicio. Su nombre sale
// del de la foto de su ficha. Sin consultas a lo enviado: los guiones del arte también lo leen.

import type { Villano } from "../curriculo/villanos";

/** El nombre de la foto sin carpeta ni extensión; es también el de su recorte y su atlas. */
export function archivoDeVillano(villano: Pick<Villano, "avatarImageSrc">): string {
  const src = villano.avatarImageSrc;
  if (!src) return "";
  return (src.split("/").pop() ?? "").replace(/\.[a-z0-9]+$/i, "");
}

/** La ruta del recorte; "" para un villano sin foto en su ficha (los genéricos). */
export function recorteDeVillano(villano: Pick<Villano, "avatarImageSrc">): string {
  const archivo = archivoDeVillano(villano);
  return archivo ? `/images/recortes/villanos/${archivo}.webp` : "";
}

/** [ancho/alto de la imagen, centro x, centro y, lado del cuadro en altos de imagen] */
export type Encuadre = readonly [number, number, number, number];

/**
 * El cuadro de la cara en el busto: ojos y boca de cada forma, con su corona, sus orejas o su gorro.
 * Sirve igual al recorte y al busto dibujado que lo reemplaza, que comparten lienzo.
 */
export const CARA_VILLANO: Encuadre = Object.freeze([0.75, 0.5, 0.2, 0.44]);

/** Dónde va la imagen dentro de un cuadro, en % del cuadro: el punto (cx, cy) queda al centro. */
export function estiloEncuadre([a, cx, cy, lado]: Encuadre): {
  width: string;
  height: string;
  left: string;
  top: string;
} {
  const alto = 100 / lado;
  const ancho = (100 * a) / lado;
  const r = (x: number) => `${Math.round(x * 1000) / 1000}%`;
  return { width: r(ancho), height: r(alto), left: r(50 - cx * ancho), top: r(50 - cy * alto) };
}

/** La cabeza del luchador mientras su atlas no llega: el círculo de la cara de su recorte. */
export function cabezaDeVillano(villano: Pick<Villano, "avatarImageSrc">): {
  src: string;
  cx: number;
  cy: number;
  r: number;
} {
  const [a, cx, cy, lado] = CARA_VILLANO;
  // el radio va en anchos de imagen: el lado está en altos
  return { src: recorteDeVillano(villano), cx, cy, r: Math.round((lado / a / 2) * 1e4) / 1e4 };
}
