/*
 * Checks the strong light values for each theme, and that every background request builds its own
 * texture on its own canvas.
 */
import { describe, expect, it } from "vitest";
import { fabricaLienzoFalso } from "./fixturasModelos";
import { lucesIntensas, texturaFondo } from "./luces";

describe("luces por tema", () => {
  it.each([
    [
      "oscuro",
      true,
      { exposicion: 1.05, hemi: 0.55, key: 2.4, relleno: 0.9, contra: 0.8, hemiSuelo: 0x1e293b },
    ],
    ["oscuro", false, { hemi: 1.1, key: 3 }],
    ["claro", true, { exposicion: 1, hemi: 0.9, key: 2.2, relleno: 1.1, contra: 0.3, hemiSuelo: 0xb6c4d6 }],
    // Un tema que no existe toma los valores claros.
    ["sepia", false, { hemi: 1.5, key: 2.8, sombra: 0.22 }],
  ])("la variante fuerte de %s (suave %s)", (tema, suave, esperado) => {
    // Only the listed fields are compared. lucesIntensas does not override hemiSuelo, so that
    // field shows which theme supplied the base values.
    expect(lucesIntensas(tema, suave)).toMatchObject({ entorno: 1, ...esperado });
  });

  it("cada fondo es una textura nueva: quien la reemplaza suelta la vieja sin tocar la que sigue en uso", () => {
    const lienzo = fabricaLienzoFalso();
    // The theme is the same in both calls, so a texture cached by theme would fail here.
    const a = texturaFondo("oscuro", lienzo);
    const b = texturaFondo("oscuro", lienzo);
    expect(a).not.toBe(b);
    expect(lienzo.creados.map((c) => [c.width, c.height])).toEqual([
      [2, 256],
      [2, 256],
    ]);
  });
});
