// El mundo M17, que cierra la campaña, y las cinco ramas avanzadas RB a RF tal como los guarda la
// tabla: tarjetas, orden del camino y de apertura, títulos de rango, filtro, largos de los textos,
// dónde va la respuesta correcta, modelos, simuladores y jefes.
// Las cuentas de las preguntas numéricas y de los jefes se rehacen desde las cifras del propio texto.

import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { unidadesFiltradas } from "../../camino/CaminoEstado";
import { conSimuladorOhm } from "../../camino/resumenLeccion";
import { leccionesAbiertas, leccionesRequeridas, rangosMundo } from "../../registro/desbloqueo";
import { pistaDePregunta } from "../../registro/registroErrores";
import { MODULO_PV, puntoMaximaPotencia } from "../../simuladores/modelos/panel";
import { PREGUNTAS_EXCLUIDAS } from "../../terreno/consultas";
import { INSTRUMENTOS } from "../../villanos/puntosPrueba";
import { catalogoCurso, unidadDeMundo, unidadesAcademia } from "../catalogo";
import { UNIDADES_10_17 } from "../mundos10a17";
import { NODOS_GESTO } from "../nodosGesto";
import { UNIDADES_RAMAS } from "../ramas";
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
  RAIZ_MODELOS,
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
 * filter keeps an array, so M17 can be spread ahead of the branches in MUNDOS. The resulting
 * order, M17 and then RB to RF, matters: the tables of cards, paths, counts and bosses are
 * compared with it position by position.
 */
const M17 = UNIDADES_10_17.filter((u) => u.worldCode === "M17");
const MUNDOS: readonly Unit[] = [...M17, ...UNIDADES_RAMAS];
/**
 * These are the nodes as the unit tables store them. The catalogue's path for the same worlds also
 * holds a gesture node and a rematch, so the totals and the closing-boss checks below hold for
 * this list and would not hold for the catalogue's lessons.
 */
const NODOS: readonly LessonNode[] = MUNDOS.flatMap((u) => u.lessons);
const LECCIONES = NODOS.filter((n) => n.nodeType === "lesson");
const PREGUNTAS: readonly Question[] = LECCIONES.flatMap((n) => n.questions ?? []);
const EMOJI_Y_TEXTO = /^\p{Extended_Pictographic}\u{FE0F}? \S/u;

/**
 * These lookups are bound to MUNDOS, so they return the units and nodes of the tables. Tests that
 * need the path with its inserted nodes go through unidadDeMundo instead.
 */
const { mundo, nodo, pregunta } = buscadores(MUNDOS);

/** "17" para M17 y la letra en minúscula para cada rama: la clave de sus ids. */
const claveDe = (u: Pick<Unit, "worldCode">) => (u.worldCode === "M17" ? "17" : u.worldCode.toLowerCase());
/**
 * Whatever is not M17 counts as a branch. That holds because MUNDOS contains nothing but M17 and
 * the branch units; adding another campaign world to MUNDOS would give it the branch rules for
 * ids, difficulty, category and analogy breaks.
 */
const esRama = (u: Pick<Unit, "worldCode">) => u.worldCode !== "M17";

// --- tarjetas ---

const TARJETAS = [
  {
    id: "unit-17",
    worldCode: "M17",
    number: 17,
    title: "M17: La Red Eléctrica",
    name: "La Red",
    iconName: "Globe",
    mentorCharacterId: "rufino",
    levelBadge: "🌐 Operador del Sistema Nacional",
    academicLevel: "Ingeniería Avanzada",
    bossName: "El Apagón",
    prerequisites: "Mundos 08, 11, 15 y 16",
    category: "campaign",
    moduleCount: 10,
  },
  {
    id: "unit-rb",
    worldCode: "RB",
    number: 16,
    title: "Rama B: Energía Limpia",
    name: "Energía Limpia",
    iconName: "Sun",
    mentorCharacterId: "zedore",
    levelBadge: "🌱 Especialista en Renovables",
    academicLevel: "Especialización Endgame",
    bossName: "La Curva Pato",
    prerequisites: "Mundo 15 y Mundo 17",
    category: "endgame",
    moduleCount: 8,
  },
  {
    id: "unit-rc",
    worldCode: "RC",
    number: 17,
    title: "Rama C: Redes Inteligentes",
    name: "Smart Grids",
    iconName: "Network",
    mentorCharacterId: "rufino",
    levelBadge: "⚡ Ingeniero Smart Grid",
    academicLevel: "Especialización Endgame",
    bossName: "La Isla No Detectada",
    prerequisites: "Mundo 13 y Mundo 17",
    category: "endgame",
    moduleCount: 8,
  },
  {
    id: "unit-rd",
    worldCode: "RD",
    number: 18,
    title: "Rama D: Telecomunicaciones y RF",
    name: "Telecomunicaciones y RF",
    iconName: "Radio",
    mentorCharacterId: "zedore",
    levelBadge: "📡 Ingeniero de Microondas",
    academicLevel: "Especialización Endgame",
    bossName: "La Onda Estacionaria",
    prerequisites: "Mundo 10 y Mundo 14",
    category: "endgame",
    moduleCount: 8,
  },
  {
    id: "unit-re",
    worldCode: "RE",
    number: 19,
    title: "Rama E: Inteligencia y Datos para la Energía",
    name: "Inteligencia y Datos",
    iconName: "Database",
    mentorCharacterId: "zedore",
    levelBadge: "🧠 Científico de Datos Energéticos",
    academicLevel: "Especialización Endgame",
    bossName: "El Sobreajuste Predictivo",
    prerequisites: "Mundo 09, Mundo 13 y Mundo 17",
    category: "endgame",
    moduleCount: 8,
  },
  {
    id: "unit-rf",
    worldCode: "RF",
    number: 20,
    title: "Rama F: El Ingeniero",
    name: "El Ingeniero",
    iconName: "Award",
    mentorCharacterId: "rufino",
    levelBadge: "🎖️ Criterio de Ingeniero",
    academicLevel: "Especialización Endgame",
    bossName: "El Conflicto Ético del Hospital",
    prerequisites: "Mundos 06 y 17. Todos los mundos de campaña.",
    category: "endgame",
    moduleCount: 8,
  },
] as const;

describe("las tarjetas de M17 y las ramas", () => {
  // Ties three orders together: the tables, the academy from M16 onwards, and the whole course.
  // The course is cut at academia.length, so the check on T codes reads just what follows the
  // academy, and it relies on the academy being the first stretch of the course.
  it("la academia termina en M16, M17, RB, RC, RD, RE y RF, y el terreno va después", () => {
    expect(MUNDOS.map((u) => u.worldCode)).toEqual(TARJETAS.map((t) => t.worldCode));
    expect(UNIDADES_10_17.at(-1)?.id).toBe("unit-17");
    const academia = unidadesAcademia.map((u) => u.worldCode);
    expect(academia.slice(academia.indexOf("M16"))).toEqual(["M16", ...TARJETAS.map((t) => t.worldCode)]);
    const curso = catalogoCurso.map((u) => u.worldCode);
    expect(curso.slice(academia.length).every((c) => /^T\d\d$/.test(c))).toBe(true);
  });

  // toMatchObject compares the listed properties and ignores the others, so a card may carry more
  // than its row. moduleCount is a figure of the card and not a count of nodes: M17 declares 10
  // while its path has 14 nodes, and RB declares 8 with 7.
  it.each(TARJETAS)(
    "la tarjeta de $worldCode trae su guía, insignia, nivel, categoría y jefe",
    (esperada) => {
      const unidad = mundo(esperada.worldCode);
      expect(unidad).toMatchObject(esperada);
      revisarCamposUnidad(unidad);
      // tres colores en M17 y RF, dos en las demás
      const tres = esperada.worldCode === "M17" || esperada.worldCode === "RF";
      // Both patterns are anchored at the two ends, so a two-colour gradient fails the
      // three-colour form and the reverse. Each shade must be a digit followed by 00, which
      // rejects shades such as 50 or 950.
      expect(unidad.color).toMatch(
        tres ? /^from-[a-z]+-\d00 via-[a-z]+-\d00 to-[a-z]+-\d00$/ : /^from-[a-z]+-\d00 to-[a-z]+-\d00$/,
      );
    },
  );

  it.each(MUNDOS.map((u) => [u.worldCode, u] as const))(
    "%s se presenta con una pregunta y se resume «De … a …», en sus largos",
    (_codigo, unidad) => {
      // The description has to open with a single question: [^?]+ stops at the first question
      // mark, and a space and more text must follow it. A description that is nothing but a
      // question fails.
      expect(unidad.description).toMatch(/^¿[^?]+\? \S/);
      expect(unidad.description.length).toBeGreaterThanOrEqual(140);
      expect(unidad.description.length).toBeLessThanOrEqual(204);
      // The optional letters accept both the plain and the contracted Spanish forms, De or Del and
      // a or al. The final full stop is part of the rule and counts towards the length limits
      // below.
      expect(unidad.summaryQuote).toMatch(/^Del? .+ al? .+\.$/);
      expect(unidad.summaryQuote?.length).toBeGreaterThanOrEqual(93);
      expect(unidad.summaryQuote?.length).toBeLessThanOrEqual(124);
    },
  );
});

