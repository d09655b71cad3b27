// El pintor de un cuadro de la pelea: geometría (px por unidad de arena, línea del suelo, franja
// del mando), orden de dibujo, sacudida, cámara, la arena (o el cielo si ninguna está lista) y los
// velos de pantalla completa.
// Nunca cambia la pelea: solo escribe en la cámara que recibe y en sus propios cachés.

import { liberarLienzosRig } from "../arte/esqueleto";
import { liberarZonas, pintarFondo, pintarPiso, type ZonaEscenario, zonaDibujable } from "../arte/zonas";
import { SUPER_CARGA_MS } from "../motor/constantes";
import { rematePendiente } from "../motor/reglas";
import type { Luchador, Pelea } from "../motor/tipos";
import { type CamaraPelea, luchadorEnSuper, moverCamara } from "./camara";
import type { Fusible } from "./cuadro";
import { type AspectoLuchador, type DibujoCuerpo, dibujarLuchador, rgbDeHex } from "./dibujoLuchador";
import {
  efectosLuchador,
  pintarAyudante,
  pintarCircuito,
  pintarProyectil,
  pintarTrampasYVuelo,
} from "./efectosPelea";
import { pintarHud } from "./hud";
import { type Particula, pintarParticulas } from "./particulas";

/**
 * All measures in px are canvas pixels, not arena units. Every field with a question mark can be
 * missing, and `pintarEscena` then falls back to a neutral value such as no strip, no flash or a
 * centred view.
 */
export interface OpcionesEscena {
  jugador: AspectoLuchador;
  villano: AspectoLuchador;
  colorArena: string;
  mensaje?: string | null;
  subMensaje?: string | null;
  ahora: number;
  dt: number;
  camara?: CamaraPelea;
  fusibles?: { jugador: Fusible; villano: Fusible } | null;
  ronda?: string | null;
  /**
   * Strength of the full-screen flash: 0 or less paints nothing, and anything above 1 counts as 1.
   */
  destello?: number;
  colorDestello?: string;
  superFinal?: number;
  sinReloj?: boolean;
  /** px del lienzo abajo que quedan para el mando */
  reservaAbajo?: number;
  /** px del lienzo arriba que tapa lo que cuelga sobre la arena (tarjeta de la práctica, globo) */
  techoTextos?: number;
  azar?: () => number;
  particulas?: readonly Particula[];
  /** la arena de la pelea; sin ella o sin zona lista, el cielo */
  zona?: ZonaEscenario;
  /** con cuadros lentos: un fondo y un piso estirados, sin capas animadas */
  escenarioSimple?: boolean;
  /** el guía que llega a ayudar: su foto quieta, si cargó, y su color */
  ayudante?: { imagen?: HTMLImageElement; color: string };
}

/**
 * S + R is the full canvas height: S px of scene on top and R px of control strip below. `escala`
 * turns arena units into px, and `suelo` is the y in px of the floor line, already inside S.
 */
export interface Geometria {
  W: number;
  S: number;
  R: number;
  escala: number;
  suelo: number;
}

/** La reserva del mando no pasa del 60 %; el piso mide 22 unidades hasta 420 de alto y crece después. */
export function geometriaEscena(W: number, Hc: number, ancho: number, reserva: number): Geometria {
  // A missing, infinite or negative reserve counts as 0, and the 60 % cap leaves at least 40 % of
  // the canvas to the scene.
  const R = Math.min(0.6 * Hc, Math.max(0, Number.isFinite(reserva) ? reserva : 0));
  const S = Hc - R;
  const escala = W / ancho;
  const h = S / escala;
  // F is the floor depth in arena units. With W = 800, ancho = 800, Hc = 600 and a reserve of 100,
  // h is 500, F is 22 + 0.6 × 80 = 70 and the floor line lands at y = 430. The 30 % cap wins on
  // very low scenes and again above roughly 767 units.
  const F = Math.min(0.3 * h, Math.max(22, 22 + 0.6 * (h - 420)));
  return { W, S, R, escala, suelo: S - F * escala };
}

