// Antes de las pruebas de navegador: comprueba la build de pruebas y ubica Chromium una vez. Cada
// archivo la sirve en su propio puerto (e2e/servirJuego.ts).

import { existsSync } from "node:fs";
import { join } from "node:path";
import type { TestProject } from "vitest/node";
import { DIST_PRUEBA } from "./buildPrueba";
import { rutaChromium } from "./navegador";

declare module "vitest" {
  export interface ProvidedContext {
    rutaChromium: string;
  }
}

export default async function preparar(proyecto: TestProject) {
  const dist = DIST_PRUEBA;
  if (!existsSync(join(dist, "index.html"))) {
    throw new Error("[e2e] no hay build de pruebas en dist-prueba/: corre `npm run build:prueba` antes");
  }
  proyecto.provide("rutaChromium", rutaChromium());
}
