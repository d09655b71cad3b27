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
