// Los dibujos planos del equipo sobre la imagen en vivo: lo que se ve cuando no hay casco en 3D ni
// teñido. Todo en coordenadas del video sin espejar (la capa entera va espejada).

import type { FotogramaCara, PuntoVision } from "./fotogramaCara";
import {
  aPantalla,
  conGiro,
  DEDOS_MANO,
  type Geometria,
  type MarcoCara,
  medirCara,
  PALMA_MANO,
  type Punto2,
  suavizarMarco,
} from "./geometria";
import type { IdEpp, PuestosEpp } from "./reglas";

/**
 * These ids double as keys of ESTILO_GUANTE, so a new glove needs both a style and a place in
 * ORDEN_GUANTES.
 */
export type IdGuante = "guantes_dielectricos" | "guantes_cuero" | "guantes_latex";

export const ESTILO_GUANTE: Readonly<Record<IdGuante, { relleno: string; borde: string; alfa: number }>> =
  Object.freeze({
    guantes_dielectricos: { relleno: "#dc2626", borde: "#7f1d1d", alfa: 1 },
    guantes_cuero: { relleno: "#c08a4b", borde: "#78350f", alfa: 1 },
    guantes_latex: { relleno: "#bfdbfe", borde: "#60a5fa", alfa: 0.7 },
  });
/**
 * The order is a priority: with leather and latex both worn, guanteDe returns leather, whatever
 * their order in puestos.
 */
export const ORDEN_GUANTES: readonly IdGuante[] = Object.freeze([
  "guantes_dielectricos",
  "guantes_cuero",
  "guantes_latex",
]);

export interface Grupos2D {
  cabeza: boolean;
  ropa: boolean;
  guantes: boolean;
}
export const TODAS_2D: Grupos2D = Object.freeze({ cabeza: true, ropa: true, guantes: true });

/**
 * Draws in the face's own axes: the origin is the forehead, x follows the eye line and y goes down
 * towards the chin. Sizes are fractions of the face, so the helmet grows and tilts with it. With W
 * = 100 and H = 150 the base sits at 4.5 and the dome is 144 wide and 87 high.
 */
export function dibujarCasco(ctx: CanvasRenderingContext2D, m: MarcoCara): void {
  const W = m.ancho;
  const H = m.alto;
  conGiro(ctx, m.frente, m.angulo, () => {
    const base = 0.03 * H;
    const g = ctx.createLinearGradient(-0.72 * W, base - 0.5 * H, 0.72 * W, base);
    g.addColorStop(0, "#ffffff");
    g.addColorStop(0.55, "#e2e8f0");
    g.addColorStop(1, "#94a3b8");
    ctx.beginPath();
    // From π to 2π the canvas traces the upper half of the ellipse, because y grows downwards;
    // closePath adds the flat base.
    ctx.ellipse(0, base, 0.72 * W, 0.58 * H, 0, Math.PI, 2 * Math.PI);
    ctx.closePath();
    ctx.fillStyle = g;
    ctx.fill();
    ctx.strokeStyle = "#334155";
    ctx.lineWidth = Math.max(2, 0.018 * W);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(0, base - 0.58 * H);
    ctx.lineTo(0, base);
    ctx.strokeStyle = "rgba(51,65,85,0.45)";
    ctx.lineWidth = Math.max(3, 0.05 * W);
    ctx.stroke();
    ctx.beginPath();
    // The brim goes after the dome and the ridge because it covers the flat base and the lower end
    // of the ridge.
    ctx.ellipse(0, base + 0.01 * H, 0.84 * W, 0.08 * H, 0, 0, 2 * Math.PI);
    ctx.fillStyle = "#cbd5e1";
    ctx.fill();
    ctx.strokeStyle = "#334155";
    ctx.lineWidth = Math.max(2, 0.016 * W);
    ctx.stroke();
    ctx.fillStyle = "#2563eb";
    ctx.fillRect(-0.2 * W, base - 0.3 * H, 0.4 * W, 0.08 * H);
  });
}

/**
 * Both lenses are one closed outline around the middle of the eyes, with the notch for the nose at
 * 0.35 * i. Widths come from the face width and heights from the face height.
 */
