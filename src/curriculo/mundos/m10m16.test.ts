// Los mundos de campaña desde M10 tal como los guarda la tabla: tarjetas, orden del camino, tipos,
// capas, voltios, quién pregunta, largos de cada texto, modelos, simuladores y jefes.
// Las cuentas de las preguntas numéricas y de los jefes se rehacen desde las cifras del propio texto.

import { describe, expect, it } from "vitest";
import { PREGUNTAS_EXCLUIDAS } from "../../terreno/consultas";
import { catalogoCurso, unidadDeMundo } from "../catalogo";
import { UNIDADES_10_17 } from "../mundos10a17";
import type { Instrumento, LessonNode, Question, Unit } from "../tipos";
import { villanoDeMundo } from "../villanos";
import {
  buscadores,
  type CamposPorTipo,
  type Cuenta,
  cifras,
  type FilaCamino,
  type FilaPregunta,
  type FilaSimulador,
  fueraDeLargo,
  jefesDe,
  type ReglaLargo,
  revisarCamino,
  revisarCampos,
  revisarCamposJefe,
  revisarCamposPregunta,
  revisarCamposTarjeta,
  revisarCamposUnidad,
  revisarCierreConJefe,
  revisarConceptosYConfusiones,
  revisarConteos,
  revisarCuenta,
  revisarDiagnostico,
  revisarIdsUnicos,
  revisarPaquete,
  revisarPertenencia,
  revisarPreguntasDeLeccion,
  revisarSimulador,
  revisarTarjeta,
  revisarVozDeGatas,
  tarjetaDe,
} from "./revisarMundos";

/**
 * The anchored pattern admits M10 to M16 and nothing else, so M17, which the source table's name
 * also reaches for, stays out. Filtering keeps the source order, and the node, lesson and question
 * lists below are derived from this one, so a world that drops out here drops out of those as
 * well. The first card test compares the codes with a written table to catch that.
 */
const MUNDOS: readonly Unit[] = UNIDADES_10_17.filter((u) => /^M1[0-6]$/.test(u.worldCode));
/**
 * Flattening goes world by world in path order. Several tests compare ids taken from this list
 * with hand-written tables position by position, so the order carries meaning.
 */
const NODOS: readonly LessonNode[] = MUNDOS.flatMap((u) => u.lessons);
const LECCIONES = NODOS.filter((n) => n.nodeType === "lesson");
/**
 * A lesson with no question list contributes nothing here instead of putting undefined among the
 * questions. The order is lesson order and then position inside the lesson, which the
 * true-or-false table relies on.
 */
const PREGUNTAS: readonly Question[] = LECCIONES.flatMap((n) => n.questions ?? []);
const EMOJI_Y_TEXTO = /^\p{Extended_Pictographic}\u{FE0F}? \S/u;

/**
 * The three lookups are bound to the worlds selected above, so the tests fetch a unit by code
 * ("M10"), a node by id ("lesson-10-0") or a question by id ("q10-0-1") without searching the
 * whole course.
 */
const { mundo, nodo, pregunta } = buscadores(MUNDOS);

/**
 * Drops the leading letter, so "M13" becomes 13. Node ids use the number directly, while the
 * reward formulas and per-world arrays use it minus 10, which makes M10 the zero position.
 */
const numeroDe = (u: Unit) => Number(u.worldCode.slice(1));

// --- tarjetas ---

type Tarjeta = {
  /**
   * The expected unit id and number are computed from this code and not written in the row: "M10"
   * must go with "unit-10" and 10.
   */
  worldCode: string;
  /**
   * Must begin with the world's own code, a colon and a space; the card test takes the title apart
   * and rebuilds it to prove that.
   */
  title: string;
  /**
   * Written separately because it can be shorter than the text after the code in the title: M11 is
   * titled "Máquinas Eléctricas" but named "Máquinas".
   */
  name: string;
  /**
   * The boss has to name this same character as its mentor, so changing the guide of a world means
   * changing both the unit and its boss configuration.
   */
  mentorCharacterId: string;
  academicLevel: string;
  levelBadge: string;
  /**
   * Must equal the name inside the boss configuration. The title of the boss node is a different
   * text and may say more: M12 has "La Máquina de Estados" here and "Jefe: La Máquina de Estados
   * Finitos" on the path.
   */
  bossName: string;
  /**
   * Compared as literal text; nothing here parses the world numbers out of it.
   */
  prerequisites: string;
  /**
   * A literal that is not computed from the path. M10 has 11 here and 11 nodes, but M11 has 10
   * here and 14 nodes, so adding a node does not by itself change this figure.
   */
  moduleCount: number;
  iconName: string;
  /**
   * A pair of gradient class names, a "from" and a "to". The card test also checks the shape, so a
   * single colour or a third stop in the middle is rejected.
   */
  color: string;
};

/**
 * Row order matters: the first test expects these codes in the same sequence as the units. Each
 * row is compared with its unit field by field, so a wording change in the data has to be repeated
 * here.
 */
const TARJETAS: readonly Tarjeta[] = [
  {
    worldCode: "M10",
    title: "M10: Campos Invisibles",
    name: "Campos Invisibles",
    mentorCharacterId: "zedore",
    academicLevel: "Ingeniería Básica",
    levelBadge: "🧲 Físico Electromagnético",
    bossName: "El Núcleo Saturado",
    prerequisites: "Mundos 08 y 09",
    moduleCount: 11,
    iconName: "Magnet",
    color: "from-fuchsia-600 to-purple-800",
  },
  {
    worldCode: "M11",
    title: "M11: Máquinas Eléctricas",
    name: "Máquinas",
    mentorCharacterId: "zumbarita",
    academicLevel: "Ingeniería Avanzada",
    levelBadge: "⚙️ Ingeniero Electromecánico",
    bossName: "El Motor Trabado",
    prerequisites: "Mundos 08 y 10",
    moduleCount: 10,
    iconName: "Cog",
    color: "from-amber-600 to-yellow-600",
  },
  {
    worldCode: "M12",
    title: "M12: Ceros y Unos",
    name: "Ceros y Unos",
    mentorCharacterId: "zedore",
    academicLevel: "Ingeniería Avanzada",
    levelBadge: "💾 Arquitecto Digital",
    bossName: "La Máquina de Estados",
    prerequisites: "Mundo 07",
    moduleCount: 10,
    iconName: "Binary",
    color: "from-blue-700 to-sky-800",
  },
  {
    worldCode: "M13",
    title: "M13: Cerebros Embebidos",
    name: "Cerebros",
    mentorCharacterId: "zedore",
    academicLevel: "Ingeniería Avanzada",
    levelBadge: "🤖 Domador de Micros",
    bossName: "La Interrupción Perdida",
    prerequisites: "Mundos 07 y 12",
    moduleCount: 11,
    iconName: "Cpu",
    color: "from-violet-600 to-purple-900",
  },
  {
    worldCode: "M14",
    title: "M14: Señales y Procesamiento",
    name: "Señales",
    mentorCharacterId: "zedore",
    academicLevel: "Ingeniería Avanzada",
    levelBadge: "📡 Procesador de Señales",
    bossName: "El Ruido",
    prerequisites: "Mundos 07, 09 y 13",
    moduleCount: 10,
    iconName: "Radio",
    color: "from-sky-600 to-indigo-900",
  },
  {
    worldCode: "M15",
    title: "M15: Domar la Energía",
    name: "Domar la Energía",
    mentorCharacterId: "zumbarita",
    academicLevel: "Ingeniería Avanzada",
    levelBadge: "⚡ Ingeniero de Potencia",
    bossName: "El Armónico",
    prerequisites: "Mundos 08, 11 y 14",
    moduleCount: 9,
    iconName: "Flame",
    color: "from-orange-600 to-red-800",
  },
  {
    worldCode: "M16",
    title: "M16: El Control Automático",
    name: "El Control",
    mentorCharacterId: "zedore",
    academicLevel: "Ingeniería Avanzada",
    levelBadge: "🎯 Especialista en Control",
    bossName: "La Oscilación Inestable",
    prerequisites: "Mundos 09, 13 y 15",
    moduleCount: 10,
    iconName: "Sliders",
    color: "from-teal-600 to-emerald-800",
  },
];

