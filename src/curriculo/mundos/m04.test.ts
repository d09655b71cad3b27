// Datos del mundo M04: lo que el resto del juego da por fijo (ids, orden del camino, capas, voltios,
// guías, dibujos, respuestas, configuraciones y el jefe) y que los números de cada cálculo cuadren
// con sus propios datos, con su tolerancia y con el plan guiado que el catálogo le pega.

import { describe, expect, it } from "vitest";
import { aciertaCalculo, TOLERANCIA_OHM, toleranciaCalculo } from "../../camino/juzgar";
import { MAPA_CONFUSIONES } from "../conceptos";
import { PLANES_GUIADOS } from "../planesGuiados";
import type { LessonNode, Question } from "../tipos";
import { BASE_LECCION_M04, UNIDAD_M04 } from "./m04";
import { revisarCamposUnidad } from "./revisarMundos";

const nodos = UNIDAD_M04.lessons;
const preguntas = nodos.flatMap((n) => (n.questions ?? []).map((p) => ({ n, p })));
const nodo = (id: string) => nodos.find((n) => n.id === id) as LessonNode;
const pregunta = (id: string) => preguntas.find(({ p }) => p.id === id)?.p as Question;

const ESCRITAS = [
  "lesson-5-nodos",
  "lesson-5-vuelta",
  "lesson-5-lck",
  "lesson-5-formula",
  "lesson-5-atajos",
  "lesson-5-lvk",
  "lesson-5-dominio",
];
const escritas = ESCRITAS.map(nodo);
const preguntasEscritas = escritas.flatMap((n) => n.questions ?? []);

const EMOJI = /^\p{Extended_Pictographic}/u;

/** El número con coma decimal, como lo lee un jugador chileno. */
const coma = (v: number) => String(Number(v.toFixed(6))).replace(".", ",");

/** El número de un valor escrito con su unidad: "4,5 A" da 4,5. */
function leerValor(valor: string): number {
  const m = /^\d+(?:,\d+)?/.exec(valor);
  return m ? Number(m[0].replace(",", ".")) : Number.NaN;
}

/** Todos los textos de un registro, a cualquier profundidad. */
function textos(valor: unknown, fuera: readonly string[] = []): string[] {
  if (typeof valor === "string") return [valor];
  if (Array.isArray(valor)) return valor.flatMap((v) => textos(v, fuera));
  if (valor && typeof valor === "object") {
    return Object.entries(valor).flatMap(([k, v]) => (fuera.includes(k) ? [] : textos(v, fuera)));
  }
  return [];
}

/** Las etiquetas que el dibujo muestra, sin su descripción ni los campos que eligen la forma. */
const etiquetas = (p: Question) => textos(p.diagrama, ["tipo", "sentido", "descripcion", "pie"]);

const paralelo = (...rs: number[]) => 1 / rs.reduce((s, r) => s + 1 / r, 0);

// id, tipo, capa, voltios, título y, en las lecciones, "id tipo guía cara" de cada pregunta
type Fila = readonly [string, string, number, number, string, string[]?];
const NODOS: readonly Fila[] = [
  [
    "lesson-5-1",
    "lesson",
    1,
    100,
    "Serie vs Paralelo",
    ["q5-1-1 MC rufino explaining", "q5-1-2 MC zedore thinking"],
  ],
  [
    "lesson-5-nodos",
    "lesson",
    1,
    100,
    "Los Cruces del Camino",
    ["q5-n-1 MC mia explaining", "q5-n-2 TF rufino thinking", "q5-n-3 TF zedore warning"],
  ],
  [
    "lesson-5-vuelta",
    "lesson",
    1,
    100,
    "La Vuelta Completa",
    ["q5-v-1 MC zumbarita explaining", "q5-v-2 TF rufino thinking", "q5-v-3 MC zedore thinking"],
  ],
  ["node-5-model-potentiometer", "model3d", 2, 75, "Modelo 3D: Potenciómetro Rotativo"],
  [
    "lesson-5-lck",
    "lesson",
    3,
    150,
    "Ley de Corrientes de Kirchhoff",
    [
      "q5-lck-1 CA rufino explaining",
      "q5-lck-2 CA zedore thinking",
      "q5-lck-3 MC mia proud",
      "q5-lck-4 TF rufino thinking",
    ],
  ],
  [
    "lesson-5-formula",
    "lesson",
    3,
    180,
    "La Fórmula del Paralelo",
    [
      "q5-f-1 MC rufino explaining",
      "q5-f-2 CA zedore thinking",
      "q5-f-3 CA mia proud",
      "q5-f-4 MC rufino proud",
    ],
  ],
  [
    "lesson-5-atajos",
    "lesson",
    3,
    180,
    "Los Atajos del Paralelo",
    [
      "q5-a-1 CA zedore explaining",
      "q5-a-2 CA mia happy",
      "q5-a-3 MC rufino warning",
      "q5-a-4 TF zedore thinking",
    ],
  ],
  [
    "lesson-5-lvk",
    "lesson",
    3,
    150,
    "Ley de Voltajes de Kirchhoff",
    [
      "q5-lvk-1 CA rufino explaining",
      "q5-lvk-2 CA zedore thinking",
      "q5-lvk-3 TF mia proud",
      "q5-lvk-4 MC zumbarita warning",
    ],
  ],
  [
    "lesson-5-2",
    "lesson",
    3,
    180,
    "Las Dos Leyes Juntas",
    ["q5-2-1 MC zedore proud", "q5-2-2 MC rufino explaining", "q5-2-3 MC zedore proud"],
  ],
  [
    "lesson-5-dominio",
    "lesson",
    4,
    220,
    "Dominio: Resolver el Paralelo",
    [
      "q5-d-1 CA rufino explaining",
      "q5-d-2 CA zedore thinking",
      "q5-d-3 CA mia happy",
      "q5-d-4 MC rufino proud",
    ],
  ],
  ["node-5-workshop", "workshop", 4, 95, "Taller Nivel 4: El Circuito Completo"],
  ["node-5-model-mccb", "model3d", 2, 95, "Modelo 3D: Interruptor en Caja Moldeada"],
  [
    "lesson-5-app",
    "lesson",
    4,
    220,
    "El Amperio que Falta",
    ["q5-app-1 MC zedore explaining", "q5-app-2 MC zumbarita warning"],
  ],
  ["node-5-boss", "boss_battle", 5, 300, "Jefe: El Cortocircuito"],
];

