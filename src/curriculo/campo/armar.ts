// Moldes de los nodos de terreno: cada unidad escribe solo su contenido y los campos fijos
// (sin completar, sin abrir, en el orden de siempre) salen de aquí.

import type { IdGuia } from "../../voz/guias";
import type {
  AnimoPersonaje,
  BossBattleConfig,
  CapaProfundidad,
  CodigoMundo,
  ConceptIntro,
  Dificultad,
  ElementoConcepto,
  GestoConfig,
  LessonNode,
  Question,
  TerrenoConfig,
} from "../tipos";

/**
 * Carries only the two values that tie a node to its unit. The builders take it as their first
 * argument and copy both values into the node, so a node's unit is never typed by hand. Matching
 * is structural: the constant U in t03.ts and t04.ts fits without naming this type.
 */
export interface Unidad {
  /**
   * Ends up as unitId in the node, not as the node's own id. With U from T03, the node "t03-gesto"
   * gets unitId "unit-t03".
   */
  readonly id: string;
  /**
   * Passed on separately from id. Neither value is derived from the other, so a new unit has to
   * set both consistently: "unit-t04" goes with "T04".
   */
  readonly worldCode: CodigoMundo;
}

/**
 * The speaking part of a question, grouped so that both question builders can destructure it in
 * their second parameter. Position gives each string its meaning. The last two, the character's
 * line and the question itself, are both plain strings, so swapping them still compiles and would
 * show the question text as dialogue.
 */
type Cabeza = [guia: IdGuia, animo: AnimoPersonaje, dialogo: string, enunciado: string];

/** Una pregunta de cuatro alternativas; la primera escrita no tiene por qué ser la correcta. */
export function alternativas(
  id: string,
  [guia, animo, dialogo, enunciado]: Cabeza,
  opciones: readonly [string, string, string, string],
  correcta: 0 | 1 | 2 | 3,
  explicacion: string,
  pista: string,
  sinVoz = false,
): Question {
  // The answer is stored as text, not as a position. With the options "10 A", "16 A", "20 A", "25
  // A" and correcta 1, correctAnswer becomes "16 A". The index counts from zero and its type stops
  // at 3, so the lookup always hits one of the four strings. Reordering the options means changing
  // the index too, and two options with the same text could not be told apart by correctAnswer.
  // The sinVoz key is added only when the flag is true; otherwise the question has no such key,
  // rather than a false one.
  return {
    id,
    type: "multiple_choice",
    characterId: guia,
    characterMood: animo,
    characterDialogue: dialogo,
    ...(sinVoz ? { sinVoz: true } : {}),
    prompt: enunciado,
    options: opciones,
    correctAnswer: opciones[correcta],
    explanation: explicacion,
    hint: pista,
  };
}

export function verdaderoFalso(
  id: string,
  [guia, animo, dialogo, enunciado]: Cabeza,
  verdadero: boolean,
  explicacion: string,
  pista: string,
  sinVoz = false,
): Question {
  // The boolean says whether the statement in the head is true, and it is turned into one of the
  // two option labels. For "q-t03-1-3" it is false, so correctAnswer is "Falso". The labels appear
  // both in options and in the conditional below and must stay identical, accents and capitals
  // included, or the stored answer would match no option. The order is fixed with "Verdadero"
  // first, whatever the answer. As in alternativas, sinVoz is present only when true.
  return {
    id,
    type: "true_false",
    characterId: guia,
    characterMood: animo,
    characterDialogue: dialogo,
    ...(sinVoz ? { sinVoz: true } : {}),
    prompt: enunciado,
    options: ["Verdadero", "Falso"],
    correctAnswer: verdadero ? "Verdadero" : "Falso",
    explanation: explicacion,
    hint: pista,
  };
}