describe("las tarjetas de los mundos", () => {
  it("la tabla trae sus mundos en orden, justo tras M09 en el catálogo", () => {
    const codigos = MUNDOS.map((u) => u.worldCode);
    expect(codigos).toEqual(TARJETAS.map((t) => t.worldCode));
    const academia = catalogoCurso.map((u) => u.worldCode);
    // The slice starts right after M09. Were M09 absent, indexOf would give -1 and the slice would
    // start at the head of the catalogue.
    const desde = academia.indexOf("M09") + 1;
    // Takes exactly as many catalogue entries as there are worlds here. A world inserted between
    // M09 and M16 breaks the equality, while whatever follows M16 does not matter.
    expect(academia.slice(desde, desde + codigos.length)).toEqual(codigos);
  });

  it.each(TARJETAS)("la tarjeta de $worldCode trae su guía, insignia, nivel y jefe", (esperada) => {
    const unidad = mundo(esperada.worldCode);
    const n = Number(esperada.worldCode.slice(1));
    // A partial match, so the unit may hold more than the card, such as its lessons and
    // description. The id, number and category are added to the row because they follow from the
    // code or are the same for all seven worlds.
    expect(unidad).toMatchObject({ ...esperada, id: `unit-${n}`, number: n, category: "campaign" });
    revisarCamposUnidad(unidad);
    // slice(5) removes a three-character code, the colon and the space. Putting the unit's own
    // code back gives the same title only when the prefix was right: "M10: Campos Invisibles"
    // loses "M10: " and gets it back.
    expect(unidad.title).toBe(`${unidad.worldCode}: ${unidad.title.slice(5)}`);
    // A shade is one digit followed by two zeros, so 600 and 900 pass while 50 and 950 do not.
    expect(unidad.color).toMatch(/^from-[a-z]+-\d00 to-[a-z]+-\d00$/);
  });

  // Each row is a pair of code and unit. The as const keeps it a tuple, so the callback parameters
  // get their own types, and %s prints only the code in the test title.
  it.each(MUNDOS.map((u) => [u.worldCode, u] as const))(
    "%s se presenta con una pregunta y se resume «De … a …», en sus largos",
    (_codigo, unidad) => {
      // The description has to open with a question, have no second question mark inside it, and
      // continue with more text after one space.
      expect(unidad.description).toMatch(/^¿[^?]+\? \S/);
      expect(unidad.description.length).toBeGreaterThanOrEqual(160);
      expect(unidad.description.length).toBeLessThanOrEqual(210);
      // Accepts the contracted forms too: "De" or "Del" at the start, "a" or "al" in the middle,
      // and a full stop at the very end. A missing quote fails here, before its length is looked
      // at.
      expect(unidad.summaryQuote).toMatch(/^Del? .+ al? .+\.$/);
      expect(unidad.summaryQuote?.length).toBeGreaterThanOrEqual(90);
      expect(unidad.summaryQuote?.length).toBeLessThanOrEqual(115);
    },
  );
});

// --- camino ---

const CAMINOS: readonly [string, readonly FilaCamino[]][] = [
  [
    "M10",
    [
      ["lesson-10-0", "lesson", 1, 190, "Intermedio", "La Brújula que se Movió Sola"],
      ["lesson-10-1", "lesson", 3, 430, "Avanzado", "Faraday y Lenz: Cuánta Tensión, y Hacia Dónde"],
      [
        "node-10-model-faraday_lenz",
        "model3d",
        2,
        110,
        "Avanzado",
        "Modelo 3D: Experimento de Faraday y Lenz (imán, bobina y galvanómetro)",
      ],
      ["node-10-model-contactor", "model3d", 2, 110, "Avanzado", "Modelo 3D: Contactor Tripolar"],
      [
        "node-10-model-rele_electromecanico",
        "model3d",
        2,
        110,
        "Avanzado",
        "Modelo 3D: Relé electromecánico de control (K1)",
      ],
      ["lesson-10-app", "lesson", 4, 340, "Avanzado", "La Relación de Vueltas"],
      [
        "node-10-model-transformador_corte",
        "model3d",
        2,
        110,
        "Avanzado",
        "Modelo 3D: Transformador monofásico en corte",
      ],
      [
        "node-10-model-transformador_corriente",
        "model3d",
        2,
        110,
        "Avanzado",
        "Modelo 3D: Transformador de corriente 200/5 A (CT-108)",
      ],
      [
        "node-10-model-transformador_tomas",
        "model3d",
        2,
        110,
        "Avanzado",
        "Modelo 3D: Transformador con tomas (220 V a 6-24 V)",
      ],
      ["lesson-10-crit", "lesson", 5, 380, "Avanzado", "Por Qué los Cables de Señal Van Trenzados"],
      ["node-10-boss", "boss_battle", 5, 700, "Avanzado", "Jefe: El Núcleo Saturado"],
    ],
  ],
  [
    "M11",
    [
      ["lesson-11-0", "lesson", 1, 220, "Avanzado", "Un Imán Persiguiendo a Otro Imán"],
      [
        "node-11-model-motor_cc",
        "model3d",
        2,
        110,
        "Avanzado",
        "Modelo 3D: Motor de corriente continua con escobillas (12 V)",
      ],
      ["lesson-11-1", "lesson", 3, 480, "Avanzado", "De Qué Depende la Velocidad de un Motor"],
      ["node-11-model-motor", "model3d", 2, 120, "Avanzado", "Modelo 3D: Motor Trifásico en Corte"],
      [
        "node-11-model-motor_estrella_triangulo",
        "model3d",
        2,
        110,
        "Avanzado",
        "Modelo 3D: Motor trifásico: bornera en estrella, triángulo y arranque Y-Δ",
      ],
      ["lesson-11-2", "lesson", 3, 420, "Avanzado", "El Guardamotor: Dos Protecciones en un Aparato"],
      ["lesson-11-app", "lesson", 4, 400, "Avanzado", "Leer la Placa del Motor"],
      [
        "node-11-model-arrancador_estrella_triangulo",
        "model3d",
        2,
        110,
        "Avanzado",
        "Modelo 3D: Arrancador estrella-triángulo (K1, K2, K3, KT1)",
      ],
      [
        "node-11-model-arrancador_suave",
        "model3d",
        2,
        110,
        "Avanzado",
        "Modelo 3D: Arrancador suave con bypass",
      ],
      ["node-11-model-guardamotor", "model3d", 2, 115, "Avanzado", "Modelo 3D: Guardamotor 24-32 A"],
      ["node-11-model-termico", "model3d", 2, 105, "Avanzado", "Modelo 3D: Relé Térmico de Sobrecarga"],
      ["lesson-11-crit", "lesson", 5, 430, "Avanzado", "Zumba y No Parte"],
      [
        "node-11-model-motor_monofasico",
        "model3d",
        2,
        110,
        "Avanzado",
        "Modelo 3D: Motor monofásico con condensador de arranque (220 V)",
      ],
      ["node-11-boss", "boss_battle", 5, 780, "Avanzado", "Jefe: El Motor Trabado"],
    ],
  ],
  [
    "M12",
    [
      ["lesson-12-2", "lesson", 1, 300, "Intermedio", "De los Contactos al Álgebra: NA, NC y Shannon"],
      ["node-12-model-parada", "model3d", 2, 95, "Intermedio", "Modelo 3D: Pulsador de Parada"],
      ["lesson-12-1", "lesson", 3, 530, "Intermedio", "El Álgebra de Boole, Cableada en un Tablero"],
      ["lesson-12-3", "lesson", 3, 420, "Intermedio", "El Selector de Tres Posiciones: Estados de Verdad"],
      ["node-12-model-selector", "model3d", 2, 110, "Intermedio", "Modelo 3D: Selector MAN-0-AUTO"],
      ["lesson-12-app", "lesson", 4, 440, "Intermedio", "El Enclavamiento de Dos Motores"],
      [
        "node-12-model-temporizador_retardo",
        "model3d",
        2,
        110,
        "Intermedio",
        "Modelo 3D: Relé temporizador a la conexión (KT1)",
      ],
      ["node-12-model-piloto", "model3d", 2, 90, "Intermedio", "Modelo 3D: Luz Piloto"],
      ["lesson-12-4", "lesson", 5, 360, "Intermedio", "La Luz Piloto: la Salida del Sistema"],
      ["node-12-model-tablero", "model3d", 2, 160, "Intermedio", "Modelo 3D: Tablero de Arranque Directo"],
      ["lesson-12-5", "lesson", 5, 400, "Intermedio", "El Sellado: la Memoria de un Contactor"],
      ["node-12-boss", "boss_battle", 5, 860, "Intermedio", "Jefe: La Máquina de Estados Finitos"],
    ],
  ],
  [
    "M13",
    [
      ["lesson-13-0", "lesson", 1, 300, "Avanzado", "El Tablero que se Reprograma Solo"],
      ["node-13-sim-pulsos", "simulador", 2, 260, "Avanzado", "Osciloscopio: El Pulso que Nadie Vio"],
      ["lesson-13-1", "lesson", 3, 580, "Avanzado", "El Micro Hace una Cosa a la Vez"],
      ["lesson-13-app", "lesson", 4, 480, "Avanzado", "Contar Piezas sin Perder Ninguna"],
      ["lesson-13-crit", "lesson", 5, 520, "Avanzado", "El Perro Guardián y el Ruido de Planta"],
      ["node-13-boss", "boss_battle", 5, 940, "Avanzado", "Jefe: La Interrupción Perdida"],
    ],
  ],
  [
    "M14",
    [
      ["lesson-14-0", "lesson", 1, 320, "Avanzado", "Toda Señal Real Llega Sucia"],
      ["node-14-sim-muestreo", "simulador", 2, 280, "Avanzado", "Osciloscopio: La Señal que Mentía"],
      ["lesson-14-1", "lesson", 3, 630, "Avanzado", "Digitalizar Tiene Dos Ejes"],
      ["lesson-14-formal", "lesson", 3, 480, "Avanzado", "La Frecuencia de Corte de un Filtro"],
      ["lesson-14-app", "lesson", 4, 520, "Avanzado", "A Qué Velocidad Muestrear"],
      ["node-14-boss", "boss_battle", 5, 1020, "Avanzado", "Jefe: El Ruido y el Aliasing"],
    ],
  ],
  [
    "M15",
    [
      ["lesson-15-0", "lesson", 1, 340, "Intermedio", "Bajar Voltaje sin Quemarlo"],
      [
        "node-15-model-fuente_lineal",
        "model3d",
        2,
        110,
        "Intermedio",
        "Modelo 3D: Fuente lineal regulada de 12 V",
      ],
      [
        "node-15-model-convertidor_buck",
        "model3d",
        2,
        110,
        "Intermedio",
        "Modelo 3D: Convertidor reductor (buck) 24 V a 6-18 V",
      ],
      ["node-15-sim-armonicos", "simulador", 2, 300, "Avanzado", "Analizador de Red: La Onda Deformada"],
      ["lesson-15-1", "lesson", 3, 680, "Avanzado", "Subir la Tensión sin Transformador"],
      [
        "node-15-model-convertidor_boost",
        "model3d",
        2,
        110,
        "Avanzado",
        "Modelo 3D: Convertidor elevador (boost) 18 V a 22-36 V",
      ],
      ["lesson-15-formal", "lesson", 3, 560, "Avanzado", "El Ciclo de Trabajo"],
      [
        "node-15-model-subestacion_rectificadora",
        "model3d",
        2,
        110,
        "Avanzado",
        "Modelo 3D: Subestación rectificadora de tracción",
      ],
      [
        "node-15-model-mosfet_pwm_motor",
        "model3d",
        2,
        110,
        "Avanzado",
        "Modelo 3D: Control PWM de un motor de 12 V con MOSFET",
      ],
      ["lesson-15-app", "lesson", 4, 600, "Avanzado", "Por Qué el Variador Cambia la Frecuencia"],
      [
        "node-15-model-variador_frecuencia",
        "model3d",
        2,
        110,
        "Avanzado",
        "Modelo 3D: Variador de frecuencia trifásico",
      ],
      ["node-15-boss", "boss_battle", 5, 1100, "Avanzado", "Jefe: La Resonancia Armónica Industrial"],
    ],
  ],
  [
    "M16",
    [
      ["lesson-16-0", "lesson", 1, 360, "Intermedio", "La Ducha que se Pasa de Caliente"],
      ["node-16-sim-pid", "simulador", 2, 320, "Avanzado", "Lazo PID: Rómpelo y Después Dómalo"],
      ["lesson-16-1", "lesson", 3, 730, "Avanzado", "Las Tres Acciones del PID"],
      ["lesson-16-app", "lesson", 4, 640, "Avanzado", "Sintonizar un Lazo que Oscila"],
      ["node-16-boss", "boss_battle", 5, 1180, "Avanzado", "Jefe: La Oscilación Inestable"],
    ],
  ],
];

