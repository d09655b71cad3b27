// Los mundos M07, M08 y M09 tal como los guarda la tabla: ids, orden del camino, tipos, capas, voltios,
// quién pregunta, configuraciones de los nodos especiales y las lecturas de los jefes.
// Las cuentas de las preguntas numéricas y de los jefes se rehacen desde las cifras del propio texto.

import { describe, expect, it } from "vitest";
import type { LessonNode, Question, Unit } from "../tipos";
import { UNIDAD_M07 } from "./m07";
import { UNIDAD_M08 } from "./m08";
import { UNIDAD_M09 } from "./m09";
import {
  buscadores,
  type CamposPorTipo,
  type Cuenta,
  cifras,
  type FilaCamino,
  type FilaPregunta,
  holgura,
  revisarCamino,
  revisarCampos,
  revisarCamposPregunta,
  revisarCamposUnidad,
  revisarCuenta,
  revisarDiagnostico,
  revisarIdsUnicos,
  revisarPertenencia,
  revisarPreguntasDeLeccion,
  revisarTarjeta,
  revisarVozDeGatas,
} from "./revisarMundos";

/**
 * The order M07, M08, M09 carries into every list derived below, and several tests compare those
 * lists with literal ids through `toEqual`. Reordering this array breaks them even if no world
 * changed.
 */
const MUNDOS: readonly Unit[] = [UNIDAD_M07, UNIDAD_M08, UNIDAD_M09];
const NODOS: readonly LessonNode[] = MUNDOS.flatMap((u) => u.lessons);
const LECCIONES = NODOS.filter((n) => n.nodeType === "lesson");
/**
 * A lesson without `questions` adds nothing here instead of failing, so the loops over this list
 * say nothing about a lesson that has none.
 */
const PREGUNTAS: readonly Question[] = LECCIONES.flatMap((n) => n.questions ?? []);
/**
 * The `u` flag is required for `\p{…}`. Extended_Pictographic leaves out digits, which the broader
 * Emoji property would accept, so a symptom starting with a figure such as "3 fases" does not
 * pass. Only the first code point is examined.
 */
const EMOJI_INICIAL = /^\p{Extended_Pictographic}/u;

/**
 * The three finders are bound to these worlds. Table rows further down carry fields also called
 * `mundo` and `nodo`, so a callback that destructures them has to rename them to keep the finders
 * reachable.
 */
const { mundo, nodo, pregunta } = buscadores(MUNDOS);

/**
 * Takes the boss from the last node of the world, so it also demands that the path ends with one.
 * An empty path gives `undefined` from `at(-1)` and reaches the same error. The throw narrows the
 * type, letting callers read the config without optional chaining.
 */
function jefe(codigo: string) {
  const config = mundo(codigo).lessons.at(-1)?.bossBattleConfig;
  if (!config) throw new Error(`el mundo ${codigo} no cierra con un jefe`);
  return config;
}

// --- tarjetas ---

