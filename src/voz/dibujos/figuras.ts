// Los guías dibujados de cuerpo, de busto y de cara, con los colores de su ficha. Son los
// sustitutos de las imágenes de artista: cada uno va donde iría su archivo.

import { caraGuia } from "./caras";
import { aclarar, aUrl, documento, memo, oscurecer } from "./svg";

/**
 * Each framing has its own canvas in armarDibujo: 200 × 250 for the portrait, 200 × 200 for the
 * face and 180 × 320 for the body.
 */
export type EncuadreGuia = "retrato" | "cara" | "cuerpo";

/**
 * Colours must be "#rrggbb", since shadows and backgrounds are mixed from them and mezclar turns
 * any other format into mid grey.
 */
export interface Ropa {
  /**
   * Only tints the backgrounds of the portrait and the face; the body has no background and
   * ignores it.
   */
  acento: string;
  /** la prenda de arriba */
  tela: string;
  /** cuello, bandas y detalles */
  detalle: string;
  /**
   * Seen only in the body framing, because the bust ends above the waist.
   */
  pantalon: string;
  /** piel de las manos, o pelaje de las patas */
  manos: string;
  /**
   * Chooses the fur collar, tail and paws instead of a neckline and shoes. The face doesn't look
   * at it: caraGuia decides by id, so both must agree.
   */
  gata: boolean;
}

/**
 * The keys are the ids that caraGuia, pecho and cuerpo also test for, so a new guide needs its own
 * cases there besides an entry here. The zumbarita entry must remain, as ropaDe falls back on it.
 */
export const ROPAS: Readonly<Record<string, Ropa>> = Object.freeze({
  rufino: {
    acento: "#2563eb",
    tela: "#2563eb",
    detalle: "#facc15",
    pantalon: "#1e293b",
    manos: "#f2c6a0",
    gata: false,
  },
  zedore: {
    acento: "#8b5cf6",
    tela: "#7c3aed",
    detalle: "#f8fafc",
    pantalon: "#312e81",
    manos: "#f6d3bb",
    gata: false,
  },
  mia: {
    acento: "#06b6d4",
    tela: "#06b6d4",
    detalle: "#fbbf24",
    pantalon: "#0e7490",
    manos: "#f8fafc",
    gata: true,
  },
  zumbarita: {
    acento: "#ea580c",
    tela: "#1e3a5f",
    detalle: "#ea580c",
    pantalon: "#172a46",
    manos: "#f97316",
    gata: true,
  },
});

function ropaDe(id: string): Ropa {
  // Checks own keys only, so an id such as "constructor" gets the fallback clothes instead of a
  // member inherited from Object.
  return Object.hasOwn(ROPAS, id) ? ROPAS[id] : ROPAS.zumbarita;
}

