import { describe, expect, it } from "vitest";
import { congelado, ids, nodo, unidad } from "./fixturas";
import { insertarNodosRelato, type RelatoEnCamino } from "./pasosRelato";

const relato = (id: string, mundo: string): RelatoEnCamino => ({
  id,
  mundo,
  nodoId: `node-relato-${id}`,
  titulo: `Relato ${id}`,
  xp: 25,
  narrador: "La Sombra",
});

const RELATOS = [relato("m01-rana-volta", "M01"), relato("m02-ohm", "M02"), relato("m01-segundo", "M01")];

describe("relatos", () => {
  it("los relatos del mundo abren su unidad en el orden de la tabla, abiertos y sin capa", () => {
    const m01 = unidad("unit-1", "M01", [nodo("lesson-f-01", "unit-1", { difficulty: "Intermedio" })]);
    const [salida] = insertarNodosRelato(congelado([m01]), RELATOS);
    expect(ids(salida)).toEqual(["node-relato-m01-rana-volta", "node-relato-m01-segundo", "lesson-f-01"]);
    expect(salida.lessons[0]).toEqual({
      id: "node-relato-m01-rana-volta",
      unitId: "unit-1",
      title: "Relato m01-rana-volta",
      subtitle: "Relato de La Sombra",
      difficulty: "Intermedio",
      xpReward: 25,
      questions: [],
      completed: false,
      unlocked: true,
      nodeType: "relato",
      worldCode: "M01",
      relatoId: "m01-rana-volta",
    });
  });

  it("una unidad sin nodos da al relato la dificultad «Básico»", () => {
    const [salida] = insertarNodosRelato([unidad("unit-2", "M02", [])], RELATOS);
    expect(salida.lessons[0].difficulty).toBe("Básico");
  });

  it("un relato cuyo nodo ya está no se repite, y una unidad sin relatos queda igual", () => {
    const m02 = unidad("unit-2", "M02", [nodo("node-relato-m02-ohm", "unit-2")]);
    const m03 = unidad("unit-3", "M03", [nodo("lesson-3-1", "unit-3")]);
    const [a, b] = insertarNodosRelato([m02, m03], RELATOS);
    expect(a).toBe(m02);
    expect(b).toBe(m03);
  });
});
