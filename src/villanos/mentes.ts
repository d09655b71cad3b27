// Las Grandes Mentes de la galería: cada una se conoce al sellar un mundo donde tiene un papel listo.

export interface PapelMente {
  worldCode: string;
  /** el papel ya está escrito y se puede mostrar */
  listo: boolean;
}

export interface Mente {
  id: string;
  nombre: string;
  papeles: readonly PapelMente[];
}

/** Mientras no llegue la tabla, la galería no tiene a nadie que mostrar. */
export const MENTES: readonly Mente[] = Object.freeze([]);

export interface CuentaMentes {
  conocidas: number;
  total: number;
}

export function cuentaMentes(sellados: ReadonlySet<string>): CuentaMentes {
  const conocidas = MENTES.filter((m) => m.papeles.some((p) => p.listo && sellados.has(p.worldCode))).length;
  return { conocidas, total: MENTES.length };
}
