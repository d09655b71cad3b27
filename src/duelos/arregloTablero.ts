// El tablero del arreglo: las zonas que tocan el dedo y el pellizco, y la lectura del pellizco.
// Un pellizco actúa una vez por cierre y nunca dos veces antes de 450 ms.

import type { Mano } from "../manos/fotograma";
import type { PuntoArreglo } from "./arregloCircuito";
import { manoALinterna } from "./linterna";

export type ZonaTablero = PuntoArreglo | "probar";

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** En fracciones del panel; los mismos rectángulos ubican los botones. */
export const ZONAS_TABLERO: Readonly<Record<ZonaTablero, Rect>> = Object.freeze({
  parada: { x: 0.13, y: 0.133, w: 0.24, h: 0.2 },
  marcha: { x: 0.49, y: 0.133, w: 0.27, h: 0.2 },
  sellado: { x: 0.49, y: 0.467, w: 0.27, h: 0.2 },
  probar: { x: 0.6, y: 0.74, w: 0.36, h: 0.2 },
});

const ORDEN_ZONAS: readonly ZonaTablero[] = ["parada", "marcha", "sellado", "probar"];

/** Holgura del cursor del pellizco alrededor de cada zona, en fracciones del panel. */
export const MARGEN_ZONA = 0.035;
export const PELLIZCO_ESPERA_MS = 450;

/** El mismo mapeo de la linterna: el 70 % del medio de la cámara cubre todo el tablero. */
export const aTablero = manoALinterna;

export function zonaEnTablero(x: number, y: number): ZonaTablero | null {
  for (const z of ORDEN_ZONAS) {
    const r = ZONAS_TABLERO[z];
    if (
      x >= r.x - MARGEN_ZONA &&
      x <= r.x + r.w + MARGEN_ZONA &&
      y >= r.y - MARGEN_ZONA &&
      y <= r.y + r.h + MARGEN_ZONA
    )
      return z;
  }
  return null;
}

export interface RegistroPellizco {
  pellizcaba: boolean;
  hasta: number;
}

export interface LecturaPellizco {
  cursor: { x: number; y: number } | null;
  zona: ZonaTablero | null;
  /** la zona en que el pellizco actuó en esta pasada */
  accion: ZonaTablero | null;
}

/** Una pasada por cuadro; cambia el registro en su lugar. */
export function pasoPellizco(
  reg: RegistroPellizco,
  leer: boolean,
  mano: Pick<Mano, "punta" | "pellizcando"> | null | undefined,
  t: number,
): LecturaPellizco {
  if (!leer || !mano) {
    // una mano que vuelve ya cerrada cuenta como pellizco nuevo
    reg.pellizcaba = false;
    return { cursor: null, zona: null, accion: null };
  }
  const cursor = { x: aTablero(mano.punta.x), y: aTablero(mano.punta.y) };
  const zona = zonaEnTablero(cursor.x, cursor.y);
  let accion: ZonaTablero | null = null;
  if (mano.pellizcando && !reg.pellizcaba && zona && t >= reg.hasta) {
    reg.hasta = t + PELLIZCO_ESPERA_MS;
    accion = zona;
  }
  reg.pellizcaba = mano.pellizcando;
  return { cursor, zona, accion };
}
