// Dibuja todo el arte de la pelea en código y lo comprime a WebP: los atlas de los luchadores, las
// hojas del muñeco recortado con sus clips y las capas de las ocho arenas. Mismo código, mismos
// bytes: la prueba vuelve a generar uno y lo compara con lo que está en public/.
//
//   node scripts/arte/generar.mjs            todo
//   node scripts/arte/generar.mjs atlas      solo los atlas (o: rig, zonas, recortes)

import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";
import { personajesDibujados, recortesDelSalon } from "./dibujados.mjs";
import { generarMovimientos } from "./movimientos.mjs";
import { miembro, PERSONAJES } from "./personajes.mjs";
import { mezcla, POSES, pie } from "./poses.mjs";
import { capasDeZona, ZONAS } from "./zonas.mjs";

export { generarMovimientos, POSES };

const PUBLICO = resolve(import.meta.dirname, "..", "..", "public", "pelea");

const filaPasos = (n, f) => Array.from({ length: n }, (_, i) => f(i, n));

function paso(base, i, n, amp) {
  const fi = (i / n) * 2 * Math.PI;
  const r = [...base];
  r[6] += amp * Math.sin(fi);
  r[8] -= amp * Math.sin(fi);
  r[7] -= amp * Math.max(0, Math.cos(fi));
  r[9] -= amp * Math.max(0, -Math.cos(fi));
  r[2] -= 0.2 * Math.sin(fi);
  r[4] += 0.2 * Math.sin(fi);
  r[10] = pie(r[6], r[7]);
  r[11] = pie(r[8], r[9]);
  return r;
}

/** Un golpe: de la guardia al golpe (cuadros activos) y de vuelta. */
function golpeo(meta, n, s, e) {
  return filaPasos(n, (i) => {
    if (i < s) return mezcla(POSES.guardia, meta, (i + 1) / (s + 1));
    if (i <= e) return meta;
    return mezcla(meta, POSES.guardia, (i - e) / (n - e));
  });
}

/** Las filas del atlas: nombre, cuadros, activos o tendido, poses. */
export const FILAS = [
  ["guardia", filaPasos(4, (i) => mezcla(POSES.guardia, POSES.guardiaBaja, [0, 0.5, 1, 0.5][i]))],
  ["camina", filaPasos(6, (i, n) => paso(POSES.guardia, i, n, 0.34))],
  ["bloquea", [mezcla(POSES.guardia, POSES.bloqueo, 0.5), POSES.bloqueo]],
  [
    "salto",
    [
      POSES.agachado,
      mezcla(POSES.guardia, POSES.salto, 0.6),
      POSES.salto,
      POSES.ovillo,
      mezcla(POSES.salto, POSES.guardia, 0.5),
    ],
  ],
  ["golpe", golpeo(POSES.puno, 6, 2, 2), { activos: [2, 2] }],
  ["cruzado", golpeo(POSES.cruzado, 6, 2, 2), { activos: [2, 2] }],
  ["patada", golpeo(POSES.patada, 6, 2, 3), { activos: [2, 3] }],
  [
    "patadaAerea",
    [POSES.salto, POSES.patadaAerea, POSES.patadaAerea, mezcla(POSES.patadaAerea, POSES.salto, 0.6)],
    { activos: [1, 2] },
  ],
  [
    "especial",
    [
      mezcla(POSES.guardia, POSES.carga, 0.5),
      POSES.carga,
      POSES.empuje,
      POSES.empuje,
      mezcla(POSES.empuje, POSES.guardia, 0.5),
    ],
    { activos: [2, 3] },
  ],
  ["herido", [POSES.guardia, POSES.herido, POSES.heridoFuerte]],
  [
    "caido",
    [
      POSES.heridoFuerte,
      POSES.cayendo,
      mezcla(POSES.cayendo, POSES.tendido, 0.6),
      POSES.tendido,
      POSES.rodilla,
      POSES.agachado,
    ],
    { tendido: 3 },
  ],
  [
    "festeja",
    filaPasos(4, (i) => {
      const r = [...POSES.triunfo];
      const c = [0, 0.6, 1, 0.6][i];
      r[7] -= 0.35 * c;
      r[9] -= 0.35 * c;
      r[2] += 0.25 * c;
      return r;
    }),
  ],
];

