// Los villanos del juego, cada uno con la forma que dice su título: el pulpo con sus tentáculos,
// los gatos con orejas y bigotes, el fantasma con su sábana, el duende, el hechicero, el bicho del
// bus, y los cuatro heraldos con la falla que son. Un solo dibujo por villano, en el cuadro de busto
// (300 × 400, fondo transparente): de aquí salen sus recortes, los que usan el Salón, los duelos y
// la página de inicio (se escriben con `node scripts/arte/generar.mjs recortes`).

export const TINTA = "#0f172a";

const r1 = (v) => Math.round(v * 10) / 10;
const rgb = (h) => [1, 3, 5].map((i) => Number.parseInt(h.slice(i, i + 2), 16));
function mezclar(a, b, t) {
  const ca = rgb(a);
  const cb = rgb(b);
  return `#${ca
    .map((v, i) =>
      Math.round(v + (cb[i] - v) * t)
        .toString(16)
        .padStart(2, "0"),
    )
    .join("")}`;
}
const oscuro = (c, t = 0.5) => mezclar(c, "#000000", t);
const claro = (c, t = 0.4) => mezclar(c, "#ffffff", t);
const trazo = (w = 3) =>
  `stroke="${TINTA}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;

// ---- piezas ----

/** Dos ojos malvados con ceño, centrados en (cx, cy). */
function ojos(cx, cy, sep, color, tam = 12) {
  let s = '<g class="ojos">';
  for (const l of [-1, 1]) {
    const x = cx + l * sep;
    s += `<ellipse cx="${x}" cy="${cy}" rx="${tam + 8}" ry="${tam}" fill="${color}" opacity=".22"/>`;
    s += `<path d="M${x - tam} ${cy} Q${x} ${cy - tam * 0.9} ${x + tam} ${cy} Q${x} ${cy + tam * 0.7} ${x - tam} ${cy}Z" fill="${color}" ${trazo(2)}/>`;
    s += `<circle cx="${x + l * -2}" cy="${cy}" r="${r1(tam * 0.28)}" fill="${TINTA}"/>`;
    s += `<path d="M${x - l * (tam + 2)} ${cy - tam - 6} L${x + l * (tam - 2)} ${cy - tam + 2}" ${trazo(5)}/>`;
  }
  return `${s}</g>`;
}

/** Una sonrisa torcida con colmillos. */
function boca(cx, cy, ancho, dientes = true) {
  let s = `<path d="M${cx - ancho} ${cy} Q${cx} ${cy + ancho * 0.55} ${cx + ancho} ${cy - 4}" fill="#450a0a" ${trazo(3)}/>`;
  if (dientes)
    for (const d of [-0.55, 0.45])
      s += `<path d="M${r1(cx + d * ancho - 4)} ${r1(cy + 2)} l4 8 l4 -7z" fill="#f8fafc"/>`;
  return `<g class="boca">${s}</g>`;
}

/** Chispas sueltas alrededor de un punto. */
function chispas(puntos, color = "#fde047") {
  return puntos
    .map(
      ([x, y, k = 1]) =>
        `<path transform="translate(${x} ${y}) scale(${k})" d="M0 -14 L4 -3 L14 0 L4 3 L0 14 L-4 3 L-14 0 L-4 -3Z" fill="${color}"/>`,
    )
    .join("");
}

/** El busto con capa del villano del juego: hombros anchos y pechera del color. */
function capa(c, pecho = "") {
  return `<path d="M30 400 L36 250 C40 196 80 160 150 156 C220 160 260 196 264 250 L270 400Z" fill="${oscuro(c, 0.55)}" ${trazo(3)}/><path d="M60 176 104 146 124 176Z M240 176 196 146 176 176Z" fill="${oscuro(c, 0.3)}" ${trazo(3)}/><path d="M150 156 126 176 150 250 174 176Z" fill="${oscuro(c, 0.8)}"/>${pecho}`;
}

/** Una persona: cara redonda de piel, con pelo o lo que lleve encima. */
function caraPersona(piel, pelo, extra = "") {
  return `<rect x="134" y="118" width="32" height="44" fill="${oscuro(piel, 0.2)}"/><ellipse cx="150" cy="78" rx="52" ry="58" fill="${piel}" ${trazo(3)}/>${pelo}${extra}`;
}

// ---- formas ----

const FORMAS = {
  /** robot de cables pelados: cabeza de caja con antena y cables que chispean de los hombros */
  robot: (c) =>
    `${capa(c, `<rect x="118" y="184" width="64" height="48" rx="6" fill="${TINTA}" stroke="${c}" stroke-width="4"/><path d="M126 208h12l6-10 8 20 6-10h16" fill="none" stroke="#fde047" stroke-width="3"/>`)}<path d="M64 190 Q30 170 40 130 M236 190 Q272 170 262 130" fill="none" stroke="${TINTA}" stroke-width="9" stroke-linecap="round"/><path d="M40 130 l-6 -10 M40 130 l8 -8 M262 130 l6 -10 M262 130 l-8 -8" stroke="#b45309" stroke-width="4" stroke-linecap="round"/>${chispas(
      [
        [36, 112],
        [266, 112, 0.9],
        [52, 96, 0.6],
      ],
    )}<rect x="134" y="124" width="32" height="36" fill="#64748b" ${trazo(3)}/><rect x="92" y="22" width="116" height="106" rx="14" fill="${claro(c, 0.55)}" ${trazo(3)}/><path d="M150 22 V2" ${trazo(5)}/><circle cx="150" cy="0" r="9" fill="#ef4444" ${trazo(2)}/><g class="ojos"><rect x="104" y="52" width="92" height="30" rx="8" fill="${TINTA}"/><circle cx="128" cy="67" r="9" fill="#fde047"/><circle cx="172" cy="67" r="9" fill="#fde047"/></g><g class="boca"><rect x="118" y="96" width="64" height="18" rx="4" fill="${TINTA}"/>${[0, 1, 2, 3, 4].map((i) => `<rect x="${123 + i * 12}" y="99" width="7" height="12" fill="#e2e8f0"/>`).join("")}</g><circle cx="98" cy="40" r="6" fill="${oscuro(c)}"/><circle cx="202" cy="40" r="6" fill="${oscuro(c)}"/>`,

  /** monstruo sombra: una masa oscura sin contorno fijo, ojos que brillan y una cadena rota */
  sombra: (c) =>
    `<path d="M20 400 C10 320 40 260 70 230 C40 200 60 150 90 160 C80 100 110 40 150 40 C200 40 222 100 212 160 C244 150 262 200 232 232 C264 262 290 322 280 400Z" fill="${oscuro(c, 0.62)}" ${trazo(3)}/><path d="M70 230 C50 250 30 240 26 220 M232 232 C252 252 272 240 276 220" fill="none" stroke="${oscuro(c, 0.6)}" stroke-width="10" stroke-linecap="round"/>${ojos(150, 110, 30, claro(c, 0.5), 14)}${boca(150, 150, 30)}<g fill="none" stroke="#94a3b8" stroke-width="7"><ellipse cx="96" cy="300" rx="18" ry="11"/><ellipse cx="128" cy="312" rx="18" ry="11"/><path d="M158 318 q8 -10 18 -4"/><path d="M196 314 q10 4 12 16"/><ellipse cx="226" cy="336" rx="18" ry="11"/></g>${chispas([[180, 306, 0.7]], claro(c, 0.3))}`,

  /** gato: cabeza con orejas puntudas, bigotes y ojos rasgados */
  gato: (c, v) =>
    `${capa(c, v.fuego ? "" : `<circle cx="150" cy="206" r="24" fill="${TINTA}" stroke="${c}" stroke-width="4"/><path d="M156 188 140 210h12l-8 16 18-24h-12z" fill="#fde047"/>`)}${v.fuego ? `<path d="M90 250 C70 200 110 190 100 150 C130 180 140 140 150 120 C160 150 190 160 180 200 C200 190 214 200 206 250Z" fill="#f97316" ${trazo(2)}/><path d="M118 250 C110 220 130 210 128 186 C146 206 150 190 156 176 C164 200 178 210 170 250Z" fill="#fde047"/>` : ""}<rect x="134" y="120" width="32" height="40" fill="${oscuro(c, 0.25)}"/><path d="M86 60 L80 -2 L130 34Z M214 60 L220 -2 L170 34Z" fill="${claro(c, 0.2)}" ${trazo(3)}/><path d="M92 46 L90 12 L118 32Z M208 46 L210 12 L182 32Z" fill="#fda4af"/><ellipse cx="150" cy="76" rx="70" ry="56" fill="${claro(c, 0.2)}" ${trazo(3)}/><path d="M150 30 v16 M132 32 l4 14 M168 32 l-4 14" stroke="${oscuro(c, 0.35)}" stroke-width="5" stroke-linecap="round"/><g class="ojos"><path d="M110 66 Q124 54 140 68 Q124 76 110 66Z M190 66 Q176 54 160 68 Q176 76 190 66Z" fill="#a3e635" ${trazo(2)}/><path d="M125 58 v18 M175 58 v18" stroke="${TINTA}" stroke-width="4"/></g><path d="M102 56 L138 64 M198 56 L162 64" ${trazo(5)}/><path d="M144 90 h12 l-6 7z" fill="#fb7185" ${trazo(2)}/><g class="boca"><path d="M132 104 Q141 112 150 100 Q159 112 168 104" fill="none" ${trazo(3)}/><path d="M140 104 l3 8 l3 -7 M154 104 l3 7 l3 -8" fill="#f8fafc"/></g><path d="M120 92 H70 M120 100 L72 110 M180 92 H230 M180 100 L228 110" stroke="${TINTA}" stroke-width="2.5" stroke-linecap="round"/>`,

  /** fantasma: sábana que flota, borde de ondas, sombrero de copa y monóculo de barón */
  fantasma: (c) =>
    `<path d="M70 380 C60 300 64 200 78 140 C92 60 208 60 222 140 C236 200 240 300 230 380 L210 360 L190 384 L170 360 L150 384 L130 360 L110 384 L90 360Z" fill="${claro(c, 0.78)}" opacity=".95" ${trazo(3)}/><path d="M78 220 C50 240 40 270 46 300 M222 220 C250 240 260 270 254 300" fill="none" stroke="${claro(c, 0.6)}" stroke-width="18" stroke-linecap="round"/><path d="M96 66 h108 v-8 h-18 V0 h-72 v58 h-18z" fill="${TINTA}" stroke="${oscuro(c)}" stroke-width="3"/><rect x="114" y="40" width="72" height="12" fill="${c}"/><g class="ojos"><ellipse cx="126" cy="130" rx="14" ry="18" fill="${TINTA}"/><ellipse cx="174" cy="130" rx="14" ry="18" fill="${TINTA}"/></g><circle cx="174" cy="130" r="22" fill="none" stroke="#fbbf24" stroke-width="4"/><path d="M196 136 q10 30 -4 60" fill="none" stroke="#fbbf24" stroke-width="2.5"/><g class="boca"><path d="M130 176 Q150 196 170 176 Q150 186 130 176Z" fill="${TINTA}"/></g><path d="M100 260 h100 M150 230 v60" stroke="${c}" stroke-width="5" opacity=".6" stroke-linecap="round"/><circle cx="150" cy="260" r="12" fill="none" stroke="${c}" stroke-width="5" opacity=".6"/>`,

  /** pulpo: cabeza-manto redonda y ocho tentáculos que se enredan en nodos */
  pulpo: (c) => {
    let t = "";
    const base = [
      [60, 250, -60, 330],
      [90, 260, 10, 390],
      [120, 266, 90, 400],
      [140, 268, 140, 396],
      [160, 268, 178, 400],
      [180, 266, 230, 398],
      [210, 260, 296, 380],
      [240, 250, 330, 310],
    ];
    for (const [x0, y0, x1, y1] of base) {
      const mx = (x0 + x1) / 2 + (x1 > x0 ? 30 : -30);
      t += `<path d="M${x0} ${y0} Q${mx} ${(y0 + y1) / 2 - 20} ${x1} ${y1}" fill="none" stroke="${TINTA}" stroke-width="30" stroke-linecap="round"/><path d="M${x0} ${y0} Q${mx} ${(y0 + y1) / 2 - 20} ${x1} ${y1}" fill="none" stroke="${c}" stroke-width="24" stroke-linecap="round"/>`;
    }
    const nodos = [
      [70, 330],
      [150, 350],
      [236, 340],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="11" fill="#fde047" ${trazo(3)}/>`)
      .join("");
    return `${t}${nodos}<path d="M50 250 C30 130 80 20 150 20 C220 20 270 130 250 250 C210 276 90 276 50 250Z" fill="${claro(c, 0.15)}" ${trazo(3)}/><circle cx="104" cy="48" r="10" fill="${claro(c, 0.5)}"/><circle cx="206" cy="176" r="14" fill="${claro(c, 0.5)}"/><circle cx="92" cy="184" r="7" fill="${claro(c, 0.5)}"/>${ojos(150, 100, 38, "#fde047", 14)}${boca(150, 148, 26)}`;
  },

  /** duende: orejas puntudas, gorro caído, nariz grande y su multímetro con la escala mal puesta */
  duende: (c) =>
    `${capa(c)}<path d="M60 96 L8 60 L78 76Z M240 96 L292 60 L222 76Z" fill="#86efac" ${trazo(3)}/>${caraPersona("#86efac", `<path d="M94 56 C100 10 160 -20 230 8 C200 16 196 30 206 56Z" fill="${c}" ${trazo(3)}/><circle cx="232" cy="8" r="11" fill="#fde047" ${trazo(2)}/><rect x="92" y="48" width="118" height="14" rx="6" fill="${oscuro(c, 0.3)}" ${trazo(2)}/>`)}${ojos(150, 80, 22, "#fde047", 9)}<path d="M150 86 q18 14 4 26 q-10 2 -12 -6" fill="#4ade80" ${trazo(2.5)}/>${boca(150, 118, 20)}<g transform="translate(178 220) rotate(12)"><rect width="70" height="96" rx="10" fill="#facc15" ${trazo(3)}/><rect x="10" y="10" width="50" height="28" rx="3" fill="#1f2937"/><path d="M16 30 l10 -14 M36 16 h18" stroke="#ef4444" stroke-width="3"/><circle cx="35" cy="66" r="16" fill="#374151" ${trazo(2)}/><path d="M35 66 l12 -10" stroke="#ef4444" stroke-width="4" stroke-linecap="round"/></g>`,

  /** espectro: capucha hueca que se deshace en ondas desfasadas */
  espectro: (c) =>
    `<path d="M40 400 C40 300 60 220 80 170 C90 80 120 20 150 16 C180 20 210 80 220 170 C240 220 260 300 260 400 Q230 370 200 400 Q170 370 150 400 Q130 370 100 400 Q70 370 40 400Z" fill="${oscuro(c, 0.55)}" ${trazo(3)}/><path d="M96 150 C96 80 204 80 204 150 C204 190 96 190 96 150Z" fill="#020617"/>${ojos(150, 140, 24, claro(c, 0.55), 10)}<g fill="none" stroke-width="5" stroke-linecap="round"><path d="M40 260 q25 -30 50 0 t50 0 t50 0 t50 0 t50 0" stroke="${claro(c, 0.5)}"/><path d="M20 300 q25 30 50 0 t50 0 t50 0 t50 0 t50 0 t50 0" stroke="#f472b6" opacity=".8"/></g>`,

  /** hechicero: sombrero alto con estrellas, barba larga y báculo con una s que brilla */
  hechicero: (c) =>
    `${capa(c)}<path d="M246 400 V150" stroke="#7c2d12" stroke-width="10" stroke-linecap="round"/><circle cx="246" cy="132" r="22" fill="${claro(c, 0.6)}" opacity=".9" ${trazo(3)}/><path d="M236 140 q4 -18 12 -10 q8 8 -4 -12" fill="none" stroke="${oscuro(c)}" stroke-width="4" stroke-linecap="round"/>${caraPersona("#fcd9b6", "")}<path d="M100 96 C100 170 130 230 150 250 C170 230 200 170 200 96 C180 120 120 120 100 96Z" fill="#e2e8f0" ${trazo(3)}/><path d="M70 44 C100 40 130 -30 190 -10 C170 10 180 30 230 44Z" fill="${c}" ${trazo(3)}/><path d="M66 52 Q150 30 234 52 Q150 70 66 52Z" fill="${oscuro(c, 0.3)}" ${trazo(3)}/>${chispas(
      [
        [150, 14, 0.6],
        [176, 30, 0.45],
        [124, 32, 0.4],
      ],
      "#fde047",
    )}${ojos(150, 76, 22, "#67e8f9", 9)}`,

  /** titán: cabeza acorazada enorme, un imán de herradura en el pecho y bobinas en los hombros */
  titan: (c) =>
    `<path d="M10 400 L20 240 C26 190 80 150 150 148 C220 150 274 190 280 240 L290 400Z" fill="${oscuro(c, 0.5)}" ${trazo(3)}/>${[-1, 1].map((l) => `<g transform="translate(${150 + l * 104} 200)"><rect x="-26" y="-36" width="52" height="72" rx="10" fill="#b45309" ${trazo(3)}/>${[0, 1, 2, 3, 4].map((i) => `<path d="M-26 ${-26 + i * 13} h52" stroke="#fbbf24" stroke-width="5"/>`).join("")}</g>`).join("")}<path d="M110 230 v60 a40 40 0 0 0 80 0 v-60 h-24 v60 a16 16 0 0 1 -32 0 v-60z" fill="#ef4444" ${trazo(3)}/><rect x="110" y="222" width="24" height="18" fill="#e2e8f0" ${trazo(2)}/><rect x="166" y="222" width="24" height="18" fill="#e2e8f0" ${trazo(2)}/><path d="M76 140 L70 40 Q150 -10 230 40 L224 140 Q150 160 76 140Z" fill="${claro(c, 0.25)}" ${trazo(3)}/><path d="M70 40 L150 60 L230 40" fill="none" ${trazo(3)}/><g class="ojos"><rect x="96" y="78" width="108" height="26" rx="6" fill="${TINTA}"/><rect x="104" y="84" width="92" height="12" rx="4" fill="#fde047"/></g><g fill="none" stroke="${claro(c, 0.5)}" stroke-width="3" opacity=".7"><path d="M30 130 q-20 -40 10 -80"/><path d="M270 130 q20 -40 -10 -80"/><path d="M14 150 q-30 -60 14 -120"/><path d="M286 150 q30 -60 -14 -120"/></g>`,

  /** bestia: cuernos retorcidos, colmillos y un rotor que gira fuera de tiempo en el pecho */
  bestia: (c) =>
    `<path d="M20 400 C20 280 60 190 150 180 C240 190 280 280 280 400Z" fill="${oscuro(c, 0.45)}" ${trazo(3)}/><g transform="translate(150 280)"><circle r="52" fill="${TINTA}" stroke="${c}" stroke-width="5"/>${[0, 1, 2, 3, 4, 5].map((i) => `<path transform="rotate(${i * 60 + 12})" d="M0 -8 L44 -16 L44 16 L0 8Z" fill="${claro(c, 0.2)}"/>`).join("")}<circle r="12" fill="#fde047" ${trazo(2)}/></g><path d="M92 60 C60 40 40 0 70 -10 C70 20 100 30 116 40Z M208 60 C240 40 260 0 230 -10 C230 20 200 30 184 40Z" fill="#e7e5e4" ${trazo(3)}/><path d="M84 60 C84 20 216 20 216 60 L226 130 Q150 200 74 130Z" fill="${c}" ${trazo(3)}/><g class="boca"><path d="M110 140 Q150 160 190 140 L186 170 Q150 190 114 170Z" fill="${oscuro(c, 0.3)}" ${trazo(2)}/></g>${ojos(150, 88, 30, "#fde047", 12)}<g class="boca"><path d="M120 150 l8 24 l8 -22 M164 152 l8 22 l8 -24" fill="#f8fafc" ${trazo(2)}/></g><ellipse cx="150" cy="128" rx="16" ry="8" fill="${oscuro(c, 0.5)}"/>`,

  /** sombra de píxeles: un cuerpo en escalones de bits, con una compuerta lógica rota en el pecho */
  pixeles: (c) => {
    const filas = [
      [130, 170],
      [110, 190],
      [100, 200],
      [90, 210],
      [90, 210],
      [100, 200],
      [120, 180],
      [80, 220],
      [60, 240],
      [50, 250],
      [40, 260],
      [30, 270],
      [30, 270],
      [20, 280],
      [20, 280],
      [20, 280],
      [20, 280],
    ];
    const bloques = filas
      .map(
        ([a, b], i) =>
          `<rect x="${a}" y="${20 + i * 22}" width="${b - a}" height="23" fill="${oscuro(c, 0.7 - (i % 2) * 0.08)}"/>`,
      )
      .join("");
    const sueltos = [
      [70, 60],
      [222, 40],
      [250, 120],
      [40, 150],
    ]
      .map(([x, y]) => `<rect x="${x}" y="${y}" width="16" height="16" fill="${c}" opacity=".8"/>`)
      .join("");
    return `${bloques}${sueltos}<g class="ojos"><rect x="104" y="86" width="32" height="18" fill="${claro(c, 0.6)}"/><rect x="164" y="86" width="32" height="18" fill="${claro(c, 0.6)}"/><rect x="114" y="90" width="10" height="10" fill="${TINTA}"/><rect x="176" y="90" width="10" height="10" fill="${TINTA}"/></g><g class="boca"><path d="M120 130 h16 v8 h28 v-8 h16" fill="none" stroke="${claro(c, 0.6)}" stroke-width="6"/></g><g transform="translate(110 250)" fill="none" stroke="${claro(c, 0.5)}" stroke-width="5"><path d="M20 0 H44 A30 30 0 0 1 44 60 H20Z"/><path d="M0 16 H20 M0 44 H20 M74 30 H92"/><path d="M50 -6 L36 66" stroke="#ef4444"/></g>`;
  },

  /** bicho: un insecto del bus, cabeza con antenas, seis patas y su cuerpo en segmentos */
  bicho: (c) =>
    `${[0, 1, 2].map((i) => `<path d="M150 ${230 + i * 44} L${40 - i * 6} ${200 + i * 60} L${20 - i * 6} ${240 + i * 60} M150 ${230 + i * 44} L${260 + i * 6} ${200 + i * 60} L${280 + i * 6} ${240 + i * 60}" fill="none" stroke="${TINTA}" stroke-width="9" stroke-linejoin="round" stroke-linecap="round"/>`).join("")}<ellipse cx="150" cy="300" rx="78" ry="96" fill="${oscuro(c, 0.25)}" ${trazo(3)}/><path d="M150 206 V396" ${trazo(3)}/>${[250, 300, 350].map((y) => `<path d="M80 ${y} Q150 ${y + 16} 220 ${y}" fill="none" stroke="${claro(c, 0.3)}" stroke-width="4"/>`).join("")}<path d="M116 40 Q90 0 70 -6 M184 40 Q210 0 230 -6" fill="none" ${trazo(5)}/><circle cx="70" cy="-4" r="9" fill="${c}" ${trazo(2)}/><circle cx="230" cy="-4" r="9" fill="${c}" ${trazo(2)}/><ellipse cx="150" cy="110" rx="82" ry="76" fill="${c}" ${trazo(3)}/><g class="ojos"><circle cx="112" cy="100" r="28" fill="#020617"/><circle cx="188" cy="100" r="28" fill="#020617"/><circle cx="112" cy="100" r="14" fill="#ef4444"/><circle cx="188" cy="100" r="14" fill="#ef4444"/></g><g class="boca"><path d="M124 156 l-10 24 M176 156 l10 24" ${trazo(6)}/><path d="M128 150 Q150 164 172 150" fill="none" ${trazo(3)}/></g><path d="M96 64 l26 16 M204 64 l-26 16" ${trazo(6)}/>`,

  /** parásito de estática: un cuerpo de nieve de pantalla que se pega a los cables con ventosas */
  estatica: (c) => {
    let granos = "";
    for (let i = 0; i < 140; i++) {
      const x = 70 + ((i * 37) % 160);
      const y = 40 + ((i * 53) % 250);
      granos += `<rect x="${x}" y="${y}" width="6" height="6" fill="${i % 3 ? "#e2e8f0" : "#64748b"}" opacity=".8"/>`;
    }
    return `<path d="M10 330 Q80 300 120 340 M290 330 Q220 300 180 340" fill="none" stroke="${TINTA}" stroke-width="12" stroke-linecap="round"/><path d="M60 300 C20 200 60 30 150 30 C240 30 280 200 240 300 C260 340 220 380 190 350 C170 390 130 390 110 350 C80 380 40 340 60 300Z" fill="${oscuro(c, 0.3)}" ${trazo(3)}/><clipPath id="cuerpo"><path d="M60 300 C20 200 60 30 150 30 C240 30 280 200 240 300 C260 340 220 380 190 350 C170 390 130 390 110 350 C80 380 40 340 60 300Z"/></clipPath><g clip-path="url(#cuerpo)">${granos}</g>${ojos(150, 150, 34, "#f8fafc", 14)}${boca(150, 206, 36)}<circle cx="24" cy="330" r="14" fill="${c}" ${trazo(3)}/><circle cx="276" cy="330" r="14" fill="${c}" ${trazo(3)}/>`;
  },

  /** tirano: corona de rayos, armadura pesada y arcos que saltan entre sus manos */
  tirano: (c) =>
    `${capa(c, `<path d="M150 182 L176 208 L150 234 L124 208Z" fill="#fde047" ${trazo(3)}/>`)}<path d="M40 300 q30 -50 60 -10 q20 -60 50 -20 q30 -50 60 0 q20 -40 50 10" fill="none" stroke="#c4b5fd" stroke-width="6" stroke-linejoin="round"/><path d="M40 300 q30 -50 60 -10 q20 -60 50 -20 q30 -50 60 0 q20 -40 50 10" fill="none" stroke="#f8fafc" stroke-width="2"/>${caraPersona("#a8a29e", `<path d="M100 46 Q150 20 200 46 L200 70 Q150 56 100 70Z" fill="${oscuro(c, 0.3)}" ${trazo(3)}/>`)}<path d="M92 42 L100 -6 L120 26 L138 -16 L150 22 L162 -16 L180 26 L200 -6 L208 42Z" fill="#fbbf24" ${trazo(3)}/><circle cx="150" cy="30" r="7" fill="${c}" ${trazo(2)}/>${ojos(150, 86, 22, "#f87171", 10)}${boca(150, 118, 20)}`,

  /** científica: anteojos de soldar sobre la frente, delantal y bucles que se le escapan */
  cientifica: (c) =>
    `<path d="M40 400 L46 250 C50 196 90 164 150 160 C210 164 250 196 254 250 L260 400Z" fill="#f1f5f9" ${trazo(3)}/><path d="M150 160 L118 190 L150 400 L182 190Z" fill="${c}"/><path d="M118 190 L104 400 M182 190 L196 400" stroke="#cbd5e1" stroke-width="3"/><g fill="none" stroke="${claro(c, 0.4)}" stroke-width="5"><path d="M40 230 c-30 -30 30 -60 0 -90 c-30 -30 30 -60 0 -90"/><path d="M260 230 c30 -30 -30 -60 0 -90 c30 -30 -30 -60 0 -90"/></g>${caraPersona("#f5d0b5", `<path d="M94 86 C80 20 120 4 150 6 C200 4 228 30 206 96 C204 50 180 36 150 40 C120 36 100 50 94 86Z" fill="#4c1d95" ${trazo(3)}/><path d="M200 60 C240 70 250 120 226 150" fill="none" stroke="#4c1d95" stroke-width="16" stroke-linecap="round"/>`)}<g ${trazo(3)}><rect x="98" y="34" width="44" height="26" rx="10" fill="#0f766e"/><rect x="158" y="34" width="44" height="26" rx="10" fill="#0f766e"/></g><path d="M142 46 h16" ${trazo(4)}/>${ojos(150, 86, 22, "#f0abfc", 9)}${boca(150, 118, 18, false)}`,

  /** coloso de la red: un gigante hecho de torres caídas, cables cortados y ventanas apagadas */
  coloso: (c) =>
    `<path d="M10 400 L60 180 L120 150 L180 150 L240 180 L290 400Z" fill="#111827" ${trazo(3)}/><g fill="none" stroke="#475569" stroke-width="5"><path d="M60 180 L150 400 L240 180 M90 260 H210 M74 330 H226"/></g><path d="M30 190 Q-10 220 4 270 M270 190 Q310 220 296 270" fill="none" stroke="#64748b" stroke-width="6"/>${chispas(
      [
        [4, 274, 0.6],
        [296, 274, 0.6],
      ],
      "#fbbf24",
    )}<path d="M96 150 L80 40 L150 0 L220 40 L204 150Z" fill="#1f2937" ${trazo(3)}/><path d="M80 40 L220 40 M96 150 L150 0 L204 150" fill="none" stroke="#475569" stroke-width="4"/><g class="ojos"><rect x="104" y="70" width="92" height="30" rx="6" fill="${TINTA}"/><circle cx="128" cy="85" r="9" fill="${claro(c, 0.7)}"/><circle cx="172" cy="85" r="9" fill="${claro(c, 0.7)}"/></g>${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="${100 + (i % 3) * 36}" y="${196 + Math.floor(i / 3) * 40}" width="16" height="20" fill="${i === 4 ? "#fbbf24" : "#1e293b"}" stroke="#334155" stroke-width="2"/>`).join("")}`,

  /** pato: la curva del día hecha pato, con el sol del mediodía encima y la noche a su cola */
  pato: (c) =>
    `<circle cx="230" cy="40" r="32" fill="#fde047" ${trazo(3)}/>${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<path transform="rotate(${i * 45} 230 40)" d="M230 -6 v-14" ${trazo(4)}/>`).join("")}<path d="M20 400 C10 300 40 250 80 240 C60 200 70 130 130 120 C190 112 220 160 200 210 C250 200 290 240 280 300 C274 360 220 400 160 400Z" fill="${c}" ${trazo(3)}/><path d="M120 250 C150 230 200 240 230 280 C200 300 150 300 120 250Z" fill="${oscuro(c, 0.25)}" ${trazo(2)}/><g class="boca"><path d="M60 170 Q20 168 10 186 Q30 200 72 190Z" fill="#fb923c" ${trazo(3)}/></g>${ojos(140, 160, 26, "#f8fafc", 10)}<path d="M20 370 Q80 300 140 360 T260 330" fill="none" stroke="${TINTA}" stroke-width="6" stroke-linecap="round"/><path d="M20 370 Q80 300 140 360 T260 330" fill="none" stroke="#fde047" stroke-width="3" stroke-linecap="round"/>`,

  /** isla: un islote con su palmera y un tramo de cable que sigue vivo bajo la arena */
  isla: (c) =>
    `<path d="M0 360 Q40 340 80 360 T160 360 T240 360 T320 360 V400 H0Z" fill="#0e7490" ${trazo(2)}/><path d="M30 360 C40 260 90 220 150 220 C210 220 260 260 270 360Z" fill="#d6b26e" ${trazo(3)}/><path d="M150 226 C160 150 170 100 190 60" fill="none" stroke="#78350f" stroke-width="12" stroke-linecap="round"/><path d="M190 60 C150 30 110 40 90 70 M190 60 C200 20 240 10 270 30 M190 60 C230 50 270 70 280 100 M190 60 C170 70 150 100 150 130" fill="none" stroke="${c}" stroke-width="16" stroke-linecap="round"/><circle cx="180" cy="96" r="36" fill="#92400e" ${trazo(3)}/>${ojos(180, 90, 16, "#fde047", 9)}${boca(180, 114, 14)}<path d="M40 330 Q90 310 110 340" fill="none" stroke="#ef4444" stroke-width="6" stroke-linecap="round"/>${chispas(
      [
        [112, 340, 0.7],
        [36, 330, 0.5],
      ],
    )}`,

  /** onda: un cuerpo que es una onda quieta, con sus nodos y sus vientres de ida y vuelta */
  onda: (c) =>
    `<path d="M20 400 C20 260 60 200 90 200 C120 200 130 260 150 260 C170 260 180 200 210 200 C240 200 280 260 280 400Z" fill="${oscuro(c, 0.35)}" ${trazo(3)}/><path d="M40 180 C80 60 220 60 260 180 C220 120 80 120 40 180Z" fill="${c}" ${trazo(3)}/><path d="M60 150 C100 40 200 40 240 150 C200 200 100 200 60 150Z" fill="${claro(c, 0.3)}" ${trazo(3)}/>${ojos(150, 120, 30, "#fde047", 11)}${boca(150, 158, 22)}<g fill="none" stroke-width="5" stroke-linecap="round"><path d="M10 300 q35 -60 70 0 t70 0 t70 0 t70 0" stroke="#fde047"/><path d="M10 300 q35 60 70 0 t70 0 t70 0 t70 0" stroke="${claro(c, 0.5)}"/></g>${[10, 80, 150, 220, 290].map((x) => `<circle cx="${x}" cy="300" r="7" fill="#f8fafc" ${trazo(2)}/>`).join("")}`,

  /** modelo: un robot con pantalla por cara y una sonrisa demasiado segura; las barras de su confianza llenas */
  modelo: (c) =>
    `${capa(c, `<rect x="112" y="190" width="76" height="60" rx="6" fill="${TINTA}" stroke="${c}" stroke-width="3"/>${[0, 1, 2, 3].map((i) => `<rect x="${120 + i * 17}" y="${240 - 10 - i * 10}" width="12" height="${10 + i * 10}" fill="#22d3ee"/>`).join("")}`)}<rect x="134" y="124" width="32" height="36" fill="#64748b" ${trazo(3)}/><rect x="76" y="20" width="148" height="110" rx="18" fill="#e2e8f0" ${trazo(3)}/><rect x="88" y="32" width="124" height="86" rx="10" fill="${TINTA}"/><g class="ojos"><path d="M108 64 q12 -12 24 0 M168 64 q12 -12 24 0" fill="none" stroke="#22d3ee" stroke-width="6" stroke-linecap="round"/></g><g class="boca"><path d="M112 88 Q150 116 188 88" fill="none" stroke="#22d3ee" stroke-width="6" stroke-linecap="round"/></g><path d="M224 40 h24 M236 28 v24" stroke="#facc15" stroke-width="6" stroke-linecap="round"/><path d="M52 40 h16" stroke="#facc15" stroke-width="6" stroke-linecap="round"/>`,

  /** el de la firma: traje oscuro, sonrisa de trato, la lapicera tendida y el papel por firmar */
  firma: (c) =>
    `<path d="M30 400 L36 250 C40 196 80 162 150 158 C220 162 260 196 264 250 L270 400Z" fill="#1f2937" ${trazo(3)}/><path d="M150 160 L120 186 L150 300 L180 186Z" fill="#f8fafc"/><path d="M150 190 l-10 16 l10 60 l10 -60z" fill="${c}"/><path d="M120 186 L104 250 L150 300 M180 186 L196 250 L150 300" fill="none" stroke="#0b1220" stroke-width="4"/>${caraPersona("#e7c9a9", `<path d="M96 70 C90 20 120 12 150 12 C190 12 212 26 204 70 C190 40 130 36 96 70Z" fill="#111827" ${trazo(3)}/>`)}${ojos(150, 80, 22, "#fde047", 8)}<g class="boca"><path d="M128 112 Q150 126 172 110" fill="none" ${trazo(3)}/></g><g transform="translate(196 250) rotate(-8)"><rect width="78" height="100" rx="4" fill="#f8fafc" ${trazo(3)}/>${[0, 1, 2, 3].map((i) => `<path d="M12 ${18 + i * 14} h54" stroke="#94a3b8" stroke-width="3"/>`).join("")}<path d="M14 84 q10 -12 18 0 t18 0" fill="none" stroke="${c}" stroke-width="3"/></g><path d="M30 296 L120 256" stroke="#facc15" stroke-width="8" stroke-linecap="round"/><path d="M120 256 l10 -4" stroke="${TINTA}" stroke-width="5" stroke-linecap="round"/>`,

  /** potencial flotante: un globo con cara que se soltó; el cable del neutro cortado cuelga sin llegar a tierra */
  globo: (c) =>
    `<path d="M206 352 v16 M182 368 h48 M190 378 h32 M198 388 h16" stroke="#94a3b8" stroke-width="5" stroke-linecap="round"/><path d="M92 318 q-14 12 0 24 M208 318 q14 12 0 24 M120 334 q-8 8 0 16" fill="none" stroke="${claro(c, 0.5)}" stroke-width="4" stroke-linecap="round"/><path d="M58 176 Q18 160 22 112 M242 176 Q282 160 278 112" fill="none" stroke="${TINTA}" stroke-width="10" stroke-linecap="round"/><circle cx="22" cy="106" r="11" fill="${claro(c, 0.4)}" ${trazo(3)}/><circle cx="278" cy="106" r="11" fill="${claro(c, 0.4)}" ${trazo(3)}/><path d="M150 300 C70 282 40 202 44 132 C48 52 100 6 150 6 C200 6 252 52 256 132 C260 202 230 282 150 300Z" fill="${c}" ${trazo(3)}/><path d="M92 70 C104 44 124 32 146 28" fill="none" stroke="${claro(c, 0.65)}" stroke-width="12" stroke-linecap="round"/><path d="M136 298 L150 318 L164 298Z" fill="${oscuro(c, 0.3)}" ${trazo(2.5)}/><path d="M150 318 C128 334 172 348 150 364" fill="none" ${trazo(5)}/><path d="M150 364 l-9 7 M150 364 l2 11 M150 364 l10 4" stroke="#b45309" stroke-width="3.5" stroke-linecap="round"/>${chispas([[152, 378, 0.55]])}${ojos(150, 100, 36, "#fde047", 13)}${boca(150, 156, 30)}<g fill="none" stroke="#f8fafc" stroke-width="5" stroke-linecap="round"><circle cx="48" cy="30" r="16" fill="${oscuro(c, 0.4)}"/><path d="M40 30 h16 M48 22 v16"/><circle cx="256" cy="40" r="16" fill="${oscuro(c, 0.4)}"/><path d="M248 40 h16"/></g>`,

  /** corriente de fuga: una gota que se escurre, dejando gotitas y un charco electrizado a sus pies */
  gota: (c) => {
    const gotita = (x, y, k) =>
      `<path transform="translate(${x} ${y}) scale(${k})" d="M0 -18 C6 -6 12 0 12 8 A12 12 0 0 1 -12 8 C-12 0 -6 -6 0 -18Z" fill="${claro(c, 0.25)}" ${trazo(2)}/>`;
    return `<ellipse cx="150" cy="372" rx="132" ry="22" fill="${oscuro(c, 0.35)}" opacity=".8" ${trazo(2)}/><path d="M60 372 l14 -8 l6 10 l12 -10 M206 376 l12 -10 l6 10 l14 -8" fill="none" stroke="#fde047" stroke-width="3" stroke-linejoin="round"/><path d="M66 236 C30 250 22 290 40 318 M234 236 C270 250 278 290 260 318" fill="none" stroke="${TINTA}" stroke-width="22" stroke-linecap="round"/><path d="M66 236 C30 250 22 290 40 318 M234 236 C270 250 278 290 260 318" fill="none" stroke="${c}" stroke-width="15" stroke-linecap="round"/><path d="M150 -20 C182 52 250 130 250 222 C250 292 206 342 150 342 C94 342 50 292 50 222 C50 130 118 52 150 -20Z" fill="${c}" ${trazo(3)}/><path d="M78 250 C76 290 98 318 126 328" fill="none" stroke="${claro(c, 0.6)}" stroke-width="13" stroke-linecap="round"/>${gotita(40, 340, 0.9)}${gotita(262, 338, 0.8)}${gotita(228, 250, 0.6)}${gotita(24, 206, 0.55)}${ojos(150, 124, 34, "#f8fafc", 12)}${boca(150, 176, 28)}`;
  },

  /** superconductor: un bloque de hielo con cara, carámbanos en la quijada y un imán que levita sin tocarlo */
  hielo: (c) => {
    const copo = [0, 60, 120]
      .map(
        (a) =>
          `<path transform="rotate(${a} 150 318)" d="M150 282 V354 M150 292 l-10 -10 M150 292 l10 -10 M150 344 l-10 10 M150 344 l10 10" fill="none" stroke="#f0f9ff" stroke-width="5" stroke-linecap="round"/>`,
      )
      .join("");
    return `<path d="M24 400 L40 230 L96 168 L204 168 L260 230 L276 400Z" fill="${claro(c, 0.3)}" ${trazo(3)}/><path d="M40 230 L150 262 L260 230 M96 168 L150 262 L204 168" fill="none" stroke="${claro(c, 0.75)}" stroke-width="4"/>${copo}<path d="M88 20 L114 -8 L238 -8 L212 20Z" fill="${claro(c, 0.75)}" ${trazo(3)}/><path d="M212 20 L238 -8 L238 118 L212 146Z" fill="${c}" ${trazo(3)}/><rect x="88" y="20" width="124" height="126" rx="6" fill="${claro(c, 0.55)}" ${trazo(3)}/><path d="M98 146 l9 24 l9 -24 M138 146 l8 32 l8 -32 M182 146 l9 22 l9 -22" fill="${claro(c, 0.8)}" ${trazo(2)}/><path d="M100 36 l18 0 M100 36 l0 18" stroke="#f8fafc" stroke-width="5" stroke-linecap="round"/>${ojos(150, 74, 28, "#f0f9ff", 11)}${boca(150, 114, 24)}<g transform="translate(30 54)"><path d="M0 0 v30 a22 22 0 0 0 44 0 v-30 h-14 v30 a8 8 0 0 1 -16 0 v-30z" fill="#ef4444" ${trazo(2.5)}/><rect width="14" height="10" fill="#e2e8f0" ${trazo(2)}/><rect x="30" width="14" height="10" fill="#e2e8f0" ${trazo(2)}/></g><path d="M26 124 q26 10 52 0 M34 138 q18 7 36 0" fill="none" stroke="${claro(c, 0.5)}" stroke-width="4" stroke-linecap="round"/>${chispas(
      [
        [268, 40, 0.6],
        [276, 150, 0.45],
        [20, 250, 0.5],
      ],
      "#f0f9ff",
    )}`;
  },

  /** distorsión armónica: el cuerpo en escalones de una onda recortada y en el pecho una senoide deformada por su quinta */
  distorsion: (c) => {
    const puntos = [];
    for (let i = 0; i <= 46; i++) {
      const t = (i / 46) * 4 * Math.PI;
      puntos.push(`${r1(104 + i * 2)},${r1(255 - 18 * (Math.sin(t) + 0.45 * Math.sin(5 * t)))}`);
    }
    const cresta = "M66 64 L82 8 L110 8 L126 64 L142 8 L170 8 L186 64 L202 8 L230 8 L240 40";
    return `<path d="M20 400 V300 H44 V250 H66 V200 H102 V168 H198 V200 H234 V250 H256 V300 H280 V400Z" fill="${oscuro(c, 0.45)}" ${trazo(3)}/><path d="M0 352 q25 -30 50 0 t50 0 t50 0 t50 0 t50 0 t50 0" fill="none" stroke="${claro(c, 0.45)}" stroke-width="5" stroke-linecap="round"/><rect x="134" y="128" width="32" height="44" fill="${oscuro(c, 0.2)}"/><path d="${cresta}" fill="none" stroke="${TINTA}" stroke-width="22" stroke-linejoin="round" stroke-linecap="round"/><path d="${cresta}" fill="none" stroke="${c}" stroke-width="14" stroke-linejoin="round" stroke-linecap="round"/><ellipse cx="150" cy="96" rx="60" ry="62" fill="${claro(c, 0.45)}" ${trazo(3)}/>${ojos(150, 90, 24, "#fde047", 10)}<g class="boca"><path d="M116 128 l8 -8 l8 8 l8 -8 l8 8 l8 -8 l8 8 l8 -8 l8 8" fill="none" ${trazo(4)}/></g><rect x="96" y="218" width="108" height="74" rx="8" fill="#020617" stroke="${c}" stroke-width="4"/><path d="M100 255 H200" stroke="#334155" stroke-width="2"/><polyline points="${puntos.join(" ")}" fill="none" stroke="#fde047" stroke-width="4" stroke-linejoin="round"/>${chispas(
      [
        [36, 226, 0.55],
        [264, 226, 0.55],
      ],
      claro(c, 0.3),
    )}`;
  },

  /** persona de terreno: el técnico tramposo; cada uno lleva lo suyo encima o en la mano */
  persona: (c, v) =>
    `<path d="M30 400 L36 250 C40 196 80 162 150 158 C220 162 260 196 264 250 L270 400Z" fill="${c}" ${trazo(3)}/><path d="M150 160 L124 186 L150 230 L176 186Z" fill="${oscuro(c, 0.4)}"/>${caraPersona(v.piel ?? "#e0ac7e", v.pelo ?? `<path d="M96 66 C90 16 130 8 150 10 C186 8 214 24 204 66 C190 40 120 36 96 66Z" fill="#3f2a1d" ${trazo(3)}/>`)}${ojos(150, 82, 22, "#fde047", 8)}${boca(150, 114, 18)}${v.encima ?? ""}${v.mano ? enLaMano(v.mano) : ""}`,
};

