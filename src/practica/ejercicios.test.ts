// Los ejercicios generados: una tabla dorada por generador (semilla → enunciado y respuesta), porque
// el orden de los sorteos es contrato, y las reglas del lote: ids, repeticiones, enfoque en unidades.

import { describe, expect, it } from "vitest";
import { seededRandom } from "../utils/azar";
import { conceptoDeGenerada } from "./dominio";
import {
  azarEjercicio,
  type EjercicioCalculo,
  ejercicioCorriente,
  ejercicioMalla,
  ejercicioMiliamperes,
  ejercicioNodo,
  ejercicioParaleloCorriente,
  ejercicioParaleloDos,
  ejercicioParaleloIguales,
  ejercicioSerieResistencia,
  ejercicioSerieVoltaje,
  ejercicioVoltaje,
  GeneradoresCalculo,
  generarEjercicios,
  guiaDeConcepto,
  numeroEsCL,
} from "./ejercicios";

type Gen = (azar: () => number) => EjercicioCalculo;

const DORADA: readonly [Gen, number, string, number][] = [
  [
    ejercicioCorriente,
    1,
    "Una resistencia de 200 Ω está conectada a 6 V. ¿Cuánta corriente circula, en amperes?",
    0.03,
  ],
  [
    ejercicioCorriente,
    2024,
    "Una resistencia de 120 Ω está conectada a 24 V. ¿Cuánta corriente circula, en amperes?",
    0.2,
  ],
  [ejercicioVoltaje, 1, "Por una resistencia de 1.000 Ω pasan 0,012 A. ¿Cuántos volts caen sobre ella?", 12],
  [ejercicioVoltaje, 2024, "Por una resistencia de 200 Ω pasan 0,06 A. ¿Cuántos volts caen sobre ella?", 12],
  [
    ejercicioMiliamperes,
    1,
    "Una resistencia de 3 kΩ está conectada a 15 V. ¿Cuánta corriente circula, en miliamperes?",
    5,
  ],
  [
    ejercicioMiliamperes,
    2024,
    "Una resistencia de 6 kΩ está conectada a 12 V. ¿Cuánta corriente circula, en miliamperes?",
    2,
  ],
  [
    ejercicioSerieResistencia,
    1,
    "Tres resistencias en serie: 10 Ω, 150 Ω, 1.000 Ω. ¿Cuál es la resistencia total?",
    1160,
  ],
  [
    ejercicioSerieResistencia,
    2024,
    "Tres resistencias en serie: 330 Ω, 220 Ω, 220 Ω. ¿Cuál es la resistencia total?",
    770,
  ],
  [
    ejercicioSerieVoltaje,
    1,
    "Una pila de 6 V alimenta dos resistencias en serie: R₁ de 100 Ω y R₂ de 200 Ω. ¿Cuántos volts quedan sobre R₂?",
    4,
  ],
  [
    ejercicioSerieVoltaje,
    2024,
    "Una pila de 18 V alimenta dos resistencias en serie: R₁ de 200 Ω y R₂ de 400 Ω. ¿Cuántos volts quedan sobre R₂?",
    12,
  ],
  [
    ejercicioParaleloDos,
    1,
    "Dos resistencias en paralelo: R₁ de 90 Ω y R₂ de 180 Ω. ¿Cuál es la resistencia equivalente?",
    60,
  ],
  [
    ejercicioParaleloDos,
    2024,
    "Dos resistencias en paralelo: R₁ de 20 Ω y R₂ de 80 Ω. ¿Cuál es la resistencia equivalente?",
    16,
  ],
  [
    ejercicioParaleloIguales,
    1,
    "2 resistencias iguales de 48 Ω, todas en paralelo. ¿Cuál es la resistencia equivalente?",
    24,
  ],
  [
    ejercicioParaleloIguales,
    2024,
    "3 resistencias iguales de 150 Ω, todas en paralelo. ¿Cuál es la resistencia equivalente?",
    50,
  ],
  [
    ejercicioParaleloCorriente,
    1,
    "Una pila de 6 V alimenta dos ramas en paralelo: una de 30 Ω y otra de 60 Ω. ¿Cuánta corriente entrega la pila?",
    0.3,
  ],
  [
    ejercicioParaleloCorriente,
    2024,
    "Una pila de 9 V alimenta dos ramas en paralelo: una de 45 Ω y otra de 90 Ω. ¿Cuánta corriente entrega la pila?",
    0.3,
  ],
  [
    ejercicioNodo,
    1,
    "A un cruce entran 9 A. Por dos de las salidas van 3 A y 4,5 A. ¿Cuánta corriente sale por la tercera?",
    1.5,
  ],
  [
    ejercicioNodo,
    2024,
    "A un cruce entran 7 A. Por dos de las salidas van 2 A y 2,5 A. ¿Cuánta corriente sale por la tercera?",
    2.5,
  ],
  [
    ejercicioMalla,
    1,
    "Una pila de 12 V alimenta tres ampolletas en fila. La primera baja 3,5 V y la segunda 5 V. ¿Cuánto baja la tercera?",
    3.5,
  ],
  [
    ejercicioMalla,
    2024,
    "Una pila de 18 V alimenta tres ampolletas en fila. La primera baja 9 V y la segunda 4 V. ¿Cuánto baja la tercera?",
    5,
  ],
];

