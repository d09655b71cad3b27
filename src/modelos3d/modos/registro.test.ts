import { describe, expect, it } from "vitest";
import type { ControladorVisor } from "../controlador";
import { modosConDatos } from "../panelesModo";
import { ENTRADAS_MODOS } from "./registro";

const sinCamara = { ra: null } as unknown as ControladorVisor;
const conCamara = { ra: { disponible: true } } as unknown as ControladorVisor;

describe("los modos que cada aparato ofrece según sus datos", () => {
  it.each([
    ["tablero_domiciliario", sinCamara, ["armar", "escala", "falla", "retos", "visita"]],
    ["diferencial_corte", sinCamara, ["armar", "escala", "retos", "visita"]],
    ["transformador_corte", conCamara, ["armar", "escala", "falla", "lab", "ra", "retos", "visita"]],
    ["linterna_por_dentro", sinCamara, ["armar", "visita"]],
  ])("%s", async (modelo, controlador, modos) => {
    expect([...(await modosConDatos(modelo, controlador, ENTRADAS_MODOS))].sort()).toEqual(modos);
  });

  it("cada entrada carga un panel", async () => {
    for (const entrada of Object.values(ENTRADAS_MODOS))
      expect(typeof (await entrada.cargar()).default).toBe("function");
  });
});
