/*
 * Exercises the panel's rules as plain functions, with no rendering and no stubs. Most cases start
 * from one well-built layout, ARMADA, and change a slot or two to provoke a single outcome. The
 * validators are compared with their full texts, so rewording a message in the model breaks these
 * tests too. The cases also pin which error wins when several apply, and the last blocks tie the
 * layout to the device that acts and to what stays live.
 */
import { describe, expect, it } from "vitest";
import {
  aparatoQueActua,
  automaticoParaSeccion,
  type EscenarioUnilineal,
  energizados,
  escenarioUnilineal,
  type FallaUnilineal,
  type Ocupacion,
  validarGrupos,
  validarProtecciones,
  validarTronco,
} from "./modeloTablero";

/**
 * Shared by all the blocks below; nothing changes it, and the case that needs another house builds
 * a copy.
 */
const hugo = escenarioUnilineal("casa-hugo");
/**
 * The cast hides the undefined of a mistyped id, which would then surface as a failure inside
 * aparatoQueActua.
 */
const falla = (id: string) => hugo.fallas.find((f) => f.id === id) as FallaUnilineal;

// la casa bien armada: C1 y C2 a la izquierda, C3 a la derecha
const ARMADA: Ocupacion = {
  "r-medidor": "medidor",
  "r-general": "general",
  "r-dif-izq": "dif-1",
  "r-dif-der": "dif-2",
  "r-c-izq-1": "c1",
  "r-c-izq-2": "c2",
  "r-c-der-1": "c3",
};

describe("el escenario", () => {
  // Ids without a scenario must fall back to the first one rather than fail.
  it.each(["casa-hugo", "otra", ""])("«%s» juega la casa de don Hugo", (id) => {
    expect(escenarioUnilineal(id).id).toBe("casa-hugo");
  });
});

// Fixes the order of the checks: a missing piece is reported before a misplaced one, and the
// swapped pair gets its own text.
describe("validarTronco", () => {
  it.each<[string, Ocupacion, string]>([
    ["vacío", {}, "Faltan piezas en el tronco del tablero."],
    ["solo el medidor", { "r-medidor": "medidor" }, "Faltan piezas en el tronco del tablero."],
    [
      "solo abajo, aunque sea el medidor",
      { "r-general": "medidor" },
      "Faltan piezas en el tronco del tablero.",
    ],
    [
      "general arriba y medidor abajo",
      { "r-medidor": "general", "r-general": "medidor" },
      "Al revés: la energía entra por el medidor. La general va después, ya dentro del tablero.",
    ],
    [
      "diferencial arriba",
      { "r-medidor": "dif-1", "r-general": "general" },
      "Arriba de todo va el empalme con su medidor, no diferencial.",
    ],
    [
      "diferencial bajo el medidor",
      { "r-medidor": "medidor", "r-general": "dif-1" },
      "Debajo del medidor va la protección general, la que corta toda la casa. Diferencial va más abajo.",
    ],
    ["bien", { "r-medidor": "medidor", "r-general": "general" }, ""],
  ])("%s", (_, ocupacion, mensaje) => {
    // One column fixes both halves of the result: a row that expects no message must also come
    // back as ok.
    expect(validarTronco(hugo, ocupacion)).toEqual({ ok: mensaje === "", mensaje });
  });
});

describe("validarGrupos", () => {
  const CADA =
    "Cada grupo de circuitos cuelga de un diferencial: en la vivienda todos los circuitos van con 30 mA.";
  const SOLO =
    "Un solo diferencial no puede cubrir toda la casa (RIC 10): si salta, deja todo a oscuras. Reparte los circuitos entre los dos.";
  // Has no differential on purpose; the rows below add one or both to move from one error to the
  // next.
  const todosIzq = { "r-c-izq-1": "c1", "r-c-izq-2": "c2", "r-c-izq-3": "c3" };
  it.each<[string, Ocupacion, string]>([
    ["nada colgado", {}, "Falta colgar C1 Alumbrado y C2 Enchufes y C3 Cocina y lavadero."],
    ["faltan C1 y C3", { "r-c-izq-1": "c2" }, "Falta colgar C1 Alumbrado y C3 Cocina y lavadero."],
    ["repartidos sin diferencial a la derecha", { ...ARMADA, "r-dif-der": "" }, CADA],
    // el grupo sin diferencial se nota antes que el de un solo diferencial
    ["todos a la izquierda sin diferencial", todosIzq, CADA],
    ["todos bajo un diferencial", { ...todosIzq, "r-dif-izq": "dif-1" }, SOLO],
    ["todos bajo uno, con el otro puesto", { ...todosIzq, "r-dif-izq": "dif-1", "r-dif-der": "dif-2" }, SOLO],
    ["bien repartidos", ARMADA, ""],
  ])("%s", (_, ocupacion, mensaje) => {
    // Compares the whole object, so a right message with the wrong ok also fails.
    expect(validarGrupos(hugo, ocupacion)).toEqual({ ok: mensaje === "", mensaje });
  });
});

