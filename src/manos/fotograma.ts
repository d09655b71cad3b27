// Del detector a lo que juegan los juegos: puntos suavizados (One Euro), espejados como un espejo,
// cada mano en una ranura estable y reducida a rasgos (dedos arriba, pellizco, inclinación…).

export interface PuntoMano {
  x: number;
  y: number;
  z: number;
}

export interface Punto2 {
  x: number;
  y: number;
}

export type Gesto = "palma" | "puno" | "uno" | "dos" | "tres" | "pellizco" | "otro";

export interface Mano {
  /** los 21 puntos suavizados, con x espejada */
  puntos: PuntoMano[];
  /** pulgar, índice, medio, anular, meñique */
  dedosCuales: [boolean, boolean, boolean, boolean, boolean];
  /** cuántos de los cinco están arriba (el pulgar cuenta) */
  dedos: number;
  /**
   * From 0 to 1: the gap between thumb and index tips, measured in palm lengths and clamped.
   */
  apertura: number;
  pellizcando: boolean;
  /** grados: 0 dedos arriba, positivo inclinada a la derecha */
  angulo: number;
  /**
   * Mean of points 0, 5, 9, 13 and 17, mirrored but not stretched by the aspect, unlike tamano.
   */
  centro: Punto2;
  punta: Punto2;
  tamano: number;
  aspecto: number;
}

export interface FotogramaManos {
  t: number;
  manos: Mano[];
}

/**
 * Starting value of LectorManos.ultimo. It is frozen and shared, and the cast only hides that from
 * the type: pushing to manos would throw.
 */
export const FOTOGRAMA_VACIO: FotogramaManos = Object.freeze({
  t: 0,
  manos: Object.freeze([]) as unknown as Mano[],
});

export const HUESOS_MANO: readonly (readonly [number, number])[] = Object.freeze([
  [0, 1],
  [1, 2],
  [2, 3],
  [3, 4],
  [0, 5],
  [5, 6],
  [6, 7],
  [7, 8],
  [5, 9],
  [9, 10],
  [10, 11],
  [11, 12],
  [9, 13],
  [13, 14],
  [14, 15],
  [15, 16],
  [13, 17],
  [17, 18],
  [18, 19],
  [19, 20],
  [0, 17],
]);

/** Tiempo que una mano perdida sigue en el cuadro: un cuadro sin detección no la hace parpadear. */
export const SOSTEN_MANO_MS = 140;

/**
 * Low-pass filter for one coordinate whose cutoff rises with speed: a still hand is smoothed hard,
 * a fast one lags less. Each instance remembers its last output, so it must be fed a single signal
 * in time order.
 */
export class FiltroEuro {
  minCutoff = 1.2;
  beta = 0.02;
  dCutoff = 1;
  xPrevio: number | null = null;
  dxPrevio = 0;
  tPrevioMs: number | null = null;

  static alfa(fc: number, dt: number): number {
    const tau = 1 / (2 * Math.PI * fc);
    return 1 / (1 + tau / dt);
  }

  filtrar(valor: number, tMs: number): number {
    if (this.xPrevio === null || this.tPrevioMs === null) {
      this.xPrevio = valor;
      this.tPrevioMs = tMs;
      return valor;
    }
    // The 1 ms floor covers repeated or backward timestamps, which would otherwise give a zero or
    // negative dt. Times arrive in ms, but alfa and the cutoffs work in seconds and Hz.
    const dt = Math.max((tMs - this.tPrevioMs) / 1000, 0.001);
    this.tPrevioMs = tMs;
    const velocidad = (valor - this.xPrevio) / dt;
    const a = FiltroEuro.alfa(this.dCutoff, dt);
    this.dxPrevio = a * velocidad + (1 - a) * this.dxPrevio;
    const corte = this.minCutoff + this.beta * Math.abs(this.dxPrevio);
    const b = FiltroEuro.alfa(corte, dt);
    this.xPrevio = b * valor + (1 - b) * this.xPrevio;
    return this.xPrevio;
  }

  reiniciar(): void {
    this.xPrevio = null;
    this.dxPrevio = 0;
    this.tPrevioMs = null;
  }
}

