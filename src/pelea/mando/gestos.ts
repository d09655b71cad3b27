// El lector de gestos sobre la arena: un dedo apoyado cubre, un toque rápido golpea, un deslizamiento
// salta, barre, entra o sale, y el aro del poder (con el mando oculto) lanza el especial o, mantenido
// con la barra llena, el súper. Sin reloj propio: trabaja con los tiempos de los eventos.

import type { ComandoMando } from "./comandos";

/**
 * Pixel distances are for a surface whose short side is 360. umbralesGestos scales toquePx and
 * deslizaPx, while the times and the margin stay fixed.
 */
export const UMBRALES_GESTO = Object.freeze({
  toqueMs: 250,
  toquePx: 38,
  deslizaPx: 38,
  deslizaMs: 250,
  aroMs: 400,
  margenPx: 24,
});
export type UmbralesGesto = { -readonly [K in keyof typeof UMBRALES_GESTO]: number };

export const RADIO_ARO_PX = 40;
/**
 * Touches count a little outside the ring: with a radius of 40 px the reach is 50 px.
 */
export const ALCANCE_ARO = 1.25;

export type DireccionGesto = "der" | "izq" | "arriba" | "abajo";

export type EventoGesto =
  | { tipo: "apoya" | "suelta" | "toque" | "mantiene" | "poder" | "super" | "descarga" }
  | { tipo: "desliza"; dir: DireccionGesto };

/**
 * The time t is in milliseconds and must come from the same clock as the one passed to tic, since
 * the two are subtracted. y grows downwards.
 */
export interface PuntoGesto {
  x: number;
  y: number;
  t: number;
}

export interface TamanoGestos {
  ancho: number;
  alto: number;
  zurdo?: boolean;
  sinAro?: boolean;
}

export interface DisposicionGestos {
  ancho: number;
  alto: number;
  zurdo: boolean;
  margen: number;
  aro: { x: number; y: number; r: number };
  conAro: boolean;
}

/**
 * The keys match the pulse names that comandoDeGesto can return; raising or dropping the guard has
 * no entry.
 */
export const NOMBRES_GESTO: Readonly<Record<string, string>> = Object.freeze({
  golpe: "Golpe",
  salto: "Salto",
  barrida: "Barrida",
  embestida: "Embestida",
  retroceso: "Retroceso",
  especial: "Poder",
  super: "¡Súper!",
  descarga: "¡Descarga!",
});

export const ESCALA_GESTOS = (t: { ancho: number; alto: number }): number => {
  const m = Math.min(t.ancho, t.alto);
  // Written as a negation so that NaN falls back to 1 along with zero and negative sizes.
  if (!(m > 0)) return 1;
  return Math.min(1.6, Math.max(0.85, m / 360));
};

export function umbralesGestos(
  t: { ancho: number; alto: number },
  extra: Partial<UmbralesGesto> = {},
): UmbralesGesto {
  const u = { ...UMBRALES_GESTO, ...extra };
  const e = ESCALA_GESTOS(t);
  return { ...u, toquePx: u.toquePx * e, deslizaPx: u.deslizaPx * e };
}

export function superficieGestos(
  t: TamanoGestos,
  margen: number = UMBRALES_GESTO.margenPx,
): DisposicionGestos {
  const r = RADIO_ARO_PX * ESCALA_GESTOS(t);
  // Distance from the ring's centre to the side and to the bottom. At scale 1 it is 24 + 12 + 40 =
  // 76, so on 360×600 the centre sits at (284, 524), or at x = 76 for a left-hander.
  const i = margen + 12 + r;
  const zurdo = t.zurdo === true;
  return {
    ancho: t.ancho,
    alto: t.alto,
    zurdo,
    margen,
    aro: { x: zurdo ? i : t.ancho - i, y: t.alto - i, r },
    conAro: !t.sinAro,
  };
}