// lecciones / modelos / simuladores / jefes, y opción múltiple / verdadero o falso
const CONTEOS: readonly [string, [number, number, number, number], [number, number]][] = [
  ["M10", [4, 6, 0, 1], [8, 1]],
  ["M11", [5, 8, 0, 1], [11, 0]],
  ["M12", [6, 5, 0, 1], [10, 3]],
  ["M13", [4, 0, 1, 1], [8, 1]],
  ["M14", [4, 0, 1, 1], [8, 1]],
  ["M15", [4, 6, 1, 1], [9, 0]],
  ["M16", [3, 0, 1, 1], [7, 0]],
];

/**
 * The fields that belong to one node type, listed in sequence. The field check receives this table
 * together with the nodes, so a new type-specific field has to be entered here, in its place, when
 * the data gains it.
 */
const CAMPOS_PROPIOS: CamposPorTipo = {
  lesson: ["simpleExplanation", "conceptIntro", "formalLeap", "analogyBreakNote", "engineeringCriteria"],
  model3d: ["glbModelId", "glbPiezasParaAprobar"],
  simulador: ["simuladorConfig"],
  boss_battle: ["bossBattleConfig"],
};

describe("el camino de cada mundo", () => {
  // The tests generated from these two tables run once per row, so a world without a row would
  // simply produce no test. Comparing the codes first turns such a gap into a failure.
  it("las tablas de camino y de conteos cubren los mismos mundos que la tabla de unidades", () => {
    expect(CAMINOS.map(([c]) => c)).toEqual(MUNDOS.map((u) => u.worldCode));
    expect(CONTEOS.map(([c]) => c)).toEqual(MUNDOS.map((u) => u.worldCode));
  });

  // Each row reads id, node type, layer, volts, difficulty and title. Rows follow the path, so
  // moving a node in the data means moving its row as well.
  it.each(CAMINOS)(
    "%s recorre sus nodos en orden, con tipo, capa, voltios, dificultad y título",
    (codigo, filas) => revisarCamino(mundo(codigo), filas),
  );

  // The first group counts lessons, models, simulators and bosses; the second counts multiple
  // choice and true or false. For M10 that is 4 + 6 + 0 + 1 = 11 nodes, as many as its path has
  // rows, and 8 + 1 = 9 questions.
  it.each(CONTEOS)(
    "%s tiene sus nodos de cada tipo y sus preguntas de cada forma",
    (codigo, nodos, preguntas) => revisarConteos(mundo(codigo), nodos, preguntas),
  );

  it("cada nodo es de su unidad y su mundo, parte cerrado y sin completar, y solo las lecciones preguntan", () => {
    revisarPertenencia(MUNDOS);
    revisarCierreConJefe(MUNDOS);
  });

  it("los campos de cada nodo van en el orden de la tabla y solo con los de su tipo", () => {
    revisarCampos(NODOS, CAMPOS_PROPIOS);
  });

  // The whole catalogue is passed along with the worlds because an id used here must not appear in
  // another world either.
  it("ningún id de nodo ni de pregunta se repite, ni con el resto del catálogo", () => {
    revisarIdsUnicos(MUNDOS, catalogoCurso);
  });

  it("los ids siguen su esquema: lección, modelo, simulador, jefe y preguntas de su lección", () => {
    for (const unidad of MUNDOS) {
      const n = numeroDe(unidad);
      for (const nodoCamino of unidad.lessons) {
        const id = nodoCamino.id;
        if (nodoCamino.nodeType === "lesson") {
          // The lesson suffix is a single digit or one of three words. The backslash is doubled
          // because the pattern is built from a template string, where a single one would be lost
          // before the expression is compiled.
          expect(id).toMatch(new RegExp(`^lesson-${n}-(\\d|formal|app|crit)$`));
          const sufijo = id.slice(`lesson-${n}-`.length);
          // Question ids shorten two of the suffixes: "formal" becomes "f" and "crit" becomes "c".
          // "app" keeps its form, and a digit is not in the map and falls through unchanged, so
          // lesson-14-formal owns q14-f-1 and lesson-14-1 owns q14-1-1.
          const clave = { formal: "f", app: "app", crit: "c" }[sufijo] ?? sufijo;
          // The expected ids are generated from the position of each question, counting from 1. A
          // swapped pair, a gap or a repeated number therefore fails, even if every id is well
          // formed on its own.
          expect(nodoCamino.questions?.map((q) => q.id)).toEqual(
            nodoCamino.questions?.map((_q, i) => `q${n}-${clave}-${i + 1}`),
          );
        } else if (nodoCamino.nodeType === "model3d")
          expect(id).toMatch(new RegExp(`^node-${n}-model-[a-z_]+$`));
        else if (nodoCamino.nodeType === "simulador")
          expect(id).toMatch(new RegExp(`^node-${n}-sim-[a-z]+$`));
        else expect(id).toBe(`node-${n}-boss`);
      }
    }
  });

  it("cada subtítulo sigue la forma de su tipo de nodo y su largo", () => {
    // Layer 2 has no entry because no lesson on these paths uses it: that layer is for models and
    // simulators. A lesson placed there would look for the word "undefined" in its subtitle and
    // fail.
    const nombreCapa: Record<number, string> = {
      1: "Intuición",
      3: "Formal",
      4: "Aplicación",
      5: "Criterio",
    };
    for (const n of NODOS) {
      // Layer number and layer name must agree, as in "Capa 3: Formal · " followed by text.
      // Simulators use a fixed layer 2 wording with a hyphen in place of the dot, and models and
      // bosses have a free sentence that ends in a full stop.
      if (n.nodeType === "lesson")
        expect(n.subtitle, n.id).toMatch(new RegExp(`^Capa ${n.layer}: ${nombreCapa[n.layer!]} · \\S`));
      else if (n.nodeType === "simulador") expect(n.subtitle, n.id).toMatch(/^Capa 2: Exploración - \S/);
      else expect(n.subtitle, n.id).toMatch(/^\S.*\.$/);
      // The node id is passed as the message, so a failure inside the loop says which node is too
      // short or too long.
      expect(n.subtitle.length, n.id).toBeGreaterThanOrEqual(41);
      expect(n.subtitle.length, n.id).toBeLessThanOrEqual(88);
      expect(n.title.length, n.id).toBeGreaterThanOrEqual(16);
      expect(n.title.length, n.id).toBeLessThanOrEqual(73);
    }
  });

  it("los voltios siguen sus reglas: jefe, primera formal, simulador y cada paquete 3D", () => {
    // Volts of the packages that do not pay the usual 110. The keys are package ids and not node
    // ids, and the two can differ: node-11-model-termico opens rele_termico and is looked up as
    // 105 under that name.
    const PAQUETES: Record<string, number> = {
      motor: 120,
      guardamotor: 115,
      rele_termico: 105,
      pulsador_parada: 95,
      luz_piloto: 90,
      tablero_arranque_directo: 160,
    };
    for (const unidad of MUNDOS) {
      const n = numeroDe(unidad);
      for (const nodoCamino of unidad.lessons) {
        // Boss, first formal lesson and simulator follow straight lines in the world number. For
        // M13 they give 700 + 80 × 3 = 940, 430 + 50 × 3 = 580 and 20 × 13 = 260. The last branch
        // returns the node's own reward, so other lessons pass here by construction; their volts
        // are pinned in the path table, and layers 1 and 4 again below.
        const esperado =
          nodoCamino.nodeType === "boss_battle"
            ? 700 + 80 * (n - 10)
            : nodoCamino.id === `lesson-${n}-1`
              ? 430 + 50 * (n - 10)
              : nodoCamino.nodeType === "simulador"
                ? 20 * n
                : nodoCamino.nodeType === "model3d"
                  ? (PAQUETES[nodoCamino.glbModelId ?? ""] ?? 110)
                  : nodoCamino.xpReward;
        expect(nodoCamino.xpReward, nodoCamino.id).toBe(esperado);
      }
      // These rewards do not grow by a fixed step, so they are listed per world and indexed by
      // number minus 10: M12 reads position 2 and gets 300.
      const capa1 = [190, 220, 300, 300, 320, 340, 360][n - 10];
      const aplicacion = [340, 400, 440, 480, 520, 600, 640][n - 10];
      const lecciones = unidad.lessons.filter((l) => l.nodeType === "lesson");
      // Taking the first match is enough because each path has one lesson in layer 1 and one in
      // layer 4. The same shortcut would not work for layers 3 and 5, where some worlds have two.
      expect(lecciones.find((l) => l.layer === 1)?.xpReward, unidad.worldCode).toBe(capa1);
      expect(lecciones.find((l) => l.layer === 4)?.xpReward, unidad.worldCode).toBe(aplicacion);
    }
  });
});

