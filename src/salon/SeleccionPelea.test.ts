import { describe, expect, it } from "vitest";
import { unidadesAcademia } from "../curriculo/catalogo";
import { rosterSalon } from "../pelea/salon";
import { ID_AZAR, RANGOS_STAT, seccionesDe, segmentosStat, textoRondas } from "./SeleccionPelea";

describe("la selección", () => {
  it.each([
    [50, RANGOS_STAT.vidaMax, 1],
    [80, RANGOS_STAT.vidaMax, 1],
    [170, RANGOS_STAT.vidaMax, 5],
    [400, RANGOS_STAT.vidaMax, 10],
    [1.1, RANGOS_STAT.fuerza, 5],
  ] as const)("un valor de %s enciende %s… segmentos", (valor, rango, n) => {
    expect(segmentosStat(valor, rango)).toBe(n);
  });

  it("el jugador elige entre guías, villanos y leyendas; el rival entre el azar, villanos y heraldos", () => {
    const plantel = rosterSalon(unidadesAcademia, []);
    expect(seccionesDe(plantel, "p1").map((s) => s.titulo)).toEqual(["Guías", "Villanos", "Leyendas"]);
    const rival = seccionesDe(plantel, "rival");
    expect(rival[0].entradas[0]).toMatchObject({
      id: ID_AZAR,
      abierto: false,
      pista: "Vence a tu primer jefe",
    });
    expect(rival.flatMap((s) => s.entradas).some((e) => e.grupo === "guias" || e.grupo === "leyendas")).toBe(
      false,
    );
    const sinHeraldos = plantel.filter((e) => e.grupo !== "heraldos");
    expect(seccionesDe(sinHeraldos, "rival").map((s) => s.titulo)).toEqual(["Rivales"]);
  });

  it.each([
    [1, "Un round"],
    [5, "Al mejor de 5"],
  ])("textoRondas(%s) = %s", (n, t) => expect(textoRondas(n)).toBe(t));
});
