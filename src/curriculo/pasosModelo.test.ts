import { describe, expect, it } from "vitest";
import { congelado, ids, nodo, unidad } from "./fixturas";
import type { EntradaNodoModelo } from "./nodosModelo";
import { insertarNodosModelo } from "./pasosModelo";

const fila = (id: string, despuesDe: string, extra: Partial<EntradaNodoModelo> = {}): EntradaNodoModelo => ({
  despuesDe,
  id,
  title: `Título ${id}`,
  subtitle: `Subtítulo ${id}`,
  glbModelId: "pulsador_marcha",
  glbPiezasParaAprobar: 3,
  xpReward: 40,
  ...extra,
});

const M01 = unidad("unit-1", "M01", [
  nodo("lesson-f-07", "unit-1"),
  nodo("lesson-f-08", "unit-1", { difficulty: "Intermedio" }),
  nodo("lesson-f-09", "unit-1"),
]);

describe("nodos de modelo 3D", () => {
  it("dos filas sobre una misma ancla la siguen en el orden de la tabla", () => {
    const filas = [
      fila("node-f-model-pulsador", "lesson-f-08"),
      fila("node-f-juego3d-pulsador-armar", "lesson-f-08"),
    ];
    const [salida] = insertarNodosModelo(congelado([M01]), filas);
    expect(ids(salida)).toEqual([
      "lesson-f-07",
      "lesson-f-08",
      "node-f-model-pulsador",
      "node-f-juego3d-pulsador-armar",
      "lesson-f-09",
    ]);
    expect(salida.lessons[1]).toBe(M01.lessons[1]);
  });

  it("el nodo toma unidad y dificultad del ancla, y sus campos van en orden", () => {
    const ancla = nodo("lesson-5-x", "unit-5", { difficulty: "Avanzado" });
    const [salida] = insertarNodosModelo(
      [unidad("unit-5", "M04", [ancla])],
      [fila("node-f-model-pila", "lesson-5-x")],
    );
    const modelo = salida.lessons[1];
    expect(modelo).toEqual({
      id: "node-f-model-pila",
      unitId: "unit-5",
      title: "Título node-f-model-pila",
      subtitle: "Subtítulo node-f-model-pila",
      difficulty: "Avanzado",
      xpReward: 40,
      questions: [],
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      layer: 2,
      esNuevo: true,
      worldCode: "M04",
      glbModelId: "pulsador_marcha",
      glbPiezasParaAprobar: 3,
    });
    // el orden de los campos es el de la tabla del nodo: toEqual no lo mira
    expect(Object.keys(modelo).join(" ")).toBe(
      "id unitId title subtitle difficulty xpReward questions completed unlocked nodeType layer esNuevo worldCode glbModelId glbPiezasParaAprobar",
    );
  });

  it.each([
    [
      "un modo sin misión juega y aprueba con ese modo",
      { modo: "falla" },
      { glbModo: "falla", glbMision: "falla" },
    ],
    ["modo y misión se copian", { modo: "armar", mision: "armar" }, { glbModo: "armar", glbMision: "armar" }],
    ["sin modo no hay ni modo ni misión", {}, {}],
  ] as const)("%s", (_caso, extra, esperado) => {
    const [salida] = insertarNodosModelo([M01], [fila("node-f-juego3d", "lesson-f-07", extra)]);
    const modelo = salida.lessons[1];
    expect({ glbModo: modelo.glbModo, glbMision: modelo.glbMision }).toEqual({
      glbModo: undefined,
      glbMision: undefined,
      ...esperado,
    });
    expect("glbModo" in modelo).toBe("modo" in extra);
  });

  it("una fila sin piezas da un nodo sin ese campo, y el visor pide las suyas", () => {
    const [salida] = insertarNodosModelo(
      [M01],
      [fila("node-f-x", "lesson-f-07", { glbPiezasParaAprobar: undefined })],
    );
    expect("glbPiezasParaAprobar" in salida.lessons[1]).toBe(false);
  });

  it("el mundo del nodo es el de su ancla, y si el ancla no lo trae, el de la unidad", () => {
    const u = unidad("unit-9", "M09", [nodo("a", "unit-9", { worldCode: "HJO" }), nodo("b", "unit-9")]);
    const [salida] = insertarNodosModelo([u], [fila("tras-a", "a"), fila("tras-b", "b")]);
    expect(salida.lessons.map((n) => n.worldCode)).toEqual(["HJO", "HJO", undefined, "M09"]);
  });

  it("un ancla que no está en ninguna unidad no agrega nada, y un nodo recién puesto no sirve de ancla", () => {
    const filas = [fila("node-a", "lesson-f-99"), fila("node-b", "lesson-f-09"), fila("node-c", "node-b")];
    const [salida] = insertarNodosModelo([M01], filas);
    expect(ids(salida)).toEqual(["lesson-f-07", "lesson-f-08", "lesson-f-09", "node-b"]);
  });

  it("una unidad sin anclas sale como registro nuevo con los mismos nodos", () => {
    const [salida] = insertarNodosModelo([M01], []);
    expect(salida).not.toBe(M01);
    expect(salida.lessons).not.toBe(M01.lessons);
    for (const [i, n] of salida.lessons.entries()) expect(n).toBe(M01.lessons[i]);
  });
});
