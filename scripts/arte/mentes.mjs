// Los retratos de las Grandes Mentes dibujados en código: un busto de frente (hombros, cuello,
// cara, pelo, barba, lentes) vestido según su época, y a su lado la cosa por la que se las
// recuerda. Sin letras: el dibujo se rasteriza sin fuentes. Fondo transparente, así la galería
// puede pintarlas en sombra con su halo.

export const ANCHO_RETRATO = 256;
export const ALTO_RETRATO = 288;

const BORDE = "#1c1917";
const r1 = (v) => Math.round(v * 10) / 10;
const trazo = (ancho = 3) =>
  `stroke="${BORDE}" stroke-width="${ancho}" stroke-linejoin="round" stroke-linecap="round"`;

// Pieles y pelos de la paleta.
const PIEL = { clara: "#f5d0b0", rosada: "#f2c1a2", media: "#dca57e", oliva: "#c9956b" };
const PELO = {
  blanco: "#eef0f3",
  gris: "#a8adb5",
  canoso: "#cfd2d6",
  castano: "#6b4423",
  oscuro: "#2b1d14",
  negro: "#17120f",
  rubio: "#c89b52",
  rojizo: "#8a4b2a",
};

/**
 * Cada mente: piel, pelo (estilo y color), barba, bigote, lentes, ropa (abrigo, cuello y su
 * color), y su cosa. El orden no importa; la prueba exige una por cada mente del juego.
 */
export const RETRATOS_MENTES = {
  laplace: {
    piel: "clara",
    pelo: ["peluca", "blanco"],
    ropa: ["abrigo", "#1e3a8a", "panuelo"],
    cosa: "onda",
  },
  volta: { piel: "rosada", pelo: ["ondas", "gris"], ropa: ["abrigo", "#7c2d12", "panuelo"], cosa: "pila" },
  ampere: {
    piel: "clara",
    pelo: ["rizos", "oscuro"],
    patillas: true,
    ropa: ["abrigo", "#14532d", "panuelo"],
    cosa: "cables",
  },
  ohm: {
    piel: "rosada",
    pelo: ["raya", "castano"],
    ropa: ["abrigo", "#44403c", "corbatin"],
    cosa: "circuito",
  },
  faraday: {
    piel: "clara",
    pelo: ["ondas", "castano"],
    patillas: true,
    ropa: ["abrigo", "#1f2937", "corbatin"],
    cosa: "anillo",
  },
  joule: {
    piel: "rosada",
    pelo: ["entradas", "castano"],
    barba: "completa",
    ropa: ["abrigo", "#292524", "corbatin"],
    cosa: "termometro",
  },
  kirchhoff: {
    piel: "clara",
    pelo: ["raya", "oscuro"],
    barba: "candado",
    lentes: true,
    ropa: ["abrigo", "#312e81", "corbatin"],
    cosa: "red",
  },
  maxwell: {
    piel: "clara",
    pelo: ["ondas", "negro"],
    barba: "completa",
    ropa: ["abrigo", "#0f172a", "corbatin"],
    cosa: "ecuaciones",
  },
  edison: {
    piel: "rosada",
    pelo: ["raya", "canoso"],
    ropa: ["traje", "#334155", "corbata"],
    cosa: "ampolleta",
  },
  ferraris: {
    piel: "oliva",
    pelo: ["corto", "oscuro"],
    barba: "completa",
    bigote: true,
    ropa: ["traje", "#3f3f46", "corbatin"],
    cosa: "campo",
  },
  tesla: {
    piel: "clara",
    pelo: ["partido", "negro"],
    bigote: true,
    ropa: ["traje", "#111827", "corbata"],
    cosa: "bobina",
  },
  steinmetz: {
    piel: "rosada",
    pelo: ["corto", "castano"],
    barba: "completa",
    lentes: true,
    ropa: ["traje", "#57534e", "corbata"],
    cosa: "complejo",
  },
  nyquist: {
    piel: "clara",
    pelo: ["entradas", "gris"],
    lentes: true,
    ropa: ["traje", "#1e40af", "corbata"],
    cosa: "pulsos",
  },
  heron: {
    piel: "oliva",
    pelo: ["rizos", "gris"],
    barba: "larga",
    ropa: ["toga", "#e7e5e4"],
    cosa: "esfera",
  },
  pascal: {
    piel: "clara",
    pelo: ["largo", "castano"],
    ropa: ["abrigo", "#1c1917", "cuello"],
    cosa: "prensa",
  },
  bernoulli: {
    piel: "rosada",
    pelo: ["peluca", "canoso"],
    ropa: ["abrigo", "#7f1d1d", "panuelo"],
    cosa: "venturi",
  },
  arquimedes: {
    piel: "oliva",
    pelo: ["calvo", "blanco"],
    barba: "larga",
    ropa: ["toga", "#fde68a"],
    cosa: "palanca",
  },
  watt: { piel: "rosada", pelo: ["ondas", "blanco"], ropa: ["abrigo", "#365314", "panuelo"], cosa: "vapor" },
  lovelace: { piel: "clara", pelo: ["mono", "oscuro"], ropa: ["vestido", "#6d28d9"], cosa: "notas" },
  boole: {
    piel: "rosada",
    pelo: ["raya", "oscuro"],
    patillas: true,
    ropa: ["abrigo", "#1f2937", "corbatin"],
    cosa: "tabla",
  },
  torricelli: {
    piel: "media",
    pelo: ["largo", "oscuro"],
    bigote: true,
    ropa: ["abrigo", "#1c1917", "cuello"],
    cosa: "barometro",
  },
};

