// Los archivos de la malla de la cara y de la silueta de la persona para el espejo del EPP salen de
// sus paquetes instalados y viajan dentro de la build: la app los pide solo a su propio origen.
// En desarrollo el servidor de Vite los sirve desde node_modules en la misma ruta.

import { join, resolve } from "node:path";
import { enviadosDePaquete } from "./enviadosDePaquete.mjs";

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

export function espejoEnviado(modulos = MODULOS) {
  return enviadosDePaquete({
    name: "espejo-enviado",
    carpeta: CARPETA,
    nombres: Object.keys(ARCHIVOS_ESPEJO),
    rutaDe: (nombre) => join(modulos, ARCHIVOS_ESPEJO[nombre], nombre),
  });
}
