// La figura dibujada del luchador: trazos gruesos en sus dos colores con la cara recortada en la
// cabeza. Es el último recurso del dibujo y no necesita ningún archivo, así que siempre hay pelea.
// Ángulos en radianes: una extremidad apunta a (sen a, cos a) (0 hacia abajo, positivo adelante);
// el torso y la cabeza se inclinan hacia (sen a, −cos a). Ejes: x adelante, y abajo, origen en la cadera.

import { VOLTERETA_MS } from "../motor/constantes";
import { MOVIMIENTOS } from "../motor/modelo";
import { arranqueEspecial } from "../motor/reglas";
import type { Luchador } from "../motor/tipos";
import type { AspectoLuchador } from "./dibujoLuchador";

/**
 * A pose in angles, measured from the hip. `caderaY` raises the hip above its normal 72 units, so
 * negative values crouch. Each limb is a pair: the first angle is absolute, the second is added to
 * it for the lower segment. `giro` turns the whole body.
 */
export interface PoseFigura {
  caderaY: number;
  torso: number;
  cabeza: number;
  bf: [number, number];
  ba: [number, number];
  pf: [number, number];
  pa: [number, number];
  giro: number;
  /**
   * Without a pivot the body turns around the hip.
   */
  pivote?: { x: number; y: number };
}

type Fila = [number, number, number, [number, number], [number, number], [number, number], [number, number]];

/**
 * The freeze covers the object but not the angle pairs inside it. Copies made with a spread share
 * those pairs, so give a pose a new pair instead of writing into one.
 */
function pose([caderaY, torso, cabeza, bf, ba, pf, pa]: Fila, giro = 0): Readonly<PoseFigura> {
  return Object.freeze({ caderaY, torso, cabeza, bf, ba, pf, pa, giro });
}

export const FIGURA_GUARDIA = pose([0, 0.06, 0, [0.35, 2.35], [0.2, 2.6], [0.28, -0.18], [-0.32, 0.12]]);

/**
 * Whatever is not named keeps the guard's value; the jab wind-up, for example, stands on the
 * guard's legs.
 */
function desdeGuardia(cambios: Partial<PoseFigura>): Readonly<PoseFigura> {
  return Object.freeze({ ...FIGURA_GUARDIA, ...cambios });
}

/**
 * The two steps swap which leg is in front, and `caminar` swings between them.
 */
export const FIGURA_PASO_A = desdeGuardia({
  bf: [0.3, 2.3],
  ba: [0.25, 2.55],
  pf: [0.6, -0.3],
  pa: [-0.5, 0.35],
});
export const FIGURA_PASO_B = desdeGuardia({
  bf: [0.4, 2.4],
  ba: [0.15, 2.65],
  pf: [-0.4, 0.3],
  pa: [0.55, -0.35],
});
export const FIGURA_BLOQUEO = desdeGuardia({
  torso: -0.12,
  bf: [0.55, 2.35],
  ba: [0.45, 2.45],
  pf: [0.15, -0.1],
  pa: [-0.25, 0.1],
});
export const FIGURA_SALTO = pose([0, 0.15, -0.1, [1.9, 1.1], [1.7, 1.2], [1, -1.5], [0.7, -1.3]]);
export const FIGURA_JAB_CARGA = desdeGuardia({ torso: -0.05, bf: [0.15, 2.7], ba: [0.3, 2.5] });
/**
 * An arm at 1.5 rad with a bend of 0.08 is nearly straight and level, since a quarter turn is
 * 1.571.
 */
