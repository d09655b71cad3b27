/*
 * Covers how two copies of a player's progress are merged, at three levels: plain stats, stats
 * with a common base, and stats whose gains are attributed to each device. The first group takes
 * maximums, the second adds what each side gained since the base, and the last adds contributions
 * per device. The whole document, with chests and challenges, is tested in between.
 */
import { describe, expect, it } from "vitest";
import { aportesDeFabrica, atribuir, conTotales } from "../../compartido/aportes.js";
import { fusionarProgreso, fusionarStats } from "./fusion.js";

type Stats = Record<string, unknown>;
/**
 * A new player's stats, with totals filled in from the factory contributions. Each call builds a
 * fresh object.
 */
const fabrica = (): Stats => conTotales({ completedLessonIds: [] }, aportesDeFabrica());
/**
 * Simulates a device earning: raises the totals first and then has atribuir credit the change to
 * that id. It returns a new object, so two devices can start from the same stats.
 */
const ganar = (st: Stats, id: string, xp: number, gems = 0): Stats =>
  atribuir({ ...st, xp: (st.xp as number) + xp, gems: (st.gems as number) + gems }, id, 1);

describe("fusionarStats", () => {
  it("junta conjuntos, toma el máximo de los contadores y la fecha más nueva", () => {
    const f = fusionarStats(
      {
        xp: 120,
        diasJugados: 5,
        completedLessonIds: ["a", "b"],
        diaMaximo: "2026-03-02",
        initialDiagnosticCompleted: false,
        intentosSalto: { m1: 2 },
      },
      {
        xp: 90,
        diasJugados: 6,
        completedLessonIds: ["c", "a"],
        diaMaximo: "2026-02-27",
        initialDiagnosticCompleted: true,
        intentosSalto: { m1: 1, m2: 4 },
      },
    );
    // The repeated "a" appears once, and intentosSalto is compared key by key: m1 keeps 2 and m2
    // comes in with 4.
    expect(f).toMatchObject({
      xp: 120,
      diasJugados: 6,
      completedLessonIds: ["a", "b", "c"],
      diaMaximo: "2026-03-02",
      initialDiagnosticCompleted: true,
      intentosSalto: { m1: 2, m2: 4 },
    });
  });

  it.each([
    // [guardado, llega, faradios en la mano, gastados]
    ["los dos ganan", { gems: 50, faradiosGastados: 0 }, { gems: 70, faradiosGastados: 0 }, 70, 0],
    [
      "uno gasta mientras el otro gana",
      { gems: 10, faradiosGastados: 40 },
      { gems: 60, faradiosGastados: 0 },
      20,
      40,
    ],
    [
      "el gasto no deja saldo negativo",
      { gems: 0, faradiosGastados: 120 },
      { gems: 5, faradiosGastados: 0 },
      0,
      120,
    ],
  ])("faradios: %s", (_caso, a, b, gems, gastados) => {
    // Without a base, compare what was earned, which is in hand plus spent. In the second case
    // that is 10 + 40 = 50 against 60; the larger, 60, minus the 40 spent leaves 20. In the third,
    // 120 - 120 leaves 0.
    const f = fusionarStats(a, b);
    expect([f.gems, f.faradiosGastados]).toEqual([gems, gastados]);
  });

  it("la racha viene entera del aparato que jugó más tarde, aunque sea más corta", () => {
    const f = fusionarStats(
      {
        streakDays: 9,
        lastActiveDate: "2026-03-01",
        rachaPerdida: { dias: 3, faltados: 1, hasta: "2026-03-03" },
      },
      { streakDays: 1, lastActiveDate: "2026-03-04" },
    );
    expect(f.streakDays).toBe(1);
    expect(f.lastActiveDate).toBe("2026-03-04");
    // The lost streak belonged to the older side. Merging field by field would keep it next to a
    // streak it has nothing to do with.
    expect(f.rachaPerdida).toBeUndefined();
  });

  it("un sello de oro nunca baja a plata y los días congelados quedan ordenados y topados", () => {
    const f = fusionarStats(
      { sellos: { j1: "oro", j2: "plata" }, diasCongelados: ["2026-01-03"] },
      {
        sellos: { j1: "plata", j2: "oro", j3: "plata" },
        diasCongelados: Array.from(
          { length: 61 },
          (_, i) =>
            `2025-${String(1 + Math.floor(i / 28)).padStart(2, "0")}-${String(1 + (i % 28)).padStart(2, "0")}`,
        ),
      },
    );
    expect(f.sellos).toEqual({ j1: "oro", j2: "oro", j3: "plata" });
    const dias = f.diasCongelados as string[];
    // There are 61 dates from 2025 plus one from 2026, 62 in all. The cap of 60 drops the two
    // oldest, and the newest stays at the end.
    expect(dias).toHaveLength(60);
    expect(dias.at(-1)).toBe("2026-01-03");
    // Sorts a copy, since sort changes the array in place and the comparison would otherwise prove
    // nothing.
    expect([...dias].sort()).toEqual(dias);
  });
});

