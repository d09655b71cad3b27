import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { curvaNivel, pasoDeNivel } from "../nivel";
import type { PlayerStats } from "../tipos";
import {
  abrirCofre,
  activarMultiplicador,
  agregarCofres,
  CLAVE_COLOR_RAYO,
  COLORES_RAYO,
  cofresDiasPendientes,
  cofresHistoria,
  cofresSinAbrir,
  coloresGanados,
  extraMultiplicador,
  guardarColorRayo,
  leerColorRayo,
  multiplicadorActivo,
  multiplicadoresGuardados,
  mundosConDueloGanado,
  premioDeCofre,
  puedeGanarCofreRetos,
  tablaPremiosCofre,
  textoMultiplicador,
  tipoDePremio,
  tituloCofre,
  topeMultiplicador,
} from "./cofres";
import { hashTexto } from "./desafios";

const SEMILLA = "abcd1234efgh5678";
const AHORA = Date.UTC(2026, 2, 5, 15, 0);
const MIN = 60_000;

const jugador = (extra: Partial<PlayerStats> = {}): PlayerStats => ({
  xp: 45,
  gems: 50,
  streakDays: 0,
  lastActiveDate: "",
  completedLessonIds: [],
  initialDiagnosticCompleted: false,
  unlockedLevelRank: 1,
  diagnosticLevel: "beginner",
  nivelPiso: 1,
  semillaCofres: SEMILLA,
  ...extra,
});

/** Un jugador con un cofre abierto de ese premio. */
const conPremio = (p: string, extra: Record<string, unknown> = {}, resto: Partial<PlayerStats> = {}) =>
  jugador({ cofresGanados: ["dias:7"], cofresAbiertos: { "dias:7": { en: AHORA, p, ...extra } }, ...resto });

// Ids de cofre de días cuyo sorteo cae en cada borde de las franjas, buscados con la semilla fija.
function idConFranja(r: number): string {
  for (let n = 7; n < 7 * 100_000; n += 7) {
    const id = `dias:${n}`;
    if (hashTexto(`${id}|${SEMILLA}`) % 100 === r) return id;
  }
  throw new Error(`sin id para ${r}`);
}

describe("ganar cofres", () => {
  it.each([
    [23, [], ["dias:7", "dias:14", "dias:21"]],
    [27, ["dias:21"], []],
    [28, ["dias:21"], ["dias:28"]],
    [6, [], []],
    ["23", [], []],
  ])("con %j días jugados y %j ganados tocan %j", (dias, ganados, esperado) => {
    expect(cofresDiasPendientes(dias, ganados)).toEqual(esperado);
  });

  it("un registro adulterado con mil millones de días no genera millones de cofres", () => {
    expect(cofresDiasPendientes(1e9, []).length).toBeLessThanOrEqual(36_500 / 7);
  });

  it.each([
    [
      "un quinto día de una semana con cuatro",
      ["2026-03-02", "2026-03-03", "2026-03-04", "2026-03-05"],
      "2026-03-06",
      false,
    ],
    [
      "un día de la semana siguiente",
      ["2026-03-02", "2026-03-03", "2026-03-04", "2026-03-05"],
      "2026-03-09",
      true,
    ],
    ["un día anterior a un cofre ya ganado", ["2026-03-05"], "2026-03-04", false],
    ["el mismo día dos veces", ["2026-03-05"], "2026-03-05", false],
    ["un día que no existe", [], "2026-02-30", false],
  ])("cofre de retos: %s → %s", (_caso, dias, dia, esperado) => {
    expect(
      puedeGanarCofreRetos(
        dias.map((d) => `retos:${d}`),
        dia,
      ),
    ).toBe(esperado);
  });

  it("los cofres de historia salen solo del duelo completo de M01, M06 y M17", () => {
    const unidades = [
      {
        lessons: [
          { id: "mini-m01", nodeType: "duelo", dueloConfig: { worldCode: "M01", mini: true } },
          { id: "duelo-m01", nodeType: "duelo", dueloConfig: { worldCode: "M01" } },
          { id: "duelo-m02", nodeType: "duelo", dueloConfig: { worldCode: "M02" } },
          { id: "duelo-m06", nodeType: "duelo", dueloConfig: { worldCode: "M06" } },
        ],
      },
    ];
    expect(mundosConDueloGanado(unidades, ["mini-m01", "duelo-m02", "duelo-m06"])).toEqual(["M06"]);
    expect(cofresHistoria(["M06", "M02", "M01", "M06"])).toEqual(["historia:M06", "historia:M01"]);
  });

  it("agregar cofres deja fuera repetidos y basura; sin nada nuevo devuelve el mismo registro", () => {
    const s = jugador({ cofresGanados: ["dias:7"] });
    expect(
      agregarCofres(s, ["dias:7", "__proto__", "retos:2026-03-05", "retos:2026-03-05", 7]),
    ).toMatchObject({
      cofresGanados: ["dias:7", "retos:2026-03-05"],
    });
    expect(agregarCofres(s, ["dias:7", "x"])).toBe(s);
  });

  it.each([
    ["retos:2026-03-05", "Por los 3 retos del 5-mar"],
    ["retos:2026-12-31", "Por los 3 retos del 31-dic"],
    ["dias:7", "Por 7 días jugados"],
    ["historia:M01", "Por tu primera victoria en M01"],
    ["retos:2026-02-30", "Cofre sorpresa"],
    ["otro:x", "Cofre sorpresa"],
  ])("el título de %s es %j", (id, titulo) => {
    expect(tituloCofre(id)).toBe(titulo);
  });
});