export const FIGURA_JAB = pose([0, 0.22, 0.05, [1.5, 0.08], [0.25, 2.6], [0.4, -0.2], [-0.4, 0.15]]);
export const FIGURA_CRUZADO_CARGA = desdeGuardia({ torso: -0.16, bf: [0.4, 2.2], ba: [0.05, 2.9] });
export const FIGURA_CRUZADO = pose([0, 0.38, 0.1, [0.4, 2.3], [1.55, 0.06], [0.5, -0.25], [-0.45, 0.2]]);
export const FIGURA_PATADA_CARGA = desdeGuardia({
  torso: -0.18,
  bf: [0.3, 2.4],
  pf: [0.95, -1.6],
  pa: [-0.2, 0.1],
});
export const FIGURA_PATADA = pose([6, -0.32, 0.12, [0.5, 1.6], [0.9, 1.4], [1.6, -0.02], [-0.38, 0.38]]);
export const FIGURA_PATADA_AEREA = pose([0, 0.28, 0, [1.2, 1.4], [2.5, 0.4], [1.45, 0.05], [-0.7, 1]]);
export const FIGURA_CARGA = pose([4, -0.22, -0.12, [-0.45, 2.6], [-0.4, 2.55], [0.55, -0.5], [-0.55, 0.5]]);
export const FIGURA_EMPUJE = pose([0, 0.3, 0.05, [1.45, 0.1], [1.35, 0.12], [0.7, -0.3], [-0.5, 0.3]]);
export const FIGURA_HERIDO = pose([0, -0.42, -0.38, [-0.5, 1.2], [-0.8, 1], [0.2, -0.3], [-0.6, 0.4]]);
// −56 = −72 + 16: la cadera queda 16 sobre la base antes del giro.
export const FIGURA_TENDIDO = pose(
  [-56, 0.1, 0.2, [0.35, 0.5], [-0.12, 0.06], [0.35, -0.2], [0.15, 0.05]],
  -Math.PI / 2,
);
export const FIGURA_OVILLO = pose([0, 0.75, 0.5, [1.2, 1.5], [1, 1.6], [2.2, -2.3], [2, -2.2]]);
export const FIGURA_TRIUNFO = pose([0, -0.05, -0.1, [0.5, 2.7], [-0.5, 3.4], [0.2, -0.1], [-0.2, 0.1]]);
export const FIGURA_CODAZO = pose([4, 0.4, 0.12, [1.2, 0.9], [0.3, 2.4], [0.45, -0.25], [-0.4, 0.2]]);
export const FIGURA_AZOTE = pose([6, 0.5, 0.2, [0.4, 2.2], [1.1, 0.4], [0.5, -0.3], [-0.45, 0.25]]);
export const FIGURA_GANCHO = pose([8, -0.2, -0.15, [0.4, 2.3], [2.5, 0.2], [0.35, -0.2], [-0.35, 0.2]]);
/**
 * The hip drops to 72 − 38 = 34 and the front leg lies almost level. `alturaDeFigura` lifts the
 * result if a part goes under the floor.
 */
export const FIGURA_BARRIDA = pose([-38, -0.55, 0.2, [-0.6, 1.6], [-0.9, 1.2], [1.62, 0], [0.9, -1.8]]);

// Medidas, en unidades de arena (un luchador de pie mide 150).
const ALTO_CADERA = 72;
const TORSO = 44;
const BRAZO = 27;
const ANTEBRAZO = 25;
const MUSLO = 36;
const PIERNA = 36;
const RADIO_CABEZA = 23;
const CUELLO_A_CABEZA = 27;
const ANCHO_TORSO = 30;
const ANCHO_PIERNA = 14;
const ANCHO_BRAZO = 11;

/**
 * Eases in and out: 0.25 gives 0.125, 0.5 stays 0.5 and 0.75 gives 0.875. Clamping lets callers
 * pass a time that has run past its phase, and a non-finite weight counts as 0.
 */
function suave(w: number): number {
  const x = Math.min(1, Math.max(0, Number.isFinite(w) ? w : 0));
  return x < 0.5 ? 2 * x * x : 1 - (2 - 2 * x) ** 2 / 2;
}

/**
 * Returns a new pose, so the frozen constants stay untouched. It does not carry a pivot over;
 * `girando` has to be applied after the mix, not before.
 */
export function mezclarFigura(a: Readonly<PoseFigura>, b: Readonly<PoseFigura>, w: number): PoseFigura {
  const e = suave(w);
  const m = (x: number, y: number) => x + (y - x) * e;
  const par = (p: readonly [number, number], q: readonly [number, number]): [number, number] => [
    m(p[0], q[0]),
    m(p[1], q[1]),
  ];
  return {
    caderaY: m(a.caderaY, b.caderaY),
    torso: m(a.torso, b.torso),
    cabeza: m(a.cabeza, b.cabeza),
    bf: par(a.bf, b.bf),
    ba: par(a.ba, b.ba),
    pf: par(a.pf, b.pf),
    pa: par(a.pa, b.pa),
    giro: m(a.giro, b.giro),
  };
}

