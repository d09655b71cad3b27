// Las entradas de un lado para un paso: cuatro sostenidas y doce de un toque.

import type { Entradas, Pulso } from "./tipos";

/** Las entradas de un toque, en su orden. */
export const PULSOS: readonly Pulso[] = Object.freeze([
  "salto",
  "golpe",
  "patada",
  "especial",
  "embestida",
  "retroceso",
  "barrida",
  "super",
  "descarga",
  "onda",
  "contragolpe",
  "ayuda",
]);

export const ENTRADAS_VACIAS: Readonly<Entradas> = Object.freeze({
  izq: false,
  der: false,
  abajo: false,
  cubre: false,
  salto: false,
  golpe: false,
  patada: false,
  especial: false,
  embestida: false,
  retroceso: false,
  barrida: false,
  super: false,
  descarga: false,
  onda: false,
  contragolpe: false,
  ayuda: false,
});

/** Copia sin ninguna entrada de un toque: la segunda mitad de un cuadro no repite un botón. */
export function sinPulsos(entradas: Readonly<Entradas>): Entradas {
  const copia = { ...entradas };
  for (const p of PULSOS) copia[p] = false;
  return copia;
}

/** Un solo botón de poder: con la barra llena es el súper, si no el especial. */
export function pedirPoder(entradas: Entradas, poder: number): Entradas {
  if (poder >= 100) entradas.super = true;
  else entradas.especial = true;
  return entradas;
}