// --- camino ---

const I = "Intermedio";
const A = "Avanzado";
const E = "Especialización";

/**
 * Columns of a row: node id, node type, layer, volts, difficulty and title. Row order is the order
 * of the path, so moving a node in a unit means moving its row here too, and in MODELOS when it is
 * a 3D node.
 */
const CAMINOS: readonly [string, readonly FilaCamino[]][] = [
  [
    "M17",
    [
      ["lesson-17-0", "lesson", 1, 400, I, "El País Entero Gira Junto"],
      [
        "node-17-model-central_hidroelectrica",
        "model3d",
        2,
        110,
        I,
        "Modelo 3D: Central hidroeléctrica con presa y turbina Francis",
      ],
      [
        "node-17-model-subestacion_elevadora",
        "model3d",
        2,
        110,
        I,
        "Modelo 3D: Subestación elevadora 13,8/220 kV",
      ],
      ["node-17-sim-red", "simulador", 2, 350, A, "Sala de Control: El País Entero Gira Junto"],
      ["lesson-17-1", "lesson", 3, 1260, A, "La Inercia: por Qué Cae Rápido o Despacio"],
      ["lesson-17-formal", "lesson", 3, 700, A, "Por Qué se Transporta en Alta Tensión"],
      [
        "node-17-model-torre_alta_tension",
        "model3d",
        2,
        110,
        A,
        "Modelo 3D: Torre de alta tensión de suspensión, doble circuito 220 kV",
      ],
      ["node-17-model-subestacion", "model3d", 2, 110, A, "Modelo 3D: Subestación reductora AIS 110/13,2 kV"],
      [
        "node-17-model-poste_transformador",
        "model3d",
        2,
        110,
        A,
        "Modelo 3D: Poste con transformador de distribución y empalme a la casa",
      ],
      ["lesson-17-app", "lesson", 4, 760, A, "La Frecuencia Está Cayendo"],
      [
        "node-17-model-subestacion_maniobra",
        "model3d",
        2,
        110,
        A,
        "Modelo 3D: Subestación de maniobra 220 kV",
      ],
      ["node-17-model-subestacion_gis", "model3d", 2, 110, A, "Modelo 3D: Subestación GIS 110/12 kV"],
      ["node-17-model-subestacion_hibrida", "model3d", 2, 110, A, "Modelo 3D: Subestación híbrida 110/23 kV"],
      ["node-17-boss", "boss_battle", 5, 1500, A, "Jefe Supremo: El Gran Apagón Nacional"],
    ],
  ],
  [
    "RB",
    [
      ["lesson-rb-0", "lesson", 1, 420, E, "Un Panel No es una Pila"],
      [
        "node-rb-model-sistema_solar",
        "model3d",
        2,
        110,
        E,
        "Modelo 3D: Sistema solar fotovoltaico con inversor y batería",
      ],
      ["node-rb-sim-panel", "simulador", 2, 380, E, "Curva I-V: Dónde Está la Potencia"],
      ["lesson-rb-1", "lesson", 3, 820, E, "Cómo Encuentra el Inversor el Punto Bueno"],
      ["lesson-rb-app", "lesson", 4, 640, E, "Cuántos Paneles en Serie"],
      ["lesson-rb-crit", "lesson", 5, 700, E, "El Sol No Sabe la Hora"],
      ["node-rb-boss", "boss_battle", 5, 1250, E, "Jefe: La Curva Pato y la Rampa Solar"],
    ],
  ],
  [
    "RC",
    [
      ["lesson-rc-0", "lesson", 1, 430, E, "La Red que Ahora Va y Viene"],
      [
        "node-rc-model-aerogenerador",
        "model3d",
        2,
        110,
        E,
        "Modelo 3D: Aerogenerador de tres palas (maqueta 1:100)",
      ],
      ["node-rc-sim-isla", "simulador", 2, 390, E, "Microrred: Cuando se Corta el Cordón"],
      ["lesson-rc-1", "lesson", 3, 850, E, "Una Microrred no Tiene Volante"],
      ["node-rc-model-subestacion_interior", "model3d", 2, 110, E, "Modelo 3D: Subestación interior MT/BT"],
      ["lesson-rc-app", "lesson", 4, 660, E, "¿Puede esta Microrred Quedarse Sola?"],
      ["node-rc-model-subestacion_movil", "model3d", 2, 110, E, "Modelo 3D: Subestación móvil 66/13,2 kV"],
      ["lesson-rc-crit", "lesson", 5, 720, E, "Medir para Poder Decidir"],
      ["node-rc-boss", "boss_battle", 5, 1300, E, "Jefe: El Fenómeno de Isla Eléctrica No Detectada"],
    ],
  ],
  [
    "RD",
    [
      ["lesson-rd-0", "lesson", 1, 440, E, "Cuando un Cable Deja de Ser un Cable"],
      ["node-rd-sim-linea", "simulador", 2, 400, E, "Línea de Transmisión: La Onda que se Queda Parada"],
      ["lesson-rd-1", "lesson", 3, 880, E, "Los 50 Ohm que el Tester No Mide"],
      ["lesson-rd-app", "lesson", 4, 680, E, "Leer la Onda Estacionaria"],
      ["lesson-rd-crit", "lesson", 5, 740, E, "La Antena No es un Adorno"],
      ["node-rd-boss", "boss_battle", 5, 1350, E, "Jefe: La Onda Estacionaria y el Transmisor Destruido"],
    ],
  ],
  [
    "RE",
    [
      ["lesson-re-0", "lesson", 1, 450, E, "La Máquina Avisa Antes de Fallar"],
      ["node-re-model-camara_termica", "model3d", 2, 110, E, "Modelo 3D: Cámara termográfica de mano"],
      ["node-re-sim-predictivo", "simulador", 2, 410, E, "Tendencia: Elegir Cuándo Sonar la Alarma"],
      ["lesson-re-1", "lesson", 3, 920, E, "El Número Solo no Dice Nada"],
      ["lesson-re-formal", "lesson", 3, 680, E, "Qué Significa que un Modelo Acierte"],
      ["lesson-re-app", "lesson", 4, 720, E, "La Alerta Dice que Pare la Máquina"],
      ["node-re-boss", "boss_battle", 5, 1400, E, "Jefe: El Sobreajuste Predictivo del Despacho Eléctrico"],
    ],
  ],
  [
    "RF",
    [
      ["lesson-rf-0", "lesson", 1, 460, E, "Lo que Significa Firmar"],
      ["node-rf-inspeccion-tablero", "model3d", 2, 420, E, "Recepción: Revísalo Antes de Firmar"],
      ["lesson-rf-1", "lesson", 3, 990, E, "Qué Responde Uno, y Qué lo Protege"],
      ["lesson-rf-formal", "lesson", 3, 700, E, "La Jerarquía de Control del Riesgo"],
      ["lesson-rf-app", "lesson", 4, 800, E, "El Informe que Nadie Quiere Leer"],
      ["node-rf-boss", "boss_battle", 5, 2000, E, "Jefe Final Absoluto: El Dilema Ético del Hospital"],
    ],
  ],
];

// lecciones / modelos / simuladores / jefes, y opción múltiple / verdadero o falso
const CONTEOS: readonly [string, [number, number, number, number], [number, number]][] = [
  ["M17", [4, 8, 1, 1], [8, 1]],
  ["RB", [4, 1, 1, 1], [8, 1]],
  ["RC", [4, 3, 1, 1], [8, 1]],
  ["RD", [4, 0, 1, 1], [8, 1]],
  ["RE", [4, 1, 1, 1], [8, 1]],
  ["RF", [4, 1, 0, 1], [9, 0]],
];

/**
 * Fields that belong to one node type beyond the common ones. The order inside each list counts,
 * since the test that uses this table is about field order as well as presence. A new
 * type-specific field has to be added here along with the data.
 */
