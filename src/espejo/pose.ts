// La postura de la cabeza: la semejanza (giro, escala, traslado) que lleva una cara modelo a los
// puntos de la cara en el video, ajustada en forma cerrada con cuaterniones y suavizada con un
// filtro «un euro». La usan el casco en 3D y el teñido; el dibujo plano no la necesita.

import { PESOS_MARCAS, TRIANGULOS_CARA, VERTICES_CARA } from "./caraCanonica";
import { ajusteCubrir, type Geometria } from "./geometria";

export { PESOS_MARCAS, TRIANGULOS_CARA, VERTICES_CARA };

export type Vec3 = [number, number, number];
export type Cuaternion = [number, number, number, number];

/** La cara modelo: un vértice por punto de la malla y las marcas con peso que entran al ajuste. */
export interface ModeloCara {
  /** x, y, z de cada vértice en orden de punto, en unidades del modelo (y arriba, z hacia quien mira) */
  vertices: ArrayLike<number>;
  marcas: readonly (readonly [indice: number, peso: number])[];
}

/** Distancia entre los vértices 234 y 454 de la cara modelo, en sus unidades. */
export const ANCHO_CARA_CANONICA = 15.328;

/** Las marcas del ajuste: las de la tabla menos las dos de la mandíbula, que se mueve al hablar. */
export const MARCAS_AJUSTE: readonly (readonly [number, number])[] = PESOS_MARCAS.filter(
  ([i]) => i !== 136 && i !== 365,
);

export const MODELO_CARA: ModeloCara = { vertices: VERTICES_CARA, marcas: MARCAS_AJUSTE };

export interface PoseCara {
  origen: Vec3;
  /** [x, y, z, w], la parte escalar al final */
  giro: Cuaternion;
  /** píxeles del video por unidad del modelo */
  escala: number;
  error: number;
  anchoCara: number;
}

/** Un punto normalizado al espacio del video: píxeles, y hacia arriba, z hacia quien mira. */
export function aEspacioVideo(p: { x: number; y: number; z: number }, vw: number, vh: number): Vec3 {
  return [p.x * vw, -p.y * vh, -p.z * vw];
}

export function matrizDeGiro([x, y, z, w]: Cuaternion): [Vec3, Vec3, Vec3] {
  return [
    [1 - 2 * (y * y + z * z), 2 * (x * y + w * z), 2 * (x * z - w * y)],
    [2 * (x * y - w * z), 1 - 2 * (x * x + z * z), 2 * (y * z + w * x)],
    [2 * (x * z + w * y), 2 * (y * z - w * x), 1 - 2 * (x * x + y * y)],
  ];
}

function girar(c: [Vec3, Vec3, Vec3], p: Vec3): Vec3 {
  return [0, 1, 2].map((i) => c[0][i] * p[0] + c[1][i] * p[1] + c[2][i] * p[2]) as Vec3;
}

export function aplicarPose(pose: PoseCara, p: Vec3): Vec3 {
  const r = girar(matrizDeGiro(pose.giro), p);
  return [
    pose.origen[0] + pose.escala * r[0],
    pose.origen[1] + pose.escala * r[1],
    pose.origen[2] + pose.escala * r[2],
  ];
}

/** Matriz 4×4 por columnas del modelo a píxeles del área de dibujo, con y hacia arriba. */
export function matrizPantalla(pose: PoseCara, g: Geometria): number[] {
  const { s, ox, oy } = ajusteCubrir(g);
  const r = s * pose.escala;
  const [c0, c1, c2] = matrizDeGiro(pose.giro);
  return [
    r * c0[0],
    r * c0[1],
    r * c0[2],
    0,
    r * c1[0],
    r * c1[1],
    r * c1[2],
    0,
    r * c2[0],
    r * c2[1],
    r * c2[2],
    0,
    ox + s * pose.origen[0],
    -oy + s * pose.origen[1],
    s * pose.origen[2],
    1,
  ];
}