export function dibujarLentes(ctx: CanvasRenderingContext2D, m: MarcoCara, oscuros: boolean): void {
  const W = m.ancho;
  const o = 0.5 * W;
  const i = 0.14 * m.alto;
  conGiro(ctx, m.ojos, m.angulo, () => {
    ctx.beginPath();
    ctx.moveTo(-o, -0.6 * i);
    ctx.quadraticCurveTo(0, -0.9 * i, o, -0.6 * i);
    ctx.quadraticCurveTo(1.02 * o, 0.7 * i, 0.55 * o, i);
    ctx.quadraticCurveTo(0.15 * o, 1.05 * i, 0, 0.35 * i);
    ctx.quadraticCurveTo(-0.15 * o, 1.05 * i, -0.55 * o, i);
    ctx.quadraticCurveTo(-1.02 * o, 0.7 * i, -o, -0.6 * i);
    ctx.closePath();
    ctx.fillStyle = oscuros ? "rgba(15,23,42,0.88)" : "rgba(186,230,253,0.32)";
    ctx.fill();
    ctx.strokeStyle = oscuros ? "#020617" : "#0f172a";
    ctx.lineWidth = Math.max(2, 0.02 * W);
    ctx.stroke();
    // Dark lenses carry no glints. Leaving the callback here is fine for the context, since
    // conGiro restores it in its finally block.
    if (oscuros) return;
    ctx.strokeStyle = "rgba(255,255,255,0.7)";
    ctx.lineWidth = Math.max(1.5, 0.012 * W);
    ctx.beginPath();
    ctx.moveTo(-0.7 * o, -0.2 * i);
    ctx.lineTo(-0.45 * o, 0.4 * i);
    ctx.moveTo(0.35 * o, -0.25 * i);
    ctx.lineTo(0.55 * o, 0.35 * i);
    ctx.stroke();
  });
}

/**
 * The origin is the forehead again. The fill is translucent from top to bottom so the face stays
 * visible through the visor.
 */
export function dibujarCareta(ctx: CanvasRenderingContext2D, m: MarcoCara): void {
  const W = m.ancho;
  const H = m.alto;
  const o = 0.62 * W;
  conGiro(ctx, m.frente, m.angulo, () => {
    const g = ctx.createLinearGradient(0, 0, 0, 1.15 * H);
    g.addColorStop(0, "rgba(250,204,21,0.30)");
    g.addColorStop(1, "rgba(34,197,94,0.22)");
    ctx.beginPath();
    ctx.moveTo(-o, 0.04 * H);
    ctx.lineTo(o, 0.04 * H);
    ctx.quadraticCurveTo(1.05 * o, 0.9 * H, 0, 1.15 * H);
    ctx.quadraticCurveTo(-1.05 * o, 0.9 * H, -o, 0.04 * H);
    ctx.closePath();
    ctx.fillStyle = g;
    ctx.fill();
    ctx.strokeStyle = "rgba(255,255,255,0.75)";
    ctx.lineWidth = Math.max(2, 0.015 * W);
    ctx.stroke();
    // The opaque band comes last: it spans −0.03 H to 0.05 H and so hides the visor's upper edge
    // at 0.04 H.
    ctx.fillStyle = "#1e293b";
    ctx.fillRect(-o, -0.03 * H, 2 * o, 0.08 * H);
  });
}

export function dibujarRopa(ctx: CanvasRenderingContext2D, m: MarcoCara, altoLienzo: number): void {
  const W = m.ancho;
  const H = m.alto;
  // Measured from the chin, a full canvas height reaches the lower edge for an upright face inside
  // the image. The 1.6 H minimum keeps both stripes, which end at 1.25 H, within the garment when
  // the face is large.
  const fondo = Math.max(1.6 * H, altoLienzo);
  conGiro(ctx, m.menton, m.angulo, () => {
    const prenda = () => {
      ctx.beginPath();
      ctx.moveTo(-0.42 * W, 0.12 * H);
      ctx.quadraticCurveTo(-1.3 * W, 0.35 * H, -1.45 * W, fondo);
      ctx.lineTo(1.45 * W, fondo);
      ctx.quadraticCurveTo(1.3 * W, 0.35 * H, 0.42 * W, 0.12 * H);
      ctx.lineTo(0, 0.45 * H);
      ctx.closePath();
    };
    prenda();
    ctx.fillStyle = "#1e3a8a";
    ctx.fill();
    ctx.strokeStyle = "#0f172a";
    ctx.lineWidth = Math.max(2, 0.02 * W);
    ctx.stroke();
    // The stripes are 3.2 W wide and the garment at most 2.9 W, so the clip trims them to its
    // shape. The matching restore must come before the collar, or the clip would cut away the
    // outer half of its line.
    ctx.save();
    prenda();
    ctx.clip();
    // The grey strip is half as tall as the yellow one and centred on it, leaving 0.025 H of
    // yellow above and below.
    for (const y of [0.85 * H, 1.2 * H]) {
      ctx.fillStyle = "#facc15";
      ctx.fillRect(-1.6 * W, y - 0.05 * H, 3.2 * W, 0.1 * H);
      ctx.fillStyle = "#e5e7eb";
      ctx.fillRect(-1.6 * W, y - 0.025 * H, 3.2 * W, 0.05 * H);
    }
    ctx.restore();
    ctx.beginPath();
    ctx.moveTo(-0.42 * W, 0.12 * H);
    ctx.lineTo(0, 0.45 * H);
    ctx.lineTo(0.42 * W, 0.12 * H);
    ctx.strokeStyle = "#93c5fd";
    ctx.lineWidth = Math.max(2, 0.02 * W);
    ctx.stroke();
  });
}

