// Lo que va en la capa del mundo además de la arena y los luchadores: los proyectiles de cada
// poder, las trampas, las alas del vuelo, los efectos de estado, la llegada del ayudante y el cable
// del circuito. Solo leen la pelea; todas las medidas son unidades de arena por `escala`.

import { TRAMPA_ARMADO_MS, VUELO_MAX_MS } from "../luchadores/estilos";
import { RESONANCIA_PULSO_MS, TEMPERATURA_MAX } from "../motor/constantes";
import { EQUIPO_SALE_MS } from "../motor/equipo";
import {
  alturaSenoidal,
  arranqueEspecial,
  desfaseResonancia,
  enResonancia,
  enSobrecarga,
  enTierra,
  progresoCircuito,
} from "../motor/reglas";
import type { Equipo, Luchador, Pelea, Proyectil } from "../motor/tipos";
import { colorValido, lineaQuebrada, pintarBrillo, simboloTierra } from "./particulas";

type G = CanvasRenderingContext2D;

/**
 * Changes fillStyle and leaves it changed, so callers must set their own fill afterwards. The
 * radius is clamped because arc throws on a negative one.
 */
function disco(g: G, x: number, y: number, r: number, color: string | CanvasGradient): void {
  g.fillStyle = color;
  g.beginPath();
  g.arc(x, y, Math.max(0, r), 0, Math.PI * 2);
  g.fill();
}

/**
 * Takes canvas coordinates and an already scaled radius c, not arena units. The bright core is
 * drawn last so that it covers the point where the rays and the tail meet.
 */
export function pintarBolaChispa(g: G, x: number, y: number, c: number, t: number): void {
  pintarBrillo(g, "#fde047", x, y, 2.8 * c, 0.85);
  g.strokeStyle = "rgba(253,224,71,0.55)";
  g.lineWidth = Math.max(2, 0.22 * c);
  g.lineCap = "round";
  g.beginPath();
  g.moveTo(x - 1.1 * c, y);
  g.lineTo(x - 2.4 * c, y - Math.sin(t / 45) * 0.5 * c);
  g.lineTo(x - 3.6 * c, y + Math.sin(t / 60) * 0.4 * c);
  g.stroke();
  g.strokeStyle = "#fef08a";
  g.lineWidth = Math.max(1.8, 0.16 * c);
  // Three rays about a third of a turn apart (2.1 rad) spin with t. Each bends at 0.75c, half a
  // radian ahead of its tip at 1.25c, which gives the broken spark shape.
  for (let k = 0; k < 3; k++) {
    const a = t / 70 + 2.1 * k;
    g.beginPath();
    g.moveTo(x, y);
    g.lineTo(x + Math.cos(a + 0.5) * 0.75 * c, y + Math.sin(a + 0.5) * 0.75 * c);
    g.lineTo(x + Math.cos(a) * 1.25 * c, y + Math.sin(a) * 1.25 * c);
    g.stroke();
  }
  disco(g, x, y, 0.5 * c, "#fffbeb");
}

