// La cámara de la pelea: encuadra a los dos luchadores (y adonde van a estar), se acerca cuando
// están cerca, empuja en los súper y durante la pregunta de remate se inclina hacia el villano.
// Todo cambio se suaviza, salvo cuando un luchador se saldría del cuadro.

import { SUPER_CARGA_MS } from "../motor/constantes";
import { alturaMaxima, posicionesSuperDash } from "../motor/reglas";
import type { Luchador, Pelea } from "../motor/tipos";

/**
 * Memory between frames, changed in place by moverCamara. While lista is false the next call jumps
 * to its targets instead of smoothing; anchos holds the smoothed half-widths and empuje the
 * smoothed extra zoom.
 */
export interface CamaraPelea {
  x: number;
  zoom: number;
  lista: boolean;
  anchos: { jugador: number; villano: number };
  empuje: number;
}

/**
 * Limits in arena units. There is no bottom edge because height is measured from the ground up.
 */
export interface Caja {
  x0: number;
  x1: number;
  top: number;
}

const ZOOM_CERCA = 1.3;
const DISTANCIA_CERCA = 140;
const ZOOM_PREGUNTA_EXTRA = 0.08;
const ZOOM_MIN_ANCHO = 0.6;
const ZOOM_MIN_ALTO = 0.5;
const MARGEN = 6;
const CRECE_POR_S = 450;
const ENCOGE_POR_S = 120;
/**
 * Each base is the share of the gap still left after one second: 4 % when moving in, 0.6 % when
 * moving out, so the camera opens faster than it closes.
 */
const BASE_ACERCAR = 0.04;
const BASE_ALEJAR = 0.006;
const BASE_CENTRO = 0.002;
const CAIDA_ALTO_POR_S = 2.4;
const EMPUJE_SUPER = 0.22;
const EMPUJE_FINAL = 0.2;
const SUPER_CUENTA_MS = 1100;

export function nuevaCamara(): CamaraPelea {
  return { x: 0, zoom: 1, lista: false, anchos: { jugador: 0, villano: 0 }, empuje: 0 };
}

const acotar = (v: number, a: number, b: number) => Math.min(b, Math.max(a, v));

export function luchadorEnSuper(pelea: Pelea): Luchador | null {
  for (const l of [pelea.jugador, pelea.villano])
    if (l.estado === "super" && pelea.t - l.desde < SUPER_CARGA_MS + SUPER_CUENTA_MS) return l;
  return null;
}

export function empujeZoom(pelea: Pelea, fuerzaFinal: number): number {
  const l = luchadorEnSuper(pelea);
  const deSuper = l ? EMPUJE_SUPER * Math.min(1, (pelea.t - l.desde + 1) / 250) : 0;
  // A non-finite strength counts as 0; NaN would pass through the clamp and stay in the camera's
  // smoothed values.
  return deSuper + EMPUJE_FINAL * acotar(Number.isFinite(fuerzaFinal) ? fuerzaFinal : 0, 0, 1);
}

export function zoomPorCercania(d: number, ancho: number): number {
  // The floor of 141 keeps the divisor below at 1 or more, even in a very narrow arena.
  const lejos = Math.max(141, 0.55 * ancho);
  return 1 + (ZOOM_CERCA - 1) * acotar((lejos - d) / (lejos - DISTANCIA_CERCA), 0, 1);
}

export function medidasEncuadre(l: Luchador): { media: number; top: number } {
  const f = l.estado === "lanzado" ? 0.82 : ["caido", "ko", "voltereta"].includes(l.estado) ? 0.66 : 0.63;
  return { media: l.alto * f, top: l.y + 1.26 * l.alto };
}

function objetivoAncho(l: Luchador, otro: Luchador): number {
  const m = medidasEncuadre(l).media;
  return otro.estado === "gancho" ? Math.max(m, 0.82 * l.alto) : m;
}

export function cajaEncuadre(pelea: Pelea, wj: number, wv: number, predicha: boolean): Caja {
  const { jugador: j, villano: v } = pelea;
  let x0 = Math.min(j.x - wj, v.x - wv);
  let x1 = Math.max(j.x + wj, v.x + wv);
  let top = Math.max(medidasEncuadre(j).top, medidasEncuadre(v).top);
  if (predicha) {
    for (const [l, rival, w] of [
      [j, v, wj],
      [v, j, wv],
    ] as const) {
      // The measured top already includes the current y, so it is swapped for the peak: at y 50
      // with a peak of 200, the top rises by 150.
      top = Math.max(top, medidasEncuadre(l).top + alturaMaxima(l) - l.y);
      for (const x of posicionesSuperDash(pelea, l, rival)) {
        x0 = Math.min(x0, x - w);
        x1 = Math.max(x1, x + w);
      }
    }
  }
  return { x0: x0 - MARGEN, x1: x1 + MARGEN, top: top + MARGEN };
}

