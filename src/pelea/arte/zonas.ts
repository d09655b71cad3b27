// Las ocho arenas: tres capas por zona (fondo, medio, piso), un caché de dos zonas, la zona de
// reemplazo si una falla, el paralaje, el piso en mosaico y las luces, chispas y neblina, que
// salen solo del reloj de la pantalla. Sin zona lista, el pintor pinta su propio cielo.

import { enviado } from "../../utils/enviados";
import {
  type EmisorChispas,
  ESCENARIOS,
  type LuzEscenario,
  urlCapaEscenario,
  ZONAS,
  type Zona,
} from "./escenarios";

export {
  type Capa,
  type EmisorChispas,
  ESCENARIOS,
  type LuzEscenario,
  type ModoLuz,
  type NeblinaEscenario,
  urlCapaEscenario,
  ZONAS,
  ZONAS_POR_MUNDO,
  type Zona,
  zonaDeMundo,
} from "./escenarios";

// ---- Ruido ----

export function ruidoHash(v: number): number {
  const x = Math.sin(12.9898 * v + 78.233) * 43758.5453;
  return x - Math.floor(x);
}
export function ruidoSuave(v: number): number {
  const i = Math.floor(v);
  const f = v - i;
  const s = f * f * (3 - 2 * f);
  return ruidoHash(i) * (1 - s) + ruidoHash(i + 1) * s;
}
const mod = (a: number, b: number) => ((a % b) + b) % b;

// ---- Carga y caché ----

export interface ZonaEscenario {
  zona: Zona;
  fondo?: HTMLImageElement;
  medio?: HTMLImageElement;
  piso?: HTMLImageElement;
  fallo: boolean;
}

export const ZONAS_EN_CACHE = 2;
const cache = new Map<Zona, ZonaEscenario>();
// Las zonas que fallaron quedan marcadas fuera del caché de dos: si no, al salir del caché se
// pedirían otra vez en cada cuadro (una lluvia de pedidos sin red o sin el arte).
const fallidas = new Set<Zona>();
const sprites = new Map<string, HTMLCanvasElement | undefined>();

export const imagenLista = (i: HTMLImageElement | undefined): i is HTMLImageElement =>
  !!i && i.complete && i.naturalWidth > 0;

function soltarZona(z: ZonaEscenario): void {
  for (const capa of ["fondo", "medio", "piso"] as const) {
    const img = z[capa];
    if (!img) continue;
    img.onload = null;
    img.onerror = null;
    img.removeAttribute("src");
    z[capa] = undefined;
  }
}

export function cargarZona(zona: Zona, reintentar = true): ZonaEscenario | undefined {
  if (typeof Image === "undefined") return undefined;
  const previa = cache.get(zona);
  if (previa) {
    if (previa.fallo && reintentar) {
      cache.delete(zona);
      soltarZona(previa);
    } else {
      cache.delete(zona);
      cache.set(zona, previa);
      return previa;
    }
  }
  if (reintentar) fallidas.delete(zona);
  const z: ZonaEscenario = { zona, fallo: false };
  for (const capa of ["fondo", "medio", "piso"] as const) {
    const url = urlCapaEscenario(zona, capa);
    if (!enviado(url)) {
      if (capa === "fondo") {
        z.fallo = true;
        fallidas.add(zona);
      }
      continue;
    }
    const img = new Image();
    img.decoding = "async";
    img.onerror = () => {
      if (z[capa] !== img) return;
      z[capa] = undefined;
      if (capa === "fondo") {
        z.fallo = true;
        fallidas.add(zona);
      }
    };
    z[capa] = img;
    img.src = url;
  }
  cache.set(zona, z);
  while (cache.size > ZONAS_EN_CACHE) {
    const [vieja, reg] = cache.entries().next().value as [Zona, ZonaEscenario];
    cache.delete(vieja);
    soltarZona(reg);
  }
  return z;
}

export function liberarZonas(): void {
  for (const z of cache.values()) soltarZona(z);
  cache.clear();
  fallidas.clear();
  for (const c of sprites.values())
    if (c) {
      c.width = 0;
      c.height = 0;
    }
  sprites.clear();
}

