import { describe, expect, it } from "vitest";
import {
  animandoApertura,
  avanzarApertura,
  COFRE_EN_REPOSO,
  type EstadoApertura,
  empezarApertura,
  msHastaProximo,
} from "./aperturaCofre";

/** Corre la apertura saltando de hito en hito, como la pantalla con sus temporizadores. */
function correrEntera() {
  const pasos: { ms: number | null; fase: string; efectos: string[] }[] = [];
  let paso = empezarApertura();
  for (;;) {
    const ms = msHastaProximo(paso.estado);
    pasos.push({
      ms,
      fase: paso.estado.fase,
      efectos: paso.efectos.map((e) => ("sonido" in e ? e.sonido : `vibrar ${e.vibrar.join(",")}`)),
    });
    if (ms === null) return pasos;
    paso = avanzarApertura(paso.estado, ms);
  }
}

describe("la apertura de un cofre", () => {
  it("tiembla con tres chispas, se abre a los 900 ms y muestra el premio a los 1450 ms", () => {
    expect(correrEntera()).toEqual([
      { ms: 320, fase: "tiembla", efectos: ["click", "chispa", "vibrar 0,12,60,12,60,18"] },
      { ms: 300, fase: "tiembla", efectos: ["chispa"] },
      { ms: 280, fase: "tiembla", efectos: ["chispa"] },
      { ms: 550, fase: "abre", efectos: ["zap", "vibrar 0,40,30,60"] },
      { ms: null, fase: "premio", efectos: ["subida"] },
    ]);
  });

  it("un cuadro largo cumple en orden todos los hitos que alcanzó, sin repetir ninguno", () => {
    const paso = avanzarApertura(empezarApertura().estado, 5000);
    expect(paso.estado.fase).toBe("premio");
    expect(paso.efectos.map((e) => ("sonido" in e ? e.sonido : "vibrar"))).toEqual([
      "chispa",
      "chispa",
      "zap",
      "vibrar",
      "subida",
    ]);
    expect(avanzarApertura(paso.estado, 5000).efectos).toEqual([]);
  });

  it.each([Number.NaN, -100, Number.POSITIVE_INFINITY])("un paso de %s ms no avanza", (dt) => {
    const inicio = empezarApertura().estado;
    expect(avanzarApertura(inicio, dt)).toEqual({ estado: inicio, efectos: [] });
  });

  it("en reposo no corre nada, y solo temblar y abrirse cuentan como animación", () => {
    expect(msHastaProximo(COFRE_EN_REPOSO)).toBeNull();
    expect(avanzarApertura(COFRE_EN_REPOSO, 1000)).toEqual({ estado: COFRE_EN_REPOSO, efectos: [] });
    const fases: EstadoApertura["fase"][] = ["cofre", "tiembla", "abre", "premio"];
    expect(fases.map((fase) => animandoApertura({ fase }))).toEqual([false, true, true, false]);
  });
});
