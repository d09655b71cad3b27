// La inspección de terreno en un teléfono de 390 px: el nodo de juicio de T02 abre «Terreno ·
// Inspección», se revisan sus 8 detalles tocando y se cobra; y si el código del juego no llega, el
// anfitrión lo dice con «Reintentar» sin contar el paso.

import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { CASOS_INSPECCION } from "../src/terreno/chasquilla/casos";
import { abrirCaminoEn, rutaCaptura } from "./navegador";

const NODO = "t02-inspeccion";
/**
 * The wildcard after the dash accepts whatever hash the build puts in the chunk's name, so the
 * pattern survives a rebuild. It stops matching if the chunk is renamed.
 */
const TRONCO_JUEGO = /\/assets\/JuegoChasquilla-[^/]*\.js$/;

let cerrarSesion: (() => Promise<void>) | undefined;
// Runs even when an assertion fails midway. Clearing the variable keeps a test that dies before
// opening its own session from closing the previous one twice.
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

/**
 * Reads storage afresh on each call, so a value taken earlier stays as a snapshot. With nothing
 * saved it gives an empty object, whose fields are undefined.
 */
const registro = (pagina: Page) =>
  pagina.evaluate(() => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}"));

/**
 * Whitespace is stripped so that a counter drawn as "0 / 8" compares equal to "0/8".
 */
const contador = (pagina: Page) =>
  pagina.locator("[data-progreso-terreno]").evaluate((e) => e.textContent?.replace(/\s/g, ""));

async function abrirNodo(pagina: Page) {
  const nodo = pagina.locator(`[data-nodo="${NODO}"]`);
  await nodo.scrollIntoViewIfNeeded();
  // An open node may lack the attribute altogether, so null passes too.
  expect(await nodo.getAttribute("aria-disabled")).not.toBe("true");
  await nodo.click();
  await pagina.getByText("Terreno · Inspección").waitFor();
}

describe("la inspección de terreno", () => {
  it("T02 abre la inspección de la casa, se revisan sus 8 detalles con un error y se cobra", async () => {
    const sesion = await abrirCaminoEn(NODO, { ancho: 390, alto: 844 });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    const antes = await registro(pagina);
    await abrirNodo(pagina);
    const casos = CASOS_INSPECCION["casa-rosa"];
    const juego = pagina.locator("[data-inspeccion-caso]");
    await pagina.locator(`[data-inspeccion-caso="${casos[0].id}"]`).waitFor();
    expect(await contador(pagina)).toBe("0/8");
    await pagina.screenshot({ path: rutaCaptura("inspeccion-caso-1") });

    for (const [i, caso] of casos.entries()) {
      // Id and stage must match on the same element; otherwise the verdict could be pressed while
      // the previous detail is still showing.
      await pagina.locator(`[data-inspeccion-caso="${caso.id}"][data-etapa="veredicto"]`).waitFor();
      // en el segundo detalle (bien hecho) se equivoca a propósito: un error todavía aprueba
      const equivocarse = i === 1;
      // Comparing the two flags flips the answer only on the chosen detail. Well done and no
      // mistake gives true, so "Bien hecho"; detail 2, well done with a mistake, gives false, so
      // "Chasquillada".
      if (caso.bienHecho !== equivocarse) await juego.getByRole("button", { name: "Bien hecho" }).click();
      else {
        await juego.getByRole("button", { name: "Chasquillada" }).click();
        if (!equivocarse) {
          await pagina.getByText("Es una chasquillada. ¿Por qué?").waitFor();
          if (i === 0) await pagina.screenshot({ path: rutaCaptura("inspeccion-razon") });
          // The first listed reason has to be the right one, because the result is then expected
          // to be "bien".
          await juego.getByRole("button", { name: caso.razones?.[0] }).click();
        }
      }
      const caja = pagina.locator("[data-resultado]");
      await caja.waitFor();
      expect(await caja.getAttribute("data-resultado")).toBe(equivocarse ? "mal" : "bien");
      if (i <= 1 || i === 6) await pagina.screenshot({ path: rutaCaptura(`inspeccion-resultado-${i + 1}`) });
      if (i === 4) {
        await pagina.locator("[data-inspeccion-caso]").getByRole("img").scrollIntoViewIfNeeded();
        await pagina.screenshot({ path: rutaCaptura("inspeccion-caso-5") });
      }
      const ultimo = i === casos.length - 1;
      // The counter is read after answering but before moving on: 1/8 after the first detail, 7/8
      // after the seventh, and still 7/8 after the eighth. Both numbers assume eight cases.
      expect(await contador(pagina)).toBe(`${Math.min(i + 1, 7)}/8`);
      await juego.getByRole("button", { name: ultimo ? /Ver el resultado/ : /Siguiente detalle/ }).click();
    }

    await pagina.getByText("Inspección aprobada").waitFor();
    expect(await pagina.getByText(/Revisaste 8 detalles con 1 error\./).count()).toBe(1);
    const cobrar = pagina.getByRole("button", { name: "Cobrar +480 V" });
    await cobrar.scrollIntoViewIfNeeded();
    await pagina.screenshot({ path: rutaCaptura("inspeccion-aprobada") });
    await cobrar.click();
    // Polled because the save may land after the click; once the id is there, the points are read
    // a single time.
    await expect.poll(async () => (await registro(pagina)).completedLessonIds).toContain(NODO);
    expect((await registro(pagina)).xp - antes.xp).toBe(480);
    await pagina.getByText("Terreno · Inspección").waitFor({ state: "detached" });
    expect(errores).toEqual([]);
  });

  it("si el código del juego no llega dice «No se pudo cargar», reintentar lo vuelve a pedir y nada se cuenta", async () => {
    const sesion = await abrirCaminoEn(NODO, { ancho: 390, alto: 844 });
    cerrarSesion = sesion.cerrar;
    const { pagina } = sesion;
    let pedidos = 0;
    // Kept in a constant because unroute needs the same function reference to remove it.
    const bloquear = async (ruta: import("playwright-core").Route) => {
      pedidos += 1;
      await ruta.abort();
    };
    // Must be in place before the node is opened, which is when the chunk is expected to be
    // requested.
    await pagina.route(TRONCO_JUEGO, bloquear);
    await abrirNodo(pagina);
    const falla = pagina.locator("[data-juego-terreno-falla]");
    await falla.waitFor();
    expect(await falla.textContent()).toContain("No se pudo cargar");
    // Until the game loads, the total is a single step; after the retry it becomes 8.
    expect(await contador(pagina)).toBe("0/1");
    expect(await pagina.getByRole("button", { name: "Te faltan 1 paso" }).isDisabled()).toBe(true);
    await pagina.screenshot({ path: rutaCaptura("inspeccion-no-se-pudo-cargar") });

    // con la red de vuelta, «Reintentar» trae el juego
    await pagina.unroute(TRONCO_JUEGO, bloquear);
    await falla.getByRole("button", { name: "Reintentar" }).click();
    await pagina.locator(`[data-inspeccion-caso="${CASOS_INSPECCION["casa-rosa"][0].id}"]`).waitFor();
    // Counts blocked requests only, since the handler is already gone when the retry asks again.
    expect(pedidos).toBeGreaterThanOrEqual(1);
    expect(await contador(pagina)).toBe("0/8");

    await pagina.getByRole("button", { name: "Cerrar" }).first().click();
    await pagina.getByText("Terreno · Inspección").waitFor({ state: "detached" });
    expect((await registro(pagina)).completedLessonIds).not.toContain(NODO);
  });
});
