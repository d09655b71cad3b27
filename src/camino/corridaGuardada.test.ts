import { describe, expect, it } from "vitest";
import { retomarCorrida } from "./corridaGuardada";

const IDS = ["q1", "q2", "q3"];
const corrida = {
  cola: [1, 2, 0],
  indiceActual: 1,
  falladas: [0],
  respuestasDadas: 2,
  respuestasExamen: [],
  terminada: false,
};
const guardada = (cambios: Record<string, unknown> = {}, deCorrida: Record<string, unknown> = {}) => ({
  leccion: "l1",
  preguntas: IDS,
  corrida: { ...corrida, ...deCorrida },
  ...cambios,
});

describe("retomarCorrida", () => {
  it("retoma la pasada de esta lección con estas preguntas", () => {
    expect(retomarCorrida(guardada(), "l1", IDS)).toEqual(corrida);
  });

  it.each([
    ["otra lección", guardada({ leccion: "l2" })],
    ["otras preguntas (el aprendiz juega otro recorte)", guardada({ preguntas: ["q1", "q3", "q2"] })],
    ["terminada", guardada({}, { terminada: true })],
    ["cola vacía", guardada({}, { cola: [], indiceActual: 0 })],
    ["un índice fuera de la lección", guardada({}, { cola: [1, 5] })],
    ["la pregunta en curso no es la cabeza", guardada({}, { indiceActual: 2 })],
    ["respuestas rotas", guardada({}, { respuestasDadas: "2" })],
    ["nada", null],
  ])("parte de cero con %s", (_c, g) => {
    expect(retomarCorrida(g, "l1", IDS)).toBeNull();
  });
});
