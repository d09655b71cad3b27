// El planificador sobre mapas pequeños: qué concepto elige, qué plan escribe y cómo arma la sesión.

import { describe, expect, it } from "vitest";
import { esGenerada } from "./dominio";
import {
  armarEntrenamiento,
  conceptoEntrenable,
  type DatosEntreno,
  elegirEntrenamiento,
  planDeConcepto,
} from "./entrenamiento";

const DIA = 86_400_000;
const AHORA = 1_735_300_000_000;
const HOY = "2024-12-27";

const reg = (p: number, extra: Record<string, unknown> = {}) => ({ n: 4, k: 3, p, u: AHORA - DIA, ...extra });
const fallo = (extra: Record<string, unknown> = {}) => ({
  f: 1,
  uf: AHORA - 5000,
  ua: 0,
  ad: 0,
  s: 0,
  o: "leccion",
  ...extra,
});
const datos = (d: Partial<DatosEntreno>): DatosEntreno => ({ completedLessonIds: [], ...d });

describe("qué entrenar", () => {
  it.each<[string, DatosEntreno, string | null, string | undefined]>([
    [
      "p 900 con una pendiente (se ve 0,84 y puntúa 0,79) gana a 0,8 sin pendientes",
      datos({ dominio: { ohm_calculo: reg(800), lck: reg(900) }, registroErrores: { "q5-lck-3": fallo() } }),
      "lck",
      "debil",
    ],
    [
      "empate: gana el que va antes en el currículo",
      datos({ dominio: { lvk: reg(500), serie_voltaje: reg(500) } }),
      "serie_voltaje",
      "debil",
    ],
    [
      "una sola respuesta no basta para nada",
      datos({ dominio: { ohm_calculo: reg(100, { n: 1 }) } }),
      null,
      undefined,
    ],
    [
      "todo firme y practicado hace dos días: nada",
      datos({ dominio: { lck: reg(900, { u: AHORA - 2 * DIA }) } }),
      null,
      undefined,
    ],
    [
      "todo firme: repasa lo más antiguo de hace tres días o más",
      datos({ dominio: { lck: reg(900, { u: AHORA - 3 * DIA }), lvk: reg(950, { u: AHORA - 9 * DIA }) } }),
      "lvk",
      "mantener",
    ],
    [
      "un tema sin generadores y con dos preguntas a mano no se puede entrenar",
      datos({ dominio: { bobina: reg(200) }, registroErrores: { "q7-2-1": fallo(), "q7-2-2": fallo() } }),
      null,
      undefined,
    ],
  ])("%s", (_caso, d, concepto, modo) => {
    const plan = elegirEntrenamiento(d, AHORA);
    expect(plan?.concepto ?? null).toBe(concepto);
    expect(plan?.modo).toBe(modo);
  });

  it("el plan de mantención dice el diagnóstico de mantención, con la estrategia de la idea", () => {
    const plan = elegirEntrenamiento(
      datos({ dominio: { lck: reg(900, { u: 0, e: { calculo: 3 } }) } }),
      AHORA,
    );
    expect(plan).toMatchObject({
      modo: "mantener",
      estrategia: { tipo: "concepto" },
      diagnostico: "Vas firme en todo. Esto es lo que llevas más tiempo sin practicar.",
    });
  });

  it("con una confusión que se repite habla el guía de la confusión, con su explicación", () => {
    const plan = planDeConcepto(
      datos({ dominio: { ohm_idea: reg(400, { e: { ohm_al_reves: 2 } }) } }),
      "ohm_idea",
    );
    expect(plan).toMatchObject({
      modo: "debil",
      porcentaje: 40,
      guia: "zumbarita",
      diagnostico: "Se te repite: das vuelta la Ley de Ohm: más freno, más corriente.",
    });
    expect(plan?.dice).toMatch(/^Grr/);
    expect(planDeConcepto(datos({}), "no_existe")).toBeNull();
  });
});

