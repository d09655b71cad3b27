/*
 * Checks the pure rules that decide whether a portrait scene may play, which one is picked, how
 * long it waits and which file it uses. Random numbers are passed in as plain arguments, so each
 * result is exact and needs no clock or mock. The shared count of playing scenes is not touched;
 * `enEscena` stands in for it.
 */
import { describe, expect, it } from "vitest";
import {
  acotarFraccion,
  clipCamino,
  decidirEscena,
  demoraEscenaPedida,
  demoraPrimeraEscena,
  elegirEscena,
  quietoCamino,
  type SituacionEscena,
} from "./escenasCamino";

/**
 * The situation that gives "si"; each case overrides only the fields it is about.
 */
const libre: SituacionEscena = {
  reducirMovimiento: false,
  ahorroDatos: false,
  visible: true,
  pestanaVisible: true,
  enEscena: 0,
  ahorrando: false,
};

describe("decidir una escena del retrato del camino", () => {
  it.each([
    ["todo libre", {}, "si"],
    ["una escena ya sonando", { enEscena: 1 }, "si"],
    ["dos ya sonando", { enEscena: 2 }, "espera"],
    ["retrato fuera de pantalla", { visible: false }, "espera"],
    ["pestaña oculta", { pestanaVisible: false }, "espera"],
    ["app en reposo o ahorrando", { ahorrando: true }, "espera"],
    ["menos movimiento, aunque esté todo libre", { reducirMovimiento: true }, "no"],
    ["ahorro de datos gana a la espera", { ahorroDatos: true, enEscena: 5, visible: false }, "no"],
  ] as const)("%s → %s", (_, cambio, esperado) => {
    expect(decidirEscena({ ...libre, ...cambio })).toBe(esperado);
  });
});

describe("elegir la escena", () => {
  it("con dos escenas nunca repite la última; con una la repite; sin escenas no hay", () => {
    // Includes values outside the range and NaN: none may produce an index off the list.
    for (const r of [0, 0.3, 0.99, 1, -4, Number.NaN]) {
      expect(elegirEscena(["cafe", "revisa-dos-veces"], "cafe", r)).toBe("revisa-dos-veces");
      expect(elegirEscena(["pesa"], "pesa", r)).toBe("pesa");
    }
    expect(elegirEscena([], null, 0.5)).toBeNull();
    expect(elegirEscena(["a", "b", "c"], null, 0.999999)).toBe("c");
  });

  it("los números al azar se acotan antes de usarse", () => {
    // Infinity gives 0, not the upper limit, because the finite check comes before the clamp.
    expect([acotarFraccion(Number.POSITIVE_INFINITY), acotarFraccion(2), acotarFraccion(-1)]).toEqual([
      0, 0.999999, 0,
    ]);
    // 5 is clamped to 0.999999, and 8000 + 5999.994 rounds to 14 000.
    expect([demoraPrimeraEscena(0), demoraPrimeraEscena(5)]).toEqual([8000, 14_000]);
    expect([demoraEscenaPedida(0), demoraEscenaPedida(1)]).toEqual([500, 1500]);
  });

  it("las rutas conservan el lugar de los archivos reales", () => {
    expect(quietoCamino("rufino")).toBe("/video/mentores/camino/rufino-quieto.webp");
    expect(quietoCamino("zumbarita")).toBe("/video/mentores/camino/zumbarita-quieto-lentes.webp");
    expect(clipCamino("mia", "caza-luz")).toBe("/video/mentores/camino/mia-caza-luz.webm");
  });
});