const TIPOS: Record<string, string> = { MC: "multiple_choice", TF: "true_false", CA: "calculo" };

describe("la tarjeta del mundo M04", () => {
  it("vive en unit-5 con el número 4, sus datos de tarjeta y sin nombre corto", () => {
    expect(UNIDAD_M04).toMatchObject({
      id: "unit-5",
      worldCode: "M04",
      number: 4,
      title: "M04: Las Leyes de Kirchhoff",
      iconName: "GitBranch",
      color: "from-blue-500 to-indigo-600",
      mentorCharacterId: "rufino",
      levelBadge: "🔀 Maestro de los Nodos",
      academicLevel: "Principiante 101",
      bossName: "El Cortocircuito",
      prerequisites: "Mundos 02 y 03",
      category: "campaign",
      moduleCount: 14,
    });
    revisarCamposUnidad(UNIDAD_M04, false);
  });

  it("la descripción enuncia las dos leyes y el resumen nombra las dos leyes y la fórmula del paralelo", () => {
    expect(UNIDAD_M04.description).toMatch(/nodo/);
    expect(UNIDAD_M04.description).toMatch(/vuelta/);
    expect(UNIDAD_M04.summaryQuote).toMatch(/ley de corrientes.*ley de voltajes.*1\/R_eq = 1\/R₁ \+ 1\/R₂/);
  });
});

describe("los catorce nodos del camino", () => {
  it("van en el orden del camino y no hay otros", () => {
    expect(nodos.map((n) => n.id)).toEqual(NODOS.map((f) => f[0]));
    expect(Object.isFrozen(UNIDAD_M04)).toBe(true);
  });

  it.each(NODOS.map((f) => [f[0], f] as const))(
    "%s: tipo, capa, voltios, título y preguntas con su guía y su cara",
    (id, [, tipo, capa, xp, titulo, pregs]) => {
      const n = nodo(id);
      expect([n.nodeType, n.layer, n.xpReward, n.title]).toEqual([tipo, capa, xp, titulo]);
      expect((n.questions ?? []).map((p) => `${p.id} ${p.type} ${p.characterId} ${p.characterMood}`)).toEqual(
        (pregs ?? []).map((s) => {
          const [pid, t, guia, cara] = s.split(" ");
          return `${pid} ${TIPOS[t]} ${guia} ${cara}`;
        }),
      );
    },
  );

  it("todos son de unit-5 y del mundo M04, intermedios, sin completar ni abrir, y solo las lecciones preguntan", () => {
    const malos = nodos.flatMap((n) => {
      const esperado = {
        unitId: "unit-5",
        worldCode: "M04",
        difficulty: "Intermedio",
        completed: false,
        unlocked: false,
      };
      const m = Object.entries(esperado)
        .filter(([campo, valor]) => n[campo as keyof LessonNode] !== valor)
        .map(([campo]) => `${n.id}: ${campo}`);
      if (n.nodeType !== "lesson" && (n.questions?.length ?? -1) !== 0)
        m.push(`${n.id}: debe traer questions vacío`);
      return m;
    });
    expect(malos).toEqual([]);
  });

  it("los ids de nodo y de pregunta son únicos y llevan el número de la unidad, no el del mundo", () => {
    const ids = [...nodos.map((n) => n.id), ...preguntas.map(({ p }) => p.id)];
    expect(new Set(ids).size).toBe(ids.length);
    expect(nodos.filter((n) => !/^(lesson|node)-5-/.test(n.id)).map((n) => n.id)).toEqual([]);
    expect(preguntas.filter(({ p }) => !p.id.startsWith("q5-")).map(({ p }) => p.id)).toEqual([]);
  });

  it("cada nodo escribe sus campos en el orden de la tabla; las escritas a mano, la base primero", () => {
    const COMUNES = [
      "id",
      "unitId",
      "worldCode",
      "title",
      "subtitle",
      "difficulty",
      "layer",
      "xpReward",
      "completed",
      "unlocked",
      "nodeType",
    ];
    const PROPIOS: Record<string, string[]> = {
      lesson: ["simpleExplanation", "conceptIntro", "formalLeap", "analogyBreakNote"],
      model3d: ["glbModelId", "glbPiezasParaAprobar"],
      workshop: ["workshopConfig"],
      boss_battle: ["bossBattleConfig"],
    };
    const malos = nodos.flatMap((n) => {
      const propios = PROPIOS[n.nodeType ?? "lesson"].filter((c) => c in n);
      const esperado = ESCRITAS.includes(n.id)
        ? [
            ...Object.keys(BASE_LECCION_M04),
            "id",
            "title",
            "subtitle",
            "layer",
            "xpReward",
            ...propios,
            "questions",
          ]
        : [...COMUNES, ...propios, "questions"];
      return Object.keys(n).join() === esperado.join() ? [] : [`${n.id}: ${Object.keys(n).join(", ")}`];
    });
    expect(malos).toEqual([]);
  });

  it.each([
    ["lesson-5-1", /^Capa 1: (?!Intuición)\S/],
    ["lesson-5-nodos", /^Capa 1: Intuición · \S/],
    ["lesson-5-vuelta", /^Capa 1: Intuición · \S/],
    ["lesson-5-lck", /^Capa 3: Formal · \S/],
    ["lesson-5-formula", /^Capa 3: Formal · \S/],
    ["lesson-5-atajos", /^Capa 3: Formal · \S/],
    ["lesson-5-lvk", /^Capa 3: Formal · \S/],
    ["lesson-5-2", /^Capa 3: Formal · \S/],
    ["lesson-5-dominio", /^Capa 4: Aplicación · \S/],
    ["lesson-5-app", /^Capa 4: Aplicación · \S/],
  ])("el subtítulo de %s nombra su capa", (id, forma) => {
    expect(nodo(id).subtitle).toMatch(forma);
  });
});

