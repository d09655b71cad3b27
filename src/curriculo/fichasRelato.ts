// Lo poco que el camino sabe de cada relato sin traer sus textos: su nodo, su mundo, su título y
// sus voltios. Va en el primer paquete; las escenas llegan con el reproductor.

/** Quien narra los relatos. */
export const NARRADORA = "La Sombra";

export interface FichaRelato {
  readonly id: string;
  readonly nodoId: string;
  readonly mundo: string;
  readonly titulo: string;
  /** voltios del nodo; la raíz los paga dos veces la primera vez */
  readonly xp: number;
  readonly narrador: string;
}

const ficha = (id: string, mundo: string, titulo: string): FichaRelato =>
  Object.freeze({ id, nodoId: `node-relato-${id}`, mundo, titulo, xp: 25, narrador: NARRADORA });

/** En el orden de la tabla de relatos; la prueba de la tabla cuida que coincidan. */
export const FICHAS_RELATO: readonly FichaRelato[] = Object.freeze([
  ficha("m01-rana-volta", "M01", "La rana y la pila de Volta"),
  ficha("m02-ohm", "M02", "El señor Ohm y sus alambres"),
]);

export function fichaPorId(id: string): FichaRelato | null {
  return FICHAS_RELATO.find((r) => r.id === id) ?? null;
}

function contiene(completados: readonly string[] | ReadonlySet<string>, id: string): boolean {
  return Array.isArray(completados) ? completados.includes(id) : (completados as ReadonlySet<string>).has(id);
}

/** Un relato paga sus voltios solo mientras su nodo no está completado. */
export function xpDeRelato(
  relato: { nodoId: string; xp: number },
  completados: readonly string[] | ReadonlySet<string>,
): number {
  return contiene(completados, relato.nodoId) ? 0 : relato.xp;
}
