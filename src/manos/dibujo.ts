// Dibujo de la mano sobre la cámara: el mapeo "cubrir" del video a un rectángulo de la pantalla,
// la mano brillante con su esqueleto, el fondo de los juegos de manos y la prueba de zona.
// Lo dibujado con los puntos de la mano vive solo en el lienzo: nunca se guarda ni se envía.

import { HUESOS_MANO, type Mano, type Punto2 } from "./fotograma";

export interface TamanoVideo {
  vw: number;
  vh: number;
}

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface Recorte {
  cx: number;
  cy: number;
  alto: number;
}

export function videoListo(video: HTMLVideoElement | null | undefined): video is HTMLVideoElement {
  return !!video && video.readyState >= 2 && video.videoWidth > 0 && video.videoHeight > 0;
}

export function tamanoVideo(video: HTMLVideoElement | null | undefined): TamanoVideo {
  return videoListo(video) ? { vw: video.videoWidth, vh: video.videoHeight } : { vw: 1280, vh: 720 };
}

export function recorteVisible(vw: number, vh: number, aspectoRect: number): Recorte {
  return { cx: vw / 2, cy: vh / 2, alto: Math.min(vh, vw / aspectoRect) };
}

export function puntoAPantalla(p: Punto2, vw: number, vh: number, r: Recorte, rect: Rect): Punto2 {
  const s = r.alto * (rect.w / rect.h);
  return {
    x: rect.x + ((p.x * vw - (r.cx - s / 2)) / s) * rect.w,
    y: rect.y + ((p.y * vh - (r.cy - r.alto / 2)) / r.alto) * rect.h,
  };
}

export function manoEnZona(mano: Mano, video: TamanoVideo, rect: Rect, margen = 0.06): boolean {
  const r = recorteVisible(video.vw, video.vh, rect.w / rect.h);
  const p = puntoAPantalla(mano.centro, video.vw, video.vh, r, rect);
  const mx = margen * rect.w;
  const my = margen * rect.h;
  return p.x > rect.x + mx && p.x < rect.x + rect.w - mx && p.y > rect.y + my && p.y < rect.y + rect.h - my;
}

const TRAZOS_DEDOS: readonly (readonly [readonly number[], number])[] = [
  [[1, 2, 3, 4], 0.3],
  [[5, 6, 7, 8], 0.27],
  [[9, 10, 11, 12], 0.27],
  [[13, 14, 15, 16], 0.25],
  [[17, 18, 19, 20], 0.22],
];
const POLIGONO_PALMA = [0, 1, 2, 5, 9, 13, 17];
const PUNTAS = new Set([4, 8, 12, 16, 20]);

type Contexto = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

function trazar(g: Contexto, indices: readonly number[], p: readonly Punto2[]): void {
  indices.forEach((i, k) => {
    if (k) g.lineTo(p[i].x, p[i].y);
    else g.moveTo(p[i].x, p[i].y);
  });
}

let capa: HTMLCanvasElement | OffscreenCanvas | null = null;

function capaBrillo(
  w: number,
  h: number,
): CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null {
  const W = Math.max(1, Math.ceil(w));
  const H = Math.max(1, Math.ceil(h));
  if (!capa) {
    if (typeof OffscreenCanvas !== "undefined") capa = new OffscreenCanvas(W, H);
    else if (typeof document !== "undefined") capa = document.createElement("canvas");
    else return null;
  }
  if (capa.width !== W || capa.height !== H) {
    capa.width = W;
    capa.height = H;
  }
  return capa.getContext("2d") as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
}

