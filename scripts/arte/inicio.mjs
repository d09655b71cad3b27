// Las imágenes de la cabecera y de la portada de la página de inicio, dibujadas en código: el cielo
// de tormenta de la portada (ancho y de teléfono), la ciudad encendida del siglo de luz, el taller
// de las Grandes Mentes, la grieta por donde vuelven los villanos, el ícono
// del rayo para la pantalla de inicio del teléfono, la marca de la cabecera, las seis láminas de
// los universos, la imagen para compartir con su título y el manifiesto de la app instalable.
// Mismo código, mismos bytes.
//
//   node scripts/arte/inicio.mjs      (escribe public/inicio/*, public/icono-*.png, la marca, los
//                                      universos y el manifiesto)

import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";
import { runnerImport } from "vite";
import { azarCon } from "../audioGuion.mjs";

export const PUBLICO = resolve(import.meta.dirname, "..", "..", "public");

// La silueta de la ciudad es la misma que la portada dibuja encima (viewBox 1200 × 300).
const CIUDAD =
  "M0 300V210h40v-40h30v60h25v-90h45v90h20v-50h35v70h30V120h50v110h25v-60h40v80h30v-100h20v-30h20v30h15v100h35v-70h45v90h25V150h60v80h30v-50h40v70h25v-110h50v110h30v-40h35v60h40v-80h45v80h25v-60h30v70h30V190h40v110z";
/** lo que mide la silueta de ancho: se estira a lo ancho de cada imagen */
const ANCHO_CIUDAD = 1010;
export const RAYO = "M36 6 14 38h14l-4 20 24-34H34z";
const r1 = (v) => Math.round(v * 10) / 10;

/** Un rayo quebrado de arriba abajo, con sus ramas, sembrado. */
function rayo(azar, x0, y0, largo, ancho) {
  const puntos = [[x0, y0]];
  let [x, y] = [x0, y0];
  while (y < y0 + largo) {
    y += 18 + azar() * 30;
    x += (azar() - 0.5) * 60;
    puntos.push([r1(x), r1(y)]);
  }
  const d = `M${puntos.map((p) => p.join(",")).join(" L")}`;
  const rama = puntos[Math.floor(puntos.length / 2)];
  const dRama = `M${rama.join(",")} l${r1(40 + azar() * 40)},${r1(30 + azar() * 30)} l${r1(-10)},${r1(30)}`;
  return `<g fill="none" stroke-linejoin="round" stroke-linecap="round"><path d="${d}" stroke="#a78bfa" stroke-width="${ancho * 5}" opacity="0.25"/><path d="${d}" stroke="#e0e7ff" stroke-width="${ancho}" opacity="0.8"/><path d="${dRama}" stroke="#c4b5fd" stroke-width="${r1(ancho * 0.6)}"/></g>`;
}

/** El cielo de tormenta de la portada, sin la ciudad (la ciudad la pone la página encima). */
function svgTormenta(ancho, alto, semilla) {
  const azar = azarCon(semilla);
  let s = `<defs><linearGradient id="cielo" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0a0f24"/><stop offset="0.6" stop-color="#060914"/><stop offset="1" stop-color="#02030a"/></linearGradient><radialGradient id="brillo" cx="0.85" cy="0.12" r="0.5"><stop offset="0" stop-color="#7c3aed" stop-opacity="0.5"/><stop offset="1" stop-color="#7c3aed" stop-opacity="0"/></radialGradient><filter id="difuso"><feGaussianBlur stdDeviation="${r1(ancho / 120)}"/></filter></defs>`;
  s += `<rect width="${ancho}" height="${alto}" fill="url(#cielo)"/><rect width="${ancho}" height="${alto}" fill="url(#brillo)"/>`;
  for (let i = 0; i < 60; i++)
    s += `<circle cx="${r1(azar() * ancho)}" cy="${r1(azar() * alto * 0.5)}" r="${r1(0.6 + azar() * 1.2)}" fill="#e0e7ff" opacity="${r1(0.2 + azar() * 0.5)}"/>`;
  // nubes: elipses grandes y difusas, más claras donde el rayo las ilumina
  let nubes = "";
  for (let i = 0; i < 26; i++) {
    const cx = azar() * ancho;
    const cy = alto * (0.05 + azar() * 0.4);
    const rx = ancho * (0.08 + azar() * 0.14);
    const luz = Math.abs(cx / ancho - 0.88) < 0.15 ? "#3b2a6b" : "#161b36";
    nubes += `<ellipse cx="${r1(cx)}" cy="${r1(cy)}" rx="${r1(rx)}" ry="${r1(rx * 0.35)}" fill="${luz}" opacity="${r1(0.5 + azar() * 0.4)}"/>`;
  }
  s += `<g filter="url(#difuso)">${nubes}</g>`;
  // los rayos van a los costados: el título y los botones quedan al centro, sobre nubes quietas
  s += rayo(azar, ancho * 0.88, alto * 0.06, alto * 0.3, Math.max(2, ancho / 500));
  s += rayo(azar, ancho * 0.1, alto * 0.12, alto * 0.18, Math.max(1.5, ancho / 800));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${ancho}" height="${alto}" viewBox="0 0 ${ancho} ${alto}">${s}</svg>`;
}

