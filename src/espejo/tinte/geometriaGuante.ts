// La forma de una mano sobre el lienzo y el guante que le calza: cápsulas de los dedos, contorno de la
// palma, ancho de la muñeca medido en la máscara, puño, manga y su cinta. Solo aritmética de puntos.

import type { IdGuante } from "../dibujo2d";
import type { MascaraSegmento, PuntoVision } from "../fotogramaCara";
import { ajusteCubrir, type Geometria, type Punto2 } from "../geometria";

export interface Capsula {
  a: Punto2;
  b: Punto2;
  /** radios en cada punta, en píxeles del lienzo */
  ra: number;
  rb: number;
}

export interface FormaMano {
  /** unidad de mano en píxeles del lienzo: todo el guante se mide en ella */
  u: number;
  /** escorzo de la palma, de .25 a 1 */
  acorte: number;
  puntos: Punto2[];
  muneca: Punto2;
  /** de la mano hacia el antebrazo */
  dir: Punto2;
  dedos: Capsula[];
  palma: Punto2[];
  alcance: number;
}

/** [desde, hasta, radio en unidades de mano] */
export const CAPSULAS_DEDOS: readonly (readonly [number, number, number])[] = Object.freeze([
  [0, 1, 0.17],
  [1, 2, 0.12],
  [2, 3, 0.105],
  [3, 4, 0.095],
  [5, 6, 0.095],
  [6, 7, 0.088],
  [7, 8, 0.08],
  [9, 10, 0.098],
  [10, 11, 0.09],
  [11, 12, 0.082],
  [13, 14, 0.092],
  [14, 15, 0.085],
  [15, 16, 0.078],
  [17, 18, 0.08],
  [18, 19, 0.074],
  [19, 20, 0.068],
] as const);

const PUNTAS = new Set([4, 8, 12, 16, 20]);

export interface MedidaMuneca {
  centro: Punto2;
  medioAncho: number;
}

export interface CintaManga {
  centro: Punto2;
  ancho: number;
  medioLargo: number;
}

export interface GeometriaGuante {
  forma: FormaMano;
  zona: Capsula[];
  cantoPalma: Capsula[];
  puno: Capsula | null;
  largoPuno: number;
  manga: Capsula;
  cintaManga: CintaManga;
}

export interface PunoGuante {
  puno: number;
  radio: number;
  abre: number;
  holgura: number;
}

export const PUNOS_GUANTE: Readonly<Record<IdGuante, PunoGuante>> = Object.freeze({
  guantes_dielectricos: { puno: 0.62, radio: 0.32, abre: 1.22, holgura: 1.12 },
  guantes_cuero: { puno: 0.34, radio: 0.31, abre: 1.1, holgura: 1.08 },
  guantes_latex: { puno: 0.26, radio: 0.29, abre: 1.03, holgura: 1.02 },
});

const sumar = (a: Punto2, b: Punto2, k = 1): Punto2 => ({ x: a.x + b.x * k, y: a.y + b.y * k });
const restar = (a: Punto2, b: Punto2): Punto2 => ({ x: a.x - b.x, y: a.y - b.y });
const punto = (a: Punto2, b: Punto2) => a.x * b.x + a.y * b.y;
const largo = (a: Punto2) => Math.hypot(a.x, a.y);

