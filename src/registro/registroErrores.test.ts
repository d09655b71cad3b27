import { describe, expect, it } from "vitest";
import type { UbicacionPregunta } from "../curriculo/consultas";
import type { LessonNode, Question, Unit } from "../curriculo/tipos";
import {
  actualizarRegistroErrores,
  contarErroresDeLeccion,
  type EntradaError,
  erroresDeLeccionPorMundo,
  erroresPendientes,
  erroresPorMundoGuardado,
  esRepaso,
  leerEntradaError,
  normalizarRegistroErrores,
  pistaDePregunta,
  REGISTRO_VACIO,
  ReviewLesson,
  registrarRespuestaEnStats,
} from "./registroErrores";
import type { RespuestaContada } from "./respuestaContada";
import type { PlayerStats } from "./tipos";

// Reloj falso: horas locales de días fijos, con su clave de día.
const DIA_1 = "2025-05-10";
const DIA_2 = "2025-05-11";
const DIA_3 = "2025-05-12";
function hora(dia: string, hh: number, mm = 0): number {
  const [a, m, d] = dia.split("-").map(Number);
  return new Date(a, m - 1, d, hh, mm).getTime();
}

function falla(clave: string, extra: Partial<RespuestaContada> = {}): RespuestaContada {
  return { clave, correcta: false, origen: "leccion", ...extra };
}
function acierta(clave: string, extra: Partial<RespuestaContada> = {}): RespuestaContada {
  return { clave, correcta: true, origen: "leccion", ...extra };
}

function entrada(registro: unknown, clave: string): unknown {
  return (registro as Record<string, unknown>)[clave];
}

function pendiente(uf: number, extra: Partial<EntradaError> = {}): EntradaError {
  return { f: 1, uf, ua: 0, ad: 0, s: 0, o: "leccion", ...extra };
}

function resuelta(r: number): Omit<EntradaError, "o"> {
  return { f: 1, uf: r - 10, ua: r, ad: 2, s: 2, r };
}

const statsBase: PlayerStats = {
  xp: 0,
  gems: 0,
  streakDays: 0,
  lastActiveDate: "",
  completedLessonIds: [],
  initialDiagnosticCompleted: false,
  unlockedLevelRank: 1,
  diagnosticLevel: "beginner",
};

describe("una respuesta que no cambia nada deja el registro tal cual", () => {
  const registro = actualizarRegistroErrores(undefined, falla("q1"), hora(DIA_1, 10), DIA_1);

  it.each([
    ["un acierto a una pregunta nunca fallada", acierta("q2")],
    ["una clave vacía", falla("")],
    ["una clave de 65 caracteres", falla("x".repeat(65))],
    ["la clave __proto__", falla("__proto__")],
  ])("%s devuelve el mismo objeto", (_caso, evento) => {
    expect(actualizarRegistroErrores(registro, evento, hora(DIA_1, 11), DIA_1)).toBe(registro);
  });

  it("sin registro, un acierto da el vacío compartido y el registro del jugador no cambia", () => {
    expect(actualizarRegistroErrores(undefined, acierta("q1"), hora(DIA_1, 10), DIA_1)).toBe(REGISTRO_VACIO);
    expect(registrarRespuestaEnStats(statsBase, acierta("q1"), hora(DIA_1, 10), DIA_1)).toBe(statsBase);
  });

  it("un acierto a una entrada ya resuelta no la toca", () => {
    const guardado = { q1: resuelta(hora(DIA_1, 9)) };
    expect(actualizarRegistroErrores(guardado, acierta("q1"), hora(DIA_2, 10), DIA_2)).toBe(guardado);
  });

  it("un registro limpio se normaliza en sí mismo", () => {
    expect(normalizarRegistroErrores(registro)).toBe(registro);
  });
});

