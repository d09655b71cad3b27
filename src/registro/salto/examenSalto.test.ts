import { describe, expect, it } from "vitest";
import { unidadesAcademia } from "../../curriculo/catalogo";
import type { PlayerStats } from "../tipos";
import {
  anotarRespuestaSalto,
  anotarVistas,
  buenasNecesarias,
  calificarExamenSalto,
  examenYaPerdido,
  fracasoSeguro,
  listaConY,
  type RespuestaSalto,
  tituloSinPrefijo,
} from "./examenSalto";

const AHORA = 1_750_000_000_000;
const academia = unidadesAcademia;

describe("nota del examen de salto", () => {
  it.each([
    [8, 7],
    [10, 8],
    [12, 10],
    [14, 12],
    [18, 15],
  ])("%d preguntas piden %d buenas", (n, buenas) => {
    expect(buenasNecesarias(n)).toBe(buenas);
  });

  it.each([
    [5, 1, false],
    [5, 2, true],
    [10, 2, false],
    [10, 3, true],
    [0, 0, false],
  ])("con %d preguntas y %d malas, ¿ya está perdido? %s", (n, malas, perdido) => {
    expect(examenYaPerdido(n, malas)).toBe(perdido);
  });
});

describe("respuestas durante el examen", () => {
  it("con 10 preguntas el fracaso es seguro a la tercera mala y el intento se anota una sola vez", () => {
    let stats: Pick<PlayerStats, "unlockedLevelRank" | "intentosSalto" | "vistasSalto"> = {
      unlockedLevelRank: 1,
    };
    const respuestas: RespuestaSalto[] = [];
    let contado = false;
    const marcas: (number | undefined)[] = [];
    ["b", "m", "m", "m", "m", "b"].forEach((r, k) => {
      respuestas.push({ id: `q${k}`, correcta: r === "b" });
      const ahora = AHORA + k * 1000;
      const ahoraSi = fracasoSeguro(10, respuestas, contado);
      if (ahoraSi) contado = true;
      stats = { ...stats, ...anotarRespuestaSalto(stats, academia, 2, `q${k}`, ahoraSi, ahora) };
      marcas.push(stats.intentosSalto?.M03);
    });
    expect(marcas).toEqual([undefined, undefined, undefined, AHORA + 3000, AHORA + 3000, AHORA + 3000]);
    expect(Object.keys(stats.vistasSalto ?? {})).toHaveLength(6);
  });

  it("las vistas guardan a lo más 120, las más recientes", () => {
    const muchas: Record<string, number> = {};
    for (let k = 0; k < 130; k++) muchas[`q${k}`] = AHORA - (130 - k) * 1000;
    const nuevas = anotarVistas(muchas, ["nueva"], AHORA);
    expect(Object.keys(nuevas)).toHaveLength(120);
    expect(Object.keys(nuevas)[0]).toBe("nueva");
    expect(nuevas.q0).toBeUndefined();
    expect(nuevas.q129).toBe(AHORA - 1000);
  });
});

describe("nota del examen", () => {
  const mundoDe = { a1: "M01", a2: "M01", b1: "M02", b2: "M02", b3: "M02" };

  it("solo cuenta la primera respuesta de cada pregunta, y las ajenas no cuentan", () => {
    const r = calificarExamenSalto(
      mundoDe,
      ["M01", "M02"],
      [
        { id: "a1", correcta: false },
        { id: "a1", correcta: true },
        { id: "a2", correcta: true },
        { id: "otra", correcta: true },
        { id: "b1", correcta: true },
        { id: "b2", correcta: true },
        { id: "b3", correcta: true },
      ],
    );
    expect([r.total, r.aciertos, r.necesarias, r.porcentaje, r.aprobado]).toEqual([5, 4, 4, 80, true]);
    expect(r.porMundo).toEqual([
      { worldCode: "M01", total: 2, aciertos: 1 },
      { worldCode: "M02", total: 3, aciertos: 3 },
    ]);
    expect(r.repasar).toEqual([]);
  });

  /** mundos con cuántas preguntas y cuántas malas */
  const examenCon = (filas: [string, number, number][]) => {
    const mundoDe: Record<string, string> = {};
    const respuestas: RespuestaSalto[] = [];
    for (const [mundo, total, malas] of filas)
      for (let k = 0; k < total; k++) {
        mundoDe[`${mundo}-${k}`] = mundo;
        respuestas.push({ id: `${mundo}-${k}`, correcta: k >= malas });
      }
    return calificarExamenSalto(
      mundoDe,
      filas.map((f) => f[0]),
      respuestas,
    );
  };

  it.each<[string, [string, number, number][], string[]]>([
    [
      "los de la mitad o más malas",
      [
        ["M01", 2, 2],
        ["M02", 3, 0],
      ],
      ["M01"],
    ],
    [
      "sin mitad, los empatados con más malas",
      [
        ["M01", 4, 1],
        ["M02", 4, 1],
      ],
      ["M01", "M02"],
    ],
    [
      "sin mitad, el de más malas",
      [
        ["M01", 5, 1],
        ["M02", 5, 2],
      ],
      ["M02"],
    ],
  ])("al reprobar se repasan %s", (_, filas, repasar) => {
    const r = examenCon(filas);
    expect(r.aprobado).toBe(false);
    expect(r.repasar).toEqual(repasar);
  });

  it("un examen vacío no se aprueba y da 0 %", () => {
    const r = calificarExamenSalto({}, [], []);
    expect([r.aprobado, r.porcentaje]).toEqual([false, 0]);
  });
});

describe("textos", () => {
  it.each([
    [[], ""],
    [["M01"], "M01"],
    [["M01", "M02"], "M01 y M02"],
    [["M01", "M02", "M03"], "M01, M02 y M03"],
  ])("la lista %j se lee «%s»", (lista, texto) => {
    expect(listaConY(lista)).toBe(texto);
  });

  it.each([
    ["M01: Chispa", "Chispa"],
    ["RB: Sol y curva", "Sol y curva"],
    ["M01: ", "M01: "],
    ["Sin código", "Sin código"],
  ])("el título «%s» sin su código es «%s»", (title, sin) => {
    expect(tituloSinPrefijo({ title })).toBe(sin);
  });
});