describe("las siete lecciones escritas a mano", () => {
  it("comparten una base de unit-5, M04, Intermedio, sin completar, cerrada y de tipo lección", () => {
    expect(BASE_LECCION_M04).toEqual({
      unitId: "unit-5",
      worldCode: "M04",
      difficulty: "Intermedio",
      completed: false,
      unlocked: false,
      nodeType: "lesson",
    });
    expect(Object.isFrozen(BASE_LECCION_M04)).toBe(true);
    for (const n of escritas) expect(n, n.id).toMatchObject(BASE_LECCION_M04);
  });

  it("no traen esNuevo, opcional, analogyBreakNote ni sinVoz, y cada pregunta trae su pista y su dibujo", () => {
    const malos = [
      ...escritas.flatMap((n) =>
        ["esNuevo", "opcional", "analogyBreakNote"].filter((c) => c in n).map((c) => `${n.id}: ${c}`),
      ),
      ...preguntasEscritas.flatMap((p) => [
        ...("sinVoz" in p ? [`${p.id}: sinVoz`] : []),
        ...(p.hint?.trim() ? [] : [`${p.id}: sin pista`]),
        ...(p.diagrama ? [] : [`${p.id}: sin dibujo`]),
      ]),
    ];
    expect(malos).toEqual([]);
    expect(preguntasEscritas).toHaveLength(26);
  });

  it("el simulador de Ohm queda apagado en cuatro tarjetas, ausente en tres, y ningún título dice «ohm»", () => {
    expect(escritas.map((n) => [n.id, n.conceptIntro?.conSimuladorOhm])).toEqual([
      ["lesson-5-nodos", false],
      ["lesson-5-vuelta", false],
      ["lesson-5-lck", false],
      ["lesson-5-formula", undefined],
      ["lesson-5-atajos", undefined],
      ["lesson-5-lvk", false],
      ["lesson-5-dominio", undefined],
    ]);
    expect(nodos.filter((n) => /ohm/i.test(n.title)).map((n) => n.id)).toEqual([]);
    expect(
      nodos.filter((n) => n.conceptIntro && "conSimuladorOhm" in n.conceptIntro && !ESCRITAS.includes(n.id)),
    ).toEqual([]);
  });
});

describe("lo que cada lección enseña", () => {
  it.each([
    ["lesson-5-lck", ["I₁ + I₂ = I₃ + I₄"]],
    ["lesson-5-formula", ["V/R_eq = V/R₁ + V/R₂", "1/R_eq = 1/R₁ + 1/R₂ + 1/R₃ + …"]],
    ["lesson-5-atajos", ["R₁ × R₂ ÷ (R₁ + R₂)", "R ÷ n"]],
    ["lesson-5-lvk", ["V_fuente = V₁ + V₂ + V₃"]],
    ["lesson-5-2", ["Σ I", "Σ V"]],
  ])("el salto formal de %s escribe su ley", (id, formulas) => {
    const salto = nodo(id).formalLeap ?? "";
    for (const f of formulas) expect(salto).toContain(f);
  });

  it("solo esas cinco lecciones traen salto formal, y solo «lesson-5-2» dice dónde se rompe la analogía", () => {
    const con = (campo: keyof LessonNode) => nodos.filter((n) => campo in n).map((n) => n.id);
    expect(con("formalLeap")).toEqual([
      "lesson-5-lck",
      "lesson-5-formula",
      "lesson-5-atajos",
      "lesson-5-lvk",
      "lesson-5-2",
    ]);
    expect(con("analogyBreakNote")).toEqual(["lesson-5-2"]);
  });

  it("toda lección menos la de aplicación trae tarjeta completa de tres ideas; todas, explicación simple", () => {
    const lecciones = nodos.filter((n) => n.nodeType === "lesson");
    expect(lecciones.filter((n) => !n.conceptIntro).map((n) => n.id)).toEqual(["lesson-5-app"]);
    const malas = lecciones.flatMap((n) => {
      const t = n.conceptIntro;
      const m = n.simpleExplanation?.trim() ? [] : [`${n.id}: sin explicación simple`];
      if (!t) return m;
      if (!/^¿[^?]+\?$/.test(t.title)) m.push(`${n.id}: el título de la tarjeta es una pregunta`);
      if (!/^¡[^!]+!$/.test(t.childFriendlyTip ?? "")) m.push(`${n.id}: el consejo es una exclamación`);
      if (!t.subtitle.trim() || !t.summary.trim() || !t.goldenRule?.trim())
        m.push(`${n.id}: textos de la tarjeta`);
      if (t.elements.length !== 3) m.push(`${n.id}: tres elementos`);
      for (const [i, e] of t.elements.entries()) {
        if (![e.name, e.symbol, e.unit, e.simpleAnalogy, e.whatItDoes].every((s) => s.trim()))
          m.push(`${n.id}: elemento ${i + 1} incompleto`);
        if (!/^from-[a-z]+-\d{3} to-[a-z]+-\d{3}$/.test(e.color ?? ""))
          m.push(`${n.id}: color del elemento ${i + 1}`);
        if (!EMOJI.test(e.icon)) m.push(`${n.id}: icono del elemento ${i + 1}`);
      }
      return m;
    });
    expect(malas).toEqual([]);
  });
});

