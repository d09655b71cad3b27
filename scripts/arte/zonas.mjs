// Las capas de las ocho arenas: un fondo lejano, una capa media recortada y una textura de piso.
// Las lámparas y los aparatos que echan chispas se dibujan justo donde la tabla de luces del
// juego las pone, así el brillo animado cae sobre su lámpara.

import { readFileSync } from "node:fs";
import { resolve } from "node:path";

export const ZONAS = [
  "taller",
  "laboratorio",
  "subestacion",
  "ondas",
  "maquinas",
  "digital",
  "red",
  "terreno",
];

const W = 1024;
const H = 512;
const r1 = (v) => Math.round(v * 10) / 10;

// Lee las luces y los emisores de la tabla del juego: una sola fuente para las posiciones.
const FUENTE = readFileSync(
  resolve(import.meta.dirname, "..", "..", "src", "pelea", "arte", "escenarios.ts"),
  "utf8",
);
function filasDe(tabla, zona) {
  const inicio = FUENTE.indexOf(`const ${tabla}`);
  if (inicio < 0) throw new Error(`la tabla ${tabla} de las arenas no está en src/pelea/arte/escenarios.ts`);
  const bloque = FUENTE.slice(inicio, FUENTE.indexOf("};", inicio));
  const z = bloque.indexOf(`  ${zona}: [`);
  if (z < 0) return [];
  const fin = bloque.indexOf("  ],", z);
  return [...bloque.slice(z, fin).matchAll(/\[("fondo"|"medio")[^\]]*\]/g)].map((m) => JSON.parse(m[0]));
}

function azar(semilla) {
  let s = semilla >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

const TEMAS = {
  taller: {
    cielo: ["#2a1a10", "#5a3418", "#7a4a22"],
    pared: "#4a2e1c",
    acento: "#ffb347",
    piso: ["#5b4636", "#3b2d22"],
    sello: 11,
  },
  laboratorio: {
    cielo: ["#06222e", "#0c3b4d", "#135a6e"],
    pared: "#0d3442",
    acento: "#22d3ee",
    piso: ["#5f7a8c", "#2f4656"],
    sello: 12,
  },
  subestacion: {
    cielo: ["#0a0f24", "#1b1b3a", "#3b2238"],
    pared: "#141a30",
    acento: "#ff3b3b",
    piso: ["#57534e", "#292524"],
    sello: 13,
  },
  ondas: {
    cielo: ["#12052b", "#2e1065", "#581c87"],
    pared: "#2a0f52",
    acento: "#c084fc",
    piso: ["#3b0764", "#1e0538"],
    sello: 14,
  },
  maquinas: {
    cielo: ["#1f0f1a", "#3f1d2e", "#6b2d3a"],
    pared: "#3a1c28",
    acento: "#ffa03a",
    piso: ["#6b7280", "#374151"],
    sello: 15,
  },
  digital: {
    cielo: ["#021a17", "#053b34", "#0f5f55"],
    pared: "#06302b",
    acento: "#2dd4bf",
    piso: ["#064e3b", "#022c22"],
    sello: 16,
  },
  red: {
    cielo: ["#020617", "#0b1a33", "#123047"],
    pared: "#0a1628",
    acento: "#ff4d6d",
    piso: ["#334155", "#1e293b"],
    sello: 17,
  },
  terreno: {
    cielo: ["#1e1b4b", "#9a3412", "#fb923c"],
    pared: "#3f2a1d",
    acento: "#fdba74",
    piso: ["#a16207", "#713f12"],
    sello: 18,
  },
};

const grad = (id, colores, vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">${colores
    .map((c, i) => `<stop offset="${r1(i / Math.max(1, colores.length - 1))}" stop-color="${c}"/>`)
    .join("")}</linearGradient>`;

/** Una lámpara del color de su luz, del tamaño que pide su radio. */
function lampara(zona, capa, u, v, r, color, alto) {
  const x = u * W;
  const y = v * alto;
  if (r > 0.2) return ""; // las luces grandes tiñen el aire, no tienen lámpara
  const s = Math.max(5, Math.min(22, r * W * 0.18));
  const cuerda =
    zona === "taller" && capa === "fondo"
      ? `<line x1="${r1(x)}" y1="0" x2="${r1(x)}" y2="${r1(y - s)}" stroke="#1c1208" stroke-width="2"/>`
      : "";
  const caja =
    zona === "taller"
      ? `<path d="M${r1(x - s * 1.4)},${r1(y)} L${r1(x - s * 0.5)},${r1(y - s)} H${r1(x + s * 0.5)} L${r1(x + s * 1.4)},${r1(y)}Z" fill="#2b1a0e" stroke="#120a04" stroke-width="2"/>`
      : `<rect x="${r1(x - s * 0.9)}" y="${r1(y - s * 0.9)}" width="${r1(s * 1.8)}" height="${r1(s * 1.8)}" rx="${r1(s * 0.4)}" fill="#0b1020" stroke="#020617" stroke-width="2"/>`;
  return `${cuerda}${caja}<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(s * 0.55)}" fill="${color}"/><circle cx="${r1(x - s * 0.15)}" cy="${r1(y - s * 0.15)}" r="${r1(s * 0.2)}" fill="#ffffff" opacity="0.8"/>`;
}

