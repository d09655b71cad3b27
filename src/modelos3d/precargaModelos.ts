// Los paquetes 3D del mundo que se juega, bajados en un rato libre mientras hay red y puestos en la
// caja que el trabajador sin red lee para los modelos: una estación 3D que nunca se abrió con red
// también se juega sin ella.

import { guardarEnCaja, precargarSinRed } from "../utils/precargaSinRed";
import type { CatalogoModelos } from "./catalogoModelos";
import { idModeloValido, rutaDeModelo } from "./fichaModelo";

/** La caja de los modelos del trabajador sin red (scripts/servicioSinRed.mjs la nombra igual). */
export const CAJA_MODELOS = "zumbarita-modelos";

export const RUTA_CATALOGO_MODELOS = "/modelos/catalogo.json";

/** Lo que se mira de una estación: el modelo que abre, si abre uno. */
type EstacionConModelo = { readonly glbModelId?: string };

/** Los ids de modelo que piden las estaciones, sin repetir y en su orden. */
export function modelosDeEstaciones(nodos: readonly EstacionConModelo[]): string[] {
  const salida: string[] = [];
  for (const n of nodos)
    if (n.glbModelId && idModeloValido(n.glbModelId) && !salida.includes(n.glbModelId))
      salida.push(n.glbModelId);
  return salida;
}

/**
 * Las direcciones que abrir un modelo pide: su ficha y su .glb, o, si es un armado, su composición y
 * los paquetes que ella usa (que se conocen recién al leerla: `instancias`).
 */
export function rutasDeModelo(
  id: string,
  catalogo: CatalogoModelos | null,
  instancias?: readonly { modelo?: unknown }[],
): string[] {
  const entrada = catalogo?.modelos.find((e) => e.id === id);
  const ruta = rutaDeModelo(id);
  if (entrada?.tipo !== "composicion") return [`${ruta}/ficha.json`, `${ruta}/modelo.glb`];
  const piezas = new Set<string>();
  for (const i of instancias ?? [])
    if (typeof i.modelo === "string" && idModeloValido(i.modelo)) piezas.add(i.modelo);
  return [`${ruta}/composicion.json`, ...[...piezas].flatMap((p) => rutasDeModelo(p, catalogo))];
}

async function leerJson<T>(r: Response | undefined): Promise<T | null> {
  try {
    return r ? ((await r.clone().json()) as T) : null;
  } catch {
    return null;
  }
}

/** Baja (si falta en la caja) todo lo que piden `ids`; un paquete que no llega no frena a los demás. */
async function guardarModelos(ids: readonly string[]): Promise<void> {
  const caja = await caches.open(CAJA_MODELOS);
  const catalogo = await leerJson<CatalogoModelos>(await guardarEnCaja(caja, RUTA_CATALOGO_MODELOS));
  for (const id of ids) {
    try {
      const [primera, ...resto] = rutasDeModelo(id, catalogo);
      const r = await guardarEnCaja(caja, primera);
      const def = await leerJson<{ instancias?: { modelo?: unknown }[] }>(r);
      const todas =
        resto.length > 0 || !def?.instancias ? resto : rutasDeModelo(id, catalogo, def.instancias).slice(1);
      for (const url of todas) await guardarEnCaja(caja, url);
    } catch (e) {
      console.warn(`[precargaModelos] ${id}:`, e);
    }
  }
}

/**
 * Con red y con el trabajador sin red activo, guarda en ratos libres los modelos de `nodos`; sin
 * red espera a que vuelva. Devuelve cómo soltarlo.
 */
export function precargarModelos(nodos: readonly EstacionConModelo[]): () => void {
  const ids = modelosDeEstaciones(nodos);
  if (ids.length === 0) return () => {};
  return precargarSinRed(() => guardarModelos(ids));
}