/** El vector propio del mayor valor propio de una matriz simétrica 4×4, por Jacobi cíclico. */
export function vectorPropioMayor(m: readonly (readonly number[])[]): number[] {
  const A = m.map((f) => [...f]);
  const V: number[][] = [0, 1, 2, 3].map((i) => [0, 1, 2, 3].map((j) => (i === j ? 1 : 0)));
  const F = A.flat().reduce((s, x) => s + x * x, 0);
  const pares: [number, number][] = [
    [0, 1],
    [0, 2],
    [0, 3],
    [1, 2],
    [1, 3],
    [2, 3],
  ];
  for (let barrido = 0; barrido < 30; barrido++) {
    const fuera = pares.reduce((s, [p, q]) => s + A[p][q] * A[p][q], 0);
    if (fuera <= 1e-22 * F) break;
    for (const [p, q] of pares) {
      const c = A[p][q];
      if (Math.abs(c) < 1e-300) continue;
      const theta = (A[q][q] - A[p][p]) / (2 * c);
      const t = (theta >= 0 ? 1 : -1) / (Math.abs(theta) + Math.sqrt(theta * theta + 1));
      const cos = 1 / Math.sqrt(t * t + 1);
      const sen = t * cos;
      for (let h = 0; h < 4; h++) {
        const [hp, hq] = [A[h][p], A[h][q]];
        A[h][p] = cos * hp - sen * hq;
        A[h][q] = sen * hp + cos * hq;
      }
      for (let h = 0; h < 4; h++) {
        const [ph, qh] = [A[p][h], A[q][h]];
        A[p][h] = cos * ph - sen * qh;
        A[q][h] = sen * ph + cos * qh;
      }
      for (let h = 0; h < 4; h++) {
        const [hp, hq] = [V[h][p], V[h][q]];
        V[h][p] = cos * hp - sen * hq;
        V[h][q] = sen * hp + cos * hq;
      }
    }
  }
  let k = 0;
  for (let i = 1; i < 4; i++) if (A[i][i] > A[k][k]) k = i;
  return V.map((fila) => fila[k]);
}

const vertice = (m: ModeloCara, i: number): Vec3 => [
  m.vertices[3 * i],
  m.vertices[3 * i + 1],
  m.vertices[3 * i + 2],
];

/** Ajusta la cara modelo a los puntos; null sin 468 puntos, sin tamaño o con un punto no finito. */
export function estimarPoseCara(
  puntos: readonly { x: number; y: number; z: number }[],
  vw: number,
  vh: number,
  modelo: ModeloCara = MODELO_CARA,
): PoseCara | null {
  if (puntos.length < 468 || !(vw > 0) || !(vh > 0)) return null;
  const pares: { a: Vec3; b: Vec3; w: number }[] = [];
  for (const [i, w] of modelo.marcas) {
    const b = aEspacioVideo(puntos[i], vw, vh);
    if (!b.every(Number.isFinite)) return null;
    pares.push({ a: vertice(modelo, i), b, w });
  }
  const W = pares.reduce((s, p) => s + p.w, 0);
  const media = (f: (p: (typeof pares)[number]) => Vec3): Vec3 =>
    [0, 1, 2].map((k) => pares.reduce((s, p) => s + p.w * f(p)[k], 0) / W) as Vec3;
  const ma = media((p) => p.a);
  const mb = media((p) => p.b);
  const S = [0, 1, 2].map(() => [0, 0, 0]);
  let D = 0;
  for (const { a, b, w } of pares) {
    const a2 = [a[0] - ma[0], a[1] - ma[1], a[2] - ma[2]];
    const b2 = [b[0] - mb[0], b[1] - mb[1], b[2] - mb[2]];
    for (let i = 0; i < 3; i++) for (let j = 0; j < 3; j++) S[i][j] += w * a2[i] * b2[j];
    D += w * (a2[0] ** 2 + a2[1] ** 2 + a2[2] ** 2);
  }
  const [[xx, xy, xz], [yx, yy, yz], [zx, zy, zz]] = S;
  const N = [
    [xx + yy + zz, yz - zy, zx - xz, xy - yx],
    [yz - zy, xx - yy - zz, xy + yx, zx + xz],
    [zx - xz, xy + yx, -xx + yy - zz, yz + zy],
    [xy - yx, zx + xz, yz + zy, -xx - yy + zz],
  ];
  const v = vectorPropioMayor(N);
  const largo = Math.hypot(...v) || 1;
  const signo = v[0] < 0 ? -1 : 1;
  const [q0, q1, q2, q3] = v.map((x) => (x / largo) * signo);
  const giro: Cuaternion = [q1, q2, q3, q0];
  const c = matrizDeGiro(giro);
  let num = 0;
  for (const { a, b, w } of pares) {
    const r = girar(c, [a[0] - ma[0], a[1] - ma[1], a[2] - ma[2]]);
    num += w * (r[0] * (b[0] - mb[0]) + r[1] * (b[1] - mb[1]) + r[2] * (b[2] - mb[2]));
  }
  const escala = num / D;
  if (!(escala > 0) || !Number.isFinite(escala)) return null;
  const l = aEspacioVideo(puntos[234], vw, vh);
  const rr = aEspacioVideo(puntos[454], vw, vh);
  const anchoCara = Math.hypot(rr[0] - l[0], rr[1] - l[1], rr[2] - l[2]) / escala;
  const rm = girar(c, ma);
  const origen: Vec3 = [mb[0] - escala * rm[0], mb[1] - escala * rm[1], mb[2] - escala * rm[2]];
  const pose = { origen, giro, escala, error: 0, anchoCara };
  let e = 0;
  for (const { a, b, w } of pares) {
    const p = aplicarPose(pose, a);
    e += w * ((p[0] - b[0]) ** 2 + (p[1] - b[1]) ** 2 + (p[2] - b[2]) ** 2);
  }
  pose.error = Math.sqrt(e / W) / escala;
  return pose;
}