/** Un borne pelado con su cable: de ahí salen las chispas. */
function borne(u, v, color, alto) {
  const x = u * W;
  const y = v * alto;
  return `<rect x="${r1(x - 9)}" y="${r1(y - 4)}" width="18" height="14" rx="2" fill="#334155" stroke="#020617" stroke-width="2"/><path d="M${r1(x)},${r1(y - 4)} q-6,-10 4,-16" fill="none" stroke="#b45309" stroke-width="3"/><circle cx="${r1(x)}" cy="${r1(y - 4)}" r="3" fill="${color}"/>`;
}

function edificios(rnd, base, color, ventanas, alturaMax, anchoMin = 40) {
  let s = "";
  for (let x = -10; x < W; ) {
    const w = anchoMin + rnd() * 70;
    const h = (0.25 + 0.75 * rnd()) * alturaMax;
    s += `<rect x="${r1(x)}" y="${r1(base - h)}" width="${r1(w)}" height="${r1(h + 2)}" fill="${color}"/>`;
    if (ventanas)
      for (let yy = base - h + 10; yy < base - 10; yy += 16)
        for (let xx = x + 7; xx < x + w - 9; xx += 13)
          if (rnd() > 0.55)
            s += `<rect x="${r1(xx)}" y="${r1(yy)}" width="5" height="7" fill="${ventanas}" opacity="0.75"/>`;
    x += w + 4;
  }
  return s;
}

function torre(x, base, alto, color) {
  const a = alto;
  const w = a * 0.28;
  let s = `<path d="M${r1(x - w)},${base} L${r1(x - 3)},${r1(base - a)} L${r1(x + 3)},${r1(base - a)} L${r1(x + w)},${base}" fill="none" stroke="${color}" stroke-width="3"/>`;
  for (let k = 1; k < 6; k++) {
    const y = base - (a * k) / 6;
    const ww = w * (1 - k / 6) + 3;
    s += `<path d="M${r1(x - ww)},${r1(y)} H${r1(x + ww)} M${r1(x - ww)},${r1(y)} L${r1(x + ww * 0.8)},${r1(y + a / 6)}" stroke="${color}" stroke-width="1.6"/>`;
  }
  s += `<path d="M${r1(x - w * 0.9)},${r1(base - a * 0.75)} H${r1(x + w * 0.9)}" stroke="${color}" stroke-width="3"/>`;
  return s;
}

function engranaje(cx, cy, r, dientes, color, borde) {
  let d = "";
  for (let i = 0; i < dientes * 2; i++) {
    const a = (i / (dientes * 2)) * Math.PI * 2;
    const rr = i % 2 ? r : r * 1.14;
    d += `${i ? "L" : "M"}${r1(cx + rr * Math.cos(a))},${r1(cy + rr * Math.sin(a))}`;
  }
  return `<path d="${d}Z" fill="${color}" stroke="${borde}" stroke-width="3"/><circle cx="${cx}" cy="${cy}" r="${r1(r * 0.35)}" fill="${borde}"/>`;
}

function ondaEn(x0, x1, y, amp, periodo, color, ancho) {
  let d = "";
  for (let x = x0; x <= x1; x += 4)
    d += `${x === x0 ? "M" : "L"}${r1(x)},${r1(y + amp * Math.sin(((x - x0) / periodo) * Math.PI * 2))}`;
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${ancho}" stroke-linecap="round"/>`;
}

function onda(y, amp, periodo, color, ancho, fase = 0) {
  let d = "";
  for (let x = 0; x <= W; x += 8)
    d += `${x ? "L" : "M"}${x},${r1(y + amp * Math.sin((x / periodo) * Math.PI * 2 + fase))}`;
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${ancho}" stroke-linecap="round"/>`;
}

