// Los luchadores que el juego ya dibuja (los guías con su cara y su ropa de las lecciones, los
// villanos y heraldos con la forma de su recorte) pasan a la pelea y al Salón con ese mismo dibujo:
// el generador lee las funciones de dibujo del juego y formasVillanos.mjs, así el atlas y el recorte
// se parecen a lo que el jugador ya vio en el Salón, la Torre y los duelos.

import { resolve } from "node:path";
import { runnerImport } from "vite";
import { EN_PELEA, formaVillano, svgVillano, TINTA as TINTA_FORMAS } from "./formasVillanos.mjs";
import { bustoMente } from "./mentes.mjs";
import { miembro, PERSONAJES } from "./personajes.mjs";

const RAIZ = resolve(import.meta.dirname, "..", "..");

async function modulo(ruta) {
  const { module } = await runnerImport(resolve(RAIZ, ruta), { configFile: false, logLevel: "silent" });
  return module;
}

let cargados;

/** Las funciones de dibujo y los datos del juego, leídos una vez. */
export async function cargarDibujos() {
  if (!cargados)
    cargados = (async () => {
      const [caras, figuras, svg, villanos, heraldos, luchadores, leyenda, salon] = await Promise.all([
        modulo("src/voz/dibujos/caras.ts"),
        modulo("src/voz/dibujos/figuras.ts"),
        modulo("src/voz/dibujos/svg.ts"),
        modulo("src/curriculo/villanos.ts"),
        modulo("src/villanos/heraldos.ts"),
        modulo("src/pelea/luchadores/luchadores.ts"),
        modulo("src/salon/dibujoLeyenda.ts"),
        modulo("src/pelea/salon.ts"),
      ]);
      return { caras, figuras, svg, villanos, heraldos, luchadores, leyenda, salon };
    })();
  return cargados;
}

/** El texto SVG de un data URL de dibujo. */
export const svgDeUrl = (url) => decodeURIComponent(url.slice(url.indexOf(",") + 1));

const r1 = (v) => Math.round(v * 10) / 10;
const grados = (a) => r1((a * 180) / Math.PI);
const girado = (p, ang, cont) =>
  `<g transform="translate(${r1(p.x)},${r1(p.y)}) rotate(${grados(ang)})">${cont}</g>`;

/** El largo y el giro del torso, de la cadera al cuello. */
function ejeTorso(J) {
  const L = Math.hypot(J.cuello.x - J.cadera.x, J.cuello.y - J.cadera.y);
  return { L, ang: Math.atan2(J.cuello.x - J.cadera.x, -(J.cuello.y - J.cadera.y)) };
}

/** El trapecio del torso, de la cadera (0, 0) al cuello (0, -L). */
const trapecio = (L, ancho, hombro) =>
  `M${-ancho / 2},0 L${-hombro / 2},${r1(-L + 3)} Q0,${r1(-L - 4)} ${hombro / 2},${r1(-L + 3)} L${ancho / 2},0 Q0,6 ${-ancho / 2},0Z`;

function torso(J, ancho, anchoHombro, color, borde, detalle = "") {
  const { L, ang } = ejeTorso(J);
  const d = trapecio(L, ancho, anchoHombro);
  return girado(
    J.cadera,
    ang,
    `<path d="${d}" fill="${color}" stroke="${borde}" stroke-width="2.5" stroke-linejoin="round"/>${detalle(L)}`,
  );
}

// ---- Los guías: su cara del juego sobre un cuerpo con su ropa ----

/** Lo que cada guía lleva en la mano de adelante, en el sistema de la mano. */
const UTENSILIOS = {
  rufino: `<rect x="-4" y="-14" width="11" height="16" rx="2" fill="#facc15" stroke="#a16207" stroke-width="1.2"/><rect x="-2" y="-12" width="7" height="5" fill="#1f2937"/><circle cx="1.5" cy="-3" r="2.2" fill="#374151"/>`,
  mia: `<circle cx="2" cy="-8" r="7" fill="#fde047" opacity=".4"/><path d="M3,-15 L-3,-7 L1,-7 L-1,-1 L6,-10 L2,-10Z" fill="#facc15" stroke="#a16207" stroke-width=".8"/>`,
  zumbarita: `<rect x="-4" y="-16" width="12" height="16" rx="1.5" fill="#f8fafc" stroke="#94a3b8" stroke-width="1"/><rect x="0" y="-18" width="4" height="3" rx="1" fill="#64748b"/><path d="M-2,-10 l2,2 l4,-5" fill="none" stroke="#ea580c" stroke-width="1.4"/>`,
  zedore: `<rect x="-5" y="-16" width="13" height="16" rx="2" fill="#1e1b4b" stroke="#a78bfa" stroke-width="1"/><path d="M-2,-12 h4 v4 h4 M-2,-5 h6 v-3" fill="none" stroke="#67e8f9" stroke-width="1"/>`,
};