// --- largos de los textos ---

// cada texto va junto a dónde está, para nombrar los que se salen
const intro = tarjetaDe;
/**
 * A function, so the boss configurations are collected when a rule or a test asks for them and not
 * while the file is loading.
 */
const jefes = () => jefesDe(NODOS);

/**
 * Each rule has a label, a minimum, a maximum and a function that yields pairs of place and text.
 * Optional texts, such as the formal leap or the analogy break, are filtered first so that lessons
 * without them do not enter. The simple explanation is not filtered, because every lesson is
 * expected to have one. Both ends of a range are tight, so a rewritten text may need its rule
 * moved.
 */
const LARGOS: readonly ReglaLargo[] = [
  ["explicación simple", 100, 300, () => LECCIONES.map((n) => [n.id, n.simpleExplanation])],
  ["salto formal", 150, 190, () => LECCIONES.filter((n) => n.formalLeap).map((n) => [n.id, n.formalLeap])],
  [
    "quiebre de la analogía",
    120,
    300,
    () => LECCIONES.filter((n) => n.analogyBreakNote).map((n) => [n.id, n.analogyBreakNote]),
  ],
  ["resumen de la tarjeta", 440, 600, () => LECCIONES.flatMap((n) => intro(n).map((c) => [n.id, c.summary]))],
  ["regla de oro", 115, 175, () => LECCIONES.flatMap((n) => intro(n).map((c) => [n.id, c.goldenRule]))],
  [
    "consejo para niños",
    95,
    160,
    () => LECCIONES.flatMap((n) => intro(n).map((c) => [n.id, c.childFriendlyTip])),
  ],
  [
    "símbolo de un elemento",
    1,
    23,
    () => LECCIONES.flatMap((n) => intro(n).flatMap((c) => c.elements.map((e) => [n.id, e.symbol]))),
  ],
  [
    "unidad de un elemento",
    7,
    26,
    () => LECCIONES.flatMap((n) => intro(n).flatMap((c) => c.elements.map((e) => [n.id, e.unit]))),
  ],
  [
    "qué hace un elemento",
    150,
    235,
    () =>
      LECCIONES.flatMap((n) =>
        intro(n).flatMap((c) => c.elements.map((e) => [`${n.id} ${e.name}`, e.whatItDoes])),
      ),
  ],
  ["diálogo", 55, 175, () => PREGUNTAS.map((q) => [q.id, q.characterDialogue])],
  ["enunciado", 30, 155, () => PREGUNTAS.map((q) => [q.id, q.prompt])],
  ["opción", 1, 89, () => PREGUNTAS.flatMap((q) => (q.options ?? []).map((o) => [q.id, o]))],
  ["explicación", 165, 440, () => PREGUNTAS.map((q) => [q.id, q.explanation])],
  ["pista", 60, 140, () => PREGUNTAS.map((q) => [q.id, q.hint])],
  [
    "instrucciones del simulador",
    205,
    225,
    () => NODOS.filter((n) => n.simuladorConfig).map((n) => [n.id, n.simuladorConfig?.instrucciones]),
  ],
  ["descripción del sistema", 340, 430, () => jefes().map((j) => [j.bossId, j.systemDescription])],
  ["aviso del guía", 310, 380, () => jefes().map((j) => [j.bossId, j.mentorWarning])],
  ["síntoma", 55, 78, () => jefes().flatMap((j) => j.symptoms.map((s) => [j.bossId, s]))],
  ["lectura", 23, 49, () => jefes().flatMap((j) => j.instrumentReadings.map((l) => [j.bossId, l.reading]))],
  [
    "acción de una opción (sin su emoji)",
    54,
    73,
    () => jefes().flatMap((j) => j.diagnosisOptions.map((o) => [o.id, o.label.replace(/^\S+ /u, "")])),
  ],
  [
    "explicación de una opción",
    330,
    550,
    () => jefes().flatMap((j) => j.diagnosisOptions.map((o) => [o.id, o.explanation])),
  ],
  [
    "consecuencia de una opción",
    75,
    105,
    () => jefes().flatMap((j) => j.diagnosisOptions.map((o) => [o.id, o.consequence])),
  ],
  ["acción de la solución", 195, 275, () => jefes().map((j) => [j.bossId, j.solutionAction])],
];

describe("los largos de los textos", () => {
  // The rest parameter gathers the row back into the tuple that the length check takes. The title
  // uses the first three values; the fourth is the function that supplies the texts.
  it.each(LARGOS)("cada %s mide entre %i y %i caracteres", (...regla) => {
    // Comparing with an empty list makes the failure print the offending entries, where a plain
    // true or false would hide them.
    expect(fueraDeLargo(regla)).toEqual([]);
  });
});

// --- lecciones ---

describe("las lecciones", () => {
  it("la tarjeta va en la de capa 1 y en la primera formal; el salto formal solo en esta", () => {
    for (const unidad of MUNDOS) {
      const n = numeroDe(unidad);
      const lecciones = unidad.lessons.filter((l) => l.nodeType === "lesson");
      const primeraFormal = `lesson-${n}-1`;
      // The layer 1 lesson is searched by layer because its id is not predictable: in M12 it is
      // lesson-12-2, not lesson-12-0. The expected order holds because layer 1 comes before the
      // first formal lesson on each path.
      expect(lecciones.filter((l) => l.conceptIntro).map((l) => l.id)).toEqual([
        lecciones.find((l) => l.layer === 1)?.id,
        primeraFormal,
      ]);
      expect(lecciones.filter((l) => l.formalLeap).map((l) => l.id)).toEqual([primeraFormal]);
    }
  });

  it.each(MUNDOS.map((u) => [u.worldCode, u] as const))(
    "el quiebre de la analogía y la norma de seguridad de %s están justo en sus lecciones",
    (_codigo, unidad) => {
      // One list serves the seven worlds, and each test keeps the ids that its own world contains.
      // M11 expects lesson-11-2, while M13 expects an empty list, so an unplanned note there fails
      // too.
      const CON_QUIEBRE = ["lesson-10-1", "lesson-11-2", "lesson-12-5", "lesson-16-1"];
      const lecciones = unidad.lessons.filter((l) => l.nodeType === "lesson");
      expect(lecciones.filter((l) => l.analogyBreakNote).map((l) => l.id)).toEqual(
        CON_QUIEBRE.filter((id) => lecciones.some((l) => l.id === id)),
      );
      // The safety criterion appears in a single lesson, lesson-12-4. For the other six worlds the
      // expected list is empty, so adding one elsewhere means changing this line.
      expect(lecciones.filter((l) => l.engineeringCriteria).map((l) => l.id)).toEqual(
        unidad.worldCode === "M12" ? ["lesson-12-4"] : [],
      );
    },
  );

  it("cada tarjeta trae tres elementos completos, regla de oro y un consejo que exclama", () => {
    for (const n of LECCIONES) {
      const tarjeta = n.conceptIntro;
      // Most lessons have no card, and the test above has already fixed which ones do, so skipping
      // them here does not hide a missing card.
      if (!tarjeta) continue;
      revisarCamposTarjeta(n.id, tarjeta);
      revisarTarjeta(n.id, tarjeta);
      // A name or analogy made only of spaces trims to an empty string, which is falsy, so blank
      // text fails just like missing text.
      for (const e of tarjeta.elements)
        expect(e.name.trim() && e.simpleAnalogy.trim(), `${n.id} ${e.name}`).toBeTruthy();
    }
  });
});

