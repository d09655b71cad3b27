// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { BancoClaseD } from "./bancoClaseD";
import {
  armarExamenClaseD,
  BLOQUES_CLASE_D,
  CLAVE_ERRORES_CLASE_D,
  calificarClaseD,
  claseDLista,
  guardarErroresClaseD,
  leerErroresClaseD,
  type PreguntaClaseD,
} from "./claseD";

afterEach(() => localStorage.clear());

/** Un banco de prueba: n preguntas revisadas por bloque (o las indicadas por bloque). */
function banco(porBloque: number | readonly number[]): PreguntaClaseD[] {
  return BLOQUES_CLASE_D.flatMap((b, i) => {
    const n = typeof porBloque === "number" ? porBloque : porBloque[i];
    return Array.from({ length: n }, (_, k) => ({
      ...BancoClaseD[0],
      id: `cd-${b.id}-${String(k + 1).padStart(2, "0")}`,
      bloque: b.id,
      opciones: ["a", "b", "c", "d"],
      correcta: "a",
      verificada: "Revisora de prueba",
    }));
  });
}

const cuentaPorBloque = (ps: readonly PreguntaClaseD[]) =>
  BLOQUES_CLASE_D.map((b) => ps.filter((p) => p.bloque === b.id).length);

describe("el banco de la práctica Clase D", () => {
  it("tiene treinta preguntas, cinco por bloque, con la respuesta entre sus cuatro opciones y textos a la medida", () => {
    expect(BancoClaseD).toHaveLength(30);
    expect(cuentaPorBloque(BancoClaseD)).toEqual([5, 5, 5, 5, 5, 5]);
    for (const p of BancoClaseD) {
      expect(new Set(p.opciones).size).toBe(4);
      expect(p.opciones).toContain(p.correcta);
      expect(p.enunciado.length, p.id).toBeGreaterThanOrEqual(90);
      expect(p.enunciado.length, p.id).toBeLessThanOrEqual(135);
      expect(p.explicacion.length, p.id).toBeGreaterThanOrEqual(150);
      expect(p.explicacion.length, p.id).toBeLessThanOrEqual(280);
    }
    expect(BancoClaseD.filter((p) => p.nivel === "basico")).toHaveLength(15);
  });

  it("nadie la revisó todavía: sin marca ni cita inventada, la práctica no se ofrece", () => {
    expect(BancoClaseD.every((p) => p.verificada === "" && p.fuente.cita === "")).toBe(true);
    expect(claseDLista()).toBe(false);
  });
});

describe("armar y corregir un examen", () => {
  it.each([
    [5, [5, 5, 5, 5, 5, 5], 45],
    [10, [7, 7, 7, 7, 6, 6], 60],
    [[5, 5, 5, 5, 5, 20], [5, 5, 5, 5, 5, 15], 60],
  ])("con %j revisadas por bloque el examen reparte %j en %d minutos", (porBloque, reparto, minutos) => {
    const e = armarExamenClaseD(banco(porBloque), 7);
    expect(cuentaPorBloque(e.preguntas)).toEqual(reparto);
    expect(e.minutos).toBe(minutos);
  });

  it("un bloque con una sola revisada deja la práctica sin ofrecer", () => {
    expect(claseDLista(banco([5, 5, 1, 5, 5, 5]))).toBe(false);
    expect(claseDLista(banco(2))).toBe(true);
  });

  it("la misma semilla da el mismo examen y otra semilla otro orden", () => {
    const b = banco(5);
    const ids = (s: number) => armarExamenClaseD(b, s).preguntas.map((p) => `${p.id}:${p.opciones.join("")}`);
    expect(ids(42)).toEqual(ids(42));
    expect(ids(42)).not.toEqual(ids(43));
  });

  it.each([
    [["cd-1-01", "cd-3-02", "cd-6-05"], 3, 5],
    [["cd-2-01"], 1, 2],
    [["cd-9-99"], 0, 1],
    [[], 0, 1],
  ])("repasar %j da %d preguntas en %d minutos", (ids, n, minutos) => {
    const e = armarExamenClaseD(banco(5), 1, ids);
    expect(e.preguntas).toHaveLength(n);
    expect(e.minutos).toBe(minutos);
  });

  it("corrige por bloque: 4 de 5 aprueba, 3 de 5 no; lo no respondido es error; el texto manda, no la posición", () => {
    const ps = banco(5);
    const respuestas: Record<string, string> = {};
    for (const p of ps) if (!p.id.endsWith("05")) respuestas[p.id] = "a";
    respuestas["cd-2-04"] = "A"; // distinto en mayúscula: mal
    const r = calificarClaseD(ps, respuestas);
    expect(r.bloques.map((b) => [b.bloque, b.aciertos, b.porcentaje, b.aprobado])).toEqual([
      [1, 4, 80, true],
      [2, 3, 60, false],
      [3, 4, 80, true],
      [4, 4, 80, true],
      [5, 4, 80, true],
      [6, 4, 80, true],
    ]);
    expect(r.aprobada).toBe(false);
    expect(r.errores).toContain("cd-2-04");
    expect(r.errores).toContain("cd-6-05");
    expect(calificarClaseD([], {})).toEqual({ bloques: [], aprobada: false, errores: [] });
  });
});

describe("la lista de falladas", () => {
  it("las acertadas salen, las repetidas conservan su lugar, las nuevas van al final y el tope es 200", () => {
    guardarErroresClaseD(["a", "b", "c"], []);
    expect(guardarErroresClaseD(["c", "d"], ["a"])).toEqual(["b", "c", "d"]);
    const muchas = Array.from({ length: 200 }, (_, i) => `x${i}`);
    localStorage.setItem(CLAVE_ERRORES_CLASE_D, JSON.stringify(muchas));
    expect(guardarErroresClaseD(["nueva"], [])).not.toContain("nueva");
    const r = guardarErroresClaseD(["nueva"], ["x0"]);
    expect(r).toHaveLength(200);
    expect(r.at(-1)).toBe("nueva");
  });

  it.each([
    ['{"a":1}', []],
    ['["a", 3, "b"]', ["a", "b"]],
    ["no es json", []],
  ])("un valor guardado %s se lee como %j", (guardado, lista) => {
    localStorage.setItem(CLAVE_ERRORES_CLASE_D, guardado);
    expect(leerErroresClaseD()).toEqual(lista);
  });
});
