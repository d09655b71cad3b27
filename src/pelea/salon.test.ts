import { describe, expect, it } from "vitest";
import type { LessonNode } from "../curriculo/tipos";
import { salonAbierto } from "./salon";

const unidades: { lessons: Pick<LessonNode, "id" | "nodeType">[] }[] = [
  {
    lessons: [
      { id: "lesson-1-1", nodeType: "lesson" },
      { id: "node-1-boss", nodeType: "boss_battle" },
      { id: "node-1-boss-revancha", nodeType: "duelo" },
    ],
  },
  { lessons: [{ id: "node-2-boss", nodeType: "boss_battle" }] },
];

describe("apertura del salón de juegos", () => {
  it.each([
    [[], false],
    [["lesson-1-1", "node-1-boss-revancha"], false],
    [["node-2-boss"], true],
    [["lesson-1-1", "node-1-boss"], true],
  ])("con %j completados el salón abierto es %s", (completados, abierto) => {
    expect(salonAbierto(unidades, completados)).toBe(abierto);
  });

  it("un id de jefe completado que no es jefe en el catálogo no abre el salón", () => {
    expect(salonAbierto([{ lessons: [{ id: "node-1-boss", nodeType: "lesson" }] }], ["node-1-boss"])).toBe(
      false,
    );
  });

  it("forzado abre aunque no haya jefes vencidos", () => {
    expect(salonAbierto([], new Set<string>(), true)).toBe(true);
  });
});
