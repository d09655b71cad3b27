// La proyección de software del rescate: la misma cámara de la escena 3D, para que un punto caiga
// en el mismo lugar en las dos vistas. También arma los polígonos de la casa para la vista plana.

import { ALTO_MURO, GROSOR_MURO, MUROS_CASA, SALAS_CASA } from "../terreno/casa3d/plano";
import {
  type CamaraRescate,
  type CasoRescate,
  POS_MEDIDOR,
  POS_PILA,
  POS_RESPALDO,
  type Vec3,
} from "./casoRescate";

export const PLANO_CERCANO = 0.12;
export const PROFUNDIDAD_DELANTE = 0.05;
export const PROFUNDIDAD_MIN_TAMANO = 0.2;

export interface PuntoPantalla {
  id: string;
  x: number;
  y: number;
  visible: boolean;
}

export interface PoligonoCasa {
  puntos: readonly { x: number; y: number }[];
  color: string;
  lejos: number;
}

// --- La casa a oscuras: el mismo plano que la casa en 3D, con muros, pisos y muebles de caja ---

export interface CajaCasa {
  desde: Vec3;
  hasta: Vec3;
  color: string;
}

function cajaEn(c: Vec3, m: Vec3, color: string): CajaCasa {
  return {
    desde: [c[0] - m[0], c[1] - m[1], c[2] - m[2]],
    hasta: [c[0] + m[0], c[1] + m[1], c[2] + m[2]],
    color,
  };
}

export const MUEBLES_RESCATE: Readonly<Record<CasoRescate, readonly CajaCasa[]>> = Object.freeze({
  M02: [
    { desde: [5.3, 0, 0.06], hasta: [6.45, 0.5, 0.48], color: "#7c5a3c" },
    { desde: [5.5, 0.5, 0.16], hasta: [6.4, 1.12, 0.24], color: "#1f2937" },
    { desde: [8.5, 0, 0.6], hasta: [8.95, 1.8, 1.6], color: "#8b6b4a" },
    cajaEn(POS_PILA, [0.065, 0.042, 0.025], "#27272a"),
  ],
  RC: [
    { desde: [6.67, 0, 5.95], hasta: [7.32, 0.85, 6.6], color: "#d4d4d8" },
    cajaEn(POS_RESPALDO, [0.19, 0.24, 0.06], "#d4d4d8"),
    {
      desde: [POS_RESPALDO[0] - 0.25, 0.02, POS_RESPALDO[2] - 0.05],
      hasta: [POS_RESPALDO[0] + 0.25, 0.44, POS_RESPALDO[2] + 0.21],
      color: "#3f3f46",
    },
    cajaEn(POS_MEDIDOR, [0.06, 0.19, 0.135], "#9ca3af"),
    { desde: [11.52, 0, 3.52], hasta: [11.68, 4.4, 3.68], color: "#52525b" },
  ],
});

// --- Vectores ---

const resta = (a: Vec3, b: Vec3): Vec3 => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const punto = (a: Vec3, b: Vec3): number => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const cruz = (a: Vec3, b: Vec3): Vec3 => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];
function normal(a: Vec3): Vec3 {
  const l = Math.hypot(a[0], a[1], a[2]) || 1;
  return [a[0] / l, a[1] / l, a[2] / l];
}

export function aCamara(p: Vec3, camara: CamaraRescate): Vec3 {
  const adelante = normal(resta(camara.mira, camara.desde));
  const derecha = normal(cruz(adelante, [0, 1, 0]));
  const arriba = cruz(derecha, adelante);
  const d = resta(p, camara.desde);
  return [punto(d, derecha), punto(d, arriba), punto(d, adelante)];
}

export function aspecto(ancho: number, alto: number): number {
  return ancho / Math.max(1, alto);
}

export function aPantalla(pc: Vec3, camara: CamaraRescate, asp: number): { x: number; y: number } {
  const t = Math.tan((camara.fov * Math.PI) / 360);
  const z = Math.max(0.000001, pc[2]);
  return { x: (pc[0] / (z * t * asp) + 1) / 2, y: (1 - pc[1] / (z * t)) / 2 };
}

export function proyectarPunto(
  p: Vec3,
  camara: CamaraRescate,
  asp: number,
): { x: number; y: number; delante: boolean } {
  const pc = aCamara(p, camara);
  return { ...aPantalla(pc, camara, asp), delante: pc[2] > PROFUNDIDAD_DELANTE };
}

export function proyectarPuntos(
  posiciones: ReadonlyMap<string, Vec3>,
  camara: CamaraRescate,
  ancho: number,
  alto: number,
): PuntoPantalla[] {
  const asp = aspecto(ancho, alto);
  return [...posiciones].map(([id, p]) => {
    const q = proyectarPunto(p, camara, asp);
    const visible = q.delante && q.x >= 0 && q.x <= 1 && q.y >= 0 && q.y <= 1;
    return { id, x: q.x * ancho, y: q.y * alto, visible };
  });
}

export function proyectarLinea(
  puntos: readonly Vec3[],
  camara: CamaraRescate,
  ancho: number,
  alto: number,
): { x: number; y: number }[] {
  const asp = aspecto(ancho, alto);
  return puntos
    .map((p) => aCamara(p, camara))
    .filter((pc) => pc[2] > PLANO_CERCANO)
    .map((pc) => {
      const q = aPantalla(pc, camara, asp);
      return { x: q.x * ancho, y: q.y * alto };
    });
}

export function puntosLinea(
  puntos: readonly Vec3[],
  camara: CamaraRescate,
  ancho: number,
  alto: number,
): string {
  return proyectarLinea(puntos, camara, ancho, alto)
    .map((q) => `${q.x.toFixed(1)},${q.y.toFixed(1)}`)
    .join(" ");
}

