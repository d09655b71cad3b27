/*
 * Holds the built story table to its cards, its own texts and the full catalogue. The first group
 * walks the table from story to scene to drawing and compares derived values, such as entry
 * fractions and greetings, with a fresh calculation, and the staging with a literal table. The
 * next feeds title variants to the greeting. The last passes completed node ids, as lists and as
 * sets, to the reward and library functions, then looks up whole units to see where each story was
 * placed. The shared table is frozen, so the tests can run in any order.
 */
import { describe, expect, it } from "vitest";
import { unidadDeMundo } from "../curriculo/catalogo";
import { FICHAS_RELATO, xpDeRelato } from "../curriculo/fichasRelato";
import { fraccionDeFrase } from "./narracion";
import { RELATOS, relatoPorId, relatosVistos, saludoRelato } from "./relatos";

describe("la tabla de relatos", () => {
  it("cada frase de un dibujo está tal cual en su escena, y la de salida va después de la de entrada", () => {
    for (const r of RELATOS)
      for (const e of r.escenas)
        for (const d of e.dibujos ?? []) {
          // The second argument names the scene and the phrase on failure, since one test covers
          // all the drawings of both stories.
          expect(e.texto, `${e.id}: «${d.alDecir}»`).toContain(d.alDecir);
          expect(d.aparece).toBe(fraccionDeFrase(e.texto, d.alDecir));
          if (d.hastaDecir !== undefined) {
            // A missing exit phrase gives -1 here, and the entry phrase was already found at 0 or
            // later, so this comparison also rejects an exit phrase that is not in the text.
            expect(e.texto.indexOf(d.hastaDecir), `${e.id}: «${d.hastaDecir}»`).toBeGreaterThan(
              e.texto.indexOf(d.alDecir),
            );
            expect(d.desaparece).toBe(fraccionDeFrase(e.texto, d.hastaDecir));
          } else expect(d.desaparece).toBeUndefined();
        }
  });

  it("ids únicos, cinco escenas y dos preguntas; textos con un solo espacio; las fichas del camino coinciden", () => {
    expect(new Set(RELATOS.map((r) => r.id)).size).toBe(RELATOS.length);
    // Comparing arrays also checks length and order: a third card with no story built for it, or
    // the two stories swapped in the table, fails here.
    expect(RELATOS.map((r) => [r.id, r.nodoId, r.mundo, r.titulo, r.xp])).toEqual(
      FICHAS_RELATO.map((f) => [f.id, f.nodoId, f.mundo, f.titulo, f.xp]),
    );
    for (const r of RELATOS) {
      expect(r.escenas).toHaveLength(5);
      expect(r.preguntas).toHaveLength(2);
      expect(r.escenas.map((e) => e.id)).toEqual([1, 2, 3, 4, 5].map((n) => `${r.id}-e${n}`));
      // Titles are stored with a capital, so the first letter is lowered again before rebuilding
      // the greeting, as the table does when it is built.
      expect(r.saludo).toBe(saludoRelato(r.titulo.charAt(0).toLowerCase() + r.titulo.slice(1)));
      for (const e of r.escenas) {
        // Phrases are looked up literally in these texts, so a double space or a line break would
        // hide a phrase that looks right on screen.
        expect(e.texto).toBe(e.texto.replace(/\s+/g, " ").trim());
        // Ties the image number to the scene number: "m02-ohm-e3" must point to
        // "/images/relatos/m02-ohm/escena-3.webp".
        expect(e.imagen).toBe(`/images/relatos/${r.id}/${e.id.replace(`${r.id}-e`, "escena-")}.webp`);
      }
    }
  });

  it("tres opciones; la buena es la segunda y luego la tercera; pista en cada mala y nunca en la buena", () => {
    for (const r of RELATOS) {
      // The indexes count from zero, so 1 is the second option, for the first question, and 2 is
      // the third, for the second.
      expect(r.preguntas.map((p) => p.correcta)).toEqual([1, 2]);
      for (const p of r.preguntas) {
        expect(p.opciones).toHaveLength(3);
        p.opciones.forEach((o, i) => {
          // Trimming the hint of a wrong option makes one of only spaces count as missing.
          if (i === p.correcta) expect(o.pista).toBeUndefined();
          else expect(o.pista?.trim()).toBeTruthy();
        });
      }
    }
    expect(relatoPorId("m02-ohm")?.preguntas[1].dicho).toBeTruthy();
  });

  it("cada escena lleva su paseo, su foco, sus partículas y sus dibujos", () => {
    // Spoken text and exit phrases are reduced to booleans, so their wording can change without
    // touching the expected rows; a missing `centrado` counts as false.
    const tabla = RELATOS.flatMap((r) =>
      r.escenas.map((e) => [
        e.id,
        e.movimiento,
        e.foco.x,
        e.foco.y,
        e.particulas,
        e.dicho !== undefined,
        (e.dibujos ?? []).map((d) => [
          d.tipo,
          d.pos.x,
          d.pos.y,
          d.pos.ancho,
          d.pos.centrado === true,
          d.hastaDecir !== undefined,
        ]),
      ]),
    );
    expect(tabla).toEqual([
      ["m01-rana-volta-e1", "capas", 0.5, 0.62, "polvo", false, []],
      [
        "m01-rana-volta-e2",
        "acercar",
        0.58,
        0.66,
        "chispas",
        false,
        [
          ["rana_metales", 53, 10, 44, false, false],
          ["destello", 58, 66, 34, true, true],
        ],
      ],
      ["m01-rana-volta-e3", "panear", 0.5, 0.45, "polvo", false, [["dos_metales", 53, 45, 44, false, false]]],
      ["m01-rana-volta-e4", "capas", 0.5, 0.55, "polvo", true, [["pila_capas", 4, 9, 42, false, false]]],
      [
        "m01-rana-volta-e5",
        "acercar",
        0.5,
        0.43,
        "chispas",
        false,
        [
          ["circuito_pila", 59, 7, 38, false, false],
          ["destello", 50, 44, 38, true, true],
        ],
      ],
      ["m02-ohm-e1", "capas", 0.55, 0.66, "polvo", false, []],
      ["m02-ohm-e2", "panear", 0.55, 0.6, "polvo", false, []],
      ["m02-ohm-e3", "acercar", 0.45, 0.4, "chispas", true, [["alambres", 52, 6, 44, false, false]]],
      ["m02-ohm-e4", "panear", 0.6, 0.6, "ninguna", false, []],
      ["m02-ohm-e5", "capas", 0.5, 0.5, "chispas", true, []],
    ]);
  });
});

