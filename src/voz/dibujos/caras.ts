// Las caras de los guías en texto SVG, centradas en (0, 0) y de unos 90 de alto con el casco: cada
// retrato las pone a su escala. Las mismas sirven al avatar, al retrato del camino y a la intro.

import { aclarar, aUrl, memo, oscurecer } from "./svg";

/**
 * Shared by people and cats, since both faces draw their eyes through ojos.
 */
const OJO = "#1e293b";

/**
 * Everything is optional, and the parameter defaults in casco fill in what is left out.
 */
export interface OpcionesCasco {
  /** la linterna del casco (gris, con la ampolleta amarilla que brilla) */
  lampara?: boolean;
  /** ancho del ala */
  ancho?: number;
  /**
   * Height of the brim line, with negative values going up. The dome rises 30 above it, so y = -22
   * puts the top at -52, just inside the -56 upper edge that imagenDeCara allows.
   */
  y?: number;
}

/** Casco blanco de seguridad con ala; opcional la linterna al frente. */
export function casco({ lampara = false, ancho = 38, y = -14 }: OpcionesCasco = {}): string {
  // Half the brim, not its full width: 38 draws a brim from -38 to 38 and, 6 units in on each
  // side, a dome from -32 to 32.
  const a = ancho;
  // The control points sit 40 above the brim, but a cubic curve with both ends on the brim line
  // only reaches three quarters of that, so the dome is 30 high.
  const domo = `M ${-a + 6} ${y} C ${-a + 6} ${y - 40} ${a - 6} ${y - 40} ${a - 6} ${y} Z`;
  const luz = lampara
    ? `<rect x="-9" y="${y - 24}" width="18" height="12" rx="4" fill="#64748b" stroke="#334155" stroke-width="1.2"/>
       <circle cx="0" cy="${y - 18}" r="8" fill="#fde047" opacity=".35"/>
       <circle cx="0" cy="${y - 18}" r="4.2" fill="#facc15" stroke="#ca8a04" stroke-width="1"/>
       <circle cx="-1.2" cy="${y - 19.4}" r="1.4" fill="#fffbeb"/>`
    : "";
  // The brim is painted after the two ribs and hides their lower ends, and the lamp goes last so
  // that it sits on top of the dome.
  return `<g>
    <path d="${domo}" fill="#f8fafc" stroke="#cbd5e1" stroke-width="1.6"/>
    <path d="M ${-a + 14} ${y - 6} C ${-a + 16} ${y - 28} ${-6} ${y - 33} ${-2} ${y - 33}" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity=".9"/>
    <path d="M -5 ${y - 33} L -5 ${y - 1} M 5 ${y - 33} L 5 ${y - 1}" stroke="#e2e8f0" stroke-width="2.4"/>
    <path d="M ${-a} ${y} Q 0 ${y - 7} ${a} ${y} Q ${a + 3} ${y + 5} ${a - 4} ${y + 5} Q 0 ${y + 1} ${-a + 4} ${y + 5} Q ${-a - 3} ${y + 5} ${-a} ${y} Z" fill="#f1f5f9" stroke="#cbd5e1" stroke-width="1.4"/>
    ${luz}
  </g>`;
}

/** Dos ojos oscuros con brillos blancos. */
export function ojos(separacion = 11, y = 2, rx = 4, ry = 5): string {
  // Both glints are shifted the same way in each eye, not mirrored, so the light seems to come
  // from one side. The minimum radii keep them visible in small eyes: with rx = 3 the large one
  // would be 1.14 and is raised to 1.2.
  const uno = (x: number) =>
    `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${OJO}"/>
     <circle cx="${x + rx * 0.35}" cy="${y - ry * 0.4}" r="${Math.max(1.2, rx * 0.38)}" fill="#ffffff"/>
     <circle cx="${x - rx * 0.35}" cy="${y + ry * 0.4}" r="${Math.max(0.6, rx * 0.16)}" fill="#ffffff" opacity=".8"/>`;
  // The separation is measured from the centre line, so 11 leaves the pupils 22 apart.
  return uno(-separacion) + uno(separacion);
}

/**
 * Skin and hair must be "#rrggbb". Other colour formats would still fill the shapes, but mezclar
 * reads them as mid grey, and the derived shadows and highlights would not match.
 */
export interface OpcionesPersona {
  piel: string;
  pelo: string;
  /** pelo largo que cae a los hombros */
  largo?: boolean;
  lampara?: boolean;
}

