/*
 * Packs units into rows of values with `compactar` and rebuilds them with `desplegar`, checking
 * that nothing is lost on the way. Where units are rebuilt, the packed form first passes through
 * JSON text, so whatever JSON cannot carry would show up as a difference. A small hand-made unit
 * pins the exact row layout and the refusal of null fields. The real units from the catalogue,
 * split by `partirCatalogo`, then go through the same round trip.
 */
import { describe, expect, it } from "vitest";
import { unidadesAcademia, unidadesTerreno } from "./catalogo";
import { compactar, desplegar } from "./esqueletoCompacto";
import { partirCatalogo } from "./partir";
import type { Unit } from "./tipos";

/**
 * The double cast lets a test pass lessons that lack required fields or carry one made up for the
 * case, such as `opcional`. That works because `compactar` reads just the keys each lesson really
 * has, plus the `worldCode` of its unit.
 */
const unidad = (lessons: object[]) =>
  ({ id: "unit-1", worldCode: "M01", title: "M01", lessons }) as unknown as Unit;

describe("el esqueleto del catálogo en columnas", () => {
  it("vuelve a armar cada estación con sus campos, sin los que no traía y con el mundo que tenía", () => {
    // Columns follow the order in which keys first appear across the lessons: id, worldCode,
    // layer, esNuevo, opcional, xpReward. Reordering these lessons or their keys changes the rows
    // expected below.
    const u = unidad([
      { id: "a", worldCode: "M01", layer: 1, esNuevo: true },
      // otro mundo que el de su unidad, sin capa, y un campo que solo ella trae
      { id: "b", worldCode: "M02", opcional: false, xpReward: 0 },
      { id: "c", worldCode: "M01" },
    ]);
    const compacto = compactar([u]);
    // Row "b" needs two nulls to hold the places of layer and esNuevo, so that false and 0 land in
    // columns 4 and 5. Row "c" ends after its world, because trailing nulls are trimmed. A 0
    // stands for the unit's world in the worldCode column alone; the last 0 of "b" is a real
    // xpReward and must survive, as must the false before it, since trimming stops at the first
    // value that isn't null.
    expect(compacto.unidades[0]?.lessons).toEqual([
      ["a", 0, 1, true],
      ["b", "M02", null, null, false, 0],
      ["c", 0],
    ]);
    const [vuelta] = desplegar(JSON.parse(JSON.stringify(compacto)));
    expect(vuelta).toEqual(u);
    // `toEqual` treats a key set to undefined as equal to a missing key, so the check above would
    // accept a lesson padded with undefined fields. Listing the keys proves that the absent ones
    // were never created, and that id still comes before worldCode.
    expect(Object.keys(vuelta?.lessons[2] ?? {})).toEqual(["id", "worldCode"]);
  });

  it("un campo en null haría la build, no un catálogo que lo pierde", () => {
    // Null already marks an absent field in a row, so a real null would vanish on unpacking;
    // `compactar` throws instead. The pattern requires the message to name both the lesson and the
    // field, here `a.layer`, so a failure points at the entry to correct. The call is wrapped in a
    // function so that `toThrow` can catch the error.
    expect(() => compactar([unidad([{ id: "a", worldCode: "M01", layer: null }])])).toThrow(/a\.layer/);
  });

  it("el esqueleto del juego entero sale igual tras pasar por JSON", () => {
    const { academia, terreno } = partirCatalogo(unidadesAcademia, unidadesTerreno);
    for (const unidades of [academia, terreno]) {
      // The expected side goes through JSON as well, so both sides of the comparison have been
      // reduced to what JSON can hold. Unit fields outside `lessons` are copied by spread, not
      // packed, and take part in the comparison too.
      const plano = JSON.parse(JSON.stringify(unidades));
      expect(desplegar(JSON.parse(JSON.stringify(compactar(unidades))))).toEqual(plano);
    }
  });
});
