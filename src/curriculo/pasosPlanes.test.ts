import { describe, expect, it } from "vitest";
import { nodo, pregunta, unidad } from "./fixturas";
import { adjuntarPlanesGuiados } from "./pasosPlanes";
import type { PlanGuiado, Unit } from "./tipos";

const PLAN: PlanGuiado = {
  plan: "Suma las resistencias en serie y divide la tensión por el total.",
  pasos: [
    {
      pide: "Resistencia total",
      cuenta: "R = 4 + 2 = ▢",
      respuesta: 6,
      unidad: "Ω",
      pista: "En serie se suman.",
      resuelto: "R = 6 Ω",
    },
  ],
};

const conPlan = pregunta("q5-f-2", { guia: { plan: "viejo", pasos: [] } });
const sinPlan = pregunta("q5-f-9");
const leccion = nodo("lesson-5-formal", "unit-5", { questions: [conPlan, sinPlan] });
const otra = nodo("lesson-5-otra", "unit-5", { questions: [pregunta("q5-x-1")] });
const modelo = nodo("node-5-model-potentiometer", "unit-5");
const UNIDADES: Unit[] = [unidad("unit-5", "M04", [leccion, otra, modelo])];

describe("planes guiados", () => {
  const resultado = adjuntarPlanesGuiados(UNIDADES, { "q5-f-2": PLAN });
  const [nueva] = resultado;

  it("la pregunta con plan lo lleva en `guia`, reemplazando el que tuviera", () => {
    expect(nueva.lessons[0].questions?.[0].guia).toBe(PLAN);
  });

  it("solo se copia lo que cambia: las otras preguntas y nodos son los mismos registros", () => {
    expect(nueva).not.toBe(UNIDADES[0]);
    expect(nueva.lessons[0]).not.toBe(leccion);
    expect(nueva.lessons[0].questions?.[1]).toBe(sinPlan);
    expect(nueva.lessons[1]).toBe(otra);
    expect(nueva.lessons[2]).toBe(modelo);
  });

  it("la tabla de origen no se toca", () => {
    expect(conPlan.guia?.plan).toBe("viejo");
    expect(UNIDADES[0].lessons[0]).toBe(leccion);
  });

  it("una pregunta con id 'constructor' no recibe un plan heredado de los objetos", () => {
    const rara = nodo("lesson-5-rara", "unit-5", { questions: [pregunta("constructor")] });
    const [u] = adjuntarPlanesGuiados([{ ...UNIDADES[0], lessons: [rara] }], {});
    expect(u.lessons[0]).toBe(rara);
  });
});