// ---- lo que cada uno lleva ----

const CASCO = (color) =>
  `<path d="M92 56 C92 6 208 6 208 56Z" fill="${color}" ${trazo(3)}/><rect x="84" y="50" width="132" height="12" rx="5" fill="${oscuro(color, 0.2)}" ${trazo(2)}/>`;
const CORONA = (color) =>
  `<path d="M100 36 L106 -4 L126 20 L150 -10 L174 20 L194 -4 L200 36Z" fill="${color}" ${trazo(3)}/>`;
/** Lo que lleva en la mano: dónde va en el busto y su centro, por donde lo toma el luchador. */
const MANO = (x, y, centro, cosa) => ({ en: [x, y], centro, cosa });
const enLaMano = ({ en: [x, y], cosa }) => `<g transform="translate(${x} ${y})">${cosa}</g>`;

/** El dibujo de cada villano: su forma y lo que la distingue, por archivo de recorte. */
export const DIBUJOS_VILLANOS = Object.freeze({
  "dr-cortocircuito": { forma: "robot" },
  "ladron-tension": { forma: "sombra" },
  "devorador-amperios": { forma: "gato" },
  "baron-kirchhoff": { forma: "fantasma" },
  "kraken-mallas": { forma: "pulpo" },
  "saboteador-multimetro": { forma: "duende" },
  "lord-joule": { forma: "gato", fuego: true },
  "pesadilla-sinusoidal": { forma: "espectro" },
  "hechicero-laplace": { forma: "hechicero" },
  "magnetron-rebelde": { forma: "titan" },
  "rotor-furioso": { forma: "bestia" },
  "bit-sombra": { forma: "pixeles" },
  "bug-maestro-i2c": { forma: "bicho" },
  "ruido-blanco": { forma: "estatica" },
  "arco-voltaico": { forma: "tirano" },
  "dra-resonancia": { forma: "cientifica" },
  "el-gran-apagon": { forma: "coloso" },
  "curva-pato": { forma: "pato" },
  "isla-no-detectada": { forma: "isla" },
  "onda-estacionaria": { forma: "onda" },
  "sobreajuste-predictivo": { forma: "modelo" },
  "conflicto-etico": { forma: "firma" },
  "el-apurado": {
    forma: "persona",
    // corre sin medir: gotas de sudor y el tester guardado, sin sacar
    encima: `${CASCO("#f8fafc")}<path d="M214 70 q8 12 0 18 q-8 -6 0 -18z M226 96 q6 10 0 14 q-6 -4 0 -14z" fill="#7dd3fc" ${trazo(2)}/><path d="M40 150 h40 M30 176 h44 M44 202 h30" stroke="#cbd5e1" stroke-width="5" stroke-linecap="round"/>`,
    mano: MANO(
      180,
      270,
      [25, 35],
      `<rect width="50" height="70" rx="8" fill="#facc15" ${trazo(3)}/><path d="M6 8 L44 62 M44 8 L6 62" stroke="#ef4444" stroke-width="6" stroke-linecap="round"/>`,
    ),
  },
  "maestro-chasquilla": {
    forma: "persona",
    // el rey del parche: corona de cinta aislante y un rollo en la mano
    encima: `${CORONA("#111827")}<path d="M104 20 L196 20" stroke="#475569" stroke-width="5"/><path d="M120 150 l30 -6 l30 6 M128 140 l-8 22 M172 140 l8 22" stroke="#111827" stroke-width="8" stroke-linecap="round"/>`,
    mano: MANO(
      196,
      260,
      [0, 0],
      `<circle r="34" fill="#111827" ${trazo(3)}/><circle r="14" fill="#e11d48"/><path d="M30 -14 L70 -40" stroke="#111827" stroke-width="16"/>`,
    ),
  },
  "el-ladron": {
    forma: "persona",
    // antifaz de ladrón, corona de rey y la zapatilla de enchufes colgando de la mano
    encima: `${CORONA("#fbbf24")}<path d="M94 74 Q150 52 206 74 L204 96 Q150 80 96 96Z M114 83 a14 8 0 1 0 28 0 a14 8 0 1 0 -28 0Z M158 83 a14 8 0 1 0 28 0 a14 8 0 1 0 -28 0Z" fill="#111827" fill-rule="evenodd" ${trazo(2)}/>`,
    mano: MANO(
      190,
      250,
      [42, 17],
      `<rect width="84" height="34" rx="8" fill="#f8fafc" ${trazo(3)}/>${[0, 1, 2].map((i) => `<circle cx="${18 + i * 24}" cy="17" r="8" fill="#cbd5e1" ${trazo(2)}/>`).join("")}<path d="M0 17 C-30 17 -30 70 -60 70" fill="none" ${trazo(5)}/>`,
    ),
  },
  "el-colgado": {
    forma: "persona",
    // colgado del tendido: un gancho sobre la línea y el cable robado hasta la casa
    encima: `<path d="M0 10 H300" stroke="#111827" stroke-width="6"/><path d="M150 10 V-20 M150 10 q-20 0 -20 20 v40" fill="none" stroke="#94a3b8" stroke-width="6"/><path d="M130 70 C120 160 60 200 20 300" fill="none" stroke="#ef4444" stroke-width="6"/>${chispas([[150, 10, 0.6]])}`,
  },
  "el-vendepomadas": {
    forma: "persona",
    // corbata de humita, sombrero de vendedor y su cajita "ahorradora" que no ahorra nada
    encima: `<path d="M88 52 h124 l-14 -10 V12 h-96 v30z" fill="#7c2d12" ${trazo(3)}/><rect x="102" y="30" width="96" height="10" fill="${"#d946ef"}"/><path d="M124 168 L150 178 L124 190Z M176 168 L150 178 L176 190Z" fill="#d946ef" ${trazo(2)}/>`,
    mano: MANO(
      186,
      244,
      [35, 25],
      `<rect width="70" height="50" rx="6" fill="#22c55e" ${trazo(3)}/><path d="M14 14 l10 22 l10 -30 M44 14 h14" stroke="#f8fafc" stroke-width="5" stroke-linecap="round" fill="none"/>${chispas([[78, -6, 0.6]], "#fde047")}`,
    ),
  },
  "la-fase-perdida": {
    forma: "persona",
    piel: "#f1c9a5",
    // la reina del "ya vuelvo": tiara, pelo largo y un reloj que no avanza
    pelo: `<path d="M94 90 C70 30 110 6 150 8 C196 6 232 30 206 90 C230 140 220 190 200 200 C206 140 196 60 150 50 C104 60 94 140 100 200 C80 190 70 140 94 90Z" fill="#7c3aed" ${trazo(3)}/>`,
    encima: CORONA("#e9d5ff"),
    mano: MANO(
      210,
      270,
      [0, 0],
      `<circle r="32" fill="#f8fafc" ${trazo(3)}/><path d="M0 0 V-20 M0 0 H14" ${trazo(5)}/><path d="M-20 -40 Q0 -56 20 -40" fill="none" stroke="#8b5cf6" stroke-width="5"/>`,
    ),
  },
  // los heraldos, cada uno con la falla que es
  "heraldo-flotante": { forma: "globo" },
  "heraldo-fuga": { forma: "gota" },
  "heraldo-superconductor": { forma: "hielo" },
  "heraldo-distorsion": { forma: "distorsion" },
});

