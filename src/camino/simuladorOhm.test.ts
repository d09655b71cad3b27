import { describe, expect, it } from "vitest";
import { corrienteSimulador, luzAmpolleta, RESISTENCIAS_SIMULADOR, VOLTAJES_SIMULADOR } from "./simuladorOhm";

describe("el simulador de Ohm", () => {
  // filas: 3, 6 y 12 V; columnas: 1, 2 y 4 Ω
  const TABLA = [
    ["3.0", "1.5", "0.8"],
    ["6.0", "3.0", "1.5"],
    ["12.0", "6.0", "3.0"],
  ];

  it("las nueve combinaciones dan la corriente con un decimal y punto", () => {
    const corrientes = VOLTAJES_SIMULADOR.map((v) =>
      RESISTENCIAS_SIMULADOR.map((r) => corrienteSimulador(v, r)),
    );
    expect(corrientes).toEqual(TABLA);
  });

  it.each([
    ["12.0", "total", "¡Brillo Total!", true],
    ["6.0", "total", "¡Brillo Total!", true],
    ["3.0", "normal", "Luz Normal", false],
    ["2.0", "normal", "Luz Normal", false],
    ["1.9", "tenue", "Luz Tenue", false],
    ["1.5", "tenue", "Luz Tenue", true],
    ["0.8", "tenue", "Luz Tenue", true],
  ])("con %s A la ampolleta queda %s (%s)", (corriente, brillo, leyenda, conFrase) => {
    const luz = luzAmpolleta(corriente);
    expect(luz.brillo).toBe(brillo);
    expect(luz.leyenda).toBe(leyenda);
    expect(luz.frase !== "").toBe(conFrase);
  });

  it("el empuje fuerte y el freno grande dicen frases distintas", () => {
    expect(luzAmpolleta("6.0").frase).toMatch(/toda velocidad/);
    expect(luzAmpolleta("0.8").frase).toMatch(/poquitos electrones/);
  });
});
