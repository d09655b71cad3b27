// Ayudas de las pruebas de los pasos de juego: efectos que anotan y manos retocadas.

import type { Efectos, Sonido } from "../contrato";
import type { Mano } from "../fotograma";

export function efectosAnotados() {
  const progreso: [number, number][] = [];
  const sonidos: Sonido[] = [];
  const efectos: Efectos = {
    progreso: (h, t) => progreso.push([h, t]),
    sonido: (s) => sonidos.push(s),
  };
  return { efectos, progreso, sonidos };
}

/**
 * La misma mano con dos dedos cruzados (0 índice, 1 medio, 2 anular): las puntas de esos dedos
 * cambian de lado, como al cruzar los dedos para la suerte.
 */
export function conDedosCruzados(mano: Mano, a: number, b: number): Mano {
  const puntos = mano.puntos.map((p) => ({ ...p }));
  for (const k of [2, 3]) {
    const i = 5 + 4 * a + k;
    const j = 5 + 4 * b + k;
    const x = puntos[i].x;
    puntos[i].x = puntos[j].x;
    puntos[j].x = x;
  }
  return { ...mano, puntos };
}

const canales = (hex: string) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16) / 255);

/** La razón de contraste entre dos colores "#rrggbb", como la mide la WCAG (de 1 a 21). */
export function razonContraste(a: string, b: string): number {
  const lum = (hex: string) => {
    const [r, g, v] = canales(hex).map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * v;
  };
  const [claro, oscuro] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (claro + 0.05) / (oscuro + 0.05);
}

/** El tono de un color "#rrggbb" en grados (0 rojo, 120 verde, 240 azul). */
export function tono(hex: string): number {
  const [r, g, b] = canales(hex);
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  if (d === 0) return 0;
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return (h * 60 + 360) % 360;
}