/** La misma ciudad con la luz de vuelta: ventanas encendidas y un cielo tibio. */
function svgEncendida(ancho, alto, semilla) {
  const azar = azarCon(semilla);
  const escala = ancho / 1200;
  const altoCiudad = 300 * escala;
  const estirar = r1((ancho / ANCHO_CIUDAD) * 1000) / 1000;
  let ventanas = "";
  for (let i = 0; i < 420; i++) {
    const x = azar() * ANCHO_CIUDAD;
    const y = 130 + azar() * 165;
    if (azar() < 0.35) continue;
    ventanas += `<rect x="${r1(x)}" y="${r1(y)}" width="5" height="7" fill="${azar() < 0.5 ? "#fde68a" : "#fbbf24"}" opacity="${r1(0.6 + azar() * 0.4)}"/>`;
  }
  const s = `<defs><linearGradient id="cielo" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1e1b4b"/><stop offset="0.85" stop-color="#7c2d12"/><stop offset="1" stop-color="#b45309"/></linearGradient><radialGradient id="resplandor" cx="0.5" cy="1" r="0.7"><stop offset="0" stop-color="#fbbf24" stop-opacity="0.55"/><stop offset="1" stop-color="#fbbf24" stop-opacity="0"/></radialGradient><clipPath id="edificios"><path d="${CIUDAD}"/></clipPath></defs><rect width="${ancho}" height="${alto}" fill="url(#cielo)"/><rect width="${ancho}" height="${alto}" fill="url(#resplandor)"/><g transform="translate(0 ${r1(alto - altoCiudad)}) scale(${estirar} ${r1(escala * 1000) / 1000})"><path d="${CIUDAD}" fill="#0b0a14"/><g clip-path="url(#edificios)">${ventanas}</g></g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${ancho}" height="${alto}" viewBox="0 0 ${ancho} ${alto}">${s}</svg>`;
}

/** Un alicate, una llave y un destornillador, colgados del tablero del taller (de 0 a 60 de alto). */
const HERRAMIENTAS = [
  // alicate
  "M22 0h6l2 22 6 36h-6l-5-30-5 30h-6l6-36z",
  // llave
  "M20 0a10 10 0 1 0 10 10h-6v-6zM24 18h4v42h-4z",
  // destornillador
  "M22 0h8v24h-8zM25 24h2v36h-2z",
  // martillo
  "M10 0h30v10H10zM23 10h5v50h-5z",
];

