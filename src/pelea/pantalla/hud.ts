// El marcador de la pelea, en píxeles de pantalla y sin sacudida: vida con su rastro de daño,
// poder con su marca de mitad, la variedad del jugador, los fusibles de los rounds, los nombres,
// el reloj, los termómetros y los textos que flotan sobre los luchadores.

import { CON_GANCHOS_PRUEBA } from "../../plataforma/ganchosPrueba";
import { COLOR_NIVEL_MOVIMIENTO, movimientoPorId } from "../combos/catalogo";
import { COSTO_ESPECIAL, COSTO_SUPER, FACTOR_MAX, FACTOR_MIN, TEMPERATURA_MAX } from "../motor/constantes";
import { segundosRestantes } from "../motor/partida";
import { enSobrecarga } from "../motor/reglas";
import type { Lado, Luchador, Pelea } from "../motor/tipos";
import type { Fusible } from "./cuadro";

/**
 * Counted on the fight clock from nombrado.en; at exactly 1300 the caption is already gone.
 */
export const DURACION_NOMBRADO_MS = 1300;
const FUENTE = "system-ui, sans-serif";

/**
 * Positions are stored only for the left side or as rows shared by both; the villain's x values
 * are worked out by subtracting from W, so the same W must be used for layout and drawing.
 */
export interface DisposicionHud {
  margen: number;
  anchoBarra: number;
  altoBarra: number;
  arriba: number;
  altoPoder: number;
  filaPoder: number;
  sep: number;
  fw: number;
  fh: number;
  anchoPoder: number;
  bajoPoder: number;
  tamNombre: number;
  altoTermometro: number;
  filaTermometro: number;
  anchoTermometro: number;
  /**
   * Upper limit for floating texts: they start at this y or lower, so they do not cover the names
   * or the thermometers.
   */
  techo: number;
}

/** W el ancho del lienzo, e la escala, n los fusibles por lado (0 sin fusibles). */
export function disponerHud(W: number, e: number, n: number): DisposicionHud {
  const margen = 12 * e;
  // Bar length follows the canvas width while heights and margins follow the scale, so the two can
  // change independently.
  const anchoBarra = 0.36 * W;
  const altoBarra = Math.max(10, 12 * e);
  const arriba = 12 * e;
  const altoPoder = Math.max(5, 6 * e);
  const filaPoder = arriba + altoBarra + 4;
  const sep = Math.max(3, 3 * e);
  // A fuse is 25 px at scale 1, but the n fuses with their gaps may take at most 0.56 of the life
  // bar. For W = 800, e = 1, n = 3 the limit would be 50.76, so 25 wins.
  const fw = n > 0 ? Math.min(25 * e, (0.56 * anchoBarra - n * sep) / n) : 0;
  const fh = 0.46 * fw;
  // The power bar gives way to the fuses and keeps at least two gaps from them. With W = 390, e =
  // 0.93, n = 2, 0.6 of the bar is 84.24 but only 81.9 is free, so it becomes 81.9.
  const anchoPoder =
    n > 0 ? Math.min(0.6 * anchoBarra, anchoBarra - n * (fw + sep) - 2 * sep) : 0.6 * anchoBarra;
  // 1.24 × fh is the height of a fuse's end caps, which stick out 0.12 × fh above and below its
  // body; the names go under whichever is taller, caps or power bar.
  const bajoPoder = filaPoder + (n > 0 ? Math.max(altoPoder, 1.24 * fh) : altoPoder);
  const tamNombre = Math.max(10, 12 * e);
  const altoTermometro = Math.max(5, 0.5 * tamNombre);
  const filaTermometro = bajoPoder + 4 + (0.9 * tamNombre - altoTermometro) / 2;
  const anchoTermometro = 0.42 * anchoBarra;
  // The 1.4 factor covers the thermometer's bulb, which reaches 1.35 times the tube height below
  // the tube's top. At W = 800, e = 1 without fuses the first term wins: 34 + 34 = 68.
  const techo = Math.max(bajoPoder + Math.max(30, 34 * e), filaTermometro + 1.4 * altoTermometro + 4);
  return {
    margen,
    anchoBarra,
    altoBarra,
    arriba,
    altoPoder,
    filaPoder,
    sep,
    fw,
    fh,
    anchoPoder,
    bajoPoder,
    tamNombre,
    altoTermometro,
    filaTermometro,
    anchoTermometro,
    techo,
  };
}

