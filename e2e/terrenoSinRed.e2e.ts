// El mapa del trabajo sin red, contra el servidor del juego (que sirve la build con su trabajador de
// servicio y las teselas del barrio): con un trabajo aceptado se abre el mapa una vez con red, se
// pierde la red, se recarga y el mapa vuelve a armar el trabajo sobre las calles del barrio.

import { cpSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { arrancar, type ServidorPrueba } from "../server/pruebas/entorno";
import { DIST_PRUEBA } from "./buildPrueba";
import { AHORA, abrirMapaDelTrabajo, conTrabajoAceptado } from "./llamadasSembradas";
import { pasarBienvenida, perfilNuevo, rutaCaptura } from "./navegador";

const HOLGADO = 240_000;

describe("el mapa del trabajo sin red", () => {
  let servidor: ServidorPrueba;
  let contexto: BrowserContext;
  let cerrar: () => Promise<void>;
  let pagina: Page;
  const errores: string[] = [];
  const juego = mkdtempSync(join(tmpdir(), "zumbarita-mapa-sin-red-"));

  beforeAll(async () => {
    cpSync(DIST_PRUEBA, juego, { recursive: true });
    servidor = await arrancar("sqlite", { juego });
    ({ contexto, cerrar } = await perfilNuevo({ sinRed: true, llamadas: true, ancho: 390, alto: 844 }));
    await conTrabajoAceptado(contexto, new URL(servidor.url).origin);
    pagina = await contexto.newPage();
    pagina.on("pageerror", (e) => errores.push(String(e)));
    await pagina.clock.install({ time: AHORA });
  }, HOLGADO);

  afterAll(async () => {
    await cerrar?.();
    await servidor?.cerrar();
    rmSync(juego, { recursive: true, force: true });
  }, HOLGADO);

  it(
    "abierto una vez con red, sin red y recargado el mapa sigue mostrando las calles del barrio",
    async () => {
      await pagina.goto(servidor.url);
      await pasarBienvenida(pagina);
      await expect
        .poll(() => pagina.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 60_000 })
        .toBe(true);
      // con el trabajador al mando, la página se vuelve a abrir para que todo pase por él
      await pagina.reload();
      const tipo = await abrirMapaDelTrabajo(pagina);
      await expect.poll(() => tipo.textContent(), { timeout: 60_000 }).toMatch(/ · lugar público$/);
      // el barrio entero queda guardado, no solo lo que se vio
      await expect
        .poll(
          () =>
            pagina.evaluate(async () => {
              const caja = await caches.open("zumbarita-teselas");
              return (await caja.keys()).filter((r) => r.url.endsWith(".pbf")).length;
            }),
          { timeout: 60_000 },
        )
        .toBe(10);

      await contexto.setOffline(true);
      await pagina.reload();
      const sinRed = await abrirMapaDelTrabajo(pagina);
      await expect.poll(() => sinRed.textContent(), { timeout: 60_000 }).toMatch(/ · lugar público$/);
      expect(await pagina.getByText("No se pudo cargar el mapa de tu zona").count()).toBe(0);
      await pagina.screenshot({ path: rutaCaptura("terreno-mapa-sin-red") });
      expect(errores).toEqual([]);
    },
    HOLGADO,
  );
});
