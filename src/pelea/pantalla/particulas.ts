// Las partículas que suelta cada evento de la pelea (chispas, polvo, rayos, anillos y destellos) y
// las utilidades de dibujo que comparten con los efectos: el brillo en caché, la línea quebrada y
// el símbolo de tierra. La luz suave nunca es un degradado por cuadro: un sprite por color.

import { COLOR_NIVEL_MOVIMIENTO, movimientoPorId } from "../combos/catalogo";
import type { EventoPelea } from "../motor/tipos";
import { rgbDeHex } from "./dibujoLuchador";

export type FormaParticula = "chispa" | "polvo" | "rayo" | "anillo" | "destello";

/**
 * Positions are in world units with y growing upwards from the floor, speeds in units per second
 * and lives in milliseconds. The meaning of tam depends on forma: line width for sparks and rays,
 * base radius for dust, rings and glows. Rays alone read x2 and y2, their far end.
 */
export interface Particula {
  x: number;
  y: number;
  x2?: number;
  y2?: number;
  vx: number;
  vy: number;
  vida: number;
  vidaMax: number;
  color: string;
  tam: number;
  forma: FormaParticula;
}

type Lienzo2D = CanvasRenderingContext2D;

/**
 * Six digits are required because spriteBrillo appends two alpha digits to the colour; "#abc"
 * would turn into "#abc88", which is not a valid CSS colour and makes addColorStop throw.
 */
export function colorValido(color: string | undefined | null): string {
  return typeof color === "string" && /^#[0-9a-fA-F]{6}$/.test(color) ? color : "#facc15";
}

// ---- Brillo en caché ----

const sprites = new Map<string, HTMLCanvasElement | null>();

/**
 * Builds each colour's glow once. A failed attempt is stored as null too, so the lookup uses has()
 * to tell "tried without result" from "not tried yet".
 */
export function spriteBrillo(color: string): HTMLCanvasElement | null {
  if (sprites.has(color)) return sprites.get(color) ?? null;
  let lienzo: HTMLCanvasElement | null = null;
  // Without a document, as in tests run under plain Node, the result is null and pintarBrillo
  // simply draws nothing.
  if (typeof document !== "undefined") {
    const c = document.createElement("canvas");
    c.width = 64;
    c.height = 64;
    const g = c.getContext("2d");
    if (g) {
      const d = g.createRadialGradient(32, 32, 0, 32, 32, 32);
      d.addColorStop(0, color);
      d.addColorStop(0.35, `${color}88`);
      d.addColorStop(1, `${color}00`);
      g.fillStyle = d;
      g.fillRect(0, 0, 64, 64);
      lienzo = c;
    }
  }
  sprites.set(color, lienzo);
  return lienzo;
}

export function pintarBrillo(
  g: Lienzo2D,
  color: string,
  x: number,
  y: number,
  radio: number,
  fuerza = 1,
): void {
  const s = spriteBrillo(color);
  // Written as a negation so that NaN is rejected along with zero and negative radii.
  if (!s || !(radio > 0)) return;
  const previa = g.globalCompositeOperation;
  const alfa = g.globalAlpha;
  // "lighter" adds the glow to what is already painted. It and the alpha are put back by hand
  // afterwards, so whatever is drawn next blends as before.
  g.globalCompositeOperation = "lighter";
  g.globalAlpha = alfa * fuerza;
  g.drawImage(s, x - radio, y - radio, 2 * radio, 2 * radio);
  g.globalAlpha = alfa;
  g.globalCompositeOperation = previa;
}

/** Un trazo quebrado: los puntos intermedios se corren de lado con un seno que depende de la semilla. */
export function lineaQuebrada(
  g: Lienzo2D,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  n: number,
  amplitud: number,
  semilla: number,
): void {
  const dx = x2 - x1;
  const dy = y2 - y1;
  // When both ends coincide the length is 0; using 1 avoids dividing by zero and leaves the normal
  // at zero.
  const largo = Math.hypot(dx, dy) || 1;
  const nx = -dy / largo;
  const ny = dx / largo;
  g.beginPath();
  g.moveTo(x1, y1);
  for (let k = 1; k < n; k++) {
    const f = k / n;
    // The shift depends just on the seed and the point's index, so repeated calls with the same
    // arguments trace the same path. Both ends stay fixed because k runs from 1 to n - 1.
    const a = Math.sin(semilla / 23 + 2.7 * k) * amplitud;
    g.lineTo(x1 + dx * f + nx * a, y1 + dy * f + ny * a);
  }
  g.lineTo(x2, y2);
  g.stroke();
}