describe("las preguntas del mundo", () => {
  it("las de alternativas traen cuatro distintas, las de verdadero o falso «Verdadero» y «Falso», y la respuesta es una de ellas", () => {
    const malas = preguntas.flatMap(({ p }) => {
      const o = p.options ?? [];
      if (p.type === "calculo")
        return "options" in p || typeof p.correctAnswer !== "number"
          ? [`${p.id}: cálculo con número y sin opciones`]
          : [];
      const m: string[] = [];
      if (p.type === "multiple_choice" && (o.length !== 4 || new Set(o).size !== 4))
        m.push(`${p.id}: 4 opciones`);
      if (p.type === "true_false" && o.join() !== "Verdadero,Falso") m.push(`${p.id}: Verdadero y Falso`);
      if (!o.includes(String(p.correctAnswer))) m.push(`${p.id}: respuesta fuera de las opciones`);
      return m;
    });
    expect(malas).toEqual([]);
  });

  it("todas traen diálogo, enunciado, explicación y pista propia, menos q5-app-2, que va sin pista", () => {
    const malas = preguntas.flatMap(({ p }) =>
      (["characterDialogue", "prompt", "explanation"] as const)
        .filter((c) => !p[c]?.trim())
        .map((c) => `${p.id}: ${c}`),
    );
    expect(malas).toEqual([]);
    expect(preguntas.filter(({ p }) => !p.hint?.trim()).map(({ p }) => p.id)).toEqual(["q5-app-2"]);
  });

  it("llevan dibujo las 26 escritas a mano y otras cinco, siempre descrito; el pie, solo donde corresponde", () => {
    const conDibujo = preguntas.filter(({ p }) => p.diagrama).map(({ p }) => p.id);
    expect(conDibujo).toHaveLength(31);
    expect(preguntas.filter(({ p }) => !p.diagrama).map(({ p }) => p.id)).toEqual(["q5-1-1", "q5-2-3"]);
    expect(preguntas.filter(({ p }) => p.diagrama && !p.diagrama.descripcion.trim())).toEqual([]);
    expect(preguntas.filter(({ p }) => p.diagrama?.pie).map(({ p }) => p.id)).toEqual([
      "q5-1-2",
      "q5-n-3",
      "q5-v-3",
      "q5-lck-4",
      "q5-f-1",
      "q5-lvk-2",
      "q5-d-1",
      "q5-d-2",
      "q5-d-3",
      "q5-d-4",
      "q5-app-2",
    ]);
    const pasos = ["q5-d-1", "q5-d-2", "q5-d-3", "q5-d-4"].map((id) => pregunta(id).diagrama?.pie);
    expect(pasos.map((pie) => pie?.slice(0, 7))).toEqual(["Paso 1:", "Paso 2:", "Paso 3:", "Paso 4:"]);
  });

  const ramas = (...valores: string[]) => valores.map((valor) => ({ valor }));
  const cables = (...lista: string[]) =>
    lista.map((s) => {
      const [sentido, ...resto] = s.split(" ");
      return { sentido, etiqueta: resto.join(" ") };
    });
  it.each<[string, Record<string, unknown>]>([
    [
      "q5-n-1",
      {
        tipo: "nodo",
        cables: cables("entra 10 A", "sale ?", "sale ?"),
        canieria: { entra: "10 litros", sale: "?" },
      },
    ],
    ["q5-n-2", { tipo: "nodo", cables: cables("entra 3 A", "sale 2 A", "sale ?") }],
    [
      "q5-n-3",
      {
        tipo: "serie",
        fuente: "pila",
        cargas: [{ tipo: "ampolleta", nombre: "ampolleta" }],
        corriente: "¿igual?",
      },
    ],
    [
      "q5-v-1",
      {
        tipo: "alturas",
        sube: { texto: "pila +12 volts", alto: 12 },
        bajan: [
          { texto: "−7 volts", alto: 7, nombre: "ampolleta 1" },
          { texto: "?", alto: 5, nombre: "ampolleta 2" },
        ],
      },
    ],
    [
      "q5-v-2",
      {
        tipo: "serie",
        fuente: "9 V",
        cargas: [
          { tipo: "ampolleta", valor: "?" },
          { tipo: "ampolleta", valor: "?" },
        ],
      },
    ],
    [
      "q5-v-3",
      {
        tipo: "serie",
        fuente: "12 V",
        cargas: [
          { nombre: "carga 1", valor: "4 V" },
          { nombre: "carga 2", valor: "3,5 V" },
          { nombre: "carga 3", valor: "4 V" },
        ],
      },
    ],
    ["q5-lck-1", { tipo: "nodo", cables: cables("entra 7 A", "sale 4,5 A", "sale ?") }],
    ["q5-lck-2", { tipo: "nodo", cables: cables("entra 3 A", "entra 5 A", "sale 6 A", "sale ?") }],
    [
      "q5-lck-3",
      {
        tipo: "paralelo",
        fuente: "pila",
        ramas: [{ corriente: "0,5 A" }, { corriente: "1 A" }, { corriente: "1,5 A" }],
        total: "?",
      },
    ],
    ["q5-lck-4", { tipo: "nodo", cables: cables("entra", "entra", ...Array(8).fill("sale")) }],
    [
      "q5-f-1",
      {
        tipo: "paralelo",
        fuente: "V",
        ramas: [
          { nombre: "R₁", tension: "V" },
          { nombre: "R₂", tension: "V" },
        ],
        total: "I",
      },
    ],
    [
      "q5-f-2",
      {
        tipo: "paralelo",
        ramas: [
          { nombre: "R₁", valor: "20 Ω" },
          { nombre: "R₂", valor: "30 Ω" },
        ],
      },
    ],
    [
      "q5-f-3",
      {
        tipo: "paralelo",
        ramas: [
          { nombre: "R₁", valor: "20 Ω" },
          { nombre: "R₂", valor: "30 Ω" },
          { nombre: "R₃", valor: "60 Ω", destacado: true },
        ],
      },
    ],
    ["q5-f-4", { tipo: "paralelo", fuente: "12 V", ramas: ramas("20 Ω", "30 Ω", "60 Ω"), total: "?" }],
    [
      "q5-a-1",
      {
        tipo: "paralelo",
        ramas: [
          { nombre: "R₁", valor: "60 Ω" },
          { nombre: "R₂", valor: "120 Ω" },
        ],
      },
    ],
    [
      "q5-a-2",
      {
        tipo: "paralelo",
        fuente: "línea",
        ramas: Array.from({ length: 4 }, () => ({ tipo: "ampolleta", valor: "100 Ω" })),
      },
    ],
    ["q5-a-3", { tipo: "paralelo", ramas: ramas("30 Ω", "60 Ω", "60 Ω") }],
    ["q5-a-4", { tipo: "paralelo", ramas: ramas("10 Ω", "10.000 Ω") }],
    [
      "q5-lvk-1",
      {
        tipo: "serie",
        fuente: "24 V",
        cargas: [
          { nombre: "V₁", valor: "10 V" },
          { nombre: "V₂", valor: "9 V" },
          { nombre: "V₃", valor: "?" },
        ],
      },
    ],
    [
      "q5-lvk-2",
      {
        tipo: "serie",
        fuente: "12 V",
        cargas: [
          { nombre: "R₁", valor: "100 Ω" },
          { nombre: "R₂", valor: "200 Ω", destacado: true },
        ],
        corriente: "40 mA",
      },
    ],
    ["q5-lvk-3", { tipo: "paralelo", fuente: "9 V", ramas: [{ tension: "?" }, { tension: "?" }] }],
    [
      "q5-lvk-4",
      {
        tipo: "mixto",
        fuente: "12 V",
        serie: { valor: "5 V", nombre: "serie" },
        ramas: [{ tension: "?" }, { tension: "?" }],
      },
    ],
    [
      "q5-d-1",
      {
        tipo: "paralelo",
        fuente: "24 V",
        ramas: [
          { nombre: "R₁", valor: "40 Ω" },
          { nombre: "R₂", valor: "60 Ω" },
        ],
      },
    ],
    ["q5-d-2", { tipo: "paralelo", fuente: "24 V", ramas: ramas("40 Ω", "60 Ω"), total: "?" }],
    [
      "q5-d-3",
      {
        tipo: "paralelo",
        fuente: "24 V",
        ramas: [{ valor: "40 Ω", corriente: "?" }, { valor: "60 Ω" }],
        total: "1 A",
      },
    ],
    [
      "q5-d-4",
      {
        tipo: "paralelo",
        ramas: [
          { valor: "40 Ω", corriente: "0,6 A" },
          { valor: "60 Ω", corriente: "0,4 A" },
        ],
        total: "1 A",
      },
    ],
    [
      "q5-1-2",
      {
        tipo: "paralelo",
        fuente: "pila",
        ramas: [{ tipo: "ampolleta" }, { tipo: "ampolleta", destacado: true }],
        total: "?",
      },
    ],
    ["q5-2-1", { tipo: "nodo", cables: cables("entra 5 A", "entra 3 A", "sale ?") }],
    [
      "q5-2-2",
      {
        tipo: "serie",
        fuente: "12 V",
        cargas: [
          { tipo: "ampolleta", valor: "8 V" },
          { tipo: "ampolleta", valor: "?" },
        ],
      },
    ],
    ["q5-app-1", { tipo: "nodo", cables: cables("entra 12 A", "sale 5 A", "sale 4 A", "sale ?") }],
    ["q5-app-2", { tipo: "nodo", cables: cables("entra 12 A", "sale 5 A", "sale 4 A", "sale 1 A") }],
  ])("el dibujo de %s muestra lo que pide su enunciado", (id, esperado) => {
    expect(pregunta(id).diagrama).toMatchObject(esperado);
  });

  it("en el dibujo de alturas, lo que sube la pila es justo lo que bajan las ampolletas", () => {
    const d = pregunta("q5-v-1").diagrama;
    if (d?.tipo !== "alturas") throw new Error("q5-v-1 debe dibujarse con alturas");
    expect(d.bajan.reduce((s, b) => s + b.alto, 0)).toBe(d.sube.alto);
  });

  it.each<[string, number, string]>([
    ["q5-v-1", 12 - 7, "volts"],
    ["q5-lck-3", 0.5 + 1 + 1.5, "A"],
    ["q5-f-4", 12 / paralelo(20, 30, 60), "A"],
    ["q5-a-3", paralelo(30, 60, 60), "Ω"],
    ["q5-lvk-4", 12 - 5, "V"],
    ["q5-d-4", 24 / 40 + 24 / 60, "A"],
    ["q5-2-1", 5 + 3, "A"],
    ["q5-2-2", 12 - 8, "V"],
    ["q5-2-3", (12 * 2.5) / 10, "V"],
    ["q5-app-1", 12 - 5 - 4, "A"],
    ["q5-app-2", 12 - (5 + 4 + 1), "A"],
  ])("la alternativa correcta de %s trae lo que da la física: %d %s", (id, valor, unidad) => {
    const forma = new RegExp(`(^|[^\\d,])${coma(valor)} ${unidad}`);
    expect(String(pregunta(id).correctAnswer)).toMatch(forma);
  });

  it("las verdadero o falso de números responden lo que dan las cuentas de su dibujo", () => {
    // el número de una etiqueta, con el punto de miles chileno: "10.000 Ω" son diez mil
    const numero = (t = "") => Number(t.split(" ")[0].replaceAll(".", "").replace(",", "."));
    const n2 = pregunta("q5-n-2");
    if (n2.diagrama?.tipo !== "nodo") throw new Error("q5-n-2 se dibuja como nodo");
    const conocidas = n2.diagrama.cables.filter((c) => c.etiqueta !== "?");
    const suma = (sentido: string) =>
      conocidas.filter((c) => c.sentido === sentido).reduce((s, c) => s + numero(c.etiqueta), 0);
    expect(n2.prompt).toContain(`${suma("entra") - suma("sale")} A`);
    expect(n2.correctAnswer).toBe("Verdadero");
    const a4 = pregunta("q5-a-4");
    if (a4.diagrama?.tipo !== "paralelo") throw new Error("q5-a-4 se dibuja en paralelo");
    const r = paralelo(...a4.diagrama.ramas.map((rama) => numero(rama.valor)));
    expect([r < 10 && r > 9.9, a4.correctAnswer]).toEqual([true, "Verdadero"]);
  });

  it("los textos llevan coma decimal y los signos −, × y ÷", () => {
    const malos = textos(UNIDAD_M04).filter((t) => /\d\.\d{1,2}(?!\d)|\s-\s|\*|\d\s?x\s?\d/.test(t));
    expect(malos).toEqual([]);
  });

  it("Mia maúlla, Zumbarita gruñe, y Rufino y Zedore hablan como personas", () => {
    const malas = preguntas.flatMap(({ p }) => {
      const d = p.characterDialogue;
      if (p.characterId === "mia") return d.startsWith("¡Miau") ? [] : [`${p.id}: Mia parte con «¡Miau»`];
      if (p.characterId === "zumbarita")
        return d.startsWith("¡Grrr") ? [] : [`${p.id}: Zumbarita parte con «¡Grrr»`];
      return /miau|grrr/i.test(d) ? [`${p.id}: ${p.characterId} no maúlla ni gruñe`] : [];
    });
    expect(malas).toEqual([]);
  });
});

