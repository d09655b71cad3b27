// El trabajador de servicio que deja jugar sin red después de la primera visita: guarda de antemano
// la build entera (sus archivos llevan hash en el nombre: una versión nueva trae nombres nuevos) y lo
// pesado (modelos, archivos de visión, imágenes, sonidos) recién la primera vez que se usa.

import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { VitePWA } from "vite-plugin-pwa";

const VERSION_MANOS = JSON.parse(
  readFileSync(
    resolve(import.meta.dirname, "..", "node_modules", "@mediapipe", "hands", "package.json"),
    "utf8",
  ),
).version;

const versionDe = (paquete) =>
  JSON.parse(
    readFileSync(
      resolve(import.meta.dirname, "..", "node_modules", "@mediapipe", paquete, "package.json"),
      "utf8",
    ),
  ).version;
const VERSION_ESPEJO = `${versionDe("face_mesh")}-${versionDe("selfie_segmentation")}`;

/** Lo que se guarda al instalar: la página y el código, no lo que solo algunos nodos piden. */
export const PRECARGADOS = Object.freeze(["index.html", "assets/*.{js,css}"]);

// Un pedido con Range (así pide el navegador un audio) recibe 206, que no se puede guardar: se pide
// entero y el recorte lo hace el trabajador desde lo guardado.
const SIN_RANGO = {
  requestWillFetch: ({ request }) => (request.headers.has("range") ? new Request(request.url) : request),
};

/**
 * Lo pesado, guardado al primer uso. Lo que no lleva hash (modelos, imágenes, sonidos) se muestra
 * guardado y se revisa de fondo; los archivos de visión salen de un paquete fijo: su caja lleva
 * la versión y no se vuelven a pedir.
 */
export const AL_USARSE = Object.freeze([
  // los muebles de la casa en 3D y del escenario de la visita viajan con los modelos: se vuelven a
  // armar sin red
  {
    nombre: "zumbarita-modelos",
    patron: /^https?:\/\/[^/]+\/(?:modelos|terreno\/casa)\//,
    estrategia: "StaleWhileRevalidate",
  },
  // las teselas del barrio del mapa del trabajo: sin ellas el mapa sin red es solo la cuadrícula
  {
    nombre: "zumbarita-teselas",
    patron: /^https?:\/\/[^/]+\/teselas\//,
    estrategia: "StaleWhileRevalidate",
  },
  {
    nombre: `zumbarita-manos-${VERSION_MANOS}`,
    patron: /^https?:\/\/[^/]+\/assets\/manos\//,
    estrategia: "CacheFirst",
  },
  {
    nombre: `zumbarita-espejo-${VERSION_ESPEJO}`,
    patron: /^https?:\/\/[^/]+\/assets\/espejo\//,
    estrategia: "CacheFirst",
  },
  // Los sonidos no se revisan de fondo: la música pide su archivo por partes mientras suena, y cada
  // parte pedida lo volvía a bajar entero para revisarlo.
  {
    nombre: "zumbarita-sonidos",
    patron: /^https?:\/\/[^/]+\/audio\/[^?#]*\.(?:mp3|ogg|wav|m4a|webm)(?:[?#]|$)/i,
    estrategia: "CacheFirst",
  },
  // los manifiestos de las grabaciones sí cambian con cada versión: se revisan de fondo
  { nombre: "zumbarita-sonidos", patron: /^https?:\/\/[^/]+\/audio\//, estrategia: "StaleWhileRevalidate" },
  // el arte de la pelea (fichas y láminas de los luchadores, capas de las arenas), antes que las
  // imágenes: sin sus fichas, la pelea sin red se pinta con trazos sobre el cielo de siempre. Los
  // recortes de los luchadores van en la misma caja: la pelea los guarda de antemano con su arte, y
  // el trabajador solo busca en la caja de la ruta que calza
  {
    nombre: "zumbarita-pelea",
    patron: /^https?:\/\/[^/]+\/(?:pelea|images\/recortes\/(?:villanos|guias|leyendas))\//,
    estrategia: "StaleWhileRevalidate",
  },
  {
    nombre: "zumbarita-imagenes",
    patron: /^https?:\/\/[^/]+\/(?!api\/)[^?#]*\.(?:png|jpe?g|webp|avif|gif|svg)(?:[?#]|$)/i,
    estrategia: "StaleWhileRevalidate",
  },
]);

/**
 * Las navegaciones que nunca caen en la app guardada: la API y las páginas propias, que son otros
 * archivos (la de inicio y la de privacidad, con o sin extensión).
 */
export const NAVEGACION_SIN_APP = Object.freeze([
  /^\/api\//,
  /^\/inicio(?:[/?]|$)/,
  /^\/privacidad(?:\.html)?(?:[/?]|$)/,
]);

export function servicioSinRed() {
  return VitePWA({
    // el juego lo registra él mismo (src/utils/servicioSinRed.ts), y no pide instalarse como app
    injectRegister: false,
    manifest: false,
    workbox: {
      globPatterns: [...PRECARGADOS],
      // una página del juego abierta sin red cae en la app de una sola página, nunca en la API
      navigateFallback: "index.html",
      // la página de inicio y la de privacidad no son la app: se piden a la red
      navigateFallbackDenylist: [...NAVEGACION_SIN_APP],
      cleanupOutdatedCaches: true,
      // la primera visita queda al cuidado del trabajador apenas se instala; una versión nueva espera
      // a la próxima partida (la página se lo pide al arrancar)
      clientsClaim: true,
      skipWaiting: false,
      runtimeCaching: AL_USARSE.map(({ nombre, patron, estrategia }) => ({
        urlPattern: patron,
        handler: estrategia,
        options: {
          cacheName: nombre,
          cacheableResponse: { statuses: [200] },
          rangeRequests: true,
          plugins: [SIN_RANGO],
        },
      })),
    },
  });
}
