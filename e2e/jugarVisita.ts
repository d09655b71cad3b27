// Jugar una visita a un trabajo como un jugador: en cada decisión prueba las opciones en orden hasta
// dar con la buena, sigue, y llega a la tarjeta del cobro. Lo usan la prueba de la visita y la de las
// llamadas de clientes, que llega a la visita desde una orden de trabajo.

import type { Page } from "playwright-core";
import { expect } from "vitest";
import { rutaCaptura } from "./navegador";

/** Juega cada decisión: primero una mala (si hay) y después la buena, y termina el trabajo. */
export async function jugarHastaElCobro(p: Page, nombre: string) {
  const visita = p.locator("[data-escena-trabajo]");
  let vistas = 0;
  for (;;) {
    await expect
      .poll(() => visita.getAttribute("data-fase"), { timeout: 60_000 })
      .toMatch(/decidiendo|cobro/);
    if ((await visita.getAttribute("data-fase")) === "cobro") break;
    const decision = visita.locator("[data-decision]");
    const id = await decision.getAttribute("data-decision");
    const seguir = visita.getByRole("button", { name: /^(Seguir|Terminar el trabajo)$/ });
    // la buena se sabe por lo que responde: se prueban en orden hasta que aparezca "Seguir"
    // las opciones no toman toques apenas aparecen: se espera a que la tarjeta las arme
    await visita.locator('[data-decision][data-armadas="true"]').waitFor();
    const opciones = await decision.locator("[data-opcion]").all();
    for (const o of opciones) {
      if (await seguir.isVisible()) break;
      await o.click();
      await decision.locator("[data-respuesta]").waitFor();
      await expect.poll(async () => (await seguir.isVisible()) || !(await o.isEnabled())).toBe(true);
      // la opción mala queda tachada; se espera a que termine su efecto antes de la siguiente
      await expect
        .poll(
          async () =>
            (await seguir.isVisible()) ||
            (await decision.locator("[data-opcion]:not([disabled])").count()) > 0,
        )
        .toBe(true);
    }
    if (vistas === 0) await p.screenshot({ path: rutaCaptura(`${nombre}-decision`) });
    vistas += 1;
    await expect.poll(() => seguir.isEnabled(), { timeout: 60_000 }).toBe(true);
    await seguir.click();
    await expect.poll(() => p.locator(`[data-decision="${id}"]`).count()).toBe(0);
  }
  return vistas;
}