export function zonaDeToque(p: { x: number; y: number }, d: DisposicionGestos): "borde" | "aro" | "arena" {
  // la franja del borde queda para los gestos del sistema
  if (p.x < d.margen || p.y < d.margen || p.x > d.ancho - d.margen || p.y > d.alto - d.margen) return "borde";
  // Tested after the border, which wins where they overlap. At scale 1.6 the centre is 100 px in
  // and the reach is 80, so the outermost 4 px belong to the 24 px strip.
  if (d.conAro && Math.hypot(p.x - d.aro.x, p.y - d.aro.y) <= ALCANCE_ARO * d.aro.r) return "aro";
  return "arena";
}

export function direccionDeVector(dx: number, dy: number): DireccionGesto {
  // An exact diagonal counts as horizontal: (30, -30) gives "der".
  if (Math.abs(dx) >= Math.abs(dy)) return dx >= 0 ? "der" : "izq";
  return dy >= 0 ? "abajo" : "arriba";
}

export interface LectorGestos {
  disposicion: DisposicionGestos;
  umbrales: UmbralesGesto;
  abajo(id: number, p: PuntoGesto): EventoGesto[];
  mueve(id: number, p: PuntoGesto): EventoGesto[];
  arriba(id: number, p: PuntoGesto): EventoGesto[];
  cancela(id: number): EventoGesto[];
  tic(t: number): EventoGesto[];
  soltarTodo(): EventoGesto[];
}

/**
 * Keeps two independent fingers, one on the arena and one on the ring, so the guard can be held
 * while the ring is pressed. Layout and thresholds are computed once here, so a surface of another
 * size needs a new reader. A finger at rest sends no moves, so the caller has to call tic for a
 * hold to be noticed in time.
 */
