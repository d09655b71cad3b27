// Las formas de los registros de los bancos de preguntas: preguntas de once campos y lecciones
// insertadas de catorce, siempre en el mismo orden. Los archivos de cada grupo de mundos escriben
// solo el contenido; el orden de los campos, `sinVoz` y el lugar de la opción correcta salen de aquí.

import type { IdGuia } from "../../voz/guias";
import type { AnimoPersonaje, CapaProfundidad, Dificultad, LessonNode, Question } from "../tipos";

/** Preguntas extra por id de lección de las tablas de unidades. */
export type MapaPreguntasBanco = Readonly<Record<string, readonly Question[]>>;

/** Lecciones por ancla: id de un nodo, de otra lección insertada, o "inicio-" y un código de mundo. */
export type MapaLeccionesInsertadas = Readonly<Record<string, readonly LessonNode[]>>;

/** Un concepto, o exactamente dos distintos (los dos cuentan igual). */
export type EtiquetaBanco = string | readonly [string, string];

/** id de pregunta del banco → su etiqueta de concepto. */
export type MapaEtiquetas = Readonly<Record<string, EtiquetaBanco>>;

export type Voz = readonly [IdGuia, AnimoPersonaje];

// Guía y ánimo de quien presenta la pregunta; "happy" va solo con Mia y "warning" solo con Zumbarita.
export const RUFINO_EXPLICA: Voz = ["rufino", "explaining"];
export const RUFINO_PIENSA: Voz = ["rufino", "thinking"];
export const RUFINO_ORGULLO: Voz = ["rufino", "proud"];
export const ZEDORE_EXPLICA: Voz = ["zedore", "explaining"];
export const ZEDORE_PIENSA: Voz = ["zedore", "thinking"];
export const ZEDORE_ORGULLO: Voz = ["zedore", "proud"];
export const MIA_EXPLICA: Voz = ["mia", "explaining"];
export const MIA_PIENSA: Voz = ["mia", "thinking"];
export const MIA_FELIZ: Voz = ["mia", "happy"];
export const MIA_ORGULLO: Voz = ["mia", "proud"];
export const ZUMBARITA_AVISA: Voz = ["zumbarita", "warning"];
export const ZUMBARITA_EXPLICA: Voz = ["zumbarita", "explaining"];

/** El número que cierra el id: "q2-1-7" → 7. */
export function numeroDeId(id: string): number {
  const hallado = /(\d+)$/.exec(id);
  return hallado ? Number(hallado[1]) : Number.NaN;
}

/**
 * Opción múltiple. La correcta se escribe primera y aquí pasa al lugar ((n − 1) mod 4) + 1 que le
 * toca por el número n de su id; las otras tres conservan su orden.
 */
export function multiple(
  id: string,
  [characterId, characterMood]: Voz,
  characterDialogue: string,
  prompt: string,
  [correcta, ...otras]: readonly [string, string, string, string],
  explanation: string,
  hint: string,
): Question {
  const lugar = (numeroDeId(id) - 1) % 4;
  const options = [...otras];
  options.splice(Number.isNaN(lugar) ? 0 : lugar, 0, correcta);
  return Object.freeze({
    id,
    type: "multiple_choice",
    characterId,
    characterMood,
    characterDialogue,
    sinVoz: true,
    prompt,
    options: Object.freeze(options),
    correctAnswer: correcta,
    explanation,
    hint,
  });
}

const VERDADERO_PRIMERO = Object.freeze(["Verdadero", "Falso"]);
const FALSO_PRIMERO = Object.freeze(["Falso", "Verdadero"]);

/** Verdadero o falso; el enunciado va tras el marco fijo "Verdadero o falso: ". */
export function verdaderoFalso(
  id: string,
  [characterId, characterMood]: Voz,
  characterDialogue: string,
  enunciado: string,
  esVerdadero: boolean,
  explanation: string,
  hint: string,
  falsoPrimero = false,
): Question {
  return Object.freeze({
    id,
    type: "true_false",
    characterId,
    characterMood,
    characterDialogue,
    sinVoz: true,
    prompt: `Verdadero o falso: ${enunciado}`,
    options: falsoPrimero ? FALSO_PRIMERO : VERDADERO_PRIMERO,
    correctAnswer: esVerdadero ? "Verdadero" : "Falso",
    explanation,
    hint,
  });
}

export interface DatosLeccion {
  id: string;
  title: string;
  layer: CapaProfundidad;
  difficulty: Exclude<Dificultad, "Especialización">;
  /** lo que sigue a "Capa N: " en el subtítulo */
  objetivo: string;
  simpleExplanation: string;
}

/** Las lecciones insertadas de una unidad: todas con su id de unidad, su mundo y su premio. */
export function leccionesDe(unitId: string, worldCode: string, xpReward: number) {
  return (datos: DatosLeccion, questions: readonly Question[]): LessonNode =>
    Object.freeze({
      id: datos.id,
      unitId,
      worldCode,
      title: datos.title,
      subtitle: `Capa ${datos.layer}: ${datos.objetivo}`,
      difficulty: datos.difficulty,
      layer: datos.layer,
      xpReward,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      esNuevo: true,
      simpleExplanation: datos.simpleExplanation,
      questions: Object.freeze([...questions]),
    });
}

/** Ids "<prefijo>desde" … "<prefijo>hasta" con la misma etiqueta. */
export function rango(
  prefijo: string,
  desde: number,
  hasta: number,
  etiqueta: EtiquetaBanco,
): [string, EtiquetaBanco][] {
  return Array.from({ length: hasta - desde + 1 }, (_, i) => [`${prefijo}${desde + i}`, etiqueta]);
}

/**
 * Un mapa de etiquetas congelado, sin prototipo, desde sus entradas. Una clave repetida deja la
 * última con un aviso: la carga no se cae, y la prueba de los bancos la ve como pregunta sin etiqueta.
 */
export function mapaEtiquetas(entradas: readonly (readonly [string, EtiquetaBanco])[]): MapaEtiquetas {
  const mapa = Object.create(null) as Record<string, EtiquetaBanco>;
  for (const [id, etiqueta] of entradas) {
    if (Object.hasOwn(mapa, id)) console.warn(`[bancos] la pregunta "${id}" tiene dos entradas de etiqueta`);
    mapa[id] = typeof etiqueta === "string" ? etiqueta : Object.freeze([etiqueta[0], etiqueta[1]] as const);
  }
  return Object.freeze(mapa);
}

/**
 * Opción múltiple escrita con las opciones ya en su orden guardado: la correcta es la que ocupa el
 * lugar ((n − 1) mod 4) + 1 que le da el número de su id.
 */
export function multipleEnSuLugar(
  id: string,
  voz: Voz,
  characterDialogue: string,
  prompt: string,
  opciones: readonly [string, string, string, string],
  explanation: string,
  hint: string,
): Question {
  const lugar = (numeroDeId(id) - 1) % 4;
  const otras = opciones.filter((_, i) => i !== lugar);
  return multiple(
    id,
    voz,
    characterDialogue,
    prompt,
    [opciones[lugar], otras[0], otras[1], otras[2]],
    explanation,
    hint,
  );
}
