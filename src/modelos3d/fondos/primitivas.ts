// Las piezas de dibujo que comparten los pintores del escenario: mezclas de color, cordilleras de
// ruido periódico (cierran justo en la costura del cilindro), cielo, faroles, torres, árboles…
// Todo con operaciones 2D simples y cada número al azar tomado del generador que se les pasa.

import type { Generador } from "../../utils/azar";
import type { ColoresEscenario } from "./escenarios";

export type Ctx = CanvasRenderingContext2D;

function canales(color: string): [number, number, number] {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const n = Number.parseInt(hex[1], 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  }
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)/i.exec(color);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  return [0, 0, 0];
}

/** Canal a canal a·(1 − t) + b·t, redondeado, como texto rgb. */
export function mezclarColor(a: string, b: string, t: number): string {
  const ca = canales(a);
  const cb = canales(b);
  const c = ca.map((v, i) => Math.round(v * (1 - t) + cb[i] * t));
  return `rgb(${c[0]},${c[1]},${c[2]})`;
}

export function oscurecer(color: string, t: number): string {
  return mezclarColor(color, "#000000", t);
}

/** Dibuja en x y, si cruza la costura, también al otro lado: se ve entero en ambos bordes. */
export function dibujarEnvuelto(W: number, x: number, margen: number, dibujar: (x: number) => void): void {
  dibujar(x);
  if (x < margen) dibujar(x + W);
  if (x > W - margen) dibujar(x - W);
}

/**
 * Toma ahora los n números de un objeto envuelto y devuelve un generador que los repite desde el
 * principio cada vez que se pide: todas sus copias salen iguales.
 */
export function azarFijo(rng: Generador, n: number): () => Generador {
  const numeros = Array.from({ length: n }, () => rng());
  return () => {
    let i = 0;
    return () => numeros[i++ % n];
  };
}

/** Suma de senos de frecuencia entera: repite exactamente cada W, sin salto en la costura. */
export function ruidoPeriodico(W: number, rng: Generador, n: number): (x: number) => number {
  const componentes: { k: number; peso: number; fase: number }[] = [];
  for (let i = 0; i < n; i++) {
    const k = 1 + 2 * i + Math.floor(3 * rng());
    const fase = 2 * Math.PI * rng();
    componentes.push({ k, peso: 1 / (1 + 0.7 * i), fase });
  }
  const total = componentes.reduce((s, c) => s + c.peso, 0);
  return (x) => {
    let s = 0;
    for (const c of componentes) s += c.peso * Math.sin((2 * Math.PI * c.k * x) / W + c.fase);
    return s / total;
  };
}

function silueta(ctx: Ctx, W: number, H: number, altura: (x: number) => number): void {
  ctx.beginPath();
  ctx.moveTo(0, H);
  for (let x = 0; x <= W; x += 6) ctx.lineTo(x, altura(x));
  ctx.lineTo(W, H);
  ctx.closePath();
}

export function cordillera(
  ctx: Ctx,
  W: number,
  H: number,
  base: number,
  amplitud: number,
  color: string,
  rng: Generador,
  n = 4,
): void {
  const ruido = ruidoPeriodico(W, rng, n);
  ctx.fillStyle = color;
  silueta(ctx, W, H, (x) => base - amplitud * (0.55 + 0.45 * ruido(x)));
  ctx.fill();
}

export function montesNevados(
  ctx: Ctx,
  W: number,
  H: number,
  rng: Generador,
  c: ColoresEscenario,
  base: number,
  amplitud: number,
): void {
  const ruido = ruidoPeriodico(W, rng, 5);
  ctx.save();
  ctx.fillStyle = c.lejos;
  silueta(ctx, W, H, (x) => base - amplitud * (0.5 + 0.5 * ruido(x)));
  ctx.fill();
  ctx.clip();
  ctx.fillStyle = c.noche ? "rgba(205,222,255,0.55)" : "rgba(255,255,255,0.88)";
  ctx.fillRect(0, 0, W, 0.3 * H);
  ctx.restore();
}

