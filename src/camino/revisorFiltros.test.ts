import { describe, expect, it } from "vitest";
import { catalogoCurso } from "../curriculo/catalogo";
import type { LessonNode, Unit } from "../curriculo/tipos";
import { type FiltroInspector, insigniaDeNodo, listaInspector } from "./revisorFiltros";

function nodo(id: string, title: string, nodeType?: LessonNode["nodeType"]): LessonNode {
  return { id, title, nodeType } as LessonNode;
}

// Dos unidades chicas: la primera habla de Ohm en su título, la segunda solo en un nodo.
const CATALOGO = [
  {
    id: "u-a",
    worldCode: "M01",
    title: "La Ley de OHM",
    lessons: [
      nodo("a1", "Carga y átomo"),
      nodo("a2", "Taller de la pila", "workshop"),
      nodo("a3", "Sensor", "sensor"),
    ],
  },
  {
    id: "u-b",
    worldCode: "M02",
    title: "Serie y paralelo",
    lessons: [nodo("b1", "El ohmímetro", "lesson"), nodo("b2", "Jefe del corto", "boss_battle")],
  },
] as unknown as readonly Unit[];

const ids = (lista: ReturnType<typeof listaInspector>) =>
  lista.map((l) => [l.unidad.id, l.nodos.map((n) => n.id)]);

describe("la lista del inspector", () => {
  it.each<[string, FiltroInspector, unknown]>([
    [
      "",
      "all",
      [
        ["u-a", ["a1", "a2", "a3"]],
        ["u-b", ["b1", "b2"]],
      ],
    ],
    // sin búsqueda siguen todas las unidades, aunque queden vacías; sin tipo cuenta como lección
    [
      "",
      "boss_battle",
      [
        ["u-a", []],
        ["u-b", ["b2"]],
      ],
    ],
    [
      "",
      "lesson",
      [
        ["u-a", ["a1"]],
        ["u-b", ["b1"]],
      ],
    ],
    // el título de la unidad trae todos sus nodos; el de un nodo, solo ese; sin importar mayúsculas
    [
      "ohm",
      "all",
      [
        ["u-a", ["a1", "a2", "a3"]],
        ["u-b", ["b1"]],
      ],
    ],
    ["  OHM ", "workshop", [["u-a", ["a2"]]]],
    ["m02", "all", [["u-b", ["b1", "b2"]]]],
    // solo espacios: todo nodo pasa, pero se ocultan las unidades vacías
    ["   ", "boss_battle", [["u-b", ["b2"]]]],
    ["kirchhoff", "all", []],
  ])("buscar %j con el filtro %s", (consulta, filtro, esperado) => {
    expect(ids(listaInspector(CATALOGO, consulta, filtro))).toEqual(esperado);
  });

  it("un nodo de sensor, relato o estática solo aparece en «Todos»", () => {
    const filtros: FiltroInspector[] = [
      "lesson",
      "workshop",
      "model3d",
      "color_tool",
      "boss_battle",
      "minigame",
      "duelo",
    ];
    for (const f of filtros) {
      expect(listaInspector(CATALOGO, "", f).flatMap((l) => l.nodos.map((n) => n.id))).not.toContain("a3");
    }
  });

  it("en el catálogo del juego, m05 trae la unidad de M05 con todos sus nodos y en su orden", () => {
    const m05 = catalogoCurso.find((u) => u.worldCode === "M05")!;
    const lista = listaInspector(catalogoCurso, "m05", "all");
    expect(lista.map((l) => l.unidad)).toEqual([m05]);
    expect(lista[0].nodos).toEqual(m05.lessons);
    // los registros son los del catálogo mismo: "Probar" abre el nodo tal cual
    expect(lista[0].nodos[0]).toBe(m05.lessons[0]);
    expect(listaInspector(catalogoCurso, "", "all")).toHaveLength(catalogoCurso.length);
  });
});

describe("la insignia de un nodo", () => {
  it.each<[Pick<LessonNode, "nodeType" | "dueloConfig">, string, string]>([
    [{ nodeType: "workshop" }, "🔬", "Taller Circuito"],
    [{ nodeType: "boss_battle" }, "👾", "Jefe Villano"],
    [{ nodeType: "sensor" }, "📖", "Lección"],
    [{}, "📖", "Lección"],
    [{ nodeType: "duelo", dueloConfig: { worldCode: "M02" } }, "🔦", "Batalla (rescate)"],
    [{ nodeType: "duelo", dueloConfig: { worldCode: "M01" } }, "⚔️", "Revancha 2D"],
  ])("%j lleva %s %s", (n, simbolo, etiqueta) => {
    expect(insigniaDeNodo(n)).toMatchObject({ simbolo, etiqueta });
  });
});
