// Las cabeceras de seguridad de cada respuesta del servidor del juego. Las arma la misma función que
// usa el servidor estático de las pruebas de navegador: lo que ahí se prueba es lo que aquí se manda.

import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { FastifyInstance } from "fastify";
import type * as Cabeceras from "../../scripts/cabeceras.mjs";
import { raizDelProyecto } from "./raiz.js";

// desde la raíz y no por ruta relativa: la build vive más adentro que las fuentes
const { cabecerasDeSeguridad }: typeof Cabeceras = await import(
  pathToFileURL(join(raizDelProyecto(), "scripts", "cabeceras.mjs")).href
);

export function ponerCabeceras(app: FastifyInstance, carpetaJuego: string): void {
  const cabeceras = cabecerasDeSeguridad(carpetaJuego);
  app.addHook("onRequest", async (req, res) => {
    res.headers(cabeceras(req.url.split(/[?#]/)[0]));
  });
}
