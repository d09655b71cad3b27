import { describe, expect, it } from "vitest";
import { PLAN_PARALELO_FRACCIONES } from "./pasosBancos";
import { PLANES_GUIADOS } from "./planesGuiados";

// pregunta, respuestas de cada paso en orden
const ESPERADOS: [string, number[]][] = [
  ["q5-lck-1", [7, 4.5, 2.5]],
  ["q5-lck-2", [8, 2]],
  ["q5-f-2", [60, 3, 2, 5, 12]],
  ["q5-f-3", [60, 3, 2, 1, 6, 10]],
  ["q5-a-1", [7200, 180, 40]],
  ["q5-a-2", [4, 25]],
  ["q5-lvk-1", [19, 5]],
  ["q5-lvk-2", [0.04, 8]],
  ["q5-d-1", [2400, 100, 24]],
  ["q5-d-2", [24, 1]],
  ["q5-d-3", [24, 0.6]],
  ["q1-ser-2", [600, 0.02]],
  ["q2-3-2", [300, 0.04]],
];

const pasos = Object.entries(PLANES_GUIADOS).flatMap(([id, plan]) =>
  plan.pasos.map((paso) => ({ id, paso })),
);

describe("planes de solución guiada", () => {
  it("son trece, en orden, y cada paso pide el valor que corresponde", () => {
    expect(
      Object.entries(PLANES_GUIADOS).map(([id, plan]) => [id, plan.pasos.map((p) => p.respuesta)]),
    ).toEqual(ESPERADOS);
  });

  it("de los 36 pasos, 22 muestran unidad: la cuenta pura no lleva", () => {
    expect(pasos).toHaveLength(36);
    expect(pasos.filter(({ paso }) => paso.unidad)).toHaveLength(22);
    expect(PLANES_GUIADOS["q5-a-2"].pasos[0].unidad).toBe("ramas");
    expect(PLANES_GUIADOS["q5-lvk-2"].pasos[0]).toMatchObject({ cuenta: "40 mA = ▢ A" });
    expect(PLANES_GUIADOS["q5-lvk-2"].pasos[0].unidad).toBeUndefined();
  });

  it("cada cuenta tiene un solo espacio por llenar, y todo paso trae pedido, pista y resuelto", () => {
    const malos = pasos.filter(
      ({ paso }) => paso.cuenta.split("▢").length !== 2 || !paso.pide || !paso.pista || !paso.resuelto,
    );
    expect(malos.map(({ id, paso }) => `${id}: ${paso.cuenta}`)).toEqual([]);
  });

  it("las cuentas se escriben con coma decimal y con los signos ×, ÷ y −", () => {
    const textos = pasos.flatMap(({ id, paso }) =>
      [paso.cuenta, paso.resuelto, paso.pista].map((t) => ({ id, t })),
    );
    const malos = textos.filter(({ t }) => /\d\.\d|\s-\s|\*|\d\s?x\s?\d/.test(t));
    expect(malos.map(({ id, t }) => `${id}: ${t}`)).toEqual([]);
  });

  it("los dos planes de fracciones comparten su frase, y los dos de serie y Ohm también", () => {
    expect(PLANES_GUIADOS["q5-f-2"].plan).toBe(PLAN_PARALELO_FRACCIONES);
    expect(PLANES_GUIADOS["q5-f-3"].plan).toBe(PLAN_PARALELO_FRACCIONES);
    expect(PLANES_GUIADOS["q2-3-2"].plan).toBe(PLANES_GUIADOS["q1-ser-2"].plan);
    const deFracciones = Object.values(PLANES_GUIADOS).filter((p) => p.plan === PLAN_PARALELO_FRACCIONES);
    expect(deFracciones).toHaveLength(2);
  });
});
