// Qué hace el visor con un toque sobre el lienzo: si fue toque o arrastre, a quién le toca (a un
// modo que espera un toque o al propio visor), la zona agrandada de las piezas angostas y qué pasa
// con la selección.

import { toqueDifuso } from "./geometriaVista";

export const UMBRAL_TOQUE_PX = 6;

type Punto = { x: number; y: number };

/** Un arrastre de más de 6 px es de la órbita, no un toque. */
export function esToque(abajo: Punto, arriba: Punto): boolean {
  return Math.hypot(arriba.x - abajo.x, arriba.y - abajo.y) <= UMBRAL_TOQUE_PX;
}

/** Lado mínimo en px de la zona que toma el toque de una pieza, del ancho de una yema. */
export const LADO_MINIMO_TOQUE_PX = 44;

export type CajaPantalla = { id: string; x0: number; y0: number; x1: number; y1: number };

/**
 * La pieza más chica cuya caja en pantalla, agrandada a 44 px por lado si es más angosta, contiene
 * el punto: una lámina vista de canto o un tornillo se alcanzan con la yema.
 */
export function piezaPorCaja(x: number, y: number, cajas: readonly CajaPantalla[]): string | null {
  let mejor: string | null = null;
  let menor = Number.POSITIVE_INFINITY;
  for (const c of cajas) {
    const ancho = c.x1 - c.x0;
    const alto = c.y1 - c.y0;
    if (!(ancho >= 0 && alto >= 0)) continue;
    const mx = Math.max(0, (LADO_MINIMO_TOQUE_PX - ancho) / 2);
    const my = Math.max(0, (LADO_MINIMO_TOQUE_PX - alto) / 2);
    // solo las angostas crecen: una pieza ancha ya la toma el rayo donde se ve
    if (mx === 0 && my === 0) continue;
    if (x < c.x0 - mx || x > c.x1 + mx || y < c.y0 - my || y > c.y1 + my) continue;
    const area = ancho * alto;
    if (area < menor) {
      menor = area;
      mejor = c.id;
    }
  }
  return mejor;
}

/**
 * El toque de un modo que espera una pieza: la que está bajo el dedo, si hay una; si el dedo cayó
 * en un hueco de una pieza (entre las vueltas de un resorte), esa; si cayó al lado de todo, el
 * difuso y, si una pieza angosta toma el punto con su zona agrandada y es más chica en pantalla que
 * la que dio el difuso (o no dio con nada), esa. Lo que perdona un toque que no dio en nada nunca
 * le quita el toque a la pieza tocada.
 */
export function toqueTolerante(
  probar: (dx: number, dy: number) => string | null,
  areaDe: (parteId: string) => number,
  porCaja: () => string | null,
  porHueco: () => string | null = () => null,
): string | null {
  const bajoElDedo = probar(0, 0);
  if (bajoElDedo !== null) return bajoElDedo;
  const hueco = porHueco();
  if (hueco !== null) return hueco;
  const id = toqueDifuso(probar, areaDe);
  const angosta = porCaja();
  if (angosta === null || angosta === id) return id;
  return id === null || areaDe(angosta) < areaDe(id) ? angosta : id;
}

export interface ManejoToque {
  /** un modo escucha toques (el toque tolerante solo corre entonces) */
  hayOyentes(): boolean;
  /** entrega el toque a los modos; false si no había ninguno */
  emitir(parteId: string | null): boolean;
  probar(dx: number, dy: number): string | null;
  areaDe(parteId: string): number;
  /** la pieza angosta cuya zona agrandada toma el toque, si hay */
  porCaja?(): string | null;
  /** la pieza más chica cuyo volumen atraviesa el rayo del dedo (el dedo en uno de sus huecos) */
  porHueco?(): string | null;
  sonar(): void;
  /** opera la pieza (un selector gira); true si hizo algo */
  accionar(parteId: string): boolean;
  alAccionar(): void;
  seleccionar(parteId: string | null): void;
}

export function resolverToque(m: ManejoToque): void {
  const id = m.hayOyentes()
    ? toqueTolerante(m.probar, m.areaDe, m.porCaja ?? (() => null), m.porHueco)
    : m.probar(0, 0);
  if (id === null) {
    if (!m.emitir(null)) m.seleccionar(null);
    return;
  }
  m.sonar();
  if (m.emitir(id)) return;
  if (m.accionar(id)) m.alAccionar();
  m.seleccionar(id);
}