describe("un error se resuelve con aciertos en dos días distintos", () => {
  it("dos aciertos el mismo día cuentan uno; el del día siguiente lo resuelve con r = ua", () => {
    let r = actualizarRegistroErrores(undefined, falla("q1"), hora(DIA_1, 10), DIA_1);
    r = actualizarRegistroErrores(r, acierta("q1"), hora(DIA_1, 10, 5), DIA_1);
    expect(entrada(r, "q1")).toMatchObject({ s: 1, sd: DIA_1, ad: 1 });
    r = actualizarRegistroErrores(r, acierta("q1"), hora(DIA_1, 18), DIA_1);
    expect(entrada(r, "q1")).toMatchObject({ s: 1, ad: 2, ua: hora(DIA_1, 18) });
    expect(erroresPendientes(r)).toHaveLength(1);

    r = actualizarRegistroErrores(r, acierta("q1"), hora(DIA_2, 9), DIA_2);
    expect(entrada(r, "q1")).toEqual({
      f: 1,
      uf: hora(DIA_1, 10),
      ua: hora(DIA_2, 9),
      ad: 3,
      s: 2,
      r: hora(DIA_2, 9),
    });
    expect(erroresPendientes(r)).toEqual([]);
  });

  it("un acierto de reintento sube ad y ua pero nunca cuenta como día", () => {
    let r = actualizarRegistroErrores(undefined, falla("q1"), hora(DIA_1, 10), DIA_1);
    r = actualizarRegistroErrores(r, acierta("q1", { reintento: true }), hora(DIA_2, 10), DIA_2);
    expect(entrada(r, "q1")).toMatchObject({ s: 0, ad: 1, ua: hora(DIA_2, 10) });
    expect(entrada(r, "q1")).not.toHaveProperty("sd");
  });

  it("un fallo nuevo borra los aciertos espaciados y la entrada vuelve a empezar", () => {
    let r = actualizarRegistroErrores(undefined, falla("q1"), hora(DIA_1, 10), DIA_1);
    r = actualizarRegistroErrores(r, acierta("q1"), hora(DIA_1, 11), DIA_1);
    r = actualizarRegistroErrores(r, falla("q1"), hora(DIA_2, 10), DIA_2);
    expect(entrada(r, "q1")).toMatchObject({ f: 2, s: 0, ad: 1 });
    expect(entrada(r, "q1")).not.toHaveProperty("sd");
    r = actualizarRegistroErrores(r, acierta("q1"), hora(DIA_3, 10), DIA_3);
    expect(erroresPendientes(r)).toHaveLength(1);
  });

  it("una resuelta que se vuelve a fallar reabre con sus cuentas", () => {
    const r = actualizarRegistroErrores({ q1: resuelta(hora(DIA_1, 9)) }, falla("q1"), hora(DIA_2, 9), DIA_2);
    expect(entrada(r, "q1")).toMatchObject({ f: 2, ad: 2, s: 0, r: hora(DIA_1, 9), uf: hora(DIA_2, 9) });
    expect(erroresPendientes(r).map((e) => e.clave)).toEqual(["q1"]);
  });
});

describe("un reloj atrasado no engaña al registro", () => {
  it("un fallo anterior a la resolución deja la entrada pendiente en r + 1", () => {
    const r = hora(DIA_2, 12);
    const nuevo = actualizarRegistroErrores({ q1: resuelta(r) }, falla("q1"), hora(DIA_1, 8), DIA_1);
    expect(entrada(nuevo, "q1")).toMatchObject({ uf: r + 1, r });
    expect(erroresPendientes(nuevo)).toHaveLength(1);
  });

  it("un acierto en un día anterior al último acierto espaciado no cuenta otro día", () => {
    let r = actualizarRegistroErrores(undefined, falla("q1"), hora(DIA_2, 10), DIA_2);
    r = actualizarRegistroErrores(r, acierta("q1"), hora(DIA_2, 11), DIA_2);
    r = actualizarRegistroErrores(r, acierta("q1"), hora(DIA_1, 11), DIA_1);
    expect(entrada(r, "q1")).toMatchObject({ s: 1, sd: DIA_2 });
    // La hora del acierto nunca queda antes del fallo.
    expect((entrada(r, "q1") as EntradaError).ua).toBeGreaterThan(hora(DIA_2, 10));
  });
});