/** La vista pasa una pared solo cuanto necesita la caja que afloja (la predicha). */
export function centrarEncuadre(
  e: number,
  caja: Caja,
  v: number,
  ancho: number,
  afloja: Caja = caja,
): number {
  const lo = Math.min(v, afloja.x0 + v);
  const hi = Math.max(ancho - v, afloja.x1 - v);
  // lo exceeds hi only when the view is wider than the arena, and then the arena is centred.
  let c = lo <= hi ? acotar(e, lo, hi) : ancho / 2;
  // Fitting the fighters outranks the walls, so this comes last. A box wider than the view is
  // centred to share the overflow; otherwise the centre moves just enough to show both edges.
  if (caja.x1 - caja.x0 >= 2 * v) c = (caja.x0 + caja.x1) / 2;
  else c = acotar(c, caja.x1 - v, caja.x0 + v);
  return c;
}

/**
 * Largest zoom at which the box fits on each axis. Without height above the ground, the vertical
 * axis sets no limit.
 */
function ajustes(caja: Caja, ancho: number, alto: number): { ancho: number; alto: number } {
  return {
    ancho: ancho / Math.max(1, caja.x1 - caja.x0),
    alto: alto > 0 ? alto / Math.max(1, caja.top) : Number.POSITIVE_INFINITY,
  };
}

/**
 * The power of elapsed time makes the result independent of frame rate: towards a fixed target,
 * two 8 ms steps land where one of 16 ms does.
 */
const suavizar = (valor: number, meta: number, base: number, s: number) =>
  valor + (meta - valor) * (1 - base ** s);

/** dt ya viene limpio del pintor (16,67 si falta, a lo más 100). */
export function moverCamara(
  cam: CamaraPelea,
  pelea: Pelea,
  dt: number,
  altoSobreSuelo: number,
  fuerzaFinal: number,
): { x: number; zoom: number } {
  const s = dt / 1000;
  const A = pelea.ancho;
  const { jugador: j, villano: v } = pelea;
  const pregunta = pelea.remate?.fase === "pregunta";

  // Half-widths are updated first because both boxes below read them. In 16 ms one can grow 7.2
  // units but shrink only 1.92, so a brief pose does not make the frame pulse.
  for (const [lado, l, otro] of [
    ["jugador", j, v],
    ["villano", v, j],
  ] as const) {
    const meta = objetivoAncho(l, otro);
    const actual = cam.anchos[lado];
    if (!cam.lista) cam.anchos[lado] = meta;
    else if (meta > actual) cam.anchos[lado] = Math.min(meta, actual + CRECE_POR_S * s);
    else cam.anchos[lado] = Math.max(meta, actual - ENCOGE_POR_S * s);
  }
  const ahora = cajaEncuadre(pelea, cam.anchos.jugador, cam.anchos.villano, false);
  const adelante = cajaEncuadre(pelea, cam.anchos.jugador, cam.anchos.villano, true);
  const fa = ajustes(adelante, A, altoSobreSuelo);
  // Each floor is applied to its own axis before the smaller one is taken, so a tall box can bring
  // the zoom down to 0.5 while width alone stops at 0.6.
  const techo = Math.min(Math.max(ZOOM_MIN_ANCHO, fa.ancho), Math.max(ZOOM_MIN_ALTO, fa.alto));

  const metaEmpuje = empujeZoom(pelea, fuerzaFinal);
  cam.empuje = cam.lista ? suavizar(cam.empuje, metaEmpuje, BASE_CENTRO, s) : metaEmpuje;

  const base = pregunta ? ZOOM_CERCA + ZOOM_PREGUNTA_EXTRA : zoomPorCercania(Math.abs(v.x - j.x), A);
  // The push is added before the cap, so a super adds less, or nothing, when the fighters already
  // fill the view.
  const metaZoom = Math.min(techo, base + cam.empuje);

  const enSuper = luchadorEnSuper(pelea);
  let metaX: number;
  if (pregunta) metaX = 0.6 * v.x + 0.4 * j.x;
  else if (enSuper) metaX = 0.62 * enSuper.x + 0.38 * (enSuper === j ? v.x : j.x);
  else metaX = (j.x + v.x) / 2;
  metaX = centrarEncuadre(metaX, adelante, A / (2 * metaZoom), A);

  const z0 = cam.zoom;
  let zoom: number;
  let x: number;
  if (!cam.lista) {
    zoom = metaZoom;
    x = metaX;
  } else {
    zoom = suavizar(cam.zoom, metaZoom, metaZoom < cam.zoom ? BASE_ALEJAR : BASE_ACERCAR, s);
    x = suavizar(cam.x, metaX, BASE_CENTRO, s);
  }
  const fn = ajustes(ahora, A, altoSobreSuelo);
  // The height limit may fall by at most 2.4 per second, about 0.038 in 16 ms, so a sudden rise
  // can leave the top out for a few frames. The width limit below acts at once.
  const limiteAlto = cam.lista ? Math.max(fn.alto, z0 - CAIDA_ALTO_POR_S * s) : fn.alto;
  zoom = Math.min(zoom, Math.max(ZOOM_MIN_ANCHO, fn.ancho), Math.max(ZOOM_MIN_ALTO, limiteAlto));
  // Centred again because the final zoom can differ from the target and so change the half-view.
  // The current box must fit; the predicted one only loosens the walls.
  x = centrarEncuadre(x, ahora, A / (2 * zoom), A, adelante);
  cam.lista = true;
  cam.zoom = zoom;
  cam.x = x;
  return { x, zoom };
}
