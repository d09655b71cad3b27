import { describe, expect, it } from "vitest";
import { catalogoCurso } from "../curriculo/catalogo";
import type { LessonNode, Unit } from "../curriculo/tipos";
import { dueloDeUnidad } from "../registro/desbloqueo";
import {
  cuentaSellos,
  type DueloDeUnidad,
  LECCIONES_CLAVE,
  leccionDeMundo,
  mundosConSello,
  paginaDeMundo,
  paginasHeraldos,
  paginasMundos,
  TITULOS_MUNDO,
  TOTAL_PAGINAS_MUNDO,
} from "./paginasLibro";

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

describe("páginas del libro", () => {
  const unidades = [
    unidad("m01", "M01: Chispa", [duelo("mini", "M01", true)]),
    unidad("x02", "X02: La Serie", [duelo("x02-revancha", "X02")]),
    unidad("x03", "Sin dos puntos", [duelo("x03-revancha", "X03")]),
    unidad("z01", "Z01: El Plano", [duelo("z01-revancha", "Z01")], "terreno"),
  ];

  it("una página por revancha completa, numeradas en orden, con su estado y su sección", () => {
    const paginas = paginasMundos(
      unidades,
      dueloDeUnidad,
      new Set(["x02-revancha"]),
      { "z01-revancha": "plata" },
      new Set(["x03-revancha"]),
    );
    expect(paginas.map((p) => [p.numero, p.worldCode, p.titulo, p.estado, p.dimension])).toEqual([
      [1, "X02", "La Serie", "oro", "academia"],
      [2, "X03", "Sin dos puntos", "suelto", "academia"],
      [3, "Z01", "El Plano", "plata", "terreno"],
    ]);
    expect(cuentaSellos(paginas)).toEqual({ oro: 1, plata: 1, selladas: 2, total: 3 });
    expect(mundosConSello(paginas)).toEqual(new Set(["X02", "Z01"]));
  });

  it("sin revanchas abiertas, lo que no está sellado queda en blanco", () => {
    expect(paginasMundos(unidades, dueloDeUnidad, new Set(), undefined).map((p) => p.estado)).toEqual([
      "blanca",
      "blanca",
      "blanca",
    ]);
  });

  it("la revancha de cada unidad es la que dice quien pide las páginas", () => {
    const cualquierDuelo: DueloDeUnidad = (u) => u.lessons.find((n) => n.nodeType === "duelo");
    const soloTerreno: DueloDeUnidad = (u) => (u.category === "terreno" ? u.lessons[0] : undefined);
    const hechos = new Set(["mini"]);
    expect(
      paginasMundos(unidades, cualquierDuelo, hechos, undefined).map((p) => [
        p.numero,
        p.idRevancha,
        p.titulo,
        p.estado,
      ]),
    ).toEqual([
      [1, "mini", "El circuito cerrado", "oro"],
      [2, "x02-revancha", "La Serie", "blanca"],
      [3, "x03-revancha", "Sin dos puntos", "blanca"],
      [4, "z01-revancha", "El Plano", "blanca"],
    ]);
    expect(
      paginasMundos(unidades, soloTerreno, hechos, undefined).map((p) => [p.numero, p.worldCode]),
    ).toEqual([[1, "Z01"]]);
  });
});

describe("el libro con el catálogo del juego", () => {
  const m09 = catalogoCurso.find((u) => u.worldCode === "M09");
  const revanchaM09 = m09?.lessons.find((n) => n.nodeType === "duelo")?.id ?? "";

  it("una página por mundo con revancha, numerada igual que su tarjeta de sello", () => {
    const paginas = paginasMundos(catalogoCurso, dueloDeUnidad, new Set(), undefined);
    const conRevancha = catalogoCurso.filter((u) => dueloDeUnidad(u));
    expect(paginas.map((p) => p.worldCode)).toEqual(conRevancha.map((u) => u.worldCode));
    // el minijefe de M01 no es su revancha: la página es la del duelo completo
    expect(paginas[0]).toMatchObject({ worldCode: "M01", idRevancha: "node-1-boss-revancha" });
    for (const p of paginas) expect(paginaDeMundo(p.worldCode)?.numero).toBe(p.numero);
    expect(paginas.every((p) => p.titulo === TITULOS_MUNDO[p.worldCode] && p.leccion !== "")).toBe(true);
    expect(cuentaSellos(paginas)).toEqual({ oro: 0, plata: 0, selladas: 0, total: conRevancha.length });
    // la tabla trae los 28 mundos con revancha: los que el catálogo aún no tiene ya tienen su página
    expect(TOTAL_PAGINAS_MUNDO).toBe(28);
    expect(Object.keys(LECCIONES_CLAVE)).toEqual(Object.keys(TITULOS_MUNDO));
  });

  it("las páginas de heraldo no existen hasta la revancha de M09, aunque haya sellos de heraldo", () => {
    const sellos = { "heraldo-hjo-revancha": "oro" };
    expect(paginasHeraldos(catalogoCurso, new Set(), sellos)).toEqual([]);
    const paginas = paginasHeraldos(
      catalogoCurso,
      new Set([revanchaM09]),
      sellos,
      new Set(["heraldo-hmi-revancha"]),
    );
    expect(paginas.map((p) => [p.numero, p.worldCode, p.estado, p.mundo])).toEqual([
      [29, "HJO", "oro", "Viene por Rufino"],
      [30, "HMI", "suelto", "Viene por Mia"],
      [31, "HMO", "blanca", "Viene por Zumbarita"],
      [32, "HCA", "blanca", "Viene por Zedore"],
    ]);
    expect(paginas[0]).toMatchObject({
      titulo: "El neutro no se corta",
      villano: "El Potencial Flotante",
      dimension: "heraldos",
    });
    expect(paginas.every((p) => p.revelacion && p.leccion)).toBe(true);
  });

  it.each([
    ["M09", 9, "El timbre que se apaga"],
    ["RB", 18, "Mover la energía en el tiempo"],
    ["T06", 28, "Las tres, parejas y firmes"],
  ])("la tarjeta de %s es la página %i", (codigo, numero, titulo) => {
    expect(paginaDeMundo(codigo)).toEqual({ numero, titulo, leccion: leccionDeMundo(codigo) });
  });

  it.each(["HJO", "T07", "", "toString"])("%j no tiene tarjeta", (codigo) => {
    expect(paginaDeMundo(codigo)).toBeNull();
  });

  it("sin fila de lección, la del punto débil del villano; sin villano, nada", () => {
    expect(leccionDeMundo("M01")).toBe(LECCIONES_CLAVE.M01);
    expect(leccionDeMundo("X99")).toBe("");
    expect(leccionDeMundo("")).toBe("");
  });
});