/** El taller donde las Grandes Mentes trabajaban: tablero con herramientas, banco y una ampolleta. */
function svgTaller(ancho, alto, semilla) {
  const azar = azarCon(semilla);
  let s = `<defs><linearGradient id="muro" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0b1222"/><stop offset="0.75" stop-color="#111a2e"/><stop offset="1" stop-color="#070b15"/></linearGradient><radialGradient id="luz" cx="0.5" cy="0.08" r="0.7"><stop offset="0" stop-color="#fbbf24" stop-opacity="0.5"/><stop offset="0.5" stop-color="#f59e0b" stop-opacity="0.1"/><stop offset="1" stop-color="#f59e0b" stop-opacity="0"/></radialGradient><pattern id="agujeros" width="28" height="28" patternUnits="userSpaceOnUse"><circle cx="14" cy="14" r="2.4" fill="#120c08"/></pattern></defs>`;
  s += `<rect width="${ancho}" height="${alto}" fill="url(#muro)"/>`;
  // el tablero perforado, con las herramientas colgadas en su silueta
  const y0 = alto * 0.12;
  const altoTablero = alto * 0.5;
  s += `<rect x="${r1(ancho * 0.06)}" y="${r1(y0)}" width="${r1(ancho * 0.88)}" height="${r1(altoTablero)}" rx="10" fill="#2b2118"/><rect x="${r1(ancho * 0.06)}" y="${r1(y0)}" width="${r1(ancho * 0.88)}" height="${r1(altoTablero)}" rx="10" fill="url(#agujeros)"/>`;
  const columnas = 9;
  for (let i = 0; i < columnas; i++) {
    const h = HERRAMIENTAS[Math.floor(azar() * HERRAMIENTAS.length)];
    const escala = r1((2.6 + azar() * 1.4) * (ancho / 1600) * 10) / 10;
    const x = ancho * 0.09 + (i * ancho * 0.82) / columnas;
    const y = y0 + altoTablero * (0.1 + azar() * 0.25);
    s += `<g transform="translate(${r1(x)} ${r1(y)}) rotate(${r1((azar() - 0.5) * 16)}) scale(${escala})"><path d="${h}" fill="#0c0a10" stroke="#5b4634" stroke-width="1"/></g>`;
  }
  // el banco de trabajo y lo que hay encima: una pila, un frasco y bobinas de cable
  const yBanco = alto * 0.74;
  s += `<rect y="${r1(yBanco)}" width="${ancho}" height="${r1(alto * 0.04)}" fill="#3b2a1d"/><rect y="${r1(yBanco + alto * 0.04)}" width="${ancho}" height="${r1(alto)}" fill="#0a0d16"/>`;
  for (let i = 0; i < 7; i++) {
    const x = ancho * (0.08 + i * 0.13 + azar() * 0.04);
    const w = ancho * (0.03 + azar() * 0.03);
    const h = alto * (0.05 + azar() * 0.08);
    const forma =
      i % 3 === 0
        ? `<circle cx="${r1(x + w / 2)}" cy="${r1(yBanco - w / 2)}" r="${r1(w / 2)}" fill="#1f2937" stroke="#b45309" stroke-width="${r1(w / 8)}"/>`
        : `<rect x="${r1(x)}" y="${r1(yBanco - h)}" width="${r1(w)}" height="${r1(h)}" rx="${r1(w / 6)}" fill="#1f2937" stroke="#475569" stroke-width="2"/>`;
    s += forma;
  }
  // la ampolleta colgando del techo, con su luz tibia
  const cx = ancho / 2;
  s += `<rect width="${ancho}" height="${alto}" fill="url(#luz)"/><path d="M${r1(cx)} 0V${r1(alto * 0.05)}" stroke="#1f2937" stroke-width="3"/><circle cx="${r1(cx)}" cy="${r1(alto * 0.065)}" r="${r1(alto * 0.018)}" fill="#fde68a"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${ancho}" height="${alto}" viewBox="0 0 ${ancho} ${alto}">${s}</svg>`;
}

