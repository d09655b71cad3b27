// El juego construido (dist/) en el mismo origen que la API. Los .br/.gz hechos al construir se
// mandan cuando el navegador los acepta; lo que lleva hash en el nombre (/assets/) se guarda un año,
// index.html se revalida siempre para que una versión nueva llegue al recargar.

import { existsSync } from "node:fs";
import fastifyStatic from "@fastify/static";
import type { FastifyInstance } from "fastify";
import { servirInicio } from "./inicio.js";

export const CACHE_CON_HASH = "public, max-age=31536000, immutable";
export const CACHE_REVALIDAR = "no-cache";
/** La página de privacidad: un archivo suelto de public/, que el juego enlaza también sin extensión. */
export const PAGINA_PRIVACIDAD = "privacidad.html";

export async function servirJuego(app: FastifyInstance, carpeta: string, archivoApk = ""): Promise<boolean> {
  if (!existsSync(carpeta)) return false;
  await app.register(fastifyStatic, {
    root: carpeta,
    preCompressed: true,
    cacheControl: false,
    wildcard: true,
    index: ["index.html"],
    setHeaders(res, ruta) {
      const conHash = /[\\/]assets[\\/]/.test(ruta.slice(carpeta.length));
      res.header("Cache-Control", conHash ? CACHE_CON_HASH : CACHE_REVALIDAR);
    },
  });
  servirInicio(app, carpeta, archivoApk, CACHE_REVALIDAR);
  // Sin esta ruta, /privacidad caería en la app de una sola página y abriría el juego.
  const privacidad = (_req: unknown, res: import("fastify").FastifyReply) => {
    res.header("Cache-Control", CACHE_REVALIDAR);
    return res.sendFile(PAGINA_PRIVACIDAD);
  };
  app.get("/privacidad", privacidad);
  app.get("/privacidad/", privacidad);
  // La app es de una sola página: una ruta sin extensión que no es un archivo abre index.html.
  app.setNotFoundHandler((req, res) => {
    const ruta = req.url.split(/[?#]/)[0];
    if (req.method === "GET" && !ruta.startsWith("/api/") && !/\.[A-Za-z0-9]+$/.test(ruta)) {
      res.header("Cache-Control", CACHE_REVALIDAR);
      return res.sendFile("index.html");
    }
    return res.code(404).send({ detail: "No existe esa ruta." });
  });
  return true;
}
