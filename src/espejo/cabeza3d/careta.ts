// La careta en sus dos versiones: la de cintillo ("sola"), con banda de tela, tira por encima y
// guarda de frente; y la del casco, cuyos brazos entran en las ranuras del casco. Las dos tienen un
// visor teñido que cuelga de un porta-visor, un ribete y dos perillas en torno a las que gira.

import { centroRanura, ELIPSOIDE_CRANEO, puntoCraneo } from "./casco";
import {
  barrerSeccion,
  cruz,
  curvaCatmullRom,
  type DatosMalla,
  escalar,
  mallaDeRejilla,
  normalizar,
  type P3,
  rad,
  restar,
  suave,
  sumar,
  unirMallas,
} from "./malla";

export type VersionCareta = "sola" | "casco";

/**
 * At each height the visor is an arc of an ellipse centred on x = 0, z = zc, with half-widths a in
 * x and b in z. Both depend on s, which is 0 at arriba and 1 at abajo, and phiMax is the opening
 * to each side of the front.
 */
interface FormaVisor {
  zc: number;
  a: (s: number) => number;
  b: (s: number) => number;
  arriba: number;
  abajo: number;
  phiMax: number;
}

export const FORMAS_VISOR: Readonly<Record<VersionCareta, FormaVisor>> = {
  sola: {
    zc: -0.5,
    a: (s) => 10.3 + s,
    // Depth grows faster towards the bottom: 9.9 at the top, 12.1 at s = 1, so the visor moves
    // away from the chin.
    b: (s) => 9.9 + 1.6 * s + 0.6 * s * s,
    arriba: 5.4,
    abajo: -11.2,
    phiMax: rad(80),
  },
  casco: {
    zc: -2,
    a: (s) => 12.75 - 0.5 * s,
    // This version narrows instead, from 14.75 to 13.75.
    b: (s) => 14.75 - s,
    arriba: 6.3,
    abajo: -10.8,
    phiMax: rad(74),
  },
};

/**
 * Holds the side with positive x; the other hinge is obtained by negating x.
 */
export const BISAGRAS_CARETA: Readonly<Record<VersionCareta, { x: number; y: number; z: number }>> = {
  sola: { x: 10.75, y: 5.78, z: 0.4 },
  casco: { x: 13.3, y: 7.65, z: -2 },
};

/**
 * Takes u from -1 to 1 across the visor. The edge rises with u squared, and the outer fifth adds a
 * rounded corner of up to 4. For "sola" it is -11.2 in the centre, -8.96 at 0.8 and -3.7 at the
 * ends.
 */
export function bordeInferiorVisor(v: VersionCareta, u: number): number {
  const au = Math.abs(u);
  // The inner Math.max avoids the root of a negative number if u slightly exceeds 1.
  const c = au > 0.8 ? 4 * (1 - Math.sqrt(Math.max(0, 1 - ((au - 0.8) / 0.2) ** 2))) : 0;
  return FORMAS_VISOR[v].abajo + 3.5 * u * u + c;
}

/**
 * phi = 0 looks forward along z, and positive angles go towards positive x. Heights above arriba
 * are accepted: s turns negative and the shape continues upwards, which soporteSola relies on at
 * 5.78 and 6.4.
 */
export function puntoVisor(v: VersionCareta, phi: number, y: number): P3 {
  const f = FORMAS_VISOR[v];
  const s = (f.arriba - y) / (f.arriba - f.abajo);
  return [f.a(s) * Math.sin(phi), y, f.zc + f.b(s) * Math.cos(phi)];
}

/**
 * Crosses two tangents obtained from central differences, so it keeps working if the a and b
 * formulas change.
 */
export function normalVisor(v: VersionCareta, phi: number, y: number): P3 {
  const e = 0.001;
  const n = normalizar(
    cruz(
      restar(puntoVisor(v, phi + e, y), puntoVisor(v, phi - e, y)),
      restar(puntoVisor(v, phi, y + e), puntoVisor(v, phi, y - e)),
    ),
  );
  // The sign of the cross product is not taken for granted: a normal that points towards the axis
  // is flipped.
  return n[2] * Math.cos(phi) + n[0] * Math.sin(phi) < 0 ? escalar(n, -1) : n;
}

/**
 * Recovers the angle from a point. It matches phi at the front and comes close elsewhere: at the
 * top of "sola", 80 degrees returns about 80.4.
 */
const anguloVisor = (v: VersionCareta, p: P3) => Math.atan2(p[0], p[2] - FORMAS_VISOR[v].zc);

