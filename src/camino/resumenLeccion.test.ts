import { describe, expect, it } from "vitest";
import type { ConceptIntro, LessonNode } from "../curriculo/tipos";
import {
  armarResumenLeccion,
  conSimuladorOhm,
  lineasNarracion,
  notaSinPrefijo,
  RESUMEN_OHM_IDEA,
  tituloPestanaResumen,
} from "./resumenLeccion";

const INTRO: ConceptIntro = {
  title: "El Camino en Serie",
  subtitle: "Cuando los frenos se ponen en fila",
  summary: "Si pones dos resistencias una detrás de otra:",
  elements: [
    {
      name: "Un solo camino",
      symbol: "I",
      unit: "Igual en todo el circuito",
      icon: "🛤️",
      simpleAnalogy: "Una fila india",
      whatItDoes: "La corriente es igual en todas partes.",
    },
  ],
  goldenRule: "En serie las resistencias se suman.",
  childFriendlyTip: "¡En serie los electrones hacen fila india!",
};

function nodo(cambios: Partial<LessonNode> = {}): LessonNode {
  return {
    id: "lesson-x",
    unitId: "unit-1",
    title: "Dos resistencias en fila",
    subtitle: "",
    difficulty: "Básico",
    layer: 3,
    xpReward: 20,
    completed: false,
    unlocked: true,
    ...cambios,
  };
}

function resumen(leccion: LessonNode, examen = false) {
  return armarResumenLeccion({
    leccion,
    guiaPregunta: "zedore",
    guiaLeccion: "mia",
    conSimulador: conSimuladorOhm(leccion),
    examen,
  });
}

describe("el resumen de la pestaña de preparación", () => {
  it("con consejo y regla de oro, cuenta ambos y trae los elementos y dónde se rompe la comparación", () => {
    const r = resumen(nodo({ layer: 1, conceptIntro: INTRO, analogyBreakNote: "La manguera pierde agua." }));
    expect(r).toMatchObject({
      title: "Antes de empezar",
      characterId: "mia",
      text: "¡En serie los electrones hacen fila india! Regla de oro: En serie las resistencias se suman.",
      mainTip: "¡En serie los electrones hacen fila india!",
      goldenRule: "En serie las resistencias se suman.",
      dondeSeRompe: "La manguera pierde agua.",
    });
    expect(r?.elementos).toHaveLength(1);
    expect(r && lineasNarracion(r)).toEqual([
      "¡En serie los electrones hacen fila india!",
      "En serie las resistencias se suman.",
    ]);
  });

  it("sin consejo cae en la explicación simple, con el salto formal como regla y sin elementos", () => {
    const r = resumen(
      nodo({
        conceptIntro: { ...INTRO, childFriendlyTip: "" },
        simpleExplanation: "La resistencia frena.",
        formalLeap: "R = V / I",
      }),
    );
    expect(r).toMatchObject({
      title: "Resumen en Simple (Lo visto antes)",
      text: "La resistencia frena.",
      goldenRule: "R = V / I",
      elementos: [],
    });
    expect(r && tituloPestanaResumen(r)).toBe("Resumen en Simple");
  });

  it("un nodo de Ohm sin textos cuenta el resumen fijo de los tres amigos con el guía de la pregunta", () => {
    const r = resumen(nodo({ title: "La ley de OHM en la casa" }));
    expect(r?.title).toBe("Resumen en Simple (Ley de Ohm)");
    expect(r && tituloPestanaResumen(r)).toBe("Resumen en Simple");
    expect(r?.characterId).toBe("zedore");
    expect(r?.mainTip).toBe(RESUMEN_OHM_IDEA);
    expect(r?.goldenRule).toMatch(/^I = V \/ R/);
  });

  it("sin nada que contar, o en un examen, no hay resumen", () => {
    expect(resumen(nodo())).toBeNull();
    expect(resumen(nodo({ simpleExplanation: "   " }))).toBeNull();
    expect(resumen(nodo({ conceptIntro: INTRO }), true)).toBeNull();
  });
});

describe("qué lecciones llevan el simulador de Ohm", () => {
  it.each([
    [{ id: "lesson-1-2", title: "Herramienta" }, true],
    [{ id: "lesson-1-ohm-intuition", title: "Tres amigos" }, true],
    [{ id: "lesson-9", title: "Los 50 Ohm del cable" }, true],
    [{ id: "lesson-9", title: "Serie" }, false],
    [{ id: "lesson-1-2", title: "Herramienta", conceptIntro: { ...INTRO, conSimuladorOhm: false } }, false],
  ])("%o: %s", (cambios, con) => {
    expect(conSimuladorOhm(nodo(cambios))).toBe(con);
  });
});

describe("la nota de dónde se rompe la comparación", () => {
  it("pierde el aviso con que viene escrita y conserva lo demás", () => {
    expect(notaSinPrefijo("\u26A0\uFE0F  Acá la analogía se rompe:  el agua se pierde.")).toBe(
      "el agua se pierde.",
    );
    expect(notaSinPrefijo("El agua se pierde.")).toBe("El agua se pierde.");
  });
});