export function estrellas(ctx: Ctx, W: number, H: number, rng: Generador, cuantas = 90): void {
  for (let i = 0; i < cuantas; i++) {
    const opacidad = 0.35 + 0.5 * rng();
    const lado = rng() < 0.15 ? 2.2 : 1.2;
    const x = rng() * W;
    const y = rng() * 0.45 * H;
    ctx.fillStyle = `rgba(255,255,255,${opacidad.toFixed(3)})`;
    ctx.fillRect(x, y, lado, lado);
  }
}

function disco(ctx: Ctx, x: number, y: number, radio: number, color: string): void {
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.arc(x, y, radio, 0, 2 * Math.PI);
  ctx.fill();
}

function halo(ctx: Ctx, x: number, y: number, r0: number, r1: number, paradas: [number, string][]): void {
  const g = ctx.createRadialGradient(x, y, r0, x, y, r1);
  for (const [en, color] of paradas) g.addColorStop(en, color);
  ctx.fillStyle = g;
  ctx.fillRect(x - r1, y - r1, 2 * r1, 2 * r1);
}

export function luna(ctx: Ctx, x: number, y: number, radio: number): void {
  halo(ctx, x, y, 0.2 * radio, 3 * radio, [
    [0, "rgba(255,255,235,0.55)"],
    [1, "rgba(255,255,235,0)"],
  ]);
  disco(ctx, x, y, radio, "#f4f1de");
}

export function sol(ctx: Ctx, x: number, y: number, radio: number): void {
  halo(ctx, x, y, 0.3 * radio, 5 * radio, [
    [0, "rgba(255,248,210,0.95)"],
    [0.25, "rgba(255,236,170,0.35)"],
    [1, "rgba(255,236,170,0)"],
  ]);
  disco(ctx, x, y, radio, "#fffbe6");
}

export function farol(ctx: Ctx, x: number, y: number, radio: number, c: ColoresEscenario): void {
  halo(ctx, x, y, 0, 4 * radio, [
    [0, c.noche ? "rgba(255,230,160,0.7)" : "rgba(255,255,255,0.5)"],
    [1, "rgba(255,230,160,0)"],
  ]);
  disco(ctx, x, y, radio, c.luz);
}

function elipse(ctx: Ctx, x: number, y: number, rx: number, ry: number, giro = 0): void {
  ctx.moveTo(x + rx * Math.cos(giro), y + rx * Math.sin(giro));
  ctx.ellipse(x, y, rx, ry, giro, 0, 2 * Math.PI);
}

export function nubes(ctx: Ctx, W: number, H: number, rng: Generador, cuantas: number, color: string): void {
  ctx.fillStyle = color;
  for (let i = 0; i < cuantas; i++) {
    const x0 = rng() * W;
    const y = H * (0.12 + 0.3 * rng());
    const d = 90 + 160 * rng();
    dibujarEnvuelto(W, x0, d, (x) => {
      // Una sola figura por nube: las elipses translúcidas no se oscurecen donde se cruzan.
      ctx.beginPath();
      for (let p = 0; p < 5; p++)
        elipse(ctx, x + (p - 2) * 0.2 * d, y + 6 * Math.sin(2 * p), 0.22 * d, 0.09 * d);
      ctx.fill();
    });
  }
}

export function ventanas(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  columnas: number,
  filas: number,
  rng: Generador,
  c: ColoresEscenario,
  color: string,
): void {
  const cw = w / (1.6 * columnas + 0.6);
  const ch = h / (1.7 * filas + 0.7);
  for (let i = 0; i < columnas; i++)
    for (let j = 0; j < filas; j++) {
      ctx.fillStyle = c.noche && rng() < 0.55 ? c.luz : color;
      ctx.fillRect(x + 0.6 * cw + 1.6 * i * cw, y + 0.7 * ch + 1.7 * j * ch, cw, ch);
    }
}

export function cableColgante(
  ctx: Ctx,
  a: { x: number; y: number },
  b: { x: number; y: number },
  comba: number,
  color: string,
  ancho = 1.2,
): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = ancho;
  ctx.beginPath();
  ctx.moveTo(a.x, a.y);
  ctx.quadraticCurveTo((a.x + b.x) / 2, Math.max(a.y, b.y) + comba, b.x, b.y);
  ctx.stroke();
}

