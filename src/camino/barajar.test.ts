import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { azarDeTexto, barajar, barajarConSemilla, barajarDistinto } from "./barajar";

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