/**
 * Wind-up during A, strike and hold during B, return to guard during R. With A = 70 and B = 90,
 * the fist arrives at 70 + 31.5 = 101.5 and holds until 160. After R the clamped weight keeps the
 * guard.
 */
export function poseDeGolpe(
  tau: number,
  A: number,
  B: number,
  R: number,
  carga: Readonly<PoseFigura>,
  golpe: Readonly<PoseFigura>,
): PoseFigura {
  if (tau < A) return mezclarFigura(FIGURA_GUARDIA, carga, tau / A);
  const m = A + 0.35 * B;
  if (tau < m) return mezclarFigura(carga, golpe, (tau - A) / (m - A));
  if (tau < A + B) return { ...golpe };
  return mezclarFigura(golpe, FIGURA_GUARDIA, (tau - A - B) / R);
}

/**
 * Pairs of wind-up and strike by state. A key added here also needs its timings in `MOVIMIENTOS`,
 * because `poseProcedural` looks both up by the same state.
 */
const GOLPES: Readonly<Record<string, readonly [Readonly<PoseFigura>, Readonly<PoseFigura>]>> = {
  golpe: [FIGURA_JAB_CARGA, FIGURA_JAB],
  cruzado: [FIGURA_CRUZADO_CARGA, FIGURA_CRUZADO],
  patada: [FIGURA_PATADA_CARGA, FIGURA_PATADA],
  gancho: [FIGURA_CRUZADO_CARGA, FIGURA_GANCHO],
  barrida: [FIGURA_PATADA_CARGA, FIGURA_BARRIDA],
  codazo: [FIGURA_JAB_CARGA, FIGURA_CODAZO],
  azote: [FIGURA_GANCHO, FIGURA_AZOTE],
  agarre: [FIGURA_CRUZADO_CARGA, FIGURA_EMPUJE],
};

function caminar(t: number, ritmo: number, l: Luchador, conBloqueo: boolean, b: number): PoseFigura {
  if (conBloqueo && l.bloqueando) return { ...FIGURA_BLOQUEO, caderaY: b };
  // A triangle wave from 0 to 1 and back in two `ritmo`: r = 1.4 gives s = 0.6. It runs on the
  // fight clock, so entering the state does not restart the stride.
  const r = (t / ritmo) % 2;
  const s = r < 1 ? r : 2 - r;
  return { ...mezclarFigura(FIGURA_PASO_A, FIGURA_PASO_B, s), caderaY: 3 * Math.abs(Math.sin(t / ritmo)) };
}

/**
 * The pivot is the centre of the unturned body, so it spins around its middle and not around the
 * hip.
 */
function girando(p: PoseFigura, giro: number): PoseFigura {
  return { ...p, giro, pivote: centroDeFigura(p) };
}

