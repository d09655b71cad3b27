// Los ids de los seis universos, en el orden de sus tarjetas. Van aparte de la tabla completa para
// que la raíz pueda validar lo guardado sin cargar textos e imágenes del selector.

export const IDS_UNIVERSO = Object.freeze([
  "electricidad",
  "neumatica",
  "hidraulica",
  "mecanica-industrial",
  "automatizacion",
  "instrumentacion",
] as const);

export type IdUniverso = (typeof IDS_UNIVERSO)[number];

/** El único universo que hoy se puede abrir: su camino es el catálogo entero. */
export const UNIVERSO_ABIERTO: IdUniverso = "electricidad";

export function esIdUniverso(valor: unknown): valor is IdUniverso {
  return typeof valor === "string" && (IDS_UNIVERSO as readonly string[]).includes(valor);
}
