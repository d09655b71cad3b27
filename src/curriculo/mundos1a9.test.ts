/*
 * Checks the hand-written table of the first nine worlds against the catalogue built for the
 * course, so that a reordered, missing or wrongly paired world breaks the test run. The table is
 * read directly for order and for the closing boss, while the crossed pair M04 and M05 is looked
 * up through the catalogue functions, by world code and then by unit id. The tests share no
 * mutable state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { buscarUnidad, catalogoCurso, unidadDeMundo } from "./catalogo";
import { UNIDADES_1_9 } from "./mundos1a9";

describe("tabla de los mundos M01 a M09", () => {
  // World code and unit id do not share numbering here: M04 holds unit-5 and M05 holds unit-4.
  // Sorting by id, or deriving one from the other, would swap the two worlds on the path.
  it("van en orden de código con las unidades de M04 y M05 cruzadas", () => {
    // The whole list of pairs is compared, so an extra, missing or moved world fails as surely as
    // a wrong id.
    expect(UNIDADES_1_9.map((u) => [u.worldCode, u.id])).toEqual([
      ["M01", "unit-1"],
      ["M02", "unit-2"],
      ["M03", "unit-3"],
      ["M04", "unit-5"],
      ["M05", "unit-4"],
      ["M06", "unit-6"],
      ["M07", "unit-7"],
      ["M08", "unit-8"],
      ["M09", "unit-9"],
    ]);
    // Only the codes are compared, which ties the table to the first nine positions of the
    // catalogue without requiring the unit objects to be the same or equal in content.
    expect(catalogoCurso.slice(0, 9).map((u) => u.worldCode)).toEqual(UNIDADES_1_9.map((u) => u.worldCode));
  });

  // Each row runs as a separate test, and its values fill the %s marks of the title in order. The
  // boss id follows the number of the unit, not that of the world: M04 leads to unit-5, whose boss
  // is boss-m05.
  it.each([
    ["M04", "unit-5", "boss-m05"],
    ["M05", "unit-4", "boss-m04"],
  ])("el mundo %s es %s y su jefe es %s", (codigo, unidad, jefe) => {
    // With optional chaining, an unknown code gives undefined and fails as a plain mismatch
    // instead of throwing a TypeError.
    expect(unidadDeMundo(codigo)?.id).toBe(unidad);
    // The search by id is a second route to the unit, independent of the search by code above. If
    // it finds nothing, the empty list lets the next assertion report the failure.
    const nodos = buscarUnidad(unidad)?.lessons ?? [];
    // find stops at the first boss node; with no such node or no battle config the value is
    // undefined and the comparison fails.
    expect(nodos.find((n) => n.nodeType === "boss_battle")?.bossBattleConfig?.bossId).toBe(jefe);
    // A node without worldCode counts as belonging to the world under test, but one that declares
    // another code fails, such as a node marked M05 inside unit-5. On an empty list every returns
    // true, so this check relies on the boss assertion before it to prove that there are nodes.
    expect(nodos.every((n) => (n.worldCode ?? codigo) === codigo)).toBe(true);
  });

  // The boss has to be the last node of the list, so appending a lesson after it breaks this test
  // even if the boss is still present.
  it("cada mundo termina en su jefe", () => {
    // at(-1) gives undefined for an empty lessons array, so a world without nodes fails too. The
    // loop stops at the first world that fails, and later ones go unchecked in that run.
    for (const u of UNIDADES_1_9) expect(u.lessons.at(-1)?.nodeType).toBe("boss_battle");
  });
});