// ---- Esqueleto en unidades de dibujo ----

const T = (a) => ({ x: Math.sin(a), y: -Math.cos(a) });
const L = (a) => ({ x: Math.sin(a), y: Math.cos(a) });
const mas = (p, d, k) => ({ x: p.x + d.x * k, y: p.y + d.y * k });

export function medidas(cuerpo) {
  const a = cuerpo.alto;
  return {
    muslo: 24 * a,
    pierna: 23 * a,
    pie: 9,
    suela: 3,
    torso: 30 * a,
    cuello: 9 * a,
    cabeza: 12,
    brazo: 18 * a,
    antebrazo: 19 * a,
  };
}

export function esqueleto(p, m) {
  const cadera = { x: p[12] * 50, y: 0 };
  const cuello = mas(cadera, T(p[0]), m.torso);
  const cabeza = mas(cuello, T(p[0] + p[1]), m.cuello);
  const hombro = mas(cuello, T(p[0]), -0.2 * m.torso);
  const brazo = (s, e) => {
    const codo = mas(hombro, L(s), m.brazo);
    return [hombro, codo, mas(codo, L(s + e), m.antebrazo)];
  };
  const pierna = (c, r, f) => {
    const rod = mas(cadera, L(c), m.muslo);
    const tob = mas(rod, L(c + r), m.pierna);
    return [cadera, rod, tob, mas(tob, L(f), m.pie)];
  };
  return {
    cadera,
    cuello,
    cabeza,
    hombro,
    bf: brazo(p[2], p[3]),
    ba: brazo(p[4], p[5]),
    pf: pierna(p[6], p[7], p[10]),
    pa: pierna(p[8], p[9], p[11]),
    angTorso: p[0],
    angCabeza: p[1],
  };
}

function moverJ(J, dx, dy) {
  const m = (q) => ({ x: q.x + dx, y: q.y + dy });
  return {
    ...J,
    cadera: m(J.cadera),
    cuello: m(J.cuello),
    cabeza: m(J.cabeza),
    hombro: m(J.hombro),
    bf: J.bf.map(m),
    ba: J.ba.map(m),
    pf: J.pf.map(m),
    pa: J.pa.map(m),
  };
}

/** Lo más bajo del cuerpo, para que los pies (o la espalda, tendido) queden en la línea del piso. */
function masBajo(J, m) {
  return Math.max(
    J.cadera.y + 0.22 * m.torso,
    J.cuello.y + 6,
    J.cabeza.y + m.cabeza,
    J.pf[2].y + m.suela,
    J.pa[2].y + m.suela,
    J.pf[3].y + 2,
    J.pa[3].y + 2,
    J.pf[1].y + 5,
    J.pa[1].y + 5,
  );
}