export function visorCareta(v: VersionCareta): DatosMalla {
  const f = FORMAS_VISOR[v];
  const rejilla = Array.from({ length: 36 }, (_, j) =>
    Array.from({ length: 81 }, (_, k) => {
      const u = -1 + (2 * k) / 80;
      // Each column runs from the top to its own lower edge, so the rounded corners come out
      // without trimming the mesh.
      const y = f.arriba + ((bordeInferiorVisor(v, u) - f.arriba) * j) / 35;
      return puntoVisor(v, u * f.phiMax, y);
    }),
  );
  return mallaDeRejilla(rejilla, { afuera: (p) => [p[0], 0, p[2] - f.zc] });
}

/**
 * Goes down the negative side, along the lower edge and up the other side. The top stays open,
 * where the porta-visor goes.
 */
export function caminoRibete(v: VersionCareta): P3[] {
  const f = FORMAS_VISOR[v];
  const camino: P3[] = [];
  const y0 = f.arriba - 0.35;
  const yi = bordeInferiorVisor(v, -1);
  // Stops before the corner, which the next loop adds with k = 0; repeating it would leave a
  // zero-length segment.
  for (let i = 0; i < 9; i++) camino.push(puntoVisor(v, -f.phiMax, y0 + ((yi - y0) * i) / 10));
  // Uses the same 81 steps as visorCareta, so these points coincide with the last row of the visor
  // mesh.
  for (let k = 0; k <= 80; k++) {
    const u = -1 + (2 * k) / 80;
    camino.push(puntoVisor(v, u * f.phiMax, bordeInferiorVisor(v, u)));
  }
  const yd = bordeInferiorVisor(v, 1);
  for (let i = 1; i <= 9; i++) camino.push(puntoVisor(v, f.phiMax, yd + ((y0 - yd) * i) / 10));
  return camino;
}

export function ribeteVisor(v: VersionCareta): DatosMalla {
  return barrerSeccion(caminoRibete(v), {
    lados: 10,
    tapa: 0.12,
    seccion: () => ({ a: 0.17, b: 0.17, n: 2.4 }),
    arriba: (_t, p) => normalVisor(v, anguloVisor(v, p), p[1]),
  });
}

/**
 * A short cylinder along x, 0.5 long and centred on c.
 */
function perilla(c: P3, radio: number): DatosMalla {
  return barrerSeccion([sumar(c, [-0.25, 0, 0]), sumar(c, [0.25, 0, 0])], {
    lados: 20,
    tapa: 0.14,
    seccion: () => ({ a: radio, b: radio, n: 2 }),
    arriba: () => [0, 1, 0],
  });
}

/**
 * cinta is null in the helmet version, so whoever uses it has to check.
 */
export interface SoporteCareta {
  portaVisor: DatosMalla;
  sujecion: DatosMalla;
  cinta: DatosMalla | null;
}

/** Altura del cintillo alrededor de la cabeza: 8,55 adelante, 5,45 atrás. */
const alturaCintillo = (phi: number) => 7 + 1.55 * Math.cos(phi);