/** Un elemento de la tarjeta de concepto. */
export function elemento(
  name: string,
  symbol: string,
  unit: string,
  icon: string,
  simpleAnalogy: string,
  whatItDoes: string,
): ElementoConcepto {
  // All six parameters are strings, so the compiler cannot notice two of them in the wrong order;
  // the easiest pair to swap is the last one, analogy first and actual function second. An empty
  // unit is accepted and kept as an empty string, as the "Peine bipolar" and "TE1" cards do.
  return { name, symbol, unit, icon, simpleAnalogy, whatItDoes };
}

/**
 * The fields an author writes for a node built through cabeza. Each builder intersects this with
 * the extra fields of its own node type, so a field added here becomes available to leccion,
 * juegoTerreno, juegoGesto and jefe at once, but reaches the node only if cabeza copies it as
 * well. moldeModelo does not use this type.
 */
interface Base {
  /**
   * Copied unchanged, with no check for duplicates, so keeping ids distinct is up to the author.
   * The units prefix them with their own code, as in "t03-formal" and "t04-formal", which keeps
   * lessons with the same role apart.
   */
  id: string;
  title: string;
  /**
   * Free text. Where it mentions a layer, as in "Capa 3: ...", that number is typed by hand and
   * does not come from the layer field, so changing one means changing the other.
   */
  subtitle: string;
  /**
   * Describes the node but does not place it: nothing here sorts by layer. Both units list layer 2
   * lessons after a layer 5 inspection, and the array keeps that order.
   */
  layer: CapaProfundidad;
  /**
   * The node's own reward. A boss also carries an xpReward inside bossBattleConfig, and nothing
   * links the two: T03 writes 400 in both places and T04 writes 420 in both, so they have to be
   * edited together.
   */
  xpReward: number;
  /**
   * Left out by most nodes, which then get "Intermedio" from cabeza. Write it only to depart from
   * that, as "t03-ampliacion" and "t04-panaderia" do with "Avanzado".
   */
  difficulty?: Dificultad;
}

/**
 * Builds the part shared by the four builders that spread it. It copies the fields one by one
 * instead of spreading b, so type-specific keys such as esNuevo or opcional cannot slip into the
 * node from here; each builder decides how those are written. The unit supplies unitId and
 * worldCode, the author supplies the rest, and both progress flags start as false.
 */
function cabeza(u: Unidad, b: Base) {
  // The fallback for difficulty applies only when the field is missing or undefined; a value given
  // by the author always wins. The const assertion keeps "Intermedio" as a literal type, which
  // matters because this function declares no return type and its result is spread into objects
  // that must fit LessonNode. Nodes start neither completed nor unlocked, and an author cannot
  // override that through Base, which has no such fields.
  return {
    id: b.id,
    unitId: u.id,
    worldCode: u.worldCode,
    title: b.title,
    subtitle: b.subtitle,
    difficulty: b.difficulty ?? ("Intermedio" as const),
    layer: b.layer,
    xpReward: b.xpReward,
    completed: false,
    unlocked: false,
  };
}

/**
 * Builder for nodes that teach and then ask. It is the only one here that takes questions from the
 * author; the others set an empty list. Its arguments are evaluated first, so the cards from
 * elemento and the questions from alternativas and verdaderoFalso already exist as plain objects
 * when this runs.
 */
export function leccion(
  u: Unidad,
  b: Base & {
    /**
     * Only true has an effect. Passing false gives the same node as leaving it out, because the
     * key is then not written at all.
     */
    esNuevo?: boolean;
    /**
     * A text apart from conceptIntro.summary. Neither is derived from the other, so when a rule or
     * a figure changes, both need checking, along with the questions that quote it.
     */
    simpleExplanation: string;
    /**
     * Passed through by reference, including optional extras such as conSimuladorOhm. An author
     * who leaves that key out gets a node without it, since no default is filled in here.
     */
    conceptIntro: ConceptIntro;
    /**
     * Kept as the same array in the order written. Neither the length nor the ids are checked: the
     * lessons in these units have three, four or five questions.
     */
    questions: readonly Question[];
  },
): LessonNode {
  // The shared head is spread first and the lesson's own fields follow. Later keys win in an
  // object literal, so a field added to cabeza under a name used below would be overwritten by the
  // value here.
  return {
    ...cabeza(u, b),
    nodeType: "lesson",
    ...(b.esNuevo ? { esNuevo: true } : {}),
    simpleExplanation: b.simpleExplanation,
    conceptIntro: b.conceptIntro,
    questions: b.questions,
  };
}

