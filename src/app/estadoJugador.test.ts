import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  adoptarCopiaRemota,
  CLAVE_STATS,
  CLAVE_STATS_ILEGIBLE,
  guardarStats,
  leerCofresCamino,
  leerStatsGuardados,
  normalizarStats,
  statsIniciales,
} from "./estadoJugador";
import type { EstadoProgreso } from "./tipos";

class AlmacenDePrueba {
  datos = new Map<string, string>();
  getItem(k: string) {
    return this.datos.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.datos.set(k, String(v));
  }
  removeItem(k: string) {
    this.datos.delete(k);
  }
}

let almacen: AlmacenDePrueba;
beforeEach(() => {
  almacen = new AlmacenDePrueba();
  vi.stubGlobal("localStorage", almacen);
});

const HOY = "2026-03-05";

describe("registro de un jugador nuevo", () => {
  it("trae los valores de partida y una semilla de 16 caracteres", () => {
    const s = statsIniciales();
    expect(s).toMatchObject({
      xp: 45,
      gems: 50,
      streakDays: 0,
      lastActiveDate: "",
      nivelPiso: 1,
      unlockedLevelRank: 1,
      diagnosticLevel: "beginner",
      initialDiagnosticCompleted: false,
      completedLessonIds: [],
      mundosAntesDeExpansion: [],
      masteryLevel: "Aprendiz con Pila AA",
      completedChallenges: [],
    });
    expect(s.semillaCofres).toMatch(/^[a-z0-9]{16}$/);
    expect(statsIniciales().semillaCofres).not.toBe(s.semillaCofres);
  });
});

