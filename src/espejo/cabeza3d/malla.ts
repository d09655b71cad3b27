// El kit de mallas del equipo de la cabeza: todo se arma en código al crear la escena, sin archivos
// de modelos. Rejillas con normales suaves, barridos de una sección por un camino, uniones y curvas,
// sobre listas simples de tres números (unidades de la cara modelo).

export type P3 = readonly [number, number, number];

export interface GrupoMaterial {
  inicio: number;
  cantidad: number;
  material: number;
}

export interface DatosMalla {
  pos: Float32Array;
  nor: Float32Array;
  idx: Uint32Array;
  /** un gris por vértice, escrito tres veces (r = g = b) */
  color?: Float32Array;
  grupos?: GrupoMaterial[];
}

export const sumar = (a: P3, b: P3): P3 => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
export const restar = (a: P3, b: P3): P3 => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
export const escalar = (a: P3, k: number): P3 => [a[0] * k, a[1] * k, a[2] * k];
export const punto = (a: P3, b: P3) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
export const cruz = (a: P3, b: P3): P3 => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];
/** un vector nulo se divide por 1 y sigue nulo */
export const normalizar = (a: P3): P3 => escalar(a, 1 / (Math.hypot(a[0], a[1], a[2]) || 1));
export const mezclar = (a: number, b: number, t: number) => a + (b - a) * t;
export const mezclarP = (a: P3, b: P3, t: number): P3 => [
  mezclar(a[0], b[0], t),
  mezclar(a[1], b[1], t),
  mezclar(a[2], b[2], t),
];
export const limitar = (x: number, a: number, b: number) => Math.min(b, Math.max(a, x));
export function suave(e0: number, e1: number, x: number): number {
  const s = limitar((x - e0) / (e1 - e0), 0, 1);
  return s * s * (3 - 2 * s);
}
export const rad = (g: number) => (g * Math.PI) / 180;

export interface OpcionesRejilla {
  polo0?: boolean;
  polo1?: boolean;
  cerrarU?: boolean;
  cerrarV?: boolean;
  color?: (fila: number, columna: number) => number;
  /** pares [fila límite, material] en orden creciente */
  materiales?: readonly (readonly [number, number])[];
  afuera?: (p: P3, fila: number, columna: number) => P3;
}

export function calcularNormales(m: DatosMalla): void {
  const { pos, nor, idx } = m;
  nor.fill(0);
  for (let t = 0; t < idx.length; t += 3) {
    const [a, b, c] = [idx[t] * 3, idx[t + 1] * 3, idx[t + 2] * 3];
    const u: P3 = [pos[b] - pos[a], pos[b + 1] - pos[a + 1], pos[b + 2] - pos[a + 2]];
    const v: P3 = [pos[c] - pos[a], pos[c + 1] - pos[a + 1], pos[c + 2] - pos[a + 2]];
    const n = cruz(u, v);
    for (const i of [a, b, c]) {
      nor[i] += n[0];
      nor[i + 1] += n[1];
      nor[i + 2] += n[2];
    }
  }
  for (let i = 0; i < nor.length; i += 3) {
    const l = Math.hypot(nor[i], nor[i + 1], nor[i + 2]);
    if (l === 0) nor.set([0, 0, 1], i);
    else for (let k = 0; k < 3; k++) nor[i + k] /= l;
  }
}

export function invertirCaras(m: DatosMalla): void {
  for (let t = 0; t < m.idx.length; t += 3) {
    const b = m.idx[t + 1];
    m.idx[t + 1] = m.idx[t + 2];
    m.idx[t + 2] = b;
  }
  for (let i = 0; i < m.nor.length; i++) m.nor[i] = -m.nor[i];
}

