// Los luchadores dibujados en código: cada uno con su silueta, sus colores y sus cosas. Un mismo
// esqueleto de palitos (cadera, cuello, cabeza, brazos, piernas) se viste distinto para cada uno.

const r1 = (v) => Math.round(v * 10) / 10;
const P = (p) => `${r1(p.x)},${r1(p.y)}`;

/** Un miembro: contorno oscuro y relleno, con la articulación redonda. */
export function miembro(puntos, ancho, color, borde, anchoFin = ancho) {
  let s = "";
  for (let i = 0; i < puntos.length - 1; i++) {
    const a = puntos[i];
    const b = puntos[i + 1];
    const w = ancho + ((anchoFin - ancho) * i) / Math.max(1, puntos.length - 2);
    s += `<line x1="${r1(a.x)}" y1="${r1(a.y)}" x2="${r1(b.x)}" y2="${r1(b.y)}" stroke="${borde}" stroke-width="${r1(w + 3)}" stroke-linecap="round"/>`;
  }
  for (let i = 0; i < puntos.length - 1; i++) {
    const a = puntos[i];
    const b = puntos[i + 1];
    const w = ancho + ((anchoFin - ancho) * i) / Math.max(1, puntos.length - 2);
    s += `<line x1="${r1(a.x)}" y1="${r1(a.y)}" x2="${r1(b.x)}" y2="${r1(b.y)}" stroke="${color}" stroke-width="${r1(w)}" stroke-linecap="round"/>`;
  }
  return s;
}

const grados = (a) => r1((a * 180) / Math.PI);

/** Un grupo girado con el torso: (0,0) en el punto dado, y hacia arriba el eje del cuerpo. */
const girado = (p, ang, cont) => `<g transform="translate(${P(p)}) rotate(${grados(ang)})">${cont}</g>`;

/** El torso de la cadera al cuello, como un trapecio redondeado. */
function torsoBase(J, ancho, anchoHombro, color, borde, detalle = "") {
  const L = Math.hypot(J.cuello.x - J.cadera.x, J.cuello.y - J.cadera.y);
  const ang = Math.atan2(J.cuello.x - J.cadera.x, -(J.cuello.y - J.cadera.y));
  const d = `M${-ancho / 2},0 L${-anchoHombro / 2},${-L + 3} Q0,${-L - 4} ${anchoHombro / 2},${-L + 3} L${ancho / 2},0 Q0,6 ${-ancho / 2},0Z`;
  return girado(
    J.cadera,
    ang,
    `<path d="${d}" fill="${color}" stroke="${borde}" stroke-width="2.5" stroke-linejoin="round"/>${detalle.replace(/-\$L(?:\+(\d+(?:\.\d+)?))?/g, (_, n) => String(r1(-L + Number(n ?? 0))))}`,
  );
}