/**
 * Las formas con la cara baja se suben (y se achican si hace falta) para que los ojos caigan donde
 * el Salón y la Torre recortan el retrato, el tercio de arriba del busto: [alto de los ojos en el
 * dibujo, escala, alto donde quedan].
 */
const ENCUADRES = Object.freeze({
  sombra: [110, 1.2, 55],
  fantasma: [130, 0.85, 82],
  pulpo: [100, 1, 55],
  espectro: [140, 0.8, 70],
  estatica: [150, 0.75, 62],
  onda: [120, 1.25, 58],
  pato: [160, 0.8, 92],
  globo: [100, 0.9, 66],
  gota: [124, 0.75, 75],
  bicho: [100, 0.9, 72],
});

/**
 * La forma de un villano en su color, en el cuadro de busto sin encuadrar: la comparten su recorte y
 * su atlas. `sinMano` la dibuja sin lo que lleva en la mano, que en la pelea va en la del luchador.
 */
export function formaVillano(archivo, color, { sinMano = false } = {}) {
  const dibujo = DIBUJOS_VILLANOS[archivo];
  if (!dibujo) throw new Error(`No hay dibujo para el villano ${archivo}`);
  const c = /^#[0-9a-f]{6}$/i.test(color) ? color : "#dc2626";
  // el negro de la ficha de El Gran Apagón no se ve sobre el fondo oscuro: se aclara hasta leerse
  const tono = rgb(c).reduce((a, v) => a + v, 0) < 160 ? claro(c, 0.35) : c;
  const svg = FORMAS[dibujo.forma](tono, sinMano ? { ...dibujo, mano: undefined } : dibujo);
  return { forma: dibujo.forma, dibujo, tono, svg };
}