/**
 * Gives null where there is no DOM, so callers need a path without a canvas. Each side is at least
 * 1 px, because a size such as 0.3 would round to an empty canvas.
 */
export function crearLienzo(ancho: number, alto: number): HTMLCanvasElement | null {
  if (typeof document === "undefined") return null;
  const c = document.createElement("canvas");
  c.width = Math.max(1, Math.round(ancho));
  c.height = Math.max(1, Math.round(alto));
  return c;
}

/**
 * One sky is kept at a time. `clave` says which size, floor and colour it was painted for, and a
 * different key makes `pintarEscena` replace it.
 */
let cielo: { clave: string; lienzo: HTMLCanvasElement } | null = null;

/**
 * Shrinking the canvas to 0 × 0 lets the browser give back its pixels without waiting for the
 * garbage collector. With no sky cached it does nothing.
 */
function liberarCielo(): void {
  if (cielo) {
    cielo.lienzo.width = 0;
    cielo.lienzo.height = 0;
  }
  cielo = null;
}

/** Al cerrar la pantalla: el cielo, las arenas y las copias teñidas del muñeco. */
export function liberarEscena(): void {
  // The cached sky goes back to null here, so a later `pintarEscena` without a ready arena simply
  // builds it again.
  liberarCielo();
  liberarZonas();
  liberarLienzosRig();
}

const azarCielo = (b: number) => {
  const v = Math.sin(12.9898 * b) * 43758.5453;
  return v - Math.floor(v);
};

export function pintarCielo(
  g: CanvasRenderingContext2D,
  W: number,
  S: number,
  suelo: number,
  acento: string,
): void {
  const C = rgbDeHex(acento) ?? "99,102,241";
  // The horizon sits above the floor line by 80 % of the floor depth. With S = 500 and the floor
  // at 430 it lands at 430 − 56 = 374.
  const yh = suelo - 0.8 * Math.max(0, S - suelo);
  g.fillStyle = "#070b24";
  g.fillRect(0, 0, W, S);
  const vert = g.createLinearGradient(0, 0, 0, yh);
  vert.addColorStop(0, "#070b24");
  vert.addColorStop(0.55, `rgba(${C},0.38)`);
  vert.addColorStop(1, `rgba(${C},0.85)`);
  g.fillStyle = vert;
  g.fillRect(0, 0, W, yh + 2);
  const brillo = g.createRadialGradient(W / 2, yh, 0, W / 2, yh, 0.55 * W);
  brillo.addColorStop(0, "rgba(255,255,255,0.55)");
  brillo.addColorStop(0.25, `rgba(${C},0.5)`);
  brillo.addColorStop(1, `rgba(${C},0)`);
  g.fillStyle = brillo;
  g.fillRect(0, 0, W, yh + 2);

  // Los edificios del horizonte, con un hueco bajo al medio.
  let x = -10;
  // Each step moves x by at least 28 px, so the loop ends. For b = 0 the draw is 0: the first
  // building is 26 wide at x = −10 and the next begins at 18.
  for (let b = 0; x < W; b++) {
    const ancho = 26 + 46 * azarCielo(b);
    // The shift of 40 takes a different draw from the one used for the width, so wide buildings
    // are not bound to be tall. The height runs from 12 % to 62 % of the horizon's y.
    let alto = (0.12 + 0.5 * azarCielo(b + 40)) * yh;
    if (Math.abs(x - W / 2) < 0.18 * W) alto *= 0.45;
    const top = yh - alto;
    g.fillStyle = "#0a0f2a";
    g.fillRect(x, top, ancho, alto + 2);
    g.fillStyle = `rgba(${C},0.8)`;
    // The windows lie on a grid of 11 by 9 px and are lit by their position, about 38 in 100 of
    // them, so they also repeat exactly.
    for (let yw = top + 7; yw < yh - 6; yw += 11)
      for (let xw = x + 5; xw < x + ancho - 5; xw += 9)
        if (azarCielo(0.7 * xw + yw) > 0.62) g.fillRect(xw, yw, 3, 4);
    x += ancho + 2;
  }

  const piso = g.createLinearGradient(0, yh, 0, S);
  piso.addColorStop(0, `rgba(${C},0.45)`);
  piso.addColorStop(0.18, "#161d44");
  piso.addColorStop(1, "#05081c");
  g.fillStyle = piso;
  g.fillRect(0, yh, W, S - yh);
  g.strokeStyle = `rgba(${C},0.5)`;
  g.lineWidth = 1.2;
  g.beginPath();
  for (let k = -8; k <= 8; k++) {
    g.moveTo(W / 2 + 0.06 * k * W, yh);
    g.lineTo(W / 2 + 0.34 * k * W, S);
  }
  for (let k = 1; k <= 6; k++) {
    // The exponent crowds the rows towards the horizon: k = 1 falls at 4 % of the depth, k = 3 at
    // 29 % and k = 6 at the bottom edge.
    const y = yh + (S - yh) * (k / 6) ** 1.8;
    g.moveTo(0, y);
    g.lineTo(W, y);
  }
  g.stroke();
  g.fillStyle = `rgba(${C},0.95)`;
  g.fillRect(0, yh, W, 2.5);
}

