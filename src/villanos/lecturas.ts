// Lo que cada pantalla de instrumento saca del texto y del estado de una lectura: el valor con su
// unidad, la temperatura, si el circuito está abierto, la traza del osciloscopio, las barras del
// analizador y el ángulo de la aguja. Nada más se interpreta del texto.

import type { EstadoLectura } from "../curriculo/tipos";

export const COLOR_ESTADO: Readonly<Record<EstadoLectura, string>> = Object.freeze({
  normal: "#34d399",
  warning: "#fbbf24",
  critical: "#fb7185",
});

// La alternancia se prueba en este orden en cada lugar: "kV" gana a "V" y "mA" a "A".
const VALOR_CON_UNIDAD = /(-?\d+(?:[.,]\d+)?)\s*(kV|mV|V|mA|A|kW|W|°C|kΩ|MΩ|Ω|ohm|Hz|%)/u;

/** El primer número con unidad del texto, como "24 V"; null si no hay. */
export function leerValorLectura(texto: string): string | null {
  const m = VALOR_CON_UNIDAD.exec(texto);
  return m ? `${m[1]} ${m[2]}` : null;
}

/** Lo que muestra el multímetro: el valor, o una palabra según el estado. */
export function valorMultimetro(lectura: string, estado: EstadoLectura): string {
  return leerValorLectura(lectura) ?? (estado === "critical" ? "OL" : estado === "warning" ? "- - -" : "OK");
}

/** El valor con cada dígito cambiado por uno al azar; lo demás (OL, punto, coma, unidad) queda. */
export function digitosRevueltos(valor: string, azar: () => number = Math.random): string {
  return valor.replace(/\d/gu, () => String(Math.min(9, Math.floor(azar() * 10))));
}

/** La temperatura de la cámara térmica: el primer número seguido de "°C". */
export function temperaturaTermica(texto: string): string | null {
  const m = /(\d+(?:[.,]\d+)?)\s*°C/u.exec(texto);
  return m ? m[1] : null;
}

export function textoTermica(lectura: string, estado: EstadoLectura): string {
  const t = temperaturaTermica(lectura);
  if (t !== null) return `${t} °C`;
  return estado === "critical" ? "CALIENTE" : estado === "warning" ? "TIBIO" : "FRÍO";
}

export const CALOR_TERMICA: Readonly<Record<EstadoLectura, number>> = Object.freeze({
  critical: 1,
  warning: 0.65,
  normal: 0.3,
});

/** El degradado infrarrojo: la mancha crece y se enciende con el calor. */
export function degradadoTermica(estado: EstadoLectura): string {
  const a = CALOR_TERMICA[estado];
  const r = (n: number) => Math.round(n * 1000) / 1000;
  return (
    `radial-gradient(circle at 58% 55%, rgba(254,240,138,${r(a)}) 0%, ` +
    `rgba(249,115,22,${r(0.95 * a)}) ${r(14 + 14 * a)}%, rgba(147,51,234,0.8) ${r(32 + 16 * a)}%, #1e1b4b 78%)`
  );
}

const PALABRAS_ABIERTO = ["abiert", "sin continuidad", "no llega", "cortad", "infinit", "∞"];
const PALABRAS_CERRADO = ["cerrad", "pita", "continuidad ok"];

/** El probador de continuidad: abierto si el texto lo dice, o si es crítico y no dice que está cerrado. */
export function circuitoAbierto(lectura: string, estado: EstadoLectura): boolean {
  const t = lectura.toLowerCase();
  if (PALABRAS_ABIERTO.some((p) => t.includes(p))) return true;
  return estado === "critical" && !PALABRAS_CERRADO.some((p) => t.includes(p));
}

/** Los 121 puntos de la traza en un área de 200 × 80: dos periodos, ruido si advierte, un repique si es crítica. */
export function trazaOsciloscopio(estado: EstadoLectura): string {
  const puntos: string[] = [];
  for (let i = 0; i <= 120; i++) {
    let desvio = 16 * Math.sin((i / 120) * 4 * Math.PI);
    if (estado === "warning") desvio += 4 * Math.sin(1.7 * i) + 3 * Math.sin(3.1 * i);
    if (estado === "critical" && i >= 45) {
      const m = i - 44;
      desvio += 34 * Math.exp(-m / 14) * Math.sin(0.9 * m);
    }
    const y = 40 - Math.max(-38, Math.min(38, desvio));
    puntos.push(`${((i / 120) * 200).toFixed(1)},${y.toFixed(1)}`);
  }
  return puntos.join(" ");
}

export const COLOR_TRAZA: Readonly<Record<EstadoLectura, string>> = Object.freeze({
  normal: "#4ade80",
  warning: "#facc15",
  critical: "#fb7185",
});

/** Las siete barras del analizador, la fundamental primero, en fracción del alto. */
export const BARRAS_ANALIZADOR: Readonly<Record<EstadoLectura, readonly number[]>> = Object.freeze({
  critical: Object.freeze([1, 0.12, 0.38, 0.08, 0.72, 0.1, 0.55]),
  warning: Object.freeze([1, 0.06, 0.22, 0.05, 0.3, 0.04, 0.16]),
  normal: Object.freeze([1, 0.03, 0.06, 0.02, 0.05, 0.02, 0.03]),
});

export function colorBarra(valor: number, indice: number): string {
  if (indice === 0) return "#38bdf8";
  if (valor > 0.3) return "#fb7185";
  if (valor > 0.15) return "#fbbf24";
  return "#475569";
}

/** Alto de una barra en %, al menos 4 para que se vea. */
export function altoBarra(valor: number): number {
  return Math.max(4, valor * 100);
}

/** Giro de la aguja del megóhmetro en grados, positivo a la derecha: zona roja, arriba, zona verde. */
export const ANGULO_AGUJA: Readonly<Record<EstadoLectura, number>> = Object.freeze({
  critical: -62,
  warning: -15,
  normal: 55,
});
