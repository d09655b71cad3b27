import { describe, expect, it, vi } from "vitest";
import type { BossBattleConfig, LessonNode, Unit } from "../curriculo/tipos";
import { jefeDeMundo } from "./remate";

vi.mock("../curriculo/catalogo", () => ({
  catalogoCurso: [
    {
      worldCode: "M09",
      lessons: [{ id: "node-9-boss", nodeType: "boss_battle", bossBattleConfig: { bossId: "boss-m09" } }],
    },
  ],
}));

const config = (bossId: string, worldCode: string) => ({ bossId, worldCode }) as BossBattleConfig;
const nodo = (campos: Partial<LessonNode>) => ({ id: "n", nodeType: "boss_battle", ...campos }) as LessonNode;
const unidad = (worldCode: string, lessons: LessonNode[]) => ({ worldCode, lessons }) as unknown as Unit;

describe("jefe de un mundo para el remate de la pelea", () => {
  // En los mundos cruzados el jefe de M04 vive en la unidad 5: manda el código de la configuración.
  const unidades = [
    unidad("M04", [nodo({ nodeType: "lesson", bossBattleConfig: config("boss-falso", "M04") })]),
    unidad("M05", [nodo({ bossBattleConfig: config("boss-m05", "M04") })]),
    unidad("M04", [nodo({ bossBattleConfig: config("boss-m04", "M05") })]),
    unidad("T01", [nodo({ bossBattleConfig: config("boss-t01", ""), worldCode: "T01" })]),
    unidad("T02", [nodo({ bossBattleConfig: config("boss-t02", "") })]),
    unidad("M06", [nodo({})]),
  ];

  it.each([
    ["M04", "boss-m05"],
    ["M05", "boss-m04"],
    ["T01", "boss-t01"],
    ["T02", "boss-t02"],
  ])("el mundo %s remata con el diagnóstico de %s", (codigo, bossId) => {
    expect(jefeDeMundo(codigo, unidades)?.bossId).toBe(bossId);
  });

  it("sin unidades dadas busca en el catálogo del curso", () => {
    expect(jefeDeMundo("M09")?.bossId).toBe("boss-m09");
  });

  it("un mundo sin jefe con configuración, o ajeno al catálogo, no tiene diagnóstico", () => {
    expect(jefeDeMundo("M06", unidades)).toBeNull();
    expect(jefeDeMundo("M17", unidades)).toBeNull();
  });
});