describe("premios de los cofres", () => {
  it.each([
    [0, "far15"],
    [27, "far15"],
    [28, "color"],
    [37, "color"],
    [38, "imp15"],
    [59, "imp15"],
    [60, "imp2"],
    [69, "imp2"],
    [70, "imp3"],
    [73, "imp3"],
    [74, "far15"],
    [89, "far15"],
    [90, "color"],
    [99, "color"],
  ])("un sorteo que cae en %i da %s", (r, tipo) => {
    expect(tipoDePremio(premioDeCofre(idConFranja(r), SEMILLA, new Set()))).toBe(tipo);
  });

  it("el mismo cofre con la misma semilla da siempre lo mismo (valores fijados)", () => {
    expect(
      ["dias:7", "dias:14", "dias:21", "historia:M01"].map((id) => premioDeCofre(id, SEMILLA, new Set())),
    ).toEqual(["imp15", "far15", "color:blanco", "color:blanco"]);
  });

  it("un color nunca se repite y con los ocho ganados el cofre de color paga faradios", () => {
    const id = idConFranja(95);
    const ganados = new Set<string>();
    for (let i = 0; i < COLORES_RAYO.length; i++) {
      const libres = COLORES_RAYO.filter((c) => !ganados.has(c.id));
      const premio = premioDeCofre(id, SEMILLA, ganados);
      expect(premio).toBe(`color:${libres[hashTexto(`${id}|${SEMILLA}|color`) % libres.length].id}`);
      ganados.add(premio.slice(6));
    }
    expect(ganados.size).toBe(8);
    expect(premioDeCofre(id, SEMILLA, ganados)).toBe("far15");
  });

  it("las probabilidades son 22/10/4/44/20 y sin colores por ganar 15 faradios sube a 64", () => {
    expect(tablaPremiosCofre(jugador())).toEqual([
      { premio: "imp15", prob: 22 },
      { premio: "imp2", prob: 10 },
      { premio: "imp3", prob: 4 },
      { premio: "far15", prob: 44 },
      { premio: "color", prob: 20 },
    ]);
    const abiertos = Object.fromEntries(
      COLORES_RAYO.map((c, i) => [`dias:${7 * (i + 1)}`, { en: 1, p: `color:${c.id}` }]),
    );
    const todos = tablaPremiosCofre(jugador({ cofresAbiertos: abiertos }));
    expect(todos.map((f) => [f.premio, f.prob])).toEqual([
      ["imp15", 22],
      ["imp2", 10],
      ["imp3", 4],
      ["far15", 64],
    ]);
  });

  it("abrir 15 faradios los suma de inmediato; abrir un impulso no suma nada hasta activarlo", () => {
    const far = idConFranja(10);
    const abierto = abrirCofre(jugador({ cofresGanados: [far] }), far, AHORA + 0.7);
    expect(abierto).toMatchObject({ premio: "far15", faradios: 15 });
    expect(abierto?.stats.gems).toBe(65);
    expect(abierto?.stats.cofresAbiertos).toEqual({ [far]: { en: AHORA, p: "far15" } });

    const imp = abrirCofre(jugador({ cofresGanados: ["dias:7"] }), "dias:7", AHORA);
    expect(imp).toMatchObject({ premio: "imp15", faradios: 0 });
    expect(imp?.stats.gems).toBe(50);
    expect(multiplicadoresGuardados(imp!.stats)).toEqual([{ id: "dias:7", premio: "imp15" }]);
  });

  it("un cofre no ganado o ya abierto no se abre ni cambia nada", () => {
    const s = conPremio("far15");
    expect(abrirCofre(s, "dias:7", AHORA)).toBeNull();
    expect(abrirCofre(s, "dias:14", AHORA)).toBeNull();
    expect(
      cofresSinAbrir(
        jugador({ cofresGanados: ["dias:7", "dias:14", "mal"], cofresAbiertos: s.cofresAbiertos }),
      ),
    ).toEqual(["dias:14"]);
  });

  it("una semilla dañada se reemplaza antes de sortear, y el premio sigue a la semilla nueva", () => {
    const s = jugador({ cofresGanados: ["dias:7"], semillaCofres: "Ab3" });
    const r = abrirCofre(s, "dias:7", AHORA, () => SEMILLA);
    expect(r?.stats.semillaCofres).toBe(SEMILLA);
    expect(r?.premio).toBe(premioDeCofre("dias:7", SEMILLA, new Set()));
  });

  it("los colores ganados se leen por clave propia y un premio desconocido no es color ni impulso", () => {
    const abiertos = JSON.parse(
      '{"__proto__": {"p": "color:rojo"}, "dias:7": {"p": "color:verde"}, "dias:14": {"p": "color:dorado"}, "dias:21": {"p": "imp9"}}',
    );
    const s = jugador({ cofresAbiertos: abiertos });
    expect([...coloresGanados(s)]).toEqual(["rojo", "verde"]);
    expect(multiplicadoresGuardados(s)).toEqual([]);
    expect(tipoDePremio("color:dorado")).toBeUndefined();
    expect(({} as Record<string, unknown>).p).toBeUndefined();
  });
});