describe("lo que guarda una entrada", () => {
  it("la opción elegida se guarda y un fallo sin opción la borra; un mundo de 20 letras no pisa el anterior", () => {
    let r = actualizarRegistroErrores(
      undefined,
      falla("q1", { opcion: 2, worldCode: "M02" }),
      hora(DIA_1, 10),
      DIA_1,
    );
    expect(entrada(r, "q1")).toMatchObject({ d: 2, w: "M02" });
    r = actualizarRegistroErrores(r, falla("q1", { worldCode: "M".repeat(20) }), hora(DIA_1, 11), DIA_1);
    expect(entrada(r, "q1")).toMatchObject({ w: "M02" });
    expect(entrada(r, "q1")).not.toHaveProperty("d");
  });

  it("un origen desconocido se archiva como lección", () => {
    const r = actualizarRegistroErrores(undefined, falla("q1", { origen: "otro" }), hora(DIA_1, 10), DIA_1);
    expect(entrada(r, "q1")).toMatchObject({ o: "leccion" });
  });

  it("una resuelta se guarda sin origen, día, mundo ni opción, y se lee de vuelta como lección", () => {
    let r = actualizarRegistroErrores(
      undefined,
      falla("q1", { origen: "jefe", worldCode: "M03", opcion: 1 }),
      hora(DIA_1, 10),
      DIA_1,
    );
    r = actualizarRegistroErrores(r, acierta("q1"), hora(DIA_1, 12), DIA_1);
    r = actualizarRegistroErrores(r, acierta("q1"), hora(DIA_2, 12), DIA_2);
    expect(Object.keys(entrada(r, "q1") as object)).toEqual(["f", "uf", "ua", "ad", "s", "r"]);
    expect(leerEntradaError(entrada(r, "q1"))?.o).toBe("leccion");
  });

  it("la próxima respuesta reescribe sin sus claves de más a las entradas guardadas", () => {
    const guardado = { q1: { ...pendiente(hora(DIA_1, 9)), x: 1 }, q2: pendiente(hora(DIA_1, 8)) };
    expect(normalizarRegistroErrores(guardado)).not.toBe(guardado);
    const r = actualizarRegistroErrores(guardado, falla("q2"), hora(DIA_1, 10), DIA_1);
    expect(entrada(r, "q1")).toEqual(pendiente(hora(DIA_1, 9)));
    expect(Object.keys(r)).toEqual(["q1", "q2"]);
  });

  it.each([
    ["una lista", [1, 2]],
    ["un texto", "roto"],
    ["un objeto sin fallo", { f: 3 }],
    ["un fallo con hora no numérica", { f: 1, uf: "ayer" }],
  ])("se descarta la entrada que es %s", (_caso, valor) => {
    expect(leerEntradaError(valor)).toBeNull();
  });

  it("los números fuera de rango se leen como 0 o se acotan", () => {
    expect(leerEntradaError({ f: -3, uf: 5e20, ua: Number.NaN, s: 1.8, sd: "10-05-2025", w: "" })).toEqual({
      f: 1,
      uf: 9_999_999_999_999,
      ua: 0,
      ad: 0,
      s: 1,
      o: "leccion",
    });
  });
});

describe("claves que nunca se guardan", () => {
  it("una clave de 64 caracteres sí, una de 65 no", () => {
    const r = actualizarRegistroErrores(undefined, falla("x".repeat(64)), hora(DIA_1, 10), DIA_1);
    expect(Object.keys(r)).toEqual(["x".repeat(64)]);
    expect(Object.keys(actualizarRegistroErrores(r, falla("y".repeat(65)), hora(DIA_1, 11), DIA_1))).toEqual([
      "x".repeat(64),
    ]);
  });

  it("un __proto__ guardado se descarta en la próxima respuesta sin tocar el prototipo", () => {
    const guardado = JSON.parse(
      `{"__proto__": ${JSON.stringify(pendiente(5))}, "q1": ${JSON.stringify(pendiente(6))}}`,
    );
    expect(erroresPendientes(guardado).map((e) => e.clave)).toEqual(["q1"]);
    const r = actualizarRegistroErrores(guardado, falla("q2"), hora(DIA_1, 10), DIA_1);
    expect(Object.keys(r)).toEqual(["q1", "q2"]);
    expect(Object.getPrototypeOf(r)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).uf).toBeUndefined();
  });
});

describe("el registro no pasa de 300 entradas", () => {
  function lleno(pendientes: number, resueltas: number): Record<string, unknown> {
    const r: Record<string, unknown> = {};
    for (let i = 0; i < resueltas; i++) r[`r${String(i).padStart(3, "0")}`] = resuelta(1_000_000 + i * 1000);
    for (let i = 0; i < pendientes; i++)
      r[`p${String(i).padStart(3, "0")}`] = pendiente(2_000_000 + i * 1000);
    return r;
  }

  it("la entrada 301 saca a la resuelta más antigua y las demás guardan su orden", () => {
    const guardado = lleno(290, 10);
    guardado.r000 = resuelta(1_500_000);
    const r = actualizarRegistroErrores(guardado, falla("nueva"), hora(DIA_1, 10), DIA_1);
    const claves = Object.keys(r);
    expect(claves).toHaveLength(300);
    expect(claves).not.toContain("r001");
    expect(claves.slice(0, 2)).toEqual(["r000", "r002"]);
    expect(claves.at(-1)).toBe("nueva");
  });

  it("sin resueltas sale la pendiente con el fallo más antiguo", () => {
    const r = actualizarRegistroErrores(lleno(300, 0), falla("nueva"), hora(DIA_1, 10), DIA_1);
    expect(Object.keys(r)).not.toContain("p000");
    expect(Object.keys(r)).toContain("nueva");
  });

  it("a igual hora sale la clave menor", () => {
    const guardado = lleno(299, 0);
    guardado.a = pendiente(2_000_000);
    const r = actualizarRegistroErrores(guardado, falla("nueva"), hora(DIA_1, 10), DIA_1);
    expect(Object.keys(r)).not.toContain("a");
    expect(Object.keys(r)).toContain("p000");
  });
});