/** Un matraz con su líquido y su brillo; `forma` elige el cuello. */
function matraz(x, base, alto, liquido, forma) {
  const a = alto;
  const w = a * 0.45;
  const cuello = a * 0.38;
  const cuerpo =
    forma === "redondo"
      ? `<path d="M${r1(x - w * 0.18)},${r1(base - a)} V${r1(base - a + cuello)} A${r1(w)},${r1(w)} 0 1 0 ${r1(x + w * 0.18)},${r1(base - a + cuello)} V${r1(base - a)}Z"`
      : `<path d="M${r1(x - w * 0.18)},${r1(base - a)} V${r1(base - a + cuello)} L${r1(x - w)},${r1(base)} H${r1(x + w)} L${r1(x + w * 0.18)},${r1(base - a + cuello)} V${r1(base - a)}Z"`;
  const nivel = base - a * 0.42;
  return `<clipPath id="m${Math.round(x)}"><path d="${cuerpo.slice(9, -1)}"/></clipPath>${cuerpo} fill="#a5f3fc" opacity="0.22" stroke="#cffafe" stroke-width="2.5"/><rect x="${r1(x - w - 2)}" y="${r1(nivel)}" width="${r1(2 * w + 4)}" height="${r1(base - nivel + 2)}" fill="${liquido}" opacity="0.85" clip-path="url(#m${Math.round(x)})"/><path d="M${r1(x - w * 0.45)},${r1(nivel + 6)} q-4,10 0,18" stroke="#ffffff" stroke-width="3" opacity="0.55" fill="none"/><rect x="${r1(x - w * 0.26)}" y="${r1(base - a - 4)}" width="${r1(w * 0.52)}" height="6" rx="2" fill="#e2e8f0"/>`;
}

/** El centro del laboratorio, lo que se ve en un teléfono: el mesón, sus matraces y la esfera cargada. */
function laboratorioCentro() {
  const mesa = H * 0.8;
  let s = "";
  // bandeja de cables bajo los osciloscopios
  s += `<rect x="${W * 0.27}" y="${H * 0.55}" width="${W * 0.46}" height="10" fill="#123f50" stroke="#041a22" stroke-width="2"/>`;
  for (const [x, c] of [
    [W * 0.31, "#f97316"],
    [W * 0.45, "#22d3ee"],
    [W * 0.6, "#facc15"],
  ])
    s += `<path d="M${r1(x)},${H * 0.55 + 10} q18,34 46,40" fill="none" stroke="${c}" stroke-width="4" stroke-linecap="round"/>`;
  // la esfera del generador, con su columna y su halo
  const ex = W * 0.38;
  s += `<circle cx="${r1(ex)}" cy="${r1(H * 0.6)}" r="70" fill="#67e8f9" opacity="0.12"/><rect x="${r1(ex - 12)}" y="${r1(H * 0.64)}" width="24" height="${r1(mesa - H * 0.64)}" fill="#1e293b" stroke="#020617" stroke-width="3"/><circle cx="${r1(ex)}" cy="${r1(H * 0.6)}" r="34" fill="#cbd5e1" stroke="#334155" stroke-width="3"/><circle cx="${r1(ex - 11)}" cy="${r1(H * 0.6 - 12)}" r="10" fill="#ffffff" opacity="0.8"/>`;
  s += `<path d="M${r1(ex + 30)},${r1(H * 0.58)} l14,-6 l-4,10 l16,-4" fill="none" stroke="#a5f3fc" stroke-width="2.5" stroke-linejoin="round"/>`;
  // el mesón con sus cajones
  s += `<rect x="${W * 0.26}" y="${r1(mesa)}" width="${W * 0.48}" height="12" fill="#e2e8f0" stroke="#0f172a" stroke-width="3"/><rect x="${W * 0.27}" y="${r1(mesa + 12)}" width="${W * 0.46}" height="${r1(H - mesa - 12)}" fill="#164e63" stroke="#082f3a" stroke-width="3"/>`;
  for (let k = 0; k < 4; k++) {
    const x = W * 0.28 + (k * W * 0.44) / 4;
    s += `<rect x="${r1(x + 4)}" y="${r1(mesa + 22)}" width="${r1(W * 0.11 - 10)}" height="${r1(H - mesa - 30)}" rx="4" fill="#155e75" stroke="#0e3b4a" stroke-width="2"/><rect x="${r1(x + W * 0.055 - 14)}" y="${r1(mesa + 32)}" width="24" height="5" rx="2" fill="#94a3b8"/>`;
  }
  s += matraz(W * 0.47, mesa, 62, "#4ade80", "conico");
  s += matraz(W * 0.53, mesa, 48, "#f472b6", "redondo");
  s += matraz(W * 0.58, mesa, 70, "#22d3ee", "conico");
  // una bobina de cobre y un multímetro sobre el mesón
  s += `<rect x="${W * 0.62}" y="${r1(mesa - 34)}" width="44" height="34" rx="4" fill="#facc15" stroke="#713f12" stroke-width="3"/><rect x="${W * 0.62 + 7}" y="${r1(mesa - 28)}" width="30" height="12" fill="#0f172a"/><path d="M${W * 0.62 + 12},${r1(mesa - 19)} h20" stroke="#4ade80" stroke-width="2"/>`;
  for (let k = 0; k < 6; k++)
    s += `<ellipse cx="${r1(W * 0.685)}" cy="${r1(mesa - 6 - k * 6)}" rx="16" ry="4" fill="none" stroke="#c2410c" stroke-width="3"/>`;
  return s;
}