/** La grieta por donde volvieron: roca oscura partida por una fisura que brilla en rojo. */
function svgGrieta(ancho, alto, semilla) {
  const azar = azarCon(semilla);
  const puntos = [];
  let x = ancho * 0.42;
  for (let y = -10; y < alto + 40; y += 30 + azar() * 40) {
    puntos.push([r1(x), r1(y)]);
    x += (azar() - 0.45) * ancho * 0.07;
  }
  const camino = `M${puntos.map((p) => p.join(",")).join(" L")}`;
  let ramas = "";
  for (let i = 2; i < puntos.length - 1; i += 2) {
    const [px, py] = puntos[i];
    const lado = azar() < 0.5 ? -1 : 1;
    ramas += `M${px},${py} l${r1(lado * (40 + azar() * 90))},${r1(20 + azar() * 50)} l${r1(lado * (20 + azar() * 40))},${r1(azar() * 30)} `;
  }
  let s = `<defs><radialGradient id="fondo" cx="0.45" cy="0.5" r="0.75"><stop offset="0" stop-color="#1c0a12"/><stop offset="1" stop-color="#04060d"/></radialGradient><filter id="difuso"><feGaussianBlur stdDeviation="${r1(ancho / 90)}"/></filter></defs><rect width="${ancho}" height="${alto}" fill="url(#fondo)"/>`;
  // esquirlas de roca
  for (let i = 0; i < 40; i++) {
    const cx = azar() * ancho;
    const cy = azar() * alto;
    const r = 20 + azar() * 70;
    s += `<path d="M${r1(cx)},${r1(cy - r)} L${r1(cx + r * 0.9)},${r1(cy - r * 0.2)} L${r1(cx + r * 0.3)},${r1(cy + r)} L${r1(cx - r * 0.8)},${r1(cy + r * 0.4)}Z" fill="#0b0d16" opacity="${r1(0.4 + azar() * 0.5)}"/>`;
  }
  s += `<g fill="none" stroke-linejoin="round" stroke-linecap="round"><path d="${camino} ${ramas}" stroke="#ef4444" stroke-width="${r1(ancho / 45)}" opacity="0.55" filter="url(#difuso)"/><path d="${camino}" stroke="#fb7185" stroke-width="${r1(ancho / 260)}"/><path d="${ramas}" stroke="#f87171" stroke-width="${r1(ancho / 520)}" opacity="0.85"/><path d="${camino}" stroke="#fff1f2" stroke-width="${r1(ancho / 900)}" opacity="0.9"/></g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${ancho}" height="${alto}" viewBox="0 0 ${ancho} ${alto}">${s}</svg>`;
}

/** El ícono: el rayo sobre el cuadrado amarillo, como el de la pestaña. */
function svgIcono(lado) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${lado}" height="${lado}" viewBox="0 0 64 64"><rect width="64" height="64" fill="#fbbf24"/><path d="${RAYO}" fill="#4338ca"/></svg>`;
}

/**
 * Letras de trazo para los títulos de las imágenes, en una grilla de 4 × 6 (y hacia abajo): sin
 * fuentes del sistema el dibujo sale igual en cualquier máquina.
 */
const LETRAS_TRAZO = {
  A: "M0 6 2 0l2 6M.7 4h2.6",
  B: "M0 3h2.4Q3.7 3 3.7 1.5T2.4 0H0v6h2.6Q4 6 4 4.5T2.6 3",
  E: "M4 0H0v6h4M0 3h3",
  I: "M2 0v6",
  L: "M0 0v6h4",
  M: "M0 6V0l2 3.5L4 0v6",
  N: "M0 6V0l4 6V0",
  O: "M2 0Q4 0 4 3T2 6 0 3 2 0Z",
  R: "M0 6V0h2.5Q4 0 4 1.6T2.5 3.2H0M2.2 3.2 4 6",
  S: "M4 .6Q3.4 0 2 0 0 0 0 1.6T2 3q2 0 2 1.5T2 6Q.6 6 0 5.4",
  T: "M0 0h4M2 0v6",
  U: "M0 0v4.5Q0 6 2 6T4 4.5V0",
  V: "M0 0l2 6 2-6",
  Z: "M0 0h4L0 6h4",
};

