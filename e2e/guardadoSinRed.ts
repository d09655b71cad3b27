// Lo que una prueba sin red espera antes de cortar la red: que el trabajador tome el mando de la
// página y que lo que se guarda en un rato libre ya esté en sus cajas.

import type { Page } from "playwright-core";
import { expect } from "vitest";

/** Espera al trabajador y a cada [caja, ruta] de `lista` en su caja. */
export async function esperarGuardados(pagina: Page, lista: readonly (readonly [string, string])[]) {
  await expect
    .poll(() => pagina.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 60_000 })
    .toBe(true);
  await expect
    .poll(
      () =>
        pagina.evaluate(async (pares) => {
          const faltan: string[] = [];
          for (const [caja, url] of pares)
            if (!(await (await caches.open(caja)).match(url))) faltan.push(url);
          return faltan;
        }, lista),
      { timeout: 120_000, interval: 1000 },
    )
    .toEqual([]);
}
