// El mapa del trabajo sin red, contra el servidor del juego (que sirve la build con su trabajador de
// servicio y las teselas del barrio): con un trabajo aceptado se abre el mapa una vez con red, se
// pierde la red, se recarga y el mapa vuelve a armar el trabajo sobre las calles del barrio.

import { cpSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { arrancar, type ServidorPrueba } from "../server/pruebas/entorno";
import { unidadDeMundo } from "../src/curriculo/catalogo";
import { CLAVE_LLAMADAS } from "../src/terreno/llamadas/guardado";
import { DIST_PRUEBA } from "./buildPrueba";
import {
  hechasAntesDe,
  NOVEDADES_VISTAS,
  pasarBienvenida,
  perfilNuevo,
  rutaCaptura,
  sembrarProgreso,
} from "./navegador";

const HOLGADO = 240_000;
const PRIMERA_M05 =
  unidadDeMundo("M05")?.lessons.find((l) => !l.opcional && l.nodeType !== "relato")?.id ?? "";
// 15:00 en Santiago (verano, UTC−3), en medio del barrio generado
const AHORA = new Date("2026-12-29T15:00:00-03:00").getTime();
const HOY = "2026-12-29";
const CENTRO = { latitude: -33.4497, longitude: -70.6008, accuracy: 8 };

// un trabajo aceptado hace una hora; hoy y los dos días siguientes ya armados: nada más suena
const ESTADO = {
  version: 1,
  semilla: 777,
  llamadas: [
    {
      id: `${HOY}#0`,
      dia: HOY,
      cuando: AHORA - 3_700_000,
      tipo: "trabajo",
      clienteId: "hugo",
      semilla: 424242,
      trabajoId: "t01-jefe",
      avisar: false,
      estado: "aceptada",
      contestadaEn: AHORA - 3_600_000,
      pago: { voltios: 120, faradios: 10 },
    },
  ],
  congelados: [HOY, "2026-12-30", "2026-12-31"],
  historial: [],
  reputacion: { puntos: 0 },
  semana: "",
  faradiosSemana: 0,
  vistas: [],
};

/** Desde el camino: la lista de llamadas, «Ir» en el trabajo y el mapa armado en su lugar. */
async function abrirMapaDelTrabajo(pagina: Page) {
  await pasarBienvenida(pagina);
  await pagina.getByTestId("camino").waitFor();
  const boton = pagina.locator("[data-boton-llamadas]");
  await boton.scrollIntoViewIfNeeded();
  await boton.click();
  const lista = pagina.getByRole("dialog", { name: "Llamadas de clientes" });
  await lista.locator(`[data-fila-llamada="${HOY}#0"]`).getByRole("button", { name: "Ir" }).click();
  await pagina.waitForFunction(
    () => document.querySelector("[data-mapa-trabajo]")?.getAttribute("data-fase") === "listo",
    undefined,
    { timeout: 90_000 },
  );
  return pagina.locator("[data-tipo-lugar]");
}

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
    await contexto.grantPermissions(["geolocation"], { origin: new URL(servidor.url).origin });
    await contexto.setGeolocation(CENTRO);
    await contexto.addInitScript(NOVEDADES_VISTAS);
    await contexto.addInitScript(sembrarProgreso(hechasAntesDe(PRIMERA_M05)));
    await contexto.addInitScript(
      `if (!localStorage.getItem(${JSON.stringify(CLAVE_LLAMADAS)})) localStorage.setItem(${JSON.stringify(CLAVE_LLAMADAS)}, ${JSON.stringify(JSON.stringify(ESTADO))});`,
    );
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
