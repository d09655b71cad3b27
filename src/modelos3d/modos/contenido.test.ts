// El contenido de los modos contra las fichas generadas: todo id de pieza que nombra un reto, una
// falla o un experimento existe en la ficha de su modelo, y los textos tienen la forma que piden.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { NODOS_MODELO } from "../../curriculo/nodosModelo";
import type { CatalogoModelos } from "../catalogoModelos";
import fallasA from "../fallas/fallas_a.json";
import fallasB from "../fallas/fallas_b.json";
import fallasC from "../fallas/fallas_c.json";
import fallasD from "../fallas/fallas_d.json";
import type { FichaModelo } from "../fichaModelo";
import retosA from "../retos/retos_a.json";
import retosB from "../retos/retos_b.json";
import retosC from "../retos/retos_c.json";
import retosD from "../retos/retos_d.json";
import { CASOS_FALLA, fallasDeModelo, LECTURAS_BASE, lecturaPieza } from "./falla";
import { EXPERIMENTOS_VISOR, valoresIniciales } from "./laboratorio";
import { RETOS_POR_MODELO } from "./retos";
import { ESCALAS_REALES } from "./tamano";

/**
 * Three levels up from src/modelos3d/modos is the project root, so the path ends in
 * public/modelos. Moving this test to another depth breaks it.
 */
const CARPETA = join(import.meta.dirname, "..", "..", "..", "public", "modelos");
/**
 * Read while the module loads, because several tests share it: a missing or malformed catalogue
 * stops the whole file before a single test is registered.
 */
const catalogo = JSON.parse(readFileSync(join(CARPETA, "catalogo.json"), "utf8")) as CatalogoModelos;
const ids = new Set(catalogo.modelos.map((m) => m.id));
const fichas = new Map<string, FichaModelo>();
/**
 * Reads a model's ficha.json on first request and keeps the parsed object in `fichas`, since the
 * row-by-row tests below ask for the same model many times. A model without that file makes the
 * read throw inside the test that asked for it.
 */
const ficha = (id: string): FichaModelo => {
  let f = fichas.get(id);
  if (!f) {
    f = JSON.parse(readFileSync(join(CARPETA, id, "ficha.json"), "utf8")) as FichaModelo;
    fichas.set(id, f);
  }
  return f;
};
/**
 * Piece ids are the keys of `partes` in the ficha; the checks below compare against these keys,
 * not against display names.
 */
const partes = (id: string) => Object.keys(ficha(id).partes);

/**
 * Builds a length check with both ends included, counted in UTF-16 units. A value that is not a
 * string gives false instead of throwing, and leading or trailing blanks also fail: `largo(3, 5)("
 * abc")` is false although its length is 4.
 */
const largo = (min: number, max: number) => (t: unknown) =>
  typeof t === "string" && t.length >= min && t.length <= max && t === t.trim();

describe("retos", () => {
  // Flattened outside the tests because `it.each` needs its rows while the suite is being
  // collected. The index is zero-based, so a title ending in #3 points at a model's fourth
  // challenge.
  const filas = Object.entries(RETOS_POR_MODELO).flatMap(([m, lista]) =>
    lista.map((r, i) => [m, i, r] as const),
  );

  it("cada modelo con retos está en el catálogo y trae cuatro", () => {
    for (const [m, lista] of Object.entries(RETOS_POR_MODELO)) {
      expect(ids.has(m), m).toBe(true);
      expect(lista, m).toHaveLength(4);
    }
  });

  it.each([
    ["a", retosA, 21],
    ["b", retosB, 24],
    ["c", retosC, 19],
    ["d", retosD, 3],
  ])("retos_%s.json trae sus modelos sin repetirse con los otros archivos", (_f, datos, modelos) => {
    // The four expected sizes add up to 21 + 24 + 19 + 3 = 67, the total the next test asks of the
    // merged table. Adding a model means changing both numbers.
    expect(Object.keys(datos)).toHaveLength(modelos);
    for (const m of Object.keys(datos))
      expect(RETOS_POR_MODELO[m]).toBe((datos as Record<string, unknown>)[m]);
  });

  it("268 retos en 67 modelos; las filas que nombran sus piezas van en su orden", () => {
    expect(Object.keys(RETOS_POR_MODELO)).toHaveLength(67);
    // 67 models with four challenges make 268 rows.
    expect(filas).toHaveLength(268);
    const piezas = (m: string) => RETOS_POR_MODELO[m].map((r) => r.pieza);
    // `toEqual` on arrays is sensitive to order, so swapping two challenges in the JSON fails even
    // when the pieces stay the same.
    expect(piezas("aerogenerador")).toEqual(["buje", "multiplicadora", "transformador_base", "anemometro"]);
    expect(piezas("bornera")).toEqual(["topes", "borne_N", "borne_L1", "borne_PE"]);
    expect(piezas("pila_alcalina")).toEqual(["can", "anode_gel", "separator", "nail"]);
  });

  // One test per challenge, so a bad text is reported with its model and index. The length limits
  // are tied to the current contents: a shorter or longer text needs its range changed here.
  it.each(filas)("%s #%d: la pieza existe y los textos tienen su forma", (m, _i, r) => {
    expect(partes(m)).toContain(r.pieza);
    expect(r.pregunta.startsWith("Toca"), r.pregunta).toBe(true);
    expect(largo(57, 149)(r.pregunta), r.pregunta).toBe(true);
    expect(largo(87, 160)(r.porque), r.porque).toBe(true);
    expect(largo(25, 86)(r.pista), r.pista).toBe(true);
  });
});