/** Aisladores de discos, de abajo hacia arriba. */
function aislador(x, base, discos) {
  let s = `<path d="M${r1(x)},${r1(base)} v${-discos * 9 - 6}" stroke="#64748b" stroke-width="3"/>`;
  for (let k = 0; k < discos; k++)
    s += `<ellipse cx="${r1(x)}" cy="${r1(base - 6 - k * 9)}" rx="9" ry="3.5" fill="#a5b4cf" stroke="#1e2540" stroke-width="1.5"/>`;
  return s;
}

/** El centro de la subestación: dos transformadores con sus aletas, aisladores y la barra encima. */
function subestacionCentro() {
  const base = H;
  let s = "";
  // pórtico de barras por encima
  s += `<path d="M${W * 0.3},${base} V${H * 0.42} M${W * 0.64},${base} V${H * 0.42} M${W * 0.29},${H * 0.44} H${W * 0.65}" stroke="#2c3760" stroke-width="7"/>`;
  for (let x = W * 0.31; x < W * 0.63; x += 26)
    s += `<path d="M${r1(x)},${H * 0.44} l13,22 l13,-22" fill="none" stroke="#2c3760" stroke-width="2"/>`;
  for (const x of [W * 0.38, W * 0.47, W * 0.56]) s += aislador(x, H * 0.44 + 34, 4);
  for (const [x, w] of [
    [W * 0.33, 120],
    [W * 0.5, 110],
  ]) {
    const top = base - 120;
    // aletas del radiador a los lados
    for (let k = 0; k < 6; k++)
      s += `<rect x="${r1(x - 16)}" y="${r1(top + 18 + k * 15)}" width="16" height="9" fill="#2a3556" stroke="#11172e" stroke-width="1.5"/><rect x="${r1(x + w)}" y="${r1(top + 18 + k * 15)}" width="16" height="9" fill="#2a3556" stroke="#11172e" stroke-width="1.5"/>`;
    s += `<rect x="${r1(x)}" y="${r1(top)}" width="${w}" height="120" rx="6" fill="#3a4670" stroke="#11172e" stroke-width="3"/><rect x="${r1(x + 6)}" y="${r1(top + 4)}" width="${w - 12}" height="6" fill="#ff7a59" opacity="0.35"/>`;
    for (let k = 0; k < 3; k++) s += aislador(x + 22 + k * ((w - 44) / 2), top, 5);
    // la placa amarilla de peligro
    const px = x + w / 2;
    const py = top + 62;
    s += `<path d="M${r1(px)},${r1(py - 20)} L${r1(px + 20)},${r1(py + 14)} H${r1(px - 20)}Z" fill="#facc15" stroke="#0b1022" stroke-width="2.5"/><path d="M${r1(px + 2)},${r1(py - 10)} l-7,13 h6 l-4,10 l10,-15 h-6 z" fill="#0b1022"/>`;
  }
  return s;
}