/** El luchador ya viene pasado por `luchadorDibujado`; t es el reloj de la pelea. */
export function poseProcedural(l: Luchador, t: number): PoseFigura {
  const tau = t - l.desde;
  // Breathing: 1.5 units up and down, one cycle about every 1634 ms.
  const b = 1.5 * Math.sin(t / 260);
  const mix = mezclarFigura;
  // Attacks are settled here and do not reach the switch, so a case for one of these states below
  // would have no effect.
  const golpe = GOLPES[l.estado];
  if (golpe) {
    const mov = MOVIMIENTOS[l.estado];
    return poseDeGolpe(tau, mov.arranque, mov.activo, mov.recuperacion, golpe[0], golpe[1]);
  }
  switch (l.estado) {
    case "quieto":
      if (l.bloqueando) return { ...FIGURA_BLOQUEO, caderaY: b };
      // The later fields override the spread ones. The front arm gets a new pair, which leaves the
      // shared guard as it was.
      return {
        ...FIGURA_GUARDIA,
        caderaY: b,
        bf: [FIGURA_GUARDIA.bf[0] + 0.06 * Math.sin(t / 300), FIGURA_GUARDIA.bf[1]],
      };
    case "camina":
      return caminar(t, 190, l, true, b);
    // Both states step twice as fast as walking and ignore the block flag.
    case "embiste":
    case "retrocede":
      return caminar(t, 95, l, false, b);
    case "salta":
      return { ...FIGURA_SALTO };
    case "patadaAerea":
      // The kick is out after 90 ms and stays, because the weight is clamped at 1.
      return mix(FIGURA_SALTO, FIGURA_PATADA_AEREA, tau / 90);
    case "lanzado":
      return girando({ ...FIGURA_HERIDO }, l.vy > 0 ? -0.9 : -0.6);
    // Charge until 120 ms, arms up by 260, back in guard by 380.
    case "descarga":
      if (tau < 120) return mix(FIGURA_GUARDIA, FIGURA_CARGA, tau / 120);
      if (tau < 260) return mix(FIGURA_CARGA, FIGURA_TRIUNFO, (tau - 120) / 140);
      return mix(FIGURA_TRIUNFO, FIGURA_GUARDIA, (tau - 260) / 120);
    case "voltereta": {
      // One whole turn over the roll: halfway through, the angle is π and the figure is upside
      // down. It tucks in during the first 15 % and opens during the last 15 %. The cap at 1 stops
      // the turn at 2π, which looks the same as no turn.
      const p = Math.min(1, tau / VOLTERETA_MS);
      let base: PoseFigura;
      if (p < 0.15) base = mix(FIGURA_GUARDIA, FIGURA_OVILLO, p / 0.15);
      else if (p > 0.85) base = mix(FIGURA_OVILLO, FIGURA_GUARDIA, (p - 0.85) / 0.15);
      else base = { ...FIGURA_OVILLO };
      return girando(base, p * 2 * Math.PI);
    }
    case "super":
      // The charge pose is reached at 260 ms and held until 750 by the clamp. The push then takes
      // 120 ms and the return 360, ending at 1230.
      if (tau < 750) return mix(FIGURA_GUARDIA, FIGURA_CARGA, tau / 260);
      if (tau < 870) return mix(FIGURA_CARGA, FIGURA_EMPUJE, (tau - 750) / 120);
      return mix(FIGURA_EMPUJE, FIGURA_GUARDIA, (tau - 870) / 360);
    case "especial": {
      // The wind-up length comes from the rules for this fighter. If it were 200 ms, the push
      // would be out at 300 and the guard back at 620.
      const s = arranqueEspecial(l);
      if (tau < s) return mix(FIGURA_GUARDIA, FIGURA_CARGA, tau / s);
      if (tau < s + 100) return mix(FIGURA_CARGA, FIGURA_EMPUJE, (tau - s) / 100);
      return mix(FIGURA_EMPUJE, FIGURA_GUARDIA, (tau - s - 100) / 320);
    }
    case "herido":
      if (tau < 120) return mix(FIGURA_GUARDIA, FIGURA_HERIDO, tau / 120);
      return mix(FIGURA_HERIDO, FIGURA_GUARDIA, (tau - 120) / 260);
    case "caido":
      // The mix also turns the body a quarter turn backwards, because `giro` goes from 0 to −π/2.
      // It lies still from 220 to 680 ms and is up again at 900.
      if (tau < 220) return mix(FIGURA_HERIDO, FIGURA_TENDIDO, tau / 220);
      if (tau < 680) return { ...FIGURA_TENDIDO };
      return mix(FIGURA_TENDIDO, FIGURA_GUARDIA, (tau - 680) / 220);
    case "ko":
      // Same fall as above but slower, and without getting up.
      if (tau < 260) return mix(FIGURA_HERIDO, FIGURA_TENDIDO, tau / 260);
      return { ...FIGURA_TENDIDO };
    case "festeja":
      return { ...FIGURA_TRIUNFO, caderaY: 6 * Math.abs(Math.sin(t / 220)) };
    // A state with no pose of its own stands in guard, so there is a figure to draw in every case.
    default:
      return { ...FIGURA_GUARDIA };
  }
}

// ---- Formas, para medir ----

interface Forma {
  /**
   * An ellipse in the hip's frame: its centre, its two half axes and its own tilt in radians.
   */
  x: number;
  y: number;
  rx: number;
  ry: number;
  ang: number;
}