export class SuavizadorMano {
  /**
   * 63 = 21 points × 3 coordinates. Point i owns filters 3i to 3i + 2, so the points must always
   * come in the same order.
   */
  readonly filtros: FiltroEuro[] = Array.from({ length: 63 }, () => new FiltroEuro());

  suavizar(puntos: readonly PuntoMano[], tMs: number): PuntoMano[] {
    return puntos.map((p, i) => ({
      x: this.filtros[i * 3].filtrar(p.x, tMs),
      y: this.filtros[i * 3 + 1].filtrar(p.y, tMs),
      z: this.filtros[i * 3 + 2].filtrar(p.z, tMs),
    }));
  }

  reiniciar(): void {
    for (const f of this.filtros) f.reiniciar();
  }
}

function distancia(a: Punto2, b: Punto2): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** Los rasgos de una mano: recibe los puntos crudos del detector (sin espejar). */
export function rasgosDeMano(crudos: readonly PuntoMano[], aspecto = 4 / 3, pellizcabaAntes = false): Mano {
  const puntos = crudos.map((p) => ({ x: 1 - p.x, y: p.y, z: p.z }));
  const asp = aspecto > 0 && Number.isFinite(aspecto) ? aspecto : 4 / 3;
  // x is stretched by the aspect so that distances and angles use one unit on both axes; puntos,
  // centro and punta keep the unstretched values.
  const e = puntos.map((p) => ({ x: p.x * asp, y: p.y }));
  const d = (i: number, j: number) => distancia(e[i], e[j]);
  // Palm length, wrist to point 9, is the ruler that makes the ratios independent of how near the
  // hand is. The fallback avoids dividing by 0 when both points coincide.
  const L = d(0, 9) || 1e-6;
  const pulgar = d(4, 17) / L > 1.25 && d(4, 5) / L > 0.5;
  // A finger is up when its tip is over 12 % farther from the wrist than its middle joint,
  // whichever way the hand is turned.
  const largo = (punta: number, medio: number) => d(punta, 0) > 1.12 * d(medio, 0);
  const dedosCuales: Mano["dedosCuales"] = [pulgar, largo(8, 6), largo(12, 10), largo(16, 14), largo(20, 18)];
  const K = d(4, 8) / L;
  const indiceDoblado = !(d(8, 0) > 0.9 * d(6, 0));
  // Two thresholds stop a pinch near the limit from flickering: at K = 0.4 it continues if it was
  // already on, but does not start.
  const pellizcando = !indiceDoblado && K < (pellizcabaAntes ? 0.5 : 0.3);
  const dx = e[9].x - e[0].x;
  const dy = e[9].y - e[0].y;
  const palma = [0, 5, 9, 13, 17];
  const centro = {
    x: palma.reduce((s, i) => s + puntos[i].x, 0) / 5,
    y: palma.reduce((s, i) => s + puntos[i].y, 0) / 5,
  };
  return {
    puntos,
    dedosCuales,
    dedos: dedosCuales.filter(Boolean).length,
    apertura: clamp01((K - 0.18) / (0.95 - 0.18)),
    pellizcando,
    angulo: (Math.atan2(dx, -dy) * 180) / Math.PI,
    centro,
    punta: { x: puntos[8].x, y: puntos[8].y },
    tamano: L,
    aspecto: asp,
  };
}

/** Dedos arriba sin el pulgar: lo que cuentan los ciclos de abrir y cerrar. */
export function contarDedos(mano: Mano): number {
  return mano.dedosCuales.slice(1).filter(Boolean).length;
}

export function clasificarGesto(mano: Mano): Gesto {
  // Pinch goes first because the other fingers may be in any position and would otherwise decide
  // the gesture.
  if (mano.pellizcando) return "pellizco";
  const [, i, m, a, q] = mano.dedosCuales;
  const n = [i, m, a, q].filter(Boolean).length;
  if (n === 4) return "palma";
  if (n === 0) return "puno";
  if (n === 1 && i) return "uno";
  if (n === 2 && i && m) return "dos";
  if (n === 3 && i && m && a) return "tres";
  return "otro";
}