function soporteSola(): SoporteCareta {
  const v: VersionCareta = "sola";
  // Spans 83 degrees to each side against the visor's 80, so the carrier reaches past both edges.
  const porta = Array.from({ length: 49 }, (_, k) => {
    const phi = rad(-83 + (166 * k) / 48);
    return sumar(puntoVisor(v, phi, 5.78), escalar(normalVisor(v, phi, 5.78), 0.12));
  });
  const carrier = barrerSeccion(porta, {
    lados: 16,
    tapa: 0.3,
    seccion: () => ({ a: 0.8, b: 0.33, n: 3.5 }),
    arriba: (_t, p) => normalVisor(v, anguloVisor(v, p), 5.78),
  });
  const b = BISAGRAS_CARETA.sola;
  const portaVisor = unirMallas([carrier, perilla([b.x, b.y, b.z], 0.85), perilla([-b.x, b.y, b.z], 0.85)]);
  const { centro: c, radios: r } = ELIPSOIDE_CRANEO;
  const banda = barrerSeccion(
    Array.from({ length: 96 }, (_, k) => {
      // The last sample stops one step short of a full turn, since the closed sweep joins it to
      // the first.
      const phi = (2 * Math.PI * k) / 96;
      return puntoCraneo(phi, alturaCintillo(phi), 0.36).punto;
    }),
    {
      lados: 12,
      cerrado: true,
      seccion: () => ({ a: 1, b: 0.15, n: 4 }),
      arriba: (_t, p) => normalizar(restar(p, c)),
    },
  );
  // Scale of the skull's ellipse where the plane z = -3.2 cuts it. The plane must cross the
  // ellipsoid, or the root gives NaN.
  const q = Math.sqrt(1 - ((-3.2 - c[2]) / r[2]) ** 2);
  const tira = barrerSeccion(
    Array.from({ length: 41 }, (_, k) => {
      const phi = rad(-80 + (160 * k) / 40);
      const j: P3 = [r[0] * q * Math.sin(phi), c[1] + r[1] * q * Math.cos(phi), -3.2];
      // The ellipsoid's gradient gives the outward direction, and the strap is lifted along it by
      // the same 0.36 passed for the band.
      const n = normalizar([(j[0] - c[0]) / r[0] ** 2, (j[1] - c[1]) / r[1] ** 2, (j[2] - c[2]) / r[2] ** 2]);
      return sumar(j, escalar(n, 0.36));
    }),
    {
      lados: 12,
      tapa: 0.2,
      seccion: () => ({ a: 1, b: 0.13, n: 4 }),
      arriba: (_t, p) => normalizar(restar(p, [0, c[1], -3.2])),
    },
  );
  const guarda: P3[][] = Array.from({ length: 7 }, () => []);
  for (let col = 0; col < 40; col++) {
    const R = -1 + (2 * col) / 39;
    const O = puntoCraneo(R * rad(64), alturaCintillo(R * rad(64)) - 0.35, 0.4).punto;
    const F = R * rad(66);
    const T = restar(puntoVisor(v, F, 6.4), escalar(normalVisor(v, F, 6.4), 0.1));
    const e = suave(0, 0.22, 1 - Math.abs(R));
    // At e = 0 the guard covers a quarter of the way from forehead to visor, and at e = 1 it
    // reaches T, so its sides can taper.
    const S = sumar(O, escalar(restar(T, O), 0.25 + 0.75 * e));
    for (let fila = 0; fila < 7; fila++) {
      const t = fila / 6;
      // The bulge is zero at both ends and peaks at 0.45 in the middle row, so the edges stay
      // where O and S put them.
      guarda[fila].push(sumar(sumar(O, escalar(restar(S, O), t)), [0, 0.45 * Math.sin(Math.PI * t), 0]));
    }
  }
  const cejas = mallaDeRejilla(guarda, { afuera: () => [0, 1, 0.3] });
  const brazos = [1, -1].map((w) => {
    const j = puntoCraneo(w * rad(82), alturaCintillo(w * rad(82)), 0.5).punto;
    const control: P3[] = [
      [w * 10.65, 5.78, 0.4],
      [w * 9.85, 5.78 + (j[1] - 5.78) * 0.55, 0.4 + (j[2] - 0.4) * 0.5],
      j,
    ];
    return barrerSeccion(curvaCatmullRom(control, 16), {
      lados: 10,
      tapa: 0.15,
      seccion: () => ({ a: 0.18, b: 0.55, n: 3 }),
      arriba: () => [0, 1, 0],
    });
  });
  return { portaVisor, sujecion: unirMallas([cejas, ...brazos]), cinta: unirMallas([banda, tira]) };
}

function soporteCasco(): SoporteCareta {
  const porta = Array.from({ length: 61 }, (_, k): P3 => {
    const g = -90 + (180 * k) / 60;
    const phi = rad(g);
    // The height rises from 6.75 in front to 7.65 at the sides, which is exactly the hinge height.
    return [13.1 * Math.sin(phi), 6.75 + 0.9 * (g / 90) ** 2, -2 + 14.9 * Math.cos(phi)];
  });
  const carrier = barrerSeccion(porta, {
    lados: 16,
    tapa: 0.3,
    seccion: () => ({ a: 0.72, b: 0.3, n: 3.5 }),
    arriba: (_t, p) => normalizar([p[0] / 13.1 ** 2, 0, (p[2] + 2) / 14.9 ** 2]),
  });
  const b = BISAGRAS_CARETA.casco;
  const portaVisor = unirMallas([carrier, perilla([b.x, b.y, b.z], 0.9), perilla([-b.x, b.y, b.z], 0.9)]);
  const brazos = [1, -1].map((d) => {
    const p = centroRanura(d);
    // Taking the absolute value and applying d again keeps the arm on its own side, with its end
    // 0.05 further out than the slot centre.
    return barrerSeccion(
      [
        [d * 13.0, 7.65, -2],
        [d * (Math.abs(p[0]) + 0.05), p[1], p[2]],
      ],
      { lados: 12, tapa: 0.12, seccion: () => ({ a: 0.3, b: 0.42, n: 3 }), arriba: () => [0, 1, 0] },
    );
  });
  return { portaVisor, sujecion: unirMallas(brazos), cinta: null };
}

export const soporteCareta = (v: VersionCareta): SoporteCareta =>
  v === "sola" ? soporteSola() : soporteCasco();