describe("las confusiones que delata cada opción equivocada", () => {
  // El orden de las opciones es dato: este es el reparto que el mapa de confusiones debe usar,
  // con el comienzo del texto de cada opción para que un cambio de orden no pase callado.
  const CONFUSIONES_M04: Record<string, Record<number, readonly [string, string]>> = {
    "q5-n-1": {
      0: ["corriente_se_gasta", "Menos de 10 A"],
      2: ["regla_inventada", "20 A"],
      3: ["regla_inventada", "Depende del grosor"],
    },
    "q5-n-3": { 0: ["corriente_se_gasta", "Verdadero"] },
    "q5-v-1": {
      0: ["reparto_voltaje_serie", "12 volts"],
      1: ["reparto_voltaje_serie", "7 volts"],
      2: ["regla_inventada", "19 volts"],
    },
    "q5-v-2": { 0: ["reparto_voltaje_serie", "Verdadero"] },
    "q5-v-3": { 0: ["culpar_al_instrumento", "El multímetro"], 1: ["reparto_voltaje_serie", "La carga 3"] },
    "q5-lck-3": {
      0: ["regla_inventada", "1,5 A"],
      1: ["regla_inventada", "1 A: el promedio"],
      2: ["corriente_fija", "No se sabe"],
    },
    "q5-f-1": {
      0: ["suma_en_paralelo", "R_eq = R₁ + R₂"],
      1: ["regla_inventada", "R_eq = (R₁ + R₂) ÷ 2"],
      3: ["regla_inventada", "R_eq = R₁ × R₂"],
    },
    "q5-a-3": {
      0: ["suma_en_paralelo", "150 Ω"],
      1: ["regla_inventada", "50 Ω"],
      3: ["regla_inventada", "30 Ω"],
    },
    "q5-lvk-3": { 1: ["paralelo_reparte_voltaje", "Falso"] },
    "q5-lvk-4": {
      0: ["paralelo_reparte_voltaje", "3,5 V"],
      1: ["reparto_voltaje_serie", "12 V"],
      3: ["regla_inventada", "17 V"],
    },
    "q5-d-4": {
      0: ["ohm_al_reves", "No cuadra: la rama de 60 Ω"],
      1: ["regla_inventada", "No cuadra: cada rama debería llevar 0,5 A"],
      3: ["corriente_fija", "No cuadra: cada rama debería llevar 1 A"],
    },
  };

  it.each(Object.entries(CONFUSIONES_M04))(
    "%s: cada confusión cae en su opción equivocada",
    (id, porOpcion) => {
      const p = pregunta(id);
      const correcta = p.options?.indexOf(String(p.correctAnswer)) ?? -1;
      expect(correcta).toBeGreaterThanOrEqual(0);
      for (const [i, [, comienzo]] of Object.entries(porOpcion).map(([i, v]) => [Number(i), v] as const)) {
        expect(p.options?.[i]?.startsWith(comienzo), `${id}: la opción ${i} parte con «${comienzo}»`).toBe(
          true,
        );
        expect(i, `${id}: la opción ${i} no es la correcta`).not.toBe(correcta);
      }
      // cuando el mapa de confusiones ya trae la pregunta, debe coincidir con este reparto
      if (Object.hasOwn(MAPA_CONFUSIONES, id)) {
        const esperado = Object.fromEntries(
          Object.entries(porOpcion).map(([i, [confusion]]) => [i, confusion]),
        );
        expect({ ...MAPA_CONFUSIONES[id] }).toEqual(esperado);
      }
    },
  );
});

