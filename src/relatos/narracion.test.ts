import { describe, expect, it } from "vitest";
import {
  dibujoAlDecir,
  dibujosSincronizados,
  dibujoVisible,
  duracionNarracionMs,
  fraccionDeFrase,
  fraccionDeNarracion,
  fraccionNarracion,
  mascaraDibujos,
  pesoTexto,
  tiemposValidos,
} from "./narracion";

const TRES = "uno dos tres";

describe("tiempos por palabra", () => {
  it.each([
    ["dur 999 es muy corto", { dur: 999, pal: [0, 100, 200] }, false],
    ["dur 1000 vale", { dur: 1000, pal: [0, 100, 200] }, true],
    ["dur 120000 vale", { dur: 120_000, pal: [0, 100, 200] }, true],
    ["dur 120001 es muy largo", { dur: 120_001, pal: [0, 100, 200] }, false],
    ["una palabra de más", { dur: 2000, pal: [0, 100, 200, 300] }, false],
    ["una palabra de menos", { dur: 2000, pal: [0, 100] }, false],
    ["un inicio que retrocede", { dur: 2000, pal: [0, 300, 200] }, false],
    ["un inicio pasado del final", { dur: 2000, pal: [0, 100, 2001] }, false],
    ["un primer inicio negativo", { dur: 2000, pal: [-1, 100, 200] }, false],
    ["un inicio que no es número", { dur: 2000, pal: [0, Number.NaN, 200] }, false],
    ["iguales seguidos valen", { dur: 2000, pal: [0, 0, 2000] }, true],
    ["sin pal", { dur: 2000 }, false],
    ["null", null, false],
  ])("%s", (_caso, tiempos, esperado) => {
    expect(tiemposValidos(TRES, tiempos)).toBe(esperado);
  });

  it("un texto vacío tras normalizar no tiene tiempos válidos; los espacios de más no cuentan palabras", () => {
    expect(tiemposValidos("   ", { dur: 2000, pal: [] })).toBe(false);
    expect(tiemposValidos("  uno   dos\n tres ", { dur: 2000, pal: [0, 10, 20] })).toBe(true);
  });
});

describe("en qué fracción de la narración va un carácter", () => {
  const tiempos = { dur: 2000, pal: [200, 800, 1400] };

  it("con tiempos: toda la palabra y el espacio que la sigue dan el inicio de esa palabra", () => {
    // "uno dos tres": u0 n1 o2 ␣3 d4 o5 s6 ␣7 t8…
    for (const i of [0, 1, 2, 3]) expect(fraccionDeNarracion(TRES, i, tiempos)).toBe(0.1);
    for (const i of [4, 5, 6, 7]) expect(fraccionDeNarracion(TRES, i, tiempos)).toBe(0.4);
    expect(fraccionDeNarracion(TRES, 999, tiempos)).toBe(0.7);
  });

  it("sin tiempos pesa las letras, los dígitos y la puntuación", () => {
    expect(pesoTexto("a1.,¿ «»-")).toBeCloseTo(1 + 4 + 9.7 + 4.4, 10);
    expect(fraccionDeNarracion("ab. cd", 4)).toBeCloseTo(11.7 / 13.7, 10);
    expect(fraccionDeNarracion("ab. cd", 99)).toBe(1);
    expect(fraccionDeNarracion("ab. cd", -5)).toBe(0);
  });

  it("un texto de solo espacios y símbolos no pesa: todo da 0", () => {
    for (const i of [0, 2, 5, 99]) expect(fraccionDeNarracion(" ¿« » - ¡ ", i)).toBe(0);
  });

  it("tiempos inválidos para el texto se ignoran: vuelven los pesos", () => {
    expect(fraccionDeNarracion(TRES, 4, { dur: 2000, pal: [0, 1] })).toBeCloseTo(3 / 10, 10);
  });
});

