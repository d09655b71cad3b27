import { describe, expect, it } from "vitest";
import { unidadesAcademia } from "../../curriculo/catalogo";
import { resultadoSalto } from "../../registro/salto/examenSalto";
import { opcionesSalto } from "../../registro/salto/examenSaltoArmado";
import type { PlayerStats } from "../../registro/tipos";
import { elegirNivel, lineaDePartida, NIVELES_SELECTOR, nivelDeDiagnostico } from "./selectorNivel";
import { conNivelElegido } from "./useSalto";

const frescas = opcionesSalto(unidadesAcademia, [], 1, {}, 0);

describe("selector de nivel", () => {
  it.each([
    ["beginner", "Partes en M01 y vas abriendo los nodos jugando"],
    ["hobbyist", "Partes en M01. Si ya sabes más, puedes saltar rindiendo un examen"],
    ["intermediate", "Partes en M01. Si lo dominas, rindes un examen y saltas hasta M04"],
    ["expert", "Partes en M01. Si lo dominas, rindes un examen y saltas hasta M06"],
  ])("la tarjeta %s dice «%s»", (id, linea) => {
    const nivel = NIVELES_SELECTOR.find((n) => n.id === id);
    expect(nivel && lineaDePartida(nivel)).toBe(linea);
  });

  it.each([
    ["expert", 6, frescas, true, { tipo: "invitacion", rango: 6 }],
    ["intermediate", 4, frescas, true, { tipo: "invitacion", rango: 4 }],
    ["hobbyist", 2, frescas, true, { tipo: "elegir", rango: 2 }],
    ["beginner", 1, frescas, true, { tipo: "elegir", rango: 1 }],
    ["expert", 6, [], true, { tipo: "elegir", rango: 6 }],
    ["expert", 6, frescas, false, { tipo: "elegir", rango: 6 }],
  ] as const)("elegir %s (rango %d) con ofertas %#", (nivel, rango, saltos, conExamen, esperado) => {
    expect(elegirNivel(nivel, rango, saltos, conExamen)).toEqual({ ...esperado, nivel });
  });

  it("quien ya aprobó el salto a M04 y elige Estudiante Técnico no recibe invitación", () => {
    const { unlockedLevelRank, intentosSalto } = resultadoSalto(
      { unlockedLevelRank: 1 },
      unidadesAcademia,
      3,
      true,
      0,
    );
    const saltos = opcionesSalto(unidadesAcademia, [], unlockedLevelRank, intentosSalto, 0);
    expect(elegirNivel("intermediate", 4, saltos, true).tipo).toBe("elegir");
  });

  it("elegir un nivel lo anota sin tocar el rango, y repetirlo no cambia el registro", () => {
    const stats = {
      unlockedLevelRank: 1,
      initialDiagnosticCompleted: false,
      diagnosticLevel: "",
    } as PlayerStats;
    const elegido = conNivelElegido(stats, "expert");
    expect(elegido).toMatchObject({
      initialDiagnosticCompleted: true,
      diagnosticLevel: "expert",
      unlockedLevelRank: 1,
    });
    expect(conNivelElegido(elegido, "expert")).toBe(elegido);
  });

  it.each([
    [0, "beginner"],
    [1, "hobbyist"],
    [2, "intermediate"],
    [3, "expert"],
  ])("%d buenas en el diagnóstico dan %s", (puntaje, id) => {
    expect(nivelDeDiagnostico(puntaje).id).toBe(id);
  });
});
