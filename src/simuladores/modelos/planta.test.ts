import { describe, expect, it } from "vitest";
import { fijo } from "../comun";
import {
  condicionesPanel,
  corrienteModulo,
  inicioPanel,
  medirPanel,
  puntoMaximaPotencia,
  tensionVacioATemperatura,
} from "./panel";
import {
  condicionesPredictivo,
  evaluarAlarma,
  fallaPredictivo,
  inicioPredictivo,
  letraZona,
  serieDeFalla,
  zonaVibracion,
} from "./predictivo";

const cumplidas = (c: Record<string, boolean>) =>
  Object.entries(c)
    .filter(([, v]) => v)
    .map(([k]) => k);

describe("el string fotovoltaico", () => {
  it("al partir en el valle: 900 V, máximo 753.8 V · 8.867 A · 6.68 kW, operando 675 V · 9.35 A · 6.31 kW al 94.5 %", () => {
    const c = inicioPanel("valle");
    const m = medirPanel(c);
    expect(fijo(m.vocString, 0)).toBe("900");
    expect([
      fijo(m.maximo.tension, 1),
      fijo(m.maximo.corriente, 3),
      fijo(m.maximo.potencia / 1000, 2),
    ]).toEqual(["753.8", "8.867", "6.68"]);
    expect(fijo((m.isc * m.vocString) / 1000, 2)).toBe("8.55");
    expect([
      fijo(m.operando, 0),
      fijo(m.corriente, 2),
      fijo(m.entregada / 1000, 2),
      fijo(m.fraccion * 100, 1),
    ]).toEqual(["675", "9.35", "6.31", "94.5"]);
    expect([fijo(m.frio, 0), m.sobreLimite]).toEqual(["986", false]);
    expect(cumplidas(condicionesPanel(c, m))).toEqual(["dimensiona"]);
  });

  it("con el MPPT llega al 100 % y cumple nomax, pero nunca mpp", () => {
    const c = { ...inicioPanel("valle"), mppt: true };
    const m = medirPanel(c);
    expect(fijo(m.fraccion * 100, 1)).toBe("100.0");
    expect(cumplidas(condicionesPanel(c, m))).toEqual(["nomax", "dimensiona"]);
  });

  it.each([
    [0.785, false],
    [0.79, true],
    [0.87, true],
    [0.88, false],
  ])("a mano, el punto %s de Voc llega al 98 %%: %s", (punto, llega) => {
    const c = { ...inicioPanel("valle"), punto };
    const metas = condicionesPanel(c, medirPanel(c));
    expect([metas.mpp, metas.nomax]).toEqual([llega, llega]);
  });

  it.each([
    ["valle", 21, "1036", ["frio"]],
    ["altiplano", 20, "1015", ["frio"]],
    ["costa", 20, "978", ["dimensiona"]],
  ] as const)("%s con %i módulos da %s V en frío", (sitio, modulos, frio, metas) => {
    const c = { ...inicioPanel(sitio), modulos };
    const m = medirPanel(c);
    expect(fijo(m.frio, 0)).toBe(frio);
    expect(cumplidas(condicionesPanel(c, m))).toEqual(metas);
  });

  it("a 250 W/m² la corriente cae a un cuarto y la tensión en vacío no cambia", () => {
    const c = { ...inicioPanel("valle"), irradiancia: 250 };
    const m = medirPanel(c);
    expect(m.isc).toBeCloseTo(9.5 / 4);
    expect(m.vocString).toBe(900);
    expect(condicionesPanel(c, m).nublado).toBe(true);
  });

  it("el modelo del módulo en sus bordes y el frío", () => {
    expect([corrienteModulo(-1, 9.5, 45), corrienteModulo(45, 9.5, 45)]).toEqual([9.5, 0]);
    expect(tensionVacioATemperatura(45, -5)).toBeCloseTo(49.32);
    expect(puntoMaximaPotencia(0, 45).potencia).toBe(0);
    expect(medirPanel({ ...inicioPanel("valle"), modulos: 1 }).vocString).toBe(45);
  });
});

describe("el mantenimiento predictivo", () => {
  const caso = (falla: string, cambios: Partial<ReturnType<typeof inicioPredictivo>> = {}) => {
    const c = { ...inicioPredictivo(fallaPredictivo(falla).id), ...cambios };
    const f = fallaPredictivo(c.falla);
    const serie = serieDeFalla(f, c.ruido);
    const r = evaluarAlarma(serie, c.umbral, c.diasSeguidos, f.inicio, f.falla);
    return { c, r, antes: serie[f.falla - 1], metas: cumplidas(condicionesPredictivo(c, r)) };
  };

  it.each([
    // falla, cambios, día de aviso, anticipación, falsas, metas
    ["rodamiento", {}, 79, 31, 0, ["bueno"]],
    ["desalineamiento", {}, 55, 50, 0, ["bueno"]],
    ["desbalance", {}, 97, 7, 0, []],
    ["desbalance", { umbral: 1.3, ruido: 0.02 }, 89, 15, 0, ["bueno"]],
    ["rodamiento", { umbral: 1.6 }, 61, 49, 8, ["falsas"]],
    ["rodamiento", { umbral: 2 }, 65, 45, 0, ["bueno"]],
    ["rodamiento", { umbral: 30 }, 110, 0, 0, ["tarde"]],
    ["rodamiento", { ruido: 0.6 }, 80, 30, 0, ["bueno", "ruidoso"]],
  ])("%s con %j avisa el día %i, %i días antes, %i falsas", (falla, cambios, dia, antes, falsas, metas) => {
    const { r, metas: m } = caso(falla, cambios);
    expect([r.diaAviso, r.anticipacion, r.falsasAlarmas]).toEqual([dia, antes, falsas]);
    expect(m).toEqual(metas);
  });

  it.each([
    ["rodamiento", "28.2", "D"],
    ["desalineamiento", "15.7", "D"],
    ["desbalance", "13.3", "D"],
  ])("%s vibra %s mm/s el día antes de romperse, zona %s", (falla, valor, letra) => {
    const { antes } = caso(falla);
    expect(fijo(antes, 1)).toBe(valor);
    expect(letraZona(zonaVibracion(antes))).toBe(letra);
  });

  it("un aviso el mismo día de la falla no alcanzó", () => {
    expect(caso("rodamiento", { umbral: 30 }).r.detecto).toBe(false);
  });

  it("antes del daño, con 1 día cuenta una falsa por día y con 3 una cada tres", () => {
    const serie = [...new Array(12).fill(5), ...new Array(8).fill(0)];
    expect(evaluarAlarma(serie, 4, 1, 15, 19).falsasAlarmas).toBe(12);
    expect(evaluarAlarma(serie, 4, 3, 15, 19).falsasAlarmas).toBe(4);
  });

  it.each([
    [1.12, "A"],
    [1.13, "B"],
    [2.8, "B"],
    [7.1, "C"],
    [7.2, "D"],
  ])("%s mm/s es zona %s", (v, letra) => {
    expect(letraZona(zonaVibracion(v))).toBe(letra);
  });
});
