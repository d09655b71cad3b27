// Ayudas de las pruebas de los pasos de juego: efectos que anotan y un reloj que avanza.

import type { Efectos, Sonido } from "../contrato";

export function efectosAnotados() {
  const progreso: [number, number][] = [];
  const sonidos: Sonido[] = [];
  const efectos: Efectos = {
    progreso: (h, t) => progreso.push([h, t]),
    sonido: (s) => sonidos.push(s),
  };
  return { efectos, progreso, sonidos };
}