/** Una reja de malla con sus postes, entre x0 y x1. */
function reja(x0, x1, arriba, abajo) {
  const alto = abajo - arriba;
  let s = `<clipPath id="reja"><rect x="${r1(x0)}" y="${r1(arriba)}" width="${r1(x1 - x0)}" height="${r1(alto)}"/></clipPath><g clip-path="url(#reja)" stroke="#64748b" stroke-width="1.6" opacity="0.4">`;
  for (let x = x0 - alto; x < x1; x += 16)
    s += `<path d="M${r1(x)},${r1(abajo)} l${r1(alto)},${r1(-alto)} M${r1(x)},${r1(arriba)} l${r1(alto)},${r1(alto)}"/>`;
  s += "</g>";
  s += `<path d="M${r1(x0)},${r1(arriba)} H${r1(x1)}" stroke="#94a3b8" stroke-width="4"/>`;
  for (let x = x0; x <= x1 + 1; x += (x1 - x0) / 4)
    s += `<path d="M${r1(x)},${r1(abajo)} V${r1(arriba - 8)}" stroke="#1e2540" stroke-width="8"/>`;
  return s;
}

function fondoDe(zona, t, rnd) {
  const hz = H; // el borde de abajo del fondo queda en el horizonte
  let s = `<rect width="${W}" height="${H}" fill="url(#cielo)"/>`;
  switch (zona) {
    case "taller":
      for (let y = 0; y < H; y += 22)
        for (let x = (y / 22) % 2 ? -30 : 0; x < W; x += 60)
          s += `<rect x="${x + 1}" y="${y + 1}" width="58" height="20" fill="${t.pared}" opacity="${r1(0.55 + 0.4 * rnd())}"/>`;
      s += `<rect x="0" y="${H * 0.72}" width="${W}" height="${H * 0.28}" fill="#2b1a0e"/>`;
      for (const x of [80, 380, 620])
        s += `<rect x="${x}" y="${H * 0.2}" width="150" height="8" fill="#3b2412"/><rect x="${x + 10}" y="${H * 0.2 - 30}" width="22" height="30" fill="#b45309"/><rect x="${x + 40}" y="${H * 0.2 - 20}" width="30" height="20" fill="#64748b"/><circle cx="${x + 100}" cy="${H * 0.2 - 14}" r="14" fill="none" stroke="#a16207" stroke-width="5"/>`;
      s += `<rect x="${W * 0.81}" y="${H * 0.55}" width="70" height="90" rx="4" fill="#1f2937" stroke="#0b0f19" stroke-width="3"/><path d="M${W * 0.81 + 12},${H * 0.6} h46 M${W * 0.81 + 12},${H * 0.66} h46" stroke="#475569" stroke-width="4"/>`;
      break;
    case "laboratorio":
      for (let x = 0; x < W; x += 64) s += `<path d="M${x},0 V${H}" stroke="#0a2a36" stroke-width="2"/>`;
      for (let y = 0; y < H; y += 64) s += `<path d="M0,${y} H${W}" stroke="#0a2a36" stroke-width="2"/>`;
      s += `<rect x="0" y="${H * 0.68}" width="${W}" height="${H * 0.32}" fill="#0a2530"/>`;
      for (const [x, y] of [
        [300, 160],
        [470, 150],
        [640, 170],
      ])
        s += `<rect x="${x}" y="${y}" width="130" height="90" rx="6" fill="#1e293b" stroke="#020617" stroke-width="4"/><rect x="${x + 10}" y="${y + 10}" width="110" height="62" fill="#022c22"/>${ondaEn(x + 12, x + 118, y + 41, 18, 55, "#4ade80", 2.5)}`;
      s += `<rect x="30" y="${H * 0.62}" width="120" height="150" fill="#0f3a4a" stroke="#041a22" stroke-width="3"/><rect x="${W * 0.82}" y="${H * 0.74}" width="150" height="120" fill="#0f3a4a" stroke="#041a22" stroke-width="3"/>`;
      s += laboratorioCentro();
      break;
    case "subestacion":
      for (let i = 0; i < 70; i++)
        s += `<circle cx="${r1(rnd() * W)}" cy="${r1(rnd() * H * 0.55)}" r="${r1(0.6 + rnd() * 1.2)}" fill="#e2e8f0" opacity="${r1(0.4 + 0.5 * rnd())}"/>`;
      s += `<circle cx="${W * 0.2}" cy="${H * 0.2}" r="26" fill="#fef3c7" opacity="0.85"/>`;
      s += edificios(rnd, hz, "#0b1022", null, H * 0.25, 60);
      for (const [x, a] of [
        [W * 0.12, 300],
        [W * 0.5, 250],
        [W * 0.9, 340],
      ])
        s += torre(x, hz, a, "#1e2540");
      s += `<path d="M0,${H * 0.42} Q${W * 0.3},${H * 0.52} ${W * 0.5},${H * 0.5} T${W},${H * 0.4}" fill="none" stroke="#1e2540" stroke-width="2"/>`;
      for (const x of [W * 0.68, W * 0.78])
        s += `<rect x="${x}" y="${H * 0.72}" width="80" height="${H * 0.28}" fill="#273049" stroke="#0b1022" stroke-width="3"/><path d="M${x + 15},${H * 0.72} v-26 M${x + 40},${H * 0.72} v-30 M${x + 65},${H * 0.72} v-26" stroke="#94a3b8" stroke-width="5"/>`;
      s += subestacionCentro();
      break;
    case "ondas":
      for (let k = 0; k < 6; k++)
        s += onda(H * (0.25 + k * 0.1), 30 - k * 3, 220 + k * 30, k % 2 ? "#a855f7" : "#7c3aed", 3, k);
      s += onda(H * 0.55, 60, 400, "#e879f9", 6, 0.5);
      for (const x of [W * 0.115, W * 0.935])
        s += `<path d="M${x - 30},${H} L${x},${H * 0.45} L${x + 30},${H}Z" fill="#1e0b3d" stroke="#3b0764" stroke-width="3"/><circle cx="${x}" cy="${H * 0.45}" r="14" fill="#3b0764" stroke="#c084fc" stroke-width="2"/>`;
      break;
    case "maquinas":
      s += `<rect x="0" y="${H * 0.3}" width="${W}" height="${H * 0.7}" fill="${t.pared}"/>`;
      for (let x = 0; x < W; x += 128)
        s += `<path d="M${x},${H * 0.3} L${x + 64},${H * 0.18} L${x + 128},${H * 0.3}" fill="#2c1420"/>`;
      s +=
        engranaje(W * 0.34, H * 0.5, 70, 12, "#4b2a36", "#1a0a12") +
        engranaje(W * 0.52, H * 0.58, 40, 9, "#5b3442", "#1a0a12");
      for (const x of [W * 0.12, W * 0.6])
        s += `<rect x="${x}" y="${H * 0.66}" width="150" height="${H * 0.34}" rx="10" fill="#374151" stroke="#111827" stroke-width="4"/><circle cx="${x + 55}" cy="${H * 0.8}" r="30" fill="#1f2937" stroke="#9ca3af" stroke-width="4"/>`;
      break;
    case "digital":
      for (let i = 0; i < 60; i++) {
        const x = rnd() * W;
        const y = rnd() * H;
        const l = 40 + rnd() * 120;
        s += `<path d="M${r1(x)},${r1(y)} h${r1(l)} v${r1((rnd() - 0.5) * 80)}" fill="none" stroke="#0d9488" stroke-width="2.5" opacity="0.6"/><circle cx="${r1(x)}" cy="${r1(y)}" r="3.5" fill="#14b8a6"/>`;
      }
      for (const [x, y, w] of [
        [W * 0.6, H * 0.35, 120],
        [W * 0.05, H * 0.58, 100],
        [W * 0.75, H * 0.58, 110],
      ]) {
        s += `<rect x="${r1(x)}" y="${r1(y)}" width="${w}" height="${w * 0.7}" rx="6" fill="#0f172a" stroke="#5eead4" stroke-width="2"/>`;
        for (let k = 0; k < 6; k++)
          s += `<rect x="${r1(x + 8 + (k * (w - 16)) / 6)}" y="${r1(y - 8)}" width="6" height="8" fill="#cbd5e1"/>`;
      }
      break;
    case "red":
      for (let i = 0; i < 50; i++)
        s += `<circle cx="${r1(rnd() * W)}" cy="${r1(rnd() * H * 0.5)}" r="${r1(0.5 + rnd())}" fill="#cbd5e1" opacity="0.6"/>`;
      s += edificios(rnd, hz, "#0b1424", "#fde68a", H * 0.45);
      for (const x of [W * 0.056, W * 0.13, W * 0.854, W * 0.929, W * 0.43])
        s += torre(x, hz, 250, "#1f2f46");
      break;
    case "terreno":
      s += `<circle cx="${W * 0.73}" cy="${H * 0.66}" r="60" fill="#fde68a" opacity="0.9"/>`;
      s += `<path d="M0,${H * 0.8} Q${W * 0.25},${H * 0.62} ${W * 0.5},${H * 0.78} T${W},${H * 0.72} V${H} H0Z" fill="#4a2c1a"/>`;
      for (const x of [W * 0.1, W * 0.3, W * 0.55])
        s += `<path d="M${x},${H * 0.88} l40,-30 l40,30 v${H * 0.12} h-80Z" fill="#2d1b10"/><rect x="${x + 30}" y="${H * 0.9}" width="14" height="14" fill="#fdba74"/>`;
      for (const x of [W * 0.745, W * 0.9])
        s += `<path d="M${x},${H} V${H * 0.5} M${x - 22},${H * 0.55} H${x + 22}" stroke="#2d1b10" stroke-width="6"/>`;
      break;
  }
  return s;
}