describe("las tarjetas de los mundos", () => {
  // The `bossName` on a card is not always the one in the boss config: M07 says "El Transitorio"
  // here and "El Transitorio Inductivo" in its battle, and M09 leaves out "RLC". Each is pinned in
  // its own table, so do not unify them from one side.
  it.each([
    {
      id: "unit-7",
      worldCode: "M07",
      number: 7,
      title: "M07: Componentes Vivos",
      iconName: "Cpu",
      color: "from-purple-500 to-indigo-600",
      mentorCharacterId: "zedore",
      levelBadge: "🧠 Diseñador de Transitorios",
      academicLevel: "Técnico Medio",
      bossName: "El Transitorio",
      prerequisites: "Mundos 05 y 06",
      category: "campaign",
      moduleCount: 8,
    },
    {
      id: "unit-8",
      worldCode: "M08",
      number: 8,
      title: "M08: La Onda",
      iconName: "Activity",
      color: "from-cyan-500 to-blue-600",
      mentorCharacterId: "zumbarita",
      levelBadge: "⚡ Maestro de Corriente Alterna",
      academicLevel: "Ingeniería Básica",
      bossName: "El Factor de Potencia",
      prerequisites: "Mundos 07 y 09",
      category: "campaign",
      moduleCount: 10,
    },
    {
      id: "unit-9",
      worldCode: "M09",
      number: 9,
      title: "M09: El Lenguaje Matemático",
      name: "El Lenguaje",
      iconName: "GraduationCap",
      color: "from-amber-600 to-rose-700",
      mentorCharacterId: "zedore",
      levelBadge: "🎓 Matemático Eléctrico",
      academicLevel: "Ingeniería Básica",
      bossName: "La Ecuación Diferencial",
      prerequisites: "Mundo 05. Transversal a toda la carrera.",
      category: "campaign",
      moduleCount: 11,
    },
  ])("la tarjeta de $worldCode trae su guía, insignia, nivel y jefe", (esperada) => {
    const unidad = mundo(esperada.worldCode);
    // `toMatchObject` compares just the keys listed in the row and ignores extras, which is why
    // the presence of `name` and the set of fields get their own checks afterwards.
    expect(unidad).toMatchObject(esperada);
    // solo M09 tiene nombre corto
    expect(Object.hasOwn(unidad, "name")).toBe("name" in esperada);
    // The flag comes from the expected row, not from the unit, so a stray `name` on M07 or M08
    // cannot justify itself.
    revisarCamposUnidad(unidad, "name" in esperada);
  });

  // Each unit is paired with its code so that `%s` prints "M07" rather than a whole object. `as
  // const` keeps the pair a tuple, which gives each callback parameter its own type.
  it.each(MUNDOS.map((u) => [u.worldCode, u] as const))(
    "%s se presenta con una pregunta y se resume «De … a …»",
    (_codigo, unidad) => {
      // `[^?]+` lets the first question mark close the opening question, and `\? \S` demands one
      // space and then more text, so a description made of the question alone fails.
      expect(unidad.description).toMatch(/^¿[^?]+\? \S/);
      // `al?` accepts both "a" and the contraction "al", and the final full stop is mandatory.
      expect(unidad.summaryQuote).toMatch(/^De .+ al? .+\.$/);
    },
  );
});

// --- camino ---

const CAMINOS: readonly [string, readonly FilaCamino[]][] = [
  [
    "M07",
    [
      ["lesson-7-0", "lesson", 1, 130, "Intermedio", "Componentes que Tardan en Responder"],
      ["lesson-7-1", "lesson", 3, 150, "Avanzado", "Condensadores e Inductores: Almacenar Energía"],
      ["node-7-model-capacitor", "model3d", 2, 85, "Avanzado", "Modelo 3D: Capacitor Electrolítico"],
      ["lesson-7-app", "lesson", 4, 210, "Intermedio", "Elegir el Condensador Correcto"],
      ["lesson-7-2", "lesson", 5, 180, "Intermedio", "El Diodo Volante y los Contactos Picados"],
      [
        "node-7-model-diodo_volante_rele",
        "model3d",
        2,
        110,
        "Intermedio",
        "Modelo 3D: Bobina de relé con y sin diodo volante",
      ],
      ["node-7-boss", "boss_battle", 5, 400, "Avanzado", "Jefe: El Transitorio Inductivo"],
    ],
  ],
  [
    "M08",
    [
      ["lesson-8-0", "lesson", 1, 160, "Intermedio", "Por Qué la Corriente se Devuelve"],
      [
        "node-8-model-generador_corte",
        "model3d",
        2,
        110,
        "Intermedio",
        "Modelo 3D: Generador (alternador) síncrono en corte",
      ],
      ["node-8-sim-alterna", "simulador", 2, 130, "Intermedio", "Osciloscopio: La Onda que se Devuelve"],
      [
        "node-8-model-osciloscopio",
        "model3d",
        2,
        110,
        "Intermedio",
        "Modelo 3D: Osciloscopio digital de dos canales",
      ],
      ["lesson-8-1", "lesson", 3, 330, "Avanzado", "Fasores e Impedancia Compleja"],
      ["lesson-8-app", "lesson", 4, 250, "Intermedio", "Cuánto Condensador Hay que Poner"],
      [
        "node-8-model-banco_condensadores",
        "model3d",
        2,
        110,
        "Intermedio",
        "Modelo 3D: Banco automático de condensadores de 6 pasos",
      ],
      ["lesson-8-2", "lesson", 5, 200, "Intermedio", "Potencia que se Paga y Potencia que Trabaja"],
      [
        "node-8-model-analizador_red",
        "model3d",
        2,
        110,
        "Intermedio",
        "Modelo 3D: Analizador de calidad de red trifásico",
      ],
      ["node-8-boss", "boss_battle", 5, 540, "Avanzado", "Jefe: El Factor de Potencia"],
    ],
  ],
  [
    "M09",
    [
      ["lesson-9-0", "lesson", 1, 180, "Intermedio", "Para Qué Sirve Cada Matemática"],
      ["node-9-sim-transitorio", "simulador", 2, 150, "Intermedio", "Osciloscopio: Lo que Tarda en Llenarse"],
      ["lesson-9-1", "lesson", 3, 620, "Avanzado", "Laplace: Convertir el Tiempo en Álgebra"],
      ["lesson-9-app", "lesson", 4, 260, "Intermedio", "El Antirrebote de un Pulsador"],
      ["lesson-9-2", "lesson", 5, 230, "Intermedio", "Constantes de Tiempo: el Número que Sí Usas"],
      ["node-9-boss", "boss_battle", 5, 650, "Avanzado", "Jefe: La Ecuación Diferencial RLC"],
    ],
  ],
];