/** La franja del mando: sigue el piso de la arena si se pudo, si no estira el borde de la escena. */
export function pintarReserva(
  g: CanvasRenderingContext2D,
  W: number,
  S: number,
  R: number,
  conPiso = false,
): void {
  const tira = Math.max(2, Math.min(Math.round(0.012 * S), S));
  // The canvas is its own source here: its last rows above S, 6 px when S is 500, are stretched
  // over the R px below. The scene has to be finished by now, or the strip would copy a
  // half-painted edge.
  if (!conPiso) g.drawImage(g.canvas, 0, S - tira, W, tira, 0, S, W, R);
  // The shade starts above the seam to hide it. With S = 500 and R = 100 it begins at 470, so the
  // stops for S and S + 35 fall at 30/130 = 0.23 and 65/130 = 0.5.
  const y0 = Math.max(0, S - Math.min(0.1 * S, 0.3 * R));
  const grad = g.createLinearGradient(0, y0, 0, S + R);
  const total = S + R - y0;
  // The clamp matters because addColorStop throws for a position outside 0 to 1.
  const en = (y: number) => Math.min(1, Math.max(0, (y - y0) / total));
  grad.addColorStop(0, "rgba(2,6,23,0)");
  grad.addColorStop(en(S), "rgba(2,6,23,0.3)");
  grad.addColorStop(en(S + 0.35 * R), "rgba(2,6,23,0.6)");
  grad.addColorStop(1, "rgba(2,6,23,0.9)");
  g.fillStyle = grad;
  g.fillRect(0, y0, W, total);
}

/** El destello blanco y el temblor de un luchador recién golpeado; nada con el remate abierto. */
export function destelloHerido(
  pelea: Pelea,
  l: Luchador,
  ahora: number,
): { blanco?: number; temblor?: number } {
  // An empty object leaves both fields undefined, which the drawing code has to read as no effect.
  if (!["herido", "caido", "ko", "lanzado"].includes(l.estado) || rematePendiente(pelea)) return {};
  const e = pelea.t - l.desde;
  // The white fades in a straight line over 90 ms of fight time: 0.8 at the blow, 0.4 at 45 ms, 0
  // from 90 on.
  const blanco = e < 90 ? 0.8 * (1 - e / 90) : 0;
  // The tremor belongs to the hit pause, while the state is less than 1 ms old on the fight clock.
  // It swaps sides every 30 ms by `ahora`, since the fight time barely differs between those
  // frames.
  const temblor = pelea.pausa > 0 && e < 1 ? (Math.floor(ahora / 30) % 2 === 0 ? 2 : -2) : 0;
  return { blanco, temblor };
}

/** El orden de dibujo: el golpeado primero, para que el otro lo tape; si no, el jugador. */
export function ordenLuchadores(pelea: Pelea): [Luchador, Luchador] {
  const { jugador: j, villano: v } = pelea;
  // If both are hurt, the player still goes first and the villain is painted on top.
  return v.estado === "herido" && j.estado !== "herido" ? [v, j] : [j, v];
}

