/**
 * Types the catalogue module for TypeScript callers; tipo is optional because ordinary entries
 * lack it.
 */
export const CONVENCION: string;
export const FAMILIAS: Record<string, Record<string, string>>;
export const COMPOSICIONES: Set<string>;
export const MODELOS_CON_RA: string[];
export function entradasCatalogo(): {
  id: string;
  nombre: string;
  ruta: string;
  familia: string;
  tipo?: "composicion";
}[];
