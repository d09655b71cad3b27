// Al construir, deja junto a cada archivo de texto de dist/ su .br y su .gz, para que el servidor
// del juego los mande tal cual sin comprimir en cada pedido.

import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import type { Plugin } from "vite";

const COMPRIMIBLES = /\.(js|mjs|css|html|svg|json|txt|webmanifest|wasm|glb|gltf|bin|xml|map)$/i;
const MINIMO = 1024;

function archivos(carpeta: string): string[] {
  return readdirSync(carpeta, { withFileTypes: true }).flatMap((e) => {
    const ruta = join(carpeta, e.name);
    return e.isDirectory() ? archivos(ruta) : [ruta];
  });
}

/** Comprime lo que valga la pena en `carpeta`; devuelve cuántos archivos comprimió. */
export function precomprimir(carpeta: string): number {
  let n = 0;
  for (const ruta of archivos(carpeta)) {
    if (!COMPRIMIBLES.test(ruta) || statSync(ruta).size < MINIMO) continue;
    const datos = readFileSync(ruta);
    const br = brotliCompressSync(datos, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: datos.length,
      },
    });
    const gz = gzipSync(datos, { level: 9 });
    // Solo si ahorra algo: un archivo ya comprimido no gana nada con otra capa.
    if (br.length < datos.length * 0.95) writeFileSync(`${ruta}.br`, br);
    if (gz.length < datos.length * 0.95) writeFileSync(`${ruta}.gz`, gz);
    n++;
  }
  return n;
}

export function precomprimirBuild(): Plugin {
  let salida = "dist";
  return {
    name: "zumbarita-precomprimir",
    apply: "build",
    configResolved(config) {
      salida = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: "post",
      sequential: true,
      handler() {
        precomprimir(salida);
      },
    },
  };
}
