// Dibujo de la subida de nivel: la carga eléctrica alrededor del retrato, el rayo, las chispas,
// los anillos, los rayos de fondo y la lluvia dorada, en dos lienzos (detrás y delante del
// contenido). El reloj lo lleva la pantalla; aquí solo se avanza y se pinta.

import { topeDpr2D } from "../../nube/energia/energia";

/** Segundo del golpe, y los de cada etapa de la secuencia. */
export const T_GOLPE = 1.6;
/**
 * The index is the stage number, and the seconds must stay in ascending order because
 * `etapaSubida` keeps the last start that `t` has reached.
 */
export const T_ETAPAS = [0, T_GOLPE, 2.35, 3.1, 3.8] as const;
export const T_FINAL = T_ETAPAS[4];

export type Azar = () => number;
export interface Punto {
  x: number;
  y: number;
}

export function etapaSubida(t: number): 0 | 1 | 2 | 3 | 4 {
  let etapa = 0;
  // Each start counts as already inside its stage: 2.35 passes indexes 1 and 2 and gives 2, while
  // anything below 1.6 stays at 0.
  for (let i = 1; i < T_ETAPAS.length; i++) if (t >= T_ETAPAS[i]) etapa = i;
  return etapa as 0 | 1 | 2 | 3 | 4;
}

/**
 * Polilínea quebrada de un rayo: los puntos interiores se corren de lado hasta
 * `jitter × sen(π × fracción)`, así los extremos quedan firmes y el centro salvaje.
 */
export function trazoRayo(a: Punto, b: Punto, segmentos: number, jitter: number, azar: Azar): Punto[] {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  // If both points coincide the length is 0; the 1 avoids dividing by zero, and the whole line
  // collapses onto that point.
  const largo = Math.hypot(dx, dy) || 1;
  const nx = -dy / largo;
  const ny = dx / largo;
  const puntos: Punto[] = [];
  for (let i = 0; i <= segmentos; i++) {
    const f = i / segmentos;
    // The ends are forced to 0 because `Math.sin(Math.PI)` is not exactly 0 in floating point. In
    // between, with a jitter of 45 and 14 segments, point 7 may shift up to 45 px and point 1
    // about 10 px.
    const lado = i === 0 || i === segmentos ? 0 : (azar() * 2 - 1) * jitter * Math.sin(Math.PI * f);
    puntos.push({ x: a.x + dx * f + nx * lado, y: a.y + dy * f + ny * lado });
  }
  return puntos;
}

/** Desplazamiento del contenido: leve durante la carga, fuerte al golpe y apagándose en 0,6 s. */
export function rangoSacudida(t: number, tGolpe: number | null, epico: boolean): number {
  // The charge grows in a straight line to 2.6 px: at 0.8 s, half of `T_GOLPE`, it gives 1.3.
  if (tGolpe === null) return 2.6 * Math.min(1, Math.max(0, t / T_GOLPE));
  const s = t - tGolpe;
  const rango = (epico ? 18 : 14) * Math.max(0, 1 - s / 0.6);
  // Cutting the tail to exactly 0 lets `cuadro` return a still position. Halfway, 0.3 s after the
  // hit, the normal range is 14 × 0.5 = 7 px.
  return rango < 0.2 ? 0 : rango;
}

/**
 * One shape serves sparks, paper scraps and golden drops. Times are in seconds and speeds in px
 * per second; `arrastre` is the share of horizontal speed lost per second, and `papel` chooses a
 * rotating rectangle instead of a circle, the one case where `giro` is visible.
 */
interface Particula {
  x: number;
  y: number;
  vx: number;
  vy: number;
  vida: number;
  edad: number;
  radio: number;
  color: string;
  gravedad: number;
  arrastre: number;
  giro: number;
  papel: boolean;
}

/**
 * `nace` counts seconds from the hit, not from the start of the scene. The radius is not stored:
 * it is worked out from the age in each frame.
 */
interface Anillo {
  nace: number;
  velocidad: number;
  grosor: number;
}

/**
 * A line already computed. It is kept between frames and repainted until its generator replaces
 * it, so bolts change shape less often than the screen refreshes.
 */
interface Trazo {
  puntos: Punto[];
  color: string;
  ancho: number;
  alfa: number;
}