function guia(id, d) {
  const ropa = d.figuras.ROPAS[id];
  const { oscurecer, aclarar } = d.svg;
  const cara = d.caras.caraGuia(id);
  const borde = "#0f172a";
  return {
    nombre: id,
    cuerpo: { alto: ropa.gata ? 0.96 : 1.02, grueso: ropa.gata ? 0.95 : 1 },
    colores: { piel: ropa.manos, ropa: ropa.tela, oscuro: ropa.pantalon, borde, brillo: ropa.detalle },
    vestir(J, _c, fase) {
      const detalle = (L) => {
        const y = (k) => r1(-L + k);
        switch (id) {
          case "rufino":
            return `<path d="M-6,-2 V${y(4)} M6,-2 V${y(4)}" stroke="${ropa.detalle}" stroke-width="2.4"/><path d="M-5,${y(12)} l3,0 l-2,4 l3,0 l-5,6 l1.5,-4.5 l-2.5,0z" fill="${ropa.detalle}"/>`;
          case "mia":
            return `<path d="M-11,${y(3)} Q0,${y(11)} 11,${y(3)} L10,${y(7)} Q0,${y(15)} -10,${y(7)}Z" fill="${aclarar(ropa.tela, 0.2)}"/><circle cx="0" cy="${y(14)}" r="3.6" fill="${ropa.detalle}" stroke="#b45309" stroke-width="1"/>`;
          case "zumbarita":
            return `<rect x="-12" y="${y(13)}" width="24" height="3.5" fill="${ropa.detalle}"/><rect x="-12" y="${y(17.5)}" width="24" height="1.5" fill="#e2e8f0"/><rect x="-10" y="-6" width="20" height="3" fill="${ropa.detalle}"/>`;
          default:
            return `<path d="M-5,${y(2)} L0,${y(16)} L5,${y(2)}" fill="none" stroke="#ede9fe" stroke-width="2"/><rect x="-3.5" y="${y(15)}" width="7" height="8" rx="1" fill="#f8fafc"/>`;
        }
      };
      const t = torso(J, 20, 27, ropa.tela, borde, detalle);
      const cabeza = girado(
        J.cabeza,
        J.angTorso + J.angCabeza,
        `<g transform="translate(1,-3) scale(0.31)">${cara}</g>`,
      );
      let atras = "";
      if (ropa.gata) {
        // La cola sale de la cadera hacia atrás y se mece con el cuadro.
        const k = J.cadera;
        const v = 4 * Math.sin(fase * 1.3);
        const cola = `M${r1(k.x - 6)},${r1(k.y - 2)} q-14,${r1(2 + v)} -17,-14 t-2,-14`;
        const pelaje = id === "mia" ? "#f8fafc" : "#f97316";
        atras = `<path d="${cola}" fill="none" stroke="${oscurecer(pelaje, 0.35)}" stroke-width="7" stroke-linecap="round"/><path d="${cola}" fill="none" stroke="${pelaje}" stroke-width="4.5" stroke-linecap="round"/>`;
        if (id === "zumbarita")
          atras += `<path d="M${r1(k.x - 19)},${r1(k.y - 8 + v / 2)} l3,-2 M${r1(k.x - 23)},${r1(k.y - 17)} l3.5,-0.5" stroke="#c2410c" stroke-width="2" stroke-linecap="round"/>`;
      }
      const m = J.bf[2];
      const delante = `<g transform="translate(${r1(m.x)},${r1(m.y)})">${UTENSILIOS[id] ?? ""}</g>`;
      return { torso: t, cabeza, atras, delante, mano: ropa.manos };
    },
  };
}

// ---- Los villanos: la forma de su recorte, la cabeza sobre un cuerpo vestido con su pecho ----

/** Los ids de un dibujo con su sufijo: la forma entra dos veces en cada cuadro (cabeza y torso). */
const sufijarIds = (svg, suf) =>
  svg.replace(/id="([^"]+)"/g, `id="$1${suf}"`).replace(/url\(#([^)]+)\)/g, `url(#$1${suf})`);

const HOMBRO = 30;
/** la escala de lo que lleva en la mano: un tester queda como el del Saboteador */
const EN_LA_MANO = 0.22;

