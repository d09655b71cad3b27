// El villano dibujado, sustituto de su retrato de artista: un busto de 300 × 400 en el color de su
// ficha. La cabeza queda en el tercio de arriba; la boca y la barbilla son una quijada de muñeco
// de ventrílocuo, dentro de su propia caja (BOCA_DEL_DIBUJO): al bajar no arrastra nariz ni borde
// de la cara. Cuernos, ojos y pecho salen de su id, así cada villano tiene su cara y la misma siempre.

import { hashString } from "../utils/azar";
import { aclarar, aUrl, documento, memo, mezclar, oscurecer } from "../voz/dibujos/svg";

export interface RasgosVillano {
  id: string;
  themeColor: string;
}

/** La quijada del dibujo (una placa bajo la cabeza), en % del alto y del ancho: x 120–180, y 96–132. */
export const BOCA_DEL_DIBUJO = Object.freeze({ arriba: 24, abajo: 33, lados: 40 });

const PIELES = ["#9ca3af", "#a7b8a0", "#b8a9d9", "#d6b4a8", "#8fb3b8", "#c9c2a6"] as const;

/** Cada rasgo sale de su propio hash del id: rasgos independientes entre villanos. */
function rasgo(id: string, nombre: string, opciones: number): number {
  return hashString(`${id}:${nombre}`) % opciones;
}

function cuernos(tipo: number, color: string, borde: string): string {
  switch (tipo) {
    case 0:
      return `<path d="M 104 46 C 86 30 80 8 90 -6 C 96 14 110 26 124 34 Z M 196 46 C 214 30 220 8 210 -6 C 204 14 190 26 176 34 Z" fill="${color}" stroke="${borde}" stroke-width="3" stroke-linejoin="round"/>`;
    case 1:
      // antenas de bobina con chispa
      return `<path d="M 118 34 L 106 12 M 182 34 L 194 12" stroke="${borde}" stroke-width="5" stroke-linecap="round"/>
        <path d="M 108 24 l -8 -3 M 106 16 l -8 -3 M 192 24 l 8 -3 M 194 16 l 8 -3" stroke="#fbbf24" stroke-width="3" stroke-linecap="round"/>
        <circle cx="106" cy="12" r="7" fill="#fde047"/><circle cx="194" cy="12" r="7" fill="#fde047"/>`;
    case 2:
      // cresta de rayos
      return `<path d="M 118 36 L 126 4 L 136 30 L 150 -4 L 164 30 L 174 4 L 182 36 Z" fill="${color}" stroke="${borde}" stroke-width="3" stroke-linejoin="round"/>`;
    default:
      // casco roto con enchufe
      return `<path d="M 96 58 C 96 14 204 14 204 58 Z" fill="#334155" stroke="#0f172a" stroke-width="3"/>
        <path d="M 150 20 L 140 38 L 152 38 L 144 56" fill="none" stroke="#fbbf24" stroke-width="3" stroke-linejoin="round"/>
        <rect x="138" y="4" width="24" height="16" rx="4" fill="${color}" stroke="${borde}" stroke-width="2"/>
        <path d="M 144 4 V -6 M 156 4 V -6" stroke="#cbd5e1" stroke-width="4" stroke-linecap="round"/>`;
  }
}

function pechera(tipo: number, acento: string, oscuro: string): string {
  switch (tipo) {
    case 0:
      return `<circle cx="150" cy="200" r="24" fill="${oscuro}" stroke="${acento}" stroke-width="4"/>
        <path d="M 156 182 L 140 204 L 152 204 L 144 220 L 162 196 L 150 196 Z" fill="#fde047"/>`;
    case 1:
      return `<rect x="124" y="178" width="52" height="44" rx="8" fill="${oscuro}" stroke="${acento}" stroke-width="4"/>
        <circle cx="140" cy="196" r="5" fill="#0f172a"/><circle cx="160" cy="196" r="5" fill="#0f172a"/>
        <path d="M 144 210 Q 150 214 156 210" stroke="#0f172a" stroke-width="3" fill="none"/>`;
    default:
      return `<path d="M 150 174 L 176 200 L 150 226 L 124 200 Z" fill="${oscuro}" stroke="${acento}" stroke-width="4"/>
        <circle cx="150" cy="200" r="9" fill="${acento}"/><circle cx="150" cy="200" r="4" fill="#fef9c3"/>`;
  }
}

