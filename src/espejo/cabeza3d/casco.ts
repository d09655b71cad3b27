// El casco blanco, de fórmulas en el espacio de la cara modelo: casquete con cresta, visera que se
// achica hacia los lados, labio, bajo del ala, interior, las ranuras de los lados (donde se engancha
// la careta), la franja reflectante de atrás y la banda del arnés. Aquí vive también el cráneo.

import {
  barrerSeccion,
  bezierCubica,
  cruz,
  type DatosMalla,
  escalar,
  mallaDeRejilla,
  normalizar,
  type P3,
  punto,
  rad,
  restar,
  suave,
  sumar,
  unirMallas,
} from "./malla";

export const FORMA_CASCO = {
  centro: [0, 4.6, -4.4] as P3,
  radios: [10.6, 12.15, 11.7] as P3,
  nh: 2.3,
  nv: 2.2,
  huevo: 0.035,
};
export const GROSOR_CASCO = 0.36;
export const CRESTA_CASCO = { alto: 0.42, plano: 1.25, hombro: 1 };
/**
 * A column has 1 + 40 + 16 + 8 + 14 + 22 = 101 rows: the dome loop includes its pole, and the
 * later loops start at k = 1 to skip the point already pushed.
 */
export const MALLA_CASCO = { columnas: 120, domo: 40, ala: 16, labio: 8, bajo: 14, dentro: 22 };
export const RANURA_CASCO = { alto: 1.75, medioAncho: 1.7, medioAlto: 0.5, radio: 0.45 };
export const ELIPSOIDE_CRANEO = { centro: [0, 4.35, -4.2] as P3, radios: [8.1, 9.05, 9.7] as P3 };

/**
 * Casts a ray from the centre, with a = 0 towards +z and th = 0 straight up, and stretches it
 * until it meets a superellipsoid. The sum q is homogeneous of degree nv, so u = q^(-1/nv) lands
 * on the surface without iterating: for th = 0, u is 12.15 and y is 4.6 + 12.15 = 16.75.
 */
export function puntoCasco(a: number, th: number): P3 {
  const d: P3 = [Math.sin(th) * Math.sin(a), Math.cos(th), Math.sin(th) * Math.cos(a)];
  const { centro: c, radios: r, nh, nv, huevo } = FORMA_CASCO;
  const A = Math.abs(d[0] / r[0]);
  const B = Math.abs(d[1] / r[1]);
  const C = Math.abs(d[2] / r[2]);
  const q = (A ** nh + C ** nh) ** (nv / nh) + B ** nv;
  const u = q ** (-1 / nv);
  const g = u * d[2];
  return [c[0] + u * d[0] * (1 - (huevo * g) / r[2]), c[1] + u * d[1], c[2] + g];
}

export function normalCasco(a: number, th: number): P3 {
  // At the pole the change with a vanishes and the cross product has no direction, so straight up
  // is returned.
  if (th < 0.001) return [0, 1, 0];
  const e = 0.001;
  const da = restar(puntoCasco(a + e, th), puntoCasco(a - e, th));
  const dt = restar(puntoCasco(a, th + e), puntoCasco(a, th - e));
  const n = normalizar(cruz(da, dt));
  // Flips a normal that looks towards the centre, so a positive lift moves outwards for the
  // callers.
  return punto(n, restar(puntoCasco(a, th), FORMA_CASCO.centro)) < 0 ? escalar(n, -1) : n;
}

/**
 * Inverts puntoCasco by bisection, relying on y falling as th grows. Forty halvings shrink π to
 * about 3e-12; a height outside the shell does not fail but converges to a pole.
 */
export function polarDeAltura(a: number, y: number): number {
  let lo = 0.0001;
  let hi = Math.PI - 0.0001;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (puntoCasco(a, mid)[1] > y) lo = mid;
    else hi = mid;
  }
  return (lo + hi) / 2;
}

/**
 * Gives 7.6 at the front, 5.9 at the sides and 3.6 at the back.
 */
export const alturaBorde = (a: number) => 5.75 + 2 * Math.cos(a) - 0.15 * Math.cos(2 * a);

export function alturaCresta(p: P3, a: number): number {
  const { alto, plano, hombro } = CRESTA_CASCO;
  // The ridge is full up to |x| = 1.25 and gone at 2.25. The second fade makes it zero at the
  // edge, so the last dome row coincides with the point where the brim starts.
  return alto * (1 - suave(plano, plano + hombro, Math.abs(p[0]))) * suave(0.6, 2.8, p[1] - alturaBorde(a));
}

export function puntoSobreCasco(a: number, y: number, alza = 0): { punto: P3; normal: P3 } {
  const th = polarDeAltura(a, y);
  const p = puntoCasco(a, th);
  const n = normalCasco(a, th);
  return { punto: sumar(p, escalar(n, alturaCresta(p, a) + alza)), normal: n };
}

