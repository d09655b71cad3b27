// Cada respuesta numérica de los bancos se vuelve a calcular desde los números de su propio
// enunciado: una cuenta mal hecha al escribir la pregunta enseñaría un resultado falso.

import { describe, expect, it } from "vitest";
import { GRUPOS_INSERTADAS, GRUPOS_PREGUNTAS } from "../pasosBancos";
import type { Question } from "../tipos";

/** Los números de un texto en orden, con coma decimal; los subíndices (R_1, I_T) no cuentan. */
function numeros(texto: string): number[] {
  return (texto.replace(/_\w+/g, "").match(/\d+(?:,\d+)?/g) ?? []).map((n) => Number(n.replace(",", ".")));
}

/** El cálculo desde los números del enunciado: el valor mostrado, los valores en orden, o si la afirmación vale. */
type Calculo = (n: number[]) => number | readonly number[] | boolean;

const paralelo = (...r: number[]) => 1 / r.reduce((s, x) => s + 1 / x, 0);

// V sobre kΩ da mA: cada cálculo queda en la unidad que muestra la respuesta.
const CALCULOS: Readonly<Record<string, Calculo>> = {
  // M01
  "q1-intro-7": ([r]) => r,
  "q1-intro-9": ([r, v]) => v / r,
  "q1-intro-10": ([v, r]) => v / r,
  "q1-ser-4": ([a, b, c]) => a + b + c,
  "q1-ser-5": ([v, a, b]) => v / (a + b),
  "q1-ser-6": ([i]) => i,
  "q1-ser-8": ([v]) => v / 3,
  "q1-ser-10": ([ima, v]) => v / (ima / 1000),
  // M02
  "q2-1-10": () => 220, // la red chilena, entre fase y neutro
  "q2-3-4": ([r, total]) => total / r,
  "q2-3-5": ([k, r]) => k * 1000 + r,
  "q2-3-6": ([v, a, b]) => (v / (a + b)) * 1000,
  "q2-3-7": ([bomba, cable]) => bomba + cable,
  "q2-3-8": ([total, a, b]) => total - a - b,
  "q2-3-10": ([a, b, c, v]) => [a + b + c, v / (a + b + c)],
  "q2-4-4": ([a, b, v]) => (v * b) / (a + b),
  "q2-4-5": (n) => n[1] / 2,
  "q2-4-7": ([carga, v, contacto]) => (v / (carga + contacto)) * contacto,
  "q2-4-8": ([v, a, b]) => v - a - b,
  "q2-4-9": ([chica, grande, v, , dicho]) => Math.abs((v * grande) / (chica + grande) - dicho) < 1e-9,
  "q2-4-10": ([, v]) => v / 2,
  "q2-ac-2": ([caudal]) => caudal,
  "q2-cu-2": ([i]) => i,
  "q2-ps-1": ([v]) => 3 * v,
  "q2-ps-2": ([v]) => 2 * v,
  "q2-ps-3": ([v]) => 3 * v - v,
  "q2-ps-5": ([total, celda]) => Math.abs(6 * celda - total) < 1e-9,
  "q2-fc-1": ([cable, estufa]) => 2 * cable + estufa,
  "q2-fc-2": (n) => Math.max(...n),
  "q2-fc-3": ([empalme, cable]) => 3 * empalme + cable,
  "q2-fc-5": ([taladro, v, alargador]) => v / (taladro + alargador),
  "q2-dt-1": ([arriba, abajo, v]) => (v * abajo) / (arriba + abajo),
  "q2-dt-2": ([v, salida, abajo]) => (abajo * (v - salida)) / salida,
  "q2-dt-5": ([a, b, c, v]) => (v * c) / (a + b + c),
  "q2-fs-2": ([v]) => v,
  "q2-fs-3": () => 0, // sin corriente no cae voltaje en las buenas
  "q2-fs-4": ([v, dicho]) => v / 2 === dicho,
  // M03
  "q3-1-5": ([v]) => v,
  "q3-1-8": ([v]) => v,
  "q3-1-9": ([entra, una]) => entra - una,
  "q3-3-4": ([r]) => r / 4,
  "q3-3-5": ([a, bk]) => {
    const eq = paralelo(a, bk * 1000);
    return eq < a && eq > 0.95 * a;
  },
  "q3-3-6": ([a, b]) => paralelo(a, b),
  "q3-3-7": ([r]) => r / 2,
  "q3-3-10": ([a, b, c]) => paralelo(a, b, c),
  "q3-4-4": ([v, a, b]) => v / a + v / b,
  "q3-4-5": ([, chica, grande]) => grande / chica,
  "q3-4-6": ([, i]) => [i, 2 * i],
  "q3-4-7": ([total, a, b]) => total - a - b,
  "q3-4-8": ([i]) => 2 * i,
  "q3-4-10": ([v, a, b, c]) => v / a + v / b + v / c,
  "q3-ac-2": ([total, una]) => total - 2 * una,
  "q3-mv-1": ([v]) => v,
  "q3-mv-2": ([v]) => v,
  "q3-mv-4": ([v, r]) => v / r,
  "q3-ec-1": () => 220, // la red chilena, entre fase y neutro
  "q3-ec-2": () => 220,
  "q3-ec-3": ([a, b]) => a + b,
  "q3-ec-5": () => 220,
  "q3-fp-1": ([a, b]) => paralelo(a, b),
  "q3-fp-2": ([, , a, , b]) => paralelo(a, b),
  "q3-fp-3": ([a, b]) => paralelo(a, b),
  "q3-fp-4": ([r, dicho]) => Math.abs(r / 3 - dicho) < 1e-9,
  "q3-fp-5": ([tengo, quiero]) => 1 / (1 / quiero - 1 / tengo),
  "q3-cr-1": ([v, a]) => v / a,
  "q3-cr-2": ([total, a, b]) => (total * b) / (a + b),
  "q3-cr-3": (n) => Math.min(...n),
  "q3-cr-4": ([total, dicho]) => total / 2 === dicho,
  "q3-cr-5": ([v, a, b, c]) => v / a + v / b + v / c,
  "q3-sr-1": ([a, b, c]) => a + b + c,
  "q3-sr-2": ([total, a, b]) => total - a - b,
  "q3-sr-3": () => 0, // ida y vuelta por la misma pinza se anulan
  "q3-sr-5": ([, a, b, c]) => a + b + c,
  "q3-sz-1": ([, a, b]) => a + b,
  "q3-sz-2": ([tope, a, b]) => tope - a - b,
};