export function pintarProyectil(
  g: G,
  p: Proyectil,
  t: number,
  suelo: number,
  escala: number,
  colorDueno: string,
): void {
  // Arena units become canvas pixels once, here; every case below works in multiples of c. Arena
  // height grows upwards and canvas y downwards, hence the subtraction from suelo.
  const c = p.radio * escala;
  const x = p.x * escala;
  const y = suelo - p.y * escala;
  // The sign of travel mirrors the shapes that have a front and a back; a vx of 0 counts as facing
  // right.
  const d = p.vx < 0 ? -1 : 1;
  const O = colorValido(colorDueno);
  if (p.super) pintarBrillo(g, O, x, y, 2.6 * c, 0.9);
  switch (p.tipo) {
    case "rayo": {
      pintarBrillo(g, "#facc15", x, y, 2.2 * c, 0.8);
      g.lineCap = "round";
      g.beginPath();
      // Seven points run from 2c behind the centre to 2.2c ahead, each 1.7 rad further along the
      // sine, so the bolt zigzags.
      for (let k = 0; k <= 6; k++) {
        const px = x - 2 * c * d + k * 0.7 * c * d;
        const py = y - (Math.sin(t / 20 + 1.7 * k) * c) / 2;
        if (k === 0) g.moveTo(px, py);
        else g.lineTo(px, py);
      }
      g.strokeStyle = "#fef08a";
      g.lineWidth = 4;
      g.stroke();
      // stroke does not consume the path, so the same bolt is drawn again, thin and white, over
      // the thick yellow one.
      g.strokeStyle = "#ffffff";
      g.lineWidth = 1.5;
      g.stroke();
      return;
    }
    case "onda":
      if (p.chispa) {
        pintarBolaChispa(g, x, y, c, t);
        return;
      }
      pintarBrillo(g, "#a78bfa", x, y, 2 * c, 0.7);
      g.strokeStyle = "#c4b5fd";
      for (let k = 0; k < 3; k++) {
        g.lineWidth = 3 - 0.6 * k;
        g.beginPath();
        // The remainder grows each ring by up to 12 pixels and restarts it every 96 ms. The offset
        // 9k staggers them: at t = 0 the three extras are 0, 9 and 6.
        g.arc(x, y, c * (0.5 + 0.35 * k) + ((t / 8 + 9 * k) % 12), 0, Math.PI * 2);
        g.stroke();
      }
      return;
    case "ola": {
      pintarBrillo(g, "#f97316", x, suelo - 0.7 * c, 2.2 * c, 0.7);
      g.fillStyle = "#fb923c";
      g.beginPath();
      g.moveTo(x - 1.6 * c, suelo);
      // The crest rises from the floor and ignores y. Its height factor is 1 in the middle and
      // 0.25 at k = ±3, so without the ripple it goes from 1.4c down to 0.35c at the edges.
      for (let k = -3; k <= 3; k++) {
        const xk = x + (k * c) / 1.4;
        const hk = (1.4 * c + 0.3 * c * Math.sin(t / 40 + k)) * (1 - Math.abs(k) / 4);
        g.quadraticCurveTo(xk - c / 3, suelo - hk, xk + c / 3, suelo - hk / 2);
      }
      g.lineTo(x + 1.6 * c, suelo);
      g.closePath();
      g.fill();
      disco(g, x, suelo - 0.6 * c, 0.35 * c, "#fde68a");
      return;
    }
    case "senoidal": {
      pintarBrillo(g, "#38bdf8", x, y, 2.2 * c, 0.8);
      const edad = t - p.nacido;
      g.strokeStyle = "rgba(125,211,252,0.75)";
      g.lineWidth = 3;
      g.beginPath();
      for (let k = 0; k < 25; k++) {
        const atras = 0.32 * c * k;
        // Rebuilds the age the projectile had at each trail point from distance over speed: at 320
        // pixels per second, 3.2 pixels back means 10 ms earlier. The trail therefore follows the
        // same curve as the flight. The floor of 1 avoids dividing by zero.
        const e = edad - (atras * 1000) / Math.max(1, Math.abs(p.vx * escala));
        const py = suelo - alturaSenoidal(e) * escala;
        if (k === 0) g.moveTo(x - atras * d, py);
        else g.lineTo(x - atras * d, py);
      }
      g.stroke();
      disco(g, x, y, 0.55 * c, "#e0f2fe");
      return;
    }
    case "induccion":
      pintarBrillo(g, "#f472b6", x, y, 2 * c, 0.7);
      g.strokeStyle = "#f9a8d4";
      g.lineWidth = 2.5;
      for (let k = 0; k < 3; k++) {
        // Each ring shrinks from 1.1c to 0.3c over 400 ms and starts again; the k / 3 offset keeps
        // the three evenly spread through that cycle.
        const f = c * (1.1 - 0.8 * ((t / 400 + k / 3) % 1));
        g.beginPath();
        g.ellipse(x, y, Math.max(0, f), Math.max(0, 0.6 * f), 0, 0, Math.PI * 2);
        g.stroke();
      }
      disco(g, x, y, 0.22 * c, "#fbcfe8");
      return;
    case "capacitor": {
      pintarBrillo(g, "#facc15", x, y, 2.4 * c, 0.9);
      g.fillStyle = "#e2e8f0";
      // Multiplying by d swaps the plates' sides with the direction of flight, so the second bolt
      // below always trails behind the rear plate.
      const atras = x - 0.9 * c * d;
      const frente = x + 0.5 * c * d;
      g.fillRect(atras - 2, y - c, 4, 2 * c);
      g.fillRect(frente - 2, y - c, 4, 2 * c);
      g.strokeStyle = "#fef9c3";
      g.lineWidth = 3;
      lineaQuebrada(g, atras, y, frente, y, 4, 0.5 * c, t);
      g.strokeStyle = "rgba(253,224,71,0.6)";
      g.lineWidth = 2;
      lineaQuebrada(g, x - 2.6 * c * d, y, atras, y, 4, 0.35 * c, t + 50);
      return;
    }
    case "tierra":
      pintarBrillo(g, "#a3e635", x, suelo - 0.4 * c, 2.2 * c, 0.75);
      g.strokeStyle = "#d9f99d";
      g.lineWidth = 3;
      lineaQuebrada(g, x - 2.2 * c * d, suelo - 4, x + 0.8 * c * d, suelo - 0.8 * c, 5, 0.45 * c, t);
      simboloTierra(g, x, suelo - 1.9 * c, 0.9 * c, "#ecfccb");
      return;
    case "apagon":
      pintarBrillo(g, "#818cf8", x, y, 2.2 * c, 0.8);
      disco(g, x, y, c, "#312e81");
      g.strokeStyle = "#c7d2fe";
      g.lineWidth = 2;
      g.beginPath();
      // moveTo starts a separate segment for each of the four rays, so one stroke paints them all
      // without joining them.
      for (let k = 0; k < 4; k++) {
        const a = t / 90 + (k * Math.PI) / 2;
        g.moveTo(x + Math.cos(a) * 0.4 * c, y + Math.sin(a) * 0.4 * c);
        g.lineTo(x + Math.cos(a) * 1.5 * c, y + Math.sin(a) * 1.5 * c);
      }
      g.stroke();
      return;
    case "pesado": {
      pintarBrillo(g, O, x, y, 2.4 * c, 0.8);
      const grad = g.createRadialGradient(x, y, 0.2 * c, x, y, Math.max(0.21 * c, c));
      grad.addColorStop(0, "#fff7ed");
      grad.addColorStop(0.4, O);
      grad.addColorStop(1, "rgba(15,23,42,0)");
      disco(g, x, y, c, grad);
      g.strokeStyle = "#fde68a";
      g.lineWidth = 2;
      g.beginPath();
      g.arc(x, y, c * (0.6 + 0.4 * ((t / 30) % 1)), 0, Math.PI * 2);
      g.stroke();
      return;
    }
    // A type with no drawing of its own still shows, as a plain disc in its owner's colour.
    default:
      disco(g, x, y, c, O);
  }
}

