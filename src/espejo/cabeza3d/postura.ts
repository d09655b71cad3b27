// Las reglas puras de la escena del equipo de la cabeza: cuánto lleva puesto cada elemento (bajan y
// se calzan, o suben y se van), la llave que evita dibujar dos veces lo mismo, el ancho de la cara
// y dónde quedan la cabeza y la cara en el lienzo.

import { ajusteCubrir, type Geometria } from "../geometria";
import { ANCHO_CARA_CANONICA, aEspacioVideo, matrizDeGiro, type PoseCara, type Vec3 } from "../pose";
import type { IdEpp } from "../reglas";

export const ELEMENTOS_CABEZA = [
  "casco",
  "lentes",
  "lentes_sol",
  "careta",
] as const satisfies readonly IdEpp[];
export type IdCabeza = (typeof ELEMENTOS_CABEZA)[number];

export const MS_PONER_CABEZA: Readonly<Record<IdCabeza, number>> = {
  casco: 520,
  lentes: 420,
  lentes_sol: 420,
  careta: 650,
};
export const MS_QUITAR_CABEZA: Readonly<Record<IdCabeza, number>> = {
  casco: 300,
  lentes: 260,
  lentes_sol: 260,
  careta: 360,
};
export const PIVOTE_LENTES: Vec3 = [0, 3.3, 1.8];

export interface AnimacionCabeza {
  en: boolean;
  desde: number;
  p0: number;
}

export const animacionInicial = (): AnimacionCabeza => ({
  en: false,
  desde: Number.NEGATIVE_INFINITY,
  p0: 0,
});

export function progreso(id: IdCabeza, a: AnimacionCabeza, ahora: number): number {
  const e = Math.max(0, ahora - a.desde);
  return a.en ? Math.min(1, a.p0 + e / MS_PONER_CABEZA[id]) : Math.max(0, a.p0 - e / MS_QUITAR_CABEZA[id]);
}

/** El elemento cambia de meta desde donde iba: una vuelta a medio camino sigue desde ahí. */
export function avanzar(id: IdCabeza, a: AnimacionCabeza, puesto: boolean, ahora: number): AnimacionCabeza {
  return a.en === puesto ? a : { en: puesto, desde: ahora, p0: progreso(id, a, ahora) };
}

export const enMovimiento = (a: AnimacionCabeza, p: number) => (a.en ? p < 1 : p > 0);

export function llaveRender(t: number, g: Geometria, puestos: readonly string[]): string {
  return `${t}|${g.w}x${g.h}|${[...puestos].sort().join(",")}`;
}

export function factorAnchoCara(anchoCara: number): number {
  const k = anchoCara / ANCHO_CARA_CANONICA;
  return Number.isFinite(k) ? Math.min(1.06, Math.max(0.8, k)) : 1;
}

/** El casco sigue solo el 45 % de lo que la cara se aparta del ancho modelo. */
export const anchoCasco = (k: number) => 1 - 0.45 * (1 - k);

/** Matriz 4×4 por columnas del modelo a la escena, con el ancho k en x. */
export function matrizCabeza(pose: PoseCara, g: Geometria, k: number): number[] {
  const { s, ox, oy } = ajusteCubrir(g);
  const r = s * pose.escala;
  const [c0, c1, c2] = matrizDeGiro(pose.giro);
  return [
    ...c0.map((v) => r * k * v),
    0,
    ...c1.map((v) => r * v),
    0,
    ...c2.map((v) => r * v),
    0,
    ox + s * pose.origen[0],
    -oy + s * pose.origen[1],
    s * pose.origen[2],
    1,
  ];
}

/**
 * Escribe en `destino` la cara en vivo llevada a la escena: cada punto pasa al modelo con el ajuste
 * del cuadro, se hunde `empuje` en z y vuelve con la postura suavizada (la misma del equipo). Así el
 * tapado guarda la forma y el gesto de la cara en vivo, pero se mueve junto con el equipo.
 */
export function reponerCara(
  destino: Float32Array,
  cara: readonly { x: number; y: number; z: number }[],
  vw: number,
  vh: number,
  fresca: PoseCara,
  pose: PoseCara,
  g: Geometria,
  empuje: number,
): void {
  const { s, ox, oy } = ajusteCubrir(g);
  const rf = matrizDeGiro(fresca.giro);
  const r = matrizDeGiro(pose.giro);
  const n = Math.min(468, cara.length);
  for (let i = 0; i < n; i++) {
    const p = aEspacioVideo(cara[i], vw, vh);
    const d = [p[0] - fresca.origen[0], p[1] - fresca.origen[1], p[2] - fresca.origen[2]];
    // Rfᵀ·d: cada componente es el producto con una columna de Rf
    const m = [0, 1, 2].map((c) => (rf[c][0] * d[0] + rf[c][1] * d[1] + rf[c][2] * d[2]) / fresca.escala);
    m[2] -= empuje;
    for (let k = 0; k < 3; k++) {
      const v = pose.origen[k] + pose.escala * (r[0][k] * m[0] + r[1][k] * m[1] + r[2][k] * m[2]);
      destino[3 * i + k] = k === 0 ? ox + s * v : k === 1 ? -oy + s * v : s * v;
    }
  }
}
