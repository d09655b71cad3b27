export const CENTRO_BARRIO: { lng: number; lat: number };
export const ZOOM_MIN: number;
export const ZOOM_MAX: number;
/** Las capas del barrio como GeoJSON, por nombre de capa de las teselas. */
export function barrio(): Record<
  string,
  { type: "Feature"; geometry: { type: string; coordinates: unknown }; properties: Record<string, unknown> }[]
>;
/** Las teselas del barrio, por ruta relativa "z/x/y.pbf". */
export function generarTeselas(): Map<string, Uint8Array>;
export function escribirTeselas(carpeta: string): Map<string, Uint8Array>;
