import { describe, expect, it } from "vitest";
import type { Question, Unit } from "../curriculo/tipos";
import {
  armarConsulta,
  armarPool,
  dependeDelContexto,
  llamadasAbiertas,
  partirExplicacion,
  perfilDeMundo,
  perfilesDisponibles,
  quitarElogio,
} from "./consultas";
import {
  enunciadoConsulta,
  horaCorta,
  plural,
  saludoConsulta,
  saludoTelefono,
  tituloAvisoLlamada,
} from "./llamadas/lineas";

describe("perfil de cliente de cada mundo", () => {
  it.each([
    ["M02", "hogar"],
    ["M04", "hogar"],
    ["M06", "hogar"],
    ["T01", "hogar"],
    ["T08", "hogar"],
    ["M01", "oficio"],
    ["M07", "oficio"],
    ["M09", "oficio"],
    ["M17", "oficio"],
    ["RB", "oficio"],
    ["HJO", "oficio"],
    ["", "oficio"],
    ["T", "oficio"],
    ["m04", "oficio"],
    ["M020", "oficio"],
    ["XM04", "oficio"],
  ])("%j sirve a clientes de %s", (codigo, perfil) => {
    expect(perfilDeMundo(codigo)).toBe(perfil);
  });
});

describe("preguntas que se pueden hacer por teléfono", () => {
  const largo = "¿Qué pasa con la corriente cuando se agrega una ampolleta en paralelo?";
  it.each([
    ["29 caracteres", "x".repeat(29), true],
    ["30 caracteres", "x".repeat(30), false],
    ["«esa» al comienzo", "Con esa ampolleta encendida, ¿qué pasa con el resto del circuito?", true],
    ["«esa» desde la posición 40", `${"a".repeat(40)} esa ampolleta ¿brilla igual que las otras?`, false],
    ["«este circuito»", "En este circuito, ¿cuántas ampolletas siguen encendidas al final?", true],
    ["«la animacion» sin tilde", "Según la animacion, ¿hacia dónde se mueven los electrones libres?", true],
    ["«Zedore»", "Zedore pregunta cuánta corriente pasa por la resistencia del horno.", true],
    ["«zedore» en minúscula", "zedore pregunta cuánta corriente pasa por la resistencia del horno.", false],
    ["una pregunta suelta", largo, false],
  ])("%s: depende del contexto = %s", (_caso, texto, esperado) => {
    expect(dependeDelContexto(texto)).toBe(esperado);
  });
});

const q = (id: string, cambios: Partial<Question> = {}): Question =>
  ({
    id,
    type: "multiple_choice",
    characterId: "rufino",
    characterMood: "happy",
    characterDialogue: "",
    prompt: "¿Qué aparato protege a las personas de una fuga a tierra en la casa?",
    options: ["El automático", "El diferencial", "El medidor", "El enchufe"],
    correctAnswer: "El diferencial",
    explanation: "¡Exacto! El diferencial corta cuando la corriente se escapa.",
    ...cambios,
  }) as Question;

function unidad(worldCode: string, lecciones: [string, Question[]][]): Unit {
  return {
    id: `u-${worldCode}`,
    worldCode,
    lessons: lecciones.map(([id, questions]) => ({ id, unitId: `u-${worldCode}`, questions })),
  } as unknown as Unit;
}

