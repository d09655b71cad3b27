// Cómo nace cada partícula del aura de ki: rocas en el suelo, chispas, luces que entran, lenguas de
// fuego y rayos. Solo datos: el aura las guarda, las mueve y las dibuja. El azar se pide siempre en
// el mismo orden, así una semilla da el mismo aura.

import type { SiluetaKi } from "./AuraKi";

/** Lo que tiene todo lo que vuela y se apaga: posición y velocidad en px y px/s, vida y total en s. */
export interface Chispa {
  x: number;
  y: number;
  vx: number;
  vy: number;
  vida: number;
  total: number;
  largo: number;
}
export interface Anillo {
  t0: number;
  fuerza: number;
}
export interface Hebra {
  x: number;
  fase: number;
  vel: number;
  largo: number;
}
export interface Roca {
  x0: number;
  y0: number;
  radio: number;
  vertices: number[];
  giro: number;
  velGiro: number;
  alturaMax: number;
  fase: number;
  vuela: boolean;
  x: number;
  y: number;
  vx: number;
  vy: number;
}
export interface Entrante {
  x: number;
  y: number;
  vel: number;
  vida: number;
  largo: number;
}
/** Una lengua de fuego vuela como una chispa, con su ancho. */
export interface Lengua extends Chispa {
  ancho: number;
}

export type Punto = { x: number; y: number };

type Azar = () => number;
const menosUnoAUno = (azar: Azar) => () => 2 * azar() - 1;

/** Las rocas que esperan en el suelo a ambos lados de la figura; `ancho` es el del escenario. */
export function rocasKi(azar: Azar, g: SiluetaKi, ancho: number, cuantas: number): Roca[] {
  const r = azar;
  const r11 = menosUnoAUno(azar);
  const { cx, pie } = g;
  const m = 0.95 * g.ancho;
  const rocas: Roca[] = [];
  for (let i = 0; i < cuantas; i++) {
    const izquierda = i % 2 === 0;
    const espacio = izquierda ? cx : ancho - cx;
    const limite = Math.max(m + 12, espacio - 10);
    const desvio = m + r() * (limite - m);
    const x0 = izquierda ? cx - desvio : cx + desvio;
    const y0 = pie + r11() * 10;
    const vertices: number[] = [];
    const radio = 3 + 7 * r();
    for (let j = 0; j < 6; j++) vertices.push(0.65 + 0.5 * r());
    rocas.push({
      x0,
      y0,
      radio,
      vertices,
      giro: r() * 2 * Math.PI,
      velGiro: r11() * 1.2,
      alturaMax: 45 + 150 * r(),
      fase: r() * 2 * Math.PI,
      vuela: false,
      x: x0,
      y: y0,
      vx: 0,
      vy: 0,
    });
  }
  return rocas;
}

/** Una chispa en el contorno: la fuerte sale disparada hacia afuera, la suave sube. */
export function chispaKi(azar: Azar, g: SiluetaKi, fuerte: boolean): Chispa {
  const r = azar;
  const r11 = menosUnoAUno(azar);
  const { cx, pie, alto, ancho } = g;
  const a = r() * 2 * Math.PI;
  const x = cx + Math.cos(a) * (ancho / 2) * (0.5 + 0.6 * r());
  const y = pie - alto / 2 + Math.sin(a) * (alto / 2) * (0.5 + 0.6 * r());
  let vx: number;
  let vy: number;
  if (fuerte) {
    const v = 260 + 420 * r();
    vx = Math.cos(a) * v;
    vy = Math.sin(a) * v;
  } else {
    const v = 40 + 130 * r();
    const dir = -Math.PI / 2 + r11() * 0.9;
    vx = Math.cos(dir) * v;
    vy = Math.sin(dir) * v - 30;
  }
  const total = 0.45 + 0.7 * r();
  return { x, y, vx, vy, vida: 0, total, largo: 5 + 12 * r() };
}

/** Una luz que entra desde lejos hacia el centro; `lado` es el mayor del escenario. */
export function entranteKi(azar: Azar, g: SiluetaKi, lado: number, yCentro: number): Entrante {
  const r = azar;
  const d = lado * (0.42 + 0.25 * r());
  const a = r() * 2 * Math.PI;
  return {
    x: g.cx + Math.cos(a) * d,
    y: yCentro + Math.sin(a) * d,
    vel: 120 + 140 * r(),
    vida: 0,
    largo: 10 + 24 * r(),
  };
}

/** Una lengua de fuego en el borde de arriba del aura, más alta y ancha con más poder (f). */
export function lenguaKi(azar: Azar, g: SiluetaKi, f: number, W: number, H: number, yCentro: number): Lengua {
  const r = azar;
  const al = -Math.PI - 0.45 + r() * (Math.PI + 0.9);
  const u = 0.86 + 0.2 * r();
  return {
    x: g.cx + Math.cos(al) * (W / 2) * u,
    y: yCentro + Math.sin(al) * (H / 2) * u,
    vx: Math.cos(al) * 18 * r(),
    vy: -(170 + 260 * f) * (0.8 + 0.4 * r()),
    vida: 0,
    total: 0.35 + 0.4 * r(),
    ancho: (5 + 7 * r()) * (0.6 + f),
    largo: (26 + 40 * r()) * (0.5 + f),
  };
}

/** Los rayos de un destello: más y más largos con el poder, y arcos pegados al aura desde 0,35. */
export function rayosKi(azar: Azar, g: SiluetaKi, f: number, escala: number, superModo: boolean): Punto[][] {
  const r = azar;
  const r11 = menosUnoAUno(azar);
  const W = g.ancho * escala;
  const H = g.alto * escala;
  const cx = g.cx;
  const cy = g.pie - H / 2;
  const rayos: Punto[][] = [];
  const n = 1 + Math.floor(7 * f ** 1.15) + (superModo ? 3 : 0);
  const L = (0.22 + 0.5 * f) * Math.max(W, H);
  for (let i = 0; i < n; i++) {
    const th = r() * 2 * Math.PI;
    const rumbo = th + r11() * 0.6;
    const x0 = cx + Math.cos(th) * 0.52 * W;
    const y0 = cy + Math.sin(th) * 0.52 * H;
    const tramos = 6 + Math.floor(r() * 3);
    const puntos: Punto[] = [{ x: x0, y: y0 }];
    for (let k = 1; k <= tramos; k++) {
      const d = (L * k) / tramos;
      const lado = r11() * L * 0.16 * (k === tramos ? 0.4 : 1);
      puntos.push({
        x: x0 + Math.cos(rumbo) * d - Math.sin(rumbo) * lado,
        y: y0 + Math.sin(rumbo) * d + Math.cos(rumbo) * lado,
      });
    }
    rayos.push(puntos);
  }
  if (f > 0.35) {
    const arcos = 1 + (f > 0.7 ? 1 : 0) + (superModo ? 1 : 0);
    for (let i = 0; i < arcos; i++) {
      const th = r() * 2 * Math.PI;
      const giro = (r() < 0.5 ? -1 : 1) * (0.5 + 0.7 * r());
      const puntos: Punto[] = [];
      for (let k = 0; k < 7; k++) {
        const a = th + (giro * k) / 6;
        const u = 0.5 + r11() * 0.08;
        puntos.push({ x: cx + Math.cos(a) * W * u, y: cy + Math.sin(a) * H * u });
      }
      rayos.push(puntos);
    }
  }
  return rayos;
}
