import { describe, expect, it } from "vitest";
import { congelado, ids, nodo, unidad } from "./fixturas";
import { CODIGOS_HERALDO } from "./heraldos";
import { type FuentesRevancha, insertarNodosRevancha } from "./pasosRevancha";
import type { BossBattleConfig, LessonNode } from "./tipos";

function jefe(id: string, unitId: string, worldCode: string, extra: Partial<LessonNode> = {}): LessonNode {
  const config = { worldCode } as BossBattleConfig;
  return nodo(id, unitId, { nodeType: "boss_battle", layer: 5, bossBattleConfig: config, ...extra });
}

const FUENTES: FuentesRevancha = {
  villanos: {
    M01: { name: "El Robot Sparky", avatarImageSrc: "/images/villanos/m01.webp" },
    M02: { name: "", avatarImageSrc: "/images/villanos/m02.webp" },
    M03: { name: "El Enchufe", avatarImageSrc: "" },
    M09: { name: "La Ecuación", avatarImageSrc: "/images/villanos/m09.webp" },
  },
  subtitulo: (codigo) => `Vuelve ${codigo}`,
  codigosHeraldo: CODIGOS_HERALDO,
  heraldo: (codigo, unitId, difficulty) => ({
    ...nodo(`heraldo-${codigo.toLowerCase()}-revancha`, unitId, { difficulty, layer: 5 }),
    subtitle: "texto propio del heraldo",
    nodeType: "duelo",
    worldCode: codigo,
    dueloConfig: { worldCode: codigo },
  }),
};

const ORDEN_DUELO = [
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
  "dueloConfig",
];

describe("duelos de revancha", () => {
  it("el jefe de un villano con retrato queda seguido de su revancha, con los campos en orden", () => {
    const m01 = unidad("unit-1", "M01", [nodo("lesson-1-1", "unit-1"), jefe("node-1-boss", "unit-1", "M01")]);
    const [salida] = insertarNodosRevancha(congelado([m01]), FUENTES);
    expect(ids(salida)).toEqual(["lesson-1-1", "node-1-boss", "node-1-boss-revancha"]);
    const duelo = salida.lessons[2];
    expect(duelo).toEqual({
      id: "node-1-boss-revancha",
      unitId: "unit-1",
      title: "Revancha: El Robot Sparky",
      subtitle: "Vuelve M01",
      difficulty: "Básico",
      xpReward: 150,
      questions: [],
      completed: false,
      unlocked: false,
      nodeType: "duelo",
      layer: 5,
      worldCode: "M01",
      dueloConfig: { worldCode: "M01" },
    });
    expect(Object.keys(duelo)).toEqual(ORDEN_DUELO);
    expect(salida.lessons[0]).toBe(m01.lessons[0]);
  });

  it.each([
    ["la configuración, aunque el nodo diga otro", "M02", { worldCode: "M01" }, "M02"],
    ["el nodo, si la configuración no trae mundo", "", { worldCode: "M02" }, "M02"],
    ["la unidad, si ni la configuración ni el nodo lo traen", "", {}, "M01"],
  ])("el mundo del duelo lo decide %s", (_caso, mundoConfig, extraNodo, esperado) => {
    const m01 = unidad("unit-1", "M01", [jefe("node-1-boss", "unit-1", mundoConfig, extraNodo)]);
    const duelo = insertarNodosRevancha([m01], FUENTES)[0].lessons[1];
    expect(duelo.worldCode).toBe(esperado);
    expect(duelo.dueloConfig).toEqual({ worldCode: esperado });
  });

  it.each([
    ["el nombre del villano", "M01", "Nombre de tarjeta", "Revancha: El Robot Sparky"],
    [
      "el jefe de la tarjeta si el villano no tiene nombre",
      "M02",
      "La Guirnalda Fundida",
      "Revancha: La Guirnalda Fundida",
    ],
    ["«el villano» si no hay ninguno de los dos", "M02", undefined, "Revancha: el villano"],
  ])("el título usa %s", (_caso, mundo, bossName, titulo) => {
    const u = unidad("unit-x", mundo, [jefe("node-x-boss", "unit-x", mundo)], { bossName });
    expect(insertarNodosRevancha([u], FUENTES)[0].lessons[1].title).toBe(titulo);
  });

  it.each([
    ["un villano sin retrato", jefe("node-3-boss", "unit-3", "M03")],
    ["un mundo sin villano", jefe("node-4-boss", "unit-3", "M05")],
    ["un jefe sin configuración de batalla", nodo("node-3-boss", "unit-3", { nodeType: "boss_battle" })],
    [
      "un nodo con configuración que no es batalla de jefe",
      nodo("lesson-3-x", "unit-3", { bossBattleConfig: { worldCode: "M01" } as BossBattleConfig }),
    ],
  ])("no hay revancha para %s", (_caso, nodoJefe) => {
    const u = unidad("unit-3", "M03", [nodoJefe]);
    const [salida] = insertarNodosRevancha([u], FUENTES);
    expect(salida).not.toBe(u);
    expect(salida.lessons).toEqual([nodoJefe]);
    expect(salida.lessons[0]).toBe(nodoJefe);
  });

  it("tras la revancha de M09 vienen los cuatro heraldos en orden, con la unidad y la dificultad del jefe", () => {
    const m09 = unidad("unit-9", "M09", [
      jefe("node-9-boss", "unit-9", "M09", { difficulty: "Avanzado" }),
      nodo("lesson-9-despues", "unit-9"),
    ]);
    const [salida] = insertarNodosRevancha([m09], FUENTES);
    expect(ids(salida)).toEqual([
      "node-9-boss",
      "node-9-boss-revancha",
      "heraldo-hjo-revancha",
      "heraldo-hmi-revancha",
      "heraldo-hmo-revancha",
      "heraldo-hca-revancha",
      "lesson-9-despues",
    ]);
    for (const heraldo of salida.lessons.slice(2, 6)) {
      expect(heraldo).toMatchObject({ unitId: "unit-9", difficulty: "Avanzado" });
      expect(heraldo.subtitle).toBe(`Vuelve ${heraldo.worldCode}`);
    }
  });

  it("sin retrato del villano de M09 no hay revancha ni heraldos, y un heraldo sin datos se salta", () => {
    const m09 = unidad("unit-9", "M09", [jefe("node-9-boss", "unit-9", "M09")]);
    const sinRetrato = { ...FUENTES, villanos: { M09: { name: "La Ecuación", avatarImageSrc: "" } } };
    expect(ids(insertarNodosRevancha([m09], sinRetrato)[0])).toEqual(["node-9-boss"]);

    const soloDos = {
      ...FUENTES,
      heraldo: (c: string, u: string, d: LessonNode["difficulty"]) =>
        c === "HJO" || c === "HCA" ? FUENTES.heraldo(c, u, d) : null,
    };
    expect(ids(insertarNodosRevancha([m09], soloDos)[0])).toEqual([
      "node-9-boss",
      "node-9-boss-revancha",
      "heraldo-hjo-revancha",
      "heraldo-hca-revancha",
    ]);
  });

  it("una clave heredada de los objetos no pasa por villano", () => {
    const u = unidad("unit-x", "toString", [jefe("node-x-boss", "unit-x", "toString")]);
    expect(ids(insertarNodosRevancha([u], FUENTES)[0])).toEqual(["node-x-boss"]);
  });
});