export function recortarPoligono(
  poligono: readonly Vec3[],
  camara: CamaraRescate,
  ancho: number,
  alto: number,
): { x: number; y: number }[] {
  const enCam = poligono.map((p) => aCamara(p, camara));
  const quedan: Vec3[] = [];
  for (let i = 0; i < enCam.length; i++) {
    const a = enCam[i];
    const b = enCam[(i + 1) % enCam.length];
    if (a[2] >= PLANO_CERCANO) quedan.push(a);
    if (a[2] >= PLANO_CERCANO !== b[2] >= PLANO_CERCANO) {
      const f = (PLANO_CERCANO - a[2]) / (b[2] - a[2]);
      quedan.push([a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f, PLANO_CERCANO]);
    }
  }
  const asp = aspecto(ancho, alto);
  return quedan.map((pc) => {
    const q = aPantalla(pc, camara, asp);
    return { x: q.x * ancho, y: q.y * alto };
  });
}

export function colorEscalado(hex: string, factor: number): string {
  const n = Number.parseInt(hex.replace("#", ""), 16);
  const canal = (c: number) => Math.min(255, Math.max(0, Math.round(c * factor)));
  return `rgb(${canal((n >> 16) & 255)},${canal((n >> 8) & 255)},${canal(n & 255)})`;
}

export interface CaraCaja {
  pol: Vec3[];
  color: string;
  normal: Vec3;
}

export function carasCaja(
  x0: number,
  y0: number,
  z0: number,
  x1: number,
  y1: number,
  z1: number,
  color: string,
): CaraCaja[] {
  return [
    {
      pol: [
        [x0, y1, z0],
        [x1, y1, z0],
        [x1, y1, z1],
        [x0, y1, z1],
      ],
      color: colorEscalado(color, 1.12),
      normal: [0, 1, 0],
    },
    {
      pol: [
        [x0, y0, z1],
        [x1, y0, z1],
        [x1, y1, z1],
        [x0, y1, z1],
      ],
      color: colorEscalado(color, 0.92),
      normal: [0, 0, 1],
    },
    {
      pol: [
        [x0, y0, z0],
        [x0, y1, z0],
        [x1, y1, z0],
        [x1, y0, z0],
      ],
      color: colorEscalado(color, 0.86),
      normal: [0, 0, -1],
    },
    {
      pol: [
        [x1, y0, z0],
        [x1, y1, z0],
        [x1, y1, z1],
        [x1, y0, z1],
      ],
      color: colorEscalado(color, 0.8),
      normal: [1, 0, 0],
    },
    {
      pol: [
        [x0, y0, z0],
        [x0, y0, z1],
        [x0, y1, z1],
        [x0, y1, z0],
      ],
      color: colorEscalado(color, 0.84),
      normal: [-1, 0, 0],
    },
  ];
}

/** Las cajas de muros de la casa: las comparte la escena 3D. */
export function cajasMuros(): CajaCasa[] {
  const g = GROSOR_MURO;
  return MUROS_CASA.map(([xa, za, xb, zb]) => ({
    desde: [Math.min(xa, xb) - g / 2, 0, Math.min(za, zb) - g / 2],
    hasta: [Math.max(xa, xb) + g / 2, ALTO_MURO, Math.max(za, zb) + g / 2],
    color: "#e7e5e4",
  }));
}

export function poligonosCasa(
  caso: CasoRescate,
  camara: CamaraRescate,
  ancho: number,
  alto: number,
): PoligonoCasa[] {
  const salida: PoligonoCasa[] = [];
  const agregar = (pol: readonly Vec3[], color: string, n?: Vec3) => {
    const c: Vec3 = [0, 1, 2].map((k) => pol.reduce((s, p) => s + p[k], 0) / pol.length) as unknown as Vec3;
    if (n && punto(n, resta(camara.desde, c)) <= 0) return;
    const puntos = recortarPoligono(pol, camara, ancho, alto);
    if (puntos.length < 3) return;
    const d = resta(c, camara.desde);
    salida.push({ puntos, color, lejos: Math.hypot(d[0], d[1], d[2]) });
  };
  for (const s of SALAS_CASA) {
    agregar(
      [
        [s.x0, 0.02, s.z0],
        [s.x1, 0.02, s.z0],
        [s.x1, 0.02, s.z1],
        [s.x0, 0.02, s.z1],
      ],
      s.piso,
    );
  }
  for (const caja of [...cajasMuros(), ...MUEBLES_RESCATE[caso]]) {
    const [x0, y0, z0] = caja.desde;
    const [x1, y1, z1] = caja.hasta;
    for (const cara of carasCaja(x0, y0, z0, x1, y1, z1, caja.color))
      agregar(cara.pol, cara.color, cara.normal);
  }
  // sort es estable: a igual distancia queda el orden en que se agregaron
  return salida.sort((a, b) => b.lejos - a.lejos);
}

/** Cuántos píxeles mide en pantalla un largo en metros puesto en p. */
export function tamanoEnPantalla(largo: number, p: Vec3, camara: CamaraRescate, alto: number): number {
  const t = Math.tan((camara.fov * Math.PI) / 360);
  return (largo / (Math.max(PROFUNDIDAD_MIN_TAMANO, aCamara(p, camara)[2]) * t)) * (alto / 2);
}

/** Opacidades de la oscuridad: afuera, al centro de la luz y al 55 % del radio. */
export function opacidadesOscuridad(
  nivel: number,
  vuelveLaLuz: boolean,
): { afuera: number; centro: number; medio: number } {
  const afuera = vuelveLaLuz ? 0.18 : 0.94;
  const centro = afuera * (1 - 0.92 * nivel);
  return { afuera, centro, medio: centro + (afuera - centro) * 0.35 };
}
