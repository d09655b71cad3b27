// La página pública de inicio se construye aparte de la del juego: comparte el cliente del servidor
// y las novedades, pero en su propio grafo, así el arranque del juego no gana trozos ni precargas.
// Va después de la build del juego, en la misma carpeta de salida, sin vaciarla.

import { join, resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";
import { archivosEnviados } from "./scripts/archivosEnviados.mjs";
import { precomprimir } from "./scripts/precomprimir.js";

function precomprimirInicio(): Plugin {
  let salida = "dist";
  return {
    name: "zumbarita-precomprimir-inicio",
    apply: "build",
    configResolved(config) {
      salida = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: "post",
      sequential: true,
      handler() {
        precomprimir(join(salida, "inicio"));
        precomprimir(join(salida, "assets", "inicio"));
      },
    },
  };
}

export default defineConfig({
  plugins: [archivosEnviados(), precomprimirInicio()],
  // public/ ya lo copió la build del juego: se lee (así las imágenes y las fuentes de la página se
  // resuelven al construir) pero no se vuelve a copiar
  publicDir: "public",
  build: {
    copyPublicDir: false,
    target: "es2022",
    emptyOutDir: false,
    rolldownOptions: {
      input: { inicio: resolve(import.meta.dirname, "inicio/index.html") },
      output: {
        entryFileNames: "assets/inicio/[name]-[hash].js",
        chunkFileNames: "assets/inicio/[name]-[hash].js",
        assetFileNames: "assets/inicio/[name]-[hash][extname]",
      },
    },
  },
});