describe("los once cálculos", () => {
  // id, datos, incógnita, unidad, fórmula, respuesta, líneas de la solución, pasos del plan guiado
  type FilaCalculo = readonly [string, [string, string][], string, string, string, number, number, number];
  const CALCULOS: readonly FilaCalculo[] = [
    [
      "q5-lck-1",
      [
        ["Entra", "7 A"],
        ["Sale I₁", "4,5 A"],
      ],
      "I₂",
      "A",
      "I que entra = I₁ + I₂",
      2.5,
      3,
      3,
    ],
    [
      "q5-lck-2",
      [
        ["Entra I₁", "3 A"],
        ["Entra I₂", "5 A"],
        ["Sale I₃", "6 A"],
      ],
      "I₄",
      "A",
      "I₁ + I₂ = I₃ + I₄",
      2,
      3,
      2,
    ],
    [
      "q5-f-2",
      [
        ["R₁", "20 Ω"],
        ["R₂", "30 Ω"],
      ],
      "R_eq",
      "Ω",
      "1/R_eq = 1/R₁ + 1/R₂",
      12,
      3,
      5,
    ],
    [
      "q5-f-3",
      [
        ["R₁", "20 Ω"],
        ["R₂", "30 Ω"],
        ["R₃", "60 Ω"],
      ],
      "R_eq",
      "Ω",
      "1/R_eq = 1/R₁ + 1/R₂ + 1/R₃",
      10,
      3,
      6,
    ],
    [
      "q5-a-1",
      [
        ["R₁", "60 Ω"],
        ["R₂", "120 Ω"],
      ],
      "R_eq",
      "Ω",
      "R_eq = R₁ × R₂ ÷ (R₁ + R₂)",
      40,
      3,
      3,
    ],
    [
      "q5-a-2",
      [
        ["R", "100 Ω"],
        ["n", "4 ramas"],
      ],
      "R_eq",
      "Ω",
      "R_eq = R ÷ n",
      25,
      2,
      2,
    ],
    [
      "q5-lvk-1",
      [
        ["Pila", "24 V"],
        ["V₁", "10 V"],
        ["V₂", "9 V"],
      ],
      "V₃",
      "V",
      "V_pila = V₁ + V₂ + V₃",
      5,
      3,
      2,
    ],
    [
      "q5-lvk-2",
      [
        ["Pila", "12 V"],
        ["I", "0,04 A"],
        ["R₂", "200 Ω"],
      ],
      "V₂",
      "V",
      "V₂ = I × R₂",
      8,
      3,
      2,
    ],
    [
      "q5-d-1",
      [
        ["V", "24 V"],
        ["R₁", "40 Ω"],
        ["R₂", "60 Ω"],
      ],
      "R_eq",
      "Ω",
      "R_eq = R₁ × R₂ ÷ (R₁ + R₂)",
      24,
      3,
      3,
    ],
    [
      "q5-d-2",
      [
        ["V", "24 V"],
        ["R_eq", "24 Ω"],
      ],
      "I_total",
      "A",
      "I_total = V ÷ R_eq",
      1,
      2,
      2,
    ],
    [
      "q5-d-3",
      [
        ["V", "24 V"],
        ["R₁", "40 Ω"],
      ],
      "I₁",
      "A",
      "I₁ = V ÷ R₁",
      0.6,
      3,
      2,
    ],
  ];

  // Cada fórmula que se muestra, despejada para su incógnita: así la fórmula, los datos y la
  // respuesta tienen que decir lo mismo.
  type Dato = (nombre: string) => number;
  const DESPEJE: Record<string, (d: Dato) => number> = {
    "I que entra = I₁ + I₂": (d) => d("Entra") - d("Sale I₁"),
    "I₁ + I₂ = I₃ + I₄": (d) => d("Entra I₁") + d("Entra I₂") - d("Sale I₃"),
    "1/R_eq = 1/R₁ + 1/R₂": (d) => paralelo(d("R₁"), d("R₂")),
    "1/R_eq = 1/R₁ + 1/R₂ + 1/R₃": (d) => paralelo(d("R₁"), d("R₂"), d("R₃")),
    "R_eq = R₁ × R₂ ÷ (R₁ + R₂)": (d) => (d("R₁") * d("R₂")) / (d("R₁") + d("R₂")),
    "R_eq = R ÷ n": (d) => d("R") / d("n"),
    "V_pila = V₁ + V₂ + V₃": (d) => d("Pila") - d("V₁") - d("V₂"),
    "V₂ = I × R₂": (d) => d("I") * d("R₂"),
    "I_total = V ÷ R_eq": (d) => d("V") / d("R_eq"),
    "I₁ = V ÷ R₁": (d) => d("V") / d("R₁"),
  };

  const numericas = preguntas
    .filter(({ p }) => p.type === "calculo" || p.type === "ohms_calculator")
    .map(({ p }) => p);

  it("son justo las once preguntas de cálculo, en el orden del camino", () => {
    expect(numericas.map((p) => `${p.id} ${p.type}`)).toEqual(CALCULOS.map((f) => `${f[0]} calculo`));
  });

  it.each(CALCULOS.map((f) => [f[0], f] as const))(
    "%s trae sus datos, incógnita, unidad, fórmula y respuesta",
    (id, [, datos, incognita, unidad, formula, respuesta, lineas]) => {
      const p = pregunta(id);
      expect(p.correctAnswer).toBe(respuesta);
      expect(p.calculo).toMatchObject({
        datos: datos.map(([nombre, valor]) => ({ nombre, valor })),
        incognita,
        unidad,
        formula,
      });
      expect(p.calculo?.pasos).toHaveLength(lineas);
    },
  );

  it.each(numericas.map((p) => [p.id, p] as const))(
    "%s: la respuesta sale de los números que trae la pregunta, dentro de su tolerancia",
    (id, p) => {
      const respuesta = Number(p.correctAnswer);
      if (p.type === "ohms_calculator") {
        const d = p.calculationData;
        expect(d, `${id}: datos de Ohm`).toBeDefined();
        if (d) expect(Math.abs(d.voltage / d.resistance - respuesta)).toBeLessThan(TOLERANCIA_OHM);
        return;
      }
      const c = p.calculo;
      if (!c) throw new Error(`${id}: falta el registro del cálculo`);
      const despeje = DESPEJE[c.formula];
      if (!despeje) throw new Error(`${id}: no sé despejar «${c.formula}»`);
      const dato: Dato = (nombre) => {
        const x = c.datos.find((d) => d.nombre === nombre);
        if (!x) throw new Error(`${id}: falta el dato «${nombre}»`);
        return leerValor(x.valor);
      };
      expect(Math.abs(despeje(dato) - respuesta)).toBeLessThanOrEqual(toleranciaCalculo(respuesta));
    },
  );

  it("cada dato del cálculo está a la vista, en el enunciado o en el dibujo", () => {
    const malos = numericas.flatMap((p) =>
      (p.calculo?.datos ?? []).flatMap(({ nombre, valor }) => {
        const v = leerValor(valor);
        const unidad = valor.slice(valor.indexOf(" ") + 1);
        if (unidad === "ramas") {
          const d = p.diagrama;
          return d?.tipo === "paralelo" && d.ramas.length === v
            ? []
            : [`${p.id}: ${nombre} = ${valor} ramas`];
        }
        const formas = [valor, ...(unidad === "A" && v < 1 ? [`${coma(v * 1000)} mA`] : [])];
        const vista = [p.prompt, ...etiquetas(p)].join(" | ");
        return formas.some((f) => vista.includes(f)) ? [] : [`${p.id}: ${nombre} = ${valor} no se ve`];
      }),
    );
    expect(malos).toEqual([]);
  });

  it.each(CALCULOS.map((f) => [f[0], f] as const))(
    "%s: la solución escrita llega a la respuesta con coma y unidad, y el plan guiado termina en ella",
    (id, [, , , unidad, , respuesta, , pasosPlan]) => {
      const pasos = pregunta(id).calculo?.pasos ?? [];
      const resultado = new RegExp(`= ${coma(respuesta)} ${unidad}$`);
      expect(pasos.some((l) => resultado.test(l))).toBe(true);
      const plan = PLANES_GUIADOS[id];
      expect(plan, `${id}: falta su plan guiado`).toBeDefined();
      expect(plan.pasos).toHaveLength(pasosPlan);
      expect(plan.pasos.at(-1)).toMatchObject({ respuesta, unidad });
    },
  );

  it("la última línea de q5-lvk-2 comprueba que 8 + 4 = 12, y la de q5-d-3 da la otra rama", () => {
    expect(pregunta("q5-lvk-2").calculo?.pasos.at(-1)).toContain("8 V + 4 V = 12 V");
    expect(pregunta("q5-d-3").calculo?.pasos.at(-1)).toContain("= 0,4 A");
    expect(pregunta("q5-f-3").calculo?.pasos.join(" ")).toContain("3/60 + 2/60 + 1/60");
  });

  it.each<[string, string, boolean]>([
    ["q5-lck-1", "2.5", true],
    ["q5-lck-1", "2,47", true],
    ["q5-lck-1", "2.46", false],
    ["q5-d-3", "0,61", true],
    ["q5-d-3", "0.62", false],
    ["q5-f-2", "12.18", true],
    ["q5-f-2", "12,19", false],
  ])("en %s, escribir «%s» se juzga %s", (id, escrito, bien) => {
    expect(aciertaCalculo(escrito, pregunta(id).correctAnswer)).toBe(bien);
  });
});

