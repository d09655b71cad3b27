// Las pinturas de las escenas de los relatos, dibujadas en código y comprimidas a WebP: cada una
// sigue lo que su escena describe (la rana en la mesa con dos varillas, Volta con sus placas, la
// pila, el circuito cerrado; el taller de Ohm, los dos alambres, sus notas, el cielo con la omega).
// De noche y a la luz de una vela, como las cuenta la narradora. Mismo código, mismos bytes.
//
//   node scripts/arte/relatos.mjs      (escribe public/images/relatos/<relato>/escena-N.webp)

import { mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";
import { ALTO_RETRATO, ANCHO_RETRATO, bustoMente } from "./mentes.mjs";

export const CARPETA_RELATOS = resolve(import.meta.dirname, "..", "..", "public", "images", "relatos");
const ANCHO = 400;
const ALTO = 700;
/** el ancho en píxeles del archivo: un teléfono a 2× cubre la pantalla entera */
const ANCHO_ARCHIVO = 640;
const BORDE = "#1c1917";
const t = (ancho = 3) =>
  `stroke="${BORDE}" stroke-width="${ancho}" stroke-linejoin="round" stroke-linecap="round"`;

// ---- el cuarto de noche que comparten ----

function cuarto({ pared = "#2a1f3d", piso = "#1c1410", ventana = true, luna = true } = {}) {
  let s = `<defs><linearGradient id="pared" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${pared}"/><stop offset="1" stop-color="#0b0710"/></linearGradient><radialGradient id="vela" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ffd08a" stop-opacity="0.55"/><stop offset="1" stop-color="#ffd08a" stop-opacity="0"/></radialGradient></defs>`;
  s += `<rect width="${ANCHO}" height="${ALTO}" fill="url(#pared)"/>`;
  // tablones de la pared
  for (let i = 1; i < 8; i++)
    s += `<path d="M${i * 52},0 V470" stroke="#000" stroke-opacity="0.12" stroke-width="2"/>`;
  if (ventana) {
    s += `<rect x="36" y="86" width="104" height="150" rx="50" fill="#0b1a3a" ${t(4)}/>`;
    for (const [x, y] of [
      [60, 130],
      [110, 112],
      [84, 180],
      [122, 200],
    ])
      s += `<circle cx="${x}" cy="${y}" r="1.8" fill="#e0e7ff"/>`;
    if (luna)
      s += `<circle cx="104" cy="150" r="15" fill="#fef9c3"/><circle cx="111" cy="145" r="13" fill="#0b1a3a"/>`;
    s += `<path d="M88,86 V236 M36,160 H140" stroke="${BORDE}" stroke-width="4"/>`;
  }
  s += `<path d="M0,470 H400 V700 H0 Z" fill="${piso}"/>`;
  return s;
}

function mesa(y = 480, color = "#6b3f1f") {
  return `<path d="M-10,${y} L410,${y - 16} L410,${y + 26} L-10,${y + 40} Z" fill="${color}" ${t()}/><path d="M30,${y + 38} V700 M370,${y + 14} V700" stroke="${color}" stroke-width="18"/><path d="M-10,${y} L410,${y - 16}" stroke="#fcd34d" stroke-opacity="0.35" stroke-width="3"/>`;
}

function vela(x, y, alto = 44) {
  return `<circle cx="${x}" cy="${y - alto}" r="90" fill="url(#vela)"/><rect x="${x - 8}" y="${y - alto}" width="16" height="${alto}" rx="3" fill="#fef3c7" ${t(2.5)}/><path d="M${x},${y - alto - 28} Q${x + 9},${y - alto - 12} ${x},${y - alto - 2} Q${x - 9},${y - alto - 12} ${x},${y - alto - 28} Z" fill="#fb923c"/><path d="M${x},${y - alto - 18} Q${x + 4},${y - alto - 9} ${x},${y - alto - 3} Q${x - 4},${y - alto - 9} ${x},${y - alto - 18} Z" fill="#fde68a"/>`;
}

function frasco(x, y, alto, color) {
  return `<path d="M${x - 8},${y - alto} h16 v12 q18,10 18,34 v${alto - 52} q0,6 -6,6 h-40 q-6,0 -6,-6 v-${alto - 52} q0,-24 18,-34 Z" fill="${color}" fill-opacity="0.45" ${t(2.5)}/><path d="M${x - 12},${y - 22} h24" stroke="#fff" stroke-opacity="0.4" stroke-width="3"/>`;
}

/** Una mente dibujada como en su retrato, con su centro abajo en (x, y) y `ancho` de hombros. */
function persona(id, x, y, ancho, { espejo = false } = {}) {
  const alto = (ancho * ALTO_RETRATO) / ANCHO_RETRATO;
  const giro = espejo ? ` transform="translate(${2 * x},0) scale(-1,1)"` : "";
  return `<g${giro}><svg x="${x - ancho / 2}" y="${y - alto}" width="${ancho}" height="${alto}" viewBox="0 0 ${ANCHO_RETRATO} ${ALTO_RETRATO}" overflow="visible">${bustoMente(id, { conCosa: false })}</svg></g>`;
}

/** Un sabio de espaldas o en sombra, mirando la mesa. */
function sombra(x, y, escala = 1) {
  const e = (v) => Math.round(v * escala * 10) / 10;
  return `<path d="M${x - e(48)},${y} C${x - e(46)},${y - e(90)} ${x - e(22)},${y - e(112)} ${x},${y - e(112)} C${x + e(22)},${y - e(112)} ${x + e(46)},${y - e(90)} ${x + e(48)},${y} Z" fill="#0a0710"/><circle cx="${x}" cy="${y - e(134)}" r="${e(26)}" fill="#0a0710"/><path d="M${x - e(30)},${y - e(150)} q${e(30)},-${e(26)} ${e(60)},0" fill="#1a1424"/>`;
}

function chispa(x, y, r = 16, color = "#fde047") {
  const puntas = Array.from({ length: 8 }, (_, i) => {
    const a = (i / 8) * Math.PI * 2;
    const l = i % 2 ? r * 0.45 : r;
    return `${Math.round((x + Math.cos(a) * l) * 10) / 10},${Math.round((y + Math.sin(a) * l) * 10) / 10}`;
  });
  return `<circle cx="${x}" cy="${y}" r="${r * 2.2}" fill="${color}" opacity="0.25"/><polygon points="${puntas.join(" ")}" fill="${color}" stroke="#fff" stroke-width="1.5"/>`;
}

function pila(x, yBase, pisos, ancho = 70) {
  let s = "";
  for (let i = 0; i < pisos; i++) {
    const y = yBase - i * 22;
    s += `<rect x="${x - ancho / 2}" y="${y - 8}" width="${ancho}" height="8" rx="3" fill="#c2703d" ${t(2)}/>`;
    s += `<rect x="${x - ancho / 2 + 3}" y="${y - 15}" width="${ancho - 6}" height="7" rx="3" fill="#d6d3d1" ${t(2)}/>`;
    s += `<rect x="${x - ancho / 2 + 6}" y="${y - 22}" width="${ancho - 12}" height="7" rx="2" fill="#a16207" fill-opacity="0.7" ${t(1.5)}/>`;
  }
  // varillas de madera que la sujetan
  s += `<path d="M${x - ancho / 2 - 8},${yBase} V${yBase - pisos * 22 - 10} M${x + ancho / 2 + 8},${yBase} V${yBase - pisos * 22 - 10}" stroke="#78350f" stroke-width="6"/>`;
  return s;
}

function rana(x, y) {
  return `<ellipse cx="${x}" cy="${y - 22}" rx="46" ry="24" fill="#65a30d" ${t()}/><ellipse cx="${x - 34}" cy="${y - 40}" rx="14" ry="12" fill="#65a30d" ${t(2.5)}/><circle cx="${x - 38}" cy="${y - 46}" r="4" fill="${BORDE}"/><path d="M${x + 30},${y - 14} L${x + 70},${y - 4} L${x + 96},${y - 16}" fill="none" stroke="${BORDE}" stroke-width="13" stroke-linecap="round"/><path d="M${x + 30},${y - 14} L${x + 70},${y - 4} L${x + 96},${y - 16}" fill="none" stroke="#84cc16" stroke-width="8" stroke-linecap="round"/><path d="M${x - 20},${y - 4} l-14,6 M${x + 6},${y - 2} l10,8" stroke="${BORDE}" stroke-width="6" stroke-linecap="round"/>`;
}

function varilla(x1, y1, x2, y2, color) {
  return `<path d="M${x1},${y1} L${x2},${y2}" stroke="${BORDE}" stroke-width="9" stroke-linecap="round"/><path d="M${x1},${y1} L${x2},${y2}" stroke="${color}" stroke-width="5" stroke-linecap="round"/>`;
}

function rollo(x, y, r, color = "#b45309") {
  let s = `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.55}" fill="${color}" ${t(2.5)}/>`;
  for (let k = 1; k < 4; k++)
    s += `<ellipse cx="${x}" cy="${y}" rx="${r * (1 - k * 0.2)}" ry="${r * 0.55 * (1 - k * 0.2)}" fill="none" stroke="#fbbf24" stroke-width="2"/>`;
  return s;
}

function brujula(x, y, r = 26, angulo = -30) {
  const a = (angulo * Math.PI) / 180;
  const dx = Math.round(Math.sin(a) * r * 0.8 * 10) / 10;
  const dy = Math.round(Math.cos(a) * r * 0.8 * 10) / 10;
  return `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.7}" fill="#fef3c7" ${t(2.5)}/><path d="M${x},${y} L${x + dx},${Math.round((y - dy * 0.7) * 10) / 10}" stroke="#dc2626" stroke-width="4"/><path d="M${x},${y} L${x - dx},${Math.round((y + dy * 0.7) * 10) / 10}" stroke="#1e293b" stroke-width="4"/><circle cx="${x}" cy="${y}" r="3" fill="${BORDE}"/>`;
}

function hoja(x, y, ancho, alto, giro) {
  let s = `<g transform="rotate(${giro} ${x} ${y})"><rect x="${x - ancho / 2}" y="${y - alto / 2}" width="${ancho}" height="${alto}" fill="#fef9e7" ${t(2)}/>`;
  for (let i = 0; i < 5; i++)
    s += `<path d="M${x - ancho / 2 + 8},${y - alto / 2 + 12 + i * 11} h${ancho - 16 - (i % 3) * 12}" stroke="#334155" stroke-width="2"/>`;
  return `${s}</g>`;
}

/** La letra omega, dibujada (sin fuentes). */
function omega(x, y, alto, color) {
  const e = alto / 100;
  const p = (a, b) => `${Math.round((x + a * e) * 10) / 10},${Math.round((y + b * e) * 10) / 10}`;
  return `<path d="M${p(-50, 50)} L${p(-18, 50)} L${p(-18, 40)} C${p(-46, 26)} ${p(-52, -48)} ${p(0, -50)} C${p(52, -48)} ${p(46, 26)} ${p(18, 40)} L${p(18, 50)} L${p(50, 50)}" fill="none" stroke="${color}" stroke-width="${Math.round(alto * 0.11)}" stroke-linejoin="round" stroke-linecap="round"/>`;
}

// ---- las diez escenas ----

const ESCENAS = {
  "m01-rana-volta": [
    // un salón antiguo a la luz de una vela, con frascos de vidrio y sabios alrededor de una mesa
    () =>
      `${cuarto({ pared: "#3a2340" })}${[0, 1, 2, 3].map((i) => frasco(200 + i * 48, 290, 70 + (i % 2) * 20, ["#60a5fa", "#a78bfa", "#34d399", "#f472b6"][i])).join("")}<path d="M180,292 H390" stroke="#78350f" stroke-width="8"/>${sombra(70, 520, 1.2)}${sombra(340, 520, 1.1)}${mesa(470)}${frasco(150, 466, 90, "#93c5fd")}${frasco(260, 462, 70, "#c4b5fd")}${vela(205, 466)}${sombra(200, 700, 1.5)}`,
    // la rana sobre la mesa y dos varillas de metal que tocan su pata; salta una chispa
    () =>
      `${cuarto({ pared: "#1f2a44" })}${mesa(430)}${rana(190, 470)}${varilla(300, 330, 282, 458, "#d97706")}${varilla(350, 350, 300, 462, "#cbd5e1")}${chispa(290, 458, 18)}${vela(80, 444)}${sombra(360, 700, 1.3)}`,
    // Volta con una placa de cobre sobre una de zinc y un paño húmedo entre ambas
    () =>
      `${cuarto({ pared: "#2e2a4f" })}${mesa(520)}${vela(330, 510)}${persona("volta", 200, 470, 230)}<g transform="rotate(-6 200 400)"><rect x="130" y="380" width="140" height="14" rx="4" fill="#c2703d" ${t(2.5)}/><rect x="136" y="396" width="128" height="8" rx="3" fill="#93c5fd" fill-opacity="0.8" ${t(1.5)}/><rect x="130" y="406" width="140" height="14" rx="4" fill="#d6d3d1" ${t(2.5)}/></g>${[0, 1].map((l) => `<ellipse cx="${l ? 276 : 124}" cy="${l ? 394 : 410}" rx="16" ry="12" fill="#f2c1a2" ${t(2.5)}/>`).join("")}`,
    // una torre de discos y cartones mojados sobre una mesa de madera
    () =>
      `${cuarto({ pared: "#33263a" })}${mesa(500)}${pila(200, 494, 11, 86)}${vela(320, 490)}${hoja(90, 478, 60, 40, -8)}`,
    // la pila unida por un alambre que brilla; una chispa salta en el extremo
    () =>
      `${cuarto({ pared: "#1e1b3a", luna: false })}${mesa(520)}${pila(150, 514, 9, 70)}<path d="M150,310 C150,250 300,240 300,330 L300,410" fill="none" stroke="#fde047" stroke-width="10" opacity="0.35"/><path d="M150,310 C150,250 300,240 300,330 L300,410" fill="none" stroke="#fbbf24" stroke-width="4"/><path d="M150,514 C200,560 300,540 300,450" fill="none" stroke="#fde047" stroke-width="10" opacity="0.35"/><path d="M150,514 C200,560 300,540 300,450" fill="none" stroke="#fbbf24" stroke-width="4"/>${chispa(300, 430, 26)}${sombra(360, 700, 1.2)}`,
  ],
  "m02-ohm": [
    // un taller de noche con rollos de alambre, pilas y una brújula sobre la mesa del profesor
    () =>
      `${cuarto({ pared: "#1f3140" })}<path d="M180,300 H390 M180,220 H390" stroke="#78350f" stroke-width="8"/>${rollo(220, 280, 22)}${rollo(280, 282, 18, "#92400e")}${rollo(340, 200, 20)}${[0, 1, 2].map((i) => `<rect x="${216 + i * 40}" y="170" width="22" height="48" rx="4" fill="#475569" ${t(2)}/>`).join("")}${mesa(500)}${rollo(110, 480, 34)}${pila(230, 490, 4, 54)}${brujula(320, 472)}${vela(60, 480, 36)}`,
    // Ohm, pensativo, mira dos alambres de distinto largo junto a una pila
    () =>
      `${cuarto({ pared: "#24324a" })}${persona("ohm", 210, 470, 230)}${mesa(500)}${pila(80, 494, 4, 54)}<path d="M120,488 H200" stroke="#b45309" stroke-width="5"/><path d="M120,470 C180,440 260,500 360,466" fill="none" stroke="#d97706" stroke-width="5"/>${vela(330, 470, 30)}`,
    // un alambre corto y uno largo enrollado a la misma pila; la aguja se mueve más con el corto
    () =>
      `${cuarto({ pared: "#1c2b3f" })}${mesa(450)}${pila(90, 444, 5, 56)}<path d="M120,340 C180,300 220,330 240,380" fill="none" stroke="#f59e0b" stroke-width="5"/>${rollo(300, 420, 30)}<path d="M120,430 C200,470 250,450 280,430" fill="none" stroke="#b45309" stroke-width="5"/>${brujula(250, 392, 34, -62)}${vela(360, 436, 32)}`,
    // hojas llenas de anotaciones y números sobre el escritorio, bajo una lámpara
    () =>
      `${cuarto({ pared: "#2b2433", ventana: false })}<circle cx="250" cy="260" r="160" fill="url(#vela)"/><path d="M300,120 L300,240 M270,240 h60 l-14,-40 h-32 Z" fill="#166534" ${t(2.5)}/>${mesa(470, "#5b3a1e")}${hoja(150, 440, 110, 76, -10)}${hoja(250, 430, 110, 76, 6)}${hoja(200, 470, 110, 76, -2)}<path d="M330,470 l40,-40" stroke="${BORDE}" stroke-width="6" stroke-linecap="round"/><path d="M330,470 l40,-40" stroke="#fef3c7" stroke-width="3" stroke-linecap="round"/>`,
    // Ohm sonríe frente a un libro abierto mientras en el cielo brilla la letra omega
    () =>
      `<defs><linearGradient id="cielo" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0b1a3a"/><stop offset="1" stop-color="#312e81"/></linearGradient></defs><rect width="${ANCHO}" height="${ALTO}" fill="url(#cielo)"/>${[
        [40, 60],
        [120, 110],
        [330, 80],
        [370, 200],
        [60, 240],
        [280, 40],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2" fill="#e0e7ff"/>`)
        .join(
          "",
        )}<circle cx="200" cy="170" r="90" fill="#fde047" opacity="0.15"/>${omega(200, 170, 120, "#fde047")}<path d="M0,500 H400 V700 H0 Z" fill="#1c1410"/>${persona("ohm", 200, 560, 250)}<path d="M110,560 L200,540 L290,560 L290,610 L200,590 L110,610 Z" fill="#fef9e7" ${t(2.5)}/><path d="M200,540 V590" stroke="${BORDE}" stroke-width="2"/>`,
  ],
};

export const PINTURAS_RELATOS = Object.fromEntries(
  Object.entries(ESCENAS).map(([id, escenas]) => [id, escenas.length]),
);

/** El SVG de la escena n (desde 1) de un relato. */
export function svgEscenaRelato(relato, n) {
  const escena = ESCENAS[relato]?.[n - 1];
  if (!escena) throw new Error(`escena sin pintura: ${relato} ${n}`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${ANCHO}" height="${ALTO}" viewBox="0 0 ${ANCHO} ${ALTO}">${escena()}</svg>`;
}

export async function generarEscenaRelato(relato, n) {
  const png = new Resvg(svgEscenaRelato(relato, n), {
    fitTo: { mode: "width", value: ANCHO_ARCHIVO },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
  return sharp(png).webp({ quality: 78, effort: 4 }).toBuffer();
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  for (const [relato, cuantas] of Object.entries(PINTURAS_RELATOS)) {
    mkdirSync(join(CARPETA_RELATOS, relato), { recursive: true });
    for (let n = 1; n <= cuantas; n++) {
      const webp = await generarEscenaRelato(relato, n);
      writeFileSync(join(CARPETA_RELATOS, relato, `escena-${n}.webp`), webp);
      console.log(`${relato} escena ${n}: ${(webp.length / 1024).toFixed(1)} KB`);
    }
  }
}