describe("impulsos de voltios", () => {
  // Un nivel cuyo paso es 1000 V no existe en la curva; se arma un piso con paso conocido.
  const nivel = 8;
  const tope = Math.floor(0.4 * pasoDeNivel(nivel));
  const xp = curvaNivel(nivel);

  it("el tope es el 40 % del paso del nivel, entero", () => {
    expect(topeMultiplicador(nivel)).toBe(tope);
    expect(topeMultiplicador(10)).toBe(858);
  });

  it("activar un ×2 fija el tope; un nodo de 60 V paga 60 extra y al llegar al tope se detiene antes de sus 20 min", () => {
    const s = conPremio("imp2", {}, { xp });
    const a = activarMultiplicador(s, "dias:7", AHORA);
    expect(a.ok).toBe(true);
    expect(valor(a.stats)).toEqual({ en: AHORA, p: "imp2", act: AHORA, tope });

    const primero = extraMultiplicador(a.stats, 60, AHORA + MIN);
    expect(primero).toMatchObject({ extra: 60, mult: 2 });
    let st = primero.stats;
    let pagado = 60;
    while (pagado < tope) {
      const r = extraMultiplicador(st, 60, AHORA + 2 * MIN);
      expect(r.extra).toBe(Math.min(60, tope - pagado));
      pagado += r.extra;
      st = r.stats;
    }
    expect(multiplicadorActivo(st, AHORA + 3 * MIN)).toBeNull();
    const despues = extraMultiplicador(st, 60, AHORA + 3 * MIN);
    expect(despues).toMatchObject({ extra: 0, mult: 1 });
    expect(despues.stats).toBe(st);
  });

  it("el tope no crece si el jugador sube de nivel con el impulso corriendo", () => {
    const a = activarMultiplicador(conPremio("imp3", {}, { xp }), "dias:7", AHORA);
    const subido = { ...a.stats, xp: curvaNivel(30) };
    expect(multiplicadorActivo(subido, AHORA)?.tope).toBe(tope);
  });

  it("un ×1,5 sobre un nodo de 40 V paga 20 extra y termina a los 30 minutos", () => {
    const a = activarMultiplicador(conPremio("imp15", {}, { xp }), "dias:7", AHORA);
    expect(extraMultiplicador(a.stats, 40, AHORA + 29 * MIN).extra).toBe(20);
    expect(multiplicadorActivo(a.stats, AHORA + 30 * MIN)).toBeNull();
  });

  it("rechaza con su motivo: sin impulso, ya usado y con otro andando; después del primero se puede", () => {
    const dos = jugador({
      xp,
      cofresGanados: ["dias:7", "dias:14", "dias:21"],
      cofresAbiertos: {
        "dias:7": { en: AHORA, p: "imp3" },
        "dias:14": { en: AHORA, p: "imp2" },
        "dias:21": { en: AHORA, p: "far15" },
      },
    });
    expect(activarMultiplicador(dos, "dias:21", AHORA)).toMatchObject({
      ok: false,
      motivo: "Ese cofre no trae impulso.",
    });
    expect(activarMultiplicador(dos, "dias:99", AHORA).motivo).toBe("Ese cofre no trae impulso.");
    const a = activarMultiplicador(dos, "dias:7", AHORA).stats;
    const otro = activarMultiplicador(a, "dias:14", AHORA + MIN);
    expect(otro).toMatchObject({ ok: false, motivo: "Ya tienes un impulso andando." });
    expect(otro.stats).toBe(a);
    expect(activarMultiplicador(a, "dias:7", AHORA + MIN).motivo).toBe("Ese impulso ya se usó.");
    expect(activarMultiplicador(a, "dias:14", AHORA + 10 * MIN).ok).toBe(true);
  });

  it("un impulso activado con el reloj más de 10 minutos adelante no corre hasta que el reloj lo alcance", () => {
    const s = conPremio("imp2", { act: AHORA + 11 * MIN, tope: 100 });
    expect(multiplicadorActivo(s, AHORA)).toBeNull();
    expect(multiplicadorActivo(s, AHORA + MIN)?.mult).toBe(2);
  });

  it("una entrada sin act o tope numéricos no corre", () => {
    expect(multiplicadorActivo(conPremio("imp2", { act: "ayer", tope: 100 }), AHORA)).toBeNull();
    expect(multiplicadorActivo(conPremio("imp2", { act: AHORA }), AHORA)).toBeNull();
  });

  it.each([
    [2, "×2"],
    [1.5, "×1,5"],
    [1.25, "×1,25"],
  ])("textoMultiplicador(%d) = %s", (m, t) => {
    expect(textoMultiplicador(m)).toBe(t);
  });
});

