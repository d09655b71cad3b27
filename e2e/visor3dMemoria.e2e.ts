// Abrir y cerrar el visor 3D veinte veces desde el camino: cada cierre deja los contadores de
// memoria del render en cero (geometrías y texturas) y el contexto WebGL perdido, y no queda
// ningún lienzo en la página.

import { afterEach, describe, expect, it } from "vitest";
import { abrirCaminoEn } from "./navegador";
import { abrirNodo, esperarCuadro, WEBGL } from "./visor3dAyudas";

let cerrarSesion: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

describe("memoria del visor 3D", () => {
  it("abrir y cerrar veinte veces suelta geometrías, texturas y el contexto WebGL cada vez", async () => {
    const sesion = await abrirCaminoEn("node-f-model-pila", { args: WEBGL, ancho: 360, alto: 640 });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    for (let i = 0; i < 20; i++) {
      await abrirNodo(pagina, "node-f-model-pila");
      const visor = pagina.locator('[data-visor3d="pila_alcalina"]');
      await visor.locator("[data-chip-pieza]").first().waitFor();
      await esperarCuadro(pagina);
      await visor.getByRole("button", { name: "Cerrar" }).click();
      await visor.waitFor({ state: "detached" });
      const memoria = await pagina.evaluate(() => (globalThis as { __visor3d?: unknown }).__visor3d);
      expect(memoria).toMatchObject({
        abiertos: i + 1,
        contextosVivos: 0,
        alCerrar: { geometrias: 0, texturas: 0, contextoPerdido: true },
      });
    }
    expect(await pagina.locator("canvas[data-lienzo-visor]").count()).toBe(0);
    expect(errores).toEqual([]);
  }, 600_000);
});
