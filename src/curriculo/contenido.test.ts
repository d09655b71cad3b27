// Reglas de forma del contenido escrito a mano: lecciones de fundamento y mundos M01 a M03.
// Un archivo que aún es un marcador vacío salta sus reglas; en cuanto trae contenido, cada regla lo
// revisa y su falla nombra la pregunta o el nodo y la regla que rompe.

import { describe, expect, it } from "vitest";
import { IDS_GUIA } from "../voz/guias";
import { catalogoCurso } from "./catalogo";
import { LECCIONES_FUNDAMENTO } from "./fundamentos";
import { LECCIONES_F01_F10 } from "./fundamentos/f01a10";
import { LECCIONES_F11_F19 } from "./fundamentos/f11a19";
import { UNIDAD_M01 } from "./mundos/m01";
import { UNIDAD_M02 } from "./mundos/m02";
import { UNIDAD_M03 } from "./mundos/m03";
import { UNIDADES_1_9 } from "./mundos1a9";
import type { AnimoPersonaje, LessonNode, Question, Unit } from "./tipos";

type Guia = (typeof IDS_GUIA)[number];

/**
 * Spreading a string walks its code points, so an emoji stored as a surrogate pair counts as 1
 * where .length would say 2. The length limits below are in these units.
 */
const largo = (texto: string) => [...texto].length;
/**
 * Anchored at the start, so it asks that a text begins with a pictograph, not that it contains
 * one. The u flag is what makes \p{...} valid, and without a g flag repeated calls to test() keep
 * no position between texts.
 */
const EMOJI = /^\p{Extended_Pictographic}/u;

/**
 * Gives an empty list when the text fits and one message when it doesn't, so results can be spread
 * into a larger list of faults. Both limits are inclusive: with 57 to 135, a hint of 57 or 135
 * characters passes and one of 56 is reported. A value that isn't a string is reported as missing
 * and never measured.
 */
function fueraDe(id: string, campo: string, texto: unknown, min: number, max: number): string[] {
  if (typeof texto !== "string") return [`${id}: ${campo} falta`];
  const n = largo(texto);
  return n < min || n > max ? [`${id}: ${campo} mide ${n} caracteres, debe ir de ${min} a ${max}`] : [];
}

/** Las faltas de una regla sobre cada elemento; la prueba espera la lista vacía. */
function faltas<T>(elementos: readonly T[], regla: (e: T) => string[]): string[] {
  // flatMap lets a rule return no fault, one or several per element. Comparing the whole list with
  // [] at the end makes a failing test show every fault at once instead of stopping at the first.
  return elementos.flatMap(regla);
}

/**
 * Strings made only of spaces count as empty, and so do null and undefined. Other values count as
 * filled, including false, 0 and an empty array, so a rule that needs a certain type or length has
 * to check it separately.
 */
const noVacio = (v: unknown) => (typeof v === "string" ? v.trim() !== "" : v !== undefined && v !== null);

// --- fundamentos ---

const ORDEN_LECCION = [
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
  "esNuevo",
  "simpleExplanation",
  "conceptIntro",
  "questions",
];
/**
 * Each question must have exactly these keys in this order. The same list drives the check that no
 * field is empty, so adding a name here makes it mandatory in every foundation question.
 */
const ORDEN_PREGUNTA = [
  "id",
  "type",
  "characterId",
  "characterMood",
  "characterDialogue",
  "sinVoz",
  "prompt",
  "options",
  "correctAnswer",
  "explanation",
  "hint",
];

// id, título, voltios, posición de la verdadero/falso (0: ninguna), elementos de la tarjeta (0: sin tarjeta), guía de cada pregunta
const FUNDAMENTOS: readonly [string, string, number, number, number, Guia[]][] = [
  ["lesson-f-01", "La Chispa del Chaleco", 70, 4, 2, ["mia", "zedore", "mia", "rufino", "rufino"]],
  ["lesson-f-02", "El Vecindario del Átomo", 5, 4, 0, ["rufino", "zedore", "mia", "rufino", "zedore"]],
  ["lesson-f-03", "Cuando la Fila se Mueve", 5, 5, 0, ["zedore", "rufino", "mia", "zedore", "rufino"]],
  ["lesson-f-04", "La Pila por Dentro", 5, 5, 0, ["rufino", "zedore", "mia", "rufino", "zumbarita"]],
  [
    "lesson-f-05",
    "Empuje, Freno y Flujo",
    10,
    8,
    3,
    ["zedore", "rufino", "zedore", "mia", "rufino", "zumbarita", "zedore", "mia", "rufino", "zedore"],
  ],
  ["lesson-f-06", "El Camino de Ida y Vuelta", 5, 5, 0, ["rufino", "zedore", "rufino", "mia", "zumbarita"]],
  [
    "lesson-f-07",
    "Cobre por Dentro, Plástico por Fuera",
    5,
    5,
    0,
    ["mia", "rufino", "zumbarita", "zedore", "zumbarita"],
  ],
  ["lesson-f-08", "El Puente del Interruptor", 5, 5, 0, ["rufino", "zedore", "mia", "rufino", "zumbarita"]],
  ["lesson-f-09", "El Atajo Peligroso", 5, 5, 0, ["zumbarita", "rufino", "zumbarita", "rufino", "zumbarita"]],
  [
    "lesson-f-10",
    "La Electricidad en Tu Casa",
    10,
    8,
    0,
    ["rufino", "mia", "zedore", "zumbarita", "rufino", "zedore", "mia", "zumbarita", "rufino", "zedore"],
  ],
  [
    "lesson-f-11",
    "Los Tres Agujeros del Enchufe",
    5,
    0,
    3,
    ["zedore", "rufino", "zumbarita", "mia", "zedore"],
  ],
  ["lesson-f-12", "La Ampolleta que Brilla", 5, 4, 2, ["zedore", "mia", "rufino", "zumbarita", "zedore"]],
  [
    "lesson-f-13",
    "La Tetera Eléctrica y el Calor",
    5,
    5,
    2,
    ["rufino", "zedore", "zumbarita", "rufino", "zedore"],
  ],
  ["lesson-f-14", "El Cargador del Teléfono", 5, 5, 2, ["mia", "rufino", "zedore", "zumbarita", "rufino"]],
  [
    "lesson-f-15",
    "La Zapatilla y el Peligro del Alargador",
    5,
    5,
    2,
    ["zumbarita", "zedore", "rufino", "mia", "zumbarita"],
  ],
  [
    "lesson-f-16",
    "El Interruptor de Luz en la Pared",
    5,
    5,
    2,
    ["rufino", "zedore", "zumbarita", "rufino", "mia"],
  ],
  [
    "lesson-f-17",
    "Las Pilas en el Control Remoto",
    5,
    5,
    2,
    ["mia", "rufino", "zedore", "zumbarita", "rufino"],
  ],
  [
    "lesson-f-18",
    "El Secador de Pelo y el Agua",
    5,
    5,
    2,
    ["zumbarita", "zedore", "rufino", "mia", "zedore"],
  ],
  [
    "lesson-f-19",
    "El Automático y el Diferencial",
    5,
    5,
    2,
    ["rufino", "zumbarita", "zedore", "rufino", "zumbarita"],
  ],
];

