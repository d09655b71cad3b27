import { describe, expect, it } from "vitest";
import { nodoRevanchaHeraldo } from "./heraldos";
import { etiquetasRevancha } from "./revancha";

describe("duelo de heraldo en el camino", () => {
  it("el nodo lleva el nombre del heraldo y el subtítulo de su revancha, y abre un duelo de 150 V en la capa 5", () => {
    expect(nodoRevanchaHeraldo("HMI", "unit-9", "Avanzado")).toEqual({
      id: "heraldo-hmi-revancha",
      unitId: "unit-9",
      title: "Heraldo: La Corriente de Fuga",
      subtitle: etiquetasRevancha("HMI").subtitulo,
      difficulty: "Avanzado",
      xpReward: 150,
      questions: [],
      completed: false,
      unlocked: false,
      nodeType: "duelo",
      layer: 5,
      worldCode: "HMI",
      dueloConfig: { worldCode: "HMI" },
    });
  });

  it.each(["M09", "hjo", "", "toString", "__proto__"])("%j no es heraldo: no hay nodo", (codigo) => {
    expect(nodoRevanchaHeraldo(codigo, "unit-9", "Avanzado")).toBeNull();
  });
});
