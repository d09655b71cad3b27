// El dibujo de la celebración de racha en sus dos lienzos (fondo y frente), en unidades de la escena.
// Lee el reloj que le pasan; quien lo crea llama a `pintar` en cada cuadro y a `dispose` al cerrar.

import { topeDpr2D } from "../../nube/energia/energia";
import {
  type GeometriaRacha,
  type Presupuesto,
  type Punto,
  particulasRacha,
  rayoQuebrado,
} from "./escenaRacha";
import { brilloNumero, cargaMartillo, suavizar, TIEMPOS_RACHA } from "./relojRacha";
import { colorSecundario, type TemaUniverso } from "./temaUniverso";

const T = TIEMPOS_RACHA;
/** px/s² */
const GRAVEDAD = 520;
/** s entre rayos nuevos */
const REJILLA_RAYOS = 0.05;
/** s entre chisporroteos nuevos */
const REJILLA_CRUJIDO = 0.06;

/**
 * Position is in scene px and velocity in px/s. Each spark carries its own gravity g, so bursts
 * and embers can fall at different rates, and it dies when edad reaches vida.
 */
interface Chispa {
  x: number;
  y: number;
  vx: number;
  vy: number;
  edad: number;
  vida: number;
  tam: number;
  color: string;
  g: number;
}

/**
 * Its age is the clock minus nace, which may lie in the future to delay a ring. The radius is age
 * × velocidad, and the parity of indice picks the colour.
 */
interface Anillo {
  x: number;
  y: number;
  nace: number;
  velocidad: number;
  grosor: number;
  vida: number;
  chato: boolean;
  indice: number;
}

/**
 * fuerza scales the opacity: 1 for the main bolt and 0.7 for the others.
 */
interface Rayo {
  puntos: Punto[];
  ramas: Punto[][];
  fuerza: number;
}

/**
 * medir has to come before the first pintar, and again whenever the scene changes size. t is
 * expected to move forward, since one-time effects are not rearmed if it goes back.
 */
export interface DibujoRacha {
  medir(g: GeometriaRacha): void;
  /** t del reloj, dt del cuadro */
  pintar(t: number, dt: number): void;
  /** el toque que adelanta: estallidos dados por hechos, sin rayos ni anillos */
  saltar(): void;
  dispose(): void;
}

function contexto(lienzo: HTMLCanvasElement): CanvasRenderingContext2D | null {
  try {
    // getContext can return null or throw; both end up as null, and then no drawing is created.
    return lienzo.getContext("2d");
  } catch {
    return null;
  }
}

/**
 * Only six-digit hex colours are understood and anything else turns white. Opacity is clamped to
 * 0–1, so "#ff8000" at 0.5 gives rgba(255,128,0,0.5).
 */
function rgba(color: string, alfa: number): string {
  const c = /^#[0-9a-f]{6}$/i.test(color) ? color : "#ffffff";
  const a = Math.max(0, Math.min(1, alfa));
  return `rgba(${Number.parseInt(c.slice(1, 3), 16)},${Number.parseInt(c.slice(3, 5), 16)},${Number.parseInt(c.slice(5, 7), 16)},${a})`;
}

function resplandor(ctx: CanvasRenderingContext2D, p: Punto, r: number, color: string, a: number): void {
  // Callers let fading values run below zero and rely on this exit. It also keeps a negative
  // radius from reaching createRadialGradient, which would throw.
  if (a <= 0.003 || r <= 0.5) return;
  const g = ctx.createRadialGradient(p.x, p.y, 0, p.x, p.y, r);
  g.addColorStop(0, rgba(color, a));
  g.addColorStop(1, rgba(color, 0));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(p.x, p.y, r, 0, Math.PI * 2);
  ctx.fill();
}

/** Traza los primeros f × (n − 1) tramos del camino, el último en parte. */
function trazo(ctx: CanvasRenderingContext2D, puntos: Punto[], f: number): void {
  if (puntos.length < 2 || f <= 0) return;
  // With 11 points and f = 0.25 this is 2.5 segments: two are drawn whole and the third up to its
  // middle.
  const tramos = (puntos.length - 1) * Math.min(1, f);
  ctx.beginPath();
  ctx.moveTo(puntos[0].x, puntos[0].y);
  for (let i = 1; i < puntos.length; i++) {
    const parte = Math.min(1, tramos - (i - 1));
    if (parte <= 0) break;
    const a = puntos[i - 1];
    const b = puntos[i];
    ctx.lineTo(a.x + (b.x - a.x) * parte, a.y + (b.y - a.y) * parte);
  }
  ctx.stroke();
}