// --- preguntas ---

const MC = "multiple_choice";
const VF = "true_false";

/**
 * Each row reads question id, form, guide and mood. Lessons follow the path and not the digits in
 * their ids, which is why lesson-12-2 stands before lesson-12-1; sorting this table would break
 * the comparison with the lesson list.
 */
const PREGUNTAS_POR_LECCION: readonly [string, readonly FilaPregunta[]][] = [
  [
    "lesson-10-0",
    [
      ["q10-0-1", MC, "zedore", "explaining"],
      ["q10-0-2", MC, "rufino", "thinking"],
    ],
  ],
  [
    "lesson-10-1",
    [
      ["q10-1-1", MC, "zedore", "explaining"],
      ["q10-1-2", MC, "zedore", "thinking"],
      ["q10-1-3", MC, "zumbarita", "warning"],
    ],
  ],
  [
    "lesson-10-app",
    [
      ["q10-app-1", MC, "zedore", "explaining"],
      ["q10-app-2", MC, "zumbarita", "thinking"],
    ],
  ],
  [
    "lesson-10-crit",
    [
      ["q10-c-1", MC, "rufino", "explaining"],
      ["q10-c-2", VF, "zumbarita", "warning"],
    ],
  ],
  [
    "lesson-11-0",
    [
      ["q11-0-1", MC, "zumbarita", "explaining"],
      ["q11-0-2", MC, "rufino", "thinking"],
    ],
  ],
  [
    "lesson-11-1",
    [
      ["q11-1-1", MC, "zedore", "explaining"],
      ["q11-1-2", MC, "zumbarita", "thinking"],
      ["q11-1-3", MC, "rufino", "warning"],
    ],
  ],
  [
    "lesson-11-2",
    [
      ["q11-2-1", MC, "zedore", "explaining"],
      ["q11-2-2", MC, "zumbarita", "warning"],
    ],
  ],
  [
    "lesson-11-app",
    [
      ["q11-app-1", MC, "rufino", "explaining"],
      ["q11-app-2", MC, "zedore", "thinking"],
    ],
  ],
  [
    "lesson-11-crit",
    [
      ["q11-c-1", MC, "zumbarita", "warning"],
      ["q11-c-2", MC, "zedore", "explaining"],
    ],
  ],
  [
    "lesson-12-2",
    [
      ["q12-2-1", MC, "zedore", "explaining"],
      ["q12-2-2", VF, "mia", "happy"],
    ],
  ],
  [
    "lesson-12-1",
    [
      ["q12-1-1", MC, "zedore", "explaining"],
      ["q12-1-2", MC, "rufino", "thinking"],
      ["q12-1-3", MC, "zumbarita", "thinking"],
    ],
  ],
  [
    "lesson-12-3",
    [
      ["q12-3-1", MC, "zedore", "explaining"],
      ["q12-3-2", MC, "rufino", "thinking"],
    ],
  ],
  [
    "lesson-12-app",
    [
      ["q12-app-1", MC, "zumbarita", "explaining"],
      ["q12-app-2", VF, "zedore", "warning"],
    ],
  ],
  [
    "lesson-12-4",
    [
      ["q12-4-1", MC, "rufino", "explaining"],
      ["q12-4-2", MC, "zumbarita", "warning"],
    ],
  ],
  [
    "lesson-12-5",
    [
      ["q12-5-1", MC, "zedore", "thinking"],
      ["q12-5-2", VF, "zumbarita", "explaining"],
    ],
  ],
  [
    "lesson-13-0",
    [
      ["q13-0-1", MC, "zedore", "explaining"],
      ["q13-0-2", MC, "rufino", "thinking"],
    ],
  ],
  [
    "lesson-13-1",
    [
      ["q13-1-1", MC, "zedore", "explaining"],
      ["q13-1-2", MC, "zumbarita", "warning"],
      ["q13-1-3", MC, "rufino", "thinking"],
    ],
  ],
  [
    "lesson-13-app",
    [
      ["q13-app-1", MC, "zedore", "thinking"],
      ["q13-app-2", MC, "zumbarita", "warning"],
    ],
  ],
  [
    "lesson-13-crit",
    [
      ["q13-c-1", MC, "zedore", "explaining"],
      ["q13-c-2", VF, "zumbarita", "explaining"],
    ],
  ],
  [
    "lesson-14-0",
    [
      ["q14-0-1", MC, "zedore", "explaining"],
      ["q14-0-2", MC, "mia", "happy"],
    ],
  ],
  [
    "lesson-14-1",
    [
      ["q14-1-1", MC, "zedore", "explaining"],
      ["q14-1-2", MC, "rufino", "thinking"],
      ["q14-1-3", MC, "zumbarita", "warning"],
    ],
  ],
  [
    "lesson-14-formal",
    [
      ["q14-f-1", MC, "zumbarita", "explaining"],
      ["q14-f-2", MC, "rufino", "warning"],
    ],
  ],
  [
    "lesson-14-app",
    [
      ["q14-app-1", MC, "zedore", "explaining"],
      ["q14-app-2", VF, "zumbarita", "thinking"],
    ],
  ],
  [
    "lesson-15-0",
    [
      ["q15-0-1", MC, "zumbarita", "explaining"],
      ["q15-0-2", MC, "zedore", "thinking"],
    ],
  ],
  [
    "lesson-15-1",
    [
      ["q15-1-1", MC, "zedore", "explaining"],
      ["q15-1-2", MC, "rufino", "thinking"],
      ["q15-1-3", MC, "zumbarita", "warning"],
    ],
  ],
  [
    "lesson-15-formal",
    [
      ["q15-f-1", MC, "zedore", "explaining"],
      ["q15-f-2", MC, "rufino", "explaining"],
    ],
  ],
  [
    "lesson-15-app",
    [
      ["q15-app-1", MC, "zumbarita", "thinking"],
      ["q15-app-2", MC, "rufino", "warning"],
    ],
  ],
  [
    "lesson-16-0",
    [
      ["q16-0-1", MC, "zedore", "explaining"],
      ["q16-0-2", MC, "rufino", "thinking"],
    ],
  ],
  [
    "lesson-16-1",
    [
      ["q16-1-1", MC, "zedore", "explaining"],
      ["q16-1-2", MC, "zumbarita", "warning"],
      ["q16-1-3", MC, "rufino", "explaining"],
    ],
  ],
  [
    "lesson-16-app",
    [
      ["q16-app-1", MC, "zedore", "thinking"],
      ["q16-app-2", MC, "zumbarita", "explaining"],
    ],
  ],
];

// respuestas de las verdadero o falso
const VERDADERO_FALSO: readonly [string, "Verdadero" | "Falso"][] = [
  ["q10-c-2", "Falso"],
  ["q12-2-2", "Verdadero"],
  ["q12-app-2", "Falso"],
  ["q12-5-2", "Verdadero"],
  ["q13-c-2", "Falso"],
  ["q14-app-2", "Verdadero"],
];