/**
 * NaN and both infinities become 0, so a bad division draws an empty bar instead of a full one.
 */
const acotar01 = (v: number) => Math.min(1, Math.max(0, Number.isFinite(v) ? v : 0));

/**
 * With aLaDerecha the filled part stays against the right edge and empties from the left. The
 * player's bars use true and the villain's false, so what remains on both sides is nearest the
 * centre.
 */
export function pintarBarra(
  g: CanvasRenderingContext2D,
  x: number,
  y: number,
  ancho: number,
  alto: number,
  valor: number,
  aLaDerecha: boolean,
  color: string,
): void {
  g.fillStyle = "rgba(15,23,42,0.85)";
  g.fillRect(x, y, ancho, alto);
  const w = acotar01(valor) * ancho;
  g.fillStyle = color;
  g.fillRect(aLaDerecha ? x + ancho - w : x, y, w, alto);
  g.lineWidth = 2;
  g.strokeStyle = "rgba(255,255,255,0.7)";
  g.strokeRect(x, y, ancho, alto);
}

// ---- Rastro de daño ----

const retrasadas: Partial<Record<Lado, number>> = {};

/** Curar sube el rastro al tiro; el daño lo deja caer suave (6 % del hueco cada 16,67 ms). */
export function barraRetrasada(recordada: number | undefined, meta: number, dt: number): number {
  // An undefined memory means the first frame, which starts at the target with no trail.
  if (recordada === undefined || meta >= recordada) return meta;
  // The exponent makes the fall depend on elapsed time, not on the number of frames: from 1
  // towards 0.5, one 16.67 ms step gives 0.97 and a 33.34 ms step about 0.942.
  return recordada + (meta - recordada) * (1 - 0.94 ** (dt / 16.67));
}

/**
 * The trail memory belongs to the module and outlives a fight. Without this call a new fight
 * starting with less life than the remembered value would show a falling trail.
 */
export function reiniciarBarrasRetrasadas(): void {
  delete retrasadas.jugador;
  delete retrasadas.villano;
}

// ---- Fusibles y termómetros ----

export function pintarFusible(
  g: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  quemado: boolean,
): void {
  // c is the width of each end cap and l the outline thickness; their minimums keep both visible
  // on very small fuses. At w = 25 the caps take 4.5 each and the body 16.
  const c = Math.max(3, 0.18 * w);
  const l = Math.max(1, 0.1 * h);
  const cx0 = x + c;
  const cx1 = x + w - c;
  const cuerpo = cx1 - cx0;
  const ym = y + h / 2;
  g.fillStyle = quemado ? "#0b1120" : "#facc15";
  g.fillRect(cx0, y, cuerpo, h);
  if (quemado) {
    g.fillStyle = "rgba(185,28,28,0.55)";
    g.fillRect(cx0 + cuerpo * 0.26, y + l, cuerpo * 0.48, h - 2 * l);
  } else {
    g.fillStyle = "rgba(255,255,255,0.4)";
    g.fillRect(cx0, y + 0.12 * h, cuerpo, 0.14 * h);
  }
  g.lineWidth = l;
  g.strokeStyle = quemado ? "#dc2626" : "#a16207";
  // A canvas stroke is centred on its path, so insetting by half the line width keeps the outline
  // inside the body.
  g.strokeRect(cx0 + l / 2, y + l / 2, cuerpo - l, h - l);
  g.fillStyle = quemado ? "#475569" : "#e2e8f0";
  g.strokeStyle = "#0f172a";
  for (const xc of [x, cx1]) {
    g.fillRect(xc, y - 0.12 * h, c, 1.24 * h);
    g.strokeRect(xc + l / 2, y - 0.12 * h + l / 2, c - l, 1.24 * h - l);
  }
  g.lineCap = "round";
  g.lineWidth = Math.max(1.5, 0.17 * h);
  g.beginPath();
  if (!quemado) {
    g.strokeStyle = "#78350f";
    g.moveTo(cx0, ym);
    g.lineTo(cx1, ym);
  } else {
    g.strokeStyle = "#f87171";
    // The broken wire leaves 38 % of the body open in the middle, with one end bent up and the
    // other down.
    const hueco = cuerpo * 0.38;
    const gx0 = cx0 + (cuerpo - hueco) / 2;
    g.moveTo(cx0, ym);
    g.lineTo(gx0, ym - 0.28 * h);
    g.moveTo(gx0 + hueco, ym + 0.28 * h);
    g.lineTo(cx1, ym);
  }
  g.stroke();
}

