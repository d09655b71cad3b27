import { describe, expect, it } from "vitest";
import type { LessonNode, Unit } from "../curriculo/tipos";
import { cuentaSellos, mundosConSello, paginasMundos, selloDeRevancha } from "./paginasLibro";

function duelo(id: string, worldCode: string, mini = false): LessonNode {
  return {
    id,
    unitId: "u",
    title: id,
    subtitle: "",
    difficulty: "Básico",
    xpReward: 150,
    completed: false,
    unlocked: false,
    nodeType: "duelo",
    dueloConfig: mini ? { worldCode, mini } : { worldCode },
  };
}

function unidad(
  id: string,
  title: string,
  lessons: LessonNode[],
  category: Unit["category"] = "campaign",
): Unit {
  return {
    id,
    worldCode: id.toUpperCase(),
    title,
    description: "",
    color: "",
    mentorCharacterId: "rufino",
    levelBadge: "",
    academicLevel: "",
    category,
    lessons,
  };
}

describe("sello de una revancha", () => {
  it.each([
    ["el guardado vale aunque no esté completada", { r: "plata" }, [], "plata"],
    ["un valor raro se ignora y cuenta lo completado", { r: "bronce" }, ["r"], "oro"],
    ["sin mapa, completada es oro", undefined, ["r"], "oro"],
    ["sin nada, no hay sello", {}, [], null],
  ])("%s", (_caso, sellos, hechos, sello) => {
    expect(selloDeRevancha("r", new Set(hechos), sellos)).toBe(sello);
  });
});

describe("páginas del libro", () => {
  const unidades = [
    unidad("m01", "M01: Chispa", [duelo("mini", "M01", true)]),
    unidad("m02", "M02: La Serie", [duelo("m02-revancha", "M02")]),
    unidad("m03", "Sin dos puntos", [duelo("m03-revancha", "M03")]),
    unidad("t01", "T01: El Plano", [duelo("t01-revancha", "T01")], "terreno"),
  ];

  it("una página por revancha completa, numeradas en orden, con su estado y su sección", () => {
    const paginas = paginasMundos(
      unidades,
      new Set(["m02-revancha"]),
      { "t01-revancha": "plata" },
      new Set(["m03-revancha"]),
    );
    expect(paginas.map((p) => [p.numero, p.worldCode, p.titulo, p.estado, p.dimension])).toEqual([
      [1, "M02", "La Serie", "oro", "academia"],
      [2, "M03", "Sin dos puntos", "suelto", "academia"],
      [3, "T01", "El Plano", "plata", "terreno"],
    ]);
    expect(cuentaSellos(paginas)).toEqual({ oro: 1, plata: 1, selladas: 2, total: 3 });
    expect(mundosConSello(paginas)).toEqual(new Set(["M02", "T01"]));
  });

  it("sin revanchas abiertas, lo que no está sellado queda en blanco", () => {
    expect(paginasMundos(unidades, new Set(), undefined).map((p) => p.estado)).toEqual([
      "blanca",
      "blanca",
      "blanca",
    ]);
  });
});
