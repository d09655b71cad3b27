import { Resvg } from "@resvg/resvg-js";
import { describe, expect, it } from "vitest";
import { VILLANOS } from "../../src/curriculo/villanos";
import { VILLANOS_INICIO } from "../../src/inicio/datosInicio";
import { archivoDeVillano } from "../../src/pelea/luchadores/luchadores";
import { ENCUADRES_DIBUJO } from "../../src/salon/Retratos";
import { BOCAS_RECORTE } from "../../src/villanos/bocasRecorte";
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

const pintar = (svg: string) => {
  const img = new Resvg(svg, {
    fitTo: { mode: "width", value: 270 },
    font: { loadSystemFonts: false },
  }).render();
  return { width: img.width, height: img.height, pixels: img.pixels };
};
type Pintado = ReturnType<typeof pintar>;

/** Los píxeles que pone un grupo del dibujo: los que cambian al quitarlo. */
function delGrupo(svg: string, clase: string, con: Pintado): [number, number][] {
  const sin = pintar(svg.replace(new RegExp(`<g class="${clase}">[\\s\\S]*?</g>`, "g"), ""));
  const puntos: [number, number][] = [];
  for (let y = 0; y < con.height; y++)
    for (let x = 0; x < con.width; x++) {
      const i = (y * con.width + x) * 4;
      let diferencia = 0;
      for (let k = 0; k < 4; k++) diferencia += Math.abs(con.pixels[i + k] - sin.pixels[i + k]);
      if (diferencia >= 40) puntos.push([x, y]);
    }
  return puntos;
}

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
    const [, cx, cy, lado] = ENCUADRES_DIBUJO.villanos;
    const fuera: string[] = [];
    for (const v of todos) {
      const svg = svgVillano(v.archivo, v.color);
      expect(svg, v.archivo).toContain('<g class="ojos">');
      const con = pintar(svg);
      const ojos = delGrupo(svg, "ojos", con);
      const radio = (lado * con.height) / 2;
      const dentro = ojos.filter(
        ([x, y]) => Math.hypot(x - cx * con.width, y - cy * con.height) <= radio,
      ).length;
      if (ojos.length < 100 || dentro / ojos.length < 0.95)
        fuera.push(`${v.archivo}: ${dentro}/${ojos.length}`);
    }
    expect(fuera).toEqual([]);
  });

  // El títere baja la caja de la boca con la voz: con un ojo adentro, el ojo bajaría con la quijada;
  // sin la boca adentro, hablaría con el mentón. Sin boca dibujada, la quijada va sobre la forma.
  it("la boca de cada uno cae en la caja que su títere mueve al hablar, lejos de los ojos", () => {
    const malas: string[] = [];
    for (const v of todos) {
      const caja = BOCAS_RECORTE[v.archivo];
      if (!caja) {
        malas.push(`${v.archivo}: sin caja`);
        continue;
      }
      const svg = svgVillano(v.archivo, v.color);
      const con = pintar(svg);
      const corre = (caja.centro ?? 50) - 50;
      const [x0, x1] = [(caja.lados + corre) / 100, (100 - caja.lados + corre) / 100].map(
        (f) => f * con.width,
      );
      const [y0, y1] = [caja.arriba / 100, caja.abajo / 100].map((f) => f * con.height);
      const dentro = (puntos: [number, number][]) =>
        puntos.filter(([x, y]) => x >= x0 && x < x1 && y >= y0 && y < y1).length / Math.max(1, puntos.length);
      const ojos = dentro(delGrupo(svg, "ojos", con));
      if (ojos > 0.02) malas.push(`${v.archivo}: ${Math.round(ojos * 100)} % de los ojos en la caja`);
      if (svg.includes('<g class="boca">')) {
        const boca = delGrupo(svg, "boca", con);
        if (boca.length < 30 || dentro(boca) < 0.95)
          malas.push(`${v.archivo}: ${Math.round(dentro(boca) * 100)} % de la boca en la caja`);
      } else {
        let llenos = 0;
        let total = 0;
        for (let y = Math.ceil(y0); y < y1; y++)
          for (let x = Math.ceil(x0); x < x1; x++, total++)
            if (con.pixels[(y * con.width + x) * 4 + 3] > 200) llenos++;
        if (llenos / total < 0.9) malas.push(`${v.archivo}: su quijada cae fuera del dibujo`);
      }
    }
    expect(malas).toEqual([]);
  });
});
