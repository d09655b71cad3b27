// Las tablas de conceptos y confusiones contra el catálogo que se juega: cada pregunta con su
// concepto, cada etiqueta un concepto que existe, y cada confusión sobre una opción equivocada.

import { describe, expect, it } from "vitest";
import { catalogoCurso } from "./catalogo";
import {
  CONCEPTO_DE_PREGUNTA,
  CONCEPTOS,
  CONFUSIONES,
  conceptosDePregunta,
  confusionDeRespuesta,
  confusionPorId,
  esConcepto,
  MAPA_CONFUSIONES,
} from "./conceptos";

const preguntas = catalogoCurso.flatMap((u) => u.lessons.flatMap((l) => l.questions ?? []));

describe("la tabla de conceptos", () => {
  it("trae 59 conceptos únicos, sin guion (van dentro de las claves gen-), con su regla", () => {
    const ids = CONCEPTOS.map((k) => k.id);
    expect(new Set(ids).size).toBe(59);
    expect(ids.filter((id) => !/^[a-z0-9_]+$/.test(id))).toEqual([]);
    const fuera = CONCEPTOS.filter((k) => k.regla.length < 92 || k.regla.length > 231).map((k) => k.id);
    expect(fuera).toEqual([]);
  });

  it("cada pregunta del catálogo tiene concepto y cada etiqueta es un concepto que existe", () => {
    expect(preguntas.length).toBeGreaterThan(0);
    expect(preguntas.filter((p) => conceptosDePregunta(p.id).length === 0).map((p) => p.id)).toEqual([]);
    const etiquetas = Object.values(CONCEPTO_DE_PREGUNTA).flatMap((e) => (typeof e === "string" ? [e] : e));
    expect(etiquetas.filter((e) => !esConcepto(e))).toEqual([]);
    // una lista lleva dos conceptos distintos, nunca uno repetido
    const pares = Object.values(CONCEPTO_DE_PREGUNTA).filter((e) => typeof e !== "string");
    expect(pares.filter((e) => e.length !== 2 || e[0] === e[1])).toEqual([]);
  });

  it.each<[string, readonly string[]]>([
    ["qf-01-1", ["carga"]],
    ["qf-13-3", ["potencia_joule", "protecciones_tablero"]],
    ["toString", []],
    ["__proto__", []],
    ["q-no-existe", []],
  ])("conceptosDePregunta(%s)", (id, esperado) => {
    expect(conceptosDePregunta(id)).toEqual(esperado);
  });

  it("esConcepto acepta solo el texto de un id", () => {
    expect([esConcepto("fase_perdida"), esConcepto(5), esConcepto("constructor"), esConcepto(null)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});

describe("las confusiones", () => {
  it("son 14; las de Zumbarita parten gruñendo y las de Mia maullando", () => {
    expect(CONFUSIONES).toHaveLength(14);
    for (const x of CONFUSIONES) {
      if (x.guia === "zumbarita") expect(x.explicacion, x.id).toMatch(/^Grr/);
      if (x.guia === "mia") expect(x.explicacion, x.id).toMatch(/^¡Miau!/);
    }
  });

  it("cada opción marcada existe, está equivocada, y su confusión existe; la pregunta tiene concepto", () => {
    const porId = new Map(preguntas.map((p) => [p.id, p]));
    const malos: string[] = [];
    for (const [id, porOpcion] of Object.entries(MAPA_CONFUSIONES)) {
      const p = porId.get(id);
      if (!p?.options) {
        malos.push(`${id}: no es una pregunta de opciones del catálogo`);
        continue;
      }
      if (conceptosDePregunta(id).length === 0) malos.push(`${id}: sin concepto`);
      for (const [i, confusion] of Object.entries(porOpcion)) {
        const opcion = p.options[Number(i)];
        if (opcion === undefined) malos.push(`${id}: no tiene opción ${i}`);
        if (opcion === p.correctAnswer) malos.push(`${id}: la opción ${i} es la correcta`);
        if (!confusionPorId(confusion)) malos.push(`${id}: ${confusion} no existe`);
      }
    }
    expect(malos).toEqual([]);
  });

  it.each<[string, unknown, string | undefined]>([
    ["q1-intro-2", 0, "ohm_al_reves"],
    ["q1-intro-2", 1, undefined],
    ["q1-intro-2", "0", undefined],
    ["q1-ser-3", 3, "reparto_voltaje_serie"],
    ["q3-3-1", 2, "regla_inventada"],
    ["toString", 0, undefined],
  ])("confusionDeRespuesta(%s, %j)", (id, opcion, esperado) => {
    expect(confusionDeRespuesta(id, opcion)).toBe(esperado);
  });
});
