// Datos de los mundos M05 y M06: ids, orden, premios, formas y configuraciones que el resto del juego
// lee tal como están guardados, y las cuentas de cada respuesta numérica, rehechas con los números
// que trae el propio enunciado.

import { describe, expect, it } from "vitest";
import type { LessonNode, Question, TipoNodo, TipoPregunta, Unit, WorkshopConfig } from "../tipos";
import { NOMBRES_CAPA } from "../tipos";
import { UNIDAD_M05 } from "./m05";
import { UNIDAD_M06 } from "./m06";
import { revisarCamposUnidad } from "./revisarMundos";

/**
 * Looks only at the first code point, so a variation selector or text after the emoji is accepted.
 * Plain digits do not count, because Extended_Pictographic leaves them out.
 */
const EMOJI = /^\p{Extended_Pictographic}/u;
/**
 * Shield plus U+FE0F, written as escapes because the selector is invisible in an editor. The badge
 * is compared as an exact string, so a badge without the selector would fail while looking the
 * same on screen.
 */
const ESCUDO = "\u{1F6E1}\u{FE0F}";

/** Frases de un texto: corta tras ".", "!" o "?" cuando sigue una mayúscula, un número o un signo de apertura. */
const frases = (texto: string) =>
  texto
    .trim()
    .split(/(?<=[.!?])\s+(?=[¡¿«(]?[A-ZÁÉÍÓÚÑ0-9])/u)
    .filter((f) => f !== "");

/**
 * Gives an empty list when the text fits and a list with one message when it does not. That lets
 * callers spread or flatMap the results of many texts into one list and compare it once with [],
 * so a failed run names all the offending fields together.
 */
function fueraDeRango(id: string, campo: string, texto: string | undefined, min: number, max: number) {
  // An absent text becomes "" and counts as 0 sentences, so it is reported whenever min is 1 or
  // more. An exclamation counts as a sentence of its own: "¡Grrr! Huele a plástico…" already adds
  // two.
  const n = frases(texto ?? "").length;
  // Both ends are inclusive: with 2 to 4, a text of 2 or of 4 sentences passes.
  return n < min || n > max ? [`${id}: ${campo} tiene ${n} frases, van de ${min} a ${max}`] : [];
}

/**
 * Pairs each question with the node that holds it, in path order. Later tests compare lists of
 * question ids literally, so this order is part of what they check.
 */
const preguntasDe = (u: Unit) => u.lessons.flatMap((n) => (n.questions ?? []).map((p) => ({ n, p })));
/**
 * The cast hides the undefined that find returns for an unknown id. Callers must pass an id that
 * exists; otherwise the failure shows up when a property of the result is read.
 */
const nodo = (u: Unit, id: string) => u.lessons.find((n) => n.id === id) as LessonNode;
/**
 * M05 goes first on purpose of the comparisons below: expected lists such as ["lesson-4-app",
 * "lesson-6-app"] or q4-2-3 before q6-2-2 rely on this order.
 */
const ambas = [UNIDAD_M05, UNIDAD_M06];
/**
 * Flattened with the order of each path kept, M05's nodes before M06's.
 */
const todosLosNodos = ambas.flatMap((u) => u.lessons);
/**
 * Same order as the nodes; the table of sums at the end is compared against it id by id.
 */
const todasLasPreguntas = ambas.flatMap(preguntasDe);

// --- tarjetas ---

describe("tarjetas de M05 y M06", () => {
  // Each row gives the name for the test title, the unit itself and the literal values expected
  // from it. The values are repeated here by hand so that an accidental edit in the data does not
  // change the expectation along with it.
  it.each([
    [
      "M05",
      UNIDAD_M05,
      {
        id: "unit-4",
        worldCode: "M05",
        number: 5,
        title: "M05: Circuitos Mixtos",
        iconName: "Network",
        color: "from-violet-500 to-purple-600",
        mentorCharacterId: "zedore",
        levelBadge: "🧩 Resolvedor de Redes",
        academicLevel: "Principiante 101",
        bossName: "La Red Mixta Confusa",
        prerequisites: "Mundos 02, 03 y 04",
        category: "campaign",
        moduleCount: 5,
      },
    ],
    [
      "M06",
      UNIDAD_M06,
      {
        id: "unit-6",
        worldCode: "M06",
        number: 6,
        title: "M06: El Taller",
        iconName: "Wrench",
        color: "from-emerald-500 to-teal-600",
        mentorCharacterId: "zumbarita",
        levelBadge: `${ESCUDO} Inspector de Seguridad`,
        academicLevel: "Técnico Medio",
        bossName: "El Arco Eléctrico",
        prerequisites: "Mundo 05",
        category: "campaign",
        moduleCount: 8,
      },
    ],
  ] as const)("la tarjeta de %s guarda sus datos en el orden escrito", (_, unidad, esperado) => {
    // A partial comparison: fields not listed in the row, such as lessons, are ignored by this
    // check, and so is the order of the keys.
    expect(unidad).toMatchObject(esperado);
    revisarCamposUnidad(unidad, false);
    // una pregunta al jugador y después una frase con los temas
    expect(unidad.description).toMatch(/^¿[^?]+\?\s+\S[^?]*\.$/u);
    // The quote has to read as a journey, "De … a …", on one line and with a final full stop.
    expect(unidad.summaryQuote).toMatch(/^De .+ a .+\.$/u);
  });

  // World number 5 lives in "unit-4", so the digit in its ids is not the world number. Renumbering
  // the ids to 5 to make them match would break this test, the node table and the boss ids.
  it("M05 vive en la unidad cruzada «unit-4»: sus nodos, preguntas y jefe llevan el 4", () => {
    // every is true for an empty list, so this line alone would not notice a unit without nodes;
    // the comparison with the node table does.
    expect(UNIDAD_M05.lessons.every((n) => /^(lesson|node)-4-/.test(n.id))).toBe(true);
    expect(preguntasDe(UNIDAD_M05).every(({ p }) => p.id.startsWith("q4-"))).toBe(true);
    // The boss mixes both numberings: its id keeps the 4 while worldCode says M05. at(-1) also
    // requires the boss node to be the last of the path.
    expect(UNIDAD_M05.lessons.at(-1)?.bossBattleConfig).toMatchObject({
      bossId: "boss-m04",
      worldCode: "M05",
    });
    // In M06 the unit, the world and the ids agree on the 6, so the same check holds with no
    // crossing.
    expect(UNIDAD_M06.lessons.every((n) => /^(lesson|node)-6-/.test(n.id))).toBe(true);
    // Question ids carry the number of the unit as well, which keeps the q4- and q6- families
    // apart when both worlds are joined in one list.
    expect(preguntasDe(UNIDAD_M06).every(({ p }) => p.id.startsWith("q6-"))).toBe(true);
  });
});

// --- nodos ---

type Detalle =
  | { readonly preguntas: readonly string[]; readonly tarjeta: boolean }
  | { readonly modelo: string; readonly piezas: number };

/** id, tipo, capa, voltios, título y, en lecciones, "id tipo guía cara" de cada pregunta; en modelos, paquete y piezas */
type Fila = readonly [string, TipoNodo, number, number, string, Detalle?];

/**
 * Expands the short codes used in the node tables: "q4-1-1 MC zedore proud" is compared as "q4-1-1
 * multiple_choice zedore proud". A code that is not here gives the text "undefined" and makes the
 * row fail.
 */
const TIPO: Record<string, TipoPregunta> = {
  MC: "multiple_choice",
  TF: "true_false",
  CM: "concept_match",
};

/**
 * Rows go in path order, because their ids are compared as a list with the unit's lessons. The
 * workshop and the boss have no sixth element, so only their type, layer, volts and title are
 * checked from here.
 */
const NODOS_M05: readonly Fila[] = [
  [
    "lesson-4-1",
    "lesson",
    1,
    90,
    "Reconociendo el Circuito",
    {
      preguntas: ["q4-1-1 MC zedore proud", "q4-1-2 MC rufino explaining", "q4-1-3 CM zedore proud"],
      tarjeta: true,
    },
  ],
  [
    "lesson-4-2",
    "lesson",
    3,
    120,
    "Simplificar Paso a Paso",
    {
      preguntas: ["q4-2-1 MC zedore proud", "q4-2-2 MC rufino explaining", "q4-2-3 TF zedore proud"],
      tarjeta: true,
    },
  ],
  [
    "lesson-4-3",
    "lesson",
    3,
    120,
    "Divisores Juntos",
    {
      preguntas: ["q4-3-1 MC zedore proud", "q4-3-2 MC rufino explaining", "q4-3-3 MC zedore proud"],
      tarjeta: true,
    },
  ],
  ["node-4-workshop", "workshop", 4, 100, "Taller Nivel 5: Circuito Mixto"],
  [
    "lesson-4-app",
    "lesson",
    4,
    200,
    "Simplificar Antes de Decidir",
    { preguntas: ["q4-app-1 MC zedore explaining", "q4-app-2 MC zumbarita warning"], tarjeta: false },
  ],
  ["node-4-boss", "boss_battle", 5, 300, "Jefe: La Red Mixta Confusa"],
];

/**
 * Builds the row of a 3D model, with layer 2 and the "Modelo 3D: " prefix fixed. The node id
 * normally repeats the model's slug; the last parameter is for the case where they differ, as in
 * node-6-model-seta, whose model is seta_emergencia.
 */
const modelo = (slug: string, xp: number, titulo: string, piezas: number, id = slug): Fila => [
  `node-6-model-${id}`,
  "model3d",
  2,
  xp,
  `Modelo 3D: ${titulo}`,
  { modelo: slug, piezas },
];

/**
 * The order is that of the path, not of the layers: caida_tension_bomba and bornera are layer 2
 * models placed after the layer 4 lesson. Sorting this table by layer would make the order test
 * fail.
 */
const NODOS_M06: readonly Fila[] = [
  [
    "lesson-6-1",
    "lesson",
    1,
    120,
    "Instrumentación y Seguridad Eléctrica",
    { preguntas: ["q6-1-1 MC zumbarita warning", "q6-1-2 MC rufino explaining"], tarjeta: true },
  ],
  modelo("tablero_domiciliario", 110, "Tablero domiciliario: general, diferencial y automáticos", 6),
  modelo("diferencial_corte", 110, "Interruptor diferencial en corte (ampliado ×3)", 6),
  modelo("automatico_corte", 110, "Interruptor automático en corte (ampliado ×3)", 6),
  modelo("puesta_tierra", 110, "Puesta a tierra y telurómetro (método de las 3 picas)", 6),
  modelo("multimetro", 100, "Multímetro Digital", 5),
  modelo("pinza_amperimetrica", 110, "Pinza amperimétrica TRUE RMS", 6),
  modelo("medidor_aislamiento", 110, "Medidor de aislamiento (megóhmetro)", 6),
  modelo("seta_emergencia", 85, "Parada de Emergencia", 4, "seta"),
  ["node-6-workshop", "workshop", 2, 380, "Taller Nivel 6: Corriente de Tablero"],
  [
    "lesson-6-formal",
    "lesson",
    3,
    200,
    "La Fórmula de la Caída de Tensión",
    { preguntas: ["q6-f-1 MC zedore explaining", "q6-f-2 MC rufino thinking"], tarjeta: true },
  ],
  [
    "lesson-6-app",
    "lesson",
    4,
    240,
    "El Cable de la Bomba a 80 Metros",
    { preguntas: ["q6-app-1 MC rufino explaining", "q6-app-2 MC zedore thinking"], tarjeta: false },
  ],
  modelo("caida_tension_bomba", 110, "El cable de la bomba a 80 metros (caída de tensión)", 6),
  modelo("bornera", 90, "Bornera de Paso", 5),
  [
    "lesson-6-2",
    "lesson",
    5,
    140,
    "La Bornera: Donde se Juntan los Cables",
    { preguntas: ["q6-2-1 MC zumbarita warning", "q6-2-2 TF rufino explaining"], tarjeta: true },
  ],
  ["node-6-boss", "boss_battle", 5, 350, "Jefe: El Arco Eléctrico"],
];

/**
 * Keys that open each node, in the order they are written. Object.keys returns string keys in
 * insertion order, which is what makes this order testable. None of them is optional here: a
 * missing one makes the comparison fail.
 */
const PRIMEROS_CAMPOS = [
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

/**
 * Keys a node may carry between nodeType and questions, according to its type and in this order. A
 * key belonging to another type is not added to the expected list, so finding it in a node makes
 * the comparison fail.
 */
const CAMPOS_DE_TIPO: Partial<Record<TipoNodo, readonly string[]>> = {
  lesson: ["simpleExplanation", "conceptIntro"],
  model3d: ["glbModelId", "glbPiezasParaAprobar"],
  workshop: ["workshopConfig"],
  boss_battle: ["bossBattleConfig"],
};

// The two worlds go through the same tests, each with its own table. as const keeps every row as a
// fixed tuple, so that the unit and its rows reach the callback with their own types.
describe.each([
  ["M05", UNIDAD_M05, NODOS_M05],
  ["M06", UNIDAD_M06, NODOS_M06],
] as const)("nodos de %s", (_, unidad, filas) => {
  it("van en el orden del camino", () => {
    // Comparing the whole list of ids catches a missing node, an extra one, a repeated one and a
    // change of position with a single check.
    expect(unidad.lessons.map((n) => n.id)).toEqual(filas.map((f) => f[0]));
  });

  // Each row is wrapped as [id, row] because it.each spreads an array into separate arguments: the
  // id fills the %s of the title and the row arrives whole as the second argument.
  it.each(filas.map((f) => [f[0], f] as const))("%s tiene su tipo, capa, voltios y título", (id, fila) => {
    // detalle is undefined for workshops and bosses, which then skip the two blocks below.
    const [, tipo, capa, xp, titulo, detalle] = fila;
    const n = nodo(unidad, id);
    // Joined in one array so that a failure shows the four values side by side instead of stopping
    // at the first that differs.
    expect([n.nodeType, n.layer, n.xpReward, n.title]).toEqual([tipo, capa, xp, titulo]);
    // The in operator tells the two shapes of Detalle apart, for TypeScript as well as at run
    // time.
    if (detalle && "preguntas" in detalle) {
      // Each question is reduced to one line of text. The comparison therefore covers how many
      // there are, their order, their type, who speaks and with what face.
      expect((n.questions ?? []).map((p) => `${p.id} ${p.type} ${p.characterId} ${p.characterMood}`)).toEqual(
        detalle.preguntas.map((s) => {
          // The row text must have exactly four parts separated by single spaces, since they are
          // taken by position.
          const [pid, t, guia, cara] = s.split(" ");
          return `${pid} ${TIPO[t]} ${guia} ${cara}`;
        }),
      );
      // With ?? "" an absent explanation and an empty one fail in the same way.
      expect(n.simpleExplanation ?? "").not.toBe("");
      // Checks both directions: a lesson marked tarjeta: false must not have gained a card, and
      // one marked true must not have lost it.
      expect(n.conceptIntro !== undefined).toBe(detalle.tarjeta);
    }
    // Only the rows built by modelo reach this block.
    if (detalle && "modelo" in detalle) {
      // The model id is checked apart from the node id because they can differ, and a right id
      // with the wrong number of pieces would change what is needed to pass.
      expect([n.glbModelId, n.glbPiezasParaAprobar]).toEqual([detalle.modelo, detalle.piezas]);
      // A model of these worlds declares neither a mode nor a mission, so adding one of those
      // fields to the data has to be a change made here too.
      expect(n).not.toHaveProperty("glbModo");
      expect(n).not.toHaveProperty("glbMision");
    }
  });

  it("los campos de cada nodo van en el orden escrito y solo las lecciones traen preguntas", () => {
    // A plain loop rather than it.each, so the node id is passed to expect as the message; without
    // it a failure would not say which node is wrong.
    for (const n of unidad.lessons) {
      const claves = Object.keys(n);
      const tipo = n.nodeType as TipoNodo;
      // Keeps the fields of the type that the node really has, in the order of the table and not
      // of the node. For lesson-6-app, which has no card, this leaves just simpleExplanation. The
      // absence of a field is judged by the row test, not here.
      const propios = (CAMPOS_DE_TIPO[tipo] ?? []).filter((c) => c in n);
      // An exact list: a key out of place or an unexpected key fails. questions must close the
      // object even when it is empty.
      expect(claves, n.id).toEqual([...PRIMEROS_CAMPOS, ...propios, "questions"]);
      // Models, workshops and bosses carry an empty list, not an absent one.
      if (tipo !== "lesson") expect(n.questions, n.id).toEqual([]);
    }
  });
});

describe("nodos de M05 y M06 en conjunto", () => {
  it("cada nodo es de su unidad y su mundo, nadie viene completado y solo lesson-4-1 viene abierto", () => {
    // Collects the ids of the nodes that break the rule, so the failure lists them. The comparison
    // with false is strict: a node without completed would be listed as well.
    const raros = ambas.flatMap((u) =>
      u.lessons
        .filter((n) => n.unitId !== u.id || n.worldCode !== u.worldCode || n.completed !== false)
        .map((n) => n.id),
    );
    expect(raros).toEqual([]);
    // The list is exact, which makes lesson-4-1 the single open door to both worlds; the first
    // node of M06 also comes closed.
    expect(todosLosNodos.filter((n) => n.unlocked).map((n) => n.id)).toEqual(["lesson-4-1"]);
  });

  it("solo lesson-4-1 es básico; todo lo demás es intermedio", () => {
    // The difficulty travels with the id, so this fixes the text "Básico" for lesson-4-1 and not
    // merely that it is different from the rest.
    expect(
      todosLosNodos.filter((n) => n.difficulty !== "Intermedio").map((n) => [n.id, n.difficulty]),
    ).toEqual([["lesson-4-1", "Básico"]]);
  });

  it("el subtítulo de una lección nombra su capa; lesson-4-1 dice «Intuición pura» y lesson-6-1 va directo al tema", () => {
    // Works by subtraction: the filters leave the lessons whose subtitle breaks its pattern, and
    // the map shows the subtitle that was found.
    const malas = todosLosNodos
      .filter((n) => n.nodeType === "lesson")
      .filter((n) => {
        // lesson-4-1 has its own layer label, so it has to leave through this branch before the
        // general rule would reject it.
        if (n.id === "lesson-4-1") return !n.subtitle.startsWith("Capa 1: Intuición pura · ");
        // [^·]+ up to the end forbids the middle dot anywhere, so this subtitle cannot carry a
        // layer name followed by "·": after "Capa 1: " comes the topic.
        if (n.id === "lesson-6-1") return !/^Capa 1: [^·]+$/u.test(n.subtitle);
        // The general rule builds the prefix from the node's own layer: for lesson-6-formal, layer
        // 3, it asks for "Capa 3: Formal · ". Changing a layer therefore forces a change in the
        // subtitle. Without a layer the prefix would say "Capa undefined" and fail.
        return !n.subtitle.startsWith(`Capa ${n.layer}: ${NOMBRES_CAPA[n.layer ?? 1]} · `);
      })
      .map((n) => `${n.id}: «${n.subtitle}»`);
    expect(malas).toEqual([]);
  });

  it("ninguna lección de estos mundos trae salto formal ni nota de analogía", () => {
    // in detects the key itself, so a formalLeap stored as undefined would also appear in the
    // list.
    expect(todosLosNodos.filter((n) => "formalLeap" in n || "analogyBreakNote" in n)).toEqual([]);
  });

  it("los ids de nodos y preguntas no se repiten", () => {
    // Both worlds are checked together: an id repeated between M05 and M06 is as much a clash as
    // one repeated within a world.
    const ids = todosLosNodos.map((n) => n.id);
    const pids = todasLasPreguntas.map(({ p }) => p.id);
    // A Set drops repetitions, so the sizes match only if there are none.
    expect(new Set(ids).size).toBe(ids.length);
    expect(new Set(pids).size).toBe(pids.length);
  });
});

// --- tarjetas de concepto ---

describe("tarjetas de concepto", () => {
  // Shared by the two tests of this block; it takes in lessons with and without a card.
  const lecciones = todosLosNodos.filter((n) => n.nodeType === "lesson");

  it("solo las lecciones de aplicación no tienen tarjeta", () => {
    // An exact list, so a new lesson without a card fails until it is added here, and so does
    // giving a card to one of these two.
    expect(lecciones.filter((n) => !n.conceptIntro).map((n) => n.id)).toEqual([
      "lesson-4-app",
      "lesson-6-app",
    ]);
  });

  it("cada tarjeta pregunta en su título, trae tres elementos completos y un consejo que parte con «¡»", () => {
    // Each rule contributes [] or one message, and the messages of the three elements are labelled
    // with lesson and element name. All the cards are gone through before comparing, so one run
    // shows every fault instead of the first one.
    const malas = lecciones.flatMap((n) => {
      // A lesson without a card returns no messages here; which lessons may lack it is settled by
      // the previous test.
      const t = n.conceptIntro;
      if (!t) return [];
      return [
        ...(/^¿[^?]+\?$/u.test(t.title) ? [] : [`${n.id}: el título es una pregunta`]),
        ...(t.elements.length === 3 ? [] : [`${n.id}: lleva tres elementos`]),
        ...(t.childFriendlyTip?.startsWith("¡") ? [] : [`${n.id}: el consejo parte con «¡»`]),
        ...("conSimuladorOhm" in t ? [`${n.id}: no toca el simulador de Ohm`] : []),
        ...fueraDeRango(n.id, "summary", t.summary, 2, 5),
        ...fueraDeRango(n.id, "goldenRule", t.goldenRule, 1, 4),
        ...t.elements.flatMap((e) => [
          ...(/^from-[a-z]+-\d{2,3} to-[a-z]+-\d{2,3}$/.test(e.color ?? "")
            ? []
            : [`${n.id}/${e.name}: color`]),
          ...(EMOJI.test(e.icon) ? [] : [`${n.id}/${e.name}: ícono`]),
          ...([e.name, e.symbol, e.unit, e.simpleAnalogy].every((x) => x.trim() !== "")
            ? []
            : [`${n.id}/${e.name}: campos vacíos`]),
          ...fueraDeRango(`${n.id}/${e.name}`, "whatItDoes", e.whatItDoes, 1, 3),
        ]),
      ];
    });
    // The elements' colours must be a gradient pair such as "from-amber-500 to-orange-500". An
    // element without a colour is read as "" and ends up in this list too.
    expect(malas).toEqual([]);
  });
});

// --- preguntas ---

const CAMPOS_PREGUNTA = [
  "id",
  "type",
  "characterId",
  "characterMood",
  "characterDialogue",
  "prompt",
  "options",
  "correctAnswer",
  "explanation",
  "hint",
  "matchingPairs",
];

describe("preguntas de M05 y M06", () => {
  // The forbidden fields are not named one by one. They are caught because CAMPOS_PREGUNTA does
  // not contain them: a key outside the list is present in the question but never in the expected
  // order.
  it("sus campos van en el orden escrito, sin voz aparte, sin diagrama y sin datos de cálculo", () => {
    for (const { p } of todasLasPreguntas) {
      const claves = Object.keys(p);
      // The filter removes from the list the fields this question lacks, so optional ones such as
      // hint or options may be missing, but those present must keep their relative order.
      expect(claves, p.id).toEqual(CAMPOS_PREGUNTA.filter((c) => c in p));
    }
  });

  it("las de alternativas traen cuatro opciones distintas y la respuesta es una de ellas", () => {
    // A question is listed if it breaks any of the three conditions below, and only its id is
    // shown.
    const malas = todasLasPreguntas
      .filter(({ p }) => p.type === "multiple_choice")
      .filter(({ p }) => {
        // Absent options count as an empty list, which fails by length instead of throwing.
        const o = p.options ?? [];
        // The answer is compared with === against each option, so it has to repeat the text of one
        // of them character by character. Rewording an option without rewording correctAnswer
        // leaves zero matches and the question is listed.
        return o.length !== 4 || new Set(o).size !== 4 || o.filter((x) => x === p.correctAnswer).length !== 1;
      })
      .map(({ p }) => p.id);
    expect(malas).toEqual([]);
  });

  it("las verdadero/falso ofrecen «Verdadero» y «Falso» en ese orden, y las dos son falsas", () => {
    const vf = todasLasPreguntas.filter(({ p }) => p.type === "true_false").map(({ p }) => p);
    // Fixes the ids, the order of the two buttons and the answers together. A third true/false
    // question would also fail here, even if it were well formed, until it is added to the list.
    expect(vf.map((p) => [p.id, p.options, p.correctAnswer])).toEqual([
      ["q4-2-3", ["Verdadero", "Falso"], "Falso"],
      ["q6-2-2", ["Verdadero", "Falso"], "Falso"],
    ]);
    // q4-2-3 se pregunta; q6-2-2 es una frase para juzgar
    expect(vf[0].prompt).toMatch(/^¿.+\?$/u);
    // The first prompt must be enclosed in question marks and this one must have none, so swapping
    // the style of the two would be noticed.
    expect(vf[1].prompt).not.toContain("?");
  });

  it("la de pares responde «matched», no trae opciones y une tres lados distintos", () => {
    const cm = todasLasPreguntas.filter(({ p }) => p.type === "concept_match").map(({ p }) => p);
    // Asserted before taking the first element, so that the next line always works with the only
    // question of this type.
    expect(cm.map((p) => p.id)).toEqual(["q4-1-3"]);
    const [p] = cm;
    // A fixed word and not an option: what the player joins is in matchingPairs, and this type has
    // no text of its own to compare with.
    expect(p.correctAnswer).toBe("matched");
    expect(p).not.toHaveProperty("options");
    const pares = p.matchingPairs ?? [];
    // Absent pairs turn into an empty list and fail here by length.
    expect(pares).toHaveLength(3);
    // If two pairs shared a left side or a right side, one item would have two valid partners;
    // both columns are checked separately for that reason.
    expect(new Set(pares.map((x) => x.left)).size).toBe(3);
    expect(new Set(pares.map((x) => x.right)).size).toBe(3);
  });

  it("todas traen pista propia salvo q6-app-2, cuya pista es la explicación simple de su lección", () => {
    // !p.hint covers both a missing hint and an empty one. Any other question that loses its hint
    // adds its id to the list and fails.
    expect(todasLasPreguntas.filter(({ p }) => !p.hint).map(({ p }) => p.id)).toEqual(["q6-app-2"]);
    // The two conditions that let the simple explanation act as the hint of q6-app-2: its lesson
    // has no concept card, and the explanation has text.
    expect(nodo(UNIDAD_M06, "lesson-6-app").conceptIntro).toBeUndefined();
    expect(nodo(UNIDAD_M06, "lesson-6-app").simpleExplanation ?? "").not.toBe("");
  });

  it("los textos tienen su largo en frases", () => {
    // The hint is measured only if it exists. Passing the absent hint of q6-app-2 to fueraDeRango
    // would count 0 sentences and report it, although its absence is intended.
    const malas = todasLasPreguntas.flatMap(({ p }) => [
      ...fueraDeRango(p.id, "characterDialogue", p.characterDialogue, 1, 3),
      ...fueraDeRango(p.id, "explanation", p.explanation, 2, 4),
      ...(p.hint === undefined ? [] : fueraDeRango(p.id, "hint", p.hint, 1, 2)),
    ]);
    const lecciones = todosLosNodos.filter((n) => n.nodeType === "lesson");
    // The explanations of the lessons are added to the same list, so questions and lessons are
    // judged by the single comparison that follows.
    malas.push(
      ...lecciones.flatMap((n) => fueraDeRango(n.id, "simpleExplanation", n.simpleExplanation, 1, 4)),
    );
    expect(malas).toEqual([]);
  });
});

// --- talleres ---

interface Rango {
  /**
   * First value the control can take, included.
   */
  readonly min: number;
  /**
   * Last value, also included; ventana walks up to it.
   */
  readonly max: number;
  /**
   * Jump between neighbouring values. It decides how many solutions exist, because the player can
   * only land on these steps.
   */
  readonly paso: number;
}

/**
 * Used for a workshop that does not define resistencia, which is the case of M05. From 10 to 2000
 * in steps of 10 there are 200 possible values.
 */
const RESISTENCIA_POR_DEFECTO: Rango = { min: 10, max: 2000, paso: 10 };

/** La cuenta del laboratorio de circuitos, en mA: resistencia del jugador + ramas en paralelo, sin caída de LED en ampolletas. */
function corrienteMa(voltios: number, ohms: number, cfg: WorkshopConfig): number {
  // A workshop without branches, such as M06, is a single resistance.
  const ramas = cfg.ramasParalelo ?? [];
  // The branches are reduced to one resistance and added to the player's: in M05 200 and 200 in
  // parallel are 100, and with 250 chosen the total is 350 Ω. The check on length is needed
  // because with no branches the division would be 1 / 0, the total infinite and the current 0.
  const total = ohms + (ramas.length > 0 ? 1 / ramas.reduce((s, r) => s + 1 / r, 0) : 0);
  // A workshop that does not say its component is treated as an LED and loses 2 V. Both workshops
  // here declare "bulb", so they use the full voltage.
  const caida = (cfg.componentType ?? "led") === "led" ? 2 : 0;
  // Volts over ohms gives amperes; the factor 1000 takes it to mA, the unit of targetCurrentMin
  // and targetCurrentMax. In M05, 12 / 350 × 1000 is about 34.3 mA.
  return ((voltios - caida) / total) * 1000;
}

// los bordes cuentan: un margen mínimo absorbe el redondeo binario de 12 / 480
const dentro = (ma: number, cfg: WorkshopConfig) =>
  ma >= cfg.targetCurrentMin - 1e-9 && ma <= cfg.targetCurrentMax + 1e-9;

/**
 * Tries each value the control allows at a fixed voltage and returns those that meet the goal,
 * from lowest to highest. If none does, the list is empty.
 */
function ventana(voltios: number, cfg: WorkshopConfig): number[] {
  // Must fall back to the same range that the test uses to count the steps, or the expected number
  // of solutions would not match.
  const r = cfg.resistencia ?? RESISTENCIA_POR_DEFECTO;
  const sirven: number[] = [];
  // ohms <= r.max includes the upper end. With whole steps of 10 and 1 the sum does not accumulate
  // decimals, so the values are exact.
  for (let ohms = r.min; ohms <= r.max; ohms += r.paso)
    if (dentro(corrienteMa(voltios, ohms, cfg), cfg)) sirven.push(ohms);
  // Being in ascending order, the first and last elements are the edges of the window.
  return sirven;
}

describe("talleres", () => {
  // Read once for the whole block, while the tests are being collected, because the it.each table
  // below needs the configurations already at hand.
  const m05 = nodo(UNIDAD_M05, "node-4-workshop").workshopConfig as WorkshopConfig;
  const m06 = nodo(UNIDAD_M06, "node-6-workshop").workshopConfig as WorkshopConfig;

  it("guardan la red, la ventana, los controles y el guía de cada taller", () => {
    // Although the comparison is partial for objects, the arrays inside it must match in length
    // and order: a third branch would fail.
    expect(m05).toMatchObject({
      initialVoltage: 12,
      initialResistance: 100,
      componentType: "bulb",
      ramasParalelo: [200, 200],
      targetCurrentMin: 25,
      targetCurrentMax: 35,
      mentorId: "zedore",
    });
    // Their absence matters: without resistencia the sums of M05 use the default range, and the
    // window from 250 to 380 Ω depends on its step of 10.
    expect(m05).not.toHaveProperty("voltaje");
    expect(m05).not.toHaveProperty("resistencia");
    // The current goals are in mA, so 3800 and 4200 are the 3,8 A and 4,2 A that the player reads
    // in the goal.
    expect(m06).toMatchObject({
      initialVoltage: 220,
      initialResistance: 110,
      componentType: "bulb",
      targetCurrentMin: 3800,
      targetCurrentMax: 4200,
      voltaje: { min: 100, max: 250, paso: 5, atajos: [110, 127, 220, 230, 240] },
      resistencia: { min: 10, max: 500, paso: 1, atajos: [25, 40, 55, 75, 110] },
      mentorId: "zumbarita",
    });
    // With no branches, the current in M06 is simply the voltage divided by the chosen resistance.
    expect(m06).not.toHaveProperty("ramasParalelo");
  });

  // The edges can be redone by hand. M05: 250 Ω gives 34.3 mA and 240 Ω already 35.3; 380 Ω gives
  // 25 and 390 Ω falls to 24.5. M06 at 220 V: 53 Ω gives 4151 mA and 52 Ω 4231; 57 Ω gives 3860
  // and 58 Ω 3793. The rows at 230 V and 110 V show that the goal can still be reached after
  // moving the voltage.
  it.each([
    ["M05", 12, 250, 380, m05],
    ["M06", 220, 53, 57, m06],
    ["M06", 230, 55, 60, m06],
    ["M06", 110, 27, 28, m06],
  ] as const)(
    "en %s a %i V la meta se alcanza sin huecos de %i Ω a %i Ω",
    (_, voltios, desde, hasta, cfg) => {
      const sirven = ventana(voltios, cfg);
      // If nothing served, both values would be undefined and the comparison would fail.
      expect([sirven[0], sirven.at(-1)]).toEqual([desde, hasta]);
      // Right edges do not prove that everything between them works; the count does. For M05, (380
      // − 250) / 10 + 1 = 14 values, and for M06 at 220 V, (57 − 53) / 1 + 1 = 5.
      expect(sirven).toHaveLength((hasta - desde) / (cfg.resistencia ?? RESISTENCIA_POR_DEFECTO).paso + 1);
    },
  );

  it("en M05 los 380 Ω dan justo 25 mA y todavía cuentan", () => {
    // 380 Ω plus the 100 Ω of the two branches is 480 Ω, and 12 / 480 is 25 mA, the lower limit
    // itself. The comparison admits a rounding error in the last decimals.
    expect(corrienteMa(12, 380, m05)).toBeCloseTo(25, 9);
    expect(dentro(corrienteMa(12, 380, m05), m05)).toBe(true);
  });

  it("ninguno parte resuelto: 60 mA en M05 y 2000 mA en M06, con el atajo de 55 Ω justo en 4000 mA", () => {
    // The starting resistance is 100 Ω and the branches add another 100: 12 / 200 is 60 mA, well
    // above the 35 mA limit.
    expect(corrienteMa(12, 100, m05)).toBeCloseTo(60, 9);
    // 220 / 110 is 2 A, about half of the goal, so in M06 the player has to lower the resistance,
    // whereas in M05 it has to go up.
    expect(corrienteMa(220, 110, m06)).toBeCloseTo(2000, 9);
    // If the starting value fell inside the goal, the workshop would be solved before touching
    // anything; this and the next line prevent it when the data is edited.
    expect(dentro(corrienteMa(12, 100, m05), m05)).toBe(false);
    expect(dentro(corrienteMa(220, 110, m06), m06)).toBe(false);
    // The shortcut of 55 Ω lands in the centre of the 3800 to 4200 mA window, so it is a solution
    // and not just an approach to one.
    expect(corrienteMa(220, 55, m06)).toBeCloseTo(4000, 9);
  });

  // Ties the prose to the configuration. The texts are literal, so moving a target, a branch or a
  // step requires updating the sentence as well as the window in the table above.
  it("la meta y el consejo nombran la ventana que de verdad se alcanza", () => {
    expect(m05.goalDescription).toContain("25 mA");
    expect(m05.goalDescription).toContain("35 mA");
    expect(m05.goalDescription).toContain("200 Ω");
    // The same 250 and 380 that ventana finds for M05 at 12 V.
    expect(m05.mentorAdvice).toContain("250 Ω a 380 Ω");
    expect(m06.goalDescription).toContain("3,8 A y 4,2 A");
    expect(m06.goalDescription).toContain("220 V");
    // This range holds at 220 V only; at 230 V the window moves to 55 to 60 Ω.
    expect(m06.mentorAdvice).toContain("53 Ω a 57 Ω");
    for (const cfg of [m05, m06]) {
      // Decimal commas and semicolons do not cut a sentence, so "3,8 A" or "55 Ω; prueba" do not
      // add to the count.
      expect(frases(cfg.goalDescription)).toHaveLength(2);
      expect(frases(cfg.mentorAdvice ?? "")).toHaveLength(2);
    }
  });
});

// --- jefes ---

describe.each([
  [
    "M05",
    UNIDAD_M05,
    {
      bossId: "boss-m04",
      bossName: "La Red Mixta Confusa",
      title: "Jefe de Nivel 4: La Red Mixta Confusa",
      worldCode: "M05",
      mentorId: "zedore",
      xpReward: 300,
      faradiosReward: 50,
    },
    [
      ["Multímetro", "normal", "12.0 V (la fuente entrega lo de siempre)"],
      ["Multímetro", "critical", "75 mA en el cable que sale de la fuente (deberían ser 120 mA)"],
      ["Cámara Térmica", "critical", "Una rama de 120Ω tibia; la otra fría como una piedra"],
    ],
    true,
  ],
  [
    "M06",
    UNIDAD_M06,
    {
      bossId: "boss-m06",
      bossName: "El Arco Eléctrico",
      title: "Jefe de Diagnóstico: El Arco Eléctrico en Subestación",
      worldCode: "M06",
      mentorId: "zumbarita",
      xpReward: 350,
      faradiosReward: 60,
    },
    [
      ["Cámara Térmica", "critical", "> 10,000°C en plasma"],
      ["Multímetro", "critical", "13.8 kV nominal presente"],
      ["Analizador de Red", "warning", "420 A con THD del 45%"],
    ],
    false,
  ],
] as const)("jefe de %s", (_, unidad, config, lecturas, sintomasConEmoji) => {
  // The boss is taken by position, not by id; the first test then confirms that the node found
  // there is the right one.
  const jefe = unidad.lessons.at(-1) as LessonNode;
  const c = jefe.bossBattleConfig;
  // Stops the whole block while it is being collected, with the node named, instead of letting
  // each test fail on undefined. It also leaves c as defined for TypeScript in the tests below.
  if (!c) throw new Error(`${jefe.id}: falta bossBattleConfig`);
  // Last digit of the boss id: "boss-m04" gives "4" and "boss-m06" gives "6". The diagnosis ids
  // use this digit, so M05 has diag-4-a and not diag-5-a.
  const n = c.bossId.slice(-1);

  it("es el último nodo, paga lo mismo que su batalla y se titula con el nombre del jefe", () => {
    expect(c).toMatchObject(config);
    // slice(5) removes "unit-" and leaves the number: "unit-4" leads to node-4-boss.
    expect(jefe.id).toBe(`node-${unidad.id.slice(5)}-boss`);
    // The reward is stored twice, in the node and in its battle, so the two have to be changed
    // together.
    expect(jefe.xpReward).toBe(c.xpReward);
    expect(jefe.title).toBe(`Jefe: ${c.bossName}`);
    // The name is also kept on the unit card, a third copy that must say the same.
    expect(unidad.bossName).toBe(c.bossName);
  });

  it("las lecturas van tal cual, en su orden, con un síntoma por lectura", () => {
    // The readings are compared letter by letter, including their own number style: "13.8 kV" and
    // "10,000°C" here, although the prose writes 13,8 kV. Unifying the notation would break this
    // comparison. The order also matters because the last test of the sums reads them by index.
    expect(c.instrumentReadings.map((l) => [l.instrument, l.status, l.reading])).toEqual(lecturas);
    // Only the quantities are compared: that there are as many symptoms as readings.
    expect(c.symptoms).toHaveLength(c.instrumentReadings.length);
    expect(c.symptoms.every((s) => frases(s).length === 1)).toBe(true);
    // Compares the result of every with the flag. With true all the symptoms must open with an
    // emoji; with false it is enough that one of them does not.
    expect(c.symptoms.every((s) => EMOJI.test(s))).toBe(sintomasConEmoji);
  });

  it("el diagnóstico correcto va primero como «-a», y cada opción trae emoji, razón y consecuencia", () => {
    const o = c.diagnosisOptions;
    // Fixes that there are three options, their ids, their order and that only the first one is
    // right.
    expect(o.map((x) => [x.id, x.isCorrect])).toEqual([
      [`diag-${n}-a`, true],
      [`diag-${n}-b`, false],
      [`diag-${n}-c`, false],
    ]);
    // The label must be one emoji, optionally followed by its U+FE0F selector, one space and then
    // text. "📡 Abrir…" passes; an emoji stuck to the word does not.
    const malas = o.flatMap((x) => [
      ...(/^\p{Extended_Pictographic}\uFE0F? \S/u.test(x.label) ? [] : [`${x.id}: etiqueta`]),
      ...fueraDeRango(x.id, "explanation", x.explanation, 3, 5),
      ...fueraDeRango(x.id, "consequence", x.consequence, 1, 2),
    ]);
    expect(malas).toEqual([]);
  });

  it("la escena, la advertencia del guía y el cierre tienen su largo", () => {
    // Three results spread into one list, so an overlong scene does not hide a warning that is too
    // short. An exclamation at the start of the warning also counts as one of its sentences.
    expect([
      ...fueraDeRango(c.bossId, "systemDescription", c.systemDescription, 2, 5),
      ...fueraDeRango(c.bossId, "mentorWarning", c.mentorWarning, 4, 5),
      ...fueraDeRango(c.bossId, "solutionAction", c.solutionAction, 1, 2),
    ]).toEqual([]);
  });
});

// --- cuentas ---

type Magnitudes = Readonly<Record<string, readonly number[]>>;

// el orden importa: "Ω·mm²/m" antes que "Ω", "mm²" antes que "m", "mA" antes que "A"
const MAGNITUD = /(\d+(?:,\d+)?)\s*(Ω·mm²\/m|kΩ|Ω|mA|mm²|m|A|kV|V|W)(?![\p{L}\d²])/gu;

/**
 * Number does not understand the decimal comma: "0,0175" has to become "0.0175" or the result
 * would be NaN. One replacement is enough because MAGNITUD accepts a single comma.
 */
const numero = (texto: string) => Number(texto.replace(",", "."));

/** Los valores con unidad de un texto, por unidad y en el orden en que aparecen. */
function magnitudes(texto: string): Magnitudes {
  // Starts empty, so a unit that does not appear in the text has no entry at all, and
  // destructuring its list in a sum throws.
  const m: Record<string, number[]> = {};
  // Adds each value to the list of its unit without merging repeated ones, since the sums take
  // them by position. The prompt of q6-f-1 gives m: [30], mm²: [1.5], A: [10] and Ω·mm²/m:
  // [0.0175]. Prompts need the decimal comma: from "12.0 V" only "0 V" would be read.
  for (const [, valor, unidad] of texto.matchAll(MAGNITUD)) m[unidad] = [...(m[unidad] ?? []), numero(valor)];
  return m;
}

/**
 * Resistances one after another simply add up; with no arguments the result is 0.
 */
const serie = (...r: number[]) => r.reduce((s, x) => s + x, 0);
/**
 * Inverse of the sum of inverses: 120 and 120 give 60. A branch of 0 Ω gives 0, as a short circuit
 * would.
 */
const paralelo = (...r: number[]) => 1 / r.reduce((s, x) => s + 1 / x, 0);
/**
 * The 2 counts the outward and the return conductor. With 30 m, 10 A, 0.0175 and 1.5 mm² it gives
 * 7 V, the answer to q6-f-1; leaving the 2 out would give the 3,5 V that is offered as a wrong
 * option.
 */
const caidaMonofasica = (largo: number, corriente: number, rho: number, seccion: number) =>
  (2 * largo * corriente * rho) / seccion;

/** Pregunta, unidad de la respuesta y la cuenta hecha con los números del enunciado. */
const CUENTAS: readonly [string, string, (m: Magnitudes) => number][] = [
  ["q4-2-1", "Ω", ({ Ω: [r1, r2, r3] }) => serie(r1, paralelo(r2, r3))],
  ["q4-2-2", "Ω", ({ Ω: [a, b, rama, entrada] }) => serie(paralelo(serie(a, b), rama), entrada)],
  [
    "q4-3-1",
    "V",
    ({ V: [v], Ω: [entrada, r2, r3] }) => (v * paralelo(r2, r3)) / serie(entrada, paralelo(r2, r3)),
  ],
  [
    "q4-3-2",
    "A",
    ({ V: [v], Ω: [entrada, r2, r3] }) => (v * paralelo(r2, r3)) / serie(entrada, paralelo(r2, r3)) / r2,
  ],
  ["q4-3-3", "V", ({ V: [v], kΩ: [r, carga] }) => (v * paralelo(r, carga)) / serie(r, paralelo(r, carga))],
  [
    "q4-app-1",
    "V",
    ({ V: [v], Ω: [cable, foco] }) =>
      (v * paralelo(foco, foco, foco)) / serie(cable, paralelo(foco, foco, foco)),
  ],
  ["q6-f-1", "V", (m) => caidaMonofasica(m.m[0], m.A[0], m["Ω·mm²/m"][0], m["mm²"][0])],
  ["q6-app-1", "V", (m) => m.V[0] - caidaMonofasica(m.m[0], m.A[0], m["Ω·mm²/m"][0], m["mm²"][0])],
  ["q6-2-1", "W", ({ A: [i], Ω: [r] }) => i ** 2 * r],
];

/** El número de una opción que es solo una cifra con su unidad, y el margen que permiten sus decimales. */
function leerOpcion(texto: string) {
  // Takes the first quantity of the text; if there is none, hallado is undefined.
  const [hallado] = texto.matchAll(MAGNITUD);
  // The quantity must be the whole option. "45 W" is read, while a sentence that mentions 6 mm² in
  // the middle returns undefined and is not treated as a numeric answer.
  if (!hallado || hallado[0] !== texto.trim()) return undefined;
  // Digits after the comma: "208,8" has 1 and "7" has 0.
  const decimales = hallado[1].split(",")[1]?.length ?? 0;
  // Half a unit of the last decimal written, which is what rounding can hide: 0.05 for "208,8 V"
  // and 0.5 for "7 V". The 1e-9 absorbs binary noise when the value falls right on the edge.
  return { valor: numero(hallado[1]), unidad: hallado[2], margen: 0.5 * 10 ** -decimales + 1e-9 };
}

describe("cuentas de las respuestas", () => {
  // Searches both worlds, so the table of sums can mix ids of M05 and M06.
  const pregunta = (id: string) => todasLasPreguntas.find(({ p }) => p.id === id)?.p as Question;

  it.each(CUENTAS)(
    "%s: la respuesta sale de los números del enunciado y ninguna otra opción la iguala",
    (id, unidad, cuenta) => {
      const p = pregunta(id);
      // The expected value comes from the prompt and not from a constant. Changing 80 m to 100 m
      // in q6-app-1 changes this result at once, and the test fails until the answer is updated.
      const esperado = cuenta(magnitudes(p.prompt));
      // If the prompt lacks one of the values of a unit, the position is undefined and the sum
      // ends in NaN; this line turns that into a clear message before the comparisons.
      expect(Number.isFinite(esperado), `${id}: faltan números en el enunciado`).toBe(true);
      const correcta = leerOpcion(String(p.correctAnswer));
      // The unit is checked apart because the number alone could coincide: 3 W and 3 V would look
      // equal.
      expect(correcta?.unidad).toBe(unidad);
      // If the answer could not be read, the difference is NaN, which is never less than or equal
      // to anything, so the check fails instead of passing by accident.
      expect(Math.abs((correcta?.valor ?? Number.NaN) - esperado)).toBeLessThanOrEqual(correcta?.margen ?? 0);
      // Looks for a wrong option that would also be right within its own rounding. In q6-f-1, 3,5
      // V, 14 V and 0,7 V are all far from 7. An option in another unit is not counted as equal.
      const iguales = (p.options ?? [])
        .filter((o) => o !== p.correctAnswer)
        .map(leerOpcion)
        .filter((o) => o && o.unidad === unidad && Math.abs(o.valor - esperado) <= o.margen);
      expect(iguales).toEqual([]);
    },
  );

  // Closes the circle from the other side: a new question with a numeric answer fails here until
  // its sum is added to CUENTAS, so none goes unverified.
  it("las preguntas con respuesta numérica son justo las de la tabla de cuentas", () => {
    const numericas = todasLasPreguntas
      .filter(({ p }) => p.type === "multiple_choice" && leerOpcion(String(p.correctAnswer)) !== undefined)
      .map(({ p }) => p.id);
    // The rows of CUENTAS have to follow the order of the path too, which is why q6-f-1 and
    // q6-app-1 come before q6-2-1.
    expect(numericas).toEqual(CUENTAS.map(([id]) => id));
  });

  it("las lecturas del jefe de M05 salen de la red de su escena: 120 mA sana y 75 mA con una rama abierta", () => {
    // The scene's text is the source of the figures, so its description has to give the voltage
    // first, then the input resistance and the branch resistance in that order.
    const c = nodo(UNIDAD_M05, "node-4-boss").bossBattleConfig;
    const {
      V: [v],
      Ω: [entrada, rama],
    } = magnitudes(c?.systemDescription ?? "");
    // With both branches whole they count as half of one: with 12 V, 40 Ω at the input and
    // branches of 120 Ω, 12 / (40 + 60) is 120 mA. toFixed(6) removes binary noise, so the exact
    // comparison works and the number prints as "120" in the search below.
    const sana = Number(((v / serie(entrada, paralelo(rama, rama))) * 1000).toFixed(6));
    // With one branch open only the other remains, in series with the input: 12 / (40 + 120) is 75
    // mA. The current falls because the total resistance rises.
    const abierta = Number(((v / serie(entrada, rama)) * 1000).toFixed(6));
    expect([sana, abierta]).toEqual([120, 75]);
    // Index 1 is the critical multimeter reading, which names both the measured current and the
    // one expected from a healthy network.
    expect(c?.instrumentReadings[1].reading).toContain(`${abierta} mA`);
    expect(c?.instrumentReadings[1].reading).toContain(`${sana} mA`);
    // Index 2 is the thermal camera; it must name the same branch resistance as the scene.
    expect(c?.instrumentReadings[2].reading).toContain(`${rama}Ω`);
  });
});
