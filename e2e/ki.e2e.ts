// La carga de ki desde su tarjeta del Salón: la primera carga del día se toca con ritmo hasta su
// nivel de poder y paga Voltios; la siguiente, dentro de las 4 h, queda como práctica y no paga.

import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  hechasAntesDe,
  paginaNueva,
  pasarBienvenida,
  rutaCaptura,
  sembrarProgreso,
  urlBase,
} from "./navegador";

const JEFE_M01 = "node-1-boss";

/**
 * Kept at module level so that afterEach can close the page even when an assertion throws halfway
 * through the test. It is cleared after closing, so a later test that fails before opening its own
 * page does not close the old one again.
 */
let cerrarSesion: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

const carga = (p: Page) => p.getByTestId("carga-ki");
/**
 * Reads the balance from the saved stats, not from the screen. With nothing saved the result is
 * NaN rather than 0, and the "greater than" check in the test then fails instead of accepting a
 * missing save as an empty balance.
 */
const voltios = (p: Page) =>
  p.evaluate(() => Number(JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}").xp));

/** Toca la capa de toques cada 250 ms, dentro de la página para que el ritmo no dependa del CDP. */
async function cargarTocando(p: Page) {
  // The tapping loop stops at its first tick if the phase is not yet "carga", so this wait has to
  // come first. Without it no tap would be sent and the final wait for "resultado" would time out.
  await carga(p).and(p.locator('[data-fase="carga"]')).waitFor();
  await p.evaluate(
    () =>
      new Promise<void>((listo) => {
        // Both elements are looked up once, before the first tap. The loop therefore relies on the
        // same root element staying mounted while its data-fase changes; a replaced node would
        // keep its old phase and the promise would never resolve.
        const capa = document.querySelector<HTMLElement>('[data-testid="toques-ki"]');
        const raiz = document.querySelector<HTMLElement>('[data-testid="carga-ki"]');
        let id = 0;
        const toque = () => {
          // Leaving the "carga" phase is the normal end of the loop. A missing tap layer also
          // resolves the promise, so the failure shows up in the wait for the result and not as an
          // endless evaluate.
          if (!capa || raiz?.getAttribute("data-fase") !== "carga") {
            clearInterval(id);
            listo();
            return;
          }
          // Events built by hand do not bubble unless asked to, and a listener on an ancestor
          // would miss them. Down and up share one pointerId so that they read as the same finger.
          const o = { bubbles: true, pointerId: 7, pointerType: "touch", isPrimary: true };
          capa.dispatchEvent(new PointerEvent("pointerdown", o));
          capa.dispatchEvent(new PointerEvent("pointerup", o));
        };
        id = window.setInterval(toque, 250);
      }),
  );
  await carga(p).and(p.locator('[data-fase="resultado"]')).waitFor();
}

describe("la carga de ki del Salón", () => {
  it("paga la primera carga y la segunda, antes de 4 h, es práctica", { timeout: 120_000 }, async () => {
    const sesion = await paginaNueva({ ancho: 390, alto: 844 });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    // The seed is registered before goto because init scripts run ahead of the page's own scripts;
    // added later, it would miss this load.
    await pagina.addInitScript(sembrarProgreso([...hechasAntesDe(JEFE_M01), JEFE_M01]));
    await pagina.goto(`${urlBase()}?calidad=media`);
    await pasarBienvenida(pagina);
    await pagina.getByTestId("camino").waitFor();
    await pagina.getByRole("button", { name: /^Más opciones/ }).click();
    await pagina.getByRole("button", { name: /Salón de juegos/ }).click();

    const tarjeta = pagina.locator('[data-tarjeta="ki"]');
    await tarjeta.scrollIntoViewIfNeeded();
    expect(await pagina.locator("[data-disponible-ki]").textContent()).toBe("Disponible · hoy van 0 de 3");
    await pagina.screenshot({ path: rutaCaptura("salon-ki-tarjeta") });
    const antes = await voltios(pagina);

    await tarjeta.click();
    await carga(pagina).and(pagina.locator('[data-fase="listo"]')).waitFor();
    await pagina.screenshot({ path: rutaCaptura("ki-listo") });
    await pagina.getByRole("button", { name: "¡CARGAR!" }).click();
    await cargarTocando(pagina);
    const resultado = pagina.getByRole("region", { name: "Resultado de la carga" });
    await expect
      .poll(() => resultado.getByRole("heading").textContent())
      .toBe("CARGA LISTA · NIVEL DE PODER");
    await pagina.screenshot({ path: rutaCaptura("ki-resultado") });
    const despues = await voltios(pagina);
    expect(despues).toBeGreaterThan(antes);
    // The amount on screen must equal the change in the saved balance: going from 500 to 620 has
    // to show "+120 V". Polling allows for text that reaches its final value after the heading
    // does.
    await expect
      .poll(() => resultado.textContent())
      .toContain(`+${(despues - antes).toLocaleString("es-CL")} V`);

    // de vuelta en el vestíbulo, la tarjeta cuenta la espera de 4 h
    await resultado.getByRole("button", { name: "LISTO" }).click();
    await carga(pagina).waitFor({ state: "detached" });
    // Two texts are accepted because the clock keeps running between the end of the charge and
    // this reading, so the first minute may already have gone by.
    expect(await pagina.locator("[data-disponible-ki]").textContent()).toMatch(
      /^Próxima carga en (4 h|3 h 59 min)$/,
    );
    await pagina.screenshot({ path: rutaCaptura("salon-ki-espera") });

    await tarjeta.click();
    await pagina.getByRole("button", { name: "PRACTICAR (sin premio)" }).click();
    await cargarTocando(pagina);
    await expect.poll(() => resultado.getByRole("heading").textContent()).toBe("PRÁCTICA");
    // Strict equality with the balance after the paid charge: practice must neither add nor take
    // anything.
    expect(await voltios(pagina)).toBe(despues);
    // atrás sube al vestíbulo
    await pagina.goBack();
    await carga(pagina).waitFor({ state: "detached" });
    expect(await pagina.locator('[data-salon="salon"]').count()).toBe(1);
    expect(errores).toEqual([]);
  });
});