describe("fusionarStats sobre la base común", () => {
  it.each([
    // [caso, guardado, llega, base, esperado]
    ["suma lo ganado", { xp: 120 }, { xp: 130 }, { xp: 100 }, { xp: 150 }],
    ["un aparato que quedó por debajo no resta", { xp: 120 }, { xp: 90 }, { xp: 100 }, { xp: 120 }],
    ["un contador nuevo cuenta entero", { kiTotal: 2 }, { kiTotal: 3 }, {}, { kiTotal: 5 }],
    [
      "los días jugados no se duplican",
      { diasJugados: 6 },
      { diasJugados: 6 },
      { diasJugados: 5 },
      { diasJugados: 6 },
    ],
    ["el récord sigue en el máximo", { kiRecord: 9 }, { kiRecord: 7 }, { kiRecord: 5 }, { kiRecord: 9 }],
    [
      "faradios: se suma lo ganado y lo gastado de cada lado",
      { gems: 70, faradiosGastados: 0 },
      { gems: 40, faradiosGastados: 40 },
      { gems: 50, faradiosGastados: 0 },
      { gems: 60, faradiosGastados: 40 },
    ],
    ["sin base, el máximo", { xp: 120 }, { xp: 130 }, undefined, { xp: 130 }],
  ])("%s", (_caso, a, b, o, esperado) => {
    // With a base, each side adds its own gain: 100 + 20 + 30 = 150. For faradios, the earned
    // totals are 70 and 80 over a base of 50, so 50 + 20 + 30 = 100, less 40 spent leaves 60.
    expect(fusionarStats(a, b, o)).toMatchObject(esperado);
  });
});

describe("fusionarProgreso", () => {
  it("une cofres y deja solo los desafíos del día más nuevo, con el mayor avance", () => {
    const desafio = (dia: string, progress: number, completed = false) => ({
      id: "d1",
      dia,
      progress,
      goal: 3,
      completed,
    });
    const f = fusionarProgreso(
      {
        stats: {},
        chests: ["chest-1"],
        challenges: [desafio("2026-03-01", 3, true), desafio("2026-03-02", 1)],
      },
      { stats: {}, chests: ["chest-2", "chest-1"], challenges: [desafio("2026-03-02", 2)] },
    );
    expect(f.chests).toEqual(["chest-1", "chest-2"]);
    // The challenge of March 1 disappears even though it was complete; for March 2, progress 2
    // beats 1.
    expect(f.challenges).toEqual([desafio("2026-03-02", 2)]);
  });

  it("no modifica los documentos que recibe", () => {
    const a = { stats: { completedLessonIds: ["a"] }, chests: [], challenges: [] };
    const b = { stats: { completedLessonIds: ["b"] }, chests: [], challenges: [] };
    // A deep copy, so a change inside a nested list would show up too.
    const copia = structuredClone([a, b]);
    fusionarProgreso(a, b);
    expect([a, b]).toEqual(copia);
  });
});

describe("fusionarStats con aportes", () => {
  it("la misma lección en dos aparatos suma lo de los dos (305 → +10 y +20 +140 da 475)", () => {
    // Both devices start from this same account, so its 305 must count once in the merge.
    const cuenta = conTotales({}, { base: { xp: 305, faradiosGanados: 50 }, epoca: 0, aparatos: {} });
    const a = ganar(cuenta, "aparato-A", 10);
    const b = ganar(ganar(cuenta, "aparato-B", 20), "aparato-B", 140);
    expect(fusionarStats(a, b).xp).toBe(475);
    // Saving A into the account first and B afterwards gives the same total: contributions already
    // merged are not added again.
    expect(fusionarStats(fusionarStats(cuenta, a), b).xp).toBe(475);
  });

  it("un lado sin aportes entra como base al máximo: no se suma lo que no se sabe de quién es", () => {
    const a = ganar(fabrica(), "aparato-A", 20);
    // The 60 without an owner goes into the base, and the 20 credited to aparato-A is added on
    // top: 80.
    expect(fusionarStats({ xp: 60, gems: 50 }, a).xp).toBe(80);
  });

  it("el saldo en la mano nunca baja de cero: dos aparatos que gastan sin red cuentan los dos gastos", () => {
    const base = fabrica();
    const a = atribuir({ ...base, gems: 10, faradiosGastados: 40 }, "aparato-A");
    // Each device starts with the same 50 and spends alone, 40 and 50. Together that is 90, so the
    // balance shows 0 with 40 owed; earning 55 later leaves 15.
    const b = atribuir({ ...base, gems: 0, faradiosGastados: 50 }, "aparato-B");
    const f = fusionarStats(a, b);
    expect([f.gems, f.faradiosGastados]).toEqual([0, 90]);
    // lo que se gana después paga primero lo que se debe
    expect(fusionarStats(f, ganar(f, "aparato-A", 0, 55)).gems).toBe(15);
  });
});