describe("lectura del registro guardado", () => {
  it.each([
    ["rango 0 se lee como 1", { unlockedLevelRank: 0 }, { unlockedLevelRank: 1 }],
    ["rango 4 se conserva", { unlockedLevelRank: 4 }, { unlockedLevelRank: 4 }],
    [
      "diagnóstico falso sigue falso",
      { initialDiagnosticCompleted: false },
      { initialDiagnosticCompleted: false },
    ],
    [
      "diagnóstico nulo es falso",
      { initialDiagnosticCompleted: null },
      { initialDiagnosticCompleted: false },
    ],
    [
      "diagnóstico hecho se conserva",
      { initialDiagnosticCompleted: true },
      { initialDiagnosticCompleted: true },
    ],
    ["nivel de diagnóstico vacío es principiante", { diagnosticLevel: "" }, { diagnosticLevel: "beginner" }],
    ["nivel de diagnóstico se conserva", { diagnosticLevel: "expert" }, { diagnosticLevel: "expert" }],
    ["sin piso toma la curva anterior (10000 V)", { xp: 10000 }, { nivelPiso: 10 }],
    ["sin piso toma la curva anterior (100000 V)", { xp: 100000 }, { nivelPiso: 34 }],
    ["un piso guardado se conserva", { xp: 100000, nivelPiso: 3 }, { nivelPiso: 3 }],
    ["semilla corta con mayúscula se reemplaza", { semillaCofres: "Ab3" }, {}],
    ["campo desconocido sobrevive", { campoViejo: { a: [1, 2] } }, { campoViejo: { a: [1, 2] } }],
  ])("%s", (_caso, guardado, esperado) => {
    const s = normalizarStats({ xp: 45, gems: 50, ...guardado });
    expect(s).toMatchObject(esperado);
    expect(s.semillaCofres).toMatch(/^[a-z0-9]{8,32}$/);
  });

  it("una semilla válida no se toca", () => {
    expect(normalizarStats({ semillaCofres: "abcd1234" }).semillaCofres).toBe("abcd1234");
  });

  it("campos con tipos rotos se leen con su tipo sin perder el resto", () => {
    const s = normalizarStats({
      xp: "120",
      gems: "muchos",
      streakDays: Number.NaN,
      completedLessonIds: "lesson-f-01",
      lastActiveDate: 20260305,
      sellos: { "duelo-1": "oro" },
    });
    expect(s.xp).toBe(120);
    expect(s.xp + 40).toBe(160);
    expect(s.gems).toBe(0);
    expect(s.streakDays).toBe(0);
    expect(s.completedLessonIds).toEqual([]);
    expect(s.lastActiveDate).toBe("");
    expect(s.sellos).toEqual({ "duelo-1": "oro" });
  });

  // Un contador que no se vuelve número rompía el camino al calcular la primera semana.
  const anidada = (n: number) => JSON.parse(`${"[".repeat(n)}${"]".repeat(n)}`);
  it.each([
    ["un objeto cuyo toString no es función", { toString: 0 }, 0],
    ["una lista con un objeto así", [{ toString: "" }], 0],
    ["una lista anidada 6000 veces", anidada(6000), 0],
    ["un texto numérico", "12", 12],
    ["un negativo", -3, 0],
    ["un fraccionario", 7.9, 7],
  ])("un contador guardado como %s se lee como entero no negativo", (_caso, valor, esperado) => {
    const s = normalizarStats({ xp: 45, rachaMejor: valor, diasJugados: valor, kiTotal: valor, otro: 1 });
    expect(s).toMatchObject({ rachaMejor: esperado, diasJugados: esperado, kiTotal: esperado, otro: 1 });
  });

  it("los campos opcionales con otro tipo se botan y los válidos quedan", () => {
    const s = normalizarStats({
      xp: 45,
      diaMaximo: { toString: 0 },
      kiDia: "2026-03-05",
      mundosAntesDeExpansion: "M01",
      cofresGanados: ["dias-1", 4, "dias-1"],
      diasCongelados: ["2026-03-04", "ayer"],
      sellos: "oro",
      jefeVencidoEl: { M01: "2026-03-01" },
      masteryLevel: 7,
    });
    expect(s).not.toHaveProperty("diaMaximo");
    expect(s).not.toHaveProperty("mundosAntesDeExpansion");
    expect(s).not.toHaveProperty("sellos");
    expect(s).not.toHaveProperty("masteryLevel");
    expect(s).toMatchObject({
      kiDia: "2026-03-05",
      cofresGanados: ["dias-1"],
      diasCongelados: ["2026-03-04"],
      jefeVencidoEl: { M01: "2026-03-01" },
    });
  });

  it("una lista de nodos con basura guarda solo los textos, cada uno una vez", () => {
    const s = normalizarStats({ completedLessonIds: ["a", 3, "b", "a", null] });
    expect(s.completedLessonIds).toEqual(["a", "b"]);
  });

  it.each([
    ["texto que no es JSON", "{xp: 45"],
    ["una lista", "[1,2,3]"],
    ["un número", "42"],
    ["null", "null"],
  ])("%s da un registro nuevo y se respalda antes de sobrescribirse", (_caso, texto) => {
    almacen.setItem(CLAVE_STATS, texto);
    const lectura = leerStatsGuardados();
    expect(lectura.stats.xp).toBe(45);
    expect(lectura.ilegible).toBe(texto);

    const marca = { texto: lectura.ilegible };
    guardarStats(lectura.stats, marca);
    expect(almacen.getItem(CLAVE_STATS_ILEGIBLE)).toBe(texto);
    expect(JSON.parse(almacen.getItem(CLAVE_STATS) ?? "")).toMatchObject({ xp: 45 });

    // El respaldo se hace una sola vez: lo siguiente que se guarde ya no lo toca.
    almacen.setItem(CLAVE_STATS_ILEGIBLE, "otro");
    guardarStats(lectura.stats, marca);
    expect(almacen.getItem(CLAVE_STATS_ILEGIBLE)).toBe("otro");
  });

  it("sin texto guardado no hay nada que respaldar", () => {
    const lectura = leerStatsGuardados();
    expect(lectura.ilegible).toBeNull();
    guardarStats(lectura.stats, { texto: null });
    expect(almacen.getItem(CLAVE_STATS_ILEGIBLE)).toBeNull();
  });

  it("los cofres de mundo guardan solo ids chest-, cada uno una vez", () => {
    expect(leerCofresCamino(["chest-unit-1", "chest-unit-1", 5, "otro", "chest-unit-5"])).toEqual([
      "chest-unit-1",
      "chest-unit-5",
    ]);
    expect(leerCofresCamino({ a: 1 })).toEqual([]);
  });
});