/** Los detalles del pecho de cada guía, en el sistema del busto (pecho en 100, 215). */
function pecho(id: string, r: Ropa): string {
  switch (id) {
    case "rufino":
      return `<rect x="118" y="206" width="22" height="20" rx="3" fill="${oscurecer(r.tela, 0.15)}"/>
        <rect x="122" y="198" width="4" height="14" rx="1.5" fill="#e11d48"/>
        <rect x="129" y="200" width="6" height="12" rx="1.5" fill="#facc15" stroke="#a16207" stroke-width="1"/>
        <path d="M 66 206 L 74 206 L 69 214 L 75 214 L 64 228 L 68 217 L 62 217 Z" fill="${r.detalle}" stroke="#a16207" stroke-width="1"/>`;
    case "zedore":
      // Nothing in this case reads the clothes, so a colour changed in ROPAS.zedore doesn't reach
      // these details.
      return `<path d="M 84 184 L 100 222 L 116 184" fill="none" stroke="#c4b5fd" stroke-width="3"/>
        <rect x="90" y="220" width="20" height="24" rx="3" fill="#f8fafc" stroke="#a78bfa" stroke-width="1.4"/>
        <rect x="94" y="225" width="12" height="7" rx="1" fill="#8b5cf6"/>
        <path d="M 94 236 L 106 236 M 94 240 L 103 240" stroke="#94a3b8" stroke-width="1.4"/>
        <rect x="128" y="208" width="14" height="14" rx="2" fill="#1e1b4b"/>
        <path d="M 126 211 L 128 211 M 126 215 L 128 215 M 126 219 L 128 219 M 142 211 L 144 211 M 142 215 L 144 215 M 142 219 L 144 219" stroke="#cbd5e1" stroke-width="1.2"/>`;
    case "mia":
      // The band has the same fill as the garment under it, so only the darker outline sets it
      // apart.
      return `<path d="M 62 192 Q 100 214 138 192 L 136 202 Q 100 224 64 202 Z" fill="${r.tela}" stroke="${oscurecer(r.tela, 0.25)}" stroke-width="1.4"/>
        <circle cx="100" cy="222" r="9" fill="${r.detalle}" stroke="#b45309" stroke-width="1.6"/>
        <path d="M 96 218 L 104 218 M 100 218 L 100 227" stroke="#92400e" stroke-width="1.8" stroke-linecap="round"/>`;
    default:
      // Nothing clips these strips to the garment. They run from x = 30 to 170 because at that
      // height the shoulders are wider, starting near x = 21.
      return `<rect x="30" y="220" width="140" height="7" fill="${r.detalle}"/>
        <rect x="30" y="229" width="140" height="3" fill="#e2e8f0" opacity=".8"/>
        <path d="M 122 196 L 138 196 L 138 206 Q 130 214 122 206 Z" fill="${r.detalle}" stroke="#9a3412" stroke-width="1.2"/>
        <path d="M 126 203 L 129 206 L 134 200" fill="none" stroke="#fff7ed" stroke-width="1.6" stroke-linecap="round"/>`;
  }
}

/** Hombros y pecho del busto, bajo la cabeza. */
function hombros(id: string, r: Ropa): string {
  const sombra = oscurecer(r.tela, 0.2);
  // In the portrait a cat's chin ends near y = 173, and this ellipse starts at 174, joining head
  // and shoulders with fur. White fur uses a slightly darker tone here. For people it is a
  // neckline, lightened from the garment: #2563eb becomes #5c8af0.
  const cuello = r.gata
    ? `<ellipse cx="100" cy="186" rx="26" ry="12" fill="${r.manos === "#f8fafc" ? "#f1f5f9" : r.manos}"/>`
    : `<path d="M 80 180 L 100 204 L 120 180 L 110 178 L 100 190 L 90 178 Z" fill="${id === "zedore" ? "#f8fafc" : aclarar(r.tela, 0.25)}"/>`;
  // The outline closes at y = 252, beyond the 250 canvas, so the bust is cut by the edge of the
  // image with no line along the bottom.
  return `<path d="M 14 252 C 16 206 44 182 100 180 C 156 182 184 206 186 252 Z" fill="${r.tela}" stroke="${sombra}" stroke-width="2"/>
    <path d="M 48 204 C 52 222 54 238 54 252 M 152 204 C 148 222 146 238 146 252" fill="none" stroke="${sombra}" stroke-width="2" opacity=".6"/>
    ${cuello}
    ${pecho(id, r)}`;
}

function fondoBusto(r: Ropa): string {
  // The higher the amount, the closer to white. The circuit lines, at 0.6, fall between the centre
  // of the gradient at 0.78 and its rim at 0.45, so they stay faint against both.
  const claro = aclarar(r.acento, 0.78);
  const medio = aclarar(r.acento, 0.45);
  const linea = aclarar(r.acento, 0.6);
  // The gradient id is fixed, and the face framing uses the same one. That works because each
  // drawing becomes a separate image; two of them pasted inline into one page would share the id.
  return `<defs><radialGradient id="f" cx="50%" cy="38%" r="75%"><stop offset="0" stop-color="${claro}"/><stop offset="1" stop-color="${medio}"/></radialGradient></defs>
    <rect width="200" height="250" fill="url(#f)"/>
    <g fill="none" stroke="${linea}" stroke-width="2" opacity=".7">
      <path d="M 0 60 H 30 L 42 48 H 60"/><circle cx="63" cy="48" r="3"/>
      <path d="M 200 90 H 172 L 160 102 H 146"/><circle cx="143" cy="102" r="3"/>
      <path d="M 0 150 H 22 L 34 138"/><circle cx="36" cy="136" r="3"/>
      <path d="M 200 40 H 178 L 168 30"/><circle cx="166" cy="28" r="3"/>
    </g>`;
}

