// Tras `npm run build`: la build de producción no trae ningún gancho de las pruebas de navegador.
// Los ganchos viven solo en desarrollo y en la build de pruebas (`npm run build:prueba`, en dist-prueba/).

import { readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { pathToFileURL } from "node:url";

// `data-correcta` marca la respuesta buena para las pruebas: en producción la leería cualquiera.
export const GANCHOS = ["__visor3d", "__porDentro3d", "data-correcta"];

/** Los archivos de texto enviados (js, css, html) que nombran un gancho, con el gancho que nombran. */
export function ganchosEn(carpeta) {
  const hallados = [];
  const recorrer = (dir) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const ruta = join(dir, e.name);
      if (e.isDirectory()) recorrer(ruta);
      else if (/\.(m?js|css|html)$/.test(e.name)) {
        const texto = readFileSync(ruta, "utf8");
        for (const g of GANCHOS)
          if (texto.includes(g)) hallados.push({ archivo: relative(carpeta, ruta), gancho: g });
      }
    }
  };
  recorrer(carpeta);
  return hallados;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dist = resolve(import.meta.dirname, "..", process.argv[2] ?? "dist");
  const hallados = ganchosEn(dist);
  if (hallados.length > 0) {
    for (const h of hallados) console.error(`[sinGanchos] ${h.archivo} trae ${h.gancho}`);
    process.exitCode = 1;
  } else
    console.log(`[sinGanchos] la build de ${relative(process.cwd(), dist) || "."} no trae ganchos de prueba`);
}