describe("adopción de la copia del servidor", () => {
  const local = (): EstadoProgreso => ({
    stats: { ...statsIniciales(), xp: 300, completedLessonIds: ["lesson-f-01"] },
    chests: ["chest-unit-1"],
    challenges: [],
  });

  it("un registro remoto reemplaza al local sin los valores por defecto de la lectura", () => {
    const a = adoptarCopiaRemota(
      local(),
      { stats: { xp: 900, unlockedLevelRank: 0, otro: "x" }, chests: [], challenges: [] },
      false,
      HOY,
    );
    expect(a.statsAdoptados).toBe(true);
    expect(a.stats.xp).toBe(900);
    expect(a.stats.unlockedLevelRank).toBe(0);
    expect(a.stats.otro).toBe("x");
    expect(a.stats.nivelPiso).toBe(3);
    expect(a.stats.semillaCofres).toMatch(/^[a-z0-9]{16}$/);
    expect(a.chests).toEqual([]);
  });

  it("un registro remoto con tipos rotos no corrompe las sumas", () => {
    const a = adoptarCopiaRemota(local(), { stats: { xp: "45", completedLessonIds: 7 } }, false, HOY);
    expect(a.stats.xp + 40).toBe(85);
    expect(a.stats.completedLessonIds).toEqual([]);
  });

  it("cierra el selector de nivel cuando la copia ya lo respondió", () => {
    const a = adoptarCopiaRemota(local(), { stats: { xp: 1, initialDiagnosticCompleted: true } }, false, HOY);
    expect(a.cerrarSelector).toBe(true);
  });

  it("registro vacío con reemplazo da un jugador nuevo", () => {
    const a = adoptarCopiaRemota(local(), { stats: {}, chests: [], challenges: [] }, true, HOY);
    expect(a.stats.xp).toBe(45);
    expect(a.statsAdoptados).toBe(true);
    expect(a.chests).toEqual([]);
    expect(a.challenges.map((d) => d.id).slice(0, 3)).toEqual(["c1", "c2", "c3-hoy"]);
  });

  it("registro vacío sin reemplazo deja todo como está, cofres reclamados incluidos", () => {
    const antes = local();
    const a = adoptarCopiaRemota(antes, { stats: {}, chests: [], challenges: [] }, false, HOY);
    expect(a.stats).toBe(antes.stats);
    expect(a.chests).toBe(antes.chests);
    expect(a.challenges).toBe(antes.challenges);
    expect(a.statsAdoptados).toBe(false);
  });

  it("desafíos remotos se llevan al día; vacíos sin reemplazo se quedan", () => {
    const remotos = [
      { id: "c1", progress: 1, completed: false, dia: HOY },
      { id: "c2", progress: 1, completed: true, dia: "2026-03-01" },
    ];
    const a = adoptarCopiaRemota(local(), { stats: { xp: 1 }, chests: [], challenges: remotos }, false, HOY);
    expect(a.challenges.find((d) => d.id === "c1")).toMatchObject({ progress: 1, dia: HOY });
    expect(a.challenges.find((d) => d.id === "c2")).toMatchObject({
      progress: 0,
      completed: false,
      dia: HOY,
    });
  });

  it("un documento que no es objeto no rompe nada", () => {
    const antes = local();
    const a = adoptarCopiaRemota(antes, "basura", false, HOY);
    expect(a.stats).toBe(antes.stats);
    expect(a.chests).toBe(antes.chests);
  });
});