/** El nivel de la lámpara de una trampa: 0,3 mientras se arma; pulsa más rápido en su último 1,5 s. */
export function lamparaTrampa(t: number, nacida: number, hasta: number): number {
  // Arming is checked first, so the steady 0.3 wins even near expiry. Afterwards the level swings
  // between 0.1 and 1, with a period of about 1005 ms that drops to about 377 ms at the end.
  if (t - nacida < TRAMPA_ARMADO_MS) return 0.3;
  const P = hasta - t < 1500 ? 60 : 160;
  return 0.55 + 0.45 * Math.sin(t / P);
}

export function pintarTrampasYVuelo(
  g: G,
  pelea: Pelea,
  t: number,
  suelo: number,
  escala: number,
  colorJugador: string,
  colorVillano: string,
): void {
  for (const tr of pelea.trampas) {
    const x = tr.x * escala;
    const L = lamparaTrampa(t, tr.nacida, tr.hasta);
    pintarBrillo(g, "#facc15", x, suelo - 3 * escala, 22 * escala, 0.5 * L);
    g.fillStyle = "#1f2937";
    g.fillRect(x - 13 * escala, suelo - 6 * escala, 26 * escala, 6 * escala);
    g.fillStyle = colorValido(tr.dueno === "jugador" ? colorJugador : colorVillano);
    g.fillRect(x - 13 * escala, suelo - 7 * escala, 26 * escala, 2 * escala);
    disco(g, x, suelo - 6 * escala, 3.2 * escala, `rgba(250,204,21,${L})`);
  }
  for (const l of [pelea.jugador, pelea.villano]) {
    if (l.estado !== "vuela") continue;
    const x = l.x * escala;
    const pies = suelo - l.y * escala;
    pintarBrillo(g, "#7dd3fc", x, pies, 46 * escala, 0.55);
    g.strokeStyle = "#bae6fd";
    g.lineWidth = 2.2 * escala;
    for (const s of [-1, 1]) {
      g.beginPath();
      g.moveTo(x, pies - 70 * escala);
      // Five steps of 11 units take the wing 55 units out while it drops from 70 to about 40 units
      // above the feet; aleteo moves each joint by up to 5 units.
      for (let b = 1; b <= 5; b++) {
        const aleteo = Math.sin(t / 40 + 2 * b + s) * 5;
        g.lineTo(x + s * 11 * b * escala, pies - (70 - 6 * b - aleteo) * escala);
      }
      g.stroke();
    }
    // The clamp keeps the bar inside its 44-unit track whatever vuelo holds. Below a quarter of
    // VUELO_MAX_MS the fill turns red.
    const f = Math.min(1, Math.max(0, l.vuelo / VUELO_MAX_MS));
    const bx = x - 22 * escala;
    const by = pies + 6 * escala;
    g.fillStyle = "rgba(15,23,42,0.7)";
    g.fillRect(bx, by, 44 * escala, 4 * escala);
    g.fillStyle = f < 0.25 ? "#f87171" : "#7dd3fc";
    g.fillRect(bx, by, 44 * f * escala, 4 * escala);
  }
}