/**
 * The neck lies 44 units along the torso, the shoulder at 85 % of that, and the head adds its own
 * tilt to the torso's. Upright this gives −44, −37.4 and −71 in y. Both measuring and drawing
 * start from these points, so they agree.
 */
export function hombrosYCabeza(p: Readonly<PoseFigura>) {
  const cuello = { x: Math.sin(p.torso) * TORSO, y: -Math.cos(p.torso) * TORSO };
  const hombro = { x: 0.85 * cuello.x, y: 0.85 * cuello.y };
  const cabeza = {
    x: cuello.x + Math.sin(p.torso + p.cabeza) * CUELLO_A_CABEZA,
    y: cuello.y - Math.cos(p.torso + p.cabeza) * CUELLO_A_CABEZA,
  };
  return { cuello, hombro, cabeza };
}

/**
 * Returns the joint (mx, my) and the end (ex, ey). A straight leg from (4, 0) has its knee at (4,
 * 36) and its ankle at (4, 72), which is the normal hip height.
 */
function extremidad(x0: number, y0: number, [a, b]: readonly [number, number], l1: number, l2: number) {
  const mx = x0 + Math.sin(a) * l1;
  const my = y0 + Math.cos(a) * l1;
  return { mx, my, ex: mx + Math.sin(a + b) * l2, ey: my + Math.cos(a + b) * l2 };
}

/**
 * The outline used for measuring, which has to match what `dibujarFigura` paints. Discs at the
 * ends are enough for the limbs, since a straight stroke with round caps reaches furthest there.
 * Change a width or an offset in one place and the other must follow, or the figure will float or
 * sink.
 */
export function formasDeFigura(p: Readonly<PoseFigura>): Forma[] {
  const { cuello, hombro, cabeza } = hombrosYCabeza(p);
  const formas: Forma[] = [];
  const disco = (x: number, y: number, r: number) => formas.push({ x, y, rx: r, ry: r, ang: 0 });
  const miembros: [number, number, readonly [number, number], number, number, number, boolean][] = [
    [hombro.x - 5, hombro.y + 2, p.ba, BRAZO, ANTEBRAZO, ANCHO_BRAZO, false],
    [hombro.x + 5, hombro.y + 2, p.bf, BRAZO, ANTEBRAZO, ANCHO_BRAZO, false],
    [-4, 0, p.pa, MUSLO, PIERNA, ANCHO_PIERNA, true],
    [4, 0, p.pf, MUSLO, PIERNA, ANCHO_PIERNA, true],
  ];
  for (const [x0, y0, ang, l1, l2, ancho, pierna] of miembros) {
    const e = extremidad(x0, y0, ang, l1, l2);
    disco(x0, y0, ancho / 2);
    disco(e.mx, e.my, ancho / 2);
    disco(e.ex, e.ey, ancho / 2);
    const ab = ang[0] + ang[1];
    // The foot is an ellipse pushed 4 units towards the toes, at right angles to the shin.
    if (pierna) formas.push({ x: e.ex + 4 * Math.sin(ab + Math.PI / 2), y: e.ey, rx: 10, ry: 6, ang: ab });
    else disco(e.ex, e.ey, 0.62 * ancho);
  }
  disco(0, 4, 15);
  disco(cuello.x, cuello.y + 6, 15);
  disco(hombro.x - 5, hombro.y + 2, 9);
  disco(hombro.x + 5, hombro.y + 2, 10.5);
  // The extra 1.5 is the outer half of the head's outline, which is 3 wide.
  disco(cabeza.x, cabeza.y, RADIO_CABEZA + 1.5);
  return formas;
}

/**
 * Half the width and half the height of the upright box around a turned ellipse. A disc gives its
 * radius at any angle; the 10 by 6 foot gives 6 by 10 after a quarter turn.
 */
function medias(f: Forma, theta: number): { ancho: number; alto: number } {
  const a = f.ang + theta;
  return {
    ancho: Math.hypot(f.rx * Math.cos(a), f.ry * Math.sin(a)),
    alto: Math.hypot(f.rx * Math.sin(a), f.ry * Math.cos(a)),
  };
}

