// El tamaño del lienzo de la pelea y la escalera de calidad: reglas puras, el bucle solo las aplica.

export const ANCHO_ARENA_COMPACTA = 420;
export const ANCHO_ARENA_AMPLIA = 800;
export const TOPE_DPR_PELEA = 2;
export const COSTO_CUADRO_MAX_MS = 12;
export const DEGRADAR_TRAS_MS = 1500;

export interface Pantalla {
  compacta: boolean;
  bajo: boolean;
}

/** Compacta bajo 640 px de ancho o 560 de alto; baja bajo 560 de alto. */
export function pantallaCompacta(ancho: number, alto: number): Pantalla {
  return { compacta: ancho < 640 || alto < 560, bajo: alto < 560 };
}

export function anchoArenaDe(p: Pantalla): number {
  return p.compacta ? ANCHO_ARENA_COMPACTA : ANCHO_ARENA_AMPLIA;
}

/** El ancho de la arena entre las franjas del mando en una pantalla baja (lo decide el mando). */
export type AnchoJuntoAlMando = (ancho: number, alto: number, una: boolean, oculto: boolean) => number;

/** Sin las medidas del mando: la arena a su proporción, sin franjas. */
export const anchoSinFranjas: AnchoJuntoAlMando = (ancho, alto) =>
  Math.round(alto < 0.58 * ancho ? alto / 0.58 : ancho);

export interface EntradaLienzo {
  /** ancho y alto del contenedor de la arena, en px de CSS */
  ancho: number;
  alto: number;
  pantalla: Pantalla;
  /** borde de arriba de la zona del mando menos el borde de abajo del contenedor; sin mando, null */
  solapeMando: number | null;
  una: boolean;
  oculto: boolean;
  dpr: number;
  anchoArena?: AnchoJuntoAlMando;
}

export interface MedidasLienzo {
  anchoCss: number;
  altoCss: number;
  anchoPx: number;
  altoPx: number;
  /** px de CSS abajo que quedan para el mando */
  reserva: number;
}

export function medidasLienzo(e: EntradaLienzo): MedidasLienzo {
  const W = e.ancho > 0 ? e.ancho : 800;
  const Hc = Math.max(0, e.alto || 0);
  const { compacta, bajo } = e.pantalla;
  // En una pantalla amplia la arena va a 16:9, pero nunca más alta que su caja: el mando va debajo.
  const altoCss =
    compacta && Hc > 40 ? Hc : Hc > 40 ? Math.min(Hc, Math.round(W * 0.5625)) : Math.round(W * 0.5625);
  let anchoCss: number;
  if (compacta && bajo && Hc > 40) anchoCss = (e.anchoArena ?? anchoSinFranjas)(W, altoCss, e.una, e.oculto);
  else if (altoCss < W * 0.58) anchoCss = Math.round(altoCss / 0.58);
  else anchoCss = W;
  const reserva = compacta && !bajo && e.solapeMando !== null ? Math.max(0, Math.round(e.solapeMando)) : 0;
  return {
    anchoCss,
    altoCss,
    anchoPx: Math.round(anchoCss * e.dpr),
    altoPx: Math.round(altoCss * e.dpr),
    reserva,
  };
}

// ---- Escalera de calidad ----

/** Escenario simple para toda pelea que siga hasta recargar la página. */
let escenarioSimpleSesion = false;

export function escenarioSimpleDeSesion(): boolean {
  return escenarioSimpleSesion;
}

export interface Calidad {
  dpr: number;
  escenarioSimple: boolean;
  rigApagado: boolean;
  costo: number;
  /** cuándo empezó el costo a pasarse; null si no se pasa */
  pasadoDesde: number | null;
}

export type PeldanoCalidad = "dpr" | "escenario" | "rig" | null;

export function nuevaCalidad(dpr: number): Calidad {
  return { dpr, escenarioSimple: escenarioSimpleSesion, rigApagado: false, costo: 0, pasadoDesde: null };
}

/**
 * Anota el costo de un cuadro (suavizado 0,9/0,1). Tras 1,5 s seguidos sobre 12 ms baja un
 * peldaño: primero la densidad de píxeles, luego el escenario, al final el esqueleto si se usa.
 */
export function anotarCosto(c: Calidad, costo: number, ahora: number, conRig: boolean): PeldanoCalidad {
  c.costo = 0.9 * c.costo + 0.1 * costo;
  if (c.costo <= COSTO_CUADRO_MAX_MS) {
    c.pasadoDesde = null;
    return null;
  }
  if (c.pasadoDesde === null) {
    c.pasadoDesde = ahora;
    return null;
  }
  if (ahora - c.pasadoDesde <= DEGRADAR_TRAS_MS) return null;
  c.pasadoDesde = null;
  c.costo = 0;
  if (c.dpr > 1) {
    c.dpr = Math.max(1, c.dpr - 0.5);
    return "dpr";
  }
  if (!c.escenarioSimple) {
    c.escenarioSimple = true;
    escenarioSimpleSesion = true;
    return "escenario";
  }
  if (conRig && !c.rigApagado) {
    c.rigApagado = true;
    return "rig";
  }
  return null;
}

/** Solo para pruebas: olvidar lo aprendido en la sesión. */
export function olvidarCalidadDeSesion(): void {
  escenarioSimpleSesion = false;
}