const CAMPOS_PROPIOS: CamposPorTipo = {
  lesson: ["simpleExplanation", "conceptIntro", "formalLeap", "analogyBreakNote"],
  model3d: ["glbModelId", "glbPiezasParaAprobar"],
  simulador: ["simuladorConfig"],
  boss_battle: ["bossBattleConfig"],
};

describe("el camino de cada mundo", () => {
  // it.each runs one test per row, so a world without a row would simply get no test and nothing
  // would turn red. Comparing the codes of both tables with MUNDOS closes that gap and also fixes
  // their order.
  it("las tablas de camino y de conteos cubren los mismos mundos que las tablas de unidades", () => {
    expect(CAMINOS.map(([c]) => c)).toEqual(MUNDOS.map((u) => u.worldCode));
    expect(CONTEOS.map(([c]) => c)).toEqual(MUNDOS.map((u) => u.worldCode));
  });

  it.each(CAMINOS)(
    "%s recorre sus nodos en orden, con tipo, capa, voltios, dificultad y título",
    (codigo, filas) => revisarCamino(mundo(codigo), filas),
  );

  it.each(CONTEOS)("%s tiene sus nodos de cada tipo y sus preguntas de cada forma", (codigo, nodos, formas) =>
    revisarConteos(mundo(codigo), nodos, formas),
  );

  // The totals are the sums of the tables above: 14 + 7 + 9 + 6 + 7 + 6 = 49 nodes and nine
  // questions in each of six worlds, 54. RF is the world without a true or false question, which
  // leaves five.
  it("entre los seis mundos hay 49 nodos y 54 preguntas, 5 de ellas verdadero o falso", () => {
    // The totals make sense for the complete set, so with fewer than six worlds the test returns
    // before asserting anything and counts as passed.
    if (MUNDOS.length < 6) return;
    expect(NODOS).toHaveLength(49);
    expect(PREGUNTAS).toHaveLength(54);
    expect(PREGUNTAS.filter((q) => q.type === "true_false")).toHaveLength(5);
  });

  it("cada nodo es de su unidad y su mundo, parte cerrado, solo las lecciones preguntan y el jefe cierra", () => {
    revisarPertenencia(MUNDOS);
    revisarCierreConJefe(MUNDOS);
  });

  it("los campos de cada nodo van en el orden de la tabla y solo con los de su tipo", () => {
    revisarCampos(NODOS, CAMPOS_PROPIOS);
  });

  it("ningún id de nodo ni de pregunta se repite, ni con el resto del catálogo", () => {
    revisarIdsUnicos(MUNDOS, catalogoCurso);
  });

  // Rebuilds each id from the world key, the node type and the position, then compares. In RB,
  // lesson-rb-crit gives the key c and questions q-rb-c-1 and q-rb-c-2, while M17 drops the hyphen
  // after the q, as in q17-f-1.
  it("los ids siguen su esquema: lección, modelo, simulador, jefe y preguntas de su lección", () => {
    for (const unidad of MUNDOS) {
      const w = claveDe(unidad);
      expect(unidad.id).toBe(`unit-${w}`);
      for (const n of unidad.lessons) {
        if (n.nodeType === "lesson") {
          expect(n.id).toMatch(new RegExp(`^lesson-${w}-(0|1|formal|app|crit)$`));
          const sufijo = n.id.slice(`lesson-${w}-`.length);
          // Two suffixes are shortened in question ids, formal to f and crit to c. 0 and 1 are not
          // in the map, so the ?? hands them back unchanged.
          const clave = { formal: "f", app: "app", crit: "c" }[sufijo] ?? sufijo;
          // The first question of lesson 1 in a branch has no lesson part: lesson-rb-1 yields
          // q-rb-1, q-rb-1-2 and q-rb-1-3. M17 has no such exception and uses q17-1-1.
          const ids = (n.questions ?? []).map((_q, i) =>
            !esRama(unidad)
              ? `q17-${clave}-${i + 1}`
              : clave === "1" && i === 0
                ? `q-${w}-1`
                : `q-${w}-${clave}-${i + 1}`,
          );
          // The left side keeps its optional chaining on purpose of the check: a lesson without
          // questions gives undefined here but an empty list in ids, so it fails instead of
          // matching by accident.
          expect(n.questions?.map((q) => q.id)).toEqual(ids);
        } else if (n.nodeType === "model3d") {
          // The RF inspection has an id of its own that does not name its model,
          // tablero_arranque_directo, so the general form is skipped for it. MODELOS still ties
          // that node to its model.
          if (n.id !== "node-rf-inspeccion-tablero") expect(n.id).toBe(`node-${w}-model-${n.glbModelId}`);
        } else if (n.nodeType === "simulador") {
          const c = n.simuladorConfig;
          // RC and RD are named after the mode because their type says too little: RC shares the
          // type red with M17, and its id ends in isla; RD has the type osciloscopio and its id
          // ends in linea. The others end in the type, as in node-17-sim-red.
          const nombre = ["RC", "RD"].includes(unidad.worldCode) ? c?.modo : c?.tipo;
          expect(n.id).toBe(`node-${w}-sim-${nombre}`);
        } else expect(n.id).toBe(`node-${w}-boss`);
      }
    }
  });

  it("la dificultad es Intermedio en los tres primeros nodos de M17, Avanzado después y Especialización en las ramas", () => {
    for (const unidad of MUNDOS)
      unidad.lessons.forEach((n, i) => {
        // In M17 positions 0 to 2 are the first lesson and the two models after it, so the
        // simulator at position 3 is already Avanzado. Inserting a node near the start shifts this
        // boundary. The second argument of expect puts the node id in the failure message.
        expect(n.difficulty, n.id).toBe(esRama(unidad) ? E : i < 3 ? I : A);
      });
  });

  it("cada subtítulo sigue la forma de su tipo de nodo", () => {
    // Layer 2 has no entry because no lesson sits there; its nodes are explorations and models,
    // handled by the other two cases. A lesson with a layer outside this map would get the word
    // undefined in its pattern and fail.
    const nombreCapa: Record<number, string> = {
      1: "Intuición",
      3: "Formal",
      4: "Aplicación",
      5: "Criterio",
    };
    // The separator differs by type: lessons use a middle dot after the layer name, explorations a
    // hyphen. The remaining nodes, models and bosses, must not start with Capa and must end in a
    // full stop, which the negative lookahead and the final \. enforce.
    for (const n of NODOS) {
      if (n.nodeType === "lesson")
        expect(n.subtitle, n.id).toMatch(new RegExp(`^Capa ${n.layer}: ${nombreCapa[n.layer ?? 0]} · \\S`));
      else if (n.nodeType === "simulador" || n.id === "node-rf-inspeccion-tablero")
        expect(n.subtitle, n.id).toMatch(/^Capa 2: Exploración - \S/);
      else expect(n.subtitle, n.id).toMatch(/^(?!Capa)\S.*\.$/);
    }
  });

  it("los voltios siguen sus reglas: modelos, capa 1 y simulador de cada rama, y los jefes", () => {
    const ramas = MUNDOS.filter(esRama);
    for (const n of NODOS.filter((x) => x.nodeType === "model3d"))
      expect(n.xpReward, n.id).toBe(n.id === "node-rf-inspeccion-tablero" ? 420 : 110);
    // k is the position among the branches, so the reward grows by 10 volts from one to the next:
    // RB has 420 for its layer 1 lesson and 380 for its simulator, RD 440 and 400. Reordering the
    // branches changes the expected values.
    ramas.forEach((unidad, k) => {
      const capa1 = unidad.lessons.find((n) => n.nodeType === "lesson" && n.layer === 1);
      expect(capa1?.xpReward, unidad.worldCode).toBe(420 + 10 * k);
      const sim = unidad.lessons.find((n) => n.nodeType === "simulador");
      // RF has no simulator, hence the condition. Its inspection node pays 420, the same amount
      // this formula gives for k = 4.
      if (sim) expect(sim.xpReward, unidad.worldCode).toBe(380 + 10 * k);
    });
    // A boss's volts are stored twice, in the node and in its configuration, and both are read
    // here so that they cannot drift apart. The boss is taken as the last node of the unit, which
    // the closing check in the path tests protects.
    const jefes = MUNDOS.map((u) => {
      const c = u.lessons.at(-1)?.bossBattleConfig;
      return [u.worldCode, u.lessons.at(-1)?.xpReward, c?.xpReward, c?.faradiosReward];
    });
    // The slice trims the expected rows to the worlds present, which works because rows and MUNDOS
    // share the same order and a shorter set would lose branches from the end.
    expect(jefes).toEqual(
      [
        ["M17", 1500, 1500, 300],
        ["RB", 1250, 1250, 250],
        ["RC", 1300, 1300, 260],
        ["RD", 1350, 1350, 280],
        ["RE", 1400, 1400, 300],
        ["RF", 2000, 2000, 500],
      ].slice(0, MUNDOS.length),
    );
  });
});