/**
 * Turns each detection into a frame of up to two hands. Smoothing filters, pinch state and last
 * centre are kept per slot and must be emptied together, or a new hand would inherit the old one's
 * motion.
 */
export class LectorManos {
  readonly suavizadores = [new SuavizadorMano(), new SuavizadorMano()];
  pellizcando = [false, false];
  ultimoCentro: (Punto2 | null)[] = [null, null];
  ultimo: FotogramaManos = FOTOGRAMA_VACIO;
  /**
   * Minus infinity keeps an empty read before any hand outside the hold time.
   */
  tUltimaMano = Number.NEGATIVE_INFINITY;

  reiniciar(): void {
    for (let s = 0; s < 2; s++) this.vaciarRanura(s);
  }

  private vaciarRanura(s: number): void {
    this.suavizadores[s].reiniciar();
    this.pellizcando[s] = false;
    this.ultimoCentro[s] = null;
  }

  elegirSlot(
    crudo: readonly PuntoMano[],
    posicion: number,
    cuantas: number,
    tomadas: ReadonlySet<number>,
  ): number {
    if (cuantas >= 2) return posicion === 0 ? 0 : 1;
    const w = { x: 1 - crudo[0].x, y: crudo[0].y };
    let mejor = -1;
    // The limit doubles as the starting best, so with the strict comparison a slot must be nearer
    // than 0.35, and a tie keeps the lower slot.
    let mejorD = 0.35;
    for (let s = 0; s < 2; s++) {
      const c = this.ultimoCentro[s];
      if (tomadas.has(s) || !c) continue;
      const dist = distancia(c, w);
      if (dist < mejorD) {
        mejor = s;
        mejorD = dist;
      }
    }
    if (mejor >= 0) return mejor;
    for (let s = 0; s < 2; s++) if (!tomadas.has(s) && !this.ultimoCentro[s]) return s;
    // Reached when both slots hold a centre and neither is near, for example when one of two hands
    // disappears and the other has jumped; the half of the picture decides.
    return w.x < 0.5 ? 0 : 1;
  }

  leer(manosCrudas: readonly (readonly PuntoMano[])[], tMs: number, aspecto = 4 / 3): FotogramaManos {
    if (manosCrudas.length === 0) {
      if (tMs - this.tUltimaMano <= SOSTEN_MANO_MS && this.ultimo.manos.length > 0) {
        // A new object with the same manos array: t advances but tUltimaMano does not, so empty
        // reads cannot prolong the hold.
        this.ultimo = { t: tMs, manos: this.ultimo.manos };
        return this.ultimo;
      }
      this.reiniciar();
      this.ultimo = { t: tMs, manos: [] };
      return this.ultimo;
    }
    // Copied before sorting because the input belongs to the caller. Order is by mirrored wrist x,
    // and of three or more hands the two leftmost stay.
    const ordenadas = [...manosCrudas].sort((a, b) => 1 - a[0].x - (1 - b[0].x)).slice(0, 2);
    const tomadas = new Set<number>();
    const manos: Mano[] = [];
    ordenadas.forEach((crudo, i) => {
      const s = this.elegirSlot(crudo, i, ordenadas.length, tomadas);
      tomadas.add(s);
      const suaves = this.suavizadores[s].suavizar(crudo, tMs);
      const mano = rasgosDeMano(suaves, aspecto, this.pellizcando[s]);
      // Saved per slot because the next read passes it back as pellizcabaAntes.
      this.pellizcando[s] = mano.pellizcando;
      this.ultimoCentro[s] = mano.centro;
      manos.push(mano);
    });
    // A slot without a hand is emptied at once, so whichever hand takes it next starts from its
    // unfiltered points.
    for (let s = 0; s < 2; s++) if (!tomadas.has(s)) this.vaciarRanura(s);
    // Slots were given by raw wrist position, while this order uses the smoothed centre, so an
    // index in manos is not a slot number.
    manos.sort((a, b) => a.centro.x - b.centro.x);
    this.tUltimaMano = tMs;
    this.ultimo = { t: tMs, manos };
    return this.ultimo;
  }
}