export function efectosLuchador(
  g: G,
  pelea: Pelea,
  l: Luchador,
  suelo: number,
  escala: number,
  capa: "detras" | "delante",
): void {
  // Each call paints one layer, so a fighter needs two, one on either side of drawing its body.
  // The incoming opacity is kept in alfa, and each block that alters it must put it back, since
  // there is no save and restore here.
  const t = pelea.t;
  const x = l.x * escala;
  const yf = suelo - l.y * escala;
  const h = l.alto * escala;
  const alfa = g.globalAlpha;
  if (capa === "detras") {
    if (enTierra(l, t)) {
      // Full strength until the last 400 ms, then a linear fade: with 100 ms left f is 0.25.
      const f = Math.min(1, (l.tierraHasta - t) / 400);
      g.globalAlpha = alfa * 0.85 * f;
      pintarBrillo(g, "#a3e635", x, suelo - 6 * escala, 46 * escala, 0.55);
      simboloTierra(g, x, suelo + 10 * escala, 20 * escala, "#d9f99d");
      g.strokeStyle = "rgba(217,249,157,0.7)";
      g.lineWidth = 2 * escala;
      for (const s of [-1, 1])
        lineaQuebrada(
          g,
          x + 16 * s * escala,
          yf - 0.45 * h,
          x + 22 * s * escala,
          suelo,
          4,
          4 * escala,
          t + 70 * s,
        );
      g.globalAlpha = alfa;
    }
    if (enResonancia(l, t)) {
      // JavaScript's remainder keeps the sign of the dividend, so adding a pulse and taking it
      // again holds f in [0, 1) even if t precedes resonanciaDesde. A quarter pulse early gives
      // 0.75.
      const f =
        ((((t - l.resonanciaDesde) % RESONANCIA_PULSO_MS) + RESONANCIA_PULSO_MS) % RESONANCIA_PULSO_MS) /
        RESONANCIA_PULSO_MS;
      // d is 1 when desfaseResonancia returns 0 and falls to 0 at half a pulse. Cubing it below
      // concentrates the glow near the beat: d = 0.5 adds only 0.0625 of opacity.
      const d = 1 - desfaseResonancia(l, t) / (RESONANCIA_PULSO_MS / 2);
      g.strokeStyle = `rgba(196,181,253,${0.25 + 0.2 * l.resonanciaNivel})`;
      g.lineWidth = (2 + l.resonanciaNivel) * escala;
      g.beginPath();
      g.ellipse(x, yf - 0.5 * h, (30 + 60 * f) * escala, (60 + 50 * f) * escala, 0, 0, Math.PI * 2);
      g.stroke();
      pintarBrillo(g, "#a78bfa", x, yf - 0.55 * h, (26 + 26 * d) * escala, 0.25 + 0.5 * d ** 3);
    }
    if (l.estado === "especial" && l.especial === "capacitor") {
      const f = Math.min(1, (t - l.desde) / arranqueEspecial(l));
      // The plates exist only during the wind-up. Halfway through, the glow has a radius of 30
      // units and an opacity of 0.6.
      if (f < 1) {
        const mx = x + l.cara * 34 * escala;
        const my = yf - 0.58 * h;
        g.fillStyle = "#e2e8f0";
        g.fillRect(mx - 9 * escala, my - 22 * escala, 4 * escala, 44 * escala);
        g.fillRect(mx + 5 * escala, my - 22 * escala, 4 * escala, 44 * escala);
        pintarBrillo(g, "#facc15", mx, my, (10 + 40 * f) * escala, 0.3 + 0.6 * f);
      }
    }
    return;
  }
  if (enSobrecarga(l, t)) {
    // Heat drives size and opacity together: f = 0.5 gives 65 units and 0.475. The colour changes
    // only above 0.7.
    const f = Math.min(1, l.temperatura / TEMPERATURA_MAX);
    pintarBrillo(
      g,
      f > 0.7 ? "#ef4444" : "#f97316",
      x,
      yf - 0.5 * h,
      (50 + 30 * f) * escala,
      0.25 + 0.45 * f,
    );
  }
  const e = pelea.inmune;
  // The shield belongs to the villain alone and stays up during the circuit phase too; with no
  // inmune state the optional access simply skips it.
  if (l.lado === "villano" && (e?.fase === "inmune" || e?.fase === "circuito")) {
    const m = 0.75 + 0.25 * Math.sin(t / 140);
    const rx = 52 * escala;
    const ry = 0.62 * h;
    const cy = yf - 0.5 * h;
    g.globalAlpha = alfa * 0.9;
    pintarBrillo(g, "#c084fc", x, cy, 72.8 * escala, 0.25 * m);
    g.strokeStyle = `rgba(216,180,254,${0.55 * m + 0.2})`;
    g.lineWidth = 3 * escala;
    g.beginPath();
    g.ellipse(x, cy, rx, ry, 0, 0, Math.PI * 2);
    g.stroke();
    g.strokeStyle = "rgba(216,180,254,0.35)";
    g.lineWidth = escala;
    g.beginPath();
    for (let k = -2; k <= 2; k++) {
      const u = k * 0.36;
      // The ellipse equation gives each bar's half-height so that it ends on the outline: the
      // outermost, at u = 0.72, reaches about 0.69 of ry.
      const medio = ry * Math.sqrt(Math.max(0, 1 - u * u));
      g.moveTo(x + u * rx, cy - medio);
      g.lineTo(x + u * rx, cy + medio);
    }
    g.stroke();
    g.globalAlpha = alfa;
  }
}

