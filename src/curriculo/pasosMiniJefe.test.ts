import { describe, expect, it } from "vitest";
import { leccionesAbiertas } from "../registro/desbloqueo";
import { congelado, ids, nodo, pregunta, unidad } from "./fixturas";
import { ID_MINIJEFE, insertarMiniJefe } from "./pasosMiniJefe";
import type { LessonNode } from "./tipos";

const conPreguntas = (id: string, extra: Partial<LessonNode> = {}) =>
  nodo(id, "unit-1", { questions: [pregunta(`q-${id}`)], ...extra });

const M01 = unidad("unit-1", "M01", [
  conPreguntas("lesson-f-01"),
  nodo("node-estatica-zoom", "unit-1", { nodeType: "estatica" }),
  conPreguntas("lesson-opcional", { opcional: true }),
  nodo("lesson-sin-preguntas", "unit-1", { questions: [] }),
  conPreguntas("lesson-f-02", { nodeType: "lesson" }),
  conPreguntas("lesson-f-03", { difficulty: "Intermedio", layer: 3 }),
  conPreguntas("lesson-f-04"),
]);

const conRetrato = (name: string) => ({ M01: { name, avatarImageSrc: "/images/villanos/m01.webp" } });

describe("minijefe de M01", () => {
  it.each([
    [true, false],
    [false, true],
  ])("con la pelea jugable %s, la lección que sigue al minijefe se abre sin ganarlo: %s", (jugable, abre) => {
    const [salida] = insertarMiniJefe(congelado([M01]), conRetrato("El Robot Sparky"), jugable);
    const hechas = [
      "lesson-f-01",
      "node-estatica-zoom",
      "lesson-sin-preguntas",
      "lesson-f-02",
      "lesson-f-03",
    ];
    const abiertas = leccionesAbiertas([salida], hechas);
    expect(abiertas.has(ID_MINIJEFE)).toBe(true);
    expect(abiertas.has("lesson-f-04")).toBe(abre);
  });

  it("se adelanta justo después de la tercera lección con preguntas que no es opcional", () => {
    const [salida] = insertarMiniJefe(congelado([M01]), conRetrato("El Robot Sparky"), true);
    expect(ids(salida).slice(5, 8)).toEqual(["lesson-f-03", ID_MINIJEFE, "lesson-f-04"]);
    expect(salida.lessons[6]).toEqual({
      id: "node-minijefe-m01",
      unitId: "unit-1",
      title: "¡El Robot Sparky se adelanta!",
      subtitle: "Una pelea corta para aprender a pelear antes del jefe del mundo",
      difficulty: "Intermedio",
      layer: 3,
      xpReward: 80,
      questions: [],
      completed: false,
      unlocked: false,
      nodeType: "duelo",
      worldCode: "M01",
      dueloConfig: { worldCode: "M01", mini: true },
      esNuevo: true,
    });
  });

  it.each([
    ["La Chispa", "¡La Chispa se adelanta!"],
    ["Los Cables", "¡Los Cables se adelanta!"],
    ["Sparky", "¡El Sparky se adelanta!"],
    ["Elektra", "¡El Elektra se adelanta!"],
    ["", "¡El villano se adelanta!"],
  ])("con el villano «%s» el título es «%s»", (nombre, titulo) => {
    const [salida] = insertarMiniJefe([M01], conRetrato(nombre));
    expect(salida.lessons.find((n) => n.id === ID_MINIJEFE)?.title).toBe(titulo);
  });

  it("sin retrato del villano de M01 la lista queda tal cual", () => {
    const unidades = [M01];
    expect(insertarMiniJefe(unidades, { M01: { name: "El Robot", avatarImageSrc: "" } })).toBe(unidades);
    expect(insertarMiniJefe(unidades, {})).toBe(unidades);
  });

  it.each([
    ["tiene menos de tres lecciones con preguntas", { ...M01, lessons: M01.lessons.slice(0, 5) }],
    ["ya tiene el minijefe", { ...M01, lessons: [...M01.lessons, nodo(ID_MINIJEFE, "unit-1")] }],
    ["no es M01", { ...M01, worldCode: "M02" }],
  ])("una unidad que %s no cambia", (_caso, u) => {
    expect(insertarMiniJefe([u], conRetrato("El Robot"))[0]).toBe(u);
  });
});