/**
 * The middle of the box around all the shapes, ignoring `giro` and `pivote`. That makes it fit to
 * be the pivot itself.
 */
export function centroDeFigura(p: Readonly<PoseFigura>): { x: number; y: number } {
  let x0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  for (const f of formasDeFigura(p)) {
    const m = medias(f, 0);
    x0 = Math.min(x0, f.x - m.ancho);
    x1 = Math.max(x1, f.x + m.ancho);
    y0 = Math.min(y0, f.y - m.alto);
    y1 = Math.max(y1, f.y + m.alto);
  }
  return { x: (x0 + x1) / 2, y: (y0 + y1) / 2 };
}

/** El punto más bajo de la figura girada. */
export function fondoDeFigura(p: Readonly<PoseFigura>): number {
  const px = p.pivote?.x ?? 0;
  const py = p.pivote?.y ?? 0;
  const s = Math.sin(p.giro);
  const c = Math.cos(p.giro);
  let fondo = Number.NEGATIVE_INFINITY;
  for (const f of formasDeFigura(p)) {
    // The same turn around the pivot that `dibujarFigura` applies to the canvas, plus the half
    // height of the turned shape. The largest y is the lowest point, because y grows downwards.
    const y = py + (f.x - px) * s + (f.y - py) * c + medias(f, p.giro).alto;
    fondo = Math.max(fondo, y);
  }
  return fondo;
}

/** La altura de la cadera en el marco del luchador; tendido o rodando, sin hundirse en el piso. */
export function alturaDeFigura(l: Luchador, p: Readonly<PoseFigura>): number {
  // Negative because the hip is above the base: −72 standing, and −16 for the lying pose.
  const h = -(ALTO_CADERA + p.caderaY);
  if (!["caido", "ko", "voltereta", "barrida"].includes(l.estado)) return h;
  // How far the lowest point passes the floor, which lies `l.y` below the fighter's base. With h =
  // −16, a lowest point 20 under the hip and l.y = 0, it is 4 too low and the hip rises to −20.
  const o = h + fondoDeFigura(p) - l.y;
  // The roll is corrected in both directions and so touches its own base line plus `l.y` at every
  // angle. The other three states are lifted when they sink but are not pulled down, so a fall in
  // the air stays in the air.
  if (l.estado === "voltereta") return h - o;
  return o > 0 ? h - o : h;
}

// ---- Color ----

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
/**
 * Takes whole or decimal numbers separated by commas, with or without alpha. Percentages and the
 * space-separated form do not match and come back unchanged.
 */
const RGB = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