function villano(archivo, color, nombre) {
  const { forma, dibujo, tono, svg } = formaVillano(archivo, color);
  // lo que lleva en la mano va en la del luchador, no pegado al pecho
  const pechoSvg = dibujo.mano ? formaVillano(archivo, color, { sinMano: true }).svg : svg;
  const pelea = EN_PELEA[forma];
  const colores = pelea.colores(tono, dibujo);
  const borde = TINTA_FORMAS;
  const cabezaSvg = (() => {
    if (!pelea.cabeza) return "";
    const [x0, y0, x1, y1] = pelea.cabeza;
    const k = pelea.ancho / (x1 - x0);
    const dentro = `<svg x="${r1(1 - pelea.ancho / 2)}" y="${r1(7 - (pelea.barbilla - y0) * k)}" width="${pelea.ancho}" height="${r1((y1 - y0) * k)}" viewBox="${x0} ${y0} ${x1 - x0} ${y1 - y0}" overflow="hidden">${sufijarIds(svg, "c")}</svg>`;
    return pelea.espejo ? `<g transform="translate(2,0) scale(-1,1)">${dentro}</g>` : dentro;
  })();
  return {
    nombre,
    cuerpo: pelea.cuerpo ?? { alto: 1.02, grueso: 1.1 },
    colores: { ...colores, borde, brillo: tono },
    vestir(J) {
      const { L, ang } = ejeTorso(J);
      if (pelea.entero) {
        // la forma entera de la cadera hacia arriba, delante de los brazos, que salen de ella
        const [x0, y0, x1, y1] = pelea.entero;
        const k = pelea.ancho / (x1 - x0);
        const alto = (y1 - y0) * k;
        const forma = pelea.silueta
          ? `<clipPath id="silueta">${pelea.silueta}</clipPath><g clip-path="url(#silueta)">${svg}</g>`
          : svg;
        const cuerpo = `<svg x="${r1(-pelea.ancho / 2)}" y="${r1(6 - alto)}" width="${pelea.ancho}" height="${r1(alto)}" viewBox="${x0} ${y0} ${x1 - x0} ${y1 - y0}" overflow="hidden">${forma}</svg>`;
        return { torso: "", cabeza: "", delante: girado(J.cadera, ang, cuerpo), mano: colores.piel };
      }
      // el pecho de la forma, recortado al torso: su tela, su emblema y lo que lleva encima
      const [x0, y0, x1] = pelea.torso;
      const k = HOMBRO / (x1 - x0);
      const d = trapecio(L, 22, HOMBRO);
      const pecho = `<g transform="translate(${r1(-HOMBRO / 2)},${r1(-L - 4)}) scale(${r1(k * 1000) / 1000}) translate(${-x0},${-y0})">${sufijarIds(pechoSvg, "t")}</g>`;
      const torso = girado(
        J.cadera,
        ang,
        `<clipPath id="torso"><path d="${d}"/></clipPath><path d="${d}" fill="${colores.ropa}"/><g clip-path="url(#torso)">${pecho}</g><path d="${d}" fill="none" stroke="${borde}" stroke-width="2.5" stroke-linejoin="round"/>`,
      );
      let delante = "";
      if (dibujo.mano) {
        const m = J.bf[2];
        const [cx, cy] = dibujo.mano.centro;
        delante = `<g transform="translate(${r1(m.x)},${r1(m.y)}) scale(${EN_LA_MANO}) translate(${-cx},${-cy})">${dibujo.mano.cosa}</g>`;
      }
      return {
        torso,
        cabeza: girado(J.cabeza, J.angTorso + J.angCabeza, cabezaSvg),
        delante,
        mano: colores.piel,
      };
    },
  };
}

// ---- Tesla: la cabeza de su retrato de Gran Mente, la que el versus acaba de mostrar ----

/** La cabeza del retrato de 256 × 288: pelo, orejas, bigote y barbilla, con un poco de cuello. */
const CAJA_MENTE = { x: 70, y: 42, w: 116, h: 130 };
/** ancho de esa cabeza en el luchador, en unidades de dibujo: como la cara de un guía */
const ANCHO_MENTE = 31;
/** el centro de la cara en el retrato (entre los ojos) y dónde cae en la cabeza del luchador */
const CARA_MENTE = { x: 128, y: 110 };
const CARA_LUCHADOR = { x: 1, y: -4 };