/**
 * The position in this list is the column number in ANIMOS_POR_GUIA. Reordering it without moving
 * the columns would silently assign the counts to other moods.
 */
const ANIMOS: readonly AnimoPersonaje[] = ["explaining", "thinking", "warning", "happy", "proud"];
// preguntas de cada guía con cada cara, en el orden de ANIMOS; zumbarita pone las advertencias
const ANIMOS_POR_GUIA: Record<Guia, number[]> = {
  rufino: [22, 8, 0, 2, 3],
  zedore: [10, 11, 3, 4, 1],
  zumbarita: [1, 2, 19, 0, 0],
  mia: [0, 6, 0, 13, 0],
};

const fundamentos = LECCIONES_FUNDAMENTO;
/**
 * Each question is paired with its lesson and the order of the course is kept. A lesson without
 * questions adds nothing.
 */
const preguntasF = fundamentos.flatMap((l) => (l.questions ?? []).map((p) => ({ leccion: l, p })));
/**
 * Judged by the number of lessons alone. While it is false, the totals further down act as
 * ceilings; once all 19 are there, they must be met exactly.
 */
const fundamentosCompletos = fundamentos.length === FUNDAMENTOS.length;

// With no lessons at all the whole group is skipped rather than passing on empty lists.
describe.skipIf(fundamentos.length === 0)("lecciones de fundamento", () => {
  it.each([
    ["f01a10", LECCIONES_F01_F10, 0, 10],
    ["f11a19", LECCIONES_F11_F19, 10, 19],
  ] as const)("el archivo %s trae sus lecciones, en orden", (_archivo, lista, desde, hasta) => {
    // One of the two files may still be empty while the other is filled; the empty one passes here
    // and the filled one is checked in full.
    if (lista.length === 0) return;
    // The end of slice is exclusive, so 0 to 10 gives lesson-f-01 to lesson-f-10 and 10 to 19
    // gives the other nine. Comparing whole id lists catches a missing, extra or misplaced lesson.
    expect(lista.map((l) => l.id)).toEqual(FUNDAMENTOS.slice(desde, hasta).map((f) => f[0]));
  });

  // Only rows whose lesson exists become cases. A lesson missing from a file that has content
  // doesn't show up here; the id comparison above reports it.
  const presentes = FUNDAMENTOS.filter(([id]) => fundamentos.some((l) => l.id === id));
  // Each row is an array, so it.each spreads it into the six parameters. The list of guides is one
  // nested array and arrives whole as the last one.
  it.each(presentes)(
    "%s: «%s», %i voltios, sus preguntas, guías y verdadero/falso",
    (id, titulo, xp, vf, elementos, guias) => {
      // The cast can't hide an undefined, because presentes keeps only ids that this same search
      // finds.
      const leccion = fundamentos.find((l) => l.id === id) as LessonNode;
      // The last two characters of the lesson id go into its question ids: lesson-f-05 gives 05,
      // and so qf-05-1, qf-05-2 and so on.
      const numero = id.slice(-2);
      const ps = leccion.questions ?? [];
      expect(leccion.title).toBe(titulo);
      expect(leccion.xpReward).toBe(xp);
      // The length of guias also fixes how many questions the lesson has: ten guides for
      // lesson-f-05 demand ids up to qf-05-10, and one question more or less breaks the
      // comparison.
      expect(ps.map((p) => p.id)).toEqual(guias.map((_, i) => `qf-${numero}-${i + 1}`));
      expect(ps.map((p) => p.characterId)).toEqual(guias);
      // vf counts from 1 while i counts from 0. For lesson-f-01 vf is 4, so the question at index
      // 3 must be the true_false one. A vf of 0 never equals i + 1, which makes every question of
      // lesson-f-11 multiple_choice.
      expect(ps.map((p) => p.type)).toEqual(
        guias.map((_, i) => (i + 1 === vf ? "true_false" : "multiple_choice")),
      );
      // A lesson without a card counts as 0 elements, matching the 0 in the table.
      expect(leccion.conceptIntro?.elements.length ?? 0).toBe(elementos);
    },
  );

  it("cada lección es de M01, básica, de capa 1, nueva, y solo la primera viene abierta", () => {
    const malas = faltas(fundamentos, (l) => {
      // These values are built per lesson because unlocked depends on the id: true for lesson-f-01
      // and false for the others. The comparison is strict, so a field left out is a fault even
      // where false is expected.
      const esperado = {
        unitId: "unit-1",
        worldCode: "M01",
        difficulty: "Básico",
        layer: 1,
        nodeType: "lesson",
        esNuevo: true,
        completed: false,
        unlocked: l.id === "lesson-f-01",
      };
      return Object.entries(esperado)
        .filter(([campo, valor]) => l[campo as keyof LessonNode] !== valor)
        .map(([campo, valor]) => `${l.id}: ${campo} debe ser ${JSON.stringify(valor)}`);
    });
    expect(malas).toEqual([]);
  });

  it("los campos de cada lección y de cada pregunta van en el orden escrito, sin campos de más", () => {
    const malas = [
      ...faltas(fundamentos, (l) => {
        // conceptIntro is the one optional field: it leaves the expected list when the lesson
        // lacks the key. The keys are joined into one string, so a wrong order fails just like a
        // missing or extra field. This works because Object.keys follows insertion order for names
        // like these.
        const esperado = ORDEN_LECCION.filter((c) => c !== "conceptIntro" || "conceptIntro" in l).join(", ");
        const real = Object.keys(l).join(", ");
        return real === esperado ? [] : [`${l.id}: campos «${real}», deben ser «${esperado}»`];
      }),
      ...faltas(preguntasF, ({ p }) => {
        // Questions have no optional field, so the full list is required, hint and sinVoz
        // included.
        const real = Object.keys(p).join(", ");
        return real === ORDEN_PREGUNTA.join(", ") ? [] : [`${p.id}: campos «${real}»`];
      }),
    ];
    expect(malas).toEqual([]);
  });

  it("ningún campo de una pregunta está vacío, y todas son sin voz", () => {
    // sinVoz needs its own check because noVacio accepts false as a filled value; only a strict
    // true passes here.
    const malas = faltas(preguntasF, ({ p }) => [
      ...ORDEN_PREGUNTA.filter((c) => !noVacio(p[c as keyof Question])).map((c) => `${p.id}: ${c} vacío`),
      ...(p.sinVoz === true ? [] : [`${p.id}: sinVoz debe ser true`]),
    ]);
    expect(malas).toEqual([]);
  });

  it("alternativas: cuatro distintas, o exactamente «Verdadero» y «Falso»; la respuesta es una de ellas", () => {
    expect(faltas(preguntasF, ({ p }) => reglaOpciones(p))).toEqual([]);
  });

  it("los textos miden lo que deben", () => {
    // An absent options list adds no fault here, since there is nothing to measure; reglaOpciones
    // reports that case. The position in an option's message counts from 1.
    const malas = [
      ...faltas(preguntasF, ({ p }) => [
        ...fueraDe(p.id, "characterDialogue", p.characterDialogue, 79, 199),
        ...fueraDe(p.id, "prompt", p.prompt, 68, 211),
        ...(p.options ?? []).flatMap((o, i) => fueraDe(p.id, `opción ${i + 1}`, o, 5, 185)),
        ...fueraDe(p.id, "explanation", p.explanation, 124, 282),
        ...fueraDe(p.id, "hint", p.hint, 57, 135),
      ]),
      ...faltas(fundamentos, (l) => fueraDe(l.id, "simpleExplanation", l.simpleExplanation, 136, 270)),
    ];
    expect(malas).toEqual([]);
  });

  it("el subtítulo parte con «Capa 1: », y con «Capa 1 (Nodo Largo): » en las dos lecciones de diez", () => {
    const malas = faltas(fundamentos, (l) => {
      // The two long lessons are named by id, so another lesson with ten questions has to be added
      // here as well. The length comparison rejects a subtitle that is only the prefix, with
      // nothing after it.
      const prefijo = l.id === "lesson-f-05" || l.id === "lesson-f-10" ? "Capa 1 (Nodo Largo): " : "Capa 1: ";
      return l.subtitle.startsWith(prefijo) && l.subtitle.length > prefijo.length
        ? []
        : [`${l.id}: el subtítulo debe partir con «${prefijo}» y seguir`];
    });
    expect(malas).toEqual([]);
  });

  it("cada guía pone sus caras según la tabla: nunca más de lo que le toca, y justo eso con las 19 lecciones", () => {
    // One row of zeros per guide and one column per mood. The inner map runs again for each guide,
    // so every guide has its own array; a shared one would add all the guides together.
    const cuenta = Object.fromEntries(IDS_GUIA.map((g) => [g, ANIMOS.map(() => 0)])) as Record<
      Guia,
      number[]
    >;
    const malas: string[] = [];
    for (const { p } of preguntasF) {
      // hasOwn keeps an id such as "constructor" from reaching a member that the object inherits.
      // An unknown guide yields undefined and is reported below instead of being counted.
      const fila = Object.hasOwn(cuenta, p.characterId) ? cuenta[p.characterId as Guia] : undefined;
      const j = ANIMOS.indexOf(p.characterMood);
      // A question with an unknown guide or mood becomes a fault and is left out of the counts.
      // Both conditions are needed: without the second, an index of -1 would write outside the
      // columns.
      if (!fila || j < 0)
        malas.push(`${p.id}: guía «${p.characterId}» o cara «${p.characterMood}» desconocida`);
      else fila[j] += 1;
    }
    for (const guia of IDS_GUIA) {
      ANIMOS.forEach((animo, j) => {
        const [hay, tope] = [cuenta[guia][j], ANIMOS_POR_GUIA[guia][j]];
        // Take zumbarita with warning, where the table says 19. With some lessons still to come,
        // 12 passes and 20 fails; with all 19 lessons present, 12 fails too, because then the
        // count has to be equal.
        if (hay > tope || (fundamentosCompletos && hay !== tope)) {
          malas.push(`${guia} con cara «${animo}»: ${hay} preguntas, la tabla pide ${tope}`);
        }
      });
    }
    expect(malas).toEqual([]);
  });

  it("de las verdadero/falso, nueve son verdaderas y nueve falsas", () => {
    // Of the 19 rows in FUNDAMENTOS, only lesson-f-11 has no true/false question, which leaves 18
    // answers to split nine and nine.
    const respuestas = preguntasF.filter(({ p }) => p.type === "true_false").map(({ p }) => p.correctAnswer);
    const verdaderas = respuestas.filter((r) => r === "Verdadero").length;
    const falsas = respuestas.filter((r) => r === "Falso").length;
    // These ceilings hold for a partial set as well, so a tenth answer of one kind fails before
    // the course is complete. The exact split is asked for only when all the lessons are there.
    expect(verdaderas).toBeLessThanOrEqual(9);
    expect(falsas).toBeLessThanOrEqual(9);
    if (fundamentosCompletos) expect([verdaderas, falsas]).toEqual([9, 9]);
  });

  it("la tarjeta de concepto trae sus textos y elementos completos, y nunca abre el simulador de Ohm", () => {
    const CAMPOS_TARJETA = ["title", "subtitle", "summary", "goldenRule", "childFriendlyTip"] as const;
    const CAMPOS_ELEMENTO = [
      "name",
      "symbol",
      "unit",
      "color",
      "icon",
      "simpleAnalogy",
      "whatItDoes",
    ] as const;
    const malas = faltas(fundamentos, (l) => {
      const t = l.conceptIntro;
      // The card is optional in this rule; whether a given lesson must have one is settled by the
      // element count in FUNDAMENTOS.
      if (!t) return [];
      // The faults of one card are gathered together, with elements counted from 1. Its
      // conSimuladorOhm must be written as false, so leaving it out is a fault here. Element
      // fields are also checked for type, because noVacio alone would let a number through. The
      // colour pattern covers the whole string: «from-rose-500 to-red-600» passes, while a third
      // colour or a missing shade fails.
      return [
        ...CAMPOS_TARJETA.filter((c) => !noVacio(t[c])).map((c) => `${l.id}: tarjeta sin ${c}`),
        ...(t.conSimuladorOhm === false ? [] : [`${l.id}: la tarjeta debe llevar conSimuladorOhm false`]),
        ...t.elements.flatMap((e, i) => [
          ...CAMPOS_ELEMENTO.filter((c) => typeof e[c] !== "string" || !noVacio(e[c])).map(
            (c) => `${l.id}: elemento ${i + 1} sin ${c}`,
          ),
          ...(/^from-[a-z]+-\d{2,3} to-[a-z]+-\d{2,3}$/.test(e.color ?? "")
            ? []
            : [
                `${l.id}: elemento ${i + 1} con color «${e.color}», debe ser como «from-rose-500 to-red-600»`,
              ]),
          ...(EMOJI.test(e.icon) ? [] : [`${l.id}: elemento ${i + 1} con icono «${e.icon}» que no es emoji`]),
        ]),
      ];
    });
    expect(malas).toEqual([]);
  });

  it("ninguna otra lección del catálogo usa ids de pregunta que partan con «qf-»", () => {
    // Question lookups by id return the first appearance, so a «qf-» id reused in another lesson
    // would leave one of the two questions out of reach. Nodes are told apart by their own id,
    // since the foundation lessons are part of this catalogue too.
    const ajenas = catalogoCurso.flatMap((u) =>
      u.lessons
        .filter((n) => !n.id.startsWith("lesson-f-"))
        .flatMap((n) =>
          (n.questions ?? []).filter((p) => p.id.startsWith("qf-")).map((p) => `${n.id}: ${p.id}`),
        ),
    );
    expect(ajenas).toEqual([]);
  });
});