describe("la sesión", () => {
  it("de unidades en ohm_calculo: ocho preguntas, los ejercicios primero y el primero en miliamperes", () => {
    const d = datos({
      dominio: { ohm_calculo: reg(300, { e: { unidades: 2 } }) },
      completedLessonIds: ["lesson-1-2"],
    });
    const plan = planDeConcepto(d, "ohm_calculo");
    expect(plan?.estrategia.tipo).toBe("unidades");
    const s = plan && armarEntrenamiento(d, plan, AHORA, HOY);
    const ids = s?.questions?.map((q) => q.id) ?? [];
    expect(ids).toHaveLength(8);
    expect(s?.questions?.[0].calculo?.unidad).toBe("mA");
    const primeraDelCatalogo = ids.findIndex((id) => !esGenerada(id));
    expect(ids.slice(primeraDelCatalogo).every((id) => !esGenerada(id))).toBe(true);
    expect(s).toMatchObject({
      id: `repaso-entreno-${AHORA}`,
      unitId: "entrenamiento",
      title: "Tu entrenamiento: Calcular con la Ley de Ohm",
      subtitle: "8 preguntas para ti",
      xpReward: 0,
      nodeType: "lesson",
      completed: false,
      unlocked: true,
    });
  });

  // Las dos preguntas a mano salen del registro de errores: lesson-7-2 terminada ya daría las del banco.
  it("sin generadores y con dos preguntas, el plan existe pero la sesión es null", () => {
    const d = datos({
      dominio: { bobina: reg(200) },
      registroErrores: { "q7-2-1": fallo(), "q7-2-2": fallo() },
    });
    expect(conceptoEntrenable(d, "bobina")).toBe(false);
    const plan = planDeConcepto(d, "bobina");
    expect(plan).not.toBeNull();
    expect(plan && armarEntrenamiento(d, plan, AHORA, HOY)).toBeNull();
  });

  it("de seis falladas abren cuatro, las acertadas hoy después de las otras", () => {
    const log = {
      "qf-01-1": fallo({ f: 6, sd: HOY }),
      "qf-01-2": fallo({ f: 5 }),
      "qf-01-3": fallo({ f: 4 }),
      "qf-01-4": fallo({ f: 3 }),
      "qf-01-5": fallo({ f: 2 }),
      "qf-02-1": fallo({ f: 1 }),
    };
    const d = datos({
      dominio: { carga: reg(300) },
      registroErrores: log,
      completedLessonIds: ["lesson-1-1"],
    });
    const plan = planDeConcepto(d, "carga");
    const s = plan && armarEntrenamiento(d, plan, AHORA, HOY);
    expect(s?.questions?.slice(0, 4).map((q) => q.id)).toEqual(["qf-01-2", "qf-01-3", "qf-01-4", "qf-01-5"]);
    // la que más se falla ya se acertó hoy: espera, y puede entrar después entre las barajadas
    expect(s?.questions?.slice(0, 4).map((q) => q.id)).not.toContain("qf-01-1");
    expect(s?.questions).toHaveLength(8);
    expect(s?.worldCode).toBe("M01");
  });

  it("con la confusión como estrategia, las preguntas que la delatan van antes que el resto", () => {
    const d = datos({
      dominio: { paralelo_resistencia: reg(300, { e: { suma_en_paralelo: 3 } }) },
      completedLessonIds: ["lesson-3-3", "lesson-5-formula", "lesson-5-atajos"],
    });
    const plan = planDeConcepto(d, "paralelo_resistencia");
    const s = plan && armarEntrenamiento(d, plan, AHORA, HOY);
    const ids = s?.questions?.map((q) => q.id) ?? [];
    // las cinco que delatan la suma en paralelo, barajadas, abren la sesión
    expect(new Set(ids.slice(0, 5))).toEqual(new Set(["q3-3-1", "q3-3-2", "q3-3-3", "q5-f-1", "q5-a-3"]));
    // un lugar queda para un ejercicio nuevo
    expect(ids.filter(esGenerada)).toHaveLength(1);
    expect(s?.worldCode).toBeUndefined();
  });

  it("la misma hora arma la misma sesión", () => {
    const d = datos({ dominio: { lck: reg(300) }, completedLessonIds: ["lesson-5-nodos", "lesson-5-lck"] });
    const plan = planDeConcepto(d, "lck");
    expect(plan && armarEntrenamiento(d, plan, AHORA, HOY)).toEqual(
      plan && armarEntrenamiento(d, plan, AHORA, HOY),
    );
  });
});
