/*
 * Exercises the pure rules of a fault case with a small invented case and, for the merge with the
 * base, also with the real home panel data. The first group covers reading: fallbacks, rounding,
 * the heat scale and the overlay of a case on a healthy base. The second follows a case from the
 * first measurement through guesses to its grade, passing the state returned by one call into the
 * next. Identity checks with `toBe` matter there, because an ignored action must hand back the
 * same state object.
 */
import { describe, expect, it } from "vitest";
import {
  adivinarFalla,
  type CasoFalla,
  calificarCaso,
  calorDeTemperatura,
  estadoCasoInicial,
  fallasDeModelo,
  fusionarLecturasBase,
  lecturaPieza,
  medirPieza,
  piezasRevisadas,
  puedeAdivinar,
  revisarPieza,
  temperaturaDeTexto,
} from "./falla";

/**
 * `borne` has all three readings, `tapa` only the visual one, and other ids such as "caja" or
 * "otra" have none, which covers full, partial and absent entries. 97.5 is a half on purpose for
 * the tests: it shows the text rounded to 98 while the number stays exact.
 */
const caso: CasoFalla = {
  id: "prueba-borne",
  titulo: "Un borne caliente",
  sintoma: "Se calienta.",
  pieza: "borne",
  lecturas: {
    borne: { visual: "Plástico oscuro.", termica: 97.5, multimetro: "3 V de caída (sano: 0 V)." },
    tapa: { visual: "Rayada." },
  },
  diagnostico: "Borne flojo.",
  seguridad: "Corta antes.",
};

/** Revisa las piezas dadas, en orden, desde un estado nuevo. */
const revisar = (...piezas: string[]) =>
  piezas.reduce((e, p) => revisarPieza(e, caso, p).estado, estadoCasoInicial());

describe("lecturas", () => {
  it("cada instrumento lee su campo y, sin entrada, el valor normal", () => {
    expect(lecturaPieza(caso, "borne", "termica")).toEqual({
      texto: "98 °C",
      temperatura: 97.5,
      calor: calorDeTemperatura(97.5),
    });
    expect(lecturaPieza(caso, "borne", "ojo").texto).toBe("Plástico oscuro.");
    expect(lecturaPieza(caso, "tapa", "multimetro").texto).toBe(
      "Sin novedad: lo que mides está dentro de lo esperado.",
    );
    expect(lecturaPieza(caso, "otra", "ojo").texto).toBe("Se ve normal: sin marcas de calor ni golpes.");
    expect(lecturaPieza(caso, "otra", "termica")).toMatchObject({ texto: "30 °C", temperatura: 30 });
  });

  // The scale is (t - 25) / 90 clipped to 0..1: 70 gives 45 / 90 = 0.5, while 20 and 120 fall
  // outside and stick to the ends.
  it.each([
    [20, 0],
    [25, 0],
    [26, 1 / 90],
    [30, 5 / 90],
    [70, 0.5],
    [115, 1],
    [120, 1],
  ])("calorDeTemperatura(%d) = %d", (t, calor) => {
    expect(calorDeTemperatura(t)).toBeCloseTo(calor, 6);
  });

  it("la base se superpone campo por campo: el caso solo dice lo que cambia", () => {
    const base = { borne: { visual: "Sano.", termica: 31, multimetro: "0 V." }, caja: { termica: 33 } };
    const [fusion] = fusionarLecturasBase([caso], base);
    // Key order is part of the expectation: base pieces come first, then those only the case
    // names.
    expect(Object.keys(fusion.lecturas)).toEqual(["borne", "caja", "tapa"]);
    expect(fusion.lecturas.borne).toEqual(caso.lecturas.borne);
    expect(fusion.lecturas.caja).toEqual({ termica: 33 });
    expect(fusion.lecturas.tapa).toEqual({ visual: "Rayada." });
    // The merge must not write into the source case, which is shared by later tests here and by
    // later calls in the program.
    expect(caso.lecturas.caja).toBeUndefined();
  });

  it("el tablero de la casa trae sus 14 piezas en cada caso; las barras del primero leen 32 °C de la base", () => {
    const casos = fallasDeModelo("tablero_domiciliario");
    expect(casos).toHaveLength(3);
    for (const c of casos) expect(Object.keys(c.lecturas)).toHaveLength(14);
    const barras = casos[0].lecturas.barras;
    expect(casos[0].id).toBe("tablero_domiciliario-neutro-tierra");
    expect(barras.termica).toBe(32);
    expect(barras.visual).toContain("puente");
    expect(fallasDeModelo("no_existe")).toEqual([]);
  });

  it("lee el número de una medición térmica guardada", () => {
    expect(temperaturaDeTexto("98 °C")).toBe(98);
    expect(temperaturaDeTexto("sin dato")).toBeNull();
  });
});

