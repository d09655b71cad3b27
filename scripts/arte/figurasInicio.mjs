// Los recortes de las veinte figuras del personaje en sus cinco etapas, para la página de inicio:
// el mismo dibujo que el juego hace de cada figura (peinado, colores y lo que lleva puesto), con el
// casco y el equipo de la etapa. Mismo código, mismos bytes: la prueba los vuelve a generar.
//
//   node scripts/arte/figurasInicio.mjs      (escribe public/images/recortes/personajes/*.webp)

import { mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { createElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import sharp from "sharp";
import { runnerImport } from "vite";
import { archivosEnviados } from "../archivosEnviados.mjs";

const RAIZ = resolve(import.meta.dirname, "..", "..");
export const CARPETA_FIGURAS = join(RAIZ, "public", "images", "recortes", "personajes");

/** Ancho del recorte; el dibujo mide 200 × 240. */
const ANCHO = 360;

/**
 * El nivel al que se dibuja cada etapa y el casco que lleva. La primera etapa se dibuja al nivel
 * 2, el primero con casco: la página la presenta con su casco blanco.
 */
export const ETAPAS_FIGURA = [
  { etapa: 1, nivel: 2, casco: "blanco" },
  { etapa: 2, nivel: 6, casco: "amarillo" },
  { etapa: 3, nivel: 10, casco: "azul" },
  { etapa: 4, nivel: 20, casco: "rojo" },
  { etapa: 5, nivel: 30, casco: "dorado" },
];

async function modulo(ruta) {
  const { module } = await runnerImport(resolve(RAIZ, ruta), {
    configFile: false,
    logLevel: "silent",
    plugins: [archivosEnviados()],
  });
  return module;
}

let cargados;
const cargar = () => {
  cargados ??= Promise.all([
    modulo("src/app/personaje/RetratoDibujado.tsx"),
    modulo("src/app/personaje/personaje.ts"),
  ]).then(([retrato, personaje]) => ({ retrato, personaje }));
  return cargados;
};

/** Los ids de las veinte figuras, en el orden del juego. */
export async function idsFiguras() {
  const { personaje } = await cargar();
  return personaje.figurasPersonaje.map((f) => f.id);
}

/** El SVG de una figura en una etapa, tal como lo dibuja el juego. */
export async function svgFigura(id, etapa) {
  const { retrato, personaje: P } = await cargar();
  const figura = P.figuraPorId(id);
  const e = ETAPAS_FIGURA.find((x) => x.etapa === etapa);
  if (!figura || !e) throw new Error(`No hay figura ${id} en la etapa ${etapa}`);
  const personaje = {
    ...P.personajeBase(figura.base),
    ...P.aspectoFigura(figura),
    base: figura.base,
    casco: e.casco,
    figura: figura.id,
  };
  const svg = renderToStaticMarkup(
    createElement(retrato.DrawnPortrait, {
      personaje,
      nivel: e.nivel,
      accesorios: P.accesoriosFigura(figura),
    }),
  );
  // el id del recorte del pelo lo pone React según el orden de los renders: en un archivo suelto
  // basta uno fijo, así los bytes no dependen de cuántas figuras se dibujaron antes
  return svg.replace(/pelo-_[A-Za-z0-9]+_/g, "pelo-recorte");
}

/** El recorte de una figura en una etapa, en WebP con su transparencia. */
export async function generarFigura(id, etapa) {
  const png = new Resvg(await svgFigura(id, etapa), {
    fitTo: { mode: "width", value: ANCHO },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
  return sharp(png).webp({ quality: 82, alphaQuality: 90, effort: 4 }).toBuffer();
}

/** Todos los recortes: nombre del archivo y su contenido. */
export async function generarFiguras() {
  const salida = new Map();
  for (const id of await idsFiguras())
    for (const { etapa } of ETAPAS_FIGURA) salida.set(`${id}-e${etapa}.webp`, await generarFigura(id, etapa));
  return salida;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  mkdirSync(CARPETA_FIGURAS, { recursive: true });
  let total = 0;
  for (const [nombre, webp] of await generarFiguras()) {
    writeFileSync(join(CARPETA_FIGURAS, nombre), webp);
    total += webp.length;
  }
  console.log(`figuras: ${(total / 1024).toFixed(0)} KB`);
}