/**
 * Shared by the foundation lessons and the worlds. A type other than multiple_choice or true_false
 * gets no fault from here, so the world tests check concept_match and ohms_calculator on their
 * own. An absent options list is treated as empty, which fails for both types handled here.
 */
function reglaOpciones(p: Question): string[] {
  const opciones = p.options ?? [];
  const malas: string[] = [];
  // Both sizes are needed: four options with one repeated give a set of 3, and five options with
  // one repeated give a set of 4 but a length of 5.
  if (p.type === "multiple_choice" && (opciones.length !== 4 || new Set(opciones).size !== 4)) {
    malas.push(`${p.id}: una pregunta de alternativas lleva 4 opciones distintas`);
  }
  if (
    p.type === "true_false" &&
    (opciones.length !== 2 || opciones[0] !== "Verdadero" || opciones[1] !== "Falso")
  ) {
    malas.push(`${p.id}: una verdadero/falso lleva ["Verdadero", "Falso"] en ese orden`);
  }
  // The answer is turned into text before the search, so a numeric answer matches an option with
  // the same digits. The match is exact: a different capital or an extra space makes it fail.
  if (
    (p.type === "multiple_choice" || p.type === "true_false") &&
    !opciones.includes(String(p.correctAnswer))
  ) {
    malas.push(`${p.id}: la respuesta «${p.correctAnswer}» no es una de las opciones`);
  }
  return malas;
}

