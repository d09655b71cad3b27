import { describe, expect, it } from "vitest";
import { congelado, ids, nodo, unidad } from "./fixturas";
import type { EntradaNodoGesto } from "./nodosGesto";
import type { EntradaNodoModelo } from "./nodosModelo";
import { insertarNodosGesto } from "./pasosGesto";
import { insertarNodosModelo } from "./pasosModelo";

const gesto = (id: string, despuesDe: string, extra: Partial<EntradaNodoGesto> = {}): EntradaNodoGesto => ({
  despuesDe,
  id,
  title: `Título ${id}`,
  subtitle: `Subtítulo ${id}`,
  xpReward: 60,
  config: {
    juego: "orden_gestos",
    escena: "f-ida-y-vuelta",
    mentorId: "mia",
    titulo: "T",
    instrucciones: "I",
    meta: "M",
  },
  ...extra,
});

const modelo = (id: string, despuesDe: string): EntradaNodoModelo => ({
  despuesDe,
  id,
  title: id,
  subtitle: id,
  glbModelId: "auto_juguete_por_dentro",
  glbPiezasParaAprobar: 4,
  xpReward: 60,
});

describe("nodos de juego gestual", () => {
  it("en un ancla compartida el juego gestual queda entre el ancla y el modelo 3D", () => {
    const m01 = congelado([
      unidad("unit-1", "M01", [nodo("lesson-f-06", "unit-1"), nodo("lesson-f-07", "unit-1")]),
    ]);
    const conModelo = insertarNodosModelo(m01, [modelo("node-f-uso-auto", "lesson-f-06")]);
    const [salida] = insertarNodosGesto(conModelo, [gesto("node-gesto-f-ida-vuelta", "lesson-f-06")]);
    expect(ids(salida)).toEqual(["lesson-f-06", "node-gesto-f-ida-vuelta", "node-f-uso-auto", "lesson-f-07"]);
  });

  it("el nodo lleva el registro de configuración de la fila tal cual, y sus campos van en orden", () => {
    const filaGesto = gesto("node-gesto-f-ida-vuelta", "lesson-f-06", { esNuevo: true });
    const [salida] = insertarNodosGesto(
      [unidad("unit-1", "M01", [nodo("lesson-f-06", "unit-1")])],
      [filaGesto],
    );
    const juego = salida.lessons[1];
    expect(Object.keys(juego)).toEqual([
      "id",
      "unitId",
      "title",
      "subtitle",
      "difficulty",
      "xpReward",
      "questions",
      "completed",
      "unlocked",
      "nodeType",
      "layer",
      "worldCode",
      "gestoConfig",
      "esNuevo",
    ]);
    expect(juego).toMatchObject({ nodeType: "gesto", layer: 2, questions: [], esNuevo: true, xpReward: 60 });
    expect(juego.gestoConfig).toBe(filaGesto.config);
  });

  it("una fila sin esNuevo da un nodo que no tiene ese campo", () => {
    const [salida] = insertarNodosGesto([unidad("unit-1", "M01", [nodo("a", "unit-1")])], [gesto("g", "a")]);
    expect("esNuevo" in salida.lessons[1]).toBe(false);
  });

  it("el nodo es del mundo y la unidad de su ancla aunque su id diga otra cosa", () => {
    // M04 vive en "unit-5" y M05 en "unit-4"
    const m04 = unidad("unit-5", "M04", [
      nodo("node-5-model-potentiometer", "unit-5", { difficulty: "Intermedio" }),
    ]);
    const m05 = unidad("unit-4", "M05", [nodo("lesson-4-2", "unit-4", { difficulty: "Avanzado" })]);
    const filas = [
      gesto("node-gesto-perilla-led", "node-5-model-potentiometer"),
      gesto("node-gesto-m05-mixto", "lesson-4-2"),
    ];
    const [a, b] = insertarNodosGesto([m04, m05], filas);
    expect(a.lessons[1]).toMatchObject({ unitId: "unit-5", worldCode: "M04", difficulty: "Intermedio" });
    expect(b.lessons[1]).toMatchObject({ unitId: "unit-4", worldCode: "M05", difficulty: "Avanzado" });
  });

  it("una fila cuyo ancla falta no agrega nada", () => {
    const u = unidad("unit-1", "M01", [nodo("a", "unit-1")]);
    expect(ids(insertarNodosGesto([u], [gesto("g", "no-existe")])[0])).toEqual(["a"]);
  });
});
