// Lo que cada cuadro del teñido calcula en la CPU antes de dibujar: las cápsulas de las zonas de
// guante y manga, y los números que recibe la composición. Sin GPU, para probarlo aparte.

import { frenaSuave } from "../../utils/suavizado";
import type { IdGuante } from "../dibujo2d";
import type { FotogramaCara } from "../fotogramaCara";
import type { Geometria, Punto2 } from "../geometria";
import { PROFUNDIDAD_ROPA } from "./apariencia";
import { marcoCuerpo } from "./cuerpo";
import type { Capsula, GeometriaGuante } from "./geometriaGuante";
import { CAPACIDAD_CAPSULAS, NUMEROS_CAPSULA } from "./recursos";

export const MAX_MANOS = 2;

export interface ManoTenida {
  geo: GeometriaGuante;
  progreso: number;
  /** corrimiento desde el cuadro de la máscara, en unidades normalizadas del video */
  corrimiento: Punto2;
}

// los canales de cada cápsula: zona de guante, puño, manga, y el alto del relieve
const R = [1, 0, 0, 0];
const G = [0, 1, 0, 0];
const A = [0, 0, 0, 1];
const Z = [0, 0, 0, 0];
const B1 = [0, 0, 1, 0];
const B85 = [0, 0, 0.85, 0];
const B60 = [0, 0, 0.6, 0];

/** Llena `a` con las cápsulas del cuadro; devuelve cuántas entraron (las de más se descartan). */
export function llenarCapsulas(
  a: Float32Array,
  manos: readonly ManoTenida[],
  guante: IdGuante | null,
  ropa: boolean,
  hayMascara: boolean,
): number {
  let n = 0;
  const capsula = (
    c: Capsula,
    pluma: number,
    plano: readonly number[],
    alto: readonly number[],
    corte: boolean,
  ) => {
    if (n >= CAPACIDAD_CAPSULAS) return;
    const o = n++ * NUMEROS_CAPSULA;
    a[o] = c.a.x;
    a[o + 1] = c.a.y;
    a[o + 2] = c.b.x;
    a[o + 3] = c.b.y;
    a[o + 4] = c.ra;
    a[o + 5] = c.rb;
    a[o + 6] = pluma;
    a.set(plano, o + 7);
    a.set(alto, o + 11);
    a[o + 15] = corte ? 1 : 0;
  };
  for (const { geo } of manos) {
    const pluma = Math.max(1.5, 0.03 * geo.forma.u);
    if (guante) {
      if (hayMascara) for (const c of geo.zona) capsula(c, pluma, R, Z, false);
      geo.forma.dedos.forEach((c, i) => {
        capsula(c, pluma, Z, i === 0 ? B85 : B1, false);
      });
      for (const c of geo.cantoPalma) capsula(c, pluma, Z, B85, false);
      if (geo.puno) {
        if (hayMascara) capsula(geo.puno, pluma, G, Z, true);
        capsula(geo.puno, pluma, Z, B60, true);
      }
    } else if (ropa && hayMascara) for (const c of geo.zona) capsula(c, pluma, R, Z, false);
    if (ropa && hayMascara) capsula(geo.manga, 2 * pluma, A, Z, true);
  }
  return n;
}

/** Lo que la composición recibe además de las imágenes; aparte para probarlo sin GPU. */
export function parametrosComposicion(
  g: Geometria,
  cuadro: FotogramaCara,
  manos: readonly ManoTenida[],
  guante: IdGuante | null,
  ropa: boolean,
  progresoRopa: number,
) {
  const pose = ropa && cuadro.cabeza ? cuadro.cabeza : null;
  const torso = pose ? marcoCuerpo(pose, g) : null;
  const fuerzaRopa = !ropa ? 0 : torso || progresoRopa >= 1 ? 1 : frenaSuave(progresoRopa);
  const frente = progresoRopa >= 1 ? 10000 : frenaSuave(progresoRopa) * PROFUNDIDAD_ROPA;
  const mediaU = manos.length ? manos.reduce((t, m) => t + m.geo.forma.u, 0) / manos.length : 1;
  const a = {
    muneca: new Float32Array(4),
    dir: new Float32Array(4),
    mano: new Float32Array(8),
    cinta: new Float32Array(8),
    punoA: new Float32Array(8),
    punoB: new Float32Array(8),
    corr: new Float32Array(4),
  };
  manos.slice(0, MAX_MANOS).forEach((m, i) => {
    const f = m.geo.forma;
    a.muneca.set([f.muneca.x, f.muneca.y], 2 * i);
    a.dir.set([f.dir.x, f.dir.y], 2 * i);
    a.mano.set([f.u, m.geo.largoPuno, guante ? m.progreso : 1, f.alcance], 4 * i);
    const c = m.geo.cintaManga;
    a.cinta.set([c.centro.x, c.centro.y, c.ancho, c.medioLargo], 4 * i);
    const p = m.geo.puno;
    if (p) {
      a.punoA.set([p.a.x, p.a.y, p.ra, p.rb], 4 * i);
      a.punoB.set([p.b.x, p.b.y, 1, 0], 4 * i);
    }
    a.corr.set([m.corrimiento.x, m.corrimiento.y], 2 * i);
  });
  return { torso, fuerzaRopa, frente, radioGuante: 0.09 * mediaU, manos: a };
}