/** a llevado a (−π, π] */
const envolver = (a: number) => {
  const v = Math.atan2(Math.sin(a), Math.cos(a));
  return v === -Math.PI ? Math.PI : v;
};
export const pesoFrente = (a: number) => 1 - suave(rad(14), rad(56), Math.abs(envolver(a)));
export const pesoAtras = (a: number) => suave(rad(115), rad(165), Math.abs(envolver(a)));
/**
 * Comes to 4.7 at the front, 0.95 at the sides and 0.95 + 0.4 = 1.35 at the back.
 */
export const anchoAla = (a: number) => 0.95 + (4.7 - 0.95) * pesoFrente(a) + 0.4 * pesoAtras(a);

const puntoBorde = (a: number) => puntoCasco(a, polarDeAltura(a, alturaBorde(a)));

/** El perfil de una columna del casquete: domo, ala, labio, bajo del ala e interior, con su gris. */
function columnaCasco(a: number): { p: P3; gris: number }[] {
  const t = GROSOR_CASCO;
  const M_ = MALLA_CASCO;
  const thr = polarDeAltura(a, alturaBorde(a));
  const filas: { p: P3; gris: number }[] = [];
  for (let k = 0; k <= M_.domo; k++) {
    const th = (thr * k) / M_.domo;
    const p = puntoCasco(a, th);
    filas.push({ p: sumar(p, escalar(normalCasco(a, th), alturaCresta(p, a))), gris: 1 });
  }
  const f = puntoCasco(a, thr);
  const d = normalizar(restar(puntoCasco(a, thr + 0.001), puntoCasco(a, thr - 0.001)));
  const n = normalCasco(a, thr);
  const h = restar(puntoBorde(a + 0.001), puntoBorde(a - 0.001));
  // A quarter turn of the edge's tangent in the horizontal plane; the next line picks the sense
  // that points away from the centre.
  let m = normalizar([-h[2], 0, h[0]]);
  if (punto(m, restar(FORMA_CASCO.centro, f)) > 0) m = escalar(m, -1);
  const wf = pesoFrente(a);
  const W = anchoAla(a);
  const x = -0.13 - 0.12 * wf;
  const v = 0.5 * (1 - wf);
  const M = normalizar(sumar(m, [0, x + v, 0]));
  const S = sumar(f, escalar(d, 0.55));
  // The brim's tip: at the front W = 4.7 and x = -0.25, so it drops 1.175 + 0.3 = 1.475.
  const P = sumar(sumar(f, escalar(m, W)), [0, x * W - 0.3, 0]);
  const Q = restar(P, escalar(M, 0.35 * W));
  // S prolongs the dome's slope and Q lies behind P along M, so the brim leaves the dome without a
  // crease and reaches the lip in direction M.
  for (let k = 1; k <= M_.ala; k++) filas.push({ p: bezierCubica(f, S, Q, P, k / M_.ala), gris: 1 });
  const R = normalizar(restar([0, 1, 0], escalar(M, M[1])));
  // Centre of the lip's half circle, which goes from P round to P - R * t. That end is O, where
  // the underside curve begins.
  const j = restar(P, escalar(R, t / 2));
  for (let k = 1; k <= M_.labio; k++) {
    const phi = (Math.PI * k) / M_.labio;
    filas.push({
      p: sumar(sumar(j, escalar(R, (t / 2) * Math.cos(phi))), escalar(M, (t / 2) * Math.sin(phi))),
      gris: 0.96,
    });
  }
  const O = restar(P, escalar(R, t));
  const F = restar(Q, escalar(R, t));
  const G = restar(f, escalar(n, t));
  const K = sumar(G, escalar(d, 0.55));
  for (let k = 1; k <= M_.bajo; k++)
    filas.push({ p: bezierCubica(O, F, K, G, k / M_.bajo), gris: 0.82 + (0.5 - 0.82) * (k / M_.bajo) });
  for (let k = 1; k <= M_.dentro; k++) {
    const th = thr * (1 - k / M_.dentro);
    filas.push({
      p: restar(puntoCasco(a, th), escalar(normalCasco(a, th), t)),
      gris: 0.46 + (0.3 - 0.46) * (k / M_.dentro),
    });
  }
  return filas;
}