describe("las preguntas", () => {
  it.each(PREGUNTAS_POR_LECCION)(
    "%s hace sus preguntas en orden, cada una con su guía y su cara",
    (leccion, filas) => revisarPreguntasDeLeccion(nodo(leccion), filas),
  );

  // Guards the generated tests above: a lesson left out of the table would get no test at all, so
  // the two lists of ids must match in content and in order.
  it("las lecciones de la tabla son todas las lecciones de los mundos", () => {
    expect(PREGUNTAS_POR_LECCION.map(([id]) => id)).toEqual(LECCIONES.map((n) => n.id));
  });

  it("la opción múltiple ofrece cuatro opciones distintas y la respuesta es una de las tres primeras", () => {
    for (const q of PREGUNTAS.filter((p) => p.type === MC)) {
      // A repeated option shrinks the set below four. A question with no options gives an empty
      // set and fails as well.
      expect(new Set(q.options).size, q.id).toBe(4);
      // The answer is turned into a string before the search because its type is not limited to
      // text. If it is missing from the options the index is -1, which the next check rejects.
      const i = q.options?.indexOf(String(q.correctAnswer)) ?? -1;
      expect(i, q.id).toBeGreaterThanOrEqual(0);
      // Indices 0 to 2 are allowed, so the fourth option is always a wrong one in these worlds.
      expect(i, q.id).toBeLessThan(3);
    }
  });

  it("las verdadero o falso van segundas en su lección, con «Verdadero» y «Falso» en ese orden", () => {
    // Compares the complete list in path order, so a new true-or-false question fails until its
    // answer is recorded in the table.
    expect(PREGUNTAS.filter((q) => q.type === VF).map((q) => q.id)).toEqual(
      VERDADERO_FALSO.map(([id]) => id),
    );
    for (const [id, respuesta] of VERDADERO_FALSO) {
      const q = pregunta(id);
      expect(q.options, id).toEqual(["Verdadero", "Falso"]);
      expect(q.correctAnswer, id).toBe(respuesta);
      // Index 1 is the second question of a lesson. The search goes through the lessons because a
      // question is looked up here by id alone, without its position.
      expect(
        LECCIONES.find((l) => l.questions?.[1]?.id === id),
        id,
      ).toBeDefined();
    }
  });

  it("toda pregunta trae sus campos en orden, su pista, y cabe en el remate de la pelea", () => {
    for (const q of PREGUNTAS) {
      revisarCamposPregunta(q);
      // This limit and the 90 for options are the room available in the closing round of a fight.
      // They are wider than the length rules above, which stop at 155 and 89, so loosening those
      // rules still leaves these two as the ceiling.
      expect(q.prompt.length, q.id).toBeLessThanOrEqual(180);
      for (const o of q.options ?? []) expect(o.length, q.id).toBeLessThanOrEqual(90);
    }
  });

  it("entre los siete mundos preguntan los cuatro guías, con sus caras, en la proporción del curso", () => {
    // Builds a tally from whichever property the callback picks: collect the distinct values, then
    // count the questions that share each one. A guide or mood that nobody expected shows up as an
    // extra key and fails the comparison.
    const cuenta = (f: (q: Question) => string) =>
      Object.fromEntries(
        [...new Set(PREGUNTAS.map(f))].sort().map((k) => [k, PREGUNTAS.filter((q) => f(q) === k).length]),
      );
    // The guides add up to 2 + 17 + 26 + 22 = 67 and the moods to 31 + 2 + 20 + 14 = 67, the same
    // total as the 61 multiple choice and 6 true-or-false questions of the count table. Adding or
    // removing one question means updating all three places.
    expect(cuenta((q) => q.characterId)).toEqual({ mia: 2, rufino: 17, zedore: 26, zumbarita: 22 });
    expect(cuenta((q) => q.characterMood)).toEqual({ explaining: 31, happy: 2, thinking: 20, warning: 14 });
    // las dos caras felices son de Mia
    expect(PREGUNTAS.filter((q) => q.characterMood === "happy").map((q) => q.characterId)).toEqual([
      "mia",
      "mia",
    ]);
  });

  it("las gatas hablan como gatas: Zumbarita gruñe y Mia maúlla al abrir", () => {
    revisarVozDeGatas(PREGUNTAS);
  });

  it("cada pregunta tiene su concepto, y las confusiones marcan solo opciones equivocadas", () => {
    revisarConceptosYConfusiones(PREGUNTAS);
  });

  it("las preguntas que se apoyan en su diálogo no salen en las llamadas de clientes", () => {
    // These questions make full sense only with the dialogue that comes before them, so each id
    // must be in the exclusion set. An id that no longer exists among the questions is skipped, so
    // deleting a question does not fail here; renaming one does drop it from the check.
    for (const id of ["q10-0-1", "q11-c-1", "q13-app-1", "q16-app-1"]) {
      if (PREGUNTAS.some((q) => q.id === id)) expect(PREGUNTAS_EXCLUIDAS.has(id), id).toBe(true);
    }
  });
});

// --- cuentas ---

// id, cuántas cifras trae el enunciado, la cuenta desde esas cifras (en la unidad de la respuesta)
const CUENTAS: readonly Cuenta[] = [
  ["q10-1-2", 3, ([vueltas, flujo, tiempo]) => (vueltas * flujo) / tiempo],
  ["q10-app-1", 3, ([n1, v1, n2]) => (v1 * n2) / n1],
  ["q10-app-2", 5, ([n1, n2, i2, v2, v1]) => Math.min((i2 * n2) / n1, (v2 * i2) / v1)],
  ["q11-1-1", 2, ([polos, f]) => (120 * f) / polos],
  ["q11-1-2", 3, ([polos, f, n]) => (100 * ((120 * f) / polos - n)) / ((120 * f) / polos)],
  // la corriente de la conexión en uso: triángulo a 380 V
  ["q11-2-2", 5, ([vDelta, , iDelta, , red]) => (red === vDelta ? iDelta : Number.NaN)],
  ["q11-app-2", 5, ([, vMayor, , iMenor, red]) => (red === vMayor ? iMenor : Number.NaN)],
  ["q12-3-2", 1, ([entradas]) => 2 ** entradas],
  ["q13-1-3", 1, ([vuelta]) => vuelta],
  ["q14-1-1", 3, ([bits, desde, hasta]) => ((hasta - desde) / 2 ** bits) * 1000],
  ["q14-1-2", 5, ([s0, s1, c0, c1, bits]) => (2 ** bits * (s1 - s0)) / (c1 - c0)],
  ["q14-f-1", 2, ([r, c]) => 1 / (2 * Math.PI * r * 1e3 * c * 1e-6)],
  ["q14-app-1", 1, ([f]) => 2 * f],
  ["q15-0-1", 3, ([ve, vs, i]) => (ve - vs) * i],
  ["q15-1-2", 2, ([ve, vs]) => 100 * (1 - ve / vs)],
  ["q15-1-3", 3, ([vs, is, ve]) => (vs * is) / ve],
  ["q15-f-1", 2, ([ve, d]) => (ve * d) / 100],
  ["q15-app-1", 3, ([v, f, f2]) => (v * f2) / f],
];

// Each row has a question id, how many figures its prompt contains, and a function that takes them
// in reading order. Rewording a prompt so that its numbers change places breaks the sum. Results
// must be in the unit of the answer: the converter step is multiplied by 1000, and the filter
// scales its resistance by 1e3 and its capacitance by 1e-6. With 4 poles and 50 Hz, the speed
// formula gives 120 × 50 / 4 = 1500.
describe("las cuentas de las preguntas numéricas", () => {
  // Two motor rows choose a current instead of calculating one. They return the plate current only
  // if the mains equals the voltage of that connection, and NaN otherwise. NaN equals no number,
  // so a prompt with the wrong mains cannot agree with its answer.
  it.each(CUENTAS)(
    "la respuesta de %s sale de las cifras de su enunciado y ninguna otra opción calza",
    (id, cuantas, cuenta) => revisarCuenta(pregunta(id), cuantas, cuenta),
  );

  // Two questions describe the same transformer, so their figures are tied together: editing the
  // turns, voltage or current of one without the other fails here.
  it("el transformador de 1000 y 50 vueltas conserva la potencia de una pregunta a la otra", () => {
    const [n1, v1, n2] = cifras(pregunta("q10-app-1").prompt);
    // The second prompt gives both numbers of turns first, so they are skipped, and the secondary
    // current and voltage come next. This is the same figure order that its row in the sums table
    // uses.
    const [, , i2, v2] = cifras(pregunta("q10-app-2").prompt);
    // With 1000 and 50 turns the secondary voltage is a twentieth of the primary one, and the
    // second prompt has to quote exactly that value.
    expect(v2).toBe((v1 * n2) / n1);
    const i1 = cifras(String(pregunta("q10-app-2").correctAnswer))[0];
    // An ideal transformer has equal power on both sides. The primary current is read from the
    // answer text, possibly with decimals, so the products are compared to nine places and not for
    // strict equality.
    expect(v1 * i1).toBeCloseTo(v2 * i2, 9);
  });
});

// --- modelos y simuladores ---

const MODELOS: readonly [string, string, number][] = [
  ["node-10-model-faraday_lenz", "faraday_lenz", 6],
  ["node-10-model-contactor", "contactor", 6],
  ["node-10-model-rele_electromecanico", "rele_electromecanico", 6],
  ["node-10-model-transformador_corte", "transformador_corte", 6],
  ["node-10-model-transformador_corriente", "transformador_corriente", 6],
  ["node-10-model-transformador_tomas", "transformador_tomas", 6],
  ["node-11-model-motor_cc", "motor_cc", 6],
  ["node-11-model-motor", "motor", 6],
  ["node-11-model-motor_estrella_triangulo", "motor_estrella_triangulo", 6],
  ["node-11-model-arrancador_estrella_triangulo", "arrancador_estrella_triangulo", 6],
  ["node-11-model-arrancador_suave", "arrancador_suave", 6],
  ["node-11-model-guardamotor", "guardamotor", 5],
  ["node-11-model-termico", "rele_termico", 5],
  ["node-11-model-motor_monofasico", "motor_monofasico", 6],
  ["node-12-model-parada", "pulsador_parada", 4],
  ["node-12-model-selector", "selector_modo", 4],
  ["node-12-model-temporizador_retardo", "temporizador_retardo", 5],
  ["node-12-model-piloto", "luz_piloto", 4],
  ["node-12-model-tablero", "tablero_arranque_directo", 6],
  ["node-15-model-fuente_lineal", "fuente_lineal", 6],
  ["node-15-model-convertidor_buck", "convertidor_buck", 6],
  ["node-15-model-convertidor_boost", "convertidor_boost", 6],
  ["node-15-model-subestacion_rectificadora", "subestacion_rectificadora", 6],
  ["node-15-model-mosfet_pwm_motor", "mosfet_pwm_motor", 6],
  ["node-15-model-variador_frecuencia", "variador_frecuencia", 6],
];

