// Antes de las pruebas de navegador: comprueba la build de pruebas, la sirve y ubica Chromium una vez.

import { existsSync } from "node:fs";
import { join } from "node:path";
import type { TestProject } from "vitest/node";
import { servir } from "../scripts/servidorEstatico.mjs";
import { DIST_PRUEBA } from "./buildPrueba";
import { rutaChromium } from "./navegador";

declare module "vitest" {
  export interface ProvidedContext {
    urlJuego: string;
    rutaChromium: string;
  }
}

export default async function preparar(proyecto: TestProject) {
  const dist = DIST_PRUEBA;
  if (!existsSync(join(dist, "index.html"))) {
    throw new Error("[e2e] no hay build de pruebas en dist-prueba/: corre `npm run build:prueba` antes");
  }
  proyecto.provide("rutaChromium", rutaChromium());
  const { servidor, url } = await servir(dist, 0);
  proyecto.provide("urlJuego", url);
  return async () => {
    await new Promise<void>((ok) => servidor.close(() => ok()));
  };
}