// Un catálogo chico: cada pregunta con su lección y su unidad.
const ubicaciones = new Map<string, UbicacionPregunta>();
function enCatalogo(id: string, mundo: string, extra: { hint?: string; leccion?: Partial<LessonNode> } = {}) {
  const unidad = { id: `unit-${mundo}`, worldCode: mundo, title: mundo, lessons: [] } as unknown as Unit;
  const leccion = {
    id: `lesson-${id}`,
    unitId: unidad.id,
    title: "",
    subtitle: "",
    difficulty: "Intermedio",
    xpReward: 20,
    completed: false,
    unlocked: false,
    ...extra.leccion,
  } as LessonNode;
  const pregunta = {
    id,
    prompt: `¿${id}?`,
    ...(extra.hint === undefined ? {} : { hint: extra.hint }),
  } as Question;
  ubicaciones.set(id, { pregunta, leccion, unidad });
}
const ubicar = (id: string) => ubicaciones.get(id) ?? null;
for (let i = 1; i <= 12; i++) enCatalogo(`m2-${i}`, "M02", { hint: `pista ${i}` });
enCatalogo("m3-1", "M03");
enCatalogo("m3-regla", "M03", {
  hint: "   ",
  leccion: { conceptIntro: { title: "", subtitle: "", summary: "", elements: [], goldenRule: "La regla" } },
});

describe("los errores de lección que se pueden repasar", () => {
  const registro = {
    "m3-1": pendiente(300, { f: 2 }),
    "m2-1": pendiente(100, { f: 2 }),
    "m2-2": pendiente(200),
    "jefe:b1:diagnostico": pendiente(400, { o: "jefe", w: "M02" }),
    "q-borrada": pendiente(500, { w: "M07" }),
    "m2-3": resuelta(600),
  };

  it("las pendientes van por fallos, luego por el fallo más reciente", () => {
    expect(erroresPendientes(registro).map((e) => e.clave)).toEqual([
      "m3-1",
      "m2-1",
      "q-borrada",
      "jefe:b1:diagnostico",
      "m2-2",
    ]);
  });

  it("solo cuentan las de lección que el catálogo aún tiene, por el mundo de su lección", () => {
    expect(contarErroresDeLeccion(registro, ubicar)).toBe(3);
    expect(erroresDeLeccionPorMundo(registro, ubicar)).toEqual([
      { worldCode: "M02", cantidad: 2 },
      { worldCode: "M03", cantidad: 1 },
    ]);
  });

  it("el mundo guardado cuenta todas las pendientes, ubicadas o no", () => {
    expect(erroresPorMundoGuardado(registro)).toEqual([
      { worldCode: "M02", cantidad: 1 },
      { worldCode: "M07", cantidad: 1 },
    ]);
  });

  it("un registro que no es un objeto no tiene errores", () => {
    expect(erroresPendientes("roto")).toEqual([]);
    expect(contarErroresDeLeccion(null, ubicar)).toBe(0);
  });
});

