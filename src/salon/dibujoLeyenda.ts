// Las leyendas del Salón dibujadas en busto, de 200 × 250 y sin fondo: su pelo, su barba y su
// ropa de época las distinguen. El mismo dibujo es el recorte que se genera y el sustituto si falta.

import { aclarar, aUrl, documento, memo, oscurecer } from "../voz/dibujos/svg";

interface RasgosLeyenda {
  piel: string;
  pelo: string;
  /** forma del pelo */
  peinado: "raya" | "ondas" | "rizos" | "corto" | "peluca";
  barba?: "bigote" | "patillas" | "completa";
  traje: string;
  cuello: "corbata" | "humita" | "pañuelo";
}

const RASGOS: Readonly<Record<string, RasgosLeyenda>> = Object.freeze({
  tesla: {
    piel: "#f1d2b8",
    pelo: "#1c1917",
    peinado: "raya",
    barba: "bigote",
    traje: "#1f2937",
    cuello: "corbata",
  },
  faraday: {
    piel: "#f3d6bf",
    pelo: "#78716c",
    peinado: "ondas",
    barba: "patillas",
    traje: "#3f3f46",
    cuello: "pañuelo",
  },
  maxwell: {
    piel: "#efd0b5",
    pelo: "#292524",
    peinado: "corto",
    barba: "completa",
    traje: "#27272a",
    cuello: "humita",
  },
  edison: { piel: "#f2d3bb", pelo: "#d6d3d1", peinado: "corto", traje: "#44403c", cuello: "humita" },
  volta: { piel: "#f4d8c2", pelo: "#e7e5e4", peinado: "peluca", traje: "#7f1d1d", cuello: "pañuelo" },
});

const RASGOS_DEFECTO: RasgosLeyenda = {
  piel: "#f1d2b8",
  pelo: "#57534e",
  peinado: "corto",
  traje: "#334155",
  cuello: "corbata",
};

function pelo(r: RasgosLeyenda): string {
  const p = r.pelo;
  const luz = aclarar(p, 0.25);
  switch (r.peinado) {
    case "raya":
      return `<path d="M 62 92 C 58 50 80 34 100 34 C 122 34 144 50 138 92 C 134 72 126 60 104 56 L 100 44 L 96 56 C 76 60 66 72 62 92 Z" fill="${p}"/>
        <path d="M 100 46 L 100 58" stroke="${luz}" stroke-width="2"/>`;
    case "ondas":
      return `<path d="M 60 100 C 50 70 62 40 100 38 C 138 40 150 70 140 100 C 140 80 132 66 124 62 C 116 70 104 64 100 58 C 92 66 80 66 74 62 C 66 70 60 84 60 100 Z" fill="${p}"/>
        <path d="M 56 96 C 50 110 54 122 62 126 M 144 96 C 150 110 146 122 138 126" fill="none" stroke="${p}" stroke-width="9" stroke-linecap="round"/>`;
    case "rizos":
    case "peluca":
      return `<g fill="${p}" stroke="${oscurecer(p, 0.15)}" stroke-width="1.5">
          <circle cx="70" cy="66" r="16"/><circle cx="88" cy="50" r="17"/><circle cx="112" cy="50" r="17"/><circle cx="130" cy="66" r="16"/>
          <circle cx="60" cy="92" r="13"/><circle cx="140" cy="92" r="13"/><circle cx="62" cy="114" r="11"/><circle cx="138" cy="114" r="11"/>
        </g>`;
    default:
      return `<path d="M 64 90 C 58 52 80 38 100 38 C 120 38 142 52 136 90 C 132 74 124 66 112 62 C 100 68 84 68 74 64 C 68 72 66 80 64 90 Z" fill="${p}"/>`;
  }
}

