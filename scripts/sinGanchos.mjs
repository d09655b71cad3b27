// Tras `npm run build`: la build de producción no trae ningún gancho de las pruebas de navegador.
// Los ganchos viven solo en desarrollo y en la build de pruebas (`npm run build:prueba`, en dist-prueba/),
// detrás de CON_GANCHOS_PRUEBA (src/plataforma/ganchosPrueba.ts). El único que va en toda build es el
// de la consola del ánimo, que solo se pone en la app de Android (GANCHOS_DE_PRODUCCION).

import { readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { pathToFileURL } from "node:url";

const RAIZ = resolve(import.meta.dirname, "..");

// `data-correcta` marca la respuesta buena para las pruebas: en producción la leería cualquiera.
const MARCA_CORRECTA = "data-correcta";

/** Un nombre de gancho del juego: dos guiones bajos y una minúscula (`__visor3d`, `__rendimiento`). */
const NOMBRE_GANCHO = /\b__[a-z][A-Za-z0-9]*\b/g;

// Las bibliotecas traen nombres así que no son nuestros (`__webglTexture` de three, `__esModule`):
// por eso en la build se buscan los nombres que usa nuestro código, y además cualquier gancho
// puesto a la vista en la ventana, sea cual sea su nombre.
const EN_LA_VENTANA = /\b(?:window|globalThis|self)\.(__[a-z][A-Za-z0-9]*)/g;

/** Claves que el código nombra para no dejarlas pasar, no ganchos. */
const NO_SON_GANCHOS = new Set(["__proto__"]);

/**
 * Ganchos que sí van en producción, con los nombres que llevan: el de la consola del ánimo vive en
 * la app de Android en toda build, para probar los avisos y la cara del ícono en el teléfono. Pasa
 * solo en un archivo que trae esos nombres, el que lo pone; en cualquier otro es un gancho más.
 */
export const GANCHOS_DE_PRODUCCION = Object.freeze({ __animo: ["forzarCara", "probarAviso", "estado"] });

function archivos(dir, acepta, hallados = []) {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const ruta = join(dir, e.name);
    if (e.isDirectory()) archivos(ruta, acepta, hallados);
    else if (acepta(e.name)) hallados.push(ruta);
  }
  return hallados;
}

/** Los nombres `__…` que usa el código del juego en `src` (sin sus pruebas): son sus ganchos. */
export function ganchosDelCodigo(src = join(RAIZ, "src")) {
  const nombres = new Set();
  const esCodigo = (n) => /\.(tsx?|m?js)$/.test(n) && !/\.test\.tsx?$/.test(n) && !n.endsWith(".d.ts");
  for (const ruta of archivos(src, esCodigo))
    for (const [nombre] of readFileSync(ruta, "utf8").matchAll(NOMBRE_GANCHO))
      if (!NO_SON_GANCHOS.has(nombre)) nombres.add(nombre);
  return [...nombres].sort();
}

/**
 * Los archivos de texto enviados (js, css, html) que nombran un gancho, con el gancho que nombran:
 * uno de `ganchos`, la marca de la respuesta buena o cualquier `window.__…`.
 */
export function ganchosEn(carpeta, ganchos = ganchosDelCodigo()) {
  const hallados = [];
  // con sus bordes: `__audio` no es `__audioContexto` de otro
  const buscados = [...ganchos, MARCA_CORRECTA].map((g) => [g, new RegExp(`(?<![\\w-])${g}(?![\\w-])`)]);
  for (const ruta of archivos(carpeta, (n) => /\.(m?js|css|html)$/.test(n))) {
    const texto = readFileSync(ruta, "utf8");
    const archivo = relative(carpeta, ruta);
    const vistos = new Set();
    for (const [g, patron] of buscados) if (patron.test(texto)) vistos.add(g);
    for (const [, g] of texto.matchAll(EN_LA_VENTANA)) if (!NO_SON_GANCHOS.has(g)) vistos.add(g);
    for (const g of [...vistos].sort()) {
      const suyos = Object.hasOwn(GANCHOS_DE_PRODUCCION, g) ? GANCHOS_DE_PRODUCCION[g] : null;
      if (suyos?.every((n) => new RegExp(`\\b${n}\\b`).test(texto))) continue;
      hallados.push({ archivo, gancho: g });
    }
  }
  return hallados.sort((a, b) => a.archivo.localeCompare(b.archivo) || a.gancho.localeCompare(b.gancho));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dist = resolve(RAIZ, process.argv[2] ?? "dist");
  const hallados = ganchosEn(dist);
  if (hallados.length > 0) {
    for (const h of hallados) console.error(`[sinGanchos] ${h.archivo} trae ${h.gancho}`);
    process.exitCode = 1;
  } else
    console.log(`[sinGanchos] la build de ${relative(process.cwd(), dist) || "."} no trae ganchos de prueba`);
}