// --- M01 a M03 ---

interface Tarjeta extends Partial<Unit> {
  /**
   * Required although the rest is optional, because it names the test group of the world even when
   * the unit itself is null.
   */
  readonly worldCode: string;
}

/** id, tipo, capa, voltios, dificultad, título, y en las lecciones: preguntas ("id tipo guía") y si lleva tarjeta */
type FilaNodo = readonly [
  string,
  string,
  number,
  number,
  "Básico" | "Intermedio",
  string,
  string[]?,
  boolean?,
];

interface Mundo {
  /**
   * null stands for a world that has no content yet, and its group of tests is then skipped.
   */
  readonly unidad: Unit | null;
  readonly tarjeta: Tarjeta;
  /**
   * Rows in the exact order of the world's nodes. The last one has to be the boss, because the
   * boss test takes the last node of the unit.
   */
  readonly nodos: readonly FilaNodo[];
  /** preguntas con pista propia; "todas" en M01 */
  readonly conPista: "todas" | readonly string[];
  /**
   * Pairs of node id and the part of that node to compare; fields that aren't listed are not
   * checked.
   */
  readonly configs: readonly [string, Partial<LessonNode>][];
  readonly jefe: {
    readonly config: Record<string, unknown>;
    /**
     * Instrument and status of each reading, in the order in which the battle lists them.
     */
    readonly lecturas: readonly [string, string][];
    /**
     * A piece of text that the reading with status "normal" has to contain.
     */
    readonly fuente: string;
  };
}

/**
 * The answer is passed in rather than computed, since its type counts: some questions store text
 * and one stores a number. It should agree with voltage divided by resistance, as in 12 / 400 =
 * 0.03. Keep the order of the three data keys, because they are later compared as JSON text and
 * another order would count as different.
 */
const CALCULO = (voltage: number, resistance: number, correctAnswer: string | number): Partial<Question> => ({
  calculationData: { voltage, resistance, unknown: "current" },
  correctAnswer,
});

/**
 * One entry per world, and the loop below makes the same tests for each. A new world needs only
 * its entry here, unless it brings ohms_calculator questions, which must also be in OHM. The type
 * code and guide in each question string are expanded with TIPOS before the comparison.
 */