// --- apertura, títulos y filtro ---

describe("la apertura de las ramas, los títulos de rango y el filtro del camino", () => {
  const academia = unidadesAcademia;
  const requeridas = (codigo: string) => leccionesRequeridas(unidadDeMundo(codigo) as Unit).map((n) => n.id);
  // Collects, in path order, the ids of the required lessons from the first world of the academy
  // up to and including the given one. Its last element is therefore the last required lesson of
  // that world, which the opening test removes to check the lock.
  const hastaMundo = (codigo: string) => {
    const hasta = academia.findIndex((u) => u.worldCode === codigo);
    return academia.slice(0, hasta + 1).flatMap((u) => leccionesRequeridas(u).map((n) => n.id));
  };

  // Checks both sides of the lock. With the last required lesson of the previous world still
  // pending, the first node of this world is closed; once it is done, that node opens, while the
  // second required one stays closed. For RB the previous world is M17.
  it.each(MUNDOS.map((u) => [u.worldCode] as const))(
    "%s abre su primer nodo recién al completar el último requerido del mundo anterior",
    (codigo) => {
      const k = academia.findIndex((u) => u.worldCode === codigo);
      // Index k - 1 exists because the tested worlds start at M17, which has M16 before it in the
      // academy.
      const anterior = academia[k - 1].worldCode;
      const primero = requeridas(codigo)[0];
      const hechos = hastaMundo(anterior);
      expect(leccionesAbiertas(academia, hechos.slice(0, -1)).has(primero)).toBe(false);
      const abiertas = leccionesAbiertas(academia, hechos);
      expect(abiertas.has(primero)).toBe(true);
      expect(abiertas.has(requeridas(codigo)[1])).toBe(false);
    },
  );

  // The second title counts campaign and branches together, 17 + 5 = 22, so it is checked just
  // when the five branches are in the table. If a title is renamed, find returns undefined and the
  // comparison fails.
  it("«Guardián de la Red» pide los 17 mundos de campaña y «Leyenda del Universo Eléctrico» los 22", () => {
    const por = (titulo: string) => rangosMundo.find((r) => r.titulo === titulo);
    expect(por("Guardián de la Red")).toMatchObject({ hasta: "M17", mundos: 17 });
    if (UNIDADES_RAMAS.length === 5)
      expect(por("Leyenda del Universo Eléctrico")).toMatchObject({ hasta: "RF", mundos: 22 });
  });

  // The academy is what goes into the filter, so terrain units play no part in these counts: 17
  // campaign worlds plus the branches. The pattern accepts M01 to M17 and rejects M00 and M18.
  it("el filtro de Endgame muestra las ramas y el de campaña M01 a M17 sin ninguna rama", () => {
    const codigos = (f: "all" | "campaign" | "endgame") =>
      unidadesFiltradas(academia, f).map((u) => u.worldCode);
    expect(codigos("endgame")).toEqual(UNIDADES_RAMAS.map((u) => u.worldCode));
    const campana = codigos("campaign");
    expect(campana).toHaveLength(17);
    expect(campana.every((c) => /^M(0[1-9]|1[0-7])$/.test(c))).toBe(true);
    expect(campana.at(-1)).toBe("M17");
    expect(codigos("all")).toHaveLength(17 + UNIDADES_RAMAS.length);
    for (const u of MUNDOS) expect(u.category).toBe(esRama(u) ? "endgame" : "campaign");
  });

  // The number on a card is not a key: M17 and RC both show 17. What must stay unique is the world
  // code and the unit id, and lookups have to use those.
  it("los números que se repiten entre M16-M17 y RB-RC no confunden a nadie: cada código y cada id da una unidad", () => {
    for (const u of MUNDOS) {
      expect(unidadDeMundo(u.worldCode)?.id).toBe(u.id);
      expect(catalogoCurso.filter((x) => x.id === u.id)).toHaveLength(1);
    }
  });
});

// --- largos de los textos ---

// cada texto va junto a dónde está, para nombrar los que se salen
const intro = tarjetaDe;
/**
 * A function and not a list, so the bosses are gathered when a rule is evaluated.
 */
const jefes = () => jefesDe(NODOS);

/**
 * Each rule holds a name, the minimum, the maximum and a function that returns pairs of id and
 * text. Optional texts are filtered out when absent, so these rules say nothing about which
 * lessons must have them; the lesson tests decide that.
 */
const LARGOS: readonly ReglaLargo[] = [
  ["explicación simple", 122, 303, () => LECCIONES.map((n) => [n.id, n.simpleExplanation])],
  ["salto formal", 133, 189, () => LECCIONES.filter((n) => n.formalLeap).map((n) => [n.id, n.formalLeap])],
  [
    "quiebre de la analogía",
    293,
    406,
    () => LECCIONES.filter((n) => n.analogyBreakNote).map((n) => [n.id, n.analogyBreakNote]),
  ],
  ["resumen de la tarjeta", 520, 676, () => LECCIONES.flatMap((n) => intro(n).map((c) => [n.id, c.summary]))],
  [
    "símbolo o medida de un elemento",
    3,
    30,
    () =>
      LECCIONES.flatMap((n) =>
        intro(n).flatMap((c) =>
          c.elements.flatMap((e) => [
            [n.id, e.symbol],
            [n.id, e.unit],
          ]),
        ),
      ),
  ],
  ["diálogo", 48, 198, () => PREGUNTAS.map((q) => [q.id, q.characterDialogue])],
  ["enunciado", 28, 146, () => PREGUNTAS.map((q) => [q.id, q.prompt])],
  [
    "opción",
    5,
    70,
    () => PREGUNTAS.flatMap((q) => (q.type === "true_false" ? [] : (q.options ?? []).map((o) => [q.id, o]))),
  ],
  ["explicación", 191, 392, () => PREGUNTAS.map((q) => [q.id, q.explanation])],
  ["pista", 67, 142, () => PREGUNTAS.map((q) => [q.id, q.hint])],
  [
    "instrucciones del simulador",
    223,
    247,
    () => NODOS.filter((n) => n.simuladorConfig).map((n) => [n.id, n.simuladorConfig?.instrucciones]),
  ],
  ["descripción del sistema", 343, 436, () => jefes().map((j) => [j.bossId, j.systemDescription])],
  ["aviso del guía", 304, 377, () => jefes().map((j) => [j.bossId, j.mentorWarning])],
];

describe("los largos de los textos", () => {
  // The title uses the first three values of the row, and the rest parameter puts the row back
  // together as a rule. Comparing with an empty list, instead of asserting text by text, makes the
  // failure show the offending texts together.
  it.each(LARGOS)("cada %s mide entre %i y %i caracteres", (...regla) => {
    expect(fueraDeLargo(regla)).toEqual([]);
  });

  // A sentence ends at a full stop, exclamation or question mark followed by a space or the end,
  // so a point inside a number does not split it. The filter discards the empty piece that split
  // leaves after the final mark.
  it("la regla de oro tiene una o dos frases", () => {
    for (const n of LECCIONES) {
      const regla = n.conceptIntro?.goldenRule;
      if (regla)
        expect(regla.split(/[.!?](?:\s|$)/).filter((f) => f.trim()).length, n.id).toBeLessThanOrEqual(2);
    }
  });
});

// --- lecciones ---

describe("las lecciones", () => {
  // Fixes which lessons carry the optional blocks. The lists are compared in path order, and every
  // world has four lessons.
  it.each(MUNDOS.map((u) => [u.worldCode, u] as const))(
    "en %s la tarjeta va en las lecciones 0 y 1, el salto formal en la 1 y el quiebre donde toca",
    (_codigo, unidad) => {
      const w = claveDe(unidad);
      const lecciones = unidad.lessons.filter((l) => l.nodeType === "lesson");
      expect(lecciones.map((l) => l.id)).toHaveLength(4);
      expect(lecciones.filter((l) => l.conceptIntro).map((l) => l.id)).toEqual([
        `lesson-${w}-0`,
        `lesson-${w}-1`,
      ]);
      expect(lecciones.filter((l) => l.formalLeap).map((l) => l.id)).toEqual([`lesson-${w}-1`]);
      // M17 expects no analogy break and a branch expects one in lesson 1. RB and RC also have one
      // in lesson 0, and unshift puts it first because the filtered lessons come out in path
      // order: lesson-rb-0, then lesson-rb-1.
      const quiebre = esRama(unidad) ? [`lesson-${w}-1`] : [];
      if (w === "rb" || w === "rc") quiebre.unshift(`lesson-${w}-0`);
      expect(lecciones.filter((l) => l.analogyBreakNote).map((l) => l.id)).toEqual(quiebre);
    },
  );

  // Lessons without a card are skipped, since the previous test already says which ones have it.
  // For each element, the chain of trimmed texts is truthy just when name, analogy and function
  // all contain something besides spaces.
  it("cada tarjeta trae tres elementos completos, regla de oro y un consejo que exclama", () => {
    for (const n of LECCIONES) {
      const tarjeta = n.conceptIntro;
      if (!tarjeta) continue;
      // la impedancia de 50 ohm no es la ley de Ohm: su tarjeta no abre el simulador de Ohm
      revisarCamposTarjeta(n.id, tarjeta, n.id === "lesson-rd-1" ? ["conSimuladorOhm"] : []);
      revisarTarjeta(n.id, tarjeta);
      for (const e of tarjeta.elements)
        expect(
          e.name.trim() && e.simpleAnalogy.trim() && e.whatItDoes.trim(),
          `${n.id} ${e.name}`,
        ).toBeTruthy();
    }
  });
});