/**
 * These are the fields a node type may carry, not ones it must carry: the "-app" lessons have no
 * `conceptIntro`, and `formalLeap` appears in three lessons. A new type-specific field has to be
 * added here as well as in the world.
 */
const CAMPOS_PROPIOS: CamposPorTipo = {
  lesson: ["simpleExplanation", "conceptIntro", "formalLeap", "analogyBreakNote"],
  model3d: ["glbModelId", "glbPiezasParaAprobar"],
  simulador: ["simuladorConfig"],
  boss_battle: ["bossBattleConfig"],
};

describe("el camino de cada mundo", () => {
  // Each row reads id, type, layer, volts, difficulty, title. In ["lesson-7-0", "lesson", 1, 130,
  // …] the layer is 1 and the reward 130. The boss rows repeat the amounts that the boss tests tie
  // to `xpReward`, 400 for M07, so a change of reward touches both tables.
  it.each(CAMINOS)(
    "%s recorre sus nodos en orden, con tipo, capa, voltios, dificultad y título",
    (codigo, filas) => revisarCamino(mundo(codigo), filas),
  );

  it("cada nodo es de su unidad y su mundo, parte cerrado y sin completar, y solo las lecciones preguntan", () => {
    revisarPertenencia(MUNDOS);
  });

  it("los campos de cada nodo van en el orden de la tabla y solo con los de su tipo", () => {
    revisarCampos(NODOS, CAMPOS_PROPIOS);
  });

  it("ningún id de nodo ni de pregunta se repite en los tres mundos", () => {
    revisarIdsUnicos(MUNDOS);
  });

  it("cada subtítulo sigue la forma de su tipo de nodo", () => {
    // Layer 2 has no name because no lesson sits there; models and simulators occupy it. A lesson
    // moved to layer 2 would be compared with "Capa 2: undefined · " and fail until a name is
    // added.
    const nombreCapa: Record<number, string> = {
      1: "Intuición",
      3: "Formal",
      4: "Aplicación",
      5: "Criterio",
    };
    for (const n of NODOS) {
      // lesson-7-1 is stored as layer 3 but its subtitle announces layers 1 and 3, so it must be
      // handled before the general lesson branch. That branch passes a string to `toMatch`, which
      // checks for contained text, while the regular expressions here are anchored. The last
      // branch takes models and bosses, whose subtitles are sentences ending in a full stop.
      if (n.id === "lesson-7-1") expect(n.subtitle).toMatch(/^Capa 1 y 3: .+ · .+/);
      else if (n.nodeType === "lesson")
        expect(n.subtitle, n.id).toMatch(`Capa ${n.layer}: ${nombreCapa[n.layer!]} · `);
      else if (n.nodeType === "simulador") expect(n.subtitle, n.id).toMatch(/^Capa 2: Exploración - \S/);
      else expect(n.subtitle, n.id).toMatch(/^\S.*\.$/);
    }
  });
});

