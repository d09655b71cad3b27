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