describe("los nodos que no son lecciones", () => {
  it.each([
    ["node-5-model-potentiometer", "potenciometro_rotativo"],
    ["node-5-model-mccb", "mccb"],
  ])("%s abre el modelo %s y pide abrir cinco piezas, sin modo ni misión", (id, modelo) => {
    const n = nodo(id);
    expect([n.glbModelId, n.glbPiezasParaAprobar]).toEqual([modelo, 5]);
    expect("glbModo" in n || "glbMision" in n).toBe(false);
  });

  const taller = nodo("node-5-workshop").workshopConfig;

  it("el taller parte en 12 V y 400 Ω con ampolleta, dos ramas de 150 Ω, meta de 35 a 45 mA y Rufino", () => {
    expect(taller).toMatchObject({
      initialVoltage: 12,
      initialResistance: 400,
      componentType: "bulb",
      ramasParalelo: [150, 150],
      targetCurrentMin: 35,
      targetCurrentMax: 45,
      mentorId: "rufino",
    });
    expect(taller && ("voltaje" in taller || "resistencia" in taller)).toBe(false);
    for (const t of ["150 Ω", "12 V", "35 mA", "45 mA"]) expect(taller?.goalDescription).toContain(t);
  });

  it("con la cuenta del laboratorio, la meta se alcanza de 200 Ω a 260 Ω y no desde la partida", () => {
    if (!taller?.ramasParalelo) throw new Error("el taller trae sus ramas");
    const ramas = paralelo(...taller.ramasParalelo);
    const ma = (r: number) => (12 / (r + ramas)) * 1000;
    const enMeta = (r: number) => ma(r) >= taller.targetCurrentMin && ma(r) <= taller.targetCurrentMax;
    const grilla = Array.from({ length: 200 }, (_, i) => 10 * (i + 1));
    const buenas = grilla.filter(enMeta);
    expect([buenas[0], buenas.at(-1), buenas.length]).toEqual([200, 260, 7]);
    expect(enMeta(taller.initialResistance ?? 0)).toBe(false);
    expect(ma(400)).toBeCloseTo(25.26, 2);
  });
});

