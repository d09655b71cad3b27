// Cada sonido que suena (efectos, música, voces grabadas) queda en la caja del trabajador sin red:
// lo que se oyó con red se oye igual sin ella, aunque haya sonado antes de que el trabajador tomara
// el mando (en la primera visita, los primeros sonidos llegan directo de la red y no se guardaban).

/** La caja de los sonidos del trabajador sin red (scripts/servicioSinRed.mjs la nombra igual). */
export const CAJA_SONIDOS = "zumbarita-sonidos";

const pedidos = new Set<string>();

/** Solo lo del propio origen bajo /audio/: lo que el trabajador sabe guardar. */
export function esSonidoGuardable(url: string, origen: string): boolean {
  try {
    const u = new URL(url, origen);
    return u.origin === new URL(origen).origin && u.pathname.startsWith("/audio/");
  } catch {
    return false;
  }
}

/** Pone el sonido en la caja si falta; una vez por dirección y por partida, sin molestar a quien suena. */
export function guardarSonido(url: string): void {
  if (typeof caches === "undefined" || typeof location === "undefined") return;
  const sw = typeof navigator === "undefined" ? undefined : navigator.serviceWorker;
  if (!sw || !esSonidoGuardable(url, location.href)) return;
  const absoluta = new URL(url, location.href).href;
  if (pedidos.has(absoluta)) return;
  pedidos.add(absoluta);
  // sin trabajador activo (desarrollo, la app nativa) la espera no termina: nadie lo leería
  void sw.ready
    .then(() => caches.open(CAJA_SONIDOS))
    .then(async (caja) => {
      if (!(await caja.match(absoluta))) await caja.add(absoluta);
    })
    .catch((e: unknown) => {
      pedidos.delete(absoluta);
      console.warn("[sonidos] no se pudo guardar", absoluta, e);
    });
}