const MUNDOS: readonly Mundo[] = [
  {
    unidad: UNIDAD_M01,
    tarjeta: {
      id: "unit-1",
      worldCode: "M01",
      number: 1,
      title: "M01: Chispa",
      iconName: "Zap",
      color: "from-amber-500 to-orange-500",
      mentorCharacterId: "mia",
      levelBadge: "⚡ Aprendiz Novato",
      academicLevel: "Principiante 101",
      bossName: "El Robot Sparky y el Cable Suelto",
      prerequisites: "Nada. Punto de partida.",
      category: "campaign",
      moduleCount: 9,
    },
    nodos: [
      [
        "lesson-1-1",
        "lesson",
        1,
        70,
        "Básico",
        "La Carga Eléctrica y el Átomo",
        ["q1-1-1 MC mia", "q1-1-2 TF rufino", "q1-1-3 MC zedore"],
        true,
      ],
      ["node-1-model-battery", "model3d", 2, 60, "Básico", "Arma la Pila"],
      [
        "lesson-1-ohm-intuition",
        "lesson",
        1,
        90,
        "Básico",
        "Ley de Ohm en Simple: Los 3 Amigos",
        ["q1-intro-1 MC mia", "q1-intro-2 MC rufino", "q1-intro-3 TF zedore", "q1-intro-4 CM zedore"],
        true,
      ],
      [
        "lesson-1-2",
        "lesson",
        3,
        130,
        "Básico",
        "Ley de Ohm: La Herramienta Necesaria",
        ["q1-2-1 MC zedore", "q1-2-2 OC zumbarita"],
        true,
      ],
      ["node-1-color-tool", "color_tool", 2, 85, "Básico", "Desafío de Taller: Código de 4 Bandas"],
      [
        "lesson-1-switches-continuity",
        "lesson",
        1,
        100,
        "Básico",
        "Caminos Eléctricos: Interruptores y Cortocircuito",
        ["q1-sw-1 MC mia", "q1-sw-2 TF rufino", "q1-sw-3 CM zedore"],
        true,
      ],
      [
        "node-1-model-probador_continuidad",
        "model3d",
        2,
        110,
        "Básico",
        "Modelo 3D: Probador de continuidad",
      ],
      ["node-1-model-pulsador", "model3d", 2, 70, "Básico", "Modelo 3D: Pulsador de Marcha"],
      ["node-1-workshop", "workshop", 2, 80, "Básico", "Taller Nivel 1: Protege el LED"],
      ["node-1-minigame", "minigame", 2, 110, "Básico", "Frenesí de Ohm: Salva el LED Contra Reloj"],
      [
        "lesson-1-series-basics",
        "lesson",
        3,
        120,
        "Básico",
        "Dos Resistencias en Fila: El Camino en Serie",
        ["q1-ser-1 MC rufino", "q1-ser-2 OC zedore", "q1-ser-3 MC mia"],
        true,
      ],
      [
        "lesson-1-app",
        "lesson",
        4,
        150,
        "Básico",
        "El Caso de los Tres LED",
        ["q1-app-1 MC rufino", "q1-app-2 OC zedore"],
        false,
      ],
      ["node-1-boss", "boss_battle", 5, 250, "Básico", "Jefe: El Robot Sparky y el Cable Suelto"],
    ],
    conPista: "todas",
    configs: [
      [
        "node-1-model-battery",
        { glbModelId: "pila_alcalina", glbPiezasParaAprobar: 5, glbModo: "armar", glbMision: "armar" },
      ],
      ["node-1-model-probador_continuidad", { glbModelId: "probador_continuidad", glbPiezasParaAprobar: 6 }],
      ["node-1-model-pulsador", { glbModelId: "pulsador_marcha", glbPiezasParaAprobar: 4 }],
      [
        "node-1-color-tool",
        {
          colorToolConfig: {
            level: 1,
            bandCount: 4,
            mentorId: "rufino",
            challenges: [
              { id: "c1", targetOhms: 10000, tolerance: "±5%" },
              { id: "c2", targetOhms: 470, tolerance: "±5%" },
            ] as never,
          },
        },
      ],
      [
        "node-1-workshop",
        {
          workshopConfig: {
            initialVoltage: 9,
            initialResistance: 100,
            componentType: "led",
            targetCurrentMin: 18,
            targetCurrentMax: 24,
            mentorId: "rufino",
          } as never,
        },
      ],
      ["node-1-minigame", { minigameConfig: { gameMode: "ohms_frenzy", difficulty: "easy" } as never }],
      ["lesson-1-2", { formalLeap: expect.any(String), analogyBreakNote: expect.any(String) }],
    ],
    jefe: {
      config: {
        bossId: "boss-m01",
        title: "Jefe de Nivel 1: El Robot Sparky y el Cable Suelto",
        worldCode: "M01",
        mentorId: "mia",
        xpReward: 250,
        faradiosReward: 40,
      },
      lecturas: [
        ["Multímetro", "normal"],
        ["Multímetro", "critical"],
        ["Medidor de Aislamiento", "critical"],
      ],
      fuente: "3.0 V",
    },
  },
  {
    unidad: UNIDAD_M02,
    tarjeta: {
      id: "unit-2",
      worldCode: "M02",
      number: 2,
      title: "M02: El Camino en Serie",
      iconName: "Link",
      color: "from-sky-500 to-blue-600",
      mentorCharacterId: "rufino",
      levelBadge: "🔗 Maestro de la Fila",
      academicLevel: "Principiante 101",
      bossName: "La Guirnalda Fundida",
      prerequisites: "Mundo 01",
      category: "campaign",
      moduleCount: 6,
    },
    nodos: [
      [
        "lesson-2-1",
        "lesson",
        1,
        80,
        "Básico",
        "La Guirnalda de Luces",
        ["q2-1-1 MC rufino", "q2-1-2 TF mia", "q2-1-3 CM zedore"],
        true,
      ],
      [
        "lesson-2-2",
        "lesson",
        1,
        90,
        "Básico",
        "Si se Apaga una, se Apagan Todas",
        ["q2-2-1 MC mia", "q2-2-2 TF rufino"],
        true,
      ],
      [
        "lesson-2-3",
        "lesson",
        3,
        110,
        "Intermedio",
        "Suma de Frenos",
        ["q2-3-1 MC rufino", "q2-3-2 OC zedore", "q2-3-3 MC mia"],
        true,
      ],
      [
        "lesson-2-4",
        "lesson",
        3,
        110,
        "Intermedio",
        "El Reparto del Voltaje",
        ["q2-4-1 MC mia", "q2-4-2 MC rufino", "q2-4-3 TF zedore"],
        true,
      ],
      ["node-2-workshop", "workshop", 2, 90, "Intermedio", "Taller Nivel 2: Guirnalda en Serie"],
      [
        "lesson-2-app",
        "lesson",
        4,
        170,
        "Básico",
        "La Guirnalda del Vecino",
        ["q2-app-1 MC mia", "q2-app-2 MC zumbarita"],
        false,
      ],
      ["node-2-boss", "boss_battle", 5, 280, "Intermedio", "Jefe: La Guirnalda Fundida"],
    ],
    conPista: ["q2-3-1"],
    configs: [
      [
        "node-2-workshop",
        {
          workshopConfig: {
            initialVoltage: 12,
            initialResistance: 200,
            componentType: "bulb",
            targetCurrentMin: 20,
            targetCurrentMax: 30,
            mentorId: "rufino",
          } as never,
        },
      ],
    ],
    jefe: {
      config: {
        bossId: "boss-m02",
        title: "Jefe de Nivel 2: La Guirnalda Fundida",
        worldCode: "M02",
        mentorId: "rufino",
        xpReward: 280,
        faradiosReward: 45,
      },
      lecturas: [
        ["Multímetro", "normal"],
        ["Multímetro", "critical"],
        ["Medidor de Aislamiento", "critical"],
      ],
      fuente: "12.0 V",
    },
  },
  {
    unidad: UNIDAD_M03,
    tarjeta: {
      id: "unit-3",
      worldCode: "M03",
      number: 3,
      title: "M03: El Camino en Paralelo",
      iconName: "Split",
      color: "from-emerald-500 to-teal-600",
      mentorCharacterId: "mia",
      levelBadge: "🔀 Arquitecto de Ramas",
      academicLevel: "Principiante 101",
      bossName: "El Enchufe Sobrecargado",
      prerequisites: "Mundo 02",
      category: "campaign",
      moduleCount: 6,
    },
    nodos: [
      [
        "lesson-3-1",
        "lesson",
        1,
        80,
        "Básico",
        "Varios Caminos",
        ["q3-1-1 MC mia", "q3-1-2 TF rufino", "q3-1-3 CM zedore"],
        true,
      ],
      [
        "lesson-3-2",
        "lesson",
        1,
        90,
        "Básico",
        "Si se Apaga una, las Demás Siguen",
        ["q3-2-1 MC mia", "q3-2-2 TF rufino"],
        true,
      ],
      [
        "lesson-3-3",
        "lesson",
        3,
        110,
        "Intermedio",
        "Menos Freno con Más Caminos",
        ["q3-3-1 MC rufino", "q3-3-2 MC mia", "q3-3-3 TF zedore"],
        true,
      ],
      [
        "lesson-3-4",
        "lesson",
        3,
        110,
        "Intermedio",
        "El Reparto de la Corriente",
        ["q3-4-1 MC mia", "q3-4-2 MC rufino", "q3-4-3 TF zedore"],
        true,
      ],
      ["node-3-workshop", "workshop", 2, 90, "Intermedio", "Taller Nivel 3: Ramas en Paralelo"],
      [
        "lesson-3-app",
        "lesson",
        4,
        180,
        "Básico",
        "Cuántos Aparatos Aguanta el Enchufe",
        ["q3-app-1 MC rufino", "q3-app-2 TF zedore"],
        false,
      ],
      ["node-3-boss", "boss_battle", 5, 280, "Intermedio", "Jefe: El Enchufe Sobrecargado"],
    ],
    conPista: ["q3-2-2", "q3-4-3", "q3-app-1"],
    configs: [
      [
        "node-3-workshop",
        {
          workshopConfig: {
            initialVoltage: 9,
            initialResistance: 20,
            componentType: "led",
            ramasParalelo: [470, 470],
            targetCurrentMin: 18,
            targetCurrentMax: 24,
            mentorId: "mia",
          } as never,
        },
      ],
    ],
    jefe: {
      config: {
        bossId: "boss-m03",
        title: "Jefe de Nivel 3: El Enchufe Sobrecargado",
        worldCode: "M03",
        mentorId: "mia",
        xpReward: 280,
        faradiosReward: 45,
      },
      lecturas: [
        ["Multímetro", "normal"],
        ["Multímetro", "critical"],
        ["Cámara Térmica", "critical"],
      ],
      fuente: "220.0 V",
    },
  },
];

