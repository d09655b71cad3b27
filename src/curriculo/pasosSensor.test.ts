import { describe, expect, it } from "vitest";
import { congelado, ids, nodo, unidad } from "./fixturas";
import type { EntradaNodoSensor } from "./nodosSensor";
import { type BuscarMision, insertarNodosSensor } from "./pasosSensor";

const FILAS: EntradaNodoSensor[] = [
  { despuesDe: "lesson-10-0", mision: "tierra", guia: "zedore", xp: 60 },
  { despuesDe: "lesson-10-0", mision: "iman", guia: "zedore", xp: 60 },
  { despuesDe: "lesson-10-crit", mision: "caida", guia: "zedore", xp: 90 },
];
const misiones: BuscarMision = (m) => (m === "caida" ? null : { titulo: `La ${m}`, subtitulo: `Mide ${m}` });

const M10 = unidad("unit-10", "M10", [
  nodo("lesson-10-0", "unit-10", { difficulty: "Intermedio" }),
  nodo("lesson-10-crit", "unit-10"),
]);

describe("misiones de campo", () => {
  it("las misiones van tras su ancla en el orden de la tabla, abiertas y sin capa", () => {
    const [salida] = insertarNodosSensor(congelado([M10]), FILAS, misiones);
    expect(ids(salida)).toEqual(["lesson-10-0", "node-campo-tierra", "node-campo-iman", "lesson-10-crit"]);
    expect(salida.lessons[1]).toEqual({
      id: "node-campo-tierra",
      unitId: "unit-10",
      title: "Misión de campo: La tierra",
      subtitle: "Mide tierra",
      difficulty: "Intermedio",
      xpReward: 60,
      questions: [],
      completed: false,
      unlocked: true,
      nodeType: "sensor",
      worldCode: "M10",
      sensorConfig: { mision: "tierra", guia: "zedore" },
    });
  });

  it("una misión que ya está, o que el laboratorio no conoce, no se agrega; sin nada que poner la unidad queda igual", () => {
    const conTierra = unidad("unit-10", "M10", [...M10.lessons, nodo("node-campo-tierra", "unit-10")]);
    expect(ids(insertarNodosSensor([conTierra], FILAS, misiones)[0])).toEqual([
      "lesson-10-0",
      "node-campo-iman",
      "lesson-10-crit",
      "node-campo-tierra",
    ]);
    const soloCaida = FILAS.slice(2);
    expect(insertarNodosSensor([M10], soloCaida, misiones)[0]).toBe(M10);
  });
});
