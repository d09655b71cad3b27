// Lo que las pruebas de cada grupo de mundos revisan igual: cómo se buscan sus mundos, nodos y
// preguntas, el camino y las preguntas de cada lección contra su tabla, la forma de los nodos tal como
// los guarda la tabla, las tarjetas, los diagnósticos de los jefes y las cuentas de las preguntas
// numéricas rehechas desde las cifras de su enunciado, los paquetes 3D y los simuladores de sus nodos.
// Solo lo importan pruebas.

import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { expect } from "vitest";
import { conceptosDePregunta, confusionDeRespuesta, MAPA_CONFUSIONES } from "../conceptos";
import type {
  BossBattleConfig,
  CapaProfundidad,
  ConceptIntro,
  Dificultad,
  LessonNode,
  OpcionDiagnostico,
  Question,
  TipoNodo,
  Unit,
} from "../tipos";

/** Un nodo del camino como lo anota la tabla de cada prueba. */
export type FilaCamino = [
  id: string,
  tipo: TipoNodo,
  capa: CapaProfundidad,
  voltios: number,
  dificultad: Dificultad,
  titulo: string,
];

/** Una pregunta de lección como la anota la tabla de cada prueba. */
export type FilaPregunta = [
  id: string,
  tipo: Question["type"],
  guia: Question["characterId"],
  animo: Question["characterMood"],
];

/** Busca por código, id de nodo o id de pregunta dentro de los mundos dados; lo que falta lanza. */
export function buscadores(mundos: readonly Unit[]) {
  const nodos = mundos.flatMap((u) => u.lessons);
  const preguntas = nodos.filter((n) => n.nodeType === "lesson").flatMap((n) => n.questions ?? []);
  return {
    mundo(codigo: string): Unit {
      const unidad = mundos.find((u) => u.worldCode === codigo);
      if (!unidad) throw new Error(`no hay mundo ${codigo}`);
      return unidad;
    },
    nodo(id: string): LessonNode {
      const encontrado = nodos.find((n) => n.id === id);
      if (!encontrado) throw new Error(`no hay nodo ${id}`);
      return encontrado;
    },
    pregunta(id: string): Question {
      const encontrada = preguntas.find((q) => q.id === id);
      if (!encontrada) throw new Error(`no hay pregunta ${id}`);
      return encontrada;
    },
  };
}

/** El mundo recorre sus nodos en el orden de la tabla, con tipo, capa, voltios, dificultad y título. */
export function revisarCamino(unidad: Unit, filas: readonly FilaCamino[]): void {
  const camino = unidad.lessons.map((n) => [n.id, n.nodeType, n.layer, n.xpReward, n.difficulty, n.title]);
  expect(camino).toEqual(filas);
}

/** La lección hace sus preguntas en el orden de la tabla, cada una con su guía y su cara. */
export function revisarPreguntasDeLeccion(leccion: LessonNode, filas: readonly FilaPregunta[]): void {
  const hechas = (leccion.questions ?? []).map((q) => [q.id, q.type, q.characterId, q.characterMood]);
  expect(hechas).toEqual(filas);
}

/** Zumbarita abre gruñendo y Mia maullando. */
export function revisarVozDeGatas(preguntas: readonly Question[]): void {
  for (const q of preguntas) {
    if (q.characterId === "zumbarita") expect(q.characterDialogue, q.id).toMatch(/^Grr/);
    if (q.characterId === "mia") expect(q.characterDialogue, q.id).toMatch(/^¡Miau!/);
  }
}

/** Tres elementos con color en degradado y un solo emoji, y un consejo que exclama. */
export function revisarTarjeta(id: string, tarjeta: ConceptIntro): void {
  expect(tarjeta.elements, id).toHaveLength(3);
  expect(tarjeta.childFriendlyTip, id).toMatch(/^¡.+!$/);
  for (const e of tarjeta.elements) {
    expect(e.color, `${id} ${e.name}`).toMatch(/^from-[a-z]+-\d{2,3} to-[a-z]+-\d{2,3}$/);
    expect(e.icon, `${id} ${e.name}`).toMatch(/^\p{Extended_Pictographic}\u{FE0F}?$/u);
  }
}

