/*
 * Checks the decision that turns the stored level, the current level and the state of the page
 * into one of four outcomes: show, wait, save or nothing. The shared `base` describes a situation
 * that does celebrate, and the cases override a few of its fields, so the override explains the
 * different outcome.
 */
import { describe, expect, it } from "vitest";
import { decidirSubida, type SituacionSubida } from "./subidaNivel";

const base: SituacionSubida = {
  guardado: "3",
  nivel: 5,
  conPersonaje: true,
  forzado: false,
  mostrada: false,
  pestanaCamino: true,
  ocupado: false,
};

describe("cuándo se celebra una subida de nivel", () => {
  it("con el camino libre se celebra desde el último nivel visto hasta el actual", () => {
    expect(decidirSubida(base)).toEqual({ tipo: "mostrar", desde: 3, hasta: 5, inmediato: false });
  });

  // The last column is `borrarAntigua`: it is true just for a missing value, while text that is
  // present but unusable realigns the level and leaves the old key alone.
  it.each([
    ["no hay nivel guardado", null, true],
    ["el guardado no es un número", "abc", false],
    ["el guardado supera el nivel actual", "9", false],
    // un negativo enorme haría recorrer premios sin fin (-1e300 + 1 === -1e300)
    ["el guardado es un negativo enorme", "-1e300", false],
    ["el guardado es negativo", "-1e9", false],
    ["el guardado no es entero", "0.5", false],
  ])("cuando %s se guarda el nivel actual sin celebrar", (_caso, guardado, borrarAntigua) => {
    expect(decidirSubida({ ...base, guardado })).toEqual({ tipo: "guardar", nivel: 5, borrarAntigua });
  });

  it("un jugador sin personaje nunca la ve: el nivel guardado lo sigue en silencio", () => {
    // Saving level 5 here means that a character created later starts from 5 and does not
    // celebrate levels already passed.
    expect(decidirSubida({ ...base, conPersonaje: false })).toEqual({
      tipo: "guardar",
      nivel: 5,
      borrarAntigua: false,
    });
  });

  it.each([
    ["otra pestaña", { pestanaCamino: false }],
    ["la página ocupada", { ocupado: true }],
    ["otra celebración en pantalla", { mostrada: true }],
  ])("con %s espera", (_caso, cambio) => {
    expect(decidirSubida({ ...base, ...cambio })).toEqual({ tipo: "esperar" });
  });

  it("el juego de ki la fuerza de inmediato aun fuera del camino, pero no encima de otra", () => {
    const forzada = { ...base, forzado: true, pestanaCamino: false, ocupado: true };
    expect(decidirSubida(forzada)).toEqual({ tipo: "mostrar", desde: 3, hasta: 5, inmediato: true });
    // `mostrada` is tested apart from the conditions that `forzado` overrides, so forcing cannot
    // stack two celebrations.
    expect(decidirSubida({ ...forzada, mostrada: true })).toEqual({ tipo: "esperar" });
  });

  it("sin nivel nuevo no pasa nada y un forzado pendiente se baja", () => {
    expect(decidirSubida({ ...base, guardado: "5" })).toEqual({ tipo: "nada", bajarForzado: false });
    expect(decidirSubida({ ...base, guardado: "5", forzado: true })).toEqual({
      tipo: "nada",
      bajarForzado: true,
    });
  });
});