const ojo = (x, y, r, color) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/>`;

// Cada personaje: proporciones (escala de huesos), colores, y cómo se viste.
export const PERSONAJES = {
  "dr-cortocircuito": {
    nombre: "Dr. Cortocircuito",
    cuerpo: { alto: 1, grueso: 1.15 },
    colores: { piel: "#94a3b8", ropa: "#f59e0b", oscuro: "#92400e", borde: "#1c1917", brillo: "#67e8f9" },
    vestir(J, c, fase) {
      const angT = J.angTorso;
      const panel = `<rect x="-8" y="-$L+8" width="16" height="12" rx="2" fill="#1e293b" stroke="${c.borde}" stroke-width="1.5"/><circle cx="-3" cy="-$L+14" r="2" fill="#ef4444"/><circle cx="3" cy="-$L+14" r="2" fill="${c.brillo}"/><rect x="-9" y="-7" width="18" height="4" fill="${c.oscuro}"/>`;
      const torso = torsoBase(J, 22, 28, c.ropa, c.borde, panel);
      const cab = girado(
        J.cabeza,
        angT + J.angCabeza,
        `<line x1="0" y1="-12" x2="2" y2="-22" stroke="${c.borde}" stroke-width="2"/><circle cx="2" cy="-23" r="3" fill="${fase % 2 ? "#fde047" : c.brillo}" stroke="${c.borde}" stroke-width="1"/><rect x="-11" y="-12" width="22" height="20" rx="4" fill="${c.piel}" stroke="${c.borde}" stroke-width="2.5"/><rect x="-3" y="-6" width="14" height="7" rx="2" fill="#0f172a"/>${ojo(2, -2.5, 2, c.brillo)}${ojo(8, -2.5, 2, c.brillo)}<rect x="-12" y="-4" width="3" height="7" fill="${c.ropa}"/><path d="M1,4 h8" stroke="${c.borde}" stroke-width="1.5"/>`,
      );
      // El cable pelado que lleva en la mano de atrás, con su chispa.
      const m = J.ba[2];
      const cable = `<path d="M${P(m)} q-6,8 -2,16 t-4,12" fill="none" stroke="#b45309" stroke-width="3" stroke-linecap="round"/><path d="M${r1(m.x - 6)},${r1(m.y + 28)} l-4,3 l3,1 l-3,4" fill="none" stroke="#fde047" stroke-width="1.5"/>`;
      return { torso, cabeza: cab, atras: cable, mano: "#475569" };
    },
  },
  "ladron-tension": {
    nombre: "El Ladrón de Tensión",
    cuerpo: { alto: 1.03, grueso: 0.85 },
    colores: { piel: "#1e293b", ropa: "#1e3a8a", oscuro: "#0b1437", borde: "#020617", brillo: "#fde047" },
    vestir(J, c) {
      const bufanda = `<path d="M-12,-$L+2 q12,6 24,0 l0,5 q-12,6 -24,0z" fill="#3b82f6" stroke="${c.borde}" stroke-width="1.5"/>`;
      const torso = torsoBase(J, 18, 24, c.ropa, c.borde, bufanda);
      const cab = girado(
        J.cabeza,
        J.angTorso + J.angCabeza,
        `<path d="M-12,6 Q-14,-16 2,-16 Q14,-14 12,4 Q6,10 -12,6Z" fill="${c.oscuro}" stroke="${c.borde}" stroke-width="2.5"/><path d="M-14,4 L-22,14 L-10,8Z" fill="${c.oscuro}" stroke="${c.borde}" stroke-width="1.5"/><rect x="-4" y="-6" width="16" height="6" rx="3" fill="#020617"/>${ojo(3, -3, 2.2, c.brillo)}${ojo(9, -3, 2.2, c.brillo)}`,
      );
      // Roba una ampolleta: la lleva encendida en la mano de atrás.
      const m = J.ba[2];
      const amp = `<circle cx="${r1(m.x)}" cy="${r1(m.y - 6)}" r="6" fill="#fef08a" stroke="${c.borde}" stroke-width="1.5"/><rect x="${r1(m.x - 3)}" y="${r1(m.y)}" width="6" height="4" fill="#64748b"/>`;
      return { torso, cabeza: cab, delante: amp, mano: "#334155" };
    },
  },
  "devorador-amperios": {
    nombre: "El Devorador de Amperios",
    cuerpo: { alto: 0.95, grueso: 1.35 },
    colores: { piel: "#06b6d4", ropa: "#0891b2", oscuro: "#155e75", borde: "#082f49", brillo: "#f0f9ff" },
    vestir(J, c) {
      const torso = torsoBase(
        J,
        30,
        30,
        c.ropa,
        c.borde,
        `<ellipse cx="1" cy="-14" rx="9" ry="10" fill="#a5f3fc"/><path d="M-2,-20 l4,-3 l-3,6 l4,-2" fill="none" stroke="#0e7490" stroke-width="1.5"/>`,
      );
      const cab = girado(
        J.cabeza,
        J.angTorso + J.angCabeza,
        `<path d="M-12,-8 L-10,-22 L-3,-13Z M4,-13 L12,-22 L13,-7Z" fill="${c.piel}" stroke="${c.borde}" stroke-width="2"/><circle cx="1" cy="-2" r="13" fill="${c.piel}" stroke="${c.borde}" stroke-width="2.5"/>${ojo(2, -6, 3, "#fef08a")}${ojo(9, -6, 3, "#fef08a")}${ojo(3, -6, 1.2, c.borde)}${ojo(10, -6, 1.2, c.borde)}<path d="M-3,2 Q6,12 14,1 Z" fill="#7f1d1d" stroke="${c.borde}" stroke-width="1.5"/><path d="M0,2.5 l2,3 l2,-3 l2,3 l2,-3 l2,3 l2,-3" fill="none" stroke="#fff" stroke-width="1.2"/>`,
      );
      // La cola termina en un enchufe.
      const k = J.cadera;
      const cola = `<path d="M${r1(k.x - 8)},${r1(k.y - 4)} q-18,-2 -20,-18 t-6,-16" fill="none" stroke="${c.borde}" stroke-width="7" stroke-linecap="round"/><path d="M${r1(k.x - 8)},${r1(k.y - 4)} q-18,-2 -20,-18 t-6,-16" fill="none" stroke="${c.piel}" stroke-width="4" stroke-linecap="round"/><rect x="${r1(k.x - 40)}" y="${r1(k.y - 48)}" width="9" height="9" rx="2" fill="#e2e8f0" stroke="${c.borde}" stroke-width="1.5"/><path d="M${r1(k.x - 38)},${r1(k.y - 48)} v-5 M${r1(k.x - 33)},${r1(k.y - 48)} v-5" stroke="#fbbf24" stroke-width="2"/>`;
      return { torso, cabeza: cab, atras: cola, mano: c.piel };
    },
  },
  "baron-kirchhoff": {
    nombre: "Barón Von Kirchhoff Oscuro",
    cuerpo: { alto: 1.08, grueso: 0.95 },
    colores: { piel: "#e9d5ff", ropa: "#4c1d95", oscuro: "#2e1065", borde: "#1e0538", brillo: "#c4b5fd" },
    vestir(J, c) {
      const k = J.cadera;
      const cu = J.cuello;
      const capa = `<path d="M${r1(cu.x - 4)},${r1(cu.y + 2)} Q${r1(k.x - 26)},${r1(k.y - 10)} ${r1(k.x - 22)},${r1(k.y + 22)} L${r1(k.x + 2)},${r1(k.y + 14)}Z" fill="#7c3aed" stroke="${c.borde}" stroke-width="2"/>`;
      const chaleco = `<path d="M-4,-$L+4 L0,-8 L4,-$L+4" fill="none" stroke="#f5f3ff" stroke-width="3"/><circle cx="0" cy="-16" r="1.5" fill="#fde047"/>`;
      const torso = torsoBase(J, 20, 26, c.ropa, c.borde, chaleco);
      const cab = girado(
        J.cabeza,
        J.angTorso + J.angCabeza,
        `<ellipse cx="1" cy="-1" rx="10" ry="12" fill="${c.piel}" stroke="${c.borde}" stroke-width="2.5"/><rect x="-10" y="-30" width="20" height="18" fill="#111827" stroke="${c.borde}" stroke-width="2"/><rect x="-14" y="-14" width="28" height="4" rx="2" fill="#111827"/><rect x="-10" y="-17" width="20" height="3" fill="#8b5cf6"/><circle cx="7" cy="-3" r="3.5" fill="none" stroke="#fde047" stroke-width="1.5"/>${ojo(7, -3, 1.3, c.borde)}${ojo(0, -3, 1.3, c.borde)}<path d="M1,4 q4,-3 8,0 q3,3 6,0" fill="none" stroke="${c.borde}" stroke-width="2"/>`,
      );
      return { torso, cabeza: cab, atras: capa, mano: "#f5f3ff" };
    },
  },
  "kraken-mallas": {
    nombre: "El Kraken de Mallas",
    cuerpo: { alto: 1.02, grueso: 1.2 },
    colores: { piel: "#10b981", ropa: "#047857", oscuro: "#065f46", borde: "#022c22", brillo: "#fde68a" },
    brazosTentaculo: true,
    vestir(J, c) {
      const malla = `<path d="M-10,-6 L10,-20 M-10,-20 L10,-6 M-10,-13 H10" stroke="#34d399" stroke-width="1.2"/>`;
      const torso = torsoBase(J, 24, 24, c.ropa, c.borde, malla);
      const cab = girado(
        J.cabeza,
        J.angTorso + J.angCabeza,
        `<path d="M-12,4 Q-16,-26 2,-28 Q18,-26 13,4 Z" fill="${c.piel}" stroke="${c.borde}" stroke-width="2.5"/><circle cx="-4" cy="-16" r="2" fill="#6ee7b7"/><circle cx="3" cy="-21" r="1.6" fill="#6ee7b7"/>${ojo(3, -4, 3.4, c.brillo)}${ojo(10, -4, 2.8, c.brillo)}<rect x="2" y="-5" width="2.5" height="2" fill="${c.borde}"/><rect x="9" y="-5" width="2" height="2" fill="${c.borde}"/><path d="M-6,4 q-2,8 -6,10 M0,5 q0,8 -3,12 M6,5 q2,8 0,12" fill="none" stroke="${c.piel}" stroke-width="3.5" stroke-linecap="round"/>`,
      );
      return { torso, cabeza: cab, mano: c.piel };
    },
  },
  "saboteador-multimetro": {
    nombre: "El Saboteador del Multímetro",
    cuerpo: { alto: 0.86, grueso: 1.05 },
    colores: { piel: "#84cc16", ropa: "#f97316", oscuro: "#9a3412", borde: "#1a2e05", brillo: "#fef08a" },
    vestir(J, c) {
      const overol = `<rect x="-9" y="-$L+6" width="18" height="14" rx="2" fill="#9a3412"/><circle cx="-5" cy="-$L+8" r="1.5" fill="#fde047"/><circle cx="5" cy="-$L+8" r="1.5" fill="#fde047"/>`;
      const torso = torsoBase(J, 22, 24, c.ropa, c.borde, overol);
      const cab = girado(
        J.cabeza,
        J.angTorso + J.angCabeza,
        `<path d="M-9,-6 L-24,-14 L-10,0Z" fill="${c.piel}" stroke="${c.borde}" stroke-width="2"/><path d="M9,-8 L20,-18 L11,-1Z" fill="${c.piel}" stroke="${c.borde}" stroke-width="2"/><circle cx="0" cy="-2" r="11" fill="${c.piel}" stroke="${c.borde}" stroke-width="2.5"/><path d="M7,-3 q9,2 5,6 q-3,1 -6,-1" fill="#65a30d" stroke="${c.borde}" stroke-width="1.5"/>${ojo(1, -6, 2.4, "#fff")}${ojo(6, -7, 2.2, "#fff")}${ojo(2, -6, 1.1, c.borde)}${ojo(7, -7, 1, c.borde)}<path d="M-2,5 q5,3 9,-1" fill="none" stroke="${c.borde}" stroke-width="1.5"/><path d="M-11,-8 Q0,-20 11,-8" fill="#ea580c" stroke="${c.borde}" stroke-width="2"/>`,
      );
      // El tester en una mano y la llave en la otra.
      const a = J.ba[2];
      const f = J.bf[2];
      const tester = `<rect x="${r1(a.x - 7)}" y="${r1(a.y - 16)}" width="14" height="20" rx="2" fill="#facc15" stroke="${c.borde}" stroke-width="1.5"/><rect x="${r1(a.x - 5)}" y="${r1(a.y - 14)}" width="10" height="6" fill="#1f2937"/><circle cx="${r1(a.x)}" cy="${r1(a.y - 2)}" r="3" fill="#1f2937"/><path d="M${r1(a.x)},${r1(a.y - 2)} l2,-2" stroke="#f8fafc" stroke-width="1"/>`;
      const llave = `<path d="M${P(f)} l10,-10" stroke="${c.borde}" stroke-width="5" stroke-linecap="round"/><path d="M${P(f)} l10,-10" stroke="#cbd5e1" stroke-width="3" stroke-linecap="round"/><circle cx="${r1(f.x + 11)}" cy="${r1(f.y - 11)}" r="3.5" fill="none" stroke="#cbd5e1" stroke-width="2.5"/>`;
      return { torso, cabeza: cab, atras: tester, delante: llave, mano: c.piel };
    },
  },
  "lord-joule": {
    nombre: "Fuga Térmica (Lord Joule)",
    cuerpo: { alto: 1, grueso: 1.05 },
    colores: { piel: "#ef4444", ropa: "#b91c1c", oscuro: "#7f1d1d", borde: "#1c0606", brillo: "#fde047" },
    vestir(J, c, fase) {
      const llama = (x, y, s) =>
        `<path d="M${x},${y} q${-6 * s},${-8 * s} ${-1 * s},${-18 * s} q${1 * s},${7 * s} ${5 * s},${8 * s} q${1 * s},${-6 * s} ${5 * s},${-10 * s} q${3 * s},${12 * s} ${-2 * s},${20 * s}z" fill="#f97316" stroke="#7c2d12" stroke-width="1"/><path d="M${x + 2 * s},${y - 2 * s} q${-3 * s},${-5 * s} 0,${-9 * s} q${3 * s},${4 * s} ${3 * s},${9 * s}z" fill="#fde047"/>`;
      const chip = `<rect x="-6" y="-$L+8" width="12" height="10" fill="#1f2937" stroke="#fbbf24" stroke-width="1"/><path d="M-8,-$L+10 h2 M-8,-$L+14 h2 M6,-$L+10 h2 M6,-$L+14 h2" stroke="#fbbf24" stroke-width="1"/>`;
      const torso = torsoBase(J, 22, 26, c.ropa, c.borde, chip);
      const s = fase % 2 ? 1.1 : 0.95;
      const cab = girado(
        J.cabeza,
        J.angTorso + J.angCabeza,
        `${llama(-6, -10, s)}${llama(2, -12, s * 1.15)}<path d="M-11,-4 L-9,-18 L-2,-11Z M3,-11 L11,-18 L12,-4Z" fill="${c.piel}" stroke="${c.borde}" stroke-width="2"/><circle cx="0" cy="-1" r="11" fill="${c.piel}" stroke="${c.borde}" stroke-width="2.5"/><path d="M0,-7 l3,3 l-3,3 l-3,-3z M6,-7 l3,3 l-3,3 l-3,-3z" fill="${c.brillo}"/><path d="M3,5 l3,-2 l3,2" fill="none" stroke="${c.borde}" stroke-width="1.5"/><path d="M10,2 h7 M10,4 h6" stroke="#fecaca" stroke-width="0.8"/>`,
      );
      const k = J.cadera;
      const cola = `<path d="M${r1(k.x - 9)},${r1(k.y - 2)} q-20,4 -22,-14 q-1,-10 6,-14" fill="none" stroke="${c.borde}" stroke-width="7" stroke-linecap="round"/><path d="M${r1(k.x - 9)},${r1(k.y - 2)} q-20,4 -22,-14 q-1,-10 6,-14" fill="none" stroke="${c.piel}" stroke-width="4" stroke-linecap="round"/>${llama(r1(k.x - 24), r1(k.y - 28), 0.8)}`;
      return { torso, cabeza: cab, atras: cola, mano: c.piel };
    },
  },
  "pesadilla-sinusoidal": {
    nombre: "La Pesadilla Sinusoidal",
    cuerpo: { alto: 1.05, grueso: 0.9 },
    colores: { piel: "#c4b5fd", ropa: "#5b21b6", oscuro: "#2e1065", borde: "#0c0420", brillo: "#f0abfc" },
    vestir(J, c, fase) {
      const k = J.cadera;
      // El manto termina en una onda: ese es su sello.
      let onda = `M${r1(k.x - 16)},${r1(k.y - 8)}`;
      for (let i = 0; i <= 8; i++)
        onda += ` L${r1(k.x - 16 + i * 4)},${r1(k.y + 20 + 5 * Math.sin(i * 1.2 + fase))}`;
      onda += ` L${r1(k.x + 16)},${r1(k.y - 8)}Z`;
      const manto = `<path d="${onda}" fill="#6d28d9" stroke="${c.borde}" stroke-width="2" opacity="0.95"/>`;
      const simbolo = `<path d="M-9,-16 q4.5,-7 9,0 t9,0" fill="none" stroke="${c.brillo}" stroke-width="2"/>`;
      const torso = torsoBase(J, 20, 24, c.ropa, c.borde, simbolo);
      const cab = girado(
        J.cabeza,
        J.angTorso + J.angCabeza,
        `<path d="M-12,8 Q-15,-18 2,-19 Q15,-16 13,6 Q0,0 -12,8Z" fill="${c.oscuro}" stroke="${c.borde}" stroke-width="2.5"/><path d="M-2,-12 Q6,-14 10,-8 Q12,2 4,4 Q-2,2 -2,-12Z" fill="#0c0420"/>${ojo(3, -6, 2.2, c.brillo)}${ojo(8, -6, 2, c.brillo)}<path d="M2,-1 q2,2 4,0 t4,0" fill="none" stroke="${c.brillo}" stroke-width="1.2"/>`,
      );
      return { torso, cabeza: cab, delanteCuerpo: manto, mano: c.piel };
    },
  },
  "hechicero-laplace": {
    nombre: "El Hechicero de Laplace",
    cuerpo: { alto: 1, grueso: 1 },
    colores: { piel: "#fcd34d", ropa: "#3730a3", oscuro: "#1e1b4b", borde: "#0f0a2e", brillo: "#a5b4fc" },
    vestir(J, c, fase) {
      const k = J.cadera;
      const tunica = `<path d="M${r1(k.x - 13)},${r1(k.y - 8)} L${r1(k.x - 18)},${r1(k.y + 26)} L${r1(k.x + 18)},${r1(k.y + 26)} L${r1(k.x + 13)},${r1(k.y - 8)}Z" fill="#4338ca" stroke="${c.borde}" stroke-width="2"/><path d="M${r1(k.x - 17)},${r1(k.y + 22)} H${r1(k.x + 17)}" stroke="#fbbf24" stroke-width="2"/>`;
      const torso = torsoBase(
        J,
        22,
        24,
        c.ropa,
        c.borde,
        `<path d="M-10,-20 H10" stroke="#fbbf24" stroke-width="2"/>`,
      );
      const cab = girado(
        J.cabeza,
        J.angTorso + J.angCabeza,
        `<circle cx="1" cy="-1" r="10" fill="#fde68a" stroke="${c.borde}" stroke-width="2.5"/><path d="M-6,1 Q2,24 12,2 Q6,6 2,4 Q-2,6 -6,1Z" fill="#f1f5f9" stroke="#94a3b8" stroke-width="1.2"/>${ojo(4, -3, 1.6, c.borde)}${ojo(9, -3, 1.4, c.borde)}<path d="M-15,-8 L24,-6 L16,-10 Q4,-34 -8,-44 Q-6,-24 -11,-10Z" fill="${c.ropa}" stroke="${c.borde}" stroke-width="2.2"/><path d="M-1,-22 l1.5,3 3,0.5 -2.3,2 0.6,3 -2.8,-1.5 -2.8,1.5 0.6,-3 -2.3,-2 3,-0.5z" fill="#fde047"/><circle cx="4" cy="-14" r="1.2" fill="#fde047"/>`,
      );
      // El bastón con la "s" del dominio de la frecuencia brillando arriba.
      const m = J.bf[2];
      const luz = fase % 2 ? "#e0e7ff" : c.brillo;
      const baston = `<line x1="${r1(m.x)}" y1="${r1(m.y + 22)}" x2="${r1(m.x)}" y2="${r1(m.y - 30)}" stroke="${c.borde}" stroke-width="5" stroke-linecap="round"/><line x1="${r1(m.x)}" y1="${r1(m.y + 22)}" x2="${r1(m.x)}" y2="${r1(m.y - 30)}" stroke="#a16207" stroke-width="3" stroke-linecap="round"/><circle cx="${r1(m.x)}" cy="${r1(m.y - 34)}" r="6" fill="${luz}" stroke="${c.borde}" stroke-width="1.5"/><path d="M${r1(m.x + 2)},${r1(m.y - 37)} q-4,-1 -3,2 q4,1 2,4 q-2,1 -3,0" fill="none" stroke="#312e81" stroke-width="1.3"/>`;
      return { torso, cabeza: cab, delanteCuerpo: tunica, delante: baston, mano: "#fde68a" };
    },
  },
};