describe("cada generador, semilla por semilla", () => {
  it.each(DORADA.map(([g, s, p, r]) => [g.name, s, p, r, g] as const))(
    "%s con semilla %d",
    (_n, s, prompt, respuesta, g) => {
      const e = g(seededRandom(s));
      expect([e.prompt, e.respuesta]).toEqual([prompt, respuesta]);
    },
  );

  it("el paso a paso de cada ejercicio termina en la respuesta, con su unidad, y cada cuenta deja un solo hueco", () => {
    for (const g of Object.values(GeneradoresCalculo).flat())
      for (let s = 0; s < 40; s++) {
        const e = g(seededRandom(s));
        const ultimo = e.guia.pasos.at(-1);
        expect([ultimo?.respuesta, ultimo?.unidad], `${g.name} ${s}`).toEqual([e.respuesta, e.unidad]);
        for (const p of e.guia.pasos) expect(p.cuenta.split("▢").length, p.cuenta).toBe(2);
        expect(e.pasos.at(-1)).toMatch(
          new RegExp(`= ${numeroEsCL(e.respuesta).replace(".", "\\.")} ${e.unidad}$`),
        );
      }
  });

  it("producto sobre suma siempre da ohms enteros; el nodo y la malla, siempre algo positivo", () => {
    for (let s = 0; s < 200; s++) {
      expect(Number.isInteger(ejercicioParaleloDos(seededRandom(s)).respuesta)).toBe(true);
      expect(ejercicioNodo(seededRandom(s)).respuesta).toBeGreaterThan(0);
      expect(ejercicioMalla(seededRandom(s)).respuesta).toBeGreaterThan(0);
    }
  });

  it("la semilla de los ejercicios baja al entero de abajo; el azar del juego trunca", () => {
    expect(azarEjercicio(-1.5)()).toBe(seededRandom(-2)());
    expect(azarEjercicio(1.9)()).toBe(seededRandom(1)());
    expect(azarEjercicio(Number.NaN)()).toBe(seededRandom(0)());
  });
});

describe("un lote de ejercicios", () => {
  it("la misma semilla da el mismo lote; los ids llevan el concepto, la semilla en 32 bits y la posición", () => {
    const semilla = 1735300000000;
    const a = generarEjercicios("paralelo_resistencia", 5, semilla);
    expect(generarEjercicios("paralelo_resistencia", 5, semilla)).toEqual(a);
    expect(a.map((q) => q.id)).toEqual(
      [0, 1, 2, 3, 4].map((i) => `gen-paralelo_resistencia-${semilla % 2 ** 32}-${i}`),
    );
    expect(a.every((q) => conceptoDeGenerada(q.id) === "paralelo_resistencia")).toBe(true);
    expect(a[0]).toMatchObject({
      type: "calculo",
      characterId: guiaDeConcepto("paralelo_resistencia"),
      characterMood: "explaining",
    });
  });

  it("con el enfoque en unidades el primero es de miliamperes y los demás vienen de los tres", () => {
    for (let s = 0; s < 30; s++) {
      const lote = generarEjercicios("ohm_calculo", 6, s, true);
      expect(lote[0].calculo?.unidad).toBe("mA");
      expect([2, 3, 5]).toContain(lote[0].correctAnswer);
    }
    const unidades = new Set(generarEjercicios("ohm_calculo", 8, 3, true).map((q) => q.calculo?.unidad));
    expect(unidades.size).toBeGreaterThan(1);
  });

  it("nunca repite un enunciado: ocho de una tabla de ocho filas son las ocho", () => {
    const lote = generarEjercicios("serie_voltaje", 8, 11);
    expect(new Set(lote.map((q) => q.prompt)).size).toBe(lote.length);
    expect(lote.length).toBeLessThanOrEqual(8);
  });

  it("aun con un solo generador, cada intento gasta un sorteo en elegirlo", () => {
    const azar = seededRandom(5);
    azar();
    expect(generarEjercicios("lck", 1, 5)[0].prompt).toBe(ejercicioNodo(azar).prompt);
  });

  it.each([
    ["un concepto sin generadores", "carga", 3],
    ["cero ejercicios", "lck", 0],
    ["una cantidad negativa", "lck", -2],
  ])("%s da un lote vacío", (_c, concepto, n) => {
    expect(generarEjercicios(concepto, n, 1)).toEqual([]);
  });
});