export function zonaListaReciente(): ZonaEscenario | undefined {
  const zs = [...cache.values()].reverse();
  return zs.find((z) => imagenLista(z.fondo));
}

export function zonaDibujable(z: ZonaEscenario | undefined): ZonaEscenario | undefined {
  if (!z) return undefined;
  if (imagenLista(z.fondo)) return z;
  if (!z.fallo) return zonaListaReciente();
  const i = ZONAS.indexOf(z.zona);
  for (let k = 1; k < ZONAS.length; k++) {
    const nombre = ZONAS[(i + k) % ZONAS.length];
    // Una zona ya fallida se salta sin pedirla de nuevo.
    if (fallidas.has(nombre)) continue;
    const c = cargarZona(nombre, false);
    if (!c || c.fallo) continue;
    return imagenLista(c.fondo) ? c : zonaListaReciente();
  }
  return zonaListaReciente();
}

/** Solo para las pruebas. */
export const zonasEnCache = () => [...cache.keys()];

// ---- Geometría ----

export interface GeometriaZona {
  W: number;
  H: number;
  suelo: number;
  escala: number;
  ancho: number;
}
export interface VistaCamara {
  x: number;
  zoom: number;
}
export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export const PARALAJE_CAPAS = Object.freeze({
  fondo: { mueve: 0.14, zoom: 0.3 },
  medio: { mueve: 0.4, zoom: 0.5 },
});

export const horizonteEscena = (suelo: number, H: number) => suelo - 0.8 * Math.max(0, H - suelo);

export function rectCapa(
  capa: "fondo" | "medio",
  img: { w: number; h: number },
  fondo: { w: number; h: number },
  G: GeometriaZona,
  C: VistaCamara,
  sx = 0,
  sy = 0,
): Rect {
  const yh = horizonteEscena(G.suelo, G.H);
  const b =
    Math.max((1.2 * yh) / Math.max(1, fondo.h), (1.32 * G.W) / Math.max(1, fondo.w)) *
    (fondo.w / Math.max(1, img.w));
  const p = PARALAJE_CAPAS[capa];
  const z = 1 + (C.zoom - 1) * p.zoom;
  const w = img.w * b * z;
  const h = img.h * b * z;
  const x0 = G.W / 2 - w / 2 - (C.x - G.ancho / 2) * G.escala * p.mueve + sx;
  const x = Math.min(0, Math.max(G.W - w, x0));
  return { x, y: yh + 2 - h + sy, w, h };
}

export interface Mosaico {
  y: number;
  h: number;
  tw: number;
  x0: number;
  desde: number;
  hasta: number;
}

export function mosaicoPiso(img: { w: number; h: number }, G: GeometriaZona, C: VistaCamara): Mosaico {
  const y = horizonteEscena(G.suelo, G.H) + 2;
  const h = Math.max(1, G.H - y);
  const tw = Math.max(8, h * (img.w / Math.max(1, img.h)) * Math.max(0.2, C.zoom));
  const x0 = G.W / 2 - C.x * G.escala * C.zoom;
  return { y, h, tw, x0, desde: Math.floor((0 - x0) / tw), hasta: Math.floor((G.W - x0) / tw) };
}

function pintarMosaico(
  g: CanvasRenderingContext2D,
  img: HTMLImageElement,
  T: Mosaico,
  y: number,
  volteado: boolean,
  corte = 0,
): void {
  const iw = img.naturalWidth;
  const ih = img.naturalHeight;
  const sy = corte * ih;
  for (let i = T.desde; i <= T.hasta; i++) {
    const x = T.x0 + i * T.tw;
    const espejo = mod(i, 2) === 1;
    g.save();
    g.translate(x + (espejo ? T.tw + 1 : 0), y + (volteado ? T.h : 0));
    g.scale(espejo ? -1 : 1, volteado ? -1 : 1);
    g.drawImage(img, 0, sy, iw, ih - sy, 0, 0, T.tw + 1, T.h);
    g.restore();
  }
}