export interface UbicacionSubida {
  /** centro del retrato y alto de su marco, en px de la ventana */
  retrato: { x: number; y: number; alto: number };
  /** caja del número del nivel */
  numero: { x: number; y: number; ancho: number; alto: number };
}

/**
 * Call `ubicar` before `golpear`, because sparks and paper are born at the position known at that
 * moment; then `cuadro` once per frame, and `dispose` at the end to release the resize listener.
 */
export interface LienzosSubida {
  ubicar(u: UbicacionSubida): void;
  golpear(t: number): void;
  /** avanza `dt` segundos hasta el segundo `t` y pinta; devuelve el desplazamiento del contenido */
  cuadro(t: number, dt: number): Punto;
  dispose(): void;
}

const ORO = ["#fbbf24", "#fde68a", "#f59e0b"];
const CIAN = ["#22d3ee", "#a5f3fc", "#67e8f9"];

/**
 * A missing context and a `getContext` that throws both end as null, so the caller has a single
 * failure to check.
 */
function contexto(lienzo: HTMLCanvasElement): CanvasRenderingContext2D | null {
  try {
    return lienzo.getContext("2d");
  } catch {
    return null;
  }
}

function entre(azar: Azar, a: number, b: number): number {
  return a + (b - a) * azar();
}

/**
 * Paints the same path twice: a wide coloured stroke with a glow, then a thin white core. The blur
 * goes back to 0 because the particles drawn next on this context would otherwise glow too. The
 * opacity stays changed, and `pintarFrente` resets it.
 */
function trazar(ctx: CanvasRenderingContext2D, t: Trazo): void {
  if (t.puntos.length < 2) return;
  const camino = () => {
    ctx.beginPath();
    ctx.moveTo(t.puntos[0].x, t.puntos[0].y);
    for (const p of t.puntos.slice(1)) ctx.lineTo(p.x, p.y);
    ctx.stroke();
  };
  ctx.globalAlpha = t.alfa;
  ctx.strokeStyle = t.color;
  ctx.shadowColor = t.color;
  ctx.shadowBlur = 18;
  ctx.lineWidth = t.ancho * 2.4;
  camino();
  ctx.strokeStyle = "#ffffff";
  ctx.shadowBlur = 6;
  ctx.lineWidth = t.ancho;
  camino();
  ctx.shadowBlur = 0;
}