// --- lecciones ---

describe("las lecciones", () => {
  // Both lists follow path order because they are compared with `toEqual`. They overlap without
  // matching: lesson-9-1 has the formal leap but no break note, and lesson-8-2 has the note but no
  // leap.
  const CON_SALTO_FORMAL = ["lesson-7-1", "lesson-8-1", "lesson-9-1"];
  const CON_QUIEBRE = ["lesson-7-1", "lesson-8-1", "lesson-8-2"];

  it("todas resumen en simple; la tarjeta falta solo en las de aplicación", () => {
    for (const n of LECCIONES) {
      // A missing text gives `undefined` and a blank one gives "" after `trim`, so both fail, and
      // the id passed as message tells which lesson it was.
      expect(n.simpleExplanation?.trim(), n.id).toBeTruthy();
      // `Object.hasOwn` looks at the key, not its value: an "-app" lesson with `conceptIntro:
      // undefined` would fail even though reading the field gives the same result as leaving it
      // out.
      expect(Object.hasOwn(n, "conceptIntro"), n.id).toBe(!n.id.endsWith("-app"));
    }
  });

  it("el salto formal y el quiebre de la analogía están justo en sus lecciones", () => {
    // The filter goes by truthiness, so an empty `formalLeap` counts as absent and its lesson
    // would drop out of the list.
    expect(LECCIONES.filter((n) => n.formalLeap).map((n) => n.id)).toEqual(CON_SALTO_FORMAL);
    expect(LECCIONES.filter((n) => n.analogyBreakNote).map((n) => n.id)).toEqual(CON_QUIEBRE);
  });

  it("cada tarjeta trae tres elementos completos, regla de oro y un consejo que exclama", () => {
    for (const n of LECCIONES) {
      const tarjeta = n.conceptIntro;
      // Skips the application lessons. A card missing from another lesson would be skipped here
      // too; the `conceptIntro` test above is the one that catches it.
      if (!tarjeta) continue;
      // la de constantes de tiempo es la única que no se titula con una pregunta
      if (n.id === "lesson-9-2") expect(tarjeta.title).not.toMatch(/\?$/);
      else expect(tarjeta.title, n.id).toMatch(/^¿.+\?$/);
      revisarTarjeta(n.id, tarjeta);
      expect(tarjeta.goldenRule?.trim(), n.id).toBeTruthy();
      // The key itself must be absent; `conSimuladorOhm: false` would fail as well.
      expect(Object.hasOwn(tarjeta, "conSimuladorOhm"), n.id).toBe(false);
      for (const e of tarjeta.elements) {
        for (const texto of [e.name, e.symbol, e.unit, e.simpleAnalogy, e.whatItDoes]) {
          // There is no optional chaining on `texto`, so a missing field stops the test with a
          // TypeError, while a blank one fails with the lesson id and the element name.
          expect(texto.trim(), `${n.id} ${e.name}`).toBeTruthy();
        }
      }
    }
  });
});

// --- preguntas ---

