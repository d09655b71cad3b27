// Al construir, deja junto a cada archivo de texto de dist/ su .br y su .gz, para que el servidor
// del juego los mande tal cual sin comprimir en cada pedido.

import { readdirSync, statSync } from "node:fs";
import { availableParallelism } from "node:os";
import { join, resolve } from "node:path";
import { Worker } from "node:worker_threads";
import type { Plugin } from "vite";

const COMPRIMIBLES = /\.(js|mjs|css|html|svg|json|txt|webmanifest|wasm|glb|gltf|bin|xml|map)$/i;
const MINIMO = 1024;

// Brotli 11 sobre los .wasm de visión tarda unos 14 s cada uno: cada archivo va a un hilo propio
// y la build espera al más lento, no a la suma. El hilo recibe rutas y escribe él mismo.
const TRABAJO = `
const { parentPort } = require("node:worker_threads");
const { readFileSync, writeFileSync } = require("node:fs");
const { brotliCompressSync, constants, gzipSync } = require("node:zlib");
parentPort.on("message", (ruta) => {
  const datos = readFileSync(ruta);
  const br = brotliCompressSync(datos, {
    params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: datos.length },
  });
  const gz = gzipSync(datos, { level: 9 });
  // Solo si ahorra algo: un archivo ya comprimido no gana nada con otra capa.
  if (br.length < datos.length * 0.95) writeFileSync(ruta + ".br", br);
  if (gz.length < datos.length * 0.95) writeFileSync(ruta + ".gz", gz);
  parentPort.postMessage(ruta);
});
`;

function archivos(carpeta: string): string[] {
  return readdirSync(carpeta, { withFileTypes: true }).flatMap((e) => {
    const ruta = join(carpeta, e.name);
    return e.isDirectory() ? archivos(ruta) : [ruta];
  });
}

/** Lo que vale la pena comprimir en `carpeta`, los más grandes primero. */
function porComprimir(carpeta: string): string[] {
  return archivos(carpeta)
    .filter((ruta) => COMPRIMIBLES.test(ruta))
    .map((ruta) => ({ ruta, bytes: statSync(ruta).size }))
    .filter((a) => a.bytes >= MINIMO)
    .sort((a, b) => b.bytes - a.bytes)
    .map((a) => a.ruta);
}

/** Comprime lo que valga la pena en `carpeta`, en varios hilos; resuelve con cuántos archivos comprimió. */
export async function precomprimir(carpeta: string, hilos = availableParallelism()): Promise<number> {
  const cola = porComprimir(carpeta);
  const total = cola.length;
  const trabajadores = Array.from(
    { length: Math.max(1, Math.min(hilos, total)) },
    () =>
      new Promise<void>((ok, falla) => {
        const w = new Worker(TRABAJO, { eval: true });
        const siguiente = () => {
          const ruta = cola.shift();
          if (ruta === undefined) {
            w.terminate().then(() => ok(), falla);
            return;
          }
          w.postMessage(ruta);
        };
        w.on("message", siguiente);
        w.on("error", falla);
        siguiente();
      }),
  );
  if (total > 0) await Promise.all(trabajadores);
  return total;
}

export function precomprimirBuild(): Plugin {
  let salida = "dist";
  let prueba = false;
  return {
    name: "zumbarita-precomprimir",
    apply: "build",
    configResolved(config) {
      salida = resolve(config.root, config.build.outDir);
      // La build de pruebas la sirve un servidor estático que no manda .br ni .gz.
      prueba = config.mode === "prueba";
    },
    closeBundle: {
      order: "post",
      sequential: true,
      async handler() {
        if (!prueba) await precomprimir(salida);
      },
    },
  };
}