export function nuevoLectorGestos(o: {
  superficie: TamanoGestos;
  umbrales?: Partial<UmbralesGesto>;
  poderLleno?: () => boolean;
  descargaLista?: () => boolean;
}): LectorGestos {
  const disposicion = superficieGestos(o.superficie, o.umbrales?.margenPx ?? UMBRALES_GESTO.margenPx);
  const u = umbralesGestos(o.superficie, o.umbrales);
  const poderLleno = o.poderLleno ?? (() => false);
  const descargaLista = o.descargaLista ?? (() => false);
  // The arena finger. lejos is its greatest distance from the start, and decidido stays null until
  // the touch becomes a hold or a slide; after that it cannot turn into the other.
  let s: {
    id: number;
    x0: number;
    y0: number;
    t0: number;
    lejos: number;
    decidido: null | "mantiene" | "desliza";
  } | null = null;
  let n: { id: number; t0: number; superLanzado: boolean } | null = null;

  const mantener = (t: number): EventoGesto[] => {
    // Uses the slide's time limit, so the two windows meet without overlapping: at 249 ms a slide
    // is still possible, at 250 ms it is a hold.
    if (!s || s.decidido || t - s.t0 < u.deslizaMs) return [];
    s.decidido = "mantiene";
    return [{ tipo: "mantiene" }];
  };
  const revisarAro = (t: number): EventoGesto[] => {
    // The bar is asked on each check once the time is up, so one that fills during a long press
    // can still launch the super, and superLanzado keeps it to one per press.
    if (!n || n.superLanzado || t - n.t0 < u.aroMs || !poderLleno()) return [];
    n.superLanzado = true;
    return [{ tipo: "super" }];
  };
  const deslizar = (p: PuntoGesto): EventoGesto[] => {
    if (!s || s.decidido || p.t - s.t0 >= u.deslizaMs) return [];
    if (Math.hypot(p.x - s.x0, p.y - s.y0) < u.deslizaPx) return [];
    s.decidido = "desliza";
    // The release goes first so that the guard is down before the move arrives. Later steps see
    // "desliza" and do not release again.
    return [{ tipo: "suelta" }, { tipo: "desliza", dir: direccionDeVector(p.x - s.x0, p.y - s.y0) }];
  };
  const alejar = (p: PuntoGesto) => {
    if (s) s.lejos = Math.max(s.lejos, Math.hypot(p.x - s.x0, p.y - s.y0));
  };

  return {
    disposicion,
    umbrales: u,
    abajo(id, p) {
      const zona = zonaDeToque(p, disposicion);
      if (zona === "borde") return [];
      if (zona === "aro") {
        // A press on the ring emits nothing yet, because only the lift or a long hold tells which
        // power it is. A second finger there is ignored.
        if (!n) n = { id, t0: p.t, superLanzado: false };
        return [];
      }
      if (s) return [];
      s = { id, x0: p.x, y0: p.y, t0: p.t, lejos: 0, decidido: null };
      return [{ tipo: "apoya" }];
    },
    mueve(id, p) {
      if (n && id === n.id) return revisarAro(p.t);
      if (!s || id !== s.id) return [];
      alejar(p);
      const d = deslizar(p);
      return d.length > 0 ? d : mantener(p.t);
    },
    arriba(id, p) {
      if (n && id === n.id) {
        // Catches a super that no tick or move noticed: lifting at 400 ms or later with the bar
        // full launches it here instead of the normal power.
        const ahora = revisarAro(p.t);
        const lanzado = n.superLanzado;
        n = null;
        if (lanzado) return ahora;
        return [{ tipo: descargaLista() ? "descarga" : "poder" }];
      }
      if (!s || id !== s.id) return [];
      alejar(p);
      // The lift point counts as movement too, so a quick slide is recognised even if no move came
      // before it. It must run before s is cleared.
      const d = deslizar(p);
      const toque = s;
      s = null;
      if (d.length > 0) return d;
      if (toque.decidido === "desliza") return [];
      const fin: EventoGesto[] = [{ tipo: "suelta" }];
      // lejos is used instead of the final distance, so going out and coming back does not shorten
      // the path. A late lift fails the time test even when no tick had marked the hold.
      if (!toque.decidido && p.t - toque.t0 < Math.min(u.toqueMs, u.deslizaMs) && toque.lejos < u.toquePx) {
        fin.push({ tipo: "toque" });
      }
      return fin;
    },
    cancela(id) {
      if (n && id === n.id) {
        n = null;
        return [];
      }
      if (!s || id !== s.id) return [];
      // Read before the finger is forgotten: a slide has already sent its release.
      const fueDesliz = s.decidido === "desliza";
      s = null;
      return fueDesliz ? [] : [{ tipo: "suelta" }];
    },
    tic(t) {
      return [...mantener(t), ...revisarAro(t)];
    },
    soltarTodo() {
      const fin: EventoGesto[] = s && s.decidido !== "desliza" ? [{ tipo: "suelta" }] : [];
      s = null;
      n = null;
      return fin;
    },
  };
}

export function comandoDeGesto(e: EventoGesto, rivalDerecha: boolean): ComandoMando | null {
  switch (e.tipo) {
    case "apoya":
      return { tipo: "cubre", activo: true };
    case "suelta":
      return { tipo: "cubre", activo: false };
    case "toque":
      return { tipo: "pulso", pulso: "golpe" };
    case "poder":
      return { tipo: "pulso", pulso: "especial" };
    case "super":
      return { tipo: "pulso", pulso: "super" };
    case "descarga":
      return { tipo: "pulso", pulso: "descarga" };
    case "desliza":
      if (e.dir === "arriba") return { tipo: "pulso", pulso: "salto" };
      if (e.dir === "abajo") return { tipo: "pulso", pulso: "barrida" };
      // Equal values mean moving towards the rival: "izq" with the rival on the left is false ===
      // false, a charge.
      return { tipo: "pulso", pulso: (e.dir === "der") === rivalDerecha ? "embestida" : "retroceso" };
    default:
      return null;
  }
}
