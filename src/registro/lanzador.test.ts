import { describe, expect, it } from "vitest";
import { pantallaDeNodo } from "../app/tablaNodos";
import type { LessonNode, Question, Unit } from "../curriculo/tipos";
import { indiceDeMundo, modosLeccion, recortarLeccionAprendiz } from "./lanzador";

const pregunta = (id: string) => ({ id, type: "multiple_choice" }) as unknown as Question;

function leccion(id: string, n: number, extra: Partial<LessonNode> = {}): LessonNode {
  return {
    id,
    unitId: "unit-1",
    title: id,
    subtitle: "",
    difficulty: "Básico",
    xpReward: 10,
    questions: Array.from({ length: n }, (_, i) => pregunta(`${id}-${i}`)),
    ...extra,
  } as LessonNode;
}

const ids = (n: LessonNode) => (n.questions ?? []).map((q) => Number(q.id.split("-").pop()));

describe("recorte de lecciones para aprendices", () => {
  it.each([
    [10, [0, 2, 4, 6, 9]],
    [6, [0, 1, 2, 3, 5]],
    [5, [0, 2, 4]],
    [4, [0, 1, 3]],
    [3, [0, 1, 2]],
  ])("una lección de %i preguntas deja las posiciones %j", (n, esperadas) => {
    expect(ids(recortarLeccionAprendiz(leccion("lesson-2-1", n), []))).toEqual(esperadas);
  });

  it("después del quinto nodo terminado la lección va completa, salvo las de fundamento", () => {
    const cinco = ["a", "b", "c", "d", "e"];
    expect(ids(recortarLeccionAprendiz(leccion("lesson-2-1", 10), cinco))).toHaveLength(10);
    expect(ids(recortarLeccionAprendiz(leccion("lesson-f-03", 5), cinco))).toEqual([0, 2, 4]);
  });

  it("una lección ya completada o un nodo que no es lección no se recortan", () => {
    const l = leccion("lesson-f-03", 5);
    expect(recortarLeccionAprendiz(l, ["lesson-f-03"])).toBe(l);
    const taller = leccion("node-1-workshop", 5, { nodeType: "workshop" });
    expect(recortarLeccionAprendiz(taller, [])).toBe(taller);
  });
});

describe("qué pantalla abre cada nodo", () => {
  it.each([
    [{}, "leccion"],
    [{ nodeType: "lesson" }, "leccion"],
    [{ nodeType: "model3d", glbModelId: "pila_alcalina" }, "modelo3d"],
    [{ nodeType: "model3d" }, "despiece"],
    [{ nodeType: "workshop" }, "taller"],
    [{ nodeType: "minigame" }, "minijuego"],
    [{ nodeType: "color_tool" }, "colores"],
    [{ nodeType: "simulador", simuladorConfig: { tipo: "osciloscopio" } }, "simulador"],
    [{ nodeType: "gesto", gestoConfig: { juego: "x" } }, "gesto"],
    [{ nodeType: "duelo", dueloConfig: { worldCode: "M01" } }, "duelo"],
    [{ nodeType: "boss_battle", bossBattleConfig: { instrumentReadings: [] } }, "batalla"],
    [{ nodeType: "boss_battle", bossBattleConfig: { instrumentReadings: [{}] } }, "sala"],
    [{ nodeType: "boss_battle" }, "batalla"],
  ])("%j abre %s", (extra, tipo) => {
    expect(pantallaDeNodo(leccion("n", 0, extra as Partial<LessonNode>))?.tipo).toBe(tipo);
  });

  it.each([
    { nodeType: "simulador" },
    { nodeType: "gesto" },
    { nodeType: "terreno" },
    { nodeType: "sensor" },
    { nodeType: "estatica" },
    { nodeType: "duelo" },
    { nodeType: "relato", relatoId: "no-existe" },
  ])("sin su configuración %j no abre nada", (extra) => {
    expect(pantallaDeNodo(leccion("n", 0, extra as Partial<LessonNode>))).toBeNull();
  });
});

describe("modos del reproductor y lugar de cada mundo", () => {
  it.each([
    [
      "repaso-123",
      { modoRepaso: true, modoEntrenamiento: false, faradiosPorNodo: 0, pedirOpinion: undefined },
    ],
    ["repaso-entreno-9", { modoRepaso: true, modoEntrenamiento: true }],
    ["examen-salto-1", { modoExamen: true, modoAprendiz: false, pedirOpinion: undefined }],
    ["lesson-1-1", { modoAprendiz: true, faradiosPorNodo: 5, pedirOpinion: "primera_leccion" }],
  ])("%s", (id, esperado) => {
    expect(modosLeccion(leccion(id, 3), [], 5)).toMatchObject(esperado);
  });

  it("pide opinión tras la tercera lección y no en una ya completada", () => {
    expect(modosLeccion(leccion("c", 3), ["a", "b"], 5).pedirOpinion).toBe("tercera_leccion");
    expect(modosLeccion(leccion("a", 3), ["a", "b"], 5).pedirOpinion).toBeUndefined();
  });

  it("el índice de una unidad de terreno respeta el mundo de academia que exige", () => {
    const u = (id: string, worldCode: string, requiereMundo?: string) =>
      ({ id, worldCode, requiereMundo, lessons: [] }) as unknown as Unit;
    const academia = [u("unit-1", "M01"), u("unit-2", "M02"), u("unit-3", "M03"), u("unit-4", "M04")];
    const terreno = [u("unit-t01", "T01", "M03"), u("unit-t02", "T02"), u("unit-t03", "T03", "M01")];
    expect(indiceDeMundo("unit-3", academia, terreno)).toBe(2);
    expect(indiceDeMundo("unit-t01", academia, terreno)).toBe(3);
    expect(indiceDeMundo("unit-t02", academia, terreno)).toBe(4);
    expect(indiceDeMundo("unit-t03", academia, terreno)).toBe(5);
    expect(indiceDeMundo("nada", academia, terreno)).toBe(0);
  });
});