/** La opacidad del ayudante: entra en 100 ms, sale a lo largo de su salida. */
export function opacidadAyudante(e: Pick<Equipo, "fase" | "desde">, t: number): number {
  if (e.fase === "espera") return 0;
  const pasado = t - e.desde;
  if (e.fase === "entra") return Math.min(1, pasado / 100);
  // Any phase other than the two above takes this exit branch: fully visible for 60 ms, then a
  // linear fade that reaches 0 at EQUIPO_SALE_MS.
  return Math.max(0, 1 - Math.max(0, pasado - 60) / (EQUIPO_SALE_MS - 60));
}

export function pintarAyudante(
  g: G,
  e: Equipo,
  aspecto: { imagen?: HTMLImageElement; color: string },
  t: number,
  suelo: number,
  escala: number,
): void {
  const k = opacidadAyudante(e, t);
  if (k <= 0) return;
  const img = aspecto.imagen;
  // complete is also true for an image that failed to load, and drawImage throws on that one, so
  // the natural width must be checked as well. Until then a disc stands in.
  const lista = !!img && img.complete && img.naturalWidth > 0;
  const alto = 150 * escala;
  const ancho = lista && img ? (alto * img.naturalWidth) / img.naturalHeight : alto / 2;
  const x = e.x * escala;
  const alfa = g.globalAlpha;
  g.globalAlpha = alfa * 0.55 * k;
  g.strokeStyle = aspecto.color;
  g.lineWidth = 3 * escala;
  g.beginPath();
  g.ellipse(x, suelo + 2 * escala, 0.55 * ancho, 9 * escala, 0, 0, Math.PI * 2);
  g.stroke();
  // Las copias quedan atrás del movimiento: hacia donde viene al entrar, hacia donde va al salir.
  const atras = Math.sign((e.fase === "entra" ? e.desdeX : e.haciaX) - e.x) || -e.dir;
  // Furthest copy first, so the real figure ends on top. Opacities are k × 0.067, 0.1 and 0.2 for
  // the copies at 48, 32 and 16 units, then k for the figure.
  for (const o of [3, 2, 1, 0]) {
    g.globalAlpha = alfa * (o === 0 ? k : (k * 0.2) / o);
    const cx = x + atras * o * 16 * escala;
    if (lista && img) g.drawImage(img, cx - ancho / 2, suelo - alto, ancho, alto);
    else disco(g, cx, suelo - 75 * escala, 0.22 * 150 * escala, aspecto.color);
  }
  g.globalAlpha = alfa;
}

