// Un plugin de Vite que hace viajar archivos de paquetes instalados dentro de la build, bajo una
// carpeta propia: en desarrollo los sirve desde node_modules en la misma ruta y al construir los emite.

import { createReadStream, readFileSync } from "node:fs";

const tipoDe = (nombre) =>
  nombre.endsWith(".js")
    ? "text/javascript"
    : nombre.endsWith(".wasm")
      ? "application/wasm"
      : "application/octet-stream";

/** nombres: los archivos enviados; rutaDe: dónde está cada uno en el disco. */
export function enviadosDePaquete({ name, carpeta, nombres, rutaDe }) {
  let base = "/";
  return {
    name,
    configResolved(config) {
      base = config.base ?? "/";
    },
    configureServer(servidor) {
      servidor.middlewares.use((req, res, siguiente) => {
        const pedida = (req.url ?? "").split("?")[0];
        const prefijo = `${base}${carpeta}`;
        const nombre = pedida.startsWith(prefijo) ? pedida.slice(prefijo.length) : "";
        if (!nombres.includes(nombre)) return siguiente();
        res.setHeader("content-type", tipoDe(nombre));
        createReadStream(rutaDe(nombre)).pipe(res);
      });
    },
    generateBundle() {
      for (const nombre of nombres) {
        this.emitFile({
          type: "asset",
          fileName: `${carpeta}${nombre}`,
          source: readFileSync(rutaDe(nombre)),
        });
      }
    },
  };
}