/** Cuerpo entero recortado (sin fondo), de pie, en 180 × 320. */
function cuerpo(id: string, r: Ropa): string {
  const sombra = oscurecer(r.tela, 0.22);
  const mano = r.manos;
  const borde = oscurecer(mano, 0.2);
  // Painted before the trousers and torso, which hide its root. Its colour depends on the id, not
  // on the clothes, and the stripes are left out for mia.
  const cola = r.gata
    ? `<path d="M 120 250 C 160 250 168 210 150 186 C 146 180 140 184 144 190 C 156 210 150 238 118 238 Z" fill="${id === "mia" ? "#f8fafc" : "#f97316"}" stroke="${borde}" stroke-width="1.6"/>
       ${id === "mia" ? "" : `<path d="M 152 200 L 146 204 M 155 214 L 148 216 M 152 228 L 145 227" stroke="#c2410c" stroke-width="3" stroke-linecap="round"/>`}`
    : "";
  // Painted after the trousers, whose hem is at y = 292: the shoes start at 288 and cover it,
  // while the paws begin right at the hem.
  const pies = r.gata
    ? `<ellipse cx="72" cy="300" rx="15" ry="8" fill="${mano}" stroke="${borde}" stroke-width="1.4"/>
       <ellipse cx="108" cy="300" rx="15" ry="8" fill="${mano}" stroke="${borde}" stroke-width="1.4"/>`
    : `<path d="M 56 296 Q 56 288 70 288 L 84 288 L 84 304 L 56 304 Z" fill="#334155"/>
       <path d="M 96 288 L 110 288 Q 124 288 124 296 L 124 304 L 96 304 Z" fill="#334155"/>`;
  // Goes between the two hands in the final order, so the right hand is painted over it and seems
  // to hold it.
  const utensilio =
    id === "rufino"
      ? `<g transform="translate(128 206) rotate(-8)"><rect x="-4" y="-6" width="24" height="36" rx="4" fill="#facc15" stroke="#a16207" stroke-width="1.6"/><rect x="0" y="-1" width="16" height="10" rx="1.5" fill="#1f2937"/><text x="8" y="7" font-size="7" font-family="monospace" fill="#4ade80" text-anchor="middle">12.0</text><circle cx="8" cy="19" r="5" fill="#374151"/></g>`
      : id === "zedore"
        ? `<g transform="translate(122 196) rotate(10)"><rect x="0" y="0" width="30" height="40" rx="4" fill="#1e1b4b" stroke="#a78bfa" stroke-width="1.6"/><path d="M 6 10 H 14 V 20 H 24 M 6 30 H 18 V 20" fill="none" stroke="#67e8f9" stroke-width="1.6"/><circle cx="24" cy="20" r="2" fill="#facc15"/></g>`
        : id === "mia"
          ? `<g transform="translate(136 186)"><circle r="11" fill="#fde047" opacity=".35"/><path d="M 2 -9 L -6 2 L 0 2 L -3 10 L 6 -2 L 0 -2 Z" fill="#facc15" stroke="#a16207" stroke-width="1"/></g>`
          : `<g transform="translate(124 200)"><rect x="0" y="0" width="26" height="34" rx="3" fill="#f8fafc" stroke="#94a3b8" stroke-width="1.4"/><rect x="8" y="-3" width="10" height="6" rx="2" fill="#64748b"/><path d="M 5 12 L 9 16 L 16 8 M 5 24 H 20" fill="none" stroke="#ea580c" stroke-width="1.8" stroke-linecap="round"/></g>`;
  // The y of the hem. The trousers start 6 units higher, at 230 or 210, and the top is painted
  // over them, so no gap shows at the waist.
  const largoBlusa = id === "zedore" ? 236 : 216;
  // Painted after both garments, which lets zumbarita's strips lie on the torso at y = 186 and on
  // the legs at y = 262.
  const bandas =
    id === "zumbarita"
      ? `<rect x="52" y="186" width="76" height="6" fill="#ea580c"/><rect x="52" y="194" width="76" height="2.5" fill="#e2e8f0"/>
         <rect x="62" y="262" width="22" height="5" fill="#ea580c"/><rect x="96" y="262" width="22" height="5" fill="#ea580c"/>`
      : id === "rufino"
        ? `<path d="M 72 150 L 72 210 M 108 150 L 108 210" stroke="${r.detalle}" stroke-width="4" opacity=".9"/>`
        : id === "mia"
          ? `<path d="M 58 130 Q 90 150 122 130 L 120 140 Q 90 160 60 140 Z" fill="${r.tela}"/><circle cx="90" cy="150" r="6.5" fill="${r.detalle}" stroke="#b45309" stroke-width="1.4"/>`
          : `<path d="M 76 124 L 90 170 L 104 124" fill="none" stroke="#ede9fe" stroke-width="4"/><rect x="82" y="168" width="16" height="20" rx="2" fill="#f8fafc" stroke="#a78bfa" stroke-width="1.2"/>`;
  // The order of these pieces is the layering, from the floor shadow to the head. At scale 1.3 a
  // person's neck reaches y = 129, below the top of the garment, so the head must come last. The
  // tallest helmet, a cat's, reaches y = 4.4 and still fits.
  return `<ellipse cx="90" cy="306" rx="56" ry="9" fill="#0f172a" opacity=".18"/>
    ${cola}
    <path d="M 62 ${largoBlusa - 6} L 60 292 L 86 292 L 90 250 L 94 292 L 120 292 L 118 ${largoBlusa - 6} Z" fill="${r.pantalon}"/>
    ${pies}
    <path d="M 40 196 C 36 170 40 140 54 128 L 62 134 C 54 150 52 172 56 196 Z" fill="${r.tela}" stroke="${sombra}" stroke-width="1.6"/>
    <path d="M 140 190 C 146 172 142 144 126 128 L 118 134 C 128 150 132 170 128 192 Z" fill="${r.tela}" stroke="${sombra}" stroke-width="1.6"/>
    <path d="M 52 124 C 60 116 120 116 128 124 L 132 ${largoBlusa} L 48 ${largoBlusa} Z" fill="${r.tela}" stroke="${sombra}" stroke-width="1.8"/>
    ${bandas}
    <circle cx="48" cy="200" r="9" fill="${mano}" stroke="${borde}" stroke-width="1.4"/>
    ${utensilio}
    <circle cx="134" cy="196" r="9" fill="${mano}" stroke="${borde}" stroke-width="1.4"/>
    <g transform="translate(90 72) scale(1.3)">${caraGuia(id)}</g>`;
}

