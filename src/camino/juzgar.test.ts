import { describe, expect, it } from "vitest";
import type { Question } from "../curriculo/tipos";
import {
  eventoDeRespuesta,
  juzgarRespuesta,
  leerDecimal,
  puedeComprobar,
  type RespuestaJugador,
} from "./juzgar";

function pregunta(cambios: Partial<Question>): Question {
  return {
    id: "q-1",
    type: "multiple_choice",
    characterId: "rufino",
    characterMood: "explaining",
    characterDialogue: "",
    prompt: "¿?",
    correctAnswer: "",
    explanation: "",
    ...cambios,
  };
}

function escrita(texto: string): RespuestaJugador {
  return { respuestaEscrita: texto, parejas: new Map() };
}

const ohm = (correcta: string | number) =>
  pregunta({
    type: "ohms_calculator",
    correctAnswer: correcta,
    calculationData: { voltage: 12, resistance: 400, unknown: "current" },
  });
const calculo = (correcta: string | number) => pregunta({ type: "calculo", correctAnswer: correcta });

describe("lectura de lo que escribe el jugador", () => {
  it.each([
    ["0,03", 0.03],
    ["  0.03", 0.03],
    ["0,03 A", 0.03],
    ["1,5e-2", 0.015],
    ["-2,5", -2.5],
    // solo la primera coma pasa a punto: lo que sigue a la segunda ya no es parte del número
    ["1,2,3", 1.2],
    // punto de miles con coma decimal, como se escribe en Chile
    ["1.234,5", 1234.5],
    ["-12.345.678,25 V", -12345678.25],
    // sin coma decimal, o con grupos que no son de tres, el punto sigue siendo decimal
    ["1.5", 1.5],
    ["1.234", 1.234],
    ["1.23,4", 1.23],
    ["1234.567,8", 1234.567],
  ])("%j se lee como %d", (texto, numero) => {
    expect(leerDecimal(texto)).toBe(numero);
  });

  it.each(["", "abc", "A 0,03"])("%j no tiene número", (texto) => {
    expect(leerDecimal(texto)).toBeNaN();
  });
});

describe("juicio de la calculadora de Ohm (diferencia estricta de 0,005 A)", () => {
  it.each([
    [0.03, "0,034", true],
    [0.03, "0.026", true],
    [0.03, "30", false],
    [0, "0,0049", true],
    [0, "0,005", false],
    // justo en el borde: la resta binaria dice 0,004999…, pero el borde queda afuera
    [0.03, "0,035", false],
    [0.03, "0,025", false],
    ["0.03", "0,03", true],
    [0.03, "treinta", false],
  ])("con la respuesta %j, escribir %j es %s", (correcta, texto, bien) => {
    expect(juzgarRespuesta(ohm(correcta), escrita(texto))).toBe(bien);
  });
});

describe("juicio del cálculo (10 % abajo, 0,011 al medio, 1,5 % arriba; borde adentro)", () => {
  it.each([
    [0.05, "0,054", true],
    [0.05, "0,056", false],
    [0.5, "0,51", true],
    [200, "203", true],
    [200, "203,01", false],
    [0, "0", true],
    [0, "0,0001", false],
    [12, "12,18", true],
    [12, "11,82", true],
    // bordes que la aritmética binaria deja afuera sin la holgura relativa
    [0.3, "0,289", true],
    [0.3, "0,311", true],
    [20, "20,3", true],
    [20, "19,7", true],
    [5, "5,075", true],
    [5, "5,0751", false],
    // una respuesta guardada como texto se lee entera; en blanco vale 0
    ["0.05", "0,054", true],
    [" ", "0", true],
    [1234.5, "1.234,5", true],
    [1.5, "1.5", true],
  ])("con la respuesta %j, escribir %j es %s", (correcta, texto, bien) => {
    expect(juzgarRespuesta(calculo(correcta), escrita(texto))).toBe(bien);
  });

  it.each(["doce", "12 V", "Infinity"])(
    "una respuesta guardada que no es un número (%j) nunca acierta",
    (correcta) => {
      for (const texto of ["12", "0", "Infinity", "doce"]) {
        expect(juzgarRespuesta(calculo(correcta), escrita(texto))).toBe(false);
      }
    },
  );
});