// ---- El busto ----

const CX = 128;
const CY = 110;
const RX = 44;
const RY = 54;

/** Un color más oscuro o más claro (f < 1 oscurece). */
function tono(hex, f) {
  const n = Number.parseInt(hex.slice(1), 16);
  const c = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) =>
    Math.max(0, Math.min(255, Math.round(f < 1 ? v * f : v + (255 - v) * (f - 1)))),
  );
  return `#${c.map((v) => v.toString(16).padStart(2, "0")).join("")}`;
}

function hombros([tipo, color, cuello]) {
  const sombra = tono(color, 0.75);
  const cuerpo = `<path d="M14,288 C18,232 50,206 96,196 L160,196 C206,206 238,232 242,288 Z" fill="${color}" ${trazo()}/>`;
  let s = cuerpo;
  if (tipo === "toga") {
    // tela cruzada sobre un hombro
    s += `<path d="M60,214 C104,236 150,262 176,288" fill="none" stroke="${sombra}" stroke-width="10"/>`;
    s += `<path d="M96,198 Q128,224 160,198" fill="${tono(color, 0.9)}" ${trazo(2.5)}/>`;
    return s;
  }
  if (tipo === "vestido") {
    s += `<path d="M92,198 Q128,236 164,198" fill="${PIEL.clara}" ${trazo(2.5)}/>`;
    s += `<path d="M84,202 Q128,250 172,202" fill="none" stroke="${tono(color, 1.4)}" stroke-width="5"/>`;
    return s;
  }
  // solapas del abrigo o del traje y la camisa
  s += `<path d="M104,196 L128,252 L152,196 Z" fill="#f8fafc" ${trazo(2.5)}/>`;
  s += `<path d="M96,196 L126,256 L108,262 L84,206 Z" fill="${sombra}" ${trazo(2.5)}/>`;
  s += `<path d="M160,196 L130,256 L148,262 L172,206 Z" fill="${sombra}" ${trazo(2.5)}/>`;
  if (tipo === "traje") s += `<circle cx="128" cy="274" r="3.5" fill="${BORDE}"/>`;
  if (cuello === "corbata")
    s += `<path d="M122,204 L134,204 L138,246 L128,258 L118,246 Z" fill="#b91c1c" ${trazo(2)}/>`;
  else if (cuello === "corbatin")
    s += `<path d="M112,200 L128,208 L144,200 L144,216 L128,208 L112,216 Z" fill="${BORDE}" ${trazo(1.5)}/>`;
  else if (cuello === "panuelo")
    s += `<path d="M108,198 Q128,214 148,198 L142,226 Q128,236 114,226 Z" fill="#fafaf9" ${trazo(2.5)}/>`;
  else if (cuello === "cuello")
    s += `<path d="M86,200 L128,214 L170,200 L166,222 L128,230 L90,222 Z" fill="#fafaf9" ${trazo(2.5)}/>`;
  return s;
}

function cuello(piel) {
  return `<path d="M108,150 L108,200 Q128,210 148,200 L148,150 Z" fill="${tono(piel, 0.88)}" ${trazo(2.5)}/>`;
}

