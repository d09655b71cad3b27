import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { type Generador, hash31, hashString, pickRandom, randomInt, seededRandom, shuffled } from "./azar";

function primeros(generador: Generador, n: number): number[] {
  return Array.from({ length: n }, () => generador());
}

/** Envuelve un generador y cuenta cuántos números se le pidieron. */
function contado(generador: Generador) {
  let pedidos = 0;
  const g: Generador = () => {
    pedidos++;
    return generador();
  };
  return { g, pedidos: () => pedidos };
}

/** Generador que entrega los valores dados, en orden. */
function guion(...valores: number[]): Generador {
  let i = 0;
  return () => valores[i++];
}

describe("generador con semilla", () => {
  it.each([
    [
      0,
      [1144304738, 1416247, 958946056, 627933444],
      [0.26642920868471265, 0.0003297457005828619, 0.2232720274478197, 0.1462021479383111],
    ],
    [
      1,
      [2693262067, 11749833, 2265367787, 4213581821],
      [0.6270739405881613, 0.002735721180215478, 0.5274470399599522, 0.9810509674716741],
    ],
  ])("la semilla %i da la secuencia publicada de Mulberry32", (semilla, palabras, salidas) => {
    const s = primeros(seededRandom(semilla), 4);
    expect(s).toEqual(salidas);
    expect(s.map((x) => x * 2 ** 32)).toEqual(palabras);
  });

  it.each([
    ["2^32 + 1", 2 ** 32 + 1, 1],
    ["-1", -1, 2 ** 32 - 1],
    ["1.9", 1.9, 1],
    ["-1.5", -1.5, 2 ** 32 - 1],
    ["NaN", Number.NaN, 0],
    ["Infinity", Number.POSITIVE_INFINITY, 0],
    ["-Infinity", Number.NEGATIVE_INFINITY, 0],
    ["ausente", undefined, 0],
  ])("la semilla %s se reduce a un entero de 32 bits sin signo", (_nombre, semilla, equivalente) => {
    expect(primeros(seededRandom(semilla), 6)).toEqual(primeros(seededRandom(equivalente), 6));
  });

  it("dos generadores de la misma semilla avanzan por separado", () => {
    const a = seededRandom(42);
    const b = seededRandom(42);
    const deA = primeros(a, 3);
    expect(primeros(b, 3)).toEqual(deA);
    expect(a()).toBe(b());
  });

  it("toda salida está en [0, 1) y es un múltiplo exacto de 2^-32", () => {
    fc.assert(
      fc.property(fc.double({ noDefaultInfinity: false }), fc.integer({ min: 1, max: 50 }), (semilla, n) => {
        for (const x of primeros(seededRandom(semilla), n)) {
          if (!(x >= 0 && x < 1 && Number.isInteger(x * 2 ** 32))) return false;
        }
        return true;
      }),
    );
  });
});

describe("sorteos sobre el generador", () => {
  it("randomInt cubre ambos extremos y con min igual a max devuelve ese valor gastando un número", () => {
    expect(randomInt(guion(0), 3, 7)).toBe(3);
    expect(randomInt(guion(1 - 2 ** -32), 3, 7)).toBe(7);
    const { g, pedidos } = contado(seededRandom(9));
    expect(randomInt(g, 5, 5)).toBe(5);
    expect(pedidos()).toBe(1);
  });

  it("pickRandom gasta un número también con uno o ningún elemento", () => {
    const uno = contado(seededRandom(3));
    expect(pickRandom(uno.g, ["solo"])).toBe("solo");
    expect(uno.pedidos()).toBe(1);
    const vacio = contado(seededRandom(3));
    expect(pickRandom(vacio.g, [])).toBeUndefined();
    expect(vacio.pedidos()).toBe(1);
  });

  it.each([
    [[], 0],
    [["a"], 0],
    [["a", "b"], 1],
    [["a", "b", "c", "d", "e"], 4],
  ])("shuffled de %j gasta largo - 1 números y no toca la lista original", (lista, gastos) => {
    const original = [...lista];
    const { g, pedidos } = contado(seededRandom(7));
    const barajada = shuffled(g, lista);
    expect(pedidos()).toBe(gastos);
    expect(lista).toEqual(original);
    expect(barajada).not.toBe(lista);
    expect([...barajada].sort()).toEqual([...original].sort());
  });

  it("shuffled usa el primer número para la última posición", () => {
    // i = 2: j = floor(0.5·3) = 1 → [a, c, b]; i = 1: j = floor(0·2) = 0 → [c, a, b]
    expect(shuffled(guion(0.5, 0), ["a", "b", "c"])).toEqual(["c", "a", "b"]);
    // i = 2: j = 0 → [c, b, a]; i = 1: j = 1, queda igual
    expect(shuffled(guion(0, 0.99), ["a", "b", "c"])).toEqual(["c", "b", "a"]);
  });

  it("la misma semilla reproduce la misma pregunta cuando los sorteos van en el mismo orden", () => {
    const armar = (semilla: number) => {
      const g = seededRandom(semilla);
      const valor = randomInt(g, 10, 20);
      const unidad = pickRandom(g, ["A", "mA", "kA"]);
      return { valor, unidad, opciones: shuffled(g, [1, 2, 3, 4]) };
    };
    expect(armar(2026)).toEqual(armar(2026));
  });
});