/** Un texto en mayúsculas con las letras de trazo: `alto` px por letra, centrado en `cx`. */
export function textoTrazo(texto, cx, y, alto, color, grosor = 0.9) {
  const k = alto / 6;
  const paso = 5.4;
  const anchoLetra = (c) => (c === "I" ? 1.6 : c === " " ? 2.6 : paso);
  const total = [...texto].reduce((a, c) => a + anchoLetra(c), 0) - (paso - 4);
  let x = -total / 2;
  let d = "";
  for (const c of texto) {
    if (c !== " ") {
      const trazo = LETRAS_TRAZO[c];
      if (!trazo) throw new Error(`sin letra de trazo para «${c}»`);
      d += `<path transform="translate(${r1(c === "I" ? x - 2 : x)} 0)" d="${trazo}"/>`;
    }
    x += anchoLetra(c);
  }
  return `<g transform="translate(${r1(cx)} ${r1(y)}) scale(${r1(k * 100) / 100})" fill="none" stroke="${color}" stroke-width="${grosor}" stroke-linecap="round" stroke-linejoin="round">${d}</g>`;
}

/** Para compartir: la tormenta, la ciudad a oscuras, la marca del juego y el título de la página. */
export async function svgCompartir() {
  const ancho = 1200;
  const alto = 630;
  const cielo = svgTormenta(ancho, alto, 7).replace(/^<svg[^>]*>|<\/svg>$/g, "");
  const titulo = textoTrazo("ZUMBARITA", ancho / 2, 300, 96, "#fbbf24", 1);
  const lema = textoTrazo("LOS VILLANOS VOLVIERON", ancho / 2, 432, 40, "#e0e7ff", 0.8);
  // una sombra del mismo trazo, más ancha y oscura, despega las letras del cielo
  const sombra = (g) =>
    g
      .replace(/stroke="[^"]*"/, 'stroke="#02030a"')
      .replace(/stroke-width="([^"]*)"/, (_, w) => `stroke-width="${r1(Number(w) * 2.2)}" opacity="0.8"`);
  // la misma cara de Zumbarita que la cabecera de la página, no el rayo del ícono del teléfono
  const marca = (await svgMarca(64)).replace(/^<svg[^>]*>|<\/svg>$/g, "");
  const s = `${cielo}<g transform="translate(0 ${alto - 300}) scale(${r1((ancho / ANCHO_CIUDAD) * 1000) / 1000} 1)"><path d="${CIUDAD}" fill="#02030a"/></g><g transform="translate(544 70) scale(1.75)">${marca}</g>${sombra(titulo)}${titulo}${sombra(lema)}${lema}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${ancho}" height="${alto}" viewBox="0 0 ${ancho} ${alto}">${s}</svg>`;
}

/**
 * La marca de la cabecera: la cara de Zumbarita tal como la dibuja el juego, sobre el ámbar del
 * ícono.
 */
export async function svgMarca(lado) {
  const { module } = await runnerImport(
    resolve(import.meta.dirname, "..", "..", "src", "voz", "dibujos", "figuras.ts"),
    {
      configFile: false,
      logLevel: "silent",
    },
  );
  const url = module.dibujoGuia("zumbarita", "cara");
  const cara = decodeURIComponent(url.slice(url.indexOf(",") + 1));
  const dentro = cara.replace(/^<svg[^>]*>/, "").replace(/<\/svg>\s*$/, "");
  const caja = cara.match(/viewBox="([^"]+)"/)?.[1] ?? "0 0 100 100";
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${lado}" height="${lado}" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="#fbbf24"/><svg x="4" y="4" width="56" height="56" viewBox="${caja}">${dentro}</svg></svg>`;
}

/** Una rueda dentada de `n` dientes, centrada en el origen. */
function engranaje(n, r, diente) {
  const p = [];
  for (let i = 0; i < n * 4; i++) {
    const a = (i / (n * 4)) * Math.PI * 2;
    const rr = i % 4 < 2 ? r + diente : r;
    p.push(`${r1(Math.cos(a) * rr)},${r1(Math.sin(a) * rr)}`);
  }
  return `M${p.join(" L")}Z`;
}

/**
 * Las láminas de los universos (640 × 400, dibujadas en 320 × 200): un dibujo de cada oficio en su tono. Las que vienen
 * pronto la página las apaga a gris; la de electricidad va en color.
 */
