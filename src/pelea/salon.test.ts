/*
 * Checks the games room rules against two kinds of data: small hand-made units, where the case is
 * plain to see, and the course catalogue, where worlds, bosses and duels are looked up by code. A
 * list of completed node ids goes in, and the tests look at whether the room opens, which fighters
 * the list marks as open and which hint each one carries. The last group feeds in bare names and
 * checks how they are shortened, also when two of them collide.
 */
import { describe, expect, it } from "vitest";
import { catalogoCurso, unidadDeMundo } from "../curriculo/catalogo";
import type { LessonNode } from "../curriculo/tipos";
import { bobinaGanada, nombreCorto, nombreSinTitulo, rosterSalon, villanosAbiertos } from "./salon";
import { salonAbierto } from "./salonVisto";

/**
 * Holds one node of each type that matters here, so a completed lesson or duel can be told apart
 * from a completed boss. The second unit shows that a boss outside the first one counts too.
 */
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

  // The node type in the units decides, so an id that merely reads like a boss is not enough.
  it("un id de jefe completado que no es jefe en el catálogo no abre el salón", () => {
    expect(salonAbierto([{ lessons: [{ id: "node-1-boss", nodeType: "lesson" }] }], ["node-1-boss"])).toBe(
      false,
    );
  });

  // The forced flag returns before the units are read, which is why an empty list still gives
  // true.
  it("forzado abre aunque no haya jefes vencidos", () => {
    expect(salonAbierto([], new Set<string>(), true)).toBe(true);
  });
});

/**
 * The cast to never lets a plain string stand where a world code type is expected. If the world or
 * its boss were missing, this would return undefined despite the string cast.
 */
const jefeDe = (codigo: string) =>
  unidadDeMundo(codigo as never)?.lessons.find((n) => n.nodeType === "boss_battle")?.id as string;
const dueloDe = (codigo: string) =>
  unidadDeMundo(codigo as never)?.lessons.find((n) => n.nodeType === "duelo")?.id as string;

describe("la lista del salón", () => {
  it("sin jefes vencidos: guías abiertos y todo lo demás cerrado con su pista", () => {
    const r = rosterSalon(catalogoCurso, []);
    const grupo = (g: string) => r.filter((e) => e.grupo === g);
    expect(grupo("guias").map((e) => [e.id, e.abierto])).toEqual([
      ["rufino", true],
      ["zedore", true],
      ["mia", true],
      ["zumbarita", true],
    ]);
    // Without this check the loop below would pass on an empty group and prove nothing.
    expect(grupo("villanos").length).toBeGreaterThan(0);
    for (const v of grupo("villanos"))
      expect(v).toMatchObject({ abierto: false, pista: `Vence a su jefe en ${v.worldCode}` });
    const tesla = grupo("leyendas").find((e) => e.id === "tesla");
    expect(tesla).toMatchObject({ abierto: false, pista: "Gana la batalla de la bobina en M08" });
    for (const l of grupo("leyendas").filter((e) => e.id !== "tesla"))
      expect(l).toMatchObject({ abierto: false, pista: "Pronto", pronto: true });
    // Comparing whole arrays fixes the order of the heralds as well as their state.
    expect(grupo("heraldos").map((e) => [e.clave, e.abierto, e.pista])).toEqual(
      ["HJO", "HMI", "HMO", "HCA"].map((c) => [c, false, "Termina el juicio de M09"]),
    );
    expect(salonAbierto(catalogoCurso, [])).toBe(false);
  });

  it("vencer al jefe de M04 abre justo al villano de M04, y el salón", () => {
    const hechos = [jefeDe("M04")];
    const abiertos = rosterSalon(catalogoCurso, hechos).filter((e) => e.grupo === "villanos" && e.abierto);
    expect(abiertos.map((e) => e.worldCode)).toEqual(["M04"]);
    // The id handed to the tower is the world code, not the villain's own id, and the level is
    // whatever the callback answers, here a constant 3.
    expect(villanosAbiertos(rosterSalon(catalogoCurso, hechos), () => 3)).toEqual([{ id: "M04", indice: 3 }]);
    expect(salonAbierto(catalogoCurso, hechos)).toBe(true);
  });

  it("la bobina de M08 abre a Tesla; la revancha de M09 abre a los heraldos", () => {
    const hechos = [dueloDe("M08"), dueloDe("M09")];
    expect(bobinaGanada(catalogoCurso, hechos)).toBe(true);
    const r = rosterSalon(catalogoCurso, hechos);
    expect(r.find((e) => e.id === "tesla")?.abierto).toBe(true);
    expect(r.filter((e) => e.grupo === "heraldos").every((e) => e.abierto)).toBe(true);
    // The same ids open nothing when there are no units, because the duel node has to be found
    // before its id is compared.
    expect(bobinaGanada([], hechos)).toBe(false);
  });

  it("un mundo cuyo villano no tiene retrato no entra a la lista", () => {
    // Spreads each unit into a new object, so the catalogue shared with the other tests keeps its
    // M02.
    const sinRetrato = catalogoCurso.map((u) => ({
      ...u,
      worldCode: u.worldCode === "M02" ? ("ZZ9" as never) : u.worldCode,
    }));
    expect(rosterSalon(sinRetrato, []).some((e) => e.worldCode === "ZZ9")).toBe(false);
  });
});

describe("nombres cortos", () => {
  it.each([
    ["Dr. Cortocircuito", "Cortocircuito"],
    ["El Gran Apagón", "Apagón"],
    ["Barón Von Kirchhoff Oscuro", "Kirchhoff"],
    ["Fuga Térmica (Lord Joule)", "Joule"],
    ["Señor del Arco Voltaico", "Arco"],
    ["El", "El"],
  ])("%s → %s", (nombre, corto) => expect(nombreSinTitulo(nombre)).toBe(corto));

  // Both villains shorten to "Ladrón". The first name has two words and the second has four, so
  // the second one gives way and becomes "Tensión".
  it("si dos chocan, el de nombre más largo pasa a su última palabra; las leyendas van por su apellido", () => {
    expect(
      nombreCorto([
        { grupo: "villanos", nombre: "El Ladrón" },
        { grupo: "villanos", nombre: "El Ladrón de Tensión" },
        { grupo: "leyendas", nombre: "Nikola Tesla" },
        { grupo: "leyendas", nombre: "Michael Faraday" },
      ]),
    ).toEqual(["Ladrón", "Tensión", "Tesla", "Faraday"]);
  });
});
