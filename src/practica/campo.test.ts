// Las preguntas de terreno: sus resultados contra las tablas de referencia (con sorteos dictados) y
// una tabla dorada por generador, semilla → pregunta, porque el orden de los sorteos es contrato.

import { describe, expect, it } from "vitest";
import { type Generador, seededRandom } from "../utils/azar";
import * as C from "./campo";

/** Un generador que entrega estos números y después ceros. */
function dictado(...valores: number[]): Generador {
  let i = 0;
  return () => valores[i++] ?? 0;
}

/** La respuesta y las equivocadas de una pregunta, sin el orden del barajado. */
function contenido(p: C.PreguntaCampo) {
  const correcta = p.opciones[p.correcta];
  return { correcta, malas: p.opciones.filter((_, i) => i !== p.correcta).sort() };
}

describe("el armado de una pregunta", () => {
  it("saca las repetidas y las iguales a la respuesta, deja tres y baraja con tres sorteos", () => {
    let sorteos = 0;
    const azar = seededRandom(9);
    const contado: Generador = () => {
      sorteos++;
      return azar();
    };
    const p = C.armarPregunta(contado, "carga", "¿?", "b", ["a", "b", "a", "c", "d", "e"], "porque");
    expect(contenido(p)).toEqual({ correcta: "b", malas: ["a", "c", "d"] });
    expect(sorteos).toBe(3);
    expect("seguridad" in p).toBe(false);
    expect(C.armarPregunta(seededRandom(1), "x", "¿?", "b", ["a"], "", true).seguridad).toBe(true);
  });
});

describe("los resultados de referencia", () => {
  // [nombre, generador, sorteos dictados, respuesta, equivocadas]
  const CASOS: [string, (a: Generador) => C.PreguntaCampo, number[], string, string[]][] = [
    ["enchufes 10 A", C.preguntaEnchufes, [0], "7", ["10", "5", "8"]],
    ["enchufes 16 A", C.preguntaEnchufes, [0.4], "12", ["10", "14", "15"]],
    ["enchufes 20 A", C.preguntaEnchufes, [0.9], "15", ["13", "17", "18"]],
    ["luces 10 A", C.preguntaLuces, [0], "19", ["15", "22", "24"]],
    ["luces 16 A", C.preguntaLuces, [0.9], "31", ["27", "35", "36"]],
    ["diferenciales con 4 circuitos (1 no se repite)", C.preguntaDiferenciales, [0], "2", ["1", "3", "4"]],
    ["diferenciales con 7 circuitos (nunca 2)", C.preguntaDiferenciales, [0.7], "3", ["1", "4", "7"]],
    [
      "tierra ρ 50 a 3 m, la única que pasa",
      C.preguntaTierra,
      [0, 0.9],
      "Sí: queda en 20 Ω o menos",
      [
        "No se sabe sin energizar la casa",
        "No: pasa de 20 Ω, hay que bajarla",
        "Sí: con diferencial cualquier valor sirve",
      ],
    ],
    [
      "neutro 30, 0, 0 (el 30 candidato es la respuesta)",
      C.preguntaNeutro,
      [0],
      "30 A",
      ["0 A", "14 A", "37 A"],
    ],
    ["neutro 20, 20, 20", C.preguntaNeutro, [0.9], "0 A", ["20 A", "27 A", "60 A"]],
    ["cuenta de 150 kWh", C.preguntaCuentaMes, [0], "$41.948", ["$33.915", "$35.250", "$43.448"]],
    ["cuenta de 300 kWh", C.preguntaCuentaMes, [0.9], "$82.110", ["$67.830", "$69.000", "$83.610"]],
  ];
  it.each(CASOS)("%s", (_n, g, sorteos, correcta, malas) => {
    expect(contenido(g(dictado(...sorteos)))).toEqual({ correcta, malas });
  });

  it.each<[number, number, number]>([
    [0, 0, 30],
    [0, 0.9, 17],
    [0.4, 0, 60],
    [0.4, 0.9, 34],
    [0.9, 0, 181],
    [0.9, 0.9, 102],
  ])("la barra de tierra (sorteos %d, %d) mide %d Ω", (suelo, largo, ohms) => {
    expect(C.preguntaTierra(dictado(suelo, largo)).enunciado).toContain(`mide ${ohms} Ω`);
  });

  it.each<[number, string]>([
    [0, "9,1 A"],
    [0.2, "6,8 A"],
    [0.4, "5,5 A"],
    [0.6, "5,0 A"],
    [0.8, "8,2 A"],
  ])("la corriente del aparato %d es %s", (sorteo, amperes) => {
    expect(contenido(C.preguntaCorrienteAparato(dictado(sorteo))).correcta).toBe(amperes);
  });

  it("el color de fase se sortea primero también cuando se pregunta por el neutro", () => {
    // sorteo 1: rojo (sin usar); sorteo 2: el neutro
    expect(contenido(C.preguntaColorRic(dictado(0.4, 0)))).toEqual({
      correcta: "Blanco",
      malas: ["Negro", "Rojo", "Verde/amarillo"],
    });
    expect(contenido(C.preguntaColorRic(dictado(0.4, 0.9))).correcta).toBe("Rojo");
  });

  it("los de varias: seguridad llega a 4 y qué actúa a 5, todos distintos", () => {
    const seg = C.preguntasSeguridad(seededRandom(3), 9);
    expect(seg).toHaveLength(4);
    expect(new Set(seg.map((p) => p.enunciado)).size).toBe(4);
    expect(seg.every((p) => p.seguridad === true && p.concepto === "verificar_tension")).toBe(true);
    const actua = C.preguntasQueActua(seededRandom(3), 9);
    expect(actua).toHaveLength(5);
    expect(new Set(actua.map((p) => p.enunciado)).size).toBe(5);
    expect(C.preguntaSeguridad(seededRandom(3))).toEqual(C.preguntasSeguridad(seededRandom(3), 1)[0]);
  });

  it.each<[string, string]>([
    [C.decimalComa(3), "3,0"],
    [C.decimalComa(0.9, 2), "0,90"],
    [C.formatoMiles(2200), "2.200"],
  ])("formato %s", (obtenido, esperado) => {
    expect(obtenido).toBe(esperado);
  });
});

