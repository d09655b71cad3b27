/*
 * Checks the pure functions that feed the start page: reading the locally stored progress,
 * ordering and filtering the news, computing the countdown and writing the launch date. Storage is
 * replaced by small reader functions and the current time is passed in as a number, so neither a
 * browser nor fake timers are needed. The cases lean on the limits, such as broken or refused
 * storage, figures without artwork and the last second before the launch. The villain list is
 * checked for its length and for unique boss ids, and one case covers `escaparHtml`.
 */
import { describe, expect, it } from "vitest";
import type { Novedad } from "../nube/novedades";
import { escaparHtml } from "../utils/escaparHtml";
import {
  fechaLanzamiento,
  figuraValida,
  leerProgresoLocal,
  novedadesInicio,
  restanteLanzamiento,
  VILLANOS_INICIO,
} from "./datosInicio";

/**
 * Strings pass through untouched, which lets a case supply broken JSON; other values are
 * serialised. The returned reader ignores the key it is given.
 */
const guardado = (v: unknown) => () => (typeof v === "string" ? v : JSON.stringify(v));

describe("el progreso de este aparato", () => {
  it.each([
    // solo las figuras que tienen dibujos: la forma de tres letras no basta
    ["g03", "g03"],
    ["m01", "m01"],
    ["h08", "h08"],
    ["m09", null],
    ["h00", null],
    ["g07", null],
    ["m1", null],
    ["x01", null],
    [3, null],
  ])("la figura %j se toma como %j", (figura, esperada) => {
    expect(figuraValida(figura)).toBe(esperada);
    expect(leerProgresoLocal(guardado({ personaje: { figura } })).figura).toBe(esperada);
  });

  it.each([
    ["sin registro", () => null],
    ["un texto que no es JSON", guardado("{roto")],
    ["una lista en vez de registro", guardado([1, 2])],
    ["lecciones que no son lista", guardado({ completedLessonIds: "node-1-boss" })],
    [
      "un almacenamiento que se niega",
      () => {
        throw new Error("SecurityError");
      },
    ],
  ])("%s: nada hecho y sin figura", (_n, leer) => {
    const p = leerProgresoLocal(leer);
    expect([...p.hechas]).toEqual([]);
    expect(p.figura).toBeNull();
  });

  it("toma solo los ids de texto de las lecciones hechas", () => {
    const p = leerProgresoLocal(guardado({ completedLessonIds: ["node-4-boss", 7, null, "t01-jefe"] }));
    expect([...p.hechas]).toEqual(["node-4-boss", "t01-jefe"]);
  });

  it("M04 se vence con node-5-boss y M05 con node-4-boss", () => {
    const jefe = (m: string) => VILLANOS_INICIO.find((v) => v.mundo === m)?.jefe;
    expect([jefe("M04"), jefe("M05")]).toEqual(["node-5-boss", "node-4-boss"]);
    expect(VILLANOS_INICIO).toHaveLength(28);
    // A set drops repeats, so 28 proves no two worlds share a boss; a shared id would mark both as
    // beaten at once.
    expect(new Set(VILLANOS_INICIO.map((v) => v.jefe)).size).toBe(28);
  });
});

describe("las novedades de la página", () => {
  const n = (id: string, textos: string[]): Novedad => ({
    id,
    titulo: `T ${id}`,
    puntos: textos.map((texto) => ({ icono: "⚡", texto })),
  });

  it("van de la más nueva a la más vieja, sin puntos de certificados ni entradas vacías", () => {
    // The input goes from oldest to newest. The second entry loses one of its two points and
    // stays; the third loses its single point and disappears.
    const lista = novedadesInicio([
      n("2026-10-12", ["Uno"]),
      n("2026-10-13", ["Tu Certificado ya llega", "Y otra cosa"]),
      n("2026-10-14b", ["CERTIFICACIÓN nueva"]),
      n("2026-10-15", ["Tres"]),
    ]);
    expect(lista.map((e) => e.id)).toEqual(["2026-10-15", "2026-10-13", "2026-10-12"]);
    expect(lista[1].puntos).toEqual([{ icono: "⚡", texto: "Y otra cosa" }]);
    expect(lista[0].fecha).toBe("15 de octubre");
  });
});

describe("la cuenta regresiva", () => {
  const lanzamiento = Date.parse("2026-11-26T15:00:00Z");
  // The first row is 90061.5 seconds: one day, one hour, one minute and one second, with the half
  // second dropped. With 999 ms left the clock shows zeros; at exactly zero it is already null.
  it.each([
    [lanzamiento - ((86400 + 3600 + 60 + 1) * 1000 + 500), ["01", "01", "01", "01"]],
    [lanzamiento - 120 * 86400 * 1000, ["120", "00", "00", "00"]],
    [lanzamiento - 999, ["00", "00", "00", "00"]],
    [lanzamiento, null],
    [lanzamiento + 5000, null],
  ])("a %d ms del epoch quedan %j", (ahora, esperado) => {
    expect(restanteLanzamiento(ahora)).toEqual(esperado);
  });

  it("la fecha se escribe en Santiago: mediodía del 26 de noviembre", () => {
    expect(fechaLanzamiento()).toBe("Fecha estimada: 26 de noviembre de 2026");
  });
});

it("escaparHtml cambia & < > y comillas", () => {
  expect(escaparHtml(`<a href="x">M&M</a>`)).toBe("&lt;a href=&quot;x&quot;&gt;M&amp;M&lt;/a&gt;");
});
