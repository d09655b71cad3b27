// Los archivos del detector de manos (programa, grafo, modelo y runtime SIMD) salen del paquete
// instalado y viajan dentro de la build: la app los pide solo a su propio origen, nunca a la red.
// En desarrollo el servidor de Vite los sirve desde node_modules en la misma ruta.

import { createReadStream, readFileSync } from "node:fs";
import { join, resolve } from "node:path";

const PAQUETE = resolve(import.meta.dirname, "..", "node_modules", "@mediapipe", "hands");
/** Igual que CARPETA_MANOS de src/manos/rastreador.ts. */
export const CARPETA = "assets/manos/";

/** Solo el runtime SIMD y un modelo: un aparato sin SIMD queda en "no_soportada" y juega con el dedo. */
export const ARCHIVOS_MANOS = Object.freeze([
  "hands.js",
  "hands.binarypb",
  "hands_solution_packed_assets_loader.js",
  "hands_solution_packed_assets.data",
  "hands_solution_simd_wasm_bin.js",
  "hands_solution_simd_wasm_bin.wasm",
  "hands_solution_simd_wasm_bin.data",
  "hand_landmark_full.tflite",
]);

export function manosEnviadas(paquete = PAQUETE) {
  let base = "/";
  return {
    name: "manos-enviadas",
    configResolved(config) {
      base = config.base ?? "/";
    },
    configureServer(servidor) {
      servidor.middlewares.use((req, res, siguiente) => {
        const ruta = (req.url ?? "").split("?")[0];
        const prefijo = `${base}${CARPETA}`;
        const nombre = ruta.startsWith(prefijo) ? ruta.slice(prefijo.length) : "";
        if (!ARCHIVOS_MANOS.includes(nombre)) return siguiente();
        const tipo = nombre.endsWith(".js")
          ? "text/javascript"
          : nombre.endsWith(".wasm")
            ? "application/wasm"
            : "application/octet-stream";
        res.setHeader("content-type", tipo);
        createReadStream(join(paquete, nombre)).pipe(res);
      });
    },
    generateBundle() {
      for (const nombre of ARCHIVOS_MANOS) {
        this.emitFile({
          type: "asset",
          fileName: `${CARPETA}${nombre}`,
          source: readFileSync(join(paquete, nombre)),
        });
      }
    },
  };
}