/** Dibuja cada mano; el contexto ya viene escalado a píxeles lógicos. */
export function dibujarManos(
  ctx: CanvasRenderingContext2D,
  razon: number,
  rect: Rect,
  video: TamanoVideo,
  manos: readonly Mano[],
): void {
  const r = recorteVisible(video.vw, video.vh, rect.w / rect.h);
  for (const mano of manos) {
    const p = mano.puntos.map((q) => puntoAPantalla(q, video.vw, video.vh, r, rect));
    const u = Math.hypot(p[9].x - p[0].x, p[9].y - p[0].y);
    if (!(u > 1)) continue;
    const g = capaBrillo(rect.w * razon, rect.h * razon);
    if (g && capa) {
      g.setTransform(1, 0, 0, 1, 0, 0);
      g.clearRect(0, 0, capa.width, capa.height);
      g.setTransform(razon, 0, 0, razon, -rect.x * razon, -rect.y * razon);
      if ("filter" in g) g.filter = `blur(${Math.max(1, u * 0.035 * razon).toFixed(1)}px)`;
      g.fillStyle = "#fff";
      g.strokeStyle = "#fff";
      g.lineCap = "round";
      g.lineJoin = "round";
      g.beginPath();
      trazar(g, POLIGONO_PALMA, p);
      g.closePath();
      g.fill();
      g.lineWidth = u * 0.34;
      g.stroke();
      for (const [idx, ancho] of TRAZOS_DEDOS) {
        g.beginPath();
        trazar(g, idx, p);
        g.lineWidth = u * ancho;
        g.stroke();
      }
      // el muñón del antebrazo, desde la muñeca hacia el lado contrario del nudillo medio
      const ux = (p[0].x - p[9].x) / u;
      const uy = (p[0].y - p[9].y) / u;
      g.beginPath();
      g.moveTo(p[0].x, p[0].y);
      g.lineTo(p[0].x + ux * u * 0.45, p[0].y + uy * u * 0.45);
      g.lineWidth = u * 0.62;
      g.stroke();
      if ("filter" in g) g.filter = "none";
      g.globalCompositeOperation = "source-in";
      const grad = g.createLinearGradient(p[0].x, p[0].y, p[12].x, p[12].y);
      grad.addColorStop(0, "rgba(14,116,144,0.75)");
      grad.addColorStop(0.6, "rgba(34,211,238,0.6)");
      grad.addColorStop(1, "rgba(165,243,252,0.7)");
      g.fillStyle = grad;
      g.setTransform(1, 0, 0, 1, 0, 0);
      g.fillRect(0, 0, capa.width, capa.height);
      g.globalCompositeOperation = "source-over";
      ctx.save();
      ctx.shadowColor = "rgba(34,211,238,0.9)";
      ctx.shadowBlur = u * 0.32 * razon;
      ctx.drawImage(capa as CanvasImageSource, rect.x, rect.y, rect.w, rect.h);
      ctx.restore();
    }
    ctx.save();
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    ctx.beginPath();
    for (const [a, b] of HUESOS_MANO) {
      ctx.moveTo(p[a].x, p[a].y);
      ctx.lineTo(p[b].x, p[b].y);
    }
    ctx.strokeStyle = "rgba(207,250,254,0.92)";
    ctx.lineWidth = Math.max(1.5, u * 0.045);
    ctx.shadowColor = "rgba(34,211,238,0.9)";
    ctx.shadowBlur = u * 0.16 * razon;
    ctx.stroke();
    p.forEach((q, i) => {
      const punta = PUNTAS.has(i);
      ctx.beginPath();
      ctx.arc(q.x, q.y, Math.max(2, u * (punta ? 0.085 : 0.055)), 0, Math.PI * 2);
      ctx.fillStyle = punta ? "#fde68a" : "#ffffff";
      ctx.shadowColor = punta ? "rgba(251,191,36,0.9)" : "rgba(34,211,238,0.9)";
      ctx.fill();
    });
    ctx.restore();
  }
}

/** El fondo de los juegos de manos: azul profundo, rejilla cian tenue, puntos y un rayo al centro. */
export function dibujarFondoManos(ctx: CanvasRenderingContext2D, rect: Rect): void {
  const { x, y, w, h } = rect;
  const grad = ctx.createRadialGradient(
    x + w / 2,
    y + h * 0.45,
    0,
    x + w / 2,
    y + h * 0.45,
    0.75 * Math.max(w, h),
  );
  grad.addColorStop(0, "#1e3a8a");
  grad.addColorStop(0.55, "#0b1640");
  grad.addColorStop(1, "#030712");
  ctx.save();
  ctx.fillStyle = grad;
  ctx.fillRect(x, y, w, h);
  const paso = 64;
  const x0 = (w / 2) % paso;
  const y0 = (h / 2) % paso;
  ctx.strokeStyle = "rgba(34,211,238,0.08)";
  ctx.lineWidth = 2;
  ctx.beginPath();
  for (let gx = x0; gx <= w; gx += paso) {
    ctx.moveTo(x + gx, y);
    ctx.lineTo(x + gx, y + h);
  }
  for (let gy = y0; gy <= h; gy += paso) {
    ctx.moveTo(x, y + gy);
    ctx.lineTo(x + w, y + gy);
  }
  ctx.stroke();
  ctx.fillStyle = "rgba(103,232,249,0.35)";
  for (let k = 0; k < 18; k++) {
    const a = ((k * 0.61803) % 1) * w;
    const b = ((k * 0.41421 + 0.13) % 1) * h;
    ctx.beginPath();
    ctx.arc(x + x0 + Math.round(a / paso) * paso, y + y0 + Math.round(b / paso) * paso, 4, 0, Math.PI * 2);
    ctx.fill();
  }
  const e = Math.min(w, h) * 0.0036;
  const rayo = [
    [20, -120],
    [-60, 10],
    [-5, 10],
    [-25, 120],
    [60, -15],
    [5, -15],
  ];
  ctx.beginPath();
  rayo.forEach(([rx, ry], i) => {
    const px = x + w / 2 + rx * e;
    const py = y + h / 2 + ry * e;
    if (i) ctx.lineTo(px, py);
    else ctx.moveTo(px, py);
  });
  ctx.closePath();
  ctx.fillStyle = "rgba(250,204,21,0.08)";
  ctx.fill();
  ctx.restore();
}

/** Tamaño de la ventana de cámara: imagen de (ancho − 4) en su lado largo y 2 px de borde. */
export function tamanoVentana(
  ancho: number,
  aspecto: number,
): { w: number; h: number; ventanaW: number; ventanaH: number } {
  const lado = ancho - 4;
  const a = aspecto > 0 && Number.isFinite(aspecto) ? aspecto : 4 / 3;
  const [w, h] = a >= 1 ? [lado, lado / a] : [lado * a, lado];
  return { w, h, ventanaW: w + 4, ventanaH: h + 4 };
}