const PREGUNTAS_POR_LECCION: readonly [string, readonly FilaPregunta[]][] = [
  [
    "lesson-7-0",
    [
      ["q7-0-1", "multiple_choice", "zedore", "explaining"],
      ["q7-0-2", "true_false", "mia", "happy"],
    ],
  ],
  [
    "lesson-7-1",
    [
      ["q7-1-1", "multiple_choice", "zedore", "explaining"],
      ["q7-1-2", "multiple_choice", "rufino", "explaining"],
    ],
  ],
  [
    "lesson-7-app",
    [
      ["q7-app-1", "multiple_choice", "zumbarita", "warning"],
      ["q7-app-2", "multiple_choice", "zedore", "explaining"],
    ],
  ],
  [
    "lesson-7-2",
    [
      ["q7-2-1", "multiple_choice", "zumbarita", "warning"],
      ["q7-2-2", "multiple_choice", "zedore", "thinking"],
    ],
  ],
  [
    "lesson-8-0",
    [
      ["q8-0-1", "multiple_choice", "rufino", "explaining"],
      ["q8-0-2", "multiple_choice", "zumbarita", "warning"],
    ],
  ],
  [
    "lesson-8-1",
    [
      ["q8-1-1", "multiple_choice", "zedore", "proud"],
      ["q8-1-2", "multiple_choice", "rufino", "explaining"],
      ["q8-1-3", "multiple_choice", "zumbarita", "thinking"],
    ],
  ],
  [
    "lesson-8-app",
    [
      ["q8-app-1", "multiple_choice", "rufino", "explaining"],
      ["q8-app-2", "true_false", "zumbarita", "warning"],
    ],
  ],
  [
    "lesson-8-2",
    [
      ["q8-2-1", "multiple_choice", "rufino", "explaining"],
      ["q8-2-2", "true_false", "zedore", "thinking"],
    ],
  ],
  [
    "lesson-9-0",
    [
      ["q9-0-1", "multiple_choice", "zedore", "explaining"],
      ["q9-0-2", "multiple_choice", "rufino", "thinking"],
    ],
  ],
  [
    "lesson-9-1",
    [
      ["q9-1-1", "multiple_choice", "zedore", "explaining"],
      ["q9-1-2", "multiple_choice", "rufino", "thinking"],
      ["q9-1-3", "multiple_choice", "zumbarita", "thinking"],
    ],
  ],
  [
    "lesson-9-app",
    [
      ["q9-app-1", "multiple_choice", "zedore", "explaining"],
      ["q9-app-2", "multiple_choice", "rufino", "thinking"],
    ],
  ],
  [
    "lesson-9-2",
    [
      ["q9-2-1", "multiple_choice", "zedore", "explaining"],
      ["q9-2-2", "multiple_choice", "zumbarita", "warning"],
    ],
  ],
];

describe("las preguntas", () => {
  // Each row reads question id, type, guide and facial expression, in the order the lesson asks
  // them.
  it.each(PREGUNTAS_POR_LECCION)(
    "%s hace sus preguntas en orden, cada una con su guía y su cara",
    (leccion, filas) => revisarPreguntasDeLeccion(nodo(leccion), filas),
  );

  // The previous test walks the table, so a lesson added to a world without its row would go
  // unnoticed there. Comparing both id lists exposes it, and also fixes the order of the rows.
  it("las lecciones de la tabla son todas las lecciones de los tres mundos", () => {
    expect(PREGUNTAS_POR_LECCION.map(([id]) => id)).toEqual(LECCIONES.map((n) => n.id));
  });

  it("la opción múltiple ofrece cuatro opciones distintas y la respuesta es una de ellas", () => {
    for (const q of PREGUNTAS.filter((p) => p.type === "multiple_choice")) {
      // Repeated options collapse in the set, so four options with one duplicate give 3. Missing
      // options give an empty set and fail with 0.
      expect(new Set(q.options).size, q.id).toBe(4);
      // The match is strict text equality: a difference in one accent or space between the option
      // and `correctAnswer` leaves zero matches.
      expect(
        q.options?.filter((o) => o === q.correctAnswer),
        q.id,
      ).toHaveLength(1);
    }
  });

  // These are the three `true_false` rows of the lesson table; M09 has none. A new question of
  // that type needs a row here too, since the four-option test filters it out.
  it.each([
    ["q7-0-2", "Falso"],
    ["q8-app-2", "Falso"],
    ["q8-2-2", "Verdadero"],
  ])("%s se juzga con «Verdadero» y «Falso» en ese orden y su respuesta es «%s»", (id, respuesta) => {
    const q = pregunta(id);
    expect(q.options).toEqual(["Verdadero", "Falso"]);
    expect(q.correctAnswer).toBe(respuesta);
  });

  it("toda pregunta trae su pista y ninguna lleva diagrama ni dice su diálogo sin voz", () => {
    for (const q of PREGUNTAS) {
      expect(q.hint?.trim(), q.id).toBeTruthy();
      revisarCamposPregunta(q);
    }
  });

  it("las gatas hablan como gatas: Zumbarita gruñe y Mia maúlla al abrir", () => {
    revisarVozDeGatas(PREGUNTAS);
  });
});

