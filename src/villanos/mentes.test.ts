import { describe, expect, it } from "vitest";
import {
  armarFichaMente,
  buscarMente,
  cuentaMentes,
  fichasPorEspecialidad,
  MENTES,
  type Mente,
  menteDelJuicio,
  menteDeRevancha,
  NOMBRE_MENTE_OCULTA,
  pistaMente,
  unirConY,
} from "./mentes";
import { TITULOS_MUNDO } from "./paginasLibro";

const mente = (id: string): Mente => {
  const m = buscarMente(id);
  if (!m) throw new Error(id);
  return m;
};
const titulo = (c: string) => `«${c}»`;

describe("qué mente se conoce y qué muestra en sombra", () => {
  it("con nada sellado todas van en sombra y las tres robadas no muestran su nombre", () => {
    const grupos = fichasPorEspecialidad(new Set());
    const fichas = grupos.flatMap((g) => g.fichas);
    expect(fichas).toHaveLength(21);
    expect(fichas.every((f) => !f.conocida && f.pista !== "" && f.encontrada.length === 0)).toBe(true);
    expect(fichas.filter((f) => f.nombre === NOMBRE_MENTE_OCULTA).map((f) => f.mente.id)).toEqual([
      "laplace",
      "joule",
      "kirchhoff",
    ]);
    expect(cuentaMentes(new Set())).toEqual({ conocidas: 0, total: 21 });
  });

  it.each([
    ["laplace", "Un villano le robó el nombre. Gana el juicio del mundo M09 para devolvérselo."],
    ["volta", "Aparece en la revancha de «M01». Gánala y su ficha se enciende."],
    ["ohm", "Aparece en las revanchas de M02 y RC. Con ganar una, su ficha se enciende."],
    ["tesla", "Aparece en las revanchas de M08, M15 y T06. Con ganar una, su ficha se enciende."],
    ["maxwell", "Llega pronto a la revancha de «M16»."],
    ["ampere", "Todavía no llega a ningún mundo."],
    ["heron", "Llega con Neumática, que todavía no abre."],
    ["arquimedes", "Llega con Mecánica, que todavía no abre."],
  ])("la pista de %s", (id, pista) => {
    expect(pistaMente(mente(id), titulo)).toBe(pista);
  });

  it("sin función de títulos la pista escribe el código del mundo", () => {
    expect(pistaMente(mente("watt"))).toBe("Aparece en la revancha de T05. Gánala y su ficha se enciende.");
  });

  it("un juicio que todavía no está listo tiene su propia pista", () => {
    const robada: Mente = {
      ...mente("laplace"),
      papeles: [{ ...mente("laplace").papeles[0], listo: false }],
    };
    expect(pistaMente(robada)).toBe(
      "A esta mente le robaron el nombre. El juicio para devolvérselo llega pronto.",
    );
    expect(armarFichaMente(robada, new Set(["M09"])).conocida).toBe(false);
  });

  it("sellar el juicio devuelve el nombre", () => {
    expect(armarFichaMente(mente("kirchhoff"), new Set(["M04"]))).toMatchObject({
      conocida: true,
      nombre: "Gustav Kirchhoff",
      pista: "",
    });
  });

  it("sellar M15 enciende a Tesla con un papel encontrado y dos por encontrar, y a Steinmetz", () => {
    const sellados = new Set(["M15"]);
    const tesla = armarFichaMente(mente("tesla"), sellados);
    expect(tesla.encontrada.map((p) => p.mundo)).toEqual(["M15"]);
    expect(tesla.porEncontrar).toBe(2);
    expect(armarFichaMente(mente("steinmetz"), sellados).conocida).toBe(true);
    expect(cuentaMentes(sellados).conocidas).toBe(2);
  });

  it("un papel anunciado no enciende nada: Maxwell sigue en sombra con M16 sellado", () => {
    expect(armarFichaMente(mente("maxwell"), new Set(["M16"])).conocida).toBe(false);
  });

  it("con todos los mundos sellados se conocen 13 de 21", () => {
    expect(cuentaMentes(new Set(Object.keys(TITULOS_MUNDO)))).toEqual({ conocidas: 13, total: 21 });
  });
});

describe("la galería agrupada", () => {
  it("seis universos en su orden, cada uno con sus mentes por año", () => {
    const grupos = fichasPorEspecialidad(new Set(["M01"]));
    expect(grupos.map((g) => [g.especialidad.nombre, g.fichas.length, g.conocidas])).toEqual([
      ["Electricidad", 13, 1],
      ["Neumática", 1, 0],
      ["Hidráulica", 2, 0],
      ["Mecánica", 2, 0],
      ["Automatización", 2, 0],
      ["Instrumentación", 1, 0],
    ]);
    const electricidad = grupos[0].fichas.map((f) => f.mente.id);
    expect(electricidad[0]).toBe("laplace");
    expect(electricidad.at(-1)).toBe("nyquist");
    expect(grupos[3].fichas.map((f) => f.mente.id)).toEqual(["arquimedes", "watt"]);
  });
});

describe("búsquedas de mentes", () => {
  it.each([
    ["M04", "kirchhoff"],
    ["M07", "joule"],
    ["M09", "laplace"],
    ["M01", null],
  ])("el juicio de %s trae a %s", (mundo, id) => {
    expect(menteDelJuicio(mundo)?.id ?? null).toBe(id);
  });

  it("la revancha de M08 trae a Tesla y la de M09 a nadie; un id vacío no es mente", () => {
    expect(menteDeRevancha("M08")?.id).toBe("tesla");
    expect(menteDeRevancha("M09")).toBeNull();
    expect(menteDeRevancha("toString")).toBeNull();
    expect(buscarMente("")).toBeNull();
  });

  it("solo Tesla se juega en el salón y los retratos siguen al id", () => {
    expect(MENTES.filter((m) => m.jugableEnSalon).map((m) => m.id)).toEqual(["tesla"]);
    expect(mente("ohm").retrato).toBe("/images/leyendas/ohm.webp");
    expect(mente("arquimedes").anos).toBe("c. 287–212 a.\u00a0C.");
  });

  it.each([
    [[], ""],
    [["M01"], "M01"],
    [["M01", "M02"], "M01 y M02"],
    [["M01", "M02", "M03"], "M01, M02 y M03"],
  ])("unirConY(%j) = %j", (palabras, texto) => {
    expect(unirConY(palabras)).toBe(texto);
  });
});