function linea(ctx: Ctx, x0: number, y0: number, x1: number, y1: number): void {
  ctx.moveTo(x0, y0);
  ctx.lineTo(x1, y1);
}

/** Los brazos de una torre de celosía: alto relativo y medio ancho. */
export const BRAZOS_TORRE: readonly (readonly [number, number])[] = [
  [0.8, 0.3],
  [0.9, 0.24],
  [0.98, 0.17],
];

export function torreCelosia(ctx: Ctx, x: number, base: number, h: number, color: string): void {
  const cima = base - 0.76 * h;
  const medio = (y: number) => 0.2 * h + ((0.045 * h - 0.2 * h) * (base - y)) / (0.76 * h);
  ctx.strokeStyle = color;
  ctx.lineWidth = Math.max(1.4, 0.022 * h);
  ctx.beginPath();
  linea(ctx, x - 0.2 * h, base, x - 0.045 * h, cima);
  linea(ctx, x + 0.2 * h, base, x + 0.045 * h, cima);
  linea(ctx, x, cima, x, base - h);
  for (const [alto, brazo] of BRAZOS_TORRE)
    linea(ctx, x - brazo * h, base - alto * h, x + brazo * h, base - alto * h);
  ctx.stroke();
  ctx.lineWidth = Math.max(1, 0.012 * h);
  ctx.beginPath();
  const tramo = (0.76 * h) / 7;
  for (let k = 0; k < 7; k++) {
    const y0 = base - k * tramo;
    const y1 = y0 - tramo;
    linea(ctx, x - medio(y0), y0, x + medio(y1), y1);
    linea(ctx, x + medio(y0), y0, x - medio(y1), y1);
    linea(ctx, x - medio(y1), y1, x + medio(y1), y1);
  }
  ctx.stroke();
}

export function molinoEolico(
  ctx: Ctx,
  x: number,
  base: number,
  h: number,
  color: string,
  angulo: number,
): void {
  const cubo = base - h;
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.moveTo(x - 0.02 * h, base);
  ctx.lineTo(x - 0.009 * h, cubo);
  ctx.lineTo(x + 0.009 * h, cubo);
  ctx.lineTo(x + 0.02 * h, base);
  ctx.closePath();
  ctx.fill();
  ctx.fillRect(x - 0.02 * h, cubo - 0.014 * h, 0.06 * h, 0.028 * h);
  ctx.beginPath();
  for (let i = 0; i < 3; i++) {
    const a = angulo + (i * 2 * Math.PI) / 3;
    const px = -Math.sin(a) * 0.014 * h;
    const py = Math.cos(a) * 0.014 * h;
    ctx.moveTo(x + px, cubo + py);
    ctx.lineTo(x + Math.cos(a) * 0.52 * h, cubo + Math.sin(a) * 0.52 * h);
    ctx.lineTo(x - px, cubo - py);
    ctx.closePath();
  }
  ctx.fill();
  disco(ctx, x, cubo, 0.022 * h, color);
}

export function casita(
  ctx: Ctx,
  x: number,
  base: number,
  w: number,
  h: number,
  muro: string,
  techo: string,
  c: ColoresEscenario,
  rng: Generador,
): void {
  const pared = c.noche ? mezclarColor(muro, "#0a1020", 0.65) : muro;
  const tejado = c.noche ? mezclarColor(techo, "#0a1020", 0.65) : techo;
  ctx.fillStyle = pared;
  ctx.fillRect(x, base - h, w, h);
  ctx.fillStyle = tejado;
  ctx.beginPath();
  ctx.moveTo(x - 0.08 * w, base - h);
  ctx.lineTo(x + 0.5 * w, base - h - 0.32 * w);
  ctx.lineTo(x + 1.08 * w, base - h);
  ctx.closePath();
  ctx.fill();
  for (const [dx, chance] of [
    [0.15, 0.7],
    [0.6, 0.5],
  ] as const) {
    ctx.fillStyle = c.noche && rng() < chance ? c.luz : "#33445c";
    ctx.fillRect(x + dx * w, base - 0.7 * h, 0.22 * w, 0.3 * h);
  }
  ctx.fillStyle = "#4a3a30";
  ctx.fillRect(x + 0.42 * w, base - 0.45 * h, 0.16 * w, 0.45 * h);
}

