// Lo que las pruebas de cada grupo de mundos revisan igual: la forma de los nodos tal como los guarda
// la tabla y las cuentas de las preguntas numéricas rehechas desde las cifras de su enunciado.
// Solo lo importan pruebas.

import { expect } from "vitest";
import type { LessonNode, Question, TipoNodo, Unit } from "../tipos";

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