function armar({ id, themeColor }: RasgosVillano): string {
  const clave = id || "villano";
  const acento = /^#[0-9a-f]{6}$/i.test(themeColor) ? themeColor : "#dc2626";
  const piel = mezclar(PIELES[rasgo(clave, "piel", PIELES.length)], acento, 0.18);
  const pielSombra = oscurecer(piel, 0.28);
  const capa = oscurecer(acento, 0.62);
  const capaLuz = oscurecer(acento, 0.35);
  const ojo = ["#fde047", "#f87171", "#67e8f9", "#a3e635"][rasgo(clave, "ojos", 4)];
  const forma = rasgo(clave, "cabeza", 2);
  const lentes = rasgo(clave, "lentes", 3) === 0;
  // La cabeza termina sobre la quijada (y = 94): nada de ella cae dentro de la caja de la boca.
  const cabeza =
    forma === 0
      ? "M 104 60 C 104 26 196 26 196 60 L 196 84 Q 196 94 184 94 L 116 94 Q 104 94 104 84 Z"
      : "M 100 52 C 112 30 188 30 200 52 L 194 84 Q 192 94 182 94 L 118 94 Q 108 94 106 84 Z";
  const mirada = lentes
    ? `<rect x="110" y="56" width="80" height="24" rx="10" fill="#0f172a" stroke="#475569" stroke-width="3"/>
       <ellipse cx="132" cy="68" rx="13" ry="8" fill="${ojo}"/><ellipse cx="168" cy="68" rx="13" ry="8" fill="${ojo}"/>
       <ellipse cx="132" cy="68" rx="22" ry="14" fill="${ojo}" opacity=".18"/><ellipse cx="168" cy="68" rx="22" ry="14" fill="${ojo}" opacity=".18"/>`
    : `<ellipse cx="132" cy="68" rx="20" ry="14" fill="${ojo}" opacity=".2"/><ellipse cx="168" cy="68" rx="20" ry="14" fill="${ojo}" opacity=".2"/>
       <path d="M 118 66 Q 132 58 146 68 Q 132 76 118 66 Z" fill="${ojo}" stroke="#0f172a" stroke-width="2"/>
       <path d="M 182 66 Q 168 58 154 68 Q 168 76 182 66 Z" fill="${ojo}" stroke="#0f172a" stroke-width="2"/>
       <circle cx="134" cy="67" r="3" fill="#0f172a"/><circle cx="166" cy="67" r="3" fill="#0f172a"/>`;
  const cejas = `<path d="M 112 54 L 146 62 M 188 54 L 154 62" stroke="#0f172a" stroke-width="6" stroke-linecap="round"/>`;
  const dientes = [0, 1, 2, 3, 4, 5]
    .map((i) => `<path d="M ${126 + i * 8} 98 l 4 5 l 4 -5 Z" fill="#f8fafc"/>`)
    .join("");
  return documento(
    300,
    400,
    `<defs>
      <radialGradient id="fondo" cx="50%" cy="30%" r="80%"><stop offset="0" stop-color="${oscurecer(acento, 0.35)}"/><stop offset=".55" stop-color="${oscurecer(acento, 0.72)}"/><stop offset="1" stop-color="#020617"/></radialGradient>
      <linearGradient id="capa" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${capaLuz}"/><stop offset="1" stop-color="${capa}"/></linearGradient>
    </defs>
    <rect width="300" height="400" fill="url(#fondo)"/>
    <g fill="none" stroke="${aclarar(acento, 0.3)}" stroke-width="2.5" opacity=".45" stroke-linejoin="round">
      <path d="M 20 40 L 40 70 L 28 74 L 50 110"/><path d="M 280 60 L 262 92 L 274 96 L 252 132"/>
    </g>
    <path d="M 30 400 L 36 250 C 40 196 80 160 150 156 C 220 160 260 196 264 250 L 270 400 Z" fill="url(#capa)" stroke="#020617" stroke-width="3"/>
    <path d="M 60 176 L 104 146 L 124 176 Z M 240 176 L 196 146 L 176 176 Z" fill="${capaLuz}" stroke="#020617" stroke-width="3" stroke-linejoin="round"/>
    <path d="M 150 156 L 126 176 L 150 250 L 174 176 Z" fill="${oscurecer(acento, 0.8)}"/>
    ${pechera(rasgo(clave, "pecho", 3), acento, capa)}
    <rect x="40" y="288" width="220" height="112" rx="10" fill="#0f172a" stroke="${capaLuz}" stroke-width="3"/>
    <circle cx="86" cy="330" r="20" fill="#1e293b" stroke="${acento}" stroke-width="3"/><path d="M 86 330 L 98 316" stroke="${ojo}" stroke-width="3" stroke-linecap="round"/>
    <circle cx="214" cy="330" r="20" fill="#1e293b" stroke="${acento}" stroke-width="3"/><path d="M 214 330 L 202 318" stroke="${ojo}" stroke-width="3" stroke-linecap="round"/>
    <rect x="124" y="312" width="52" height="30" rx="4" fill="#020617" stroke="${acento}" stroke-width="2"/>
    <path d="M 128 328 L 136 320 L 144 334 L 152 318 L 160 332 L 172 324" fill="none" stroke="${ojo}" stroke-width="2.5"/>
    <rect x="134" y="120" width="32" height="42" fill="${pielSombra}"/>
    ${cuernos(rasgo(clave, "cuernos", 4), acento, oscurecer(acento, 0.55))}
    <path d="${cabeza}" fill="${piel}" stroke="#0f172a" stroke-width="3"/>
    <path d="M 110 84 Q 112 91 122 91 L 178 91 Q 188 91 190 84 Q 150 89 110 84 Z" fill="${pielSombra}" opacity=".5"/>
    ${cejas}
    ${mirada}
    <path d="M 146 76 L 150 86 L 156 84" fill="none" stroke="${pielSombra}" stroke-width="3" stroke-linecap="round"/>
    <rect x="122" y="97" width="56" height="30" rx="9" fill="${piel}" stroke="#0f172a" stroke-width="3"/>
    <rect x="125" y="97.5" width="50" height="8" rx="3" fill="#450a0a"/>
    ${dientes}
    <path d="M 136 119 Q 150 124 164 119" fill="none" stroke="${pielSombra}" stroke-width="2.5" opacity=".7"/>
`,
  );
}

/** El villano dibujado como imagen (data URL). */
export const dibujoVillano = memo((id: string, themeColor: string) => aUrl(armar({ id, themeColor })));