const UNIVERSOS = {
  "guias/universo-electricidad-poster.jpg": {
    tono: "#3be3ff",
    fondo: ["#0b2540", "#04060d"],
    dibujo: `<path d="M160 30 128 170h64z M138 90h44 M132 120h56 M100 60h120" fill="none" stroke="#94a3b8" stroke-width="5" stroke-linejoin="round"/><path d="M100 60v10M220 60v10" stroke="#94a3b8" stroke-width="4"/><path d="M0 66Q50 90 100 70M220 70Q270 90 320 66" fill="none" stroke="#64748b" stroke-width="2"/><g transform="translate(196 64) scale(1.6)"><path d="${RAYO}" fill="#fde047" stroke="#fbbf24" stroke-width="2" stroke-linejoin="round"/></g>`,
  },
  "universos/neumatica.jpg": {
    tono: "#a3e635",
    fondo: ["#1a2e05", "#04060d"],
    dibujo: `<rect x="60" y="80" width="150" height="50" rx="8" fill="#334155" stroke="#a3e635" stroke-width="4"/><rect x="150" y="88" width="14" height="34" fill="#a3e635"/><path d="M164 105h96" stroke="#cbd5e1" stroke-width="8" stroke-linecap="round"/><circle cx="262" cy="105" r="10" fill="#cbd5e1"/><path d="M40 60q20-14 40 0t40 0M30 150q20-14 40 0t40 0M200 160q20-14 40 0t40 0" fill="none" stroke="#d9f99d" stroke-width="4" stroke-linecap="round" opacity="0.8"/>`,
  },
  "universos/hidraulica.jpg": {
    tono: "#38bdf8",
    fondo: ["#082f49", "#04060d"],
    dibujo: `<rect x="120" y="70" width="80" height="100" rx="6" fill="#1e293b" stroke="#38bdf8" stroke-width="4"/><rect x="124" y="120" width="72" height="46" fill="#0ea5e9" opacity="0.8"/><rect x="150" y="30" width="20" height="44" fill="#cbd5e1"/><rect x="120" y="22" width="80" height="12" rx="3" fill="#94a3b8"/><path d="M60 70q12 18 0 26-12-8 0-26zM250 90q14 22 0 32-14-10 0-32zM80 130q10 15 0 22-10-7 0-22z" fill="#7dd3fc"/>`,
  },
  "universos/mecanica-industrial.jpg": {
    tono: "#f59e0b",
    fondo: ["#3a2206", "#04060d"],
    dibujo: `<g transform="translate(130 105)"><path d="${engranaje(12, 48, 10)}" fill="#b45309" stroke="#f59e0b" stroke-width="3" stroke-linejoin="round"/><circle r="16" fill="#04060d" stroke="#f59e0b" stroke-width="3"/></g><g transform="translate(216 70) rotate(15)"><path d="${engranaje(8, 28, 8)}" fill="#92400e" stroke="#fbbf24" stroke-width="3" stroke-linejoin="round"/><circle r="9" fill="#04060d" stroke="#fbbf24" stroke-width="3"/></g>`,
  },
  "universos/automatizacion.jpg": {
    tono: "#a78bfa",
    fondo: ["#2e1065", "#04060d"],
    dibujo: `<rect x="70" y="160" width="90" height="20" rx="4" fill="#475569"/><path d="M115 160 135 100 205 70" fill="none" stroke="#a78bfa" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/><circle cx="135" cy="100" r="12" fill="#1e1b4b" stroke="#c4b5fd" stroke-width="4"/><circle cx="115" cy="160" r="12" fill="#1e1b4b" stroke="#c4b5fd" stroke-width="4"/><path d="M205 70l22-10M205 70l18 18" stroke="#e2e8f0" stroke-width="6" stroke-linecap="round"/><rect x="226" y="110" width="40" height="40" rx="4" fill="#7c3aed" opacity="0.7"/>`,
  },
  "universos/instrumentacion.jpg": {
    tono: "#f472b6",
    fondo: ["#500724", "#04060d"],
    dibujo: `<circle cx="160" cy="110" r="66" fill="#1e293b" stroke="#f472b6" stroke-width="5"/><path d="M112 140a56 56 0 1 1 96 0" fill="none" stroke="#475569" stroke-width="8" stroke-linecap="round"/><path d="M182 80a56 56 0 0 1 26 60" fill="none" stroke="#f472b6" stroke-width="8" stroke-linecap="round"/><path d="M160 110 196 78" stroke="#fde047" stroke-width="5" stroke-linecap="round"/><circle cx="160" cy="110" r="8" fill="#fde047"/><rect x="138" y="150" width="44" height="16" rx="3" fill="#04060d" stroke="#f9a8d4" stroke-width="2"/>`,
  },
};