describe("lo que el catálogo y la tarjeta hacen con las lecciones", () => {
  // lesson-rd-1 is the one title here with the word ohm, and its card carries the extra field
  // conSimuladorOhm. The second half asserts that no lesson of these worlds ends up with the
  // simulator, so a new title that mentions ohm would break the first list.
  it("solo la tarjeta de los 50 ohm apaga el simulador de Ohm que su título pediría", () => {
    expect(LECCIONES.filter((n) => n.title.toLowerCase().includes("ohm")).map((n) => n.id)).toEqual(
      MUNDOS.some((u) => u.worldCode === "RD") ? ["lesson-rd-1"] : [],
    );
    for (const n of LECCIONES) expect(conSimuladorOhm(n), n.id).toBe(false);
  });

  // The path comes from the catalogue and the set of own ids from the table. NODOS_GESTO covers
  // other worlds too, so it is narrowed by anchor, and exactly one entry must remain per world.
  // The node at k + 1 then has to be that entry.
  it("el nodo de gestos de cada mundo queda justo tras su lección ancla", () => {
    for (const unidad of MUNDOS) {
      const camino = unidadDeMundo(unidad.worldCode)?.lessons ?? [];
      const propias = new Set(unidad.lessons.map((n) => n.id));
      const filas = NODOS_GESTO.filter((g) => propias.has(g.despuesDe));
      expect(filas, unidad.worldCode).toHaveLength(1);
      const k = camino.findIndex((n) => n.id === filas[0].despuesDe);
      expect(camino[k + 1]?.id, unidad.worldCode).toBe(filas[0].id);
    }
  });

  // Walks the questions through their lesson because pistaDePregunta receives both. Expecting
  // propia to be true, and not just the same text, distinguishes the question's hint from one
  // borrowed from the lesson.
  it("la pista que se muestra es siempre la propia de la pregunta, nunca la de la lección", () => {
    for (const leccion of LECCIONES)
      for (const q of leccion.questions ?? [])
        expect(pistaDePregunta(leccion, q), q.id).toEqual({ texto: q.hint, propia: true });
  });
});

// --- preguntas ---

const MC = "multiple_choice";
const VF = "true_false";

/**
 * Columns of a question row: id, form, guide and mood. Each world contributes nine rows split 2,
 * 3, 2 and 2 over its four lessons, with the group of three in lesson 1.
 */
const PREGUNTAS_POR_LECCION: readonly [string, readonly FilaPregunta[]][] = [
  [
    "lesson-17-0",
    [
      ["q17-0-1", MC, "rufino", "explaining"],
      ["q17-0-2", MC, "zedore", "thinking"],
    ],
  ],
  [
    "lesson-17-1",
    [
      ["q17-1-1", MC, "zedore", "explaining"],
      ["q17-1-2", MC, "rufino", "thinking"],
      ["q17-1-3", MC, "zumbarita", "warning"],
    ],
  ],
  [
    "lesson-17-formal",
    [
      ["q17-f-1", MC, "zedore", "explaining"],
      ["q17-f-2", VF, "zedore", "thinking"],
    ],
  ],
  [
    "lesson-17-app",
    [
      ["q17-app-1", MC, "rufino", "thinking"],
      ["q17-app-2", MC, "zumbarita", "warning"],
    ],
  ],
  [
    "lesson-rb-0",
    [
      ["q-rb-0-1", MC, "zedore", "explaining"],
      ["q-rb-0-2", MC, "rufino", "warning"],
    ],
  ],
  [
    "lesson-rb-1",
    [
      ["q-rb-1", MC, "zedore", "explaining"],
      ["q-rb-1-2", MC, "zumbarita", "thinking"],
      ["q-rb-1-3", MC, "rufino", "thinking"],
    ],
  ],
  [
    "lesson-rb-app",
    [
      ["q-rb-app-1", MC, "zedore", "explaining"],
      ["q-rb-app-2", VF, "zumbarita", "warning"],
    ],
  ],
  [
    "lesson-rb-crit",
    [
      ["q-rb-c-1", MC, "zedore", "thinking"],
      ["q-rb-c-2", MC, "rufino", "explaining"],
    ],
  ],
  [
    "lesson-rc-0",
    [
      ["q-rc-0-1", MC, "rufino", "explaining"],
      ["q-rc-0-2", MC, "zumbarita", "warning"],
    ],
  ],
  [
    "lesson-rc-1",
    [
      ["q-rc-1", MC, "zedore", "explaining"],
      ["q-rc-1-2", MC, "zedore", "thinking"],
      ["q-rc-1-3", MC, "rufino", "thinking"],
    ],
  ],
  [
    "lesson-rc-app",
    [
      ["q-rc-app-1", MC, "zedore", "explaining"],
      ["q-rc-app-2", MC, "zumbarita", "warning"],
    ],
  ],
  [
    "lesson-rc-crit",
    [
      ["q-rc-c-1", MC, "zedore", "explaining"],
      ["q-rc-c-2", VF, "rufino", "thinking"],
    ],
  ],
  [
    "lesson-rd-0",
    [
      ["q-rd-0-1", MC, "zedore", "explaining"],
      ["q-rd-0-2", MC, "zumbarita", "thinking"],
    ],
  ],
  [
    "lesson-rd-1",
    [
      ["q-rd-1", MC, "zedore", "explaining"],
      ["q-rd-1-2", MC, "rufino", "thinking"],
      ["q-rd-1-3", MC, "zumbarita", "warning"],
    ],
  ],
  [
    "lesson-rd-app",
    [
      ["q-rd-app-1", MC, "zedore", "thinking"],
      ["q-rd-app-2", MC, "rufino", "warning"],
    ],
  ],
  [
    "lesson-rd-crit",
    [
      ["q-rd-c-1", MC, "zedore", "explaining"],
      ["q-rd-c-2", VF, "rufino", "thinking"],
    ],
  ],
  [
    "lesson-re-0",
    [
      ["q-re-0-1", MC, "zedore", "explaining"],
      ["q-re-0-2", MC, "rufino", "thinking"],
    ],
  ],
  [
    "lesson-re-1",
    [
      ["q-re-1", MC, "zedore", "thinking"],
      ["q-re-1-2", MC, "zumbarita", "warning"],
      ["q-re-1-3", MC, "rufino", "explaining"],
    ],
  ],
  [
    "lesson-re-formal",
    [
      ["q-re-f-1", MC, "zedore", "explaining"],
      ["q-re-f-2", MC, "zumbarita", "thinking"],
    ],
  ],
  [
    "lesson-re-app",
    [
      ["q-re-app-1", MC, "zedore", "warning"],
      ["q-re-app-2", VF, "rufino", "warning"],
    ],
  ],
  [
    "lesson-rf-0",
    [
      ["q-rf-0-1", MC, "rufino", "explaining"],
      ["q-rf-0-2", MC, "zedore", "thinking"],
    ],
  ],
  [
    "lesson-rf-1",
    [
      ["q-rf-1", MC, "zedore", "explaining"],
      ["q-rf-1-2", MC, "rufino", "thinking"],
      ["q-rf-1-3", MC, "zumbarita", "warning"],
    ],
  ],
  [
    "lesson-rf-formal",
    [
      ["q-rf-f-1", MC, "zedore", "explaining"],
      ["q-rf-f-2", MC, "zumbarita", "warning"],
    ],
  ],
  [
    "lesson-rf-app",
    [
      ["q-rf-app-1", MC, "rufino", "thinking"],
      ["q-rf-app-2", MC, "zedore", "warning"],
    ],
  ],
];

