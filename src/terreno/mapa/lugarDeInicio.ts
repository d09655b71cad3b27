// Dónde abre el mapa del trabajo mientras no se sabe dónde está el jugador. Las teselas pueden ser de
// una ciudad entera o solo del barrio inventado que sirve el propio servidor del juego: el mapa abre
// donde hay teselas que dibujar, así «Elegir en el mapa» muestra calles y no un fondo negro.

import { LUGAR_POR_DEFECTO } from "./ajustes";
import type { LngLat } from "./geometria";

const numero = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/**
 * El lugar de partida según el TileJSON: `porDefecto` si sus límites lo cubren (o si no dice sus
 * límites); si no, su centro, o el medio de sus límites. Lo que no se entiende deja `porDefecto`.
 */
export function lugarDeInicio(tileJson: unknown, porDefecto: LngLat = LUGAR_POR_DEFECTO): LngLat {
  if (typeof tileJson !== "object" || tileJson === null) return porDefecto;
  const { bounds, center } = tileJson as { bounds?: unknown; center?: unknown };
  if (!Array.isArray(bounds) || bounds.length !== 4 || !bounds.every(numero)) return porDefecto;
  const [oeste, sur, este, norte] = bounds;
  const cubre =
    porDefecto.lng >= oeste && porDefecto.lng <= este && porDefecto.lat >= sur && porDefecto.lat <= norte;
  if (cubre) return porDefecto;
  if (Array.isArray(center) && numero(center[0]) && numero(center[1]))
    return { lng: center[0], lat: center[1] };
  return { lng: (oeste + este) / 2, lat: (sur + norte) / 2 };
}

/** Lee el TileJSON de `url` y dice dónde abrir; sin red ni respuesta legible, `LUGAR_POR_DEFECTO`. Nunca falla. */
export async function pedirLugarDeInicio(url: string, pedir: typeof fetch = fetch): Promise<LngLat> {
  try {
    const r = await pedir(url);
    return r.ok ? lugarDeInicio(await r.json()) : LUGAR_POR_DEFECTO;
  } catch {
    return LUGAR_POR_DEFECTO;
  }
}