/**
 * El diagnóstico del jefe del mundo n (su número, o la letra de su rama) guarda primero la única
 * opción correcta; cada una parte con un emoji.
 */
export function revisarDiagnostico(n: number | string, opciones: readonly OpcionDiagnostico[]): void {
  expect(opciones.map((o) => [o.id, o.isCorrect])).toEqual([
    [`diag-${n}-a`, true],
    [`diag-${n}-b`, false],
    [`diag-${n}-c`, false],
  ]);
  for (const o of opciones) expect(o.label, o.id).toMatch(/^\p{Extended_Pictographic}\u{FE0F}? \S/u);
}

/** Las cifras de un texto en su orden, con coma decimal. */
export function cifras(texto: string): number[] {
  return [...texto.matchAll(/\d+(?:,\d+)?/g)].map((m) => Number(m[0].replace(",", ".")));
}

/** La misma holgura con que el reproductor acepta un cálculo escrito. */
export function holgura(valor: number): number {
  const v = Math.abs(valor);
  return Math.max(Math.min(0.011, 0.1 * v), 0.015 * v);
}

/** id, cuántas cifras trae el enunciado, la cuenta desde esas cifras (en la unidad de la respuesta) */
export type Cuenta = readonly [id: string, cuantas: number, cuenta: (n: number[]) => number];

/**
 * La respuesta sale de las cifras del enunciado dentro de la holgura, ninguna otra opción con cifra
 * calza, y la explicación muestra la cifra de la respuesta.
 */
export function revisarCuenta(q: Question, cuantas: number, cuenta: (n: number[]) => number): void {
  const datos = cifras(q.prompt);
  expect(datos, q.id).toHaveLength(cuantas);
  const esperado = cuenta(datos);
  const respuesta = cifras(String(q.correctAnswer))[0];
  expect(Math.abs(respuesta - esperado), q.id).toBeLessThanOrEqual(holgura(esperado));
  for (const opcion of q.options ?? []) {
    if (opcion === q.correctAnswer) continue;
    const otra = cifras(opcion)[0];
    if (otra !== undefined) expect(Math.abs(otra - esperado), opcion).toBeGreaterThan(holgura(esperado));
  }
  expect(q.explanation, q.id).toContain(String(q.correctAnswer).match(/\d+(?:,\d+)?/)?.[0]);
}

const CAMPOS_COMUNES = [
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
] as const;

/** Los campos que puede traer cada tipo de nodo, en el orden en que van tras los comunes. */
export type CamposPorTipo = Readonly<Partial<Record<TipoNodo, readonly string[]>>>;

/** Cada nodo es de su unidad y su mundo, parte cerrado y sin completar, y solo las lecciones preguntan. */
export function revisarPertenencia(unidades: readonly Unit[]): void {
  for (const unidad of unidades) {
    for (const n of unidad.lessons) {
      expect(n, n.id).toMatchObject({
        unitId: unidad.id,
        worldCode: unidad.worldCode,
        completed: false,
        unlocked: false,
      });
      if (n.nodeType === "lesson") expect(n.questions?.length, n.id).toBeGreaterThanOrEqual(2);
      else expect(n.questions, n.id).toEqual([]);
    }
  }
}

/** Los campos de cada nodo van en el orden de la tabla: los comunes, los de su tipo y las preguntas. */
export function revisarCampos(nodos: readonly LessonNode[], propiosPorTipo: CamposPorTipo): void {
  for (const n of nodos) {
    const propios = (propiosPorTipo[n.nodeType ?? "lesson"] ?? []).filter((c) => Object.hasOwn(n, c));
    expect(Object.keys(n), n.id).toEqual([...CAMPOS_COMUNES, ...propios, "questions"]);
  }
}

