// Toques de dedo en Chromium sin pantalla táctil en el perfil: se encienden los toques emulados y
// cada toque llega como touchstart/touchend (con sus pointer events y el click que sigue), como en
// un teléfono.

import type { CDPSession, Locator, Page } from "playwright-core";

export interface Tactil {
  /** toca el centro del elemento, ya visible y quieto */
  tocar: (objetivo: Locator) => Promise<void>;
  /** toca un punto de la página, en píxeles CSS */
  tocarEn: (x: number, y: number) => Promise<void>;
}

export async function tactil(pagina: Page): Promise<Tactil> {
  const cdp: CDPSession = await pagina.context().newCDPSession(pagina);
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 5 });
  const tocarEn = async (x: number, y: number) => {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  };
  return {
    tocarEn,
    tocar: async (objetivo) => {
      await objetivo.waitFor({ state: "visible" });
      await objetivo.scrollIntoViewIfNeeded();
      // el elemento ya no se mueve: dos cajas seguidas iguales
      let caja = await objetivo.boundingBox();
      for (let i = 0; i < 20; i++) {
        await pagina.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
        const otra = await objetivo.boundingBox();
        if (caja && otra && caja.x === otra.x && caja.y === otra.y && caja.width === otra.width) break;
        caja = otra;
      }
      if (!caja) throw new Error("[tactil] el elemento no tiene caja");
      await tocarEn(caja.x + caja.width / 2, caja.y + caja.height / 2);
    },
  };
}