export function pintarCircuito(g: G, pelea: Pelea, suelo: number, escala: number): void {
  if (pelea.inmune?.fase !== "circuito") return;
  const p = progresoCircuito(pelea);
  const y = suelo - 72 * escala;
  const xa = pelea.jugador.x * escala;
  const xb = pelea.villano.x * escala;
  const medio = (xa + xb) / 2;
  // Half the gap between the cable ends: 18 units at the start, 9 at p = 0.5, none when closed.
  // The sign keeps each end on its own fighter's side when they swap places, and the fallback to 1
  // covers equal positions.
  const hueco = 18 * (1 - p) * escala * Math.sign(xb - xa || 1);
  g.lineCap = "round";
  // The wide dark pass goes first and becomes the outline of the lighter cable painted over it.
  for (const [ancho, color] of [
    [7, "rgba(15,23,42,0.85)"],
    [4, "#e2e8f0"],
  ] as const) {
    g.strokeStyle = color;
    g.lineWidth = ancho * escala;
    g.beginPath();
    g.moveTo(xa, y);
    g.lineTo(medio - hueco, y);
    g.moveTo(medio + hueco, y);
    g.lineTo(xb, y);
    g.stroke();
  }
  if (p < 1) {
    disco(g, medio - hueco, y, 4.5 * escala, "#fde047");
    disco(g, medio + hueco, y, 4.5 * escala, "#fde047");
  }
  if (p > 0) {
    // The signed distance makes the current run from the player to the villain whichever side each
    // is on. Its segments grow with its length, from a minimum of 3 to 12 at p = 1.
    const xf = xa + (xb - xa) * p;
    g.strokeStyle = "#fde047";
    g.lineWidth = 3 * escala;
    lineaQuebrada(g, xa, y, xf, y, Math.max(3, Math.round(12 * p)), 3 * escala, pelea.t);
    pintarBrillo(g, "#fde047", xf, y, 16 * escala, 0.8);
  }
}