/** Los campos de una unidad, en el orden en que los guarda cada tabla de mundos; `name` si lo tiene. */
export function revisarCamposUnidad(unidad: Unit, conNombre = true): void {
  expect(Object.keys(unidad), unidad.id).toEqual([
    "id",
    "worldCode",
    "number",
    "title",
    ...(conNombre ? ["name"] : []),
    "description",
    "iconName",
    "color",
    "mentorCharacterId",
    "levelBadge",
    "academicLevel",
    "bossName",
    "prerequisites",
    "category",
    "moduleCount",
    "summaryQuote",
    "lessons",
  ]);
}

/** Los campos de una pregunta de lección, en orden, sin ninguno de más. */
export function revisarCamposPregunta(q: Question): void {
  expect(Object.keys(q), q.id).toEqual([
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
  ]);
}

/** Un largo que se revisa: qué texto, su mínimo, su máximo y cada texto junto a dónde está. */
export type ReglaLargo = [que: string, min: number, max: number, textos: () => (string | undefined)[][]];

/** Los textos de la regla que faltan o se salen de su largo, como «dónde: largo». */
export function fueraDeLargo([, min, max, textos]: ReglaLargo): string[] {
  return textos()
    .filter(([, t]) => t === undefined || t.length < min || t.length > max)
    .map(([donde, t]) => `${donde}: ${t?.length ?? "falta"}`);
}

/** La tarjeta de la lección en una lista, vacía si no tiene. */
export const tarjetaDe = (n: LessonNode): ConceptIntro[] => (n.conceptIntro ? [n.conceptIntro] : []);

/** Las batallas de jefe de esos nodos. */
export const jefesDe = (nodos: readonly LessonNode[]) =>
  nodos.flatMap((n) => (n.bossBattleConfig ? [n.bossBattleConfig] : []));

/** Cuántos nodos de cada tipo (lección, modelo, simulador, jefe) y cuántas preguntas de cada forma. */
export function revisarConteos(
  unidad: Unit,
  nodos: readonly [lecciones: number, modelos: number, simuladores: number, jefes: number],
  formas: readonly [opcionMultiple: number, verdaderoFalso: number],
): void {
  const lista = unidad.lessons;
  const cuantos = (t: TipoNodo) => lista.filter((n) => n.nodeType === t).length;
  expect([cuantos("lesson"), cuantos("model3d"), cuantos("simulador"), cuantos("boss_battle")]).toEqual(
    nodos,
  );
  const qs = lista.flatMap((n) => n.questions ?? []);
  const forma = (t: Question["type"]) => qs.filter((q) => q.type === t).length;
  expect([forma("multiple_choice"), forma("true_false")]).toEqual(formas);
}

/** Cada mundo cierra su camino con el jefe. */
export function revisarCierreConJefe(unidades: readonly Unit[]): void {
  for (const unidad of unidades)
    expect(unidad.lessons.at(-1)?.nodeType, unidad.worldCode).toBe("boss_battle");
}

/**
 * Ningún id de nodo ni de pregunta de lección se repite entre los mundos; con `catalogo`, tampoco con
 * los demás mundos del catálogo.
 */
export function revisarIdsUnicos(unidades: readonly Unit[], catalogo: readonly Unit[] = []): void {
  const nodos = unidades.flatMap((u) => u.lessons);
  const preguntas = nodos.filter((n) => n.nodeType === "lesson").flatMap((n) => n.questions ?? []);
  const propios = [...nodos.map((n) => n.id), ...preguntas.map((q) => q.id)];
  expect(new Set(propios).size).toBe(propios.length);
  const ajenos = new Set(
    catalogo
      .filter((u) => !unidades.some((m) => m.id === u.id))
      .flatMap((u) => u.lessons.flatMap((n) => [n.id, ...(n.questions ?? []).map((q) => q.id)])),
  );
  expect(propios.filter((id) => ajenos.has(id))).toEqual([]);
}

