// Sin red después de una primera visita: la primera pelea (la corta de M01) se juega con el dedo y
// cada imagen de sus pantallas se ve, el retrato del villano en la elección incluido, sin un solo
// pedido fallido. Lo que la pelea muestra se guardó con su arte mientras había red.

import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { arrancar, type ServidorPrueba } from "../server/pruebas/entorno";
import { rutasSinRedDeMundo } from "../src/app/precargaMundo";
import { UNIDADES_1_9 } from "../src/curriculo/mundos1a9";
import { ID_MINIJEFE } from "../src/curriculo/pasosMiniJefe";
import { VILLANOS } from "../src/curriculo/villanos";
import { CAJA_PELEA } from "../src/pelea/precargaPelea";
import { recorteDeVillano } from "../src/villanos/recorteVillano";
import { DIST_PRUEBA } from "./buildPrueba";
import { jugarConElDedo, pulsar } from "./dedos";
import { esperarGuardados } from "./guardadoSinRed";
import { dedo } from "./jugarEstatica";
import { hechasAntesDe, perfilNuevo, rutaCaptura, sembrarProgreso } from "./navegador";
import { cerrarTutorial, fase, pelearHastaElFin, TIEMPO_PRUEBA_MS, TOPE_PELEAS_MS } from "./pelear";

/**
 * Lo que se mira en las cajas antes de cortar la red: todo lo que el juego guarda del mundo, en sus
 * cajas (el recorte del villano con el arte de la pelea, y los golpes y el locutor). Una muestra no
 * basta: con la máquina ocupada la red se cortaba con la música ya guardada y los golpes todavía no.
 */
const M01 = UNIDADES_1_9.find((u) => u.worldCode === "M01");
// Aquí la lista de lo enviado cuenta todo como enviado: lo que de verdad viaja es lo que está en la build.
const enLaBuild = (ruta: string) => existsSync(join(DIST_PRUEBA, ruta.replace(/[?#].*$/, "")));
const GUARDADOS: readonly [string, string][] = M01
  ? rutasSinRedDeMundo(M01).flatMap((t) =>
      t.rutas.filter(enLaBuild).map((r) => [t.caja, r] as [string, string]),
    )
  : [];

/** Las imágenes de la pantalla que no se ven: un <img> roto o uno que nunca cargó. */
function imagenesRotas(pagina: Page): Promise<string[]> {
  return pagina.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>("[data-pelea] img")]
      .filter((i) => !i.complete || i.naturalWidth === 0)
      .map((i) => i.currentSrc || i.src),
  );
}

describe("la primera pelea sin red", () => {
  let servidor: ServidorPrueba;
  beforeAll(async () => {
    servidor = await arrancar("sqlite", { juego: DIST_PRUEBA });
  });
  afterAll(async () => {
    await servidor?.cerrar();
  });

  it(
    "tras una primera visita, cada imagen de la pelea corta se ve y ningún pedido falla",
    async () => {
      expect(GUARDADOS).toContainEqual([CAJA_PELEA, recorteDeVillano(VILLANOS.M01)]);
      const { contexto, cerrar } = await perfilNuevo({ sinRed: true, ancho: 390, alto: 844 });
      try {
        await contexto.addInitScript(sembrarProgreso(hechasAntesDe(ID_MINIJEFE)));
        const pagina = await contexto.newPage();
        const errores: string[] = [];
        pagina.on("pageerror", (e) => errores.push(String(e)));
        const cdp = await dedo(pagina);
        jugarConElDedo(pagina, cdp);
        await pagina.goto(servidor.url);
        await pulsar(pagina.getByRole("button", { name: "Comenzar Aventura" }));
        await pagina.getByTestId("camino").waitFor();

        // con red: el trabajador toma el mando y en un rato libre guarda lo de la pelea del mundo
        await esperarGuardados(pagina, GUARDADOS);

        await contexto.setOffline(true);
        const fallidos: string[] = [];
        pagina.on("requestfailed", (r) => fallidos.push(`${r.failure()?.errorText} ${r.url()}`));
        pagina.on("response", (r) => {
          if (r.status() >= 400) fallidos.push(`${r.status()} ${r.url()}`);
        });
        await pagina.reload();
        await pulsar(pagina.getByRole("button", { name: "Comenzar Aventura" }));
        await pagina.getByTestId("camino").waitFor();

        // la elección: el retrato del villano con su recorte, no un círculo oscuro
        await pulsar(pagina.locator(`[data-nodo="${ID_MINIJEFE}"]`));
        const pelea = pagina.locator("[data-pelea]");
        await pelea.locator("[data-eleccion-pelea]").waitFor();
        await pelea.locator('[data-retrato-mini-jefe="lista"] [data-titere]').waitFor();
        await pagina.waitForFunction(() =>
          [...document.querySelectorAll<HTMLImageElement>("[data-pelea] img")].every(
            (i) => i.complete && i.naturalWidth > 0,
          ),
        );
        await pagina.screenshot({ path: rutaCaptura("sin-red-pelea-eleccion") });

        // la pelea hasta su fin, con el mando de la pantalla
        await pulsar(pelea.locator('[data-guia-pelea="zedore"]'));
        await pulsar(pelea.locator("[data-empezar-pelea]"));
        const tope = Date.now() + TOPE_PELEAS_MS;
        await cerrarTutorial(pagina);
        await pelea.locator('[data-arena-pelea][data-zona-pintada="taller"]').waitFor();
        expect(await imagenesRotas(pagina)).toEqual([]);
        await pelearHastaElFin(pagina, true, tope);
        for (let i = 0; i < 2 && (await pelea.locator("[data-otra-vez]").count()) > 0; i++) {
          await pulsar(pelea.locator("[data-otra-vez]"));
          await pelearHastaElFin(pagina, true, tope);
        }
        expect(await fase(pagina)).toBe("resultado");
        await pagina.screenshot({ path: rutaCaptura("sin-red-pelea-fin") });
        expect(await imagenesRotas(pagina)).toEqual([]);
        expect(fallidos).toEqual([]);
        expect(errores).toEqual([]);
      } finally {
        await cerrar();
      }
    },
    TIEMPO_PRUEBA_MS + 180_000,
  );
});
