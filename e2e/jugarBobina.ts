// Jugar la batalla de la bobina con el dedo, de la elección a la tarjeta de la victoria: la usan la
// prueba de la bobina y la caminata que recorre el camino. Los toques y las vueltas corren dentro de
// la página con su propio reloj, así la máquina ocupada no cambia el ritmo.

import type { Page } from "playwright-core";
import { expect } from "vitest";
import { rutaCaptura } from "./navegador";

export const fase = (p: Page, f: string) => p.locator(`[data-batalla="bobina"][data-fase="${f}"]`).waitFor();

/** Aprieta y suelta el botón de carga cada 150 ms, dentro de la página, hasta que se pare. */
export async function bombearConDedo(p: Page) {
  await p.evaluate(() => {
    const id = setInterval(() => {
      const b = document.querySelector("[data-bomba]");
      if (!b) return;
      b.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, cancelable: true }));
      b.dispatchEvent(new PointerEvent("pointerup", { bubbles: true }));
    }, 150);
    (window as unknown as { __parar: () => void }).__parar = () => clearInterval(id);
  });
}

/** Da vueltas con el dedo en el dial a 1,5 por segundo, con el reloj de la página. */
export async function girarDial(p: Page) {
  await p.evaluate(() => {
    const dial = document.querySelector("[data-dial]") as HTMLElement;
    const r = dial.getBoundingClientRect();
    const t0 = performance.now();
    const punto = () => {
      const a = 2 * Math.PI * 1.5 * ((performance.now() - t0) / 1000);
      return {
        clientX: r.left + r.width * (0.5 + 0.3 * Math.cos(a)),
        clientY: r.top + r.height * (0.5 + 0.3 * Math.sin(a)),
      };
    };
    dial.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, pointerId: 7, ...punto() }));
    const id = setInterval(
      () => dial.dispatchEvent(new PointerEvent("pointermove", { bubbles: true, pointerId: 7, ...punto() })),
      16,
    );
    (window as unknown as { __parar: () => void }).__parar = () => clearInterval(id);
  });
}

export const parar = (p: Page) =>
  p.evaluate(() => (window as unknown as { __parar?: () => void }).__parar?.());

/** Pasa las dos líneas de Tesla con «Seguir» hasta la resonancia. */
export async function pasarTesla(p: Page, captura?: string) {
  await p.locator('[data-tesla="aparece"]').first().waitFor();
  if (captura) await p.waitForTimeout(900);
  if (captura) await p.screenshot({ path: rutaCaptura(captura) });
  await p.locator('[data-seguir-tesla="aparece"]').click();
  await p.locator('[data-seguir-tesla="consejo"]').click();
  await fase(p, "resonancia");
}

/**
 * Desde la elección: con el dedo bombea hasta que no alcanza, sube de nivel, pasa las líneas de
 * Tesla, gira el dial hasta la descarga y espera el botón de reclamar. Con `captura`, guarda cada fase.
 */
export async function jugarBobinaConDedo(p: Page, captura?: string) {
  const foto = async (nombre: string) => {
    if (captura) await p.screenshot({ path: rutaCaptura(`${captura}-${nombre}`) });
  };
  if (captura) await p.waitForTimeout(600);
  await foto("eleccion");
  await p.getByRole("button", { name: "Jugar sin cámara, con el dedo" }).click();
  await fase(p, "carga");
  await bombearConDedo(p);
  await p
    .locator("[data-cargas]")
    .filter({ hasText: /[1-9]\d* cargas/ })
    .waitFor();
  await foto("carga");
  await fase(p, "nivel");
  await parar(p);
  // la carga del bombeo nunca pasa de 0,42
  expect(Number(await p.locator('[data-batalla="bobina"]').getAttribute("data-carga"))).toBeLessThanOrEqual(
    0.42,
  );
  await foto("nivel");
  // el botón late sin parar: no se queda quieto para un clic que espera que se quede quieto
  await p.getByRole("button", { name: "¡SUBIR DE NIVEL!" }).dispatchEvent("click");
  await pasarTesla(p, captura ? `${captura}-tesla` : undefined);
  await girarDial(p);
  await p.locator('[data-medidor][data-en-banda="1"]').waitFor();
  if (captura) await p.waitForTimeout(700);
  await foto("resonancia");
  await fase(p, "descarga");
  await parar(p);
  if (captura) await p.waitForTimeout(300);
  await foto("descarga");
  await fase(p, "victoria");
  await p.locator("[data-reclamar]").waitFor();
  if (captura) await p.waitForTimeout(600);
  await foto("victoria");
}