// ---- Luces, chispas y neblina ----

export function intensidadLuz(l: Pick<LuzEscenario, "modo" | "fase" | "fuerza">, t: number): number {
  const f = l.fase;
  let i: number;
  switch (l.modo) {
    case "late":
      i = 0.32 + 0.68 * (0.5 + 0.5 * Math.sin(2 * Math.PI * (t / (2200 + 1400 * f) + f)));
      break;
    case "parpadea": {
      i = 0.62 + 0.38 * ruidoSuave(t / 105 + 53 * f);
      const b = Math.floor(t / 1100 + 7 * f);
      if (ruidoHash(3.7 * b + 11 * f) > 0.86 && mod(t, 1100) < 130) i = 0.12;
      break;
    }
    case "falla": {
      const c = mod(t + 3500 * f, 3500);
      i = c < 420 ? (Math.floor(c / 70) % 2 === 1 ? 0.1 : 1) : 0.92 + 0.08 * Math.sin(t / 300 + 9 * f);
      break;
    }
    case "baliza":
      i = mod(t + 1600 * f, 1600) < 520 ? 1 : 0.1;
      break;
    case "relampago": {
      const c = mod(t + 9000 * f, 7600);
      i = c < 70 ? 0.95 : c < 140 ? 0 : c < 210 ? 0.7 : c < 520 ? 0.7 * (1 - (c - 210) / 310) : 0;
      break;
    }
    default:
      i = 0;
  }
  return Math.min(1, Math.max(0, i)) * (l.fuerza ?? 1);
}

export interface Chispa {
  dx: number;
  dy: number;
  vx: number;
  vy: number;
  vida: number;
}

export function chispasDeEmisor(e: Omit<EmisorChispas, "capa" | "u" | "v" | "color">, t: number): Chispa[] {
  const T = 620;
  const grav = 1.6;
  const n = Math.max(1, Math.round(e.ritmo * 0.62));
  const r: Chispa[] = [];
  for (let i = 0; i < n; i++) {
    const tau = t + (i * T) / n + 97 * e.semilla;
    const c = Math.floor(tau / T);
    const f = mod(tau, T) / T;
    const K = 131 * c + 17 * i + 1009 * e.semilla;
    if (ruidoHash(K) > e.prob) continue;
    const a = Math.PI * (0.12 + 0.76 * ruidoHash(K + 1));
    const d = (0.45 + 0.55 * ruidoHash(K + 2)) * e.alcance;
    let lx = Math.cos(a) * d;
    const ly = -Math.sin(a) * d;
    if (ruidoHash(K + 3) <= 0.5) lx = -lx;
    r.push({
      dx: lx * f,
      dy: ly * f + grav * e.alcance * f * f * 0.55,
      vx: lx,
      vy: ly + grav * e.alcance * f * 1.1,
      vida: 1 - f,
    });
  }
  return r;
}

function lienzo(w: number, h: number): HTMLCanvasElement | undefined {
  if (typeof document === "undefined") return undefined;
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  return c.getContext("2d") ? c : undefined;
}

function rgb(color: string): string {
  const m = /^#?([0-9a-f]{6})$/i.exec(color);
  if (!m) return "255,255,255";
  const n = Number.parseInt(m[1], 16);
  return `${n >> 16},${(n >> 8) & 255},${n & 255}`;
}

function spriteLuz(color: string): HTMLCanvasElement | undefined {
  const k = `luz:${color}`;
  if (sprites.has(k)) return sprites.get(k);
  const c = lienzo(64, 64);
  const g = c?.getContext("2d");
  if (c && g) {
    const C = rgb(color);
    const grad = g.createRadialGradient(32, 32, 0, 32, 32, 32);
    grad.addColorStop(0, `rgba(255,255,255,0.9)`);
    grad.addColorStop(0.15, `rgba(${C},0.85)`);
    grad.addColorStop(0.5, `rgba(${C},0.3)`);
    grad.addColorStop(1, `rgba(${C},0)`);
    g.fillStyle = grad;
    g.fillRect(0, 0, 64, 64);
  }
  sprites.set(k, c);
  return c;
}

