// Toques de dedo de verdad para las pruebas que juegan como en un teléfono.

import type { CDPSession, Locator, Page } from "playwright-core";

/** Dedos de verdad (touchStart/touchMove/touchEnd): un toque en el centro o un arrastre sostenido. */
export async function dedos(pagina: Page) {
  const cdp: CDPSession = await pagina.context().newCDPSession(pagina);
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 5 });
  const centro = async (blanco: Locator) => {
    await blanco.waitFor();
    await blanco.scrollIntoViewIfNeeded();
    const caja = await blanco.boundingBox();
    if (!caja) throw new Error("sin caja para tocar");
    return { x: caja.x + caja.width / 2, y: caja.y + caja.height / 2 };
  };
  const toque = (type: "touchStart" | "touchMove" | "touchEnd", puntos: { x: number; y: number }[]) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: puntos });
  return {
    tocar: async (blanco: Locator) => {
      const p = await centro(blanco);
      await toque("touchStart", [p]);
      await toque("touchEnd", []);
    },
    /** empuja la palanca a la derecha y la sostiene `ms` */
    empujar: async (palanca: Locator, ms: number) => {
      const p = await centro(palanca);
      await toque("touchStart", [p]);
      for (const dx of [20, 40, 60]) await toque("touchMove", [{ x: p.x + dx, y: p.y }]);
      await pagina.waitForTimeout(ms);
      await toque("touchEnd", []);
    },
  };
}

/** Las páginas que juegan con el dedo, con su sesión de toques: ahí un botón se toca, no se cliquea. */
const dedosDe = new WeakMap<Page, CDPSession>();

export function jugarConElDedo(pagina: Page, cdp: CDPSession): void {
  dedosDe.set(pagina, cdp);
}

/** La sesión de toques de una página que juega con el dedo, o nada si juega con el mouse. */
export const dedoDe = (pagina: Page): CDPSession | undefined => dedosDe.get(pagina);

/**
 * Toca el centro de `blanco` con el dedo en una página que juega así (en las demás, un clic). Como
 * el clic, espera a que lo de encima en ese punto sea el blanco mismo: un dedo sobre una capa que
 * lo tapa no lo toca.
 */
export async function pulsar(blanco: Locator, opciones: { timeout?: number } = {}): Promise<void> {
  const cdp = dedoDe(blanco.page());
  if (!cdp) return blanco.click(opciones);
  const hasta = Date.now() + (opciones.timeout ?? 30_000);
  await blanco.waitFor({ timeout: opciones.timeout });
  for (;;) {
    // al medio de la pantalla: en un borde lo taparían la cabecera o la barra de abajo
    const punto = await blanco.evaluate((el) => {
      const fuera = (r: DOMRect) => r.top < innerHeight * 0.2 || r.bottom > innerHeight * 0.8;
      if (fuera(el.getBoundingClientRect())) el.scrollIntoView({ block: "center", inline: "center" });
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      const arriba = document.elementFromPoint(x, y);
      return arriba && (el === arriba || el.contains(arriba)) && !(el as HTMLButtonElement).disabled
        ? { x, y }
        : null;
    });
    if (punto) {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ ...punto, id: 1 }] });
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      return;
    }
    if (Date.now() > hasta) throw new Error(`${blanco}: algo lo tapa o no se puede tocar`);
    await blanco.page().waitForTimeout(100);
  }
}
