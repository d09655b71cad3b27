// Las cabeceras de seguridad de cada respuesta del servidor del juego. Las arma la misma función que
// usa el servidor estático de las pruebas de navegador: lo que ahí se prueba es lo que aquí se manda.

import type { FastifyInstance } from "fastify";
import { cabecerasDeSeguridad } from "../../scripts/cabeceras.mjs";

export function ponerCabeceras(app: FastifyInstance, carpetaJuego: string): void {
  const cabeceras = cabecerasDeSeguridad(carpetaJuego);
  app.addHook("onRequest", async (req, res) => {
    res.headers(cabeceras(req.url.split(/[?#]/)[0]));
  });
}