/** Dónde guarda la tabla la respuesta: primera en la lección 1 de cada mundo, segunda en el resto. */
function posicionDeRespuesta(q: Question, leccion: LessonNode): number {
  // The two exceptions come before the general rule, which would give position 1 to both: q-rb-0-2
  // stores its answer first and q-re-app-1 stores it third. Positions count from zero.
  if (q.id === "q-rb-0-2") return 0;
  if (q.id === "q-re-app-1") return 2;
  // The pattern is anchored at the end, so lesson-17-1 and lesson-rb-1 match and lesson-17-0 or
  // lesson-rb-app do not.
  return /^lesson-[a-z0-9]+-1$/.test(leccion.id) ? 0 : 1;
}

describe("las preguntas", () => {
  it.each(PREGUNTAS_POR_LECCION)(
    "%s hace sus preguntas en orden, cada una con su guía y su cara",
    (leccion, filas) => revisarPreguntasDeLeccion(nodo(leccion), filas),
  );

  // Keeps the question table complete and in path order; a lesson absent from it would otherwise
  // have no test of its questions.
  it("las lecciones de la tabla son todas las lecciones de los mundos", () => {
    expect(PREGUNTAS_POR_LECCION.map(([id]) => id)).toEqual(LECCIONES.map((n) => n.id));
  });

  // If the correct answer is not written exactly like one of the options, indexOf gives -1, which
  // no expected position equals, so a typo in either text fails here. The Set collapses repeated
  // options, so a duplicate among four leaves 3 and fails.
  it("la respuesta de cada opción múltiple está guardada en su lugar, entre cuatro opciones distintas", () => {
    for (const leccion of LECCIONES)
      for (const q of (leccion.questions ?? []).filter((p) => p.type === MC)) {
        expect(new Set(q.options).size, q.id).toBe(4);
        expect(q.options?.indexOf(String(q.correctAnswer)), q.id).toBe(posicionDeRespuesta(q, leccion));
      }
  });

  // Since a true or false question must be the last of its lesson, a lesson can hold one at most.
  // The answer is the text Verdadero and not a boolean, and the options keep that order.
  it("las verdadero o falso van después de la opción múltiple de su lección y son verdaderas", () => {
    for (const leccion of LECCIONES) {
      const vf = (leccion.questions ?? []).filter((q) => q.type === VF);
      for (const q of vf) {
        expect(q.options, q.id).toEqual(["Verdadero", "Falso"]);
        expect(q.correctAnswer, q.id).toBe("Verdadero");
        expect(leccion.questions?.at(-1)?.id, q.id).toBe(q.id);
      }
    }
  });

  it("toda pregunta trae sus campos en orden y su propia pista", () => {
    for (const q of PREGUNTAS) revisarCamposPregunta(q);
    // Hints are compared across all six worlds together, so copying a hint from another question
    // fails even when the two are in different lessons.
    const pistas = PREGUNTAS.map((q) => q.hint);
    expect(new Set(pistas).size).toBe(pistas.length);
  });

  // The sums leave no room for a fourth guide: 4 + 5 = 9 questions per world, which is what the
  // counts table demands. Rufino and Zumbarita may split their five as 2 and 3 or 3 and 2.
  // Changing the guide of one question usually requires changing another.
  it.each(MUNDOS.map((u) => [u.worldCode, u] as const))(
    "en %s Zedore hace cuatro preguntas y Rufino y Zumbarita dos o tres cada uno",
    (_codigo, unidad) => {
      const qs = unidad.lessons.flatMap((n) => n.questions ?? []);
      const de = (g: string) => qs.filter((q) => q.characterId === g).length;
      expect(de("zedore")).toBe(4);
      expect([2, 3]).toContain(de("rufino"));
      expect([2, 3]).toContain(de("zumbarita"));
      expect(de("rufino") + de("zumbarita")).toBe(5);
      for (const q of qs) expect(["explaining", "thinking", "warning"]).toContain(q.characterMood);
    },
  );

  it("Zumbarita abre gruñendo", () => {
    revisarVozDeGatas(PREGUNTAS);
  });

  it("cada pregunta tiene su concepto, y las confusiones marcan solo opciones equivocadas", () => {
    revisarConceptosYConfusiones(PREGUNTAS);
  });

  // PREGUNTAS_EXCLUIDAS may hold ids of other worlds; filtering PREGUNTAS leaves those aside. The
  // result follows path order, so the expected ids must be written in that order, with q-re-1
  // before q-re-f-1 and q-re-app-1.
  it("las preguntas que se apoyan en su diálogo no salen en las llamadas de clientes", () => {
    const excluidas = ["q17-app-1", "q-rb-c-1", "q-re-1", "q-re-f-1", "q-re-app-1", "q-rf-app-1"];
    expect(PREGUNTAS.filter((q) => PREGUNTAS_EXCLUIDAS.has(q.id)).map((q) => q.id)).toEqual(
      excluidas.filter((id) => PREGUNTAS.some((q) => q.id === id)),
    );
  });
});

// --- cuentas ---

// id, cuántas cifras trae el enunciado, la cuenta desde esas cifras (en la unidad de la respuesta)
const CUENTAS: readonly Cuenta[] = [
  ["q17-1-1", 4, ([s, h, falta, f0]) => (falta * f0) / (2 * h * s)],
  ["q17-f-1", 3, ([perdida, v1, v2]) => perdida * (v1 / v2) ** 2],
  // el menos del −5 °C no es cifra: de 25 °C a −5 °C van 25 + 5 grados
  [
    "q-rb-app-1",
    5,
    ([voc, t0, coef, frio, limite]) => Math.floor(limite / (voc * (1 + (coef / 100) * (t0 + frio)))),
  ],
  // con la misma caída en porcentaje los dos quedan al mismo porcentaje de su potencia
  ["q-rc-1", 3, ([grande, chico, carga]) => (carga * grande) / (grande + chico)],
  ["q-rd-0-1", 1, ([mhz]) => 300 / mhz],
  ["q-rd-app-1", 2, ([directa, razon]) => directa * ((razon - 1) / (razon + 1)) ** 2],
];

// The accounts take the figures in the order the prompt mentions them, so rewording a prompt can
// swap them. With sample figures 10000, 5, 1000 and 50, q17-1-1 gives 1000 × 50 / (2 × 5 × 10000)
// = 0.5 Hz per second. For the panels, cold raises the voltage and Math.floor drops the fraction:
// 45 V, 25, 0.3, 5 and 600 give 49.05 V per panel, 12.23, so 12. A standing wave ratio of 3
// returns (2 / 4)² = a quarter of the power.
describe("las cuentas de las preguntas numéricas", () => {
  // The number in each row is how many figures the prompt should yield. It guards the
  // destructuring: an extra figure in the text would shift the ones after it and the account would
  // work on the wrong quantities.
  it.each(CUENTAS)(
    "la respuesta de %s sale de las cifras de su enunciado y ninguna otra opción calza",
    (id, cuantas, cuenta) => revisarCuenta(pregunta(id), cuantas, cuenta),
  );

  // Links the question to the simulator's model so that the lesson and the curve tracer tell the
  // same story. Changing MODULO_PV, the prompt or the explanation alone breaks it.
  it("el panel de 45 V y 9,5 A es el del trazador: su máximo es el del modelo y no Voc × Isc", () => {
    const q = pregunta("q-rb-0-1");
    const [voc, isc] = cifras(q.prompt);
    expect([voc, isc]).toEqual([MODULO_PV.voc, MODULO_PV.icc]);
    // The current goes first and the voltage second, the reverse of the order in which the prompt
    // gives them.
    const mpp = puntoMaximaPotencia(isc, voc);
    // The explanation is read from the first "unos " onwards, which leaves out any figure before
    // it. Power, voltage and current must then appear in that order. Without that phrase the
    // figures would not be found and the comparisons below would fail.
    const [potencia, tension, corriente] = cifras(q.explanation.slice(q.explanation.indexOf("unos ")));
    // The tolerances allow for rounded figures in the text: 1 % in power, half a volt and 0.05 A.
    expect(Math.abs(potencia - mpp.potencia)).toBeLessThan(0.01 * mpp.potencia);
    expect(Math.abs(tension - mpp.tension)).toBeLessThan(0.5);
    expect(Math.abs(corriente - mpp.corriente)).toBeLessThan(0.05);
    // la ficha del módulo en el trazador dice la misma potencia
    const [, ficha] = cifras(MODULO_PV.nombre);
    expect(Math.abs(ficha - mpp.potencia)).toBeLessThan(0.01 * mpp.potencia);
    // Voc × Isc is 45 × 9.5 = 427.5, so the model's maximum has to stay under about 363 W. This is
    // the point of the question: a panel does not deliver its open-circuit voltage and its
    // short-circuit current at once.
    expect(mpp.potencia).toBeLessThan(0.85 * voc * isc);
  });
});