/** Los campos de la tarjeta y de cada uno de sus elementos, en orden; `propios` van tras los de siempre. */
export function revisarCamposTarjeta(
  id: string,
  tarjeta: ConceptIntro,
  propios: readonly string[] = [],
): void {
  expect(Object.keys(tarjeta), id).toEqual([
    "title",
    "subtitle",
    "summary",
    "elements",
    "goldenRule",
    "childFriendlyTip",
    ...propios,
  ]);
  for (const e of tarjeta.elements) {
    expect(Object.keys(e), `${id} ${e.name}`).toEqual([
      "name",
      "symbol",
      "unit",
      "color",
      "icon",
      "simpleAnalogy",
      "whatItDoes",
    ]);
  }
}

/** Cada pregunta tiene su concepto, y las confusiones marcan solo opciones equivocadas. */
export function revisarConceptosYConfusiones(preguntas: readonly Question[]): void {
  expect(preguntas.filter((q) => conceptosDePregunta(q.id).length === 0).map((q) => q.id)).toEqual([]);
  for (const q of preguntas) {
    const marcadas = Object.keys(MAPA_CONFUSIONES[q.id] ?? {}).map(Number);
    for (const i of marcadas) {
      expect(q.options?.[i], q.id).toBeDefined();
      expect(q.options?.[i], q.id).not.toBe(q.correctAnswer);
      expect(confusionDeRespuesta(q.id, i), q.id).toBeTruthy();
    }
  }
}

/** La carpeta de los paquetes 3D que se publican. */
export const RAIZ_MODELOS = resolve(import.meta.dirname, "../../../public/modelos");

function partesDelPaquete(id: string): number | null {
  const ficha = resolve(RAIZ_MODELOS, id, "ficha.json");
  if (!existsSync(ficha)) return null;
  return Object.keys(JSON.parse(readFileSync(ficha, "utf8")).partes ?? {}).length;
}

/** Un paquete suelto tiene al menos esas piezas; un conjunto (sin ficha) se arma de varios paquetes. */
export function revisarPaquete(paquete: string, piezas: number): void {
  const partes = partesDelPaquete(paquete);
  if (partes === null)
    expect(existsSync(resolve(RAIZ_MODELOS, paquete, "composicion.json")), paquete).toBe(true);
  else expect(partes, paquete).toBeGreaterThanOrEqual(piezas);
}

/** Un simulador como lo anota la tabla de cada prueba: id del nodo, tipo, modo, título y meta. */
export type FilaSimulador = readonly [id: string, tipo: string, modo: string, titulo: string, meta: string];

/** El nodo abre su simulador con la configuración de la tabla, en orden, y el guía de su mundo. */
export function revisarSimulador(n: LessonNode, unidades: readonly Unit[], fila: FilaSimulador): void {
  const [, tipo, modo, titulo, meta] = fila;
  const guia = unidades.find((u) => u.id === n.unitId)?.mentorCharacterId;
  expect(n.simuladorConfig).toEqual({
    tipo,
    modo,
    titulo,
    instrucciones: n.simuladorConfig?.instrucciones,
    mentorId: guia,
    meta,
  });
  expect(Object.keys(n.simuladorConfig ?? {})).toEqual([
    "tipo",
    "modo",
    "titulo",
    "instrucciones",
    "mentorId",
    "meta",
  ]);
}

/** Los campos de la batalla de un jefe, en el orden en que los guarda cada tabla. */
export function revisarCamposJefe(config: BossBattleConfig | undefined): void {
  expect(Object.keys(config ?? {})).toEqual([
    "bossId",
    "bossName",
    "title",
    "worldCode",
    "systemDescription",
    "mentorId",
    "mentorWarning",
    "symptoms",
    "instrumentReadings",
    "diagnosisOptions",
    "solutionAction",
    "xpReward",
    "faradiosReward",
  ]);
}