/**
 * All animation state lives in this closure and is changed by the returned methods. The tables of
 * sparks, rings and bolts outlast a frame, while the canvases are cleared and redrawn each time.
 * Returns null unless both contexts exist.
 */
export function crearDibujoRacha(
  fondo: HTMLCanvasElement,
  frente: HTMLCanvasElement,
  tema: TemaUniverso,
  nivel: string,
  azar: () => number = Math.random,
): DibujoRacha | null {
  const cf = contexto(fondo);
  const cd = contexto(frente);
  if (!cf || !cd) return null;
  const martillo = tema.tipo === "martillo";
  const acento = tema.acento;
  const segundo = colorSecundario(tema);
  const presupuesto: Presupuesto = particulasRacha(nivel);
  let geo: GeometriaRacha | null = null;
  let razon = 1;
  let chispas: Chispa[] = [];
  let anillos: Anillo[] = [];
  let rayos: Rayo[] = [];
  let crujidos: Punto[][] = [];
  // These two flags make the bursts of the impact and of the number happen once each.
  let golpeDado = false;
  let numeroDado = false;
  let proximoRayo = 0;
  let proximoCrujido = 0;
  let proximaBrasa = T.numero + 0.5;
  let estallidoNumero = -1;

  // The fallback covers an empty list and a chance function that returns exactly 1, which would
  // index past the end.
  const color = () => tema.chispas[Math.floor(azar() * tema.chispas.length)] ?? acento;

  // Speeds range from 0.35 to 1.1 times base, so 420 gives 147 to 462 px/s. With abanico the
  // angles are negative, which points up on a canvas.
  const lanzar = (p: Punto, cuantas: number, base: number, abanico: boolean, g = GRAVEDAD) => {
    for (let i = 0; i < cuantas; i++) {
      // En el martillo las chispas del golpe solo suben: el suelo las tapa.
      const ang = abanico ? -(0.08 * Math.PI + azar() * 0.84 * Math.PI) : azar() * Math.PI * 2;
      const v = base * (0.35 + 0.75 * azar());
      chispas.push({
        x: p.x,
        y: p.y,
        vx: Math.cos(ang) * v,
        vy: Math.sin(ang) * v,
        edad: 0,
        vida: 0.5 + 0.7 * azar(),
        tam: 1 + 2.6 * azar(),
        color: color(),
        g,
      });
    }
  };

  // Replaces the whole set of bolts. The first one ends exactly on the number and the rest within
  // 17 px of it on each axis, with a wider zigzag.
  const nuevosRayos = (g: GeometriaRacha) => {
    rayos = [];
    const j = martillo ? 0.13 : 0.035;
    for (let i = 0; i < presupuesto.rayos; i++) {
      const fin =
        i === 0 ? g.numero : { x: g.numero.x + (azar() - 0.5) * 34, y: g.numero.y + (azar() - 0.5) * 34 };
      const puntos = rayoQuebrado(g.impacto, fin, i === 0 ? j : j * 1.4, azar);
      const ramas: Punto[][] = [];
      if (martillo) {
        const cuantas = i === 0 ? 3 : 1;
        const direccion = Math.atan2(fin.y - g.impacto.y, fin.x - g.impacto.x);
        for (let k = 0; k < cuantas; k++) {
          // For the 11 points of a bolt this picks index 3 to 7, so branches sprout from the
          // middle and not near the ends.
          const desde = puntos[3 + Math.floor(azar() * (puntos.length - 6))];
          const ang = direccion + (azar() < 0.5 ? -1 : 1) * (0.5 + 0.6 * azar());
          const largo = 22 + 38 * azar();
          ramas.push(
            rayoQuebrado(
              desde,
              { x: desde.x + Math.cos(ang) * largo, y: desde.y + Math.sin(ang) * largo },
              0.18,
              azar,
            ),
          );
        }
      }
      rayos.push({ puntos, ramas, fuerza: i === 0 ? 1 : 0.7 });
    }
  };

  // Assigning width or height clears the canvas and resets its context, which is why the transform
  // is set again in every frame. The minimum of 1 avoids an empty canvas.
  const ajustar = (lienzo: HTMLCanvasElement, g: GeometriaRacha) => {
    lienzo.width = Math.max(1, Math.round(g.ancho * razon));
    lienzo.height = Math.max(1, Math.round(g.alto * razon));
  };

  const pintarFondo = (ctx: CanvasRenderingContext2D, g: GeometriaRacha, t: number) => {
    const b = brilloNumero(t);
    // The pulse jumps to 0.9 when the number lands and is gone 0.35 s later.
    const pulso = t >= T.numero ? 0.9 * Math.max(0, 1 - (t - T.numero) / 0.35) : 0;
    resplandor(ctx, g.numero, 0.62 * Math.min(g.ancho, g.alto), acento, 0.34 * (0.5 * b + pulso));
    if (g.suelo !== null) {
      const arriba = g.suelo - 4;
      const grad = ctx.createLinearGradient(0, g.suelo - 6, 0, g.alto);
      grad.addColorStop(0, rgba(acento, 0x30 / 255));
      grad.addColorStop(1, rgba(acento, 0));
      ctx.fillStyle = grad;
      ctx.fillRect(0, arriba, g.ancho, g.alto - arriba);
      ctx.fillStyle = rgba(acento, 0x55 / 255);
      ctx.fillRect(0, arriba, g.ancho, 1);
    }
    if (t >= T.golpe) {
      // Goes negative after 0.9 s, and resplandor then draws nothing.
      const f = 1 - (t - T.golpe) / 0.9;
      if (g.suelo !== null) resplandor(ctx, { x: g.impacto.x, y: g.suelo }, 70, acento, 0.55 * f);
      else if (g.circulo) resplandor(ctx, g.circulo, 0.75 * g.circulo.r * 2, acento, 0.4 * f);
    }
  };

  const pintarFrente = (ctx: CanvasRenderingContext2D, g: GeometriaRacha, t: number, dt: number) => {
    const c = cargaMartillo(t);
    if (t < T.golpe) {
      if (martillo) {
        const q = suavizar(T.baja, T.golpe, t);
        const en = (k: number) => ({
          x: g.cabezaAlta.x + (g.cabezaBaja.x - g.cabezaAlta.x) * k,
          y: g.cabezaAlta.y + (g.cabezaBaja.y - g.cabezaAlta.y) * k,
        });
        // Squaring q keeps the head near its high position at first: at q = 0.5 it has covered
        // only a quarter of the way.
        const cabeza = en(q * q);
        resplandor(ctx, cabeza, 16 + 34 * c, acento, 0.22 + 0.55 * c);
        if (t > T.baja) {
          for (let k = 1; k <= 5; k++) {
            // Each echo trails the head by another 0.13 of q, smaller and fainter, and waits at
            // the start until its turn comes.
            const s = Math.max(0, q - 0.13 * k);
            resplandor(ctx, en(s * s), 18 - 2 * k, acento, 0.4 * (1 - k / 6));
          }
        }
        // The crackles are rebuilt on this interval and redrawn unchanged in between, so they
        // flicker at a pace that does not depend on the frame rate.
        if (t >= proximoCrujido) {
          proximoCrujido = t + REJILLA_CRUJIDO;
          crujidos = [];
          const cuantos = 3 + Math.floor(azar() * 2);
          for (let i = 0; i < cuantos; i++) {
            const ang = azar() * Math.PI * 2;
            const largo = (14 + 34 * c) * (0.55 + 0.7 * azar());
            const fin = { x: cabeza.x + Math.cos(ang) * largo, y: cabeza.y + Math.sin(ang) * largo };
            // Keeping 5 of the 11 points cuts the crackle to the first 4 of its 10 segments.
            crujidos.push(rayoQuebrado(cabeza, fin, 0.22, azar).slice(0, 5));
          }
        }
        ctx.strokeStyle = rgba(segundo, 0.35 + 0.6 * c);
        ctx.lineWidth = 1.2 + 1.2 * c;
        for (const cr of crujidos) trazo(ctx, cr, 1);
      } else if (g.circulo) {
        const r = g.circulo.r + 7;
        // The ring starts at the top and fills clockwise: a charge of 0.5 reaches the bottom.
        const fin = -Math.PI / 2 + c * Math.PI * 2;
        ctx.strokeStyle = rgba(acento, 0.4 + 0.6 * c);
        ctx.lineWidth = 2 + 3 * c;
        ctx.beginPath();
        ctx.arc(g.circulo.x, g.circulo.y, r, -Math.PI / 2, fin);
        ctx.stroke();
        resplandor(
          ctx,
          { x: g.circulo.x + Math.cos(fin) * r, y: g.circulo.y + Math.sin(fin) * r },
          14,
          "#ffffff",
          0.55 * c,
        );
      }
    }

    // Comparing with >= still fires the burst if a slow frame jumps past the exact moment.
    if (t >= T.golpe && !golpeDado) {
      golpeDado = true;
      lanzar(g.impacto, presupuesto.chispas, 420, martillo);
      for (let i = 0; i < presupuesto.anillos; i++) {
        // Ring births are spaced 0.09 s apart, and later rings are slower and thinner: 560, 440
        // and 320 px/s for the hammer. They count from T.golpe, so a late frame shows them already
        // grown.
        anillos.push({
          x: martillo ? g.impacto.x : (g.circulo?.x ?? g.impacto.x),
          y: martillo && g.suelo !== null ? g.suelo - 4 : (g.circulo?.y ?? g.impacto.y),
          nace: T.golpe + 0.09 * i,
          velocidad: (martillo ? 560 : 420) - 120 * i,
          grosor: 4 - 1.1 * i,
          vida: 0.6,
          chato: martillo,
          indice: i,
        });
      }
    }

    if (t >= T.golpe && t < T.golpe + 0.3) {
      const p = (t - T.golpe) / 0.3;
      resplandor(ctx, g.impacto, 96, "#ffffff", 0.95 * (1 - p));
      resplandor(ctx, g.impacto, 150, acento, 0.6 * (1 - p));
    }

    if (t >= T.golpe + 0.02 && t < T.numero + 0.55) {
      // New shapes appear at most every 0.05 s, which makes the bolts flicker while avance keeps
      // extending them.
      if (t >= proximoRayo) {
        proximoRayo = t + REJILLA_RAYOS;
        nuevosRayos(g);
      }
      const avance = suavizar(T.golpe + 0.02, T.numero, t);
      // Full strength until 0.18 s after the number, then a linear fade over the remaining 0.37 s.
      const desvanece = t < T.numero + 0.18 ? 1 : Math.max(0, 1 - (t - T.numero - 0.18) / (0.55 - 0.18));
      // Each bolt is drawn three times, from a wide faint stroke to a thin white core, to look
      // like light with a halo.
      const anchos = martillo ? [11, 5, 2] : [12, 6, 2.4];
      const alfas = martillo ? [0.2, 0.55, 1] : [0.16, 0.5, 0.95];
      const colores = [acento, segundo, "#ffffff"];
      for (const rayo of rayos) {
        const fuerza = rayo.fuerza * desvanece * (0.78 + 0.22 * azar());
        for (let k = 0; k < 3; k++) {
          ctx.strokeStyle = rgba(colores[k], alfas[k] * fuerza);
          ctx.lineWidth = anchos[k];
          trazo(ctx, rayo.puntos, avance);
          // Branches skip the widest pass and grow 1.4 times as fast as the bolt; trazo caps the
          // fraction at 1.
          if (k > 0) for (const rama of rayo.ramas) trazo(ctx, rama, avance * 1.4);
        }
      }
    } else if (rayos.length > 0 && t >= T.numero + 0.55) {
      rayos = [];
    }

    if (t >= T.numero && !numeroDado) {
      numeroDado = true;
      // Stores the real frame time, so the flash starts in full even if this frame came late. It
      // stays at −1 when saltar has already marked the number as done.
      estallidoNumero = t;
      lanzar(g.numero, Math.round(0.8 * presupuesto.chispas), 330, false, 200);
      // Consecutive indices give the two rings different colours, whichever parity comes first.
      const base = anillos.length;
      anillos.push({
        ...g.numero,
        nace: t,
        velocidad: 460,
        grosor: 4,
        vida: 0.5,
        chato: false,
        indice: base,
      });
      // Only the epico budget has more than two rings, so only it gets this second, delayed one.
      if (presupuesto.anillos > 2) {
        anillos.push({
          ...g.numero,
          nace: t + 0.1,
          velocidad: 300,
          grosor: 2.4,
          vida: 0.5,
          chato: false,
          indice: base + 1,
        });
      }
    }
    if (estallidoNumero >= 0 && t - estallidoNumero < 0.35) {
      resplandor(ctx, g.numero, 110, "#ffffff", 0.7 * (1 - (t - estallidoNumero) / 0.35));
    }

    // One loose ember every 0.18 to 0.43 s, starting half a second after the number. saltar leaves
    // this timer alone, so embers still appear after a skip.
    if (t >= proximaBrasa) {
      proximaBrasa = t + 0.18 + 0.25 * azar();
      const centro = martillo ? g.cabezaBaja : g.numero;
      lanzar({ x: centro.x + (azar() - 0.5) * 20, y: centro.y + (azar() - 0.5) * 20 }, 1, 90, false, 120);
    }

    // Rings not yet born have a negative age and pass this filter.
    anillos = anillos.filter((a) => t - a.nace < a.vida);
    for (const a of anillos) {
      const edad = t - a.nace;
      // A negative age would give a negative radius, which arc and ellipse reject with an
      // exception.
      if (edad < 0) continue;
      const r = edad * a.velocidad;
      const f = 1 - edad / a.vida;
      ctx.strokeStyle = rgba(a.indice % 2 === 0 ? acento : segundo, 0.8 * f);
      ctx.lineWidth = Math.max(0.6, a.grosor * f);
      ctx.beginPath();
      if (a.chato) ctx.ellipse(a.x, a.y, r, 0.24 * r, 0, 0, Math.PI * 2);
      else ctx.arc(a.x, a.y, r, 0, Math.PI * 2);
      ctx.stroke();
    }

    // Ages, moves and draws each spark in the same pass, so this must run once per frame with the
    // dt of that frame.
    chispas = chispas.filter((s) => {
      s.edad += dt;
      if (s.edad >= s.vida) return false;
      s.x += s.vx * dt;
      s.y += s.vy * dt;
      s.vy += s.g * dt;
      // Air drag acts on the horizontal speed only; at 60 frames per second it keeps about 97.7 %
      // per frame.
      s.vx *= 1 - 1.4 * dt;
      const f = 1 - s.edad / s.vida;
      ctx.fillStyle = rgba(s.color, f);
      ctx.beginPath();
      ctx.arc(s.x, s.y, s.tam * (0.4 + f), 0, Math.PI * 2);
      ctx.fill();
      return true;
    });
  };

  const limpiar = (ctx: CanvasRenderingContext2D, lienzo: HTMLCanvasElement) => {
    // Clearing uses the identity transform because width and height are in canvas pixels. The
    // scale by razon comes afterwards, so everything else draws in scene px.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, lienzo.width, lienzo.height);
    ctx.setTransform(razon, 0, 0, razon, 0, 0);
    // Adds overlapping colours together, so crossing glows get brighter.
    ctx.globalCompositeOperation = "lighter";
  };

  return {
    medir(g) {
      geo = g;
      // Read before ajustar, which multiplies the scene size by it.
      razon = topeDpr2D();
      ajustar(fondo, g);
      ajustar(frente, g);
    },
    pintar(t, dt) {
      // Covers both the time before the first medir and any frame that arrives after dispose.
      if (!geo) return;
      try {
        limpiar(cf, fondo);
        pintarFondo(cf, geo, t);
        limpiar(cd, frente);
        pintarFrente(cd, geo, t, dt);
      } catch {
        // un cuadro que falla no detiene la celebración
      } finally {
        // Restored even when a frame fails halfway, for both contexts.
        cf.globalCompositeOperation = "source-over";
        cd.globalCompositeOperation = "source-over";
      }
    },
    saltar() {
      // With both flags set, pintarFrente skips the two bursts. Sparks already in flight are kept
      // and finish their life.
      golpeDado = true;
      numeroDado = true;
      rayos = [];
      anillos = [];
      // Emptying the bolts is not enough: the next frame inside their window would create new
      // ones, and no t reaches infinity.
      proximoRayo = Number.POSITIVE_INFINITY;
    },
    dispose() {
      chispas = [];
      anillos = [];
      rayos = [];
      crujidos = [];
      // Turns later calls to pintar into no-ops until medir supplies a geometry again.
      geo = null;
    },
  };
}