// --- cuentas ---

const tanDeCos = (fp: number) => Math.sqrt(1 - fp * fp) / fp;

// id, cuántas cifras trae el enunciado, la cuenta desde esas cifras (en la unidad de la respuesta)
const CUENTAS: readonly Cuenta[] = [
  ["q7-1-1", 2, ([c, v]) => 0.5 * c * 1e-6 * v ** 2],
  ["q8-0-2", 1, ([v]) => v * Math.SQRT2],
  ["q8-1-2", 3, ([r, x, v]) => v / Math.hypot(r, x)],
  ["q8-1-3", 2, ([c, f]) => 1 / (2 * Math.PI * f * c * 1e-6)],
  ["q8-app-1", 3, ([p, fp1, fp2]) => p * (tanDeCos(fp1) - tanDeCos(fp2))],
  ["q8-2-1", 3, ([i, v, fp]) => v * i * fp],
  ["q9-1-3", 5, ([r, c]) => r * 1e3 * c * 1e-6],
  ["q9-app-1", 3, ([, r, c]) => r * 1e3 * c * 1e-6 * 1e3],
  ["q9-app-2", 3, ([r, , c]) => r * 1e3 * c * 1e-6],
  ["q9-2-1", 1, ([e]) => e * (1 - Math.exp(-1))],
  ["q9-2-2", 3, ([c, , r]) => 5 * r * 1e3 * c * 1e-6],
];

describe("las cuentas de las preguntas numéricas", () => {
  // The accounts destructure the figures by position, so the expected count matters: one more
  // number in a statement would shift the rest. Holes skip figures that do not take part, as in
  // `[, r, c]`. The factors turn kΩ and µF into ohms and farads: 10 and 100 give 10·1e3·100·1e-6 =
  // 1 s, and q9-app-1 multiplies by 1e3 again to answer in milliseconds.
  it.each(CUENTAS)(
    "la respuesta de %s sale de las cifras de su enunciado y ninguna otra opción calza",
    (id, cuantas, cuenta) => revisarCuenta(pregunta(id), cuantas, cuenta),
  );
});

// --- modelos y simuladores ---

describe("los modelos 3D y los simuladores", () => {
  // The package name equals the end of the node id except for the capacitor, whose package is
  // "condensador_electrolitico". It cannot be derived from the id, so each row states it.
  it.each([
    ["node-7-model-capacitor", "condensador_electrolitico", 5],
    ["node-7-model-diodo_volante_rele", "diodo_volante_rele", 6],
    ["node-8-model-generador_corte", "generador_corte", 6],
    ["node-8-model-osciloscopio", "osciloscopio", 6],
    ["node-8-model-banco_condensadores", "banco_condensadores", 6],
    ["node-8-model-analizador_red", "analizador_red", 6],
  ])("%s abre el paquete %s y aprueba con %i piezas, sin modo ni misión", (id, paquete, piezas) => {
    const n = nodo(id);
    expect(n.glbModelId).toBe(paquete);
    expect(n.glbPiezasParaAprobar).toBe(piezas);
    // Neither key may exist, even with an undefined value: one of them is enough to make the
    // expression true.
    expect(Object.hasOwn(n, "glbModo") || Object.hasOwn(n, "glbMision")).toBe(false);
  });

  it.each([
    [
      "node-8-sim-alterna",
      {
        tipo: "osciloscopio",
        modo: "alterna",
        titulo: "Osciloscopio de banco - Corriente alterna",
        mentorId: "zumbarita",
        meta: "Provoca los cinco casos y observa cada uno",
      },
    ],
    [
      "node-9-sim-transitorio",
      {
        tipo: "osciloscopio",
        modo: "transitorio",
        titulo: "Osciloscopio de banco - Carga de un condensador",
        mentorId: "zedore",
        meta: "Domina la constante de tiempo en los dos extremos",
      },
    ],
  ])("%s abre el osciloscopio en su ejercicio, con tres frases de instrucciones", (id, esperado) => {
    const config = nodo(id).simuladorConfig;
    expect(config).toMatchObject(esperado);
    // A stop counts when a space or the end of the text follows, so "2.5 V" adds nothing and "..."
    // adds one. Without any stop `match` returns null, which also fails.
    expect(config?.instrucciones.match(/[.!?](\s|$)/g)).toHaveLength(3);
  });
});