export function spriteNeblina(color: string): HTMLCanvasElement | undefined {
  const k = `neblina:${color}`;
  if (sprites.has(k)) return sprites.get(k);
  const c = lienzo(768, 128);
  const g = c?.getContext("2d");
  if (c && g) {
    const C = rgb(color);
    for (let i = 0; i < 9; i++) {
      const cx = ((i + ruidoHash(7.1 * i)) / 9) * 768;
      const cy = 128 * (0.35 + 0.35 * ruidoHash(3.3 * i + 1));
      const R = 110 + 120 * ruidoHash(5.7 * i + 2);
      const rv = 22 + 34 * ruidoHash(2.9 * i + 3);
      for (const d of [-768, 0, 768]) {
        g.save();
        g.translate(cx + d, cy);
        g.scale(1, rv / R);
        const grad = g.createRadialGradient(0, 0, 0, 0, 0, R);
        grad.addColorStop(0, `rgba(${C},0.55)`);
        grad.addColorStop(0.55, `rgba(${C},0.2)`);
        grad.addColorStop(1, `rgba(${C},0)`);
        g.fillStyle = grad;
        g.beginPath();
        g.arc(0, 0, R, 0, Math.PI * 2);
        g.fill();
        g.restore();
      }
    }
  }
  sprites.set(k, c);
  return c;
}

function pintarLuces(
  g: CanvasRenderingContext2D,
  z: Zona,
  capa: "fondo" | "medio",
  r: Rect,
  t: number,
): void {
  g.save();
  g.globalCompositeOperation = "lighter";
  for (const l of ESCENARIOS[z].luces) {
    if (l.capa !== capa) continue;
    const i = intensidadLuz(l, t);
    const s = i >= 0.02 ? spriteLuz(l.color) : undefined;
    if (!s) continue;
    const rho = Math.max(7, l.r * r.w);
    g.globalAlpha = Math.min(1, 0.95 * i);
    g.drawImage(s, r.x + l.u * r.w - rho, r.y + l.v * r.h - rho, 2 * rho, 2 * rho);
  }
  g.restore();
}

function pintarChispas(
  g: CanvasRenderingContext2D,
  z: Zona,
  capa: "fondo" | "medio",
  r: Rect,
  t: number,
  escala: number,
): void {
  const es = ESCENARIOS[z].emisores.filter((e) => e.capa === capa);
  if (!es.length) return;
  g.save();
  g.globalCompositeOperation = "lighter";
  g.lineCap = "round";
  g.lineWidth = Math.max(1.2, 1.6 * escala);
  for (const e of es) {
    g.strokeStyle = e.color;
    const ox = r.x + e.u * r.w;
    const oy = r.y + e.v * r.h;
    for (const c of chispasDeEmisor(e, t)) {
      const hx = ox + c.dx * r.w;
      const hy = oy + c.dy * r.w;
      g.globalAlpha = Math.min(1, 1.4 * c.vida);
      g.beginPath();
      g.moveTo(hx, hy);
      g.lineTo(hx - c.vx * r.w * 0.081, hy - c.vy * r.w * 0.081);
      g.stroke();
    }
  }
  g.restore();
}

function pintarNeblina(
  g: CanvasRenderingContext2D,
  z: Zona,
  G: GeometriaZona,
  C: VistaCamara,
  yh: number,
  t: number,
): void {
  const n = ESCENARIOS[z].neblina;
  const s = spriteNeblina(n.color);
  if (!s) return;
  const c = Math.min(230, Math.max(50, 0.8 * (G.H - yh)));
  const bandas = [
    [yh - 0.66 * c, c, 1, n.velocidad, n.alfa, 0.3],
    [yh - 1.15 * c, 1.2 * c, -1, 0.6 * n.velocidad, 0.7 * n.alfa, 0.18],
  ] as const;
  g.save();
  g.globalCompositeOperation = "lighter";
  for (const [top, alto, dir, vel, base, parte] of bandas) {
    const w = 7.5 * alto;
    const o = mod(dir * (t / 1000) * vel * G.escala - (C.x - G.ancho / 2) * G.escala * parte, w);
    g.globalAlpha = Math.min(1, 3.2 * base);
    for (let x = -o; x < G.W; x += w) g.drawImage(s, x, top, w + 1, alto);
  }
  g.restore();
}