// Cada caso con su pieza culpable y lo que marca la cámara térmica en ella (30 °C: sin dato).
const CASOS_ESPERADOS: [string, string, string, number][] = [
  ["a", "contactor-borne-flojo", "borne_T2", 98],
  ["a", "contactor-bobina-abierta", "cuerpo", 30],
  ["a", "contactor-enclavamiento", "borne_14", 30],
  ["a", "guardamotor-dial-bajo", "regulador_ir", 30],
  ["a", "guardamotor-polo-picado", "cuerpo", 88],
  ["a", "guardamotor-falta-fase", "borne_L3", 30],
  ["a", "rele-selector-auto", "selector_rearme", 30],
  ["a", "rele-pines-flojos", "conexion_contactor", 96],
  ["a", "rele-stop-trabado", "boton_stop", 30],
  ["b", "motor-rodamiento", "rodamiento_delantero", 96],
  ["b", "motor-conexion", "puentes", 30],
  ["b", "motor-estator", "estator", 93],
  ["b", "variador-ventilador", "ventilador", 30],
  ["b", "variador-bus", "condensadores", 86],
  ["b", "variador-rectificador", "rectificador", 30],
  ["b", "banco-barra", "barras", 98],
  ["b", "banco-fusible", "portafusibles", 30],
  ["b", "banco-contactor", "contactores", 50],
  ["c", "transformador_corte-conexion-floja", "conexiones", 108],
  ["c", "transformador_corte-espiras-en-corto", "bobina_secundaria", 92],
  ["c", "transformador_corte-aislacion-danada", "aislacion", 30],
  ["c", "tablero_domiciliario-neutro-tierra", "barras", 32],
  ["c", "tablero_domiciliario-borne-flojo-c2", "automaticos", 91],
  ["c", "tablero_domiciliario-fuga-ducha", "cargas", 40],
  ["c", "mccb-perno-flojo", "borne_L2", 112],
  ["c", "mccb-contactos-gastados", "cuerpo", 94],
  ["c", "mccb-cubierta-agrietada", "borne_T1", 40],
  ["d", "inversor_solar-rele", "reles_red", 30],
  ["d", "inversor_solar-string", "entradas_dc", 30],
  ["d", "inversor_solar-condensador", "condensadores_bus", 76],
  ["d", "panel_fotovoltaico-diodo", "caja_conexion", 84],
  ["d", "panel_fotovoltaico-mc4", "cables_mc4", 97],
  ["d", "panel_fotovoltaico-aislacion", "laminado", 30],
  ["d", "bateria_bess-clima", "climatizacion", 31],
  ["d", "bateria_bess-modulo", "racks_bateria", 79],
  ["d", "bateria_bess-rejillas", "pcs", 86],
];
/**
 * Typed with `id` alone because the lookup below needs nothing else. The letters match the first
 * column of `CASOS_ESPERADOS`.
 */