describe("la lección de repaso", () => {
  const ahora = hora(DIA_2, 10);

  it("doce pendientes dan diez preguntas, las acertadas hoy al final", () => {
    const registro: Record<string, EntradaError> = {};
    for (let i = 1; i <= 12; i++)
      registro[`m2-${i}`] = pendiente(1000 + i, i >= 10 ? { s: 1, sd: DIA_2, ua: 5000 } : {});
    const repaso = ReviewLesson(registro, ahora, 10, DIA_2, undefined, ubicar);
    const ids = repaso?.questions?.map((q) => q.id) ?? [];
    expect(ids).toHaveLength(10);
    // Las tres de fallo más reciente ya se acertaron hoy: de ellas entra solo la primera, al final.
    expect(ids).toEqual(["m2-9", "m2-8", "m2-7", "m2-6", "m2-5", "m2-4", "m2-3", "m2-2", "m2-1", "m2-12"]);
    expect(repaso).toMatchObject({
      id: `repaso-${ahora}`,
      unitId: "repaso",
      title: "Repaso de tus errores de M02",
      subtitle: "10 preguntas que fallaste",
      difficulty: "Intermedio",
      xpReward: 0,
      completed: false,
      unlocked: true,
      nodeType: "lesson",
      worldCode: "M02",
    });
  });

  it("preguntas de dos mundos dan el título general y ningún mundo", () => {
    const repaso = ReviewLesson(
      { "m2-1": pendiente(1), "m3-1": pendiente(2) },
      ahora,
      10,
      DIA_2,
      null,
      ubicar,
    );
    expect(repaso?.title).toBe("Repaso de tus errores");
    expect(repaso).not.toHaveProperty("worldCode");
  });

  it("el repaso de un mundo toma solo sus preguntas; uno sin errores ubicados no arma nada", () => {
    const registro = { "m2-1": pendiente(1), "m3-1": pendiente(2), "q-borrada": pendiente(3, { w: "M07" }) };
    const deM03 = ReviewLesson(registro, ahora, 10, DIA_2, "M03", ubicar);
    expect(deM03?.questions?.map((q) => q.id)).toEqual(["m3-1"]);
    expect(deM03?.subtitle).toBe("1 pregunta que fallaste");
    expect(ReviewLesson(registro, ahora, 10, DIA_2, "M07", ubicar)).toBeNull();
    expect(ReviewLesson(REGISTRO_VACIO, ahora, 10, DIA_2, undefined, ubicar)).toBeNull();
  });

  it("una pregunta con pista en blanco lleva la regla de oro de su lección", () => {
    const repaso = ReviewLesson({ "m3-regla": pendiente(1) }, ahora, 10, DIA_2, undefined, ubicar);
    expect(repaso?.questions?.[0].hint).toBe("La regla");
  });

  it.each([
    [0, 1],
    [3.9, 3],
    [Number.NaN, 10],
  ])("un límite de %s deja %s preguntas", (limite, cuantas) => {
    const registro: Record<string, EntradaError> = {};
    for (let i = 1; i <= 12; i++) registro[`m2-${i}`] = pendiente(i);
    expect(ReviewLesson(registro, ahora, limite, DIA_2, undefined, ubicar)?.questions).toHaveLength(cuantas);
  });

  it("el repaso y el entrenamiento se reconocen por su prefijo", () => {
    expect(esRepaso(`repaso-${ahora}`)).toBe(true);
    expect(esRepaso({ id: "repaso-entreno-ohm" })).toBe(true);
    expect(esRepaso({ id: "lesson-1-1" })).toBe(false);
    expect(esRepaso(null)).toBe(false);
  });
});

describe("una respuesta en el registro del jugador", () => {
  it("un fallo abre la entrada y deja el resto del registro igual", () => {
    const stats = { ...statsBase, xp: 40, otro: "se conserva" };
    const nuevo = registrarRespuestaEnStats(stats, falla("qf-01-1"), hora(DIA_1, 10), DIA_1);
    expect(nuevo).not.toBe(stats);
    expect(nuevo).toMatchObject({ xp: 40, otro: "se conserva" });
    expect(Object.keys(nuevo.registroErrores ?? {})).toEqual(["qf-01-1"]);
  });
});

const intro = { title: "", subtitle: "", summary: "", elements: [] };

describe("pista de una pregunta", () => {
  it("la pista propia de la pregunta manda, sin espacios en las puntas", () => {
    expect(pistaDePregunta({ simpleExplanation: "idea" }, { hint: "  mira el fusible " })).toEqual({
      texto: "mira el fusible",
      propia: true,
    });
  });

  it.each([
    [
      { conceptIntro: { ...intro, goldenRule: " Regla ", childFriendlyTip: "Tip" }, simpleExplanation: "S" },
      "Regla",
    ],
    [
      { conceptIntro: { ...intro, goldenRule: "  ", childFriendlyTip: "Tip" }, simpleExplanation: "S" },
      "Tip",
    ],
    [{ conceptIntro: { ...intro, childFriendlyTip: "" }, simpleExplanation: " S " }, "S"],
  ])("sin pista propia cae en la idea de la lección: %j da %j", (leccion, texto) => {
    expect(pistaDePregunta(leccion, { hint: "   " })).toEqual({ texto, propia: false });
  });

  it("sin nada que decir no hay pista, tampoco sin lección ni pregunta", () => {
    expect(pistaDePregunta({ simpleExplanation: " " }, {})).toBeNull();
    expect(pistaDePregunta(null, null)).toBeNull();
  });
});
