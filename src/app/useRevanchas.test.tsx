import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { nodo, unidad } from "../curriculo/fixturas";
import {
  CLAVE_REVANCHA_JUGADA_EL,
  CLAVE_REVANCHA_REVELADA_EL,
  CLAVE_REVANCHAS_REVELADAS,
  leerRevanchasReveladas,
} from "./revanchas";
import { type EntradaRevanchas, RECIEN_APARECIDA_MS, useRevanchas } from "./useRevanchas";

const HOY = "2026-03-10";
const AYER = "2026-03-09";
const duelo = (id: string, u: string) => nodo(id, u, { nodeType: "duelo", dueloConfig: { worldCode: "M0" } });
const M01 = unidad("u1", "M01", [
  nodo("a", "u1"),
  nodo("a-jefe", "u1", { nodeType: "boss_battle" }),
  duelo("a-jefe-revancha", "u1"),
]);
const M02 = unidad("u2", "M02", [
  nodo("b", "u2"),
  nodo("b-jefe", "u2", { nodeType: "boss_battle" }),
  duelo("b-jefe-revancha", "u2"),
]);
const UNIDADES = [M01, M02];
const AMBOS_MUNDOS = ["a", "a-jefe", "b", "b-jefe"];

function usar(extra: Partial<EntradaRevanchas> = {}) {
  return renderHook((p: EntradaRevanchas) => useRevanchas(p), {
    initialProps: { completados: AMBOS_MUNDOS, hoy: HOY, nodoAbierto: false, unidades: UNIDADES, ...extra },
  });
}

beforeEach(() => localStorage.clear());
afterEach(() => vi.useRealTimers());

describe("revanchas del camino", () => {
  it("una revancha lista no se abre hasta revelarse; se revela una nueva por día", () => {
    const { result } = usar();
    expect(result.current.revanchasAbiertas.size).toBe(0);
    expect(result.current.porRevelar).toBe("a-jefe-revancha");

    act(() => result.current.responder("a-jefe-revancha", "pelear"));
    expect([...result.current.revanchasAbiertas]).toEqual(["a-jefe-revancha"]);
    // la segunda espera a mañana
    expect(result.current.porRevelar).toBeNull();
    expect(leerRevanchasReveladas()).toEqual(new Set(["a-jefe-revancha"]));
    expect(localStorage.getItem(CLAVE_REVANCHA_REVELADA_EL)).toBe(HOY);
  });

  it("lo revelado y el día se leen del aparato al volver", () => {
    localStorage.setItem(CLAVE_REVANCHAS_REVELADAS, JSON.stringify(["a-jefe-revancha"]));
    localStorage.setItem(CLAVE_REVANCHA_REVELADA_EL, AYER);
    const { result } = usar();
    expect([...result.current.revanchasAbiertas]).toEqual(["a-jefe-revancha"]);
    expect(result.current.porRevelar).toBe("b-jefe-revancha");
  });

  it("dejada para después, el camino la resalta 7 s; una respuesta nueva la reemplaza", () => {
    vi.useFakeTimers();
    const { result } = usar();
    act(() => result.current.responder("a-jefe-revancha", "despues"));
    expect(result.current.revanchaRecienAparecida).toBe("a-jefe-revancha");
    act(() => vi.advanceTimersByTime(RECIEN_APARECIDA_MS - 100));
    act(() => result.current.responder("b-jefe-revancha", "despues"));
    act(() => vi.advanceTimersByTime(200));
    expect(result.current.revanchaRecienAparecida).toBe("b-jefe-revancha");
    act(() => vi.advanceTimersByTime(RECIEN_APARECIDA_MS));
    expect(result.current.revanchaRecienAparecida).toBeNull();
  });

  it("una revancha ganada se repite una vez por día, y se relee al cerrarse la pantalla", () => {
    localStorage.setItem(CLAVE_REVANCHA_JUGADA_EL, JSON.stringify({ "a-jefe-revancha": AYER }));
    const { result, rerender } = usar({ completados: [...AMBOS_MUNDOS, "a-jefe-revancha"] });
    expect([...result.current.revanchasRepetibles]).toEqual(["a-jefe-revancha"]);

    const base = { completados: [...AMBOS_MUNDOS, "a-jefe-revancha"], hoy: HOY, unidades: UNIDADES };
    rerender({ ...base, nodoAbierto: true });
    localStorage.setItem(CLAVE_REVANCHA_JUGADA_EL, JSON.stringify({ "a-jefe-revancha": HOY }));
    rerender({ ...base, nodoAbierto: false });
    expect(result.current.revanchasRepetibles.size).toBe(0);
  });
});