/** El SVG del recorte de un villano en su color: 300 × 400 sin fondo, como el resto de los recortes. */
export function svgVillano(archivo, color) {
  const { forma, svg } = formaVillano(archivo, color);
  // orejas, coronas y antenas suben sobre el cuadro: se achica lo justo para que quepan en el 3 × 4
  let cuerpo = svg;
  const encuadre = ENCUADRES[forma];
  if (encuadre) {
    const [ojosEn, escala, destino] = encuadre;
    cuerpo = `<g transform="translate(150 ${destino}) scale(${escala}) translate(-150 ${-ojosEn})">${cuerpo}</g>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 -30 300 430">${cuerpo}</svg>`;
}

/**
 * Cómo pelea cada forma, en el cuadro de busto sin encuadrar. `cabeza`: la caja [x0, y0, x1, y1]
 * que hace de cabeza, con la `barbilla` (y) que cae sobre el cuello y su `ancho` en unidades del
 * luchador; `espejo` la da vuelta para que mire al rival. `torso`: [x0, y0, x1], el pecho que viste
 * el torso (su ancho va a los hombros y y0 al cuello). `entero`: la forma es el cuerpo (un globo,
 * una gota): la caja va de la cadera hacia arriba, delante de los brazos, que salen de ella como las
 * piernas; así el brazo de la guardia no le tapa la cara. `silueta`: lo que se deja ver de la forma
 * entera, sin lo que le sobra al luchador (sus propios brazos, lo que flota alrededor).
 * `colores`: brazos, piernas y manos; `cuerpo`: las proporciones de los huesos.
 */
export const EN_PELEA = Object.freeze({
  titan: {
    cabeza: [66, -14, 234, 156],
    barbilla: 150,
    ancho: 40,
    torso: [20, 160, 280],
    cuerpo: { alto: 1.02, grueso: 1.25 },
    colores: (c) => ({ ropa: oscuro(c, 0.5), oscuro: oscuro(c, 0.7), piel: claro(c, 0.25) }),
  },
  bestia: {
    cabeza: [36, -16, 264, 180],
    barbilla: 172,
    ancho: 50,
    torso: [40, 190, 260],
    cuerpo: { alto: 1.02, grueso: 1.2 },
    colores: (c) => ({ ropa: oscuro(c, 0.45), oscuro: oscuro(c, 0.65), piel: c }),
  },
  pixeles: {
    cabeza: [60, 14, 240, 176],
    barbilla: 172,
    ancho: 40,
    torso: [40, 176, 260],
    colores: (c) => ({ ropa: oscuro(c, 0.7), oscuro: oscuro(c, 0.62), piel: c }),
  },
  bicho: {
    cabeza: [60, -16, 240, 206],
    barbilla: 204,
    ancho: 40,
    torso: [70, 200, 230],
    cuerpo: { alto: 1.02, grueso: 0.85 },
    colores: (c) => ({ ropa: TINTA, oscuro: TINTA, piel: oscuro(c, 0.25) }),
  },
  estatica: {
    cabeza: [36, 24, 264, 236],
    barbilla: 230,
    ancho: 42,
    torso: [30, 220, 270],
    colores: (c) => ({ ropa: oscuro(c, 0.3), oscuro: oscuro(c, 0.5), piel: "#e2e8f0" }),
  },
  tirano: {
    cabeza: [84, -20, 216, 146],
    barbilla: 140,
    ancho: 36,
    torso: [30, 150, 270],
    colores: (c) => ({ ropa: oscuro(c, 0.55), oscuro: oscuro(c, 0.75), piel: "#a8a29e" }),
  },
  cientifica: {
    cabeza: [80, 0, 236, 146],
    barbilla: 140,
    ancho: 40,
    torso: [40, 160, 260],
    colores: () => ({ ropa: "#f1f5f9", oscuro: "#334155", piel: "#f5d0b5" }),
  },
  coloso: {
    cabeza: [74, -6, 226, 154],
    barbilla: 150,
    ancho: 38,
    torso: [50, 150, 250],
    cuerpo: { alto: 1.06, grueso: 1.2 },
    colores: () => ({ ropa: "#1f2937", oscuro: "#111827", piel: "#475569" }),
  },
  pato: {
    cabeza: [4, 110, 204, 222],
    barbilla: 218,
    ancho: 44,
    espejo: true,
    torso: [20, 230, 280],
    cuerpo: { alto: 0.96, grueso: 1.05 },
    colores: (c) => ({ ropa: c, oscuro: "#fb923c", piel: c }),
  },
  isla: {
    cabeza: [80, 4, 290, 140],
    barbilla: 134,
    ancho: 48,
    torso: [30, 214, 270],
    colores: () => ({ ropa: "#92400e", oscuro: "#b08a4a", piel: "#d6b26e" }),
  },
  onda: {
    cabeza: [34, 54, 266, 206],
    barbilla: 196,
    ancho: 46,
    torso: [20, 196, 280],
    colores: (c) => ({ ropa: oscuro(c, 0.35), oscuro: oscuro(c, 0.55), piel: claro(c, 0.3) }),
  },
  modelo: {
    cabeza: [46, 12, 254, 134],
    barbilla: 132,
    ancho: 44,
    torso: [40, 150, 260],
    colores: (c) => ({ ropa: oscuro(c, 0.55), oscuro: oscuro(c, 0.75), piel: "#e2e8f0" }),
  },
  firma: {
    cabeza: [88, 6, 212, 146],
    barbilla: 140,
    ancho: 32,
    torso: [30, 156, 270],
    colores: () => ({ ropa: "#1f2937", oscuro: "#111827", piel: "#e7c9a9" }),
  },
  persona: {
    cabeza: [80, -24, 220, 146],
    barbilla: 140,
    ancho: 36,
    torso: [30, 156, 270],
    colores: (c, v) => ({ ropa: c, oscuro: "#334155", piel: v.piel ?? "#e0ac7e" }),
  },
  globo: {
    entero: [30, 0, 270, 322],
    ancho: 46,
    // el globo y su nudo: sin los signos que flotan ni sus brazos de cable, que pone el luchador
    silueta: `<path transform="translate(150 153) scale(1.04) translate(-150 -153)" d="M150 300 C70 282 40 202 44 132 C48 52 100 6 150 6 C200 6 252 52 256 132 C260 202 230 282 150 300Z"/><rect x="128" y="290" width="44" height="32"/>`,
    colores: (c) => ({ ropa: TINTA, oscuro: oscuro(c, 0.35), piel: claro(c, 0.4) }),
  },
  gota: {
    entero: [40, -24, 260, 346],
    ancho: 40,
    // la gota sola, con la gotita que se le escurre por el lado
    silueta: `<path transform="translate(150 170) scale(1.04) translate(-150 -170)" d="M150 -20 C182 52 250 130 250 222 C250 292 206 342 150 342 C94 342 50 292 50 222 C50 130 118 52 150 -20Z"/>`,
    colores: (c) => ({ ropa: c, oscuro: oscuro(c, 0.35), piel: claro(c, 0.25) }),
  },
  hielo: {
    cabeza: [22, -12, 244, 182],
    barbilla: 170,
    ancho: 40,
    torso: [40, 168, 260],
    colores: (c) => ({ ropa: oscuro(c, 0.3), oscuro: oscuro(c, 0.6), piel: claro(c, 0.5) }),
  },
  distorsion: {
    cabeza: [54, -6, 250, 166],
    barbilla: 160,
    ancho: 42,
    torso: [40, 166, 260],
    colores: (c) => ({ ropa: oscuro(c, 0.45), oscuro: oscuro(c, 0.65), piel: claro(c, 0.45) }),
  },
});