function medioDe(zona, t, rnd) {
  let s = "";
  switch (zona) {
    case "taller":
      s += `<rect x="${W * 0.55}" y="${H * 0.78}" width="${W * 0.4}" height="16" fill="#3b2412" stroke="#140a04" stroke-width="3"/><path d="M${W * 0.57},${H * 0.8} v${H * 0.2} M${W * 0.93},${H * 0.8} v${H * 0.2}" stroke="#140a04" stroke-width="10"/><rect x="${W * 0.8}" y="${H * 0.43}" width="8" height="${H * 0.35}" fill="#140a04"/><path d="M${W * 0.79},${H * 0.45} l40,-14" stroke="#140a04" stroke-width="6"/>`;
      s += `<rect x="20" y="${H * 0.7}" width="120" height="${H * 0.3}" fill="#2a1a0e" stroke="#140a04" stroke-width="3"/><rect x="30" y="${H * 0.74}" width="100" height="8" fill="#b45309"/>`;
      break;
    case "laboratorio":
      s += `<rect x="0" y="${H * 0.55}" width="${W * 0.3}" height="${H * 0.45}" fill="#0c2f3b" stroke="#031219" stroke-width="4"/><rect x="${W * 0.7}" y="${H * 0.62}" width="${W * 0.3}" height="${H * 0.38}" fill="#0c2f3b" stroke="#031219" stroke-width="4"/>`;
      for (const x of [W * 0.06, W * 0.15, W * 0.76, W * 0.86])
        s += `<path d="M${x - 14},${H * 0.55} L${x - 6},${H * 0.44} V${H * 0.36} H${x + 6} V${H * 0.44} L${x + 14},${H * 0.55}Z" fill="#67e8f9" opacity="0.45" stroke="#cffafe" stroke-width="2"/>`;
      break;
    case "subestacion":
      s += reja(W * 0.3, W * 0.66, H * 0.86, H);
      s += `<path d="M${W * 0.7},${H} V${H * 0.05} M${W * 0.82},${H} V${H * 0.25}" stroke="#0b1022" stroke-width="12"/><path d="M${W * 0.64},${H * 0.12} H${W * 0.96} M${W * 0.74},${H * 0.3} H${W * 0.9}" stroke="#0b1022" stroke-width="8"/>`;
      s += `<path d="M0,${H * 0.85} H${W * 0.35} V${H} H0Z" fill="#0b1022"/>`;
      for (let x = 10; x < W * 0.35; x += 30)
        s += `<path d="M${x},${H * 0.85} v-40" stroke="#1e2540" stroke-width="3"/>`;
      s += `<path d="M0,${H * 0.78} H${W * 0.35}" stroke="#1e2540" stroke-width="3"/>`;
      break;
    case "ondas":
      s += onda(H * 0.82, 22, 180, "#581c87", 26, 1);
      for (const x of [W * 0.107, W * 0.93])
        s += `<path d="M${x - 40},${H} L${x - 10},${H * 0.25} H${x + 10} L${x + 40},${H}Z" fill="#1e0538" stroke="#6b21a8" stroke-width="3"/><circle cx="${x}" cy="${H * 0.2}" r="20" fill="#3b0764" stroke="#d8b4fe" stroke-width="3"/>`;
      break;
    case "maquinas":
      s +=
        engranaje(W * 0.185, H * 0.72, 60, 10, "#3f2230", "#12060b") +
        engranaje(W * 0.67, H * 0.8, 80, 14, "#3f2230", "#12060b");
      s += `<rect x="0" y="${H * 0.9}" width="${W}" height="${H * 0.1}" fill="#12060b"/>`;
      break;
    case "digital":
      s += `<rect x="${W * 0.12}" y="${H * 0.4}" width="${W * 0.12}" height="${H * 0.6}" fill="#042f2e" stroke="#5eead4" stroke-width="2"/><rect x="${W * 0.78}" y="${H * 0.28}" width="${W * 0.12}" height="${H * 0.72}" fill="#042f2e" stroke="#5eead4" stroke-width="2"/>`;
      for (let y = H * 0.45; y < H; y += 18)
        s += `<rect x="${W * 0.13}" y="${r1(y)}" width="${W * 0.1}" height="6" fill="#0f766e"/>`;
      break;
    case "red":
      s += torre(W * 0.075, H, 380, "#0f1b2d");
      s += `<rect x="0" y="${H * 0.5}" width="${W * 0.16}" height="${H * 0.5}" fill="#0f1b2d"/>`;
      s += `<path d="M${W * 0.075},${H * 0.35} Q${W * 0.5},${H * 0.5} ${W},${H * 0.3}" fill="none" stroke="#0f1b2d" stroke-width="3"/>`;
      break;
    case "terreno":
      s += `<path d="M${W * 0.15},${H} V${H * 0.35} M${W * 0.1},${H * 0.42} H${W * 0.2}" stroke="#1c0f07" stroke-width="10"/><path d="M${W * 0.15},${H * 0.42} Q${W * 0.55},${H * 0.6} ${W},${H * 0.45}" fill="none" stroke="#1c0f07" stroke-width="3"/>`;
      s += `<path d="M0,${H * 0.92} Q${W * 0.5},${H * 0.86} ${W},${H * 0.93} V${H} H0Z" fill="#2a180c"/>`;
      break;
  }
  void t;
  void rnd;
  return s;
}