function svgUniverso({ tono, fondo, dibujo }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 320 200"><defs><radialGradient id="f" cx="0.5" cy="0.4" r="0.8"><stop offset="0" stop-color="${fondo[0]}"/><stop offset="1" stop-color="${fondo[1]}"/></radialGradient></defs><rect width="320" height="200" fill="url(#f)"/><circle cx="160" cy="100" r="90" fill="${tono}" opacity="0.08"/>${dibujo}</svg>`;
}

const png = (svg) => new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
const webp = (svg, calidad = 72) => sharp(png(svg)).webp({ quality: calidad, effort: 4 }).toBuffer();
const pngFijo = (svg) => sharp(png(svg)).png({ compressionLevel: 9 }).toBuffer();
const jpg = (svg) => sharp(png(svg)).jpeg({ quality: 80, mozjpeg: true }).toBuffer();
const webpConAlfa = (svg) => sharp(png(svg)).webp({ quality: 86, alphaQuality: 90, effort: 4 }).toBuffer();

export const MANIFIESTO = {
  name: "Zumbarita",
  short_name: "Zumbarita",
  description: "Aprende electricidad jugando.",
  lang: "es-CL",
  start_url: "/jugar",
  scope: "/",
  display: "standalone",
  background_color: "#04060d",
  theme_color: "#04060d",
  icons: [
    { src: "/icono-192.png", sizes: "192x192", type: "image/png" },
    { src: "/icono-512.png", sizes: "512x512", type: "image/png", purpose: "any maskable" },
  ],
};

/** Todo lo que genera este archivo: ruta desde public/ y su contenido. */
export async function generarInicio() {
  return new Map([
    ["inicio/apagon.webp", await webp(svgTormenta(1600, 1000, 3))],
    ["inicio/apagon-movil.webp", await webp(svgTormenta(800, 1400, 5))],
    ["inicio/encendida.webp", await webp(svgEncendida(1600, 1000, 11))],
    ["inicio/taller.webp", await webp(svgTaller(1600, 1000, 13))],
    ["inicio/grieta.webp", await webp(svgGrieta(1600, 1000, 17))],
    ["inicio/compartir.png", await pngFijo(await svgCompartir())],
    ["icono-192.png", await pngFijo(svgIcono(192))],
    ["icono-512.png", await pngFijo(svgIcono(512))],
    // la marca va con las imágenes de la página: el juego, en su bienvenida y su cabecera, pinta la
    // misma cara en línea para su primer cuadro. 36 px aquí; el doble y algo más para pantallas densas
    ["inicio/marca.webp", await webpConAlfa(await svgMarca(96))],
    ...(await Promise.all(
      Object.entries(UNIVERSOS).map(async ([n, u]) => [`images/${n}`, await jpg(svgUniverso(u))]),
    )),
    ["manifest.webmanifest", Buffer.from(`${JSON.stringify(MANIFIESTO, null, 2)}\n`)],
  ]);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  for (const [ruta, bytes] of await generarInicio()) {
    mkdirSync(dirname(join(PUBLICO, ruta)), { recursive: true });
    writeFileSync(join(PUBLICO, ruta), bytes);
    console.log(`${ruta}: ${(bytes.length / 1024).toFixed(1)} KB`);
  }
}
