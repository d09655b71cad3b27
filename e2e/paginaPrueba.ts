// Las páginas solo de prueba de e2e/paginas/<nombre>/: se construyen aquí con Vite, fuera de la build
// del juego, y se sirven en una dirección de loopback mientras dura el archivo de pruebas.

import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import tailwindcss from "@tailwindcss/vite";
import react from "@vitejs/plugin-react";
import { build, type PluginOption } from "vite";
import { servir } from "../scripts/servidorEstatico.mjs";

const RAIZ = resolve(import.meta.dirname, "..");

export interface PaginaDePrueba {
  /** la dirección de la página servida */
  url: string;
  /** apaga el servidor y borra lo construido */
  cerrar: () => Promise<void>;
}

/**
 * Construye `e2e/paginas/<nombre>/index.html` con React, Tailwind y los `extras` (tras ellos) y la
 * sirve. La build corre sin VITEST: así la lista de lo que se envía sale entera, como en el juego, y
 * la página no pide fotos que no existen.
 */
export async function servirPaginaDePrueba(
  nombre: string,
  extras: readonly PluginOption[] = [],
): Promise<PaginaDePrueba> {
  const salida = mkdtempSync(join(tmpdir(), `zumbarita-${nombre}-`));
  const pagina = `e2e/paginas/${nombre}/index.html`;
  const enPrueba = process.env.VITEST;
  delete process.env.VITEST;
  try {
    await build({
      root: RAIZ,
      configFile: false,
      logLevel: "warn",
      base: "./",
      plugins: [react(), tailwindcss(), ...extras],
      build: {
        outDir: salida,
        emptyOutDir: true,
        target: "es2022",
        rolldownOptions: { input: join(RAIZ, pagina) },
      },
    });
  } catch (e) {
    rmSync(salida, { recursive: true, force: true });
    throw e;
  } finally {
    if (enPrueba === undefined) delete process.env.VITEST;
    else process.env.VITEST = enPrueba;
  }
  const { servidor, url } = await servir(salida, 0);
  return {
    url: new URL(pagina, url).href,
    cerrar: async () => {
      await new Promise<void>((ok) => servidor.close(() => ok()));
      rmSync(salida, { recursive: true, force: true });
    },
  };
}
