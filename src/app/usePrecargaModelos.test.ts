import { describe, expect, it } from "vitest";
import type { Unit } from "../curriculo/tipos";
import { mundoPorDelante } from "./usePrecargaModelos";

const mundo = (id: string, lecciones: { id: string; opcional?: boolean }[]) =>
  ({ id, lessons: lecciones }) as unknown as Unit;

describe("el mundo cuyos modelos se guardan", () => {
  const units = [
    mundo("m1", [{ id: "a" }, { id: "b" }, { id: "extra", opcional: true }]),
    mundo("m2", [{ id: "c" }]),
  ];
  it.each([
    ["un jugador nuevo: el primero", [], "m1"],
    ["a medio mundo: ese", ["a"], "m1"],
    ["lo que falta es opcional: el siguiente", ["a", "b"], "m2"],
    ["todo hecho: ninguno", ["a", "b", "c"], undefined],
  ])("%s", (_c, hechas, esperado) => {
    expect(mundoPorDelante(units, hechas)?.id).toBe(esperado);
  });
});
