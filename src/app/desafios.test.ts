import { describe, expect, it } from "vitest";
import { desafiosDiarios, esHoyOSiguiente, normalizarDesafios, refrescarRetos } from "./desafios";
import type { Desafio } from "./tipos";

const HOY = "2026-03-05";

function lista(dia: string, cambios: Partial<Record<string, Partial<Desafio>>> = {}): Desafio[] {
  return desafiosDiarios.map((p) => ({ ...p, dia, ...cambios[p.id] }));
}

describe("desafíos del día", () => {
  it.each([
    ["2026-02-28", "2026-02-27", true],
    ["2026-03-01", "2026-02-28", true],
    ["2026-02-29", "2026-02-28", false],
    ["2026-03-05", "2026-03-05", true],
    ["2026-03-04", "2026-03-05", false],
    ["2027-01-01", "2026-12-31", true],
    [20260306, "2026-03-05", false],
  ])("esHoyOSiguiente(%j, %s) = %s", (dia, hoy, esperado) => {
    expect(esHoyOSiguiente(dia, hoy)).toBe(esperado);
  });

  it("sin lista guardada da los tres desafíos de hoy en cero", () => {
    const d = refrescarRetos(null, desafiosDiarios, HOY);
    expect(d.map((x) => [x.id, x.progress, x.completed, x.dia])).toEqual([
      ["c1", 0, false, HOY],
      ["c2", 0, false, HOY],
      ["c3-hoy", 0, false, HOY],
    ]);
  });

  it("la misma lista al día vuelve idéntica", () => {
    const guardada = lista(HOY, { "c3-hoy": { progress: 40 } });
    expect(refrescarRetos(guardada, desafiosDiarios, HOY)).toBe(guardada);
  });

  it("lo de un día anterior vuelve a cero y sin cobrar; lo de mañana conserva su avance", () => {
    const guardada = [
      { ...lista("2026-03-04")[0], progress: 1, completed: true },
      { ...lista("2026-03-06")[1], progress: 1 },
      { ...lista(HOY)[2], progress: 500 },
    ];
    const d = normalizarDesafios(guardada, desafiosDiarios, HOY);
    expect(d[0]).toMatchObject({ progress: 0, completed: false, dia: HOY });
    expect(d[1]).toMatchObject({ progress: 1, dia: "2026-03-06" });
    expect(d[2]).toMatchObject({ progress: 100, dia: HOY });
  });

  it("descarta ids desconocidos y registros que no son objetos", () => {
    const d = normalizarDesafios([null, "c1", { id: "zz" }, ...lista(HOY)], desafiosDiarios, HOY);
    expect(d.map((x) => x.id)).toEqual(["c1", "c2", "c3-hoy"]);
  });
});