function puntosMano(mano: readonly PuntoVision[], g: Geometria): Punto2[] {
  return mano.map((p) => aPantalla(p, g));
}

/**
 * Only builds the path; the caller sets the style and then fills or strokes it. Every index in idx
 * must exist in pts, which is why callers check for 21 points first.
 */
function trazarCadena(
  ctx: CanvasRenderingContext2D,
  pts: readonly Punto2[],
  idx: readonly number[],
  cerrar: boolean,
) {
  ctx.beginPath();
  for (const [k, i] of idx.entries()) {
    if (k === 0) ctx.moveTo(pts[i].x, pts[i].y);
    else ctx.lineTo(pts[i].x, pts[i].y);
  }
  if (cerrar) ctx.closePath();
}

/**
 * Continues the line from point 9 through the wrist, point 0, by largo pixels. With the wrist at
 * (100, 200), point 9 at (100, 150) and largo 22.5 it gives (100, 222.5). If both points coincide,
 * the divisor 1 avoids NaN and the wrist itself is returned.
 */
function antebrazo(pts: readonly Punto2[], largo: number): Punto2 {
  const dx = pts[0].x - pts[9].x;
  const dy = pts[0].y - pts[9].y;
  const d = Math.hypot(dx, dy) || 1;
  return { x: pts[0].x + (dx / d) * largo, y: pts[0].y + (dy / d) * largo };
}

