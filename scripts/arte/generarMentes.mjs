// Los retratos de las Grandes Mentes, dibujados en código y comprimidos a WebP como el arte de la
// pelea. Mismo código, mismos bytes: la prueba vuelve a generarlos y los compara con public/.
//
//   node scripts/arte/generarMentes.mjs      (escribe public/images/leyendas/*.webp)

import { mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";
import { RETRATOS_MENTES, svgRetratoMente } from "./mentes.mjs";

export const CARPETA_LEYENDAS = resolve(import.meta.dirname, "..", "..", "public", "images", "leyendas");

/** El retrato de una mente en WebP, con su transparencia. */
export async function generarRetratoMente(id) {
  const png = new Resvg(svgRetratoMente(id), { font: { loadSystemFonts: false } }).render().asPng();
  return sharp(png).webp({ quality: 82, alphaQuality: 90, effort: 4 }).toBuffer();
}

export const IDS_RETRATOS = Object.keys(RETRATOS_MENTES);

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  mkdirSync(CARPETA_LEYENDAS, { recursive: true });
  for (const id of IDS_RETRATOS) {
    const webp = await generarRetratoMente(id);
    writeFileSync(join(CARPETA_LEYENDAS, `${id}.webp`), webp);
    console.log(`${id}: ${(webp.length / 1024).toFixed(1)} KB`);
  }
}