// el guía de cada simulador es el de su mundo
const SIMULADORES: readonly FilaSimulador[] = [
  [
    "node-13-sim-pulsos",
    "osciloscopio",
    "pulsos",
    "Analizador de pulsos - Sondeo contra interrupción",
    "Piérdelos y recupéralos de las dos maneras",
  ],
  [
    "node-14-sim-muestreo",
    "osciloscopio",
    "muestreo",
    "Osciloscopio de banco - Muestreo y aliasing",
    "Haz aparecer la senal falsa y después muestrea bien",
  ],
  [
    "node-15-sim-armonicos",
    "osciloscopio",
    "armonicos",
    "Analizador de red - Armónicos y distorsión",
    "Ensucia la red, quema el neutro y después limpiala",
  ],
  [
    "node-16-sim-pid",
    "pid",
    "ducha",
    "Banco de control - Lazo PID en vivo",
    "Provoca las tres fallas clasicas y después arreglalo",
  ],
];

describe("los modelos 3D y los simuladores", () => {
  // As with the other generated tests, comparing the ids first means a simulator without a row
  // fails instead of going unnoticed.
  it("la tabla de simuladores es la lista de nodos de simulador de los mundos", () => {
    expect(SIMULADORES.map(([id]) => id)).toEqual(
      NODOS.filter((n) => n.nodeType === "simulador").map((n) => n.id),
    );
  });

  // The id is rebuilt from the unit number, where "unit-13" without its first five characters
  // leaves "13", and from the exercise or the type. node-13-sim-pulsos takes its ending from the
  // mode, but node-16-sim-pid takes it from the type, because its mode is "ducha".
  it.each(SIMULADORES)("%s abre el %s en su ejercicio %s", (id, tipo, modo, titulo, meta) => {
    const n = nodo(id);
    revisarSimulador(n, MUNDOS, [id, tipo, modo, titulo, meta]);
    // el id nombra el ejercicio del osciloscopio, o el tipo en el lazo de control
    expect(id).toBe(`node-${n.unitId.slice(5)}-sim-${tipo === "osciloscopio" ? modo : tipo}`);
    expect(n.title).toMatch(/^(Osciloscopio|Analizador de Red|Lazo PID): \S/);
  });

  // Order counts as well as content, so a new 3D node needs its row at the matching place in the
  // model table.
  it("la tabla de modelos es la lista de nodos 3D de los mundos", () => {
    expect(MODELOS.map(([id]) => id)).toEqual(NODOS.filter((n) => n.nodeType === "model3d").map((n) => n.id));
  });

  it.each(MODELOS)(
    "%s abre el paquete %s y aprueba con %i piezas, sin modo ni misión",
    (id, paquete, piezas) => {
      const n = nodo(id);
      expect(n.glbModelId).toBe(paquete);
      expect(n.glbPiezasParaAprobar).toBe(piezas);
      // Looks for the key itself and not its value, so a field present but set to undefined also
      // fails.
      expect(Object.hasOwn(n, "glbModo") || Object.hasOwn(n, "glbMision")).toBe(false);
      // Lessons and simulators open their subtitle with the layer; a model must not, even though
      // it sits in layer 2.
      expect(n.subtitle).not.toMatch(/^Capa/);
      // el paquete existe y tiene al menos esas piezas (un conjunto se arma de varios paquetes)
      revisarPaquete(paquete, piezas);
    },
  );
});

// --- jefes ---

const INSTRUMENTOS: readonly Instrumento[] = [
  "Multímetro",
  "Osciloscopio",
  "Cámara Térmica",
  "Analizador de Red",
  "Medidor de Aislamiento",
  "Probador de Continuidad",
];

/**
 * Each row has the instrument, the severity and the exact text of a reading. The order is part of
 * the data: later tests take readings by index, such as the core temperature of M10 at position 2
 * and the false frequency of M14 at position 0, so swapping rows affects them too.
 */
const LECTURAS: readonly [string, [Instrumento, "critical" | "warning", string][]][] = [
  [
    "M10",
    [
      ["Osciloscopio", "critical", "Picos de 45 A en vez de una onda"],
      ["Analizador de Red", "critical", "Tercera armónica de 40 % en la corriente"],
      ["Cámara Térmica", "warning", "Núcleo del transformador a 105 °C"],
    ],
  ],
  [
    "M11",
    [
      ["Analizador de Red", "critical", "1850 A por fase; la placa dice 270 A"],
      ["Cámara Térmica", "critical", "Carcasa a 95 °C y subiendo sin parar"],
      ["Multímetro", "warning", "Barra del tablero 18 % bajo la nominal"],
    ],
  ],
  [
    "M12",
    [
      ["Multímetro", "critical", "Bobina a 220 V sin nada apretado"],
      ["Probador de Continuidad", "critical", "Mando de marcha cerrado en reposo"],
      ["Probador de Continuidad", "warning", "Bornes 13-14 sin nada conectado"],
    ],
  ],
  [
    "M13",
    [
      ["Osciloscopio", "critical", "La salida sigue 780 ms tras abrirse la parada"],
      ["Osciloscopio", "critical", "Cada vuelta del programa dura 800 ms"],
      ["Probador de Continuidad", "critical", "La parada no llega directo al contactor"],
    ],
  ],
  [
    "M14",
    [
      ["Osciloscopio", "critical", "El monitor dice 30 Hz; el cable trae 50 Hz"],
      ["Analizador de Red", "critical", "Red de la sala a 50 Hz, con motores al lado"],
      ["Probador de Continuidad", "warning", "Nada entre el sensor y el conversor"],
    ],
  ],
  [
    "M15",
    [
      ["Cámara Térmica", "critical", "Condensadores del banco a 95 °C"],
      ["Analizador de Red", "critical", "Distorsión del 28 %, casi toda en 250 Hz"],
      ["Analizador de Red", "critical", "El banco toma 180 A; su placa dice 30 A"],
    ],
  ],
  [
    "M16",
    [
      ["Osciloscopio", "critical", "Oscilación de 7 Hz que crece sola"],
      ["Osciloscopio", "critical", "Corriente del servo topada en ±30 A"],
      ["Cámara Térmica", "warning", "Motor del brazo a 88 °C"],
    ],
  ],
];