/**
 * Draws a stem with three shrinking bars under it. With s = 10 the bars measure 10, 6.8 and 3.6,
 * spaced 3.2 apart. The stroke style, cap and width stay changed on the context after the call.
 */
export function simboloTierra(g: Lienzo2D, x: number, y: number, s: number, color: string): void {
  g.strokeStyle = color;
  g.lineCap = "round";
  g.lineWidth = Math.max(1.5, 0.18 * s);
  g.beginPath();
  g.moveTo(x, y - 0.7 * s);
  g.lineTo(x, y);
  for (let k = 0; k < 3; k++) {
    const w = s * (1 - 0.32 * k);
    const yy = y + 0.32 * k * s;
    g.moveTo(x - w / 2, yy);
    g.lineTo(x + w / 2, yy);
  }
  g.stroke();
}

// ---- Partículas de cada evento ----

function quieta(
  forma: FormaParticula,
  x: number,
  y: number,
  color: string,
  vidaMax: number,
  tam: number,
): Particula {
  return { x, y, vx: 0, vy: 0, vida: 0, vidaMax, color, tam, forma };
}

export function particulaRayo(
  ev: Pick<EventoPelea, "x" | "y" | "x2" | "y2">,
  color: string,
  vidaMax: number,
  ancho: number,
): Particula {
  // An event without a far end gets its own origin there, which makes a ray of zero length.
  return { ...quieta("rayo", ev.x, ev.y, color, vidaMax, ancho), x2: ev.x2 ?? ev.x, y2: ev.y2 ?? ev.y };
}

/**
 * Size of the general burst, added on top of whatever the event's own case releases. Types not
 * listed give 0, except impacto and especial, which cuantasGenerales settles first according to
 * fuerte.
 */
const GENERAL: Readonly<Partial<Record<string, number>>> = {
  bloqueo: 7,
  parada: 14,
  aterriza: 6,
  voltereta: 6,
  rebote: 8,
  agarre: 8,
  sinEfecto: 6,
  absorbe: 6,
  termico: 16,
  circuito: 16,
  super: 22,
  furia: 22,
  descarga: 22,
};

const COLOR_CHISPA: Readonly<Partial<Record<string, string>>> = {
  bloqueo: "#93c5fd",
  parada: "#67e8f9",
  especial: "#e9d5ff",
  super: "#fde047",
  descarga: "#fde047",
  furia: "#f87171",
  sinEfecto: "#d8b4fe",
  absorbe: "#bef264",
  termico: "#fb923c",
  circuito: "#fef08a",
};

function cuantasGenerales(ev: EventoPelea): number {
  if (ev.tipo === "impacto") return ev.fuerte ? 18 : 10;
  if (ev.tipo === "especial") return ev.fuerte ? 20 : 14;
  return GENERAL[ev.tipo] ?? 0;
}

/**
 * Works in three stages: the switch adds what is particular to the event, the general loop adds
 * its burst, and the closing conditions add rings, rays and glows. One event can pass through
 * several: absorbe gives a ray, a ring and 6 sparks. Passing a fixed azar makes the result
 * repeatable.
 */