function tentaculo(puntos, ancho, color, borde, fase) {
  // Un brazo que ondula: la curva pasa por los huesos con un vaivén.
  const [a, b, c] = puntos;
  const mx = (a.x + b.x) / 2 + 4 * Math.sin(fase);
  const my = (a.y + b.y) / 2 - 3;
  const d = `M${a.x.toFixed(1)},${a.y.toFixed(1)} Q${mx.toFixed(1)},${my.toFixed(1)} ${b.x.toFixed(1)},${b.y.toFixed(1)} T${c.x.toFixed(1)},${c.y.toFixed(1)}`;
  const ventosas = [0.3, 0.6, 0.9]
    .map((k) => {
      const x = b.x + (c.x - b.x) * (k - 0.2);
      const y = b.y + (c.y - b.y) * (k - 0.2);
      return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="1.6" fill="#a7f3d0"/>`;
    })
    .join("");
  return `<path d="${d}" fill="none" stroke="${borde}" stroke-width="${ancho + 3}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${color}" stroke-width="${ancho}" stroke-linecap="round"/>${ventosas}`;
}

/**
 * Un cuadro del luchador: atrás, cuerpo, adelante; el de atrás más oscuro. El oscurecido va en
 * sRGB: en el espacio lineal de los filtros un desvío chico vira los colores oscuros al morado.
 */
export function svgLuchador(id, p, fase, ancho, alto, pieY) {
  const per = PERSONAJES[id];
  const m = medidas(per.cuerpo);
  let J = esqueleto(p, m);
  J = moverJ(J, ancho / 2 - 2, pieY - masBajo(J, m));
  const c = per.colores;
  const v = per.vestir(J, c, fase);
  const g = per.cuerpo.grueso;
  const brazo = (pts, color) =>
    per.brazosTentaculo
      ? tentaculo(pts, 6 * g, color, c.borde, fase + pts[2].x)
      : `${miembro(pts, 7 * g, color, c.borde, 6 * g)}<circle cx="${pts[2].x.toFixed(1)}" cy="${pts[2].y.toFixed(1)}" r="${(4.2 * g).toFixed(1)}" fill="${v.mano}" stroke="${c.borde}" stroke-width="2"/>`;
  const pierna = (pts, color, botin) =>
    `${miembro(pts.slice(0, 3), 8.5 * g, color, c.borde, 7.5 * g)}${miembro([pts[2], pts[3]], 6 * g, botin, c.borde)}`;
  const sombra = `filter="url(#osc)"`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${ancho}" height="${alto}" viewBox="0 0 ${ancho} ${alto}">
<defs><filter id="osc" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="0.62 0 0 0 0 0 0.62 0 0 0.01 0 0 0.66 0 0.02 0 0 0 1 0"/></filter></defs>
<g ${sombra}>${v.atras ?? ""}${brazo(J.ba, c.ropa)}${pierna(J.pa, c.oscuro, c.borde)}</g>
${pierna(J.pf, c.oscuro, c.borde)}${v.delanteCuerpo ?? ""}${v.torso}${v.cabeza}${brazo(J.bf, c.ropa)}${v.delante ?? ""}
</svg>`;
}

// ---- Atlas ----

const DISENO = 144; // lado de una celda en unidades de dibujo
export const CELDA = 192; // px de la celda en el atlas
const PIES_DISENO = 12;
const ALTO_PIE_DISENO = 100;

export const LUCHADORES_ATLAS = [
  "dr-cortocircuito",
  "ladron-tension",
  "devorador-amperios",
  "baron-kirchhoff",
  "kraken-mallas",
  "saboteador-multimetro",
  "lord-joule",
  "pesadilla-sinusoidal",
  "hechicero-laplace",
];

/** Suma a PERSONAJES los luchadores que salen de los dibujos del juego; devuelve sus ids. */
export async function sumarDibujados() {
  const nuevos = await personajesDibujados();
  Object.assign(PERSONAJES, nuevos);
  return Object.keys(nuevos);
}

async function aWebp(svg, ancho, calidad = 82) {
  const png = new Resvg(svg, { fitTo: { mode: "width", value: ancho }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
  return sharp(png).webp({ quality: calidad, alphaQuality: 90, effort: 4 }).toBuffer();
}

export async function generarAtlas(id) {
  if (!Object.hasOwn(PERSONAJES, id)) await sumarDibujados();
  const columnas = Math.max(...FILAS.map(([, poses]) => poses.length));
  const k = CELDA / DISENO;
  let cuerpo = "";
  FILAS.forEach(([, poses], fila) => {
    poses.forEach((p, col) => {
      const svg = svgLuchador(id, p, col, DISENO, DISENO, DISENO - PIES_DISENO);
      const dentro = svg
        .replace(/^<svg[^>]*>/, "")
        .replace(/<\/svg>\s*$/, "")
        // cada cuadro con sus propios ids: el sombreado y los recortes de uno no sirven al otro
        .replace(/id="([^"]+)"/g, `id="$1${fila}_${col}"`)
        .replace(/url\(#([^)]+)\)/g, `url(#$1${fila}_${col})`);
      cuerpo += `<g transform="translate(${col * DISENO},${fila * DISENO})"><svg width="${DISENO}" height="${DISENO}" overflow="hidden">${dentro}</svg></g>`;
    });
  });
  const W = columnas * DISENO;
  const H = FILAS.length * DISENO;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${cuerpo}</svg>`;
  const webp = await aWebp(svg, W * k);
  const estados = {};
  FILAS.forEach(([nombre, poses, extra], fila) => {
    estados[nombre] = { fila, n: poses.length, ...(extra ?? {}) };
  });
  const ficha = { estados, celda: CELDA, pies: PIES_DISENO * k, alturaDePie: ALTO_PIE_DISENO * k };
  return { json: `${JSON.stringify(ficha)}\n`, webp };
}

// ---- El muñeco recortado ----

export const RIGS = ["zedore", "dr-cortocircuito"];
const K_RIG = 0.5; // unidades de mundo por px de la hoja
const MUNDO_POR_DISENO = 1.65; // el juego dibuja 165 unidades lo que aquí mide 100

/** Cada pieza en la hoja: dibujada vertical, con su pivote arriba (el hueso apunta hacia abajo). */
export async function generarRig(id) {
  if (!Object.hasOwn(PERSONAJES, id)) await sumarDibujados();
  const per = PERSONAJES[id];
  const m = medidas(per.cuerpo);
  const px = MUNDO_POR_DISENO / K_RIG; // px de hoja por unidad de dibujo
  const c = per.colores;
  const g = per.cuerpo.grueso;
  // Una pose de pie, derecha: de ella se recortan el torso y la cabeza.
  const recta = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, Math.PI / 2, Math.PI / 2, 0];
  const piezas = {};
  let hoja = "";
  let x = 0;
  const colocar = (nombre, anchoD, altoD, pivX, pivY, eje, contenido) => {
    const w = Math.ceil(anchoD * px);
    const h = Math.ceil(altoD * px);
    piezas[nombre] = { x, y: 0, w, h, px: Math.round(pivX * px), py: Math.round(pivY * px), eje };
    hoja += `<g transform="translate(${x},0) scale(${px})"><svg width="${anchoD}" height="${altoD}" overflow="hidden"><g transform="translate(${pivX},${pivY})">${contenido}</g></svg></g>`;
    x += w + 4;
  };
  const J = esqueleto(recta, m);
  const v = per.vestir(J, c, 0);
  // torso: cadera en el pivote, el hueso hacia arriba (eje π)
  colocar("torso", 44, m.torso + 16, 22, m.torso + 8, Math.PI, `${v.delanteCuerpo ?? ""}${v.torso}`);
  const Jc = moverJ(J, -J.cuello.x, -J.cuello.y);
  const vc = per.vestir(Jc, c, 0);
  colocar("cabeza", 60, 62, 30, 50, Math.PI, `<g transform="translate(0,0)">${vc.cabeza}</g>`);
  const bajo = (largo, ancho, color) =>
    miembro(
      [
        { x: 0, y: 0 },
        { x: 0, y: largo },
      ],
      ancho,
      color,
      c.borde,
      ancho * 0.9,
    );
  colocar("brazo", 16, m.brazo + 10, 8, 5, 0, bajo(m.brazo, 7 * g, c.ropa));
  colocar(
    "antebrazo",
    16,
    m.antebrazo + 14,
    8,
    5,
    0,
    `${bajo(m.antebrazo - 2, 6 * g, c.ropa)}<circle cx="0" cy="${m.antebrazo}" r="${4.2 * g}" fill="${v.mano}" stroke="${c.borde}" stroke-width="2"/>`,
  );
  colocar("muslo", 18, m.muslo + 12, 9, 6, 0, bajo(m.muslo, 8.5 * g, c.oscuro));
  colocar("pierna", 18, m.pierna + 12, 9, 6, 0, bajo(m.pierna, 7.5 * g, c.oscuro));
  colocar(
    "pie",
    m.pie + 12,
    14,
    6,
    7,
    Math.PI / 2,
    miembro(
      [
        { x: 0, y: 0 },
        { x: m.pie, y: 0 },
      ],
      6 * g,
      c.borde,
      c.borde,
    ),
  );
  const anchoAtlas = x;
  const altoAtlas = Math.ceil(Math.max(...Object.values(piezas).map((p) => p.h)));
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${anchoAtlas}" height="${altoAtlas}">${hoja}</svg>`;
  const png = new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
  const webp = await sharp(png).webp({ quality: 85, alphaQuality: 95, effort: 4 }).toBuffer();
  const e = MUNDO_POR_DISENO;
  const ficha = {
    k: K_RIG,
    piezas,
    medidas: {
      torso: m.torso * e,
      cuello: m.cuello * e,
      brazo: m.brazo * e,
      antebrazo: m.antebrazo * e,
      muslo: m.muslo * e,
      pierna: m.pierna * e,
      pie: m.pie * e,
      suela: m.suela * e,
      alturaCadera: (m.muslo + m.pierna + m.suela) * e,
      cabeza: m.cabeza * e,
      rostro: { frente: 8 * e, menton: 6 * e },
    },
    anchoAtlas,
    altoAtlas,
  };
  return { json: `${JSON.stringify(ficha)}\n`, webp };
}

// ---- Arenas ----

export async function generarZona(zona) {
  const capas = capasDeZona(zona);
  const salida = {};
  for (const [capa, { svg, ancho }] of Object.entries(capas))
    salida[capa] = await aWebp(svg, ancho, capa === "piso" ? 80 : 78);
  return salida;
}

// ---- Recortes del Salón ----

/** Un recorte: el dibujo del juego a su ancho, en WebP con su transparencia. */
export async function generarRecorte(svg, ancho) {
  return aWebp(svg, ancho, 80);
}

export { recortesDelSalon };

// ---- Escribir ----

async function principal(que) {
  const todo = !que;
  if (todo || que === "atlas") {
    mkdirSync(PUBLICO, { recursive: true });
    for (const id of [...LUCHADORES_ATLAS, ...(await sumarDibujados())]) {
      const { json, webp } = await generarAtlas(id);
      writeFileSync(join(PUBLICO, `${id}.json`), json);
      writeFileSync(join(PUBLICO, `${id}.webp`), webp);
      console.log(`${id}: ${(webp.length / 1024).toFixed(0)} KB`);
    }
  }
  if (todo || que === "rig") {
    mkdirSync(join(PUBLICO, "rig"), { recursive: true });
    for (const id of RIGS) {
      const { json, webp } = await generarRig(id);
      writeFileSync(join(PUBLICO, "rig", `${id}.json`), json);
      writeFileSync(join(PUBLICO, "rig", `${id}.webp`), webp);
      console.log(`rig ${id}: ${(webp.length / 1024).toFixed(0)} KB`);
    }
    writeFileSync(join(PUBLICO, "rig", "movimientos.json"), generarMovimientos());
  }
  if (todo || que === "recortes") {
    const raiz = resolve(PUBLICO, "..");
    for (const [ruta, svg, ancho] of await recortesDelSalon()) {
      const webp = await generarRecorte(svg, ancho);
      mkdirSync(dirname(join(raiz, ruta)), { recursive: true });
      writeFileSync(join(raiz, ruta), webp);
      console.log(`${ruta}: ${(webp.length / 1024).toFixed(0)} KB`);
    }
  }
  if (todo || que === "zonas") {
    mkdirSync(join(PUBLICO, "escenarios"), { recursive: true });
    for (const z of ZONAS) {
      const capas = await generarZona(z);
      for (const [capa, b] of Object.entries(capas))
        writeFileSync(join(PUBLICO, "escenarios", `${z}-${capa}.webp`), b);
      console.log(
        `${z}: ${Object.values(capas)
          .map((b) => `${(b.length / 1024).toFixed(0)} KB`)
          .join(" + ")}`,
      );
    }
  }
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename))
  await principal(process.argv[2]);
