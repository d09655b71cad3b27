// Los lentes de seguridad y los de sol comparten formas: una mica envolvente, su canto, el marco con
// bisagras, las patillas con punta de goma y la almohadilla de la nariz. Como van puestos sin el
// estiro de ancho de la cabeza, se ajustan al ancho de la cara doblando x: el medio de la mica queda
// igual y las patillas caen donde una cara de ese ancho las necesita.

import {
  barrerSeccion,
  cruz,
  curvaCatmullRom,
  type DatosMalla,
  escalar,
  interpolarTabla,
  mallaDeRejilla,
  mallaElipsoide,
  normalizar,
  type P3,
  punto,
  restar,
  sumar,
  unirMallas,
  unirPorMaterial,
} from "./malla";

export const FORMA_MICA = {
  mitad: 7.3,
  z0: 6.35,
  c2: 0.0764,
  c4: 0.00017,
  inclinacion: 0.14,
  curvaV: 0.012,
  yc: 2.8,
  grosor: 0.2,
};

export const PERFIL_INFERIOR_MICA: readonly (readonly [number, number])[] = [
  [0, 2.62],
  [0.55, 2.42],
  [1.05, 1.72],
  [1.6, 1.02],
  [2.3, 0.68],
  [3.2, 0.55],
  [4.2, 0.6],
  [5.2, 0.86],
  [6.1, 1.3],
  [6.8, 1.85],
  [7.3, 2.6],
];
export const PERFIL_SUPERIOR_MICA: readonly (readonly [number, number])[] = [
  [0, 4.98],
  [1.5, 5.02],
  [3, 5],
  [4.3, 4.86],
  [5.4, 4.58],
  [6.3, 4.15],
  [6.9, 3.62],
  [7.3, 2.95],
];
export const MALLA_MICA = { x: 97, y: 14 };
export const TRAMOS_ESTIRO = [3.6, 5, 7, 8.4] as const;

export function profundidadMica(x: number, y: number): number {
  const f = FORMA_MICA;
  return f.z0 - f.c2 * x * x - f.c4 * x ** 4 + f.inclinacion * (y - f.yc) - f.curvaV * (y - f.yc) ** 2;
}

export function normalMica(x: number, y: number): P3 {
  const f = FORMA_MICA;
  const dx = -2 * f.c2 * x - 4 * f.c4 * x ** 3;
  const dy = f.inclinacion - 2 * f.curvaV * (y - f.yc);
  return normalizar([-dx, -dy, 1]);
}

export const bordeInferiorMica = (x: number) => interpolarTabla(PERFIL_INFERIOR_MICA, Math.abs(x));
export const bordeSuperiorMica = (x: number) => interpolarTabla(PERFIL_SUPERIOR_MICA, Math.abs(x));

const columnaX = (k: number) => -FORMA_MICA.mitad + (2 * FORMA_MICA.mitad * k) / (MALLA_MICA.x - 1);

export function micaLentes(): DatosMalla {
  const rejilla = Array.from({ length: MALLA_MICA.y }, (_, j) =>
    Array.from({ length: MALLA_MICA.x }, (_, k): P3 => {
      const x = columnaX(k);
      const abajo = bordeInferiorMica(x);
      const y = abajo + ((bordeSuperiorMica(x) - abajo) * j) / (MALLA_MICA.y - 1);
      return [x, y, profundidadMica(x, y)];
    }),
  );
  return mallaDeRejilla(rejilla, { afuera: (p) => normalMica(p[0], p[1]) });
}

export function contornoMica(): P3[] {
  const lazo: P3[] = [];
  for (let k = 0; k < MALLA_MICA.x; k++) {
    const x = columnaX(k);
    const y = bordeInferiorMica(x);
    lazo.push([x, y, profundidadMica(x, y)]);
  }
  for (let k = MALLA_MICA.x - 2; k >= 1; k--) {
    const x = columnaX(k);
    const y = bordeSuperiorMica(x);
    lazo.push([x, y, profundidadMica(x, y)]);
  }
  return lazo;
}

export function cantoLentes(): DatosMalla {
  const lazo = contornoMica();
  const n = lazo.length;
  const g = FORMA_MICA.grosor;
  const filas: P3[][] = [[], [], []];
  for (let i = 0; i < n; i++) {
    const e = lazo[i];
    const N = normalMica(e[0], e[1]);
    const T = normalizar(restar(lazo[(i + 1) % n], lazo[(i - 1 + n) % n]));
    let C = normalizar(cruz(T, N));
    if (punto(C, restar(e, [0, 2.8, 4])) < 0) C = escalar(C, -1);
    filas[0].push(e);
    filas[1].push(sumar(restar(e, escalar(N, g / 2)), escalar(C, 0.05)));
    filas[2].push(restar(e, escalar(N, g)));
  }
  const pistas = lazo.map((e): P3 => [e[0], e[1] - 2.8, 0]);
  return mallaDeRejilla(filas, { cerrarU: true, afuera: (_p, _h, c) => pistas[c] });
}

