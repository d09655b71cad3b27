import { beforeEach, describe, expect, it, vi } from "vitest";
import { reclamarCofreMundo } from "../app/resultados";
import { catalogoCurso } from "../curriculo/catalogo";
import { AlmacenEnMemoria } from "../pruebas/almacenEnMemoria";
import { desafiosDiarios, refrescarRetos } from "./economia/desafios";
import { cobrarDesafio } from "./economia/desafiosCobro";
import {
  adoptarCopiaRemota,
  CLAVE_COFRES,
  CLAVE_COFRES_ILEGIBLE,
  CLAVE_RETOS,
  CLAVE_RETOS_ILEGIBLE,
  CLAVE_STATS,
  CLAVE_STATS_ILEGIBLE,
  guardarConRespaldo,
  guardarStats,
  leerCofresCamino,
  leerCofresGuardados,
  leerRetosGuardados,
  leerStatsGuardados,
  normalizarStats,
  statsIniciales,
} from "./estadoJugador";
import type { EstadoProgreso } from "./tipos";

let almacen: AlmacenEnMemoria;
beforeEach(() => {
  almacen = new AlmacenEnMemoria();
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

  it.each([
    ["escrita tal cual", '"__proto__"'],
    ["con letras escapadas", '"\\u005f\\u005fproto\\u005f\\u005f"'],
  ])("una clave __proto__ %s se bota a cualquier hondura, y lo demás queda", (_n, proto) => {
    almacen.setItem(
      CLAVE_STATS,
      `{"xp": 300, ${proto}: {"xp": 1}, "constructor": {"prototype": {"x": 1}},` +
        ` "dominio": {"m01": 2, ${proto}: 5, "prototype": 1}, "completedLessonIds": ["m01-n1"]}`,
    );
    const { stats, ilegible } = leerStatsGuardados();
    expect(ilegible).toBeNull();
    expect(stats).toMatchObject({ xp: 300, dominio: { m01: 2 }, completedLessonIds: ["m01-n1"] });
    expect(Object.getPrototypeOf(stats)).toBe(Object.prototype);
    // lo que sale al servidor ya no las trae
    expect(JSON.stringify(stats)).not.toMatch(/__proto__|constructor|prototype/);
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

describe("cofres y desafíos ilegibles", () => {
  // Un jugador que terminó el primer mundo y ya cobró su cofre y dos desafíos de hoy.
  const primerMundo = catalogoCurso[0];
  const terminado = () => ({
    ...statsIniciales(),
    completedLessonIds: primerMundo.lessons.map((l) => l.id),
  });
  const cobrados = () => {
    const hoy = refrescarRetos(null, desafiosDiarios, HOY);
    return hoy.map((r) =>
      r.id === "c1" || r.id === "salon-1" ? { ...r, progress: r.goal, completed: true } : r,
    );
  };

  const textosRotos = (valor: unknown) => {
    const texto = JSON.stringify(valor);
    return [
      ["recortado", texto.slice(0, -3)],
      ["un objeto", JSON.stringify({ lista: valor })],
      ["un número", "7"],
      ["texto suelto", "chest-unit-1"],
    ];
  };

  it.each(textosRotos([`chest-${primerMundo.id}`]))(
    "una lista de cofres %s no reabre el cofre del mundo terminado y se respalda",
    (_caso, texto) => {
      almacen.setItem(CLAVE_COFRES, texto);
      const stats = terminado();
      const { chests, ilegible } = leerCofresGuardados(stats);
      expect(reclamarCofreMundo(stats, chests, `chest-${primerMundo.id}`).ok).toBe(false);
      expect(ilegible).toBe(texto);
      guardarConRespaldo(CLAVE_COFRES, chests, { texto: ilegible });
      expect(almacen.getItem(CLAVE_COFRES_ILEGIBLE)).toBe(texto);
    },
  );

  it("una lista de cofres legible se toma tal cual: el cofre sin cobrar se puede cobrar", () => {
    almacen.setItem(CLAVE_COFRES, "[]");
    const stats = terminado();
    const { chests, ilegible } = leerCofresGuardados(stats);
    expect(ilegible).toBeNull();
    expect(reclamarCofreMundo(stats, chests, `chest-${primerMundo.id}`).ok).toBe(true);
  });

  it.each(textosRotos(cobrados()))(
    "una lista de desafíos %s no deja cobrar de nuevo lo de hoy y se respalda",
    (_caso, texto) => {
      almacen.setItem(CLAVE_RETOS, texto);
      const { challenges, ilegible } = leerRetosGuardados(HOY);
      expect(ilegible).toBe(texto);
      for (const r of challenges) {
        const listo = challenges.map((d) => (d.id === r.id ? { ...d, progress: d.goal } : d));
        expect(cobrarDesafio(listo, statsIniciales(), r.id, HOY).ok, r.id).toBe(false);
      }
      guardarConRespaldo(CLAVE_RETOS, challenges, { texto: ilegible });
      expect(almacen.getItem(CLAVE_RETOS_ILEGIBLE)).toBe(texto);
      // al día siguiente los desafíos vuelven como siempre
      expect(refrescarRetos(challenges, desafiosDiarios, "2026-03-06").every((r) => !r.completed)).toBe(true);
    },
  );

  it("sin lista de desafíos guardada (un jugador nuevo) todos se pueden cobrar", () => {
    const { challenges, ilegible } = leerRetosGuardados(HOY);
    expect(ilegible).toBeNull();
    expect(challenges.every((r) => !r.completed)).toBe(true);
  });

  it("una copia remota con cofres que no son lista no los reabre", () => {
    const remotos = terminado();
    const actual: EstadoProgreso = { stats: statsIniciales(), chests: [], challenges: [] };
    const a = adoptarCopiaRemota(actual, { stats: remotos, chests: "roto" }, true, HOY);
    expect(a.chests).toContain(`chest-${primerMundo.id}`);
  });
});

describe("guardar un registro con un campo que no se puede escribir", () => {
  it("bota solo ese campo, guarda el resto y avisa con etiqueta", () => {
    let hondo: unknown[] = [];
    for (let i = 0; i < 200_000; i++) hondo = [hondo];
    const avisos = vi.spyOn(console, "warn").mockImplementation(() => {});
    const stats = { ...statsIniciales(), xp: 321, campoViejo: hondo, otroViejo: { a: 1 } };
    expect(guardarStats(stats, { texto: null })).toBe(true);
    const guardado = JSON.parse(almacen.getItem(CLAVE_STATS) ?? "{}");
    expect(guardado).toMatchObject({ xp: 321, otroViejo: { a: 1 } });
    expect(guardado).not.toHaveProperty("campoViejo");
    expect(avisos.mock.calls.some(([etiqueta]) => String(etiqueta).startsWith("[guardado]"))).toBe(true);
    avisos.mockRestore();
  });

  it("un guardado que falla avisa con etiqueta en vez de callar", () => {
    const ciclo: Record<string, unknown> = {};
    ciclo.yo = ciclo;
    const avisos = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(guardarConRespaldo(CLAVE_RETOS, ciclo, { texto: null })).toBe(false);
    expect(avisos.mock.calls.some(([etiqueta]) => String(etiqueta).startsWith("[almacen]"))).toBe(true);
    avisos.mockRestore();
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
    // el registro se adopta, pero el cofre reclamado en este aparato no se reabre
    expect(a.chests).toEqual(["chest-unit-1"]);
  });

  describe("cofres reclamados", () => {
    const [mundo, otro] = catalogoCurso;
    const cofre = `chest-${mundo.id}`;
    const cofreOtro = `chest-${otro.id}`;
    const hechas = [...mundo.lessons, ...otro.lessons].map((l) => l.id);
    const aqui = (): EstadoProgreso => ({
      stats: { ...statsIniciales(), completedLessonIds: hechas },
      chests: [cofre],
      challenges: [],
    });

    it.each([
      ["lista vacía", [], false, [cofre]],
      ["lista con otro cofre", [cofreOtro], false, [cofre, cofreOtro]],
      ["lista con el mismo cofre", [cofre], false, [cofre]],
      ["reemplazo con lista vacía", [], true, []],
      ["reemplazo con otro cofre", [cofreOtro], true, [cofreOtro]],
    ])("un registro remoto con %s", (_caso, remotos, reemplazo, esperados) => {
      const doc = { stats: { xp: 900, completedLessonIds: hechas }, chests: remotos };
      const a = adoptarCopiaRemota(aqui(), doc, reemplazo, HOY);
      expect(a.chests).toEqual(esperados);
      // sin reemplazo, el cofre reclamado en este aparato no se cobra otra vez
      if (!reemplazo) expect(reclamarCofreMundo(a.stats, a.chests, cofre).ok).toBe(false);
    });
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