export function particulasDeEvento(
  ev: EventoPelea,
  azar: () => number = Math.random,
  colorSuperJugador?: string,
  colorVillano?: string,
): Particula[] {
  const r = azar;
  const out: Particula[] = [];
  const { x, y } = ev;
  const superValido = !!rgbDeHex(colorSuperJugador);
  // The player's super colour applies when the player launches the super or when the villain
  // receives a blow from it. S stays null otherwise, and the later stages take that as the sign to
  // use the usual colours.
  const conSuper =
    superValido &&
    ((ev.tipo === "super" && ev.quien === "jugador") ||
      (ev.tipo === "impacto" && ev.quien === "villano" && !!ev.deSuper));
  const S = conSuper ? (colorSuperJugador as string) : null;
  const anillo = (cx: number, cy: number, color: string, ms: number, tam: number) =>
    out.push(quieta("anillo", cx, cy, color, ms, tam));
  const destello = (cx: number, cy: number, color: string, ms: number, tam: number) =>
    out.push(quieta("destello", cx, cy, color, ms, tam));
  const chispa = (cx: number, cy: number, vx: number, vy: number, ms: number, color: string, tam: number) =>
    out.push({ x: cx, y: cy, vx, vy, vida: 0, vidaMax: ms, color, tam, forma: "chispa" });

  switch (ev.tipo) {
    case "arco":
      if (ev.fuerte) {
        out.push(particulaRayo(ev, "#e0f2fe", 260, 5));
        out.push(particulaRayo(ev, "#67e8f9", 200, 2));
      } else out.push(particulaRayo(ev, "#94a3b8", 180, 3));
      break;
    case "absorbe":
      out.push(particulaRayo(ev, "#bef264", 280, 4));
      anillo(ev.x2 ?? x, 4, "#a3e635", 360, 10);
      break;
    case "circuito":
      out.push(particulaRayo(ev, "#fef08a", 520, 7));
      out.push(particulaRayo(ev, "#ffffff", 420, 3));
      destello(ev.x2 ?? x, ev.y2 ?? y, "#fef08a", 520, 16);
      break;
    case "termico":
      anillo(x, y, "#fb923c", 380, 12);
      break;
    case "vuela":
      anillo(x, y, "#7dd3fc", 320, 12);
      break;
    case "armadura":
      anillo(x, y, "#cbd5e1", 340, 16);
      break;
    case "teletransporte":
      destello(x, y, "#a78bfa", 300, 14);
      anillo(ev.x2 ?? x, ev.y2 ?? y, "#c4b5fd", 360, 16);
      out.push(particulaRayo(ev, "#ddd6fe", 160, 2));
      break;
    case "trampa":
      anillo(x, 6, "#facc15", 300, 8);
      break;
    case "cadenaCombos": {
      // Level 5 and above stop at four rings, a missing level counts as 2 and gives one, and level
      // 1 never enters the loop.
      const L = Math.min(5, ev.nivel ?? 2);
      for (let k = 0; k <= L - 2; k++) anillo(x, y, "#f0abfc", 380 + 80 * k, 12 + 6 * k);
      break;
    }
    case "rompecombos":
      anillo(x, y, "#38bdf8", 420, 24);
      destello(x, y, "#e0f2fe", 360, 16);
      break;
    case "trampaExplota":
      destello(x, 14, "#fde047", 420, 18);
      for (let i = 0; i < 10; i++) {
        const vx = (r() - 0.5) * 360;
        const vy = 120 + 300 * r();
        const ms = 300 + 200 * r();
        chispa(x, 8, vx, vy, ms, i % 2 === 0 ? "#ffffff" : "#fde047", 2 + 2 * r());
      }
      break;
    case "resuena":
      if ((ev.nivel ?? 0) > 0) anillo(x, y, "#c4b5fd", 300, 6 + 4 * (ev.nivel ?? 0));
      break;
    case "inmune":
      anillo(x, y, "#c084fc", 520, 14);
      break;
    case "onda": {
      // A direction of 0 or none at all is taken as 1, so the wave still has a side to go to.
      const d = ev.dir || 1;
      const cx = x + 24 * d;
      anillo(cx, y, "#fde047", 260, 8);
      for (let i = 0; i < 6; i++) {
        const vx = d * (120 + 200 * r());
        const vy = (r() - 0.5) * 220;
        const ms = 240 + 140 * r();
        chispa(cx, y, vx, vy, ms, r() < 0.5 ? "#fde047" : "#ffffff", 2 + 2 * r());
      }
      break;
    }
    case "comboNombrado": {
      // A missing id, or one the catalogue doesn't find, is painted as "basico" rather than
      // leaving the colour undefined.
      const nivel = (ev.id && movimientoPorId(ev.id)?.nivel) || "basico";
      const C = COLOR_NIVEL_MOVIMIENTO[nivel];
      const grande = nivel === "avanzado" || nivel === "propio";
      anillo(x, y, C, 380, grande ? 22 : 15);
      if (grande) destello(x, y, C, 480, 14);
      const n = grande ? 16 : 9;
      for (let i = 0; i < n; i++) {
        const a = 2 * Math.PI * r();
        const v = 140 + 260 * r();
        const ms = 300 + 260 * r();
        chispa(x, y, Math.cos(a) * v, Math.sin(a) * v, ms, i % 3 === 0 ? "#ffffff" : C, 2 + 3 * r());
      }
      break;
    }
  }

  const n = cuantasGenerales(ev);
  const polvo = ev.tipo === "aterriza" || ev.tipo === "voltereta" || ev.tipo === "rebote";
  // A voltereta also raises dust but isn't grazing: its puffs scatter in every direction,
  // downwards included.
  const rasante = ev.tipo === "aterriza" || ev.tipo === "rebote";
  for (let i = 0; i < n; i++) {
    const a = 2 * Math.PI * r();
    // Impacts throw at 120 to 460 units per second, the other bursts at 120 to 280.
    const v = 120 + r() * (ev.tipo === "impacto" ? 340 : 160);
    const vx = Math.cos(a) * v;
    // The absolute value keeps grazing dust from sinking into the floor, and the factor of 60
    // keeps it low while vx retains its full speed.
    const vy = rasante ? Math.abs(Math.sin(a)) * 60 : Math.sin(a) * v;
    const ms = 260 + 240 * r();
    if (polvo) {
      out.push({ x, y, vx, vy, vida: 0, vidaMax: ms, color: "#94a3b8", tam: 5 + 5 * r(), forma: "polvo" });
      continue;
    }
    let color: string;
    // The super's colour goes before any other, with every third spark white: of 10 sparks, those
    // at 0, 3, 6 and 9.
    if (S) color = i % 3 === 0 ? "#ffffff" : S;
    else if (ev.tipo === "impacto" || ev.tipo === "agarre") color = r() < 0.5 ? "#fde68a" : "#ffffff";
    else color = COLOR_CHISPA[ev.tipo] ?? "#fde047";
    chispa(x, y, vx, vy, ms, color, 2 + 3 * r());
  }

  if (ev.tipo === "impacto" && ev.fuerte) anillo(x, y, "#ffffff", 260, 10);
  if (ev.tipo === "impacto" && ev.final) {
    // In an impact quien is the one hit, so the colour comes from the opposite side.
    const crudo = ev.quien === "villano" ? (S ?? colorSuperJugador) : colorVillano;
    const K = crudo ? colorValido(crudo) : "#fde047";
    const alto = 760;
    // The rays start 760 units up and converge on the blow. Their widths of 12 and 8 reach the
    // threshold in pintarParticulas that adds a halo and a white core.
    out.push(particulaRayo({ x: x + 14, y: alto, x2: x, y2: y }, K, 520, 12));
    out.push(particulaRayo({ x: x - 70, y: alto, x2: x - 8, y2: y }, K, 380, 8));
    out.push(particulaRayo({ x: x + 80, y: alto, x2: x + 10, y2: y }, K, 340, 8));
    anillo(x, y, K, 520, 18);
    destello(x, y, K, 620, 14);
  }
  if (ev.tipo === "impacto" && S) anillo(x, y, S, 340, 14);
  if (ev.tipo === "parada") anillo(x, y, "#a5f3fc", 320, 14);
  if (ev.tipo === "super" || ev.tipo === "furia" || ev.tipo === "descarga")
    destello(x, y, S ?? (ev.tipo === "furia" ? "#fca5a5" : "#fef08a"), 420, 12);
  if (ev.tipo === "ko") destello(x, y, "#fef08a", 500, 16);
  return out;
}

