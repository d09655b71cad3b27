import { describe, expect, it, vi } from "vitest";
import { esUltimoHeraldo, heraldoDeCodigo, nodoRevanchaHeraldo } from "./revanchaHeraldo";

// Heraldos de muestra con lo que el nodo lee: la tabla real llega con su contenido.
vi.mock("./heraldos", () => {
  const heraldo = (codigo: string, nombre: string, porqueCuesta: string) => ({
    codigo,
    porqueCuesta,
    villano: { id: `villain-${codigo.toLowerCase()}`, worldCode: codigo, name: nombre },
  });
  return {
    HERALDOS: {
      HJO: heraldo(
        "HJO",
        "El Potencial Flotante",
        "Rufino pelea con los pies en la tierra y este vive en el aire.",
      ),
      HMI: heraldo(
        "HMI",
        "La Corriente de Fuga",
        "Mia es la más rápida, pero este no corre: aparece donde no mira.",
      ),
      HMO: heraldo("HMO", "El Superconductor", "Sin resistencia, el calor de la sobrecarga no le hace nada."),
      HCA: heraldo("HCA", "La Distorsión Armónica", "Zedore lee patrones y este cambia el suyo."),
    },
    REVELACION_FINAL: "",
  };
});

describe("duelo de heraldo en el camino", () => {
  it("el nodo lleva el nombre del villano heraldo y su porqué, y abre un duelo de 150 V en la capa 5", () => {
    expect(nodoRevanchaHeraldo("HMI", "unit-9", "Avanzado")).toEqual({
      id: "heraldo-hmi-revancha",
      unitId: "unit-9",
      title: "Heraldo: La Corriente de Fuga",
      subtitle: "Mia es la más rápida, pero este no corre: aparece donde no mira.",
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

  it.each(["M09", "hjo", "", "toString", "__proto__"])(
    "%j no es heraldo: no hay nodo ni heraldo",
    (codigo) => {
      expect(nodoRevanchaHeraldo(codigo, "unit-9", "Avanzado")).toBeNull();
      expect(heraldoDeCodigo(codigo)).toBeNull();
    },
  );
});

describe("último heraldo por vencer", () => {
  const otrosTres = ["heraldo-hjo-revancha", "heraldo-hmi-revancha", "heraldo-hca-revancha"];

  it.each<[string, string[], boolean]>([
    ["HMO", otrosTres, true],
    ["HMO", [...otrosTres, "heraldo-hmo-revancha"], true],
    ["HMO", otrosTres.slice(1), false],
    ["HJO", otrosTres, false],
    [
      "M09",
      ["heraldo-hjo-revancha", "heraldo-hmi-revancha", "heraldo-hmo-revancha", "heraldo-hca-revancha"],
      false,
    ],
  ])("%s con %j completados es el último: %s", (codigo, completados, ultimo) => {
    expect(esUltimoHeraldo(codigo, completados)).toBe(ultimo);
  });
});
