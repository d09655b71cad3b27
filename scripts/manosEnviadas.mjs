// Los archivos del detector de manos (programa, grafo, modelo y runtime SIMD) salen del paquete
// instalado y viajan dentro de la build: la app los pide solo a su propio origen, nunca a la red.
// En desarrollo el servidor de Vite los sirve desde node_modules en la misma ruta.

import { join, resolve } from "node:path";
import { enviadosDePaquete } from "./enviadosDePaquete.mjs";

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
  return enviadosDePaquete({
    name: "manos-enviadas",
    carpeta: CARPETA,
    nombres: ARCHIVOS_MANOS,
    rutaDe: (nombre) => join(paquete, nombre),
  });
}