describe("las protecciones", () => {
  // The 4 mm² row shows a near miss: 24 A of capacity rules out the 25 A breaker, so 16 remains.
  // The 3 mm² row is a section outside the table, which falls to the smallest breaker.
  it.each([
    [1.5, 10],
    [2.5, 16],
    [4, 16],
    [6, 25],
    [10, 25],
    [3, 10],
  ])("un cable de %s mm² lleva %s A", (seccion, calibre) => {
    expect(automaticoParaSeccion(seccion)).toBe(calibre);
  });

  it("sin elegir, los tres circuitos piden su automático, en orden", () => {
    // Comparing entries instead of the object checks the order too, and the game relies on it to
    // show the first error.
    const r = validarProtecciones(hugo, {});
    expect(r.ok).toBe(false);
    expect(Object.entries(r.malos)).toEqual([
      ["c1", "Elige su automático."],
      ["c2", "Elige su automático."],
      ["c3", "Elige su automático."],
    ]);
  });

  it("marca el automático grande y el chico, y solo acepta 10, 16 y 16", () => {
    // Each circuit fails in a known direction: 16 exceeds 14, 10 is below the 16 that belongs
    // there, and 25 exceeds 18.
    const r = validarProtecciones(hugo, { c1: 16, c2: 10, c3: 25 });
    expect(r.malos).toEqual({
      c1: "16 A es más de lo que aguanta un cable de 1,5 mm² (14 A): podría recalentarse sin que el automático salte.",
      c2: "Con 10 A el cable queda protegido, pero saltaría con el uso normal. Le corresponde 16 A.",
      c3: "25 A es más de lo que aguanta un cable de 2,5 mm² (18 A): podría recalentarse sin que el automático salte.",
    });
    expect(validarProtecciones(hugo, { c1: 10, c2: 16, c3: 16 })).toEqual({ ok: true, malos: {} });
  });
});

describe("qué aparato actúa", () => {
  // The same leak runs against three layouts: what changes the answer is where c2 hangs, not the
  // failure.
  it.each<[string, Ocupacion, string]>([
    ["corto-hervidor", ARMADA, "c3"],
    ["fuga-living", ARMADA, "dif-izq"],
    ["fuga-living", { ...ARMADA, "r-c-izq-2": "", "r-c-der-2": "c2" }, "dif-der"],
    // una fuga en un circuito sin colgar la ve la general
    ["fuga-living", { ...ARMADA, "r-c-izq-2": "" }, "general"],
    ["trabajo-tablero", ARMADA, "general"],
  ])("%s → %s", (id, ocupacion, aparato) => {
    expect(aparatoQueActua(hugo, ocupacion, falla(id))).toBe(aparato);
  });

  it("una fuga en una carga sin circuito la corta la general", () => {
    // The layout still names c3, but the circuit is searched among the scenario's pieces, so the
    // slot is not reached.
    const sinCocina: EscenarioUnilineal = { ...hugo, piezas: hugo.piezas.filter((p) => p.id !== "c3") };
    expect(aparatoQueActua(sinCocina, ARMADA, { ...falla("fuga-living"), carga: "cocina" })).toBe("general");
  });
});

describe("energizados", () => {
  // Sorted because the set keeps insertion order, and these cases care about membership only.
  const vivos = (abiertos: string[]) => [...energizados(hugo, ARMADA, new Set(abiertos))].sort();
  // Compare the last two rows: opening "dif-der" takes c3 down with it, while opening c3 leaves
  // its differential live.
  it.each<[string[], string[]]>([
    [[], ["barra", "c1", "c2", "c3", "dif-der", "dif-izq", "general", "medidor", "red"]],
    [["general"], ["medidor", "red"]],
    [["dif-der"], ["barra", "c1", "c2", "dif-izq", "general", "medidor", "red"]],
    [["c3"], ["barra", "c1", "c2", "dif-der", "dif-izq", "general", "medidor", "red"]],
  ])("con %j abierto", (abiertos, esperado) => {
    expect(vivos(abiertos)).toEqual(esperado);
  });

  it("un grupo sin diferencial queda muerto aunque tenga circuitos", () => {
    // c3 stays in its slot here, so its absence from the result comes from the missing
    // differential alone.
    const v = energizados(hugo, { ...ARMADA, "r-dif-der": "" }, new Set());
    expect(v.has("dif-der")).toBe(false);
    expect(v.has("c3")).toBe(false);
  });
});
