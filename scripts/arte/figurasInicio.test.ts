import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { FIGURAS_INICIO, imagenFiguraInicio } from "../../src/inicio/datosInicio";
import { cascosPorNivel } from "../../src/registro/personaje";
import { CARPETA_FIGURAS, ETAPAS_FIGURA, generarFiguras, idsFiguras, svgFigura } from "./figurasInicio.mjs";

const PUBLICO = join(import.meta.dirname, "..", "..", "public");

describe("los recortes de las figuras de la página de inicio", () => {
  it("hay uno por figura y etapa, donde la página los pide, y nada más", async () => {
    expect(await idsFiguras()).toEqual([...FIGURAS_INICIO]);
    const pedidos = FIGURAS_INICIO.flatMap((f) => [1, 2, 3, 4, 5].map((e) => imagenFiguraInicio(f, e)));
    const enCarpeta = readdirSync(CARPETA_FIGURAS).map((n) => join(CARPETA_FIGURAS, n));
    expect(pedidos.map((r) => join(PUBLICO, r)).sort()).toEqual(enCarpeta.sort());
  });

  it("volver a generarlos da los mismos bytes", { timeout: 120_000 }, async () => {
    for (const [nombre, webp] of await generarFiguras())
      expect(Buffer.compare(webp, readFileSync(join(CARPETA_FIGURAS, nombre))), nombre).toBe(0);
  });

  // El casco de cada etapa se abre a un nivel: dibujada antes de ese nivel, la figura llevaría el
  // casco blanco en todas. La persona y el gato dibujan el casco con piezas distintas.
  it.each(["m04", "g02"])("la figura %s lleva en cada etapa el casco de esa etapa", async (id) => {
    const dibujos = [];
    for (const { etapa, casco } of ETAPAS_FIGURA) {
      const color = cascosPorNivel.find((c) => c.id === casco)?.color as string;
      const svg = await svgFigura(id, etapa);
      expect(svg, `etapa ${etapa}`).toContain(color);
      dibujos.push(svg);
    }
    expect(new Set(dibujos).size).toBe(ETAPAS_FIGURA.length);
  });
});