describe("frases de los dibujos", () => {
  it("la primera aparición exacta, por pesos, a tres decimales", () => {
    const texto = "Hola hola. Hola otra vez.";
    expect(fraccionDeFrase(texto, "Hola")).toBe(0);
    // distingue mayúsculas: "hola" es la segunda palabra
    expect(fraccionDeFrase(texto, "hola")).toBe(Math.round((4 / pesoTexto(texto)) * 1000) / 1000);
  });

  it("una frase que no está rompe con el mensaje de la tabla", () => {
    expect(() => fraccionDeFrase("La rana salta.", "El sapo")).toThrow(
      "La frase «El sapo» no esta en el texto de la escena.",
    );
    expect(() =>
      dibujoAlDecir("La rana salta.", "destello", "rana", { x: 1, y: 2, ancho: 3 }, "vuela"),
    ).toThrow("La frase «vuela» no esta en el texto de la escena.");
  });

  it("un dibujo sin frase de salida no trae desaparece", () => {
    const d = dibujoAlDecir("La rana salta.", "destello", "salta", { x: 1, y: 2, ancho: 3 });
    expect(d).toEqual({
      tipo: "destello",
      alDecir: "salta",
      aparece: fraccionDeFrase("La rana salta.", "salta"),
      pos: { x: 1, y: 2, ancho: 3 },
    });
  });
});

describe("duración de una narración", () => {
  it.each([
    ["10 caracteres: el piso", "a".repeat(10), undefined, 2900],
    ["100 caracteres: 80 ms cada uno", "a".repeat(100), undefined, 8000],
    ["los espacios de los bordes no cuentan", `  ${"a".repeat(100)}  `, undefined, 8000],
    ["un clip de 0,5 s no es creíble", "a".repeat(100), 0.5, 8000],
    ["uno de 121 s tampoco", "a".repeat(100), 121, 8000],
    ["uno de 2,5 s manda", "a".repeat(100), 2.5, 2500],
    ["uno sin número", "a".repeat(100), Number.NaN, 8000],
  ])("%s", (_c, texto, segundos, ms) => {
    expect(duracionNarracionMs(texto, segundos)).toBe(ms);
  });

  it("la fracción del reloj queda entre 0 y 1, y una narración sin largo ya terminó", () => {
    expect(fraccionNarracion(5, 0)).toBe(1);
    expect(fraccionNarracion(-1, 10)).toBe(0);
    expect(fraccionNarracion(25, 10)).toBe(1);
    expect(fraccionNarracion(5, 10)).toBe(0.5);
  });
});

describe("dibujos a la vista", () => {
  const d = { aparece: 0.4, desaparece: 0.6 };
  it("se ve desde aparece y hasta antes de desaparece", () => {
    expect([0.39, 0.4, 0.59, 0.6].map((f) => dibujoVisible(d, f))).toEqual([false, true, true, false]);
    expect(dibujoVisible({ aparece: 0.4 }, 1)).toBe(true);
  });

  it("la máscara pone un bit por dibujo visible; sin dibujos es 0", () => {
    const escena = { dibujos: [{ aparece: 0 }, d, { aparece: 0.5 }] };
    expect(mascaraDibujos(escena, 0.45)).toBe(0b011);
    expect(mascaraDibujos(escena, 0.7)).toBe(0b101);
    expect(mascaraDibujos({}, 0.5)).toBe(0);
  });

  it("con tiempos válidos las frases pasan a inicios de palabra; sin ellos quedan como estaban", () => {
    const texto = "uno dos tres cuatro";
    const dibujos = [
      dibujoAlDecir(texto, "destello", "dos", { x: 0, y: 0, ancho: 10 }, "cuatro"),
      { ...dibujoAlDecir(texto, "alambres", "tres", { x: 0, y: 0, ancho: 10 }), alDecir: "no está" },
      dibujoAlDecir(texto, "pila_capas", "tres", { x: 0, y: 0, ancho: 10 }),
    ];
    const escena = { texto, dibujos };
    expect(dibujosSincronizados(escena)).toBe(dibujos);
    expect(dibujosSincronizados(escena, { dur: 2000, pal: [0, 1] })).toBe(dibujos);
    const [a, b, c] = dibujosSincronizados(escena, { dur: 4000, pal: [0, 1000, 2000, 3000] });
    expect([a.aparece, a.desaparece]).toEqual([0.25, 0.75]);
    // una frase que no se encuentra conserva lo guardado
    expect(b.aparece).toBe(dibujos[1].aparece);
    expect(c.aparece).toBe(0.5);
    expect("desaparece" in c).toBe(false);
    expect(dibujosSincronizados({ texto })).toEqual([]);
  });
});
