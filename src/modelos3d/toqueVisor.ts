// Qué hace el visor con un toque sobre el lienzo: si fue toque o arrastre, a quién le toca (a un
// modo que espera un toque o al propio visor) y qué pasa con la selección.

import { toqueDifuso } from "./geometriaVista";

export const UMBRAL_TOQUE_PX = 6;

type Punto = { x: number; y: number };

/** Un arrastre de más de 6 px es de la órbita, no un toque. */
export function esToque(abajo: Punto, arriba: Punto): boolean {
  return Math.hypot(arriba.x - abajo.x, arriba.y - abajo.y) <= UMBRAL_TOQUE_PX;
}

export interface ManejoToque {
  /** un modo escucha toques (el toque tolerante solo corre entonces) */
  hayOyentes(): boolean;
  /** entrega el toque a los modos; false si no había ninguno */
  emitir(parteId: string | null): boolean;
  probar(dx: number, dy: number): string | null;
  areaDe(parteId: string): number;
  sonar(): void;
  /** opera la pieza (un selector gira); true si hizo algo */
  accionar(parteId: string): boolean;
  alAccionar(): void;
  seleccionar(parteId: string | null): void;
}

export function resolverToque(m: ManejoToque): void {
  const id = m.hayOyentes() ? toqueDifuso(m.probar, m.areaDe) : m.probar(0, 0);
  if (id === null) {
    if (!m.emitir(null)) m.seleccionar(null);
    return;
  }
  m.sonar();
  if (m.emitir(id)) return;
  if (m.accionar(id)) m.alAccionar();
  m.seleccionar(id);
}