export function armazonLentes(): { marco: DatosMalla; patillas: DatosMalla; almohadillas: DatosMalla } {
  const barra = Array.from({ length: 41 }, (_, k): P3 => {
    const x = -7.12 + (14.24 * k) / 40;
    const y = bordeSuperiorMica(x) + 0.1;
    return [x, y, profundidadMica(x, y) - 0.05];
  });
  const marcoBarra = barrerSeccion(barra, {
    lados: 16,
    tapa: 0.22,
    seccion: (t) => ({ a: 0.3 + 0.06 * Math.abs(t - 0.5) * 2, b: 0.26, n: 3 }),
    arriba: (_t, p) => normalMica(p[0], p[1]),
  });
  const yh = bordeSuperiorMica(7.2);
  const bisagra = (s: number): P3 => [s * 7.2, yh + 0.05, profundidadMica(7.2, yh) - 0.25];
  const bisagras = [1, -1].map((s) => mallaElipsoide(bisagra(s), [0.3, 0.44, 0.5], 16, 10));
  const patillas = [1, -1].map((s) => {
    const control: P3[] = [
      bisagra(s),
      [7.6 * s, 3.38, 0.6],
      [8.08 * s, 3.45, -1.4],
      [8.45 * s, 3.45, -3.8],
      [8.52 * s, 3.32, -5.9],
      [8.38 * s, 3.0, -7.3],
      [8.12 * s, 2.3, -8.4],
      [7.95 * s, 1.5, -8.95],
    ];
    return barrerSeccion(curvaCatmullRom(control, 44), {
      lados: 12,
      tapa: 0.16,
      seccion: (t) => ({ a: 0.15, b: 0.46 + (0.3 - 0.46) * t, n: 3 }),
      arriba: () => [0, 1, 0],
      materiales: [
        [26, 0],
        [44, 1],
      ],
    });
  });
  const puente = Array.from({ length: 25 }, (_, k): P3 => {
    const x = -1.5 + (3 * k) / 24;
    const y = bordeInferiorMica(x) + 0.12;
    return [x, y, profundidadMica(x, y) - 0.3];
  });
  const almohadillas = barrerSeccion(puente, {
    lados: 12,
    tapa: 0.15,
    seccion: () => ({ a: 0.16, b: 0.17, n: 2.5 }),
    arriba: (_t, p) => normalMica(p[0], p[1]),
  });
  return {
    marco: unirMallas([marcoBarra, ...bisagras]),
    patillas: unirPorMaterial(patillas),
    almohadillas,
  };
}

const rampa = (X: number, a: number, b: number) => Math.min(1, Math.max(0, (X - a) / (b - a)));
const integralRampa = (X: number, a: number, b: number) =>
  X <= a ? 0 : X >= b ? X - (a + b) / 2 : (X - a) ** 2 / (2 * (b - a));
const estiroMedio = (k: number) => (7.7 * k - 4.3) / 3.4;

export function factorEstiro(x: number, k: number): number {
  const X = Math.abs(x);
  const [a, b, c, d] = TRAMOS_ESTIRO;
  const s = estiroMedio(k);
  return 1 + (s - 1) * rampa(X, a, b) + (k - s) * rampa(X, c, d);
}

export function estirarX(x: number, k: number): number {
  if (k === 1) return x;
  const X = Math.abs(x);
  const [a, b, c, d] = TRAMOS_ESTIRO;
  const s = estiroMedio(k);
  return Math.sign(x) * (X + (s - 1) * integralRampa(X, a, b) + (k - s) * integralRampa(X, c, d));
}

/** Dobla en su lugar posiciones y normales desde las del armado (nunca desde el último ajuste). */
export function estirarMalla(
  pos: Float32Array,
  nor: Float32Array,
  base: { pos: Float32Array; nor: Float32Array },
  k: number,
): void {
  for (let i = 0; i < pos.length; i += 3) {
    const x = base.pos[i];
    pos[i] = estirarX(x, k);
    pos[i + 1] = base.pos[i + 1];
    pos[i + 2] = base.pos[i + 2];
    const n = normalizar([base.nor[i] / factorEstiro(x, k), base.nor[i + 1], base.nor[i + 2]]);
    nor[i] = n[0];
    nor[i + 1] = n[1];
    nor[i + 2] = n[2];
  }
}