/** Crea los dos lienzos de la escena; sin contexto 2D devuelve null y la pantalla va al final. */
export function crearLienzosSubida(
  fondo: HTMLCanvasElement,
  frente: HTMLCanvasElement,
  epico: boolean,
  azar: Azar = Math.random,
): LienzosSubida | null {
  const cf = contexto(fondo);
  const cd = contexto(frente);
  // This exit comes before the listener is registered, so a failed creation leaves nothing to
  // release.
  if (!cf || !cd) return null;
  let ancho = 1;
  let alto = 1;
  let dpr = 1;
  let u: UbicacionSubida = {
    retrato: { x: 0.5, y: 0.5, alto: 1 },
    numero: { x: 0, y: 0, ancho: 1, alto: 1 },
  };
  // Null means still charging, and this value selects what `cuadro` generates and paints. Nothing
  // sets it back to null, so each celebration needs its own instance.
  let tGolpe: number | null = null;
  let proximoArco = 0;
  let proximoRayo = 0;
  let proximaChispa = 0;
  let arcos: Trazo[] = [];
  let rayos: Trazo[] = [];
  let crepitar: Trazo[] = [];
  let particulas: Particula[] = [];
  let gotas: Particula[] = [];
  const anillos: Anillo[] = [];

  // Assigning a canvas size erases it and resets its context state, which is why both paint
  // functions set the `dpr` transform again in each frame. Drawing coordinates therefore stay in
  // window px.
  const ajustar = () => {
    ancho = Math.max(1, window.innerWidth || 1);
    alto = Math.max(1, window.innerHeight || 1);
    dpr = topeDpr2D();
    for (const l of [fondo, frente]) {
      l.width = Math.round(ancho * dpr);
      l.height = Math.round(alto * dpr);
    }
  };
  ajustar();
  window.addEventListener("resize", ajustar);

  const puntoDeBorde = (): Punto => {
    const lado = Math.floor(azar() * 4);
    if (lado === 0) return { x: azar() * ancho, y: 0 };
    if (lado === 1) return { x: ancho, y: azar() * alto };
    if (lado === 2) return { x: azar() * ancho, y: alto };
    return { x: 0, y: azar() * alto };
  };

  const cargar = (t: number) => {
    if (t < proximoArco) return;
    // The arcs are redrawn at most every 0.07 s. At 0.8 s `p` is 0.5: 3 + floor(4.5) = 7 arcs,
    // each covering 0.25 + 0.35 = 60 % of the way from the edge to the portrait, with a jitter of
    // 41.
    proximoArco = t + 0.07;
    const p = Math.min(1, t / T_GOLPE);
    const c = u.retrato;
    arcos = Array.from({ length: 3 + Math.floor(9 * p) }, (_, i) => {
      const a = puntoDeBorde();
      const f = 0.25 + 0.7 * p;
      const b = { x: a.x + (c.x - a.x) * f, y: a.y + (c.y - a.y) * f };
      return {
        puntos: trazoRayo(a, b, 10, 26 + 30 * (1 - p), azar),
        color: i % 2 === 0 ? "#a5f3fc" : "#22d3ee",
        ancho: 1.2,
        alfa: 0.9,
      };
    });
  };

  const rayosDelGolpe = (t: number) => {
    const s = t - (tGolpe ?? t);
    // The bolts last half a second. They must be emptied here, since `pintarFrente` keeps painting
    // whatever the list holds.
    if (s > 0.5) {
      rayos = [];
      return;
    }
    if (t < proximoRayo) return;
    proximoRayo = t + 0.05;
    const n = epico ? 5 : 3;
    const c = u.retrato;
    const fin = c.y - 0.2 * c.alto;
    rayos = [];
    for (let i = 0; i < n; i++) {
      // Spreads the starting points over the central 76 % of the width: with three bolts they fall
      // at about 25 %, 50 % and 75 %.
      const x = ancho * (0.12 + (0.76 * (i + 0.5)) / n);
      const b = { x: c.x + entre(azar, -30, 30), y: fin };
      const puntos = trazoRayo({ x, y: 0 }, b, 14, 45, azar);
      rayos.push({ puntos, color: "#67e8f9", ancho: 2, alfa: 1 });
      // The trunk has 15 points, and this index runs from 5 to 10, so the branch starts from an
      // existing point away from both ends.
      const raiz = puntos[5 + Math.floor(azar() * 6)];
      const rama = { x: raiz.x + entre(azar, -85, 85), y: raiz.y + entre(azar, 60, 190) };
      rayos.push({ puntos: trazoRayo(raiz, rama, 6, 18, azar), color: "#67e8f9", ancho: 1.2, alfa: 0.9 });
    }
  };

  const crepitarNumero = (t: number) => {
    const s = t - (tGolpe ?? t);
    if (s > 2.8) {
      crepitar = [];
      return;
    }
    if (t < proximaChispa) return;
    proximaChispa = t + 0.06;
    const n = u.numero;
    const cx = n.x + n.ancho / 2;
    const cy = n.y + n.alto / 2;
    // Fades from 1 to 0 over 2.8 s, so 1.4 s after the hit it is 0.5. The early return above keeps
    // it from going negative.
    const alfa = 1 - s / 2.8;
    crepitar = Array.from({ length: 3 }, () => {
      const ang = azar() * Math.PI * 2;
      // Point on an ellipse around the number, slightly larger than its box; each little arc joins
      // two of them 0.5 radians apart.
      const sobre = (a: number): Punto => ({
        x: cx + Math.cos(a) * n.ancho * 0.7,
        y: cy + Math.sin(a) * n.alto * 0.6,
      });
      return {
        puntos: trazoRayo(sobre(ang), sobre(ang + 0.5), 4, 8, azar),
        color: "#a5f3fc",
        ancho: 1,
        alfa,
      };
    });
  };

  // Updates the particles in place and returns those still alive, so the caller must keep the
  // returned list. There is no upper limit on the screen: drops are born at y = -10 and scraps
  // thrown upwards can fall back into view.
  const mover = (lista: Particula[], dt: number): Particula[] =>
    lista.filter((p) => {
      p.edad += dt;
      p.vy += p.gravedad * dt;
      // The floor of 0 stops a long step from reversing the direction: with a drag of 1.1 and `dt`
      // of 1 the factor would be -0.1.
      p.vx *= Math.max(0, 1 - p.arrastre * dt);
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      p.giro += dt * 8;
      return p.edad < p.vida && p.y < alto + 40 && p.x > -40 && p.x < ancho + 40;
    });

  const pintarFondo = (t: number) => {
    cf.setTransform(dpr, 0, 0, dpr, 0, 0);
    cf.clearRect(0, 0, ancho, alto);
    // Overlapping light adds up instead of covering what is below; the normal mode is restored at
    // the end.
    cf.globalCompositeOperation = "lighter";
    const c = u.retrato;
    const diag = Math.hypot(ancho, alto);
    if (tGolpe === null) {
      const p = Math.min(1, t / T_GOLPE);
      const r = diag * (0.2 + 0.3 * p);
      const g = cf.createRadialGradient(c.x, c.y, 0, c.x, c.y, r);
      g.addColorStop(0, `rgba(34,211,238,${0.08 + 0.32 * p})`);
      g.addColorStop(1, "rgba(34,211,238,0)");
      cf.fillStyle = g;
      cf.fillRect(0, 0, ancho, alto);
    } else {
      const s = t - tGolpe;
      // Oscillates between 0.2 and 1, so the opacity of the wedges moves between 0.024 and 0.12.
      const brillo = 0.6 + 0.4 * Math.sin(3 * s);
      cf.fillStyle = `rgba(251,191,36,${0.12 * brillo})`;
      for (let i = 0; i < 18; i++) {
        // Eighteen wedges, each 0.11 radians wide, turn together at 0.25 radians per second.
        const a = (i / 18) * Math.PI * 2 + 0.25 * s;
        cf.beginPath();
        cf.moveTo(c.x, c.y);
        cf.lineTo(c.x + Math.cos(a - 0.055) * diag, c.y + Math.sin(a - 0.055) * diag);
        cf.lineTo(c.x + Math.cos(a + 0.055) * diag, c.y + Math.sin(a + 0.055) * diag);
        cf.closePath();
        cf.fill();
      }
      const g = cf.createRadialGradient(c.x, c.y, 0, c.x, c.y, diag * 0.45);
      g.addColorStop(0, "rgba(251,146,60,0.35)");
      g.addColorStop(1, "rgba(251,146,60,0)");
      cf.fillStyle = g;
      cf.fillRect(0, 0, ancho, alto);
      for (const a of anillos) {
        const edad = s - a.nace;
        // A ring not yet born has a negative age, and `arc` throws on a negative radius, which
        // would cut the rest of this frame's painting.
        if (edad < 0) continue;
        const radio = edad * a.velocidad;
        // A ring vanishes when its radius reaches 60 % of the diagonal: with a diagonal of 1100
        // px, the one at 1100 px/s lasts 0.6 s.
        const alfa = Math.max(0, 1 - radio / (diag * 0.6));
        if (alfa <= 0) continue;
        cf.globalAlpha = alfa;
        cf.strokeStyle = "#fde68a";
        cf.lineWidth = a.grosor;
        cf.beginPath();
        cf.arc(c.x, c.y, radio, 0, Math.PI * 2);
        cf.stroke();
      }
      cf.globalAlpha = 1;
    }
    cf.globalCompositeOperation = "source-over";
  };

  const pintarFrente = (t: number) => {
    cd.setTransform(dpr, 0, 0, dpr, 0, 0);
    cd.clearRect(0, 0, ancho, alto);
    cd.globalCompositeOperation = "lighter";
    for (const a of arcos) trazar(cd, a);
    // El parpadeo: un tercio de cada décima de segundo los rayos no se ven.
    const visible = Math.floor(t * 30) % 3 !== 2;
    if (visible) for (const r of rayos) trazar(cd, r);
    for (const c of crepitar) trazar(cd, c);
    for (const p of [...particulas, ...gotas]) {
      cd.globalAlpha = Math.max(0, 1 - p.edad / p.vida);
      cd.fillStyle = p.color;
      if (p.papel) {
        // Saving and restoring confines the move and rotation to this scrap; otherwise they would
        // accumulate on the next particles.
        cd.save();
        cd.translate(p.x, p.y);
        cd.rotate(p.giro);
        cd.fillRect(-p.radio, -p.radio / 2, p.radio * 2, p.radio);
        cd.restore();
      } else {
        cd.beginPath();
        cd.arc(p.x, p.y, p.radio, 0, Math.PI * 2);
        cd.fill();
      }
    }
    cd.globalAlpha = 1;
    cd.globalCompositeOperation = "source-over";
    if (tGolpe !== null) {
      // The white flash goes last, over everything on this canvas, and falls from 0.92 to 0 in
      // 0.35 s.
      const destello = 0.92 * Math.max(0, 1 - (t - tGolpe) / 0.35);
      if (destello > 0) {
        cd.globalAlpha = destello;
        cd.fillStyle = "#ffffff";
        cd.fillRect(0, 0, ancho, alto);
        cd.globalAlpha = 1;
      }
    }
  };

  return {
    ubicar(nueva) {
      u = nueva;
    },
    golpear(t) {
      // A repeated hit is ignored; it would duplicate particles and rings and restart the shake.
      if (tGolpe !== null) return;
      tGolpe = t;
      // From here on `cargar` is no longer called, so arcs left in the list would stay frozen on
      // screen.
      arcos = [];
      const c = u.retrato;
      for (let i = 0; i < (epico ? 240 : 170); i++) {
        const a = azar() * Math.PI * 2;
        const v = entre(azar, 160, 780);
        particulas.push({
          x: c.x,
          y: c.y,
          vx: Math.cos(a) * v,
          vy: Math.sin(a) * v,
          vida: entre(azar, 0.8, 2),
          edad: 0,
          radio: entre(azar, 1, 4.4),
          color: azar() < 0.5 ? ORO[i % 3] : CIAN[i % 3],
          gravedad: 380,
          arrastre: 1.1,
          giro: 0,
          papel: false,
        });
      }
      const n = u.numero;
      const ncx = n.x + n.ancho / 2;
      const ncy = n.y + n.alto / 2;
      for (let i = 0; i < 46; i++) {
        const x = n.x + azar() * n.ancho;
        const y = n.y + azar() * n.alto;
        // Scraps fly away from the centre of the number in proportion to their distance: one born
        // 50 px to the right gets 200 px/s sideways, give or take 110. The subtraction in `vy`
        // throws them upwards before gravity brings them down.
        particulas.push({
          x,
          y,
          vx: 4 * (x - ncx) + entre(azar, -110, 110),
          vy: 4 * (y - ncy) - entre(azar, 160, 480),
          vida: entre(azar, 1.1, 1.8),
          edad: 0,
          radio: entre(azar, 2, 4),
          color: ORO[i % 3],
          gravedad: 900,
          arrastre: 0,
          giro: azar() * Math.PI,
          papel: true,
        });
      }
      anillos.push(
        { nace: 0, velocidad: 1100, grosor: 9 },
        { nace: 0.08, velocidad: 780, grosor: 6 },
        { nace: 0.18, velocidad: 520, grosor: 4 },
        { nace: 0.3, velocidad: 360, grosor: 2.5 },
      );
    },
    cuadro(t, dt) {
      if (tGolpe === null) cargar(t);
      else {
        rayosDelGolpe(t);
        crepitarNumero(t);
        // At most one drop is added per frame, so the rain builds up gradually; once the limit is
        // reached, a new one enters when another has left.
        if (t >= 1.9 && gotas.length < (epico ? 110 : 80)) {
          gotas.push({
            x: azar() * ancho,
            y: -10,
            vx: 0,
            vy: entre(azar, 90, 280),
            vida: 6,
            edad: 0,
            radio: entre(azar, 1, 2.2),
            color: ORO[Math.floor(azar() * 3)],
            gravedad: 0,
            arrastre: 0,
            giro: 0,
            papel: false,
          });
        }
      }
      // New particles are moved in the same frame they are created, and dead ones are removed
      // before painting.
      particulas = mover(particulas, dt);
      gotas = mover(gotas, dt);
      try {
        pintarFondo(t);
        pintarFrente(t);
      } catch {
        // un cuadro que falla no detiene la celebración
      }
      // Computed outside the `try`, so the content keeps its shake even when painting fails.
      const rango = rangoSacudida(t, tGolpe, epico);
      return rango > 0 ? { x: (azar() * 2 - 1) * rango, y: (azar() * 2 - 1) * rango } : { x: 0, y: 0 };
    },
    dispose() {
      // The listener holds `ajustar`, and through it both canvases; without this removal they
      // would stay in memory and keep being resized.
      window.removeEventListener("resize", ajustar);
      particulas = [];
      gotas = [];
      rayos = [];
      arcos = [];
      crepitar = [];
    },
  };
}