function valor(s: PlayerStats) {
  return (s.cofresAbiertos as Record<string, unknown>)["dias:7"];
}

describe("color del rayo", () => {
  const almacen = new Map<string, string>();
  beforeEach(() => {
    vi.stubGlobal("localStorage", {
      getItem: (k: string) => almacen.get(k) ?? null,
      setItem: (k: string, v: string) => void almacen.set(k, v),
      removeItem: (k: string) => void almacen.delete(k),
    });
  });
  afterEach(() => {
    almacen.clear();
    vi.unstubAllGlobals();
  });

  it.each(["dorado", "Azul", "azul ", "x".repeat(13)])("un color guardado %j se lee como ninguno", (v) => {
    almacen.set(CLAVE_COLOR_RAYO, v);
    expect(leerColorRayo()).toBeUndefined();
  });

  it("guarda un color válido y borra la clave al volver al dorado o con un id desconocido", () => {
    guardarColorRayo("cian");
    expect(leerColorRayo()).toBe("cian");
    guardarColorRayo(undefined);
    expect(almacen.has(CLAVE_COLOR_RAYO)).toBe(false);
    guardarColorRayo("cian");
    guardarColorRayo("dorado");
    expect(almacen.has(CLAVE_COLOR_RAYO)).toBe(false);
  });
});