// --- jefes ---

describe("los jefes", () => {
  it.each([
    {
      mundo: "M07",
      nodo: "node-7-boss",
      bossId: "boss-m07",
      bossName: "El Transitorio Inductivo",
      title: "Jefe de Diagnóstico: El Transitorio Inductivo (Kickback)",
      mentorId: "zedore",
      xpReward: 400,
      faradiosReward: 70,
    },
    {
      mundo: "M08",
      nodo: "node-8-boss",
      bossId: "boss-m08",
      bossName: "El Factor de Potencia",
      title: "Jefe de Diagnóstico: El Factor de Potencia Industrial",
      mentorId: "zumbarita",
      xpReward: 540,
      faradiosReward: 90,
    },
    {
      mundo: "M09",
      nodo: "node-9-boss",
      bossId: "boss-m09",
      bossName: "La Ecuación Diferencial RLC",
      title: "Jefe de Diagnóstico: La Ecuación Diferencial RLC",
      mentorId: "zedore",
      xpReward: 650,
      faradiosReward: 100,
    },
  ])(
    "el jefe de $mundo es $bossId y paga lo mismo que su nodo",
    ({ mundo: codigo, nodo: id, ...esperado }) => {
      // `mundo` and `nodo` are renamed in the parameters because otherwise they would hide the
      // finder called here. Taking them out also leaves `esperado` with config fields alone, ready
      // for `toMatchObject`.
      const n = nodo(id);
      expect(n.bossBattleConfig).toMatchObject({ ...esperado, worldCode: codigo });
      // The row already fixes the config's `xpReward`; this ties the node's own reward to it, so
      // the two copies cannot drift apart.
      expect(n.bossBattleConfig?.xpReward).toBe(n.xpReward);
      expect(n.title).toBe(`Jefe: ${esperado.bossName}`);
    },
  );

  it.each([
    [
      "M07",
      [
        ["Osciloscopio", "critical", "Pico de 450 V en flanco de bajada"],
        ["Multímetro", "critical", "MOSFET en cortocircuito D-S (0 Ω)"],
        ["Cámara Térmica", "warning", "Transistor a 110°C"],
      ],
    ],
    [
      "M08",
      [
        ["Analizador de Red", "critical", "cos(φ) = 0.64 Inductivo"],
        ["Multímetro", "warning", "I_aparente = 237 A (Límite 240A)"],
        ["Cámara Térmica", "warning", "Bornes de transformador a 82°C"],
      ],
    ],
    [
      "M09",
      [
        ["Osciloscopio", "critical", "Pico de 620 V al cerrar el banco"],
        ["Analizador de Red", "critical", "Timbre de 135 Hz que dura 22 ciclos"],
        ["Cámara Térmica", "warning", "Condensadores del banco a 75 °C"],
      ],
    ],
  ])(
    "la sala de medición de %s muestra sus lecturas al pie de la letra, una por síntoma",
    (codigo, lecturas) => {
      const config = jefe(codigo);
      // Reduces each reading to the three compared columns. Order counts: the M08 and M09
      // calculations below pick readings by index, so swapping instruments would feed them the
      // wrong text.
      expect(config.instrumentReadings.map((l) => [l.instrument, l.status, l.reading])).toEqual(lecturas);
      expect(config.symptoms).toHaveLength(config.instrumentReadings.length);
    },
  );

  it.each(["M08", "M09"])("cada síntoma del jefe de %s parte con un emoji", (codigo) => {
    for (const sintoma of jefe(codigo).symptoms) expect(sintoma).toMatch(EMOJI_INICIAL);
  });

  it.each(["M07", "M08", "M09"])("el diagnóstico de %s guarda primero la única opción correcta", (codigo) => {
    const opciones = jefe(codigo).diagnosisOptions;
    // `slice(1)` drops the "M" and `Number` absorbs the leading zero, so "M07" becomes 7.
    revisarDiagnostico(Number(codigo.slice(1)), opciones);
    for (const o of opciones) {
      // `&&` yields the first empty text or else the second one, so a blank explanation or a blank
      // consequence is enough to fail.
      expect(o.explanation.trim() && o.consequence.trim(), o.id).toBeTruthy();
    }
  });

  it("las cifras del jefe de M08 salen de sus lecturas: potencia, reactiva, banco y corriente final", () => {
    const config = jefe("M08");
    // la pantalla del analizador escribe cos(φ) con punto decimal
    const cos = Number(config.instrumentReadings[0].reading.match(/\d+\.\d+/)?.[0]);
    // The space before "A" is what selects the right number: "237 A" matches, while the limit
    // written as "240A" does not.
    const corriente = Number(config.instrumentReadings[1].reading.match(/(\d+) A/)?.[1]);
    const tension = Number(config.systemDescription.match(/(\d+) V/)?.[1]);
    // Checks the extraction before calculating. A pattern that finds nothing becomes NaN through
    // `Number(undefined)` and shows up here, instead of as a puzzling "NaN kVAr" further down.
    expect([cos, corriente, tension]).toEqual([0.64, 237, 380]);
    const aparente = (Math.sqrt(3) * tension * corriente) / 1000;
    const activa = aparente * cos;
    const reactiva = aparente * Math.sqrt(1 - cos * cos);
    // The bank supplies the reactive power between both angles at constant active power: 99.83 ·
    // (1.2006 − 0.3287) ≈ 87 kVAr. The target 0.95 is written in this test, not read from the
    // text, so changing it in the world means changing it here and in the next line.
    const banco = activa * (tanDeCos(cos) - tanDeCos(0.95));
    // With the same active power the current falls as the power factor rises: 237 · 0.64 / 0.95 ≈
    // 160 A.
    const corrienteFinal = (activa * 1000) / 0.95 / (Math.sqrt(3) * tension);
    const correcta = config.diagnosisOptions[0];
    // Rounding happens only when the text is built, so errors do not accumulate. The intermediate
    // values give 156 kVA, 100 kW and 120 kVAr, which are looked for in the explanation, while the
    // 87 kVAr of the bank must be in the label.
    expect(correcta.label).toContain(`${Math.round(banco)} kVAr`);
    for (const cifra of [
      `${Math.round(aparente)} kVA`,
      `${Math.round(activa)} kW`,
      `${Math.round(reactiva)} kVAr`,
      `${Math.round(corrienteFinal)} A`,
    ]) {
      expect(correcta.explanation).toContain(cifra);
    }
    expect(config.solutionAction).toContain(`${Math.round(corrienteFinal)} A`);
  });

  it("el pico del jefe de M09 es casi el doble del pico normal de 220 V", () => {
    const config = jefe("M09");
    // 220 V is an effective value, so its peak is 220 · √2 ≈ 311 V, the figure the system
    // description must mention.
    const picoNormal = 220 * Math.SQRT2;
    const pico = cifras(config.instrumentReadings[0].reading)[0];
    expect(config.systemDescription).toContain(`${Math.round(picoNormal)} V`);
    // Twice the normal peak is about 622.3 V and the reading says 620 V, a gap of some 2.3 V. The
    // tolerance is computed from the theoretical double, not from the reading, so editing the text
    // does not move the margin.
    expect(Math.abs(pico - 2 * picoNormal)).toBeLessThanOrEqual(holgura(2 * picoNormal));
  });
});
