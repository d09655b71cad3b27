// El trabajador de servicio que deja jugar sin red después de la primera visita: guarda de antemano
// la build entera (sus archivos llevan hash en el nombre: una versión nueva trae nombres nuevos) y lo
// pesado (modelos, archivos de visión, imágenes, sonidos) recién la primera vez que se usa.

import { readFileSync } from "node:fs";
import { relative, resolve } from "node:path";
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

/**
 * El código de los primeros minutos de un jugador nuevo, además de las entradas: la pantalla de un
 * nodo abierto y la estación que sigue a la primera lección, con su juego. El trabajador lo guarda
 * antes que todo lo demás.
 *
 * El trabajador baja su lista de uno en uno, y en la primera visita lo hace mientras el jugador
 * juega: lo que baja queda también en la memoria del navegador, y la página lo toma de ahí sin red.
 * En el orden de siempre (el de los nombres, al revés) el juego de esa estación y la pantalla del
 * nodo iban entre los últimos de 390: con 3G rápido la página los pedía ella misma tras el cierre de
 * la lección, a la cola de todo lo que la app pide entonces en las seis conexiones del servidor.
 */
export const PRIMEROS_MINUTOS = Object.freeze([
  "src/app/PantallaNodo.tsx",
  "src/estatica/pantallaEstatica.ts",
  "src/estatica/ZoomGlobo.tsx",
]);

/**
 * Los archivos de la build (de `bundle`, nombre → trozo) que trae cada módulo de `modulos` (rutas
 * desde `raiz`) con lo que importa sin esperar y su estilo, en ese orden; las entradas van primero.
 */
export function archivosDeLosPrimeros(bundle, modulos, raiz) {
  const trozos = Object.values(bundle).filter((t) => t?.type === "chunk");
  const porModulo = new Map(
    trozos.filter((t) => t.facadeModuleId).map((t) => [relative(raiz, t.facadeModuleId), t]),
  );
  const porNombre = new Map(trozos.map((t) => [t.fileName, t]));
  const vistos = new Set();
  const agregar = (trozo) => {
    if (!trozo || vistos.has(trozo.fileName)) return;
    vistos.add(trozo.fileName);
    for (const css of trozo.viteMetadata?.importedCss ?? []) vistos.add(css);
    for (const nombre of trozo.imports ?? []) agregar(porNombre.get(nombre));
  };
  for (const t of trozos) if (t.isEntry) agregar(t);
  for (const m of modulos) {
    const trozo = porModulo.get(m);
    if (!trozo) throw new Error(`[sinRed] ${m} no es un trozo propio de la build`);
    agregar(trozo);
  }
  return [...vistos];
}

/**
 * La lista del trabajador con `primeros` en su orden y después lo demás en el suyo. Nada sobra ni
 * falta: solo cambia el orden. La página va tras los primeros: ya la tiene, y el trabajador la baja
 * de nuevo (no lleva hash), una ida y vuelta que el juego de la estación no tiene por qué esperar.
 */
export function ordenarPrecarga(entradas, primeros) {
  const lugar = new Map(primeros.map((url, i) => [url, i]));
  const rango = (e) => lugar.get(e.url) ?? primeros.length;
  return entradas
    .map((e, i) => ({ e, i }))
    .sort((a, b) => rango(a.e) - rango(b.e) || a.i - b.i)
    .map(({ e }) => e);
}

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

/** Anota, al armar la build, los archivos de los primeros minutos para ordenar la lista del trabajador. */
function anotarPrimeros(primeros) {
  let raiz = process.cwd();
  return {
    name: "zumbarita-primeros-minutos",
    apply: "build",
    configResolved(config) {
      raiz = config.root;
    },
    generateBundle(_opciones, bundle) {
      primeros.splice(0, primeros.length, ...archivosDeLosPrimeros(bundle, PRIMEROS_MINUTOS, raiz));
    },
  };
}

export function servicioSinRed() {
  const primeros = [];
  return [
    anotarPrimeros(primeros),
    VitePWA({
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
        manifestTransforms: [
          async (entradas) => ({ manifest: ordenarPrecarga(entradas, primeros), warnings: [] }),
        ],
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
    }),
  ];
}