export function aclararColor(color: string, cantidad: number): string {
  // Written as a negation so that NaN is turned away together with 0 and negative amounts.
  if (!(cantidad > 0)) return color;
  const w = Math.min(1, cantidad);
  let canales: number[];
  let alfa = "1";
  const hex = HEX.exec(color);
  if (hex) {
    const d =
      hex[1].length === 3
        ? [...hex[1]].map((c) => c + c)
        : [hex[1].slice(0, 2), hex[1].slice(2, 4), hex[1].slice(4)];
    canales = d.map((x) => Number.parseInt(x, 16));
  } else {
    const rgb = RGB.exec(color.trim());
    if (!rgb) return color;
    canales = [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
    // The alpha is kept as text, so a translucent colour gets lighter without becoming more
    // opaque.
    if (rgb[4] !== undefined) alfa = rgb[4];
  }
  // Moves each channel towards 255 and rounds: 23 at 0.5 gives floor(23 + 116 + 0.5) = 139.
  const [r, g, b] = canales.map((c) => Math.floor(c + (255 - c) * w + 0.5));
  return `rgba(${r},${g},${b},${alfa})`;
}

// ---- Dibujo ----

const PIEL = "#fcd9b6";
const ZAPATO = "#0f172a";

function dibujarExtremidad(
  g: CanvasRenderingContext2D,
  x0: number,
  y0: number,
  ang: readonly [number, number],
  l1: number,
  l2: number,
  ancho: number,
  color: string,
  colorPunta: string,
  pierna: boolean,
): void {
  // Same end points as in `formasDeFigura`. Both segments go in one path, so the joint is rounded
  // by the line join that `dibujarFigura` has set.
  const e = extremidad(x0, y0, ang, l1, l2);
  g.strokeStyle = color;
  g.lineWidth = ancho;
  g.beginPath();
  g.moveTo(x0, y0);
  g.lineTo(e.mx, e.my);
  g.lineTo(e.ex, e.ey);
  g.stroke();
  g.fillStyle = colorPunta;
  g.beginPath();
  const ab = ang[0] + ang[1];
  if (pierna) g.ellipse(e.ex + Math.sin(ab + Math.PI / 2) * 4, e.ey, 10, 6, ab, 0, Math.PI * 2);
  else g.arc(e.ex, e.ey, 0.62 * ancho, 0, Math.PI * 2);
  g.fill();
}

/** Sin foto, una cara simple mirando hacia adelante: ojos con brillo, cejas y boca. */
function dibujarCara(g: CanvasRenderingContext2D, radio: number, flash: number): void {
  // The features are laid out for a radius of 23 and scale from there.
  const k = radio / 23;
  g.fillStyle = aclararColor("#fcd9b6", flash);
  g.beginPath();
  g.ellipse(6 * k, 3 * k, 15 * k, 16 * k, 0, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = aclararColor("#0f172a", flash);
  // The eyes are centred on x = 8 and not on 0, which turns the face towards the front.
  for (const x of [3, 13]) {
    g.beginPath();
    g.ellipse(x * k, 0, 2.6 * k, 3.4 * k, 0, 0, Math.PI * 2);
    g.fill();
  }
  g.fillStyle = "rgba(255,255,255,0.9)";
  for (const x of [3.8, 13.8]) {
    g.beginPath();
    g.arc(x * k, -1.2 * k, 0.9 * k, 0, Math.PI * 2);
    g.fill();
  }
  g.strokeStyle = aclararColor("#0f172a", flash);
  g.lineWidth = 1.8 * k;
  g.beginPath();
  g.moveTo(0, -6 * k);
  g.lineTo(6 * k, -7 * k);
  g.moveTo(10 * k, -7 * k);
  g.lineTo(16 * k, -6 * k);
  g.moveTo(5 * k, 10 * k);
  g.quadraticCurveTo(9 * k, 12.5 * k, 13 * k, 10 * k);
  g.stroke();
}

function dibujarCabeza(
  g: CanvasRenderingContext2D,
  aspecto: AspectoLuchador,
  x: number,
  y: number,
  giro: number,
  radio: number,
  flash: number,
): void {
  g.save();
  g.translate(x, y);
  g.rotate(giro);
  g.fillStyle = aclararColor(aspecto.colorSecundario, flash);
  g.beginPath();
  g.arc(0, 0, radio, 0, Math.PI * 2);
  g.fill();
  const img = aspecto.imagen;
  // A photo that is still loading or broken has a natural width of 0, and the simple face takes
  // its place.
  if (img && img.naturalWidth > 0) {
    g.save();
    // Clips to the circle that was just filled, which is still the current path. A beginPath in
    // between would lose the round cut.
    g.clip();
    // The head's position and radius are fractions of the photo. With r = 0.25 and a photo 400 px
    // wide, the square cut out is 200 px on each side; the radius goes by the width alone.
    const lado = 2 * aspecto.cabeza.r * img.naturalWidth;
    g.drawImage(
      img,
      aspecto.cabeza.cx * img.naturalWidth - lado / 2,
      aspecto.cabeza.cy * img.naturalHeight - lado / 2,
      lado,
      lado,
      -radio,
      -radio,
      2 * radio,
      2 * radio,
    );
    // A photo cannot pass through `aclararColor`, so the hit flash is a white layer over it,
    // inside the same clip.
    if (flash > 0) {
      g.fillStyle = `rgba(255,255,255,${Math.min(1, flash)})`;
      g.fillRect(-radio, -radio, 2 * radio, 2 * radio);
    }
    // The clip ends before the outline is drawn, or its outer half would be cut off.
    g.restore();
  } else dibujarCara(g, radio, flash);
  g.lineWidth = 3;
  g.strokeStyle = aclararColor("#0f172a", flash);
  g.beginPath();
  g.arc(0, 0, radio, 0, Math.PI * 2);
  g.stroke();
  g.restore();
}

/** En el marco del luchador (origen en su base, unidades de arena, ya espejado si mira a la izquierda). */
export function dibujarFigura(
  g: CanvasRenderingContext2D,
  l: Luchador,
  aspecto: AspectoLuchador,
  p: Readonly<PoseFigura>,
  flash: number,
): void {
  const { cuello, hombro, cabeza } = hombrosYCabeza(p);
  const principal = aclararColor(aspecto.color, flash);
  const segundo = aclararColor(aspecto.colorSecundario, flash);
  const piel = aclararColor(PIEL, flash);
  const zapato = aclararColor(ZAPATO, flash);
  g.save();
  // Moves the origin from the fighter's base to the hip, where the pose is measured.
  g.translate(0, alturaDeFigura(l, p));
  if (p.giro) {
    const px = p.pivote?.x ?? 0;
    const py = p.pivote?.y ?? 0;
    // Turns around the pivot exactly as `fondoDeFigura` does; if the two differed, the floor
    // correction would be wrong.
    g.translate(px, py);
    g.rotate(p.giro);
    g.translate(-px, -py);
  }
  // The round caps are part of the body's size: the discs in `formasDeFigura` count on them.
  g.lineCap = "round";
  g.lineJoin = "round";
  // Painted from far to near: back arm and leg, torso, front leg, neck and head, front arm. The
  // second colour on the far limbs sets them apart from the near ones.
  dibujarExtremidad(
    g,
    hombro.x - 5,
    hombro.y + 2,
    p.ba,
    BRAZO,
    ANTEBRAZO,
    ANCHO_BRAZO,
    segundo,
    segundo,
    false,
  );
  dibujarExtremidad(g, -4, 0, p.pa, MUSLO, PIERNA, ANCHO_PIERNA, segundo, zapato, true);
  g.fillStyle = segundo;
  g.beginPath();
  g.arc(hombro.x - 5, hombro.y + 2, 9, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = principal;
  // The torso is a single stroke 30 wide, hence the discs of radius 15 at its two ends when
  // measuring.
  g.lineWidth = ANCHO_TORSO;
  g.beginPath();
  g.moveTo(0, 4);
  g.lineTo(cuello.x, cuello.y + 6);
  g.stroke();
  g.strokeStyle = "rgba(255,255,255,0.18)";
  g.lineWidth = 12;
  g.beginPath();
  g.moveTo(4, -4);
  g.lineTo(cuello.x + 4, cuello.y + 8);
  g.stroke();
  g.fillStyle = "rgba(255,255,255,0.85)";
  g.beginPath();
  g.arc(cuello.x * 0.5 + 3, cuello.y * 0.5, 5, 0, Math.PI * 2);
  g.fill();
  dibujarExtremidad(g, 4, 0, p.pf, MUSLO, PIERNA, ANCHO_PIERNA, principal, zapato, true);
  const lean = p.torso + p.cabeza;
  g.strokeStyle = piel;
  g.lineWidth = 9;
  g.beginPath();
  g.moveTo(cuello.x, cuello.y);
  g.lineTo(cuello.x + Math.sin(lean) * 8, cuello.y - Math.cos(lean) * 8);
  g.stroke();
  // The head tilts by 0.6 of its angle, although its position uses the full one.
  dibujarCabeza(g, aspecto, cabeza.x, cabeza.y, 0.6 * p.cabeza, RADIO_CABEZA, flash);
  // Comes after the head, so a raised guard passes in front of the face.
  dibujarExtremidad(
    g,
    hombro.x + 5,
    hombro.y + 2,
    p.bf,
    BRAZO,
    ANTEBRAZO,
    ANCHO_BRAZO,
    principal,
    segundo,
    false,
  );
  g.fillStyle = principal;
  g.beginPath();
  g.arc(hombro.x + 5, hombro.y + 2, 9.5, 0, Math.PI * 2);
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = aclararColor("rgba(15,23,42,0.35)", flash);
  // Outlines the shoulder disc that was just filled. Radius 9.5 plus half of the 2-wide line gives
  // the 10.5 used when measuring.
  g.stroke();
  g.restore();
}