function barba(r: RasgosLeyenda): string {
  const p = r.barba === "bigote" ? r.pelo : r.pelo;
  switch (r.barba) {
    case "bigote":
      return `<path d="M 84 122 Q 92 116 100 121 Q 108 116 116 122 Q 108 124 100 123 Q 92 124 84 122 Z" fill="${p}"/>`;
    case "patillas":
      return `<path d="M 66 98 C 66 118 72 130 82 136 L 84 124 C 76 118 74 108 74 98 Z M 134 98 C 134 118 128 130 118 136 L 116 124 C 124 118 126 108 126 98 Z" fill="${p}"/>`;
    case "completa":
      return `<path d="M 66 104 C 64 140 82 162 100 162 C 118 162 136 140 134 104 C 128 122 118 132 100 132 C 82 132 72 122 66 104 Z" fill="${p}"/>
        <path d="M 86 124 Q 100 118 114 124 Q 100 128 86 124 Z" fill="${p}"/>`;
    default:
      return "";
  }
}

function cuello(r: RasgosLeyenda): string {
  switch (r.cuello) {
    case "humita":
      return `<path d="M 86 166 L 100 174 L 86 182 Z M 114 166 L 100 174 L 114 182 Z" fill="#0f172a"/><circle cx="100" cy="174" r="3" fill="#1e293b"/>`;
    case "pañuelo":
      return `<path d="M 84 162 Q 100 176 116 162 L 112 192 Q 100 200 88 192 Z" fill="#f8fafc" stroke="#cbd5e1" stroke-width="1.5"/>`;
    default:
      return `<path d="M 96 168 L 104 168 L 108 210 L 100 220 L 92 210 Z" fill="#7f1d1d"/>`;
  }
}

function armar(id: string): string {
  const r = Object.hasOwn(RASGOS, id) ? RASGOS[id] : RASGOS_DEFECTO;
  const sombra = oscurecer(r.piel, 0.14);
  const solapa = aclarar(r.traje, 0.12);
  return documento(
    200,
    250,
    `<path d="M 18 250 C 20 200 48 170 100 166 C 152 170 180 200 182 250 Z" fill="${r.traje}" stroke="${oscurecer(r.traje, 0.4)}" stroke-width="2"/>
    <path d="M 78 164 L 100 196 L 122 164 L 112 160 L 100 176 L 88 160 Z" fill="#f8fafc"/>
    <path d="M 70 170 L 100 230 L 84 250 L 52 250 L 60 186 Z M 130 170 L 100 230 L 116 250 L 148 250 L 140 186 Z" fill="${solapa}" opacity=".9"/>
    ${cuello(r)}
    <rect x="88" y="138" width="24" height="28" fill="${sombra}"/>
    <ellipse cx="64" cy="104" rx="6" ry="10" fill="${r.piel}" stroke="${sombra}" stroke-width="1.2"/>
    <ellipse cx="136" cy="104" rx="6" ry="10" fill="${r.piel}" stroke="${sombra}" stroke-width="1.2"/>
    <ellipse cx="100" cy="100" rx="36" ry="44" fill="${r.piel}"/>
    ${pelo(r)}
    <path d="M 80 92 Q 86 88 92 92 M 108 92 Q 114 88 120 92" fill="none" stroke="${oscurecer(r.pelo, 0.3)}" stroke-width="3" stroke-linecap="round"/>
    <ellipse cx="86" cy="102" rx="4" ry="5" fill="#1e293b"/><ellipse cx="114" cy="102" rx="4" ry="5" fill="#1e293b"/>
    <circle cx="87.5" cy="100" r="1.5" fill="#fff"/><circle cx="115.5" cy="100" r="1.5" fill="#fff"/>
    <path d="M 100 106 Q 104 114 98 116" fill="none" stroke="${sombra}" stroke-width="2" stroke-linecap="round"/>
    <path d="M 90 128 Q 100 134 110 128" fill="none" stroke="#9f1239" stroke-width="2.5" stroke-linecap="round"/>
    ${barba(r)}`,
  );
}

/** La leyenda dibujada en su busto (data URL). */
export const dibujoLeyenda = memo((id: string) => aUrl(armar(id)));