function pisoDe(zona, t, rnd) {
  const w = 256;
  const h = 96;
  let s = `<rect width="${w}" height="${h}" fill="url(#piso)"/>`;
  if (zona === "taller" || zona === "terreno")
    for (let i = 0; i < 40; i++)
      s += `<rect x="${r1(rnd() * w)}" y="${r1(rnd() * h)}" width="${r1(6 + rnd() * 30)}" height="2" fill="#000" opacity="0.18"/>`;
  else if (zona === "laboratorio")
    s += `<path d="M0,0 V${h} M64,0 V${h} M128,0 V${h} M192,0 V${h} M0,${h / 2} H${w}" stroke="#a5f3fc" stroke-width="2" opacity="0.3"/><path d="M20,8 l30,30 M150,56 l24,24" stroke="#ffffff" stroke-width="6" opacity="0.08"/>`;
  else if (zona === "maquinas" || zona === "red")
    for (let x = 0; x <= w; x += 64)
      s += `<path d="M${x},0 V${h} M0,${h / 2} H${w}" stroke="#0f172a" stroke-width="2" opacity="0.45"/>`;
  else if (zona === "digital")
    s += `<path d="M0,30 H90 V70 H200 M40,0 V30 M150,70 V96" fill="none" stroke="#14b8a6" stroke-width="3" opacity="0.7"/>`;
  else if (zona === "subestacion")
    for (let i = 0; i < 120; i++)
      s += `<circle cx="${r1(rnd() * w)}" cy="${r1(rnd() * h)}" r="${r1(1 + rnd() * 2)}" fill="#a8a29e" opacity="0.4"/>`;
  else s += ondaEn(0, w, 48, 10, 128, "#7e22ce", 4);
  s += `<rect width="${w}" height="4" fill="${t.acento}" opacity="0.6"/>`;
  return {
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><defs>${grad("piso", t.piso)}</defs>${s}</svg>`,
    ancho: w,
  };
}

export function capasDeZona(zona) {
  const t = TEMAS[zona];
  const luces = filasDe("LUCES", zona);
  const emisores = filasDe("EMISORES", zona);
  const rnd = azar(t.sello * 7919);
  const fijos = (capa) =>
    luces
      .filter((l) => l[0] === capa)
      .map(([, u, v, r, color]) => lampara(zona, capa, u, v, r, color, H))
      .join("") +
    emisores
      .filter((e) => e[0] === capa)
      .map(([, u, v, color]) => borne(u, v, color, H))
      .join("");
  const fondo = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}"><defs>${grad("cielo", t.cielo)}</defs>${fondoDe(zona, t, rnd)}${fijos("fondo")}</svg>`;
  const medio = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">${medioDe(zona, t, rnd)}${fijos("medio")}</svg>`;
  return { fondo: { svg: fondo, ancho: W }, medio: { svg: medio, ancho: W }, piso: pisoDe(zona, t, rnd) };
}
