import { describe, expect, it } from "vitest";
import { tileJson } from "../../../server/src/teselas";
import { LUGAR_POR_DEFECTO } from "./ajustes";
import { lugarDeInicio, pedirLugarDeInicio } from "./lugarDeInicio";

describe("dónde abre el mapa del trabajo", () => {
  const barrio = tileJson();
  it.each<[string, unknown, { lng: number; lat: number }]>([
    // el del servidor del juego: Santiago centro queda fuera de su barrio inventado
    ["el barrio que sirve el juego, en su centro", barrio, { lng: -70.6, lat: -33.45 }],
    ["teselas del mundo entero, en Santiago centro", { bounds: [-180, -85, 180, 85] }, LUGAR_POR_DEFECTO],
    ["límites lejos y sin centro, en su medio", { bounds: [-72, -37, -71, -36] }, { lng: -71.5, lat: -36.5 }],
    ["sin límites, en Santiago centro", { center: [10, 10] }, LUGAR_POR_DEFECTO],
    [
      "límites rotos, en Santiago centro",
      { bounds: [-71, "x", -70, -33], center: [1, 2] },
      LUGAR_POR_DEFECTO,
    ],
    ["nada legible, en Santiago centro", "hola", LUGAR_POR_DEFECTO],
  ])("%s", (_caso, tj, lugar) => {
    expect(lugarDeInicio(tj)).toEqual(lugar);
  });

  it("sin red abre en Santiago centro, sin fallar", async () => {
    const sinRed = (() => Promise.reject(new TypeError("sin red"))) as unknown as typeof fetch;
    await expect(pedirLugarDeInicio("/teselas/barrio.json", sinRed)).resolves.toEqual(LUGAR_POR_DEFECTO);
  });
});
