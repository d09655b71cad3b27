// Los tres marcos de la foto del recuerdo: el dibujo (SVG, 1080×1920, transparente en su ventana)
// y su archivo de ventana. Determinista: sin azar ni fechas, la misma versión da los mismos bytes.
//
// Uso: node scripts/marcosRecuerdo.mjs   (escribe public/images/recuerdo/marco-{a,b,c}.{svg,json})

import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/**
 * Size of the drawing in pixels; jsonMarco divides by these, so changing them also moves the
 * stored fractions.
 */
const ANCHO = 1080;
const ALTO = 1920;

// Ventanas en píxeles del dibujo; el archivo las guarda como fracción del ancho y del alto.
const MARCOS = [
  {
    id: "a",
    x: 244,
    y: 479,
    w: 591,
    h: 855,
    fondo: ["#1e1b4b", "#0e7490"],
    borde: "#fbbf24",
    rayo: "#fde047",
  },
  {
    id: "b",
    x: 203,
    y: 407,
    w: 676,
    h: 842,
    fondo: ["#3b0764", "#be185d"],
    borde: "#22d3ee",
    rayo: "#a5f3fc",
  },
  {
    id: "c",
    x: 211,
    y: 507,
    w: 658,
    h: 815,
    fondo: ["#052e16", "#0f766e"],
    borde: "#f472b6",
    rayo: "#fef08a",
  },
];

// Los cuatro guías: color de la cara, del pelo y su letra.
const GUIAS = [
  { nombre: "Rufino", cara: "#fcd34d", pelo: "#92400e" },
  { nombre: "Zedore", cara: "#a5b4fc", pelo: "#312e81" },
  { nombre: "Mía", cara: "#fda4af", pelo: "#7c2d12" },
  { nombre: "Zumbarita", cara: "#fde047", pelo: "#0891b2" },
];

/**
 * Two decimals at most, which keeps floating-point tails such as 0.30000000000000004 out of the
 * SVG.
 */
const r = (n) => Math.round(n * 100) / 100;

/**
 * Draws one face centred on cx, cy. Features scale with radio (at 96 an eye measures 13.44), while
 * strokes and lettering stay fixed. The hair goes after the face circle and before the eyes, since
 * later shapes cover earlier ones; the name's baseline falls 48 px below the circle.
 */
function guia(g, cx, cy, radio) {
  const ojo = radio * 0.14;
  return [
    `<g>`,
    `<circle cx="${r(cx)}" cy="${r(cy)}" r="${r(radio + 10)}" fill="#0b1020" opacity="0.55"/>`,
    `<circle cx="${r(cx)}" cy="${r(cy)}" r="${r(radio)}" fill="${g.cara}" stroke="#ffffff" stroke-width="8"/>`,
    `<path d="M ${r(cx - radio)} ${r(cy - radio * 0.1)} A ${r(radio)} ${r(radio)} 0 0 1 ${r(cx + radio)} ${r(cy - radio * 0.1)} Q ${r(cx)} ${r(cy - radio * 0.55)} ${r(cx - radio)} ${r(cy - radio * 0.1)} Z" fill="${g.pelo}"/>`,
    `<circle cx="${r(cx - radio * 0.35)}" cy="${r(cy + radio * 0.1)}" r="${r(ojo)}" fill="#0b1020"/>`,
    `<circle cx="${r(cx + radio * 0.35)}" cy="${r(cy + radio * 0.1)}" r="${r(ojo)}" fill="#0b1020"/>`,
    `<path d="M ${r(cx - radio * 0.4)} ${r(cy + radio * 0.42)} Q ${r(cx)} ${r(cy + radio * 0.8)} ${r(cx + radio * 0.4)} ${r(cy + radio * 0.42)}" fill="none" stroke="#0b1020" stroke-width="9" stroke-linecap="round"/>`,
    `<text x="${r(cx)}" y="${r(cy + radio + 48)}" text-anchor="middle" font-family="Arial, sans-serif" font-weight="900" font-size="36" fill="#ffffff" stroke="#0b1020" stroke-width="6" paint-order="stroke">${g.nombre}</text>`,
    `</g>`,
  ].join("");
}

/**
 * x, y is the left end of the bolt's flat top, not its centre: the points run from -16 to 44
 * across and from 0 to 118 down. At scale 1.1 that makes 66 by about 130 px.
 */
function rayo(x, y, escala, color) {
  const p = [
    [0, 0],
    [34, 0],
    [18, 44],
    [44, 44],
    [-6, 118],
    [8, 60],
    [-16, 60],
  ]
    .map(([a, b]) => `${r(x + a * escala)},${r(y + b * escala)}`)
    .join(" ");
  return `<polygon points="${p}" fill="${color}" stroke="#0b1020" stroke-width="5"/>`;
}