/** Primero se mueve con la velocidad que traía, después cae (chispa) o sube (polvo). */
export function avanzarParticulas(lista: readonly Particula[], ms: number): Particula[] {
  // Zero, negative or NaN time changes nothing, but the caller still gets a new array.
  if (!(ms > 0)) return lista.slice();
  const s = ms / 1000;
  const out: Particula[] = [];
  for (const p of lista) {
    const vida = p.vida + ms;
    // Dropping at exactly vidaMax means that what remains always has some life left to paint.
    if (vida >= p.vidaMax) continue;
    let vy = p.vy;
    if (p.forma === "chispa") vy -= 900 * s;
    else if (p.forma === "polvo") vy += 40 * s;
    // The position uses p.vy, not the vy just changed. The spread makes a new object, so the
    // particle received isn't modified.
    out.push({ ...p, vida, x: p.x + p.vx * s, y: p.y + p.vy * s, vy });
  }
  return out;
}

export function pintarParticulas(
  g: Lienzo2D,
  lista: readonly Particula[],
  suelo: number,
  escala: number,
): void {
  const alfa = g.globalAlpha;
  for (const p of lista) {
    // Fraction of life left, from 1 at birth down towards 0; fading, growth and thinning all
    // derive from it.
    const q = 1 - p.vida / p.vidaMax;
    const px = p.x * escala;
    // The canvas counts y downwards, so height is subtracted from the floor line.
    const py = suelo - p.y * escala;
    g.globalAlpha = alfa * Math.max(0, q);
    g.strokeStyle = p.color;
    g.fillStyle = p.color;
    switch (p.forma) {
      case "chispa":
        g.lineWidth = p.tam * escala;
        g.lineCap = "round";
        g.beginPath();
        g.moveTo(px, py);
        // The tail covers 0.02 s of travel backwards: at 300 units per second and scale 1 it is 6
        // px long. The sign of vy is flipped because of the inverted axis.
        g.lineTo(px - p.vx * 0.02 * escala, py + p.vy * 0.02 * escala);
        g.stroke();
        break;
      case "polvo":
        g.globalAlpha = alfa * 0.5 * Math.max(0, q);
        g.beginPath();
        // The puff swells from half its size to one and a half times as it ages.
        g.arc(px, py, Math.max(0, p.tam * (1.5 - q) * escala), 0, Math.PI * 2);
        g.fill();
        break;
      case "rayo": {
        const x2 = (p.x2 ?? p.x) * escala;
        const y2 = suelo - (p.y2 ?? p.y) * escala;
        const ancho = p.tam * (0.5 + 0.5 * q) * escala;
        // About one segment per 14 units, with at least 3. The scale cancels out, so a ray of 710
        // units has 51 at any canvas size.
        const n = Math.max(3, Math.round(Math.hypot(x2 - px, y2 - py) / (14 * escala)));
        // Age is part of the seed, so the ray writhes from frame to frame; the width term gives
        // rays of different thickness different shapes.
        const semilla = 3 * p.vida + 40 * p.tam;
        g.lineCap = "round";
        g.lineJoin = "round";
        const grande = p.tam >= 8;
        // Large rays take three passes, a wide faint halo, the body and a white core. They share
        // the seed, the segment count and the amplitude of 9, or the layers would not line up.
        if (grande) {
          g.globalAlpha = alfa * 0.3 * Math.max(0, q);
          g.lineWidth = 3.2 * ancho;
          lineaQuebrada(g, px, py, x2, y2, n, 9 * escala, semilla);
          g.globalAlpha = alfa * Math.max(0, q);
        }
        g.lineWidth = ancho;
        lineaQuebrada(g, px, py, x2, y2, n, (grande ? 9 : 7) * escala, semilla);
        if (grande) {
          g.strokeStyle = "#ffffff";
          g.lineWidth = Math.max(1.5, 0.32 * ancho);
          lineaQuebrada(g, px, py, x2, y2, n, 9 * escala, semilla);
        }
        const c = colorValido(p.color);
        if (grande) pintarBrillo(g, c, x2, y2, 70 * q * escala, 0.9);
        else pintarBrillo(g, c, x2, y2, 22 * q * escala, 0.7);
        break;
      }
      case "anillo":
        g.lineWidth = 3;
        g.beginPath();
        g.arc(px, py, (p.tam + 60 * (1 - q)) * escala, 0, Math.PI * 2);
        g.stroke();
        break;
      case "destello":
        // The fade already goes in through the strength, 0.75 * q; keeping the alpha set above
        // would apply it twice.
        g.globalAlpha = alfa;
        pintarBrillo(g, colorValido(p.color), px, py, (p.tam + 180 * (1 - q)) * escala, 0.75 * q);
        break;
    }
  }
  g.globalAlpha = alfa;
}
