// Los recortes de las veinte figuras del personaje en sus cinco etapas, la imagen de cada figura en
// el juego y en la página de inicio: el mismo dibujo que el juego hace de cada figura (peinado,
// colores y lo que lleva puesto), con el casco y el equipo de la etapa. Mismo código, mismos bytes:
// la prueba los vuelve a generar.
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

/** Ancho del recorte en píxeles. */
const ANCHO = 320;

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
    modulo("src/retrato/RetratoDibujado.tsx"),
    modulo("src/registro/personaje.ts"),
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
  const busto = renderToStaticMarkup(
    createElement(retrato.DrawnPortrait, {
      personaje,
      nivel: e.nivel,
      accesorios: P.accesoriosFigura(figura),
    }),
  );
  // el id del recorte del pelo lo pone React según el orden de los renders: en un archivo suelto
  // basta uno fijo, así los bytes no dependen de cuántas figuras se dibujaron antes
  const dentro = busto
    .slice(busto.indexOf(">") + 1, busto.lastIndexOf("</svg>"))
    .replace(/pelo-_[A-Za-z0-9]+_/g, "pelo-recorte");
  const gato = figura.base === "gato";
  const pelaje = P.porIdOPrimero(P.pelajesGato, personaje.piel);
  const piernas = svgPiernas(gato, pelaje, P.equipoVisible(personaje, e.nivel));
  const { ancho, alto } = P.LIENZO_FIGURA;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${ancho} ${alto}">${piernas}${dentro}</svg>`;
}

// El dibujo del juego llega hasta la cintura (200 × 240); el recorte lo lleva de pie, en el lienzo
// que el juego conoce (LIENZO_FIGURA).
const TINTA = "#272a3a";
const PANTALON = "#334155";
const PANTALON_SOMBRA = "#273244";

/**
 * Las piernas bajo el torso, detrás de él: pantalón de trabajo y zapatos de seguridad; el gato
 * asoma sus patas. Con el chaleco, el pantalón lleva también su franja reflectante.
 */
function svgPiernas(gato, pelaje, equipo) {
  const linea = `stroke="${TINTA}" stroke-width="3" stroke-linejoin="round"`;
  // el torso del gato es más angosto que el de la persona
  const [izq, der] = gato ? [56, 144] : [48, 152];
  const baja = gato ? 318 : 322;
  const piernas = [
    `M${izq} 232 L99 232 L97 ${baja} L${izq + 8} ${baja} Z`,
    `M101 232 L${der} 232 L${der - 8} ${baja} L103 ${baja} Z`,
  ];
  let s = piernas.map((d) => `<path d="${d}" fill="${PANTALON}" ${linea}/>`).join("");
  s += `<path d="M${(izq + 99) / 2} 262 L${(izq + 99) / 2 + 1} ${baja - 6} M${(101 + der) / 2} 262 L${(101 + der) / 2 - 1} ${baja - 6}" stroke="${PANTALON_SOMBRA}" stroke-width="2.2" fill="none"/>`;
  if (equipo.has("chaleco"))
    for (const [x0, x1] of [
      [izq + 6, 97.5],
      [102.5, der - 6],
    ])
      s += `<rect x="${x0}" y="${baja - 30}" width="${x1 - x0}" height="6" fill="#eef1f5" opacity="0.9"/>`;
  if (gato)
    for (const cx of [(izq + 97) / 2 + 2, (103 + der) / 2 - 2])
      s += `<ellipse cx="${cx}" cy="${baja + 8}" rx="22" ry="12" fill="${pelaje.color}" ${linea}/><path d="M${cx - 7} ${baja + 12} v-6 M${cx + 7} ${baja + 12} v-6" stroke="${pelaje.sombra}" stroke-width="2" stroke-linecap="round"/>`;
  else
    for (const [x0, x1] of [
      [izq + 2, 99],
      [101, der - 2],
    ])
      s += `<path d="M${x0} ${baja - 4} L${x1} ${baja - 4} L${x1 + (x0 < 100 ? 0 : 8)} ${baja + 14} Q${(x0 + x1) / 2} ${baja + 20} ${x0 - (x0 < 100 ? 8 : 0)} ${baja + 14} Z" fill="#4a3426" ${linea}/><rect x="${x0 - (x0 < 100 ? 8 : 0)}" y="${baja + 13}" width="${x1 - x0 + 8}" height="6" rx="2" fill="#1f2937"/>`;
  return `<g data-capa="piernas">${s}</g>`;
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
