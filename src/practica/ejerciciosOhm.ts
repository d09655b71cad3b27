// Los ejercicios de la ley de Ohm: corriente, voltaje y el que obliga a pasar a miliamperes.

import type { Generador } from "../utils/azar";
import { type EjercicioCalculo, elegirFila, paso, redondear6, x } from "./ejerciciosBase";

export function ejercicioCorriente(azar: Generador): EjercicioCalculo {
  const [v, i] = elegirFila(azar, [
    [12, 0.03],
    [12, 0.04],
    [12, 0.06],
    [9, 0.03],
    [9, 0.045],
    [24, 0.06],
    [24, 0.12],
    [6, 0.02],
    [6, 0.03],
    [5, 0.025],
    [12, 0.1],
    [24, 0.2],
    [9, 0.09],
    [18, 0.06],
  ] as const);
  const r = redondear6(v / i);
  return {
    prompt: `Una resistencia de ${x(r)} Ω está conectada a ${x(v)} V. ¿Cuánta corriente circula, en amperes?`,
    datos: [
      { nombre: "V", valor: `${x(v)} V` },
      { nombre: "R", valor: `${x(r)} Ω` },
    ],
    incognita: "I",
    unidad: "A",
    formula: "I = V ÷ R",
    pasos: [`I = ${x(v)} ÷ ${x(r)}`, `I = ${x(i)} A`],
    respuesta: i,
    guia: {
      plan: "El voltaje empuja y la resistencia frena: divide el empuje por el freno.",
      pasos: [
        paso(
          "Divide el voltaje por la resistencia",
          `${x(v)} ÷ ${x(r)}`,
          i,
          "A",
          "Los volts van arriba y los ohms abajo; con tanto freno, el resultado queda bajo 1 A.",
        ),
      ],
    },
  };
}

export function ejercicioVoltaje(azar: Generador): EjercicioCalculo {
  const [r, i] = elegirFila(azar, [
    [100, 0.05],
    [220, 0.05],
    [150, 0.04],
    [470, 0.02],
    [330, 0.03],
    [1000, 0.012],
    [200, 0.06],
    [120, 0.1],
  ] as const);
  const v = redondear6(i * r);
  return {
    prompt: `Por una resistencia de ${x(r)} Ω pasan ${x(i)} A. ¿Cuántos volts caen sobre ella?`,
    datos: [
      { nombre: "I", valor: `${x(i)} A` },
      { nombre: "R", valor: `${x(r)} Ω` },
    ],
    incognita: "V",
    unidad: "V",
    formula: "V = I × R",
    pasos: [`V = ${x(i)} × ${x(r)}`, `V = ${x(v)} V`],
    respuesta: v,
    guia: {
      plan: "Para saber cuánto empuje se queda en el freno, multiplica la corriente por la resistencia.",
      pasos: [
        paso(
          "Multiplica la corriente por la resistencia",
          `${x(i)} × ${x(r)}`,
          v,
          "V",
          "Amperes por ohms dan volts.",
        ),
      ],
    },
  };
}

export function ejercicioMiliamperes(azar: Generador): EjercicioCalculo {
  const [v, rk] = elegirFila(azar, [
    [10, 2],
    [12, 4],
    [9, 3],
    [5, 1],
    [24, 8],
    [15, 3],
    [12, 6],
    [20, 4],
  ] as const);
  const r = rk * 1000;
  const ia = redondear6(v / r);
  const ma = redondear6(ia * 1000);
  return {
    prompt: `Una resistencia de ${x(rk)} kΩ está conectada a ${x(v)} V. ¿Cuánta corriente circula, en miliamperes?`,
    datos: [
      { nombre: "V", valor: `${x(v)} V` },
      { nombre: "R", valor: `${x(rk)} kΩ` },
    ],
    incognita: "I",
    unidad: "mA",
    formula: "I = V ÷ R",
    pasos: [`R = ${x(rk)} kΩ = ${x(r)} Ω`, `I = ${x(v)} ÷ ${x(r)} = ${x(ia)} A`, `I = ${x(ma)} mA`],
    respuesta: ma,
    guia: {
      plan: "Primero pasa todo a unidades base, después divide y al final vuelve a miliamperes.",
      pasos: [
        paso(
          "Pasa los kiloohms a ohms",
          `${x(rk)} × 1000`,
          r,
          "Ω",
          "Un kiloohm son mil ohms: multiplica por mil.",
        ),
        paso(
          "Divide el voltaje por la resistencia en ohms",
          `${x(v)} ÷ ${x(r)}`,
          ia,
          "A",
          "Con miles de ohms, la corriente sale chiquita en amperes.",
        ),
        paso(
          "Pasa los amperes a miliamperes",
          `${x(ia)} × 1000`,
          ma,
          "mA",
          "Un ampere son mil miliamperes: multiplica por mil.",
        ),
      ],
    },
  };
}