const alfaEuro = (fc: number, dt: number) => 1 / (1 + 1 / (2 * Math.PI * fc * dt));
/** corte de toda estimación de velocidad (Hz) */
const DERIVADA_HZ = 1;

export class FiltroEuroVector {
  private v: number[] | null = null;
  private vel: number[] = [];

  filtrar(valores: readonly number[], dt: number, minimo: number, beta: number, escalaVel = 1): number[] {
    if (!this.v) {
      this.v = [...valores];
      this.vel = valores.map(() => 0);
      return [...valores];
    }
    if (!(dt > 0)) return [...this.v];
    const kept = this.v;
    const ad = alfaEuro(DERIVADA_HZ, dt);
    this.vel = this.vel.map((d, i) => d + ad * ((valores[i] - kept[i]) / dt - d));
    const rapidez = Math.hypot(...this.vel);
    const a = alfaEuro(minimo + beta * rapidez * escalaVel, dt);
    this.v = kept.map((x, i) => x + a * (valores[i] - x));
    return [...this.v];
  }

  reiniciar(): void {
    this.v = null;
    this.vel = [];
  }
}

/** Un hueco de más de esto entre posturas parte el filtro de nuevo (ms). */
export const CORTAR_FILTRO_MS = 400;

export class FiltroPose {
  private origen = new FiltroEuroVector();
  private escala = new FiltroEuroVector();
  private giro = new FiltroEuroVector();
  private ancho = new FiltroEuroVector();
  private ultimo = Number.NEGATIVE_INFINITY;
  private qPrevio: Cuaternion | null = null;

  reiniciar(): void {
    for (const f of [this.origen, this.escala, this.giro, this.ancho]) f.reiniciar();
    this.ultimo = Number.NEGATIVE_INFINITY;
    this.qPrevio = null;
  }

  filtrar(pose: PoseCara, t: number): PoseCara {
    let dt = 0;
    if (!(t - this.ultimo <= CORTAR_FILTRO_MS)) this.reiniciar();
    else dt = Math.max(0, (t - this.ultimo) / 1000);
    this.ultimo = t;
    const escala = Math.exp(this.escala.filtrar([Math.log(pose.escala)], dt, 1, 8)[0]);
    const origen = this.origen.filtrar(pose.origen, dt, 1.5, 0.3, 1 / escala) as Vec3;
    let q = pose.giro;
    const p = this.qPrevio;
    if (p && p[0] * q[0] + p[1] * q[1] + p[2] * q[2] + p[3] * q[3] < 0) q = q.map((x) => -x) as Cuaternion;
    const f = this.giro.filtrar(q, dt, 1.5, 2.5, 2);
    const largo = Math.hypot(...f) || 1;
    const giro = f.map((x) => x / largo) as Cuaternion;
    this.qPrevio = giro;
    const anchoCara = this.ancho.filtrar([pose.anchoCara], dt, 0.3, 0)[0];
    return { origen, giro, escala, error: pose.error, anchoCara };
  }
}

/** La postura de cada cuadro con cara: el ajuste, suavizado; los cuadros que no ajustan no la tocan. */
export class PosturaSeguida {
  private readonly filtro = new FiltroPose();

  de(cara: readonly { x: number; y: number; z: number }[] | null, vw: number, vh: number, t: number) {
    const pose = cara ? estimarPoseCara(cara, vw, vh) : null;
    return pose ? this.filtro.filtrar(pose, t) : null;
  }
}
