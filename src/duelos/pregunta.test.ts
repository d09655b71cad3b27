import { describe, expect, it } from "vitest";
import { catalogoCurso } from "../curriculo/catalogo";
import type { OpcionDiagnostico, Unit } from "../curriculo/tipos";
import { armarPreguntaSituacion, elegirSello, jefeDeUnidad, sinEmojiInicial } from "./pregunta";

const op = (id: string, isCorrect = false): OpcionDiagnostico => ({
  id,
  label: `🔧 ${id}`,
  isCorrect,
  explanation: `por ${id}`,
  consequence: "",
});

describe("armarPreguntaSituacion", () => {
  it("toma la buena y las dos primeras de las otras; una cuarta nunca aparece", () => {
    for (let semilla = 0; semilla < 40; semilla++) {
      const p = armarPreguntaSituacion(
        { diagnosisOptions: [op("a"), op("b"), op("c", true), op("d")] },
        "s",
        semilla,
      );
      expect(p.opciones.map((o) => o.texto).sort()).toEqual(["a", "b", "c"]);
      expect(p.opciones[p.correcta]).toEqual({ texto: "c", correcta: true, explicacion: "por c" });
      expect(p.opciones.filter((o) => o.correcta)).toHaveLength(1);
    }
  });

  it("sin ninguna marcada, la buena es la primera; con dos opciones quedan dos", () => {
    const p = armarPreguntaSituacion({ diagnosisOptions: [op("x"), op("y")] }, "sit", 7);
    expect(p.situacion).toBe("sit");
    expect(p.opciones).toHaveLength(2);
    expect(p.opciones[p.correcta].texto).toBe("x");
  });

  it("la misma semilla da el mismo orden; las semillas reparten la buena en las tres casillas", () => {
    const config = { diagnosisOptions: [op("a", true), op("b"), op("c")] };
    expect(armarPreguntaSituacion(config, "", 123)).toEqual(armarPreguntaSituacion(config, "", 123));
    const lugares = new Set(
      Array.from({ length: 60 }, (_, s) => armarPreguntaSituacion(config, "", s).correcta),
    );
    expect(lugares).toEqual(new Set([0, 1, 2]));
  });
});

describe("piezas de la pregunta", () => {
  it.each([
    ["📋 No conectarlo así", "No conectarlo así"],
    ["3 fases y neutro", "3 fases y neutro"],
    ["🧑‍🔧️ Llamar al técnico", "Llamar al técnico"],
  ])("sinEmojiInicial(%j)", (texto, esperado) => {
    expect(sinEmojiInicial(texto)).toBe(esperado);
  });

  it.each([
    [true, false, "oro"],
    [true, true, "plata"],
    [false, false, "plata"],
    [false, true, "plata"],
  ] as const)("elegirSello(%s, falta %s) = %s", (acierto, falta, sello) => {
    expect(elegirSello(acierto, falta)).toBe(sello);
  });

  it("jefeDeUnidad da la batalla de jefe de la unidad, y null sin ella", () => {
    const m05 = catalogoCurso.find((u) => u.worldCode === "M05");
    expect(jefeDeUnidad(m05)?.diagnosisOptions.length).toBeGreaterThanOrEqual(3);
    expect(jefeDeUnidad(undefined)).toBeNull();
    expect(jefeDeUnidad({ ...(m05 as Unit), lessons: [] })).toBeNull();
  });
});