/** El pelo de atrás: va antes que la cara. */
function peloAtras([estilo, c]) {
  const color = PELO[c];
  if (estilo === "largo")
    return `<path d="M80,96 C70,150 74,196 94,206 L162,206 C182,196 186,150 176,96 Z" fill="${tono(color, 0.85)}" ${trazo()}/>`;
  if (estilo === "peluca")
    return `${[-1, 1].map((l) => `<circle cx="${CX + l * 50}" cy="124" r="15" fill="${color}" ${trazo(2.5)}/><circle cx="${CX + l * 50}" cy="150" r="13" fill="${color}" ${trazo(2.5)}/>`).join("")}<path d="M112,150 Q128,176 144,150 L140,192 L116,192 Z" fill="${tono(color, 0.8)}" ${trazo(2)}/>`;
  if (estilo === "mono")
    return `<circle cx="${CX}" cy="52" r="22" fill="${color}" ${trazo()}/>${[-1, 1].map((l) => `<path d="M${CX + l * 44},108 q${l * 8},18 0,36 q${l * -8},16 ${l * 4},30" fill="none" stroke="${color}" stroke-width="9" stroke-linecap="round"/>`).join("")}`;
  return "";
}

function cara(piel, d) {
  const p = PIEL[piel];
  let s = "";
  // orejas
  for (const l of [-1, 1])
    s += `<ellipse cx="${CX + l * (RX + 1)}" cy="${CY + 6}" rx="9" ry="14" fill="${tono(p, 0.92)}" ${trazo(2.5)}/>`;
  s += `<ellipse cx="${CX}" cy="${CY}" rx="${RX}" ry="${RY}" fill="${p}" ${trazo()}/>`;
  // mejillas y ojos
  const arrugas = d.pelo[1] === "blanco" || d.pelo[1] === "canoso" || d.pelo[1] === "gris";
  // las cejas blancas se perderían sobre la piel: van grises
  const ceja = d.pelo[1] === "blanco" ? "#9ca3af" : tono(PELO[d.pelo[1]], 0.7);
  for (const l of [-1, 1]) {
    const x = CX + l * 17;
    s += `<ellipse cx="${x}" cy="${CY + 2}" rx="6.5" ry="5" fill="#fff" ${trazo(1.8)}/>`;
    s += `<circle cx="${x + 1}" cy="${CY + 3}" r="3" fill="${BORDE}"/>`;
    s += `<path d="M${x - 9},${CY - 12} Q${x},${CY - 17} ${x + 9},${CY - 11}" fill="none" stroke="${ceja}" stroke-width="4" stroke-linecap="round"/>`;
    s += `<ellipse cx="${CX + l * 26}" cy="${CY + 22}" rx="8" ry="5" fill="#f87171" opacity="0.25"/>`;
    if (arrugas)
      s += `<path d="M${x + l * 9},${CY + 6} q${l * 4},2 ${l * 6},-1" fill="none" stroke="${tono(p, 0.7)}" stroke-width="1.5"/>`;
  }
  // nariz y boca
  s += `<path d="M${CX - 2},${CY + 4} Q${CX + 7},${CY + 20} ${CX - 3},${CY + 22}" fill="none" stroke="${tono(p, 0.6)}" stroke-width="2.5" stroke-linecap="round"/>`;
  s += `<path d="M${CX - 11},${CY + 34} Q${CX},${CY + 41} ${CX + 11},${CY + 34}" fill="none" stroke="#7f1d1d" stroke-width="2.8" stroke-linecap="round"/>`;
  return s;
}

