// Los recortes de los luchadores del Salón: la figura entera o un retrato cuadrado centrado en la
// cara, según una tabla por recorte. Una imagen que no viaja con el juego deja la inicial.

import type { CSSProperties } from "react";
import type { EntradaSalon } from "../pelea/salon";
import { enviado } from "../utils/enviados";

/** [ancho/alto de la imagen, centro x, centro y, lado del cuadro en altos de imagen] */
type Encuadre = readonly [number, number, number, number];

export const ENCUADRE_DEFECTO: Encuadre = [0.75, 0.5, 0.22, 0.45];

export const ENCUADRES_RETRATO: Readonly<Record<string, Encuadre>> = Object.freeze({
  "arco-voltaico": [0.487, 0.49, 0.12, 0.26],
  "baron-kirchhoff": [0.573, 0.569, 0.151, 0.3],
  "bit-sombra": [0.859, 0.47, 0.11, 0.22],
  "conflicto-etico": [0.852, 0.479, 0.261, 0.5],
  "curva-pato": [0.816, 0.565, 0.261, 0.5],
  "devorador-amperios": [0.994, 0.5, 0.3, 0.55],
  "dr-cortocircuito": [0.939, 0.479, 0.253, 0.5],
  "dra-resonancia": [0.889, 0.557, 0.254, 0.5],
  "el-apurado": [0.719, 0.496, 0.151, 0.3],
  "el-colgado": [0.627, 0.56, 0.2, 0.28],
  "el-gran-apagon": [0.925, 0.461, 0.253, 0.5],
  "el-ladron": [0.723, 0.33, 0.16, 0.28],
  "el-vendepomadas": [0.694, 0.556, 0.151, 0.3],
  "hechicero-laplace": [0.787, 0.526, 0.152, 0.3],
  "isla-no-detectada": [0.75, 0.57, 0.34, 0.22],
  "la-fase-perdida": [0.627, 0.46, 0.215, 0.34],
  "kraken-mallas": [1.045, 0.5, 0.13, 0.22],
  "ladron-tension": [0.764, 0.491, 0.152, 0.3],
  "lord-joule": [0.828, 0.649, 0.262, 0.5],
  "maestro-chasquilla": [0.95, 0.482, 0.151, 0.3],
  "magnetron-rebelde": [0.773, 0.5, 0.13, 0.26],
  "onda-estacionaria": [0.592, 0.45, 0.13, 0.28],
  "pesadilla-sinusoidal": [0.706, 0.498, 0.152, 0.3],
  "rotor-furioso": [0.877, 0.7, 0.21, 0.27],
  "ruido-blanco": [0.758, 0.466, 0.141, 0.3],
  "saboteador-multimetro": [0.92, 0.469, 0.144, 0.3],
  "sobreajuste-predictivo": [1.128, 0.499, 0.265, 0.5],
  zedore: [0.778, 0.647, 0.22, 0.42],
  rufino: [0.983, 0.486, 0.253, 0.5],
  mia: [0.756, 0.48, 0.3, 0.6],
  zumbarita: [0.762, 0.561, 0.262, 0.5],
  tesla: [0.668, 0.38, 0.12, 0.24],
  faraday: [0.659, 0.492, 0.262, 0.5],
  maxwell: [0.682, 0.542, 0.262, 0.5],
  edison: [0.764, 0.501, 0.262, 0.5],
  volta: [0.591, 0.419, 0.155, 0.3],
  HRU: [0.703, 0.495, 0.142, 0.21],
  // biome-ignore lint/suspicious/noApproximativeNumericConstant: es una medida del recorte, no log10(e)
  HMI: [0.508, 0.434, 0.248, 0.34],
  HZU: [1.033, 0.49, 0.225, 0.38],
  HCA: [1.002, 0.49, 0.29, 0.42],
});

export function encuadreDe(clave: string): Encuadre {
  return Object.hasOwn(ENCUADRES_RETRATO, clave) ? ENCUADRES_RETRATO[clave] : ENCUADRE_DEFECTO;
}

/** Dónde va la imagen dentro del cuadro, en % del cuadro: el punto (cx, cy) queda al centro. */
export function estiloRecorte(clave: string): { width: string; height: string; left: string; top: string } {
  const [a, cx, cy, lado] = encuadreDe(clave);
  const alto = 100 / lado;
  const ancho = (100 * a) / lado;
  const r = (x: number) => `${Math.round(x * 1000) / 1000}%`;
  return { width: r(ancho), height: r(alto), left: r(50 - cx * ancho), top: r(50 - cy * alto) };
}

const SILUETA: CSSProperties = { filter: "brightness(0) drop-shadow(0 0 1.5px rgba(148,163,184,0.6))" };

interface Props {
  m: Pick<EntradaSalon, "recorte" | "clave" | "nombre" | "color">;
  bloqueado?: boolean;
  className?: string;
}

function Inicial({ m, bloqueado, entera = false }: Props & { entera?: boolean }) {
  const letra = bloqueado ? "" : (m.nombre.trim()[0] ?? "?");
  if (!entera)
    return (
      <span
        aria-hidden="true"
        className="absolute inset-0 flex items-center justify-center text-xl font-black text-white/90"
        style={{ background: bloqueado ? "#1e293b" : m.color }}
      >
        {letra}
      </span>
    );
  // Sin el recorte, la figura entera es un disco con la inicial, parado en el borde de abajo.
  return (
    <span aria-hidden="true" className="absolute inset-0 flex items-end justify-center">
      <span
        className="mb-[4%] flex aspect-square w-[min(70%,12rem)] items-center justify-center rounded-full border-4 border-white/30 text-[min(3rem,10vw)] font-black text-white/90 shadow-lg"
        style={{ background: bloqueado ? "#0f172a" : m.color }}
      >
        {letra}
      </span>
    </span>
  );
}

export function RetratoRecorte({ m, bloqueado = false, className = "" }: Props) {
  const fijo = /\b(absolute|fixed)\b/.test(className);
  return (
    <span className={`${fijo ? "" : "relative "}block overflow-hidden ${className}`}>
      {m.recorte && enviado(m.recorte) ? (
        <img
          src={m.recorte}
          alt=""
          draggable={false}
          decoding="async"
          className="pointer-events-none absolute max-w-none"
          style={{ ...estiloRecorte(m.clave), ...(bloqueado ? SILUETA : {}) }}
        />
      ) : (
        <Inicial m={m} bloqueado={bloqueado} />
      )}
    </span>
  );
}

export function RecorteCompleto({ m, bloqueado = false, className = "" }: Props) {
  const fijo = /\b(absolute|fixed)\b/.test(className);
  return (
    <span className={`${fijo ? "" : "relative "}block ${className}`}>
      {m.recorte && enviado(m.recorte) ? (
        <img
          src={m.recorte}
          alt=""
          draggable={false}
          decoding="async"
          className="pointer-events-none absolute inset-0 h-full w-full object-contain object-bottom"
          style={bloqueado ? SILUETA : undefined}
        />
      ) : (
        <Inicial m={m} bloqueado={bloqueado} entera />
      )}
    </span>
  );
}