/** Dónde va el fusible i de un lado; se queman de afuera hacia adentro. */
export function rectFusible(L: DisposicionHud, lado: Lado, i: number, W: number): { x: number; y: number } {
  // Lowers the body by the cap overhang so that the top of the caps lines up with the power row.
  const y = L.filaPoder + 0.12 * L.fh;
  // Index 0 is next to the centre on both sides. At W = 800, e = 1, n = 3 the player's fuses start
  // at 272, 244 and 216, and the villain's at 503, 531 and 559.
  const x =
    lado === "jugador"
      ? L.margen + L.anchoBarra - (i + 1) * (L.fw + L.sep)
      : W - L.margen - L.anchoBarra + L.sep + i * (L.fw + L.sep);
  return { x, y };
}

/**
 * Index 0 is the innermost fuse, so the highest indices burn first; with quemados at 0 no valid
 * index passes.
 */
export function fusibleQuemado(f: Fusible, i: number): boolean {
  return i >= f.total - f.quemados;
}

export interface RectTermometro {
  x: number;
  y: number;
  w: number;
  h: number;
  /**
   * Direction in which the tube fills: 1 to the right with the bulb on the left, -1 the mirror
   * image.
   */
  dir: 1 | -1;
}

/**
 * Anchored to the inner end of the life bar, leaving the outer end of the row for the name.
 */
export function rectTermometro(L: DisposicionHud, lado: Lado, W: number): RectTermometro {
  const x = lado === "jugador" ? L.margen + L.anchoBarra - L.anchoTermometro : W - L.margen - L.anchoBarra;
  return {
    x,
    y: L.filaTermometro,
    w: L.anchoTermometro,
    h: L.altoTermometro,
    dir: lado === "jugador" ? 1 : -1,
  };
}

