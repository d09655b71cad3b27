// La carpeta del proyecto, la misma desde server/src (pruebas) y desde la build (server/build/server/src):
// la que tiene el package.json y la carpeta del servidor.

import { existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

export function raizDelProyecto(): string {
  let dir = dirname(fileURLToPath(import.meta.url));
  for (;;) {
    if (existsSync(join(dir, "package.json")) && existsSync(join(dir, "server", "teselas"))) return dir;
    const arriba = dirname(dir);
    if (arriba === dir) throw new Error("No se encuentra la carpeta del proyecto.");
    dir = arriba;
  }
}