const GENERADORES: [string, (a: Generador) => C.PreguntaCampo][] = [
  ["preguntaEnchufes", C.preguntaEnchufes],
  ["preguntaLuces", C.preguntaLuces],
  ["preguntaAutomatico", C.preguntaAutomatico],
  ["preguntaDiferenciales", C.preguntaDiferenciales],
  ["preguntaTierra", C.preguntaTierra],
  ["preguntaAislacion", C.preguntaAislacion],
  ["preguntaKwhMes", C.preguntaKwhMes],
  ["preguntaBoletaRara", C.preguntaBoletaRara],
  ["preguntaCuentaMes", C.preguntaCuentaMes],
  ["preguntaFaseNeutro", C.preguntaFaseNeutro],
  ["preguntaCorrienteMotor", C.preguntaCorrienteMotor],
  ["preguntaNeutro", C.preguntaNeutro],
  ["preguntaFasePerdida", C.preguntaFasePerdida],
  ["preguntaCorrienteAparato", C.preguntaCorrienteAparato],
  ["preguntaColorRic", C.preguntaColorRic],
  ["preguntaQueCorta", C.preguntaQueCorta],
  ["preguntaSeguridad", C.preguntaSeguridad],
  ["preguntasQueActua", (a) => C.preguntasQueActua(a)[0]],
];

describe("cada generador, semilla por semilla", () => {
  it.each(GENERADORES)("%s: cuatro opciones distintas, la correcta en su lugar", (_n, g) => {
    for (let s = 0; s < 60; s++) {
      const p = g(seededRandom(s));
      expect(p.opciones).toHaveLength(4);
      expect(new Set(p.opciones).size).toBe(4);
      expect(p.correcta).toBeGreaterThanOrEqual(0);
      expect(g(seededRandom(s))).toEqual(p);
    }
  });

  it.each(GENERADORES.map(([n, g]) => [n, g, DORADA[n]] as const))("%s con semilla 1", (_n, g, dorada) => {
    const p = g(seededRandom(1));
    expect([p.enunciado, p.opciones, p.correcta]).toEqual(dorada);
  });
});

