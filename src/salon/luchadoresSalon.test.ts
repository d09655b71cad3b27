import { describe, expect, it } from "vitest";
import { unidadesAcademia } from "../curriculo/catalogo";
import { luchadorGuia } from "../pelea/luchadores/luchadores";
import { rosterSalon } from "../pelea/salon";
import {
  escalarStatsVillano,
  LUCHADOR_TESLA,
  luchadorDeEntrada,
  statsVillanoDeLeccion,
} from "./luchadoresSalon";

const base = luchadorGuia("rufino").stats;

describe("escalarStatsVillano", () => {
  it.each([
    [0, 112, 220, 0.96],
    [5, 119, 235, 1],
    [10, 126, 250, 1.05],
    [16, 134, 268, 1.1],
    [21, 141, 283, 1.15],
    [30, 141, 283, 1.15],
    [-2, 112, 220, 0.96],
  ])("nivel %s da vida %s, velocidad %s, fuerza %s", (nivel, vida, vel, fuerza) => {
    const s = escalarStatsVillano(base, nivel);
    expect([s.vidaMax, s.velocidad, s.fuerza]).toEqual([vida, vel, fuerza]);
    expect(s.especial).toBe(base.especial);
  });
});

describe("luchadorDeEntrada", () => {
  const plantel = rosterSalon(unidadesAcademia, []);
  const de = (grupo: string, id?: string) => plantel.find((e) => e.grupo === grupo && (!id || e.id === id));

  it("guía tal cual, Tesla fija a cualquier nivel, heraldos y otras leyendas sin luchador", () => {
    expect(luchadorDeEntrada(de("guias", "mia")!, 9)).toEqual(luchadorGuia("mia"));
    const tesla = de("leyendas", "tesla")!;
    expect(luchadorDeEntrada(tesla, 0)).toBe(LUCHADOR_TESLA);
    expect(luchadorDeEntrada(tesla, 21)?.stats.vidaMax).toBe(118);
    expect(luchadorDeEntrada(de("leyendas", "faraday")!, 0)).toBeUndefined();
    const heraldo = de("heraldos");
    if (heraldo) {
      expect(luchadorDeEntrada(heraldo, 5)).toBeUndefined();
      expect(statsVillanoDeLeccion(heraldo, 5)?.velocidad).toBe(262);
    }
  });

  it("un villano de jugador es más plano que el mismo villano de rival", () => {
    const v = de("villanos")!;
    const propio = luchadorDeEntrada(v, 16)!;
    expect(propio.stats.vidaMax).toBe(134);
    expect(statsVillanoDeLeccion(v, 16)?.vidaMax).toBe(222);
    expect(propio.nombreSuper.endsWith(" al máximo")).toBe(true);
    expect(propio.vozVillano?.worldCode).toBe(v.worldCode);
  });
});
