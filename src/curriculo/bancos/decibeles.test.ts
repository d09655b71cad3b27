// Una opción que pone decibeles al lado de una fracción («la cuarta parte, unos 6 dB») hace una
// cuenta, y esa cuenta tiene que salir bien aunque la opción esté errada: el error que enseña es el
// de su razón (la ida y la vuelta, la distancia al cubo), no uno de aritmética que el alumno
// copiaría. La potencia se cuenta con 10·log y la tensión con 20·log; si no se sabe cuál, no se juzga.

import { describe, expect, it } from "vitest";
import { GRUPOS_INSERTADAS, GRUPOS_PREGUNTAS } from "../pasosBancos";
import type { Question } from "../tipos";
import { multiple, RUFINO_EXPLICA } from "./formas";

const SIN_LETRA_ANTES = "(?<!\\p{L})";
const SIN_LETRA_DESPUES = "(?!\\p{L})";

// Cada fracción o factor que una opción puede escribir en palabras, con su razón.
const FRACCIONES: readonly (readonly [string, number])[] = [
  ["mitad", 1 / 2],
  ["tercera parte|tercio", 1 / 3],
  // «cuarto de onda» es un largo de antena, no una razón.
  ["cuarta parte|cuarto(?! de (?:onda|hora|vuelta))", 1 / 4],
  ["quinta parte|quinto", 1 / 5],
  ["octava parte|octavo", 1 / 8],
  ["décima parte|décimo", 1 / 10],
  ["dieciseisava parte|dieciseisavo", 1 / 16],
  ["centésima parte|centésimo", 1 / 100],
  ["milésima parte|milésimo", 1 / 1000],
  ["doble|duplica", 2],
  ["triple|triplica", 3],
  ["cuádruple|cuadruplica", 4],
  ["diez veces", 10],
  ["cien veces", 100],
  ["mil veces", 1000],
];
const FRACCION = new RegExp(
  FRACCIONES.map(([palabras]) => `${SIN_LETRA_ANTES}(?:${palabras})${SIN_LETRA_DESPUES}`).join("|"),
  "giu",
);
const razonDe = (palabra: string): number => {
  const hallada = FRACCIONES.find(([palabras]) =>
    new RegExp(`^(?:${palabras})$`, "iu").test(palabra.toLowerCase()),
  );
  return hallada ? hallada[1] : Number.NaN;
};