/** El pelo de adelante, sobre la frente. */
function peloAdelante([estilo, c], patillas) {
  const color = PELO[c];
  const t = trazo(2.5);
  let s = "";
  if (patillas)
    for (const l of [-1, 1])
      s += `<path d="M${CX + l * 43},${CY - 18} C${CX + l * 44},${CY} ${CX + l * 42},${CY + 20} ${CX + l * 38},${CY + 30} C${CX + l * 36},${CY + 16} ${CX + l * 37},${CY} ${CX + l * 37},${CY - 16} Z" fill="${color}" ${trazo(1.5)}/>`;
  switch (estilo) {
    case "peluca":
      return `${s}<path d="M82,104 C78,54 104,44 128,44 C152,44 178,54 174,104 C166,82 150,72 128,72 C106,72 90,82 82,104 Z" fill="${color}" ${t}/>${[0, 1, 2].map((i) => `<path d="M${96 + i * 32},60 q8,-8 16,0" fill="none" stroke="${tono(color, 0.8)}" stroke-width="2"/>`).join("")}`;
    case "ondas":
      return `${s}<path d="M82,108 C74,70 92,46 126,46 C164,46 184,70 174,108 C170,90 166,84 160,80 C150,90 136,76 126,86 C116,76 102,92 92,82 C88,90 86,98 82,108 Z" fill="${color}" ${t}/>`;
    case "rizos": {
      let r = s;
      for (let i = 0; i < 9; i++) {
        const a = Math.PI * (1.05 + (i / 8) * 0.9);
        r += `<circle cx="${r1(CX + Math.cos(a) * 42)}" cy="${r1(CY - 20 + Math.sin(a) * 40)}" r="13" fill="${color}" ${t}/>`;
      }
      return r;
    }
    case "raya":
      return `${s}<path d="M82,104 C80,62 100,50 132,50 C162,50 178,66 174,104 C172,88 168,80 160,76 L112,74 C96,78 86,88 82,104 Z" fill="${color}" ${t}/><path d="M112,52 L110,74" stroke="${tono(color, 0.7)}" stroke-width="2"/>`;
    case "partido":
      return `${s}<path d="M82,100 C80,60 102,48 128,48 C154,48 176,60 174,100 C168,82 150,70 128,66 C106,70 88,82 82,100 Z" fill="${color}" ${t}/><path d="M128,50 L128,66" stroke="${tono(color, 1.6)}" stroke-width="2"/>`;
    case "corto":
      return `${s}<path d="M84,96 C84,60 104,52 128,52 C152,52 172,60 172,96 C160,80 146,74 128,74 C110,74 96,80 84,96 Z" fill="${color}" ${t}/>`;
    case "entradas":
      return `${s}${[-1, 1].map((l) => `<path d="M${CX + l * 44},${CY + 2} C${CX + l * 46},${CY - 30} ${CX + l * 38},${CY - 44} ${CX + l * 24},${CY - 50} C${CX + l * 30},${CY - 36} ${CX + l * 34},${CY - 20} ${CX + l * 36},${CY - 2} Z" fill="${color}" ${t}/>`).join("")}`;
    case "calvo":
      return `${s}${[-1, 1].map((l) => `<path d="M${CX + l * 44},${CY + 4} C${CX + l * 46},${CY - 14} ${CX + l * 42},${CY - 26} ${CX + l * 36},${CY - 30} L${CX + l * 37},${CY + 2} Z" fill="${color}" ${t}/>`).join("")}<path d="M108,64 q10,-6 20,-4" fill="none" stroke="#fff" stroke-width="3" opacity="0.6"/>`;
    case "largo":
      return `${s}<path d="M82,112 C78,62 100,46 128,46 C156,46 178,62 174,112 C168,86 150,66 128,64 C106,66 88,86 82,112 Z" fill="${color}" ${t}/>`;
    case "mono":
      return `${s}<path d="M84,100 C82,62 102,52 128,52 C154,52 174,62 172,100 C160,74 146,68 128,76 C110,68 96,74 84,100 Z" fill="${color}" ${t}/>`;
    default:
      return s;
  }
}

function barba(tipo, c) {
  const color = PELO[c];
  const t = trazo(2.5);
  if (tipo === "completa")
    return `<path d="M84,116 C86,160 104,178 128,180 C152,178 170,160 172,116 C166,138 152,140 146,134 Q128,128 110,134 C104,140 90,138 84,116 Z" fill="${color}" ${t}/><path d="M116,148 Q128,154 140,148" fill="none" stroke="#7f1d1d" stroke-width="2.5"/>`;
  if (tipo === "larga")
    return `<path d="M84,112 C84,170 104,204 128,212 C152,204 172,170 172,112 C164,140 150,140 144,134 Q128,128 112,134 C106,140 92,140 84,112 Z" fill="${color}" ${t}/><path d="M116,148 Q128,154 140,148" fill="none" stroke="#7f1d1d" stroke-width="2.5"/>${[0, 1, 2].map((i) => `<path d="M${114 + i * 14},166 q-2,14 2,28" fill="none" stroke="${tono(color, 0.8)}" stroke-width="2"/>`).join("")}`;
  if (tipo === "candado")
    return `<path d="M112,136 Q128,130 144,136 L142,160 Q128,170 114,160 Z" fill="${color}" ${t}/><path d="M118,148 Q128,152 138,148" fill="none" stroke="#7f1d1d" stroke-width="2.5"/>`;
  return "";
}