describe("un caso", () => {
  it("revisar la misma pieza dos veces deja tres mediciones, no seis", () => {
    const e = revisar("borne", "borne");
    expect(e.mediciones.map((m) => m.herramienta)).toEqual(["ojo", "termica", "multimetro"]);
    // Pieces come out in the order of their first check; returning to `tapa` neither duplicates
    // nor moves it.
    expect(piezasRevisadas(revisar("tapa", "borne", "tapa"))).toEqual(["tapa", "borne"]);
  });

  it("medir no cambia el registro que recibe", () => {
    const e = estadoCasoInicial();
    medirPieza(e, caso, "borne", "ojo");
    expect(e.mediciones).toEqual([]);
  });

  it("sin medir nada no se puede nombrar la culpable", () => {
    // `borne` is the right answer, yet without a measurement the guess is ignored: no hit and no
    // error.
    const r = adivinarFalla(estadoCasoInicial(), caso, "borne");
    expect(r).toEqual({ estado: estadoCasoInicial(), acierto: false });
  });

  it("el primer error descarta; repetirlo no suma; el segundo revela y cierra", () => {
    let e = revisar("tapa");
    e = adivinarFalla(e, caso, "tapa").estado;
    expect(e).toMatchObject({ errores: 1, descartadas: ["tapa"], revelada: false });
    // The repeated guess returns the same object, so the error count stays at 1 and the case
    // remains open.
    expect(adivinarFalla(e, caso, "tapa").estado).toBe(e);
    // "caja" was never measured. Guessing requires some measurement in the case, not one of the
    // piece being named.
    e = adivinarFalla(e, caso, "caja").estado;
    expect(e).toMatchObject({ errores: 2, revelada: true, resuelta: false });
    expect(puedeAdivinar(e)).toBe(false);
    // Cerrado: ya no se registra nada.
    expect(revisarPieza(e, caso, "borne").estado).toBe(e);
    expect(adivinarFalla(e, caso, "borne").acierto).toBe(false);
  });

  // The rows sit on the limits of the grades: 3 and 4 pieces, then 6 and 7. In the last row the
  // two wrong guesses already close the case, so the final guess of `borne` is ignored and the
  // grade is "regular".
  it.each([
    ["3 piezas sin errores", ["a", "b", "borne"], [], "excelente"],
    ["4 piezas sin errores", ["a", "b", "c", "borne"], [], "bien"],
    ["1 error y 6 piezas", ["a", "b", "c", "d", "e", "borne"], ["a"], "bien"],
    ["7 piezas", ["a", "b", "c", "d", "e", "f", "borne"], [], "regular"],
    ["revelada", ["a", "b"], ["a", "b"], "regular"],
  ])("nota con %s: %s", (_caso, piezas, errores, nota) => {
    let e = revisar(...piezas);
    for (const p of errores) e = adivinarFalla(e, caso, p).estado;
    e = adivinarFalla(e, caso, "borne").estado;
    expect(calificarCaso(e)).toBe(nota);
  });
});