// «dB» a secas es una razón; dBm, dBi o dB(A) son niveles y no se comparan con fracciones.
const DECIBELES = /(\d+(?:,\d+)?)\s*(?:dB(?![\p{L}(])|decibeles?(?!\p{L}))/gu;

const TENSION = /(?<!\p{L})(?:tensión|tensiones|voltaje|amplitud|amplitudes)(?!\p{L})/iu;
const POTENCIA = /(?<!\p{L})(?:potencia|potencias|energía)(?!\p{L})/iu;

type Magnitud = "potencia" | "tension" | undefined;

/** Qué mide un texto: potencia, tensión, o nada si nombra las dos o ninguna. */
function magnitudDe(texto: string): Magnitud {
  const tension = TENSION.test(texto);
  const potencia = POTENCIA.test(texto);
  if (tension === potencia) return undefined;
  return tension ? "tension" : "potencia";
}

// «la mitad de la amplitud»: la fracción dice ella misma de qué es.
const DE_QUE = /^\s*(?:parte\s+)?de\s+(?:la|el|su)\s+(\p{L}+)/u;

/** Los decibeles que corresponden a una razón en su magnitud, sin signo. */
const decibelesDe = (razon: number, magnitud: Exclude<Magnitud, undefined>) =>
  Math.abs((magnitud === "potencia" ? 10 : 20) * Math.log10(razon));

// «unos 9 dB» por la octava parte (9,03 dB) es buen redondeo; 6 dB por la mitad de la potencia, no.
const TOLERANCIA_DB = 0.5;

interface Cifra {
  fraccion: string;
  decibeles: number;
  magnitud: Exclude<Magnitud, undefined>;
  esperados: number;
}

/**
 * Las cifras que una opción enuncia: cada fracción con los decibeles que tiene más cerca. La
 * magnitud sale de la fracción misma, si no de la opción, si no del enunciado de la pregunta.
 */
function cifrasDe(opcion: string, enunciado: string): Cifra[] {
  const decibeles = [...opcion.matchAll(DECIBELES)].map((m) => ({
    valor: Number(m[1].replace(",", ".")),
    lugar: m.index,
  }));
  if (decibeles.length === 0) return [];
  return [...opcion.matchAll(FRACCION)].flatMap((m): Cifra[] => {
    const propia = DE_QUE.exec(opcion.slice(m.index + m[0].length))?.[1] ?? "";
    const magnitud = magnitudDe(propia) ?? magnitudDe(opcion) ?? magnitudDe(enunciado);
    if (!magnitud) return [];
    const cercanos = decibeles.toSorted((a, b) => Math.abs(a.lugar - m.index) - Math.abs(b.lugar - m.index));
    const esperados = decibelesDe(razonDe(m[0]), magnitud);
    return [{ fraccion: m[0], decibeles: cercanos[0].valor, magnitud, esperados }];
  });
}

const cuentaMal = (c: Cifra) => !(Math.abs(c.decibeles - c.esperados) <= TOLERANCIA_DB);

/** Las opciones cuya cuenta de decibeles no sigue su propia fracción. */
function malContadas(preguntas: readonly Question[]): string[] {
  return preguntas.flatMap((q) =>
    (q.options ?? []).flatMap((o) =>
      cifrasDe(o, q.prompt)
        .filter(cuentaMal)
        .map(
          (c) =>
            `${q.id}: «${c.fraccion}» de ${c.magnitud} son ${c.esperados.toFixed(1)} dB y dice ${c.decibeles}`,
        ),
    ),
  );
}

const todas: readonly Question[] = [
  ...GRUPOS_PREGUNTAS.flatMap((g) => Object.values(g).flat()),
  ...GRUPOS_INSERTADAS.flatMap((g) =>
    Object.values(g)
      .flat()
      .flatMap((l) => l.questions ?? []),
  ),
];

describe("las cuentas de decibeles de las opciones", () => {
  it("toda fracción que una opción pone junto a sus decibeles da esos decibeles", () => {
    expect(malContadas(todas)).toEqual([]);
  });

  it("la revisión llega a las opciones de los bancos que cuentan decibeles", () => {
    // Sin esto, una forma de escribir que la revisión no lee dejaría pasar todo sin mirar nada.
    const juzgadas = todas.filter((q) => (q.options ?? []).some((o) => cifrasDe(o, q.prompt).length > 0));
    expect(juzgadas.map((q) => q.id)).toEqual(expect.arrayContaining(["qrd-an-3", "qrd-an-4"]));
  });
});

describe("la revisión de las cuentas de decibeles ve una cuenta mal hecha", () => {
  const POTENCIA_RECIBIDA = "¿Cómo cambia la potencia recibida?";
  const pregunta = (opcion: string, prompt = POTENCIA_RECIBIDA) =>
    multiple("z-1", RUFINO_EXPLICA, "", prompt, [opcion, "Sube", "Baja", "Nada"], "", "");

  it.each([
    // La ida y la vuelta dan cuatro veces la cuarta parte: la dieciseisava, no la cuarta otra vez.
    ["Baja a la cuarta parte, unos 12 dB, porque se cuentan 6 dB por la ida y 6 dB por la vuelta"],
    // La mitad de la amplitud son 6 dB, pero la mitad de la potencia no.
    ["Unos 6 dB, porque se pierde la mitad de la amplitud y con ella la mitad de la potencia"],
    ["Queda la mitad de la tensión, unos 3 dB menos"],
    ["Sube al doble, unos 6 dB, porque la potencia suma la de las dos antenas"],
    ["Baja a la décima parte, unos 20 dB"],
  ])("«%s» no sigue su propia cuenta", (opcion) => {
    expect(malContadas([pregunta(opcion)])).toHaveLength(1);
  });

  it.each([
    ["Baja a la dieciseisava parte, unos 12 dB, porque se cuentan 6 dB por la ida y 6 dB por la vuelta"],
    ["Baja a la octava parte, unos 9 dB, porque la potencia cae con el cubo de la distancia"],
    ["Unos 6 dB, porque la antena cruzada capta la mitad de la amplitud, que es un cuarto de la potencia"],
    ["Queda la mitad de la tensión, unos 6 dB menos"],
    ["Sube al doble, unos 3 dB"],
    ["Cien veces más, 20 dB"],
    // Un cuarto de onda es un largo, no una razón de potencias.
    ["La antena de cuarto de onda gana unos 2 dB"],
    // dBm es un nivel: «la mitad» no se compara con él.
    ["Llega la mitad, −74 dBm"],
  ])("«%s» sigue su propia cuenta", (opcion) => {
    expect(malContadas([pregunta(opcion)])).toEqual([]);
  });

  it("sin saber si es potencia o tensión, no juzga", () => {
    const ambigua = pregunta("Baja a la mitad, unos 6 dB", "¿Cuánto baja la señal?");
    const conLasDos = pregunta("Baja a la mitad, unos 6 dB", "¿Cómo cambian la tensión y la potencia?");
    expect(cifrasDe(ambigua.options?.[0] ?? "", ambigua.prompt)).toEqual([]);
    expect(malContadas([ambigua, conLasDos])).toEqual([]);
  });
});
