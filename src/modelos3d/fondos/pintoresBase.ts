// Lo común de los pintores del escenario: el lienzo pintable, el cielo abierto, el muro, los polígonos,
// los tendidos entre torres y las filas de edificios.

import type { Generador } from "../../utils/azar";
import type { ColoresEscenario } from "./escenarios";
import {
  BRAZOS_TORRE,
  type Ctx,
  cableColgante,
  dibujarEnvuelto,
  estrellas,
  franjaMuro,
  luna,
  oscurecer,
  rect,
  sol,
  ventanas,
} from "./primitivas";

export interface LienzoPintable {
  getContext(tipo: "2d"): CanvasRenderingContext2D | null;
}

export type PintorPanorama = (
  lienzo: LienzoPintable,
  W: number,
  H: number,
  c: ColoresEscenario,
  rng: Generador,
) => void;
export type PintorPiso = (lienzo: LienzoPintable, S: number, c: ColoresEscenario, rng: Generador) => void;

export function contexto(lienzo: LienzoPintable): Ctx {
  const ctx = lienzo.getContext("2d");
  if (!ctx) throw new Error("el lienzo no tiene contexto 2D");
  return ctx;
}

interface CieloAbierto {
  estrellas?: number;
  luna: [radio: number, alto: number];
  sol: [radio: number, alto: number];
}

/** La apertura al aire libre: de noche estrellas y luna, de día el sol. */
export function cielo(
  ctx: Ctx,
  W: number,
  H: number,
  c: ColoresEscenario,
  rng: Generador,
  k: CieloAbierto,
): void {
  if (c.noche) {
    estrellas(ctx, W, H, rng, k.estrellas ?? 90);
    luna(ctx, rng() * W, k.luna[1] * H, k.luna[0]);
  } else sol(ctx, rng() * W, k.sol[1] * H, k.sol[0]);
}

export function muroDeFondo(ctx: Ctx, W: number, H: number, c: ColoresEscenario): void {
  franjaMuro(ctx, W, H, c.lejos, 0.92 * H);
}

export function poligono(ctx: Ctx, color: string | CanvasGradient, puntos: [number, number][]): void {
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.moveTo(puntos[0][0], puntos[0][1]);
  for (const [x, y] of puntos.slice(1)) ctx.lineTo(x, y);
  ctx.closePath();
  ctx.fill();
}

/** Torres unidas por tres cables a la altura de sus brazos; la última con la primera, una vuelta después. */
export function tendido(
  ctx: Ctx,
  W: number,
  torres: { x: number; h: number }[],
  base: number,
  color: string,
  margen: number,
): void {
  for (let i = 0; i < torres.length; i++) {
    const a = torres[i];
    const b = i + 1 < torres.length ? torres[i + 1] : { x: torres[0].x + W, h: torres[0].h };
    dibujarEnvuelto(W, a.x, margen, (x) => {
      const corrido = x - a.x;
      for (const [alto, brazo] of BRAZOS_TORRE)
        cableColgante(
          ctx,
          { x: a.x + corrido + brazo * a.h, y: base - alto * a.h },
          { x: b.x + corrido - brazo * b.h, y: base - alto * b.h },
          12,
          color,
          1,
        );
    });
    // El último tramo cruza la costura: su otra mitad se ve al principio.
    if (b.x > W) {
      for (const [alto, brazo] of BRAZOS_TORRE)
        cableColgante(
          ctx,
          { x: a.x - W + brazo * a.h, y: base - alto * a.h },
          { x: b.x - W - brazo * b.h, y: base - alto * b.h },
          12,
          color,
          1,
        );
    }
  }
}

export function filaDeEdificios(
  ctx: Ctx,
  W: number,
  H: number,
  c: ColoresEscenario,
  rng: Generador,
  color: string,
  ancho: [number, number],
  alto: [number, number],
): void {
  const base = H - 6;
  for (let x = -40 * rng(); x < W; ) {
    const w = ancho[0] + ancho[1] * rng();
    const h = H * (alto[0] + alto[1] * rng());
    rect(ctx, color, x, base - h, w, h);
    if (rng() < 0.4) rect(ctx, color, x + w / 2 - 2.5, base - h - 18, 5, 18);
    ventanas(
      ctx,
      x,
      base - h,
      w,
      h,
      Math.max(2, Math.floor(w / 24)),
      Math.max(3, Math.floor(h / 26)),
      rng,
      c,
      oscurecer(color, 0.3),
    );
    x += w + 6 + 14 * rng();
  }
}