describe("juicio de elección y de emparejamiento", () => {
  const mc = pregunta({ options: ["2 A", "3 A", "4 A"], correctAnswer: "3 A" });

  it("una opción acierta solo si es exactamente el texto correcto", () => {
    const con = (opcionElegida: string) => ({ opcionElegida, respuestaEscrita: "", parejas: new Map() });
    expect(juzgarRespuesta(mc, con("3 A"))).toBe(true);
    expect(juzgarRespuesta(mc, con("3 A "))).toBe(false);
    expect(juzgarRespuesta(mc, con("2 A"))).toBe(false);
  });

  const parejas = pregunta({
    type: "concept_match",
    correctAnswer: "matched",
    matchingPairs: [
      { left: "Voltaje", right: "Empuje" },
      { left: "Tensión", right: "Empuje" },
      { left: "Corriente", right: "Caudal" },
    ],
  });

  it("un texto de la derecha compartido por dos conceptos acierta cuando ambos apuntan a él", () => {
    const elegidas = new Map([
      ["Voltaje", "Empuje"],
      ["Tensión", "Empuje"],
      ["Corriente", "Caudal"],
    ]);
    expect(juzgarRespuesta(parejas, { respuestaEscrita: "", parejas: elegidas })).toBe(true);
    elegidas.set("Tensión", "Caudal");
    expect(juzgarRespuesta(parejas, { respuestaEscrita: "", parejas: elegidas })).toBe(false);
  });

  it("comprobar se ofrece recién cuando cada concepto tiene pareja", () => {
    const dos = new Map([
      ["Voltaje", "Empuje"],
      ["Corriente", "Caudal"],
    ]);
    expect(puedeComprobar(parejas, { respuestaEscrita: "", parejas: dos })).toBe(false);
    dos.set("Tensión", "Empuje");
    expect(puedeComprobar(parejas, { respuestaEscrita: "", parejas: dos })).toBe(true);
  });

  it.each([
    ["un tipo desconocido", pregunta({ type: "dibujo" as Question["type"], correctAnswer: "x" })],
    ["un emparejamiento sin pares", pregunta({ type: "concept_match", correctAnswer: "matched" })],
  ])("%s nunca acierta", (_, p) => {
    expect(juzgarRespuesta(p, { opcionElegida: "x", respuestaEscrita: "x", parejas: new Map() })).toBe(false);
  });

  it("un texto en blanco no deja comprobar un cálculo", () => {
    expect(puedeComprobar(calculo(1), escrita("   "))).toBe(false);
    expect(puedeComprobar(calculo(1), escrita("1"))).toBe(true);
  });
});

describe("evento de respuesta", () => {
  const tf = pregunta({
    id: "q-tf",
    type: "true_false",
    options: ["Verdadero", "Falso"],
    correctAnswer: "Falso",
  });

  it("una opción elegida se informa por su lugar en el orden escrito, en su primera aparición", () => {
    const repetida = pregunta({ options: ["A", "B", "A", "C"], correctAnswer: "C" });
    const ev = eventoDeRespuesta(
      repetida,
      { worldCode: "M02" },
      { opcionElegida: "A", ...escrita("") },
      false,
      false,
    );
    expect(ev).toEqual({
      clave: "q-1",
      correcta: false,
      origen: "leccion",
      worldCode: "M02",
      opcion: 0,
      reintento: false,
    });
  });

  it("los campos que no aplican quedan fuera del registro, no como vacíos", () => {
    const ev = eventoDeRespuesta(calculo(0.05), {}, escrita("nada"), false, true);
    expect(ev).toEqual({ clave: "q-1", correcta: false, origen: "leccion", reintento: true });
    expect(Object.keys(ev ?? {})).not.toContain("worldCode");
    expect(Object.keys(ev ?? {})).not.toContain("valor");
  });

  it("un número escrito viaja como valor, leído con la coma", () => {
    const ev = eventoDeRespuesta(ohm(0.03), { worldCode: "M03" }, escrita("0,03"), true, false);
    expect(ev).toMatchObject({ valor: 0.03, worldCode: "M03", correcta: true });
    expect(ev).not.toHaveProperty("opcion");
  });

  it("verdadero o falso informa el índice escrito", () => {
    expect(eventoDeRespuesta(tf, {}, { opcionElegida: "Falso", ...escrita("") }, true, false)?.opcion).toBe(
      1,
    );
  });

  it("una pregunta sin id no manda evento", () => {
    expect(
      eventoDeRespuesta({ ...tf, id: "" }, {}, { opcionElegida: "Falso", ...escrita("") }, true, false),
    ).toBeNull();
  });
});
