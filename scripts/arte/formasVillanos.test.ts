import { Resvg } from "@resvg/resvg-js";
import { describe, expect, it } from "vitest";
import { VILLANOS } from "../../src/curriculo/villanos";
import { VILLANOS_INICIO } from "../../src/inicio/datosInicio";
import { archivoDeVillano } from "../../src/pelea/luchadores/luchadores";
import { ENCUADRES_DIBUJO } from "../../src/salon/Retratos";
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

  // el Salón y la Torre muestran el busto recortado a un círculo en el tercio de arriba: ahí tienen
  // que quedar los ojos, aunque la forma los tenga más abajo (el pulpo, la gota, el fantasma…)
  it("los ojos de cada uno caen dentro del retrato redondo del Salón", () => {
    const ancho = 270;
    const [, cx, cy, lado] = ENCUADRES_DIBUJO.villanos;
    const pintar = (svg: string) => {
      const img = new Resvg(svg, {
        fitTo: { mode: "width", value: ancho },
        font: { loadSystemFonts: false },
      }).render();
      return { width: img.width, height: img.height, pixels: img.pixels };
    };
    const fuera: string[] = [];
    for (const v of todos) {
      const svg = svgVillano(v.archivo, v.color);
      expect(svg, v.archivo).toContain('<g class="ojos">');
      const con = pintar(svg);
      const sin = pintar(svg.replace(/<g class="ojos">[\s\S]*?<\/g>/g, ""));
      const alto = con.height;
      const radio = (lado * alto) / 2;
      let dentro = 0;
      let total = 0;
      for (let y = 0; y < alto; y++)
        for (let x = 0; x < con.width; x++) {
          const i = (y * con.width + x) * 4;
          let diferencia = 0;
          for (let k = 0; k < 4; k++) diferencia += Math.abs(con.pixels[i + k] - sin.pixels[i + k]);
          if (diferencia < 40) continue;
          total++;
          if (Math.hypot(x - cx * con.width, y - cy * alto) <= radio) dentro++;
        }
      if (total < 100 || dentro / total < 0.95) fuera.push(`${v.archivo}: ${dentro}/${total}`);
    }
    expect(fuera).toEqual([]);
  });
});