/** Cara de persona: ojos, sonrisa, mejillas rosadas y el casco. */
export function caraPersona({ piel, pelo, largo = false, lampara = false }: OpcionesPersona): string {
  // Used for the neck, the outline of the ears, the jaw and the nose, so they follow any skin
  // tone. For example, #f2c6a0 darkened by 0.14 gives #d0aa8a.
  const sombra = oscurecer(piel, 0.14);
  const peloLuz = aclarar(pelo, 0.18);
  // Long hair is split in two: this part is painted before the neck and face so that it falls
  // behind them, while the fringe is painted over the forehead.
  const atras = largo
    ? `<path d="M -33 -14 C -40 10 -40 40 -30 58 L -14 52 L -16 10 Z M 33 -14 C 40 10 40 40 30 58 L 14 52 L 16 10 Z" fill="${pelo}"/>
       <path d="M -31 0 C -35 20 -34 38 -28 52" fill="none" stroke="${peloLuz}" stroke-width="2" opacity=".6"/>`
    : "";
  // The short cut also adds a small wedge beside each ear, which the long one doesn't need because
  // its back locks already frame the face.
  const flequillo = largo
    ? `<path d="M -30 -10 C -26 -22 -10 -26 2 -24 C 14 -26 28 -20 30 -8 C 22 -14 14 -12 8 -16 C 0 -8 -14 -6 -30 -10 Z" fill="${pelo}"/>`
    : `<path d="M -30 -6 C -30 -22 -14 -28 0 -26 C 16 -28 30 -20 30 -6 C 24 -12 18 -10 12 -15 C 6 -8 -4 -9 -10 -14 C -16 -8 -24 -8 -30 -6 Z" fill="${pelo}"/>
       <path d="M -30 -6 L -31 8 L -27 6 Z M 30 -6 L 31 8 L 27 6 Z" fill="${pelo}"/>`;
  // SVG paints in document order, so this sequence is the layering. The helmet has to stay last to
  // cover the top of the hair and fringe.
  return `<g>
    ${atras}
    <rect x="-9" y="24" width="18" height="20" fill="${sombra}"/>
    <ellipse cx="-30" cy="4" rx="5" ry="7" fill="${piel}" stroke="${sombra}" stroke-width="1"/>
    <ellipse cx="30" cy="4" rx="5" ry="7" fill="${piel}" stroke="${sombra}" stroke-width="1"/>
    <ellipse cx="0" cy="2" rx="29" ry="33" fill="${piel}"/>
    <path d="M -22 22 Q 0 40 22 22 Q 0 34 -22 22 Z" fill="${sombra}" opacity=".35"/>
    ${flequillo}
    <path d="M -16 -8 Q -11 -11 -6 -8 M 6 -8 Q 11 -11 16 -8" fill="none" stroke="${oscurecer(pelo, 0.2)}" stroke-width="2.2" stroke-linecap="round"/>
    ${ojos(11, 3, 3.8, 4.8)}
    <ellipse cx="-18" cy="14" rx="5.5" ry="3.2" fill="#f472b6" opacity=".35"/>
    <ellipse cx="18" cy="14" rx="5.5" ry="3.2" fill="#f472b6" opacity=".35"/>
    <path d="M -1.5 8 Q 1.5 12 -1 13" fill="none" stroke="${sombra}" stroke-width="1.6" stroke-linecap="round"/>
    <path d="M -9 18 Q 0 26 9 18 Q 0 22 -9 18 Z" fill="#9f1239" stroke="#881337" stroke-width="1.6" stroke-linejoin="round"/>
    ${casco({ lampara, ancho: 36, y: -16 })}
  </g>`;
}

/**
 * The fur colour must be "#rrggbb" because the outline, stripes, muzzle and mouth are derived from
 * it. The inner ear is used as given.
 */
export interface OpcionesGata {
  pelaje: string;
  orejaInterior: string;
  /** rayas de gata atigrada */
  rayas?: boolean;
  /** manchas de tricolor: oreja izquierda naranja, derecha oscura y una mancha naranja */
  tricolor?: boolean;
  lampara?: boolean;
}