/**
 * Builder for the field games. The juego value inside terrenoConfig tells the variants apart
 * ("tablero", "inspeccion", "medicion"), while nodeType stays "terreno" for all of them. Title and
 * mentor inside the config are separate from the node's: titulo repeats title by hand, so renaming
 * a game means editing both.
 */
export function juegoTerreno(
  u: Unidad,
  b: Base & { opcional?: boolean; terrenoConfig: TerrenoConfig },
): LessonNode {
  // The opcional key exists only on nodes that ask for it, so its absence means the node was not
  // marked as optional. The question list is empty because the work happens in the game, yet the
  // field is still present, so code that reads its length or loops over it needs no special case.
  // Each call creates its own empty array.
  return {
    ...cabeza(u, b),
    nodeType: "terreno",
    ...(b.opcional ? { opcional: true } : {}),
    terrenoConfig: b.terrenoConfig,
    questions: [],
  };
}

/**
 * Builder for the hand-gesture games. It offers no opcional or esNuevo: to support either, the
 * parameter type and the returned object both have to change, since cabeza drops keys it does not
 * know.
 */
export function juegoGesto(u: Unidad, b: Base & { gestoConfig: GestoConfig }): LessonNode {
  // The config travels whole and unchecked. Its escena, such as "t03-curva", is a plain key
  // written in the unit, separate from the node id "t03-gesto", so renaming the node does not
  // rename the scene.
  return { ...cabeza(u, b), nodeType: "gesto", gestoConfig: b.gestoConfig, questions: [] };
}

/**
 * Builder for the closing diagnosis of a unit. The case lives in bossBattleConfig, including its
 * diagnosis options, where the right one is marked with isCorrect on the option itself. That
 * differs from alternativas, which picks by index, so boss options can be reordered without
 * touching anything else.
 */
export function jefe(u: Unidad, b: Base & { bossBattleConfig: BossBattleConfig }): LessonNode {
  // Nothing from u or b is copied into the config, which repeats worldCode and xpReward on its
  // own. When a unit's code or a boss's reward changes, the nested values have to be changed by
  // hand as well.
  return { ...cabeza(u, b), nodeType: "boss_battle", bossBattleConfig: b.bossBattleConfig, questions: [] };
}

/** El molde de los nodos de modelo 3D de una unidad de red: 110 voltios salvo que se diga otra cosa. */
export function moldeModelo(u: Unidad) {
  // Returns a function that remembers u, so a unit calls moldeModelo once and then makes each node
  // with positional arguments alone. It writes the head itself instead of going through cabeza: a
  // change to the shared fixed fields has to be repeated here. The difficulty is always
  // "Intermedio", with no parameter to alter it. The two numbers at the end of the list are easy
  // to confuse: first the pieces needed to pass, then the reward, which takes its default only
  // when omitted or undefined.
  return (
    id: string,
    glbModelId: string,
    title: string,
    subtitle: string,
    layer: CapaProfundidad,
    glbPiezasParaAprobar: number,
    xpReward = 110,
  ): LessonNode => ({
    id,
    unitId: u.id,
    worldCode: u.worldCode,
    title,
    subtitle,
    difficulty: "Intermedio",
    layer,
    xpReward,
    completed: false,
    unlocked: false,
    nodeType: "model3d",
    glbModelId,
    glbPiezasParaAprobar,
    questions: [],
  });
}
