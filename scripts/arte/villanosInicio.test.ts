import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  CARPETA_VILLANOS,
  DIBUJOS_VILLANOS,
  generarVillanosInicio,
  RUTA_VILLANOS,
  svgVillanoInicio,
  villanosDeLaPagina,
} from "./villanosInicio.mjs";

describe("los villanos dibujados de la página de inicio", () => {
  it("volver a generarlos da los mismos bytes, y la página pide justo esos archivos", {
    timeout: 60_000,
  }, async () => {
    const villanos = await villanosDeLaPagina();
    expect(villanos.map((v) => v.recorte)).toEqual(villanos.map((v) => `${RUTA_VILLANOS}/${v.archivo}.webp`));
    const generados = await generarVillanosInicio();
    expect(generados.size).toBe(28);
    for (const [nombre, bytes] of generados)
      expect(Buffer.compare(bytes, readFileSync(join(CARPETA_VILLANOS, nombre))), nombre).toBe(0);
  });

  // la forma sale del nombre y el título: el pulpo es pulpo y los gatos son gatos, no el mismo robot teñido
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
  ])("un villano que se dice «%s» tiene la forma %s", async (palabra, forma) => {
    const conEsa = (await villanosDeLaPagina()).filter((v) => `${v.nombre} ${v.titulo}`.includes(palabra));
    expect(conEsa.length).toBeGreaterThan(0);
    for (const v of conEsa) expect(DIBUJOS_VILLANOS[v.archivo]?.forma, v.titulo).toBe(forma);
  });

  it("cada uno se dibuja distinto de los demás, también los que comparten forma", async () => {
    const villanos = await villanosDeLaPagina();
    const dibujos = villanos.map((v) => svgVillanoInicio(v.archivo, v.color));
    expect(new Set(dibujos).size).toBe(villanos.length);
    expect(() => svgVillanoInicio("quien-sabe", "#ffffff")).toThrow(/No hay dibujo/);
  });
});
