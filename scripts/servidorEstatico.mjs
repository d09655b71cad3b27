// Servidor estático mínimo para la build de producción: sirve dist/ en una dirección de loopback.
// Las rutas desconocidas sin extensión caen en index.html (la app es de una sola página). Manda las
// mismas cabeceras de seguridad que el servidor del juego, así las pruebas de navegador corren bajo
// su política de contenido. Con `comprimir`, el texto viaja en gzip como lo manda el servidor del
// juego (que manda sus .br y .gz): el bench lo pide así, porque con una red lenta medir los bytes
// sin comprimir era medir otra red.

import { createReadStream, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { gzipSync } from "node:zlib";
import { cabecerasDeSeguridad } from "./cabeceras.mjs";

/** Lo que el servidor del juego manda comprimido (scripts/precomprimir.ts), desde 1 KB. */
const COMPRIMIBLE = /\.(js|mjs|css|html|svg|json|txt|webmanifest|wasm|glb|gltf|bin|xml|map)$/i;

const TIPOS = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".webp": "image/webp",
  ".jpg": "image/jpeg",
  ".gif": "image/gif",
  ".ico": "image/x-icon",
  ".mp3": "audio/mpeg",
  ".mp4": "video/mp4",
  ".webm": "video/webm",
  ".glb": "model/gltf-binary",
  ".wasm": "application/wasm",
  ".txt": "text/plain; charset=utf-8",
  ".webmanifest": "application/manifest+json",
};

function archivoDe(raiz, url) {
  let ruta;
  try {
    ruta = decodeURIComponent(new URL(url, "http://x").pathname);
  } catch {
    return null;
  }
  const destino = resolve(raiz, `.${normalize(`/${ruta}`)}`);
  // Nunca salir de la carpeta servida.
  if (destino !== raiz && !destino.startsWith(raiz + sep)) return null;
  try {
    const st = statSync(destino);
    if (st.isFile()) return destino;
    if (st.isDirectory()) {
      const indice = join(destino, "index.html");
      if (statSync(indice).isFile()) return indice;
    }
  } catch {
    // no existe
  }
  return extname(ruta) === "" ? join(raiz, "index.html") : null;
}

/**
 * Sirve `carpeta` en 127.0.0.1; `puerto` 0 elige uno libre. Resuelve con el servidor y su dirección.
 * Con `comprimir`, el texto de 1 KB o más va en gzip a quien lo acepta (comprimido una vez por archivo).
 */
export function servir(carpeta, puerto = 0, host = "127.0.0.1", { comprimir = false } = {}) {
  const raiz = resolve(carpeta);
  const seguridad = cabecerasDeSeguridad(raiz);
  const comprimidos = new Map();
  const enGzip = (archivo) => {
    if (!comprimidos.has(archivo)) {
      const datos = readFileSync(archivo);
      comprimidos.set(archivo, datos.length >= 1024 ? gzipSync(datos, { level: 9 }) : null);
    }
    return comprimidos.get(archivo);
  };
  const servidor = createServer((req, res) => {
    const url = req.url ?? "/";
    for (const [nombre, valor] of Object.entries(seguridad(url.split(/[?#]/)[0])))
      res.setHeader(nombre, valor);
    const archivo = archivoDe(raiz, url);
    if (!archivo) {
      res.writeHead(404, { "content-type": "text/plain; charset=utf-8" });
      res.end("No encontrado");
      return;
    }
    const tipo = TIPOS[extname(archivo)] ?? "application/octet-stream";
    const inmutable = archivo.includes(`${sep}assets${sep}`);
    const cabeceras = {
      "content-type": tipo,
      "cache-control": inmutable ? "public, max-age=31536000, immutable" : "no-cache",
    };
    const gzip =
      comprimir && COMPRIMIBLE.test(archivo) && /\bgzip\b/.test(String(req.headers["accept-encoding"] ?? ""))
        ? enGzip(archivo)
        : null;
    if (gzip) {
      res.writeHead(200, { ...cabeceras, "content-encoding": "gzip", vary: "Accept-Encoding" });
      res.end(gzip);
      return;
    }
    res.writeHead(200, cabeceras);
    createReadStream(archivo).pipe(res);
  });
  return new Promise((ok, mal) => {
    servidor.once("error", mal);
    servidor.listen(puerto, host, () => {
      const { port } = servidor.address();
      ok({ servidor, url: `http://${host}:${port}/` });
    });
  });
}