export function mallaDeRejilla(rejilla: readonly (readonly P3[])[], o: OpcionesRejilla = {}): DatosMalla {
  const n = rejilla.length;
  const m = rejilla[0].length;
  const pos: number[] = [];
  const color: number[] = [];
  const pistas: P3[] = [];
  const inicioFila: number[] = [];
  const esPolo = (h: number) => (h === 0 && !!o.polo0) || (h === n - 1 && !!o.polo1);
  for (let h = 0; h < n; h++) {
    inicioFila.push(pos.length / 3);
    if (esPolo(h)) {
      const c = rejilla[h].reduce<P3>((s, p) => sumar(s, p), [0, 0, 0]);
      const medio = escalar(c, 1 / m);
      pos.push(...medio);
      if (o.color) color.push(...Array(3).fill(o.color(h, 0)));
      if (o.afuera) pistas.push(o.afuera(medio, h, 0));
      continue;
    }
    for (let c = 0; c < m; c++) {
      pos.push(...rejilla[h][c]);
      if (o.color) color.push(...Array(3).fill(o.color(h, c)));
      if (o.afuera) pistas.push(o.afuera(rejilla[h][c], h, c));
    }
  }
  const v = (h: number, c: number) => (esPolo(h) ? inicioFila[h] : inicioFila[h] + c);
  const idx: number[] = [];
  const grupos: GrupoMaterial[] = [];
  const materialDe = (h: number) => {
    const l = o.materiales as readonly (readonly [number, number])[];
    return (l.find(([lim]) => lim > h) ?? l[l.length - 1])[1];
  };
  const filas = o.cerrarV ? n : n - 1;
  const columnas = o.cerrarU ? m : m - 1;
  for (let h = 0; h < filas; h++) {
    const antes = idx.length;
    const h2 = (h + 1) % n;
    for (let c = 0; c < columnas; c++) {
      const c2 = (c + 1) % m;
      if (esPolo(h)) idx.push(v(h, 0), v(h2, c2), v(h2, c));
      else if (esPolo(h2)) idx.push(v(h, c), v(h, c2), v(h2, 0));
      else idx.push(v(h, c), v(h, c2), v(h2, c), v(h, c2), v(h2, c2), v(h2, c));
    }
    if (o.materiales) {
      const mat = materialDe(h);
      const ultimo = grupos[grupos.length - 1];
      if (ultimo && ultimo.material === mat) ultimo.cantidad += idx.length - antes;
      else grupos.push({ inicio: antes, cantidad: idx.length - antes, material: mat });
    }
  }
  const malla: DatosMalla = {
    pos: new Float32Array(pos),
    nor: new Float32Array(pos.length),
    idx: new Uint32Array(idx),
  };
  if (o.color) malla.color = new Float32Array(color);
  if (o.materiales) malla.grupos = grupos;
  calcularNormales(malla);
  if (o.afuera) {
    let voto = 0;
    for (let i = 0; i < pistas.length; i++)
      voto += punto([malla.nor[3 * i], malla.nor[3 * i + 1], malla.nor[3 * i + 2]], pistas[i]);
    if (voto < 0) invertirCaras(malla);
  }
  return malla;
}

export interface Seccion {
  a: number;
  b: number;
  n: number;
}

export interface OpcionesBarrido {
  lados?: number;
  cerrado?: boolean;
  tapa?: number;
  seccion: (t: number) => Seccion;
  arriba: (t: number, p: P3, tangente: P3) => P3;
  color?: (t: number) => number;
  materiales?: readonly (readonly [number, number])[];
}

const potenciaConSigno = (x: number, e: number) => Math.sign(x) * Math.abs(x) ** e;