export interface OpcionesFondo {
  simple?: boolean;
  sacudida?: { x: number; y: number };
  acento?: string;
  t?: number;
}

const tam = (i: HTMLImageElement) => ({ w: i.naturalWidth, h: i.naturalHeight });

export function pintarFondo(
  g: CanvasRenderingContext2D,
  z: ZonaEscenario,
  G: GeometriaZona,
  C: VistaCamara,
  o: OpcionesFondo = {},
): void {
  if (!imagenLista(z.fondo)) return;
  const simple = !!o.simple;
  const cam = simple ? { x: G.ancho / 2, zoom: 1 } : C;
  const sx = simple ? 0 : (o.sacudida?.x ?? 0);
  const sy = simple ? 0 : (o.sacudida?.y ?? 0);
  const animado = !simple && o.t !== undefined;
  const t = o.t ?? 0;
  const yh = horizonteEscena(G.suelo, G.H);
  const tf = tam(z.fondo);
  const rf = rectCapa("fondo", tf, tf, G, cam, sx, sy);
  g.drawImage(z.fondo, rf.x, rf.y, rf.w, rf.h);
  if (animado) {
    pintarLuces(g, z.zona, "fondo", rf, t);
    pintarChispas(g, z.zona, "fondo", rf, t, G.escala);
  }
  if (!simple && imagenLista(z.medio)) {
    const rm = rectCapa("medio", tam(z.medio), tf, G, cam, sx, sy);
    g.drawImage(z.medio, rm.x, rm.y, rm.w, rm.h);
    if (animado) {
      pintarLuces(g, z.zona, "medio", rm, t);
      pintarChispas(g, z.zona, "medio", rm, t, G.escala);
    }
  }
  if (imagenLista(z.piso)) {
    if (simple) g.drawImage(z.piso, 0, yh + 2, G.W, Math.max(1, G.H - yh - 2));
    else {
      const T = mosaicoPiso(tam(z.piso), G, cam);
      pintarMosaico(g, z.piso, T, T.y, false);
    }
  } else {
    const grad = g.createLinearGradient(0, yh, 0, G.H);
    grad.addColorStop(0, "#1e293b");
    grad.addColorStop(1, "#020617");
    g.fillStyle = grad;
    g.fillRect(0, yh, G.W, G.H - yh);
    if (o.acento) {
      g.fillStyle = `${o.acento}bb`;
      g.fillRect(0, yh, G.W, 2);
    }
  }
  if (animado) pintarNeblina(g, z.zona, G, cam, yh, t);
}

/** La franja del mando bajo la escena sigue el piso, reflejado fila a fila. */
export function pintarPiso(
  g: CanvasRenderingContext2D,
  z: ZonaEscenario,
  G: GeometriaZona,
  C: VistaCamara,
  R: number,
  simple: boolean,
): boolean {
  if (!imagenLista(z.piso) || R <= 0) return false;
  const T = mosaicoPiso(tam(z.piso), G, simple ? { x: G.ancho / 2, zoom: 1 } : C);
  const filas = Math.ceil(R / T.h);
  if (filas > 8) return false;
  const iw = z.piso.naturalWidth;
  const ih = z.piso.naturalHeight;
  for (let k = 0; k < filas; k++) {
    const top = G.H + k * T.h;
    const volteado = k % 2 === 0;
    if (simple) {
      g.save();
      g.translate(0, top + (volteado ? T.h : 0));
      g.scale(1, volteado ? -1 : 1);
      g.drawImage(z.piso, 0, 0.1 * ih, iw, 0.9 * ih, 0, 0, G.W, T.h);
      g.restore();
    } else pintarMosaico(g, z.piso, T, top, volteado, 0.1);
  }
  return true;
}
