// Con el mapa abierto una vez, las teselas del barrio quedan guardadas para jugar sin red: se piden
// todas las de su TileJSON (son pocas) y el trabajador de servicio las guarda al pasar. Un barrio
// grande no se pide entero: solo se guarda lo que el mapa vaya mostrando.

/** Más teselas que estas y no se adelanta nada. */
export const TOPE_TESELAS_SIN_RED = 32;

interface TileJson {
  tiles?: unknown;
  minzoom?: unknown;
  maxzoom?: unknown;
  bounds?: unknown;
}

function teselaDe(lng: number, lat: number, z: number): [number, number] {
  const n = 2 ** z;
  const x = Math.floor(((lng + 180) / 360) * n);
  const r = (lat * Math.PI) / 180;
  const y = Math.floor(((1 - Math.log(Math.tan(r) + 1 / Math.cos(r)) / Math.PI) / 2) * n);
  return [Math.min(n - 1, Math.max(0, x)), Math.min(n - 1, Math.max(0, y))];
}

/** Las direcciones de todas las teselas del TileJSON dentro de sus límites, o nada si son demasiadas. */
export function teselasDelBarrio(tj: TileJson, base: string): string[] {
  const plantilla = Array.isArray(tj.tiles) ? tj.tiles[0] : undefined;
  const b = tj.bounds;
  const zMin = Number(tj.minzoom);
  const zMax = Number(tj.maxzoom);
  if (
    typeof plantilla !== "string" ||
    !Array.isArray(b) ||
    b.length !== 4 ||
    !b.every((v) => Number.isFinite(v)) ||
    !Number.isInteger(zMin) ||
    !Number.isInteger(zMax) ||
    zMin < 0 ||
    zMax > 22 ||
    zMin > zMax
  )
    return [];
  const [oeste, sur, este, norte] = b as number[];
  const urls: string[] = [];
  for (let z = zMin; z <= zMax; z++) {
    const [x0, y0] = teselaDe(oeste, norte, z);
    const [x1, y1] = teselaDe(este, sur, z);
    if (urls.length + (x1 - x0 + 1) * (y1 - y0 + 1) > TOPE_TESELAS_SIN_RED) return [];
    for (let x = x0; x <= x1; x++)
      for (let y = y0; y <= y1; y++)
        urls.push(
          new URL(
            plantilla.replace("{z}", String(z)).replace("{x}", String(x)).replace("{y}", String(y)),
            base,
          ).href,
        );
  }
  return urls;
}

/**
 * Pide las teselas del barrio para que el trabajador de servicio las guarde. Sin trabajador no
 * tiene sentido pedir nada. Nunca falla hacia quien la llama.
 */
export async function guardarTeselasSinRed(
  urlTileJson: string,
  pedir: typeof fetch = fetch,
  conTrabajador: boolean = typeof navigator !== "undefined" && !!navigator.serviceWorker?.controller,
): Promise<number> {
  if (!conTrabajador) return 0;
  try {
    const r = await pedir(urlTileJson);
    if (!r.ok) return 0;
    const urls = teselasDelBarrio((await r.json()) as TileJson, r.url || urlTileJson);
    const hechas = await Promise.allSettled(urls.map((u) => pedir(u).then((x) => x.ok)));
    return hechas.filter((h) => h.status === "fulfilled" && h.value).length;
  } catch {
    return 0;
  }
}