const preguntas: Question[] = GRUPOS_PREGUNTAS.flatMap((grupo, i) => [
  ...Object.values(grupo).flat(),
  ...Object.values(GRUPOS_INSERTADAS[i])
    .flat()
    .flatMap((l) => l.questions ?? []),
]);
const porId = new Map(preguntas.map((q) => [q.id, q]));

/** El mostrado se redondeó a sus decimales: se acepta medio paso del último decimal, o un 1 %. */
function cerca(calculado: number, mostrado: string): boolean {
  const decimales = mostrado.split(",")[1]?.length ?? 0;
  const valor = Number(mostrado.replace(",", "."));
  return Math.abs(calculado - valor) <= Math.max(0.5 * 10 ** -decimales, Math.abs(valor) * 0.01) + 1e-9;
}

describe("las respuestas numéricas de los bancos", () => {
  it("toda pregunta con un número en la respuesta (o en la afirmación) tiene su cálculo", () => {
    const numericas = preguntas.filter((q) =>
      q.type === "true_false" ? numeros(q.prompt).length > 0 : numeros(String(q.correctAnswer)).length > 0,
    );
    expect(numericas.map((q) => q.id).filter((id) => !Object.hasOwn(CALCULOS, id))).toEqual([]);
    expect(Object.keys(CALCULOS).filter((id) => !porId.has(id))).toEqual([]);
  });

  it.each(Object.entries(CALCULOS))("%s sale de su propio enunciado", (id, calcular) => {
    const q = porId.get(id)!;
    const resultado = calcular(numeros(q.prompt));
    if (typeof resultado === "boolean") {
      expect(resultado).toBe(q.type === "true_false" ? q.correctAnswer === "Verdadero" : true);
      return;
    }
    const mostrados = (
      String(q.correctAnswer)
        .replace(/_\w+/g, "")
        .match(/\d+(?:,\d+)?/g) ?? []
    ).slice(0, typeof resultado === "number" ? 1 : resultado.length);
    const calculados = typeof resultado === "number" ? [resultado] : resultado;
    expect(mostrados).toHaveLength(calculados.length);
    for (const [i, valor] of calculados.entries())
      expect(cerca(valor, mostrados[i]), `${valor} ≠ ${mostrados[i]}`).toBe(true);
  });
});
