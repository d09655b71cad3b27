import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  azarDeTexto,
  barajar,
  barajarConSemilla,
  barajarDistinto,
  columnaDerecha,
  ordenarOpciones,
} from "./barajar";

function primeros(generador: () => number, n: number): number[] {
  return Array.from({ length: n }, () => generador());
}

describe("generador sembrado por texto", () => {
  it.each([
    ["abc", [209371, 220808, 220665]],
    // el hash sale negativo y el estado se queda negativo: el valor se corre en 233280
    ["preguntalarga", [21602, 115419, 6856]],
  ])("la semilla %s da siempre los mismos primeros números", (semilla, numeradores) => {
    expect(primeros(azarDeTexto(semilla), 3)).toEqual(numeradores.map((n) => n / 233280));
  });

  it("el cuarto número de la semilla abc ronda 0,244436", () => {
    expect(primeros(azarDeTexto("abc"), 4)[3]).toBeCloseTo(0.244436, 6);
  });
});

describe("mezclas del camino", () => {
  it("barajar no toca la lista y gasta un número menos que su largo", () => {
    const lista = ["A", "B", "C", "D"];
    let gastados = 0;
    const copia = barajar(lista, () => {
      gastados++;
      return 0;
    });
    expect(lista).toEqual(["A", "B", "C", "D"]);
    expect(gastados).toBe(3);
    expect([...copia].sort()).toEqual(lista);
  });

  it("si la semilla deja la lista igual, barajarDistinto pasa a la semilla siguiente", () => {
    const lista = ["A", "B", "C", "D"];
    expect(barajarConSemilla(lista, "abc")).toEqual(lista);
    expect(barajarDistinto(lista, "abc")).toEqual(["C", "A", "B", "D"]);
  });

  it("si ninguna de las doce semillas cambia el orden, la lista sale al revés", () => {
    expect(barajarDistinto(["A", "A", "B"], "s1738")).toEqual(["B", "A", "A"]);
  });

  it.each([[[]], [["solo"]]])("una lista de menos de dos elementos sale copiada: %j", (lista) => {
    const resultado = barajarDistinto(lista, "abc");
    expect(resultado).toEqual(lista);
    expect(resultado).not.toBe(lista);
  });

  it("con elementos distintos, barajarDistinto siempre cambia el orden y repite el mismo para la misma semilla", () => {
    fc.assert(
      fc.property(
        fc.uniqueArray(fc.integer(), { minLength: 2, maxLength: 8 }),
        fc.string(),
        (lista, semilla) => {
          const mezcla = barajarDistinto(lista, semilla);
          expect([...mezcla].sort()).toEqual([...lista].sort());
          expect(mezcla).not.toEqual(lista);
          expect(barajarDistinto(lista, semilla)).toEqual(mezcla);
        },
      ),
    );
  });
});

describe("orden de las opciones de una pregunta", () => {
  const base = { id: "a", prompt: "c", options: ["A", "B", "C", "D"] } as const;

  it("si la mezcla deja la correcta primera, un número más la mueve al lugar k", () => {
    // semilla "a" + "b" + "c": la mezcla deja A, B, C, D y el cuarto número (≈0,244) da k = 1
    expect(ordenarOpciones({ ...base, type: "multiple_choice", correctAnswer: "A" }, "b")).toEqual([
      "B",
      "A",
      "C",
      "D",
    ]);
    expect(ordenarOpciones({ ...base, type: "multiple_choice", correctAnswer: "B" }, "b")).toEqual([
      "A",
      "B",
      "C",
      "D",
    ]);
  });

  it("la misma pregunta en el mismo nodo se muestra siempre igual, y nunca con la correcta primera", () => {
    fc.assert(
      fc.property(
        fc.uniqueArray(fc.string({ minLength: 1 }), { minLength: 2, maxLength: 6 }),
        fc.string(),
        fc.string(),
        fc.nat(),
        (options, id, nodo, i) => {
          const p = {
            id,
            prompt: "¿?",
            options,
            type: "multiple_choice" as const,
            correctAnswer: options[i % options.length],
          };
          const orden = ordenarOpciones(p, nodo);
          expect(orden[0]).not.toBe(p.correctAnswer);
          expect([...orden].sort()).toEqual([...options].sort());
          expect(ordenarOpciones(p, nodo)).toEqual(orden);
        },
      ),
    );
  });

  it("verdadero o falso se muestra como está escrito, aunque la correcta vaya primera", () => {
    const tf = {
      id: "q",
      prompt: "p",
      type: "true_false" as const,
      options: ["Verdadero", "Falso"],
      correctAnswer: "Verdadero",
    };
    expect(ordenarOpciones(tf, "n")).toEqual(["Verdadero", "Falso"]);
  });

  it("la columna derecha muestra cada texto una vez y nunca en el orden de los datos", () => {
    const pares = [
      { left: "V", right: "Empuje" },
      { left: "U", right: "Empuje" },
      { left: "I", right: "Caudal" },
      { left: "R", right: "Freno" },
    ];
    const derecha = columnaDerecha({ id: "q-m", matchingPairs: pares }, "lesson-1");
    expect([...derecha].sort()).toEqual(["Caudal", "Empuje", "Freno"]);
    expect(derecha).not.toEqual(["Empuje", "Caudal", "Freno"]);
    expect(columnaDerecha({ id: "q-m", matchingPairs: pares }, "lesson-1")).toEqual(derecha);
  });
});
