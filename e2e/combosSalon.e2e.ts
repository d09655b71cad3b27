// La lista de combos del Salón en un teléfono: se abre desde su tarjeta, un combo lleva a su práctica,
// y la primera vez que sale paga los Voltios que la lista mostraba, una sola vez.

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
import { cerrarTutorial } from "./pelear";

const JEFE_M01 = "node-1-boss";

let cerrarSesion: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

const registro = (p: Page) =>
  p.evaluate(() => {
    const s = JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}");
    return { xp: Number(s.xp), cobrados: (s.combosCobrados ?? []) as string[] };
  });

describe("los combos del Salón", () => {
  it("de la tarjeta a la práctica de la ráfaga, que paga su premio una vez", {
    timeout: 120_000,
  }, async () => {
    const sesion = await paginaNueva({ ancho: 390, alto: 844 });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    await pagina.addInitScript(sembrarProgreso([...hechasAntesDe(JEFE_M01), JEFE_M01]));
    await pagina.goto(`${urlBase()}?calidad=media`);
    await pasarBienvenida(pagina);
    await pagina.getByTestId("camino").waitFor();
    await pagina.getByRole("button", { name: /^Más opciones/ }).click();
    await pagina.getByRole("button", { name: /Salón de juegos/ }).click();

    const tarjetaCombos = pagina.locator('[data-tarjeta="combos"]');
    await tarjetaCombos.scrollIntoViewIfNeeded();
    expect(await tarjetaCombos.textContent()).toMatch(/Llevas 0 de \d+\./);
    await pagina.screenshot({ path: rutaCaptura("combos-salon-tarjeta") });
    await tarjetaCombos.click();

    const pantalla = pagina.getByRole("dialog", { name: "Combos" });
    await pantalla.waitFor();
    expect(await pantalla.getAttribute("data-combos-salon")).toBe("zumbarita");
    const fila = pantalla.getByRole("button", { name: /^Ráfaga:/ });
    const premio = Number(/\+(\d+) V/.exec((await fila.textContent()) ?? "")?.[1]);
    expect(premio).toBeGreaterThan(0);
    if ((await fila.getAttribute("aria-expanded")) !== "true") await fila.click();
    await pagina.screenshot({ path: rutaCaptura("combos-salon-lista") });
    const antes = await registro(pagina);
    expect(antes.cobrados).not.toContain("rafaga");

    const filaLi = pantalla.locator("li", { has: pagina.getByRole("button", { name: /^Ráfaga:/ }) });
    await filaLi.getByRole("button", { name: "Practicar" }).click();
    await pagina.locator('[data-pelea="salon"][data-fase="pelea"]').waitFor();
    const tarjeta = pagina.locator("[data-tarjeta-combo]");
    await tarjeta.waitFor();
    await cerrarTutorial(pagina);
    expect(await tarjeta.getAttribute("data-tarjeta-combo")).toBe("rafaga");
    // la ráfaga: tres golpes al muñeco caminando hacia él
    await pagina.keyboard.down("d");
    await expect
      .poll(
        async () => {
          for (let i = 0; i < 3; i++) await pagina.keyboard.press("j");
          return tarjeta.getAttribute("data-tarjeta-combo");
        },
        { timeout: 20_000, interval: 200 },
      )
      .toBe("logrado");
    await pagina.keyboard.up("d");
    await pagina.screenshot({ path: rutaCaptura("combos-salon-logrado") });
    await expect.poll(async () => (await registro(pagina)).xp).toBe(antes.xp + premio);
    // otras ráfagas salidas de los golpes que quedaban no vuelven a pagar
    for (let i = 0; i < 6; i++) await pagina.keyboard.press("j");
    const despues = await registro(pagina);
    expect(despues.xp).toBe(antes.xp + premio);
    expect(despues.cobrados.filter((id) => id === "rafaga")).toEqual(["rafaga"]);

    // de vuelta en la lista la ráfaga ya está hecha y no ofrece premio
    await pagina.getByRole("button", { name: "Salir de la pelea" }).click();
    await pagina.locator('[data-salon="salon"]').waitFor();
    await tarjetaCombos.click();
    await pantalla.waitFor();
    const filaHecha = pantalla.getByRole("button", { name: /^Ráfaga:/ });
    expect(await filaHecha.textContent()).toContain("Hecho");
    expect(await filaHecha.textContent()).not.toMatch(/\+\d+ V/);
    await pagina.screenshot({ path: rutaCaptura("combos-salon-hecho") });
    await pantalla.getByRole("button", { name: "Volver al Salón" }).click();
    await pantalla.waitFor({ state: "detached" });
    expect(errores).toEqual([]);
  });
});