const DORADA: Record<string, [string, string[], number]> = {
  preguntaEnchufes: [
    "Un circuito de enchufes con automático de 16 A. Si no sabes qué se va a enchufar, ¿cuántos enchufes caben como máximo?",
    ["10", "15", "14", "12"],
    3,
  ],
  preguntaLuces: [
    "Un circuito de alumbrado con automático de 16 A. ¿Cuántos centros de luz caben como máximo?",
    ["36", "27", "35", "31"],
    3,
  ],
  preguntaAutomatico: [
    "Vas a proteger un circuito de enchufes cableado con 2,5 mm². ¿Qué automático le va?",
    ["25 A", "20 A", "10 A", "16 A"],
    3,
  ],
  preguntaDiferenciales: [
    "Una casa tiene 7 circuitos. ¿Cuántos diferenciales de 30 mA necesita, como mínimo?",
    ["7", "4", "1", "3"],
    3,
  ],
  preguntaTierra: [
    "Una barra de tierra de 1,5 m en arcilla mide 60 Ω con el telurómetro. ¿Sirve para la casa?",
    [
      "No: pasa de 20 Ω, hay que bajarla",
      "Sí: queda en 20 Ω o menos",
      "No se sabe sin energizar la casa",
      "Sí: con diferencial cualquier valor sirve",
    ],
    0,
  ],
  preguntaAislacion: [
    "El megóhmetro, a 500 V y sin tensión, marca 2 MΩ en un circuito de enchufes. ¿Cumple?",
    [
      "Hay que medirlo de nuevo con la casa energizada",
      "Cumple solo si el circuito tiene diferencial",
      "No cumple: es menos de 0,5 MΩ",
      "Cumple: es 0,5 MΩ o más",
    ],
    3,
  ],
  preguntaKwhMes: [
    "Un televisor de 100 W anda 4 horas al día. ¿Cuántos kWh suma en un mes de 30 días?",
    ["12 kWh", "12000 kWh", "120 kWh", "0,4 kWh"],
    0,
  ],
  preguntaBoletaRara: [
    "La boleta de un cliente cobra «reposición» y nunca le cortaron la luz. ¿Qué se hace?",
    [
      "Ir directo a la SEC sin decirle nada a la compañía",
      "No pagarla hasta que la compañía se dé cuenta sola",
      "Pagarla antes del vencimiento",
      "Reclamar a la distribuidora con número de reclamo y, si no lo resuelve, a la SEC",
    ],
    3,
  ],
  preguntaCuentaMes: [
    "La tarifa tiene un cargo fijo de $1.500, la energía a $190 el kWh, el transporte a $35 el kWh y encima el 19 % de IVA. ¿Cuánto sale la boleta de un mes de 250 kWh?",
    ["$70.223", "$56.525", "$57.750", "$68.723"],
    3,
  ],
  preguntaFaseNeutro: [
    "En el taller, el multímetro marca 220 V entre una fase y el neutro. ¿Cuánto debería marcar entre dos fases?",
    ["220 V", "311 V", "440 V", "380 V"],
    3,
  ],
  preguntaCorrienteMotor: [
    "Un compresor trifásico toma 11 kW, con cos φ de 0,80, a 380 V. ¿Cuánta corriente toma por cada fase?",
    ["20,9 A", "36,2 A", "12,1 A", "16,7 A"],
    0,
  ],
  preguntaNeutro: [
    "En un taller, la pinza marca 45 A en L1, 15 A en L2 y 15 A en L3, con cargas resistivas. ¿Cuánto lleva el neutro?",
    ["0 A", "75 A", "52 A", "30 A"],
    3,
  ],
  preguntaFasePerdida: [
    "Una sierra trifásica zumba y no parte. La pinza marca 70 A en L2, 70 A en L3 y 0 A en L1. ¿Qué pasa?",
    [
      "Se perdió la fase L1: hay que cortar, bloquear y buscar el corte",
      "El motor está sobrecargado: hay que bajarle la carga",
      "La red está mala: hay que llamar a la compañía",
      "El motor está bien: solo tiene que calentar un rato",
    ],
    0,
  ],
  preguntaCorrienteAparato: [
    "En la casa hay un microondas de 1.100 W, a 220 V. ¿Cuánta corriente consume?",
    ["11,0 A", "2,5 A", "10,0 A", "5,0 A"],
    3,
  ],
  preguntaColorRic: [
    "Vas a dejar la instalación según el RIC. ¿De qué color va el neutro?",
    ["Blanco", "Rojo", "Negro", "Verde/amarillo"],
    0,
  ],
  preguntaQueCorta: [
    "Un alambre pelado junta la fase con el neutro dentro de un portalámparas. ¿Qué corta?",
    [
      "Nada: es menos de lo que hace cortar al diferencial",
      "El automático de ese circuito, en algunos minutos",
      "El diferencial de ese circuito, con todo su grupo",
      "El automático de ese circuito, al tiro",
    ],
    3,
  ],
  preguntaSeguridad: [
    "El cliente te pide trabajar sin cortar la luz, porque está teletrabajando. ¿Qué haces?",
    [
      "Lo hago con tensión, con mucho cuidado",
      "Le explico que se corta igual y buscamos un horario",
      "Corto solo el diferencial",
      "Le pido que no toque nada y trabajo con tensión",
    ],
    1,
  ],
  preguntasQueActua: [
    "Un cable aplastado bajo un mueble junta la fase con el neutro. ¿Qué actúa en el tablero?",
    ["El automático general", "El diferencial de 30 mA", "El automático de ese circuito", "No salta nada"],
    2,
  ],
};
