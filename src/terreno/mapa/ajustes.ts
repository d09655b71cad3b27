// Los ajustes del mapa que cambian por despliegue: de dónde salen las teselas y las letras.
// Sin ajuste, las teselas las sirve el propio servidor del juego y el mapa va sin nombres.

function ajuste(valor: unknown): string | undefined {
  return typeof valor === "string" && valor.trim() !== "" ? valor.trim() : undefined;
}

function env(): Record<string, unknown> {
  try {
    return (import.meta.env ?? {}) as Record<string, unknown>;
  } catch {
    return {};
  }
}

function origenDelJuego(): string {
  const propio = ajuste(env().VITE_ORIGEN_SERVIDOR);
  if (propio) return propio.replace(/\/+$/, "");
  return typeof location === "undefined" ? "" : location.origin;
}

/** Dirección TileJSON de las teselas vectoriales. */
export function urlTeselasMapa(): string {
  return ajuste(env().VITE_URL_TESELAS_MAPA) ?? `${origenDelJuego()}/teselas/barrio.json`;
}

/** Plantilla ".../{fontstack}/{range}.pbf" de las letras; sin ella el mapa no lleva textos. */
export function urlFuentesMapa(): string | undefined {
  return ajuste(env().VITE_URL_FUENTES_MAPA);
}

export const ATRIBUCION_MAPA = "© OpenStreetMap · OpenFreeMap · OpenMapTiles";
export const LICENCIA_MAPA = "https://www.openstreetmap.org/copyright";
/** Santiago centro, mientras no se sabe dónde está el jugador. */
export const LUGAR_POR_DEFECTO = { lng: -70.6506, lat: -33.4378 } as const;
