// Lista, al construir, los archivos que se envían en public/ (imágenes, videos, sonidos): el juego
// consulta esta lista antes de pedir uno, así nunca pide algo que no existe. Los paquetes 3D
// tienen su propio catálogo y no entran.

import { readdirSync } from "node:fs";
import { join, relative, resolve, sep } from "node:path";

const PUBLICO = resolve(import.meta.dirname, "..", "public");
const ID = "virtual:archivos-enviados";

/** Rutas "/…" de lo que hay bajo public/, sin los paquetes 3D, ordenadas. */
export function listarEnviados(raiz = PUBLICO) {
  const rutas = [];
  const recorrer = (carpeta) => {
    let entradas;
    try {
      entradas = readdirSync(carpeta, { withFileTypes: true });
    } catch {
      return;
    }
    for (const e of entradas) {
      const ruta = join(carpeta, e.name);
      const rel = relative(raiz, ruta).split(sep).join("/");
      if (e.isDirectory()) {
        if (rel !== "modelos") recorrer(ruta);
      } else rutas.push(`/${rel}`);
    }
  };
  recorrer(raiz);
  return rutas.sort();
}

export function archivosEnviados() {
  return {
    name: "archivos-enviados",
    resolveId(id) {
      return id === ID ? `\0${ID}` : null;
    },
    load(id) {
      if (id !== `\0${ID}`) return null;
      // Las pruebas unitarias simulan cada archivo (presente o roto): allí todo cuenta como enviado.
      if (process.env.VITEST) return "export default null;";
      return `export default ${JSON.stringify(listarEnviados())};`;
    },
  };
}
