import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  CLAVE_REVANCHA_JUGADA_EL,
  CLAVE_REVANCHA_REVELADA_EL,
  CLAVE_REVANCHAS_REVELADAS,
  leerDiaRevelado,
  leerRevanchasJugadas,
  leerRevanchasReveladas,
} from "../app/revanchas";
import { guardarUniverso, leerDimension, leerPestana } from "./pestanas";

const datos = new Map<string, string>();
beforeEach(() => {
  datos.clear();
  vi.stubGlobal("localStorage", {
    getItem: (k: string) => datos.get(k) ?? null,
    setItem: (k: string, v: string) => datos.set(k, v),
    removeItem: (k: string) => datos.delete(k),
  });
});

describe("claves propias de la raíz", () => {
  it.each([
    ["calculadora", "calculadora"],
    ["leaderboard", "leaderboard"],
    ["Calculadora", "pathway"],
    ["ajustes", "pathway"],
  ])("la pestaña guardada %s abre %s", (guardada, esperada) => {
    datos.set("cursoleta_pestana", guardada);
    expect(leerPestana()).toBe(esperada);
  });

  it("sin pestaña guardada abre el camino; la dimensión solo es terreno si lo dice", () => {
    expect(leerPestana()).toBe("pathway");
    expect(leerDimension()).toBe("academia");
    datos.set("cursoleta_dimension", "terreno");
    expect(leerDimension()).toBe("terreno");
    datos.set("cursoleta_dimension", "Terreno");
    expect(leerDimension()).toBe("academia");
  });

  it("solo se guarda el id de un universo que existe", () => {
    guardarUniverso("hidraulica");
    guardarUniverso("__proto__");
    guardarUniverso("Electricidad");
    expect(datos.get("cursoleta_universo")).toBe("hidraulica");
  });

  it.each([
    ['["a","b",3,"a"]', ["a", "b"]],
    ['{"a":1}', []],
    ["no es json", []],
  ])("el conjunto guardado %s se lee como %j", (texto, esperado) => {
    datos.set(CLAVE_REVANCHAS_REVELADAS, texto);
    expect([...leerRevanchasReveladas()]).toEqual(esperado);
  });

  it("el día revelado y las revanchas jugadas se validan", () => {
    datos.set(CLAVE_REVANCHA_REVELADA_EL, "2026-3-5");
    expect(leerDiaRevelado()).toBeNull();
    datos.set(CLAVE_REVANCHA_REVELADA_EL, "2026-03-05");
    expect(leerDiaRevelado()).toBe("2026-03-05");
    datos.set(
      CLAVE_REVANCHA_JUGADA_EL,
      JSON.stringify({ "node-1-boss-revancha": "2026-03-05", "node-1-boss": "2026-03-05", "x-revancha": 5 }),
    );
    expect([...leerRevanchasJugadas()]).toEqual([["node-1-boss-revancha", "2026-03-05"]]);
    datos.set(CLAVE_REVANCHA_JUGADA_EL, "[1]");
    expect(leerRevanchasJugadas().size).toBe(0);
  });
});