export function svgMarco(m) {
  const { x, y, w, h } = m;
  // Corner radius of the window; the path needs w and h of at least 72 for its straight sides not
  // to turn back.
  const radio = 36;
  // El marco entero menos la ventana redondeada (regla evenodd): la foto se ve por el hueco.
  const hueco = `M ${x + radio} ${y} H ${x + w - radio} A ${radio} ${radio} 0 0 1 ${x + w} ${y + radio} V ${y + h - radio} A ${radio} ${radio} 0 0 1 ${x + w - radio} ${y + h} H ${x + radio} A ${radio} ${radio} 0 0 1 ${x} ${y + h - radio} V ${y + radio} A ${radio} ${radio} 0 0 1 ${x + radio} ${y} Z`;
  const todo = `M 0 0 H ${ANCHO} V ${ALTO} H 0 Z`;
  const puntos = [];
  // Scatters dots without chance: the products wrap around, so px stays within 60 to 1019 and py
  // within 330 to 1569, and each run repeats the same places.
  for (let i = 0; i < 14; i++) {
    const px = 60 + ((i * 157) % 960);
    const py = 330 + ((i * 263) % 1240);
    // Leaves out dots in the window or within 20 px of it. In frame a, i = 1 gives (217, 593),
    // left of the 224 limit, and stays; i = 2 gives (374, 856) and is skipped.
    if (px > x - 20 && px < x + w + 20 && py > y - 20 && py < y + h + 20) continue;
    puntos.push(`<circle cx="${px}" cy="${py}" r="${6 + (i % 3) * 3}" fill="#ffffff" opacity="0.35"/>`);
  }
  const lado = Math.min(x, ANCHO - x - w);
  // The radius grows with the narrower side margin but stays between 70 and 96. Frame a has
  // margins of 244 and 245, which would give 174.2, so it is cut to 96; the other two also reach
  // the cap.
  const rg = Math.max(70, Math.min(96, lado * 0.55 + 40));
  // One face near each corner of the window, in the order of GUIAS: above left, above right, below
  // left, below right.
  const caras = [
    guia(GUIAS[0], x + 20, y - 40, rg),
    guia(GUIAS[1], x + w - 20, y - 40, rg),
    guia(GUIAS[2], x + 10, y + h + 30, rg),
    guia(GUIAS[3], x + w - 10, y + h + 30, rg),
  ];
  // Painted from back to front: the border covers the edge of the background and the faces cover
  // the border. The empty last item makes the file end in a line break.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${ANCHO}" height="${ALTO}" viewBox="0 0 ${ANCHO} ${ALTO}">`,
    `<defs><linearGradient id="f" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${m.fondo[0]}"/><stop offset="1" stop-color="${m.fondo[1]}"/></linearGradient></defs>`,
    `<path d="${todo} ${hueco}" fill="url(#f)" fill-rule="evenodd"/>`,
    ...puntos,
    `<path d="${hueco}" fill="none" stroke="${m.borde}" stroke-width="18"/>`,
    `<path d="${hueco}" fill="none" stroke="#ffffff" stroke-width="4" opacity="0.8"/>`,
    rayo(70, 720, 1.1, m.rayo),
    rayo(ANCHO - 110, 980, 1.1, m.rayo),
    ...caras,
    `</svg>`,
    "",
  ].join("\n");
}

/**
 * Stores the window as fractions, so it fits the frame at any display size: for frame a, x is 244
 * / 1080, about 0.226. They are not rounded.
 */
export function jsonMarco(m) {
  const ventana = { x: m.x / ANCHO, y: m.y / ALTO, w: m.w / ANCHO, h: m.h / ALTO };
  return `${JSON.stringify({ ancho: ANCHO, alto: ALTO, ventana }, null, 2)}\n`;
}

/** Cada archivo que genera el script: ruta desde la raíz del proyecto y su texto. */
export function generarMarcos() {
  // Two entries per frame, drawing and window, both taken from the same object so that they cannot
  // disagree.
  const salida = new Map();
  for (const m of MARCOS) {
    salida.set(`public/images/recuerdo/marco-${m.id}.svg`, svgMarco(m));
    salida.set(`public/images/recuerdo/marco-${m.id}.json`, jsonMarco(m));
  }
  return salida;
}

// Writes only when run as a script; the test imports this module and must not touch the files it
// compares.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // Starts from the script's own folder, so it works from any current directory.
  const raiz = join(dirname(fileURLToPath(import.meta.url)), "..");
  for (const [ruta, texto] of generarMarcos()) {
    mkdirSync(dirname(join(raiz, ruta)), { recursive: true });
    writeFileSync(join(raiz, ruta), texto);
  }
}
