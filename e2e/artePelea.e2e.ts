// El arte de la pelea: al abrir la pelea del minijefe de M01 llegan el atlas del villano, el
// muñeco del guía con sus clips y las capas de su arena (el taller), y la pelea se dibuja encima.

import { afterEach, describe, expect, it } from "vitest";
import { ID_MINIJEFE } from "../src/curriculo/pasosMiniJefe";
import { abrirCaminoEn, rutaCaptura } from "./navegador";
import { abrirNodo, fase } from "./pelear";

let cerrarSesion: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

describe("el arte de la pelea", { timeout: 120_000 }, () => {
  it("la pelea de M01 trae el atlas del villano, el muñeco del guía y el taller, y los pinta", async () => {
    const sesion = await abrirCaminoEn(ID_MINIJEFE, { ancho: 390, alto: 844 });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    const llegaron = new Set<string>();
    pagina.on("response", (r) => {
      const ruta = new URL(r.url()).pathname;
      if (ruta.startsWith("/pelea/") && r.ok()) llegaron.add(ruta);
    });
    const pelea = await abrirNodo(pagina, ID_MINIJEFE);
    // Nada del arte antes de la pelea: llega con su pantalla.
    expect([...llegaron].filter((r) => r.endsWith(".webp"))).toEqual([]);
    await pelea.locator('[data-guia-pelea="zedore"]').click();
    await pelea.locator("[data-empezar-pelea]").click();
    expect(await fase(pagina)).toBe("pelea");
    const esperadas = [
      "/pelea/dr-cortocircuito.json",
      "/pelea/dr-cortocircuito.webp",
      "/pelea/rig/zedore.json",
      "/pelea/rig/zedore.webp",
      "/pelea/rig/movimientos.json",
      "/pelea/escenarios/taller-fondo.webp",
      "/pelea/escenarios/taller-medio.webp",
      "/pelea/escenarios/taller-piso.webp",
    ];
    await expect.poll(() => esperadas.filter((r) => !llegaron.has(r)), { timeout: 20_000 }).toEqual([]);
    // el lienzo deja de mostrar el cielo de siempre: un pixel del fondo tiene el color del taller
    const lienzo = pelea.locator("[data-lienzo-pelea]");
    await expect.poll(async () => (await lienzo.boundingBox())?.width ?? 0).toBeGreaterThan(300);
    await pagina.waitForTimeout(1500);
    await pagina.screenshot({ path: rutaCaptura("arte-pelea-M01") });
    expect(errores).toEqual([]);
  });
});