export function pino(ctx: Ctx, x: number, base: number, h: number, color: string): void {
  ctx.fillStyle = oscurecer(color, 0.3);
  ctx.fillRect(x - 0.03 * h, base - 0.2 * h, 0.06 * h, 0.2 * h);
  ctx.fillStyle = color;
  ctx.beginPath();
  for (const s of [0, 1 / 3, 2 / 3]) {
    const medio = h * (0.32 - 0.12 * s);
    const y = base - h * (0.18 + 0.3 * s);
    ctx.moveTo(x - medio, y);
    ctx.lineTo(x, base - h * (0.55 + 0.45 * s));
    ctx.lineTo(x + medio, y);
    ctx.closePath();
  }
  ctx.fill();
}

export function arbolRedondo(
  ctx: Ctx,
  x: number,
  base: number,
  h: number,
  copa: string,
  tronco: string,
): void {
  ctx.fillStyle = tronco;
  ctx.fillRect(x - 0.04 * h, base - 0.45 * h, 0.08 * h, 0.45 * h);
  ctx.fillStyle = copa;
  ctx.beginPath();
  elipse(ctx, x, base - 0.62 * h, 0.3 * h, 0.38 * h);
  ctx.fill();
}

export function posteMadera(ctx: Ctx, x: number, base: number, h: number, color: string): void {
  ctx.fillStyle = color;
  ctx.fillRect(x - 0.012 * h, base - h, 0.024 * h, h);
  const grueso = Math.max(1.5, 0.018 * h);
  ctx.fillRect(x - 0.16 * h, base - 0.94 * h, 0.32 * h, grueso);
  ctx.fillRect(x - 0.12 * h, base - 0.82 * h, 0.24 * h, grueso);
}

export function penachoVapor(
  ctx: Ctx,
  x: number,
  y: number,
  h: number,
  rng: Generador,
  opacidad: number,
): void {
  for (let i = 0; i < 9; i++) {
    const t = i / 9;
    ctx.fillStyle = `rgba(245,245,250,${(opacidad * (1 - 0.8 * t)).toFixed(3)})`;
    ctx.beginPath();
    elipse(
      ctx,
      x + 0.18 * h * Math.sin(4 * t + rng()),
      y - t * h,
      h * (0.07 + 0.12 * t),
      h * (0.06 + 0.08 * t),
    );
    ctx.fill();
  }
}

export function granulado(
  ctx: Ctx,
  lado: number,
  cuantos: number,
  rng: Generador,
  a = "#ffffff",
  b = "#000000",
  grano = 2,
): void {
  const alfa = ctx.globalAlpha;
  for (let i = 0; i < cuantos; i++) {
    ctx.fillStyle = rng() < 0.5 ? a : b;
    ctx.globalAlpha = alfa * (0.05 + 0.1 * rng());
    const x = rng() * lado;
    const y = rng() * lado;
    ctx.fillRect(x, y, 0.5 * grano + 0.6 * grano * rng(), 0.5 * grano + 0.6 * grano * rng());
  }
  ctx.globalAlpha = alfa;
}

export function franjaMuro(ctx: Ctx, W: number, H: number, color: string, alto: number): void {
  ctx.fillStyle = color;
  ctx.fillRect(0, H - alto, W, alto);
}

/** Una elipse rellena, girada: manchas, nudos y bandejas. */
export function mancha(
  ctx: Ctx,
  x: number,
  y: number,
  rx: number,
  ry: number,
  giro: number,
  color: string,
): void {
  ctx.fillStyle = color;
  ctx.beginPath();
  elipse(ctx, x, y, rx, ry, giro);
  ctx.fill();
}

export function rect(ctx: Ctx, color: string, x: number, y: number, w: number, h: number): void {
  ctx.fillStyle = color;
  ctx.fillRect(x, y, w, h);
}

export { disco, elipse };
