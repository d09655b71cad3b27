// El modelo de las capas del zoom: cuánto se ve y cuánto mide cada capa según el avance, el relieve
// del látex y las moléculas de la capa 2 como datos (posiciones de reposo y enlaces), sin three.

import { Vector3 } from "three";
import { suavizarEntre } from "./util";

export const SEMILLA_ESTATICA = 20261105;

export function visibilidadCapa(i: number, n: number): number {
  const entra = i === 0 ? 1 : suavizarEntre(i - 0.95, i - 0.25, n);
  const sale = i === 3 ? 1 : 1 - suavizarEntre(i + 0.2, i + 0.7, n);
  return entra * sale;
}

export function escalaCapa(i: number, n: number): number {
  return 10 ** ((n - i) * 0.95);
}

export function hashRejilla(i: number, j: number): number {
  let n = Math.imul(i, 374761393) ^ Math.imul(j, 668265263);
  n = Math.imul(n ^ (n >>> 13), 1274126177);
  return ((n ^ (n >>> 16)) >>> 0) / 4294967295;
}

export function ruidoValor(x: number, y: number): number {
  const i = Math.floor(x);
  const j = Math.floor(y);
  const fx = x - i;
  const fy = y - j;
  const sx = fx * fx * (3 - 2 * fx);
  const sy = fy * fy * (3 - 2 * fy);
  const a = hashRejilla(i, j);
  const b = hashRejilla(i + 1, j);
  const c = hashRejilla(i, j + 1);
  const d = hashRejilla(i + 1, j + 1);
  return (a + (b - a) * sx + (c - a) * sy + (a - b - c + d) * sx * sy) * 2 - 1;
}

export function ruidoFractal(x: number, y: number): number {
  return (
    0.6 * ruidoValor(0.9 * x, 0.9 * y) +
    0.3 * ruidoValor(2.1 * x + 7, 2.1 * y - 3) +
    0.1 * ruidoValor(4.7 * x - 5, 4.7 * y + 9)
  );
}

export interface Atomo {
  reposo: Vector3;
  fase: number;
  pos: Vector3;
  radio: number;
  color: number;
}

const TIPOS_ATOMO: Record<string, { color: number; radio: number }> = {
  C: { color: 0x8794a6, radio: 0.2 },
  H: { color: 0xeef2f8, radio: 0.11 },
  O: { color: 0xff4d5a, radio: 0.19 },
  N: { color: 0x4d8dff, radio: 0.19 },
  S: { color: 0xffd23f, radio: 0.24 },
};

const CADENAS: readonly {
  inicio: [number, number, number];
  atomos: string;
  zigzag: number;
  paso: number;
  k: number;
}[] = [
  { inicio: [-1.75, 0, -0.1], atomos: "CNCCOCNCCS", zigzag: 0.17, paso: 0.5, k: 1 },
  { inicio: [-1, 0.1, 0.3], atomos: "CCNCSCOCNC", zigzag: 0.17, paso: 0.5, k: 1.3 },
  { inicio: [-0.45, -0.1, -0.4], atomos: "NCCOCNCC", zigzag: 0.16, paso: 0.5, k: 0.9 },
  { inicio: [0.55, 0, -0.2], atomos: "CCCCCCCCC", zigzag: 0.2, paso: 0.5, k: 0.8 },
  { inicio: [1.2, 0.1, 0.3], atomos: "CCCCCCCCCC", zigzag: 0.2, paso: 0.46, k: 1.1 },
  { inicio: [1.85, -0.1, -0.3], atomos: "CCCCCCCC", zigzag: 0.2, paso: 0.5, k: 0.7 },
];

export const PARES: readonly [[number, number, number], [number, number, number]][] = [
  [
    [-1.6, 2.1, -0.5],
    [1.6, 2, -0.2],
  ],
  [
    [-1.6, 0.7, 0.3],
    [1.6, 0.75, 0.6],
  ],
  [
    [-1.6, -0.7, -0.1],
    [1.6, -0.65, -0.4],
  ],
  [
    [-1.6, -2.1, 0.5],
    [1.6, -2, 0.2],
  ],
];

export interface Moleculas {
  atomos: Atomo[];
  /** los índices de los átomos de cada cadena, en orden */
  cadenas: number[][];
  enlaces: [number, number][];
}

/** Las seis cadenas en zigzag, sus enlaces y los hidrógenos de las tres del látex. */
export function armarMoleculas(azar: () => number): Moleculas {
  const atomos: Atomo[] = [];
  const cadenas: number[][] = [];
  for (const cad of CADENAS) {
    const n = cad.atomos.length;
    const indices: number[] = [];
    for (let p = 0; p < n; p++) {
      const [x, y, z] = cad.inicio;
      const reposo = new Vector3(
        x + (p % 2 === 0 ? cad.zigzag : -cad.zigzag) + 0.12 * Math.sin(p * cad.k),
        y + (p - n / 2) * cad.paso,
        z + 0.18 * Math.sin(1.7 * p),
      );
      const tipo = TIPOS_ATOMO[cad.atomos[p]];
      indices.push(atomos.length);
      atomos.push({ reposo, fase: azar() * 6.28, pos: reposo.clone(), radio: tipo.radio, color: tipo.color });
    }
    cadenas.push(indices);
  }
  const enlaces: [number, number][] = [];
  for (const c of cadenas) for (let p = 1; p < c.length; p++) enlaces.push([c[p - 1], c[p]]);
  enlaces.push([cadenas[0][cadenas[0].length - 1], cadenas[1][4]], [cadenas[1][4], cadenas[2][3]]);
  for (let c = 3; c < 6; c++)
    for (let t = 0; t < 8; t++) {
      const base = atomos[cadenas[c][t]];
      const reposo = base.reposo.clone().add(new Vector3(t % 2 === 0 ? 0.3 : -0.3, 0.08, 0.2));
      const tipo = TIPOS_ATOMO.H;
      enlaces.push([cadenas[c][t], atomos.length]);
      atomos.push({ reposo, fase: azar() * 6.28, pos: reposo.clone(), radio: tipo.radio, color: tipo.color });
    }
  return { atomos, cadenas, enlaces };
}
