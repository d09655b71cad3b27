import { describe, expect, it } from "vitest";
import { VILLANOS } from "../../src/curriculo/villanos";
import { VILLANOS_INICIO } from "../../src/inicio/datosInicio";
import { archivoDeVillano } from "../../src/pelea/luchadores/luchadores";
import { HERALDOS } from "../../src/villanos/heraldos";
import { DIBUJOS_VILLANOS, svgVillano } from "./formasVillanos.mjs";
import { recortesDelSalon } from "./generar.mjs";

/** Todos los que el juego muestra como villano: los de los mundos y los cuatro heraldos. */
const todos = [
  ...Object.values(VILLANOS).map((v) => ({
    archivo: archivoDeVillano(v),
    dicho: `${v.name} ${v.title}`,
    color: v.themeColor,
  })),
  ...Object.values(HERALDOS).map((h) => ({
    archivo: archivoDeVillano(h.villano),
    dicho: `${h.villano.name} ${h.villano.title}`,
    color: h.color,
  })),
];

describe("los villanos dibujados con la forma de su título", () => {
  // el pulpo es pulpo y los gatos son gatos, no el mismo robot teñido
  it.each([
    ["Robot", "robot"],
    ["Monstruo Sombra", "sombra"],
    ["Gato", "gato"],
    ["Fantasma", "fantasma"],
    ["Pulpo", "pulpo"],
    ["Duende", "duende"],
    ["Espectro", "espectro"],
    ["Hechicero", "hechicero"],
    ["Amo del Dominio", "hechicero"],
    ["Titán", "titan"],
    ["Bestia", "bestia"],
    ["Bicho", "bicho"],
    ["Tirano", "tirano"],
    ["Arquitecta", "cientifica"],
    ["Rey", "persona"],
    ["Reina", "persona"],
    ["Potencial Flotante", "globo"],
    ["Corriente de Fuga", "gota"],
    ["Superconductor", "hielo"],
    ["Distorsión Armónica", "distorsion"],
  ])("un villano que se dice «%s» tiene la forma %s", (palabra, forma) => {
    const conEsa = todos.filter((v) => v.dicho.includes(palabra));
    expect(conEsa.length).toBeGreaterThan(0);
    for (const v of conEsa) expect(DIBUJOS_VILLANOS[v.archivo]?.forma, v.dicho).toBe(forma);
  });

  it("cada uno se dibuja distinto de los demás, también los que comparten forma", () => {
    const dibujos = todos.map((v) => svgVillano(v.archivo, v.color));
    expect(new Set(dibujos).size).toBe(todos.length);
    expect(() => svgVillano("quien-sabe", "#ffffff")).toThrow(/No hay dibujo/);
  });

  it("el Salón, los duelos y la página de inicio piden el mismo recorte, el dibujado", {
    timeout: 60_000,
  }, async () => {
    const recortes = new Map((await recortesDelSalon()).map(([ruta, svg]) => [`/${ruta}`, svg]));
    for (const v of todos)
      expect(recortes.get(`/images/recortes/villanos/${v.archivo}.webp`)).toBe(
        svgVillano(v.archivo, v.color),
      );
    for (const v of VILLANOS_INICIO) expect(recortes.has(v.recorte), v.recorte).toBe(true);
  });
});