export function cascaronCasco(): DatosMalla {
  const cols = Array.from({ length: MALLA_CASCO.columnas }, (_, c) =>
    columnaCasco((2 * Math.PI * c) / MALLA_CASCO.columnas),
  );
  const nFilas = cols[0].length;
  const rejilla = Array.from({ length: nFilas }, (_, h) => cols.map((col) => col[h].p));
  // The columns stop short of 2π, so cerrarU joins the last to the first. The material limit, 1 +
  // 40 + 16 + 4 = 61, falls halfway round the lip.
  return mallaDeRejilla(rejilla, {
    cerrarU: true,
    polo0: true,
    polo1: true,
    color: (h, c) => cols[c][h].gris,
    materiales: [
      [1 + MALLA_CASCO.domo + MALLA_CASCO.ala + MALLA_CASCO.labio / 2, 0],
      [nFilas, 1],
    ],
    afuera: (p, h) => (h <= MALLA_CASCO.domo ? restar(p, FORMA_CASCO.centro) : [0, 0, 0]),
  });
}

/** Distancia con signo a un rectángulo de esquinas redondas. */
export function distanciaRectangulo(u: number, v: number, mx: number, my: number, r: number): number {
  const ex = Math.abs(u) - (mx - r);
  const ey = Math.abs(v) - (my - r);
  // For the slot's centre, ex = -1.25 and ey = -0.05, so the result is -0.05 - 0.45 = -0.5, the
  // distance to the long side. The corner radius must not exceed either half size.
  return Math.hypot(Math.max(ex, 0), Math.max(ey, 0)) + Math.min(Math.max(ex, ey), 0) - r;
}

export function ranurasCasco(): DatosMalla {
  const { alto, medioAncho, medioAlto, radio } = RANURA_CASCO;
  const lados = [1, -1].map((s) => {
    const a0 = s * rad(90);
    const yc = alturaBorde(a0) + alto;
    const r = Math.abs(puntoSobreCasco(a0, yc).punto[0]);
    const grises: number[][] = [];
    const rejilla = Array.from({ length: 16 }, (_, j) => {
      const v = -0.82 + (1.64 * j) / 15;
      grises.push([]);
      return Array.from({ length: 44 }, (_, k) => {
        const u = -2.02 + (4.04 * k) / 43;
        const d = distanciaRectangulo(u, v, medioAncho, medioAlto, radio);
        // The slot is a painted patch over the shell, not a hole: a rim rises 0.1 around d = 0.12,
        // just outside the outline, and the grey falls to 0.09 inside.
        const alza = 0.015 + 0.1 * Math.exp(-(((d - 0.12) / 0.1) ** 2));
        grises[j].push(0.09 + (1 - 0.09) * suave(-0.06, 0.05, d));
        // Dividing by r turns a length into an angle, and s mirrors it, so positive u goes forward
        // on both sides.
        return puntoSobreCasco(a0 - (s * u) / r, yc + v, alza).punto;
      });
    });
    return mallaDeRejilla(rejilla, {
      color: (h, c) => grises[h][c],
      afuera: (p) => restar(p, FORMA_CASCO.centro),
    });
  });
  return unirMallas(lados);
}

export const centroRanura = (s: number): P3 =>
  puntoSobreCasco(s * rad(90), alturaBorde(s * rad(90)) + RANURA_CASCO.alto).punto;

export function franjaReflectante(): DatosMalla {
  const rejilla = Array.from({ length: 4 }, (_, j) =>
    Array.from({ length: 72 }, (_, k) => {
      const a = rad(112 + (136 * k) / 71);
      // The 0.025 lift keeps the strip from sharing the shell's surface and flickering against it.
      return puntoSobreCasco(a, alturaBorde(a) + 1.85 + (1 * j) / 3, 0.025).punto;
    }),
  );
  return mallaDeRejilla(rejilla, { afuera: (p) => restar(p, FORMA_CASCO.centro) });
}

export function puntoCraneo(a: number, y: number, alza = 0): { punto: P3; normal: P3 } {
  const { centro: c, radios: r } = ELIPSOIDE_CRANEO;
  // Clamping keeps the square root real: above or below the skull the point falls on the vertical
  // axis but keeps the y requested.
  const e = Math.min(1, Math.max(-1, (y - c[1]) / r[1]));
  const q = Math.sqrt(Math.max(0, 1 - e * e));
  const p: P3 = [c[0] + r[0] * q * Math.sin(a), y, c[2] + r[2] * q * Math.cos(a)];
  const n = normalizar([(p[0] - c[0]) / r[0] ** 2, (p[1] - c[1]) / r[1] ** 2, (p[2] - c[2]) / r[2] ** 2]);
  return { punto: sumar(p, escalar(n, alza)), normal: n };
}

export function arnesCasco(): DatosMalla {
  const camino = Array.from({ length: 96 }, (_, k) => {
    const a = (2 * Math.PI * k) / 96;
    return puntoCraneo(a, alturaBorde(a) + 0.35, 0.32).punto;
  });
  return barrerSeccion(camino, {
    lados: 12,
    cerrado: true,
    seccion: () => ({ a: 1, b: 0.13, n: 4 }),
    arriba: (_t, p) => normalizar(restar(p, ELIPSOIDE_CRANEO.centro)),
  });
}