function tesla() {
  const k = ANCHO_MENTE / CAJA_MENTE.w;
  const x = r1(CARA_LUCHADOR.x - (CARA_MENTE.x - CAJA_MENTE.x) * k);
  const y = r1(CARA_LUCHADOR.y - (CARA_MENTE.y - CAJA_MENTE.y) * k);
  const cabezaSvg = `<svg x="${x}" y="${y}" width="${ANCHO_MENTE}" height="${r1(CAJA_MENTE.h * k)}" viewBox="${CAJA_MENTE.x} ${CAJA_MENTE.y} ${CAJA_MENTE.w} ${CAJA_MENTE.h}" overflow="hidden">${bustoMente("tesla", { conCosa: false })}</svg>`;
  // un punto más claro que en el retrato: sobre las arenas oscuras el traje no se pierde
  const traje = "#1f2937";
  const solapa = "#111827";
  const piel = "#f5d0b0";
  const borde = "#0f172a";
  return {
    nombre: "Nikola Tesla",
    cuerpo: { alto: 1.06, grueso: 0.95 },
    colores: { piel, ropa: traje, oscuro: "#111827", borde, brillo: "#c084fc" },
    vestir(J, _c, fase) {
      // camisa blanca, corbata roja y las solapas del traje, como en su retrato
      const detalle = (L) => {
        const y = (n) => r1(-L + n);
        return `<path d="M-6,${y(1)} L0,${y(15)} L6,${y(1)}Z" fill="#f8fafc"/><path d="M-1.6,${y(3)} h3.2 l1,11 l-2.6,3 l-2.6,-3z" fill="#b91c1c" stroke="${borde}" stroke-width=".6"/><path d="M-7,${y(1)} L-1,${y(17)} L-5,${y(19)} L-10,${y(4)}Z M7,${y(1)} L1,${y(17)} L5,${y(19)} L10,${y(4)}Z" fill="${solapa}"/><circle cx="0" cy="${y(23)}" r="1.1" fill="#475569"/>`;
      };
      const t = torso(J, 20, 27, traje, borde, detalle);
      const cabeza = girado(J.cabeza, J.angTorso + J.angCabeza, cabezaSvg);
      // su bobina en la mano de adelante, con la chispa que salta de un cuadro al otro
      const m = J.bf[2];
      const chispa = fase % 2 ? "M4,-20 l5,-5 l-2,4 l6,-4" : "M3,-20 l6,-3 l-3,3 l5,-1";
      const delante = `<g transform="translate(${r1(m.x)},${r1(m.y)})"><rect x="-4" y="-14" width="9" height="15" rx="2" fill="#b45309" stroke="${borde}" stroke-width="1.2"/><path d="M-4,-11 h9 M-4,-8 h9 M-4,-5 h9 M-4,-2 h9" stroke="#f59e0b" stroke-width="1.1"/><circle cx=".5" cy="-17" r="3.2" fill="#cbd5e1" stroke="${borde}" stroke-width="1"/><path d="${chispa}" fill="none" stroke="#c084fc" stroke-width="1.6" stroke-linecap="round"/></g>`;
      return { torso: t, cabeza, delante, mano: piel };
    },
  };
}

export const GUIAS_CON_ATLAS = ["rufino", "zedore", "mia", "zumbarita"];

/** Los ids de atlas que saca este módulo, con su personaje; se suman a PERSONAJES. */
export async function personajesDibujados() {
  const d = await cargarDibujos();
  const salida = {};
  for (const id of GUIAS_CON_ATLAS) salida[id] = guia(id, d);
  salida.tesla = tesla();
  const { archivoDeVillano } = d.luchadores;
  for (const v of Object.values(d.villanos.VILLANOS)) {
    const archivo = archivoDeVillano(v);
    if (archivo && !Object.hasOwn(PERSONAJES, archivo))
      salida[archivo] = villano(archivo, v.themeColor, v.name);
  }
  for (const h of Object.values(d.heraldos.HERALDOS)) {
    const archivo = archivoDeVillano(h.villano);
    if (archivo && !Object.hasOwn(PERSONAJES, archivo))
      salida[archivo] = villano(archivo, h.villano.themeColor || h.color, h.villano.name);
  }
  return salida;
}

export { miembro };

// ---- Los recortes del Salón ----

/** [ruta en public/, svg, ancho en px]: los guías de cuerpo entero, villanos y heraldos con la forma de su título, leyendas en su busto. */
export async function recortesDelSalon() {
  const d = await cargarDibujos();
  const { archivoDeVillano } = d.luchadores;
  const lista = [];
  for (const id of ["rufino", "zedore", "mia", "zumbarita"])
    lista.push([`images/recortes/guias/${id}.webp`, svgDeUrl(d.figuras.dibujoGuia(id, "cuerpo")), 270]);
  const vistos = new Set();
  const recorte = (v, color) => {
    const archivo = archivoDeVillano(v);
    if (!archivo || vistos.has(archivo)) return;
    vistos.add(archivo);
    lista.push([`images/recortes/villanos/${archivo}.webp`, svgVillano(archivo, color), 270]);
  };
  for (const v of Object.values(d.villanos.VILLANOS)) recorte(v, v.themeColor);
  for (const h of Object.values(d.heraldos.HERALDOS)) recorte(h.villano, h.villano.themeColor || h.color);
  for (const { id } of d.salon.LEYENDAS_SALON)
    lista.push([`images/recortes/leyendas/${id}.webp`, svgDeUrl(d.leyenda.dibujoLeyenda(id)), 240]);
  return lista;
}