export function dibujarGuante(
  ctx: CanvasRenderingContext2D,
  mano: readonly PuntoVision[],
  g: Geometria,
  id: IdGuante,
) {
  if (mano.length < 21) return;
  const pts = puntosMano(mano, g);
  const p = Math.hypot(pts[9].x - pts[0].x, pts[9].y - pts[0].y);
  // The palm length p is the unit for all the widths below. Written as a negation, the test also
  // rejects NaN, which p <= 1 would let through.
  if (!(p > 1)) return;
  const e = ESTILO_GUANTE[id];
  ctx.save();
  ctx.globalAlpha = e.alfa;
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  trazarCadena(ctx, pts, PALMA_MANO, true);
  ctx.fillStyle = e.relleno;
  ctx.strokeStyle = e.relleno;
  ctx.lineWidth = 0.3 * p;
  ctx.fill();
  // Stroking the palm in its own fill colour widens it by 0.15 p on each side, since the points
  // run inside the hand.
  ctx.stroke();
  // All fingers get the border colour first and the fill second, so one finger's border never
  // crosses another's fill. With p = 50 the lines are 15 and 12 px, which leaves 1.5 px of border
  // on each side.
  for (const [color, ancho] of [
    [e.borde, 0.3 * p],
    [e.relleno, 0.24 * p],
  ] as const) {
    for (const dedo of DEDOS_MANO) {
      trazarCadena(ctx, pts, dedo, false);
      ctx.strokeStyle = color;
      ctx.lineWidth = ancho;
      ctx.stroke();
    }
  }
  // The cuff is drawn after the fingers and covers where the thumb chain starts at the wrist.
  const puno = antebrazo(pts, 0.45 * p);
  for (const [color, ancho] of [
    [e.borde, 0.62 * p],
    [e.relleno, 0.54 * p],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(pts[0].x, pts[0].y);
    ctx.lineTo(puno.x, puno.y);
    ctx.strokeStyle = color;
    ctx.lineWidth = ancho;
    ctx.stroke();
  }
  ctx.restore();
}

/** Borra la silueta de las manos: así la mano queda delante de la ropa. */
export function recortarManos(
  ctx: CanvasRenderingContext2D,
  manos: readonly (readonly PuntoVision[])[],
  g: Geometria,
) {
  ctx.save();
  // In this mode what is drawn erases what is already on the canvas, so only the opacity of the
  // black matters. The restore at the end brings the previous mode back; without it, later layers
  // would erase too.
  ctx.globalCompositeOperation = "destination-out";
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  ctx.fillStyle = "#000";
  ctx.strokeStyle = "#000";
  for (const mano of manos) {
    // A hand with too few points is skipped on its own; the others are still cut out.
    if (mano.length < 21) continue;
    const pts = puntosMano(mano, g);
    const p = Math.hypot(pts[9].x - pts[0].x, pts[9].y - pts[0].y);
    if (!(p > 1)) continue;
    trazarCadena(ctx, pts, PALMA_MANO, true);
    ctx.lineWidth = 0.36 * p;
    ctx.fill();
    ctx.stroke();
    ctx.lineWidth = 0.28 * p;
    for (const dedo of DEDOS_MANO) {
      trazarCadena(ctx, pts, dedo, false);
      ctx.stroke();
    }
    // This forearm is longer and wider than the glove's cuff (0.6 p against 0.45 p, 0.66 p against
    // 0.62 p), so clothing is also removed a little beyond it.
    const brazo = antebrazo(pts, 0.6 * p);
    ctx.beginPath();
    ctx.moveTo(pts[0].x, pts[0].y);
    ctx.lineTo(brazo.x, brazo.y);
    ctx.lineWidth = 0.66 * p;
    ctx.stroke();
  }
  ctx.restore();
}

export function guanteDe(puestos: PuestosEpp): IdGuante | null {
  return ORDEN_GUANTES.find((id) => puestos.includes(id)) ?? null;
}

/**
 * Pinta lo puesto sobre el cuadro: ropa, hueco de las manos, casco, lentes, careta y al final los
 * guantes, que quedan sobre todo. Devuelve si la cara se pudo ubicar y cuántas manos había.
 */
export function dibujarEpp2D(
  ctx: CanvasRenderingContext2D,
  cuadro: FotogramaCara,
  g: Geometria,
  puestos: PuestosEpp,
  marcoRef: { current: MarcoCara | null },
  cuales: Grupos2D = TODAS_2D,
): { cara: boolean; manos: number } {
  // The canvas is cleared before the face is checked, so a frame without a face leaves nothing of
  // the previous one.
  ctx.clearRect(0, 0, g.w, g.h);
  const lleva = (id: IdEpp) => puestos.includes(id);
  let cara = false;
  // medirCara reads up to index 454, hence at least 455 points.
  if (cuadro.cara && cuadro.cara.length >= 455) {
    // The caller keeps marcoRef between frames, and each one moves 45% of the way to the new
    // measure: a width of 100 followed by a measured 120 gives 109.
    const marco = suavizarMarco(marcoRef.current, medirCara(cuadro.cara, g));
    marcoRef.current = marco;
    cara = true;
    if (cuales.ropa && lleva("ropa_ignifuga")) {
      dibujarRopa(ctx, marco, g.h);
      // The hands are cut out right after the clothing and before the head gear; any later, the
      // cut would also erase a helmet or visor that a hand overlaps.
      recortarManos(ctx, cuadro.manos, g);
    }
    if (cuales.cabeza) {
      if (lleva("casco")) dibujarCasco(ctx, marco);
      if (lleva("lentes")) dibujarLentes(ctx, marco, false);
      if (lleva("lentes_sol")) dibujarLentes(ctx, marco, true);
      if (lleva("careta")) dibujarCareta(ctx, marco);
    }
  } else {
    // sin cara se olvida el marco: al volver se dibuja donde se mide, sin arrastrar el de antes
    marcoRef.current = null;
  }
  const guante = guanteDe(puestos);
  // Gloves need no face: they depend only on the hand points, so they are still drawn when the
  // head could not be located.
  if (cuales.guantes && guante) for (const mano of cuadro.manos) dibujarGuante(ctx, mano, g, guante);
  // The count is of hands received, including those dibujarGuante skips for having too few points
  // or being too small.
  return { cara, manos: cuadro.manos.length };
}