export function envolventeConvexa(puntos: readonly Punto2[]): Punto2[] {
  const p = [...puntos].sort((a, b) => a.x - b.x || a.y - b.y);
  if (p.length < 3) return p;
  const cruz = (o: Punto2, a: Punto2, b: Punto2) => (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
  const abajo: Punto2[] = [];
  for (const q of p) {
    while (abajo.length >= 2 && cruz(abajo[abajo.length - 2], abajo[abajo.length - 1], q) <= 0) abajo.pop();
    abajo.push(q);
  }
  const arriba: Punto2[] = [];
  for (let i = p.length - 1; i >= 0; i--) {
    const q = p[i];
    while (arriba.length >= 2 && cruz(arriba[arriba.length - 2], arriba[arriba.length - 1], q) <= 0)
      arriba.pop();
    arriba.push(q);
  }
  return [...abajo.slice(0, -1), ...arriba.slice(0, -1)];
}

export function formaMano(marcas: readonly PuntoVision[], g: Geometria): FormaMano | null {
  if (marcas.length < 21 || !g.vw || !g.vh) return null;
  const { s, ox, oy } = ajusteCubrir(g);
  const P = marcas.slice(0, 21).map((m) => ({ x: ox + m.x * g.vw * s, y: oy + m.y * g.vh * s }));
  // la distancia cuenta la profundidad: una palma de canto no se achica
  const D = (i: number, j: number) =>
    s *
    Math.hypot(
      (marcas[i].x - marcas[j].x) * g.vw,
      (marcas[i].y - marcas[j].y) * g.vh,
      (marcas[i].z - marcas[j].z) * g.vw,
    );
  const u = Math.max(D(0, 9), D(5, 17) / 0.68);
  if (!(u > 2)) return null;
  const eje = restar(P[0], P[9]);
  const L = largo(eje);
  const acorte = Math.min(1, Math.max(0.25, L / Math.max(D(0, 9), 1e-6)));
  const dir = L > 0.15 * u ? { x: eje.x / L, y: eje.y / L } : { x: 0, y: 1 };
  const dedos = CAPSULAS_DEDOS.map(([i, j, r]) => ({
    a: P[i],
    b: P[j],
    ra: r * u * (PUNTAS.has(i) ? 0.9 : 1),
    rb: r * u * (PUNTAS.has(j) ? 0.9 : 1),
  }));
  const extra: Punto2[] = [];
  const lado = restar(P[17], P[5]);
  const parte = sumar(lado, dir, -punto(lado, dir));
  const lp = largo(parte);
  if (lp > 0.05 * u) {
    const k = (u * Math.min(1, lp / (0.68 * u))) / lp;
    const vl = { x: parte.x * k, y: parte.y * k };
    const medio = { x: (P[0].x + P[17].x) / 2, y: (P[0].y + P[17].y) / 2 };
    extra.push(sumar(medio, vl, 0.15));
    extra.push(sumar(sumar(P[0], dir, -0.2 * u * acorte), vl, 0.24));
  }
  const palma = envolventeConvexa([P[0], P[1], P[5], P[9], P[13], P[17], ...extra]);
  return {
    u,
    acorte,
    puntos: P,
    muneca: P[0],
    dir,
    dedos,
    palma,
    alcance: largo(restar(P[12], P[0])) + 0.3 * u,
  };
}

const PIEL_CUERPO = 2;
const OTROS = 5;

export function medirMuneca(
  forma: FormaMano,
  mascara: MascaraSegmento,
  g: Geometria,
  corrimiento: Punto2 = { x: 0, y: 0 },
): MedidaMuneca | null {
  const { ancho, alto, clases } = mascara;
  if (!ancho || !alto || !g.vw || !g.vh) return null;
  const { s, ox, oy } = ajusteCubrir(g);
  const kx = ancho / (g.vw * s);
  const ky = alto / (g.vh * s);
  const esMano = (p: Punto2) => {
    const c = Math.floor((p.x - corrimiento.x - ox) * kx);
    const f = Math.floor((p.y - corrimiento.y - oy) * ky);
    if (c < 0 || f < 0 || c >= ancho || f >= alto) return false;
    const v = clases[f * ancho + c];
    return v === PIEL_CUERPO || v === OTROS;
  };
  const { u, dir, acorte, muneca } = forma;
  const cruz = { x: -dir.y, y: dir.x };
  const paso = 0.5 / Math.max(kx, ky);
  const tope = 0.672 * u;
  const caminar = (p: Punto2, signo: number) => {
    let d = 0;
    while (d < tope && esMano(sumar(p, cruz, signo * (d + paso)))) d += paso;
    return Math.min(d, tope);
  };
  const candidatos: MedidaMuneca[] = [];
  for (const k of [0.04, 0.12, 0.2]) {
    const p = sumar(muneca, dir, k * u * acorte);
    if (!esMano(p)) continue;
    const a = caminar(p, 1);
    const b = caminar(p, -1);
    if (a >= tope || b >= tope) continue;
    const medio = (a + b) / 2;
    if (medio < 0.18 * u || medio > 0.42 * u) continue;
    candidatos.push({ centro: sumar(p, cruz, (a - b) / 2), medioAncho: medio });
  }
  if (!candidatos.length) return null;
  candidatos.sort((x, y) => x.medioAncho - y.medioAncho);
  const elegido = candidatos[Math.floor(candidatos.length / 2)];
  const desvio = punto(restar(elegido.centro, muneca), cruz);
  return { centro: sumar(muneca, cruz, desvio), medioAncho: elegido.medioAncho };
}

const ensanchar = (c: Capsula, m: number): Capsula => ({ ...c, ra: c.ra + m, rb: c.rb + m });

export function geometriaGuante(
  forma: FormaMano,
  guante: IdGuante | null,
  hayMascara: boolean,
  muneca: MedidaMuneca | null,
): GeometriaGuante {
  const { u, acorte, dir, palma } = forma;
  const margen = 0.06 * u;
  const zona = forma.dedos.map((c) => ensanchar(c, margen));
  const cantoPalma: Capsula[] = [];
  for (let i = 0; i < palma.length; i++) {
    const c = { a: palma[i], b: palma[(i + 1) % palma.length], ra: 0.1 * u, rb: 0.1 * u };
    cantoPalma.push(c);
    zona.push(ensanchar(c, margen));
  }
  let puno: Capsula | null = null;
  let largoPuno = 0;
  if (guante) {
    const fila = PUNOS_GUANTE[guante];
    largoPuno = fila.puno * u * acorte * (hayMascara ? 1 : 0.5);
    const r = muneca ? muneca.medioAncho * fila.holgura : fila.radio * u * (hayMascara ? 1 : 0.85);
    const ancla = muneca ? muneca.centro : forma.muneca;
    puno = {
      a: sumar(ancla, dir, -0.25 * u * acorte),
      b: sumar(ancla, dir, largoPuno),
      ra: r,
      rb: r * fila.abre,
    };
  }
  // la manga y su cinta cuelgan del punto de la muñeca, nunca del centro medido
  const inicio = guante ? largoPuno : 0.25 * u * acorte;
  const manga = {
    a: sumar(forma.muneca, dir, inicio + 3 * u * acorte),
    b: sumar(forma.muneca, dir, inicio),
    ra: 0.575 * u,
    rb: 0.5 * u,
  };
  const cintaManga = {
    centro: sumar(forma.muneca, dir, Math.max(1.3 * u * acorte, largoPuno + 0.275 * u * acorte)),
    ancho: 0.5 * u * acorte,
    medioLargo: 0.6 * u,
  };
  return { forma, zona, cantoPalma, puno, largoPuno, manga, cintaManga };
}

/** Media de la muñeca y los cuatro nudillos, en unidades normalizadas. */
export function centroPalma(marcas: readonly PuntoVision[]): Punto2 {
  let x = 0;
  let y = 0;
  for (const i of [0, 5, 9, 13, 17]) {
    x += marcas[i].x;
    y += marcas[i].y;
  }
  return { x: x / 5, y: y / 5 };
}

/** Un corrimiento demasiado grande se descarta entero: acortarlo dejaría la máscara a medio camino. */
export function anularSiExcede(v: Punto2, limite: number): Punto2 {
  return Math.hypot(v.x, v.y) > limite ? { x: 0, y: 0 } : v;
}

/**
 * La fila del lienzo bajo la que empieza la ropa cuando la máscara no distingue la cara (modelo de
 * persona): la del mentón (punto 152 de la malla), o null sin cara o con una máscara de clases.
 */
export function corteMenton(
  cara: readonly PuntoVision[] | null,
  persona: boolean,
  g: Geometria,
): number | null {
  if (!persona || !cara || cara.length <= 152 || !g.vw || !g.vh) return null;
  const { s, oy } = ajusteCubrir(g);
  return oy + cara[152].y * g.vh * s;
}