describe("saludo de la narradora", () => {
  // "electrones" starts with "el" but is not the article, and a lone "el" has no word after it, so
  // neither contracts. "  el señor Ohm?!  " loses its outer spaces, then "?!", and only then
  // becomes "del señor Ohm".
  it.each([
    ["El sapo", "del sapo"],
    ["EL sapo", "del sapo"],
    ["la rana", "de la rana"],
    ["electrones sueltos", "de electrones sueltos"],
    ["el", "de el"],
    ["  el señor Ohm?!  ", "del señor Ohm"],
    ["la pila...", "de la pila"],
  ])("«%s»", (titulo, fin) => {
    expect(saludoRelato(titulo)).toBe(`Hola, viajero. Hoy te contaré la historia ${fin}.`);
  });
});

describe("premios y biblioteca", () => {
  const volta = FICHAS_RELATO[0];
  it("un relato paga 25 mientras su nodo no está hecho, con lista o con conjunto", () => {
    expect(xpDeRelato(volta, [])).toBe(25);
    expect(xpDeRelato(volta, ["node-relato-m01-rana-volta"])).toBe(0);
    expect(xpDeRelato(volta, new Set(["node-relato-m01-rana-volta"]))).toBe(0);
    expect(xpDeRelato(volta, new Set(["node-relato-m02-ohm"]))).toBe(25);
  });

  it("la biblioteca guarda los vistos en el orden de la tabla", () => {
    // The input has the stories reversed and a lesson id between them: the result follows the
    // table, and the lesson matches no story.
    expect(
      relatosVistos(["node-relato-m02-ohm", "lesson-f-01", "node-relato-m01-rana-volta"]).map((r) => r.id),
    ).toEqual(["m01-rana-volta", "m02-ohm"]);
    expect(relatosVistos(new Set<string>())).toEqual([]);
  });

  it("en el catálogo entero, tras todas las pasadas, cada relato abre su mundo", () => {
    for (const [mundo, id] of [
      ["M01", "node-relato-m01-rana-volta"],
      ["M02", "node-relato-m02-ohm"],
    ]) {
      const unidad = unidadDeMundo(mundo);
      // The empty list leaves `primero` undefined when the unit is missing, so the failure comes
      // from the expectation below and not from the destructuring.
      const [primero, segundo] = unidad?.lessons ?? [];
      // Only the listed fields are compared, so the lesson may carry others, but `questions` must
      // be exactly empty.
      expect(primero).toMatchObject({
        id,
        nodeType: "relato",
        unitId: unidad?.id,
        worldCode: mundo,
        subtitle: "Relato de La Sombra",
        xpReward: 25,
        questions: [],
        unlocked: true,
      });
      // The story takes the difficulty of the lesson that follows it, or "Básico" when that lesson
      // has none.
      expect(primero.difficulty).toBe(segundo.difficulty ?? "Básico");
      expect(unidad?.lessons.filter((l) => l.nodeType === "relato")).toHaveLength(1);
    }
    // A missing M03 unit would give undefined, not false, so this also requires the unit to exist.
    expect(unidadDeMundo("M03")?.lessons.some((l) => l.nodeType === "relato")).toBe(false);
  });
});