describe("hash de textos", () => {
  it.each([
    ["", 2166136261],
    ["a", 0xe40c292c],
    ["abc", 0x1a47e90b],
    ["ñ", 0x740b78dc],
  ])("hashString(%j) da el valor de referencia", (texto, hash) => {
    expect(hashString(texto)).toBe(hash);
  });

  it("mezcla unidades UTF-16 y no bytes UTF-8", () => {
    const fnvBytes = (bytes: Iterable<number>) => {
      let h = 0x811c9dc5;
      for (const b of bytes) h = Math.imul(h ^ b, 0x01000193);
      return h >>> 0;
    };
    expect(hashString("año")).not.toBe(fnvBytes(new TextEncoder().encode("año")));
    // un carácter fuera del plano básico entra como sus dos sustitutos
    expect(hashString("⚡🔌")).toBe(fnvBytes([0x26a1, 0xd83d, 0xdd0c]));
  });

  it("devuelve siempre un entero sin signo de 32 bits", () => {
    fc.assert(
      fc.property(fc.string({ unit: "grapheme" }), (texto) => {
        const h = hashString(texto);
        return Number.isInteger(h) && h >= 0 && h < 2 ** 32;
      }),
    );
  });
});

describe("hash 31·h + unidad", () => {
  it.each([
    ["", 0],
    ["ab", 97 * 31 + 98],
    ["M01", 75_534],
  ])("hash31(%j) = %i", (texto, hash) => {
    expect(hash31(texto)).toBe(hash);
  });

  it("en textos largos se queda con los 32 bits bajos, igual que la cuenta exacta", () => {
    fc.assert(
      fc.property(fc.string({ minLength: 8 }), (texto) => {
        let exacto = 0n;
        for (let i = 0; i < texto.length; i++)
          exacto = (exacto * 31n + BigInt(texto.charCodeAt(i))) % 2n ** 32n;
        return hash31(texto) === Number(exacto);
      }),
    );
  });

  it.each([
    // el color de un cliente: el giro del tono, reducido en cada paso
    ["ana", 360, 0, (((97 * 31 + 110) % 360) * 31 + 97) % 360],
    // la lectura entre los cables C y A del escenario ondas
    ["ACondas", 997, 0, 804],
    // el orden de opciones del taller trifásico parte de 7
    ["angulo", 100_003, 7, 52_273],
  ])("hash31(%j, %i, %i) = %i", (texto, modulo, inicio, hash) => {
    expect(hash31(texto, modulo, inicio)).toBe(hash);
  });

  it("con módulo e inicio es la cuenta exacta reducida en cada paso, no el hash de 32 bits reducido al final", () => {
    fc.assert(
      fc.property(
        fc.string(),
        fc.integer({ min: 2, max: 200_000 }),
        fc.nat(1000),
        (texto, modulo, inicio) => {
          let exacto = BigInt(inicio % modulo);
          for (let i = 0; i < texto.length; i++)
            exacto = (exacto * 31n + BigInt(texto.charCodeAt(i))) % BigInt(modulo);
          return hash31(texto, modulo, inicio) === Number(exacto);
        },
      ),
    );
    // reducir al final daría otro color: 2^32 no es múltiplo de 360
    expect(hash31("cliente-larguisimo", 360)).not.toBe(hash31("cliente-larguisimo") % 360);
  });
});
