// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { LECCIONES_FUNDAMENTO } from "../curriculo/fundamentos";
import { hashString } from "../utils/azar";
import { poolRetoDiario, preguntasRetoDiario } from "./preguntasReto";
import {
  anotarRespuestaReto,
  CLAVE_RETO_DIARIO,
  diasEntre,
  estadoRetoDiario,
  fechaCorta,
  fraseDeResultado,
  hoyEnChile,
  numeroDeReto,
  rachaRetoDiario,
  textoCompartirReto,
} from "./retoDiario";

afterEach(() => localStorage.clear());

describe("las preguntas del día", () => {
  it("el pool son las 105 preguntas de las 19 lecciones de fundamento", () => {
    const pool = poolRetoDiario();
    expect(pool).toHaveLength(105);
    expect(new Set(pool.map((p) => p.leccion)).size).toBe(19);
    expect(pool.filter((p) => p.opciones.length === 2)).toHaveLength(18);
  });

  it("el 19 de noviembre de 2026 da las cinco preguntas de referencia, con sus opciones en ese orden", () => {
    expect(hashString("2026-11-19")).toBe(1964763441);
    const dia = preguntasRetoDiario("2026-11-19");
    const lecciones = new Map(LECCIONES_FUNDAMENTO.map((l) => [l.id, l.questions ?? []]));
    const posicion = (p: (typeof dia)[number]) =>
      (lecciones.get(p.leccion) ?? []).findIndex((q) => q.id === p.id) + 1;
    expect(dia.map((p) => [p.leccion, posicion(p)])).toEqual([
      ["lesson-f-15", 1],
      ["lesson-f-02", 4],
      ["lesson-f-10", 4],
      ["lesson-f-13", 5],
      ["lesson-f-18", 5],
    ]);
    const orden = (p: (typeof dia)[number]) => {
      const escritas = ((lecciones.get(p.leccion) ?? [])[posicion(p) - 1].options ?? []).map(String);
      return p.opciones.map((o) => escritas.indexOf(o) + 1);
    };
    expect(orden(dia[0])).toEqual([2, 1, 4, 3]);
    expect(dia[1].opciones).toEqual(["Verdadero", "Falso"]);
    expect(orden(dia[2])).toEqual([3, 2, 4, 1]);
  });

  it("otro día da otras cinco, y el mismo día siempre las mismas", () => {
    const a = preguntasRetoDiario("2026-12-28").map((p) => p.id);
    expect(preguntasRetoDiario("2026-12-28").map((p) => p.id)).toEqual(a);
    expect(preguntasRetoDiario("2026-12-29").map((p) => p.id)).not.toEqual(a);
  });
});

describe("fechas, número y racha del reto", () => {
  it("la fecha es la de Santiago aunque el aparato esté en UTC", () => {
    // 23:30 del 18 de noviembre en Santiago (UTC-3 en verano) ya es el 19 en UTC
    expect(hoyEnChile(Date.parse("2026-11-19T02:30:00Z"))).toBe("2026-11-18");
  });

  it.each([
    ["2026-11-19", 1, "19-nov"],
    ["2026-11-01", 1, "1-nov"],
    ["2026-12-31", 43, "31-dic"],
    ["2027-01-05", 48, "5-ene"],
  ])("%s es el N°%d, %s", (fecha, n, corta) => {
    expect(numeroDeReto(fecha)).toBe(n);
    expect(fechaCorta(fecha)).toBe(corta);
  });

  it("una fecha que no es fecha no da número de días", () => {
    expect(diasEntre("ayer", "2026-11-19")).toBeNaN();
  });

  it("cinco respuestas terminan el día; una sexta se rechaza; el día de ayer se lee vacío hoy", () => {
    for (let i = 0; i < 5; i++) anotarRespuestaReto("2026-12-01", i !== 1);
    const guardado = localStorage.getItem(CLAVE_RETO_DIARIO);
    expect(anotarRespuestaReto("2026-12-01", true).aciertos).toEqual([true, false, true, true, true]);
    expect(localStorage.getItem(CLAVE_RETO_DIARIO)).toBe(guardado);
    expect(estadoRetoDiario("2026-12-02")).toEqual({ fecha: "2026-12-02", aciertos: [] });
  });

  it("la racha: 1, 2, 3 en días seguidos; sigue el día siguiente; se corta al otro", () => {
    const terminar = (f: string) => {
      for (let i = 0; i < 5; i++) anotarRespuestaReto(f, true);
    };
    const rachas = ["2026-12-01", "2026-12-02", "2026-12-03"].map((f) => {
      terminar(f);
      return rachaRetoDiario(f);
    });
    expect(rachas).toEqual([1, 2, 3]);
    expect(rachaRetoDiario("2026-12-04")).toBe(3);
    expect(rachaRetoDiario("2026-12-05")).toBe(0);
    terminar("2026-12-05");
    expect(rachaRetoDiario("2026-12-05")).toBe(1);
  });

  it("el texto para compartir y la frase del resultado", () => {
    const texto = textoCompartirReto("2026-11-19", [true, false, true, true, true], 3).split("\n");
    expect(texto.slice(0, 3)).toEqual([
      "Reto Zumbarita N°1 · 19-nov ⚡",
      "🟩🟥🟩🟩🟩 4/5",
      "🔥 3 días seguidos",
    ]);
    expect(texto[3]).toMatch(/^¿Me ganas\? .*\/\?origen=amigo-reto$/u);
    expect(textoCompartirReto("2026-11-19", Array(5).fill(false), 1).split("\n")).toHaveLength(3);
    expect(textoCompartirReto("2026-11-19", Array(5).fill(false), 1).split("\n")[1]).toBe("🟥🟥🟥🟥🟥 0/5");
    expect([0, 1, 2, 3, 4, 5].map(fraseDeResultado)).toEqual([
      "Día difícil. Mañana hay revancha.",
      "Hoy costó. Mañana hay otro.",
      "Hoy costó. Mañana hay otro.",
      "Bien: más de la mitad.",
      "¡Muy bien! Casi pleno.",
      "¡Perfecto! Nadie te desconecta hoy.",
    ]);
  });

  it("si el aparato no deja guardar, el día sigue avanzando en memoria", () => {
    const guardar = Storage.prototype.setItem;
    Storage.prototype.setItem = () => {
      throw new Error("lleno");
    };
    try {
      anotarRespuestaReto("2026-12-09", true);
      expect(anotarRespuestaReto("2026-12-09", false).aciertos).toEqual([true, false]);
      expect(estadoRetoDiario("2026-12-09").aciertos).toEqual([true, false]);
    } finally {
      Storage.prototype.setItem = guardar;
    }
  });
});