/** Cara de gata: orejas, ojos grandes, nariz rosada, boca, bigotes y el casco. */
export function caraGata({
  pelaje,
  orejaInterior,
  rayas = false,
  tricolor = false,
  lampara = false,
}: OpcionesGata): string {
  // White fur gets a softer outline, #d0d2d4, than the general 0.22 would give. The test compares
  // the exact colour, ignoring case, so a slightly different white takes the general value.
  const borde = oscurecer(pelaje, pelaje.toLowerCase() === "#f8fafc" ? 0.16 : 0.22);
  const raya = oscurecer(pelaje, 0.28);
  const naranja = "#f59e0b";
  const oscuro = "#3f3f46";
  // Left and right are the viewer's: this ear is drawn at negative x. The outline of both ears
  // still comes from the base fur, even when their fill changes.
  const orejaIzq = tricolor ? naranja : pelaje;
  const orejaDer = tricolor ? oscuro : pelaje;
  // The side multiplies only x, so the two sets are mirror images. The three whiskers start 4
  // units apart, at y from 11.8 to 15.8, and fan out to 18 at the tips, from 1.2 to 19.2.
  const bigote = (lado: 1 | -1) =>
    [-3, 2, 7]
      .map(
        (dy, i) =>
          `<path d="M ${lado * 16} ${13 + dy * 0.4} Q ${lado * 30} ${10 + dy} ${lado * 44} ${6 + dy * 1.6 + i}" fill="none" stroke="${borde}" stroke-width="1.1" stroke-linecap="round" opacity=".8"/>`,
      )
      .join("");
  // Independent of the tricolour patches: with both options on, the stripes are painted over the
  // patches.
  const franjas = rayas
    ? `<path d="M -6 -27 L -4 -16 M 0 -28 L 0 -15 M 6 -27 L 4 -16" stroke="${raya}" stroke-width="3" stroke-linecap="round"/>
       <path d="M -35 2 L -24 4 M -34 9 L -24 9 M 35 2 L 24 4 M 34 9 L 24 9" stroke="${raya}" stroke-width="2.6" stroke-linecap="round"/>`
    : "";
  const manchas = tricolor
    ? `<path d="M -34 -6 C -34 -22 -20 -28 -8 -26 C -10 -16 -14 -6 -22 -2 C -28 0 -32 -1 -34 -6 Z" fill="${naranja}"/>
       <path d="M 20 -26 C 28 -24 34 -16 35 -8 C 30 -10 24 -14 20 -26 Z" fill="${oscuro}"/>`
    : "";
  // The ears go first so the head covers their bases. The helmet goes last, with a dome that ends
  // at x = ±24, so the ear tips at ±30 stay in view on either side.
  return `<g>
    <path d="M -33 -10 L -30 -46 L -6 -28 Z" fill="${orejaIzq}" stroke="${borde}" stroke-width="1.6" stroke-linejoin="round"/>
    <path d="M 33 -10 L 30 -46 L 6 -28 Z" fill="${orejaDer}" stroke="${borde}" stroke-width="1.6" stroke-linejoin="round"/>
    <path d="M -28 -16 L -27 -38 L -13 -27 Z" fill="${orejaInterior}"/>
    <path d="M 28 -16 L 27 -38 L 13 -27 Z" fill="${orejaInterior}"/>
    <path d="M -38 4 C -38 -22 -20 -30 0 -30 C 20 -30 38 -22 38 4 C 38 24 22 33 0 33 C -22 33 -38 24 -38 4 Z" fill="${pelaje}" stroke="${borde}" stroke-width="1.4"/>
    <path d="M -38 10 L -44 14 L -37 16 L -42 21 L -34 21 M 38 10 L 44 14 L 37 16 L 42 21 L 34 21" fill="${pelaje}" stroke="${borde}" stroke-width="1.2" stroke-linejoin="round"/>
    ${manchas}
    ${franjas}
    <ellipse cx="0" cy="17" rx="15" ry="10" fill="${aclarar(pelaje, 0.55)}" opacity=".9"/>
    ${ojos(13, 2, 5.4, 7)}
    <path d="M -4 9.5 L 4 9.5 L 0 14 Z" fill="#f472b6" stroke="#db2777" stroke-width="1" stroke-linejoin="round"/>
    <path d="M 0 14 L 0 17 M -7 17 Q -3.5 21 0 17 Q 3.5 21 7 17" fill="none" stroke="${oscurecer(pelaje, 0.45)}" stroke-width="1.5" stroke-linecap="round"/>
    <ellipse cx="-21" cy="14" rx="5" ry="3" fill="#f472b6" opacity=".3"/>
    <ellipse cx="21" cy="14" rx="5" ry="3" fill="#f472b6" opacity=".3"/>
    ${bigote(-1)}${bigote(1)}
    ${casco({ lampara, ancho: 30, y: -22 })}
  </g>`;
}

/** La cara de cada guía; un id desconocido es la gata atigrada naranja. */
export function caraGuia(id: string, opciones: { lampara?: boolean } = {}): string {
  // The skin and fur colours here repeat the hand colours in ROPAS in figuras.ts. Change them
  // together, or the hands will no longer match the face.
  switch (id) {
    case "rufino":
      return caraPersona({ piel: "#f2c6a0", pelo: "#4a2c1a", ...opciones });
    case "zedore":
      return caraPersona({ piel: "#f6d3bb", pelo: "#4c1d95", largo: true, ...opciones });
    case "mia":
      // This exact white is the one caraGata looks for when it picks the softer outline.
      return caraGata({ pelaje: "#f8fafc", orejaInterior: "#f9a8d4", tricolor: true, ...opciones });
    default:
      return caraGata({ pelaje: "#f97316", orejaInterior: "#fdba74", rayas: true, ...opciones });
  }
}

/** Una cara como imagen (data URL) con el origen de la cara en (50, 56) de una caja de 100 × 116. */
export const imagenDeCara = memo((svgCara: string) =>
  aUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-50 -56 100 116" width="100" height="116">${svgCara}</svg>`,
  ),
);