/**
 * Looks up the clothes once and passes them to the helpers, while the face is drawn by id. No
 * options go to caraGuia, so these helmets carry no lamp.
 */
function armarDibujo(id: string, encuadre: EncuadreGuia): string {
  const r = ropaDe(id);
  if (encuadre === "cuerpo") return documento(180, 320, cuerpo(id, r));
  // At scale 2.05 the helmets stay inside the square, with a cat's top at y = 11.4, but zedore's
  // long hair would reach y = 237 and is cut at the lower edge.
  if (encuadre === "cara") {
    return documento(
      200,
      200,
      `<defs><radialGradient id="f" cx="50%" cy="40%" r="70%"><stop offset="0" stop-color="${aclarar(r.acento, 0.75)}"/><stop offset="1" stop-color="${aclarar(r.acento, 0.4)}"/></radialGradient></defs>
       <rect width="200" height="200" fill="url(#f)"/>
       <g transform="translate(100 118) scale(2.05)">${caraGuia(id)}</g>`,
    );
  }
  // Any framing other than the two above ends here. The head goes over the shoulders: the neck
  // reaches y = 193 and overlaps the garment, which starts at 180, and zedore's hair falls in
  // front of it.
  return documento(
    200,
    250,
    `${fondoBusto(r)}${hombros(id, r)}<g transform="translate(100 112) scale(1.85)">${caraGuia(id)}</g>`,
  );
}

/** El guía dibujado como imagen (data URL), en su encuadre. */
export const dibujoGuia = memo((id: string, encuadre: EncuadreGuia) => aUrl(armarDibujo(id, encuadre)));
