// Guardar de antemano, en las cajas que el trabajador sin red lee, lo que el mundo que se juega va a
// pedir: en un rato libre, con red y con el trabajador ya activo. Sin caché ni trabajador (la app
// nativa, el desarrollo) no se hace nada: nadie leería lo guardado.

import { enRatosLibres } from "./ratosLibres";

/** Lo de `url` en la caja: lo que ya estaba, o lo recién bajado. Una falla lanza. */
export async function guardarEnCaja(caja: Cache, url: string): Promise<Response | undefined> {
  const visto = await caja.match(url);
  if (visto) return visto;
  await caja.add(url);
  return caja.match(url);
}

/** Baja a la caja `nombre` lo que falte de `urls`; uno que no llega no frena a los demás. */
export async function guardarRutas(nombre: string, urls: readonly string[], etiqueta: string): Promise<void> {
  const caja = await caches.open(nombre);
  for (const url of urls) {
    try {
      await guardarEnCaja(caja, url);
    } catch (e) {
      console.warn(`[${etiqueta}] ${url}:`, e);
    }
  }
}

/**
 * Corre `tarea` en un rato libre cuando hay red y el trabajador sin red está activo; sin red espera a
 * que vuelva. Devuelve cómo soltarla; `vivo()` le dice a la tarea si todavía se quiere.
 */
export function precargarSinRed(tarea: (vivo: () => boolean) => Promise<void>): () => void {
  const sw = typeof navigator === "undefined" ? undefined : navigator.serviceWorker;
  if (typeof caches === "undefined" || !sw) return () => {};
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
        if (vivo) await tarea(() => vivo);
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