export function barrerSeccion(camino: readonly P3[], o: OpcionesBarrido): DatosMalla {
  const lados = o.lados ?? 16;
  const p = camino.length;
  const tapa = !o.cerrado && (o.tapa ?? 0) > 0 ? (o.tapa as number) : 0;
  const marcos = camino.map((c, i) => {
    const prev = o.cerrado ? camino[(i - 1 + p) % p] : camino[Math.max(0, i - 1)];
    const next = o.cerrado ? camino[(i + 1) % p] : camino[Math.min(p - 1, i + 1)];
    const T = normalizar(restar(next, prev));
    const t = o.cerrado ? i / p : i / (p - 1);
    const u0 = o.arriba(t, c, T);
    const U = normalizar(restar(u0, escalar(T, punto(u0, T))));
    const L = normalizar(cruz(U, T));
    return { c, T, U, L, t, s: o.seccion(t) };
  });
  type Marco = (typeof marcos)[number];
  const anillo = (m: Marco, g: number, corrimiento: P3): P3[] =>
    Array.from({ length: lados }, (_, k) => {
      const th = (2 * Math.PI * k) / lados;
      const X = potenciaConSigno(Math.cos(th), 2 / m.s.n);
      const Y = potenciaConSigno(Math.sin(th), 2 / m.s.n);
      return sumar(sumar(sumar(m.c, corrimiento), escalar(m.L, m.s.a * X * g)), escalar(m.U, m.s.b * Y * g));
    });
  const filas: P3[][] = [];
  const centros: P3[] = [];
  const ts: number[] = [];
  const primero = marcos[0];
  const ultimo = marcos[p - 1];
  if (tapa)
    for (let j = 5; j >= 1; j--) {
      const phi = (j / 5) * (Math.PI / 2);
      const d = escalar(primero.T, -tapa * Math.sin(phi));
      filas.push(anillo(primero, Math.cos(phi), d));
      centros.push(sumar(primero.c, d));
      ts.push(0);
    }
  for (const m of marcos) {
    filas.push(anillo(m, 1, [0, 0, 0]));
    centros.push(m.c);
    ts.push(m.t);
  }
  if (tapa)
    for (let j = 1; j <= 5; j++) {
      const phi = (j / 5) * (Math.PI / 2);
      const d = escalar(ultimo.T, tapa * Math.sin(phi));
      filas.push(anillo(ultimo, Math.cos(phi), d));
      centros.push(sumar(ultimo.c, d));
      ts.push(1);
    }
  const color = o.color;
  return mallaDeRejilla(filas, {
    cerrarU: true,
    cerrarV: !!o.cerrado,
    polo0: !!tapa,
    polo1: !!tapa,
    color: color ? (h) => color(ts[h]) : undefined,
    materiales: o.materiales?.map(([lim, mat]) => [tapa ? lim + 5 : lim, mat] as const),
    afuera: (q, h) => restar(q, centros[h]),
  });
}

function concatenar(mallas: readonly DatosMalla[]) {
  const nv = mallas.reduce((s, m) => s + m.pos.length, 0);
  const pos = new Float32Array(nv);
  const nor = new Float32Array(nv);
  const conColor = mallas.some((m) => m.color);
  const color = conColor ? new Float32Array(nv) : undefined;
  const desde: number[] = [];
  let o = 0;
  for (const m of mallas) {
    desde.push(o / 3);
    pos.set(m.pos, o);
    nor.set(m.nor, o);
    if (color) {
      if (m.color) color.set(m.color, o);
      else color.fill(1, o, o + m.pos.length);
    }
    o += m.pos.length;
  }
  return { pos, nor, color, desde };
}

export function unirMallas(mallas: readonly DatosMalla[]): DatosMalla {
  const { pos, nor, color, desde } = concatenar(mallas);
  const idx = new Uint32Array(mallas.reduce((s, m) => s + m.idx.length, 0));
  let o = 0;
  mallas.forEach((m, i) => {
    for (let k = 0; k < m.idx.length; k++) idx[o + k] = m.idx[k] + desde[i];
    o += m.idx.length;
  });
  return color ? { pos, nor, idx, color } : { pos, nor, idx };
}

