import { describe, expect, it } from "vitest";
import {
  AJUSTES_ENERGIA,
  gamaDelEquipo,
  type NivelEnergia,
  nivelConHisteresis,
  nivelDeIndice,
  nivelPorSenales,
  type SenalesEnergia,
} from "./niveles";

const TRANQUILO: SenalesEnergia = {
  termico: null,
  holgura: null,
  ahorroSistema: false,
  bateriaBaja: false,
  gama: "alta",
  lentitud: 0,
  ms3DSinTermometro: 0,
};

describe("la gama del aparato", () => {
  it.each([
    [8, 8, "alta"],
    [4, 8, "media"],
    [null, 4, "baja"],
    [8, 6, "media"],
    [2, 16, "baja"],
    [3, null, "media"],
    [null, null, "alta"],
    // un cero o un NaN no es un dato: no cuenta como aparato débil
    [0, Number.NaN, "alta"],
  ] as const)("%s GB y %s procesadores: %s", (memoria, procesadores, gama) => {
    expect(gamaDelEquipo({ memoria, procesadores })).toBe(gama);
  });
});

describe("la escalera de señales a nivel", () => {
  it.each<[string, Partial<SenalesEnergia>, NivelEnergia]>([
    ["nada que preocupe", {}, "pleno"],
    ["gama media", { gama: "media" }, "cuidado"],
    ["gama baja", { gama: "baja" }, "ahorro"],
    ["térmico 0", { termico: 0 }, "pleno"],
    ["térmico 1", { termico: 1 }, "cuidado"],
    ["térmico 2", { termico: 2 }, "ahorro"],
    ["térmico 5", { termico: 5 }, "minimo"],
    ["holgura 0,69", { holgura: 0.69 }, "pleno"],
    ["holgura 0,7", { holgura: 0.7 }, "cuidado"],
    ["holgura 0,85", { holgura: 0.85 }, "ahorro"],
    ["holgura 0,95", { holgura: 0.95 }, "minimo"],
    ["ahorro del sistema", { ahorroSistema: true }, "ahorro"],
    ["batería baja", { bateriaBaja: true }, "ahorro"],
    ["térmico 1 con batería baja: gana el escalón mayor", { termico: 1, bateriaBaja: true }, "ahorro"],
    ["lentitud 1", { lentitud: 1 }, "cuidado"],
    ["lentitud 3", { lentitud: 3 }, "minimo"],
    ["12 minutos animando sin termómetro", { ms3DSinTermometro: 12 * 60_000 }, "cuidado"],
    ["casi 12 minutos", { ms3DSinTermometro: 12 * 60_000 - 1 }, "pleno"],
    ["12 minutos pero con holgura conocida de 0", { ms3DSinTermometro: 12 * 60_000, holgura: 0 }, "pleno"],
    ["12 minutos con térmico conocido de 0", { ms3DSinTermometro: 12 * 60_000, termico: 0 }, "pleno"],
  ])("%s", (_caso, cambios, nivel) => {
    expect(nivelPorSenales({ ...TRANQUILO, ...cambios })).toBe(nivel);
  });

  it("los índices fuera de rango se recortan", () => {
    expect([-2, 0, 2, 9].map(nivelDeIndice)).toEqual(["pleno", "pleno", "ahorro", "minimo"]);
  });

  it("en mínimo el 2D queda en 1 mientras el 3D baja a 0,85", () => {
    expect(AJUSTES_ENERGIA.minimo).toMatchObject({ dpr2D: 1, dpr3D: 0.85, fps: 30, fpsReposo: 15 });
    expect(Object.isFrozen(AJUSTES_ENERGIA.pleno)).toBe(true);
  });
});

describe("la histéresis", () => {
  it("restringir es inmediato y un deseo igual borra la espera", () => {
    expect(nivelConHisteresis("pleno", "ahorro", 1000, null)).toEqual({ nivel: "ahorro", desdeMotivo: null });
    expect(nivelConHisteresis("ahorro", "ahorro", 1000, 500)).toEqual({ nivel: "ahorro", desdeMotivo: null });
  });

  it("desde mínimo, queriendo pleno sin pausa, relaja un escalón cada 90 s contados desde la evaluación siguiente", () => {
    let nivel: NivelEnergia = "minimo";
    let desde: number | null = null;
    const pasos: [number, NivelEnergia][] = [];
    // una evaluación cada 5 s durante cinco minutos
    for (let t = 0; t <= 300_000; t += 5_000) {
      const r = nivelConHisteresis(nivel, "pleno", t, desde);
      desde = r.desdeMotivo;
      if (r.nivel !== nivel) pasos.push([t, r.nivel]);
      nivel = r.nivel;
    }
    expect(pasos).toEqual([
      [90_000, "ahorro"],
      [185_000, "cuidado"],
      [280_000, "pleno"],
    ]);
  });

  it("una sola evaluación que quiere el nivel actual reinicia la espera", () => {
    let r = nivelConHisteresis("ahorro", "pleno", 0, null);
    r = nivelConHisteresis("ahorro", "cuidado", 80_000, r.desdeMotivo);
    expect(r.desdeMotivo).toBe(0);
    r = nivelConHisteresis("ahorro", "ahorro", 85_000, r.desdeMotivo);
    r = nivelConHisteresis("ahorro", "pleno", 95_000, r.desdeMotivo);
    expect(r).toEqual({ nivel: "ahorro", desdeMotivo: 95_000 });
  });
});