function bigote(c) {
  return `<path d="M128,134 C118,128 104,132 100,142 C110,138 120,140 128,138 C136,140 146,138 156,142 C152,132 138,128 128,134 Z" fill="${PELO[c]}" ${trazo(2)}/>`;
}

function lentes() {
  return `${[-1, 1].map((l) => `<circle cx="${CX + l * 17}" cy="${CY + 2}" r="11" fill="#e0f2fe" fill-opacity="0.25" stroke="${BORDE}" stroke-width="2.5"/>`).join("")}<path d="M${CX - 6},${CY + 1} Q${CX},${CY - 3} ${CX + 6},${CY + 1}" fill="none" stroke="${BORDE}" stroke-width="2.5"/>`;
}

// ---- Las cosas: abajo a la derecha, sobre el hombro ----

const COSAS = {
  pila: () =>
    `${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="184" y="${262 - i * 12}" width="44" height="7" rx="2" fill="#b45309" ${trazo(2)}/><rect x="184" y="${256 - i * 12}" width="44" height="6" rx="2" fill="#9ca3af" ${trazo(2)}/>`).join("")}<path d="M190,188 q-8,-14 6,-22" fill="none" stroke="#facc15" stroke-width="3"/>`,
  ampolleta: () =>
    `<circle cx="206" cy="220" r="30" fill="#fde047" opacity="0.35"/><path d="M192,228 C176,212 184,186 206,186 C228,186 236,212 220,228 L218,240 L194,240 Z" fill="#fef08a" ${trazo(2.5)}/><path d="M198,226 q4,-16 8,-4 q4,-16 8,4" fill="none" stroke="#ea580c" stroke-width="2"/><rect x="194" y="240" width="24" height="16" rx="3" fill="#9ca3af" ${trazo(2.5)}/>`,
  bobina: () =>
    `<rect x="190" y="214" width="34" height="60" rx="6" fill="#b45309" ${trazo(2.5)}/>${[0, 1, 2, 3, 4, 5, 6].map((i) => `<path d="M190,${222 + i * 7} h34" stroke="#f59e0b" stroke-width="2.5"/>`).join("")}<circle cx="207" cy="204" r="11" fill="#cbd5e1" ${trazo(2.5)}/><path d="M218,198 l10,-12 l-4,10 l12,-10 l-8,14" fill="none" stroke="#c084fc" stroke-width="3"/>`,
  anillo: () =>
    `<circle cx="206" cy="236" r="28" fill="none" stroke="#57534e" stroke-width="12"/><circle cx="206" cy="236" r="28" fill="none" stroke="${BORDE}" stroke-width="2"/>${[-1, 1].map((l) => `<path d="M${206 + l * 28 - 8},222 h16 M${206 + l * 28 - 8},230 h16 M${206 + l * 28 - 8},238 h16 M${206 + l * 28 - 8},246 h16" stroke="${l < 0 ? "#f59e0b" : "#dc2626"}" stroke-width="3"/>`).join("")}`,
  cables: () =>
    `<path d="M188,196 V280 M222,196 V280" stroke="#b45309" stroke-width="5"/>${[0, 1].map((i) => `<path d="M${188 + i * 34},228 l-6,10 h12 Z" fill="#facc15" ${trazo(1.5)}/>`).join("")}<path d="M194,214 q11,-10 22,0 M194,250 q11,10 22,0" fill="none" stroke="#38bdf8" stroke-width="2.5"/>`,
  circuito: () =>
    `<rect x="180" y="198" width="56" height="62" rx="4" fill="none" stroke="#facc15" stroke-width="4"/><rect x="172" y="214" width="16" height="26" fill="#1f2937" ${trazo(1.5)}/><path d="M176,222 h8 M180,218 v8 M176,234 h8" stroke="#fff" stroke-width="1.8"/><path d="M228,214 l8,4 l-16,6 l16,6 l-16,6 l8,4" fill="none" stroke="${BORDE}" stroke-width="3"/>`,
  termometro: () =>
    `<rect x="200" y="180" width="14" height="78" rx="7" fill="#f8fafc" ${trazo(2.5)}/><circle cx="207" cy="262" r="12" fill="#dc2626" ${trazo(2.5)}/><rect x="204" y="210" width="6" height="50" fill="#dc2626"/><path d="M214,196 h6 M214,212 h6 M214,228 h6 M214,244 h6" stroke="${BORDE}" stroke-width="2"/>`,
  red: () => {
    const n = [
      [186, 208],
      [228, 208],
      [186, 256],
      [228, 256],
      [207, 232],
    ];
    const lados = "M186,208 H228 V256 H186 Z M186,208 L228,256 M228,208 L186,256";
    return `<path d="${lados}" fill="none" stroke="#facc15" stroke-width="3.5"/>${n.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="6" fill="#38bdf8" ${trazo(2)}/>`).join("")}`;
  },
  ecuaciones: () =>
    `<path d="M176,200 L234,194 L238,268 L180,274 Z" fill="#fef3c7" ${trazo(2.5)}/>${[0, 1, 2, 3].map((i) => `<path d="M186,${214 + i * 14} l6,-6 l4,8 l6,-4 h10 q6,-6 12,0 h8" fill="none" stroke="#1e3a8a" stroke-width="2"/>`).join("")}<path d="M188,262 q10,-12 20,0 t20,0" fill="none" stroke="#dc2626" stroke-width="2.5"/>`,
  campo: () =>
    `<circle cx="207" cy="234" r="30" fill="#1e293b" ${trazo(2.5)}/><path d="M207,234 L228,218" stroke="#f59e0b" stroke-width="4"/><path d="M222,214 l8,2 l-3,8" fill="none" stroke="#f59e0b" stroke-width="3"/><path d="M183,222 A26,26 0 0 1 200,208" fill="none" stroke="#38bdf8" stroke-width="3"/><path d="M231,246 A26,26 0 0 1 214,260" fill="none" stroke="#38bdf8" stroke-width="3"/>`,
  complejo: () =>
    `<path d="M178,262 H238 M186,270 V192" stroke="#e2e8f0" stroke-width="3"/><path d="M186,262 L226,212" stroke="#f59e0b" stroke-width="4"/><circle cx="226" cy="212" r="5" fill="#f59e0b" ${trazo(1.5)}/><path d="M206,262 A20,20 0 0 0 199,246" fill="none" stroke="#38bdf8" stroke-width="2.5"/>`,
  pulsos: () =>
    `<rect x="176" y="198" width="62" height="70" rx="6" fill="#0f172a" ${trazo(2.5)}/><path d="M180,234 C190,206 200,206 207,234 S224,262 234,234" fill="none" stroke="#22c55e" stroke-width="2.5"/>${[
      0, 1, 2, 3, 4, 5,
    ]
      .map((i) => {
        const x = 182 + i * 10;
        const y = r1(234 - 24 * Math.sin(((x - 180) / 54) * 2 * Math.PI));
        return `<path d="M${x},234 V${y}" stroke="#facc15" stroke-width="2"/><circle cx="${x}" cy="${y}" r="3" fill="#facc15"/>`;
      })
      .join("")}`,
  esfera: () =>
    `<path d="M190,274 h34 l-6,-16 h-22 Z" fill="#92400e" ${trazo(2.5)}/><circle cx="207" cy="230" r="22" fill="#d97706" ${trazo(2.5)}/><path d="M185,230 h-10 v-10 M229,230 h10 v10" fill="none" stroke="${BORDE}" stroke-width="4"/><path d="M172,214 q-6,-8 2,-14 M242,246 q8,4 4,12" fill="none" stroke="#e2e8f0" stroke-width="3"/>`,
  prensa: () =>
    `<path d="M180,270 V232 H196 V270 M218,270 V206 H234 V270 M180,270 H234" fill="#38bdf8" stroke="${BORDE}" stroke-width="2.5"/><rect x="180" y="226" width="16" height="6" fill="#64748b" ${trazo(1.5)}/><rect x="218" y="200" width="16" height="6" fill="#64748b" ${trazo(1.5)}/><path d="M188,222 v-14 M184,212 l4,-6 l4,6" fill="none" stroke="#dc2626" stroke-width="2.5"/>`,
  venturi: () =>
    `<path d="M174,214 C196,214 198,226 207,226 C216,226 218,214 240,214 V254 C218,254 216,242 207,242 C198,242 196,254 174,254 Z" fill="#bae6fd" ${trazo(2.5)}/><path d="M180,234 h12 M200,234 h14 M222,234 h12" stroke="#0369a1" stroke-width="2.5"/><path d="M186,214 v-18 M207,226 v-30 M228,214 v-18" stroke="${BORDE}" stroke-width="2"/><path d="M184,212 v-8 M226,212 v-8" stroke="#0ea5e9" stroke-width="4"/>`,
  palanca: () =>
    `<path d="M172,232 L240,262" stroke="#92400e" stroke-width="7" stroke-linecap="round"/><path d="M210,256 l-10,18 h20 Z" fill="#78716c" ${trazo(2.5)}/><rect x="164" y="212" width="20" height="18" rx="4" fill="#a8a29e" ${trazo(2.5)}/>`,
  vapor: () =>
    `<rect x="184" y="220" width="40" height="52" rx="4" fill="#57534e" ${trazo(2.5)}/><rect x="200" y="196" width="8" height="26" fill="#a8a29e" ${trazo(2)}/><circle cx="230" cy="212" r="14" fill="none" stroke="#a8a29e" stroke-width="5"/><path d="M188,206 q-6,-10 2,-18 q8,-8 2,-16" fill="none" stroke="#e2e8f0" stroke-width="4" opacity="0.9"/>`,
  notas: () =>
    `<path d="M178,196 L234,200 L230,274 L174,270 Z" fill="#fefce8" ${trazo(2.5)}/>${[0, 1, 2, 3, 4].map((i) => `<path d="M184,${214 + i * 12} h${30 - (i % 2) * 10}" stroke="#6d28d9" stroke-width="2.5"/><circle cx="${222 - (i % 2) * 10}" cy="${214 + i * 12}" r="2.5" fill="#6d28d9"/>`).join("")}`,
  tabla: () =>
    `<rect x="178" y="198" width="56" height="72" rx="3" fill="#f8fafc" ${trazo(2.5)}/><path d="M206,198 V270 M178,216 H234" stroke="${BORDE}" stroke-width="2"/>${[0, 1, 2].map((i) => `<circle cx="192" cy="${230 + i * 14}" r="4" fill="${i % 2 ? "#22c55e" : "none"}" stroke="#16a34a" stroke-width="2"/><path d="M216,${230 + i * 14} h10" stroke="${i === 1 ? "#16a34a" : "#dc2626"}" stroke-width="3"/>`).join("")}`,
  barometro: () =>
    `<path d="M180,274 h52 v-14 h-52 Z" fill="#94a3b8" ${trazo(2.5)}/><rect x="200" y="180" width="12" height="86" rx="4" fill="#f8fafc" fill-opacity="0.8" ${trazo(2.5)}/><rect x="203" y="214" width="6" height="50" fill="#9ca3af"/><path d="M212,214 h8 M212,230 h6 M212,246 h6" stroke="${BORDE}" stroke-width="2"/>`,
  onda: () =>
    `<rect x="174" y="198" width="64" height="66" rx="6" fill="#0f172a" ${trazo(2.5)}/><path d="M180,230 ${Array.from(
      { length: 28 },
      (_, i) => {
        const x = 180 + i * 2;
        return `L${x},${r1(230 - 26 * Math.exp(-i / 10) * Math.sin(i / 2))}`;
      },
    ).join(" ")}" fill="none" stroke="#38bdf8" stroke-width="2.5"/>`,
};

/** El dibujo del busto de una mente (sin el <svg> que lo envuelve), con su cosa o sin ella. */
export function bustoMente(id, { conCosa = true } = {}) {
  const d = RETRATOS_MENTES[id];
  if (!d) throw new Error(`mente sin retrato: ${id}`);
  const piel = PIEL[d.piel];
  const cosa = COSAS[d.cosa];
  if (!cosa) throw new Error(`cosa sin dibujo: ${d.cosa}`);
  const partes = [
    peloAtras(d.pelo),
    cuello(piel),
    hombros(d.ropa),
    cara(d.piel, d),
    d.barba ? barba(d.barba, d.pelo[1]) : "",
    d.bigote ? bigote(d.pelo[1]) : "",
    peloAdelante(d.pelo, d.patillas),
    d.lentes ? lentes() : "",
    conCosa ? cosa() : "",
  ];
  return partes.join("");
}

/** El SVG del retrato de una mente; su dibujo sale solo de su fila de la tabla. */
export function svgRetratoMente(id) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${ANCHO_RETRATO}" height="${ALTO_RETRATO}" viewBox="0 0 ${ANCHO_RETRATO} ${ALTO_RETRATO}">${bustoMente(id)}</svg>`;
}