function pintarProyectiles(
  g: CanvasRenderingContext2D,
  pelea: Pelea,
  o: OpcionesEscena,
  geo: Geometria,
): void {
  for (const p of pelea.proyectiles) {
    const delJugador = p.dueno === "jugador";
    // `rgbDeHex` doubles as the test for a usable super colour. When it gives nothing, the
    // player's super projectile keeps the plain colour, and the villain's projectiles use his in
    // every case.
    const color =
      delJugador && p.super && rgbDeHex(o.jugador.colorSuper)
        ? (o.jugador.colorSuper as string)
        : delJugador
          ? o.jugador.color
          : o.villano.color;
    pintarProyectil(g, p, pelea.t, geo.suelo, geo.escala, color);
  }
}

/** Lo que quedó pintado en el último cuadro: la zona de la arena (o el cielo) y el cuerpo de cada uno. */
export interface EscenaPintada {
  zona: string;
  jugador: DibujoCuerpo;
  villano: DibujoCuerpo;
}

// Un solo registro que cada cuadro reescribe: pintar no reparte objetos nuevos.
const pintada: EscenaPintada = { zona: "cielo", jugador: "trazos", villano: "trazos" };

/**
 * Works from back to front: background, then everything that lives in the arena under the camera
 * transform, then veils and HUD in screen px, and last the control strip. The save and restore
 * pairs mark those borders, so a new layer must go on the right side of them.
 */
