// Planes de solución guiada por id de pregunta: la cuenta de la pregunta partida en pasos cortos que
// el panel de pasos pide de a uno. Ninguna pregunta trae su plan en sus propios datos: la última
// pasada del catálogo se lo pone, y el registro del plan se comparte tal cual con la pregunta.
// La respuesta del último paso es la de la pregunta, así que un plan terminado siempre se acepta.

import { PLAN_PARALELO_FRACCIONES } from "./pasosBancos";
import type { PasoGuiado, PlanGuiado } from "./tipos";

const PLAN_SERIE_Y_OHM = "En serie primero sumo las resistencias, y después aplico Ohm con el total.";

function plan(frase: string, pasos: readonly PasoGuiado[]): PlanGuiado {
  return Object.freeze({ plan: frase, pasos: Object.freeze(pasos.map((p) => Object.freeze({ ...p }))) });
}

export const PLANES_GUIADOS: Readonly<Record<string, PlanGuiado>> = Object.freeze({
  "q5-lck-1": plan(
    "Lo que entra a un nodo tiene que salir: tomo lo que entra, le quito lo que ya sale, y la diferencia es lo que falta.",
    [
      {
        pide: "¿Cuánta corriente entra al nodo?",
        cuenta: "I que entra = ▢",
        respuesta: 7,
        unidad: "A",
        pista: "Mira el cable que llega al nodo: su valor está en los datos.",
        resuelto: "I que entra = 7 A",
      },
      {
        pide: "¿Cuánta corriente sale ya por I₁?",
        cuenta: "I₁ = ▢",
        respuesta: 4.5,
        unidad: "A",
        pista: "Está en los datos; escríbelo con coma decimal: 4,5.",
        resuelto: "I₁ = 4,5 A",
      },
      {
        pide: "Lo que falta sale por I₂: a lo que entra, réstale lo que ya sale.",
        cuenta: "7 − 4,5 = ▢",
        respuesta: 2.5,
        unidad: "A",
        pista: "Quítale 4 al 7 y después medio más.",
        resuelto: "I₂ = 7 − 4,5 = 2,5 A",
      },
    ],
  ),
  "q5-lck-2": plan(
    "Sumo todo lo que entra y le quito lo que ya sale: lo que queda es la corriente que falta.",
    [
      {
        pide: "Suma todo lo que entra al nodo.",
        cuenta: "3 + 5 = ▢",
        respuesta: 8,
        unidad: "A",
        pista: "Las dos corrientes que llegan se juntan: súmalas.",
        resuelto: "I que entra = 3 + 5 = 8 A",
      },
      {
        pide: "Quítale lo que ya sale por I₃.",
        cuenta: "8 − 6 = ▢",
        respuesta: 2,
        unidad: "A",
        pista: "Lo que entra (8) menos lo que ya sale (6).",
        resuelto: "I₄ = 8 − 6 = 2 A",
      },
    ],
  ),
  "q5-f-2": plan(PLAN_PARALELO_FRACCIONES, [
    {
      pide: "Busca un denominador común para 20 y 30: el número más chico en que caben los dos.",
      cuenta: "Denominador común = ▢",
      respuesta: 60,
      pista: "Prueba con los múltiplos de 30: 30, 60… ¿en cuál cabe también el 20?",
      resuelto: "Denominador común = 60",
    },
    {
      pide: "Escribe 1/20 en sesentavos.",
      cuenta: "1/20 = ▢/60",
      respuesta: 3,
      pista: "¿Cuántas veces cabe el 20 en el 60?",
      resuelto: "1/20 = 3/60",
    },
    {
      pide: "Escribe 1/30 en sesentavos.",
      cuenta: "1/30 = ▢/60",
      respuesta: 2,
      pista: "¿Cuántas veces cabe el 30 en el 60?",
      resuelto: "1/30 = 2/60",
    },
    {
      pide: "Suma los numeradores: eso es 1/R_eq en sesentavos.",
      cuenta: "3 + 2 = ▢",
      respuesta: 5,
      pista: "Con el mismo denominador solo se suman los de arriba.",
      resuelto: "1/R_eq = 3/60 + 2/60 = 5/60",
    },
    {
      pide: "Da vuelta la fracción: R_eq es 60 dividido por esa suma.",
      cuenta: "60 ÷ 5 = ▢",
      respuesta: 12,
      unidad: "Ω",
      pista: "Si 1/R_eq = 5/60, entonces R_eq = 60/5.",
      resuelto: "R_eq = 60 ÷ 5 = 12 Ω",
    },
  ]),
  "q5-f-3": plan(PLAN_PARALELO_FRACCIONES, [
    {
      pide: "Busca un denominador común para 20, 30 y 60.",
      cuenta: "Denominador común = ▢",
      respuesta: 60,
      pista: "El 60 ya está en la lista, y en él caben el 20 y el 30.",
      resuelto: "Denominador común = 60",
    },
    {
      pide: "Escribe 1/20 en sesentavos.",
      cuenta: "1/20 = ▢/60",
      respuesta: 3,
      pista: "¿Cuántas veces cabe el 20 en el 60?",
      resuelto: "1/20 = 3/60",
    },
    {
      pide: "Escribe 1/30 en sesentavos.",
      cuenta: "1/30 = ▢/60",
      respuesta: 2,
      pista: "¿Cuántas veces cabe el 30 en el 60?",
      resuelto: "1/30 = 2/60",
    },
    {
      pide: "El 1/60 ya está en sesentavos: ¿cuál es su numerador?",
      cuenta: "1/60 = ▢/60",
      respuesta: 1,
      pista: "No hay nada que convertir: queda igual.",
      resuelto: "1/60 = 1/60",
    },
    {
      pide: "Suma los tres numeradores: eso es 1/R_eq en sesentavos.",
      cuenta: "3 + 2 + 1 = ▢",
      respuesta: 6,
      pista: "Con el mismo denominador solo se suman los de arriba.",
      resuelto: "1/R_eq = 3/60 + 2/60 + 1/60 = 6/60",
    },
    {
      pide: "Da vuelta la fracción: R_eq es 60 dividido por esa suma.",
      cuenta: "60 ÷ 6 = ▢",
      respuesta: 10,
      unidad: "Ω",
      pista: "Si 1/R_eq = 6/60, entonces R_eq = 60/6.",
      resuelto: "R_eq = 60 ÷ 6 = 10 Ω",
    },
  ]),
  "q5-a-1": plan(
    "Con dos resistencias en paralelo: las multiplico, las sumo y divido el producto por la suma.",
    [
      {
        pide: "Multiplica las dos resistencias.",
        cuenta: "60 × 120 = ▢",
        respuesta: 7200,
        pista: "Multiplica 6 × 12 y agrégale los dos ceros.",
        resuelto: "60 × 120 = 7200",
      },
      {
        pide: "Ahora súmalas.",
        cuenta: "60 + 120 = ▢",
        respuesta: 180,
        pista: "Una suma de siempre: 60 más 120.",
        resuelto: "60 + 120 = 180",
      },
      {
        pide: "Divide el producto por la suma.",
        cuenta: "7200 ÷ 180 = ▢",
        respuesta: 40,
        unidad: "Ω",
        pista: "Quítale un cero a cada uno: 720 ÷ 18.",
        resuelto: "R_eq = 7200 ÷ 180 = 40 Ω",
      },
    ],
  ),
  "q5-a-2": plan("Con ramas iguales en paralelo, divido el valor de una rama por cuántas ramas hay.", [
    {
      pide: "Cuenta las ramas iguales.",
      cuenta: "n = ▢",
      respuesta: 4,
      unidad: "ramas",
      pista: "Hay una ampolleta de 100 Ω en cada rama.",
      resuelto: "n = 4 ramas",
    },
    {
      pide: "Divide el valor de una rama por el número de ramas.",
      cuenta: "100 ÷ 4 = ▢",
      respuesta: 25,
      unidad: "Ω",
      pista: "Es la cuarta parte de 100.",
      resuelto: "R_eq = 100 ÷ 4 = 25 Ω",
    },
  ]),
  "q5-lvk-1": plan(
    "Lo que la pila sube, las cargas lo bajan: sumo las caídas que conozco y se las resto a la pila.",
    [
      {
        pide: "Suma las caídas que ya conoces.",
        cuenta: "10 + 9 = ▢",
        respuesta: 19,
        unidad: "V",
        pista: "V₁ más V₂: 10 y 9.",
        resuelto: "V₁ + V₂ = 10 + 9 = 19 V",
      },
      {
        pide: "Réstale esa suma a la tensión de la pila.",
        cuenta: "24 − 19 = ▢",
        respuesta: 5,
        unidad: "V",
        pista: "Lo que sube la pila (24) menos lo que ya bajó (19).",
        resuelto: "V₃ = 24 − 19 = 5 V",
      },
    ],
  ),
  "q5-lvk-2": plan(
    "Ohm da la caída de una resistencia: corriente por resistencia, con la corriente en amperes.",
    [
      {
        pide: "Pasa los 40 mA a amperes: mil miliamperes son un ampere.",
        cuenta: "40 mA = ▢ A",
        respuesta: 0.04,
        pista: "Divide por 1000: corre la coma tres lugares a la izquierda.",
        resuelto: "40 mA = 0,04 A",
      },
      {
        pide: "Multiplica esa corriente por R₂.",
        cuenta: "0,04 × 200 = ▢",
        respuesta: 8,
        unidad: "V",
        pista: "4 × 2 = 8: los ceros del 200 se comen la coma del 0,04.",
        resuelto: "V₂ = 0,04 × 200 = 8 V",
      },
    ],
  ),
  "q5-d-1": plan("Con dos ramas: las multiplico, las sumo y divido el producto por la suma.", [
    {
      pide: "Multiplica las dos resistencias.",
      cuenta: "40 × 60 = ▢",
      respuesta: 2400,
      pista: "4 × 6 = 24, y agrégale los dos ceros.",
      resuelto: "40 × 60 = 2400",
    },
    {
      pide: "Ahora súmalas.",
      cuenta: "40 + 60 = ▢",
      respuesta: 100,
      pista: "40 más 60 da un número redondo.",
      resuelto: "40 + 60 = 100",
    },
    {
      pide: "Divide el producto por la suma.",
      cuenta: "2400 ÷ 100 = ▢",
      respuesta: 24,
      unidad: "Ω",
      pista: "Dividir por 100 es quitar dos ceros.",
      resuelto: "R_eq = 2400 ÷ 100 = 24 Ω",
    },
  ]),
  "q5-d-2": plan("Toda la red es una sola resistencia: con Ohm saco la corriente total.", [
    {
      pide: "¿Cuánto vale la resistencia equivalente que encontraste en el paso anterior?",
      cuenta: "R_eq = ▢",
      respuesta: 24,
      unidad: "Ω",
      pista: "Es el resultado de la pregunta anterior: producto sobre suma de 40 y 60.",
      resuelto: "R_eq = 24 Ω",
    },
    {
      pide: "Divide la tensión de la fuente por R_eq.",
      cuenta: "24 ÷ 24 = ▢",
      respuesta: 1,
      unidad: "A",
      pista: "Un número dividido por sí mismo da 1.",
      resuelto: "I_total = 24 ÷ 24 = 1 A",
    },
  ]),
  "q5-d-3": plan(
    "En paralelo cada rama tiene la tensión completa: con Ohm y la resistencia de la rama saco su corriente.",
    [
      {
        pide: "¿Qué tensión tiene la rama de R₁? En paralelo es la misma de la fuente.",
        cuenta: "V en R₁ = ▢",
        respuesta: 24,
        unidad: "V",
        pista: "Es la tensión de la fuente.",
        resuelto: "V en R₁ = 24 V",
      },
      {
        pide: "Divide esa tensión por R₁.",
        cuenta: "24 ÷ 40 = ▢",
        respuesta: 0.6,
        unidad: "A",
        pista: "24 ÷ 4 = 6; como es 40, corre la coma un lugar: 0,6.",
        resuelto: "I₁ = 24 ÷ 40 = 0,6 A",
      },
    ],
  ),
  "q1-ser-2": plan(PLAN_SERIE_Y_OHM, [
    {
      pide: "Suma las dos resistencias en fila.",
      cuenta: "200 + 400 = ▢",
      respuesta: 600,
      unidad: "Ω",
      pista: "En serie los frenos se suman: 200 más 400.",
      resuelto: "R_total = 200 + 400 = 600 Ω",
    },
    {
      pide: "Divide la tensión por la resistencia total.",
      cuenta: "12 ÷ 600 = ▢",
      respuesta: 0.02,
      unidad: "A",
      pista: "12 ÷ 6 = 2; con los dos ceros del 600, corre la coma dos lugares: 0,02.",
      resuelto: "I = 12 ÷ 600 = 0,02 A",
    },
  ]),
  "q2-3-2": plan(PLAN_SERIE_Y_OHM, [
    {
      pide: "Suma las dos resistencias en fila.",
      cuenta: "150 + 150 = ▢",
      respuesta: 300,
      unidad: "Ω",
      pista: "En serie los frenos se suman: dos veces 150.",
      resuelto: "R_total = 150 + 150 = 300 Ω",
    },
    {
      pide: "Divide la tensión por la resistencia total.",
      cuenta: "12 ÷ 300 = ▢",
      respuesta: 0.04,
      unidad: "A",
      pista: "12 ÷ 3 = 4; con los dos ceros del 300, corre la coma dos lugares: 0,04.",
      resuelto: "I = 12 ÷ 300 = 0,04 A",
    },
  ]),
});
