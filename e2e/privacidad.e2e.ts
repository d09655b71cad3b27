// La página de privacidad contra el servidor del juego, en un teléfono: la letra chica bajo la tarjeta
// de la cuenta de la página de inicio la abre, y «Cómo funciona» del panel de la cuenta abre su
// sección de la medición en otra ventana, también con el juego ya guardado por su trabajador.

import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { arrancar, type ServidorPrueba } from "../server/pruebas/entorno";
import { DIST_PRUEBA } from "./buildPrueba";
import { NOVEDADES_VISTAS, paginaNueva, pasarBienvenida, perfilNuevo, rutaCaptura } from "./navegador";

const TELEFONO = { ancho: 390, alto: 844, escala: 2 };

/**
 * Un toque de dedo, como en un teléfono, en el centro del primer renglón de lo que se ve: un
 * enlace partido en dos renglones no tiene nada suyo en el centro de su caja.
 */
async function tocar(pagina: Page, objetivo: Locator) {
  await objetivo.scrollIntoViewIfNeeded();
  const punto = await objetivo.evaluate((e) => {
    const r = e.getClientRects()[0];
    return r ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null;
  });
  if (!punto) throw new Error("no se ve lo que hay que tocar");
  const cdp = await pagina.context().newCDPSession(pagina);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [punto] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** Que lo abierto es la página de privacidad y no el juego. */
async function esLaPagina(pagina: Page) {
  await pagina.getByRole("heading", { level: 1, name: "Privacidad en Zumbarita" }).waitFor();
  expect(await pagina.locator("#root").count()).toBe(0);
}

describe("la página de privacidad", () => {
  let servidor: ServidorPrueba;

  beforeAll(async () => {
    servidor = await arrancar("sqlite", { juego: DIST_PRUEBA });
  });
  afterAll(async () => {
    await servidor?.cerrar();
  });

  it("la letra chica bajo la tarjeta de la cuenta de la página de inicio la abre", async () => {
    const { pagina, errores, cerrar } = await paginaNueva(TELEFONO);
    try {
      await pagina.emulateMedia({ reducedMotion: "reduce" });
      await pagina.goto(`${servidor.url}/inicio`);
      await pagina.locator("html[data-listo]").waitFor({ state: "attached" });
      const enlace = pagina.locator(".letra-chica").getByRole("link", { name: "política de privacidad" });
      await tocar(pagina, enlace);
      await pagina.waitForURL(/\/privacidad\.html$/);
      await esLaPagina(pagina);
      await pagina.screenshot({ path: rutaCaptura("privacidad-desde-inicio") });
      // sus secciones se alcanzan desde el índice
      await tocar(pagina, pagina.getByRole("link", { name: "Borrar tu cuenta" }));
      await expect.poll(() => pagina.evaluate(() => document.querySelector(":target")?.id)).toBe("borrar");
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it("«Cómo funciona» del panel de la cuenta abre la sección de la medición, con el juego ya guardado", async () => {
    const { contexto, cerrar } = await perfilNuevo({ ...TELEFONO, sinRed: true });
    try {
      await contexto.addInitScript(NOVEDADES_VISTAS);
      const pagina = await contexto.newPage();
      await pagina.goto(servidor.url);
      await pasarBienvenida(pagina);
      await pagina.getByTestId("camino").waitFor();
      // con el trabajador al mando, una navegación que no se excluye cae en el juego guardado
      await expect
        .poll(() => pagina.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 60_000 })
        .toBe(true);

      await tocar(pagina, pagina.getByRole("button", { name: /^Tu progreso solo está en este navegador/ }));
      const panel = pagina.locator('[data-marco="cuenta"]');
      await panel.waitFor();
      const ventana = contexto.waitForEvent("page");
      await tocar(pagina, panel.getByRole("link", { name: "Cómo funciona" }));
      const privacidad = await ventana;
      await privacidad.waitForLoadState();
      expect(new URL(privacidad.url()).pathname + new URL(privacidad.url()).hash).toBe(
        "/privacidad#medicion",
      );
      await esLaPagina(privacidad);
      await expect
        .poll(() => privacidad.evaluate(() => document.querySelector(":target")?.id))
        .toBe("medicion");
      const titulo = privacidad.getByRole("heading", { name: "La medición de uso" });
      await expect.poll(() => titulo.evaluate((e) => e.getBoundingClientRect().top)).toBeLessThan(100);
      await privacidad.screenshot({ path: rutaCaptura("privacidad-medicion") });
    } finally {
      await cerrar();
    }
  });
});