// --- modelos y simuladores ---

const CATALOGO_MODELOS: { modelos: { id: string }[] } = JSON.parse(
  readFileSync(resolve(RAIZ_MODELOS, "catalogo.json"), "utf8"),
);

/**
 * Columns: node id, model id and pieces needed to pass. The inspection of RF asks for 10 and the
 * tower for 5; the others ask for 6.
 */
const MODELOS: readonly [string, string, number][] = [
  ["node-17-model-central_hidroelectrica", "central_hidroelectrica", 6],
  ["node-17-model-subestacion_elevadora", "subestacion_elevadora", 6],
  ["node-17-model-torre_alta_tension", "torre_alta_tension", 5],
  ["node-17-model-subestacion", "subestacion", 6],
  ["node-17-model-poste_transformador", "poste_transformador", 6],
  ["node-17-model-subestacion_maniobra", "subestacion_maniobra", 6],
  ["node-17-model-subestacion_gis", "subestacion_gis", 6],
  ["node-17-model-subestacion_hibrida", "subestacion_hibrida", 6],
  ["node-rb-model-sistema_solar", "sistema_solar", 6],
  ["node-rc-model-aerogenerador", "aerogenerador", 6],
  ["node-rc-model-subestacion_interior", "subestacion_interior", 6],
  ["node-rc-model-subestacion_movil", "subestacion_movil", 6],
  ["node-re-model-camara_termica", "camara_termica", 6],
  ["node-rf-inspeccion-tablero", "tablero_arranque_directo", 10],
];

// tipo, modo, título y meta; el guía de cada simulador es el de su mundo
const SIMULADORES: readonly FilaSimulador[] = [
  [
    "node-17-sim-red",
    "red",
    "sistema",
    "Sala de control - Frecuencia del sistema",
    "Hunde el sistema y después sostenlo",
  ],
  [
    "node-rb-sim-panel",
    "panel",
    "valle",
    "Trazador de curvas - Módulo fotovoltaico",
    "Encuentra el MPP y dimensiona bien el string",
  ],
  [
    "node-rc-sim-isla",
    "red",
    "isla",
    "Sala de control - Microrred en isla",
    "Comprueba lo que se pierde sin inercia",
  ],
  [
    "node-rd-sim-linea",
    "osciloscopio",
    "linea",
    "Medidor de ROE - Línea de transmisión",
    "Adapta la linea y después rompela a propósito",
  ],
  [
    "node-re-sim-predictivo",
    "predictivo",
    "rodamiento",
    "Analizador de tendencia - Mantenimiento predictivo",
    "Encuentra la regla que sirve de verdad",
  ],
];

describe("los modelos 3D y los simuladores", () => {
  // Compares ids in path order, so a 3D node added to a unit needs its row here before its model
  // gets checked against the catalogue and its package.
  it("la tabla de modelos es la lista de nodos 3D de los mundos", () => {
    expect(MODELOS.map(([id]) => id)).toEqual(NODOS.filter((n) => n.nodeType === "model3d").map((n) => n.id));
  });

  it.each(MODELOS)("%s abre el modelo %s del catálogo y aprueba con %i piezas", (id, modelo, piezas) => {
    const n = nodo(id);
    expect(n.glbModelId).toBe(modelo);
    expect(n.glbPiezasParaAprobar).toBe(piezas);
    // hasOwn looks at the presence of the field and not its value, so even a glbModo or glbMision
    // set to undefined fails.
    expect(Object.hasOwn(n, "glbModo") || Object.hasOwn(n, "glbMision")).toBe(false);
    expect(CATALOGO_MODELOS.modelos.map((m) => m.id)).toContain(modelo);
    if (id !== "node-rf-inspeccion-tablero") expect(n.title).toMatch(/^Modelo 3D: \S/);
    revisarPaquete(modelo, piezas);
  });

  it("la tabla de simuladores es la lista de nodos de simulador de los mundos", () => {
    expect(SIMULADORES.map(([id]) => id)).toEqual(
      NODOS.filter((n) => n.nodeType === "simulador").map((n) => n.id),
    );
  });

  // The row is passed whole to the check, while the title takes its first three values: id, type
  // and mode. MUNDOS goes along because the guide of the simulator is taken from the world it
  // belongs to.
  it.each(SIMULADORES)("%s abre el simulador %s en su ejercicio %s", (...fila) =>
    revisarSimulador(nodo(fila[0]), MUNDOS, fila),
  );
});

// --- jefes ---

// título de la configuración, instrumentos y estados de las tres lecturas
const JEFES: readonly [string, string, [Instrumento, "critical" | "warning"][]][] = [
  [
    "M17",
    "Jefe Supremo de Campaña: El Gran Apagón Nacional",
    [
      ["Analizador de Red", "critical"],
      ["Multímetro", "critical"],
      ["Cámara Térmica", "critical"],
    ],
  ],
  [
    "RB",
    "Jefe de Rama: La Curva Pato y la Rampa Solar Extrema",
    [
      ["Analizador de Red", "critical"],
      ["Analizador de Red", "warning"],
      ["Cámara Térmica", "critical"],
    ],
  ],
  [
    "RC",
    "Jefe de Rama: La Línea que Quedó Viva por Dentro",
    [
      ["Multímetro", "critical"],
      ["Analizador de Red", "critical"],
      ["Cámara Térmica", "warning"],
    ],
  ],
  [
    "RD",
    "Jefe de Rama: Los 200 Watt que Volvieron",
    [
      ["Analizador de Red", "critical"],
      ["Cámara Térmica", "critical"],
      ["Probador de Continuidad", "critical"],
    ],
  ],
  [
    "RE",
    "Jefe de Rama: El Modelo que Nunca Había Visto 43 Grados",
    [
      ["Analizador de Red", "critical"],
      ["Multímetro", "critical"],
      ["Cámara Térmica", "warning"],
    ],
  ],
  [
    "RF",
    "Jefe Final: La Recepción del Hospital",
    [
      ["Multímetro", "critical"],
      ["Probador de Continuidad", "critical"],
      ["Analizador de Red", "critical"],
    ],
  ],
];

/**
 * Villain names are kept apart from the bossName of the card because they do not always coincide:
 * the M17 card says El Apagón and the villain is El Gran Apagón, and RF drops "del Hospital".
 */
const VILLANOS_DE_RAMA: Record<string, string> = {
  M17: "El Gran Apagón",
  RB: "La Curva Pato",
  RC: "La Isla No Detectada",
  RD: "La Onda Estacionaria",
  RE: "El Sobreajuste Predictivo",
  RF: "El Conflicto Ético",
};

