// Los paquetes 3D del mundo que se juega, bajados en un rato libre mientras hay red y puestos en la
// caja que el trabajador sin red lee para los modelos: una estación 3D que nunca se abrió con red
// también se juega sin ella.

import { enRatosLibres } from "../utils/ratosLibres";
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

async function guardar(caja: Cache, url: string): Promise<Response | undefined> {
  const visto = await caja.match(url);
  if (visto) return visto;
  await caja.add(url);
  return caja.match(url);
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
  const catalogo = await leerJson<CatalogoModelos>(await guardar(caja, RUTA_CATALOGO_MODELOS));
  for (const id of ids) {
    try {
      const [primera, ...resto] = rutasDeModelo(id, catalogo);
      const r = await guardar(caja, primera);
      const def = await leerJson<{ instancias?: { modelo?: unknown }[] }>(r);
      const todas =
        resto.length > 0 || !def?.instancias ? resto : rutasDeModelo(id, catalogo, def.instancias).slice(1);
      for (const url of todas) await guardar(caja, url);
    } catch (e) {
      console.warn(`[precargaModelos] ${id}:`, e);
    }
  }
}

/**
 * Con red y con el trabajador sin red activo, guarda en ratos libres los modelos de `nodos`; sin
 * red espera a que vuelva. Devuelve cómo soltarlo. Sin caché ni trabajador (la app nativa, el
 * desarrollo) no hace nada: nadie leería lo guardado.
 */
export function precargarModelos(nodos: readonly EstacionConModelo[]): () => void {
  const ids = modelosDeEstaciones(nodos);
  const sw = typeof navigator === "undefined" ? undefined : navigator.serviceWorker;
  if (ids.length === 0 || typeof caches === "undefined" || !sw) return () => {};
  let cancelar = () => {};
  let vivo = true;
  const empezar = () => {
    removeEventListener("online", empezar);
    if (!vivo) return;
    cancelar = enRatosLibres([
      async () => {
        // en la primera visita el trabajador se registra después del camino: se espera a que esté
        // activo (sin él, en desarrollo, la espera no termina y nada se guarda)
        await sw.ready;
        if (vivo) await guardarModelos(ids);
      },
    ]);
  };
  if (navigator.onLine) empezar();
  else addEventListener("online", empezar);
  return () => {
    vivo = false;
    removeEventListener("online", empezar);
    cancelar();
  };
}