describe("banco de consultas", () => {
  const pool = armarPool([
    unidad("M01", [["l1", [q("a")]]]),
    unidad("M04", [
      [
        "l4",
        [
          q("a"),
          q("dib", { diagrama: {} as Question["diagrama"] }),
          q("num", { calculo: {} as Question["calculo"] }),
          q("vf", { type: "true_false", options: ["Verdadero", "Falso"], correctAnswer: "Quizás" }),
          q("q2-1-1"),
          ...Array.from({ length: 6 }, (_, i) => q(`h${i}`)),
        ],
      ],
      ["l4b", [q("h0")]],
    ]),
    unidad("M09", [["l9", [q("o1"), q("o2")]]]),
  ]);

  it("deja fuera M01, dibujos, cálculos, respuestas que no están y las excluidas; un id repetido es de la primera", () => {
    expect(pool.map((e) => [e.pregunta.id, e.leccionId, e.perfil])).toEqual([
      ["a", "l4", "hogar"],
      ...Array.from({ length: 6 }, (_, i) => [`h${i}`, "l4", "hogar"]),
      ["o1", "l9", "oficio"],
      ["o2", "l9", "oficio"],
    ]);
  });

  it("las llamadas se abren con 8 preguntas, no con 7", () => {
    expect(llamadasAbiertas(["l4"], pool)).toBe(false);
    expect(llamadasAbiertas(["l4", "l9"], pool)).toBe(true);
    expect(perfilesDisponibles(["l4", "l9"], pool)).toEqual({ hogar: 7, oficio: 2 });
  });

  const llamada = (semilla: number, clienteId = "jaime") => ({
    id: "2026-03-10#0",
    dia: "2026-03-10",
    cuando: 0,
    tipo: "consulta" as const,
    clienteId,
    semilla,
    trabajoId: null,
    avisar: true,
    estado: "contestada" as const,
    contestadaEn: 0,
    pago: null,
  });

  it("la consulta se repite con la misma llamada, calza con el cliente y evita las 30 recientes", () => {
    const c = armarConsulta(llamada(5), ["l4", "l9"], [], pool);
    expect(armarConsulta(llamada(5), ["l4", "l9"], [], pool)).toEqual(c);
    expect(c?.origen.worldCode).toBe("M04");
    // las opciones barajadas vuelven a su orden propio con `original`
    expect(c?.opciones[c.correcta]).toBe("El diferencial");
    expect(c?.original?.map((i) => q("x").options?.[i])).toEqual(c?.opciones);
    expect(c?.explicacion).toBe("El diferencial corta cuando la corriente se escapa.");
    const entrada = (preguntaId: string) => ({
      llamadaId: "x",
      dia: "",
      tipo: "consulta" as const,
      clienteId: "hernan",
      trabajoId: null,
      estrellas: 5,
      voltios: 20,
      faradios: 3,
      puntos: 1,
      modo: null,
      preguntaId,
    });
    for (let s = 1; s < 40; s++) {
      expect(
        armarConsulta(llamada(s, "hernan"), ["l4", "l9"], [entrada("o1")], pool)?.origen.preguntaId,
      ).toBe("o2");
      // si todas las que calzan son recientes, igual se toma una que calce
      expect(
        armarConsulta(llamada(s, "hernan"), ["l4", "l9"], [entrada("o1"), entrada("o2")], pool)?.origen
          .worldCode,
      ).toBe("M04");
    }
    expect(armarConsulta(llamada(1), [], [], pool)).toBeNull();
  });
});

describe("quitar el elogio del comienzo", () => {
  it.each([
    ["¡Exacto! La corriente se reparte.", "La corriente se reparte."],
    ["Muy bien, y además gasta menos.", "Además gasta menos."],
    ["Eso es. Y además gasta menos.", "Además gasta menos."],
    ["¡Bien ahí! El neutro vuelve al tablero.", "El neutro vuelve al tablero."],
    ["Correctísimo: la tierra protege.", "La tierra protege."],
    ["Muy bien, yo también lo pensé.", "Yo también lo pensé."],
    [
      "Exacto porque la corriente que entra al nodo siempre es igual a la que sale de él. Así funciona.",
      "Exacto porque la corriente que entra al nodo siempre es igual a la que sale de él. Así funciona.",
    ],
    ["Preciso.", "Preciso."],
    ["Imprecisa es la palabra.", "Imprecisa es la palabra."],
    ["", ""],
  ])("%j → %j", (entrada, salida) => {
    expect(quitarElogio(entrada)).toBe(salida);
  });

  it("un error sobre «matched» no lleva encabezado; sobre un texto, sí", () => {
    expect(partirExplicacion("¡Exacto! Así.", false, "matched")).toEqual({
      encabezado: null,
      cuerpo: "Así.",
    });
    expect(partirExplicacion("¡Exacto! Así.", false, " 5 A ").encabezado).toBe("La respuesta era: 5 A");
    expect(partirExplicacion(" ¡Exacto! Así. ", true, "5 A")).toEqual({
      encabezado: null,
      cuerpo: "¡Exacto! Así.",
    });
  });
});

describe("líneas de las llamadas", () => {
  it.each([
    [saludoTelefono(""), "¿Aló?"],
    [saludoTelefono(" Ana "), "¿Aló? ¿Hablo con Ana?"],
    [tituloAvisoLlamada({ clienteId: "zadudaza" }), "📞 La señora Zadudaza te está llamando"],
    [horaCorta(new Date(2026, 2, 10, 9, 5).getTime()), "09:05"],
    [plural(1, "punto", "puntos"), "1 punto"],
    [plural(0, "punto", "puntos"), "0 puntos"],
    [
      enunciadoConsulta({ pregunta: "La tierra protege a las personas.", opciones: ["Verdadero", "Falso"] }),
      "Me dijeron esto: «La tierra protege a las personas». ¿Es verdad?",
    ],
    [
      enunciadoConsulta({ pregunta: "¿Protege la tierra? ", opciones: ["Verdadero", "Falso"] }),
      "¿Protege la tierra? ",
    ],
    [saludoConsulta(0, "hernan", "M04", "Ana"), "¿Aló? ¿Hablo con Ana? Oye, una consulta técnica."],
    [
      saludoConsulta(1, "jaime", "M03"),
      "¿Aló? Estoy ayudando a mi nieta con una tarea y no sé qué responderle.",
    ],
  ])("%j", (real, esperado) => {
    expect(real).toBe(esperado);
  });
});
