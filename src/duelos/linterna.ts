// La linterna del rescate: dónde alumbra, qué punto encuentra y cómo un pellizco o un dedo se
// vuelven una medición o una acción.

import type { PuntoPantalla } from "./proyeccionRescate";

export const SOSTEN_ACCION_MS = 900;
export const TOQUE_MAX_MS = 600;
export const ARRASTRE_MIN_PX = 9;
export const ENTRE_TICS_MS = 400;

export interface LuzLinterna {
  x: number;
  y: number;
  nivel: number;
  prendida: boolean;
  alguna: boolean;
}

export interface EstadoPellizco {
  pellizcaba: boolean;
  sostiene: { id: string; desde: number } | null;
}

export interface ManoLinterna {
  centro: { x: number; y: number };
  pellizcando: boolean;
}

export function radioToque(ancho: number): number {
  return Math.max(30, ancho * 0.085);
}

/** El 70 % del medio de la imagen cubre toda el área de juego. */
export function manoALinterna(c: number): number {
  return Math.min(1, Math.max(0, (c - 0.15) / 0.7));
}

export function puntoApuntado(
  puntos: readonly PuntoPantalla[],
  x: number,
  y: number,
  radio: number,
): string | undefined {
  let mejor: string | undefined;
  let dMejor = Number.POSITIVE_INFINITY;
  for (const p of puntos) {
    if (!p.visible) continue;
    const d = Math.hypot(p.x - x, p.y - y);
    // a igual distancia gana el que viene después
    if (d <= radio && d <= dMejor) {
      mejor = p.id;
      dMejor = d;
    }
  }
  return mejor;
}

export interface PasoLinterna {
  luz: { x: number; y: number } | null;
  apuntado: string | undefined;
  medir?: string;
  actuar?: string;
  sosten: number;
}

export function pasoLinterna(
  memoria: EstadoPellizco,
  mano: ManoLinterna | null | undefined,
  t: number,
  puntos: readonly PuntoPantalla[],
  ancho: number,
  alto: number,
  puedeActuar: (id: string) => boolean,
): PasoLinterna {
  if (!mano) {
    memoria.pellizcaba = false;
    memoria.sostiene = null;
    return { luz: null, apuntado: undefined, sosten: 0 };
  }
  const luz = { x: manoALinterna(mano.centro.x) * ancho, y: manoALinterna(mano.centro.y) * alto };
  const apuntado = puntoApuntado(puntos, luz.x, luz.y, radioToque(ancho));
  const r: PasoLinterna = { luz, apuntado, sosten: 0 };
  if (mano.pellizcando && !memoria.pellizcaba) {
    if (apuntado && puedeActuar(apuntado)) memoria.sostiene = { id: apuntado, desde: t };
    else if (apuntado) r.medir = apuntado;
  } else if (mano.pellizcando && memoria.sostiene) {
    if (apuntado !== memoria.sostiene.id) memoria.sostiene = null;
    else {
      r.sosten = Math.min(1, (t - memoria.sostiene.desde) / SOSTEN_ACCION_MS);
      if (r.sosten >= 1) {
        r.actuar = memoria.sostiene.id;
        memoria.sostiene = null;
      }
    }
  } else if (!mano.pellizcando && memoria.sostiene) {
    r.medir = memoria.sostiene.id;
    memoria.sostiene = null;
  }
  memoria.pellizcaba = mano.pellizcando;
  return r;
}

/** Acerca el brillo a su meta: sube rápido al prender, baja más lento al apagar. */
export function aliviarNivel(nivel: number, prendida: boolean, dt: number): number {
  const paso = Math.min(0.1, Math.max(0, dt));
  const meta = prendida ? 1 : 0;
  return nivel + (meta - nivel) * Math.min(1, paso * (prendida ? 14 : 8));
}

// --- El dedo ---

export interface PresionDedo {
  x: number;
  y: number;
  time: number;
  moved: boolean;
}

export function moverPresion(p: PresionDedo, x: number, y: number): PresionDedo {
  return p.moved || Math.hypot(x - p.x, y - p.y) <= ARRASTRE_MIN_PX ? p : { ...p, moved: true };
}

/** Un toque corto y quieto mide el punto que había donde se apoyó el dedo. */
export function toqueSuelta(
  p: PresionDedo,
  t: number,
  puntos: readonly PuntoPantalla[],
  ancho: number,
): string | undefined {
  if (p.moved || t - p.time > TOQUE_MAX_MS) return undefined;
  return puntoApuntado(puntos, p.x, p.y, radioToque(ancho));
}

/** El tic de prender suena si pasaron más de 400 ms desde el anterior. */
export function suenaTic(ultimo: number | null, t: number): boolean {
  return ultimo === null || t - ultimo > ENTRE_TICS_MS;
}