describe("los jefes", () => {
  it("la tabla de jefes cubre a todos los mundos", () => {
    expect(JEFES.map(([c]) => c)).toEqual(MUNDOS.map((u) => u.worldCode));
  });

  it.each(JEFES)(
    "el jefe de %s lleva su nombre, su guía, sus lecturas y su aviso",
    (codigo, titulo, lecturas) => {
      const unidad = mundo(codigo);
      const w = claveDe(unidad);
      // The boss is the last node of the table's unit. If it were not, bossBattleConfig would be
      // undefined and the next assertion would fail.
      const jefe = unidad.lessons.at(-1);
      const config = jefe?.bossBattleConfig;
      // The boss id of M17 keeps the letter, boss-m17, so it cannot be built from claveDe, which
      // gives 17. Branches do use the key, as in boss-rb. The reward is compared with the node's
      // own so both copies stay equal.
      expect(config).toMatchObject({
        bossId: codigo === "M17" ? "boss-m17" : `boss-${w}`,
        title: titulo,
        worldCode: codigo,
        mentorId: unidad.mentorCharacterId,
        xpReward: jefe?.xpReward,
      });
      // RF shortens the name in the battle, while its card keeps El Conflicto Ético del Hospital;
      // the other bosses repeat their card.
      expect(config?.bossName).toBe(codigo === "RF" ? "El Conflicto Ético" : unidad.bossName);
      expect(jefe?.title).toMatch(
        codigo === "M17" ? /^Jefe Supremo: / : codigo === "RF" ? /^Jefe Final Absoluto: / : /^Jefe: /,
      );
      revisarCamposJefe(config);
      // el aviso nombra al guía que habla
      const nombre = { rufino: "Rufino", zedore: "Zedore", zumbarita: "Zumbarita", mia: "Mia" }[
        unidad.mentorCharacterId
      ];
      expect(config?.mentorWarning).toContain(nombre);
      // Instruments and statuses are compared as ordered pairs. The order is not cosmetic: the
      // calculations further down read instrumentReadings by index, so swapping two readings would
      // feed them the wrong figures.
      expect(config?.instrumentReadings.map((l) => [l.instrument, l.status])).toEqual(lecturas);
      for (const l of config?.instrumentReadings ?? []) {
        expect(INSTRUMENTOS).toContain(l.instrument);
        // Object.keys returns the names in the order they were written, so this fixes both the
        // exact set of fields and their order. The diagnosis options get the same treatment below.
        expect(Object.keys(l)).toEqual(["instrument", "reading", "status"]);
      }
      expect(config?.symptoms).toHaveLength(3);
      for (const s of config?.symptoms ?? []) expect(s).toMatch(EMOJI_Y_TEXTO);
      revisarDiagnostico(w, config?.diagnosisOptions ?? []);
      for (const o of config?.diagnosisOptions ?? [])
        expect(Object.keys(o)).toEqual(["id", "label", "isCorrect", "explanation", "consequence"]);
    },
  );

  // Uses the catalogue's path, where the boss is found by type and the node right after it has to
  // be the rematch. The rematch inherits the boss's difficulty, takes its id with the suffix
  // -revancha and is titled with the villain's name, not with the bossName of the card.
  it.each(MUNDOS.map((u) => [u.worldCode] as const))(
    "el villano de %s tiene retrato, y tras el jefe el catálogo pone su revancha con su nombre",
    (codigo) => {
      const villano = villanoDeMundo(codigo);
      expect(villano.name).toBe(VILLANOS_DE_RAMA[codigo]);
      expect(villano.avatarImageSrc).toBeTruthy();
      const camino = unidadDeMundo(codigo)?.lessons ?? [];
      const k = camino.findIndex((n) => n.nodeType === "boss_battle");
      const jefe = camino[k];
      expect(camino[k + 1]).toMatchObject({
        id: `${jefe.id}-revancha`,
        nodeType: "duelo",
        layer: 5,
        xpReward: 150,
        difficulty: jefe.difficulty,
        title: `Revancha: ${villano.name}`,
        dueloConfig: { worldCode: codigo },
      });
    },
  );

  // The description has to mention the lost power, the size of the system and its inertia first
  // and in that order, since just the first three figures are taken. A number inserted earlier in
  // the text would break the calculation even with the data intact.
  it("la caída de frecuencia que lee la sala de M17 sale de la central perdida, el sistema y su inercia", () => {
    const config = mundo("M17").lessons.at(-1)?.bossBattleConfig;
    const [perdida, sistema, inercia] = cifras(config?.systemDescription ?? "");
    // Same relation as in q17-1-1: lost power times 50 Hz, over twice the inertia times the
    // system. The result is in hertz per second, and the second figure of the reading must agree
    // within 0.05.
    const caida = (perdida * 50) / (2 * inercia * sistema);
    const [, leida] = cifras(config?.instrumentReadings[0].reading ?? "");
    expect(Math.abs(caida - leida)).toBeLessThan(0.05);
    // llega bajo los 49 Hz, donde parten los escalones, en menos de dos segundos
    const [inicial] = cifras(config?.instrumentReadings[0].reading ?? "");
    // Distance to 49 Hz divided by the rate gives seconds. For example, from 50 Hz at 1 Hz per
    // second it takes one second, which passes; at 0.5 it takes two, which does not, because the
    // limit is strict.
    expect((inicial - 49) / caida).toBeLessThan(2);
  });

  it("el modelo de RE acierta el 99 % diciendo siempre que nada falla, y el jefe no se tapa con un 15 %", () => {
    const [motores, fallas, acierto] = cifras(pregunta("q-re-f-1").characterDialogue);
    // Multiplying by 100 before dividing keeps whole-number cases exact, which toBe needs. With
    // 1000 motors and 10 failures: 100 × 990 / 1000 = 99.
    expect((100 * (motores - fallas)) / motores).toBe(acierto);
    const config = mundo("RE").lessons.at(-1)?.bossBattleConfig;
    const texto = config?.systemDescription ?? "";
    // Forecast and demand are located by the verb in front of them and not by position, so other
    // figures may be added around. If the wording changes, the match is undefined, Number gives
    // NaN and the texts searched below do not contain it.
    const pronostico = Number(texto.match(/pronosticó (\d+) MW/)?.[1]);
    const real = Number(texto.match(/pide (\d+) MW/)?.[1]);
    // The margin option is taken by position, the third one; checking that its label mentions 15 %
    // confirms it before its explanation is read.
    const margen = config?.diagnosisOptions[2];
    expect(margen?.label).toContain("15 %");
    // The rounded forecast with margin must appear in the explanation, and so must what is still
    // short of the real demand. That second figure is computed from the rounded value, so the two
    // numbers the player reads add up exactly.
    const conMargen = Math.round(pronostico * 1.15);
    expect(margen?.explanation).toContain(`${conMargen} MW`);
    expect(margen?.explanation).toContain(`${real - conMargen} MW`);
    expect(config?.instrumentReadings[0].reading).toContain(`${real - pronostico} MW`);
    // The percentage goes into the text unrounded, as JavaScript prints it. Forecast and demand
    // must therefore be chosen so that the shortfall divides into a figure that the explanation
    // can state literally.
    expect(config?.diagnosisOptions[0].explanation).toContain(
      `un ${(100 * (real - pronostico)) / pronostico} %`,
    );
  });

  // With a ratio of 30 the reflected fraction is (29 / 31)² ≈ 0.875. Of 200 W, 175.03 come back,
  // rounded to 175; of 100 W, 87.51, rounded to 88, which is the "casi" figure in the second
  // diagnosis option.
  it("la ROE de 30 del jefe de RD devuelve unos 175 de sus 200 W, y a media potencia casi 88", () => {
    const config = mundo("RD").lessons.at(-1)?.bossBattleConfig;
    const [razon, vuelven, salen] = cifras(config?.instrumentReadings[0].reading ?? "");
    const gamma2 = ((razon - 1) / (razon + 1)) ** 2;
    expect(Math.round(salen * gamma2)).toBe(vuelven);
    expect(config?.systemDescription).toContain(`${salen} W`);
    expect(config?.diagnosisOptions[1].explanation).toContain(`casi ${Math.round((salen / 2) * gamma2)} W`);
  });

  it("en el hospital de RF la tierra delgada deja en la camilla más de tres veces lo permitido, y la del proyecto la baja", () => {
    const config = mundo("RF").lessons.at(-1)?.bossBattleConfig;
    // The first reading gives the contact voltage and then the permitted one; the second gives the
    // resistance and the third the current. The three must agree by Ohm's law within 1 V, so
    // correcting one reading means recalculating the others.
    const [contacto, permitido] = cifras(config?.instrumentReadings[0].reading ?? "");
    const [resistencia] = cifras(config?.instrumentReadings[1].reading ?? "");
    const [corriente] = cifras(config?.instrumentReadings[2].reading ?? "");
    expect(Math.abs(corriente * resistencia - contacto)).toBeLessThan(1);
    expect(contacto / permitido).toBeGreaterThan(3);
    // Both voltages are searched in the description exactly as JavaScript prints them, so
    // description and reading have to show the same figures.
    expect(config?.systemDescription).toContain(`${contacto} V`);
    expect(config?.systemDescription).toContain(`${permitido} V`);
    // con el conductor del proyecto la resistencia baja en la razón de las secciones, y aun con la
    // misma corriente de falla la camilla queda bajo lo permitido
    const [puesta, pedida] = cifras(
      config?.systemDescription.match(/es de .+? mm² donde el proyecto pide .+? mm²/)?.[0] ?? "",
    );
    expect(pedida).toBeGreaterThan(puesta);
    // Resistance falls as the cross-section grows, hence the factor puesta / pedida. With sample
    // sections of 2 and 8 mm² it is a quarter, and the contact voltage drops to a quarter as well
    // if the current is unchanged.
    expect(corriente * resistencia * (puesta / pedida)).toBeLessThan(permitido);
    // The fix has to name the project's section in both the correct diagnosis and the final
    // action. The point becomes a comma because the texts use Spanish decimals: a value of 2.5 is
    // searched as 2,5.
    for (const texto of [config?.diagnosisOptions[0].explanation, config?.solutionAction])
      expect(texto).toContain(`${String(pedida).replace(".", ",")} mm² del proyecto`);
  });
});
