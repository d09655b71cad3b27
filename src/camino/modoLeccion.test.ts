import { describe, expect, it } from "vitest";
import type { LessonNode } from "../curriculo/tipos";
import {
  modoDeCorrida,
  mundoDePreguntaExamen,
  registroAbandono,
  textosCabecera,
  voltiosParaRaiz,
} from "./modoLeccion";

const nodo: Pick<LessonNode, "id" | "title" | "worldCode" | "layer" | "xpReward"> = {
  id: "lesson-3-2",
  title: "La ley del freno",
  worldCode: "M03",
  layer: 3,
  xpReward: 20,
};

describe("modos de una pasada", () => {
  it.each([
    [{}, "normal"],
    [{ modoRepaso: true }, "repaso"],
    [{ modoRepaso: true, modoEntrenamiento: true }, "entrenamiento"],
    [{ modoExamen: true }, "examen"],
  ] as const)("las banderas %j dan el modo %s", (banderas, modo) => {
    expect(modoDeCorrida(banderas)).toBe(modo);
  });

  it.each([
    ["normal", 20],
    ["repaso", 0],
    ["entrenamiento", 0],
  ] as const)("al terminar en modo %s se informan %d voltios a la raíz", (modo, voltios) => {
    expect(voltiosParaRaiz(nodo, modo)).toBe(voltios);
  });
});

describe("cabecera según el modo", () => {
  it.each([
    ["normal", 5, { mundo: "M03", chip: { texto: "Capa 3: Formal", capa: 3 }, linea: "La ley del freno" }],
    ["entrenamiento", 5, { mundo: "M03", chip: "🎯 Tu entrenamiento", linea: "La ley del freno" }],
    ["repaso", 1, { mundo: "M03", chip: "🔁 Repaso de tus errores", linea: "1 pregunta que fallaste antes" }],
    [
      "repaso",
      4,
      { mundo: "M03", chip: "🔁 Repaso de tus errores", linea: "4 preguntas que fallaste antes" },
    ],
    ["examen", 5, { mundo: "M07", chip: "🎓 Examen de salto", linea: "Pregunta 2 de 5" }],
  ] as const)("en modo %s con %d preguntas", (modo, n, esperado) => {
    expect(textosCabecera(modo, nodo, 2, n, "M07")).toEqual(esperado);
  });

  it("una lección sin capa ni mundo no lleva esos chips", () => {
    expect(textosCabecera("normal", { title: "Suelta" }, 1, 3)).toEqual({ linea: "Suelta" });
  });

  it("el mundo de una pregunta del examen se lee solo de propiedades propias del mapa", () => {
    const mapa = JSON.parse('{"q1":"M02","__proto__":{"q2":"M09"}}');
    expect(mundoDePreguntaExamen(mapa, "q1")).toBe("M02");
    expect(mundoDePreguntaExamen(mapa, "q2")).toBeUndefined();
    expect(mundoDePreguntaExamen(mapa, "toString")).toBeUndefined();
  });
});

describe("aviso de abandono", () => {
  it.each([
    ["normal", "lesson-3-2"],
    ["repaso", "repaso"],
    ["entrenamiento", "entrenamiento"],
  ] as const)("en modo %s nombra la lección como %s", (modo, leccion) => {
    expect(registroAbandono(modo, nodo, 4)).toEqual({ leccion, mundo: "M03", de: 4 });
  });

  it("el examen no avisa abandono y una lección sin mundo manda el mundo vacío", () => {
    expect(registroAbandono("examen", nodo, 4)).toBeNull();
    expect(registroAbandono("normal", { id: "x" }, 2)).toEqual({ leccion: "x", mundo: "", de: 2 });
  });
});