const ARCHIVOS_FALLAS: Record<string, Record<string, { id: string }[]>> = {
  a: fallasA,
  b: fallasB,
  c: fallasC,
  d: fallasD,
};

describe("fallas", () => {
  // These are the cases as written in the JSON, before the healthy base readings are laid under
  // them. Tests that need what the player would measure go through `fallasDeModelo` instead.
  const casos = Object.entries(CASOS_FALLA).flatMap(([m, lista]) => lista.map((c) => [m, c.id, c] as const));

  it("tres casos por modelo, ids únicos", () => {
    for (const [m, lista] of Object.entries(CASOS_FALLA)) expect(lista, m).toHaveLength(3);
    // Uniqueness is checked across models, not just within one, because the file lookup in the
    // next test searches by id alone and stops at the first match.
    const todos = casos.map(([, id]) => id);
    expect(new Set(todos).size).toBe(todos.length);
  });

  it("36 casos en su archivo, con su culpable y su lectura térmica", () => {
    const todos = Object.keys(CASOS_FALLA).flatMap((m) => fallasDeModelo(m));
    const enArchivo = (id: string) =>
      Object.keys(ARCHIVOS_FALLAS).find((f) =>
        Object.values(ARCHIVOS_FALLAS[f]).some((l) => l.some((c) => c.id === id)),
      );
    // The comparison is positional: file order, model order inside a file and case order inside a
    // model all have to match the expected table. The temperature comes from the merged case,
    // which is how `barras` can read 32 from the base of the home panel.
    expect(
      todos.map((c) => [enArchivo(c.id), c.id, c.pieza, lecturaPieza(c, c.pieza, "termica").temperatura]),
    ).toEqual(CASOS_ESPERADOS);
  });

  it("las lecturas suman lo que se pidió y la culpable es la más caliente en 19 casos", () => {
    const propias = casos.map(([, , c]) => c);
    // Only the cases' own entries are counted; using merged cases here would add the base readings
    // and change all four totals.
    const entradas = propias.flatMap((c) => Object.values(c.lecturas));
    const contar = (campo: string) => entradas.filter((l) => campo in l).length;
    expect([entradas.length, contar("visual"), contar("termica"), contar("multimetro")]).toEqual([
      206, 138, 123, 81,
    ]);
    // With 36 cases of five or six entries, 26 of six and 10 of five give 156 + 50 = 206, the
    // total above.
    expect(propias.filter((c) => Object.keys(c.lecturas).length === 6)).toHaveLength(26);
    const fusionados = Object.keys(CASOS_FALLA).flatMap((m) => fallasDeModelo(m));
    const combinaciones: Record<string, number> = {};
    let masCaliente = 0;
    for (const c of fusionados) {
      const l = c.lecturas[c.pieza];
      // The filter follows a fixed list, so the key does not depend on the field order in the
      // JSON. The four groups expected below add up to 20 + 12 + 2 + 2 = 36 cases.
      const clave = ["visual", "termica", "multimetro"].filter((f) => f in l).join("+");
      combinaciones[clave] = (combinaciones[clave] ?? 0) + 1;
      const t = (p: string) => lecturaPieza(c, p, "termica").temperatura ?? 30;
      // Ties count as hottest, but the culprit must also exceed 30 °C; without that second
      // condition a case where every listed piece reads 30 would be counted too.
      if (Object.keys(c.lecturas).every((p) => t(p) <= t(c.pieza)) && t(c.pieza) > 30) masCaliente++;
    }
    expect(combinaciones).toEqual({
      "visual+termica+multimetro": 20,
      "visual+multimetro": 12,
      "visual+termica": 2,
      multimetro: 2,
    });
    expect(masCaliente).toBe(19);
  });

  it.each(casos)("%s / %s: piezas de la ficha, lecturas y textos", (m, _id, c) => {
    const p = partes(m);
    expect(p).toContain(c.pieza);
    expect(Object.keys(c.lecturas)).toContain(c.pieza);
    // Five or six applies to the case's own readings. Merged cases of the home panel have 14, so
    // this test must keep using the raw rows.
    expect(Object.keys(c.lecturas).length).toBeGreaterThanOrEqual(5);
    expect(Object.keys(c.lecturas).length).toBeLessThanOrEqual(6);
    for (const [pieza, l] of Object.entries(c.lecturas)) {
      expect(p, pieza).toContain(pieza);
      // A missing temperature is allowed and falls back when read. Those present stay strictly
      // inside the 25 to 115 colour scale: 26 gives 1/90 and 112 gives 87/90, so neither end is
      // clipped.
      if (l.termica !== undefined)
        expect(Number.isInteger(l.termica) && l.termica >= 26 && l.termica <= 112).toBe(true);
    }
    expect(largo(20, 47)(c.titulo), c.titulo).toBe(true);
    expect(largo(121, 179)(c.sintoma), c.sintoma).toBe(true);
    expect(largo(163, 218)(c.diagnostico), c.diagnostico).toBe(true);
    expect(largo(121, 163)(c.seguridad), c.seguridad).toBe(true);
    if (c.escena) {
      // A ficha without animation positions yields an empty list, so a scene on such a model fails
      // the check instead of being skipped.
      const posiciones = ficha(m).animacion?.posiciones?.map((x) => x.nombre) ?? [];
      expect(posiciones).toContain(c.escena.posicion);
    }
  });

  it("la base del tablero cubre sus 14 piezas con los tres instrumentos y una lectura sana", () => {
    const base = LECTURAS_BASE.tablero_domiciliario;
    // Both lists are sorted because only the set of pieces matters; a piece missing from the base
    // or unknown to the ficha fails equally.
    expect(Object.keys(base).sort()).toEqual(partes("tablero_domiciliario").sort());
    for (const l of Object.values(base)) {
      // `&&` demands both texts, and an empty string counts as missing. The range checks below
      // reject an absent temperature as well.
      expect(l.visual && l.multimetro).toBeTruthy();
      expect(l.termica).toBeGreaterThanOrEqual(30);
      expect(l.termica).toBeLessThanOrEqual(36);
    }
    expect(fallasDeModelo("tablero_domiciliario").map((c) => c.escena)).toEqual([
      { posicion: "Fuga en la ducha", pantalla: "DIFERENCIAL DISPARO" },
      { posicion: "Sobrecarga en enchufes", pantalla: "C2 TERMICO DISPARO" },
      { posicion: "Fuga en la ducha", pantalla: "DIFERENCIAL DISPARO" },
    ]);
  });
});

