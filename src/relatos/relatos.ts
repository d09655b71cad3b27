// Los relatos narrados del camino.

export interface Relato {
  id: string;
  titulo: string;
  /** voltios del relato la primera vez que se termina */
  xp: number;
  leccionId?: string;
}

/** Ningún relato está publicado todavía. */
const RELATOS: readonly Relato[] = Object.freeze([]);

export function relatoPorId(id: string): Relato | null {
  return RELATOS.find((r) => r.id === id) ?? null;
}

/** Un relato paga sus voltios solo mientras su nodo no está completado. */
export function xpDeRelato(
  relato: Relato,
  completados: readonly string[],
  idNodo = relato.leccionId,
): number {
  return idNodo !== undefined && completados.includes(idNodo) ? 0 : relato.xp;
}

/** Quien narra los relatos. */
export const NARRADORA = "La Sombra";

/** Los relatos ya vistos: los de nodo completado, en el orden de la tabla. */
export function relatosVistos(completados: readonly string[]): Relato[] {
  const hechos = new Set(completados);
  return RELATOS.filter((r) => r.leccionId !== undefined && hechos.has(r.leccionId));
}