// Las de Ohm se responden con la corriente: texto con punto donde la tabla la escribe así.
const OHM: Record<string, Partial<Question>> = {
  "q1-2-2": CALCULO(12, 400, "0.03"),
  "q1-ser-2": CALCULO(12, 600, "0.02"),
  "q1-app-2": CALCULO(11, 220, 0.05),
  "q2-3-2": CALCULO(12, 300, "0.04"),
};

/**
 * Short codes used in the question strings of MUNDOS. A code that isn't here would expand to
 * "undefined", and the comparison of that node would fail.
 */
const TIPOS: Record<string, string> = {
  MC: "multiple_choice",
  TF: "true_false",
  CM: "concept_match",
  OC: "ohms_calculator",
};

for (const mundo of MUNDOS) {
  const u = mundo.unidad;
  // A skipped group still has its body run to collect the tests, so the lines that follow must
  // cope with a null unit.
  describe.skipIf(u === null)(`mundo ${mundo.tarjeta.worldCode}`, () => {
    const unidad = u as Unit;
    // The ?. matters despite the cast above: for a null unit it gives an empty list, where a plain
    // access would throw while the tests are being collected.
    const lecciones = unidad?.lessons ?? [];
    const preguntas = lecciones.flatMap((n) => (n.questions ?? []).map((p) => ({ n, p })));

    it("la tarjeta del mundo trae sus datos, una descripción que parte preguntando y su frase de resumen", () => {
      // toMatchObject compares only the fields of tarjeta, so the lessons and other fields of the
      // unit may be there without being listed.
      expect(unidad).toMatchObject(mundo.tarjeta);
      // The text must open with «¿», close that question with «?» and go on after it. A
      // description that is only the question fails, because \S asks for one more visible
      // character.
      expect(unidad.description).toMatch(/^¿[^?]+\?\s*\S/);
      expect(noVacio(unidad.summaryQuote)).toBe(true);
    });

    it("tiene sus propios nodos y ninguno más, todos de su unidad y su mundo, y solo el primero abierto", () => {
      // The whole list is compared, so a missing, extra, repeated or misplaced node fails. For M01
      // this is the unit before the foundation lessons are put in front of it, which is why its
      // first node is lesson-1-1.
      expect(lecciones.map((n) => n.id)).toEqual(mundo.nodos.map((f) => f[0]));
      // unlocked is compared with whether the node is the first of its unit, so exactly the first
      // must be true and the others must be false, not just absent.
      const malos = faltas(lecciones, (n) => [
        ...(n.unitId === unidad.id ? [] : [`${n.id}: unitId «${n.unitId}»`]),
        ...(n.worldCode === unidad.worldCode ? [] : [`${n.id}: worldCode «${n.worldCode}»`]),
        ...(n.completed === false ? [] : [`${n.id}: completed debe ser false`]),
        ...(n.unlocked === (n === lecciones[0]) ? [] : [`${n.id}: unlocked debe ser ${n === lecciones[0]}`]),
      ]);
      expect(malos).toEqual([]);
    });

    // Each row is wrapped with its id so that the test receives it whole as the second argument
    // and the title can use the id alone. Without the wrapper, it.each would spread the row over
    // the parameters.
    it.each(mundo.nodos.map((fila) => [fila[0], fila] as const))(
      "%s tiene su tipo, capa, voltios, dificultad, título y preguntas",
      (_id, [id, tipo, capa, xp, dificultad, titulo, pregs, tarjeta]) => {
        const n = lecciones.find((l) => l.id === id);
        expect(n, `${id}: falta el nodo`).toBeDefined();
        // Comparing five values as one list shows all the differences of a node together. A node
        // without nodeType counts as a lesson.
        expect(
          [n?.nodeType ?? "lesson", n?.layer, n?.xpReward, n?.difficulty, n?.title],
          `${id}: tipo, capa, voltios, dificultad y título`,
        ).toEqual([tipo, capa, xp, dificultad, titulo]);
        // Rows for workshops, models, games and bosses have no question list and end here. What
        // follows applies only to lessons.
        if (!pregs) return;
        expect(
          (n?.questions ?? []).map((p) => `${p.id} ${p.type} ${p.characterId}`),
          `${id}: ids, tipos y guías de sus preguntas`,
        ).toEqual(
          pregs.map((s) => {
            // "q1-1-1 MC mia" splits into three parts and becomes "q1-1-1 multiple_choice mia",
            // the same form that is built from the real question above. The ids therefore can't
            // contain spaces.
            const [pid, t, guia] = s.split(" ");
            return `${pid} ${TIPOS[t]} ${guia}`;
          }),
        );
        expect(noVacio(n?.simpleExplanation), `${id}: falta simpleExplanation`).toBe(true);
        // The table only says whether there is a card: true asks for exactly three elements and
        // false for none.
        expect(n?.conceptIntro?.elements.length ?? 0, `${id}: la tarjeta lleva tres elementos`).toBe(
          tarjeta ? 3 : 0,
        );
      },
    );

    it.each(mundo.configs)("%s trae su configuración", (id, esperado) => {
      // Only the listed fields are compared, at every depth, but arrays must have the same length:
      // M01's colour tool needs exactly its two challenges. A node that isn't found gives
      // undefined, which fails too. Where the table has expect.any(String), the type is checked
      // and the wording is free.
      expect(
        lecciones.find((l) => l.id === id),
        `${id}: configuración`,
      ).toMatchObject(esperado);
    });

    it("cada pregunta tiene la forma de su tipo y la respuesta que corresponde", () => {
      const malas = faltas(preguntas, ({ p }) => {
        // The two extra fields are rejected by their presence, so even sinVoz: false is a fault
        // here, the reverse of the foundation questions, which must carry it as true.
        const m = [
          ...reglaOpciones(p),
          ...(["characterMood", "characterDialogue", "prompt", "explanation"] as const)
            .filter((c) => !noVacio(p[c]))
            .map((c) => `${p.id}: ${c} vacío`),
          ...("sinVoz" in p || "diagrama" in p ? [`${p.id}: no lleva sinVoz ni diagrama`] : []),
        ];
        if (p.type === "concept_match") {
          const pares = p.matchingPairs ?? [];
          // Looks at one side at a time: its texts must be filled and differ from each other. A
          // left text equal to a right one isn't reported.
          const distintos = (xs: string[]) => new Set(xs).size === xs.length && xs.every(noVacio);
          if (
            pares.length !== 3 ||
            !distintos(pares.map((x) => x.left)) ||
            !distintos(pares.map((x) => x.right))
          ) {
            m.push(`${p.id}: una pregunta de pares lleva 3 pares con lados distintos`);
          }
          // The answer is the fixed word "matched" because the solution lies in the pairs
          // themselves. An options key is refused even when its list is empty.
          if (p.correctAnswer !== "matched" || "options" in p)
            m.push(`${p.id}: responde "matched" y no lleva opciones`);
        }
        if (p.type === "ohms_calculator") {
          // Looking up by id makes OHM the full list of questions allowed to have this type. One
          // that is missing from it is reported and its data isn't compared.
          const esperado = OHM[p.id];
          if (!esperado) m.push(`${p.id}: no debería ser de Ohm`);
          else {
            // Comparing JSON text checks the names, the values and the order of the keys, and an
            // additional key with a value also counts as a difference.
            if (JSON.stringify(p.calculationData) !== JSON.stringify(esperado.calculationData))
              m.push(`${p.id}: datos de Ohm`);
            // Strict, so text and number are not interchangeable: "0.03" passes for q1-2-2 and
            // 0.03 doesn't, while q1-app-2 must hold the number 0.05.
            if (p.correctAnswer !== esperado.correctAnswer)
              m.push(`${p.id}: la respuesta debe ser ${JSON.stringify(esperado.correctAnswer)}`);
          }
        }
        return m;
      });
      expect(malas).toEqual([]);
    });

    it("las preguntas que tienen pista propia son justo las que la tabla dice", () => {
      const con = preguntas.filter(({ p }) => noVacio(p.hint)).map(({ p }) => p.id);
      // Both lists follow the order of the questions in the unit, so conPista has to be written in
      // that order too. With "todas" the expected list is every question of the world.
      expect(con).toEqual(mundo.conPista === "todas" ? preguntas.map(({ p }) => p.id) : mundo.conPista);
    });

    it("las tarjetas de Ohm muestran el simulador y ninguna otra lo pide", () => {
      const malas = faltas(lecciones, (n) => {
        const t = n.conceptIntro;
        if (!t) return [];
        const deOhm = n.id === "lesson-1-2" || n.id === "lesson-1-ohm-intuition";
        // The two Ohm lessons may leave the field out but may not turn it off. The next check
        // refuses any value other than false in every card, so writing true is a fault even for
        // these two.
        if (deOhm && t.conSimuladorOhm === false) return [`${n.id}: debe mostrar el simulador de Ohm`];
        if (t.conSimuladorOhm !== undefined && t.conSimuladorOhm !== false)
          return [`${n.id}: conSimuladorOhm solo puede ser false`];
        // lesson-1-1 must write the false explicitly. The remaining cards may either write it or
        // leave the field out.
        return n.id === "lesson-1-1" && t.conSimuladorOhm !== false
          ? [`${n.id}: lleva conSimuladorOhm false`]
          : [];
      });
      expect(malas).toEqual([]);
    });

    it("el jefe trae tres síntomas, lecturas y opciones, con la correcta primero y la fuente en la lectura normal", () => {
      // The boss is found by its position, not by its type. The comparison of ids and types above
      // is what guarantees that the last node is the boss.
      const jefe = lecciones.at(-1);
      const c = jefe?.bossBattleConfig;
      const id = jefe?.id ?? "jefe";
      expect(c, `${id}: falta bossBattleConfig`).toBeDefined();
      // A missing configuration has already failed in the expect above; this return is there so
      // that the types are narrowed for the lines below.
      if (!c || !jefe) return;
      expect(c, `${id}: datos de la batalla`).toMatchObject(mundo.jefe.config);
      // The reward is stored twice, in the node and in its battle, so a change has to reach both
      // as well as the two tables here: 250 for M01, for example.
      expect(c.xpReward, `${id}: los voltios de la batalla son los del nodo`).toBe(jefe.xpReward);
      expect(
        c.instrumentReadings.map((l) => [l.instrument, l.status]),
        `${id}: instrumentos y estados de las lecturas`,
      ).toEqual(mundo.jefe.lecturas);
      // The reading only has to contain the source voltage, so other text may surround it. If no
      // reading is normal, the value is undefined and the check fails.
      expect(
        c.instrumentReadings.find((l) => l.status === "normal")?.reading,
        `${id}: la lectura normal muestra la tensión de la fuente`,
      ).toContain(mundo.jefe.fuente);
      expect(c.symptoms.length, `${id}: tres síntomas`).toBe(3);
      // Filtering the offenders and expecting [] makes the failure print the symptoms that lack
      // the emoji, which a plain true or false wouldn't show.
      expect(
        c.symptoms.filter((s) => !EMOJI.test(s)),
        `${id}: cada síntoma parte con un emoji`,
      ).toEqual([]);
      const opciones = c.diagnosisOptions;
      // Only the endings are compared here, which fixes both the number of options and their
      // order. The next check covers the full form, so "diag-1-a" passes and an id with letters in
      // place of the number doesn't.
      expect(
        opciones.map((o) => o.id.slice(-2)),
        `${id}: tres opciones, "-a", "-b" y "-c" en ese orden`,
      ).toEqual(["-a", "-b", "-c"]);
      expect(
        opciones.every((o) => /^diag-\d+-[abc]$/.test(o.id)),
        `${id}: ids de opción "diag-<n>-<letra>"`,
      ).toBe(true);
      // Together with the order of the endings, this ties the correct answer to the option that
      // ends in "-a".
      expect(
        opciones.map((o) => o.isCorrect),
        `${id}: solo la primera opción es la correcta`,
      ).toEqual([true, false, false]);
      expect(
        opciones.filter((o) => !EMOJI.test(o.label) || !o.explanation || !o.consequence).map((o) => o.id),
        `${id}: cada opción parte con un emoji y trae explicación y consecuencia`,
      ).toEqual([]);
      expect(
        [c.bossName, c.systemDescription, c.mentorWarning, c.solutionAction].every(noVacio),
        `${id}: nombre, descripción, advertencia y solución`,
      ).toBe(true);
    });
  });
}