export function pintarEscena(g: CanvasRenderingContext2D, pelea: Pelea, o: OpcionesEscena): EscenaPintada {
  const geo = geometriaEscena(g.canvas.width, g.canvas.height, pelea.ancho, o.reservaAbajo ?? 0);
  const { W, S, R, escala, suelo } = geo;
  const t = pelea.t;
  // The clip keeps oversized veils and zoomed figures out of the control strip. Its restore comes
  // after the HUD, under the same condition on R.
  if (R > 0) {
    g.save();
    g.beginPath();
    g.rect(0, 0, W, S);
    g.clip();
  }
  // A broken or non-positive dt becomes one frame at 60 per second, and a long stall counts as 100
  // ms at most, so camera and HUD do not leap.
  const dtLimpio = Number.isFinite(o.dt) && o.dt > 0 ? Math.min(100, o.dt) : 16.67;
  const vista = o.camara
    ? moverCamara(o.camara, pelea, dtLimpio, suelo / escala, o.superFinal ?? 0)
    : { x: pelea.ancho / 2, zoom: 1 };

  let dx = 0;
  let dy = 0;
  // The shake is in arena units. The sine factor stays between 0.10 and 1, so the push keeps to
  // the side of `sacudidaDir`, while the vertical part is random: for 10 units at scale 1, up to
  // 10 px sideways and 1.75 px up or down.
  if (pelea.sacudida > 0.5) {
    const a = pelea.sacudida * escala;
    dx = pelea.sacudidaDir * a * (0.55 + 0.45 * Math.sin(o.ahora / 17));
    dy = ((o.azar ?? Math.random)() - 0.5) * a * 0.35;
  }

  const zona = zonaDibujable(o.zona);
  // The same geometry and view go to `pintarFondo` and later to `pintarPiso`, so the floor in the
  // strip lines up with the arena above it.
  const geoZona = { W, H: S, suelo, escala, ancho: pelea.ancho };
  const clave = `${W}x${S}:${Math.round(suelo)}:${o.colorArena}`;
  if (zona)
    pintarFondo(g, zona, geoZona, vista, {
      simple: o.escenarioSimple,
      sacudida: { x: dx / 2, y: dy / 2 },
      acento: o.colorArena,
      t: o.ahora,
    });
  else if (cielo?.clave !== clave) {
    // The old sky is released before the new one is made, so two full-size canvases are not held
    // together. If no context can be had, `cielo` stays null and the sky is painted straight onto
    // the frame below.
    liberarCielo();
    const lienzo = crearLienzo(W, S);
    const g2 = lienzo?.getContext("2d");
    if (lienzo && g2) {
      pintarCielo(g2, W, S, suelo, o.colorArena);
      cielo = { clave, lienzo };
    }
  }
  if (!zona) {
    if (cielo) g.drawImage(cielo.lienzo, 0, 0);
    else pintarCielo(g, W, S, suelo, o.colorArena);
  }

  g.save();
  if (dx || dy) g.translate(dx, dy);
  // From here an arena x lands on W/2 + (x − vista.x) × escala × zoom, plus the shake. Zooming
  // around the floor line keeps the feet at `suelo` for any zoom.
  g.translate(W / 2, suelo);
  g.scale(vista.zoom, vista.zoom);
  g.translate(-vista.x * escala, -suelo);

  // Appending 99 sets an alpha of 0.6 and relies on a six-digit hex colour.
  g.strokeStyle = `${o.colorArena}99`;
  g.lineWidth = 2;
  g.beginPath();
  g.moveTo(-W, suelo);
  g.lineTo(2 * W, suelo);
  g.stroke();

  const congela = pelea.quienCongela;
  if (t < pelea.congeladoHasta && congela) {
    // The freeze veil and its rays hold at full strength and fade over the last 200 ms: with 100
    // ms left, k is 0.5 and the veil 0.3.
    const k = Math.min(1, (pelea.congeladoHasta - t) / 200);
    g.fillStyle = `rgba(2,6,23,${0.6 * k})`;
    // Three times the scene in each direction, because the camera and the shake move this
    // rectangle and its edges must not come into view.
    g.fillRect(-W, -S, 3 * W, 3 * S);
    const l = pelea[congela];
    const rgb =
      (congela === "jugador" ? rgbDeHex(o.jugador.colorSuper) : rgbDeHex(o.villano.color)) ?? "253,224,71";
    const cx = l.x * escala;
    const cy = suelo - 80 * escala;
    g.strokeStyle = `rgba(${rgb},${0.4 * k})`;
    g.lineWidth = 2.5;
    g.beginPath();
    for (let i = 0; i < 18; i++) {
      const a = (i / 18) * Math.PI * 2 + t / 400;
      g.moveTo(cx + Math.cos(a) * 60 * escala, cy + Math.sin(a) * 60 * escala);
      g.lineTo(cx + Math.cos(a) * 2 * W, cy + Math.sin(a) * 2 * W);
    }
    g.stroke();
  }
  for (const l of [pelea.jugador, pelea.villano]) {
    const e = t - l.desde;
    // Takes over once the freeze has ended and lasts until 900 ms after the charge, fading over
    // the final 300.
    if (l.estado === "super" && t >= pelea.congeladoHasta && e <= SUPER_CARGA_MS + 900) {
      g.fillStyle = `rgba(2,6,23,${0.45 * Math.min(1, (SUPER_CARGA_MS + 900 - e) / 300)})`;
      g.fillRect(-W, -S, 3 * W, 3 * S);
    }
  }

  pintarTrampasYVuelo(g, pelea, t, suelo, escala, o.jugador.color, o.villano.color);
  pintarProyectiles(g, pelea, o, geo);
  const orden = ordenLuchadores(pelea);
  // Both fighters' back effects, then both bodies, then both front effects. Done one fighter at a
  // time, the second body would cover the first one's front effects.
  for (const l of orden) efectosLuchador(g, pelea, l, suelo, escala, "detras");
  for (const l of orden) {
    const aspecto = l.lado === "jugador" ? o.jugador : o.villano;
    // Stored by side and not by position, since `ordenLuchadores` may have swapped the two.
    pintada[l.lado] = dibujarLuchador(g, l, aspecto, t, suelo, escala, destelloHerido(pelea, l, o.ahora));
  }
  for (const l of orden) efectosLuchador(g, pelea, l, suelo, escala, "delante");
  if (pelea.equipo && o.ayudante) pintarAyudante(g, pelea.equipo, o.ayudante, t, suelo, escala);
  pintarCircuito(g, pelea, suelo, escala);
  if (o.particulas) pintarParticulas(g, o.particulas, suelo, escala);

  if (t < pelea.apagonHasta) {
    // The blackout stays at full strength until a third of 1600 ms is left, then fades. With 400
    // ms left, k is 0.25 and the veil 0.82 × 0.75 = 0.615.
    const k = (pelea.apagonHasta - t) / 1600;
    g.fillStyle = `rgba(2,6,23,${0.82 * Math.min(1, 3 * k)})`;
    g.fillRect(-W, -S, 3 * W, 3 * S);
    for (const l of [pelea.jugador, pelea.villano]) {
      const cx = l.x * escala;
      const cy = suelo - 80 * escala;
      // The glow goes over the veil so that both fighters can still be made out. Its radius of 110
      // units fits inside the 240-unit square centred on the same point.
      const luz = g.createRadialGradient(cx, cy, 5, cx, cy, 110 * escala);
      luz.addColorStop(0, "rgba(255,255,255,0.16)");
      luz.addColorStop(1, "rgba(255,255,255,0)");
      g.fillStyle = luz;
      g.fillRect(cx - 120 * escala, suelo - 200 * escala, 240 * escala, 240 * escala);
    }
  }
  g.restore();

  const enSuper = luchadorEnSuper(pelea);
  if (enSuper) {
    const e = t - enSuper.desde;
    // Rises over the first 200 ms and falls over the last 300, ending 1100 ms after the charge.
    // Past that point k is negative and nothing is painted.
    const k = Math.min(1, (e + 1) / 200) * Math.min(1, (SUPER_CARGA_MS + 1100 - e) / 300);
    if (k > 0) {
      // The camera transform has been undone, so the fighter's place on screen is worked out by
      // hand with the same formula, leaving out the shake.
      const xs = W / 2 + (enSuper.x - vista.x) * escala * vista.zoom;
      const ys = suelo - 80 * escala * vista.zoom;
      const v = g.createRadialGradient(xs, ys, 0.18 * Math.min(W, S), xs, ys, 0.85 * Math.max(W, S));
      v.addColorStop(0, "rgba(2,6,23,0)");
      v.addColorStop(1, `rgba(2,6,23,${0.62 * k})`);
      g.fillStyle = v;
      g.fillRect(0, 0, W, S);
    }
  }

  const destello = o.destello ?? 0;
  if (destello > 0) {
    const j = Math.min(1, destello);
    const C = rgbDeHex(o.colorDestello);
    if (C) {
      // With a usable colour the flash spreads from the midpoint between the two fighters. Without
      // one the whole scene gets an even white.
      const mx = W / 2 + ((pelea.jugador.x + pelea.villano.x) / 2 - vista.x) * escala * vista.zoom;
      const my = suelo - 70 * escala * vista.zoom;
      const f = g.createRadialGradient(mx, my, 0, mx, my, 0.95 * Math.max(W, S));
      f.addColorStop(0, `rgba(255,255,255,${0.95 * j})`);
      f.addColorStop(0.3, `rgba(${C},${0.75 * j})`);
      f.addColorStop(1, `rgba(${C},${0.3 * j})`);
      g.fillStyle = f;
    } else g.fillStyle = `rgba(255,255,255,${0.85 * j})`;
    g.fillRect(0, 0, W, S);
  }

  // Painted after the veils and the flash so that they do not dim it, and still inside the clip.
  pintarHud(g, pelea, {
    W,
    S,
    escala,
    suelo,
    camaraX: vista.x,
    zoom: vista.zoom,
    dt: dtLimpio,
    colorVillano: o.villano.color,
    fusibles: o.fusibles ?? null,
    ronda: o.ronda ?? null,
    sinReloj: !!o.sinReloj,
    mensaje: o.mensaje ?? null,
    subMensaje: o.subMensaje ?? null,
    techoTextos: o.techoTextos,
  });

  if (R > 0) {
    // This lifts the clip, without which nothing below S would be painted. If `pintarPiso` does
    // not do its part, `pintarReserva` stretches the finished scene instead.
    g.restore();
    const conPiso = !!zona && pintarPiso(g, zona, geoZona, vista, R, !!o.escenarioSimple);
    pintarReserva(g, W, S, R, conPiso);
  }
  pintada.zona = zona?.zona ?? "cielo";
  // The caller gets the shared record, so a reference kept from an earlier frame shows the values
  // of the newest one.
  return pintada;
}