describe("los jefes", () => {
  it.each(MUNDOS.map((u) => [u.worldCode, u] as const))(
    "el jefe de %s lleva el nombre, el guía y el pago de su mundo",
    (codigo, unidad) => {
      const n = numeroDe(unidad);
      // The boss is the last node of each path. If another node were placed after it, the
      // configuration would be undefined and the match below would fail.
      const jefe = unidad.lessons.at(-1);
      const config = jefe?.bossBattleConfig;
      // Ties the configuration to data kept elsewhere: the unit's boss name and guide, and the
      // reward of the node itself. The second reward grows by 20 per world from 120, so M12 pays
      // 120 + 20 × 2 = 160.
      expect(config).toMatchObject({
        bossId: `boss-m${n}`,
        bossName: unidad.bossName,
        worldCode: codigo,
        mentorId: unidad.mentorCharacterId,
        xpReward: jefe?.xpReward,
        faradiosReward: 120 + 20 * (n - 10),
      });
      expect(config?.title).toMatch(/^Jefe de Diagnóstico: \S/);
      // The name of one of the two guides must appear inside the opening exclamation, before its
      // first closing mark, and not merely somewhere in the warning.
      expect(config?.mentorWarning).toMatch(/^¡[^!]*(Zedore|Zumbarita)[^!]*!/);
      revisarCamposJefe(config);
    },
  );

  it.each(LECTURAS)(
    "la sala de medición de %s muestra sus lecturas al pie de la letra, una por síntoma",
    (codigo, lecturas) => {
      const config = mundo(codigo).lessons.at(-1)?.bossBattleConfig;
      // Reduces each reading to the three fields in the table, so any other property of a reading
      // does not take part in the comparison.
      expect(config?.instrumentReadings.map((l) => [l.instrument, l.status, l.reading])).toEqual(lecturas);
      // Three symptoms for three readings, which keeps one measurement per symptom.
      expect(config?.symptoms).toHaveLength(3);
      for (const s of config?.symptoms ?? []) expect(s).toMatch(EMOJI_Y_TEXTO);
      // The Instrumento type is checked at compile time only; this repeats the check on the values
      // present when the test runs.
      for (const l of config?.instrumentReadings ?? []) expect(INSTRUMENTOS).toContain(l.instrument);
    },
  );

  it("la tabla de lecturas cubre a todos los jefes", () => {
    expect(LECTURAS.map(([c]) => c)).toEqual(MUNDOS.map((u) => u.worldCode));
  });

  // Other tests depend on the correct option being stored first: M11 and M15 read index 0 to get
  // its explanation. Should a boss have no configuration, an empty list is handed to the check.
  it.each(MUNDOS.map((u) => [u.worldCode, u] as const))(
    "el diagnóstico de %s guarda primero la única opción correcta",
    (_codigo, unidad) =>
      revisarDiagnostico(numeroDe(unidad), unidad.lessons.at(-1)?.bossBattleConfig?.diagnosisOptions ?? []),
  );

  it("la primera frase de cada escenario mide lo suyo: el remate la muestra solo si cabe en 140", () => {
    for (const config of jefes()) {
      // Takes the shortest run that ends in a full stop, exclamation or question mark followed by
      // a space or the end of the text. A point inside a number such as 0.9 has a digit after it
      // and does not end the sentence.
      const primera = config.systemDescription.match(/^.+?[.!?](?=\s|$)/)?.[0] ?? "";
      // The closing round has room for 140 characters. M16 is the one whose first sentence is
      // longer, 141 or more, so it is not shown there; the others stay between 52 and 123 and fit.
      // Shortening the M16 sentence below 141 changes what players see, and fails here.
      const [min, max] = config.worldCode === "M16" ? [141, 220] : [52, 123];
      expect(primera.length, config.bossId).toBeGreaterThanOrEqual(min);
      expect(primera.length, config.bossId).toBeLessThanOrEqual(max);
    }
  });

  it.each(MUNDOS.map((u) => [u.worldCode] as const))(
    "el villano de %s tiene retrato, y tras el jefe el catálogo pone su revancha",
    (codigo) => {
      const villano = villanoDeMundo(codigo);
      // A name that begins with "Antagonista" is rejected, so each world needs a villain with a
      // name of its own.
      expect(villano.name).not.toMatch(/^Antagonista/);
      expect(villano.avatarImageSrc).toBeTruthy();
      // The path is read from the catalogue and not from the units used elsewhere in these tests,
      // since those end at the boss and have no rematch node.
      const camino = unidadDeMundo(codigo)?.lessons.map((n) => n.id) ?? [];
      const n = Number(codigo.slice(1));
      // Looks at the node immediately after the boss, so a rematch placed further along does not
      // count. A world missing from the catalogue gives an empty path and fails.
      expect(camino[camino.indexOf(`node-${n}-boss`) + 1]).toBe(`node-${n}-boss-revancha`);
    },
  );

  it("el núcleo saturado de M10 baja de temperatura con el ventilador, pero no se va", () => {
    const config = mundo("M10").lessons.at(-1)?.bossBattleConfig;
    // The third reading, "Núcleo del transformador a 105 °C", yields 105. Reading the number from
    // the data instead of writing it here forces the explanation to change along with the reading.
    const [calor] = cifras(config?.instrumentReadings[2].reading ?? "");
    const ventilador = config?.diagnosisOptions[1];
    expect(ventilador?.explanation).toContain(`${calor} °C`);
    expect(ventilador?.explanation).toContain("70 °C");
    // The first reading gives 45, so the fan option must still mention "45 A": the temperature
    // falls to 70 °C while the current peaks remain.
    expect(ventilador?.explanation).toContain(`${cifras(config?.instrumentReadings[0].reading ?? "")[0]} A`);
  });

  // A motor that can be connected both ways needs √3 times more voltage in star than in delta and
  // draws √3 times less line current. The prompts quote the lower voltage first and the higher
  // current first, hence v2 / v1 but i1 / i2.
  it.each(["q11-2-2", "q11-app-1", "q11-app-2"])(
    "la placa de %s es la de un motor de verdad: tensiones y corrientes van en razón √3",
    (id) => {
      const [v1, v2, i1, i2] = cifras(pregunta(id).prompt);
      // One decimal place tolerates a difference under 0.05, enough for rounded plate values: 380
      // / 220 is 1.727 against 1.732.
      expect(v2 / v1).toBeCloseTo(Math.sqrt(3), 1);
      expect(i1 / i2).toBeCloseTo(Math.sqrt(3), 1);
    },
  );

  it("el motor trabado de M11 toma casi siete veces su corriente de placa, que es la de sus 150 kW", () => {
    const config = mundo("M11").lessons.at(-1)?.bossBattleConfig;
    // "1850 A por fase; la placa dice 270 A" yields 1850 and 270 in that order. Their ratio is
    // 6.85, which rounds to 7 and agrees with the "casi siete veces" of the warning.
    const [bloqueado, placa] = cifras(config?.instrumentReadings[0].reading ?? "");
    expect(Math.round(bloqueado / placa)).toBe(7);
    expect(config?.mentorWarning).toContain("casi siete veces");
    expect(config?.diagnosisOptions[0].explanation).toContain(`${bloqueado} A contra ${placa} A`);
    // 150 kW en 380 V con rendimiento y factor de potencia de un motor grande (0,95 y 0,9)
    const potencia = cifras(config?.systemDescription ?? "").find((n) => n === 150) ?? 0;
    // Three-phase current from mechanical power: 150 000 / (√3 × 380 × 0.95 × 0.9) is about 267 A,
    // some 1.3 % under the 270 A of the plate. If the scenario stopped mentioning 150, the power
    // would fall back to 0 and the comparison would fail.
    const corriente = (potencia * 1000) / (Math.sqrt(3) * 380 * 0.95 * 0.9);
    expect(Math.abs(corriente - placa) / placa).toBeLessThan(0.05);
  });

  it("la frecuencia falsa del jefe de M14 es el muestreo menos la red, como en su verdadero o falso", () => {
    const config = mundo("M14").lessons.at(-1)?.bossBattleConfig;
    // The description holds other numbers, so the sampling rate is isolated first with its
    // surrounding words, "toma N muestras". Rewording that phrase makes the search come back
    // empty.
    const [muestreo] = cifras(config?.systemDescription.match(/toma \d+ muestras/)?.[0] ?? "");
    const [red] = cifras(config?.instrumentReadings[1].reading ?? "");
    // This reading has two frequencies, the one on the monitor and the one on the cable; the first
    // is the false one.
    const [falsa] = cifras(config?.instrumentReadings[0].reading ?? "");
    expect([muestreo, red, falsa]).toEqual([80, 50, 30]);
    // The disguise needs a signal above half the sampling rate: 50 Hz against 80 / 2 = 40. The
    // subtraction that follows, 80 − 50 = 30, is valid for signals between half the rate and the
    // full rate.
    expect(red).toBeGreaterThan(muestreo / 2);
    expect(falsa).toBe(muestreo - red);
    // This prompt names the mains first and the sampling rate second, the reverse of the list
    // checked above, so the order of the names matters.
    const [redVf, muestreoVf, falsaVf] = cifras(pregunta("q14-app-2").prompt);
    expect(falsaVf).toBe(muestreoVf - redVf);
    expect(pregunta("q14-app-2").correctAnswer).toBe("Verdadero");
    // con 500 muestras por segundo los 50 Hz quedan bajo la mitad y ya no se disfrazan
    expect(config?.diagnosisOptions[2].explanation).toContain(`${500 / 2} Hz`);
  });

  it("la resonancia del jefe de M15 cae en el quinto armónico de la red, y la bobina la baja de todos", () => {
    const config = mundo("M15").lessons.at(-1)?.bossBattleConfig;
    // The first figure of this reading is the 28 % distortion and is skipped; the second, 250 Hz,
    // is five times the 50 Hz mains, which is what makes it the fifth harmonic.
    const [, resonancia] = cifras(config?.instrumentReadings[1].reading ?? "");
    expect(resonancia / 50).toBe(5);
    expect(config?.systemDescription).toContain("quinto armónico");
    const [toma, placa] = cifras(config?.instrumentReadings[2].reading ?? "");
    const correcta = config?.diagnosisOptions[0];
    // The ratio is used as an index into a list of words: 180 / 30 = 6 lands on "seis", so the
    // explanation must say "se multiplica por seis". Changing either current calls for a new word
    // in that position.
    expect(correcta?.explanation).toContain(
      `se multiplica por ${["", "", "", "", "", "", "seis"][toma / placa]}`,
    );
    // desintonizado bajo el quinto armónico, pero lejos de los 50 Hz que corrige
    const [desintonia] = cifras(config?.solutionAction.match(/unos \d+ Hz/)?.[0] ?? "");
    // The tuned frequency is read from the solution text and has to stay under the 250 Hz
    // harmonic, so that the bank no longer resonates with it.
    expect(desintonia).toBeLessThan(resonancia);
    // The lower bound is the third harmonic, 3 × 50 = 150 Hz. Together with the previous check,
    // the solution must quote a value between 150 and 250 Hz, with both ends excluded.
    expect(desintonia).toBeGreaterThan(3 * 50);
    // el otro tamaño de banco lleva la resonancia al séptimo
    expect(config?.diagnosisOptions[2].explanation).toContain(`${7 * 50} Hz`);
  });
});