describe("tabla de los mundos M01 a M09", () => {
  // las unidades de M04 y M05 van cruzadas
  const UNIDAD_DE_MUNDO: Record<string, string> = {
    M01: "unit-1",
    M02: "unit-2",
    M03: "unit-3",
    M04: "unit-5",
    M05: "unit-4",
    M06: "unit-6",
    M07: "unit-7",
    M08: "unit-8",
    M09: "unit-9",
  };

  it("va en orden de mundo y cada mundo está en su unidad", () => {
    const codigos = UNIDADES_1_9.map((u) => u.worldCode);
    // The keys keep the order in which they are written, M01 to M09. Filtering them by the codes
    // present allows worlds to be absent, but not to be out of order: M01, M03 passes and M03, M01
    // fails. A repeated or unknown code fails as well, since the filtered keys can't reproduce it.
    expect(codigos).toEqual(Object.keys(UNIDAD_DE_MUNDO).filter((c) => codigos.includes(c)));
    // A crossed pair is found here: M04 has to be in unit-5, so finding it in unit-4 would put its
    // code in the list.
    expect(UNIDADES_1_9.filter((u) => UNIDAD_DE_MUNDO[u.worldCode] !== u.id).map((u) => u.worldCode)).toEqual(
      [],
    );
  });

  it.skipIf(UNIDAD_M01 === null)("M01 parte con las lecciones de fundamento y sigue con «lesson-1-1»", () => {
    const m01 = UNIDADES_1_9[0];
    const n = LECCIONES_FUNDAMENTO.length;
    // Compared by identity, so the unit must hold the very lesson objects of the foundation list
    // and not copies. With no foundation lessons n is 0, this line passes on an empty slice and
    // lesson-1-1 has to be the first node.
    expect(m01.lessons.slice(0, n).every((l, i) => l === LECCIONES_FUNDAMENTO[i])).toBe(true);
    expect(m01.lessons[n].id).toBe("lesson-1-1");
  });
});
