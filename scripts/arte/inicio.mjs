// Las imágenes de la cabecera y de la portada de la página de inicio, dibujadas en código: el cielo
// de tormenta de la portada (ancho y de teléfono), la ciudad encendida del siglo de luz, el ícono
// del rayo para la pantalla de inicio del teléfono, la imagen para compartir y el manifiesto de la
// app instalable. Mismo código, mismos bytes.
//
//   node scripts/arte/inicio.mjs      (escribe public/inicio/*, public/icono-*.png y el manifiesto)

import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";
import { azarCon } from "../audioGuion.mjs";

export const PUBLICO = resolve(import.meta.dirname, "..", "..", "public");

// La silueta de la ciudad es la misma que la portada dibuja encima (viewBox 1200 × 300).
const CIUDAD =
  "M0 300V210h40v-40h30v60h25v-90h45v90h20v-50h35v70h30V120h50v110h25v-60h40v80h30v-100h20v-30h20v30h15v100h35v-70h45v90h25V150h60v80h30v-50h40v70h25v-110h50v110h30v-40h35v60h40v-80h45v80h25v-60h30v70h30V190h40v110z";
/** lo que mide la silueta de ancho: se estira a lo ancho de cada imagen */
const ANCHO_CIUDAD = 1010;
const RAYO = "M36 6 14 38h14l-4 20 24-34H34z";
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

/** El ícono: el rayo sobre el cuadrado amarillo, como el de la pestaña. */
function svgIcono(lado) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${lado}" height="${lado}" viewBox="0 0 64 64"><rect width="64" height="64" fill="#fbbf24"/><path d="${RAYO}" fill="#4338ca"/></svg>`;
}

/** Para compartir: la tormenta, la ciudad a oscuras y el ícono al centro, sin letras. */
function svgCompartir() {
  const ancho = 1200;
  const alto = 630;
  const cielo = svgTormenta(ancho, alto, 7).replace(/^<svg[^>]*>|<\/svg>$/g, "");
  const s = `${cielo}<g transform="translate(0 ${alto - 300}) scale(${r1((ancho / ANCHO_CIUDAD) * 1000) / 1000} 1)"><path d="${CIUDAD}" fill="#02030a"/></g><g transform="translate(520 200) scale(2.5)"><rect width="64" height="64" rx="14" fill="#fbbf24"/><path d="${RAYO}" fill="#4338ca"/></g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${ancho}" height="${alto}" viewBox="0 0 ${ancho} ${alto}">${s}</svg>`;
}

const png = (svg) => new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
const webp = (svg, calidad = 72) => sharp(png(svg)).webp({ quality: calidad, effort: 4 }).toBuffer();
const pngFijo = (svg) => sharp(png(svg)).png({ compressionLevel: 9 }).toBuffer();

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
    ["inicio/compartir.png", await pngFijo(svgCompartir())],
    ["icono-192.png", await pngFijo(svgIcono(192))],
    ["icono-512.png", await pngFijo(svgIcono(512))],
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
