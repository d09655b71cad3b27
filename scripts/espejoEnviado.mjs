// Los archivos de la malla de la cara y de la silueta de la persona para el espejo del EPP salen de
// sus paquetes instalados y viajan dentro de la build: la app los pide solo a su propio origen.
// En desarrollo el servidor de Vite los sirve desde node_modules en la misma ruta.

import { createReadStream, readFileSync } from "node:fs";
import { join, resolve } from "node:path";

const MODULOS = resolve(import.meta.dirname, "..", "node_modules", "@mediapipe");
/** Igual que CARPETA_ESPEJO de src/espejo/rastreoCara.ts. */
export const CARPETA = "assets/espejo/";

/** Archivo enviado → paquete del que sale. Solo el runtime SIMD, como el de las manos. */
export const ARCHIVOS_ESPEJO = Object.freeze({
  "face_mesh.js": "face_mesh",
  "face_mesh.binarypb": "face_mesh",
  "face_mesh_solution_packed_assets_loader.js": "face_mesh",
  "face_mesh_solution_packed_assets.data": "face_mesh",
  "face_mesh_solution_simd_wasm_bin.js": "face_mesh",
  "face_mesh_solution_simd_wasm_bin.wasm": "face_mesh",
  "face_mesh_solution_simd_wasm_bin.data": "face_mesh",
  "selfie_segmentation.js": "selfie_segmentation",
  "selfie_segmentation.binarypb": "selfie_segmentation",
  "selfie_segmentation.tflite": "selfie_segmentation",
  "selfie_segmentation_solution_simd_wasm_bin.js": "selfie_segmentation",
  "selfie_segmentation_solution_simd_wasm_bin.wasm": "selfie_segmentation",
  "selfie_segmentation_solution_simd_wasm_bin.data": "selfie_segmentation",
});

const tipoDe = (nombre) =>
  nombre.endsWith(".js")
    ? "text/javascript"
    : nombre.endsWith(".wasm")
      ? "application/wasm"
      : "application/octet-stream";

export function espejoEnviado(modulos = MODULOS) {
  let base = "/";
  const ruta = (nombre) => join(modulos, ARCHIVOS_ESPEJO[nombre], nombre);
  return {
    name: "espejo-enviado",
    configResolved(config) {
      base = config.base ?? "/";
    },
    configureServer(servidor) {
      servidor.middlewares.use((req, res, siguiente) => {
        const pedida = (req.url ?? "").split("?")[0];
        const prefijo = `${base}${CARPETA}`;
        const nombre = pedida.startsWith(prefijo) ? pedida.slice(prefijo.length) : "";
        if (!Object.hasOwn(ARCHIVOS_ESPEJO, nombre)) return siguiente();
        res.setHeader("content-type", tipoDe(nombre));
        createReadStream(ruta(nombre)).pipe(res);
      });
    },
    generateBundle() {
      for (const nombre of Object.keys(ARCHIVOS_ESPEJO)) {
        this.emitFile({ type: "asset", fileName: `${CARPETA}${nombre}`, source: readFileSync(ruta(nombre)) });
      }
    },
  };
}
