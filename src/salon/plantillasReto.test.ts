import { describe, expect, it } from "vitest";
import { PLANTILLAS_RETO_SALON, type ResultadoParaReto } from "./plantillasReto";

const avance = (id: string, r: ResultadoParaReto) =>
  PLANTILLAS_RETO_SALON.find((p) => p.id === id)?.avance(r);

describe("lo que suma cada plantilla de reto con una pelea", () => {
  it("son doce, cuatro por dificultad, en el orden fácil, medio, difícil", () => {
    expect(PLANTILLAS_RETO_SALON.map((p) => p.dificultad)).toEqual([
      ...Array(4).fill("facil"),
      ...Array(4).fill("medio"),
      ...Array(4).fill("dificil"),
    ]);
  });

  it.each<[string, ResultadoParaReto, number]>([
    ["ganar-1", { ganada: true }, 1],
    ["ganar-1", { ganada: false }, 0],
    ["poder-3", { poderes: 2 }, 2],
    ["combo-4", { mejorCombo: 3 }, 0],
    ["combo-4", { mejorCombo: 4 }, 1],
    ["mejor-3", { ganada: true, rondas: 1 }, 0],
    ["mejor-3", { ganada: true, rondas: 3 }, 1],
    ["mejor-3", { ganada: false, rondas: 5 }, 0],
    ["torre-2", { ganada: true }, 0],
    ["torre-2", { ganada: true, torre: true }, 1],
    ["torre-4", { ganada: false, torre: true }, 0],
    ["super-ko", { ganada: true, conSuper: false }, 0],
    ["super-ko", { ganada: true, conSuper: true }, 1],
    ["malabar-3", { maxAire: 3 }, 1],
    ["contra-2", { contras: 2 }, 2],
    // un campo que no es número cuenta como nada
    ["perfecto-1", { perfectos: Number.NaN }, 0],
  ])("%s con %j suma %s", (id, r, esperado) => expect(avance(id, r)).toBe(esperado));
});