describe("el jefe del mundo", () => {
  const jefe = nodo("node-5-boss");
  const c = jefe.bossBattleConfig;
  if (!c) throw new Error("node-5-boss trae su batalla");

  it("es «boss-m05» pero del mundo M04, con Rufino, los voltios del nodo y 50 faradios", () => {
    expect(c).toMatchObject({
      bossId: "boss-m05",
      bossName: "El Cortocircuito",
      title: "Jefe de Diagnóstico: El Cortocircuito en Barra Principal",
      worldCode: "M04",
      mentorId: "rufino",
      xpReward: 300,
      faradiosReward: 50,
    });
    expect(c.xpReward).toBe(jefe.xpReward);
    expect(jefe.title).toBe(`Jefe: ${c.bossName}`);
    expect([c.systemDescription, c.mentorWarning, c.solutionAction].every((t) => t?.trim())).toBe(true);
  });

  it("sus cuatro lecturas son las fijadas, letra por letra, y cada una tiene su síntoma con emoji", () => {
    expect(c.instrumentReadings).toEqual([
      { instrument: "Multímetro", reading: "0,5 V entre los bornes (deberían ser 24)", status: "critical" },
      {
        instrument: "Multímetro",
        reading: "65 A saliendo de la fuente (lo normal son 2,4)",
        status: "critical",
      },
      {
        instrument: "Cámara Térmica",
        reading: "Un hilo de cobre cruzado entre los bornes, a 145 °C y subiendo",
        status: "critical",
      },
      {
        instrument: "Osciloscopio",
        reading: "La linea de 24V esta aplastada contra el cero, sin recuperarse nunca",
        status: "warning",
      },
    ]);
    expect(c.symptoms).toHaveLength(c.instrumentReadings.length);
    expect(c.symptoms.filter((s) => !EMOJI.test(s))).toEqual([]);
  });

  it("la escena cuenta las cifras que muestran las lecturas", () => {
    for (const cifra of ["24 V", "2,4 A", "65 A", "0,5 V"]) expect(c.systemDescription).toContain(cifra);
  });

  it("el diagnóstico correcto va primero como «diag-5-a», y los otros dos son movidas equivocadas", () => {
    expect(c.diagnosisOptions.map((o) => [o.id, o.isCorrect])).toEqual([
      ["diag-5-a", true],
      ["diag-5-b", false],
      ["diag-5-c", false],
    ]);
    const malas = c.diagnosisOptions.filter(
      (o) =>
        !/^\p{Extended_Pictographic}\uFE0F? \S/u.test(o.label) ||
        !o.explanation.trim() ||
        !o.consequence.trim(),
    );
    expect(malas.map((o) => o.id)).toEqual([]);
  });
});