export function unirPorMaterial(mallas: readonly DatosMalla[]): DatosMalla {
  const { pos, nor, color, desde } = concatenar(mallas);
  const porMaterial = new Map<number, number[]>();
  mallas.forEach((m, i) => {
    const rangos = m.grupos ?? [{ inicio: 0, cantidad: m.idx.length, material: 0 }];
    for (const r of rangos) {
      const lista = porMaterial.get(r.material) ?? [];
      for (let k = r.inicio; k < r.inicio + r.cantidad; k++) lista.push(m.idx[k] + desde[i]);
      porMaterial.set(r.material, lista);
    }
  });
  const idx: number[] = [];
  const grupos: GrupoMaterial[] = [];
  for (const mat of [...porMaterial.keys()].sort((a, b) => a - b)) {
    const lista = porMaterial.get(mat) as number[];
    grupos.push({ inicio: idx.length, cantidad: lista.length, material: mat });
    idx.push(...lista);
  }
  const m: DatosMalla = { pos, nor, idx: new Uint32Array(idx), grupos };
  if (color) m.color = color;
  return m;
}

/** Elipsoide cerrado por anillos de latitud, con los polos juntos en un vértice y las normales afuera. */
export function mallaElipsoide(
  centro: P3,
  radios: P3,
  alrededor: number,
  depolo: number,
  reformar?: (p: P3) => P3,
): DatosMalla {
  const filas: P3[][] = [];
  for (let i = 0; i <= depolo; i++) {
    const th = (Math.PI * i) / depolo;
    filas.push(
      Array.from({ length: alrededor }, (_, k) => {
        const a = (2 * Math.PI * k) / alrededor;
        const p: P3 = [
          centro[0] + radios[0] * Math.sin(th) * Math.sin(a),
          centro[1] + radios[1] * Math.cos(th),
          centro[2] + radios[2] * Math.sin(th) * Math.cos(a),
        ];
        return reformar ? reformar(p) : p;
      }),
    );
  }
  const medio = reformar ? reformar(centro) : centro;
  return mallaDeRejilla(filas, { polo0: true, polo1: true, cerrarU: true, afuera: (p) => restar(p, medio) });
}

export function curvaCatmullRom(control: readonly P3[], muestras: number): P3[] {
  const m = control.length - 1;
  const en = (i: number) => control[limitar(i, 0, m)];
  return Array.from({ length: muestras }, (_, k) => {
    const e = (k / (muestras - 1)) * m;
    const i = Math.min(m - 1, Math.floor(e));
    const r = e - i;
    const [a, b, c, d] = [en(i - 1), en(i), en(i + 1), en(i + 2)];
    return [0, 1, 2].map(
      (j) =>
        0.5 *
        (2 * b[j] +
          (-a[j] + c[j]) * r +
          (2 * a[j] - 5 * b[j] + 4 * c[j] - d[j]) * r * r +
          (-a[j] + 3 * b[j] - 3 * c[j] + d[j]) * r * r * r),
    ) as unknown as P3;
  });
}

/** Hermite cúbica por la tabla [x, y] ordenada por x; fuera de ella da los extremos, nunca extrapola. */
export function interpolarTabla(tabla: readonly (readonly [number, number])[], x: number): number {
  const n = tabla.length;
  if (x <= tabla[0][0]) return tabla[0][1];
  if (x >= tabla[n - 1][0]) return tabla[n - 1][1];
  let s = 0;
  while (tabla[s + 1][0] < x) s++;
  const [x0, y0] = tabla[s];
  const [x1, y1] = tabla[s + 1];
  const c = x1 - x0;
  const d = (x - x0) / c;
  const m0 = s > 0 ? ((y1 - tabla[s - 1][1]) / (x1 - tabla[s - 1][0])) * c : y1 - y0;
  const m1 = s + 2 < n ? ((tabla[s + 2][1] - y0) / (tabla[s + 2][0] - x0)) * c : y1 - y0;
  const d2 = d * d;
  const d3 = d2 * d;
  return (2 * d3 - 3 * d2 + 1) * y0 + (d3 - 2 * d2 + d) * m0 + (-2 * d3 + 3 * d2) * y1 + (d3 - d2) * m1;
}

export function bezierCubica(a: P3, b: P3, c: P3, d: P3, t: number): P3 {
  const u = 1 - t;
  return [0, 1, 2].map(
    (j) => u * u * u * a[j] + 3 * u * u * t * b[j] + 3 * u * t * t * c[j] + t * t * t * d[j],
  ) as unknown as P3;
}