describe("laboratorio y tamaño", () => {
  it("los modelos existen y las piezas que se calientan están en su ficha", () => {
    for (const [m, def] of Object.entries(EXPERIMENTOS_VISOR)) {
      expect(ids.has(m), m).toBe(true);
      // Evaluated with the starting values of the experiment; `calor` is optional, so the piece is
      // looked up only when that result heats one.
      const calor = def.calcular(valoresIniciales(def)).efectos.calor;
      if (calor) expect(partes(m)).toContain(calor.pieza);
    }
    for (const m of Object.keys(ESCALAS_REALES)) expect(ids.has(m), m).toBe(true);
  });
});

it("cada misión del camino tiene con qué jugarse", () => {
  const misiones = NODOS_MODELO.filter((n) => n.modo || n.mision);
  // Keeps the loop below from passing without checking anything if the filter came back nearly
  // empty.
  expect(misiones.length).toBeGreaterThanOrEqual(4);
  for (const n of misiones) {
    const id = n.glbModelId;
    // An explicit `mision` wins over `modo` when a node carries both.
    const mision = n.mision ?? n.modo;
    if (mision === "retos") expect(RETOS_POR_MODELO[id], id).toHaveLength(4);
    if (mision === "falla") expect(fallasDeModelo(id).length, id).toBeGreaterThan(0);
    if (mision === "escala") expect(ESCALAS_REALES[id], id).toBeDefined();
    // A piece counts as movable when its `explode` vector is longer than 0.01; one without the
    // vector counts as still. For example [0, 0.3, 0.4] has length 0.5 and counts, and at least
    // three such pieces are needed.
    if (mision === "armar")
      expect(
        Object.values(ficha(id).partes).filter((p) => Math.hypot(...(p.explode ?? [0, 0, 0])) > 0.01).length,
      ).toBeGreaterThanOrEqual(3);
  }
});