export function pintarTermometro(g: CanvasRenderingContext2D, r: RectTermometro, v: number): void {
  // b is the bulb's radius. The tube starts at the bulb's centre, not its edge, so the two join
  // without a gap.
  const b = 0.85 * r.h;
  const cy = r.y + r.h / 2;
  const bx = r.dir === 1 ? r.x + b : r.x + r.w - b;
  const tubo = r.w - b;
  const tx = r.dir === 1 ? r.x + b : r.x;
  const color = v > 0.75 ? "#ef4444" : v > 0.45 ? "#f97316" : "#facc15";
  g.fillStyle = "rgba(15,23,42,0.85)";
  g.fillRect(tx, r.y, tubo, r.h);
  g.beginPath();
  g.arc(bx, cy, b, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = color;
  g.beginPath();
  g.arc(bx, cy, 0.7 * b, 0, Math.PI * 2);
  g.fill();
  // The 2 px left out are those of the white mark at the far end, so a full tube stops exactly at
  // the mark.
  const largo = (tubo - 2) * acotar01(v);
  const inset = Math.max(1, 0.2 * r.h);
  g.fillRect(r.dir === 1 ? tx : tx + tubo - largo, r.y + inset, largo, r.h - 2 * inset);
  g.lineWidth = Math.max(1, 0.18 * r.h);
  g.strokeStyle = "rgba(255,255,255,0.8)";
  g.strokeRect(tx, r.y, tubo, r.h);
  g.fillStyle = "#fff";
  g.fillRect(r.dir === 1 ? tx + tubo - 2 : tx, r.y - 0.2 * r.h, 2, 1.4 * r.h);
}

/**
 * Maximum width for a name, which fillText condenses to fit. At W = 800, e = 1 it is 284, or
 * 155.84 when the thermometer takes the inner end of the row.
 */
export function anchoNombre(L: DisposicionHud, conTermometro: boolean): number {
  return L.anchoBarra - 4 - (conTermometro ? L.anchoTermometro + 0.6 * L.tamNombre : 0);
}

/**
 * Exactly 0.3 is already red.
 */
export function colorVida(fraccion: number): string {
  return fraccion > 0.3 ? "#22c55e" : "#ef4444";
}

/**
 * The higher cost has to be tested first, because a power that pays for it also passes the second
 * test.
 */
export function colorPoder(poder: number, base: string): string {
  if (poder >= COSTO_SUPER) return "#fde047";
  if (poder >= COSTO_ESPECIAL) return base;
  return "#64748b";
}

// ---- Dibujo ----

export interface OpcionesHud {
  W: number;
  /** alto de la escena (sin la franja del mando) */
  S: number;
  escala: number;
  /**
   * Canvas y of world height 0; world heights grow upwards from here.
   */
  suelo: number;
  /**
   * World x that is drawn at the middle of the canvas.
   */
  camaraX: number;
  zoom: number;
  /**
   * Milliseconds since the previous frame; here it only drives the damage trail, since the
   * floating texts use the fight's own clock.
   */
  dt: number;
  colorVillano: string;
  fusibles: { jugador: Fusible; villano: Fusible } | null;
  ronda: string | null;
  sinReloj: boolean;
  /**
   * While it has text the floating notices are not drawn; subMensaje appears only together with
   * it.
   */
  mensaje: string | null;
  subMensaje: string | null;
  /**
   * px del lienzo desde arriba hasta donde termina lo que la pantalla pone sobre la arena (la tarjeta
   * de la práctica y el globo que cuelga bajo ella): los textos que flotan empiezan más abajo
   */
  techoTextos?: number;
}

/**
 * Solo en la build de pruebas: la caja de cada texto que flota en el último cuadro pintado, en px
 * del lienzo (izquierda, arriba, derecha, abajo, seguidas), con su borde y su brillo. Cada cuadro
 * la reescribe; así se mira en el cuadro mismo dónde hay letras y dónde un luchador.
 */
export const cajasFlotantes: number[] = [];

function anotarCaja(g: CanvasRenderingContext2D, t: string, x: number, y: number, margen: number): void {
  if (!CON_GANCHOS_PRUEBA) return;
  // The measurement uses the font, alignment and baseline set at this moment, so call this right
  // after drawing the text and before changing any of them.
  const m = g.measureText(t);
  cajasFlotantes.push(
    x - m.actualBoundingBoxLeft - margen,
    y - m.actualBoundingBoxAscent - margen,
    x + m.actualBoundingBoxRight + margen,
    y + m.actualBoundingBoxDescent + margen,
  );
}

function texto(
  g: CanvasRenderingContext2D,
  t: string,
  x: number,
  y: number,
  relleno: string,
  borde: number,
  maxAncho?: number,
): void {
  // Round joins stop the thick outline from spiking at sharp corners of the letters. The fill goes
  // after the stroke so it covers the half of the outline that falls inside them.
  g.lineJoin = "round";
  g.lineWidth = borde;
  g.strokeStyle = "#0f172a";
  if (maxAncho === undefined) {
    g.strokeText(t, x, y);
    g.fillStyle = relleno;
    g.fillText(t, x, y);
  } else {
    g.strokeText(t, x, y, maxAncho);
    g.fillStyle = relleno;
    g.fillText(t, x, y, maxAncho);
  }
}

/**
 * A vidaMax of 0 or less gives 0 rather than a division by zero.
 */
const fraccionVida = (l: Luchador) => (l.vidaMax > 0 ? l.vida / l.vidaMax : 0);

export function pintarHud(g: CanvasRenderingContext2D, pelea: Pelea, o: OpcionesHud): void {
  const { W, escala: e } = o;
  // Both sides share one layout, so the side with more fuses sets the size and the two power bars
  // stay equally long.
  const n = o.fusibles ? Math.max(o.fusibles.jugador.total, o.fusibles.villano.total) : 0;
  const L = disponerHud(W, e, n);
  // Emptied in place because the array is exported: whoever holds it keeps seeing the current
  // frame.
  cajasFlotantes.length = 0;
  const { jugador: j, villano: v, t } = pelea;
  // With W = 800, e = 1, zoom 1 and the camera at 100, a fighter at 150 lands on 450.
  const aPantallaX = (x: number) => W / 2 + (x - o.camaraX) * e * o.zoom;
  const aPantallaY = (y: number) => o.suelo - y * e * o.zoom;

  for (const [lado, l] of [
    ["jugador", j],
    ["villano", v],
  ] as const) {
    // Each call advances the trail by o.dt, so painting the same frame twice would make it fall
    // twice as far.
    retrasadas[lado] = barraRetrasada(retrasadas[lado], fraccionVida(l), o.dt);
  }
  const xv = W - L.margen - L.anchoBarra;
  pintarBarra(g, L.margen, L.arriba, L.anchoBarra, L.altoBarra, retrasadas.jugador ?? 0, true, "#f8fafc");
  pintarBarra(
    g,
    L.margen,
    L.arriba,
    L.anchoBarra,
    L.altoBarra,
    fraccionVida(j),
    true,
    colorVida(fraccionVida(j)),
  );
  pintarBarra(g, xv, L.arriba, L.anchoBarra, L.altoBarra, retrasadas.villano ?? 0, false, "#f8fafc");
  pintarBarra(g, xv, L.arriba, L.anchoBarra, L.altoBarra, fraccionVida(v), false, colorVida(fraccionVida(v)));

  const xpv = W - L.margen - L.anchoPoder;
  pintarBarra(
    g,
    L.margen,
    L.filaPoder,
    L.anchoPoder,
    L.altoPoder,
    j.poder / 100,
    true,
    colorPoder(j.poder, "#22d3ee"),
  );
  pintarBarra(
    g,
    xpv,
    L.filaPoder,
    L.anchoPoder,
    L.altoPoder,
    v.poder / 100,
    false,
    colorPoder(v.poder, o.colorVillano),
  );
  g.fillStyle = "rgba(255,255,255,0.85)";
  for (const x of [L.margen, xpv]) g.fillRect(x + L.anchoPoder / 2 - 1, L.filaPoder - 1, 2, L.altoPoder + 2);

  // Maps the factor from its own range to 0–1: FACTOR_MIN gives an empty strip and FACTOR_MAX a
  // full one.
  const jv = (j.factor - FACTOR_MIN) / (FACTOR_MAX - FACTOR_MIN);
  const altoVariedad = Math.max(2, 2.5 * e);
  const yv = L.filaPoder + L.altoPoder + 2;
  g.fillStyle = "rgba(15,23,42,0.85)";
  g.fillRect(L.margen, yv, L.anchoPoder, altoVariedad);
  g.fillStyle = jv > 0.66 ? "#4ade80" : jv > 0.33 ? "#facc15" : "#f87171";
  const wv = acotar01(jv) * L.anchoPoder;
  g.fillRect(L.margen + L.anchoPoder - wv, yv, wv, altoVariedad);

  if (o.fusibles) {
    for (const lado of ["jugador", "villano"] as const) {
      const f = o.fusibles[lado];
      for (let i = 0; i < f.total; i++) {
        const r = rectFusible(L, lado, i, W);
        pintarFusible(g, r.x, r.y, L.fw, L.fh, fusibleQuemado(f, i));
      }
    }
  }

  g.textBaseline = "top";
  g.font = `bold ${L.tamNombre}px ${FUENTE}`;
  g.fillStyle = "#e2e8f0";
  // The same test decides both whether the thermometer is drawn and how much room the name gets;
  // if they differed, the name could run under the tube.
  const termometro = (l: Luchador) => enSobrecarga(l, t) || l.temperatura > 0;
  g.textAlign = "left";
  g.fillText(
    j.nombre.toLocaleUpperCase("es-CL"),
    L.margen + 2,
    L.bajoPoder + 4,
    anchoNombre(L, termometro(j)),
  );
  g.textAlign = "right";
  g.fillText(
    v.nombre.toLocaleUpperCase("es-CL"),
    W - L.margen - 2,
    L.bajoPoder + 4,
    anchoNombre(L, termometro(v)),
  );

  g.textAlign = "center";
  const tamReloj = Math.max(16, 22 * e);
  if (!o.sinReloj) {
    const s = segundosRestantes(pelea);
    g.font = `900 ${tamReloj}px ${FUENTE}`;
    g.fillStyle = s <= 10 ? "#f87171" : "#fef3c7";
    g.fillText(String(s), W / 2, L.arriba - 2);
  }
  if (o.ronda) {
    g.font = `800 ${Math.max(9, 10 * e)}px ${FUENTE}`;
    g.fillStyle = "rgba(226,232,240,0.8)";
    // The offset uses the clock's size even when the clock is hidden, so the round label does not
    // move.
    g.fillText(o.ronda, W / 2, L.arriba + tamReloj);
  }
  for (const [lado, l] of [
    ["jugador", j],
    ["villano", v],
  ] as const) {
    if (termometro(l))
      pintarTermometro(g, rectTermometro(L, lado, W), Math.min(1, l.temperatura / TEMPERATURA_MAX));
  }

  // bajo el marcador y, si algo cuelga sobre la arena, con aire bajo eso también
  const colgado = (o.techoTextos ?? 0) > 0 ? (o.techoTextos ?? 0) + 6 * e : 0;
  const techo = Math.max(L.techo, colgado);
  if (!o.mensaje && !pelea.fin) pintarFlotantes(g, pelea, techo, W, e, aPantallaX, aPantallaY);

  if (o.mensaje) {
    const s = Math.max(28, 46 * e);
    g.font = `900 ${s}px ${FUENTE}`;
    const ancho = g.measureText(o.mensaje).width;
    // Shrinks the message to at most 92 % of the canvas. At W = 400 and s = 46, a 460 px text gets
    // floor(46 × 368 / 460) = 36.
    const tam = ancho > 0.92 * W ? Math.floor((s * 0.92 * W) / ancho) : s;
    g.font = `900 ${tam}px ${FUENTE}`;
    g.textBaseline = "middle";
    // el cartel grande tampoco queda bajo la tarjeta de la práctica
    const y = Math.max(0.4 * o.S, colgado > 0 ? colgado + 0.6 * tam : 0);
    texto(g, o.mensaje, W / 2, y, "#fde047", 8);
    anotarCaja(g, o.mensaje, W / 2, y, 6);
    if (o.subMensaje) {
      g.font = `800 ${Math.max(12, 15 * e)}px ${FUENTE}`;
      texto(g, o.subMensaje, W / 2, y + 0.85 * s, "#f8fafc", 5);
      // The box depends on the smaller font set just above, so it must be noted before that font
      // changes.
      anotarCaja(g, o.subMensaje, W / 2, y + 0.85 * s, 4);
    }
  }
}

function pintarFlotantes(
  g: CanvasRenderingContext2D,
  pelea: Pelea,
  techo: number,
  W: number,
  e: number,
  px: (x: number) => number,
  py: (y: number) => number,
): void {
  const t = pelea.t;
  const acotar = (v: number, a: number, b: number) => Math.min(b, Math.max(a, v));
  const nombrado = pelea.ultimoNombrado;
  const mov = nombrado ? movimientoPorId(nombrado.id) : undefined;
  const c = nombrado ? t - nombrado.en : -1;
  // An id missing from the catalogue, a start still in the future or an expired time all count as
  // no caption, which also frees the combo and notice texts below.
  const conNombrado = !!(nombrado && mov && c >= 0 && c < DURACION_NOMBRADO_MS);
  if (conNombrado && nombrado && mov) {
    const quien = pelea[nombrado.quien];
    // Entry bounce: 1.45 times the size at 0 ms, 1.225 at 75 ms and the normal size from 150 ms
    // on.
    const pop = c < 150 ? 1 + 0.45 * (1 - c / 150) : 1;
    const K = COLOR_NIVEL_MOVIMIENTO[mov.nivel] ?? "#fde047";
    const grande = mov.nivel === "avanzado" || mov.nivel === "propio";
    let tam = Math.max(20, (grande ? 34 : 29) * e) * pop;
    const txt = `¡${mov.nombre.toLocaleUpperCase("es-CL")}!`;
    g.font = `italic 900 ${tam}px ${FUENTE}`;
    const ancho = g.measureText(txt).width;
    // Measured with the bounce included, so the enlarged first frames are also limited to 90 % of
    // the canvas width.
    if (ancho > 0.9 * W) {
      tam = (tam * 0.9 * W) / ancho;
      g.font = `italic 900 ${tam}px ${FUENTE}`;
    }
    const x = acotar(px(quien.x), 0.38 * W, 0.62 * W);
    // The baseline here is alphabetic, so letters rise above y; adding tam to techo leaves room
    // for them below the limit.
    const y = Math.max(techo + tam, py(204 + 14 * Math.min(1, c / 260)));
    g.save();
    // Stays opaque until about 229 ms remain, because of the 1.4 factor, then fades; with 160 ms
    // left the alpha is 0.7.
    g.globalAlpha = acotar(1.4 * Math.min(1, (DURACION_NOMBRADO_MS - c) / 320), 0, 1);
    g.textAlign = "center";
    g.textBaseline = "alphabetic";
    if (grande) {
      g.shadowColor = K;
      g.shadowBlur = 18 * e;
    }
    g.lineJoin = "round";
    g.lineWidth = Math.max(4, 0.2 * tam);
    g.strokeStyle = "#0f172a";
    g.strokeText(txt, x, y);
    // The glow belongs to the outline only; left on, it would also blur the fill, the underline
    // and the second line.
    g.shadowBlur = 0;
    g.fillStyle = K;
    g.fillText(txt, x, y);
    // The margin adds half the outline, the reach of the glow when there is one, and 2 px to
    // spare.
    anotarCaja(g, txt, x, y, g.lineWidth / 2 + (grande ? 18 * e : 0) + 2);
    const subAncho = Math.min(g.measureText(txt).width, 0.9 * W);
    const altoSub = Math.max(2, 0.07 * tam);
    g.fillRect(x - subAncho / 2, y + 0.12 * tam, subAncho, altoSub);
    if (CON_GANCHOS_PRUEBA)
      cajasFlotantes.push(
        x - subAncho / 2 - 2,
        y + 0.12 * tam - 2,
        x + subAncho / 2 + 2,
        y + 0.12 * tam + altoSub + 2,
      );
    // The combo count takes priority over the bonus. A bono of 1.15 with n below 2 reads "+15 %",
    // and anything up to 1.01 shows nothing.
    const segunda =
      nombrado.n >= 2
        ? `Combo x${nombrado.n}`
        : nombrado.bono > 1.01
          ? `+${Math.round((nombrado.bono - 1) * 100)} %`
          : null;
    if (segunda) {
      const z = Math.max(12, 15 * e);
      g.font = `800 ${z}px ${FUENTE}`;
      texto(g, segunda, x, y + 0.12 * tam + z + 4, "#f8fafc", 4);
      anotarCaja(g, segunda, x, y + 0.12 * tam + z + 4, 4);
    }
    g.restore();
  }

  const combo = pelea.ultimoCombo;
  // Hidden while the same fighter's named move is up, since that caption has its own combo line;
  // the other fighter's combo still shows.
  if (combo && t - combo.en < 900 && t >= combo.en && !(conNombrado && nombrado?.quien === combo.quien)) {
    const k = 1 - (t - combo.en) / 900;
    g.save();
    // k falls from 1 to 0 over 900 ms, so the text is opaque for the first 450 ms and at half
    // alpha at 675 ms.
    g.globalAlpha = Math.min(1, 2 * k);
    g.font = `900 ${Math.max(14, (18 + 2 * combo.n) * e)}px ${FUENTE}`;
    g.textAlign = "center";
    g.textBaseline = "top";
    const x = acotar(px(pelea[combo.quien].x), 0.18 * W, 0.82 * W);
    const yCombo = Math.max(techo, py(170 + 30 * (1 - k)));
    texto(g, `¡Combo x${combo.n}!`, x, yCombo, combo.quien === "jugador" ? "#fde047" : "#fb7185", 4);
    anotarCaja(g, `¡Combo x${combo.n}!`, x, yCombo, 4);
    g.restore();
  }

  for (const aviso of pelea.avisos) {
    const k = 1 - (t - aviso.en) / 900;
    // Expired notices are skipped but stay in pelea.avisos, as painting does not change the fight.
    // Writing it as a negation also skips a NaN.
    if (!(k > 0)) continue;
    g.save();
    g.globalAlpha = Math.min(1, 2.5 * k);
    g.font = `900 ${Math.max(16, 24 * e)}px ${FUENTE}`;
    g.textAlign = "center";
    g.textBaseline = "top";
    const x = acotar(px(pelea[aviso.quien].x), 0.22 * W, 0.78 * W);
    // The notice climbs 26 world units during its life and starts 46 higher while a named move is
    // showing, to separate the two; techo still has the last word near the top.
    const yAviso = Math.max(techo, py(205 + 26 * (1 - k) + (conNombrado ? 46 : 0)));
    texto(g, aviso.texto, x, yAviso, aviso.color, 5);
    anotarCaja(g, aviso.texto, x, yAviso, 5);
    g.restore();
  }
}
